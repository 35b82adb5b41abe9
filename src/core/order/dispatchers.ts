import type { Order } from '../api/parsers/order';
import { batchActions, type BatchAction } from '../batching';
import { addOrderMessagesAction } from '../chat/creators';
import { ORDER_STATUS } from '../enums';
import type { AnyAction, ThunkAction } from '../store/types';
import { create, orderDelete, replace, set } from './creators';

// How every order operation stores an order and mirrors it into the chats.

const isParty = (order: Order, myId: number): boolean => myId === order.sellerId || myId === order.buyerId;

export const updateOrdersInChat = (orders: Order[], myId: number) => addOrderMessagesAction(orders, myId);

// An order with unsent line edits is not mirrored: the chats show what the server holds.
export const orderCreate = (order: Order, myId: number): BatchAction =>
  batchActions(
    create(order),
    !!order.id &&
      !order.changedItems &&
      !order.changedCustomItems &&
      isParty(order, myId) &&
      updateOrdersInChat([order], myId),
  );

export const orderCreateSuccess =
  (order: Order, myId: number): ThunkAction<void> =>
  (dispatch) => {
    dispatch(orderCreate(order, myId));
  };

export const orderReplace = (order: Order, myId: number): AnyAction => {
  if (order.status === ORDER_STATUS.DELETED_DRAFT) return orderDelete(order);
  if (order.status === ORDER_STATUS.DRAFT) return replace(order);
  return batchActions(replace(order), !!order.id && isParty(order, myId) && updateOrdersInChat([order], myId));
};

// After a failed step the order slice keeps the edits still to send, while the chats mirror only what the
// server accepted.
export const orderReplaceWithEdits = (edited: Order, accepted: Order, myId: number): AnyAction => {
  if (edited.status === ORDER_STATUS.DELETED_DRAFT || edited.status === ORDER_STATUS.DRAFT) {
    return orderReplace(edited, myId);
  }
  return batchActions(replace(edited), !!accepted.id && isParty(accepted, myId) && updateOrdersInChat([accepted], myId));
};

export const orderSet = (orders: Order[], myId: number): BatchAction =>
  batchActions(set(orders), updateOrdersInChat(orders, myId));
