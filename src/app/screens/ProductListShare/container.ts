/*
 * Connects the share screen to the Redux store. The route parameters decide which catalogue is
 * looked up, and the screen receives that entry together with the chat, broadcast and contact
 * data. The prop types are derived from the two mappings, so a change here reaches the component's
 * types by itself.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  broadcastActions,
  chatActions,
  modalActions,
  notificationsActions,
  productActions,
  sellerWorkspaceActions,
  type CountMap,
} from '../../../core';
import type { RootState } from '../../shell/store';
import type { ProductListShareParams } from './logic';

/**
 * One shared object serves as the default. A new literal on each run would look like a changed
 * prop to the shallow comparison in connect and cause needless renders.
 */
const NONE: CountMap = {};

export const mapStateToPropsProductListShare = (state: RootState, { params }: { params: ProductListShareParams }) => {
  const me = state.user.user;
  // Only a seller falls back to the own workspace: without a catalogId, a seller with workspace 7
  // gets 7 and a buyer gets 0. The next line also reads from a different store slice for each
  // role.
  const workspaceId = params.amSeller ? params.catalogId || me.sellerWorkspaceId || 0 : params.catalogId || 0;
  const catalog = params.amSeller ? state.catalog.catalogs[workspaceId] : state.product.catalog[workspaceId];
  return {
    me,
    catalog,
    priceListUrl: catalog?.priceListUrl,
    publicPriceList: catalog?.publicPriceList,
    channels: state.chat.channels,
    lastMessageAt: (state.chat.lastMessageAt as CountMap | undefined) ?? NONE,
    broadcasts: state.broadcast.broadcasts,
    broadcastLastMessageAt: (state.broadcast.lastMessageAt as CountMap | undefined) ?? NONE,
    contacts: state.contact.inHalvorine,
  };
};

export const mapDispatchToPropsProductListShare = {
  catalogUpdate: sellerWorkspaceActions.catalogUpdate,
  productShare: productActions.productShare,
  sendMessage: chatActions.sendMessage,
  sendBroadcastMessage: broadcastActions.sendMessage,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  showNotification: notificationsActions.notificationShow,
};

export type StateProps = ReturnType<typeof mapStateToPropsProductListShare>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsProductListShare>;

export const connectProductListShare = connect<
  StateProps,
  typeof mapDispatchToPropsProductListShare,
  { params: ProductListShareParams },
  RootState
>(mapStateToPropsProductListShare, mapDispatchToPropsProductListShare);
