/*
 * Builds the Redux connector that passes state.user.user as me, with StateProps derived from the
 * mapper.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../shell/store';

export const mapStateToPropsOrderCustomItemAdd = (state: RootState) => ({ me: state.user.user });

export type StateProps = ReturnType<typeof mapStateToPropsOrderCustomItemAdd>;

export const connectOrderCustomItemAdd = connect<StateProps, object, object, RootState>(mapStateToPropsOrderCustomItemAdd);
