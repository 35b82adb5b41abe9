import { reducer, TAG_INITIAL_STATE } from './reducer';

export * as tagActions from './actions';
export const tagReducer = { default: reducer, TAG_INITIAL_STATE };
export type * from './types';
