// A workspace's settings, its clients and their terms, and a buyer workspace's suppliers.
import { LENGTH_UNIT, ORDER_ACCEPT_TYPE, ORDER_DELIVERY_MODE, PRICING_STRATEGY, TRANSPORT_UNIT, WEIGHT_UNIT } from '../../src/core/enums';
import { SORT_ITEMS_BY } from '../../src/core/api/parsers/workspaceConstants';
import { NUMBER_LIMITS, TEXT_LIMITS } from '../validationLimits';
import {
  count,
  fieldsOf,
  flag,
  id,
  idOrZero,
  integerUpTo,
  listOf,
  numberUpTo,
  oneOfOrEmpty,
  openMap,
  price,
  serverTime,
  signedPrice,
  text,
  webAddress,
} from '../validate';
import { z } from 'zod';
import { CURRENCIES, PRICE_MODES } from './orders';

const { CODE, LONG } = TEXT_LIMITS;

/**
 * The keys of translations are free texts of limited length, not checked against the app's
 * languages. One section that fails makes the whole settings save fail, as sections is a list of
 * these.
 */
const section = fieldsOf({
  catalog_id: idOrZero,
  created_at: serverTime,
  image_url: webAddress,
  position: count,
  tag: text(CODE),
  translations: z.record(text(CODE), text(), { error: 'a record of texts' }),
  updated_at: serverTime,
});

/**
 * channel_id is a text, like the channel_id of an invitation, while the buyer, seller and
 * workspace ids beside it are numeric and may be 0.
 */
const groupChannel = fieldsOf({
  channel_id: text(CODE),
  created_at: serverTime,
  default_buyer_id: idOrZero,
  default_seller_id: idOrZero,
  updated_at: serverTime,
  workspace_id: idOrZero,
});

// Rates of the workspace's other currencies against its main one; 0 while not set.
const currencyRates = z.partialRecord(z.enum(CURRENCIES as [string, ...string[]], { error: `one of ${CURRENCIES.join(', ')}` }), numberUpTo(NUMBER_LIMITS.RATE), {
  error: 'a record of rates by currency',
});

// What a workspace's settings save may change; ids, members, counts and times are the service's.
export const workspaceSettings = fieldsOf({
  additional_info: text(LONG),
  allow_sync_pricegroups: flag,
  allow_user_external_update: flag,
  bio: text(LONG),
  company_color: text(CODE),
  company_image: webAddress,
  company_logo: webAddress,
  currency_conversions: currencyRates,
  cutoff_time: numberUpTo(NUMBER_LIMITS.COUNT),
  default_currency: oneOfOrEmpty(CURRENCIES),
  default_weight_unit: oneOfOrEmpty(Object.values(WEIGHT_UNIT)),
  estimated_transport_time: numberUpTo(NUMBER_LIMITS.TRANSPORT_DAYS),
  feature_toggles: openMap,
  group_channels: listOf(groupChannel),
  length_unit: oneOfOrEmpty(Object.values(LENGTH_UNIT)),
  mandatory_palletization_by_client: flag,
  manually_push_orders_to_erp: flag,
  name: text(),
  number_of_decimals_showed: integerUpTo(NUMBER_LIMITS.DECIMALS),
  orders_email: text(),
  pdf_show_prices: flag,
  pdf_version: oneOfOrEmpty(['compact', 'comfortable']),
  price_list_url: text(),
  product_mapping_strategy: text(CODE),
  promoted_by: idOrZero,
  public_price_list: flag,
  sections: listOf(section),
  sections_enabled: flag,
  shipping_days: listOf(integerUpTo(7)),
  sort_items_by: oneOfOrEmpty(Object.values(SORT_ITEMS_BY)),
  status: oneOfOrEmpty(['active', 'inactive']),
  working_structure: text(LONG),
});

/**
 * A further name for a client, held in the names list of its terms. It differs from supplierName
 * below in its id key alone, so the two cannot be swapped: the other's key would not be kept.
 */
const clientName = fieldsOf({ name: text(), client_id: idOrZero });

// A client's terms: what its seller workspace sets for it.
const CLIENT_TERMS_SHAPE = {
  avatar: webAddress,
  blocked_orders: flag,
  buyer_workspace_id: idOrZero,
  company: text(),
  counterpart_id: text(CODE),
  currency: oneOfOrEmpty(CURRENCIES),
  edifact_code: text(CODE),
  invoice_id: text(CODE),
  logo: webAddress,
  name: text(),
  names: listOf(clientName),
  order_accept: oneOfOrEmpty(Object.values(ORDER_ACCEPT_TYPE)),
  order_delivery_mode: oneOfOrEmpty(Object.values(ORDER_DELIVERY_MODE)),
  order_incoming_email: text(),
  order_incoming_kind: text(CODE),
  price_adjust: signedPrice,
  pricegroups: listOf(id, 'a list of ids'),
  price_mode: oneOfOrEmpty(PRICE_MODES),
  strategy: oneOfOrEmpty(Object.values(PRICING_STRATEGY)),
  transport_cost: price,
  transport_cost_unit: oneOfOrEmpty(Object.values(TRANSPORT_UNIT)),
  unregistered_notifications: flag,
  created_at: serverTime,
  updated_at: serverTime,
};

/**
 * The terms without user_id: a user_id sent with them is not a key of this schema and is dropped,
 * so saving terms through it cannot move a client to another user. The test of these schemas
 * covers client and not this one, but both are built from the same shape, so a key added there
 * serves both.
 */
export const clientTerms = fieldsOf(CLIENT_TERMS_SHAPE);

// A client added to a seller workspace: the user it is, with its terms.
export const client = fieldsOf(CLIENT_TERMS_SHAPE).extend({ user_id: id });

const supplierName = fieldsOf({ name: text(), supplier_id: idOrZero });

/**
 * Much narrower than the client terms: it has no currency, price, transport or order delivery
 * fields, so those are dropped if a buyer workspace sends them for a supplier. The keys
 * workspace_id, teammates and purchased_products are also absent, and the schema test names them
 * as the service's own.
 */
const SUPPLIER_TERMS_SHAPE = {
  avatar: webAddress,
  blocked_orders: flag,
  company: text(),
  logo: webAddress,
  name: text(),
  names: listOf(supplierName),
  order_accept: oneOfOrEmpty(Object.values(ORDER_ACCEPT_TYPE)),
  created_at: serverTime,
  updated_at: serverTime,
};

/**
 * Pairs with supplier below as clientTerms does with client: the same fields, but no say over
 * which user the supplier is.
 */
export const supplierTerms = fieldsOf(SUPPLIER_TERMS_SHAPE);

/**
 * user_id is added with extend, after fieldsOf has built the rest, so it follows the plain id rule
 * and nothing fieldsOf does to its own fields. It uses id and not idOrZero because a supplier has
 * to point at an actual user, whereas the optional references elsewhere may be 0.
 */
export const supplier = fieldsOf(SUPPLIER_TERMS_SHAPE).extend({ user_id: id });
