import { StyleSheet } from 'react-native';
import { colors } from '../../../../../core';

// More room on the right keeps the arrow clear of the bubble that slides after it.
export const styles = StyleSheet.create({
  ReplyIconContainer: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 18,
  },
  ReplyIcon: { fontSize: 22, color: colors.grey2 },
});
