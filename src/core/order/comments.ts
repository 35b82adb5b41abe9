/*
 * These thunks send order comments, change read marks and load an order channel, and most of them
 * follow one path: call the API through `to`, which hands a rejection back as `err`, then log it
 * under a fixed context. Only the channel answer and a toggled read mark go on to the store; the
 * other requests leave it as it is. The last thunk makes no request and rebuilds the chats' view
 * from the orders already held.
 */
import type { Message } from '../api/parsers/chat';
import { commonServices } from '../common/services';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { orderChannelSet } from './creators';
import { orderReplace, updateOrdersInChat } from './dispatchers';
import { CONTEXT, EVENTS } from './flowConstants';
import { supportModal, track } from './flowHelpers';
import { orderSlice, registeredContacts } from './relations';

// Comments, read marks and the chats' view of orders.

export const orderChannelGet =
  (myId: number, channelId: string): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    // The registered contacts are read before the request goes out, so the channel is built with
    // the contacts known at that moment.
    const { data, err } = await to(api.chat.channelGet(myId, channelId, registeredContacts(getState())));
    // An answer without data ends here too, and the channel in the store stays as it was.
    if (err || !data) {
      commonServices.logError(err, CONTEXT.orderChannelGet);
      return;
    }
    dispatch(orderChannelSet(data));
  };

// `failed` lets the caller give the unsent text back; `done` runs on success only.
export const orderCommentSend =
  (
    myId: number,
    orderId: number,
    messages: Message[],
    done: (error?: unknown) => void,
    failed?: (error: unknown) => void,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { err } = await to(api.order.sendComment(myId, orderId, messages));
    if (err) {
      commonServices.logError(err, CONTEXT.orderCommentSend);
      dispatch(supportModal());
      failed?.(err);
      return;
    }
    // Tracked only once the server has accepted the comment. A message without text adds 0, so the
    // texts 'abc' and undefined give messages 2 and total_length 3.
    track(EVENTS.orderAddComment, {
      order_id: orderId,
      messages: messages.length,
      total_length: messages.reduce((sum, message) => sum + (message.message?.length ?? 0), 0),
    });
    done();
  };

export const setCommentsRead =
  (myId: number, orderId: number): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { err } = await to(api.order.setCommentsRead(myId, orderId));
    if (err) commonServices.logError(err, CONTEXT.setCommentsRead);
  };

export const toggleOrderReadStatus =
  (myId: number, orderId: number, isRead: boolean): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    const { err } = await to(api.order.toggleReadStatus(myId, orderId, isRead));
    if (err) {
      commonServices.logError(err, CONTEXT.toggleReadStatus);
      return;
    }
    // The order is looked up after the request, so the copy starts from what is held now and keeps
    // edits made while waiting. An order that has left the slice is not put back.
    const held = orderSlice(getState()).orders.find((order) => order.id === orderId);
    if (held) dispatch(orderReplace({ ...held, isRead }, myId));
  };

export const ordersAllMarkAsRead =
  (myId: number, contactId?: number, type?: 'sale' | 'purchase'): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    track(EVENTS.ordersMarkAllAsRead, { contact_id: contactId, type });
    const { err } = await to(api.order.markAllAsRead(myId, contactId, type));
    if (err) commonServices.logError(err, CONTEXT.ordersAllMarkAsRead);
  };

export const updateAllOrdersInPrivateChat =
  (contactId: number, myId: number): ThunkAction<void> =>
  (dispatch, getState) => {
    // The contact may stand on either side of the order, so both its purchases and its sales are
    // collected.
    const orders = orderSlice(getState()).orders.filter(
      (order) => order.buyerId === contactId || order.sellerId === contactId,
    );
    dispatch(updateOrdersInChat(orders, myId));
  };
