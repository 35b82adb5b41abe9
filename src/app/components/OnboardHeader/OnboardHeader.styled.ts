import { Image, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { RowContainer } from '../../kit';

export const Row = styled(RowContainer).withConfig({ displayName: 'OnboardHeaderstyled__Row' })<{ $withBack: boolean }>`
  width: 100%;
  min-height: 68px;
  align-items: center;
  justify-content: ${(p) => (p.$withBack ? 'space-between' : 'flex-end')};
`;

export const BackBox = styled(View).withConfig({ displayName: 'OnboardHeaderstyled__BackBox' })`
  position: absolute;
  top: 0;
  left: 0;
`;

export const OldBack = styled(TouchableOpacity).withConfig({ displayName: 'OnboardHeaderstyled__OldBack' })`
  position: absolute;
  top: ${(p) => p.theme.paddingSize(2)}px;
  left: 0;
`;

export const Logo = styled(Image).withConfig({ displayName: 'OnboardHeaderstyled__Logo' })`
  position: absolute;
  top: ${(p) => p.theme.paddingSize(2)}px;
  right: 0;
  width: 72px;
  height: 40px;
  background-color: ${(p) => p.theme.colors.white};
`;
