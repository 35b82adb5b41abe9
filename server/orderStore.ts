// How the stand-in keeps orders: who may touch one, how each party sees it, its comments channel and counters.
import { CHANNEL_TYPE, ORDER_STATUS } from '../src/core/enums';
import { MESSAGE_TYPE } from '../src/core/api/parsers/chatConstants';
import { isMember } from './access';
import type { Context } from './context';
import { SELLER_WORKSPACE_ID } from './constants';
import { forbidden, notFound } from './http';
import type { StoredChannel, WireRecord, World } from './types';
import { textOf } from './wire';

export const ORDER_CHANNEL_PREFIX = 'order_';
export const ORDER_COMMENTS_TYPE = 'order-comments';
// The message kind that carries an order file inside the comments channel.
export const ATTACHMENT_MESSAGE = MESSAGE_TYPE.ATTACHMENT;
// Keys of the attachment totals, by the file type as it travels.
export const ATTACHMENT_TOTAL_KEYS: Readonly<Record<string, string>> = {
  invoice: 'invoice',
  'quality-control': 'quality_control',
  'delivery-note': 'delivery_note',
  other: 'other',
};

export const ORDER_EVENTS = {
  CREATE: 'order:create',
  UPDATE: 'order:update',
  COMMENT: 'order:comment',
  COUNTER_PARTIAL: 'counter:partial',
} as const;

export const ADMIN_CODES = {
  ACCEPTED: 'accepted_order',
  CANCELED: 'canceled_order',
  UPDATED: 'updated_order',
} as const;

export type Side = 'seller' | 'buyer';

// Seller workspaces whose accepted orders are then served: their orders carry the served flow.
export const SERVED_FLOW_WORKSPACES: ReadonlySet<number> = new Set([SELLER_WORKSPACE_ID]);

export const orderChannelId = (orderId: number): string => `${ORDER_CHANNEL_PREFIX}${orderId}`;

export const isOrderChannel = (channel: { id: string }): boolean => channel.id.startsWith(ORDER_CHANNEL_PREFIX);

// The side the user acts on: a party of the order, or a member of that party's workspace.
export const sideOf = (world: World, order: WireRecord, userId: number): Side | undefined => {
  if (order.seller_id === userId || isMember(world.sellerWorkspaces.get(Number(order.catalog_id)), userId)) return 'seller';
  if (order.buyer_id === userId || isMember(world.buyerWorkspaces.get(Number(order.buyer_workspace_id)), userId)) return 'buyer';
  return undefined;
};

export const partiesOf = (order: WireRecord): number[] => [...new Set([Number(order.seller_id), Number(order.buyer_id)])];

export const counterpartOf = (order: WireRecord, userId: number): number =>
  Number(order.seller_id === userId ? order.buyer_id : order.seller_id);

// The order of the path, refused when unknown (404) or when the caller is on neither side (403).
export const ownOrder = (world: World, orderId: number, userId: number): { order: WireRecord; side: Side } => {
  const order = world.orders.get(orderId);
  if (!order) throw notFound('no such order');
  const side = sideOf(world, order, userId);
  if (!side) throw forbidden('not your order');
  return { order, side };
};

// A draft is its author's side's alone until it is sent; a deleted one is nobody's.
export const isVisibleTo = (world: World, order: WireRecord, userId: number): boolean => {
  const side = sideOf(world, order, userId);
  if (!side || order.status === ORDER_STATUS.DELETED_DRAFT) return false;
  return order.status !== ORDER_STATUS.DRAFT || order.last_author_role === side;
};

const readByOf = (order: WireRecord): number[] => ((order.read_by ?? []) as number[]).map(Number);

export const isReadBy = (order: WireRecord, userId: number): boolean => readByOf(order).includes(userId);

export const withReadMark = (order: WireRecord, userId: number, read: boolean): WireRecord => {
  const others = readByOf(order).filter((id) => id !== userId);
  return { ...order, read_by: read ? [...others, userId] : others };
};

export const orderChannel = (world: World, order: WireRecord): StoredChannel | undefined =>
  world.channels.get(textOf(order.comments_channel));

export const newOrderChannel = (order: WireRecord, at: number, readerId: number): StoredChannel => ({
  id: orderChannelId(Number(order.id)),
  type: CHANNEL_TYPE.GROUP,
  createdAt: at,
  updatedAt: at,
  workspaceId: Number(order.catalog_id),
  defaultSellerId: Number(order.seller_id),
  defaultBuyerId: Number(order.buyer_id),
  members: new Map(partiesOf(order).map((id) => [id, { lastReadAt: id === readerId ? at : 0 }])),
  messages: [],
});

const extraOf = (message: WireRecord): WireRecord => {
  try {
    const parsed: unknown = JSON.parse(textOf(message.extra_data) || '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as WireRecord) : {};
  } catch {
    return {};
  }
};

export const attachmentOf = (message: WireRecord): WireRecord | undefined => {
  const extra = extraOf(message);
  return extra.type === ATTACHMENT_MESSAGE && typeof extra.attachment === 'object' ? (extra.attachment as WireRecord) : undefined;
};

const isUpdate = (message: WireRecord): boolean => message.message_type === MESSAGE_TYPE.ADMIN;

// Totals and the caller's unread counts, as the comments screen reads them from the channel.
export const channelExtraData = (channel: StoredChannel | undefined, userId: number): WireRecord => {
  const messages = (channel?.messages ?? []).filter((message) => typeof message.parent_message_id !== 'number');
  const readAt = channel?.members.get(userId)?.lastReadAt ?? 0;
  const unread = messages.filter((message) => message.sender_id !== userId && Number(message.created_at) > readAt);
  const attachments: Record<string, number> = Object.fromEntries(Object.values(ATTACHMENT_TOTAL_KEYS).map((key) => [key, 0]));
  for (const message of messages) {
    const file = attachmentOf(message);
    if (file) {
      const key = ATTACHMENT_TOTAL_KEYS[String(file.type)] ?? ATTACHMENT_TOTAL_KEYS.other;
      attachments[key] += 1;
    }
  }
  return {
    totals: {
      comments: messages.filter((message) => message.message_type === MESSAGE_TYPE.TEXT).length,
      updates: messages.filter(isUpdate).length,
      attachments,
    },
    unreads: {
      unread_comments: unread.filter((message) => !isUpdate(message)).length,
      unread_updates: unread.filter(isUpdate).length,
    },
  };
};

// The order as one user sees it: their read mark and the channel's totals.
export const orderView = (world: World, order: WireRecord, userId: number): WireRecord => {
  const totals = channelExtraData(orderChannel(world, order), userId).totals as { comments: number; updates: number; attachments: Record<string, number> };
  return {
    ...order,
    is_read: isReadBy(order, userId),
    total_comments: totals.comments,
    total_updates: totals.updates,
    total_attachments: Object.values(totals.attachments).reduce((sum, count) => sum + count, 0),
  };
};

export const publishOrder = (context: Context, type: string, order: WireRecord, userIds: Iterable<number>): void => {
  const world = context.world();
  for (const userId of new Set(userIds)) context.realtime.publish([userId], type, { order: orderView(world, order, userId) });
};

export const publishComments = (context: Context, order: WireRecord): void => {
  const world = context.world();
  const channel = orderChannel(world, order);
  for (const userId of partiesOf(order)) {
    const extra = channelExtraData(channel, userId);
    context.realtime.publish([userId], ORDER_EVENTS.COMMENT, {
      order_id: order.id,
      updates: extra,
      last_read_at: channel?.members.get(userId)?.lastReadAt ?? 0,
      total_comments: (extra.totals as { comments: number }).comments,
    });
  }
};

export const appendMessage = (
  world: World,
  channel: StoredChannel,
  at: number,
  message: Omit<WireRecord, 'message_id' | 'channel_id' | 'created_at' | 'updated_at'>,
): WireRecord => {
  const stored: WireRecord = { ...message, channel_id: channel.id, created_at: at, updated_at: at, message_id: world.nextMessageId };
  world.nextMessageId += 1;
  channel.messages.push(stored);
  channel.updatedAt = at;
  // Writing into the channel reads it up to there.
  const sender = Number(message.sender_id);
  if (channel.members.has(sender)) channel.members.set(sender, { ...channel.members.get(sender), lastReadAt: at });
  return stored;
};

export const adminMessage = (
  world: World,
  channel: StoredChannel,
  at: number,
  by: number,
  receiver: number,
  code: string,
  content?: unknown,
): WireRecord =>
  appendMessage(world, channel, at, {
    message: '',
    message_type: MESSAGE_TYPE.ADMIN,
    sender_id: by,
    extra_data: JSON.stringify({ code, triggered_by: by, receiver, ...(content !== undefined && { content }) }),
  });

const HIDDEN_FROM_COUNTERS: readonly unknown[] = [ORDER_STATUS.DRAFT, ORDER_STATUS.DELETED_DRAFT];

export interface OrderCounters {
  contact_id: number;
  sales: number;
  purchases: number;
  total: number;
}

type CounterKind = 'sales' | 'purchases';

interface UnreadMark {
  userId: number;
  contactId: number;
  kind: CounterKind;
}

// Whom the order counts as unread for: its seller as a sale, its buyer as a purchase (one's own order to
// oneself is a sale only), unless hidden or read.
const unreadMarks = (order: WireRecord): UnreadMark[] => {
  if (HIDDEN_FROM_COUNTERS.includes(order.status)) return [];
  const parties: Array<[unknown, CounterKind]> =
    order.buyer_id === order.seller_id ? [[order.seller_id, 'sales']] : [[order.seller_id, 'sales'], [order.buyer_id, 'purchases']];
  return parties.flatMap(([userId, kind]) =>
    typeof userId === 'number' && !Number.isNaN(userId) && !isReadBy(order, userId)
      ? [{ userId, contactId: counterpartOf(order, userId), kind }]
      : [],
  );
};

interface Tally {
  sales: number;
  purchases: number;
}

interface UserTally {
  all: Tally;
  byContact: Map<number, Tally>;
}

const countersOf = (tally: Tally | undefined, contactId: number): OrderCounters => {
  const { sales, purchases } = tally ?? { sales: 0, purchases: 0 };
  return { contact_id: contactId, sales, purchases, total: sales + purchases };
};

// The stored orders, with each user's unread counts kept up to date as orders are stored and removed, so that
// reading them costs the same however many orders there are. Stored orders are replaced, never changed in place.
export class OrderBook extends Map<number, WireRecord> {
  private readonly tallies = new Map<number, UserTally>();

  constructor(entries: Iterable<readonly [number, WireRecord]> = []) {
    // Map's own constructor would call `set` before the tallies exist.
    super();
    for (const [id, order] of entries) this.set(id, order);
  }

  override set(id: number, order: WireRecord): this {
    if (super.has(id)) this.tally(super.get(id)!, -1);
    super.set(id, order);
    this.tally(order, 1);
    return this;
  }

  override delete(id: number): boolean {
    if (super.has(id)) this.tally(super.get(id)!, -1);
    return super.delete(id);
  }

  override clear(): void {
    super.clear();
    this.tallies.clear();
  }

  unreadCounters(userId: number, contactId: number): OrderCounters {
    const held = this.tallies.get(userId);
    return countersOf(contactId === 0 ? held?.all : held?.byContact.get(contactId), contactId);
  }

  private tally(order: WireRecord, step: 1 | -1): void {
    for (const { userId, contactId, kind } of unreadMarks(order)) {
      const held = this.tallies.get(userId) ?? { all: { sales: 0, purchases: 0 }, byContact: new Map<number, Tally>() };
      this.tallies.set(userId, held);
      held.all[kind] += step;
      // A counterpart id that is no number matches no contact asked for: such an order counts in the total only.
      if (Number.isNaN(contactId)) continue;
      const contact = held.byContact.get(contactId) ?? { sales: 0, purchases: 0 };
      held.byContact.set(contactId, contact);
      contact[kind] += step;
    }
  }
}

// Unread orders of the user, with one contact (or all when 0).
export const unreadCounters = (world: World, userId: number, contactId = 0): OrderCounters => {
  if (world.orders instanceof OrderBook) return world.orders.unreadCounters(userId, contactId);
  const tally: Tally = { sales: 0, purchases: 0 };
  for (const order of world.orders.values()) {
    for (const mark of unreadMarks(order)) {
      if (mark.userId === userId && (contactId === 0 || mark.contactId === contactId)) tally[mark.kind] += 1;
    }
  }
  return countersOf(tally, contactId);
};

export const publishCounters = (context: Context, userId: number, contactIds: Iterable<number>): void => {
  const world = context.world();
  for (const contactId of new Set([0, ...contactIds])) {
    context.realtime.publish([userId], ORDER_EVENTS.COUNTER_PARTIAL, unreadCounters(world, userId, contactId));
  }
};

export const isoAt = (at: number): string => new Date(at).toISOString();
