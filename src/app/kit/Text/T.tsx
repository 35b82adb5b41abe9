import { Text, type TextProps } from 'react-native';
import { styles } from './T.styles';

// The app's base text: the regular face at the caller's size, the same on every device font scale.
export function T({ style, ...props }: TextProps) {
  return <Text allowFontScaling={false} {...props} style={[styles.base, style]} />;
}
