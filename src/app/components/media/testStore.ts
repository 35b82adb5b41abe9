// Test support: the modal and toast slices with thunks, as the app's store runs the media helpers.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { modalReducer, notificationsReducer, type CoreDispatch } from '../../../core';

export const createMediaStore = () => {
  const store = createStore(
    combineReducers({ modal: modalReducer.default, notifications: notificationsReducer.default }),
    applyMiddleware(thunk),
  );
  const dispatch = store.dispatch as CoreDispatch;
  return { store, dispatch, modal: () => store.getState().modal, toast: () => store.getState().notifications.current };
};
