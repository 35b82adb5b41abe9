import { Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

const CHILD_INDENT = 9;
const CTA_SQUARE = 50;

export const HeaderRow = styled(View).withConfig({ displayName: 'ChatGroupedstyled__HeaderRow' })<{ $grey: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => (p.$grey ? p.theme.colors.grey4 : p.theme.colors.white)};
`;

export const TitlePart = styled(TouchableOpacity).withConfig({ displayName: 'ChatGroupedstyled__TitlePart' })<{
  $isChild: boolean;
}>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding-left: ${(p) => (p.$isChild ? CHILD_INDENT : 0)}px;
`;

export const Title = styled(Text).withConfig({ displayName: 'ChatGroupedstyled__Title' })<{
  $isChild: boolean;
  $hasSearch: boolean;
}>`
  ${(p) =>
    p.theme.fontMaker({
      weight: p.$hasSearch ? 'Regular' : 'Bold',
      size: p.$isChild ? 'big' : 'H3',
      color: p.theme.colors.black,
    })}
  margin: 0 ${(p) => p.theme.paddingSize()}px;
`;

export const CtaRow = styled(TouchableOpacity).withConfig({ displayName: 'ChatGroupedstyled__CtaRow' })`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => p.theme.paddingSize(2)}px;
`;

export const CtaSquare = styled(View).withConfig({ displayName: 'ChatGroupedstyled__CtaSquare' })`
  width: ${CTA_SQUARE}px;
  height: ${CTA_SQUARE}px;
  align-items: center;
  justify-content: center;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.theme.colors.blue2};
`;

export const CtaText = styled(Text).withConfig({ displayName: 'ChatGroupedstyled__CtaText' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.blue1 })}
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
`;

export const ClosedLine = styled(View).withConfig({ displayName: 'ChatGroupedstyled__ClosedLine' })`
  height: 1px;
  background-color: ${(p) => p.theme.colors.grey3};
`;
