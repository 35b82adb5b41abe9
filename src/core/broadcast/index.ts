import './listeners';
import { BROADCAST_INITIAL_STATE, reducer } from './reducer';

export * as broadcastActions from './actions';
export const broadcastReducer = { default: reducer, BROADCAST_INITIAL_STATE };
export type * from './types';
