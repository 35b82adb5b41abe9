export * as referenceActions from './actions';
export type * from '../api/parsers/buyerReference';
