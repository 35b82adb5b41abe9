import { TouchableOpacity, type TouchableOpacityProps } from 'react-native-gesture-handler';

// The gesture system's touchable fades on a press with the native animation driver by default. The browser
// has no native animation module: the fade runs in JavaScript, as it would fall back to anyway.
export function GestureTouchableOpacity(props: TouchableOpacityProps) {
  return <TouchableOpacity useNativeAnimations={false} {...props} />;
}
