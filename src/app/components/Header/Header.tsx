/*
 * Draws a one-line bar with a back button, a title and an optional text action on the right. The
 * look comes from a shared style sheet and from text sizes read on each draw, while the caller's
 * style is applied last and so wins. The header holds no state; whether the action shows, and
 * whether it can be pressed, is worked out from the props each time.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BackButton } from '../../kit';
import { headerStyles, textSizeLook } from './Header.styles';

export interface HeaderProps {
  title?: string;
  backIconType?: string;
  backIconSize?: number;
  backButtonStyle?: StyleProp<ViewStyle | TextStyle>;
  rightActionText?: string;
  rightAction?: () => void;
  rightActionDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The back button's width of 50 equals the action's minimum width, which keeps a centred title in
 * the middle of the bar as long as the action text is short.
 */
const styles = StyleSheet.create({
  back: { width: 50 },
  backIcon: { marginLeft: 0 },
});

export function Header({
  title,
  backIconType = 'close',
  backIconSize = 35,
  backButtonStyle,
  rightActionText = '',
  rightAction,
  rightActionDisabled = false,
  style,
  testID,
}: HeaderProps) {
  const hasAction = rightActionText !== '';
  // Being shown and being pressable are separate: a label with no handler, or with
  // rightActionDisabled set, is still drawn but gets no onPress and does not fade when touched.
  const pressable = Boolean(rightAction) && !rightActionDisabled;
  const looks = headerStyles();
  return (
    <View style={[looks.bar, style]} testID={testID}>
      {/* Without its own action the back button goes back in the navigator. */}
      <BackButton
        type={backIconType}
        size={backIconSize}
        style={styles.back}
        iconStyle={[styles.backIcon, backButtonStyle]}
        testID="header-back"
      />
      <Text
        numberOfLines={1}
        testID="header-title"
        style={[looks.title, textSizeLook('H3'), hasAction ? looks.centred : looks.left]}
      >
        {title}
      </Text>
      {hasAction ? (
        <TouchableOpacity
          style={looks.action}
          activeOpacity={pressable ? 0.75 : 1}
          onPress={pressable ? rightAction : undefined}
          testID="header-right-action"
        >
          <Text
            style={[
              looks.actionText,
              textSizeLook('big'),
              rightActionDisabled ? looks.disabledText : looks.enabledText,
            ]}
          >
            {rightActionText}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
