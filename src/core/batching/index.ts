export { batchActions, batchTogether, enableBatching } from './batch';
export type { BatchAction, BatchEntry, RootReducer, StoreHandle } from './batch';
export { joinedActions, joinWhenConsecutive } from './join';
export type { JoinedAction, JoinTest } from './join';
