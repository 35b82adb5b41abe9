/*
 * Translates products, prices, pricelists and some smaller records between the wire's snake case
 * keys and the camel case records of the app. Each converter builds a new object key by key and
 * hands nested records to the converters of the neighbouring modules. Values are mostly copied
 * unchecked; defaults are filled in for certain absent lists and records. Products and prices also
 * have a way back, which leaves out what is read but not sent, such as price groups and the base
 * price. The functions keep no state, so they can be called in any order.
 */
import {
  LOCALE,
  type CurrencyCode,
  type PLASTIC_TYPE,
  type PRICE_STATE,
  type ProductUnit,
  type ValueOf,
} from '../../enums';
import {
  APIToAddress,
  APIToImage,
  APIToSizeImage,
  SizeImageToAPI,
  type Address,
  type APIAddress,
  type APIImage,
  type APISizeImage,
  type Image,
  type SizeImage,
} from './address';
import { convertEach, requireNumber, type EntryReporter, type WireRecord } from './entries';
import {
  BLANK_PRODUCT_TYPE,
  BLANK_PUBLIC_USER,
  FEATURED_TYPE,
  NO_ORIGIN,
  NO_SECTION_TAG,
} from './productConstants';
import type { ProductType, PublicUser } from './productRecords';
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
import {
  APIToWorkspace,
  type APIWorkspace,
  type ClientPriceMode,
  type WeightUnit,
  type Workspace,
} from './workspace';
import { WORKSPACE_TYPE } from './workspaceConstants';

export type { ProductType, PublicUser } from './productRecords';

/**
 * Taken from the converter's own return type, so a change to what SizeImageToAPI returns reaches
 * APIProductOut without a second declaration to maintain.
 */
type APISizeImageOut = ReturnType<typeof SizeImageToAPI>;

export type PlasticType = ValueOf<typeof PLASTIC_TYPE>;
export type PriceState = ValueOf<typeof PRICE_STATE>;
export type EanType = 'EAN' | 'PLU' | 'UPC';
export type ProductStatus = 'active' | 'inactive' | 'unavailable';
export type FeaturedType = ValueOf<typeof FEATURED_TYPE>;

export interface APIProductType {
  created_at?: string;
  group: string;
  id?: number;
  /**
   * May hold NO_ORIGIN ('--') on the way in; APIToProductType turns that into the empty text.
   */
  origin: string;
  variety: string;
  type: string;
  updated_at?: string;
}

export interface PromoterConfiguration {
  id: number;
  name: string;
}

/**
 * Both members may be unset, but the record itself is required on a Product, because productToAPI
 * reads through it without a check.
 */
export interface AvailableSoon {
  /** Milliseconds from which an unavailable product is offered again; 0 or unset for none. */
  availableFrom?: number;
  transitionOnAvailable?: boolean;
}

export interface APIAvailableSoon {
  available_from?: number;
  transition_on_available?: boolean;
}

export interface Product {
  attachments: Attachment[];
  availableSoon: AvailableSoon;
  /**
   * Null and undefined are kept apart: whichever of them the wire gave is stored and written back.
   */
  box?: BoxType | null;
  boxId?: number;
  boxesPerPallet?: number;
  /**
   * APIToProduct fills in an empty list when the wire has none, yet the field stays optional: a
   * product built elsewhere may omit it, and productToAPI then leaves the key out.
   */
  boxesPerPalletValues?: BoxesPerPalletValue[];
  boxWeight?: number;
  brand: string;
  catalogId: number;
  category: string;
  createdAt?: string;
  currency: CurrencyCode;
  eanCode: string;
  eanType: EanType;
  favoriteHash: string;
  hashId: string;
  id?: number;
  images: SizeImage[];
  isPor: boolean;
  moreInfo: string;
  organic: string;
  /**
   * Numbers here even when the wire sent text; APIToProduct converts each entry.
   */
  originLots: number[];
  packaging: string;
  pallet?: PalletType | null;
  palletHeight: number;
  palletId?: number;
  piecesPerBox?: number;
  plasticAmount: number;
  plasticType: PlasticType;
  plasticUnit: ProductUnit;
  price: number;
  /**
   * Comes from the wire key `_tags` and is not written back, so a change made here is lost when
   * the product is sent.
   */
  priceGroups?: string[];
  priceHash: string;
  priceState: PriceState;
  priceUnit: ProductUnit;
  productTitle: string;
  promoterConfiguration?: PromoterConfiguration;
  region: string;
  saleUnits: ProductUnit[];
  size: string;
  sku: string;
  status: ProductStatus;
  /** The catalogue sections the product is in. */
  tags?: string[];
  tax: number;
  type: ProductType;
  typeId: number;
  updatedAt?: string;
  useBase: boolean;
  userId: number;
  /** The warehouse address with its wire keys. */
  warehouse?: APIAddress;
  /** 0 for none. */
  warehouseId?: number;
  weightUnit: WeightUnit;
}

/**
 * Holds the keys that have the same type in both directions. Keys that are optional or looser on
 * one side are declared in APIProduct and APIProductOut instead.
 */
interface APIProductCommon {
  box_id?: number;
  boxes_per_pallet?: number;
  box_weight?: number;
  brand: string;
  catalog_id: number;
  category: string;
  created_at?: string;
  currency: CurrencyCode;
  ean_code: string;
  ean_type: EanType;
  favorite_hash: string;
  hash_id: string;
  id?: number;
  is_por: boolean;
  more_info: string;
  organic: string;
  packaging: string;
  pallet_height: number;
  pallet_id?: number;
  pieces_per_box?: number;
  plastic_amount: number;
  plastic_type: PlasticType;
  plastic_unit: ProductUnit;
  price: number;
  price_hash: string;
  price_state: PriceState;
  price_unit: ProductUnit;
  product_title: string;
  region: string;
  sale_units: ProductUnit[];
  size: string;
  sku: string;
  status: ProductStatus;
  tax: number;
  type_id: number;
  updated_at?: string;
  use_base: boolean;
  user_id: number;
  weight_unit: WeightUnit;
}

/**
 * The incoming shape. Its lists and nested records are optional, and APIToProduct decides for each
 * of them whether absence becomes an empty value or stays absent.
 */
export interface APIProduct extends APIProductCommon {
  _tags?: string[];
  attachments?: APIAttachment[];
  available_soon?: APIAvailableSoon;
  box?: APIBoxType | null;
  boxes_per_pallet_values?: APIBoxesPerPalletValue[];
  images?: APISizeImage[];
  /**
   * Entries may be text or numbers, even mixed in one list.
   */
  origin_lots?: Array<number | string>;
  pallet?: APIPalletType | null;
  promoter_configuration?: PromoterConfiguration;
  tags?: string[];
  type?: APIProductType;
  warehouse?: APIAddress;
  warehouse_id?: number;
}

/**
 * The outgoing shape. It has no `_tags`, and available_soon, origin_lots and type are required
 * because productToAPI writes them for each product.
 */
export interface APIProductOut extends APIProductCommon {
  attachments?: APIAttachment[];
  available_soon: APIAvailableSoon;
  box?: APIBoxType | null;
  boxes_per_pallet_values?: APIBoxesPerPalletValue[];
  images?: APISizeImageOut[];
  origin_lots: number[];
  pallet?: APIPalletType | null;
  promoter_configuration?: PromoterConfiguration;
  tags?: string[];
  type: APIProductType;
  warehouse?: APIAddress;
  warehouse_id?: number;
}

export interface Price {
  baseMarginPercentage: number;
  basePrice: number;
  currency: CurrencyCode;
  favoriteHash: string;
  hashId: string;
  /** The product's id; price maps are keyed by it. */
  id: number;
  isPor: boolean;
  price: number;
  priceHash: string;
  priceMode: ClientPriceMode;
  priceUnit: ProductUnit;
  productId: number;
  sku: string;
  status: string;
  totalCost: number;
  useBase: boolean;
}

export interface APIPriceOut {
  base_margin_percentage: number;
  currency: CurrencyCode;
  favorite_hash: string;
  hash_id: string;
  id: number;
  is_por: boolean;
  price: number;
  price_hash: string;
  price_mode: ClientPriceMode;
  price_unit: ProductUnit;
  product_id: number;
  sku: string;
  status: string;
  total_cost: number;
  use_base: boolean;
}

/**
 * The base price is declared only on the incoming type, so an object literal typed as APIPriceOut
 * that includes it fails the type check.
 */
export interface APIPrice extends APIPriceOut {
  base_price: number;
}

/**
 * Looking up an id that was not sent gives undefined at run time, although the type promises a
 * Price.
 */
export type PriceMap = Record<number, Price>;

/**
 * The entries are hash ids, so they cannot be used as keys into a PriceMap, which is keyed by the
 * numeric id.
 */
export interface FeaturedLists {
  recommended: string[];
  favorite: string[];
  recent: string[];
}

export interface APIFeatured {
  /**
   * Plain text rather than FeaturedType, so an entry of an unknown kind can be received;
   * featuredOfType then matches it to no list.
   */
  type: string;
  hash_id: string;
}

/**
 * Addresses and catalog are absent as keys when the wire has none, while prices and the three
 * featured lists exist even for an empty answer.
 */
export interface PricesResponse {
  addresses?: Address[];
  catalog?: Workspace;
  priceMode: ClientPriceMode;
  prices: PriceMap;
  rateId: string;
  priceGroupIds?: number[];
  sectionsEnabled: boolean;
  featured: FeaturedLists;
}

export interface APIPricesResponse {
  addresses?: APIAddress[];
  catalog?: APIWorkspace;
  price_mode: ClientPriceMode;
  /**
   * Either an object or a list. The keys of the object form are not used, because the map is
   * rebuilt from the id of each price.
   */
  prices?: Record<string, APIPrice> | APIPrice[];
  rate_id: string;
  pricegroup_ids?: number[];
  sections_enabled: boolean;
  featureds?: APIFeatured[];
}

export interface APIPublicUser {
  email: string;
  name: string;
  phone: string;
  avatar: string;
  bio: string;
  hash_id: string;
  user_id: number;
  catalog_hash_id: string;
  company_name: string;
  company_logo: string;
  company_color: string;
  company_image: string;
}

/**
 * Owner, language and rateId are required here but optional on the wire; APIToPricelist supplies
 * the fallbacks.
 */
export interface Pricelist {
  catalog?: Workspace;
  owner: PublicUser;
  language: string;
  prices: PriceMap;
  rateId: string;
  priceMode: ClientPriceMode;
}

export interface APIPricelist {
  catalog?: APIWorkspace;
  owner?: APIPublicUser;
  language?: string;
  prices?: APIPrice[];
  rate_id?: string;
  price_mode: ClientPriceMode;
}

export interface ProductResponse {
  product: Product;
  publicUrl: string;
}

export interface APIProductResponse {
  product: APIProduct;
  public_url: string;
}

export interface ProductsResponse {
  products: Product[];
  priceMode: ClientPriceMode;
}

export interface APIProductsResponse {
  products?: APIProduct[];
  price_mode: ClientPriceMode;
}

export interface OrganizationPublic {
  color: string;
  logo: string;
  name: string;
  description: string;
  images?: Image[];
}

export interface APIOrganizationPublic {
  color: string;
  logo: string;
  name: string;
  description: string;
  images?: APIImage[];
}

export interface VisibilityColumn {
  name: string;
  order: number;
  visible: boolean;
}

/**
 * Flattens the wire form, where the columns sit one level deeper under `config`.
 */
export interface VisibilityConfig {
  columns: VisibilityColumn[];
  view: string;
  workspaceId: number;
}

export interface APIVisibilityConfig {
  config: { columns: VisibilityColumn[] };
  view: string;
  workspace_id: number;
}

export interface ImportLineError {
  line: number;
  extraData: Record<string, unknown>;
}

export interface APIImportLineError {
  line: number;
  extra_data: Record<string, unknown>;
}

export interface ImportError {
  errorType: string;
  lines: ImportLineError[];
  message: string;
}

export interface APIImportError {
  error_type: string;
  lines?: APIImportLineError[];
  message: string;
}

/**
 * Replaces the '--' marker with '', so the rest of the app can test for a missing origin as for
 * any empty text. Other origins, such as 'ES', pass unchanged.
 */
function APIToProductType(json: APIProductType): ProductType {
  return {
    createdAt: json.created_at,
    group: json.group,
    id: json.id,
    origin: json.origin === NO_ORIGIN ? '' : json.origin,
    variety: json.variety,
    type: json.type,
    updatedAt: json.updated_at,
  };
}

/**
 * Does not restore the marker: a type read with origin '--' is written with origin ''. A reader of
 * the output must therefore accept the empty text as no origin.
 */
export function productTypeToAPI(type: ProductType): APIProductType {
  return {
    created_at: type.createdAt,
    group: type.group,
    id: type.id,
    origin: type.origin,
    variety: type.variety,
    type: type.type,
    updated_at: type.updatedAt,
  };
}

/**
 * Copies the two known members instead of passing the object on, so extra wire keys are dropped
 * and the result does not share the input object.
 */
function APIToPromoterConfiguration(json: PromoterConfiguration): PromoterConfiguration {
  return { id: json.id, name: json.name };
}

export function promoterConfigurationToAPI(config: PromoterConfiguration): PromoterConfiguration {
  return { id: config.id, name: config.name };
}

/**
 * Reads one product without validating it: a missing plain field simply becomes undefined,
 * whatever the type says. Callers that need a usable id must check it beforehand, as productEntry
 * does.
 */
export function APIToProduct(json: APIProduct): Product {
  // Read with optional chaining below, so a missing record yields an object with two unset members
  // instead of an error.
  const availableSoon = json.available_soon;
  // Missing attachments, images, box values and origin lots become empty lists, but tags and sale
  // units are copied as they come and may stay undefined. Number turns '12' into 12, and text that
  // is not numeric into NaN. Products without a type all receive the same BLANK_PRODUCT_TYPE
  // object, and tags, sale units and warehouse are shared with the input, so none of these should
  // be changed in place.
  return {
    attachments: (json.attachments ?? []).map(APIToAttachment),
    availableSoon: {
      availableFrom: availableSoon?.available_from,
      transitionOnAvailable: availableSoon?.transition_on_available,
    },
    box: json.box ? APIToBoxType(json.box) : json.box,
    boxId: json.box_id,
    boxesPerPallet: json.boxes_per_pallet,
    boxesPerPalletValues: (json.boxes_per_pallet_values ?? []).map(APIToBoxesPerPalletValue),
    boxWeight: json.box_weight,
    brand: json.brand,
    catalogId: json.catalog_id,
    category: json.category,
    createdAt: json.created_at,
    currency: json.currency,
    eanCode: json.ean_code,
    eanType: json.ean_type,
    favoriteHash: json.favorite_hash,
    hashId: json.hash_id,
    id: json.id,
    images: (json.images ?? []).map(APIToSizeImage),
    isPor: json.is_por,
    moreInfo: json.more_info,
    organic: json.organic,
    originLots: (json.origin_lots ?? []).map(Number),
    packaging: json.packaging,
    pallet: json.pallet ? APIToPalletType(json.pallet) : json.pallet,
    palletHeight: json.pallet_height,
    palletId: json.pallet_id,
    piecesPerBox: json.pieces_per_box,
    plasticAmount: json.plastic_amount,
    plasticType: json.plastic_type,
    plasticUnit: json.plastic_unit,
    price: json.price,
    priceGroups: json._tags,
    priceHash: json.price_hash,
    priceState: json.price_state,
    priceUnit: json.price_unit,
    productTitle: json.product_title,
    ...(json.promoter_configuration
      ? { promoterConfiguration: APIToPromoterConfiguration(json.promoter_configuration) }
      : {}),
    region: json.region,
    saleUnits: json.sale_units,
    size: json.size,
    sku: json.sku,
    status: json.status,
    tags: json.tags,
    tax: json.tax,
    type: json.type ? APIToProductType(json.type) : BLANK_PRODUCT_TYPE,
    typeId: json.type_id,
    updatedAt: json.updated_at,
    useBase: json.use_base,
    userId: json.user_id,
    warehouse: json.warehouse,
    warehouseId: json.warehouse_id,
    weightUnit: json.weight_unit,
  };
}

// A product is known by its id: an entry without one cannot be priced, shown or opened.
const productEntry = (json: WireRecord): Product => {
  // Has to come before the conversion, since APIToProduct would copy a missing id as undefined
  // without any error.
  requireNumber(json, 'id', 'product');
  // Only the id has been checked at this point; for the other fields the cast is a claim about the
  // wire, not a test.
  return APIToProduct(json as unknown as APIProduct);
};

/** Each product on its own: one that cannot be read is left out and reported, and the others arrive. */
export const APIToProducts = (list: readonly unknown[], report: EntryReporter): Product[] =>
  convertEach(list, productEntry, 'product', 'APIToProduct', report);

/**
 * Builds the outgoing record from a product that must have availableSoon and type set, as both are
 * read without a guard. Products from APIToProduct meet this. The input is not modified: filtering
 * the tags creates a new list.
 */
export function productToAPI(product: Product): APIProductOut {
  // This one value decides about two keys: with 0 or undefined both warehouse and warehouse_id are
  // left out, even if the product still carries an address.
  const { warehouseId } = product;
  // Conditional spreads leave a key out altogether, whereas a plain line such as box_id writes it
  // even when undefined. JSON.stringify drops undefined values but keeps null, so a null pallet
  // would still reach the wire as null. Tags are filtered after the presence check: ['HLVRTAG',
  // 'fruit'] becomes ['fruit'], and ['HLVRTAG'] becomes an empty list, which is not the same as
  // having no tags key.
  return {
    ...(product.attachments ? { attachments: product.attachments.map(attachmentToAPI) } : {}),
    available_soon: {
      available_from: product.availableSoon.availableFrom,
      transition_on_available: product.availableSoon.transitionOnAvailable,
    },
    box: product.box ? boxTypeToAPI(product.box) : product.box,
    box_id: product.boxId,
    boxes_per_pallet: product.boxesPerPallet,
    ...(product.boxesPerPalletValues
      ? { boxes_per_pallet_values: product.boxesPerPalletValues.map(boxesPerPalletValueToAPI) }
      : {}),
    box_weight: product.boxWeight,
    brand: product.brand,
    catalog_id: product.catalogId,
    category: product.category,
    created_at: product.createdAt,
    currency: product.currency,
    ean_code: product.eanCode,
    ean_type: product.eanType,
    favorite_hash: product.favoriteHash,
    hash_id: product.hashId,
    id: product.id,
    ...(product.images ? { images: product.images.map(SizeImageToAPI) } : {}),
    is_por: product.isPor,
    more_info: product.moreInfo,
    organic: product.organic,
    origin_lots: product.originLots,
    packaging: product.packaging,
    pallet: product.pallet ? palletTypeToAPI(product.pallet) : product.pallet,
    pallet_height: product.palletHeight,
    pallet_id: product.palletId,
    pieces_per_box: product.piecesPerBox,
    plastic_amount: product.plasticAmount,
    plastic_type: product.plasticType,
    plastic_unit: product.plasticUnit,
    price: product.price,
    price_hash: product.priceHash,
    price_state: product.priceState,
    price_unit: product.priceUnit,
    product_title: product.productTitle,
    ...(product.promoterConfiguration
      ? { promoter_configuration: promoterConfigurationToAPI(product.promoterConfiguration) }
      : {}),
    region: product.region,
    sale_units: product.saleUnits,
    size: product.size,
    sku: product.sku,
    status: product.status,
    ...(product.tags ? { tags: product.tags.filter((tag) => tag !== NO_SECTION_TAG) } : {}),
    tax: product.tax,
    type: productTypeToAPI(product.type),
    type_id: product.typeId,
    updated_at: product.updatedAt,
    use_base: product.useBase,
    user_id: product.userId,
    ...(warehouseId ? { warehouse: product.warehouse, warehouse_id: warehouseId } : {}),
    weight_unit: product.weightUnit,
  };
}

/**
 * A plain renaming without defaults or checks. A new required field in Price must be added here as
 * well, or the returned literal no longer compiles.
 */
export function APIToPrice(json: APIPrice): Price {
  return {
    baseMarginPercentage: json.base_margin_percentage,
    basePrice: json.base_price,
    currency: json.currency,
    favoriteHash: json.favorite_hash,
    hashId: json.hash_id,
    id: json.id,
    isPor: json.is_por,
    price: json.price,
    priceHash: json.price_hash,
    priceMode: json.price_mode,
    priceUnit: json.price_unit,
    productId: json.product_id,
    sku: json.sku,
    status: json.status,
    totalCost: json.total_cost,
    useBase: json.use_base,
  };
}

/**
 * Lists the outgoing keys one by one instead of spreading the price, which is what keeps basePrice
 * out. Reading and writing a price is therefore not a full round trip: base_price 2 comes in and
 * does not go out.
 */
export function priceToAPI(price: Price): APIPriceOut {
  return {
    base_margin_percentage: price.baseMarginPercentage,
    currency: price.currency,
    favorite_hash: price.favoriteHash,
    hash_id: price.hashId,
    id: price.id,
    is_por: price.isPor,
    price: price.price,
    price_hash: price.priceHash,
    price_mode: price.priceMode,
    price_unit: price.priceUnit,
    product_id: price.productId,
    sku: price.sku,
    status: price.status,
    total_cost: price.totalCost,
    use_base: price.useBase,
  };
}

/**
 * Builds the lookup map shared by price answers and pricelists. If two entries have the same id,
 * the later one wins. Wire order is not kept, since JavaScript lists whole-number keys in
 * ascending order: ids 9 and 3 come back as 3, 9.
 */
function pricesById(list: APIPrice[]): PriceMap {
  return Object.fromEntries(list.map((json) => APIToPrice(json)).map((price) => [price.id, price]));
}

/**
 * Called once for each known type over the same list. The filter keeps wire order and does not
 * remove duplicates, and a type without entries gives an empty list.
 */
function featuredOfType(featureds: APIFeatured[], type: FeaturedType): string[] {
  return featureds.filter((entry) => entry.type === type).map((entry) => entry.hash_id);
}

/**
 * Converts a whole price answer. Object.values accepts both shapes of `prices`, giving the
 * elements of a list or the values of an object, so pricesById needs to handle lists only.
 */
export function APIToPricesResponse(json: APIPricesResponse): PricesResponse {
  // Defaulted once here because three filters below run over it.
  const featureds = json.featureds ?? [];
  // Addresses and catalog are spread in only when present, so a caller can test for the key. In
  // contrast, priceGroupIds is copied directly and exists as a key with undefined when the wire
  // has none. The catalog is converted with the seller type passed in explicitly.
  return {
    ...(json.addresses ? { addresses: json.addresses.map((address) => APIToAddress(address)) } : {}),
    ...(json.catalog ? { catalog: APIToWorkspace(json.catalog, WORKSPACE_TYPE.SELLER) } : {}),
    priceMode: json.price_mode,
    prices: pricesById(Object.values(json.prices ?? {})),
    rateId: json.rate_id,
    priceGroupIds: json.pricegroup_ids,
    sectionsEnabled: json.sections_enabled,
    featured: {
      recommended: featuredOfType(featureds, FEATURED_TYPE.RECOMMENDED),
      favorite: featuredOfType(featureds, FEATURED_TYPE.FAVORITE),
      recent: featuredOfType(featureds, FEATURED_TYPE.RECENT),
    },
  };
}

/**
 * Fills in no defaults: a member missing from the wire stays undefined. The blank user is used by
 * APIToPricelist only when the whole owner is missing.
 */
export function APIToPublicUser(json: APIPublicUser): PublicUser {
  return {
    email: json.email,
    name: json.name,
    phone: json.phone,
    avatar: json.avatar,
    bio: json.bio,
    hashId: json.hash_id,
    userId: json.user_id,
    catalogHashId: json.catalog_hash_id,
    companyName: json.company_name,
    companyLogo: json.company_logo,
    companyColor: json.company_color,
    companyImage: json.company_image,
  };
}

/**
 * Unlike the price answer, a pricelist sends its prices only as a list, so they go straight to
 * pricesById, with an empty map as the result when there are none.
 */
export function APIToPricelist(json: APIPricelist): Pricelist {
  // The language is cut to two letters, so 'es-ES' becomes 'es'. The fallback uses || because an
  // empty text must also select LOCALE.EN; with ?? it would remain empty. A missing owner yields
  // the shared BLANK_PUBLIC_USER object, which must not be changed in place.
  return {
    ...(json.catalog ? { catalog: APIToWorkspace(json.catalog, WORKSPACE_TYPE.SELLER) } : {}),
    owner: json.owner ? APIToPublicUser(json.owner) : BLANK_PUBLIC_USER,
    language: (json.language || LOCALE.EN).slice(0, 2),
    prices: pricesById(json.prices ?? []),
    rateId: json.rate_id || '',
    priceMode: json.price_mode,
  };
}

/**
 * The answer must contain a product: APIToProduct reads its members at once and throws if it is
 * undefined.
 */
export function APIToProductResponse(json: APIProductResponse): ProductResponse {
  return { product: APIToProduct(json.product), publicUrl: json.public_url };
}

/**
 * A missing list gives no products. Entries are converted directly, without the id check and
 * reporting of APIToProducts, so an entry that makes APIToProduct throw ends the whole conversion.
 */
export function APIToProductsResponse(json: APIProductsResponse): ProductsResponse {
  return { products: (json.products ?? []).map(APIToProduct), priceMode: json.price_mode };
}

/**
 * The images key is left out when the wire has none, so an absent list stays distinguishable from
 * an empty one.
 */
export function APIToOrganizationPublic(json: APIOrganizationPublic): OrganizationPublic {
  return {
    color: json.color,
    logo: json.logo,
    name: json.name,
    description: json.description,
    ...(json.images ? { images: json.images.map(APIToImage) } : {}),
  };
}

/**
 * Requires `config` to be present. The columns array is passed on by reference, so sorting it in
 * place would also reorder the wire object.
 */
export function APIToVisibilityConfig(json: APIVisibilityConfig): VisibilityConfig {
  return { columns: json.config.columns, view: json.view, workspaceId: json.workspace_id };
}

/**
 * The extra data is handed over as the same object with its inner keys untouched, so those keep
 * the spelling of the wire.
 */
export function APIToImportLineError(json: APIImportLineError): ImportLineError {
  return { line: json.line, extraData: json.extra_data };
}

/**
 * A missing list of lines becomes an empty one, so callers can loop over the lines of an error
 * that concerns no particular line.
 */
export function APIToImportError(json: APIImportError): ImportError {
  return {
    errorType: json.error_type,
    lines: (json.lines ?? []).map(APIToImportLineError),
    message: json.message,
  };
}
