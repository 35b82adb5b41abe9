/*
 * Turns real-time frames into actions for orders, comment channels, import jobs and unread
 * counters. Importing the module registers the handlers, which is done by the calls at its end. A
 * handler does not dispatch by itself: it returns a plain action, a thunk or undefined, and the
 * real-time client takes it from there. Handlers that need the signed-in user or the held orders
 * return a thunk, so that state is read when the thunk runs and not when the frame comes in.
 */
import type { Channel, ChannelExtraData } from '../api/parsers/chat';
import { APIToImportJob, type APIImportJob } from '../api/parsers/importJob';
import { APIToOrder, APIToOrders, type APIOrder } from '../api/parsers/order';
import { commonServices } from '../common/services';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import { ORDER_STATUS } from '../enums';
import type { RootState, ThunkAction } from '../store/types';
import {
  importJobReplace,
  orderChannelSet,
  orderCommentsUpdate,
  orderDelete,
  orderIsRead,
  orderPendings,
  updateUnreads,
  updateWorkspaceUnread,
} from './creators';
import { orderCreate, orderReplace, orderSet } from './dispatchers';
import { orderSlice, signedInUser } from './relations';
import type { UnreadCounters } from './types';

// Counter events are shared with other areas; these are the kinds the order area keeps.
const PENDING_COUNTER = 'orders:pending';
const WORKSPACE_UNREAD_COUNTER = 'orders_unread:workspace';
// The user's own totals are kept under counterpart 0.
const OWN_COUNTERS = 0;

// Read when the action runs, so a push that arrives during sign-in sees the current user.
const myId = (state: RootState): number => signedInUser(state)?.id as number;

// Wire records are converted while the frame is handled, so a malformed push is reported by the
// real-time client instead of failing later on a timer.
const payload = (frame: RealtimeFrame) => frame.action ?? {};

const onOrderCreate = (frame: RealtimeFrame): ThunkAction<void> => {
  const order = APIToOrder(payload(frame).order as APIOrder);
  return (dispatch, getState) => {
    dispatch(orderCreate(order, myId(getState())));
  };
};

const onOrderUpdate = (frame: RealtimeFrame): ThunkAction<void> => {
  const order = APIToOrder(payload(frame).order as APIOrder);
  return (dispatch, getState) => {
    // Deletion of a draft arrives as a status on an ordinary update, so it is told apart here.
    // Other statuses replace the held order; an order that is not held is not added to the list.
    dispatch(order.status === ORDER_STATUS.DELETED_DRAFT ? orderDelete(order) : orderReplace(order, myId(getState())));
  };
};

const onOrdersSync = (frame: RealtimeFrame): ThunkAction<void> => {
  // A frame without orders is treated as an empty list. The logger is handed to the converter
  // along with the records.
  const orders = APIToOrders((payload(frame).orders ?? []) as unknown[], commonServices.logError);
  return (dispatch, getState) => {
    dispatch(orderSet(orders, myId(getState())));
  };
};

const onOrderComment = (frame: RealtimeFrame): ThunkAction<void> => {
  const { order_id: orderId, updates, last_read_at: lastReadAt, total_comments: totalComments } = payload(frame);
  return (dispatch, getState) => {
    const { orders, channels } = orderSlice(getState());
    // Gives undefined both for an order that is not held and for one without a comments channel.
    const channelId = orders.find((order) => order.id === orderId)?.commentsChannel;
    const channel = channelId === undefined ? undefined : channels[channelId];
    // The channel may not be loaded even if the order names it; then only the comment count below
    // changes.
    if (channel) {
      // A copy, so the channel in the store is not mutated. extraData is replaced as a whole, not
      // merged with the old value.
      const updated: Channel = {
        ...channel,
        extraData: updates as ChannelExtraData,
        lastReadAtOld: lastReadAt as number,
      };
      dispatch(orderChannelSet(updated));
    }
    // Runs with or without a channel. For an order that is not held it leaves the slice unchanged.
    dispatch(orderCommentsUpdate(orderId as number, totalComments as number));
  };
};

const onOrderReadStatus = (frame: RealtimeFrame): ThunkAction<void> => {
  const { order_id: orderId, is_read: isRead } = payload(frame);
  return (dispatch, getState) => {
    dispatch(orderIsRead(orderId as number, isRead as boolean, myId(getState())));
  };
};

const onOrderImportSync = (frame: RealtimeFrame) => {
  const job = APIToImportJob(payload(frame).job as APIImportJob);
  // No state is needed, so this is a plain action. The key is the job's own contact, not the
  // signed-in user.
  return importJobReplace(job.contactId, job);
};

const onCounterTotal = (frame: RealtimeFrame) => {
  const { type, contact_id: contactId, total } = payload(frame);
  // Contact 3 with total 2 gives { 3: 2 }, and the counters of other contacts stay. Other counter
  // types return undefined, which means there is nothing to dispatch.
  return type === PENDING_COUNTER ? orderPendings({ [contactId as number]: total as number }, false) : undefined;
};

const onCounterPartial = (frame: RealtimeFrame) => {
  const counters = payload(frame);
  // Uses || so that a contact_id of 0 and an absent one both end up under the user's own totals.
  const contactId = (counters.contact_id as number | undefined) || OWN_COUNTERS;
  // The whole payload is kept as the counters, so contact_id is stored along with the totals.
  return updateUnreads({ [contactId]: counters as UnreadCounters });
};

const onCounterOrdersUnread = (frame: RealtimeFrame) => {
  const { type, workspace_id: workspaceId, total } = payload(frame);
  // Only the workspace kind is stored; a frame such as "orders_unread:user" yields no action.
  return type === WORKSPACE_UNREAD_COUNTER ? updateWorkspaceUnread(workspaceId as number, total as number) : undefined;
};

// These calls run once, when the module is first loaded, so it has to be imported before frames
// are expected.
realtime.addEventListener(messageTypes.orderCreate, onOrderCreate);
realtime.addEventListener(messageTypes.orderUpdate, onOrderUpdate);
realtime.addEventListener(messageTypes.orderSync, onOrdersSync);
realtime.addEventListener(messageTypes.orderComment, onOrderComment);
realtime.addEventListener(messageTypes.orderReadStatus, onOrderReadStatus);
realtime.addEventListener(messageTypes.orderImportSync, onOrderImportSync);
realtime.addEventListener(messageTypes.counterTotal, onCounterTotal);
realtime.addEventListener(messageTypes.counterPartial, onCounterPartial);
realtime.addEventListener(messageTypes.counterOrdersUnread, onCounterOrdersUnread);
