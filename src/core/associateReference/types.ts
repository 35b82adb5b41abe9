/*
 * Describes the group that the grouping functions produce and the state the reducer holds.
 */
import type { AssociateReferenceProductImage, AssociateReferenceReference } from '../api/parsers/associateReference';

export interface AssociateReferenceGroup {
  sku?: string;
  productName: string;
  images?: AssociateReferenceProductImage[];
  references: AssociateReferenceReference[];
}

export interface AssociateReferenceState {
  /**
   * The group's fields are optional because adding to an empty selection creates one with
   * references alone.
   */
  associateReferenceSelect?: Partial<AssociateReferenceGroup> & { references: AssociateReferenceReference[] };
}

export type { AssociateReference, AssociateReferenceReference, AddAssociateReference, ReferenceByProduct, ReferenceListByProduct } from '../api/parsers/associateReference';
