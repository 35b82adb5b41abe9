// The core's main entry. The app reaches the core through it (and `phoneBook.ts`, for the number check).
//
// It does nothing when loaded, so a chunk carries only the areas it uses: package.json's "sideEffects" names the
// modules that must run once loaded (each area's real-time listeners, which its index imports).
//
// Merging a new area: add its namespace import and a row in AREAS at its place in the order below, and the
// matching `export *` line. Named exports come first and an earlier area keeps a name that a later one also
// exports; when TypeScript reports two `export *` lines exporting one name, re-export that name explicitly
// from the earlier area. "default" is never merged.
import { addresses } from './addresses';
import { Api, apiParsers, createMemoryTokenStore, isHttpError, setTokenStore, TOKEN_KEYS } from './api';
import * as associateReference from './associateReference';
import * as batching from './batching';
import * as broadcast from './broadcast';
import * as buyerWorkspace from './buyerWorkspace';
import * as chat from './chat';
import { colors } from './colors';
import { chunk } from './common/chunk';
import { mergeAreas } from './common/mergeAreas';
import { isTooLarge } from './common/refusal';
import { setCommonServices } from './common/services';
import * as constants from './constants';
import * as contact from './contact';
import * as cost from './cost';
import * as country from './country';
import { currency } from './currency';
import * as date from './date';
import * as enums from './enums';
import * as internalNotification from './internalNotification';
import { __, i18n } from './i18n';
import * as mapping from './mapping';
import * as modal from './modal';
import * as notifications from './notifications';
import * as offer from './offer';
import * as order from './order';
import * as parsers from './parsers';
import * as persistence from './persistence';
import * as prodType from './prodType';
import * as product from './product';
import * as productKind from './productKind';
import { realtime } from './realtime';
import * as reference from './reference';
import * as search from './search';
import * as sellerWorkspace from './sellerWorkspace';
import * as tag from './tag';
import * as toggles from './toggles';
import { EventTrack, RenderTrack } from './tracking';
import * as user from './user';
import { utils } from './utils';
import * as helpers from './utils/helpers';
import { qs } from './utils/qs';
import { slugify } from './utils/slugify';
import { productEmpty } from './product/productEmpty';
import * as validations from './validations';

export {
  __,
  addresses,
  Api,
  apiParsers,
  chunk,
  colors,
  constants,
  createMemoryTokenStore,
  currency,
  date,
  EventTrack,
  i18n,
  isHttpError,
  isTooLarge,
  parsers,
  qs,
  realtime,
  RenderTrack,
  setCommonServices,
  setTokenStore,
  TOKEN_KEYS,
  utils,
  validations,
};

// The types the app implements or hands to the core.
export type { Chunk } from './common/chunk';
export type { ApiLog, HttpClient, HttpErrorHandler, ResponseHandlerFactory, ResponseHandlers, TokenStore } from './api';
export type { ContactsModalStep, EventTracker, LogError, PhoneContactService, SupportAction } from './common/services';
export type { AnalyticsTracker, TrackProperties } from './tracking';
export type { DebugLog, ErrorReporter, RealtimeFrame, RealtimeListener, WebSocketConstructor } from './realtime';
export type { PluralForms, TranslationEntry, TranslationTable } from './i18n/translations/types';
export type { TranslateOptions } from './i18n';
export type { FileProgressNotification, MediaFile, NotificationsState, ToastNotification } from './notifications';
export type { Channel, Client, Contact, Message, Product, User } from './api/parsers';
export type { AnyAction, CoreDispatch, GetState, RootState, ThunkAction } from './store/types';

export * from './sellerWorkspace';
export * from './chat';
export * from './broadcast';
export * from './enums';
export * from './contact';
export * from './country';
export { imageActions } from './notifications';
export * from './modal';
export * from './internalNotification';
export { notificationsActions, notificationsReducer, notificationsService } from './notifications';
export * from './order';
export * from './prodType';
export * from './product';
export * from './productKind';
export * from './search';
export * from './tag';
export * from './toggles';
export * from './user';
export * from './batching';
export * from './persistence';
export * from './utils/helpers';
export { slugify } from './utils/slugify';
// The product editor's starting record for a new product.
export { productEmpty };
export * from './buyerWorkspace';
export * from './mapping';
export * from './offer';
export * from './reference';
export * from './associateReference';
export * from './cost';

const NAMED = {
  __,
  addresses,
  Api,
  apiParsers,
  chunk,
  colors,
  constants,
  createMemoryTokenStore,
  currency,
  date,
  EventTrack,
  i18n,
  isHttpError,
  isTooLarge,
  parsers,
  qs,
  realtime,
  RenderTrack,
  setCommonServices,
  setTokenStore,
  TOKEN_KEYS,
  utils,
  validations,
};

const imageArea = { imageActions: notifications.imageActions };
const notificationsArea = {
  notificationsActions: notifications.notificationsActions,
  notificationsReducer: notifications.notificationsReducer,
  notificationsService: notifications.notificationsService,
};
const slugifyArea = { slugify };
const productEmptyArea = { productEmpty };

// In merge order: seller workspaces, chats, broadcast lists, shared enumerations, contacts, countries, media upload,
// mappings, modal, internal notifications, toasts, orders, offers, references, product types, products, product
// kinds, search, tags, feature toggles, users, batching, persistence, asynchronous helpers, slugs, the blank product,
// buyer workspaces, product associations, costs.
const AREAS = [
  sellerWorkspace,
  chat,
  broadcast,
  enums,
  contact,
  country,
  imageArea,
  mapping,
  modal,
  internalNotification,
  notificationsArea,
  order,
  offer,
  reference,
  prodType,
  product,
  productKind,
  search,
  tag,
  toggles,
  user,
  batching,
  persistence,
  helpers,
  slugifyArea,
  productEmptyArea,
  buyerWorkspace,
  associateReference,
  cost,
] as const;

export const core = /* @__PURE__ */ mergeAreas(NAMED, AREAS);
