/*
 * Carries the fields shared by order lines and request lines in three ways: from one line to
 * another, from the wire's snake_case keys to camelCase, and back again. Reading and writing
 * mirror each other, so a field added to one needs its counterpart in the other and in both types.
 * Plain values pass through unconverted, while attachments, images, boxes per pallet, box and
 * pallet go through converters of their own. The functions keep no state between calls.
 */
import type { ProductUnit } from '../../enums';
import { APIToSizeImage, SizeImageToAPI, type APISizeImage } from './address';
import type { APISizeImageOut, OrderItem, WireValue } from './records';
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
} from './small';
import type { WeightUnit } from './workspace';

// An order line and a request line describe the same product on the same keys; these
// converters hold what both read and write alike, each line type adding its own fields.

/** The fields an order line and a request line carry over to each other unchanged. */
export type CopiedLineFields = Pick<
  OrderItem,
  | 'attachments'
  | 'amount'
  | 'box'
  | 'boxId'
  | 'boxesPerPallet'
  | 'boxesPerPalletValues'
  | 'boxWeight'
  | 'brand'
  | 'category'
  | 'createdAt'
  | 'id'
  | 'images'
  | 'organic'
  | 'origin'
  | 'originLots'
  | 'packaging'
  | 'palletId'
  | 'palletHeight'
  | 'piecesPerBox'
  | 'plasticAmount'
  | 'plasticType'
  | 'plasticUnit'
  | 'productHashId'
  | 'productTitle'
  | 'saleUnit'
  | 'sellerId'
  | 'size'
  | 'sku'
  | 'type'
  | 'title'
  | 'variety'
  | 'warehouseId'
  | 'weightUnit'
>;

/** The fields both lines read from and write to the wire alike (origin lots differ on reading). */
export type WireLineFields = Omit<CopiedLineFields, 'originLots'> & Pick<OrderItem, 'pallet'>;

/**
 * One shape serves both as the input of APIToWireLineFields and as the result of
 * wireLineFieldsToAPI, so it has to admit what is received and what is sent. The lists, the box
 * and the pallet may be null or absent, and created_at may be absent; the other keys are required.
 */
export interface APIWireLineFields {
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
  packaging: string;
  pallet_id: number;
  pallet?: APIPalletType | null;
  pallet_height: number;
  pieces_per_box: number;
  plastic_amount: number;
  plastic_type: PlasticType;
  plastic_unit: ProductUnit;
  product_hash_id: string;
  product_title: string;
  sale_unit: ProductUnit;
  seller_id: number;
  size: string;
  sku: string;
  title: string;
  type: string;
  variety: string;
  warehouse_id: number;
  weight_unit: WeightUnit;
}

/**
 * Names each key instead of spreading the line, so what a wider object also holds, such as the
 * pallet of an order item, does not come along. The copy is shallow: both lines share the same
 * attachments, images and origin lots, and a change made inside one shows in the other. A key
 * missing from the source is present in the result as undefined.
 */
export function copyLineFields(line: CopiedLineFields): CopiedLineFields {
  return {
    attachments: line.attachments,
    amount: line.amount,
    box: line.box,
    boxId: line.boxId,
    boxesPerPallet: line.boxesPerPallet,
    boxesPerPalletValues: line.boxesPerPalletValues,
    boxWeight: line.boxWeight,
    brand: line.brand,
    category: line.category,
    createdAt: line.createdAt,
    id: line.id,
    images: line.images,
    organic: line.organic,
    origin: line.origin,
    originLots: line.originLots,
    packaging: line.packaging,
    palletId: line.palletId,
    palletHeight: line.palletHeight,
    piecesPerBox: line.piecesPerBox,
    plasticAmount: line.plasticAmount,
    plasticType: line.plasticType,
    plasticUnit: line.plasticUnit,
    productHashId: line.productHashId,
    productTitle: line.productTitle,
    saleUnit: line.saleUnit,
    sellerId: line.sellerId,
    size: line.size,
    sku: line.sku,
    type: line.type,
    title: line.title,
    variety: line.variety,
    warehouseId: line.warehouseId,
    weightUnit: line.weightUnit,
  };
}

/**
 * Lists and single records treat a missing value differently. A null or absent list becomes an
 * empty one, so readers can loop over it without a check. Box and pallet keep the difference: an
 * absent key stays absent, null stays null, and a record is converted. For example, box: null
 * without a pallet gives box: null and no pallet key.
 */
export function APIToWireLineFields(json: APIWireLineFields): WireLineFields {
  // The list converters are handed straight to map, which also passes the index, so an optional
  // second parameter added to one of them would receive that number.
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
    packaging: json.packaging,
    palletId: json.pallet_id,
    ...(json.pallet !== undefined && { pallet: json.pallet && APIToPalletType(json.pallet) }),
    palletHeight: json.pallet_height,
    piecesPerBox: json.pieces_per_box,
    plasticAmount: json.plastic_amount,
    plasticType: json.plastic_type,
    plasticUnit: json.plastic_unit,
    productHashId: json.product_hash_id,
    productTitle: json.product_title,
    saleUnit: json.sale_unit,
    sellerId: json.seller_id,
    size: json.size,
    sku: json.sku,
    title: json.title,
    type: json.type,
    variety: json.variety,
    warehouseId: json.warehouse_id,
    weightUnit: json.weight_unit,
  };
}

/**
 * Handles gaps as APIToWireLineFields does. A line read with attachments: null is sent back with
 * attachments: [], so a null list does not survive the round trip, whereas a null box or pallet
 * stays null. Origin lots are not part of the result; a line type that sends them has to add them
 * itself.
 */
export function wireLineFieldsToAPI(line: WireLineFields): APIWireLineFields {
  return {
    attachments: (line.attachments ?? []).map(attachmentToAPI),
    amount: line.amount,
    ...(line.box !== undefined && { box: line.box && boxTypeToAPI(line.box) }),
    box_id: line.boxId,
    boxes_per_pallet: line.boxesPerPallet,
    boxes_per_pallet_values: (line.boxesPerPalletValues ?? []).map(boxesPerPalletValueToAPI),
    box_weight: line.boxWeight,
    brand: line.brand,
    category: line.category,
    created_at: line.createdAt,
    id: line.id,
    images: (line.images ?? []).map(SizeImageToAPI),
    organic: line.organic,
    origin: line.origin,
    packaging: line.packaging,
    pallet_id: line.palletId,
    ...(line.pallet !== undefined && { pallet: line.pallet && palletTypeToAPI(line.pallet) }),
    pallet_height: line.palletHeight,
    pieces_per_box: line.piecesPerBox,
    plastic_amount: line.plasticAmount,
    plastic_type: line.plasticType,
    plastic_unit: line.plasticUnit,
    product_hash_id: line.productHashId,
    product_title: line.productTitle,
    sale_unit: line.saleUnit,
    seller_id: line.sellerId,
    size: line.size,
    sku: line.sku,
    title: line.title,
    type: line.type,
    variety: line.variety,
    warehouse_id: line.warehouseId,
    weight_unit: line.weightUnit,
  };
}
