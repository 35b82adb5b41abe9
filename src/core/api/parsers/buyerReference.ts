/*
 * Converts a buyer's references, with their linked products and suppliers, between wire JSON and
 * app objects in both directions. Flat fields are copied through tables of key pairs, and nested
 * lists are mapped item by item beside them. The response converters build on the plain reference
 * converters and add the suppliers, so a change to a reference field reaches both forms.
 */
import { fromWire, toWire, type FieldPairs } from '../wire';
import {
  APIToWorkspacePublicOverview,
  required,
  WorkspacePublicOverviewToAPI,
  type WorkspacePublicOverview,
} from './offer';

type Wire = Record<string, unknown>;

export interface LinkedProduct {
  sku?: string;
  sellerWorkspaceId?: number;
}

export interface Reference {
  id?: number;
  name?: string;
  pictureURL?: string;
  description?: string;
  buyerTag?: string;
  workspaceId?: number;
  productKindId?: number;
  linkedProducts?: LinkedProduct[];
  createdAt?: unknown;
  updatedAt?: unknown;
}

export interface ReferenceSupplier {
  id?: number;
  workspace: WorkspacePublicOverview;
}

export interface ReferenceResponse extends Reference {
  suppliers?: ReferenceSupplier[];
}

/**
 * Linked products are missing from this table on purpose of shape: their items have keys of their
 * own to rename, so APIToReference and ReferenceToAPI map them separately.
 */
const REFERENCE_FIELDS: FieldPairs = [
  ['id', 'id'],
  ['name', 'name'],
  ['pictureURL', 'picture_url'],
  ['description', 'description'],
  ['buyerTag', 'buyer_tag'],
  ['workspaceId', 'workspace_id'],
  ['productKindId', 'product_kind_id'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
];

const LINKED_FIELDS: FieldPairs = [
  ['sku', 'sku'],
  ['sellerWorkspaceId', 'seller_workspace_id'],
];

export const APIToLinkedProduct = (json: Wire): LinkedProduct => fromWire(json, LINKED_FIELDS);
export const LinkedProductToAPI = (product: LinkedProduct): Wire => toWire(product, LINKED_FIELDS);

/**
 * The workspace is needed in both directions, while the id is an optional field copied through a
 * one-pair table.
 */
export const APIToReferenceSupplier = (json: Wire): ReferenceSupplier => ({
  ...fromWire(json, [['id', 'id']]),
  workspace: APIToWorkspacePublicOverview(required(json.workspace as Wire | undefined, 'workspace')),
});

export const ReferenceSupplierToAPI = (supplier: ReferenceSupplier): Wire => ({
  ...toWire(supplier, [['id', 'id']]),
  workspace: WorkspacePublicOverviewToAPI(required(supplier.workspace, 'workspace')),
});

/**
 * A value that is not a list adds no linkedProducts key; an empty list is kept as an empty list.
 */
export const APIToReference = (json: Wire): Reference => ({
  ...fromWire(json, REFERENCE_FIELDS),
  ...(Array.isArray(json.linked_products) && {
    linkedProducts: (json.linked_products as Wire[]).map(APIToLinkedProduct),
  }),
});

export const ReferenceToAPI = (reference: Reference): Wire => ({
  ...toWire(reference, REFERENCE_FIELDS),
  ...(reference.linkedProducts !== undefined && { linked_products: reference.linkedProducts.map(LinkedProductToAPI) }),
});

export const APIToReferenceResponse = (json: Wire): ReferenceResponse => ({
  ...APIToReference(json),
  ...(Array.isArray(json.suppliers) && { suppliers: (json.suppliers as Wire[]).map(APIToReferenceSupplier) }),
});

/**
 * Suppliers are written when defined, so an empty list is sent and an absent one leaves the key
 * out.
 */
export const ReferenceResponseToAPI = (reference: ReferenceResponse): Wire => ({
  ...ReferenceToAPI(reference),
  ...(reference.suppliers !== undefined && { suppliers: reference.suppliers.map(ReferenceSupplierToAPI) }),
});
