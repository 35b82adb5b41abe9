import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { T } from '../../kit/Text';

export const ROW_HEIGHT = 64;
export const MARK_SIZE = 15;

export const Row = styled(TouchableOpacity).withConfig({ displayName: 'ContactItemSelectablestyled__Row' })<{
  $last: boolean;
}>`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => p.theme.colors.white};
  border-bottom-width: ${(p) => (p.$last ? 0 : 1)}px;
  border-bottom-color: ${(p) => p.theme.colors.light1};
`;

export const SelfGap = styled(View).withConfig({ displayName: 'ContactItemSelectablestyled__SelfGap' })`
  width: 40px;
`;

export const CheckArea = styled(TouchableOpacity).withConfig({ displayName: 'ContactItemSelectablestyled__CheckArea' })`
  padding-right: 20px;
`;

// The kit's round check mark with square-ish corners, as for multiple choice.
export const Mark = styled(View).withConfig({ displayName: 'ContactItemSelectablestyled__Mark' })<{ $checked: boolean }>`
  width: ${MARK_SIZE}px;
  height: ${MARK_SIZE}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  border-width: ${(p) => (p.$checked ? 0 : 1)}px;
  border-color: ${(p) => p.theme.colors.grey2};
  background-color: ${(p) => (p.$checked ? p.theme.colors.green1 : p.theme.colors.transparent)};
`;

export const Texts = styled(View).withConfig({ displayName: 'ContactItemSelectablestyled__Texts' })`
  flex: 1;
  margin-left: 14px;
`;

export const FirstLine = styled(View).withConfig({ displayName: 'ContactItemSelectablestyled__FirstLine' })`
  flex-direction: row;
  align-items: center;
`;

export const Badge = styled(View).withConfig({ displayName: 'ContactItemSelectablestyled__Badge' })<{
  $background: string;
  $channel: boolean;
}>`
  justify-content: center;
  border-radius: 6px;
  padding: 0 ${(p) => p.theme.paddingSize(1)}px;
  background-color: ${(p) => p.$background};
  margin-right: ${(p) => (p.$channel ? 5 : 0)}px;
  ${(p) => (p.$channel ? 'max-height: 25px;' : '')}
`;

export const BadgeText = styled(T).withConfig({ displayName: 'ContactItemSelectablestyled__BadgeText' })`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.white })}
`;

export const Name = styled(T).withConfig({ displayName: 'ContactItemSelectablestyled__Name' })<{ $afterAdmin: boolean }>`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.black })}
  flex-shrink: 1;
  margin-left: ${(p) => (p.$afterAdmin ? 4 : 0)}px;
`;

export const Subtitle = styled(T).withConfig({ displayName: 'ContactItemSelectablestyled__Subtitle' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey1 })}
`;
