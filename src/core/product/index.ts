import './listeners';
import { PRODUCT_INITIAL_STATE, reducer } from './reducer';

export { productService } from './service';
export * as productActions from './actions';
export * as productSelectors from './selectors';
export const productReducer = { default: reducer, PRODUCT_INITIAL_STATE };
export type * from './types';
export type { SearchItem } from './searchHelpers';
