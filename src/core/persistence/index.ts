export { storage, setStorage } from './storage';
export { observeStore } from './observeStore';
export { hydrateActions, enableReplace, writePersistedNow } from './replace';
export { sliceStored } from './written';
export { hydrateReducer, PERSIST_INITIAL_STATE, setToHydrate } from './hydrate';
export type { ReplaceAction, SliceReducer } from './replace';
export type * from './types';
