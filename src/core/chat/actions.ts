import type { Order } from '../api/parsers/order';

export const CHAT = { ADD_ORDER_MESSAGES: 'CHAT_ADD_ORDER_MESSAGES' } as const;

// The chat slice turns each order into an order message in the channels shared with its counterpart.
export const addOrderMessagesAction = (orders: Order[], myId: number) => ({
  type: CHAT.ADD_ORDER_MESSAGES,
  myId,
  orders,
});
