import { AxiosError, type AxiosAdapter } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiBase } from '../base';
import type { User } from '../parsers/user';
import { scriptedAdapter } from '../testHttp';
import { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from '../tokenStore';
import { sentBody, describeOperations, withGroup, type OperationCase } from './testOperations';
import { userEndpoints } from './user';

type Users = ReturnType<typeof userEndpoints>;

const wireUser = { id: 5, name: 'Ana', phone: '34612345678', phone_prefix: '34', settings: { language: 'es' } };
const userLike = expect.objectContaining({ id: 5, name: 'Ana', country: 34, phone: 612345678 }) as unknown;
const user: User & { id: number } = { id: 5, name: 'Ana', country: 34, phone: 612345678, settings: { language: 'es' } };
// What the server must receive for that user, written out rather than built with the converter under test.
const SENT_USER = {
  id: 5,
  name: 'Ana',
  organization: {},
  phone_prefix: '34',
  phone: '34612345678',
  privacy_accepted: 'v1.0',
  settings: { language: 'es' },
  sublicense_accepted: 'v1.0',
  terms_of_use_accepted: 'v2.0',
};

const wireAddress = { id: 1, city: 'Vic', display_name: 'Farm' };
const address = { id: 1, city: 'Vic', displayName: 'Farm' };

const wireChannel = {
  id: 'abc',
  name: 'Team',
  contact_id: 2,
  custom_type: '',
  default_buyer_id: 0,
  default_seller_id: 0,
  description: '',
  image_url: '',
  invite_policy: 'admin',
  last_read_at: 0,
  muted: false,
  role: 'member',
  status: 'active',
  unread: 0,
  workspace_id: 0,
};
const wireMessage = { channel_id: 'abc', created_at: 1, message: 'hi', message_id: 3, message_type: 'text', sender_id: 2 };

const cases: OperationCase<Users>[] = [
  {
    name: 'updatePushToken',
    call: (users) => users.updatePushToken(5, 'android', 'push-1', 'dev-1'),
    method: 'POST',
    url: '/user/5/device',
    body: { platform: 'android', push_token: 'push-1', device: 'dev-1' },
    status: 200,
    result: undefined,
    failure: 'Could not update push token',
  },
  {
    name: 'logout',
    call: (users) => users.logout(5),
    method: 'POST',
    url: '/user/5/logout',
    status: 200,
    failure: 'Could not logout user',
  },
  {
    name: 'updateSettings',
    call: (users) => users.updateSettings(5, { language: 'ca', hidePhone: true }),
    method: 'POST',
    url: '/user/5/settings',
    body: { hide_phone: true, language: 'ca' },
    status: 200,
    answer: wireUser,
    result: userLike,
    failure: 'Could not get users',
  },
  {
    name: 'updatePassword',
    call: (users) => users.updatePassword(5, 'secret'),
    method: 'POST',
    url: '/user/5/password',
    body: { password: 'secret' },
    status: [200, 201],
    failure: 'Could not update password',
  },
  {
    name: 'update2fa',
    call: (users) => users.update2fa(5, { code: '', password: 'secret', enable: true }),
    method: 'POST',
    url: '/user/5/2fa',
    body: { code: '', password: 'secret', enable: true },
    status: 200,
    failure: "Could not check user's password",
  },
  {
    name: 'checkPassword',
    call: (users) => users.checkPassword(5, 'secret'),
    method: 'POST',
    url: '/user/5/checkpassword',
    body: { password: 'secret' },
    status: [200, 201],
    failure: "Could not check user's password",
  },
  {
    name: 'resetPassword',
    call: (users) => users.resetPassword({ email: 'a@x.test' }, '1234', 'secret'),
    method: 'POST',
    url: '/user/recover',
    body: { email: 'a@x.test', password: 'secret', code: '1234' },
    status: [200, 201],
    failure: 'Could not login user',
  },
  {
    name: 'verifyEmail',
    call: (users) => users.verifyEmail('a@x.test', '99'),
    method: 'POST',
    url: '/verify_email',
    body: { email: 'a@x.test', verification_code: '99' },
    status: [200, 201],
    failure: "Could not verify user's email",
  },
  {
    name: 'sendEmailVerification',
    call: (users) => users.sendEmailVerification(5),
    method: 'POST',
    url: '/user/5/send_email_verification',
    status: [200, 201],
    failure: "Could not send user's email verification",
  },
  {
    name: 'verifyEmailOnboarding without keep or language',
    call: (users) => users.verifyEmailOnboarding('a@x.test', '', '12', false),
    method: 'POST',
    url: '/email_code_verification',
    body: { email: 'a@x.test', code: '12' },
    status: [200, 201],
    failure: "Could not verify user's email",
  },
  {
    name: 'verifyEmailOnboarding with keep and language',
    call: (users) => users.verifyEmailOnboarding('a@x.test', 'es', '12', true),
    method: 'POST',
    url: '/email_code_verification?keep=true&lang=es',
    body: { email: 'a@x.test', code: '12' },
    status: [200, 201],
    failure: "Could not verify user's email",
  },
  {
    name: 'isEmailValid',
    call: (users) => users.isEmailValid('a@x.test'),
    method: 'POST',
    url: '/is_email_valid',
    body: { email: 'a@x.test' },
    status: [200, 201],
    answer: { valid: true },
    result: { valid: true },
    failure: "Could not verify user's email",
  },
  {
    name: 'get',
    call: (users) => users.get(),
    method: 'GET',
    url: '/user/me',
    status: [200, 201],
    answer: wireUser,
    result: userLike,
    failure: 'Could not get user',
  },
  {
    name: 'exists',
    call: (users) => users.exists('34612345678', ''),
    method: 'POST',
    url: '/user/exists',
    body: { phone: '34612345678', email: '' },
    status: [200, 201],
    answer: { code: 2 },
    result: { code: 2 },
    failure: 'Could not perform user exists request',
  },
  {
    name: 'update',
    call: (users) => users.update(user),
    method: 'POST',
    url: '/user/5',
    body: SENT_USER,
    status: 200,
    answer: wireUser,
    result: userLike,
    failure: 'Could not update user',
  },
  {
    name: 'verifyData',
    call: (users) => users.verifyData('34612345678', 'a@x.test'),
    method: 'POST',
    url: '/verify_user',
    body: { phone: '34612345678', email: 'a@x.test' },
    status: 200,
    answer: { code: 'email-taken' },
    result: { code: 'email-taken' },
    failure: 'Could not verify user',
  },
  {
    name: 'addPhone',
    call: (users) => users.addPhone(5, '612345678', '34', '1234', 'secret'),
    method: 'PUT',
    url: '/user/5/phone',
    body: { phone: '612345678', prefix: '34', code: '1234', password: 'secret' },
    status: 200,
    failure: 'Could not add phone',
  },
  {
    name: 'inviteVisit',
    call: (users) => users.inviteVisit('in/v', {}),
    method: 'POST',
    url: '/invite/in%2Fv',
    status: 200,
    answer: { channel: wireChannel, message: wireMessage },
    result: {
      channel: expect.objectContaining({ id: 'abc', name: 'Team' }),
      message: expect.objectContaining({ messageId: 3, message: 'hi' }),
    },
    failure: 'Could not accessed by invitation hashId',
  },
  {
    name: 'inviteVisit answered without channel or message',
    call: (users) => users.inviteVisit('h', {}),
    method: 'POST',
    url: '/invite/h',
    status: 200,
    answer: {},
    result: {},
    failure: 'Could not accessed by invitation hashId',
  },
  {
    name: 'contactsInvite',
    call: (users) =>
      users.contactsInvite(5, 'sms', 'android', 'workspace', [{ name: 'Bo', phone: '34600', counterpart_id: 'c1' }], 'ch', 3, 4),
    method: 'POST',
    url: '/user/5/invite',
    body: {
      catalog_id: 3,
      channel_id: 'ch',
      invited_users: [{ name: 'Bo', phone: '34600', counterpart_id: 'c1' }],
      message_id: 4,
      origin: 'workspace',
      platform: 'android',
      via: 'sms',
    },
    status: 200,
    answer: { errors: [], contacts: [{ id: 9, name: 'Bo' }], invite_link: 'https://l' },
    result: { errors: [], contacts: [expect.objectContaining({ id: 9, name: 'Bo' })], inviteLink: 'https://l' },
    failure: 'Could not invite contacts',
  },
  {
    name: 'getTags',
    call: (users) => users.getTags(5),
    method: 'GET',
    url: '/user/5/tags',
    status: 200,
    answer: { tags: ['a'] },
    result: { tags: ['a'] },
    failure: 'Could not get tags',
  },
  {
    name: 'getAddressesBySellerBuyer between two users',
    call: (users) => users.getAddressesBySellerBuyer(5, 8),
    method: 'GET',
    url: '/address?buyerID=5&sellerID=8',
    status: 200,
    answer: { pickup: [wireAddress], deliver: [] },
    result: { pickupAddresses: [address], shippingAddresses: [] },
    failure: 'Could not get addresses',
  },
  {
    name: 'getAddressesBySellerBuyer with workspaces',
    call: (users) => users.getAddressesBySellerBuyer(5, 8, 3, 4),
    method: 'GET',
    url: '/related-addresses?buyerId=5&sellerId=8&sellerWSId=3&buyerWSId=4',
    status: 200,
    answer: { pickup: [], deliver: [wireAddress] },
    result: { pickupAddresses: [], shippingAddresses: [address] },
    failure: 'Could not get addresses',
  },
  {
    name: 'inviteInfoGet',
    call: (users) => users.inviteInfoGet('h'),
    method: 'GET',
    url: '/invite/h',
    status: 200,
    answer: { type: 'contact', inviter: { name: 'Ana' } },
    result: { type: 'contact', inviter: { name: 'Ana' } },
    failure: 'Could not get invite info',
  },
];

describeOperations('user endpoints', userEndpoints, cases);

const networkFailure: AxiosAdapter = (config) => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));

describe('sign-in', () => {
  beforeEach(() => setTokenStore(createMemoryTokenStore()));

  const credentials = { password: 'secret', phone: '34612345678', device: 'd1', timezone: 'Europe/Madrid' };

  it.each([
    ['loginPassword', '/user/loginpassword', (users: Users) => users.loginPassword(credentials), credentials],
    [
      'oauthlogin',
      '/user/oauthlogin',
      (users: Users) => users.oauthlogin({ oauth_token: 'tok', code: '' }),
      { oauth_token: 'tok', code: '' },
    ],
  ] as const)('%s sends the credentials with the build and stores the tokens', async (_, url, call, sent) => {
    const { group, calls } = withGroup(userEndpoints, {
      status: 201,
      body: { access_token: 'a1', refresh_token: 'r1', user: wireUser },
    });
    await expect(call(group)).resolves.toEqual({ ok: true, status: 200, user: userLike });
    expect([calls[0].url, sentBody(calls[0])]).toEqual([url, { ...sent, build: '7' }]);
    expect([tokenStore.getItem(TOKEN_KEYS.ACCESS), tokenStore.getItem(TOKEN_KEYS.REFRESH)]).toEqual(['a1', 'r1']);
  });

  it.each([
    {
      label: 'a two-factor challenge',
      reply: { status: 403, body: '2fa_required 1234' },
      result: { ok: false, status: 0, required2fa: true, lastFourDigitsPhone: '1234' },
    },
    {
      label: 'a challenge without digits',
      reply: { status: 403, body: '2fa_required' },
      result: { ok: false, status: 0, required2fa: true, lastFourDigitsPhone: '' },
    },
    {
      label: 'an inactive user',
      reply: { status: 403, body: 'inactive user' },
      result: { ok: false, status: 403, isBlocked: true },
    },
    {
      label: 'an inactive user asked for the code',
      reply: { status: 403, body: '2fa_required 55 inactive user' },
      result: { ok: false, status: 0, required2fa: true, lastFourDigitsPhone: '55' },
    },
    {
      label: 'too many attempts',
      reply: { status: 429, body: 'slow down' },
      result: { ok: false, status: 429, isBlocked: false },
    },
    {
      label: 'a JSON refusal',
      reply: { status: 400, body: { error: 'inactive user' } },
      result: { ok: false, status: 400, isBlocked: true },
    },
  ])('$label is answered, not thrown', async ({ reply, result }) => {
    const { group } = withGroup(userEndpoints, reply);
    await expect(group.loginPassword(credentials)).resolves.toStrictEqual(result);
    expect(tokenStore.getItem(TOKEN_KEYS.ACCESS)).toBeUndefined();
  });

  it('gives 500 when no answer arrives', async () => {
    const { group, api } = withGroup(userEndpoints, { status: 200 });
    api.instance.defaults.adapter = networkFailure;
    await expect(group.oauthlogin({ oauth_token: 'tok' })).resolves.toEqual({ ok: false, status: 500, isBlocked: false });
  });

  it('a 401 never starts a token refresh', async () => {
    const onHttpError = vi.fn();
    const api = new ApiBase('https://api.test', { error: vi.fn() }, '7', onHttpError);
    const { adapter, calls } = scriptedAdapter(() => ({ status: 401, body: 'wrong password' }));
    api.instance.defaults.adapter = adapter;
    await expect(userEndpoints(api).loginPassword(credentials)).resolves.toEqual({
      ok: false,
      status: 401,
      isBlocked: false,
    });
    expect(calls.map((call) => call.url)).toEqual(['/user/loginpassword']);
    expect(onHttpError).toHaveBeenCalledWith(401, expect.any(Function), 'wrong password');
  });
});

describe('registration', () => {
  beforeEach(() => {
    setTokenStore(createMemoryTokenStore());
    tokenStore.setItem(TOKEN_KEYS.ACCESS, 'old');
  });

  const register = (users: Users) => users.register(user, '1234', '', 'tok');

  it('sends the converted user with the codes and stores the tokens on 201', async () => {
    const { group, calls } = withGroup(userEndpoints, {
      status: 201,
      body: { access_token: 'a1', refresh_token: 'r1', user: wireUser },
    });
    await expect(register(group)).resolves.toEqual({ ok: true, status: 201, user: userLike });
    expect([calls[0].url, sentBody(calls[0])]).toEqual([
      '/user/new',
      { user: SENT_USER, code: '1234', email_code: '', oauth_token: 'tok' },
    ]);
    expect(tokenStore.getItem(TOKEN_KEYS.ACCESS)).toBe('a1');
  });

  it('another 2xx status is not a success and stores nothing', async () => {
    const { group } = withGroup(userEndpoints, { status: 202, body: { access_token: 'a1', user: wireUser } });
    await expect(register(group)).resolves.toEqual({ ok: false, status: 202 });
    expect(tokenStore.getItem(TOKEN_KEYS.ACCESS)).toBe('old');
  });

  it.each([
    { label: 'a refusal', reply: { status: 409, body: 'phone taken' }, status: 409 },
    { label: 'no answer', reply: undefined, status: 500 },
  ])('$label is logged without the request and answered with $status', async ({ reply, status }) => {
    const { group, api, log } = withGroup(userEndpoints, reply ?? { status: 200 });
    if (!reply) api.instance.defaults.adapter = networkFailure;
    await expect(register(group)).resolves.toEqual({ ok: false, status });
    expect(log.error).toHaveBeenCalledWith(expect.any(Error), 'api.user.register');
    const [logged] = log.error.mock.calls[0] as [Record<string, unknown>];
    expect(logged).not.toHaveProperty('config');
    expect(logged).not.toHaveProperty('request');
    expect(JSON.stringify(logged)).not.toMatch(/Bearer|tok/);
  });
});

describe('phone verification', () => {
  it.each([
    { status: 200, ok: true },
    { status: 202, ok: false },
  ])('answers ok $ok for $status', async ({ status, ok }) => {
    const { group, calls } = withGroup(userEndpoints, { status });
    await expect(group.verifyPhone('612345678', 34, 'sms', 'es')).resolves.toEqual({ ok, status });
    await expect(group.verifyCode('612345678', 34, '1234')).resolves.toEqual({ ok, status });
    expect(calls.map((call) => [call.url, sentBody(call)])).toEqual([
      ['/verify_phone', { phone: '612345678', country: 34, via: 'sms', locale: 'es' }],
      ['/verify_code', { phone: '612345678', country: 34, code: '1234' }],
    ]);
  });

  it('fails with the client error outside 2xx', async () => {
    const { group } = withGroup(userEndpoints, { status: 400 });
    await expect(group.verifyCode('612345678', 34, '0000')).rejects.toMatchObject({ status: 400 });
  });
});
