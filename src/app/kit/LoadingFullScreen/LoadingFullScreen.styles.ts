import { View } from 'react-native';
import styled from 'styled-components/native';
import { Icon2 } from '../Icons';
import { T } from '../Text';

export const Layer = styled(View).withConfig({ displayName: 'LoadingFullScreenstyles__Layer' })<{ $successful: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.setTransparency(p.$successful ? p.theme.colors.green1 : p.theme.colors.grey1, 0.95)};
`;

export const Icon = styled(Icon2).withConfig({ displayName: 'LoadingFullScreenstyles__Icon' })`
  color: ${(p) => p.theme.colors.white};
  font-size: ${(p) => p.theme.fontSize(90)}px;
`;

export const Message = styled(T).withConfig({ displayName: 'LoadingFullScreenstyles__Message' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 18, color: p.theme.colors.light2 })}
  margin-top: 20px;
`;
