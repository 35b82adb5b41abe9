/*
 * Draws tab icons: the focus flag picks the solid or the plain glyph name, and the given colour is
 * passed on. Icons with a count read it from the Redux store and hand it to one shared glyph,
 * which draws the badge; the others leave the count out or draw the bare icon.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors, type RootState } from '../../../../core';
import { Icon2 } from '../../../kit/Icons';
import { fontMaker, fontSize } from '../../theme';

const GLYPH_SIZE = 28;

export interface TabIconProps {
  focused: boolean;
  color: string;
}

interface TabGlyphProps {
  name: string;
  color: string;
  unreads?: number;
}

// The tab glyph with its unread badge; no badge for a count of 0 or none.
export function TabGlyph({ name, color, unreads = 0 }: TabGlyphProps) {
  // The comparison gives a boolean, so a count of 0 renders nothing; `unreads && ...` would leave
  // a bare 0 inside a View, which React Native does not accept outside Text.
  return (
    <View>
      <Icon2 name={name} size={GLYPH_SIZE} color={color} />
      {unreads > 0 && (
        <View style={styles.badge} testID={`tab-badge-${name}`}>
          <Text style={styles.count}>{unreads}</Text>
        </View>
      )}
    </View>
  );
}

const glyph = (solid: string, plain: string, focused: boolean): string => (focused ? solid : plain);

/**
 * Reads the entry under key 0. A missing slice, map or entry gives undefined, which the glyph's
 * default turns into 0.
 */
const orderUnreads = (state: RootState) =>
  (state.order as { unreads?: Record<number, { sales?: number; purchases?: number } | undefined> } | undefined)
    ?.unreads?.[0];

export function ChatsTabIcon({ focused, color }: TabIconProps) {
  // No optional steps here: the chat slice must exist when this icon renders, or the selector
  // throws.
  const unreads = useSelector((state: RootState) => (state.chat as { unreads: number }).unreads);
  return <TabGlyph name={glyph('Chat-solid', 'Chat', focused)} color={color} unreads={unreads} />;
}

export function SalesTabIcon({ focused, color }: TabIconProps) {
  // Selects the number and not its entry, so a change to purchases alone does not re-render this
  // icon.
  const unreads = useSelector((state: RootState) => orderUnreads(state)?.sales);
  return <TabGlyph name={glyph('Sales-solid', 'Sales', focused)} color={color} unreads={unreads} />;
}

export function PurchasesTabIcon({ focused, color }: TabIconProps) {
  const unreads = useSelector((state: RootState) => orderUnreads(state)?.purchases);
  return <TabGlyph name={glyph('Cart-solid', 'Cart', focused)} color={color} unreads={unreads} />;
}

export function ChatsTabIconWithoutCount({ focused, color }: TabIconProps) {
  return <TabGlyph name={glyph('Chat-solid', 'Chat', focused)} color={color} />;
}

/**
 * Call it outside render, since each call returns a new component type.
 */
export const plainTabIcon =
  (solid: string, plain: string, size: number) =>
  ({ focused, color }: TabIconProps) => <Icon2 name={glyph(solid, plain, focused)} size={size} color={color} />;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -9,
    top: 0,
    height: 16,
    minWidth: 15,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: colors.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fontMaker({ weight: 'SemiBold' }), fontSize: fontSize('small'), color: colors.white },
});
