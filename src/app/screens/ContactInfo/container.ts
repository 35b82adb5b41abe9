/*
 * Feeds the contact card from the store. Navigation passes in a contact that may be partial, and
 * its id is what leads to the stored contact, the private channel and the shared workspaces. The
 * action creators are bound to dispatch by `connect`, and the prop types are derived from the two
 * maps, so a field added to a map reaches the component's props by itself.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  CHANNEL_TYPE,
  chatActions,
  contactActions,
  modalActions,
  notificationsActions,
  sellerWorkspaceActions,
  type Channel,
  type Contact,
  type apiParsers,
} from '../../../core';

type Workspace = apiParsers.Workspace;
import { navigateToPrivateChat } from '../../shell/nav/operations';
import type { RootState } from '../../shell/store';

export interface ContactInfoParams {
  contact: Partial<Contact>;
}

export interface ContactInfoOwnProps {
  params: ContactInfoParams;
}

// The same empty list every time, so a contact without common workspaces never counts as a change.
const NO_CATALOGS: Workspace[] = [];

/**
 * Scans the channels for the first private one that has the contact among its members. Without an
 * id it returns undefined at once instead of comparing members with undefined.
 */
const privateChannelWith = (channels: Record<string, Channel>, contactId?: number) =>
  contactId === undefined
    ? undefined
    : Object.values(channels).find(
        (channel) => channel.type === CHANNEL_TYPE.PRIVATE && channel.members.some((member) => member.id === contactId),
      );

/**
 * This runs again on store changes, and react-redux compares the result field by field by
 * reference. The fields are therefore objects taken from the store as they are; a list or object
 * built here would redraw the card each time.
 */
export const mapStateToPropsContactInfo = (state: RootState, { params }: ContactInfoOwnProps) => {
  const me = state.user.user;
  const contacts = state.contact.inHalvorine as Record<number, Contact>;
  const id = params.contact.id;
  const catalogs = state.catalog.catalogs as Record<number, Workspace>;
  // The first truthy id wins, so 0 and null are passed over like undefined. With nothing selected,
  // 12 on the passed contact and 5 on the user, the result is 12.
  const catalogId = state.nav.catalogSelectedId || params.contact.mySellerWorkspaceId || me.sellerWorkspaceId;
  return {
    contact: id === undefined ? undefined : contacts[id],
    contacts,
    me,
    channel: privateChannelWith(state.chat.channels, id),
    catalog: catalogId ? catalogs[catalogId] : undefined,
    catalogs: (id !== undefined && (state.catalog.catalogsByClient as Record<number, Workspace[]>)[id]) || NO_CATALOGS,
    support: Object.values(contacts).find((entry) => entry.isDefaultContact),
    channels: state.chat.channels as Record<string, Channel>,
  };
};

export const mapDispatchToPropsContactInfo = {
  catalogsByClientGet: sellerWorkspaceActions.catalogsByClientGet,
  channelMute: chatActions.channelMute,
  channelArchive: chatActions.channelArchive,
  contactUpdateMySellerWorkspace: contactActions.contactUpdateMySellerWorkspace,
  contactBlock: contactActions.contactBlock,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  touchImage: modalActions.touchImage,
  notificationShow: notificationsActions.notificationShow,
  navigateToPrivateChat,
};

export type StateProps = ReturnType<typeof mapStateToPropsContactInfo>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsContactInfo>;

export const connectContactInfo = connect<StateProps, typeof mapDispatchToPropsContactInfo, ContactInfoOwnProps, RootState>(
  mapStateToPropsContactInfo,
  mapDispatchToPropsContactInfo,
);
