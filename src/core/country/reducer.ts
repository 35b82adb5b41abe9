/*
 * Holds the country rows and the language of their names. A set lays new rows over the held ones,
 * while a purge or a reset returns to the built-in table.
 */
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { BUILT_IN_COUNTRIES } from './builtInCountries';
import { COUNTRY } from './constants';
import { saveLastCountryUpdated } from './service';
import type { CountryMap, CountryState } from './types';

export const COUNTRY_INITIAL_STATE: CountryState = { language: '', countries: BUILT_IN_COUNTRIES };

export const reducer = (state: CountryState = COUNTRY_INITIAL_STATE, action: AnyAction): CountryState => {
  switch (action.type) {
    case COUNTRY.SET: {
      const countries = action.countries as CountryMap;
      // A side effect inside the reducer: it schedules the storing of the newest change time and
      // does not delay the new state. Only the incoming rows are passed on.
      saveLastCountryUpdated(countries);
      // Held rows survive unless their key comes in again; then the new row replaces the old one
      // whole.
      return { countries: { ...state.countries, ...countries }, language: action.language as string };
    }
    case COUNTRY.PURGE:
      return { countries: BUILT_IN_COUNTRIES, language: '' };
    case RESET_STATE:
      return COUNTRY_INITIAL_STATE;
    default:
      return state;
  }
};
