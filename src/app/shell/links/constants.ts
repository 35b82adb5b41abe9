import { HALVORINE_LOGO_C } from '../../foundation/constants';

// The default preview picture of a shared dynamic link.
export const HALVORINE_LOGO_URL = HALVORINE_LOGO_C;

export const DEEPLINK_PLACEHOLDER = 'LINK';

// First path segments of web-host pages that the app does not handle itself.
export const BROWSER_SEGMENTS: readonly string[] = ['g', 'l', 'r'];

// Schemes that the operating system hands to another app (mail, dialler, messaging).
export const OS_SCHEMES: readonly string[] = ['mailto:', 'tel:', 'whatsapp:'];

export const WEB_SCHEME = /^https?:\/\//i;
// Schemes that are never opened: local files and file transfer.
export const REFUSED_SCHEME = /^(ftp|file):\/\//i;

// Ids that links carry (channels, order and product hashes, price lists, invitations).
export const LINK_ID = /^[A-Za-z0-9_-]+$/;
export const NUMERIC_ID = /^\d+$/;

export const SOURCE = {
  OS_INITIAL: 'initial',
  OS_EVENT: 'on-link',
  DYNAMIC_INITIAL: 'dynamic-initial',
  DYNAMIC_EVENT: 'dynamic-on-link',
  REPLAY: 'login-register',
} as const;

// Only this part of a source label changes what a link does.
export const EVENT_SOURCE_MARK = 'on-link';

export const LOADING = {
  ORDER: 'openOrder',
  ORDER_END: 'openOrder.end',
  PRICELIST: 'openPricelist',
  PRICELIST_END: 'openPricelist.end',
} as const;

export const EVENTS = { INVITE_VISIT: 'invite_visit', FROM_DEEPLINK: 'from_deeplink' } as const;

export const CONTEXT = {
  DEEPLINK: 'deeplink failed ',
  OPEN_URL: 'openUrl.',
  USER_RELOAD: 'links.verifyEmail.userReload',
} as const;

export const MAGIC_ORDERS_SEGMENT = 'magic-orders';
export const MAGIC_ORDERS_DELAY_MS = 100;

export const MAGIC_ORDERS_TEXT = {
  TITLE: 'ModalMO.title',
  DESCRIPTION: 'ModalMO.description',
  TITLE_SIGNED_IN: 'ModalMO.title_loged',
  DESCRIPTION_SIGNED_IN: 'ModalMO.description_loged',
  CTA: 'ModalMO.cta',
} as const;

export const DEEPLINK_TEXT = {
  TITLE: 'deep_link.title',
  DESCRIPTION: 'deep_link.description',
  PRICELIST_TITLE: 'deep_link.pricelist.title',
  PRICELIST_DESCRIPTION: 'deep_link.pricelist.description',
} as const;

export const VERIFICATION_PICTURES = {
  TRANSFORMATIONS: ['c_scale', 'w_500'],
  SUCCESS: 'v1586353336/ilustracion_verificaci%C3%B3n-15.png',
  FAILURE: 'v1586353455/ilustraciones_no_verificado-15.png',
} as const;

export const VERIFICATION_TEXT = {
  success: {
    title: 'email_verification.title_success',
    subtitle: 'email_verification.body_success',
    button: 'email_verification.cta_success',
  },
  failure: {
    title: 'email_verification.title_error',
    subtitle: 'email_verification.body_error',
    button: 'email_verification.cta_error',
  },
} as const;

export const NICE_MODAL = 'nice';

// Replays wait at most this many store updates for the data their link needs.
export const REPLAY_UPDATE_LIMIT = 500;
