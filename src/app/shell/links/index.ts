export {
  checkVerifyEmailUrl,
  clearPendingEmailVerifUrl,
  getDeepLink,
  getPendingEmailVerifUrl,
  getQueryParams,
  getUrlPathParams,
  isWebHostUrl,
  shouldOpenUrlInBrowser,
  type EmailVerification,
  type LinkOwner,
} from './urls';
export { openUrl } from './openUrl';
export { verifyEmailFromURL } from './emailVerification';
export { handleUrl, setUpDeepLinks, subscribeListenerForPendingNav } from './deepLinks';
export { getChannelFromContactId } from './lookups';
export { getOrderByHash } from './handlers';
export { installLinkServices, type LinkServices } from './services';
export type { LinkStore } from './types';
