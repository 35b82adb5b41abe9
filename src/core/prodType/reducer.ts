/*
 * Holds the product types and their language, starting from the built-in table. Each set also
 * starts saving the update stamp, so running this reducer has an effect outside the state.
 */
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { BUILT_IN_PROD_TYPES } from './builtInProdTypes';
import { PRODUCT_TYPE } from './constants';
import { saveLastProdTypeUpdated } from './service';
import type { ProdTypeMap, ProdTypeState } from './types';

export const PRODTYPE_INITIAL_STATE: ProdTypeState = { language: '', prodTypes: BUILT_IN_PROD_TYPES };

export const reducer = (state: ProdTypeState = PRODTYPE_INITIAL_STATE, action: AnyAction): ProdTypeState => {
  switch (action.type) {
    case PRODUCT_TYPE.SET: {
      const prodTypes = action.prodTypes as ProdTypeMap;
      saveLastProdTypeUpdated(prodTypes);
      // Types missing from the payload stay, even when they were set in another language.
      return { prodTypes: { ...state.prodTypes, ...prodTypes }, language: action.language as string };
    }
    case PRODUCT_TYPE.PURGE:
      return { prodTypes: BUILT_IN_PROD_TYPES, language: '' };
    case RESET_STATE:
      return PRODTYPE_INITIAL_STATE;
    default:
      return state;
  }
};
