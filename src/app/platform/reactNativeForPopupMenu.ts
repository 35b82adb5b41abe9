// What the popup-menu library reads of `react-native` in the web build: it takes the package with `require`, and
// a required module is bundled whole with all it re-exports (see reactNativeForStyles.ts).
export {
  Animated,
  Easing,
  I18nManager,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableWithoutFeedback,
  View,
} from 'react-native-web';
export { BackHandler } from './reactNative';
