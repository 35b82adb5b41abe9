import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { PADDINGS } from '../../foundation/theme';

const PAD = PADDINGS.size;

const buildLooks = (side: number) => {
  const radius = side / 2;
  return StyleSheet.create({
    circle: {
      alignItems: 'center',
      justifyContent: 'center',
      width: side,
      height: side,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
      borderBottomLeftRadius: radius,
      paddingTop: 2,
      paddingRight: 2,
      paddingBottom: 2,
      paddingLeft: 2,
      marginLeft: PAD * 2,
      backgroundColor: colors.grey4,
    },
    inCircle: { fontSize: radius, color: colors.grey1 },
    chevron: { fontSize: side, color: colors.black, paddingLeft: PAD, paddingRight: PAD * 2 },
  });
};

type Looks = ReturnType<typeof buildLooks>;

// The side comes from props, so each side's looks are built once, on first draw (not at load: the button is in
// the first chunk but drawn by later screens).
const looks: Partial<Record<number, Looks>> = {};

export const backLooks = (side: number): Looks => (looks[side] ??= buildLooks(side));
