import { View } from 'react-native';
import styled from 'styled-components/native';
import { Icon2 } from '../Icons';

export const IconCircle = styled(View).withConfig({ displayName: 'BackButtonstyled__IconCircle' })<{ $size: number }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.$size / 2}px;
  background-color: ${(p) => p.theme.colors.grey4};
  padding: 2px;
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
  align-items: center;
  justify-content: center;
`;

export const IconInCircle = styled(Icon2).withConfig({ displayName: 'BackButtonstyled__IconInCircle' })<{
  $size: number;
}>`
  font-size: ${(p) => p.$size / 2}px;
  color: ${(p) => p.theme.colors.grey1};
`;

export const IconChevron = styled(Icon2).withConfig({ displayName: 'BackButtonstyled__IconChevron' })<{
  $size: number;
}>`
  font-size: ${(p) => p.$size}px;
  color: ${(p) => p.theme.colors.black};
  padding-left: ${(p) => p.theme.paddingSize(1)}px;
  padding-right: ${(p) => p.theme.paddingSize(2)}px;
`;
