/*
 * Action creators for the country slice, and a thunk that loads the countries in one language and
 * stores them under it.
 */
import { commonServices } from '../common/services';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { COUNTRY } from './constants';
import type { CountryMap } from './types';

export { COUNTRY } from './constants';

export const countriesSet = (countries: CountryMap, language: string) => ({ type: COUNTRY.SET, countries, language });

export const countriesPurge = () => ({ type: COUNTRY.PURGE });

export const countriesGet =
  (language: string): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.country.getAll(language));
    // An answer without data counts as a failure. Purging brings back the built-in table and
    // clears the language, so rows of an earlier language do not stay behind.
    if (err || !data) {
      commonServices.logError(err, 'actions.country.countriesGet');
      dispatch(countriesPurge());
      return;
    }
    dispatch(countriesSet(data, language));
  };
