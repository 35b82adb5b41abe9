// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, EventTrack, modalActions, setCommonServices, type ThunkAction } from '../../../core';
import { startTestServer, type TestServer } from '../../../core/api/testHttp';
import { createRequestErrorHandler } from './requestError';
import { INITIAL_STATE } from './rootReducer';
import type { AppStore } from './setupStore';
import { startTestStore } from './testStore';

/**
 * The stored text is a full user slice, so hydration gives a state that differs from the initial
 * one only in its user.
 */
const SIGNED_IN = { user: JSON.stringify({ ...INITIAL_STATE.user, user: { id: 7, name: 'Ana' } }) };

let events: string[];
beforeEach(() => {
  setCommonServices(undefined, () => undefined, undefined, () => undefined);
  events = [];
  // Tracked names land in the list that beforeEach renews, so events from one test do not reach
  // the next.
  EventTrack.init({ getPhone: () => '', getReadableVersion: () => '1', track: (event) => events.push(event), screen: () => undefined });
});

/**
 * The handler's outcome depends on whether a user is signed in, so the stored user must have
 * reached the state before a test calls it.
 */
const hydrated = async (stored: Record<string, string>, api?: Api) => {
  const started = startTestStore({ stored, api });
  await vi.waitFor(() => expect(started.store.getState()._persist.rehydrated).toBe(true));
  return started.store;
};

// The logout resets the user as the real one does, so the redirect sees who is left.
const makeHandler = (getStore: () => AppStore | undefined) => {
  const redirected: { body?: string; userId?: number }[] = [];
  // Resets synchronously and only then returns its promise, so a redirect dispatched afterwards
  // already finds the user id gone.
  const doLogOut = vi.fn(() => {
    getStore()?.dispatch({ type: 'RESET_STATE', sortDesc: true });
    return Promise.resolve();
  });
  // Reads the id when the thunk runs, not when it is made; that makes the order of logout and
  // redirect visible to the tests.
  const redirect = (body?: string): ThunkAction => (_dispatch, getState) => {
    redirected.push({ body, userId: (getState().user as typeof INITIAL_STATE.user).user.id });
  };
  const handler = createRequestErrorHandler({ store: getStore, doLogOut, redirectIfneeded: () => redirect });
  return { handler, doLogOut, redirected };
};

/**
 * Three kinds of modal: one with a cancel button that awaits a decision, a loader, and a
 * persistent one. The tests below expect just the loader to be closed by a failed request.
 */
const CONFIRMATION = modalActions.modalOpen('Delete?', () => undefined, { showCancelButton: true });
const LOADER = modalActions.showLoading('orderNew.start');
const UPDATE = modalActions.modalOpen('Update', undefined, { persistent: true, closeable: false }, 'nice');

describe('onRequestError', () => {
  // After the label, each row gives the status, whether a user is signed in, the modal open
  // beforehand, the body, whether a logout follows and the events tracked. A 401 with nobody
  // signed in tracks nothing, even though its body names a reason.
  it.each([
    ['a 401 naming 2fa_expired', 401, true, undefined, '2fa_expired', true, ['2fa_expired']],
    ['a 401 whose record names 2fa_geo_changed', 401, true, undefined, { error: '2fa_geo_changed' }, true, ['2fa_geo_changed']],
    ['a 401 naming both', 401, true, undefined, '2fa_expired, 2fa_geo_changed', true, ['2fa_expired', '2fa_geo_changed']],
    ['a plain 401', 401, true, LOADER, 'invalid token', true, []],
    ['a 401 without a signed-in user', 401, false, LOADER, '2fa_expired', false, []],
    ['a 404', 404, true, LOADER, 'not found', false, []],
    ['a 500', 500, true, undefined, '', false, []],
  ])('on %s', async (_label, status, signedIn, modal, body, loggedOut, tracked) => {
    const store = await hydrated(signedIn ? SIGNED_IN : {});
    if (modal) store.dispatch(modal);
    const { handler, doLogOut, redirected } = makeHandler(() => store);
    handler(status, () => undefined, body);
    expect(doLogOut).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    expect(events).toEqual(tracked);
    // A text body reaches the redirect as it is and a record as JSON, so { error:
    // '2fa_geo_changed' } arrives as {"error":"2fa_geo_changed"}. The undefined userId shows that
    // the logout came first.
    expect(redirected).toEqual(loggedOut ? [{ body: typeof body === 'string' ? body : JSON.stringify(body), userId: undefined }] : []);
    expect(store.getState().modal.isOpen).toBe(false);
  });

  it.each([
    ['a confirmation the user is answering', CONFIRMATION],
    ['the persistent forced-update modal', UPDATE],
  ])('leaves %s open', async (_label, modal) => {
    const store = await hydrated(SIGNED_IN);
    store.dispatch(modal);
    const { handler, doLogOut } = makeHandler(() => store);
    handler(404, () => undefined, '');
    expect(store.getState().modal).toMatchObject({ isOpen: true, text: modal.text });
    expect(doLogOut).not.toHaveBeenCalled();
  });

  // The API client exists before the store does, so a request can fail this early; the handler
  // must neither throw nor log out.
  it('does nothing before the store exists', () => {
    const { handler, doLogOut } = makeHandler(() => undefined);
    handler(401, () => undefined, '2fa_expired');
    expect(doLogOut).not.toHaveBeenCalled();
  });
});

describe('a refused token refresh through the API client', () => {
  let server: TestServer;
  afterEach(() => server.close());

  it('logs out once, tracks the reason and redirects with the body', async () => {
    // Both the request and the refresh are refused with 401, but with different bodies, so the
    // test can tell which one the handler was given.
    server = await startTestServer(({ url }) =>
      url === '/refresh' ? { status: 401, body: '2fa_expired' } : { status: 401, body: { error: 'expired' } },
    );
    // The client needs the handler and the store needs the client. The holder breaks that circle:
    // the handler looks the store up when it is called, after it has been filled in.
    const holder: { store?: AppStore } = {};
    const { handler, doLogOut, redirected } = makeHandler(() => holder.store);
    const api = new Api(server.baseURL, { error: () => undefined }, '1', handler);
    api.setTokens('old', 'refresh');
    holder.store = await hydrated(SIGNED_IN, api);
    await expect(api.request({ url: '/user/7/orders' })).rejects.toMatchObject({ status: 401 });
    // No third entry: once the refresh is refused, the first request is not sent again.
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['GET /user/7/orders', 'POST /refresh']);
    // Two answers of 401 lead to a single logout.
    expect(doLogOut).toHaveBeenCalledOnce();
    expect(events).toEqual(['2fa_expired']);
    // The body is the refresh's answer, not the { error: 'expired' } of the first request.
    expect(redirected).toEqual([{ body: '2fa_expired', userId: undefined }]);
  });
});
