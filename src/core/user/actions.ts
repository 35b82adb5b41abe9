// The user area's action namespace: type tables, plain creators, the user cleaner and the asynchronous operations.
export { LOGIN, ONBOARD, ORDERS_MAGIC_ZERO, USER } from './constants';
export {
  deviceInfoSet,
  hideLogin,
  loginAction,
  loginErrorAction,
  loginSuccessAction,
  notificationRequested,
  ordersMagicZeroHide,
  setContactsSyncRequested,
  setHasContactsPermission,
  showLogin,
  userSet,
  verificationCodeSet,
} from './creators';
export { cleanUser } from './service';
export { isEmailValid } from './emailCheck';
export {
  addPhone,
  checkPassword,
  getPricelist,
  logout,
  resetPassword,
  sendEmailVerification,
  update2fa,
  updatePassword,
  updatePushToken,
  updateSettings,
  updateUser,
  userExists,
  verifyEmail,
  verifyEmailOnboarding,
  verifyPhone,
  verifyUserData,
} from './thunks';
