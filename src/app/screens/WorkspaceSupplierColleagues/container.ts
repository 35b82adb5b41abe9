/*
 * Connects the colleague list to the store, giving it the user, channels and contacts along with a
 * bound createChannel. The supplier isn't looked up here, as it travels in the route params.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { chatActions, type apiParsers } from '../../../core';
import type { RootState } from '../../shell/store';

/**
 * The whole object is passed, not an id, so the opener decides which version is shown.
 */
export interface SupplierParams {
  supplier: apiParsers.Supplier;
}

export const mapStateToPropsWorkspaceSupplierColleagues = (state: RootState) => ({
  me: state.user.user,
  channels: state.chat.channels,
  contacts: state.contact.inHalvorine,
});

export const mapDispatchToPropsWorkspaceSupplierColleagues = { createChannel: chatActions.createChannel };

export type StateProps = ReturnType<typeof mapStateToPropsWorkspaceSupplierColleagues>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsWorkspaceSupplierColleagues>;

export const connectWorkspaceSupplierColleagues = connect<
  StateProps,
  typeof mapDispatchToPropsWorkspaceSupplierColleagues,
  object,
  RootState
>(mapStateToPropsWorkspaceSupplierColleagues, mapDispatchToPropsWorkspaceSupplierColleagues);
