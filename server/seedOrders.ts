// The seed's order history: the buyer's orders to the seller in every state, a few with other companies,
// and each order's comments channel. Times are relative to the start, so "today" is always today.
import { OrderItemToAPI } from '../src/core/api/parsers/order';
import { APIToProduct, type APIProduct } from '../src/core/api/parsers/product';
import { genericProductToOrderItem, productToGenericProduct } from '../src/core/api/parsers/genericProduct';
import { CURRENCY_CODES, ORDER_STATUS } from '../src/core/enums';
import { MESSAGE_TYPE } from '../src/core/api/parsers/chatConstants';
import { BUYER_WORKSPACE_ID, DEMO, SEED_ORDER_ID, SEED_START_DAYS, SELLER_WORKSPACE_ID } from './constants';
import { NETWORK_ADDRESSES, NETWORK_USERS, NETWORK_WORKSPACES } from './networkConstants';
import { ADMIN_CODES, adminMessage, appendMessage, newOrderChannel, orderChannelId, SERVED_FLOW_WORKSPACES } from './orderStore';
import type { WireRecord, World } from './types';
import { addressWire } from './routes/catalogue';
import { wire } from './wire';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const SEED_ORDERS = { FIRST: 9002, LAST: 9029 } as const;

// The other companies of the seed's order history and the addresses that serve each pair.
const { JOSE, SOFIA } = NETWORK_USERS;
const { HUERTA_SOL, GREEN_VALLEY_PURCHASES } = NETWORK_WORKSPACES;
const ADDRESSES = { PICKUP: 1004, DELIVERY: 1005 } as const;

const TRANSPORT_DAYS = 2;
const FIRST_LINE_ID = 8101;

export type When = 'today' | 'yesterday' | 'thisYear' | 'lastYear';

interface Plan {
  status: string;
  when: When;
  currency: string;
  // Quantities of the lines, one per product; a price of 0 where `free` names the line (from 1).
  quantities: number[];
  free?: number[];
  sellerRef?: string;
  // Drafts are the seller's; every other order was sent by its buyer.
  byBuyer: boolean;
  readBySeller: boolean;
}

const plan = (status: string, when: When, currency: string, quantities: number[], extra: Partial<Plan> = {}): Plan => ({
  status,
  when,
  currency,
  quantities,
  byBuyer: true,
  readBySeller: true,
  ...extra,
});

const { EUR, USD } = CURRENCY_CODES;
const { PENDING, ACCEPTED, CANCELED, DRAFT } = ORDER_STATUS;

// The buyer's orders to the seller, 9002 onwards.
const WITH_BUYER: readonly Plan[] = [
  plan(PENDING, 'today', EUR, [3, 2, 5, 1], { sellerRef: 'AB-12', readBySeller: false }),
  plan(PENDING, 'today', EUR, [2, 4, 1, 6, 2], { free: [2, 4], sellerRef: 'Ábaco', readBySeller: false }),
  plan(ACCEPTED, 'yesterday', USD, [4, 2]),
  plan(CANCELED, 'yesterday', EUR, [1]),
  plan(DRAFT, 'today', EUR, [2, 2], { byBuyer: false }),
  ...Array.from({ length: 19 }, (_, index) =>
    plan(index % 4 === 3 ? CANCELED : ACCEPTED, index < 10 ? 'thisYear' : 'lastYear', index % 3 === 0 ? USD : EUR, [1 + (index % 5), 2]),
  ),
];

const WITH_OTHERS: readonly Plan[] = [plan(PENDING, 'thisYear', EUR, [2, 3]), plan(ACCEPTED, 'lastYear', EUR, [5])];

const BOUGHT_BY_SELLER: readonly Plan[] = [plan(PENDING, 'today', EUR, [4, 1]), plan(ACCEPTED, 'yesterday', EUR, [2])];

// Days as the lists count them: in local time.
const startOfDay = (at: number): number => new Date(at).setHours(0, 0, 0, 0);
const startOfYear = (at: number): number => new Date(new Date(at).getFullYear(), 0, 1).getTime();

// Orders of one day a minute apart, the newest first; "today" stays within today even just after midnight.
export const timeOf = (when: When, now: number, index: number): number => {
  const today = startOfDay(now);
  const year = startOfYear(now);
  const yesterday = startOfDay(today - 1);
  // The year's orders list below the seed's conversations, which began three days back: between the new year and
  // that day when the year has room, else (early in January) on the day before it, in the last year.
  const conversations = startOfDay(now - SEED_START_DAYS * DAY);
  const earlier = year < conversations ? year : startOfDay(conversations - 1);
  const middle = (from: number, to: number) => from + Math.max(0, to - from) / 2;
  const at = {
    today: middle(today, now),
    yesterday: middle(yesterday, today),
    thisYear: middle(earlier, conversations),
    lastYear: year - 30 * DAY,
  }[when];
  const floor = { today, yesterday, thisYear: earlier, lastYear: 0 }[when];
  return Math.max(floor, at - index * MINUTE);
};

// An address as an order holds it: without the owner keys the stand-in keeps beside the wire ones.
const addressOf = (world: World, id: number): WireRecord | undefined => {
  const held = world.addresses.get(id);
  return held && addressWire(held);
};

const productsOf = (world: World, workspaceId: number): WireRecord[] =>
  [...world.products.values()].filter((product) => product.catalog_id === workspaceId).sort((a, b) => Number(a.id) - Number(b.id));

const line = (product: WireRecord, of: { id: number; orderId: number; quantity: number; price: number; at: string }): WireRecord => {
  const generic = productToGenericProduct(APIToProduct(product as unknown as APIProduct));
  const item = genericProductToOrderItem(generic, of.price, of.quantity, 0, false, of.id);
  return { ...wire(OrderItemToAPI({ ...item, totalPrice: of.price * of.quantity })), order_id: of.orderId, created_at: of.at };
};

interface Parties {
  sellerId: number;
  buyerId: number;
  catalogId: number;
  buyerWorkspaceId: number;
  pickup: number;
  delivery: number;
}

export const seedOrders = (world: World, now: number): void => {
  const base = world.orders.get(SEED_ORDER_ID) ?? {};
  let lineId = FIRST_LINE_ID;
  let orderId = SEED_ORDERS.FIRST;


  const orderFrom = (parties: Parties, order: Plan, index: number): WireRecord => {
    const id = orderId++;
    const createdAt = timeOf(order.when, now, index);
    const at = new Date(createdAt).toISOString();
    const catalogue = productsOf(world, parties.catalogId);
    const items = order.quantities.flatMap((quantity, position) => {
      const product = catalogue[position % Math.max(1, catalogue.length)];
      if (!product) return [];
      const price = order.free?.includes(position + 1) ? 0 : Number(product.price) || 0;
      return [line(product, { id: lineId++, orderId: id, quantity, price, at })];
    });
    const authorId = order.byBuyer ? parties.buyerId : parties.sellerId;
    const closed = order.status === ACCEPTED || order.status === CANCELED;
    const lastAuthorRole = order.status === ACCEPTED ? 'seller' : order.byBuyer ? 'buyer' : 'seller';
    const deliverTo = addressOf(world, parties.delivery);
    const pickupFrom = addressOf(world, parties.pickup);
    const readBy = order.readBySeller ? [parties.buyerId, parties.sellerId] : [parties.buyerId];
    return {
      ...base,
      id,
      hash_id: `order-${id}`,
      status: order.status,
      author_id: authorId,
      last_author_id: lastAuthorRole === 'seller' ? parties.sellerId : parties.buyerId,
      last_author_role: lastAuthorRole,
      seller_id: parties.sellerId,
      buyer_id: parties.buyerId,
      catalog_id: parties.catalogId,
      catalog_hash: world.sellerWorkspaces.get(parties.catalogId)?.hash_id ?? `ws-${parties.catalogId}`,
      buyer_workspace_id: parties.buyerWorkspaceId,
      buyer_workspace_hash: world.buyerWorkspaces.get(parties.buyerWorkspaceId)?.hash_id ?? '',
      currency: order.currency,
      external_id_seller: order.sellerRef ?? '',
      items,
      custom_items: [],
      price: items.reduce((sum, item) => sum + Number(item.total_price), 0),
      comments_channel: orderChannelId(id),
      served_flow_enabled: SERVED_FLOW_WORKSPACES.has(parties.catalogId),
      deliver_to: deliverTo ?? base.deliver_to,
      ...(pickupFrom && { pickup_from: pickupFrom }),
      delivery_estimated_at: new Date(createdAt + TRANSPORT_DAYS * DAY).toISOString(),
      more_info: '',
      read_by: order.status === DRAFT ? [authorId] : readBy,
      created_at: at,
      updated_at: at,
      ...(closed && { closed_at: new Date(createdAt + HOUR / 2).toISOString() }),
    };
  };

  const buyer: Parties = {
    sellerId: DEMO.SELLER.id,
    buyerId: DEMO.BUYER.id,
    catalogId: SELLER_WORKSPACE_ID,
    buyerWorkspaceId: BUYER_WORKSPACE_ID,
    pickup: ADDRESSES.PICKUP,
    delivery: ADDRESSES.DELIVERY,
  };
  const orders = [
    ...WITH_BUYER.map((order, index) => orderFrom(buyer, order, index)),
    // José buys as the seller's client, at the address she keeps for him.
    ...WITH_OTHERS.map((order, index) =>
      orderFrom({ ...buyer, buyerId: JOSE, buyerWorkspaceId: 0, delivery: NETWORK_ADDRESSES.JOSE_MAIN }, order, index),
    ),
    ...BOUGHT_BY_SELLER.map((order, index) =>
      orderFrom(
        {
          sellerId: SOFIA,
          buyerId: DEMO.SELLER.id,
          catalogId: HUERTA_SOL,
          buyerWorkspaceId: GREEN_VALLEY_PURCHASES,
          pickup: NETWORK_ADDRESSES.HUERTA_SOL_PICKUP,
          delivery: NETWORK_ADDRESSES.PURCHASES_DELIVERY,
        },
        order,
        index,
      ),
    ),
  ];

  // The first order, from the chat seed, joins the plan: its channel, the buyer as its last author, unread by the seller.
  const first: WireRecord = {
    ...base,
    comments_channel: orderChannelId(SEED_ORDER_ID),
    last_author_role: 'buyer',
    read_by: [DEMO.BUYER.id],
    served_flow_enabled: SERVED_FLOW_WORKSPACES.has(Number(base.catalog_id)),
    buyer_workspace_id: BUYER_WORKSPACE_ID,
    buyer_workspace_hash: world.buyerWorkspaces.get(BUYER_WORKSPACE_ID)?.hash_id ?? '',
    deliver_to: addressOf(world, ADDRESSES.DELIVERY) ?? base.deliver_to,
  };
  world.orders.set(SEED_ORDER_ID, first);
  for (const order of orders) world.orders.set(Number(order.id), order);

  for (const order of [first, ...orders]) {
    const createdAt = Date.parse(String(order.created_at));
    const channel = newOrderChannel(order, createdAt, Number(order.author_id));
    if (order.status === ACCEPTED) {
      adminMessage(world, channel, Date.parse(String(order.closed_at)), Number(order.seller_id), Number(order.buyer_id), ADMIN_CODES.ACCEPTED);
    }
    world.channels.set(channel.id, channel);
  }
  const firstChannel = world.channels.get(orderChannelId(SEED_ORDER_ID));
  if (firstChannel) {
    const at = Date.parse(String(first.created_at)) + 5 * 60_000;
    appendMessage(world, firstChannel, at, { message: 'Could the lemons come in smaller boxes?', message_type: MESSAGE_TYPE.TEXT, sender_id: DEMO.BUYER.id });
  }

  const seller = world.sellerWorkspaces.get(SELLER_WORKSPACE_ID);
  if (seller) world.sellerWorkspaces.set(SELLER_WORKSPACE_ID, { ...seller, estimated_transport_time: TRANSPORT_DAYS });
};
