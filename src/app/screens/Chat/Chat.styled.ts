import { SafeAreaView, View } from 'react-native';
import styled from 'styled-components/native';
import { GenericTutorial as Tutorial } from '../../components/GenericTutorial';
import { Icon2 } from '../../kit/Icons';
import { Ribbon as KitRibbon } from '../../kit';

export const Container = styled(SafeAreaView).withConfig({ displayName: 'Chatstyled__Container' })`
  flex: 1;
`;

export const LoadingContainer = styled(View).withConfig({ displayName: 'Chatstyled__LoadingContainer' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ContentContainer = styled(View).withConfig({ displayName: 'Chatstyled__ContentContainer' })`
  flex: 1;
  justify-content: flex-start;
  background-color: ${(p) => p.theme.colors.grey4};
`;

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
