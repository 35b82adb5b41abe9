import './listeners';
import { COUNTRY_INITIAL_STATE, reducer } from './reducer';

export * as countryActions from './actions';
export * as countryService from './service';
export * as countrySelectors from './selectors';
export const countryReducer = { default: reducer, COUNTRY_INITIAL_STATE };
export type * from './types';
