/*
 * Builds the plain action objects that the associate reference reducer answers: one replaces the
 * whole selection, the others add or remove a single reference in it.
 */
import type { AssociateReferenceReference } from '../api/parsers/associateReference';
import { AssociateReferenceTypes } from './actionTypes';
import type { AssociateReferenceState } from './types';

export { AssociateReferenceTypes };

export const addReference = (reference: AssociateReferenceReference, clientId?: number) => ({
  type: AssociateReferenceTypes.ADD_ASSOCIATE_REFERENCE,
  reference,
  clientId,
});

export const setAssociateReferenceSelect = (associateReferenceSelect: AssociateReferenceState['associateReferenceSelect']) => ({
  type: AssociateReferenceTypes.ASSOCIATE_REFERENCE_SELECT,
  associateReferenceSelect,
});

/**
 * Takes the id alone, because the reducer filters the selection by id.
 */
export const deleteReference = (referenceId: number) => ({
  type: AssociateReferenceTypes.DELETE_ASSOCIATE_REFERENCE,
  referenceId,
});
