/*
 * Draws the bottom-tab icons. Each component takes `focused` and `color` from the tab bar and
 * picks the solid or the plain glyph by focus; the counting ones also read an unread number from
 * the store, so they redraw when it changes.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '../../../../core';
import { Icon2 } from '../../../kit/Icons';
import { TabBarIcon } from '../../../kit/TabBarIcon';

export interface TabIconProps {
  focused: boolean;
  color: string;
}

const glyph = (solid: string, plain: string, focused: boolean): string => (focused ? solid : plain);

/**
 * The counts sit under key 0 of `unreads`. With no order state, no `unreads` or no entry 0 the
 * result is undefined, and the icon gets no count.
 */
const orderUnreads = (state: RootState) =>
  (state.order as { unreads?: Record<number, { sales?: number; purchases?: number } | undefined> } | undefined)
    ?.unreads?.[0];

export function ChatsTabIcon({ focused, color }: TabIconProps) {
  const unreads = useSelector((state: RootState) => (state.chat as { unreads: number }).unreads);
  return <TabBarIcon name={glyph('Chat-solid', 'Chat', focused)} color={color} unreads={unreads} />;
}

export function SalesTabIcon({ focused, color }: TabIconProps) {
  const unreads = useSelector((state: RootState) => orderUnreads(state)?.sales);
  return <TabBarIcon name={glyph('Sales-solid', 'Sales', focused)} color={color} unreads={unreads} />;
}

export function PurchasesTabIcon({ focused, color }: TabIconProps) {
  const unreads = useSelector((state: RootState) => orderUnreads(state)?.purchases);
  return <TabBarIcon name={glyph('Cart-solid', 'Cart', focused)} color={color} unreads={unreads} />;
}

export function ChatsTabIconWithoutCount({ focused, color }: TabIconProps) {
  return <TabBarIcon name={glyph('Chat-solid', 'Chat', focused)} color={color} />;
}

/**
 * Returns a component, so call it outside render: a call per render would make a new component
 * type each time and remount the icon.
 */
export const plainTabIcon =
  (solid: string, plain: string, size: number) =>
  ({ focused, color }: TabIconProps) => <Icon2 name={glyph(solid, plain, focused)} size={size} color={color} />;
