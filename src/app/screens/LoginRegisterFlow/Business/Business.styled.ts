import { ScrollView, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../kit';
import { Icon2 } from '../../../kit/Icons';

export const Scroll = styled(ScrollView).withConfig({ displayName: 'Businessstyled__Scroll' })`
  flex: 1;
`;

export const SCROLL_CONTENT = { flexGrow: 1, justifyContent: 'center' } as const;

export const Subtitle = styled(Text).withConfig({ displayName: 'Businessstyled__Subtitle' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.grey1 })}
  margin-vertical: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Option = styled(TouchableOpacity).withConfig({ displayName: 'Businessstyled__Option' })<{
  $chosen: boolean;
}>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: 66px;
  border-width: 1px;
  border-radius: 10px;
  border-color: ${(p) => (p.$chosen ? p.theme.colors.green1 : p.theme.colors.grey3)};
  padding-horizontal: ${(p) => p.theme.paddingSize(2)}px;
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const GlyphBox = styled(View).withConfig({ displayName: 'Businessstyled__GlyphBox' })`
  width: 34px;
  height: 34px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.grey4};
  margin-right: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Glyph = styled(Icon2).withConfig({ displayName: 'Businessstyled__Glyph' })``;

export const Texts = styled(View).withConfig({ displayName: 'Businessstyled__Texts' })`
  flex: 1;
`;

export const OptionTitle = styled(Text).withConfig({ displayName: 'Businessstyled__OptionTitle' })<{ $chosen: boolean }>`
  ${(p) => p.theme.fontMaker({ weight: p.$chosen ? 'SemiBold' : 'Regular', size: 'big', color: p.theme.colors.black })}
`;

export const OptionSubtitle = styled(Text).withConfig({ displayName: 'Businessstyled__OptionSubtitle' })<{
  $chosen: boolean;
}>`
  ${(p) => p.theme.fontMaker({ weight: p.$chosen ? 'Regular' : 'Light', size: 'normal', color: p.theme.colors.grey1 })}
`;
