/*
 * Draws the platform switch, or a translated yes or no when read-only. It keeps no state: the
 * caller must pass the reported value back through value for a flip to last.
 */
import { Switch as PlatformSwitch, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { __ } from '../../../core';
import * as S from './Switch.styled';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  readOnly?: boolean;
  style?: StyleProp<ViewStyle & TextStyle>;
}

/**
 * Comes before the caller's style in the list, so a transform given there replaces this scale.
 */
const IOS_SCALE = 0.7;

export function Switch({ value = false, onValueChange, disabled = false, readOnly = false, style }: SwitchProps) {
  const { colors, isIOS } = useTheme();
  // Must stay below useTheme, so that the hook runs on every render even if readOnly changes.
  if (readOnly) return <S.Word style={style}>{__(value ? 'SwitchValues.yes' : 'SwitchValues.no')}</S.Word>;
  return (
    <PlatformSwitch
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: colors.grey3, true: colors.green1 }}
      thumbColor={colors.white}
      ios_backgroundColor={colors.grey3}
      style={[{ transform: [{ scale: isIOS ? IOS_SCALE : 1 }] }, style]}
    />
  );
}
