/*
 * Draws the app's button: an optional picture, an optional glyph and an optional label, in that
 * order, inside one touchable frame. The type is resolved to a look once per draw, and the frame
 * and label styles come from that look together with the disabled flag. The caller's styles are
 * laid after the built ones, so they win wherever both set the same property.
 */
import { Image, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../../core';
import { Icon2 } from '../Icons';
import { T } from '../Text';
import { frameLook, imageLook, labelLook, styles } from './Button.styles';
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
  /**
   * Used as the image's URI; an empty string draws no picture.
   */
  leftImage?: string;
  /**
   * One size for both picture and glyph. Left out, they differ: 25 for the picture and 20 for the
   * glyph.
   */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drops the minimum width along with the side padding, so the frame can shrink to its content.
   */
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
  const look = lookOf(type);
  // Decides both whether the label is drawn and whether the picture keeps its distance from it, so
  // an empty text leaves neither a label nor a margin.
  const hasLabel = Boolean(text);
  return (
    <TouchableOpacity
      // A button without a handler only draws the look of one (inside a trigger that takes the press).
      accessibilityRole={onPress || onLongPress ? 'button' : undefined}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={[frameLook(look, disabled, withoutPadding), style]}
      testID={testID}
    >
      {leftImage ? <Image source={{ uri: leftImage }} style={imageLook(iconSize ?? BUTTON_IMAGE_SIZE, hasLabel)} /> : null}
      {leftIcon ? (
        <Icon2
          name={leftIcon}
          size={iconSize ?? BUTTON_ICON_SIZE}
          color={look.text && colors[look.text]}
          style={[styles.icon, leftIconStyle]}
        />
      ) : null}
      {hasLabel ? (
        <T numberOfLines={2} ellipsizeMode="tail" style={[labelLook(look, disabled), textStyle]}>
          {text}
        </T>
      ) : null}
    </TouchableOpacity>
  );
}
