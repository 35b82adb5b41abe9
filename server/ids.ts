// Ids of the orders and order lines the stand-in creates, from counters: a new order costs the same however many
// are stored. Each world gets its counters at its first new id, above every id its seed holds.
import type { WireRecord, World } from './types';

interface Counters {
  order: number;
  line: number;
}

const counters = new WeakMap<World, Counters>();

const linesOf = (order: WireRecord): WireRecord[] => [
  ...(Array.isArray(order.items) ? (order.items as WireRecord[]) : []),
  ...(Array.isArray(order.custom_items) ? (order.custom_items as WireRecord[]) : []),
];

const highest = (ids: Iterable<number>): number => {
  let top = 0;
  for (const id of ids) if (Number.isFinite(id) && id > top) top = id;
  return top;
};

const countersOf = (world: World): Counters => {
  const held = counters.get(world);
  if (held) return held;
  const first: Counters = {
    order: highest(world.orders.keys()),
    line: highest([...world.orders.values()].flatMap((order) => linesOf(order).map((line) => Number(line.id) || 0))),
  };
  counters.set(world, first);
  return first;
};

export const takeOrderId = (world: World): number => {
  const held = countersOf(world);
  let id = held.order + 1;
  // An order stored by other means (a seed added later) keeps its id.
  while (world.orders.has(id)) id += 1;
  counters.set(world, { ...held, order: id });
  return id;
};

export const takeLineId = (world: World): number => {
  const held = countersOf(world);
  const id = held.line + 1;
  counters.set(world, { ...held, line: id });
  return id;
};
