// An order, its lines, its extra lines and its logistics, as the client sends them and the stand-in keeps them.
import {
  CURRENCY_CODES,
  EXPORT_ORDER_ERROR,
  EXTERNAL_STATUS,
  ORDER_ORIGIN,
  ORDER_STATUS,
  PLASTIC_TYPE,
  PRODUCT_UNIT,
  SCHEDULE,
  WEIGHT_UNIT,
} from '../../src/core/enums';
import { NUMBER_LIMITS, TEXT_LIMITS } from '../validationLimits';
import {
  carried,
  count,
  dateText,
  fieldsOf,
  flag,
  id,
  idOrZero,
  integerUpTo,
  listOf,
  measure,
  oneOf,
  oneOfOrEmpty,
  percent,
  price,
  quantity,
  serverTime,
  signedPrice,
  text,
  timeOfDay,
  webAddress,
} from '../validate';
import { z } from 'zod';
import { attachment, boxesPerPalletValue, contract, heldBoxType, heldPalletType, ORDER_FILE_TYPES, orderAddress, sizeImage } from './parts';

const { CODE, LONG } = TEXT_LIMITS;

/**
 * One list stands behind the plastic, sale, price and served units, so a value added to
 * PRODUCT_UNIT is accepted in each of these fields at once.
 */
const UNITS = Object.values(PRODUCT_UNIT);
/**
 * The client terms in workspaces.ts check their price_mode against this same list, so a mode added
 * or removed here changes what a client record may hold as well as an order.
 */
export const PRICE_MODES: readonly string[] = ['none', 'read', 'edit'];
export const EAN_TYPES: readonly string[] = ['EAN', 'PLU', 'UPC'];
/**
 * workspaces.ts also uses this list for the keys of its currency rates and casts it to a non-empty
 * tuple for z.enum. That cast is true as long as CURRENCY_CODES has at least one value.
 */
export const CURRENCIES: readonly string[] = Object.values(CURRENCY_CODES);

// Batch numbers: numbers, or their texts.
const originLot = z.union([z.number(), text(CODE), z.null()], { error: 'a number or a text' });

// The fields a product line of an order, a product and a price share.
export const PRODUCT_LINE_SHAPE = {
  attachments: listOf(attachment),
  box: heldBoxType,
  box_id: idOrZero,
  boxes_per_pallet: measure,
  boxes_per_pallet_values: listOf(boxesPerPalletValue),
  box_weight: measure,
  brand: text(),
  category: text(),
  created_at: serverTime,
  id: idOrZero,
  images: listOf(sizeImage),
  organic: text(),
  origin: text(),
  origin_lots: listOf(originLot),
  packaging: text(),
  pallet_id: idOrZero,
  pallet: heldPalletType,
  pallet_height: measure,
  pieces_per_box: measure,
  plastic_amount: measure,
  plastic_type: oneOfOrEmpty(Object.values(PLASTIC_TYPE)),
  plastic_unit: oneOfOrEmpty(UNITS),
  product_title: text(),
  sale_unit: oneOfOrEmpty(UNITS),
  size: text(),
  sku: text(),
  title: text(),
  type: text(CODE),
  variety: text(),
  warehouse_id: idOrZero,
  weight_unit: oneOfOrEmpty(Object.values(WEIGHT_UNIT)),
  base_margin_percentage: percent,
  catalog_id: idOrZero,
  currency: oneOfOrEmpty(CURRENCIES),
  ean_code: text(CODE),
  ean_type: oneOfOrEmpty(EAN_TYPES),
  favorite_hash: text(CODE),
  is_por: flag,
  more_info: text(LONG),
  price,
  price_hash: text(CODE),
  price_unit: oneOfOrEmpty(UNITS),
  region: text(),
  sale_units: listOf(oneOf(UNITS)),
  tags: listOf(text()),
  tax: percent,
  total_cost: price,
};

/**
 * The shared shape is spread first, so a key repeated below would replace the shared rule for
 * lines while products kept it. A field that products need too belongs in PRODUCT_LINE_SHAPE,
 * since catalogue.ts spreads the same object. Each field is checked alone: total_price is not
 * compared here with amount and price.
 */
export const line = fieldsOf({
  ...PRODUCT_LINE_SHAPE,
  amount: quantity,
  product_hash_id: text(CODE),
  seller_id: idOrZero,
  always_ignored: flag,
  child_id: idOrZero,
  contracts: listOf(contract),
  group: text(CODE),
  is_prepared: flag,
  modified_after_prepared: flag,
  order_id: idOrZero,
  served_price: price,
  served_quantity: quantity,
  served_sale_unit: oneOfOrEmpty(UNITS),
  served_weight: measure,
  total_price: price,
});

/**
 * The price goes through signedPrice and not through the price rule of the product lines. Type and
 * price are checked apart, so nothing here ties a discount to a sign. Unlike many choices in this
 * module, type uses oneOf, because an extra line has to be one of the three kinds.
 */
export const extraLine = fieldsOf({
  id: idOrZero,
  title: text(),
  type: oneOf(['custom', 'discount', 'shipping']),
  price: signedPrice,
  order_id: idOrZero,
  created_at: serverTime,
});

// A delivery or pickup window: from and until as times of day, either one left empty while it is being chosen.
const timeRange = listOf(z.union([timeOfDay, z.literal('')], { error: 'a time of day as HH:MM' }), 'a list of times of day').max(2, {
  error: 'a list of at most two times of day',
});

/**
 * Kept as a plain object and not as a schema because it is spread into order as well as wrapped by
 * logistics; a key added here is accepted by both. For the two time ranges, ['08:30', '12:00'] and
 * ['08:30', ''] both pass, while a third entry is refused by max(2).
 */
const LOGISTICS_SHAPE = {
  deliver_to: orderAddress,
  pickup_from: orderAddress,
  delivery_method: oneOfOrEmpty(['shipping', 'pickup', 'none']),
  delivery_estimated_at: dateText,
  load_estimated_at: dateText,
  pickup_estimated_at: dateText,
  delivery_estimated_schedule: oneOfOrEmpty(Object.values(SCHEDULE)),
  pickup_estimated_schedule: oneOfOrEmpty(Object.values(SCHEDULE)),
  delivery_estimated_time_range: timeRange,
  pickup_estimated_time_range: timeRange,
  transport_details: text(LONG),
  incoterms: listOf(text(CODE), 'a list of texts'),
};

/**
 * Checks the logistics fields on their own, without the buyer, seller, catalogue and status that
 * order checks beside them.
 */
export const logistics = fieldsOf(LOGISTICS_SHAPE);

// The comments a new order is sent with; only their texts are taken.
const initialComment = fieldsOf({ message: text(LONG) });

/**
 * Three references, buyer_id, catalog_id and seller_id, use id where the other numeric ones use
 * idOrZero, and status uses oneOf, so an order must name its parties and a real status. Items and
 * custom_items are checked entry by entry with line and extraLine, and one bad entry fails the
 * whole order. The keys issues and is_read are left out because the service sets them;
 * schemas.test.ts lists them as such, and a new key that OrderToAPI writes must be added either
 * here or there.
 */
export const order = fieldsOf({
  ...LOGISTICS_SHAPE,
  author_id: idOrZero,
  buyer_id: id,
  buyer_workspace_id: idOrZero,
  catalog_hash: text(CODE),
  catalog_id: id,
  cloned_from: idOrZero,
  closed_at: carried,
  comments_channel: text(CODE),
  counter_offer_from_id: carried,
  created_at: serverTime,
  currency: oneOfOrEmpty(CURRENCIES),
  custom_items: listOf(extraLine),
  delegate_id: idOrZero,
  deliver_to_id: idOrZero,
  pickup_from_id: idOrZero,
  export_error_buyer: oneOfOrEmpty(Object.values(EXPORT_ORDER_ERROR)),
  export_error_seller: oneOfOrEmpty(Object.values(EXPORT_ORDER_ERROR)),
  external_id_buyer: text(CODE),
  external_id_seller: text(CODE),
  external_status_buyer: oneOfOrEmpty(Object.values(EXTERNAL_STATUS)),
  external_status_seller: oneOfOrEmpty(Object.values(EXTERNAL_STATUS)),
  hash_id: text(CODE),
  id: idOrZero,
  initial_comments: listOf(initialComment),
  is_auto_accepted: flag,
  items: listOf(line),
  last_author_id: idOrZero,
  last_author_role: oneOfOrEmpty(['buyer', 'seller']),
  legacy_id: carried,
  more_info: text(LONG),
  origin: oneOfOrEmpty(Object.values(ORDER_ORIGIN)),
  pallet_amount: carried,
  pallet_amount_accuracy: carried,
  price,
  price_mode: oneOfOrEmpty(PRICE_MODES),
  price_precision: integerUpTo(NUMBER_LIMITS.DECIMALS),
  seller_id: id,
  served_flow_enabled: flag,
  status: oneOf(Object.values(ORDER_STATUS)),
  total_attachments: count,
  total_comments: count,
  total_updates: count,
  updated_at: serverTime,
  weight: carried,
  weight_accuracy: carried,
  weight_unit: oneOfOrEmpty(Object.values(WEIGHT_UNIT)),
});

/**
 * This is the type after parsing, not of the raw body: z.output follows whatever the field rules
 * turn a value into. Code that takes a SentOrder should therefore be given the parse result.
 */
export type SentOrder = z.output<typeof order>;

// A file sent for an order: its content whole, in Base64, beside the fields it is listed with.
export const orderFile = fieldsOf({
  filename: text(),
  mimetype: text(CODE),
  type: oneOfOrEmpty(ORDER_FILE_TYPES),
  size: count,
  product_id: idOrZero,
  thumbnail: webAddress,
  created_at: serverTime,
  updated_at: serverTime,
}).extend({
  data: z.string({ error: 'the file in Base64' }).min(1, { error: 'the file in Base64' }),
  filename: text().min(1, { error: 'a file name' }),
});
