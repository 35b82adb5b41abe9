import { View } from 'react-native';
import styled from 'styled-components/native';
import { GenericTutorial as Tutorial } from '../../components/GenericTutorial';
import { Icon2 } from '../../kit/Icons';
import { Ribbon as KitRibbon } from '../../kit';

export const Ribbon = styled(KitRibbon).withConfig({ displayName: 'Chatstyled__Ribbon' })`
  border-bottom-width: 0;
`;

export const IconWrapper = styled(View).withConfig({ displayName: 'Chatstyled__IconWrapper' })<{
  $minWidth?: number;
}>`
  min-width: ${(p) => p.$minWidth ?? 32}px;
  align-items: center;
  justify-content: center;
  padding: 0 ${(p) => p.theme.paddingSize()}px;
`;

export const Icon = styled(Icon2).withConfig({ displayName: 'Chatstyled__Icon' })`
  color: ${(p) => p.theme.colors.purple1};
`;

export const GenericTutorial = styled(Tutorial).withConfig({ displayName: 'Chatstyled__GenericTutorial' })``;
