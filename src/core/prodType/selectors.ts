/*
 * Reads the product-type map; throws if the slice is missing from the state.
 */
import type { RootState } from '../store/types';
import type { ProdTypeMap, ProdTypeState } from './types';

export const getProdTypes = (state: RootState): ProdTypeMap => (state.prodType as ProdTypeState).prodTypes;
