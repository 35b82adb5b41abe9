/*
 * Wraps a font glyph in a touchable that acts as a button. style goes to the touchable, while
 * iconStyle goes to the glyph, merged after the default look and before the size. With size left
 * out, no font size is added at the end, so one given in iconStyle stands.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon2 } from '../Icons';
import { styles } from './IconButton.styles';

export interface IconButtonProps {
  name?: string;
  size?: number;
  onPressAction?: () => void;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function IconButtonView({ name, size, onPressAction, iconStyle, style, testID }: IconButtonProps) {
  return (
    <TouchableOpacity onPress={onPressAction} style={style} testID={testID} accessibilityRole="button">
      {/* The size comes last: it wins over a font size in iconStyle. */}
      <Icon2 name={name} size={size} style={[styles.Icon, iconStyle, size !== undefined && { fontSize: size }]} />
    </TouchableOpacity>
  );
}

export const IconButton = memo(IconButtonView);
