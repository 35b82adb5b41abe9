/*
 * Converts requests to and from the server's records and turns a request into an order that can be
 * sent. Reading and writing go through a pair of line converters built on the shared line fields.
 * requestToOrder starts from the client's form of a request and fills what a request doesn't hold,
 * such as prices, schedules and statuses, with neutral values. The order converters use some of
 * these types, so a change to a request's shape reaches them too.
 */
import {
  EXPORT_ORDER_ERROR,
  EXTERNAL_STATUS,
  ORDER_ORIGIN,
  ORDER_STATUS,
  PRODUCT_UNIT,
  SCHEDULE,
  WEIGHT_UNIT,
  type CurrencyCode,
} from '../../enums';
import { PRICE_PRECISION } from '../../constants';
import {
  APIToWireLineFields,
  copyLineFields,
  wireLineFieldsToAPI,
  type APIWireLineFields,
  type CopiedLineFields,
} from './lineFields';
import type { Order, OrderItem } from './records';
import type { PalletType } from './small';

// What a line asked for without a price becomes in an order.
const REQUEST_LINE_DEFAULTS = {
  eanType: 'EAN',
  group: 'vegetable',
} as const;

/** Milliseconds since the epoch when built from an order, the server's value otherwise. */
export type RequestTime = number | string;

/**
 * The pallet is declared here because CopiedLineFields is also the base of what an order line
 * receives, and requestItemToOrderItem passes no pallet on.
 */
export interface RequestItem extends CopiedLineFields {
  pallet?: PalletType | null;
  productId: number;
  requestId?: number;
}

export interface APIRequestItem extends APIWireLineFields {
  /**
   * Texts and numbers may be mixed; both are read as numbers.
   */
  origin_lots?: Array<number | string> | null;
  product_id: number;
  request_id?: number;
}

export interface Request {
  buyerId: number;
  catalogId: number;
  companyName: string;
  /**
   * Passed through unparsed in both directions; only requestToOrder interprets it.
   */
  createdAt?: RequestTime;
  email: string;
  emailValidated: boolean;
  hashId: string;
  id: number;
  items: RequestItem[];
  lang: string;
  phone: string;
  sellerId: number;
  updatedAt?: RequestTime;
}

export interface APIRequest {
  buyer_id: number;
  catalog_id: number;
  company_name: string;
  created_at?: RequestTime;
  email: string;
  email_validated: boolean;
  hash_id?: string | null;
  id?: number | null;
  items: APIRequestItem[];
  lang: string;
  phone: string;
  seller_id: number;
  updated_at?: RequestTime;
}

/**
 * Null or absent batch numbers leave originLots out, but an empty list is kept. ['7', 8] becomes
 * [7, 8].
 */
function APIToRequestItem(json: APIRequestItem): RequestItem {
  return {
    ...APIToWireLineFields(json),
    ...(json.origin_lots && { originLots: json.origin_lots.map(Number) }),
    productId: json.product_id,
    requestId: json.request_id,
  };
}

/**
 * Missing batch numbers give a key holding undefined, which JSON leaves out.
 */
function requestItemToAPI(item: RequestItem): APIRequestItem {
  return {
    ...wireLineFieldsToAPI(item),
    origin_lots: item.originLots,
    product_id: item.productId,
    request_id: item.requestId,
  };
}

/**
 * An absent or null hash becomes an empty text and an absent or null id becomes 0. The items have
 * no such fallback, so the list must be present.
 */
export function APIToRequest(json: APIRequest): Request {
  return {
    buyerId: json.buyer_id,
    catalogId: json.catalog_id,
    companyName: json.company_name,
    createdAt: json.created_at,
    email: json.email,
    emailValidated: json.email_validated,
    hashId: json.hash_id || '',
    id: json.id || 0,
    items: json.items.map(APIToRequestItem),
    lang: json.lang,
    phone: json.phone,
    sellerId: json.seller_id,
    updatedAt: json.updated_at,
  };
}

/**
 * Times go out in the form they are held: a request made from an order sends milliseconds, one
 * read from the server sends the original value.
 */
export function requestToAPI(request: Request): APIRequest {
  return {
    buyer_id: request.buyerId,
    catalog_id: request.catalogId,
    company_name: request.companyName,
    created_at: request.createdAt,
    email: request.email,
    email_validated: request.emailValidated,
    hash_id: request.hashId || '',
    id: request.id || 0,
    items: request.items.map(requestItemToAPI),
    lang: request.lang,
    phone: request.phone,
    seller_id: request.sellerId,
    updated_at: request.updatedAt,
  };
}

// An unreadable time gives the empty text too: the order is still usable without it.
function requestTimeToISO(time: RequestTime | undefined): string {
  // Zero counts as missing, not as 1970, because orderToRequest writes 0 for a time the order
  // lacks.
  if (!time) return '';
  const date = new Date(time);
  // toISOString throws on an invalid date, so the check must come first.
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/**
 * Everything is priced at 0 and marked isPor. What was asked for also counts as served: an amount
 * of 4 in 'box' gives a servedQuantity of 4, a servedSaleUnit of 'box' and saleUnits of ['box'].
 * The catalogue and currency come from the caller, as the line itself has neither.
 */
export function requestItemToOrderItem(item: RequestItem, catalogId: number, currency: CurrencyCode): OrderItem {
  return {
    ...copyLineFields(item),
    childId: item.productId,
    catalogId,
    currency,
    region: '',
    eanCode: '',
    favoriteHash: '',
    moreInfo: '',
    priceHash: '',
    eanType: REQUEST_LINE_DEFAULTS.eanType,
    group: REQUEST_LINE_DEFAULTS.group,
    isPor: true,
    isPrepared: false,
    modifiedAfterPrepared: false,
    price: 0,
    servedPrice: 0,
    servedWeight: 0,
    tax: 0,
    totalPrice: 0,
    priceUnit: PRODUCT_UNIT.KG,
    saleUnits: [item.saleUnit],
    servedQuantity: item.amount,
    servedSaleUnit: item.saleUnit,
    tags: [],
  };
}

/**
 * The buyer is also the author and last author, and the id is 0 because the order hasn't been
 * sent. The request's hash is kept. Both items and initialComments are set, even when empty, since
 * OrderToAPI relies on them. One currency is used for the order and its lines, so they can't
 * disagree.
 */
export function requestToOrder(request: Request, currency: CurrencyCode): Order {
  return {
    authorId: request.buyerId,
    buyerId: request.buyerId,
    lastAuthorId: request.buyerId,
    sellerId: request.sellerId,
    catalogId: request.catalogId,
    hashId: request.hashId,
    catalogHash: '',
    externalIdBuyer: '',
    externalIdSeller: '',
    moreInfo: '',
    transportDetails: '',
    createdAt: requestTimeToISO(request.createdAt),
    updatedAt: requestTimeToISO(request.updatedAt),
    currency,
    customItems: [],
    initialComments: [],
    issues: [],
    incoterms: [],
    deliveryEstimatedTimeRange: [],
    pickupEstimatedTimeRange: [],
    deliveryEstimatedSchedule: SCHEDULE.UNKNOWN,
    pickupEstimatedSchedule: SCHEDULE.UNKNOWN,
    deliveryMethod: 'none',
    exportErrorBuyer: EXPORT_ORDER_ERROR.Unknown,
    exportErrorSeller: EXPORT_ORDER_ERROR.Unknown,
    externalStatusBuyer: EXTERNAL_STATUS.Unknown,
    externalStatusSeller: EXTERNAL_STATUS.Unknown,
    id: 0,
    price: 0,
    totalAttachments: 0,
    totalComments: 0,
    totalUpdates: 0,
    items: request.items.map((item) => requestItemToOrderItem(item, request.catalogId, currency)),
    origin: ORDER_ORIGIN.EMAIL,
    priceMode: 'none',
    pricePrecision: PRICE_PRECISION,
    servedFlowEnabled: false,
    showHours: true,
    status: ORDER_STATUS.PENDING,
    weightUnit: WEIGHT_UNIT.KG,
  };
}
