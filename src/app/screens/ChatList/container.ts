/*
 * Connects a chat list component to the store: one function reads the props out of the state, one
 * object lists the actions it may dispatch, and `connectChatList` joins the two. Workspace,
 * clients and suppliers share one fallback, from the chosen id to the user's own. The prop types
 * are derived from these definitions, so a prop added here reaches the types by itself.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { broadcastActions, chatActions, contactActions, notificationsActions, type CountMap } from '../../../core';
import { chatGroupsExpandedSet, setHasUpdatesSettings, showTutorialModal } from '../../shell/nav/creators';
import { showPermissionModal } from '../../shell/signIn/actions';
import type { RootState } from '../../shell/store';
import { BUYER_SIDE, SELLER_SIDE } from './constants';

// One record for every unset unread map, so that it never counts as a change.
const NO_UNREADS: CountMap = {};

// 0 means "nothing chosen yet": the user's own workspace stands in.
const selectedOr = (selected: number | undefined, own: number | undefined): number => selected || own || 0;

/**
 * The side decides the collection: catalogs for the seller, workspaces for the buyer, nothing for
 * any other value. With the seller side, 0 chosen and an own workspace 501, the result is
 * `catalogs[501]`.
 */
const selectWorkspace = (state: RootState) => {
  const { nav, catalog, workspace } = state;
  const me = state.user.user;
  if (nav.workspaceSelectedType === SELLER_SIDE) return catalog.catalogs[selectedOr(nav.catalogSelectedId, me.sellerWorkspaceId)];
  if (nav.workspaceSelectedType === BUYER_SIDE) return workspace.workspaces[selectedOr(nav.workspaceSelectedId, me.buyerWorkspaceId)];
  return undefined;
};

/**
 * react-redux compares these props shallowly after a state change, so each value should be a
 * reference taken from the state or a shared constant. An object or array built here on every call
 * would redraw the list each time. The clients and suppliers are looked up whatever side is
 * selected.
 */
export const mapStateToPropsChatList = (state: RootState) => {
  const { chat, broadcast, nav, user } = state;
  const me = user.user;
  return {
    broadcasts: broadcast.broadcasts,
    broadcastLastMessageAt: broadcast.lastMessageAt,
    channels: chat.channels,
    lastMessageAt: chat.lastMessageAt as CountMap | undefined,
    unreadMessageCount: (chat.unreadMessageCount as CountMap | undefined) ?? NO_UNREADS,
    chatInitialized: chat.initialized,
    contacts: state.contact.inHalvorine,
    chatGroupsExpanded: nav.chatGroupsExpanded,
    hasUpdatesSettings: nav.hasUpdatesSettings,
    showTutorial: nav.showTutorial,
    me,
    contactsSyncRequested: user.contactsSyncRequested,
    hasContactsPermission: user.hasContactsPermission,
    pendingOrders: state.order.pendingByUser as CountMap,
    clientsOld: state.catalog.clients[selectedOr(nav.catalogSelectedId, me.sellerWorkspaceId)],
    suppliersOld: state.workspace.suppliers[selectedOr(nav.workspaceSelectedId, me.buyerWorkspaceId)],
    workspaceSelected: selectWorkspace(state),
  };
};

/**
 * Passed as an object, so react-redux wraps each creator in `dispatch`; the component calls them
 * as plain functions.
 */
export const mapDispatchToPropsChatList = {
  channelArchive: chatActions.channelArchive,
  channelMute: chatActions.channelMute,
  createChannel: chatActions.createChannel,
  updateBroadcast: broadcastActions.updateBroadcast,
  contactsAddressbookGet: contactActions.contactsAddressbookGet,
  contactsInvite: contactActions.contactsInvite,
  showNotification: notificationsActions.notificationShow,
  chatGroupsExpandedSet,
  setHasUpdatesSettings,
  showTutorialModal,
  showPermissionModal,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatList>;
/**
 * `ResolveThunks` gives thunk creators the type of what the dispatched thunk returns, which is
 * what the component receives.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatList>;

export const connectChatList = connect<StateProps, typeof mapDispatchToPropsChatList, object, RootState>(
  mapStateToPropsChatList,
  mapDispatchToPropsChatList,
);
