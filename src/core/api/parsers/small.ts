/*
 * Holds the app and wire shapes of six small records, and a pair of converters for each: one reads
 * the server's keys into the app's, the other writes them back. The converters are pure and copy
 * field by field, with no defaults and no checks, so each pair is a lossless renaming as long as
 * both sides list the same fields. Values pass through unchanged, and arrays are shared with the
 * source object, not cloned.
 */
import type { ORDER_FILE_TYPE } from '../../enums';

/**
 * The union of the values in ORDER_FILE_TYPE, so a value added to that constant is accepted here
 * without an edit. A type-only import is enough, as `typeof` is used purely in types.
 */
export type OrderFileType = (typeof ORDER_FILE_TYPE)[keyof typeof ORDER_FILE_TYPE];

/** A time as the server writes it; a blank record built on the client holds 0. */
export type ServerTime = string | number;

export interface Attachment {
  createdAt: ServerTime;
  data: string;
  filename: string;
  id: number;
  mimeType: string;
  orderId: number;
  size: number;
  thumbnail: string;
  type: OrderFileType;
  updatedAt: ServerTime;
  userId: number;
  productId: number;
}

export interface APIAttachment {
  created_at: ServerTime;
  data: string;
  filename: string;
  id: number;
  /**
   * One lower-case word on the wire but `mimeType` in the app, so a mechanical snake_case
   * conversion would look for the wrong key. The contract has the same pair of names.
   */
  mimetype: string;
  order_id: number;
  size: number;
  thumbnail: string;
  type: OrderFileType;
  updated_at: ServerTime;
  user_id: number;
  product_id: number;
}

export interface BoxType {
  id: number;
  name: string;
  workspaceId: number;
  cost: number;
  tare: number;
  externalCode: string;
}

export interface APIBoxType {
  id: number;
  name: string;
  workspace_id: number;
  cost: number;
  tare: number;
  external_code: string;
}

/**
 * Derived from BoxType, so a field added there appears here too, and APIToPalletType then fails to
 * compile until it sets that field.
 */
export type PalletType = Omit<BoxType, 'tare'>;

/**
 * Must leave out the same field as PalletType, or the two pallet converters no longer cover each
 * other.
 */
export type APIPalletType = Omit<APIBoxType, 'tare'>;

export interface BoxesPerPalletValue {
  id: number;
  value: number;
  isDefault: boolean;
  clientId: number;
}

export interface APIBoxesPerPalletValue {
  id: number;
  value: number;
  is_default: boolean;
  client_id: number;
}

export interface Contract {
  id: number;
  filename: string;
  mimeType: string;
  /**
   * Plain text here, unlike the attachment's ServerTime, which may also be a number.
   */
  createdAt: string;
  reference: string;
  supplierId: number;
  workspaceId: number;
  size: number;
  productImages: string[];
  totalProducts: number;
}

export interface APIContract {
  id: number;
  filename: string;
  mimetype: string;
  created_at: string;
  reference: string;
  supplier_id: number;
  workspace_id: number;
  size: number;
  product_images: string[];
  total_products: number;
}

export interface LightProduct {
  buyerId: number;
  imageUrls: string[];
  organic: string;
  packaging: string;
  productHashId: string;
  productId: number;
  /**
   * Read from `purchased_date`; the two names differ in more than their spelling style.
   */
  purchasedAt: string;
  productTitle: string;
  sellerWorkspaceId: number;
  size: string;
  title: string;
  type: string;
  variety: string;
}

export interface APILightProduct {
  buyer_id: number;
  image_urls: string[];
  organic: string;
  packaging: string;
  product_hash_id: string;
  product_id: number;
  purchased_date: string;
  product_title: string;
  seller_workspace_id: number;
  size: string;
  title: string;
  type: string;
  variety: string;
}

/**
 * A key missing from the JSON becomes a property holding undefined, not a missing property, since
 * every field is assigned.
 */
export function APIToAttachment(json: APIAttachment): Attachment {
  return {
    createdAt: json.created_at,
    data: json.data,
    filename: json.filename,
    id: json.id,
    mimeType: json.mimetype,
    orderId: json.order_id,
    size: json.size,
    thumbnail: json.thumbnail,
    type: json.type,
    updatedAt: json.updated_at,
    userId: json.user_id,
    productId: json.product_id,
  };
}

/**
 * Sends all twelve fields, including the id and both times. A blank record whose times are 0 goes
 * out with 0, not with the keys left out.
 */
export function attachmentToAPI(attachment: Attachment): APIAttachment {
  return {
    created_at: attachment.createdAt,
    data: attachment.data,
    filename: attachment.filename,
    id: attachment.id,
    mimetype: attachment.mimeType,
    order_id: attachment.orderId,
    size: attachment.size,
    thumbnail: attachment.thumbnail,
    type: attachment.type,
    updated_at: attachment.updatedAt,
    user_id: attachment.userId,
    product_id: attachment.productId,
  };
}

/**
 * Carries `tare`, the one field by which box types differ from pallet types.
 */
export function APIToBoxType(json: APIBoxType): BoxType {
  return {
    id: json.id,
    name: json.name,
    workspaceId: json.workspace_id,
    cost: json.cost,
    tare: json.tare,
    externalCode: json.external_code,
  };
}

/**
 * The return type makes the compiler demand every wire key, so a field added to APIBoxType cannot
 * be forgotten here.
 */
export function boxTypeToAPI(box: BoxType): APIBoxType {
  return {
    id: box.id,
    name: box.name,
    workspace_id: box.workspaceId,
    cost: box.cost,
    tare: box.tare,
    external_code: box.externalCode,
  };
}

export function APIToPalletType(json: APIPalletType): PalletType {
  return {
    id: json.id,
    name: json.name,
    workspaceId: json.workspace_id,
    cost: json.cost,
    externalCode: json.external_code,
  };
}

/**
 * A BoxType also fits this parameter by its structure. Its `tare` is still not sent, because the
 * fields are picked one by one instead of spread.
 */
export function palletTypeToAPI(pallet: PalletType): APIPalletType {
  return {
    id: pallet.id,
    name: pallet.name,
    workspace_id: pallet.workspaceId,
    cost: pallet.cost,
    external_code: pallet.externalCode,
  };
}

/**
 * `isDefault` is copied as it stands; nothing here makes sure that a list has a single default.
 */
export function APIToBoxesPerPalletValue(json: APIBoxesPerPalletValue): BoxesPerPalletValue {
  return {
    id: json.id,
    value: json.value,
    isDefault: json.is_default,
    clientId: json.client_id,
  };
}

export function boxesPerPalletValueToAPI(value: BoxesPerPalletValue): APIBoxesPerPalletValue {
  return {
    id: value.id,
    value: value.value,
    is_default: value.isDefault,
    client_id: value.clientId,
  };
}

/**
 * `productImages` is the same array as in the JSON, so changing one in place changes the other.
 */
export function APIToContract(json: APIContract): Contract {
  return {
    id: json.id,
    filename: json.filename,
    mimeType: json.mimetype,
    createdAt: json.created_at,
    reference: json.reference,
    supplierId: json.supplier_id,
    workspaceId: json.workspace_id,
    size: json.size,
    productImages: json.product_images,
    totalProducts: json.total_products,
  };
}

/**
 * The counterpart of APIToContract over the same ten fields, and it shares the image array with
 * the contract in the same way.
 */
export function ContractToAPI(contract: Contract): APIContract {
  return {
    id: contract.id,
    filename: contract.filename,
    mimetype: contract.mimeType,
    created_at: contract.createdAt,
    reference: contract.reference,
    supplier_id: contract.supplierId,
    workspace_id: contract.workspaceId,
    size: contract.size,
    product_images: contract.productImages,
    total_products: contract.totalProducts,
  };
}

/**
 * Covers thirteen fields, among them two titles that are easy to swap: `title` and `productTitle`
 * come from separate wire keys.
 */
export function APIToLightProduct(json: APILightProduct): LightProduct {
  return {
    buyerId: json.buyer_id,
    imageUrls: json.image_urls,
    organic: json.organic,
    packaging: json.packaging,
    productHashId: json.product_hash_id,
    productId: json.product_id,
    purchasedAt: json.purchased_date,
    productTitle: json.product_title,
    sellerWorkspaceId: json.seller_workspace_id,
    size: json.size,
    title: json.title,
    type: json.type,
    variety: json.variety,
  };
}

/**
 * Writes `purchasedAt` back under `purchased_date` and shares the `imageUrls` array with the
 * product it is given.
 */
export function lightProductToAPI(product: LightProduct): APILightProduct {
  return {
    buyer_id: product.buyerId,
    image_urls: product.imageUrls,
    organic: product.organic,
    packaging: product.packaging,
    product_hash_id: product.productHashId,
    product_id: product.productId,
    purchased_date: product.purchasedAt,
    product_title: product.productTitle,
    seller_workspace_id: product.sellerWorkspaceId,
    size: product.size,
    title: product.title,
    type: product.type,
    variety: product.variety,
  };
}
