import { View } from 'react-native';
import styled from 'styled-components/native';

export const StatusDot = styled(View).withConfig({ displayName: 'WorkspaceSelectorstyled__StatusDot' })<{
  $active: boolean;
}>`
  position: absolute;
  bottom: 0.5px;
  right: 5px;
  width: 14px;
  height: 14px;
  border-radius: 7px;
  border: 1.5px solid ${(p) => p.theme.colors.white};
  background-color: ${(p) => (p.$active ? p.theme.colors.green1 : p.theme.colors.grey2)};
`;
