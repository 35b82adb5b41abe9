import { Image, View } from 'react-native';
import styled from 'styled-components/native';

export const Row = styled(View).withConfig({ displayName: 'UserPicturesstyled__Row' })`
  flex-direction: row;
`;

export const Logo = styled(Image).withConfig({ displayName: 'UserPicturesstyled__Logo' })<{ $size: number }>`
  width: ${(p) => p.$size}px;
  min-height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  border: 2px solid ${(p) => p.theme.colors.white};
  margin-left: ${(p) => -p.$size / 5}px;
`;
