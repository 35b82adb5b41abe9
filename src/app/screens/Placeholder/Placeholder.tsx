import { Text, View } from 'react-native';
import { styles } from './styles';

export const PLACEHOLDER_TITLE = 'Halvorine';

export function Placeholder() {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.title}>{PLACEHOLDER_TITLE}</Text>
    </View>
  );
}
