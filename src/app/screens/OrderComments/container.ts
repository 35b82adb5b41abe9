/*
 * Connects the comments view to the store. The state mapping first settles which order record to
 * use, then reads the channel, catalog and clients through that record, so each lookup depends on
 * the one before. Read times are derived from the channel, and the dispatch map supplies the
 * actions the view can call.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  chatActions,
  modalActions,
  orderActions,
  type apiParsers,
  type Channel,
  type Client,
  type Contact,
  type Message,
} from '../../../core';
import { showCameraPermissions, showFilePermissions } from '../../components/media';
import type { RootState } from '../../shell/store';
import { readTimesOf } from './logic';

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;

export interface OrderCommentsParams {
  /**
   * Gives the id to look up and also stands in as the whole record when the store has no match.
   */
  order: Order;
  weAreSeller?: boolean;
  contact?: Contact;
  orderPreviousCommentAdd?: (comment: Message) => void;
  previousComments?: readonly Message[];
}

export interface OrderCommentsOwnProps {
  params: OrderCommentsParams;
}

export interface StateProps {
  order: Order;
  commentsChannel: Channel | undefined;
  catalog: Workspace | undefined;
  clients: readonly Client[] | undefined;
  contacts: Readonly<Record<number, Contact>>;
  me: RootState['user']['user'];
  prodTypes: RootState['prodType']['prodTypes'];
  /**
   * Taken from the channel's lastReadAtOld; a missing channel or a value that is not a finite
   * number gives 0.
   */
  lastReadAt: number;
  /**
   * Read from the channel member whose id is the contact's; 0 when there is no such member.
   */
  lastReadContactAt: number;
}

export const mapStateToPropsOrderComments = (state: RootState, { params }: OrderCommentsOwnProps): StateProps => {
  // Id 0 is never matched, because all unsent orders share it and one could pick up another's
  // record. Such an order, or one the store does not hold, comes from the params.
  const order = state.order.orders.find((entry) => entry.id === params.order.id && entry.id !== 0) ?? params.order;
  // Uses the order chosen above, so a channel id that reaches the store after the screen opened is
  // picked up.
  const commentsChannel = order.commentsChannel ? state.order.channels[order.commentsChannel] : undefined;
  // Sellers and buyers read the catalog from different slices; the casts make a missing entry show
  // up as undefined in the type.
  const catalog = params.weAreSeller
    ? (state.catalog.catalogs as Record<number, Workspace | undefined>)[order.catalogId]
    : (state.product.catalog as Record<number, Workspace | undefined>)[order.catalogId];
  // Clients are keyed by catalog id, so without a catalog there are none to look up.
  const clients = catalog ? (state.catalog.clients as Record<number, readonly Client[] | undefined>)[catalog.id] : undefined;
  return {
    order,
    commentsChannel,
    catalog,
    clients,
    contacts: state.contact.inHalvorine,
    me: state.user.user,
    prodTypes: state.prodType.prodTypes,
    ...readTimesOf(commentsChannel, params.contact?.id),
  };
};

export const mapDispatchToPropsOrderComments = {
  getMessages: chatActions.getMessages,
  addMessageReaction: chatActions.addMessageReaction,
  removeMessageReaction: chatActions.removeMessageReaction,
  orderCommentSend: orderActions.orderCommentSend,
  orderAttachmentUpload: orderActions.orderAttachmentUpload,
  orderAttachmentDownload: orderActions.orderAttachmentDownload,
  setCommentsRead: orderActions.setCommentsRead,
  modalOpen: modalActions.modalOpen,
  touchImage: modalActions.touchImage,
  showCameraPermissions,
  showFilePermissions,
};

/**
 * Types each thunk by what dispatching it returns, not by the inner function it creates.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsOrderComments>;

export const connectOrderComments = connect<StateProps, typeof mapDispatchToPropsOrderComments, OrderCommentsOwnProps, RootState>(
  mapStateToPropsOrderComments,
  mapDispatchToPropsOrderComments,
);
