/*
 * Runs the user thunks against a test HTTP server and checks the requests sent, the resulting
 * store and the callback arguments. Before each test the hooks install a fresh token store,
 * locale, service mocks and server in module-level variables. A test then sets `route` to choose
 * the reply, builds a store with `makeStore`, dispatches through `run`, and reads the traffic back
 * with `sent`. The reply has to be set before the thunk runs, because the default one is a bare
 * 200 without a body.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Api } from '../api';
import { startTestServer, type RecordedRequest, type TestReply, type TestServer } from '../api/testHttp';
import { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from '../api/tokenStore';
import type { User } from '../api/parsers/user';
import { setCommonServices, type LogError } from '../common/services';
import { currentLocale, setLocales } from '../i18n';
import { modalReducer } from '../modal';
import type { CoreDispatch, ThunkAction } from '../store/types';
import { userActions, userReducer } from './index';

type Route = (request: RecordedRequest) => TestReply;

let server: TestServer;
let route: Route;
let logError: Mock<LogError>;
let track: Mock;
/**
 * Held in one constant so that the modal test can check that this same function reaches the modal
 * state.
 */
const supportAction = () => undefined;

/**
 * A user in the server's wire form, with snake_case keys and the phone as one string. Parsing
 * splits that string by the prefix: `34600111222` with `34` becomes country 34 and phone
 * 600111222, which the `updateUser` test expects. `fields` is spread last, so it overrides the
 * defaults.
 */
const wireUser = (fields: object = {}) => ({
  id: 5,
  name: 'Ana',
  phone: '34600111222',
  phone_prefix: '34',
  settings: { language: 'fr-FR', is_buyer: true },
  ...fields,
});

/**
 * The user a store holds unless a test passes another. Its language `es` differs from the wire
 * user's `fr-FR`, so a test can tell which of the two took effect. The rollback tests compare
 * against this very object with `toBe`, so it must not be mutated.
 */
const signedIn: User = { id: 5, name: 'Ana', settings: { language: 'es', isBuyer: true } };

beforeEach(async () => {
  setTokenStore(createMemoryTokenStore());
  tokenStore.setItem(TOKEN_KEYS.ACCESS, 'token');
  // Starting from English makes a language switch visible: a successful `updateUser` ends in `fr`,
  // a refused one stays in `en`.
  setLocales({ en: {} }, 'en');
  // New mocks for each test, so call counts start from zero.
  logError = vi.fn<LogError>();
  track = vi.fn();
  setCommonServices(undefined, logError, { track }, supportAction);
  route = () => ({ status: 200 });
  // The arrow function looks `route` up at request time, so a test can replace it after the server
  // has started. Passing `route` directly would fix the default reply for good.
  server = await startTestServer((request) => route(request));
});

afterEach(async () => {
  // Awaited, so the old server has closed before the next test starts its own.
  await server.close();
});

/**
 * Builds a store whose thunks receive an `Api` pointed at the test server as their extra argument.
 * Passing `{ settings: {} }` gives a user without an id, which the thunks treat as nobody signed
 * in.
 */
const makeStore = (held: User = signedIn) => {
  const api = new Api(server.baseURL, { error: vi.fn() }, '7');
  const store = createStore(
    combineReducers({ user: userReducer.default, modal: modalReducer.default }),
    { user: { ...userReducer.USER_INITIAL_STATE, user: held } },
    applyMiddleware(withExtraArgument(api)),
  );
  // The cast lets a plainly typed redux store accept thunks. Awaiting the result waits for the
  // whole thunk, including work done after its callback.
  const run = (thunk: ThunkAction<Promise<void>>) => (store.dispatch as CoreDispatch)(thunk) as Promise<void>;
  // Reads the store when called, so it can show the state in the middle of a request as well as at
  // the end.
  const user = () => (store.getState().user).user;
  return { store, run, user };
};

/**
 * Reduces the recorded requests to method, URL and parsed body. An empty body becomes `undefined`,
 * so a thunk that began sending `{}` would fail the comparison.
 */
const sent = () => server.requests.map(({ method, url, body }) => [method, url, body ? (JSON.parse(body) as unknown) : undefined]);

const refused = (): TestReply => ({ status: 500, body: 'boom' });

describe('userExists', () => {
  // The code 0 is a real answer and must arrive as 0, which a truthiness test on the code itself
  // would lose. An empty body still counts as success, with `undefined` as the code.
  it.each([
    ['a code', { status: 200, body: { code: 2 } }, ['success', 2]],
    ['the code 0', { status: 201, body: { code: 0 } }, ['success', 0]],
    ['an empty body', { status: 200 }, ['success', undefined]],
    ['a refusal', { status: 404, body: 'no' }, ['error']],
  ])('answers %s', async (_case, reply, expected) => {
    route = () => reply;
    const done = vi.fn();
    await makeStore().run(userActions.userExists({ phone: '34600111222' }, done));
    expect(done.mock.calls).toEqual([expected]);
    expect(sent()).toEqual([['POST', '/user/exists', { phone: '34600111222' }]]);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('updateSettings', () => {
  const settings = { language: 'es', isBuyer: false, isSeller: true };

  it('stores the new settings at once, then the server’s user', async () => {
    let seenWhileWaiting: User | undefined;
    const { run, user } = makeStore();
    route = () => {
      // The handler runs while the thunk is waiting for its reply, so this captures the store
      // between the local update and the server's answer.
      seenWhileWaiting = user();
      return { status: 200, body: wireUser({ name: 'Ana S' }) };
    };
    const done = vi.fn();
    await run(userActions.updateSettings(settings, done));
    // The settings are replaced as a whole, while the user's other fields stay.
    expect(seenWhileWaiting).toEqual({ ...signedIn, settings });
    expect(user()).toMatchObject({ id: 5, name: 'Ana S' });
    expect(done).toHaveBeenCalledWith(undefined);
    expect(sent()).toEqual([['POST', '/user/5/settings', { language: 'es', is_buyer: false, is_seller: true }]]);
    expect(track).toHaveBeenCalledWith('user_settings_update', {});
  });

  it('puts the previous user back when the server refuses, and reports the failure', async () => {
    route = refused;
    const { run, user } = makeStore();
    const done = vi.fn();
    await run(userActions.updateSettings(settings, done));
    // An identity check: the rollback stores the object that was read before the request, not a
    // rebuilt copy.
    expect(user()).toBe(signedIn);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('500') as unknown }));
    expect(logError).not.toHaveBeenCalled();
  });

  it('without a signed-in user keeps the settings locally, sends nothing and completes with an error', async () => {
    const { run, user } = makeStore({ settings: {} });
    const done = vi.fn();
    await run(userActions.updateSettings(settings, done));
    // There is no rollback here. Without an id the thunk stops after the local update, so the new
    // settings stay in the store.
    expect(user().settings).toEqual(settings);
    expect(server.requests).toEqual([]);
    expect(done).toHaveBeenCalledWith(new Error('No signed-in user'));
  });
});

describe('updateUser', () => {
  it('sends the cleaned user, then switches language and stores the answer', async () => {
    route = () => ({ status: 200, body: wireUser() });
    const { run, user } = makeStore();
    const done = vi.fn();
    // Both names carry markup, and the first has outer spaces too; the request must hold plain
    // `Ana` and `Acme`.
    await run(userActions.updateUser({ ...signedIn, name: ' <b>Ana</b> ', companyName: '<i>Acme</i>' }, done));
    const [[, url, body]] = sent();
    expect(url).toBe('/user/5');
    expect(body).toMatchObject({ name: 'Ana', company_name: 'Acme' });
    // The request carried `es` and the answer `fr-FR`, so `fr` shows that the language is taken
    // from the answer and cut to two letters.
    expect(currentLocale()).toBe('fr');
    expect(user()).toMatchObject({ id: 5, country: 34, phone: 600111222 });
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('changes neither the user nor the language when refused', async () => {
    route = refused;
    const { run, user } = makeStore();
    const done = vi.fn();
    await run(userActions.updateUser({ ...signedIn, name: 'Other' }, done));
    expect(user()).toBe(signedIn);
    expect(currentLocale()).toBe('en');
    expect(done).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('logout', () => {
  it.each([
    ['accepted', { status: 200 }, false],
    ['refused', { status: 500 }, true],
  ])('tells the server and completes when %s', async (_case, reply, fails) => {
    route = () => reply;
    const done = vi.fn();
    await makeStore().run(userActions.logout(done));
    // `logout` takes no id, so the `5` in the path comes from the user in the store.
    expect(sent()).toEqual([['POST', '/user/5/logout', undefined]]);
    expect(done).toHaveBeenCalledTimes(1);
    // On success the callback receives `undefined`, which makes `instanceof` false. The same flag
    // then decides whether a log entry is expected.
    expect(done.mock.calls[0][0] instanceof Error).toBe(fails);
    expect(logError).toHaveBeenCalledTimes(fails ? 1 : 0);
    if (fails) expect(logError.mock.calls[0][1]).toBe('actions.user.logout');
  });

  it('without a user id sends nothing and completes with an error', async () => {
    const done = vi.fn();
    await makeStore({ settings: {} }).run(userActions.logout(done));
    expect(server.requests).toEqual([]);
    expect(done).toHaveBeenCalledWith(new Error('No signed-in user'));
  });
});

describe('phone checks', () => {
  it('verifyPhone sends the typed number’s digits alone, by SMS, in a supported language', async () => {
    const done = vi.fn();
    // `600 12-34` is reduced to `6001234`, the calling code stays a number as given, and `pt-BR`
    // falls back to `en`.
    await makeStore().run(userActions.verifyPhone('600 12-34', 34, 'pt-BR', done));
    expect(sent()).toEqual([['POST', '/verify_phone', { phone: '6001234', country: 34, via: 'sms', locale: 'en' }]]);
    // The callback receives the whole result record, where most of the other thunks hand over the
    // error alone.
    expect(done).toHaveBeenCalledWith({ data: { status: 200, ok: true } });
  });

  it('verifyPhone hands a refusal over as the record’s error', async () => {
    route = () => ({ status: 400 });
    const done = vi.fn();
    await makeStore().run(userActions.verifyPhone('600', '34', 'es', done));
    expect(done).toHaveBeenCalledWith({ err: expect.any(Error) as unknown });
  });

  it('addPhone sends the digits of the full number with its calling code', async () => {
    const done = vi.fn();
    // The typed number already contains its calling code. Dropping the non-digits gives
    // `34600111222`, and the prefix travels beside it without being cut off the number.
    await makeStore().run(userActions.addPhone(5, '+34 600-111 222', '34', '1234', 'pw', done));
    expect(sent()).toEqual([['PUT', '/user/5/phone', { phone: '34600111222', prefix: '34', code: '1234', password: 'pw' }]]);
    expect(done).toHaveBeenCalledWith({ data: undefined });
  });
});

describe('verifyEmail', () => {
  // `signedIn` has no `emailValidated`, so `undefined` in the second row means that the store was
  // left alone. The request is sent and completes without an error in both rows.
  it.each<[number | false, boolean | undefined]>([
    [5, true],
    [false, undefined],
  ])('with the user id %j marks the stored e-mail as validated: %s', async (userId, validated) => {
    const { run, user } = makeStore();
    const done = vi.fn();
    await run(userActions.verifyEmail(userId, 'a@x.test', '99', done));
    expect(sent()).toEqual([['POST', '/verify_email', { email: 'a@x.test', verification_code: '99' }]]);
    expect(user().emailValidated).toBe(validated);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('logs a refusal and leaves the user as it was', async () => {
    route = refused;
    const { run, user } = makeStore();
    // No callback is passed, which also covers the optional `done`.
    await run(userActions.verifyEmail(5, 'a@x.test', '99'));
    expect(user()).toBe(signedIn);
    expect(logError.mock.calls[0][1]).toBe('actions.user.verifyEmail');
  });
});

describe('sendEmailVerification', () => {
  it('opens the plain error modal and logs when refused', async () => {
    route = refused;
    const { run, store } = makeStore();
    const done = vi.fn();
    await run(userActions.sendEmailVerification(5, done));
    expect(sent()).toEqual([['POST', '/user/5/send_email_verification', undefined]]);
    // The thunk supplies `buttonText` alone; `closeable: true` is added on the modal side.
    expect(store.getState().modal).toMatchObject({
      isOpen: true,
      text: 'The operation could not be completed. Retry in a bit.',
      action: supportAction,
      extra: { buttonText: 'Contact support', closeable: true },
    });
    expect(logError.mock.calls[0][1]).toBe('actions.user.sendEmailVerification');
    expect(done).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('checkPassword', () => {
  it.each([
    [{ status: 200 }, 'success', 0],
    [{ status: 403 }, 'error', 1],
  ])('answered %j: tracks "%s" after the completion', async (reply, result, logged) => {
    route = () => reply;
    const order: string[] = [];
    // Both callbacks push into one list, which records their relative order; separate call counts
    // could not show it.
    track.mockImplementation(() => order.push('track'));
    await makeStore().run(userActions.checkPassword(5, 'pw', () => order.push('done')));
    expect(sent()).toEqual([['POST', '/user/5/checkpassword', { password: 'pw' }]]);
    expect(order).toEqual(['done', 'track']);
    expect(track).toHaveBeenCalledWith('check_password', { result });
    expect(logError).toHaveBeenCalledTimes(logged);
  });
});

describe('operations with a result word or the failure', () => {
  it.each([
    [{ status: 201 }, 'success'],
    [{ status: 500 }, 'error'],
  ])('updatePassword answered %j gives "%s" and logs nothing', async (reply, word) => {
    route = () => reply;
    const done = vi.fn();
    await makeStore().run(userActions.updatePassword(5, 'new', done));
    expect(sent()).toEqual([['POST', '/user/5/password', { password: 'new' }]]);
    expect(done).toHaveBeenCalledWith(word);
    expect(logError).not.toHaveBeenCalled();
  });

  it('update2fa sends the record unchanged', async () => {
    const done = vi.fn();
    // The empty `code` must reach the server as an empty string instead of being dropped.
    await makeStore().run(userActions.update2fa(5, { code: '', password: 'pw', enable: true }, done));
    expect(sent()).toEqual([['POST', '/user/5/2fa', { code: '', password: 'pw', enable: true }]]);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  // A success without a code and a failure both give `''`, so the log count is what tells the last
  // two rows apart.
  it.each([
    [{ status: 200, body: { code: 'email-taken' } }, 'email-taken', 0],
    [{ status: 200 }, '', 0],
    [{ status: 500 }, '', 1],
  ])('verifyUserData answered %j gives %j', async (reply, code, logged) => {
    route = () => reply;
    const done = vi.fn();
    await makeStore().run(userActions.verifyUserData('34600', 'a@x.test', done));
    expect(sent()).toEqual([['POST', '/verify_user', { phone: '34600', email: 'a@x.test' }]]);
    expect(done).toHaveBeenCalledWith(code);
    expect(logError).toHaveBeenCalledTimes(logged);
  });
});

describe('operations that log under their own label', () => {
  // These thunks are created while the table is collected, before any hook has run. That works
  // because creating one merely captures its arguments; the state and the `Api` are supplied at
  // dispatch.
  it.each([
    [
      'resetPassword',
      userActions.resetPassword({ email: 'a@x.test', code: '1', password: 'pw' }),
      ['POST', '/user/recover', { email: 'a@x.test', password: 'pw', code: '1' }],
      'actions.user.resetPassword',
    ],
    [
      'verifyEmailOnboarding',
      userActions.verifyEmailOnboarding({ email: 'a@x.test', code: '7', keep: true, lang: 'es' }),
      ['POST', '/email_code_verification?keep=true&lang=es', { email: 'a@x.test', code: '7' }],
      'actions.user.verifyEmailOnboarding',
    ],
    [
      'updatePushToken',
      userActions.updatePushToken('android', 'push-1', 'dev-1'),
      ['POST', '/user/5/device', { platform: 'android', push_token: 'push-1', device: 'dev-1' }],
      'actions.user.updatePushToken',
    ],
  ])('%s', async (_name, thunk, request, label) => {
    // A refusal lets one run check both the request and the label it is logged under.
    route = refused;
    await makeStore().run(thunk);
    expect(sent()).toEqual([request]);
    expect(logError.mock.calls.map(([, context]) => context)).toEqual([label]);
  });
});

describe('updatePushToken', () => {
  it('without a user id sends nothing', async () => {
    // Unlike `logout`, a missing id is not treated as a failure here: nothing is sent and nothing
    // is logged.
    await makeStore({ settings: {} }).run(userActions.updatePushToken('android', 'push-1', 'dev-1'));
    expect(server.requests).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('getPricelist', () => {
  // The id 0 selects the public path and 5 the user's own. The space in `pl 1` has to be escaped,
  // giving `pl%201`.
  it.each([
    [0, '/pricelist/pl%201?h='],
    [5, '/user/5/pricelist/pl%201?h='],
  ])('with the user id %i fetches %s', async (userId, url) => {
    route = () => ({ status: 200, body: { id: 'pl 1' } });
    const done = vi.fn();
    await makeStore().run(userActions.getPricelist('pl 1', userId, done));
    expect(sent()).toEqual([['GET', url, undefined]]);
    // `expect.anything()` rejects null and undefined, so a parsed list must arrive, though its
    // fields are not compared.
    expect(done).toHaveBeenCalledWith(expect.anything(), undefined);
  });

  it('logs a failure and hands it over', async () => {
    route = refused;
    const done = vi.fn();
    await makeStore().run(userActions.getPricelist('pl', 0, done));
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
    expect(logError.mock.calls[0][1]).toBe('actions.user.priceListGet');
  });
});
