/*
 * Translates orders between the server's snake_case records and the client's camelCase ones, and
 * derives a new request from an order. APIToOrder assembles the whole order from the smaller
 * converters here, then works out values the server doesn't state outright, such as the incomplete
 * status and whether the order reached the ERP. OrderToAPI goes the other way but isn't an exact
 * mirror, because some keys are read and not written back. The converters keep no state between
 * calls, yet they pass some nested arrays on by reference, so changing such an array in the result
 * also changes the input.
 */
import { ORDER_STATUS, type CurrencyCode, type OrderStatus, type ProductUnit } from '../../enums';
import { isAddressAPIEmpty } from '../../addresses';
import { shouldShowHours } from '../../order/shouldShowHours';
import { APIToAddress, addressToAPI, type Address, type APIAddress } from './address';
import { messageToAPI, type APIMessage } from './chat';
import { convertEach, requireNumber, type EntryReporter, type WireRecord } from './entries';
import { APIToWireLineFields, copyLineFields, wireLineFieldsToAPI, type APIWireLineFields } from './lineFields';
import type {
  AuthorRole,
  CustomItem,
  DeliveryMethod,
  ExportOrderError,
  ExternalStatus,
  Order,
  OrderError,
  OrderItem,
  OrderOrigin,
  PriceMode,
  Schedule,
  WireValue,
} from './records';
import { APIToContract, ContractToAPI, type APIContract } from './small';
import type { Request, RequestItem } from './orderRequest';
import type { WeightUnit } from './workspace';

// Kept here as well, beside this area's converters, for the code that imports them from it.
export type {
  APISizeImageOut,
  AuthorRole,
  CustomItem,
  DeliveryMethod,
  ExportOrderError,
  ExternalStatus,
  Order,
  OrderError,
  OrderItem,
  OrderOrigin,
  PriceMode,
  Schedule,
  WireValue,
} from './records';

// An issue in this state still needs someone to act on it.
const ISSUE_STATUS_PENDING = 'pending';

// Integration actions that mean the order went to the seller's ERP.
const ERP_UPLOAD_ACTIONS: readonly string[] = ['erp-upload-manually', 'erp-upload-automatically'];

export interface APICustomItem {
  id: number;
  title: string;
  type: CustomItem['type'];
  price: number;
  order_id: number;
  created_at?: WireValue;
}

export interface APIOrderError {
  code: string;
  created_at: WireValue;
  id: number;
  name: string;
  order_id: number;
  order_item_id: number;
  status: string;
  type: string;
  updated_at: WireValue;
  extra_data: WireValue;
}

/**
 * Adds the columns of an ordered line to the ones shared through APIWireLineFields. A column added
 * here has to be named in both APIToOrderItem and OrderItemToAPI, since each lists its keys by
 * hand and would otherwise drop it silently.
 */
export interface APIOrderItem extends APIWireLineFields {
  always_ignored?: boolean;
  base_margin_percentage?: number;
  catalog_id: number;
  child_id: number;
  /**
   * Null and absent both read as an empty list, and a line without contracts goes out with an
   * empty list rather than null.
   */
  contracts?: APIContract[] | null;
  currency: CurrencyCode;
  ean_code: string;
  ean_type: string;
  favorite_hash: string;
  group: string;
  is_por: boolean;
  is_prepared: boolean;
  modified_after_prepared: boolean;
  more_info: string;
  order_id?: number;
  origin_lots?: Array<number | string> | null;
  price: number;
  price_hash: string;
  price_unit: ProductUnit;
  region: string;
  sale_units: ProductUnit[];
  served_price: number;
  served_quantity: number;
  served_sale_unit: ProductUnit;
  served_weight: number;
  tags: string[];
  tax: number;
  total_price: number;
  total_cost?: number;
}

/**
 * An action without a code is legal and counts as no upload.
 */
export interface APIOrderIntegrationAction {
  action_code?: string;
}

export interface APIOrder {
  author_id: number;
  buyer_id: number;
  buyer_workspace_hash?: string;
  buyer_workspace_id?: number;
  catalog_hash?: string;
  catalog_id: number;
  cloned_from?: number;
  closed_at?: WireValue;
  comments_channel?: string;
  counter_offer_from_id?: WireValue;
  created_at?: string;
  currency: CurrencyCode;
  /**
   * Three cases stay distinct in both directions: absent leaves the key out, null stays null, and
   * a list is converted entry by entry.
   */
  custom_items?: APICustomItem[] | null;
  delegate_id?: number;
  /**
   * Null, absent and a record that isAddressAPIEmpty judges empty all end up as an order with no
   * deliverTo key. The same holds for pickup_from.
   */
  deliver_to?: APIAddress | null;
  deliver_to_id?: number;
  delivery_estimated_at?: string | null;
  delivery_estimated_schedule: Schedule;
  delivery_estimated_time_range: string[];
  pickup_estimated_time_range: string[];
  delivery_method: DeliveryMethod;
  export_error_buyer: ExportOrderError;
  export_error_seller: ExportOrderError;
  external_id_buyer: string;
  external_id_seller: string;
  external_status_buyer: ExternalStatus;
  external_status_seller: ExternalStatus;
  hash_id?: string | null;
  /**
   * APIToOrder reads null or absent as 0, the id of an order not sent yet. Lists are stricter,
   * because orderEntry checks the id first.
   */
  id?: number | null;
  incoterms: string[];
  is_auto_accepted?: boolean;
  is_read?: boolean;
  issues?: APIOrderError[] | null;
  /**
   * Null or absent gives an order with no items key at all, and OrderToAPI refuses to send such an
   * order. An empty list is kept as an empty list.
   */
  items?: APIOrderItem[] | null;
  last_author_id: number;
  last_author_role?: AuthorRole;
  legacy_id?: WireValue;
  load_estimated_at?: string | null;
  more_info: string;
  origin: OrderOrigin;
  pallet_amount?: WireValue;
  pallet_amount_accuracy?: WireValue;
  pickup_estimated_at?: string | null;
  pickup_estimated_schedule: Schedule;
  pickup_from?: APIAddress | null;
  pickup_from_id?: number;
  price: number;
  price_mode: PriceMode;
  price_precision: number;
  read_by?: number[];
  seller_id: number;
  served_flow_enabled: boolean;
  status: OrderStatus;
  total_attachments?: number | null;
  total_comments?: number | null;
  total_updates?: number | null;
  transport_details: string;
  updated_at?: string;
  weight?: WireValue;
  weight_accuracy?: WireValue;
  weight_unit?: WeightUnit;
  /**
   * Not taken over by APIToOrder, which starts every order with an empty initialComments list. The
   * key matters on the way out, where OrderToAPI fills it from the order's own comments.
   */
  initial_comments?: APIMessage[];
  order_integration_actions?: APIOrderIntegrationAction[] | null;
}

/** The address keys that an order always sends, filled or not. */
export interface EmptyAddressAPI {
  city: '';
  country: '';
  display_name: '';
  external_id: '';
  rest: '';
  zip: '';
  /**
   * Holds 0 when the order names no stored address either.
   */
  id: number;
}

/**
 * An order line that carries enough of its order to be shown or grouped apart from it. Unlike
 * Order, it keeps the shipping address in its wire form, so the snake_case keys of APIAddress
 * apply there.
 */
export interface OrderAggregationItem extends OrderItem {
  buyerId: number;
  /**
   * Comes out of APIToOrderAggregationItem as an empty text, since that conversion takes no
   * contact name from the wire record.
   */
  contactName: string;
  orderHash: string;
  /**
   * Milliseconds since the epoch. Absent when the server sent no key, and 0 when it sent null.
   */
  orderDeliveryAt?: number;
  priceMode: PriceMode;
  pricePrecision: number;
  shippingAddress: APIAddress;
  status: OrderStatus;
}

export interface APIOrderAggregationItem extends APIOrderItem {
  buyer_id: number;
  order_hash: string;
  order_delivery_at?: string | number | null;
  price_mode: PriceMode;
  price_precision: number;
  shipping_address: APIAddress;
  status: OrderStatus;
}

/**
 * Copies the values as they are. The creation time isn't parsed, so an absent one becomes a key
 * holding undefined.
 */
export function APIToCustomItem(json: APICustomItem): CustomItem {
  return {
    id: json.id,
    title: json.title,
    type: json.type,
    price: json.price,
    orderId: json.order_id,
    createdAt: json.created_at,
  };
}

export function CustomItemToAPI(item: CustomItem): APICustomItem {
  return {
    id: item.id,
    title: item.title,
    type: item.type,
    price: item.price,
    order_id: item.orderId,
    created_at: item.createdAt,
  };
}

/**
 * Leaves the status text untouched. The effect of a pending issue on the order is worked out
 * separately in orderStatusFromAPI, from the wire record and not from this result.
 */
export function APIToOrderError(json: APIOrderError): OrderError {
  return {
    code: json.code,
    createdAt: json.created_at,
    id: json.id,
    name: json.name,
    orderId: json.order_id,
    orderItemId: json.order_item_id,
    status: json.status,
    type: json.type,
    updatedAt: json.updated_at,
    extraData: json.extra_data,
  };
}

export function orderErrorToAPI(issue: OrderError): APIOrderError {
  return {
    code: issue.code,
    created_at: issue.createdAt,
    id: issue.id,
    name: issue.name,
    order_id: issue.orderId,
    order_item_id: issue.orderItemId,
    status: issue.status,
    type: issue.type,
    updated_at: issue.updatedAt,
    extra_data: issue.extraData,
  };
}

/**
 * Spreads the shared fields first, so a key named below wins if both supply it. Missing contracts
 * and batch numbers become empty lists, which lets callers loop without a check. For example,
 * origin_lots of ['7', 8] becomes [7, 8], while a text that isn't a number becomes NaN. The sale
 * units and tags are the same arrays as in the input. The currency is the line's own at this
 * point; APIToOrder replaces it afterwards.
 */
export function APIToOrderItem(json: APIOrderItem): OrderItem {
  return {
    ...APIToWireLineFields(json),
    alwaysIgnored: json.always_ignored,
    baseMarginPercentage: json.base_margin_percentage,
    catalogId: json.catalog_id,
    childId: json.child_id,
    contracts: (json.contracts ?? []).map(APIToContract),
    currency: json.currency,
    eanCode: json.ean_code,
    eanType: json.ean_type,
    favoriteHash: json.favorite_hash,
    group: json.group,
    isPor: json.is_por,
    isPrepared: json.is_prepared,
    modifiedAfterPrepared: json.modified_after_prepared,
    moreInfo: json.more_info,
    orderId: json.order_id,
    // Batch numbers may arrive as texts; an empty text counts as 0.
    originLots: (json.origin_lots ?? []).map(Number),
    price: json.price,
    priceHash: json.price_hash,
    priceUnit: json.price_unit,
    region: json.region,
    saleUnits: json.sale_units,
    servedPrice: json.served_price,
    servedQuantity: json.served_quantity,
    servedSaleUnit: json.served_sale_unit,
    servedWeight: json.served_weight,
    tags: json.tags,
    tax: json.tax,
    totalPrice: json.total_price,
    totalCost: json.total_cost,
  };
}

/**
 * Batch numbers go out as held, as numbers and not as the texts they may have arrived as.
 * Contracts need the fallback because lines built by requestItemToOrderItem have none.
 */
export function OrderItemToAPI(item: OrderItem): APIOrderItem {
  return {
    ...wireLineFieldsToAPI(item),
    always_ignored: item.alwaysIgnored,
    base_margin_percentage: item.baseMarginPercentage,
    catalog_id: item.catalogId,
    child_id: item.childId,
    contracts: (item.contracts ?? []).map(ContractToAPI),
    currency: item.currency,
    ean_code: item.eanCode,
    ean_type: item.eanType,
    favorite_hash: item.favoriteHash,
    group: item.group,
    is_por: item.isPor,
    is_prepared: item.isPrepared,
    modified_after_prepared: item.modifiedAfterPrepared,
    more_info: item.moreInfo,
    order_id: item.orderId,
    origin_lots: item.originLots,
    price: item.price,
    price_hash: item.priceHash,
    price_unit: item.priceUnit,
    region: item.region,
    sale_units: item.saleUnits,
    served_price: item.servedPrice,
    served_quantity: item.servedQuantity,
    served_sale_unit: item.servedSaleUnit,
    served_weight: item.servedWeight,
    tags: item.tags,
    tax: item.tax,
    total_price: item.totalPrice,
    total_cost: item.totalCost,
  };
}

/**
 * The null checks come first so that isAddressAPIEmpty and APIToAddress get a real record.
 * Returning undefined, not an empty address, is what lets APIToOrder leave the key out.
 */
function addressFromAPI(json: APIAddress | null | undefined): Address | undefined {
  if (json === undefined || json === null || isAddressAPIEmpty(json)) return undefined;
  return APIToAddress(json, true);
}

// The server expects both address keys on every order, so a missing address goes
// out as an empty record that still names the stored address by its id.
function emptyAddressAPI(id?: number): EmptyAddressAPI {
  return { city: '', country: '', display_name: '', external_id: '', rest: '', zip: '', id: id || 0 };
}

/**
 * The id is used only when there is no address: with no deliverTo and a deliverToId of 5, the
 * order sends blank texts with id 5. When an address is present, it alone decides what is sent.
 */
function addressToOrderAPI(address: Address | undefined, id: number | undefined): APIAddress | EmptyAddressAPI {
  return address ? addressToAPI(address, true) : emptyAddressAPI(id);
}

/**
 * Only an accepted order is changed. With issues in the states 'pending' and 'solved' it reads as
 * INCOMPLETE, because one pending issue is enough; with no pending issue it stays ACCEPTED. An
 * order in another status keeps it whatever its issues say, and null or absent issues count as
 * none.
 */
function orderStatusFromAPI(json: APIOrder): OrderStatus {
  const hasPendingIssue = (json.issues ?? []).some((issue) => issue.status === ISSUE_STATUS_PENDING);
  return json.status === ORDER_STATUS.ACCEPTED && hasPendingIssue ? ORDER_STATUS.INCOMPLETE : json.status;
}

/**
 * One matching action is enough, whether the upload was manual or automatic. The array check turns
 * null, absent or a value of another shape into false, and a missing code is compared as an empty
 * text, which is not in the list.
 */
function isSentToERP(json: APIOrder): boolean {
  const actions = json.order_integration_actions;
  return Array.isArray(actions) && actions.some((action) => ERP_UPLOAD_ACTIONS.includes(action.action_code ?? ''));
}

// A line is priced in its order's currency, whatever its product's own currency was.
const inOrderCurrency = (item: OrderItem, orderCurrency: CurrencyCode | undefined): OrderItem =>
  orderCurrency ? { ...item, currency: orderCurrency } : item;

/**
 * Builds a fresh order from one wire record without changing it. Optional parts are spread in
 * conditionally, so a missing address, estimated date or item list leaves no key behind, whereas
 * plain fields keep a key holding undefined. Each line takes the order's currency: a line in EUR
 * inside a USD order comes out as USD, with its price figures unchanged. Missing counts of
 * attachments, comments and updates become 0. sentToERP, showHours and status are computed from
 * the raw record, so they need the wire names and can't be worked out from the finished order.
 */
export function APIToOrder(json: APIOrder): Order {
  // Both addresses are converted ahead of the literal because each result is used twice there,
  // once to decide whether the key exists and once as its value.
  const deliverTo = addressFromAPI(json.deliver_to);
  const pickupFrom = addressFromAPI(json.pickup_from);
  return {
    authorId: json.author_id,
    buyerId: json.buyer_id,
    buyerWorkspaceHash: json.buyer_workspace_hash,
    buyerWorkspaceId: json.buyer_workspace_id,
    catalogHash: json.catalog_hash,
    catalogId: json.catalog_id,
    clonedFrom: json.cloned_from,
    closedAt: json.closed_at,
    commentsChannel: json.comments_channel,
    counterOfferFromId: json.counter_offer_from_id,
    createdAt: json.created_at,
    currency: json.currency,
    ...(json.custom_items !== undefined && {
      customItems: json.custom_items && json.custom_items.map(APIToCustomItem),
    }),
    delegateId: json.delegate_id,
    ...(deliverTo && { deliverTo }),
    deliverToId: json.deliver_to_id,
    ...(json.delivery_estimated_at && { deliveryEstimatedAt: json.delivery_estimated_at }),
    deliveryEstimatedSchedule: json.delivery_estimated_schedule,
    deliveryEstimatedTimeRange: json.delivery_estimated_time_range,
    pickupEstimatedTimeRange: json.pickup_estimated_time_range,
    deliveryMethod: json.delivery_method,
    exportErrorBuyer: json.export_error_buyer,
    exportErrorSeller: json.export_error_seller,
    externalIdBuyer: json.external_id_buyer,
    externalIdSeller: json.external_id_seller,
    externalStatusBuyer: json.external_status_buyer,
    externalStatusSeller: json.external_status_seller,
    hashId: json.hash_id || '',
    id: json.id || 0,
    incoterms: json.incoterms,
    isAutoAccepted: json.is_auto_accepted,
    isRead: json.is_read,
    issues: (json.issues ?? []).map(APIToOrderError),
    ...(json.items && { items: json.items.map((item) => inOrderCurrency(APIToOrderItem(item), json.currency)) }),
    lastAuthorId: json.last_author_id,
    lastAuthorRole: json.last_author_role,
    legacyId: json.legacy_id,
    ...(json.load_estimated_at && { loadEstimatedAt: json.load_estimated_at }),
    moreInfo: json.more_info,
    origin: json.origin,
    palletAmount: json.pallet_amount,
    palletAmountAccuracy: json.pallet_amount_accuracy,
    ...(json.pickup_estimated_at && { pickupEstimatedAt: json.pickup_estimated_at }),
    pickupEstimatedSchedule: json.pickup_estimated_schedule,
    ...(pickupFrom && { pickupFrom }),
    pickupFromId: json.pickup_from_id,
    price: json.price,
    priceMode: json.price_mode,
    pricePrecision: json.price_precision,
    readBy: json.read_by,
    sellerId: json.seller_id,
    sentToERP: isSentToERP(json),
    servedFlowEnabled: json.served_flow_enabled,
    showHours: shouldShowHours(json),
    status: orderStatusFromAPI(json),
    totalAttachments: json.total_attachments || 0,
    totalComments: json.total_comments || 0,
    totalUpdates: json.total_updates || 0,
    transportDetails: json.transport_details,
    updatedAt: json.updated_at,
    weight: json.weight,
    weightAccuracy: json.weight_accuracy,
    weightUnit: json.weight_unit,
    initialComments: [],
  };
}

// An order is held under its id, and id 0 is the order not sent yet: an entry without one cannot be kept.
const orderEntry = (json: WireRecord): Order => {
  // Has to run before APIToOrder, whose fallback would turn a missing id into 0 and make a broken
  // entry look like an unsent order.
  requireNumber(json, 'id', 'order');
  return APIToOrder(json as unknown as APIOrder);
};

/** Each order on its own: one that cannot be read is left out and reported, and the others arrive. */
export const APIToOrders = (list: readonly unknown[], report: EntryReporter): Order[] =>
  convertEach(list, orderEntry, 'order', 'APIToOrder', report);

/**
 * Describes what OrderToAPI is bound to send. The buyer workspace keys, the readers and the
 * integration actions are taken out because they are read but don't go back. The two address keys
 * are taken out only to return as required and non-null. Joining items and initial_comments with
 * plain array types makes those required too, although APIOrder leaves them optional.
 */
export type APIOrderOut = Omit<
  APIOrder,
  'buyer_workspace_hash' | 'buyer_workspace_id' | 'read_by' | 'order_integration_actions' | 'deliver_to' | 'pickup_from'
> & {
  deliver_to: APIAddress | EmptyAddressAPI;
  pickup_from: APIAddress | EmptyAddressAPI;
  items: APIOrderItem[];
  initial_comments: APIMessage[];
};

// The caller must give `items` and `initialComments`: every order the client builds has both.
export function OrderToAPI(order: Order): APIOrderOut {
  // An empty list passes this check; only a missing or null one stops the conversion. APIToOrder
  // can produce an order without items, so one read from the server may end here.
  if (!order.items) throw new TypeError('OrderToAPI: the order has no items');
  // The derived sentToERP and showHours have no key here. Estimated dates that are missing or
  // empty are left out rather than sent as empty texts, while both address keys are filled in
  // either case.
  return {
    author_id: order.authorId,
    buyer_id: order.buyerId,
    catalog_hash: order.catalogHash,
    catalog_id: order.catalogId,
    cloned_from: order.clonedFrom,
    closed_at: order.closedAt,
    comments_channel: order.commentsChannel,
    counter_offer_from_id: order.counterOfferFromId,
    created_at: order.createdAt,
    currency: order.currency,
    ...(order.customItems !== undefined && {
      custom_items: order.customItems && order.customItems.map(CustomItemToAPI),
    }),
    delegate_id: order.delegateId,
    deliver_to: addressToOrderAPI(order.deliverTo, order.deliverToId),
    deliver_to_id: order.deliverToId,
    ...(order.deliveryEstimatedAt && { delivery_estimated_at: order.deliveryEstimatedAt }),
    delivery_estimated_schedule: order.deliveryEstimatedSchedule,
    delivery_estimated_time_range: order.deliveryEstimatedTimeRange,
    pickup_estimated_time_range: order.pickupEstimatedTimeRange,
    delivery_method: order.deliveryMethod,
    export_error_buyer: order.exportErrorBuyer,
    export_error_seller: order.exportErrorSeller,
    external_id_buyer: order.externalIdBuyer,
    external_id_seller: order.externalIdSeller,
    external_status_buyer: order.externalStatusBuyer,
    external_status_seller: order.externalStatusSeller,
    hash_id: order.hashId ?? '',
    id: order.id ?? 0,
    incoterms: order.incoterms,
    is_auto_accepted: order.isAutoAccepted,
    is_read: order.isRead,
    issues: (order.issues ?? []).map(orderErrorToAPI),
    items: order.items.map(OrderItemToAPI),
    last_author_id: order.lastAuthorId,
    last_author_role: order.lastAuthorRole,
    legacy_id: order.legacyId,
    ...(order.loadEstimatedAt && { load_estimated_at: order.loadEstimatedAt }),
    more_info: order.moreInfo,
    origin: order.origin,
    pallet_amount: order.palletAmount,
    pallet_amount_accuracy: order.palletAmountAccuracy,
    ...(order.pickupEstimatedAt && { pickup_estimated_at: order.pickupEstimatedAt }),
    pickup_estimated_schedule: order.pickupEstimatedSchedule,
    pickup_from: addressToOrderAPI(order.pickupFrom, order.pickupFromId),
    pickup_from_id: order.pickupFromId,
    price: order.price,
    price_mode: order.priceMode,
    price_precision: order.pricePrecision,
    seller_id: order.sellerId,
    served_flow_enabled: order.servedFlowEnabled,
    status: order.status,
    total_attachments: order.totalAttachments,
    total_comments: order.totalComments,
    total_updates: order.totalUpdates,
    transport_details: order.transportDetails,
    updated_at: order.updatedAt,
    weight: order.weight,
    weight_accuracy: order.weightAccuracy,
    weight_unit: order.weightUnit,
    initial_comments: order.initialComments.map(messageToAPI),
  };
}

/**
 * The line's fields are spread first and the order's columns are laid over them. No order currency
 * is applied here, so the line keeps the one it arrived with. A delivery time of
 * '2024-03-01T10:00:00Z' becomes 1709287200000, null becomes 0, and a text that can't be read as a
 * date becomes NaN.
 */
export function APIToOrderAggregationItem(json: APIOrderAggregationItem): OrderAggregationItem {
  return {
    ...APIToOrderItem(json),
    buyerId: json.buyer_id,
    contactName: '',
    orderHash: json.order_hash,
    ...(json.order_delivery_at !== undefined && {
      orderDeliveryAt: new Date(json.order_delivery_at ?? 0).getTime(),
    }),
    priceMode: json.price_mode,
    pricePrecision: json.price_precision,
    sellerId: json.seller_id,
    shippingAddress: json.shipping_address,
    status: json.status,
  };
}

/**
 * The product a request asks for is the line's childId, and requestItemToOrderItem maps it back
 * the same way. The pallet is named on its own because copyLineFields doesn't carry it, and
 * requestId stays unset.
 */
export function orderItemToRequestItem(item: OrderItem): RequestItem {
  return { ...copyLineFields(item), pallet: item.pallet, productId: item.childId };
}

/**
 * A missing or empty time becomes 0, which requestTimeToISO later reads as no time and turns back
 * into an empty text. An unreadable one becomes NaN.
 */
function timeInMs(time: string | undefined): number {
  return time ? new Date(time).getTime() : 0;
}

/**
 * Starts a new request from an existing order, so the id is 0 and the hash is empty rather than
 * copied. The catalogue comes from the first line, not from the order's own catalogId: lines from
 * catalogues 12 and 15 give 12, and an order without lines gives 0. The company name and phone
 * stay blank, and the e-mail address counts as not validated whatever the caller passes.
 */
export function orderToRequest(order: Order, email: string, lang: string): Request {
  const items = order.items ?? [];
  return {
    buyerId: order.buyerId,
    catalogId: items[0]?.catalogId ?? 0,
    companyName: '',
    createdAt: timeInMs(order.createdAt),
    email,
    emailValidated: false,
    hashId: '',
    id: 0,
    items: items.map(orderItemToRequestItem),
    lang,
    phone: '',
    sellerId: order.sellerId,
    updatedAt: timeInMs(order.updatedAt),
  };
}
