import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../../core';
import { BORDER_RADIUS, BUTTON_HEIGHT, fontMaker, PADDINGS, shadowElevation } from '../../foundation/theme';
import { Icon2 } from '../../kit/Icons';
import { PlainLines } from '../../platform/plainRows';

// The kit button's "skip" and "secondary" looks with their styles made once: a feed draws several per post.
export type PostButtonLook = 'skip' | 'secondary';

export interface PostButtonProps {
  look: PostButtonLook;
  text: string;
  onPress?: () => void;
  onLongPress?: () => void;
  leftIcon?: string;
  leftImage?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const PRESSED_OPACITY = 0.8;
const MIN_WIDTH = 120;
const SIDE_PADDING = 35;
const ICON_PADDING = 10;
const LABEL_LINES = 2;

const styles = StyleSheet.create({
  frame: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: MIN_WIDTH,
    paddingVertical: 0,
    paddingHorizontal: SIDE_PADDING,
    borderRadius: BORDER_RADIUS,
    ...shadowElevation(0),
  },
  skip: { backgroundColor: colors.transparent },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderStyle: 'solid', borderColor: colors.black },
  label: { ...fontMaker({ weight: 'Regular', size: 'big' }), includeFontPadding: false, color: colors.black },
  icon: { paddingVertical: 0, paddingHorizontal: ICON_PADDING },
  image: { marginRight: PADDINGS.size * 2 },
});

function PostButtonView({ look, text, onPress, onLongPress, leftIcon, leftImage, iconSize, style, textStyle, testID }: PostButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress || onLongPress ? 'button' : undefined}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.frame, styles[look], style]}
      testID={testID}
    >
      {leftImage ? (
        <Image source={{ uri: leftImage }} style={[styles.image, { width: iconSize, height: iconSize }]} />
      ) : null}
      {leftIcon ? <Icon2 name={leftIcon} size={iconSize} color={colors.black} style={styles.icon} /> : null}
      <PlainLines numberOfLines={LABEL_LINES} style={[styles.label, textStyle]}>
        {text}
      </PlainLines>
    </TouchableOpacity>
  );
}

export const PostButton = memo(PostButtonView);
