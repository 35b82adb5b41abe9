/*
 * Connects the chat screen to the store. The route names the channel; its id then selects the
 * stored record, messages, draft and times, and the contact found for a private channel decides
 * how the rights to buy and sell are worked out. The prop types are derived from the two mappings,
 * so a change to either reaches the screen's types by itself.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  CHANNEL_TYPE,
  chatActions,
  contactActions,
  imageActions,
  modalActions,
  orderActions,
  type Channel,
  type Contact,
  type Message,
  type MessageDraft,
} from '../../../core';
import { downloadFileFromUrl, showCameraPermissions, showFilePermissions } from '../../components/media';
import {
  navigateToPrivateChat,
  navigateToProductFromChat,
  navigateToShowroomFromChat,
} from '../../shell/nav/operations';
import type { RootState } from '../../shell/store';

export interface ChatParams {
  channel?: Channel;
  contact?: Contact;
}

export interface ChatOwnProps {
  route?: { params?: ChatParams };
}

// One list for every channel without loaded messages, so that an empty channel never counts as a change.
const NO_MESSAGES: readonly Message[] = [];

const privateContact = (channel: Channel, contacts: Readonly<Record<number, Contact>>): Contact | undefined => {
  if (channel.type !== CHANNEL_TYPE.PRIVATE) return undefined;
  // The first member is taken for the other party, so this relies on the order of the list. An
  // empty list or an id of 0 gives no contact.
  const first = channel.members[0]?.id;
  return first ? contacts[first] : undefined;
};

export const mapStateToPropsChat = (state: RootState, { route }: ChatOwnProps) => {
  const routeChannel = route?.params?.channel;
  const chat = state.chat;
  const catalogs = state.catalog.catalogs;
  const contacts = state.contact.inHalvorine;
  const me = state.user.user;
  const id = routeChannel?.id ?? '';
  // The stored record wins because it follows later changes, while the route keeps the one it was
  // opened with. The route's record serves as long as the store has none.
  const channel = (chat.channels as Record<string, Channel>)[id] ?? routeChannel;
  const contact = channel ? privateContact(channel, contacts) : undefined;
  const settings = me.settings ?? {};
  const workspaceId = routeChannel?.workspaceId;
  // Catalogs are keyed by workspace id, so 501 is the user's own when the catalogs hold a key 501.
  // A missing id or 0 is ruled out before the lookup.
  const ownWorkspace = !!workspaceId && workspaceId in catalogs;
  // react-redux compares these props one by one by identity, so a list or object built here on
  // each call would draw the screen again after every store change. With a contact, canSell and
  // canBuy can both be true, if user and contact each do both. Without one they exclude each
  // other, since one needs the user's own workspace and the other a foreign one.
  return {
    channel,
    catalogs: state.catalog.catalogs,
    contacts,
    me,
    prodTypes: state.prodType.prodTypes,
    workspaces: state.workspace.workspaces,
    prices: state.product.prices,
    catalogSelectedId: state.nav.catalogSelectedId,
    messages: (chat.messages as Record<string, readonly Message[]>)[id] ?? NO_MESSAGES,
    draft: (chat.drafts as Record<string, MessageDraft | undefined>)[id],
    lastMessageAt: (chat.lastMessageAt as Record<string, number>)[id] ?? 0,
    lastReadContactAt: (chat.lastReadContactAt as Record<string, number>)[id] ?? 0,
    contact,
    isUnregistered: contact?.isUnregistered,
    canSell: contact
      ? !!settings.isSeller && !!contact.isBuyer
      : !!workspaceId && !!settings.isSeller && ownWorkspace,
    canBuy: contact
      ? !!settings.isBuyer && !!contact.isSeller
      : !!workspaceId && !!settings.isBuyer && !ownWorkspace,
  };
};

/**
 * In this object form react-redux wraps each entry in dispatch, so whatever is added here must
 * return an action or a thunk.
 */
export const mapDispatchToPropsChat = {
  addMessageReaction: chatActions.addMessageReaction,
  cartClean: orderActions.cartClean,
  contactBlock: contactActions.contactBlock,
  contactsInvite: contactActions.contactsInvite,
  contactUpdate: contactActions.contactUpdate,
  createNewContact: contactActions.createNewContact,
  deleteMessage: chatActions.deleteMessage,
  downloadFileFromUrl,
  editMessage: chatActions.editMessage,
  getMessages: chatActions.getMessages,
  hideLoading: modalActions.hideLoading,
  mediaUpload: imageActions.mediaUploadWithProgress,
  modalClose: modalActions.modalClose,
  modalOpen: modalActions.modalOpen,
  navigateToPrivateChat,
  navigateToProductFromChat,
  navigateToShowroomFromChat,
  openChannel: chatActions.openChannel,
  orderClone: orderActions.orderClone,
  removeMessageReaction: chatActions.removeMessageReaction,
  sendMessage: chatActions.sendMessage,
  setActiveChannel: chatActions.setActiveChannel,
  setMessageDraft: chatActions.setMessageDraft,
  showCameraPermissions,
  showFilePermissions,
  showLoading: modalActions.showLoading,
  touchFile: chatActions.downloadFile,
  touchImage: modalActions.touchImage,
};

export type StateProps = ReturnType<typeof mapStateToPropsChat>;
/**
 * ResolveThunks types each prop by what its thunk returns, which is what the screen gets back from
 * a call.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChat>;

export const connectChat = connect<StateProps, typeof mapDispatchToPropsChat, ChatOwnProps, RootState>(
  mapStateToPropsChat,
  mapDispatchToPropsChat,
);
