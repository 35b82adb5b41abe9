/*
 * Wraps a shared product card in a white, rounded, raised box that hugs the left edge.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

export const Box = styled(View).withConfig({ displayName: 'ProductMessagestyled__Box' })`
  align-self: flex-start;
  background-color: ${(p) => p.theme.colors.white};
  border-radius: ${(p) => p.theme.borderRadius}px;
  ${(p) => p.theme.shadowElevation(3)}
`;
