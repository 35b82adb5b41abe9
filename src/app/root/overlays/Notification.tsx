/*
 * Draws the single toast for the current record and supplies the slide-in animation that upload
 * toasts share. The record's style picks a glyph and a border colour, while useSlideDown turns
 * each change of its key into a fresh drop from above the screen. Nothing is removed here:
 * pressing the close button only calls clear, and the toast goes once the caller stops passing a
 * record.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, type ToastNotification } from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { fontSize, PADDINGS } from '../../foundation/theme';
import { toastStyles } from './styles';

export interface NotificationProps {
  notification?: ToastNotification;
  clear: () => void;
}

const KINDS: Record<string, { glyph: string; color: string }> = {
  error: { glyph: 'Error', color: colors.red1 },
  warning: { glyph: 'Warning', color: colors.orange1 },
  success: { glyph: 'Successful', color: colors.green1 },
  info: { glyph: 'Info', color: colors.blue1 },
};

/**
 * A missing or unknown style falls back to info, so the caller gets a glyph and a colour for "odd"
 * too.
 */
export const toastKind = (style?: string) => KINDS[style ?? ''] ?? KINDS.info;

const ENTER_MS = 400;
const ENTER_FROM = -80;
/**
 * Negated for top and right, so the close button hangs 8 units outside the box's corner.
 */
const CLOSE_OUTSIDE = 8;

// Slides down from above the screen each time a new record shows.
export const useSlideDown = (key: unknown): Animated.Value => {
  // The lazy initializer keeps one Animated.Value across renders, and it starts off screen so that
  // the first paint does not flash the toast in place.
  const [offset] = useState(() => new Animated.Value(ENTER_FROM));
  useEffect(() => {
    // Put back before the new run; otherwise a second toast would start from 0 and not move.
    offset.setValue(ENTER_FROM);
    Animated.timing(offset, {
      toValue: 0,
      duration: ENTER_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [key, offset]);
  return offset;
};

const styles = StyleSheet.create({
  box: { minWidth: 100, maxWidth: '90%' },
  texts: { maxWidth: '85%' },
  close: {
    position: 'absolute',
    top: -CLOSE_OUTSIDE,
    right: -CLOSE_OUTSIDE,
    backgroundColor: colors.white,
    borderRadius: fontSize('H2'),
  },
});

export function Notification({ notification, clear }: NotificationProps) {
  // Called before the early return because hooks must run in the same order on every render.
  const offset = useSlideDown(notification);
  if (!notification) return null;
  const kind = toastKind(notification.style);
  return (
    <Animated.View
      testID="toast"
      style={[toastStyles.box, styles.box, { borderColor: kind.color, transform: [{ translateY: offset }] }]}
    >
      <Icon2 name={kind.glyph} size={fontSize('H2')} color={kind.color} style={{ marginRight: PADDINGS.view / 2 }} />
      <View style={styles.texts}>
        <Text style={toastStyles.title}>{notification.title}</Text>
        {notification.subtitle ? (
          <Text testID="toast-subtitle" style={toastStyles.subtitle} numberOfLines={2}>
            {notification.subtitle}
          </Text>
        ) : null}
      </View>
      {notification.closable ? (
        <Pressable accessibilityRole="button" testID="toast-close" style={styles.close} onPress={clear}>
          <Icon2 name="Delete" size={fontSize('H2')} color={colors.grey1} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}
