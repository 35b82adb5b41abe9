import { ASSOCIATE_REFERENCE_INITIAL_STATE, reducer } from './reducer';

export * as associateReferenceActionsApi from './actionsApi';
export * as associateReferenceActions from './creators';
export * as associateReferenceSelectors from './selectors';
export const associateReferenceReducer = { default: reducer, ASSOCIATE_REFERENCE_INITIAL_STATE };
export type * from './types';
