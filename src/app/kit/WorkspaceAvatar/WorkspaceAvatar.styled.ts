import { Image, View } from 'react-native';
import styled from 'styled-components/native';
import { Icon2 } from '../Icons';

export const Box = styled(View).withConfig({ displayName: 'WorkspaceAvatarstyled__Box' })<{
  $size: number;
  $background: string;
}>`
  width: ${(p) => p.$size}px;
  min-width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${(p) => p.$background};
`;

export const Picture = styled(Image).withConfig({ displayName: 'WorkspaceAvatarstyled__Picture' })<{ $size: number }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
`;

export const TeamIcon = styled(Icon2).withConfig({ displayName: 'WorkspaceAvatarstyled__TeamIcon' })<{ $side: number }>`
  font-size: ${(p) => p.$side}px;
  width: ${(p) => p.$side}px;
  height: ${(p) => p.$side}px;
  color: ${(p) => p.theme.colors.grey2};
`;
