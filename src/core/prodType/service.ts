/*
 * Binds the shared reference stamp to the product types' storage key and slice name, and exposes
 * its reading, calculating and saving.
 */
import { createReferenceStamp } from '../country/reference';
import { LAST_PROD_TYPE_UPDATED } from './constants';
import type { ProdTypeMap } from './types';

const stamp = createReferenceStamp(LAST_PROD_TYPE_UPDATED, 'prodType');

export const getLastProdTypeUpdated = stamp.getLast;
export const calculateLastProdTypeUpdated = (prodTypes: ProdTypeMap): Promise<number> => stamp.calculate(prodTypes);
export const saveLastProdTypeUpdated = (prodTypes: ProdTypeMap): void => stamp.save(prodTypes);
