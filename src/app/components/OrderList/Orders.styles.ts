import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { PADDINGS, fontSize } from '../../foundation/theme';

const PAD = PADDINGS.size;
const SIDES = { paddingTop: 0, paddingRight: PAD * 2, paddingBottom: 0, paddingLeft: PAD * 2 } as const;
const COUNT_TEXT = { fontFamily: 'Nunito-SemiBold', fontSize: fontSize('normal') } as const;

// Built once: the body and its card gaps are drawn with every answer, and styles resolved on each render cost
// more than the rows they wrap.
export const styles = StyleSheet.create({
  container: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: colors.white },
  searchRow: SIDES,
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: PAD,
    paddingRight: PAD * 4,
    paddingBottom: 0,
    paddingLeft: PAD * 4,
  },
  countText: { ...COUNT_TEXT, color: colors.grey1 },
  markAllText: { ...COUNT_TEXT, color: colors.blue1 },
  emptyArea: { flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'center' },
  content: { flexGrow: 1 },
  cardGap: SIDES,
});
