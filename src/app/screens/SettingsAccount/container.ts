/*
 * Binds the account settings screen to the Redux store: one function picks the user, the matching
 * catalog and the countries, and a map of action creators becomes dispatching props. Both prop
 * types are derived from these two values, so the screen's props follow any change made here.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  countryActions,
  imageActions,
  modalActions,
  notificationsActions,
  prodTypeActions,
  userActions,
} from '../../../core';
import { showCameraPermissions } from '../../components/media';
import { resendCode } from '../../shell/login/actions';
import type { RootState } from '../../shell/store';

/**
 * The catalog is looked up by the user's sellerWorkspaceId; without an id, or with no catalog
 * stored under it, the prop is undefined. The cast keeps that missing entry in the type, so
 * readers have to check for it.
 */
export const mapStateToPropsSettingsAccount = (state: RootState) => {
  const me = state.user.user;
  const catalogs = state.catalog.catalogs;
  return {
    me,
    catalog: me.sellerWorkspaceId ? (catalogs[me.sellerWorkspaceId] as (typeof catalogs)[number] | undefined) : undefined,
    countries: state.country.countries,
  };
};

export const mapDispatchToPropsSettingsAccount = {
  updateUser: userActions.updateUser,
  verifyUserData: userActions.verifyUserData,
  sendEmailVerification: userActions.sendEmailVerification,
  countriesGet: countryActions.countriesGet,
  prodTypesGet: prodTypeActions.prodTypesGet,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  notificationShow: notificationsActions.notificationShow,
  mediaUploadWithProgress: imageActions.mediaUploadWithProgress,
  showCameraPermissions,
  checkPassword: userActions.checkPassword,
  update2fa: userActions.update2fa,
  verifyPhone: userActions.verifyPhone,
  addPhone: userActions.addPhone,
  userExists: userActions.userExists,
  resendCode,
};

export type StateProps = ReturnType<typeof mapStateToPropsSettingsAccount>;
/**
 * ResolveThunks types a thunk creator by what dispatching it returns, not by the thunk itself.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsSettingsAccount>;

export const connectSettingsAccount = connect<StateProps, typeof mapDispatchToPropsSettingsAccount, object, RootState>(
  mapStateToPropsSettingsAccount,
  mapDispatchToPropsSettingsAccount,
);
