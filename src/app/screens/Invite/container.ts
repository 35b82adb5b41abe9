/*
 * Supplies the invite screen with the user, countries, registered contacts and current group from
 * the store, and with the actions it calls. The prop types are derived from the two mappings, so a
 * change there reaches the component's props.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  buyerWorkspaceActions,
  chatActions,
  contactActions,
  notificationsActions,
  sellerWorkspaceActions,
} from '../../../core';
import { showPermissionModal } from '../../shell/signIn/actions';
import type { RootState } from '../../shell/store';
import type { InviteParams } from './params';

export interface OwnProps {
  route?: { params?: InviteParams };
}

export const mapStateToPropsInvite = (state: RootState, { route }: OwnProps) => {
  // Without a group id no lookup is made and channel is undefined; an id absent from the store
  // gives undefined too, so users of channel must allow for it.
  const channelId = route?.params?.channelId;
  return {
    countries: state.country.countries,
    me: state.user.user,
    inHalvorine: state.contact.inHalvorine,
    // The group's name and picture travel with the added members and the group's share text.
    channel: channelId ? state.chat.channels[channelId] : undefined,
  };
};

export const mapDispatchToPropsInvite = {
  contactsInvite: contactActions.contactsInvite,
  contactsAddressbookGet: contactActions.contactsAddressbookGet,
  addMembers: chatActions.addMembers,
  clientsAdd: sellerWorkspaceActions.clientsAdd,
  suppliersAdd: buyerWorkspaceActions.suppliersAdd,
  showNotification: notificationsActions.notificationShow,
  showPermissionModal,
};

export type StateProps = ReturnType<typeof mapStateToPropsInvite>;
/**
 * Types each thunk action by what dispatching it returns, not by the inner function.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsInvite>;

export const connectInvite = connect<StateProps, typeof mapDispatchToPropsInvite, OwnProps, RootState>(
  mapStateToPropsInvite,
  mapDispatchToPropsInvite,
);
