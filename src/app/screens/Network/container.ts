/*
 * Connects the wizard to the Redux store. The state mapping supplies the countries, the user and
 * the inviter, the action map supplies the calls the screen makes, and the exported prop types are
 * derived from both.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { contactActions, modalActions, notificationsActions } from '../../../core';
import { syncAddressbook } from '../../shell/signIn/actions';
import type { RootState } from '../../shell/store';

export const mapStateToPropsNetwork = (state: RootState) => {
  // An inviter id that is missing, or has no contact stored under it, yields undefined, and step
  // two then shows its illustration.
  const inviterId = state.user.userInviterId;
  return {
    countries: state.country.countries,
    me: state.user.user,
    userInviter: inviterId ? state.contact.inHalvorine[inviterId] : undefined,
  };
};

export const mapDispatchToPropsNetwork = {
  contactsAddressbookGet: contactActions.contactsAddressbookGet,
  contactsInvite: contactActions.contactsInvite,
  syncAddressbook,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  showNotification: notificationsActions.notificationShow,
};

/**
 * Derived from the mappings, so a field added there reaches the screen's props without a second
 * declaration.
 */
export type StateProps = ReturnType<typeof mapStateToPropsNetwork>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsNetwork>;

export const connectNetwork = connect<StateProps, typeof mapDispatchToPropsNetwork, object, RootState>(
  mapStateToPropsNetwork,
  mapDispatchToPropsNetwork,
);
