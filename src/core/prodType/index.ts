import './listeners';
import { PRODTYPE_INITIAL_STATE, reducer } from './reducer';

export * as prodTypeActions from './actions';
export * as prodTypeService from './service';
export * as prodTypeSelectors from './selectors';
export const prodTypeReducer = { default: reducer, PRODTYPE_INITIAL_STATE };
export type * from './types';
