import './listeners';
import { CONTACT_INITIAL_STATE, reducer } from './reducer';

export * as contactActions from './actions';
export { CONTACTS_MODAL_STEP } from './actionsConstants';
export * as contactSelectors from './selectors';
export * as contactService from './service';
export const contactReducer = { default: reducer, CONTACT_INITIAL_STATE };
export type * from './types';
