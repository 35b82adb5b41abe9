import * as creators from './creators';
import * as operations from './operations';

export const navActions = { ...creators, ...operations };
export { NAV, LIST_DISPLAY, WORKSPACE_SIDE } from './constants';
export { NAV_INITIAL_STATE, navReducer } from './reducer';
export { installNavOperations, type NavOperations } from './installed';
export type { SharedProduct } from './operations';
export type * from './types';
