import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

// Made once, as the styled view it replaces resolved its style text: the spinner is often the first thing a screen
// draws, and reading style text then delays that screen's first paint.
const styles = StyleSheet.create({
  spinner: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 30,
    paddingRight: 30,
    paddingBottom: 30,
    paddingLeft: 30,
  },
});

export function Loading() {
  const { colors, setTransparency } = useTheme();
  return <ActivityIndicator size="large" color={setTransparency(colors.grey2, 0.7)} testID="loading" style={styles.spinner} />;
}
