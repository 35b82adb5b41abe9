import type { Order } from '../api/parsers/order';
import { CHAT } from './actionTypes';

export { CHAT } from './actionTypes';
export { deleteWorkspaceToChannel, getChannels, setWorkspaceToChannel } from './channelLinks';

// The chat slice turns each order into an order message in the channels shared with its counterpart.
export const addOrderMessagesAction = (orders: Order[], myId: number) => ({
  type: CHAT.ADD_ORDER_MESSAGES,
  myId,
  orders,
});
