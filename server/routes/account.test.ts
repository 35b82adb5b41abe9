// The core's own user actions against the running stand-in: the account calls of the settings screens.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import WebSocket from 'ws';
import { Api, createMemoryTokenStore, setTokenStore } from '../../src/core/api';
import type { User } from '../../src/core/api/parsers/user';
import type { BatchAction } from '../../src/core/batching';
import { setCommonServices, type LogError } from '../../src/core/common/services';
import { setLocales } from '../../src/core/i18n';
import { modalReducer } from '../../src/core/modal';
import { createRealtimeClient, messageTypes, type RealtimeFrame, type WebSocketConstructor } from '../../src/core/realtime';
import type { CoreDispatch, ThunkAction } from '../../src/core/store/types';
import { tokenStore, TOKEN_KEYS } from '../../src/core/api/tokenStore';
import { userActions, userReducer } from '../../src/core/user';
import { COLLEAGUE, DEMO } from '../constants';
import { startStandIn, type StandIn } from '../standIn';
import { recordingDispatch } from '../testKit';

const SYNCED = 'test/user-sync';
/**
 * The one code the tests expect to be accepted, both for the second factor and for a new phone. It
 * is a text, as are the codes that must fail, such as '000000', whose leading zeros a number would
 * lose.
 */
const CODE = '123456';

let standIn: StandIn;
let logError: Mock<LogError>;

// Completions receive the error or nothing; the status is what the stand-in answered.
const statusOf = (err: unknown): number | undefined => (err ? ((err as { status?: number }).status ?? -1) : undefined);

/**
 * Goes round the core client, so the caller decides which token is sent. With an empty token the
 * header is still there but has nothing after Bearer, which the tests use as a missing token.
 */
const fetchAs = async (method: string, path: string, token: string, body?: unknown) => {
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text and left unparsed, so a test can compare the exact body and an answer that is not
  // JSON does not throw here.
  const text = await response.text();
  return { status: response.status, text };
};

/**
 * Opens a session of its own and leaves the core's token store alone. A test can therefore hold it
 * beside the session of signedInSeller, for the same account.
 */
const rawSignIn = async (account: { email: string; password: string }) => {
  const response = await fetch(`${standIn.url}/user/loginpassword`, { method: 'POST', body: JSON.stringify(account) });
  return (await response.json()) as { access_token: string; refresh_token: string };
};

// The seller signed in through the core, with a store that holds the signed-in user as the app's does.
const signedInSeller = async () => {
  const api = new Api(standIn.url, { error: vi.fn() }, '42', undefined, true);
  // Signing in through the core also leaves the access and refresh tokens in the shared token
  // store, where the log-out test picks them up.
  const result = await api.user.loginPassword({ email: DEMO.SELLER.email, password: DEMO.SELLER.password, device: 'd1' });
  // Stops here when the sign-in fails, before a later check can fail for a less obvious reason.
  expect(result.ok).toBe(true);
  // The sign-in result is placed in the initial state, so actions that read the current user find
  // one. The api travels as the thunks' extra argument, which is how an action reaches this test's
  // server.
  const store = createStore(
    combineReducers({ user: userReducer.default, modal: modalReducer.default }),
    { user: { ...userReducer.USER_INITIAL_STATE, user: result.user as User } },
    applyMiddleware(withExtraArgument(api)),
  );
  const run = (thunk: ThunkAction<Promise<void>>) => (store.dispatch as CoreDispatch)(thunk) as Promise<void>;
  // Runs an action whose last argument is its completion and answers what the completion received.
  const settle = <T,>(start: (done: (outcome: T) => void) => ThunkAction<Promise<void>>) =>
    new Promise<T>((resolve) => void run(start(resolve)));
  // Reads the state at each call, so after a save it answers what the reducer wrote and not the
  // user as first signed in.
  const user = () => (store.getState() as { user: { user: User } }).user.user;
  return { api, run, settle, user, id: result.user?.id ?? 0 };
};

// The seller's other device: what the stand-in pushes to it as "user:sync".
const otherDevice = async () => {
  const batches: BatchAction[] = [];
  const client = createRealtimeClient({ WebSocket: WebSocket as unknown as WebSocketConstructor });
  // Wraps a pushed frame in an action of a type made up for this test, so synced can tell these
  // apart from whatever else the client dispatches.
  client.addEventListener(messageTypes.userSync, (frame: RealtimeFrame) => ({ type: SYNCED, frame }));
  const record = recordingDispatch(batches);
  // Waits until the client calls resolve, one of the callbacks given to init. A test thus triggers
  // its change after that point, not while the socket is still being set up.
  await new Promise<void>((resolve) => {
    client.init(`${standIn.url.replace('http', 'ws')}/ws`, 'device-2', '', vi.fn(), vi.fn(), resolve, record);
  });
  // Flattens the recorded batches again at each call, so polling it sees new pushes. The users it
  // answers are in wire form, with two_fa_enabled and not the core's twoFAEnabled.
  const synced = () =>
    batches
      .flatMap((batch) => batch.actions)
      .flatMap((action) => (action && 'frame' in action && action.type === SYNCED ? [(action as unknown as { frame: RealtimeFrame }).frame.action?.user as Record<string, unknown>] : []));
  return { client, synced };
};

/**
 * Pushes arrive on the socket independently of the HTTP answer, so they have to be waited for. The
 * condition is tested at once and then every 20 ms or so, and after about three seconds the wait
 * fails with an error instead of hanging.
 */
const until = async (check: () => boolean) => {
  const end = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/**
 * The stored record itself, not a copy. Tests that keep it and later compare with toBe rely on
 * that identity.
 */
const held = (id: number) => standIn.world().users.get(id)!;

const clearPhone = (id: number) => {
  const { account, user } = held(id);
  // The number is held both in the account and in the user record, and both are emptied. New
  // objects replace the old ones, so a record taken from held earlier keeps its phone.
  standIn.world().users.set(id, { account: { ...account, phone: '' }, user: { ...user, phone_prefix: '', phone: '' } });
};

/**
 * Compares with true, so settings without the key count as switched off.
 */
const twoFactorOn = (id: number) => (held(id).user.settings as { two_fa_enabled?: boolean }).two_fa_enabled === true;

beforeEach(async () => {
  // Comes before any sign-in. Without a new store, a test would begin with the tokens of the one
  // before it, issued by a server that is already closed.
  setTokenStore(createMemoryTokenStore());
  setLocales({ en: {} }, 'en');
  // A new mock for each test, so a check that nothing was logged is not spoiled by an earlier
  // test.
  logError = vi.fn<LogError>();
  setCommonServices(undefined, logError, { track: vi.fn() }, () => undefined);
  standIn = await startStandIn();
});

// Returns the promise of close, so the runner waits for the server to stop before it goes on.
afterEach(() => standIn.close());

describe('profile and settings saves', () => {
  it('stores the profile and answers it, as "/user/me" and the snapshot then do, keeping what only the server sets', async () => {
    const seller = await signedInSeller();
    // Carries a key that the client has no use for, to show that unknown notification settings
    // survive the trip.
    const notifications = { email: { orders: true }, never_shown: [1, 2] };
    // Mixes fields the user may change with four that she may not: emailValidated, country, phone
    // and twoFAEnabled. The save must succeed and quietly leave those four as they were.
    const edited: User = {
      ...seller.user(),
      name: 'Marta Vendedora',
      companyName: 'Valle Verde',
      email: 'Marta@Example.com',
      emailValidated: false,
      country: 44,
      phone: 7700900123,
      settings: { ...seller.user().settings, language: 'es', notifications, twoFAEnabled: true },
    };
    // The completion receives nothing on success, so undefined means the save went through.
    expect(await seller.settle<unknown>((done) => userActions.updateUser(edited, done))).toBeUndefined();

    // The e-mail keeps the capitals it was typed with. The country stays 34 and the phone
    // 600111222, although the edit asked for 44 and 7700900123.
    const expected = {
      id: DEMO.SELLER.id,
      name: 'Marta Vendedora',
      companyName: 'Valle Verde',
      email: 'Marta@Example.com',
      emailValidated: true,
      country: 34,
      phone: 600111222,
      settings: expect.objectContaining({ language: 'es', notifications, twoFAEnabled: false }) as unknown,
    };
    // The same expectation is held against the store, the user request and the snapshot, so the
    // three cannot drift apart.
    expect(seller.user()).toMatchObject(expected);
    expect(await seller.api.user.get()).toMatchObject(expected);
    const snapshot = await seller.api.initialDataGet(seller.id, { channel: 0, contact: 0, country: 0, prodType: 0 }, {});
    expect(snapshot.user).toMatchObject(expected);
    // The new e-mail signs in, in any case; the old one no longer does.
    expect((await fetchAs('POST', '/user/loginpassword', '', { email: 'marta@example.com', password: DEMO.SELLER.password })).status).toBe(200);
    // The old address must stop working: 401 here shows that the sign-in account was changed along
    // with the profile.
    expect((await fetchAs('POST', '/user/loginpassword', '', { email: DEMO.SELLER.email, password: DEMO.SELLER.password })).status).toBe(401);
  });

  // The taken e-mail is sent in capitals, so the comparison between accounts has to ignore case. A
  // name of two spaces counts as blank.
  it.each([
    ['a blank name', { name: '  ' }, 400],
    ["another account's e-mail", { email: DEMO.BUYER.email.toUpperCase() }, 409],
  ])('refuses %s and stores nothing', async (_case, change, status) => {
    const seller = await signedInSeller();
    const before = held(DEMO.SELLER.id);
    const err = await seller.settle<unknown>((done) => userActions.updateUser({ ...seller.user(), ...change }, done));
    expect(statusOf(err)).toBe(status);
    // Compares by identity: after a refusal the map must still hold the very same object, not an
    // equal replacement.
    expect(held(DEMO.SELLER.id)).toBe(before);
  });

  it('replaces the settings whole, keys the client never shows included, and answers the user', async () => {
    const seller = await signedInSeller();
    const notifications = { push: { orders: false, chats: true }, sms: {}, future_topic: 'kept' };
    // Keyed by workspace id. The entry for 999 belongs to no workspace of hers and still has to
    // come back, because the settings are stored as sent.
    const delegates = { [String(seller.user().sellerWorkspaceId)]: COLLEAGUE.id, 999: 7 };
    const settings = { language: 'fr', workingStatus: 'not-available' as const, notifications, delegates, twoFAEnabled: true };
    expect(await seller.settle<unknown>((done) => userActions.updateSettings(settings, done))).toBeUndefined();
    // All the sent settings come back except twoFAEnabled, which stays false: the second factor
    // changes through its own action, not through a settings save.
    expect(seller.user().settings).toMatchObject({ ...settings, twoFAEnabled: false });
    // Whole: what the old record held and the new one lacks is gone.
    expect(held(DEMO.SELLER.id).user.settings).not.toHaveProperty('is_seller');
    expect(held(DEMO.SELLER.id).user.settings).toMatchObject({ notifications, delegates: { 501: COLLEAGUE.id, 999: 7 } });
  });
});

describe('checks', () => {
  // The first case adds a leading space and capitals, so the check must trim and ignore case. The
  // caller's own e-mail answers '' like a free one, since keeping it is no conflict.
  it.each([
    ['another account’s e-mail, in another case', ` ${DEMO.BUYER.email.toUpperCase()}`, 'email-taken'],
    ['the colleague’s e-mail', COLLEAGUE.email, 'email-taken'],
    ['my own e-mail', DEMO.SELLER.email, ''],
    ['a free e-mail', 'nobody@example.com', ''],
  ])('answers the e-mail check for %s', async (_case, email, code) => {
    const seller = await signedInSeller();
    expect(await seller.settle<string>((done) => userActions.verifyUserData('', email, done))).toBe(code);
  });

  it('answers the e-mail check before sign-in, when no account is the caller', async () => {
    const api = new Api(standIn.url, { error: vi.fn() }, '42', undefined, true);
    // The same address is free for the signed-in seller and taken here, because without a session
    // no account can be recognised as her own.
    expect(await api.user.verifyData('', DEMO.SELLER.email)).toEqual({ code: 'email-taken' });
  });

  it('accepts the e-mail verification request without sending anything', async () => {
    const seller = await signedInSeller();
    expect(await seller.settle<unknown>((done) => userActions.sendEmailVerification(seller.id, done))).toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });

  // Each demo account has its own password: the buyer's must not open the seller's, and an empty
  // one is refused with the same 400.
  it.each([
    ['the account’s password', DEMO.SELLER.password, undefined],
    ['another password', 'Seller-demo', 400],
    ["another account's password", DEMO.BUYER.password, 400],
    ['no password', '', 400],
  ])('checks %s', async (_case, password, status) => {
    const seller = await signedInSeller();
    const err = await seller.settle<unknown>((done) => userActions.checkPassword(seller.id, password, done));
    expect(statusOf(err)).toBe(status);
    // A refusal has to reach both the completion and the error log, as the same error object.
    if (status) expect(logError).toHaveBeenCalledWith(err, 'actions.user.checkPassword');
  });
});

describe('the two-factor switch', () => {
  // Columns: the request, whether the factor is on afterwards, the status of a refusal, and the
  // state to begin from. Switching on needs the code and a phone; the password may be empty, but a
  // wrong one is refused. Switching off needs the password, and the code does not replace it.
  it.each([
    ['on with the code and no password', { code: CODE, password: '', enable: true }, true, undefined],
    ['on with the code and the password', { code: CODE, password: DEMO.SELLER.password, enable: true }, true, undefined],
    ['on with a wrong code', { code: '654321', password: '', enable: true }, false, 400],
    ['on with the code and a wrong password', { code: CODE, password: 'nope', enable: true }, false, 400],
    ['on without a phone', { code: CODE, password: DEMO.SELLER.password, enable: true }, false, 400, 'no phone'],
    ['off with a wrong password', { code: '', password: 'nope', enable: false }, true, 400, 'on'],
    ['off without a password', { code: CODE, password: '', enable: false }, true, 400, 'on'],
    ['off with the password', { code: '', password: DEMO.SELLER.password, enable: false }, false, undefined, 'on'],
  ])('%s', async (_case, request, on, status, start?: string) => {
    const seller = await signedInSeller();
    // The phone is removed after the sign-in, so the client's store still shows one and the
    // refusal has to come from the server.
    if (start === 'no phone') clearPhone(DEMO.SELLER.id);
    // Done before the other device connects, so the push of this first switch does not count among
    // those checked below.
    if (start === 'on') {
      expect(await seller.settle<unknown>((done) => userActions.update2fa(seller.id, { code: CODE, password: '', enable: true }, done))).toBeUndefined();
    }
    const device = await otherDevice();
    const err = await seller.settle<unknown>((done) => userActions.update2fa(seller.id, request, done));
    expect(statusOf(err)).toBe(status);
    expect(twoFactorOn(DEMO.SELLER.id)).toBe(on);
    if (!status) {
      // Waits for the push after a success. The refused cases skip this part, as there is no
      // change to announce.
      await until(() => device.synced().length === 1);
      expect(device.synced()[0]).toMatchObject({ id: DEMO.SELLER.id, settings: { two_fa_enabled: on } });
    }
    device.client.close();
  });
});

describe('a new phone', () => {
  // Typed with spaces and with the calling code in front. It is stored as '447700900123', and the
  // core then splits it into country 44 and phone 7700900123.
  const NEW_NUMBER = { phone: '44 7700 900123', prefix: '44' };

  it('stores the number, signs in with it and tells the other devices', async () => {
    // Before the sign-in this time, so the client also starts out without a phone.
    clearPhone(DEMO.SELLER.id);
    const seller = await signedInSeller();
    const device = await otherDevice();
    // This completion receives an object that holds the error, not the error itself as in the
    // other actions.
    const result = await seller.settle<{ err?: unknown }>((done) =>
      userActions.addPhone(seller.id, NEW_NUMBER.phone, NEW_NUMBER.prefix, CODE, DEMO.SELLER.password, done),
    );
    expect(result.err).toBeUndefined();
    expect(held(DEMO.SELLER.id).user).toMatchObject({ phone_prefix: '44', phone: '447700900123' });
    expect(await seller.api.user.get()).toMatchObject({ country: 44, phone: 7700900123 });
    await until(() => device.synced().length === 1);
    expect(device.synced()[0]).toMatchObject({ phone_prefix: '44', phone: '447700900123' });
    // Signs in with a leading plus that the stored number lacks, so the two forms have to be
    // matched. It also shows that the account took the new number, not just the profile.
    expect((await fetchAs('POST', '/user/loginpassword', '', { phone: '+447700900123', password: DEMO.SELLER.password })).status).toBe(200);
    // The phone addition's code also switches the second factor on.
    expect(await seller.settle<unknown>((done) => userActions.update2fa(seller.id, { code: CODE, password: DEMO.SELLER.password, enable: true }, done))).toBeUndefined();
    device.client.close();
  });

  // Apart from the last case these answer 400. A number that belongs to another account answers
  // 409 even though its code, prefix and password are right.
  it.each([
    ['a wrong code', { ...NEW_NUMBER, code: '000000', password: DEMO.SELLER.password }, 400],
    ['a wrong password', { ...NEW_NUMBER, code: CODE, password: 'nope' }, 400],
    ['a number that does not start with its calling code', { phone: '7700900123', prefix: '44', code: CODE, password: DEMO.SELLER.password }, 400],
    ["the buyer's number", { phone: DEMO.BUYER.phone, prefix: '34', code: CODE, password: DEMO.SELLER.password }, 409],
  ])('refuses %s and keeps the phone', async (_case, body, status) => {
    clearPhone(DEMO.SELLER.id);
    const seller = await signedInSeller();
    const result = await seller.settle<{ err?: unknown }>((done) =>
      userActions.addPhone(seller.id, body.phone, body.prefix, body.code, body.password, done),
    );
    expect(statusOf(result.err)).toBe(status);
    // Checks both places that hold the number, so a half-done change would be caught.
    expect(held(DEMO.SELLER.id)).toMatchObject({ account: { phone: '' }, user: { phone: '', phone_prefix: '' } });
  });
});

describe('log-out', () => {
  it('ends the session of that bearer only: its access and refresh tokens are refused afterwards', async () => {
    // A second session of the same account, opened outside the core. It has to survive the
    // log-out, which shows that the session ends and not the account's access as a whole.
    const other = await rawSignIn(DEMO.SELLER);
    const seller = await signedInSeller();
    // Both tokens are read before the log-out, so the test still has them to send afterwards
    // whatever the core does with its store.
    const refreshToken = tokenStore.getItem(TOKEN_KEYS.REFRESH) ?? '';
    const accessToken = tokenStore.getItem(TOKEN_KEYS.ACCESS) ?? '';
    expect(await seller.settle<unknown>((done) => userActions.logout(done))).toBeUndefined();
    expect((await fetchAs('GET', '/user/me', accessToken)).status).toBe(401);
    expect((await fetchAs('POST', '/refresh', refreshToken, {})).status).toBe(401);
    expect((await fetchAs('GET', '/user/me', other.access_token)).status).toBe(200);
    expect((await fetchAs('POST', '/refresh', other.refresh_token, {})).status).toBe(200);
  });

  it('also ends the tokens a refresh of that session handed out earlier', async () => {
    const first = await rawSignIn(DEMO.SELLER);
    const refreshed = JSON.parse((await fetchAs('POST', '/refresh', first.refresh_token, {})).text) as typeof first;
    // Logs out with the refreshed token and then tries the first one, which must fail as well: a
    // refresh continues a session and does not open another.
    expect((await fetchAs('POST', `/user/${DEMO.SELLER.id}/logout`, refreshed.access_token)).status).toBe(200);
    expect((await fetchAs('GET', '/user/me', first.access_token)).status).toBe(401);
    expect((await fetchAs('POST', '/refresh', refreshed.refresh_token, {})).status).toBe(401);
  });
});

describe('sign-in with the second factor on', () => {
  // The hint '1222' is the end of the seller's number, 600111222. Without a code the result has
  // status 0 and asks for one, while a wrong code is a plain 401.
  it.each([
    ['without a code', undefined, { ok: false, status: 0, required2fa: true, lastFourDigitsPhone: '1222' }],
    ['with the code', CODE, { ok: true, status: 200 }],
    ['with another code', '111111', { ok: false, status: 401 }],
  ])('%s', async (_case, code, expected) => {
    const seller = await signedInSeller();
    expect(await seller.settle<unknown>((done) => userActions.update2fa(seller.id, { code: CODE, password: '', enable: true }, done))).toBeUndefined();
    const api = new Api(standIn.url, { error: vi.fn() }, '42', undefined, true);
    const result = await api.user.loginPassword({ email: DEMO.SELLER.email, password: DEMO.SELLER.password, device: 'd1', code });
    expect(result).toMatchObject(expected);
    // toMatchObject ignores keys that the expectation leaves out, so this line checks that
    // required2fa is absent in the other two cases.
    expect(result.required2fa).toBe((expected as { required2fa?: boolean }).required2fa);
  });

  it('still refuses a wrong password before asking for the code', async () => {
    const seller = await signedInSeller();
    await seller.settle<unknown>((done) => userActions.update2fa(seller.id, { code: CODE, password: '', enable: true }, done));
    // The factor is on and no code is given, yet the answer is 401 without required2fa. The
    // password is therefore checked first, and a caller who does not know it does not learn that a
    // code is needed.
    const result = await new Api(standIn.url, { error: vi.fn() }).user.loginPassword({ email: DEMO.SELLER.email, password: 'nope' });
    expect(result).toMatchObject({ ok: false, status: 401 });
    expect(result.required2fa).toBeUndefined();
  });
});

describe('who may call', () => {
  // The method and the part of the path after the user's id. The empty part is the profile save
  // itself.
  const PATHS: Array<[string, string]> = [
    ['POST', ''],
    ['POST', '/settings'],
    ['POST', '/send_email_verification'],
    ['POST', '/checkpassword'],
    ['POST', '/2fa'],
    ['PUT', '/phone'],
    ['POST', '/logout'],
  ];

  it.each(PATHS)('%s "/user/{id}%s" refuses a missing token and another user\'s id', async (method, rest) => {
    const { access_token: token } = await rawSignIn(DEMO.BUYER);
    const before = JSON.stringify([...standIn.world().users]);
    expect((await fetchAs(method, `/user/${DEMO.SELLER.id}${rest}`, '', {})).status).toBe(401);
    // The body is empty, so a 403 rather than a 400 shows that the caller is checked before the
    // content.
    expect((await fetchAs(method, `/user/${DEMO.SELLER.id}${rest}`, token, {})).status).toBe(403);
    expect(JSON.stringify([...standIn.world().users])).toBe(before);
    // Matters most for the log-out path: an attempt to end the seller's session must not end the
    // buyer's own.
    expect((await fetchAs('GET', '/user/me', token)).status).toBe(200);
  });

  it('keeps the fixed "/user/…" paths and refuses an id that is no number', async () => {
    const { access_token: token } = await rawSignIn(DEMO.BUYER);
    expect((await fetchAs('POST', '/user/exists', '', { email: DEMO.SELLER.email })).text).toBe('{"code":2}');
    expect((await fetchAs('POST', '/user/recover', '', { email: DEMO.SELLER.email, password: 'x', code: '1' })).status).toBe(400);
    // Here 'new' stands where an id would. It answers 400 with a token and without one, so it is
    // turned down before the questions of who is calling and whose account it is.
    expect((await fetchAs('POST', '/user/new', token, { name: 'x' })).status).toBe(400);
    expect((await fetchAs('POST', '/user/new', '', { name: 'x' })).status).toBe(400);
  });
});

describe('the seeded colleague', () => {
  it("is an editor of the seller's workspace, and she and the seller are each other's contacts", async () => {
    const seller = await signedInSeller();
    const [workspace] = await seller.api.sellerWorkspace.userCatalogs(seller.id);
    // The order of the members is part of the expectation: the seller first, then her colleague.
    expect(workspace.members.map(({ userId, role }) => [userId, role])).toEqual([
      [DEMO.SELLER.id, 'admin'],
      [COLLEAGUE.id, 'editor'],
    ]);
    const snapshot = await seller.api.initialDataGet(seller.id, { channel: 0, contact: 0, country: 0, prodType: 0 }, {});
    expect(snapshot.contacts.find(({ id }) => id === COLLEAGUE.id)).toMatchObject({ name: 'Irene Colleague', isSeller: true });
    // Her record carries no number.
    expect(standIn.world().contacts.get(DEMO.SELLER.id)?.get(COLLEAGUE.id)).not.toHaveProperty('phone');
    // The contact is stored once in each direction, so both maps are looked at.
    expect(standIn.world().contacts.get(COLLEAGUE.id)?.has(DEMO.SELLER.id)).toBe(true);
    expect(held(COLLEAGUE.id).user).toMatchObject({ email: COLLEAGUE.email, phone: '', phone_prefix: '' });
    // Without a password she never signs in.
    expect((await fetchAs('POST', '/user/loginpassword', '', { email: COLLEAGUE.email, password: '' })).status).toBe(400);
  });
});
