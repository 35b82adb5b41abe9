import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../kit';

export const TAB_MAX_WIDTH = 200;
export const TAB_GAP = 18;
export const BAR_HEIGHT = 44;

export const Bar = styled(View).withConfig({ displayName: 'NavigationTabsstyled__Bar' })`
  width: 100%;
  height: ${BAR_HEIGHT}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const BottomLine = styled(View).withConfig({ displayName: 'NavigationTabsstyled__BottomLine' })`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 3px;
  border-radius: 2px;
  background-color: ${(p) => p.theme.colors.grey3};
`;

export const Tab = styled(TouchableOpacity).withConfig({ displayName: 'NavigationTabsstyled__Tab' })<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  max-width: ${TAB_MAX_WIDTH}px;
  height: ${BAR_HEIGHT}px;
  margin-right: ${(p) => (p.$last ? 0 : TAB_GAP)}px;
`;

export const AvatarFrame = styled(View).withConfig({ displayName: 'NavigationTabsstyled__AvatarFrame' })`
  padding: 2px;
  margin-right: 6px;
`;

export const AvatarVeil = styled(View).withConfig({ displayName: 'NavigationTabsstyled__AvatarVeil' })`
  position: absolute;
  top: 2px;
  left: 2px;
  width: 30px;
  height: 30px;
  border-radius: 3px;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.black, 0.3)};
`;

export const Title = styled(Text).withConfig({ displayName: 'NavigationTabsstyled__Title' })<{ $selected: boolean }>`
  ${(p) =>
    p.theme.fontMaker({
      weight: p.$selected ? 'Bold' : 'Regular',
      size: 'big',
      color: p.$selected ? p.theme.colors.black : p.theme.colors.grey1,
    })}
  max-width: 160px;
`;

export const Badge = styled(View).withConfig({ displayName: 'NavigationTabsstyled__Badge' })<{ $width: number }>`
  height: 16px;
  min-width: 16px;
  width: ${(p) => p.$width}px;
  margin-left: 6px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.red1};
`;

export const BadgeText = styled(Text).withConfig({ displayName: 'NavigationTabsstyled__BadgeText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'small', color: p.theme.colors.white })}
`;

export const Underline = styled(View).withConfig({ displayName: 'NavigationTabsstyled__Underline' })`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 3px;
  background-color: ${(p) => p.theme.colors.black};
`;
