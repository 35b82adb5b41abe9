import { Image, TouchableOpacity } from 'react-native';
import styled, { type DefaultTheme } from 'styled-components/native';
import { Icon2 } from '../Icons';
import { T } from '../Text';
import { BUTTON_MIN_WIDTH, BUTTON_SIDE_PADDING, type ButtonLook } from './buttonTypes';

interface LookProps {
  $look: ButtonLook;
  $disabled?: boolean;
}

interface FrameProps extends LookProps {
  $withoutPadding?: boolean;
}

type Themed<P> = P & { theme: DefaultTheme };

const lookRules = ({ $look, $disabled, theme }: Themed<LookProps>): string => {
  const changed = $disabled ? $look.disabled : {};
  const border = changed.border ?? $look.border;
  return [
    `background-color: ${theme.colors[changed.background ?? $look.background]};`,
    border && `border: 1px solid ${theme.colors[border]};`,
    $look.flat && theme.shadowElevation(0),
    changed.opacity !== undefined && `opacity: ${changed.opacity};`,
  ]
    .filter(Boolean)
    .join('\n');
};

export const labelColor = ({ $look, $disabled, theme }: Themed<LookProps>): string =>
  theme.colors[($disabled ? $look.disabled.text : undefined) ?? $look.text ?? 'grey4'];

export const Button = styled(TouchableOpacity).withConfig({ displayName: 'Buttonstyled__Button' })<FrameProps>`
  height: ${(p) => p.theme.buttonHeight}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-width: ${(p) => (p.$withoutPadding ? 0 : BUTTON_MIN_WIDTH)}px;
  padding: 0 ${(p) => (p.$withoutPadding ? 0 : BUTTON_SIDE_PADDING)}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.theme.colors.green1};
  ${lookRules}
`;

export const Text = styled(T).withConfig({ displayName: 'Buttonstyled__Text' })<LookProps>`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big' })}
  color: ${labelColor};
`;

export const Icon = styled(Icon2).withConfig({ displayName: 'Buttonstyled__Icon' })<{ $size: number; $color?: string }>`
  padding: 0 10px;
  font-size: ${(p) => p.$size}px;
  ${(p) => (p.$color ? `color: ${p.$color};` : '')}
`;

export const LeftImage = styled(Image).withConfig({ displayName: 'Buttonstyled__LeftImage' })<{
  $size: number;
  $spaced: boolean;
}>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  margin-right: ${(p) => (p.$spaced ? p.theme.paddingSize(2) : 0)}px;
`;
