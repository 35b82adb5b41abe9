/*
 * Turns a flat list of associations into one group per SKU, each holding its distinct references.
 * Both exported groupers share one routine and differ in how they read the SKU and fill in missing
 * images; the paged one also carries the page fields over.
 */
import type { AssociateReference, ReferenceListByProduct } from '../api/parsers/associateReference';
import type { PaginatedResponse } from '../utils/files';
import type { AssociateReferenceGroup } from './types';

/**
 * 4294967294, the largest array index in JavaScript; a larger number sorts as an ordinary key.
 */
const MAX_INDEX = 2 ** 32 - 2;
const UNKNOWN_SKU = 'unknown';

// SKUs that read as array indexes sort numerically ahead of the rest, which keep their first-seen order.
const asIndex = (sku: string | undefined): number | undefined => {
  // A leading zero disqualifies: '0' and '10' pass, '007' keeps its first-seen place.
  if (sku === undefined || !/^(0|[1-9]\d*)$/.test(sku)) return undefined;
  const value = Number(sku);
  return value <= MAX_INDEX ? value : undefined;
};

const group = (associations: AssociateReference[], skuOf: (a: AssociateReference) => string | undefined, withImages: boolean) => {
  const groups = new Map<string | undefined, AssociateReferenceGroup>();
  for (const association of associations) {
    const sku = skuOf(association);
    let entry = groups.get(sku);
    if (!entry) {
      // The first association of a SKU sets the group's name and images; later ones add only
      // references.
      entry = {
        sku,
        productName: association.productName,
        images: withImages ? (association.images ?? []) : association.images,
        references: [],
      };
      groups.set(sku, entry);
    }
    if (!entry.references.some((reference) => reference.id === association.reference.id)) {
      entry.references.push(association.reference);
    }
  }
  const all = [...groups.values()];
  const numeric = all.filter((entry) => asIndex(entry.sku) !== undefined);
  numeric.sort((a, b) => (asIndex(a.sku) as number) - (asIndex(b.sku) as number));
  return [...numeric, ...all.filter((entry) => asIndex(entry.sku) === undefined)];
};

export const groupBySku = (associations?: AssociateReference[]): AssociateReferenceGroup[] =>
  group(associations ?? [], (association) => association.sku, false);

export const groupBySkuList = (page: PaginatedResponse<AssociateReference>): PaginatedResponse<AssociateReferenceGroup> => ({
  elements: group(page.elements ?? [], (association) => association.sku || UNKNOWN_SKU, true),
  is_first_page: page.is_first_page,
  is_last_page: page.is_last_page,
  page: page.page,
  total_pages: page.total_pages,
  total_elements: page.total_elements,
});

/**
 * Copies one level deep, so setting a field on a result leaves the list's own reference alone.
 */
export const getAttributesList = (list: ReferenceListByProduct) => list.references.map((reference) => ({ ...reference }));
