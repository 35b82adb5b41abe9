import { StyleSheet } from 'react-native';
import { EMPTY_OFFSET } from './constants';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { marginTop: EMPTY_OFFSET },
});
