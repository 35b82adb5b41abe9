/*
 * Reads the current selection, giving undefined when the slice or selection is absent.
 */
import type { RootState } from '../store/types';
import type { AssociateReferenceState } from './types';

export const getAssociateReferenceSelect = (state: RootState) =>
  (state.associateReference as AssociateReferenceState | undefined)?.associateReferenceSelect;
