import { Text, View } from 'react-native';
import { __, colors } from '../../../core';
import { BORDER_RADIUS, fontMaker, PADDINGS } from '../../foundation/theme';
import { Icon2 } from '../Icons';
import { CONTACT_ITEM_KEYS, CONTACT_ROW_HEIGHT, NEW_TAG, STATE_GLYPH_SIZE } from './ContactItem.constants';

// The contact row drawn flat, for lists of thousands: plain looks made into styles once by each list, so that
// a row resolves nothing when it is drawn. They match what the styled row resolves to.
export const FLAT_GAP = PADDINGS.size * 2;

export const flatText = (look: Parameters<typeof fontMaker>[0]) => ({ ...fontMaker(look), includeFontPadding: false });

export const flatRowLooks = {
  row: {
    height: CONTACT_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: FLAT_GAP,
    paddingRight: FLAT_GAP,
    backgroundColor: colors.white,
  },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: FLAT_GAP },
  // As wide as the name, as when it stood in a line of its own.
  title: { ...flatText({ weight: 'SemiBold', size: 'big', color: colors.black }), alignSelf: 'flex-start', maxWidth: '100%' },
  subtitle: flatText({ weight: 'Regular', size: 'normal', color: colors.black }),
  newTag: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 30,
    minHeight: 24,
    borderRadius: BORDER_RADIUS,
    marginLeft: FLAT_GAP,
    backgroundColor: colors.green1,
  },
  newText: flatText({ weight: 'Bold', size: 'small', color: colors.white }),
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: FLAT_GAP },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: flatText({ size: 'small', color: colors.grey1 }),
  stateGlyph: { marginLeft: PADDINGS.size },
} as const;

// The mark at the row's end for a contact the user blocks; `styles` are the list's own, made from the looks above.
export function BlockedMark({ styles }: { styles: { right: object; line: object; small: object; stateGlyph: object } }) {
  return (
    <View style={styles.right}>
      <View style={styles.line}>
        <Text allowFontScaling={false} style={styles.small}>
          {__(CONTACT_ITEM_KEYS.blocked)}
        </Text>
        <Icon2 name="Block" size={STATE_GLYPH_SIZE} color={colors.grey1} style={styles.stateGlyph} testID="block-icon" />
      </View>
    </View>
  );
}

// The tag beside the names of a contact who has just joined.
export function NewTag({ styles }: { styles: { newTag: object; newText: object } }) {
  return (
    <View style={styles.newTag}>
      <Text allowFontScaling={false} style={styles.newText}>
        {NEW_TAG}
      </Text>
    </View>
  );
}
