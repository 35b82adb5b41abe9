/*
 * Holds fixed values shared by the core and the functions that turn codes into texts. The
 * currency, date format and weight tables are built once from the enums when the module loads, but
 * their names stay functions, so a text is looked up when it is asked for and translations may be
 * set later. The label functions make a text key from a code, by a table or by rewriting the code,
 * and pass that key to __. File-type logos follow a separate path, from a MIME type to an image
 * address.
 */
import { __ } from '../i18n/lookup';
import {
  BUSINESS_TYPE,
  CHANNEL_TYPE,
  CURRENCY_CODES,
  DATE_FORMAT,
  IErrorType,
  WEIGHT_UNIT,
  WORKING_STATUS,
  type BusinessType,
  type CurrencyCode,
  type WorkingStatus,
} from '../enums';

export const RESET_STATE = 'RESET_STATE';

export const PRICE_PRECISION = 2;

export const THOUSAND = 1_000;
export const MILLION = 1_000_000;
export const BILLION = 1_000_000_000;

export const MINIMUM_ORDER_PRICE = 0;

export const CART_CLEAN_AFTER_HOURS = 24;

export const SEARCH_SIZE = 30;

export const SEARCH_SUFFIX = {
  PRODUCTS: 'products',
  PRODUCT_PRICES: 'product_prices',
  ORDERS: 'orders',
  ORDERS_ITEMS: 'orders_items',
  ORDERS_REQUEST: 'orders_request',
  IMPORT_JOBS: 'import_jobs',
  EDI_JOBS: 'edi_jobs',
  CLIENTS: 'clients',
  SUPPLIERS: 'suppliers',
  PRODUCT_MAPPINGS: 'product_mappings',
  ADDRESS_MAPPINGS: 'address_mappings',
} as const;

/**
 * ERROR_ICON, PRODUCT_UNAVAILABLE_URL and the file-type icons are built on this base, so a change
 * here moves them all.
 */
export const MEDIA_URL = 'https://media.halvorine.com/image/upload';

export const ERROR_ICON = `${MEDIA_URL}/v1588240574/ilustrations/Error.png`;

export const PRODUCT_UNAVAILABLE_URL = `${MEDIA_URL}/v1586875031/ilustraci%C3%B3n_producto_no_disponible-16.png`;

// Share links of the outside video service and the address its thumbnails are served from.
export const VIDEO_EXTENSION_FILES = ['.mp4', '.mov', '.m4v', '.avi', '.mkv', '.webm', '.3gp', '.MP4', '.MOV'];

/**
 * The name is a function so that it gives the text of the moment of the call; a stored string
 * would be fixed when the module loads.
 */
export interface Currency {
  code: CurrencyCode;
  symbol: string;
  printSymbolFirst: boolean;
  name: () => string;
}

/**
 * The Record type makes a currency code without an entry a compile error. Symbols are not unique:
 * ARS, CLP, COP, MXN and USD share "$", and DKK, ISK, NOK and SEK share "kr". A symbol therefore
 * can't be turned back into a code.
 */
const CURRENCY_SYMBOLS: Record<CurrencyCode, { symbol: string; printSymbolFirst: boolean }> = {
  ARS: { symbol: '$', printSymbolFirst: true },
  AUD: { symbol: 'A$', printSymbolFirst: true },
  BGN: { symbol: 'лв', printSymbolFirst: false },
  BRL: { symbol: 'R$', printSymbolFirst: true },
  BYR: { symbol: 'Br', printSymbolFirst: false },
  CAD: { symbol: 'C$', printSymbolFirst: true },
  CHF: { symbol: 'CHF', printSymbolFirst: false },
  CLP: { symbol: '$', printSymbolFirst: true },
  CNH: { symbol: '¥', printSymbolFirst: true },
  COP: { symbol: '$', printSymbolFirst: true },
  CZK: { symbol: 'Kč', printSymbolFirst: false },
  DKK: { symbol: 'kr', printSymbolFirst: false },
  DOP: { symbol: 'RD$', printSymbolFirst: true },
  EUR: { symbol: '€', printSymbolFirst: false },
  GBP: { symbol: '£', printSymbolFirst: true },
  GEL: { symbol: '₾', printSymbolFirst: false },
  HUF: { symbol: 'Ft', printSymbolFirst: false },
  ISK: { symbol: 'kr', printSymbolFirst: false },
  MAD: { symbol: 'DH', printSymbolFirst: false },
  MDL: { symbol: 'L', printSymbolFirst: false },
  MXN: { symbol: '$', printSymbolFirst: true },
  MYR: { symbol: 'RM', printSymbolFirst: true },
  NGN: { symbol: '₦', printSymbolFirst: true },
  NOK: { symbol: 'kr', printSymbolFirst: false },
  NZD: { symbol: 'NZ$', printSymbolFirst: true },
  PEN: { symbol: 'S/', printSymbolFirst: true },
  PLN: { symbol: 'zł', printSymbolFirst: false },
  RON: { symbol: 'lei', printSymbolFirst: false },
  RSD: { symbol: 'din', printSymbolFirst: false },
  SEK: { symbol: 'kr', printSymbolFirst: false },
  SGD: { symbol: 'S$', printSymbolFirst: true },
  THB: { symbol: '฿', printSymbolFirst: true },
  TRY: { symbol: '₺', printSymbolFirst: true },
  TWD: { symbol: 'NT$', printSymbolFirst: true },
  USD: { symbol: '$', printSymbolFirst: true },
  VND: { symbol: '₫', printSymbolFirst: false },
  XOF: { symbol: 'CFA', printSymbolFirst: false },
  ZAR: { symbol: 'R', printSymbolFirst: true },
};

/**
 * Joins each code with its symbol entry: EUR becomes code "EUR", symbol "€", printSymbolFirst
 * false, and a name read from the key ending in "eur". Object.fromEntries types its keys as plain
 * strings, so the cast restores the exact codes.
 */
export const CURRENCIES = Object.fromEntries(
  Object.values(CURRENCY_CODES).map((code): [CurrencyCode, Currency] => [
    code,
    { code, ...CURRENCY_SYMBOLS[code], name: () => __(`Constants.currency.${code.toLowerCase()}`) },
  ]),
) as Record<CurrencyCode, Currency>;

/**
 * The code goes into the text key unchanged, slashes included: "dd/mm/yyyy" is looked up as
 * Constants.dateFormats.dd/mm/yyyy. Altering a code's spelling also means renaming its text.
 */
export const DATE_FORMATS = Object.fromEntries(
  Object.values(DATE_FORMAT).map((code) => [code, { code, name: () => __(`Constants.dateFormats.${code}`) }]),
) as Record<(typeof DATE_FORMAT)[keyof typeof DATE_FORMAT], { code: string; name: () => string }>;

/**
 * Built like the date formats, with the code used as it stands, so "lbs" reads
 * Constants.weightUnit.lbs.
 */
export const WEIGHT = Object.fromEntries(
  Object.values(WEIGHT_UNIT).map((code) => [code, { code, name: () => __(`Constants.weightUnit.${code}`) }]),
) as Record<(typeof WEIGHT_UNIT)[keyof typeof WEIGHT_UNIT], { code: string; name: () => string }>;

// Width divided by height.
export const IMAGE_RELATION = {
  PRODUCT: 4 / 3,
  SECTION: 3 / 2,
  PUBLIC_CHANNEL: 2,
  COMPANY_LOGO: 1,
  COMPANY_IMAGE: 5 / 2,
} as const;

/**
 * IANA time zone names, the form that Intl.DateTimeFormat takes as its timeZone option. They are
 * identifiers and have to keep this exact spelling.
 */
export const TIMEZONES = [
  'Africa/Casablanca',
  'Africa/Johannesburg',
  'Africa/Lagos',
  'America/Argentina/Buenos_Aires',
  'America/Bogota',
  'America/Chicago',
  'America/Lima',
  'America/Los_Angeles',
  'America/Mexico_City',
  'America/New_York',
  'America/Santiago',
  'America/Santo_Domingo',
  'America/Sao_Paulo',
  'America/Toronto',
  'Asia/Bangkok',
  'Asia/Ho_Chi_Minh',
  'Asia/Kuala_Lumpur',
  'Asia/Shanghai',
  'Asia/Singapore',
  'Asia/Taipei',
  'Asia/Tbilisi',
  'Atlantic/Canary',
  'Atlantic/Reykjavik',
  'Australia/Sydney',
  'Europe/Amsterdam',
  'Europe/Belgrade',
  'Europe/Berlin',
  'Europe/Brussels',
  'Europe/Bucharest',
  'Europe/Budapest',
  'Europe/Chisinau',
  'Europe/Copenhagen',
  'Europe/Istanbul',
  'Europe/Lisbon',
  'Europe/London',
  'Europe/Madrid',
  'Europe/Minsk',
  'Europe/Oslo',
  'Europe/Paris',
  'Europe/Prague',
  'Europe/Rome',
  'Europe/Sofia',
  'Europe/Stockholm',
  'Europe/Warsaw',
  'Europe/Zurich',
  'Pacific/Auckland',
  'UTC',
];

/**
 * The first seven terms apply to any mode of transport; the last four, from FAS on, are for sea
 * and inland waterway transport. The labels are fixed English and do not go through __.
 */
export const INCOTERMS_SHIPPING = [
  { label: 'EXW - Ex Works', value: 'EXW' },
  { label: 'FCA - Free Carrier', value: 'FCA' },
  { label: 'CPT - Carriage Paid To', value: 'CPT' },
  { label: 'CIP - Carriage and Insurance Paid To', value: 'CIP' },
  { label: 'DAP - Delivered at Place', value: 'DAP' },
  { label: 'DPU - Delivered at Place Unloaded', value: 'DPU' },
  { label: 'DDP - Delivered Duty Paid', value: 'DDP' },
  { label: 'FAS - Free Alongside Ship', value: 'FAS' },
  { label: 'FOB - Free on Board', value: 'FOB' },
  { label: 'CFR - Cost and Freight', value: 'CFR' },
  { label: 'CIF - Cost, Insurance and Freight', value: 'CIF' },
];

/**
 * The numeric grades are strings too, so a strict comparison with the number 1 does not match "1".
 */
export const PRODUCT_CATEGORIES = [
  '1',
  '2',
  '3',
  '4',
  'extra',
  'jarred',
  'industry',
  'standard',
  'washington_extra_fancy',
  'us_extra_fancy',
  'us_fancy',
  'us_1',
  'us_2',
  'canada_extra_fancy',
  'canada_fancy',
  'canada_commercial',
  'canada_1',
  'canada_2',
  'other',
];

// The label is a key under "Constants.Organic.".
export const ORGANIC_TYPES = [
  { value: 'unknown', label: 'unknown' },
  { value: 'conventional', label: 'conventional' },
  { value: 'conversion', label: 'conversion' },
  { value: 'organic', label: 'organic' },
];

// Higher weights are listed first.
export const SORT_REACTIONS_MAP: Record<string, number> = { love: 5, like: 4, interesting: 3, go: 2, funny: 1 };

/**
 * The index starts at 0, so the first number gets "default1" as both name and record id, and the
 * fifth gets "default5". Each number is wrapped in a list of objects, since a contact can hold
 * several.
 */
export const defaultContacts = ['34900000001', '34900000002', '34900000003', '34900000004', '34900000005'].map(
  (number, index) => ({
    givenName: `default${index + 1}`,
    recordID: `default${index + 1}`,
    phoneNumbers: [{ number }],
  }),
);

export const playGoogleUrl = 'https://play.google.com/store/apps/details?id=com.halvorine.app';
export const itunesUrl = 'https://apps.apple.com/app/halvorine/id1000000000';

export const LEGAL_NOTICE_URL = 'https://halvorine.com/legal/legal-notice';
export const DATA_AGREEMENT_URL = 'https://halvorine.com/legal/data-processing-agreement';
export const PRIVACY_POLICY_URL = 'https://halvorine.com/legal/privacy-policy';
export const TERMS_OF_USE_URL = 'https://halvorine.com/legal/terms-of-use';

export interface AvatarColor {
  text: string;
  background: string;
}

/**
 * Each entry pairs a strong text colour with a pale background of the same hue, so the two have to
 * be changed together.
 */
export const avatarColors: AvatarColor[] = [
  { text: 'rgba(117, 41, 143, 1)', background: 'rgba(238, 224, 243, 1)' },
  { text: 'rgba(25, 103, 210, 1)', background: 'rgba(222, 234, 251, 1)' },
  { text: 'rgba(19, 115, 51, 1)', background: 'rgba(220, 242, 227, 1)' },
  { text: 'rgba(176, 96, 0, 1)', background: 'rgba(254, 239, 217, 1)' },
  { text: 'rgba(197, 34, 31, 1)', background: 'rgba(252, 228, 227, 1)' },
  { text: 'rgba(0, 121, 134, 1)', background: 'rgba(217, 242, 244, 1)' },
  { text: 'rgba(91, 97, 105, 1)', background: 'rgba(233, 235, 238, 1)' },
];

/**
 * The same six colours, in the same order, as the text colours of the first six avatar entries.
 * They are separate copies, so a change in one list does not reach the other.
 */
export const teamColors = [
  'rgba(117, 41, 143, 1)',
  'rgba(25, 103, 210, 1)',
  'rgba(19, 115, 51, 1)',
  'rgba(176, 96, 0, 1)',
  'rgba(197, 34, 31, 1)',
  'rgba(0, 121, 134, 1)',
];

// Known server error codes; a code without texts of its own reads as "unknown".
const ERRORS_WITH_TEXTS: readonly string[] = [
  IErrorType.ERR_UNKNOWN,
  IErrorType.ERR_NO_PERMISSION,
  IErrorType.ERR_BAD_INFO,
  IErrorType.ERR_SKU_CONFLICT,
];

/**
 * Gives a title and message for any input, since an unlisted or undefined code is replaced by the
 * unknown one before the key is built. To give a code its own texts, add it to ERRORS_WITH_TEXTS
 * and add both texts under its key.
 */
export const errorLiterals = (code: string | undefined): { title: string; message: string } => {
  const known = code !== undefined && ERRORS_WITH_TEXTS.includes(code) ? code : IErrorType.ERR_UNKNOWN;
  // Text keys use underscores where codes use hyphens: "sku-conflict" is read from
  // Errors.sku_conflict. The g flag replaces every hyphen, not just the first.
  const key = known.replace(/-/g, '_');
  return { title: __(`Errors.${key}.title`), message: __(`Errors.${key}.message`) };
};

// Business types as the core texts name them.
const BUSINESS_TYPE_KEYS: Record<BusinessType, string | undefined> = {
  [BUSINESS_TYPE.UNKNOWN]: undefined,
  [BUSINESS_TYPE.GROWER]: 'producer',
  [BUSINESS_TYPE.WHOLESALER]: 'wholesaler',
  [BUSINESS_TYPE.SUPERMARKET]: 'supermarket',
  [BUSINESS_TYPE.POINT_OF_SALE]: 'horeca',
  [BUSINESS_TYPE.CONSUMER]: 'consumer',
};

/**
 * The text key can differ from the type's own value: a grower reads the "producer" texts and a
 * point of sale the "horeca" ones.
 */
export const businessTypeLiterals = (type: BusinessType): { title: string; subtitle: string } => {
  const key = BUSINESS_TYPE_KEYS[type];
  // The unknown type has no texts, so it gives empty strings without a lookup.
  if (key === undefined) return { title: '', subtitle: '' };
  return {
    title: __(`Constants.business_types.${key}`),
    subtitle: __(`Constants.business_types.${key}_subtitle`),
  };
};

/**
 * The order here is the order of the choices returned by getBusinessTypes. The unknown type is
 * left out, so it can't be picked.
 */
const BUSINESS_TYPE_OPTIONS: { value: BusinessType; icon: string }[] = [
  { value: BUSINESS_TYPE.GROWER, icon: 'Producer' },
  { value: BUSINESS_TYPE.WHOLESALER, icon: 'Wholesaler' },
  { value: BUSINESS_TYPE.SUPERMARKET, icon: 'Supermarket' },
  { value: BUSINESS_TYPE.POINT_OF_SALE, icon: 'Horeca' },
  { value: BUSINESS_TYPE.CONSUMER, icon: 'Consumer' },
];

/**
 * Builds a new list at each call, so the titles follow the texts in force then; a list kept by the
 * caller does not change with them. The id comes from the value: "point-of-sale" gives
 * "business-type-point-of-sale".
 */
export const getBusinessTypes = () =>
  BUSINESS_TYPE_OPTIONS.map(({ value, icon }) => ({
    value,
    id: `business-type-${value}`,
    icon,
    ...businessTypeLiterals(value),
  }));

export const workingStatusLiterals = (
  status: WorkingStatus,
  name: string,
): { status: string; description: string; public_message: string } => {
  // "not-available" becomes "not_available", and the same key serves all three texts. The name is
  // used just in the public message.
  const key = status.replace(/-/g, '_');
  return {
    status: __(`WorkingStatus.status.${key}`),
    description: __(`WorkingStatus.description.${key}`),
    // Available users send no automatic reply.
    public_message: status === WORKING_STATUS.AVAILABLE ? '' : __(`WorkingStatus.public_message.${key}`, { name }),
  };
};

/**
 * Private and user-defined chats share the contact wording. The keys are typed as plain strings,
 * so the compiler does not report a channel type that has no entry.
 */
const ARCHIVE_DESCRIPTION: Record<string, string> = {
  [CHANNEL_TYPE.PRIVATE]: 'description_contact',
  [CHANNEL_TYPE.USER_DEFINED]: 'description_contact',
  [CHANNEL_TYPE.GROUP]: 'description_group',
  [CHANNEL_TYPE.PUBLIC]: 'description_channel',
  [CHANNEL_TYPE.BROADCAST]: 'description_broadcast',
};

export const getArchivedNotificationLiterals = (
  archiving: boolean,
  channelType: string,
): { title: string; subtitle: string } => {
  const family = archiving ? 'Notification.archive' : 'Notification.unarchive';
  // A channel type without an entry is worded as a contact. Archiving a "public" chat gives
  // Notification.archive.description_channel.
  const description = ARCHIVE_DESCRIPTION[channelType] ?? 'description_contact';
  return { title: __(`${family}.title`), subtitle: __(`${family}.${description}`) };
};

// Two labels name a currency; without one given they show the default currency's symbol.
export const getPriceAdjustmentTypeLiteral = (type: string, currency: CurrencyCode = CURRENCY_CODES.EUR): string =>
  __(`Constants.price_adjustment_type.${type.toLowerCase()}`, {
    currency: CURRENCIES[currency]?.symbol ?? currency,
  });

const FILE_ICONS = `${MEDIA_URL}/v1600000000/file-types`;

/**
 * The lookup needs the exact type in lower case, without parameters: "text/csv" is found,
 * "text/csv; charset=utf-8" is not. Older and newer Office formats share an icon, and CSV uses the
 * spreadsheet one.
 */
const MIME_LOGOS: Record<string, string> = {
  'application/pdf': `${FILE_ICONS}/pdf.png`,
  'application/msword': `${FILE_ICONS}/doc.png`,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': `${FILE_ICONS}/doc.png`,
  'application/vnd.ms-excel': `${FILE_ICONS}/xls.png`,
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': `${FILE_ICONS}/xls.png`,
  'text/csv': `${FILE_ICONS}/xls.png`,
  'application/vnd.ms-powerpoint': `${FILE_ICONS}/ppt.png`,
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': `${FILE_ICONS}/ppt.png`,
  'application/zip': `${FILE_ICONS}/zip.png`,
  'text/plain': `${FILE_ICONS}/txt.png`,
};

/**
 * Kept outside the table because videos are matched by prefix, whatever their format.
 */
const VIDEO_LOGO = `${FILE_ICONS}/video.png`;

/**
 * Takes any value and gives undefined when there is no logo, so the caller has to handle that
 * case; "image/png" is one such type.
 */
export const getLogoFromMime = (mime: unknown): string | undefined => {
  // Narrows the unknown value to a string, which startsWith and the table lookup need, and turns
  // away the empty string.
  if (typeof mime !== 'string' || !mime) return undefined;
  if (mime.startsWith('video/')) return VIDEO_LOGO;
  return MIME_LOGOS[mime];
};
