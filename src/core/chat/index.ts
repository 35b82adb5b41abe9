import './listeners';
import { CHAT_INITIAL_STATE, chatReducer as reducer } from './reducer';

export * as chatActions from './actions';
export * as chatSelectors from './selectors';
export { chatService } from './service';
export { CHAT_PERSIST, chatPersistedForm } from './persist';
export const chatReducer = { default: reducer, CHAT_INITIAL_STATE };
export type * from './types';
export type * from './rowTypes';
export type { AdminMessageData, ProdTypeNames, ZeroCaseLiterals, ZeroCaseSide } from './texts';
export type { ZeroCaseMode } from './zeroCases';
