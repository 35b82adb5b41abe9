/*
 * Reads one workspace from the product slice by catalog id, undefined when none is held.
 */
import type { Workspace } from '../api/parsers/workspace';
import type { RootState } from '../store/types';
import type { ProductState } from './types';

export const getCatalog =
  (catalogId: number) =>
  (state: RootState): Workspace | undefined =>
    (state.product as ProductState).catalog[catalogId];
