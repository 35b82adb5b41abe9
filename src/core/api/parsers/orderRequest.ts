import {
  EXPORT_ORDER_ERROR,
  EXTERNAL_STATUS,
  ORDER_ORIGIN,
  ORDER_STATUS,
  PRODUCT_UNIT,
  SCHEDULE,
  WEIGHT_UNIT,
  type CurrencyCode,
  type ProductUnit,
} from '../../enums';
import { PRICE_PRECISION } from '../../constants';
import { APIToSizeImage, SizeImageToAPI, type APISizeImage, type SizeImage } from './address';
import type { APISizeImageOut, Order, OrderItem, WireValue } from './records';
import type { PlasticType } from './product';
import {
  APIToAttachment,
  attachmentToAPI,
  APIToBoxesPerPalletValue,
  boxesPerPalletValueToAPI,
  APIToBoxType,
  boxTypeToAPI,
  APIToPalletType,
  palletTypeToAPI,
  type APIAttachment,
  type APIBoxesPerPalletValue,
  type APIBoxType,
  type APIPalletType,
  type Attachment,
  type BoxesPerPalletValue,
  type BoxType,
  type PalletType,
} from './small';
import type { WeightUnit } from './workspace';

// What a line asked for without a price becomes in an order.
const REQUEST_LINE_DEFAULTS = {
  eanType: 'EAN',
  group: 'vegetable',
} as const;

/** Milliseconds since the epoch when built from an order, the server's value otherwise. */
export type RequestTime = number | string;

export interface RequestItem {
  attachments: Attachment[];
  amount: number;
  box?: BoxType | null;
  boxId: number;
  boxesPerPallet: number;
  boxesPerPalletValues: BoxesPerPalletValue[];
  boxWeight: number;
  brand: string;
  category: string;
  createdAt?: WireValue;
  id: number;
  images: SizeImage[];
  organic: string;
  origin: string;
  originLots?: number[];
  packaging: string;
  palletId: number;
  pallet?: PalletType | null;
  palletHeight: number;
  piecesPerBox: number;
  plasticAmount: number;
  plasticType: PlasticType;
  plasticUnit: ProductUnit;
  productHashId: string;
  productId: number;
  productTitle: string;
  requestId?: number;
  saleUnit: ProductUnit;
  sellerId: number;
  size: string;
  sku: string;
  type: string;
  title: string;
  variety: string;
  warehouseId: number;
  weightUnit: WeightUnit;
}

export interface APIRequestItem {
  attachments?: APIAttachment[] | null;
  amount: number;
  box?: APIBoxType | null;
  box_id: number;
  boxes_per_pallet: number;
  boxes_per_pallet_values?: APIBoxesPerPalletValue[] | null;
  box_weight: number;
  brand: string;
  category: string;
  created_at?: WireValue;
  id: number;
  images?: Array<APISizeImage | APISizeImageOut> | null;
  organic: string;
  origin: string;
  origin_lots?: Array<number | string> | null;
  packaging: string;
  pallet_id: number;
  pallet?: APIPalletType | null;
  pallet_height: number;
  pieces_per_box: number;
  plastic_amount: number;
  plastic_type: PlasticType;
  plastic_unit: ProductUnit;
  product_hash_id: string;
  product_id: number;
  product_title: string;
  request_id?: number;
  sale_unit: ProductUnit;
  seller_id: number;
  size: string;
  sku: string;
  type: string;
  title: string;
  variety: string;
  warehouse_id: number;
  weight_unit: WeightUnit;
}

export interface Request {
  buyerId: number;
  catalogId: number;
  companyName: string;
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

function APIToRequestItem(json: APIRequestItem): RequestItem {
  return {
    attachments: (json.attachments ?? []).map(APIToAttachment),
    amount: json.amount,
    ...(json.box !== undefined && { box: json.box && APIToBoxType(json.box) }),
    boxId: json.box_id,
    boxesPerPallet: json.boxes_per_pallet,
    boxesPerPalletValues: (json.boxes_per_pallet_values ?? []).map(APIToBoxesPerPalletValue),
    boxWeight: json.box_weight,
    brand: json.brand,
    category: json.category,
    createdAt: json.created_at,
    id: json.id,
    images: (json.images ?? []).map(APIToSizeImage),
    organic: json.organic,
    origin: json.origin,
    ...(json.origin_lots && { originLots: json.origin_lots.map(Number) }),
    packaging: json.packaging,
    palletId: json.pallet_id,
    ...(json.pallet !== undefined && { pallet: json.pallet && APIToPalletType(json.pallet) }),
    palletHeight: json.pallet_height,
    piecesPerBox: json.pieces_per_box,
    plasticAmount: json.plastic_amount,
    plasticType: json.plastic_type,
    plasticUnit: json.plastic_unit,
    productHashId: json.product_hash_id,
    productId: json.product_id,
    productTitle: json.product_title,
    requestId: json.request_id,
    saleUnit: json.sale_unit,
    sellerId: json.seller_id,
    size: json.size,
    sku: json.sku,
    type: json.type,
    title: json.title,
    variety: json.variety,
    warehouseId: json.warehouse_id,
    weightUnit: json.weight_unit,
  };
}

function requestItemToAPI(item: RequestItem): APIRequestItem {
  return {
    attachments: (item.attachments ?? []).map(attachmentToAPI),
    amount: item.amount,
    ...(item.box !== undefined && { box: item.box && boxTypeToAPI(item.box) }),
    box_id: item.boxId,
    boxes_per_pallet: item.boxesPerPallet,
    boxes_per_pallet_values: (item.boxesPerPalletValues ?? []).map(boxesPerPalletValueToAPI),
    box_weight: item.boxWeight,
    brand: item.brand,
    category: item.category,
    created_at: item.createdAt,
    id: item.id,
    images: (item.images ?? []).map(SizeImageToAPI),
    organic: item.organic,
    origin: item.origin,
    origin_lots: item.originLots,
    packaging: item.packaging,
    pallet_id: item.palletId,
    ...(item.pallet !== undefined && { pallet: item.pallet && palletTypeToAPI(item.pallet) }),
    pallet_height: item.palletHeight,
    pieces_per_box: item.piecesPerBox,
    plastic_amount: item.plasticAmount,
    plastic_type: item.plasticType,
    plastic_unit: item.plasticUnit,
    product_hash_id: item.productHashId,
    product_id: item.productId,
    product_title: item.productTitle,
    request_id: item.requestId,
    sale_unit: item.saleUnit,
    seller_id: item.sellerId,
    size: item.size,
    sku: item.sku,
    type: item.type,
    title: item.title,
    variety: item.variety,
    warehouse_id: item.warehouseId,
    weight_unit: item.weightUnit,
  };
}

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
  if (!time) return '';
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

export function requestItemToOrderItem(item: RequestItem, catalogId: number, currency: CurrencyCode): OrderItem {
  return {
    attachments: item.attachments,
    amount: item.amount,
    box: item.box,
    boxId: item.boxId,
    boxesPerPallet: item.boxesPerPallet,
    boxesPerPalletValues: item.boxesPerPalletValues,
    boxWeight: item.boxWeight,
    brand: item.brand,
    category: item.category,
    createdAt: item.createdAt,
    id: item.id,
    images: item.images,
    organic: item.organic,
    origin: item.origin,
    originLots: item.originLots,
    packaging: item.packaging,
    palletId: item.palletId,
    palletHeight: item.palletHeight,
    piecesPerBox: item.piecesPerBox,
    plasticAmount: item.plasticAmount,
    plasticType: item.plasticType,
    plasticUnit: item.plasticUnit,
    productHashId: item.productHashId,
    productTitle: item.productTitle,
    saleUnit: item.saleUnit,
    sellerId: item.sellerId,
    size: item.size,
    sku: item.sku,
    type: item.type,
    title: item.title,
    variety: item.variety,
    warehouseId: item.warehouseId,
    weightUnit: item.weightUnit,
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
