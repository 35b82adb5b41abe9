// The kinds of the fields each kind of written record holds, by wire key. A route that merges a body into a
// stored record takes only the keys of its table.
import { ORDER_STATUS, TRANSPORT_UNIT, WORKING_STATUS } from '../src/core/enums';
import { APP_LANGUAGES } from '../src/app/translations/languages';
import { isRecord } from './http';
import {
  checkDateText,
  checkFlag,
  checkList,
  checkOptionalId,
  checkPrice,
  checkQuantity,
  checkRecord,
  checkSignedPrice,
  checkTextList,
  checkWebAddress,
  fieldError,
  number,
  oneOf,
  ownedFields,
  text,
  type FieldCheck,
} from './validate';
import { TEXT_LIMITS } from './validationLimits';

/**
 * Tables that pair a wire key with the check its value must pass, and the checks those tables are
 * built from. A check takes the value and the name to report it under, and throws when the value
 * does not fit. Tables nest: the order's table spreads in the logistics one, whose two addresses
 * run against the address table, and its lists run a table over their entries. The reported name
 * grows on the way down, as in items[0].amount. The tables are built while the module loads, so a
 * table must stand above the one that spreads it in or hands it to a helper.
 */
const { CODE, LONG } = TEXT_LIMITS;

/**
 * The inner check lets negative and fractional numbers through, as a latitude of -3.7 needs. A
 * text such as '12' fails the type test, and the finite test stops Infinity, which JSON.parse
 * yields for 1e999.
 */
const anyNumber: FieldCheck = number((value, field) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw fieldError(field, 'a number');
});

/**
 * Holds no id, workspace_id or client_id: an address body may carry them, but they are not the
 * sender's to set. The same table checks the two addresses inside an order's logistics.
 */
export const ADDRESS_FIELDS: Readonly<Record<string, FieldCheck>> = {
  additional_info: text(),
  city: text(),
  country: text(CODE),
  display_name: text(),
  external_id: text(CODE),
  is_default: checkFlag,
  latitude: anyNumber,
  longitude: anyNumber,
  place_id: text(),
  rest: text(),
  transport_cost_unit: oneOf(Object.values(TRANSPORT_UNIT)),
  transport_cost: number(checkPrice),
  type: oneOf(['pickup', 'shipping']),
  zip: text(CODE),
};

// What a workspace's settings save may change; ids, members, counts and times are the service's.
export const WORKSPACE_SETTING_FIELDS: Readonly<Record<string, FieldCheck>> = {
  additional_info: text(LONG),
  allow_sync_pricegroups: checkFlag,
  allow_user_external_update: checkFlag,
  bio: text(LONG),
  company_color: text(CODE),
  company_image: text(LONG),
  company_logo: text(LONG),
  currency_conversions: checkRecord,
  cutoff_time: anyNumber,
  default_currency: text(CODE),
  default_weight_unit: text(CODE),
  estimated_transport_time: anyNumber,
  feature_toggles: checkRecord,
  group_channels: checkList,
  length_unit: text(CODE),
  mandatory_palletization_by_client: checkFlag,
  manually_push_orders_to_erp: checkFlag,
  name: text(),
  number_of_decimals_showed: anyNumber,
  orders_email: text(),
  pdf_show_prices: checkFlag,
  pdf_version: text(CODE),
  price_list_url: text(),
  product_mapping_strategy: text(CODE),
  promoted_by: anyNumber,
  public_price_list: checkFlag,
  sections: checkList,
  sections_enabled: checkFlag,
  shipping_days: checkList,
  sort_items_by: text(CODE),
  status: text(CODE),
  working_structure: text(CODE),
};

/**
 * A key in this table has its kind checked, which does not mean that the sent value ends up
 * stored: the tests send two_fa_enabled as true and expect it to stay false.
 */
export const USER_SETTING_FIELDS: Readonly<Record<string, FieldCheck>> = {
  two_fa_enabled: checkFlag,
  avatar: checkWebAddress,
  business_type: text(CODE),
  date_format: text(CODE),
  delegates: checkRecord,
  hide_phone: checkFlag,
  hour_format: text(CODE),
  id: anyNumber,
  is_buyer: checkFlag,
  is_seller: checkFlag,
  language: oneOf(APP_LANGUAGES),
  message_on_away: text(LONG),
  message_on_not_available: text(LONG),
  mute_notifications_while_not_available: checkFlag,
  notifications: checkRecord,
  return_to_available_option: text(CODE),
  return_to_available_time: anyNumber,
  timezone: text(CODE),
  user_id: anyNumber,
  working_status: oneOf(Object.values(WORKING_STATUS)),
};

export const BOX_TYPE_FIELDS: Readonly<Record<string, FieldCheck>> = {
  name: text(),
  cost: number(checkPrice),
  tare: number(checkQuantity),
  external_code: text(CODE),
};

export const PALLET_TYPE_FIELDS: Readonly<Record<string, FieldCheck>> = {
  name: text(),
  cost: number(checkPrice),
  external_code: text(CODE),
};

/**
 * Prices here go through checkPrice, which refuses a negative one, unlike the signed price of an
 * extra line. A served quantity of 0 is valid: the seller may serve nothing of a line.
 */
const LINE_FIELDS: Readonly<Record<string, FieldCheck>> = {
  id: checkOptionalId,
  child_id: checkOptionalId,
  title: text(),
  amount: number(checkQuantity),
  served_quantity: number(checkQuantity),
  price: number(checkPrice),
  served_price: number(checkPrice),
  total_price: number(checkPrice),
};

/**
 * The price is signed because an extra line can lower the total, as a discount of -4 does.
 */
const CUSTOM_ITEM_FIELDS: Readonly<Record<string, FieldCheck>> = {
  id: checkOptionalId,
  title: text(),
  type: oneOf(['custom', 'discount', 'shipping']),
  price: number(checkSignedPrice),
};

const checkAddress: FieldCheck = (value, field) => {
  checkRecord(value, field);
  // The call matters for the errors it throws, since its result is not used. The prefix makes a
  // bad city read as deliver_to.city.
  if (isRecord(value)) ownedFields(value, ADDRESS_FIELDS, `${field}.`);
};

export const LOGISTICS_FIELDS: Readonly<Record<string, FieldCheck>> = {
  deliver_to: checkAddress,
  pickup_from: checkAddress,
  delivery_method: oneOf(['shipping', 'pickup', 'none', '']),
  delivery_estimated_at: checkDateText,
  load_estimated_at: checkDateText,
  pickup_estimated_at: checkDateText,
  delivery_estimated_schedule: text(CODE),
  pickup_estimated_schedule: text(CODE),
  // Wrapped in a function because checkTextList needs the length limit as a third argument, which
  // a FieldCheck does not pass.
  delivery_estimated_time_range: (value, field) => checkTextList(value, field, CODE),
  pickup_estimated_time_range: (value, field) => checkTextList(value, field, CODE),
  transport_details: text(LONG),
  incoterms: (value, field) => checkTextList(value, field, CODE),
};

// Each entry of a list of records checked against one table.
const recordsOf =
  (fields: Readonly<Record<string, FieldCheck>>): FieldCheck =>
  (value, field) => {
    // Throws for a value of the wrong kind. The test below narrows the type and skips whatever
    // checkList let through without it being an array.
    checkList(value, field);
    if (!Array.isArray(value)) return;
    value.forEach((entry: unknown, index) => {
      if (!isRecord(entry)) throw fieldError(`${field}[${index}]`, 'a record');
      // For the field 'items' and index 0, a bad amount is reported as items[0].amount. The first
      // bad entry ends the loop by throwing.
      ownedFields(entry, fields, `${field}[${index}].`);
    });
  };

/**
 * The caller chooses the name used in errors: the extra-lines route reports 'extra
 * lines[0].title', while an order's own table would report custom_items[0].title.
 */
export const checkLines = recordsOf(LINE_FIELDS);
export const checkCustomItems = recordsOf(CUSTOM_ITEM_FIELDS);

const COMMENT_FIELDS: Readonly<Record<string, FieldCheck>> = { message: text(LONG) };

// What an order's own save may carry besides its lines and logistics.
export const ORDER_FIELDS: Readonly<Record<string, FieldCheck>> = {
  ...LOGISTICS_FIELDS,
  items: checkLines,
  custom_items: checkCustomItems,
  initial_comments: recordsOf(COMMENT_FIELDS),
  more_info: text(LONG),
  external_id_seller: text(CODE),
  external_id_buyer: text(CODE),
  price: number(checkPrice),
  status: oneOf(Object.values(ORDER_STATUS)),
  buyer_workspace_id: checkOptionalId,
};
