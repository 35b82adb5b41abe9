import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { CARD_GAP, HEADER_MIN_HEIGHT } from './constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { minHeight: HEADER_MIN_HEIGHT, backgroundColor: colors.white, justifyContent: 'center' },
  // The card's outer box, white as the list, with the room below the card inside it: the list measures its cells
  // whole.
  cell: { backgroundColor: colors.white, paddingHorizontal: 12, paddingBottom: CARD_GAP },
  plus: { paddingHorizontal: 16 },
  zero: { paddingTop: 24 },
});
