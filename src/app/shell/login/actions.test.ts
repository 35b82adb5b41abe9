// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, EventTrack, realtime, setCommonServices } from '../../../core';
import { startTestServer, type RecordedRequest, type TestReply, type TestServer } from '../../../core/api/testHttp';
import { expectConsoleError } from '../../../core/testConsole';
import { installAppTranslations } from '../../translations/install';
import { PhoneContactService } from '../contacts/phoneContacts';
import { INITIAL_STATE } from '../store/rootReducer';
import { startTestStore } from '../store/testStore';

// vi.mock is moved above the imports, so the factory cannot use names imported at the top and
// loads the double itself.
vi.mock('../../platform/asyncStore', async () => {
  const { createMemoryStore } = await import('../../platform/keyValueStore.double');
  return { asyncStore: createMemoryStore() };
});
// A store of its own, so values kept here cannot mix with those of the other storage.
vi.mock('../../platform/secureStore', async () => {
  const { createMemoryStore } = await import('../../platform/keyValueStore.double');
  return { secureStore: createMemoryStore() };
});

/**
 * Loaded only after the storage modules are replaced, so the actions and whatever they import get
 * the memory stores.
 */
const { loginPassword, registerWithPassword, setPhoneNumber, setRegisterInfo, verifyPhoneCode, webloginOauth } = await import('./actions');

// Some cases compare English texts, such as the login error kept in the state.
installAppTranslations('en');

let server: TestServer | undefined;
let events: [string, Record<string, unknown>][];

beforeEach(() => {
  setCommonServices(PhoneContactService, () => undefined, undefined, () => undefined);
  events = [];
  // Tracked events are collected as pairs of name and props. The version "1" given here is what
  // the expectations see as build.
  EventTrack.init({ getPhone: () => '', getReadableVersion: () => '1', track: (event, props) => events.push([event, props]), screen: () => undefined });
  // Signing in would otherwise start the realtime connection, for which the test server offers
  // nothing.
  vi.spyOn(realtime, 'init').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Takes the realtime stub away again; the next beforeEach puts a new one in place.
  vi.restoreAllMocks();
  await server?.close();
  server = undefined;
});

/**
 * The user as the server sends it, with names such as is_seller in wire form.
 */
const USER = { id: 101, name: 'Ana', email: 'ana@example.com', settings: { language: 'es', is_seller: true } };

/**
 * Starts a server with the given answers and a store whose API points at it. The stored argument
 * holds slices as JSON text, as if saved by an earlier run.
 */
const started = async (route: (request: RecordedRequest) => TestReply, stored: Record<string, string> = {}) => {
  server = await startTestServer(route);
  const api = new Api(server.baseURL, { error: () => undefined });
  const { store } = startTestStore({ stored, api });
  // Nothing may be dispatched before the saved state is restored, since restoring could overwrite
  // what the test has just set.
  await vi.waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  // A function, not a list, so each call sees the requests made up to then.
  return { store, api, requests: () => server?.requests ?? [] };
};

/**
 * Only addresses containing "login" get the reply under test. What a successful sign-in loads
 * afterwards receives an empty list with status 200, so it cannot disturb the result.
 */
const loginAnswer = (reply: TestReply) => (request: RecordedRequest): TestReply =>
  request.url.includes('login') ? reply : { status: 200, body: [] };

describe('loginPassword', () => {
  it('signs in, stores the tokens, sets the signed-in state up and completes with "success"', async () => {
    const { store, api, requests } = await started(
      loginAnswer({ status: 200, body: { access_token: 'at', refresh_token: 'rt', user: USER } }),
    );
    const done = vi.fn();
    const twoFactor = vi.fn();
    await store.dispatch(loginPassword({ email: 'ana@example.com', password: 'pw' }, done, twoFactor));
    // The completion must come exactly once, with the user beside the word.
    expect(done).toHaveBeenCalledExactlyOnceWith('success', expect.objectContaining({ id: 101 }));
    expect(store.getState().user).toMatchObject({ loading: false, phoneVerified: true, user: { id: 101 } });
    // The token becomes a default header of the API instance, so later requests carry it without
    // further work.
    expect(api.instance.defaults.headers.common.Authorization).toBe('Bearer at');
    // The login is the first request; the loading of data follows it.
    const sent = JSON.parse(requests()[0].body) as Record<string, unknown>;
    // The caller gave only the e-mail and password; device and timezone are added on the way, so
    // just their type is checked.
    expect(sent).toMatchObject({ email: 'ana@example.com', password: 'pw', device: expect.any(String), timezone: expect.any(String) });
    expect(twoFactor).not.toHaveBeenCalled();
  });

  it('hands a two-factor demand to its callback without a login error', async () => {
    // The demand is recognised from the text of the 401 reply, whose trailing "4321" is handed on.
    const { store } = await started(loginAnswer({ status: 401, body: '2fa_required 4321' }));
    const done = vi.fn();
    const twoFactor = vi.fn();
    await store.dispatch(loginPassword({ phone: '34600111222', password: 'pw' }, done, twoFactor));
    // The password goes back to the caller together with the number from the reply.
    expect(twoFactor).toHaveBeenCalledExactlyOnceWith('pw', '4321');
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().user.error).toBeUndefined();
  });

  // The columns are the server's reply, the word for the completion and whether a modal opens. The
  // last row shows precedence: its body says "inactive user" like the row above, yet status 429
  // decides and gives the word for too many attempts.
  it.each([
    ['wrong credentials', { status: 401, body: { error: 'wrong credentials' } }, 'error', false],
    ['an inactive account', { status: 403, body: 'inactive user' }, 'error_blocked', false],
    ['too many attempts, also marked as blocked', { status: 429, body: 'inactive user' }, 'error_login_attempts', true],
  ])('on %s completes with the right word', async (_label, reply, word, blockedModal) => {
    const { store } = await started(loginAnswer(reply));
    const done = vi.fn();
    await store.dispatch(loginPassword({ email: 'a@b.c', password: 'pw' }, done, vi.fn()));
    // A failure passes the word alone, without a second argument.
    expect(done).toHaveBeenCalledExactlyOnceWith(word);
    // The stored text is the same in all three cases, so only the word tells the caller what went
    // wrong.
    expect(store.getState().user.error).toBe('Invalid phone or password');
    const { modal } = store.getState();
    expect(modal.isOpen).toBe(blockedModal);
    if (blockedModal) {
      expect(modal).toMatchObject({ name: 'nice', extra: { icon: expect.stringMatching(/\/image\/upload\/v1588240575\/ilustrations\/Report_user\.png$/) } });
    }
  });

  it('a social sign-in asking for a two-factor code completes with "error"', async () => {
    const { store } = await started(loginAnswer({ status: 401, body: '2fa_required 4321' }));
    const done = vi.fn();
    // This action is given no two-factor callback, so the demand that loginPassword hands over can
    // only end as an error here.
    await store.dispatch(webloginOauth({ oauth_token: 'id-token' }, done));
    expect(done).toHaveBeenCalledExactlyOnceWith('error');
  });
});

describe('phone steps', () => {
  // The columns are the reply, the completion word, the validity that is tracked and the log line.
  // A server failure says nothing about the number, so it is logged and no validation event is
  // sent.
  it.each([
    ['an accepted number', { status: 200 }, 'success', 'success', undefined],
    ['a refused number', { status: 401 }, 'invalid', 'error', undefined],
    ['a server failure', { status: 500 }, 'error', undefined, /\[error\] OnboardAddPhone\.setPhoneNumber: Request failed with status code 500/],
  ])('setPhoneNumber with %s completes with the right word', async (_label, reply, word, tracked, logged) => {
    // Announced before the action runs, because the line is written during it.
    if (logged) expectConsoleError(logged);
    const { store, requests } = await started(() => reply);
    const done = vi.fn();
    const before = vi.fn();
    await store.dispatch(setPhoneNumber('600 111 222', '34', before, done));
    // The start callback runs once whatever the server answers.
    expect(before).toHaveBeenCalledOnce();
    expect(done).toHaveBeenCalledExactlyOnceWith(word);
    // The number was entered as "600 111 222" and is sent without its spaces.
    expect(JSON.parse(requests()[0].body)).toMatchObject({ phone: '600111222', country: '34', via: 'sms' });
    const event = events.find(([name]) => name === 'onboard_phone_validation');
    // The event keeps the number as typed: "34" followed by "600 111 222" gives "34600 111 222".
    expect(event?.[1]).toEqual(tracked ? { phone: '34600 111 222', valid: tracked, build: '1' } : undefined);
    // In the state, phone and country are numbers, although both were passed in as text.
    if (word === 'success') expect(store.getState().user.user).toMatchObject({ phone: 600111222, country: 34 });
  });

  // The completion word and the tracked word differ on a server failure: the caller gets "error",
  // while the event says "invalid", as for a refused code. Unlike the number step, this one sends
  // an event in every case.
  it.each([
    ['an accepted code', { status: 200 }, 'success', 'success'],
    ['a refused code', { status: 401 }, 'invalid', 'invalid'],
    ['a failing server', { status: 500 }, 'error', 'invalid'],
  ])('verifyPhoneCode with %s completes and tracks the right words', async (_label, reply, word, valid) => {
    const { store } = await started(() => reply);
    const done = vi.fn();
    await store.dispatch(verifyPhoneCode('600111222', '34', '1234', () => undefined, done));
    expect(done).toHaveBeenCalledExactlyOnceWith(word);
    expect(events.find(([name]) => name === 'onboard_phone_verification')?.[1]).toMatchObject({ flow: 'register', valid });
    // Only an accepted code marks the phone as verified.
    expect(store.getState().user.phoneVerified).toBe(word === 'success');
  });
});

describe('setRegisterInfo', () => {
  it('keeps what an empty field would overwrite', async () => {
    // The user slice is saved on top of the initial state, so the restored slice is complete and
    // only the nested user differs.
    const { store } = await started(() => ({ status: 200 }), {
      user: JSON.stringify({ ...INITIAL_STATE.user, user: { name: 'Ana', settings: { businessType: 'grower' } } }),
    });
    // The empty name leaves "Ana" in place, the company name is added, and businessType lands
    // inside the settings, where it replaces "grower".
    store.dispatch(setRegisterInfo({ name: '', companyName: 'Farm', businessType: 'consumer' }));
    expect(store.getState().user.user).toMatchObject({ name: 'Ana', companyName: 'Farm', settings: { businessType: 'consumer' } });
  });
});

describe('registerWithPassword', () => {
  // A registration half done: the user's details are saved but there is no account yet. The name
  // has spaces and markup around it on purpose, to show what is stripped before sending.
  const PENDING = { user: JSON.stringify({ ...INITIAL_STATE.user, user: { name: ' <b>Ana</b> ', email: 'ana@example.com', settings: { businessType: 'consumer' } } }) };

  it('reports a refusal through its failure callback and leaves the completion uncalled', async () => {
    const { store } = await started(() => ({ status: 409, body: { error: 'exists' } }), PENDING);
    const done = vi.fn();
    const failed = vi.fn();
    // The failure callback is the last argument; the two undefined values skip optional ones
    // before it.
    await store.dispatch(registerWithPassword('pw', done, '1234', undefined, undefined, failed));
    expect(done).not.toHaveBeenCalled();
    // "refused" means that no account was made, in contrast to the later failure of the password
    // update.
    expect(failed).toHaveBeenCalledExactlyOnceWith('refused');
    expect(store.getState().modal.isOpen).toBe(false);
  });

  it('registers a consumer: scan before broadcasts, no password update without a password, then completes', async () => {
    // Only the exact address /user/new gets the new account and its tokens; every other request
    // succeeds with an empty list.
    const { store, requests } = await started((request) =>
      request.url === '/user/new'
        ? { status: 201, body: { access_token: 'at', refresh_token: 'rt', user: { ...USER, settings: { business_type: 'consumer' } } } }
        : { status: 200, body: [] },
    PENDING);
    const done = vi.fn();
    // The empty password is what skips the update request that is checked for further down.
    await store.dispatch(registerWithPassword('', done, '1234'));
    expect(done).toHaveBeenCalledOnce();
    const sent = JSON.parse(requests()[0].body) as { user: Record<string, unknown>; code: string; email_code: string };
    // The name arrives as plain "Ana", without spaces or tags, and email_code is sent as an empty
    // string when no such code was given.
    expect(sent).toMatchObject({ code: '1234', email_code: '', user: { name: 'Ana' } });
    // The completion does not wait for the broadcasts, so the test polls until they have been
    // requested before it compares the order.
    await vi.waitFor(() => expect(requests().map((request) => request.url)).toContain('/user/101/broadcasts'));
    const urls = requests().map((request) => request.url);
    expect(urls.indexOf('/user/101/contacts/sync')).toBeLessThan(urls.indexOf('/user/101/broadcasts'));
    expect(urls).not.toContain('/user/101/password');
    expect(events.find(([name]) => name === 'user_register')?.[1]).toMatchObject({ error: '', result: 'success' });
  });

  it('stops with the failure callback when the password update fails after the account was made', async () => {
    // The account is created with 201, and only the following password request fails, so the two
    // steps can be told apart.
    const { store } = await started((request) =>
      request.url === '/user/new'
        ? { status: 201, body: { access_token: 'at', refresh_token: 'rt', user: USER } }
        : { status: request.url.endsWith('/password') ? 500 : 200, body: [] },
    PENDING);
    const done = vi.fn();
    const failed = vi.fn();
    // Two lines are expected for the one failure: the first from the password update, the second
    // from the registration that called it.
    expectConsoleError(/\[error\] updatePassword: error/);
    expectConsoleError(/\[error\] registerWithPassword\.updatePassword: update password/);
    await store.dispatch(registerWithPassword('secret', done, '1234', undefined, undefined, failed));
    expect(done).not.toHaveBeenCalled();
    // The word "password" tells the caller that the account already exists and only its password
    // is not set.
    expect(failed).toHaveBeenCalledExactlyOnceWith('password');
  });
});
