import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import * as S from './Button.styled';
import { BUTTON_ICON_SIZE, BUTTON_IMAGE_SIZE, lookOf, type ButtonType } from './buttonTypes';

export interface ButtonProps {
  text?: string;
  // Any other non-empty text draws the unknown-type look.
  type?: ButtonType | (string & {});
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  leftIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  leftImage?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withoutPadding?: boolean;
  testID?: string;
}

export function Button({
  text,
  type,
  disabled = false,
  onPress,
  onLongPress,
  delayLongPress,
  leftIcon,
  leftIconStyle,
  leftImage,
  iconSize,
  style,
  textStyle,
  withoutPadding = false,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const look = lookOf(type);
  const hasLabel = Boolean(text);
  return (
    <S.Button
      // A button without a handler only draws the look of one (inside a trigger that takes the press).
      accessibilityRole={onPress || onLongPress ? 'button' : undefined}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={style}
      testID={testID}
      $look={look}
      $disabled={disabled}
      $withoutPadding={withoutPadding}
    >
      {leftImage ? (
        <S.LeftImage
          source={{ uri: leftImage }}
          $size={iconSize ?? BUTTON_IMAGE_SIZE}
          $spaced={hasLabel}
        />
      ) : null}
      {leftIcon ? (
        <S.Icon
          name={leftIcon}
          style={leftIconStyle}
          $size={iconSize ?? BUTTON_ICON_SIZE}
          $color={look.text && theme.colors[look.text]}
        />
      ) : null}
      {hasLabel ? (
        <S.Text numberOfLines={2} ellipsizeMode="tail" style={textStyle} $look={look} $disabled={disabled}>
          {text}
        </S.Text>
      ) : null}
    </S.Button>
  );
}
