import { TouchableOpacity, View } from 'react-native';
import styled, { type DefaultTheme } from 'styled-components/native';
import { getOS } from '../../platform/os';
import { PADDINGS } from '../../foundation/theme';
import { T } from '../Text';

export const BUBBLE_SIZE = 42;
export const SIDE_PADDING = PADDINGS.view;

interface DoneProps {
  $done: boolean;
  theme: DefaultTheme;
}

const pale = (p: DoneProps): string => p.theme.setTransparency(p.theme.colors.light1, 0.35);

export const Row = styled(View).withConfig({ displayName: 'StepIndicatorOldstyled__Row' })`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${PADDINGS.objects * 2}px 0;
  margin-bottom: 5px;
`;

export const Bubble = styled(TouchableOpacity).withConfig({ displayName: 'StepIndicatorOldstyled__Bubble' })<{
  $done: boolean;
}>`
  width: ${BUBBLE_SIZE}px;
  height: ${BUBBLE_SIZE}px;
  border-radius: ${BUBBLE_SIZE}px;
  padding: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$done ? p.theme.colors.green1 : pale(p))};
`;

export const Number = styled(T).withConfig({ displayName: 'StepIndicatorOldstyled__Number' })<{ $done: boolean }>`
  ${(p) => p.theme.fontMaker({ weight: 'Bold' })}
  font-size: 17px;
  ${() => (getOS() === 'android' ? 'padding-bottom: 2px;' : '')}
  color: ${(p) => (p.$done ? p.theme.colors.white : p.theme.colors.green1)};
`;

export const Line = styled(View).withConfig({ displayName: 'StepIndicatorOldstyled__Line' })<{
  $width: number;
  $done: boolean;
}>`
  height: 3px;
  width: ${(p) => p.$width}px;
  background-color: ${(p) => (p.$done ? p.theme.colors.green1 : pale(p))};
`;
