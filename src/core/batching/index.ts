export { batchActions, enableBatching } from './batch';
export type { BatchAction, BatchEntry, RootReducer, StoreHandle } from './batch';
