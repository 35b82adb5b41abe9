import './listeners';
import { MODAL_INITIAL_STATE, reducer } from './reducer';

export * as modalActions from './actions';
export const modalReducer = { default: reducer, MODAL_INITIAL_STATE };
export type * from './types';
export type { ModalAction, ModalOpenAction } from './actions';
