// The gesture library's root view alone. The library's index starts its handlers and brings every gesture (hammerjs
// among them on the web): only the screens that use a gesture load it.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
