// Wire values: the server, stored state and translation keys carry these texts unchanged.

export const LOCALE = { ES: 'es', EN: 'en', FR: 'fr', DE: 'de', NL: 'nl', IT: 'it', CA: 'ca' } as const;

/**
 * These are setting values, not patterns for date-fns, where mm means minutes: formatting with
 * 'dd/mm/yyyy' would print minutes in place of the month. The date module compares a setting with
 * USA to choose 'MM/dd/yyyy' and uses 'dd/MM/yyyy' for anything else, an absent setting included.
 */
export const DATE_FORMAT = { EUROPEAN: 'dd/mm/yyyy', USA: 'mm/dd/yyyy' } as const;

/**
 * formatTime tests for H12 alone, so H24, an unknown text and undefined all give the 24-hour form:
 * five past three in the afternoon reads '3:05 PM' with H12 and '15:05' otherwise.
 */
export const HOUR_FORMAT = { H24: 'H24', H12: 'H12' } as const;

export const NOTIFICATION_METHOD = { PUSH: 'push', EMAIL: 'email' } as const;

/**
 * Topics are compared as whole texts. ALL has no 'order:' or 'chat:' prefix, so code that splits
 * on the colon must allow for a single part.
 */
export const NOTIFICATION_TOPIC = {
  ORDER_NEW: 'order:new',
  ORDER_CANCELED: 'order:canceled',
  ORDER_COMMENT: 'order:comment',
  ORDER_ACCEPTED: 'order:accepted',
  ORDER_ATTACHMENT: 'order:attachment',
  CHAT_PRIVATE_MESSAGE: 'chat:private_message',
  CHAT_GROUP_MESSAGE: 'chat:group_message',
  ALL: 'all',
} as const;

export const WORKING_STATUS = { AVAILABLE: 'available', AWAY: 'away', NOT_AVAILABLE: 'not-available' } as const;

/**
 * getDateByReturningIn turns the four middle values into a date and answers undefined for
 * UNSPECIFIED and CUSTOM, so callers must handle having no date. TOMORROW and NEXT_WEEK give 9:00
 * local time; NEXT_WEEK is the next Monday, which on a Monday is seven days ahead.
 */
export const RETURNING_IN = {
  UNSPECIFIED: 'unspecified',
  IN_ONE_HOUR: 'in-one-hour',
  IN_TWO_HOURS: 'in-two-hours',
  TOMORROW: 'tomorrow',
  NEXT_WEEK: 'next-week',
  CUSTOM: 'custom',
} as const;

export const BUSINESS_TYPE = {
  UNKNOWN: 'unknown',
  GROWER: 'grower',
  WHOLESALER: 'wholesaler',
  SUPERMARKET: 'supermarket',
  POINT_OF_SALE: 'point-of-sale',
  CONSUMER: 'consumer',
} as const;

// Numeric, with the reverse mapping from number to member name.
export const UserExistsCode = {
  UserNotExists: 0,
  UserExistsWithoutPassword: 1,
  UserExistsWithPassword: 2,
  UserExistsUnregistered: 3,
  UserExistsEmailNotValidated: 4,
  0: 'UserNotExists',
  1: 'UserExistsWithoutPassword',
  2: 'UserExistsWithPassword',
  3: 'UserExistsUnregistered',
  4: 'UserExistsEmailNotValidated',
} as const;

/**
 * CANCELED is spelled with one l here and EXTERNAL_STATUS.Cancelled with two. The texts are not
 * equal, so a status has to be compared with the map it belongs to.
 */
export const ORDER_STATUS = {
  ACCEPTED: 'accepted',
  CANCELED: 'canceled',
  CONFIRMED: 'confirmed',
  DRAFT: 'draft',
  DELETED_DRAFT: 'deleted_draft',
  PENDING: 'pending',
  INCOMPLETE: 'incomplete',
  COMPLETE: 'complete',
  SUCCESS: 'success',
  QUEUED: 'queued',
  PROCESSING: 'processing',
  FAILED: 'failed',
  UNKNOWN: 'unknown',
} as const;

/**
 * NONE is sent as 'default'. Building the text from the member name would give 'none', which is
 * not a value of this map.
 */
export const ORDER_ACCEPT_TYPE = { NONE: 'default', AUTOMATIC: 'automatic', MANUAL: 'manual' } as const;

export const ORDER_ORIGIN = {
  INTERNAL: 'internal',
  EDI: 'edi',
  IMPORT_UI: 'import-ui',
  EMAIL: 'email',
  PUBLIC_SHOP: 'public-shop',
} as const;

export const ORDER_DELIVERY_MODE = { DELIVERY: 'delivery', PICKUP: 'pickup' } as const;

export const ORDER_FILE_TYPE = {
  INVOICE: 'invoice',
  QUALITY_CONTROL: 'quality-control',
  DELIVERY_NOTE: 'delivery-note',
  OTHER: 'other',
} as const;

export const SCHEDULE = { UNKNOWN: 'unknown', AM: 'am', PM: 'pm' } as const;

/**
 * Member names are in Pascal case and texts in snake case, so a received text is no key of this
 * map: 'missing_sku' is the value of MissingSKU, and looking it up as a key gives undefined.
 */
export const EXPORT_ORDER_ERROR = {
  MissingClientEAN: 'missing_client_ean',
  MissingDeliveryDate: 'missing_delivery_date',
  MissingDeliveryAddress: 'missing_delivery_address',
  UnsupportedCountry: 'unsupported_country',
  MissingSKU: 'missing_sku',
  UnsupportedPriceUnit: 'unsupported_price_unit',
  PriceUnitPallet: 'price_unit_pallet',
  MissingAPIKey: 'missing_api_key',
  EmptyDefaultSeller: 'empty_default_seller',
  EmptyDefaultBuyer: 'empty_default_buyer',
  BuyerUploadingEdiwin: 'buyer_uploading_ediwin',
  MissingPurchaseKeys: 'missing_purchase_keys',
  MissingPurchaseTable: 'missing_purchase_table',
  MissingSalesKeys: 'missing_sales_keys',
  MissingSalesTable: 'missing_sales_table',
  MissingOrderExternalIDSeller: 'missing_order_external_id_seller',
  ConvertingToPiece: 'converting_to_piece',
  Unknown: 'unknown',
  Correct: '',
} as const;

export const EXTERNAL_STATUS = {
  Unknown: 'unknown',
  Preparing: 'preparing',
  Sent: 'sent',
  Delivered: 'delivered',
  Cancelled: 'cancelled',
} as const;

/**
 * 'kg' also appears in WEIGHT_UNIT and TRANSPORT_UNIT, and 'pallet' in TRANSPORT_UNIT. These are
 * plain string literals, so the compiler accepts a shared text from one map where another is
 * expected.
 */
export const PRODUCT_UNIT = {
  BOX: 'box',
  KG: 'kg',
  PIECE: 'piece',
  PALLET: 'pallet',
  SHELF: 'shelf',
  CART: 'cart',
} as const;

export const WEIGHT_UNIT = { KG: 'kg', LBS: 'lbs' } as const;

export const LENGTH_UNIT = { CM: 'cm', IN: 'in', FT: 'ft' } as const;

export const TRANSPORT_UNIT = { KG: 'kg', PALLET: 'pallet' } as const;

/**
 * The texts differ from the short member names, and NONE is 'state-none' here while
 * PRICE_GROUP_TYPE.NONE is 'none'.
 */
export const PRICE_STATE = { NONE: 'state-none', FOT: 'free-on-truck', FI: 'freight-included' } as const;

/**
 * Texts equal their member names, capitals and underscores included, unlike the lower-case texts
 * of most maps here: NOT_AVAILABLE is 'NOT_AVAILABLE', but WORKING_STATUS.NOT_AVAILABLE is
 * 'not-available'.
 */
export const PRICE_ADJUSTMENT_TYPE = {
  BASE: 'BASE',
  DISCOUNT_PERCENTAGE: 'DISCOUNT_PERCENTAGE',
  DISCOUNT_PRICE: 'DISCOUNT_PRICE',
  FIXED: 'FIXED',
  MARKUP_PERCENTAGE: 'MARKUP_PERCENTAGE',
  MARKUP_PRICE: 'MARKUP_PRICE',
  POR: 'POR',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
} as const;

export const PRICE_GROUP_TYPE = { NONE: 'none', PERSONAL: 'personal', GROUP: 'group' } as const;

export const PRICING_STRATEGY = { CHEAPEST: 'cheapest', SORTED: 'sorted' } as const;

export const PLASTIC_TYPE = { PET: 'PET', PE: 'PE', PS: 'PS', PVC: 'PVC', PA: 'PA', PP: 'PP' } as const;

/**
 * Key and value are the same for each currency, so a code can index the map with its own text.
 * CurrencyCode is derived from these values, so adding an entry also widens that type.
 */
export const CURRENCY_CODES = {
  ARS: 'ARS',
  AUD: 'AUD',
  BGN: 'BGN',
  BRL: 'BRL',
  BYR: 'BYR',
  CAD: 'CAD',
  CHF: 'CHF',
  CLP: 'CLP',
  CNH: 'CNH',
  COP: 'COP',
  CZK: 'CZK',
  DKK: 'DKK',
  DOP: 'DOP',
  EUR: 'EUR',
  GBP: 'GBP',
  GEL: 'GEL',
  HUF: 'HUF',
  ISK: 'ISK',
  MAD: 'MAD',
  MDL: 'MDL',
  MXN: 'MXN',
  MYR: 'MYR',
  NGN: 'NGN',
  NOK: 'NOK',
  NZD: 'NZD',
  PEN: 'PEN',
  PLN: 'PLN',
  RON: 'RON',
  RSD: 'RSD',
  SEK: 'SEK',
  SGD: 'SGD',
  THB: 'THB',
  TRY: 'TRY',
  TWD: 'TWD',
  USD: 'USD',
  VND: 'VND',
  XOF: 'XOF',
  ZAR: 'ZAR',
} as const;

export const CHANNEL_TYPE = {
  BROADCAST: 'broadcast',
  GROUP: 'group',
  PRIVATE: 'private',
  PUBLIC: 'public',
  USER_DEFINED: 'user-defined',
} as const;

export const CHANNEL_DISPLAY = { NORMAL: 'normal', ARCHIVED: 'archived', PINNED: 'pinned' } as const;

export const CHANNEL_MEMBER_ROLE = { OWNER: 'owner', ADMIN: 'admin', MEMBER: 'member', VIEWER: 'viewer' } as const;

export const CHANNEL_MEMBER_STATUS = { ACTIVE: 'active', LEFT: 'left', EVICTED: 'evicted' } as const;

export const VIA = {
  SMS: 'sms',
  EMAIL: 'email',
  LINK: 'link',
  FACEBOOK: 'facebook',
  LINKEDIN: 'linkedin',
  OTHER: 'other',
  WHATSAPP: 'whatsapp',
} as const;

export const INVITE_ORIGIN = {
  REGULAR: 'regular',
  ONBOARD: 'onboard',
  GROUP: 'group',
  PUBLIC: 'public',
  PUBLIC_POST: 'public-post',
  WORKSPACE: 'workspace',
} as const;

/**
 * Overlaps with VIA in 'sms' and 'email' only; the other members of each map have no counterpart
 * in the other.
 */
export const INVITE_VIA = { SMS: 'sms', EMAIL: 'email', PHONEBOOK: 'phonebook', HALVORINE: 'halvorine' } as const;

export const TOGGLE_TYPE = { GLOBAL: 'global', ORG: 'organization', USER: 'user' } as const;

export const IWidgetType = {
  ORDER_BAR_CHARTS: 'order_bar_charts',
  ORDER_SUMMARIES: 'order_summaries',
  TOP_PRODUCTS: 'top_products',
  TOP_USERS: 'top_users',
} as const;

/**
 * The two address topics don't follow their names: ADDRESS_DELIVERY is 'address-ean' and
 * ADDRESS_PICKUP is 'my-addresses'.
 */
export const MAPPING_TOPIC = {
  PRODUCT_EAN: 'product-ean',
  ADDRESS_DELIVERY: 'address-ean',
  ADDRESS_PICKUP: 'my-addresses',
  PRODUCT_CODE: 'product-code',
  PRODUCT_SKU: 'product-sku',
  ADDRESS_NAME: 'address-name',
} as const;

export const MO_ISSUE = {
  ACCEPTED: 'accepted',
  NO_PRODUCT: 'product-not-found',
  NO_CODE: 'code-not-found',
  PRODUCT_UNAVAILABLE: 'product-unavailable',
  MANY_INTERNAL_CODES: 'many-internal-codes-for-external',
  PIECES_PER_BOX: 'no-pieces-per-box',
  BOXES_PER_PALLET: 'no-boxes-per-pallet',
  MULTI_BOXES_PER_PALLET: 'multi-boxes-per-pallet-without-buyer',
  BOX_WEIGHT: 'no-box-weight',
} as const;

export const IErrorType = {
  ERR_UNKNOWN: 'unknown',
  ERR_NO_PERMISSION: 'no-permission',
  ERR_BAD_INFO: 'bad-info',
  ERR_SKU_CONFLICT: 'sku-conflict',
  ERR_PRICEGROUP_CONFLICT: 'pricegroup-conflict',
  ERR_EXTERNAL_ID_CONFLICT: 'external-id-conflict',
  ERR_TELEPHONE_CONFLICT: 'telephone-conflict',
} as const;

export const DATE_TYPE = { CREATED: 'created', DELIVERY: 'delivery', PICKUP: 'pickup', CLOSED: 'closed' } as const;

/**
 * The union of a map's values. It depends on 'as const': without it the members would widen to
 * string and each type below would accept any text. Applied to LOCALE it gives 'es' | 'en' | 'fr'
 * and so on; applied to UserExistsCode it would mix the numbers with the names.
 */
export type ValueOf<T> = T[keyof T];

/**
 * Leaves out 'zh', though the date module has a loader for that language, so a current language
 * held as plain text may lie outside this type. It is also unrelated to the Locale of date-fns,
 * which the date module imports as DateLocale.
 */
export type Locale = ValueOf<typeof LOCALE>;
export type DateFormat = ValueOf<typeof DATE_FORMAT>;
export type HourFormat = ValueOf<typeof HOUR_FORMAT>;
export type WorkingStatus = ValueOf<typeof WORKING_STATUS>;
export type ReturningIn = ValueOf<typeof RETURNING_IN>;
export type BusinessType = ValueOf<typeof BUSINESS_TYPE>;
export type OrderStatus = ValueOf<typeof ORDER_STATUS>;
export type ProductUnit = ValueOf<typeof PRODUCT_UNIT>;
export type CurrencyCode = ValueOf<typeof CURRENCY_CODES>;
export type ChannelType = ValueOf<typeof CHANNEL_TYPE>;
export type ToggleType = ValueOf<typeof TOGGLE_TYPE>;
export type PriceAdjustmentType = ValueOf<typeof PRICE_ADJUSTMENT_TYPE>;
