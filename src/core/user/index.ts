import './listeners';
import { reducer, USER_INITIAL_STATE } from './reducer';
import { getDisplayName, getHalvorineUniversityLink } from './service';

export * as userActions from './actions';
export * as userSelectors from './selectors';
export const userService = { getDisplayName, getHalvorineUniversityLink };
export const userReducer = { default: reducer, USER_INITIAL_STATE };
export type * from './types';
