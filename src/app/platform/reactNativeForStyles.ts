// What the styling library reads of `react-native` in the web build. It takes the package with `require`, and
// a required module is bundled whole with every module it re-exports: through the full stand-in, each
// react-native-web component (lists, modals, switches...) would be in the first chunk and run as it loads. Only
// its style sheets and the components the app styles by name (`styled.View`...) are given here.
export {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  SafeAreaView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native-web';
