/*
 * Reads the country map from the root state, which must hold the slice under `country`.
 */
import type { RootState } from '../store/types';
import type { CountryMap, CountryState } from './types';

export const getCountries = (state: RootState): CountryMap => (state.country as CountryState).countries;
