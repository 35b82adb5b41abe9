import { MAPPING } from './actionTypes';
import { updateAddressMappings, updateProductMappings } from './creators';
import { MAPPING_INITIAL_STATE, reducer } from './reducer';
import { getEmptyMapping } from './service';
import * as thunks from './thunks';

export const mappingActions = { MAPPING, updateProductMappings, updateAddressMappings, ...thunks };
export const mappingServices = { getEmptyMapping };
export const mappingReducer = { default: reducer, MAPPING_INITIAL_STATE };
export * as mappingSelectors from './selectors';
export type * from './types';
export type { MappingSearchDone } from './thunks';
