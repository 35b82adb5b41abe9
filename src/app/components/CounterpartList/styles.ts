import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { CARD_GAP, HEADER_MIN_HEIGHT } from './constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { minHeight: HEADER_MIN_HEIGHT, backgroundColor: colors.white, justifyContent: 'center' },
  card: { marginHorizontal: 12, marginBottom: CARD_GAP },
  plus: { paddingHorizontal: 16 },
  zero: { paddingTop: 24 },
});
