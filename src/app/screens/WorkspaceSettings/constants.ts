/**
 * Holds the fixed values of the settings screens: tracking names, record fields, picture sizes,
 * routes and translation keys. Most are declared as const, so their exact strings and numbers
 * become types and a mistyped value fails to compile. Several groups depend on each other through
 * equal strings, above all the picture fields, whose names are also the keys of the crop and
 * transformation tables. Texts are stored as keys and translated where they are used, which lets
 * them follow the current language.
 */
export const SCREEN_NAME = { SELLER: 'WorkspaceSellerSettings', BUYER: 'WorkspaceBuyerSettings' } as const;

/**
 * Sent for both sides, with the side in the event's type property. It is tracked before the update
 * is sent, so it counts attempts, including failed ones.
 */
export const EVENT_SAVE = 'workspace_settings_update';

/**
 * The values are property names of the workspace record, not labels: setPicture writes to
 * record[field], so changing a string here changes which property is saved.
 */
export const FIELD = {
  NAME: 'name',
  LOGO: 'companyLogo',
  COVER: 'companyImage',
  BIO: 'bio',
  WORKING_STRUCTURE: 'workingStructure',
  ADDITIONAL_INFO: 'additionalInfo',
  ORDERS_EMAIL: 'ordersEmail',
} as const;

/**
 * Resolves to 'companyLogo' | 'companyImage', which keeps other fields out of the picture code and
 * matches the keys of CROP and PICTURE_TRANSFORMATION.
 */
export type PictureField = typeof FIELD.LOGO | typeof FIELD.COVER;

/**
 * Codes are kept in the error state instead of messages, so the state holds no translated text.
 */
export const ERROR_CODE = { EMPTY: 'empty', INCORRECT_EMAIL: 'incorrect-email' } as const;
export const CONVERSION_KEY_PREFIX = 'conversion_';

/**
 * In milliseconds; half a second between picture requests.
 */
export const PICTURE_THROTTLE_MS = 500;
/**
 * Keyed by the values of FIELD.LOGO and FIELD.COVER. The logo is square and the cover is four
 * times as wide as it is high (1200 to 300).
 */
export const CROP = {
  companyLogo: { width: 400, height: 400 },
  companyImage: { width: 1200, height: 300 },
} as const;
export const AUTO_FORMAT = 'f_auto';
/**
 * Both start with the same text as AUTO_FORMAT. The height and width form a limiting box that
 * keeps proportions: a 400 by 400 logo shrinks to 150 by 150, and a 1200 by 300 cover is bound by
 * its width, giving about 450 by 112.
 */
export const PICTURE_TRANSFORMATION = {
  companyLogo: 'f_auto,h_150,w_450,c_limit',
  companyImage: 'f_auto,h_250,w_450,c_limit',
} as const;
// The picture boxes leave this much of the portrait width to the screen's margins.
export const PICTURE_BOX_INSET = 145;

export const SAVE_BAR_HEIGHT = 70;
/**
 * Goes with TEXT_AREA_LINES: 120 over 4 lines gives 30 per line, so change the two together.
 */
export const TEXT_AREA_HEIGHT = 120;
export const TEXT_AREA_LINES = 4;
export const RATE_INPUT_WIDTH = 100;
export const BOX_PALLET_ROW_HEIGHT = 60;
export const ADD_ICON = 'Add-more';
export const ADD_ICON_SIZE = 18;
export const NICE_MODAL = 'nice';
/**
 * Written as an escape because the character looks like an ordinary space in source. Text joined
 * with it does not wrap at that point.
 */
export const NO_BREAK_SPACE = '\u00a0';
/**
 * Each choice has its own footer text, DECIMALS_FOOTER_2 and DECIMALS_FOOTER_3, so another choice
 * needs another text.
 */
export const DECIMALS = [2, 3] as const;

/**
 * These must equal the names registered with the navigator. ADDRESS and ADDRESS_OLD receive the
 * same parameters, and a feature toggle picks between them.
 */
export const ROUTE = {
  ADDRESS: 'AddressAdd',
  ADDRESS_OLD: 'AddressAddOld',
  SHARE: 'ProductListShare',
  BOX_PALLET: 'BoxPalletTypeCreate',
} as const;

export const ILLUSTRATION = {
  CURRENCY_CHANGE: 'ilustrations/Currency-change.png',
  CURRENCY_REMOVE: 'ilustrations/Currency-remove.png',
} as const;

/**
 * label is a translation key and has to be translated before display; value is the
 * language-independent identifier.
 */
export const SORT_OPTIONS = [
  { value: 'added', label: 'OrderDetail.sort_products.default' },
  { value: 'alphabetic', label: 'OrderDetail.sort_products.alphabetical' },
  { value: 'sku', label: 'OrderDetail.sort_products.sku' },
] as const;

/**
 * Both versions have a seller label and a buyer label in TEXT, so a new version needs two new
 * entries there.
 */
export const PDF_VERSIONS = ['compact', 'comfortable'] as const;

/**
 * Prefix for translation keys: `${WS}.save` becomes 'WorkspaceSettings.save'.
 */
const WS = 'WorkspaceSettings';
/**
 * Same string as SCREEN_NAME.BUYER but a separate role: this one finds translations, the other
 * names the screen in tracking, so either can change alone.
 */
const BUYER = 'WorkspaceBuyerSettings';

/**
 * Each key must match the translation entry letter for letter, including unusual spellings. Some
 * keys, such as SHARE and the currency modal ones, lie outside both prefixes and do not move when
 * a prefix changes.
 */
export const TEXT = {
  READ_ONLY: `${WS}.read_only`,
  SAVE: `${WS}.save`,
  ERROR: `${WS}.error`,
  ERROR_DESCRIPTION: `${WS}.error_description`,
  SUCCESS: `${WS}.success`,
  SUCCESS_DESCRIPTION: `${WS}.success_description`,
  DETAILS_TITLE: `${WS}.Details.title`,
  NAME: `${WS}.Details.team_name`,
  NAME_DESCRIPTION: `${WS}.Details.team_name_description`,
  NAME_PLACEHOLDER: `${WS}.Details.team_name_placeholder`,
  LOGO: `${WS}.Details.company_logo`,
  COVER: `${WS}.Details.company_image`,
  ABOUT_ZERO_CASE: `${WS}.Details.about_you_zero_case`,
  ORDERS_EMAIL: `${WS}.Details.orders_email`,
  ORDERS_EMAIL_DESCRIPTION: `${WS}.Details.orders_email_description`,
  ORDERS_EMAIL_PLACEHOLDER: `${WS}.Details.orders_email_placeholder`,
  ORDERS_EMAIL_ZERO_CASE: `${WS}.Details.orders_email_zerocase`,
  EMAIL_INVALID: 'OnboardEmail.Welcome.email_validation',
  ADDRESSES_TITLE: 'WorkspaceClientEdit.addresses.title',
  SHOP_TITLE: `${WS}.ShopOnline.title`,
  SHOP_SUBTITLE: `${WS}.ShopOnline.subtitle`,
  SHOP_LABEL: `${WS}.ShopOnline.label`,
  SHARE: 'Showroom.share_showroom',
  PDF_TITLE: `${WS}.Pdf.title`,
  SORT_TITLE: `${WS}.sort_items.title`,
  SORT_DESCRIPTION: `${WS}.sort_items.description`,
  SORT_DESCRIPTION_BUYER: `${WS}.sort_items.description_buyer`,
  PDF_FORMAT: `${WS}.Pdf.format_label`,
  PDF_FORMAT_DESCRIPTION: `${WS}.Pdf.format_description`,
  PDF_COMPACT: `${WS}.Pdf.compact`,
  PDF_COMFORTABLE: `${WS}.Pdf.comfortable`,
  PDF_PRICES: `${WS}.Pdf.prices_switch`,
  BUYER_DETAILS_TITLE: `${BUYER}.Details.title`,
  BUYER_LOGO: `${BUYER}.Details.company_logo`,
  BUYER_ORDERS_EMAIL: `${BUYER}.Details.orders_email`,
  BUYER_ORDERS_EMAIL_DESCRIPTION: `${BUYER}.Details.orders_email_description`,
  BUYER_ORDERS_EMAIL_PLACEHOLDER: `${BUYER}.Details.orders_email_placeholder`,
  BUYER_PDF_TITLE: `${BUYER}.Pdf.title`,
  BUYER_PRICES_LABEL: `${BUYER}.Pdf.prices_label`,
  BUYER_PRICES_DESCRIPTION: `${BUYER}.Pdf.prices_description`,
  BUYER_FORMAT: `${BUYER}.Pdf.format_label`,
  BUYER_FORMAT_DESCRIPTION: `${BUYER}.Pdf.format_description`,
  BUYER_COMPACT: `${BUYER}.Pdf.compact`,
  BUYER_COMFORTABLE: `${BUYER}.Pdf.comfortable`,
  CURRENCY_TITLE: `${WS}.Currency.title`,
  CURRENCY_MAIN: `${WS}.Currency.main_label`,
  CURRENCY_MAIN_DESCRIPTION: `${WS}.Currency.main_description`,
  CURRENCY_SECONDARY: `${WS}.Currency.secundary_label`,
  CURRENCY_SECONDARY_DESCRIPTION: `${WS}.Currency.secundary_description`,
  CURRENCY_ZERO_CASE: `${WS}.Currency.secundary_zero_case`,
  CURRENCY_ADD: `${WS}.Currency.add_more`,
  CURRENCY_MODAL_TITLE: 'TradingSettings.default_currency.modal.title',
  CURRENCY_MODAL_DESCRIPTION: 'TradingSettings.default_currency.modal.description',
  CURRENCY_MODAL_EXCHANGE: 'TradingSettings.default_currency.modal.description_exchange',
  CURRENCY_MODAL_CTA: 'TradingSettings.default_currency.modal.cta',
  CURRENCY_MODAL_CANCEL: 'TradingSettings.default_currency.modal.cancel',
  CURRENCY_REMOVE_TITLE: 'Settings.remove_secondary_currency_modal.title',
  CURRENCY_REMOVE_BODY: 'Settings.remove_secondary_currency_modal.body',
  DISTRIBUTION_TITLE: `${WS}.Distribution.title`,
  WEIGHT: `${WS}.Weight.label`,
  WEIGHT_DESCRIPTION: `${WS}.Weight.description`,
  WEIGHT_MODAL_TITLE: `${WS}.Weight.modal.title`,
  WEIGHT_MODAL_DESCRIPTION: `${WS}.Weight.modal.description`,
  WEIGHT_MODAL_CTA: `${WS}.Weight.modal.cta`,
  WEIGHT_MODAL_CANCEL: `${WS}.Weight.modal.cancel`,
  DECIMALS: `${WS}.Prices.decimals_label`,
  DECIMALS_DESCRIPTION: `${WS}.Prices.decimals_description`,
  DECIMALS_FOOTER_2: `${WS}.Prices.decimals_footer2`,
  DECIMALS_FOOTER_3: `${WS}.Prices.decimals_footer3`,
  DECIMAL: `${WS}.Prices.decimal`,
  TYPES: `${WS}.Distribution.label`,
  TYPES_DESCRIPTION: `${WS}.Distribution.description`,
  BOXES: `${WS}.Distribution.boxes.title`,
  SHELVES: `${WS}.Distribution.boxes.shelves`,
  BOXES_EMPTY: `${WS}.Distribution.boxes.table_empty`,
  BOX_ADD: `${WS}.Distribution.boxes.modal_title`,
  PALLETS: `${WS}.Distribution.pallets.title`,
  PALLETS_EMPTY: `${WS}.Distribution.pallets.table_empty`,
  PALLET_ADD: `${WS}.Distribution.pallets.modal_title`,
  COST: `${WS}.Distribution.cost`,
  TARE: `${WS}.Distribution.tare`,
} as const;
