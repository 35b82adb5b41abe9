/*
 * Hands a component state.user.user as its me prop, together with the settings-update and
 * notification-show actions bound to dispatch.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { notificationsActions, userActions } from '../../../core';
import type { RootState } from '../../shell/store';

export const mapStateToPropsSettingsNotification = (state: RootState) => ({ me: state.user.user });

export const mapDispatchToPropsSettingsNotification = {
  updateSettings: userActions.updateSettings,
  showNotification: notificationsActions.notificationShow,
};

export type StateProps = ReturnType<typeof mapStateToPropsSettingsNotification>;
/**
 * ResolveThunks types a thunk's prop by what the inner function returns, as the component sees it
 * after dispatch.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsSettingsNotification>;

export const connectSettingsNotification = connect<
  StateProps,
  typeof mapDispatchToPropsSettingsNotification,
  object,
  RootState
>(mapStateToPropsSettingsNotification, mapDispatchToPropsSettingsNotification);
