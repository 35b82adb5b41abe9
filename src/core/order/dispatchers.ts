import type { Order } from '../api/parsers/order';
import { batchActions, type BatchAction } from '../batching';
import { addOrderMessagesAction } from '../chat/actions';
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

export const orderSet = (orders: Order[], myId: number): BatchAction =>
  batchActions(set(orders), updateOrdersInChat(orders, myId));
