/**
 * Renames the two timestamp keys of a product kind between the wire's snake case and the app's
 * camel case, in both directions, copying the values unchanged.
 */
export interface ProductKind {
  id: number;
  name: string;
  createdAt: number;
  updatedAt: number;
}

export interface APIProductKind {
  id: number;
  name: string;
  created_at: number;
  updated_at: number;
}

export const APIToProductKind = (json: APIProductKind): ProductKind => ({
  id: json.id,
  name: json.name,
  createdAt: json.created_at,
  updatedAt: json.updated_at,
});

export const productKindToAPI = (kind: ProductKind): APIProductKind => ({
  id: kind.id,
  name: kind.name,
  created_at: kind.createdAt,
  updated_at: kind.updatedAt,
});
