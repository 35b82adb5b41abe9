/*
 * Converts product references between the server's snake_case JSON and the camelCase objects of
 * the app. Associations are read field by field, with 0 or empty text in place of most missing
 * values. The references listed for a product, and the products to associate, go through tables of
 * key pairs handed to fromWire and toWire instead. Nested records that a result is built from pass
 * through required before their own fields are read.
 */
import { mapPaginatedResponse, type PaginatedResponse } from '../../utils/files';
import { fromWire, toWire, type FieldPairs } from '../wire';
import { required } from './offer';

type Wire = Record<string, unknown>;

export interface AssociateReferenceImage {
  id: number;
  url: string;
  comment: string;
  createdAt: string;
}

export interface AssociateReferenceProductImage {
  id: number;
  productSizeId: number;
  imageId: number;
  createdAt: string;
  image: AssociateReferenceImage;
}

export interface AssociateReferenceOverview {
  id: number;
  pictureUrl: string;
  publicName: string;
}

export interface AssociateReferenceReference {
  id: number;
  kindId: number;
  kindName: string;
  name: string;
  /**
   * A 0 here can be a real rank of 0 or a rank the server left out, since num reads both alike.
   */
  rank: number;
  workspacePublicOverview: AssociateReferenceOverview;
}

export interface AssociateReference {
  /**
   * Left out when the server sends no list or an empty one, so a list built by the parser has at
   * least one image.
   */
  images?: AssociateReferenceProductImage[];
  productName: string;
  reference: AssociateReferenceReference;
  sku?: string;
}

export interface ReferenceByProduct {
  id?: number;
  name?: string;
  rank?: number;
  pictureUrl?: string;
  description?: string;
  createdAt?: unknown;
  updatedAt?: unknown;
  productKindId?: number;
  productKindName?: string;
  workspaceId?: number;
  buyerTag?: string;
  linkedProducts?: unknown;
  sellerWorkspaceIds?: number[];
  suppliers?: unknown;
}

export interface ReferenceListByProduct {
  references: ReferenceByProduct[];
}

export interface AssociateReferenceProduct {
  sellerWorkspaceId?: number;
  sku?: string;
}

export interface AddAssociateReference {
  products?: AssociateReferenceProduct[];
}

// Absent, empty, zero and false all read as the default.
const num = (value: unknown): number => (value ? (value as number) : 0);
/**
 * Like num, this casts and does not convert: a truthy value keeps its wire type, so 12 stays the
 * number 12.
 */
const text = (value: unknown): string => (value ? (value as string) : '');

const APIToImage = (json: Wire): AssociateReferenceProductImage => {
  const image = required(json.image as Wire | undefined, 'image');
  return {
    id: num(json.id),
    productSizeId: num(json.product_size_id),
    imageId: num(json.image_id),
    createdAt: text(json.created_at),
    image: { id: num(image.id), url: text(image.url), comment: text(image.comment), createdAt: text(image.created_at) },
  };
};

/**
 * The images and sku keys are added by conditional spreads, because spreading false adds no key.
 * An sku of null or empty text is therefore kept, while an undefined one leaves no key at all. The
 * product name is read from the wire key name.
 */
const APIToOneAssociation = (json: Wire): AssociateReference => {
  const reference = required(json.reference as Wire | undefined, 'reference');
  const overview = required(reference.workspace_public_overview as Wire | undefined, 'workspace_public_overview');
  return {
    ...(Array.isArray(json.images) && json.images.length > 0 && { images: (json.images as Wire[]).map(APIToImage) }),
    productName: text(json.name),
    reference: {
      id: num(reference.id),
      kindId: num(reference.kind_id),
      kindName: text(reference.kind_name),
      name: text(reference.name),
      rank: num(reference.rank),
      workspacePublicOverview: { id: num(overview.id), pictureUrl: text(overview.picture_url), publicName: text(overview.name) },
    },
    ...(json.sku !== undefined && { sku: json.sku as string }),
  };
};

/**
 * Input that is not a list, null included, gives an empty array and no error.
 */
export const APIToAssociateReference = (json: unknown): AssociateReference[] =>
  (Array.isArray(json) ? (json as Wire[]) : []).map(APIToOneAssociation);

export const APIToAssociateReferencePageable = (json: PaginatedResponse<Wire>): PaginatedResponse<AssociateReference> =>
  mapPaginatedResponse(json, APIToOneAssociation);

/**
 * Each pair names the app key first and the wire key second.
 */
const BY_PRODUCT_FIELDS: FieldPairs = [
  ['id', 'id'],
  ['name', 'name'],
  ['rank', 'rank'],
  ['pictureUrl', 'picture_url'],
  ['description', 'description'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
  ['productKindId', 'product_kind_id'],
  ['productKindName', 'product_kind_name'],
  ['workspaceId', 'workspace_id'],
  ['buyerTag', 'buyer_tag'],
  ['linkedProducts', 'linked_products'],
  ['sellerWorkspaceIds', 'seller_workspace_ids'],
  ['suppliers', 'suppliers'],
];

export const APIToReferenceListByProduct = (json: Wire): ReferenceListByProduct => ({
  references: required(json.references as Wire[] | undefined, 'references').map((entry) =>
    fromWire(entry, BY_PRODUCT_FIELDS),
  ),
});

/**
 * Both directions share this table, so a field added here changes what is sent as well as what is
 * read.
 */
const PRODUCT_FIELDS: FieldPairs = [
  ['sellerWorkspaceId', 'seller_workspace_id'],
  ['sku', 'sku'],
];

/**
 * An absent list leaves the products key out, while an empty list is still sent as an empty list.
 */
export const addAssociateReferenceToAPI = (request: AddAssociateReference): Wire =>
  request.products === undefined ? {} : { products: request.products.map((product) => toWire(product, PRODUCT_FIELDS)) };

export const APIToAddAssociateReference = (json: Wire): AddAssociateReference =>
  Array.isArray(json.products) ? { products: (json.products as Wire[]).map((product) => fromWire(product, PRODUCT_FIELDS)) } : {};
