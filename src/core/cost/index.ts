export * as costActions from './actions';
export type { CostImportResult, CostList, TransferDone } from './actions';
