// Test support: a real store with the modal slice and the given area slices, thunks receiving the given API
// client, and a record of every plain action the reducers saw.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { vi } from 'vitest';
import type { Api } from '../api';
import { setCommonServices } from '../common/services';
import { setLocales } from '../i18n';
import { reducer as modalReducer } from '../modal/reducer';
import type { ModalState } from '../modal/types';
import type { AnyAction, CoreDispatch, RootState } from './types';

/**
 * Installs new mocks in the shared services and returns them for assertions. A later call replaces
 * them, so keep the latest returned object.
 */
export const installTestServices = () => {
  setLocales({ en: {} }, 'en');
  const services = { logError: vi.fn(), track: vi.fn(), supportAction: vi.fn() };
  setCommonServices(undefined, services.logError, { track: services.track }, services.supportAction);
  return services;
};

/**
 * `api` is typed as unknown so that a test can pass a stub with just the methods its thunks call.
 */
export const createAreaStore = (api: unknown, slices: Record<string, Reducer> = {}) => {
  const seen: AnyAction[] = [];
  const combined = combineReducers({ modal: modalReducer as Reducer, ...slices });
  const recording = (state: RootState | undefined, action: AnyAction): RootState => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return combined(state, action);
  };
  const store = createStore(recording, applyMiddleware(withExtraArgument(api as Api)));
  const dispatch = store.dispatch as CoreDispatch;
  const modal = (): ModalState => store.getState().modal as ModalState;
  // Computed on each call, so it reflects the actions recorded up to that moment.
  const types = (): string[] => seen.map((action) => action.type);
  return { store, dispatch, seen, types, modal };
};
