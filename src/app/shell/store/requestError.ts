import { EventTrack, modalActions, type AnyAction, type HttpErrorHandler, type ThunkAction, type User } from '../../../core';
import { REQUEST_ERROR_LOADER, STATUS, TWO_FA_REASONS } from './constants';
import type { AppStore } from './setupStore';

export interface RequestErrorDeps {
  store: () => AppStore | undefined;
  doLogOut: () => Promise<void>;
  // Opens the login flow where the refused answer says; absent until the sign-in actions are installed.
  redirectIfneeded: () => ((body?: string) => AnyAction | ThunkAction) | undefined;
}

const bodyText = (body: unknown): string => {
  if (typeof body === 'string') return body;
  if (body === undefined || body === null) return '';
  return JSON.stringify(body) ?? '';
};

export const createRequestErrorHandler =
  ({ store: currentStore, doLogOut, redirectIfneeded }: RequestErrorDeps): HttpErrorHandler =>
  (status, _retry, body) => {
    const store = currentStore();
    if (!store) return;
    const state = store.getState();
    const user = (state.user as { user?: User }).user;
    // Only a loader closes: a dialog the user is answering (a confirmation, the retry offer) stays.
    const { modal } = state;
    if (modal.isOpen && modal.name === 'loading') store.dispatch(modalActions.hideLoading(REQUEST_ERROR_LOADER));
    if (status !== STATUS.UNAUTHORIZED || !user?.id) return;
    void doLogOut();
    const text = bodyText(body);
    TWO_FA_REASONS.filter((reason) => text.includes(reason)).forEach((reason) => EventTrack.track(reason));
    const redirect = redirectIfneeded();
    if (redirect) store.dispatch(redirect(text));
  };
