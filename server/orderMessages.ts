// An order in the chat of its two parties: sending it leaves an order message in their private channel, and
// that message follows the order's changes, so a chat loaded later shows the order as it stands.
import { APIToOrder, OrderToAPI, type APIOrder } from '../src/core/api/parsers/order';
import { MESSAGE_TYPE, OUTGOING_MESSAGE_TYPE } from '../src/core/api/parsers/chatConstants';
import type { Context } from './context';
import { appendMessage, partiesOf } from './orderStore';
import { publishMessage } from './routes/chat';
import { privateBetween, publishChannel } from './routes/channels';
import { privateChannel } from './routes/products';
import type { StoredChannel, WireRecord } from './types';
import { textOf, wire } from './wire';

// The order as a message carries it: the wire form the core's converters give, without the stand-in's own keys.
const extraDataOf = (order: WireRecord): string =>
  JSON.stringify({ type: MESSAGE_TYPE.ORDER, order: wire(OrderToAPI(APIToOrder(order as unknown as APIOrder))) });

const orderIdIn = (message: WireRecord): number | undefined => {
  if (message.message_type !== OUTGOING_MESSAGE_TYPE[MESSAGE_TYPE.ORDER]) return undefined;
  try {
    const extra = JSON.parse(textOf(message.extra_data)) as { type?: unknown; order?: { id?: unknown } };
    return extra.type === MESSAGE_TYPE.ORDER ? Number(extra.order?.id) : undefined;
  } catch {
    return undefined;
  }
};

const chatOf = (context: Context, order: WireRecord): StoredChannel | undefined => {
  const [sellerId, buyerId] = [Number(order.seller_id), Number(order.buyer_id)];
  return sellerId === buyerId ? undefined : privateBetween(context.world(), sellerId, buyerId);
};

// A sent order (a new one, or a draft that was sent) as a new message of its author in the parties' chat,
// opened for them when they have none. A colleague may write for a party: the chat is still the parties'.
export const postOrderMessage = (context: Context, order: WireRecord): void => {
  const [sellerId, buyerId] = partiesOf(order);
  if (buyerId === undefined) return;
  const world = context.world();
  const authorId = Number(order.last_author_id);
  const [ownSide, otherSide] = order.last_author_role === 'buyer' ? [buyerId, sellerId] : [sellerId, buyerId];
  const held = chatOf(context, order);
  const channel = held ?? privateChannel(world, ownSide, otherSide, context.now());
  if (!held) publishChannel(context, channel);
  const message = appendMessage(world, channel, context.now(), {
    message: '',
    message_type: OUTGOING_MESSAGE_TYPE[MESSAGE_TYPE.ORDER],
    sender_id: authorId,
    extra_data: extraDataOf(order),
  });
  publishMessage(context, channel, message);
};

// The order's messages hold it as it now stands; the parties hear the change through the order's own events.
export const refreshOrderMessages = (context: Context, order: WireRecord): void => {
  const channel = chatOf(context, order);
  if (!channel) return;
  const id = Number(order.id);
  channel.messages = channel.messages.map((message) =>
    orderIdIn(message) === id ? { ...message, extra_data: extraDataOf(order) } : message,
  );
};
