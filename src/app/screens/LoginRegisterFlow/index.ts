/*
 * Makes the store-connected container the default export, beside its types.
 */
import { LoginRegisterFlowContainer } from './container';

export type { DispatchProps, LoginRegisterParams, StateProps } from './LoginRegisterFlow';
export default LoginRegisterFlowContainer;
