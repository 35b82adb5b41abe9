/*
 * Holds the fixed values of the product editor: error names, unit lists, limits, picker types,
 * translation keys and glyph names. The screen and its logic import them from here, and the types
 * derived with "as const" let the compiler reject a misspelt name.
 */
import type { ProductUnit } from '../../../core';

/**
 * The name under which the screen's render is tracked, so changing it changes what is reported.
 */
export const SCREEN_NAME = 'ProductCreate';

export const ERROR = {
  TYPE: 'errorType',
  TITLE: 'errorTitle',
  PRICE: 'errorPrice',
  PIECES_PER_BOX: 'errorPiecesPerBox',
} as const;
/**
 * The union of the values in ERROR, so a new entry there widens this type by itself.
 */
export type ProductError = (typeof ERROR)[keyof typeof ERROR];

// The order in which a unit is offered when none of the product's sale units fits any more.
export const UNIT_FALLBACK: readonly ProductUnit[] = ['piece', 'kg', 'box', 'pallet'];
/**
 * Has the same content as UNIT_FALLBACK but a separate role: reordering that list changes which
 * unit a product falls back to, reordering this one does not.
 */
export const SALE_UNITS: readonly ProductUnit[] = ['piece', 'kg', 'box', 'pallet'];
/**
 * Keeps the stored names box and pallet; saleUnitLabel shows them as shelf and cart. There is no
 * kg in this list.
 */
export const SALE_UNITS_NEW: readonly ProductUnit[] = ['piece', 'box', 'pallet'];
export const PRICE_UNITS: readonly ProductUnit[] = ['piece', 'kg', 'box', 'pallet'];
/**
 * Here shelf and cart are the unit values themselves, unlike in SALE_UNITS_NEW, so the two lists
 * cannot be compared value by value.
 */
export const PRICE_UNITS_NEW: readonly ProductUnit[] = ['piece', 'shelf', 'cart'];

/**
 * The interval given to throttle for camera presses, which keeps a quick double tap from opening
 * the picker twice.
 */
export const CAMERA_THROTTLE_MS = 500;
/**
 * Milliseconds to wait before asking for camera permission. The 0 for Android still goes through
 * setTimeout, so the request runs after the current press handler has finished.
 */
export const PERMISSION_DELAY_MS = { android: 0, ios: 250 } as const;
/**
 * Passed to the image picker as its crop size, a 16:11 landscape format.
 */
export const IMAGE_CROP = { width: 1600, height: 1100 } as const;
export const IMAGE_SLOTS = 4;
// Twice the view margin (20) and twice the objects' margin (14).
export const IMAGE_ROW_MARGINS = 68;
/**
 * lotLabel puts the product id after it, so id 42 reads LT-HV-42; without an id only the prefix is
 * left.
 */
export const LOT_PREFIX = 'LT-HV-';
export const MAX_FILE_MB = 3;
/**
 * Given to KeyboardAvoidingView as its vertical offset, to allow for the space between the top of
 * the window and the view.
 */
export const KEYBOARD_OFFSET = 70;
export const HEADER_GLYPH_SIZE = 20;

export const LENGTH = { NAME: 64, SHORT: 32, MORE_INFO: 512 } as const;

export const EAN_TYPES = ['EAN', 'PLU', 'UPC'] as const;

/**
 * The value is the product's status, while label and subtitle are translation keys. The names
 * differ on purpose of display: unavailable is worded as out_of_stock and inactive as hidden.
 */
export const STATUS_OPTIONS = [
  { value: 'active', emoji: '🟢', label: 'ProductCreate.status.available', subtitle: 'ProductCreate.status.subtitle.available' },
  { value: 'unavailable', emoji: '🔴', label: 'ProductCreate.status.out_of_stock', subtitle: 'ProductCreate.status.subtitle.out_of_stock' },
  { value: 'inactive', emoji: '⚪', label: 'ProductCreate.status.hidden', subtitle: 'ProductCreate.status.subtitle.hidden' },
] as const;

/**
 * The header menu sends these values back on a click, and the screen compares them with REMOVE to
 * pick the handler.
 */
export const ACTION = { REMOVE: 'remove', DUPLICATE: 'duplicate' } as const;
/**
 * The last argument of modalOpen for both the removal and the duplication dialog.
 */
export const NICE_MODAL = 'nice';
/**
 * Passed as actionType by the removal dialog only; duplication leaves it out.
 */
export const DANGEROUS = 'dangerous';

// Android takes MIME types, iOS type identifiers; the PDF entry comes from the picker itself.
export const DOCUMENT_TYPES = {
  android: [
    'text/csv',
    'application/excel',
    'application/vnd.ms-excel',
    'application/x-excel',
    'application/x-msexcel',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
  ios: [
    'public.comma-separated-values-text',
    'com.microsoft.word.doc',
    'com.microsoft.excel.xls',
    'org.openxmlformats.spreadsheetml.sheet',
    'org.openxmlformats.wordprocessingml.document',
  ],
} as const;
/**
 * Split by platform like DOCUMENT_TYPES, with a MIME type for Android and a type identifier for
 * iOS.
 */
export const PDF_TYPE = { android: 'application/pdf', ios: 'com.adobe.pdf' } as const;

/**
 * Translation keys, to be passed through __() before display. ORGANIC_PREFIX and UNIT_PREFIX are
 * not complete keys: a value is appended, as in Constants.ProductUnit.box, so their final dot must
 * stay. TITLE serves both as the header of a new product and as the text of its save button.
 */
export const TEXT = {
  TITLE: 'ProductCreate.title',
  EDIT_TITLE: 'ProductCreate.editTitle',
  SUBTITLE: 'ProductCreate.subTitle',
  SAVE: 'ProductCreate.editProduct',
  REMOVE_TITLE: 'ProductsListScreen.modalRemoveTitle',
  REMOVE_TEXT: 'ProductsListScreen.modalRemoveText',
  REMOVE_CTA: 'ProductsListScreen.delete',
  CANCEL: 'ProductsListScreen.modalRemoveCancel',
  DUPLICATE: 'ProductsListScreen.duplicate',
  DUPLICATE_TEXT: 'ProductsListScreen.modalDuplicateText',
  LOT: 'ProductCreate.Lot.Lot',
  LOT_CTA: 'ProductCreate.Lot.Cta',
  LOT_ASSOCIATED: 'ProductCreate.Lot.Associated',
  STATUS: 'ProductCreate.status.title',
  DATE_TITLE: 'ProductCreate.availability.date_title',
  DATE_OPTION: 'ProductCreate.availability.option',
  DATE_FOOTER: 'ProductCreate.availability.date_footer',
  CHARACTERISTICS: 'ProductCreate.titles.characteristics',
  PRICE_SECTION: 'ProductCreate.titles.price',
  DISTRIBUTION: 'ProductCreate.titles.distribution',
  IMAGES: 'ProductCreate.titles.images',
  MORE_INFO_SECTION: 'ProductCreate.titles.more_info',
  OTHER_OPTIONS: 'ProductCreate.other_options',
  TYPE: 'ProductCreate.selectType',
  TYPE_PROMPT: 'ProductCreate.selectProductType',
  TRADE_NAME: 'ProductCreate.tradeName',
  TRADE_NAME_TEXT: 'ProductCreate.modalText',
  TRADE_NAME_CTA: 'ProductCreate.modalCta',
  VARIETY: 'ProductCreate.inputTitle',
  SIZE: 'ProductCreate.inputSize',
  CATEGORY: 'ProductCreate.category',
  CATEGORY_PROMPT: 'ProductCreate.selectCategory',
  ORIGIN: 'ProductCreate.originCountry',
  ORIGIN_PROMPT: 'ProductCreate.selectCountry',
  REGION: 'ProductCreate.region',
  BRAND: 'ProductCreate.brand',
  ORGANIC: 'ProductCreate.organic',
  ORGANIC_PROMPT: 'ProductCreate.selectOrganicType',
  FILL: 'ProductCreate.fillThisField',
  NOT_VALID: 'ProductCreate.notValid',
  OPTIONAL: 'Form.optional',
  RECOMMENDED: 'Form.recommended',
  FILES_SECTION: 'ProductCreate.attachments.title',
  FILES_TEXT: 'ProductCreate.attachments.text',
  FILES_CTA: 'ProductCreate.attachments.cta',
  PRICE_MODE: 'ProductCreate.priceMode',
  PRICE_MODE_PROMPT: 'ProductCreate.selectPrice',
  PRICE_SET: 'ProductCreate.notPOR',
  POR: 'ProductCreate.POR',
  PRICE: 'ProductCreate.price',
  MEASURE_PROMPT: 'ProductCreate.selectMeasure',
  SALE_UNITS: 'ProductCreate.saleUnits',
  PIECES_PER_BOX: 'ProductCreate.piecesPerBox',
  PIECES_PER_SHELF: 'ProductCreate.piecesPerShelf',
  BOX_WEIGHT: 'ProductCreate.boxWeight',
  SHELF_WEIGHT: 'ProductCreate.shelfWeight',
  BOX_TYPE: 'ProductCreate.boxType',
  SHELF_TYPE: 'ProductCreate.shelfType',
  PACKAGING: 'ProductCreate.packaging',
  BOX_PROMPT: 'ProductCreate.selectBoxType',
  SHELF_PROMPT: 'ProductCreate.selectShelfType',
  PALLET_TYPE: 'ProductCreate.palletType',
  CART_TYPE: 'ProductCreate.cartType',
  PALLET_PROMPT: 'ProductCreate.selectPalletType',
  CART_PROMPT: 'ProductCreate.selectCartType',
  BOXES_PER_PALLET: 'ProductCreate.boxesPerPallet',
  SHELVES_PER_CART: 'ProductCreate.shelvesPerCart',
  SKU: 'ProductCreate.sku',
  EAN: 'ProductCreate.eanCode',
  MORE_INFO: 'ProductCreate.moreInfo',
  ALERT_TEXT: 'ProductCreate.alert.description',
  ALERT_CANCEL: 'ProductCreate.alert.cancel',
  ALERT_DELETE: 'ProductCreate.alert.delete',
  ALERT_EDIT: 'ProductCreate.alert.edit',
  MAX_SIZE: 'Chat.max_size_exceeded',
  ACCEPT: 'Chat.accept',
  ORGANIC_PREFIX: 'Constants.Organic.',
  UNIT_PREFIX: 'Constants.ProductUnit.',
} as const;

/**
 * Names passed to the icon components, so the exact spelling counts, including the hyphen in
 * Add-more.
 */
export const GLYPH = { KEBAB: 'Kebab', TRASH: 'Trash', INFO: 'Info', ADD_MORE: 'Add-more', PLUS: 'Plus' } as const;
