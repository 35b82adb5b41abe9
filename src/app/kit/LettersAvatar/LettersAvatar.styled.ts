import { View } from 'react-native';
import styled from 'styled-components/native';

// Straddles the box's bottom-right corner: half its diameter to the right, a quarter of it down.
export const StatusDot = styled(View).withConfig({ displayName: 'LettersAvatarstyled__StatusDot' })<{
  $diameter: number;
  $color: string;
}>`
  position: absolute;
  bottom: ${(p) => -2 - p.$diameter / 4}px;
  right: ${(p) => -p.$diameter / 2}px;
  width: ${(p) => p.$diameter}px;
  height: ${(p) => p.$diameter}px;
  border-radius: ${(p) => p.$diameter / 2}px;
  border: 1.5px solid ${(p) => p.theme.colors.white};
  background-color: ${(p) => p.$color};
`;
