// Unread order counts of an order's parties, taken before a change so that afterwards exactly the parties
// whose counts it moved hear their new counts, as the read marks already tell them.
import type { Context } from './context';
import { counterpartOf, partiesOf, publishCounters, unreadCounters } from './orderStore';
import type { WireRecord, World } from './types';

export type PartyCounts = ReadonlyMap<number, string>;

export const partyCounts = (world: World, order: WireRecord): PartyCounts =>
  new Map(
    partiesOf(order).map((userId) => [
      userId,
      JSON.stringify([unreadCounters(world, userId), unreadCounters(world, userId, counterpartOf(order, userId))]),
    ]),
  );

export const publishMovedCounts = (context: Context, order: WireRecord, before: PartyCounts): void => {
  for (const [userId, counts] of partyCounts(context.world(), order)) {
    if (before.get(userId) !== counts) publishCounters(context, userId, [counterpartOf(order, userId)]);
  }
};
