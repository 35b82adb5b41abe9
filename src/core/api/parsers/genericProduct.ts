/*
 * Converts between catalogue products, light products, order lines and the single GenericProduct
 * shape. Three builders lead into that shape, genericProductToOrderItem turns it into a line with
 * weight and total worked out, and orderItemToProduct goes from a line straight to a full product.
 * The builders copy field by field, so a field added to one of the types is lost until each
 * builder concerned names it. Most nested lists and records are passed on by reference, so a
 * result shares them with its source.
 */
import { PRICE_STATE, PRODUCT_UNIT, WEIGHT_UNIT, type CurrencyCode, type ProductUnit } from '../../enums';
import { getSortedSaleUnits, getTotalPriceItem, getWeight } from '../../order/arithmetic';
import type { APIAddress, SizeImage } from './address';
import type { OrderItem } from './order';
import type {
  AvailableSoon,
  PlasticType,
  Price,
  Product,
  ProductStatus,
  PromoterConfiguration,
} from './product';
import type { Attachment, BoxesPerPalletValue, BoxType, LightProduct, PalletType } from './small';
import type { WeightUnit } from './workspace';

/** The one product shape of product cards, the product detail and the add-to-cart modal. */
export interface GenericProduct {
  attachments: Attachment[];
  /**
   * Set when the source is a priced product or an order line; a light product leaves it unset.
   */
  baseMarginPercentage?: number;
  /**
   * Carried over from priced products only. It stands in for totalCost when that is 0 or absent,
   * here and again when a line is built.
   */
  basePrice?: number;
  box?: BoxType | null;
  boxId?: number;
  boxesPerPallet?: number;
  /**
   * A line built from this keeps just value and isDefault of each entry.
   */
  boxesPerPalletValues?: BoxesPerPalletValue[];
  boxWeight?: number;
  brand: string;
  /**
   * For a light product this holds the seller's workspace id.
   */
  catalogId: number;
  category: string;
  currency: CurrencyCode;
  eanCode: string;
  eanType: string;
  favoriteHash: string;
  group: string;
  /**
   * For a light product the imageId of each entry is its position in the list, not an id given by
   * the server, so it must not be used to look an image up.
   */
  images: SizeImage[];
  /**
   * A line takes this over only while its price is 0; see genericProductToOrderItem.
   */
  isPor: boolean;
  moreInfo: string;
  organic: string;
  origin: string;
  originLots?: number[];
  packaging: string;
  pallet?: PalletType | null;
  /**
   * For a light product this is 0, which means the height is unknown and not that it was measured.
   */
  palletHeight: number;
  palletId?: number;
  piecesPerBox?: number;
  plasticAmount?: number;
  plasticType?: PlasticType;
  plasticUnit?: ProductUnit;
  offeredDeparturePrice?: number;
  totalQuantity?: number;
  totalQuantityUnit?: string;
  /**
   * Not used when a line is built: genericProductToOrderItem takes the line's price as an
   * argument. A light product has 0 here.
   */
  price: number;
  priceHash: string;
  priceUnit: ProductUnit;
  productHashId: string;
  /**
   * The product's own id. From an order line it is filled with childId, never with the id of the
   * line itself.
   */
  productId?: number;
  productTitle: string;
  promoterConfiguration?: PromoterConfiguration;
  region: string;
  /**
   * For a catalogue product this is the first of the sorted saleUnits, so it is undefined at run
   * time when that list is empty, although the type does not say so.
   */
  saleUnit: ProductUnit;
  /**
   * Empty for light products, even though their saleUnit is set to box, so code must not expect
   * saleUnit to be found in this list.
   */
  saleUnits: ProductUnit[];
  size: string;
  sku: string;
  status?: ProductStatus;
  tags?: string[];
  tax: number;
  /**
   * The variety name for catalogue products; light products and lines bring a title of their own.
   */
  title: string;
  totalCost?: number;
  type: string;
  updatedAt?: string;
  variety: string;
  warehouse?: APIAddress;
  warehouseId?: number;
  weightUnit: WeightUnit;
  /**
   * Always a record, but its fields may be undefined when it comes from a product that has no
   * availability data.
   */
  availableSoon: AvailableSoon;
}

/** Offer figures that a record handed to a builder may carry; this client's screens never set them. */
export interface OfferFields {
  /**
   * Copied through unchanged by the product and line builders, so it may stay undefined there; the
   * light builder turns an absent value into 0.
   */
  offeredDeparturePrice?: number;
  totalQuantity?: number;
  totalQuantityUnit?: string;
}

/** A catalogue product with the buyer's price laid over it (or without one). */
export type ProductWithPrice = Product &
  Partial<Pick<Price, 'basePrice' | 'baseMarginPercentage' | 'totalCost'>> &
  OfferFields;

/**
 * A light product carries no currency, EAN type or group, so these fixed values fill the fields
 * that GenericProduct requires.
 */
const LIGHT_PRODUCT_CURRENCY: CurrencyCode = 'EUR';
const LIGHT_PRODUCT_EAN_TYPE = 'EAN';
const LIGHT_PRODUCT_GROUP = 'vegetable';
/**
 * An order line has no product status to copy, so orderItemToProduct gives each product this one.
 */
const PRODUCT_STATUS_ACTIVE: ProductStatus = 'active';

/**
 * A function and not a shared constant, so that each result owns its record and changing one
 * cannot affect another.
 */
const notAvailableSoon = (): AvailableSoon => ({ availableFrom: 0, transitionOnAvailable: false });

// Sorts the product's own list of sale units as well (see getSortedSaleUnits).
export function productToGenericProduct(product: ProductWithPrice): GenericProduct {
  // Has to run before the object is built, since both saleUnit and saleUnits come from it. For
  // example ['piece', 'box', 'kg'] becomes ['box', 'kg', 'piece'], and the product is then sold by
  // the box. The caller's product shows the new order too.
  const saleUnits = getSortedSaleUnits(product.saleUnits);
  // The fallbacks use || and not ??, so an empty brand or a totalCost of 0 also counts as absent:
  // a cost of 0 with a base price of 3 gives 3. The nested type record is flattened into type,
  // variety, group and origin, and it must exist or the read throws. Availability is rebuilt as a
  // new record, with undefined fields when the product has none.
  return {
    attachments: product.attachments,
    baseMarginPercentage: product.baseMarginPercentage,
    basePrice: product.basePrice,
    box: product.box,
    boxId: product.boxId,
    boxesPerPallet: product.boxesPerPallet,
    boxesPerPalletValues: product.boxesPerPalletValues,
    boxWeight: product.boxWeight,
    brand: product.brand || '',
    catalogId: product.catalogId,
    category: product.category,
    currency: product.currency,
    eanCode: product.eanCode,
    eanType: product.eanType,
    favoriteHash: product.favoriteHash,
    group: product.type.group,
    images: product.images,
    isPor: product.isPor,
    moreInfo: product.moreInfo || '',
    organic: product.organic,
    origin: product.type.origin,
    originLots: product.originLots,
    packaging: product.packaging,
    pallet: product.pallet,
    palletHeight: product.palletHeight,
    palletId: product.palletId,
    piecesPerBox: product.piecesPerBox,
    plasticAmount: product.plasticAmount,
    plasticType: product.plasticType,
    plasticUnit: product.plasticUnit,
    offeredDeparturePrice: product.offeredDeparturePrice,
    totalQuantity: product.totalQuantity,
    totalQuantityUnit: product.totalQuantityUnit,
    price: product.price,
    priceHash: product.priceHash,
    priceUnit: product.priceUnit,
    productHashId: product.hashId,
    productId: product.id,
    productTitle: product.productTitle,
    promoterConfiguration: product.promoterConfiguration,
    region: product.region,
    saleUnit: saleUnits[0],
    saleUnits,
    size: product.size,
    sku: product.sku,
    status: product.status,
    tags: product.tags,
    tax: product.tax,
    title: product.type.variety,
    totalCost: product.totalCost || product.basePrice,
    type: product.type.type,
    updatedAt: product.updatedAt,
    variety: product.type.variety,
    warehouse: product.warehouse,
    warehouseId: product.warehouseId,
    weightUnit: product.weightUnit,
    availableSoon: {
      availableFrom: product.availableSoon?.availableFrom,
      transitionOnAvailable: product.availableSoon?.transitionOnAvailable,
    },
  };
}

/**
 * Fills what a light product does not carry with neutral values: empty texts and lists, zeros, kg
 * as price unit and box as sale unit. The price of 0 is such a filler, and because isPor is false
 * nothing in the result marks the price as missing. Offer figures use ??, so a real 0 or empty
 * text is kept as given. Base price, margin and total cost stay unset.
 */
export function productLightToGenericProduct(product: LightProduct & OfferFields): GenericProduct {
  return {
    attachments: [],
    brand: '',
    catalogId: product.sellerWorkspaceId,
    category: '',
    currency: LIGHT_PRODUCT_CURRENCY,
    eanCode: '',
    eanType: LIGHT_PRODUCT_EAN_TYPE,
    favoriteHash: '',
    group: LIGHT_PRODUCT_GROUP,
    // A light product without image addresses simply has no images.
    images: (product.imageUrls ?? []).map((url, imageId) => ({ imageId, image: { url } })),
    isPor: false,
    moreInfo: '',
    organic: product.organic,
    origin: '',
    originLots: [],
    packaging: product.packaging,
    palletHeight: 0,
    offeredDeparturePrice: product.offeredDeparturePrice ?? 0,
    totalQuantity: product.totalQuantity ?? 0,
    totalQuantityUnit: product.totalQuantityUnit ?? '',
    price: 0,
    priceHash: '',
    priceUnit: PRODUCT_UNIT.KG,
    productHashId: product.productHashId || '',
    productId: product.productId,
    productTitle: product.productTitle,
    region: '',
    saleUnit: PRODUCT_UNIT.BOX,
    saleUnits: [],
    size: product.size,
    sku: '',
    tags: [],
    tax: 0,
    title: product.title,
    type: product.type,
    variety: product.variety,
    weightUnit: WEIGHT_UNIT.KG,
    availableSoon: notAvailableSoon(),
  };
}

/**
 * Keeps the line's current figures, with childId as the product id. The line's own id, amount and
 * served quantity are not carried over, so a caller who turns the result back into a line must
 * pass them to genericProductToOrderItem again. Base price, product status and promoter
 * configuration are left unset, and availability is reset to the neutral record. Lists are shared
 * with the line.
 */
export function orderItemToGenericProduct(line: OrderItem & OfferFields): GenericProduct {
  return {
    attachments: line.attachments,
    baseMarginPercentage: line.baseMarginPercentage,
    box: line.box,
    boxId: line.boxId,
    boxesPerPallet: line.boxesPerPallet,
    boxesPerPalletValues: line.boxesPerPalletValues,
    boxWeight: line.boxWeight,
    brand: line.brand,
    catalogId: line.catalogId,
    category: line.category,
    currency: line.currency,
    eanCode: line.eanCode,
    eanType: line.eanType,
    favoriteHash: line.favoriteHash,
    group: line.group,
    images: line.images,
    isPor: line.isPor,
    moreInfo: line.moreInfo,
    organic: line.organic,
    origin: line.origin,
    originLots: line.originLots,
    packaging: line.packaging,
    pallet: line.pallet,
    palletHeight: line.palletHeight,
    palletId: line.palletId,
    piecesPerBox: line.piecesPerBox,
    plasticAmount: line.plasticAmount,
    plasticType: line.plasticType,
    plasticUnit: line.plasticUnit,
    offeredDeparturePrice: line.offeredDeparturePrice,
    totalQuantity: line.totalQuantity,
    totalQuantityUnit: line.totalQuantityUnit,
    price: line.price,
    priceHash: line.priceHash,
    priceUnit: line.priceUnit,
    productHashId: line.productHashId,
    productId: line.childId,
    productTitle: line.productTitle,
    region: line.region,
    saleUnit: line.saleUnit,
    saleUnits: line.saleUnits,
    size: line.size,
    sku: line.sku,
    tags: line.tags,
    tax: line.tax,
    title: line.title,
    totalCost: line.totalCost,
    type: line.type,
    variety: line.variety,
    warehouseId: line.warehouseId,
    weightUnit: line.weightUnit,
    availableSoon: notAvailableSoon(),
  };
}

// A new cart or order line; what the product lacks (ids, factors, full image and pallet-figure
// records) stays unset on the line, as on lines read from the wire.
export function genericProductToOrderItem(
  product: GenericProduct,
  price: number,
  servedQuantity: number,
  baseMarginPercentage?: number,
  useAmount = false,
  id = 0,
  amount = 0,
): OrderItem {
  // A draft with weight and total at 0, because the helpers that compute them need a line to read
  // from. The amount follows servedQuantity unless useAmount is set; then the amount argument
  // counts, and without one it is 0. A product priced on request keeps that flag only while the
  // price is 0. The cast to OrderItem covers the fields left unset, so the compiler will not
  // report one that is forgotten here.
  const line = {
    attachments: product.attachments,
    amount: useAmount ? amount || 0 : servedQuantity,
    baseMarginPercentage: baseMarginPercentage || 0,
    box: product.box,
    boxId: product.boxId,
    boxesPerPallet: product.boxesPerPallet,
    boxesPerPalletValues: (product.boxesPerPalletValues ?? []).map(({ value, isDefault }) => ({ value, isDefault })),
    boxWeight: product.boxWeight,
    brand: product.brand || '',
    catalogId: product.catalogId,
    category: product.category,
    currency: product.currency,
    eanCode: product.eanCode,
    eanType: product.eanType,
    favoriteHash: product.favoriteHash,
    group: product.group,
    childId: product.productId,
    id,
    images: (product.images ?? []).map(({ imageId, image }) => ({ imageId, image })),
    isPor: product.isPor && !price,
    isPrepared: false,
    modifiedAfterPrepared: false,
    moreInfo: product.moreInfo,
    organic: product.organic,
    origin: product.origin,
    originLots: product.originLots,
    packaging: product.packaging,
    palletId: product.palletId,
    pallet: product.pallet,
    palletHeight: product.palletHeight,
    piecesPerBox: product.piecesPerBox,
    plasticAmount: product.plasticAmount,
    plasticType: product.plasticType,
    plasticUnit: product.plasticUnit,
    price,
    servedPrice: price,
    priceHash: product.priceHash,
    priceUnit: product.priceUnit,
    productHashId: product.productHashId,
    productTitle: product.productTitle,
    region: product.region,
    saleUnit: product.saleUnit,
    servedSaleUnit: product.saleUnit,
    saleUnits: product.saleUnits,
    sellerId: 0,
    servedQuantity,
    servedWeight: 0,
    totalPrice: 0,
    size: product.size,
    sku: product.sku,
    tags: product.tags,
    tax: product.tax,
    title: product.title,
    type: product.type,
    variety: product.variety,
    warehouseId: product.warehouseId,
    weightUnit: product.weightUnit,
    totalCost: product.totalCost || product.basePrice,
  } as OrderItem;
  // Both helpers read the same draft, in which servedWeight is still 0, so the total must not rely
  // on that field. Example: 10 boxes of 5 kg at 2 per kg give a weight of 50 and a total of 100.
  // The || 0 turns a weight that cannot be computed, as when boxWeight is missing, into 0 and
  // keeps NaN off the line.
  return { ...line, servedWeight: getWeight(line) || 0, totalPrice: getTotalPriceItem(line) };
}

// What a line gives a product: its margin and its own (looser) fields, and no availability record.
type ProductFromLine = Omit<Product, 'availableSoon' | 'eanType' | 'originLots'> &
  Pick<OrderItem, 'baseMarginPercentage' | 'eanType' | 'originLots'>;

/**
 * Rebuilds the nested type record from the line's flat type, group, variety and origin, the
 * reverse of what productToGenericProduct does. The line's productHashId becomes hashId, but no id
 * is set, so callers have to identify the product by its hash. typeId and userId are 0 because the
 * line is not asked for them, and an absent pallet height becomes 0.
 */
export function orderItemToProduct(line: OrderItem): Product {
  // The narrower type makes the compiler check this literal against what a line can supply, before
  // the cast below widens it to Product.
  const product: ProductFromLine = {
    attachments: line.attachments,
    baseMarginPercentage: line.baseMarginPercentage,
    box: line.box,
    boxId: line.boxId,
    boxesPerPallet: line.boxesPerPallet,
    boxesPerPalletValues: line.boxesPerPalletValues,
    boxWeight: line.boxWeight,
    brand: line.brand,
    catalogId: line.catalogId,
    category: line.category,
    currency: line.currency,
    eanCode: line.eanCode,
    eanType: line.eanType,
    favoriteHash: line.favoriteHash,
    hashId: line.productHashId,
    images: line.images,
    isPor: line.isPor,
    moreInfo: line.moreInfo,
    organic: line.organic,
    originLots: line.originLots,
    packaging: line.packaging,
    palletId: line.palletId,
    pallet: line.pallet,
    palletHeight: line.palletHeight || 0,
    piecesPerBox: line.piecesPerBox,
    plasticAmount: line.plasticAmount,
    plasticType: line.plasticType,
    plasticUnit: line.plasticUnit,
    price: line.price,
    priceHash: line.priceHash,
    priceState: PRICE_STATE.NONE,
    priceUnit: line.priceUnit,
    productTitle: line.productTitle,
    region: line.region,
    saleUnits: line.saleUnits,
    size: line.size,
    sku: line.sku,
    status: PRODUCT_STATUS_ACTIVE,
    tags: line.tags,
    tax: line.tax,
    type: { type: line.type, group: line.group, variety: line.variety, origin: line.origin },
    typeId: 0,
    userId: 0,
    useBase: true,
    warehouseId: line.warehouseId,
    weightUnit: line.weightUnit,
  };
  // After the cast the type claims an availability record that is not there: availableSoon is
  // undefined at run time, so readers need optional access, as productToGenericProduct uses.
  return product as Product;
}
