/*
 * Loads the product types of a language from the API and hands them to the slice; a failed load
 * sends it back to the built-in table.
 */
import { commonServices } from '../common/services';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { PRODUCT_TYPE } from './constants';
import type { ProdTypeMap } from './types';

export { PRODUCT_TYPE } from './constants';

export const prodTypesSet = (prodTypes: ProdTypeMap, language: string) => ({
  type: PRODUCT_TYPE.SET,
  prodTypes,
  language,
});

export const prodTypesPurge = () => ({ type: PRODUCT_TYPE.PURGE });

export const prodTypesGet =
  (language: string): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.prodTypes.getAll(language));
    // A rejection and an answer without data end alike, and neither reaches the caller.
    if (err || !data) {
      commonServices.logError(err, 'actions.type.prodTypesGet');
      dispatch(prodTypesPurge());
      return;
    }
    dispatch(prodTypesSet(data, language));
  };
