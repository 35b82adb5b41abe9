/*
 * Supplies the help screen with the support selection, the user's id and two dispatching actions,
 * and derives the screen's prop types from them.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { modalActions } from '../../../core';
import { selectSupport } from '../../components/SupportButton';
import { navigateToPrivateChat } from '../../shell/nav/operations';
import type { RootState } from '../../shell/store';

// The user's id serves only to open a chat with a support contact that has none yet.
export const mapStateToPropsSettingsHelp = (state: RootState) => ({
  ...selectSupport(state),
  myId: state.user.user.id,
});

/**
 * connect wraps both in dispatch, so the screen calls them as plain functions.
 */
export const mapDispatchToPropsSettingsHelp = {
  modalOpen: modalActions.modalOpen,
  navigateToPrivateChat,
};

export type StateProps = ReturnType<typeof mapStateToPropsSettingsHelp>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsSettingsHelp>;

export const connectSettingsHelp = connect<StateProps, typeof mapDispatchToPropsSettingsHelp, object, RootState>(
  mapStateToPropsSettingsHelp,
  mapDispatchToPropsSettingsHelp,
);
