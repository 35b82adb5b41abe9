/*
 * Draws one button of a post from a look, a text and an optional picture and icon. The look and
 * the caller's style choose a kept frame, and the view hands that frame, the handlers and the
 * children to plainLongPressElement, which is called as a function and not mounted as a component.
 * Picture, icon and label go in that order, and the writing direction from the locale context is
 * passed to both the element and the icon.
 */
import { memo } from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web';
import { colors } from '../../../core';
import { BORDER_RADIUS, BUTTON_HEIGHT, fontMaker, PADDINGS, shadowElevation } from '../../foundation/theme';
import { Icon2 } from '../../kit/Icons';
import { keptLooks } from '../../platform/plainHost';
import { NO_PRESS, PlainLines, plainLongPressElement } from '../../platform/plainRows';

// The kit button's "skip" and "secondary" looks with their styles made once: a feed draws several per post.
export type PostButtonLook = 'skip' | 'secondary';

export interface PostButtonProps {
  look: PostButtonLook;
  text: string;
  /**
   * Without onPress and onLongPress the element gets no button role. A missing onPress alone is
   * replaced by NO_PRESS, so a button with just a long press still has the role.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  leftIcon?: string;
  leftImage?: string;
  /**
   * Side of the square left picture as well as the size of the icon. Pass it along with leftImage,
   * since the picture's own style sets nothing but a margin.
   */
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

// A feed draws a few buttons per post: each look's frame is one style array, made once.
const frames = keptLooks<StyleProp<ViewStyle>>();
/**
 * The caller's style stands last, so it overrides the look, which overrides the shared frame. The
 * look is part of the lookup, so one style used with both looks does not mix them.
 */
const frameOf = (look: PostButtonLook, style: StyleProp<ViewStyle>) => frames(style, look, () => [styles.frame, styles[look], style]);

// Drawn as the platform's touchable with a button's role draws it, without its per-box hooks and responder.
function PostButtonView({ look, text, onPress, onLongPress, leftIcon, leftImage, iconSize, style, textStyle, testID }: PostButtonProps) {
  const { direction } = useLocaleContext();
  return plainLongPressElement(direction, {
    role: onPress || onLongPress ? 'button' : undefined,
    activeOpacity: PRESSED_OPACITY,
    onPress: onPress ?? NO_PRESS,
    onLongPress,
    style: frameOf(look, style),
    testID,
    children: (
      <>
        {leftImage ? (
          <Image source={{ uri: leftImage }} style={[styles.image, { width: iconSize, height: iconSize }]} />
        ) : null}
        {leftIcon ? Icon2.element(direction, { name: leftIcon, size: iconSize, color: colors.black, style: styles.icon }) : null}
        <PlainLines numberOfLines={LABEL_LINES} style={[styles.label, textStyle]}>
          {text}
        </PlainLines>
      </>
    ),
  });
}

export const PostButton = memo(PostButtonView);
