/*
 * Connects the contact list to the store and supplies the thunk behind its refresh button. The
 * contacts record is passed on by reference, which the list relies on to notice a change and to
 * reuse its sorted form.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { contactActions, modalActions, type ThunkAction, type User } from '../../../core';
import type { RootState } from '../../shell/store';
import { LOADER_MS, MODE, SYNC_LOADER } from './constants';

// The loader shows for a fixed moment: the sync may go on behind it.
export const onPressSync =
  (user: User, origin: string): ThunkAction =>
  (dispatch) => {
    dispatch(modalActions.showLoading(SYNC_LOADER));
    // The timer is set before the sync is dispatched, so the loader's time does not depend on how
    // the sync ends.
    setTimeout(() => {
      dispatch(modalActions.hideLoading(SYNC_LOADER));
    }, LOADER_MS);
    void dispatch(contactActions.contactsSync(user, origin, true, false));
  };

export const mapStateToPropsContactList = (state: RootState) => ({
  contacts: state.contact.inHalvorine,
  user: state.user.user,
  mode: MODE,
  isUser: true,
});

export const mapDispatchToPropsContactList = { onPressSync };

export type StateProps = ReturnType<typeof mapStateToPropsContactList>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsContactList>;

export const connectContactList = connect<StateProps, typeof mapDispatchToPropsContactList, object, RootState>(
  mapStateToPropsContactList,
  mapDispatchToPropsContactList,
);
