/*
 * Connects a component to the store, giving it the current user as `me`, its one state-derived
 * prop.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../shell/store';

export const mapStateToPropsOrderCustomItems = (state: RootState) => ({ me: state.user.user });

export type StateProps = ReturnType<typeof mapStateToPropsOrderCustomItems>;

export const connectOrderCustomItems = connect<StateProps, object, object, RootState>(mapStateToPropsOrderCustomItems);
