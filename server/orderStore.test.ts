// The unread order counts an order book keeps as orders are written agree with a count over every order; an order's
// comments channel counts its comments, updates and files as each side reads them.
import { describe, expect, it } from 'vitest';
import { channelExtraData, OrderBook, orderView, unreadCounters, withReadMark } from './orderStore';
import type { StoredChannel, WireRecord, World } from './types';

const ME = 1;
const ALICE = 2;
const BOB = 3;
const USERS = [ME, ALICE, BOB];

/**
 * Read by nobody unless told otherwise, so a non-draft order starts out unread for both of its
 * parties.
 */
const order = (id: number, sellerId: number, buyerId: number, status: string, readBy: number[] = []): WireRecord => ({
  id,
  seller_id: sellerId,
  buyer_id: buyerId,
  status,
  read_by: readBy,
});

/**
 * Typed on a plain Map so that one write can run against both the book under test and the map that
 * is recounted.
 */
type Write = (orders: Map<number, WireRecord>) => void;

const put = (record: WireRecord): Write => (orders) => orders.set(Number(record.id), record);
/**
 * This stores a copy, as does restatus below. The START records are shared by both maps and by
 * every case, so changing one in place would leak into later cases and leave the book unable to
 * take back what it had counted.
 */
const read = (id: number, userId: number, isRead = true): Write => (orders) => orders.set(id, withReadMark(orders.get(id)!, userId, isRead));
const restatus = (id: number, status: string): Write => (orders) => orders.set(id, { ...orders.get(id)!, status });

/**
 * For ME this gives two sales (orders 1 and 4) and one purchase (order 2), a total of 3. The draft
 * counts for nobody, and ALICE has already read order 2.
 */
const START = [
  order(1, ME, ALICE, 'pending'),
  order(2, ALICE, ME, 'accepted', [ALICE]),
  order(3, ME, BOB, 'draft'),
  order(4, ME, ME, 'pending'),
];

/**
 * Contact 0 asks for all contacts together. NaN must match no contact, though a Map would find a
 * NaN key if the book ever stored one.
 */
const PAIRS = USERS.flatMap((userId) => [0, ...USERS, Number.NaN].map((contactId) => [userId, contactId] as const));

// Every user with every contact (all of them, and one no order can have), as the book answers them.
const keptCounts = (book: OrderBook) => PAIRS.map(([userId, contactId]) => unreadCounters({ orders: book } as unknown as World, userId, contactId));

// The same, counted over every order.
const recounted = (orders: Map<number, WireRecord>) =>
  PAIRS.map(([userId, contactId]) => {
    // The rule is spelled out here instead of calling the store's helpers, so a mistake in those
    // cannot hide on both sides. Comparing with === makes a NaN contact count zero orders.
    const unread = [...orders.values()].filter(
      (record) =>
        record.status !== 'draft' &&
        record.status !== 'deleted_draft' &&
        !(record.read_by as number[]).includes(userId) &&
        (contactId === 0 || Number(record.seller_id === userId ? record.buyer_id : record.seller_id) === contactId),
    );
    const sales = unread.filter((record) => record.seller_id === userId).length;
    // An order to oneself is already a sale, so it is left out here; order 4 would otherwise count
    // twice in the total.
    const purchases = unread.filter((record) => record.buyer_id === userId && record.seller_id !== userId).length;
    return { contact_id: contactId, sales, purchases, total: sales + purchases };
  });

describe('unread order counts kept by the order book', () => {
  // Each case is a name and the writes applied in turn. Deleting id 99, which is not stored, must
  // leave the counts alone, and orders 7 and 8 have a party id that is no number, so ME's total
  // includes them but no single contact does.
  it.each<[string, Write[]]>([
    ['a read mark, then unread again', [read(1, ME), read(1, ME, false), read(2, ME)]],
    ['a sent draft and a deleted one', [restatus(3, 'pending'), restatus(3, 'deleted_draft')]],
    ['an order that goes back to a hidden status', [restatus(1, 'draft')]],
    ['an order replaced by one between other parties', [put(order(1, BOB, ALICE, 'pending'))]],
    ['an order to oneself read and changed', [read(4, ME), put(order(4, ME, ME, 'canceled'))]],
    ['a removed order and a new one', [(orders) => orders.delete(1), (orders) => orders.delete(99), put(order(5, BOB, ME, 'pending'))]],
    ['everything cleared, then stored again', [(orders) => orders.clear(), put(order(6, ALICE, BOB, 'pending'))]],
    ['ids that are no user', [put(order(7, Number.NaN, ME, 'pending')), put({ ...order(8, ME, ALICE, 'pending'), buyer_id: 'x' })]],
  ])('%s', (_, writes) => {
    const book = new OrderBook(START.map((record) => [Number(record.id), record]));
    const plain = new Map(START.map((record) => [Number(record.id), record]));
    expect(keptCounts(book)).toEqual(recounted(plain));
    for (const write of writes) {
      write(book);
      write(plain);
      // Compared after every write, not just at the end, so that a wrong step cannot be masked by
      // a later one that undoes it.
      expect(keptCounts(book)).toEqual(recounted(plain));
    }
  });
});

describe("an order's comments channel", () => {
  const SELLER = 101;
  const BUYER = 102;
  // Files are recognised by this JSON, not by the message type. A type without a total of its own,
  // such as 'poster', is counted under other.
  const file = (type: string) => JSON.stringify({ type: 'attachment', attachment: { type, filename: `${type}.pdf` } });
  // The seller read up to 20; the thread reply answers the first comment.
  const messages: WireRecord[] = [
    { message_id: 1, message_type: 'text', sender_id: BUYER, created_at: 10, message: 'Smaller boxes?' },
    { message_id: 2, message_type: 'text', sender_id: SELLER, created_at: 20, message: 'Yes.' },
    { message_id: 3, message_type: 'text', sender_id: BUYER, created_at: 30, message: 'Thanks', parent_message_id: 1 },
    { message_id: 4, message_type: 'admin', sender_id: BUYER, created_at: 40, extra_data: '{"code":"updated_order"}' },
    { message_id: 5, message_type: 'custom', sender_id: BUYER, created_at: 50, extra_data: file('invoice') },
    { message_id: 6, message_type: 'custom', sender_id: SELLER, created_at: 60, extra_data: file('delivery-note') },
    { message_id: 7, message_type: 'custom', sender_id: BUYER, created_at: 70, extra_data: file('poster') },
    { message_id: 8, message_type: 'text', sender_id: BUYER, created_at: 80, message: 'See the invoice' },
  ];
  const channel: StoredChannel = {
    id: 'order_1',
    type: 'group',
    createdAt: 0,
    updatedAt: 80,
    workspaceId: 501,
    defaultSellerId: SELLER,
    defaultBuyerId: BUYER,
    members: new Map([
      [SELLER, { lastReadAt: 20 }],
      [BUYER, { lastReadAt: 80 }],
    ]),
    messages,
  };

  it('counts comments, updates and files, leaving thread replies out, and what each side has not read', () => {
    // Messages 1, 2 and 8 are the comments; 3 is a reply. After time 20 the seller has 4, 5, 7 and
    // 8 unread from the buyer: 4 is the update, and the other three count as unread comments,
    // files included.
    expect(channelExtraData(channel, SELLER)).toEqual({
      totals: { comments: 3, updates: 1, attachments: { invoice: 1, quality_control: 0, delivery_note: 1, other: 1 } },
      unreads: { unread_comments: 3, unread_updates: 1 },
    });
    // Zero because the buyer read up to 80 and sent the last message; the seller's file at 60 lies
    // before that mark.
    expect(channelExtraData(channel, BUYER).unreads).toEqual({ unread_comments: 0, unread_updates: 0 });
  });

  it('gives the order the sum of its files of every type', () => {
    const world = { channels: new Map([[channel.id, channel]]) } as unknown as World;
    // Only the buyer is in read_by, so the seller's view is unread. The three files are one
    // invoice, one delivery note and one other.
    const view = orderView(world, { id: 1, comments_channel: channel.id, read_by: [BUYER] }, SELLER);
    expect(view).toMatchObject({ is_read: false, total_comments: 3, total_updates: 1, total_attachments: 3 });
  });
});
