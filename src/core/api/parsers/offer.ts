import { fromWire, toWire, type FieldPairs } from '../wire';

type Wire = Record<string, unknown>;

export interface OfferedProduct {
  id?: number;
  offerId?: number;
  sku?: string;
  offeredPrice?: number;
  offeredQuantity?: number;
  offeredQuantityUnit?: string;
  warehouseId?: number;
  // 0 means no date.
  deliveryDate?: number;
  priceUnit?: string;
  unlimitedQuantity?: boolean;
  productId?: number;
  productImageUrl?: string;
  productSnapshot?: unknown;
  offeredDeparturePrice?: number;
  totalQuantity?: number;
  totalQuantityUnit?: string;
}

export interface Offer {
  id?: number;
  name?: string;
  buyerId?: number;
  authorId?: number;
  deliveryDate?: number;
  offeredProducts: OfferedProduct[];
  status?: string;
  updatedAt?: number;
}

export interface OfferSummaryFilters {
  sellerIds?: number[];
  productKindIds?: number[];
  addressIds?: number[];
}

export interface OfferSummaryRequest {
  day: unknown;
  filtering?: OfferSummaryFilters;
}

export interface WorkspacePublicOverview {
  id?: number;
  name?: string;
  pictureUrl?: string;
}

export interface ReferenceSummary {
  id?: number;
  name?: string;
  rank?: number;
  kindId?: number;
  kindName?: string;
  workspacePublicOverview: WorkspacePublicOverview;
}

export interface SellerSummary {
  id?: number;
  name?: string;
  logo?: string;
}

export interface OfferSummary {
  boxPerPallet?: number;
  buyerReference?: ReferenceSummary;
  buyerWarehouseId?: number;
  buyerWarehouseName?: string;
  price?: number;
  offeredDeparturePrice?: number;
  priceUnit?: string;
  quantity?: number;
  quantityUnit?: string;
  unlimited?: boolean;
  seller?: SellerSummary;
  sellerProductName?: string;
}

export interface ReferenceSellerView {
  sku?: string;
  reference: ReferenceSummary;
  sellerWorkspaceId?: number;
}

export interface ReferenceProductRequest {
  sku?: string;
  sellerWorkspaceId?: number;
}

const SENT_PRODUCT_FIELDS: FieldPairs = [
  ['id', 'offered_product_id'],
  ['offerId', 'offer_id'],
  ['sku', 'sku'],
  ['offeredPrice', 'offered_price'],
  ['offeredQuantity', 'offered_quantity'],
  ['offeredQuantityUnit', 'offered_quantity_unit'],
  ['warehouseId', 'warehouse_id'],
  ['deliveryDate', 'delivery_date'],
  ['priceUnit', 'price_unit'],
  ['unlimitedQuantity', 'unlimited_quantity'],
  ['offeredDeparturePrice', 'offered_departure_price'],
  ['totalQuantity', 'total_quantity'],
  ['totalQuantityUnit', 'total_quantity_unit'],
];

// The server fills these; they never go back.
const READ_ONLY_PRODUCT_FIELDS: FieldPairs = [
  ['productId', 'product_id'],
  ['productImageUrl', 'product_image_url'],
  ['productSnapshot', 'product_snapshot'],
];

const OFFER_FIELDS: FieldPairs = [
  ['id', 'offer_id'],
  ['name', 'offer_name'],
  ['buyerId', 'buyer_id'],
  ['authorId', 'author_id'],
  ['deliveryDate', 'delivery_date'],
  ['status', 'status'],
  // The server spells it without the "d".
  ['updatedAt', 'update_at'],
];

const FILTER_FIELDS: FieldPairs = [
  ['sellerIds', 'seller_ids'],
  ['productKindIds', 'product_kind_ids'],
  ['addressIds', 'address_ids'],
];

const OVERVIEW_FIELDS: FieldPairs = [
  ['id', 'id'],
  ['name', 'name'],
  ['pictureUrl', 'picture_url'],
];

const REFERENCE_SUMMARY_FIELDS: FieldPairs = [
  ['id', 'id'],
  ['name', 'name'],
  ['rank', 'rank'],
  ['kindId', 'kind_id'],
  ['kindName', 'kind_name'],
];

const SELLER_FIELDS: FieldPairs = [
  ['id', 'id'],
  ['name', 'name'],
  ['logo', 'logo'],
];

const SUMMARY_FIELDS: FieldPairs = [
  ['boxPerPallet', 'box_per_pallet'],
  ['buyerWarehouseId', 'buyer_warehouse_id'],
  ['buyerWarehouseName', 'buyer_warehouse_name'],
  ['price', 'price'],
  ['offeredDeparturePrice', 'offered_departure_price'],
  ['priceUnit', 'price_unit'],
  ['quantity', 'quantity'],
  ['quantityUnit', 'quantity_unit'],
  ['unlimited', 'unlimited'],
  ['sellerProductName', 'seller_product_name'],
];

const PRODUCT_REQUEST_FIELDS: FieldPairs = [
  ['sku', 'sku'],
  ['sellerWorkspaceId', 'seller_workspace_id'],
];

// A required nested record: its absence fails the conversion, and with it the operation.
export const required = <T>(value: T | undefined, what: string): T => {
  if (value === undefined || value === null) throw new TypeError(`Missing ${what}`);
  return value;
};

const list = <T>(value: unknown, what: string): T[] => {
  if (!Array.isArray(value)) throw new TypeError(`Missing ${what}`);
  return value as T[];
};

export const APIToOfferedProduct = (json: Wire): OfferedProduct => ({
  ...fromWire(json, SENT_PRODUCT_FIELDS),
  ...fromWire(json, READ_ONLY_PRODUCT_FIELDS),
});

export const OfferedProductAPI = (product: OfferedProduct): Wire => toWire(product, SENT_PRODUCT_FIELDS);

export const APIToOffer = (json: Wire): Offer => ({
  ...fromWire(json, OFFER_FIELDS),
  offeredProducts: list<Wire>(json.offered_products, 'offered_products').map(APIToOfferedProduct),
});

export const OfferToAPI = (offer: Offer): Wire => ({
  ...toWire(offer, OFFER_FIELDS),
  offered_products: list<OfferedProduct>(offer.offeredProducts, 'offeredProducts').map(OfferedProductAPI),
});

export const APIToOfferSummaryFilters = (json: Wire): OfferSummaryFilters => fromWire(json, FILTER_FIELDS);
export const OfferSummaryFiltersToAPI = (filters: OfferSummaryFilters): Wire => toWire(filters, FILTER_FIELDS);

export const APIToOfferSummaryRequest = (json: Wire): OfferSummaryRequest => ({
  day: json.day,
  ...(json.filtering !== undefined && { filtering: APIToOfferSummaryFilters(json.filtering as Wire) }),
});

export const OfferSummaryRequestToAPI = (request: OfferSummaryRequest): Wire => ({
  day: request.day,
  ...(request.filtering !== undefined && { filtering: OfferSummaryFiltersToAPI(request.filtering) }),
});

export const APIToWorkspacePublicOverview = (json: Wire): WorkspacePublicOverview => fromWire(json, OVERVIEW_FIELDS);
export const WorkspacePublicOverviewToAPI = (overview: WorkspacePublicOverview): Wire => toWire(overview, OVERVIEW_FIELDS);

export const APIToReferenceSummary = (json: Wire): ReferenceSummary => ({
  ...fromWire(json, REFERENCE_SUMMARY_FIELDS),
  workspacePublicOverview: APIToWorkspacePublicOverview(
    required(json.workspace_public_overview as Wire | undefined, 'workspace_public_overview'),
  ),
});

export const ReferenceSummaryToAPI = (summary: ReferenceSummary): Wire => ({
  ...toWire(summary, REFERENCE_SUMMARY_FIELDS),
  workspace_public_overview: WorkspacePublicOverviewToAPI(
    required(summary.workspacePublicOverview, 'workspacePublicOverview'),
  ),
});

export const APIToSellerSummary = (json: Wire): SellerSummary => fromWire(json, SELLER_FIELDS);
export const SellerSummaryToAPI = (seller: SellerSummary): Wire => toWire(seller, SELLER_FIELDS);

export const APIToOfferSummary = (json: Wire): OfferSummary => ({
  ...fromWire(json, SUMMARY_FIELDS),
  ...(json.buyer_reference !== undefined && { buyerReference: APIToReferenceSummary(json.buyer_reference as Wire) }),
  ...(json.seller !== undefined && { seller: APIToSellerSummary(json.seller as Wire) }),
});

export const OfferSummaryToAPI = (summary: OfferSummary): Wire => ({
  ...toWire(summary, SUMMARY_FIELDS),
  ...(summary.buyerReference !== undefined && { buyer_reference: ReferenceSummaryToAPI(summary.buyerReference) }),
  ...(summary.seller !== undefined && { seller: SellerSummaryToAPI(summary.seller) }),
});

export const ApiToReferenceSellerView = (json: Wire): ReferenceSellerView => ({
  ...fromWire(json, PRODUCT_REQUEST_FIELDS),
  reference: APIToReferenceSummary(required(json.reference as Wire | undefined, 'reference')),
});

export const ReferenceSellerViewToApi = (view: ReferenceSellerView): Wire => ({
  ...toWire(view, PRODUCT_REQUEST_FIELDS),
  reference: ReferenceSummaryToAPI(required(view.reference, 'reference')),
});

export const ReferenceProductRequestToAPI = (request: ReferenceProductRequest): Wire =>
  toWire(request, PRODUCT_REQUEST_FIELDS);
export const APIToReferenceProductRequest = (json: Wire): ReferenceProductRequest =>
  fromWire(json, PRODUCT_REQUEST_FIELDS);
