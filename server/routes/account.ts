// The account calls of the settings screens: profile and settings saves, the e-mail check, the password
// check, the two-factor switch, a new phone and log-out.
import { PATHS, REALTIME_EVENTS, VERIFICATION_CODE, VERIFY_USER_CODE } from '../constants';
import { caller, pathUser, type Context } from '../context';
import { badRequest, bodyRecord, HttpError, idParam, isRecord, ok, type Route, type RouteRequest } from '../http';
import { userSettings } from '../schemas/people';
import type { Account, WireRecord } from '../types';
import { checkOptionalText, parseWith } from '../validate';

// Wrong passwords and codes answer 400: a 401 would make the client refresh its tokens and send again.
const wrongPassword = (): HttpError => badRequest('wrong password');
const wrongCode = (): HttpError => badRequest('wrong code');

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const passwordIn = (record: Record<string, unknown>): string => (typeof record.password === 'string' ? record.password : '');
const digits = (value: unknown): string => text(value).replace(/[\s+]/g, '');

interface Held {
  account: Account;
  user: WireRecord;
}

const held = (context: Context, userId: number): Held => {
  const found = context.world().users.get(userId);
  // pathUser has checked this already; kept for the type.
  if (!found) throw new HttpError(404, 'no such user');
  return found;
};

const store = (context: Context, next: Held): WireRecord => {
  context.world().users.set(next.account.id, next);
  return next.user;
};

const pushUser = (context: Context, user: WireRecord, userId: number): void =>
  context.realtime.publish([userId], REALTIME_EVENTS.USER_SYNC, { user });

const settingsOf = (user: WireRecord): WireRecord => (isRecord(user.settings) ? user.settings : {});

const twoFactorOf = (user: WireRecord): boolean => settingsOf(user).two_fa_enabled === true;

// The client sends the whole settings record, but only the two-factor call may switch the second factor.
const incomingSettings = (value: unknown, user: WireRecord): WireRecord => {
  if (!isRecord(value)) throw badRequest('settings must be an object');
  return { ...parseWith(userSettings, value, 'settings'), two_fa_enabled: twoFactorOf(user) };
};

const otherHolder = (context: Context, userId: number, matches: (account: Account) => boolean): boolean =>
  [...context.world().users.values()].some(({ account }) => account.id !== userId && matches(account));

const checkPassword = (account: Account, password: string): void => {
  // An account without a password (one that never signs in) matches none.
  if (!account.password || password !== account.password) throw wrongPassword();
};

// The whole user as the client sends it; only what the profile edits is taken from it.
const updateUser = (context: Context, request: RouteRequest): WireRecord => {
  // A name that is no id (a fixed "/user/…" path the stand-in lacks) is refused before the token is read.
  idParam(request.params.userId, 'user id');
  const userId = pathUser(context, request);
  const body = bodyRecord(request.body);
  const { account, user } = held(context, userId);
  checkOptionalText(body.name, 'name');
  checkOptionalText(body.company_name, 'company_name');
  const name = text(body.name);
  if (!name) throw badRequest('name is required');
  if (body.email !== undefined && typeof body.email !== 'string') throw badRequest('email must be a text');
  checkOptionalText(body.email, 'email');
  const email = body.email === undefined ? text(user.email) : text(body.email);
  const signInEmail = email.toLowerCase();
  // Two accounts under one sign-in e-mail would make that e-mail sign in to either of them.
  if (signInEmail && otherHolder(context, userId, (other) => other.email === signInEmail)) {
    throw new HttpError(409, 'email taken');
  }
  return store(context, {
    account: { ...account, email: signInEmail },
    user: {
      ...user,
      name,
      company_name: typeof body.company_name === 'string' ? body.company_name.trim() : user.company_name,
      email,
      settings: incomingSettings(body.settings, user),
    },
  });
};

const updateSettings = (context: Context, request: RouteRequest): WireRecord => {
  const userId = pathUser(context, request);
  const current = held(context, userId);
  return store(context, { ...current, user: { ...current.user, settings: incomingSettings(request.body, current.user) } });
};

const verifyUser = (context: Context, request: RouteRequest): { code: string } => {
  const body = bodyRecord(request.body);
  // Registration asks before there is a token; a signed-in user's own e-mail is not taken.
  const userId = request.bearer ? caller(context, request) : 0;
  const email = text(body.email).toLowerCase();
  const taken = email !== '' && otherHolder(context, userId, (account) => account.email === email);
  return { code: taken ? VERIFY_USER_CODE.EMAIL_TAKEN : VERIFY_USER_CODE.FREE };
};

// Assumption: the code of a phone addition stays good for the switch that follows it, so one SMS serves both.
const updateTwoFactor = (context: Context, request: RouteRequest): void => {
  const userId = pathUser(context, request);
  const body = bodyRecord(request.body);
  if (typeof body.enable !== 'boolean') throw badRequest('enable must be true or false');
  const { account, user } = held(context, userId);
  const password = passwordIn(body);
  if (body.enable) {
    if (text(body.code) !== VERIFICATION_CODE) throw wrongCode();
    if (!account.phone) throw badRequest('the account has no phone');
    if (password) checkPassword(account, password);
  } else {
    checkPassword(account, password);
  }
  const next = store(context, { account, user: { ...user, settings: { ...settingsOf(user), two_fa_enabled: body.enable } } });
  // Assumption: the switch, like a new phone, reaches the user's devices as "user:sync".
  pushUser(context, next, userId);
};

// The number arrives as calling code and national number in one text, with its calling code beside it.
const updatePhone = (context: Context, request: RouteRequest): void => {
  const userId = pathUser(context, request);
  const body = bodyRecord(request.body);
  const phone = digits(body.phone);
  const prefix = digits(body.prefix);
  if (!/^\d+$/.test(prefix) || !/^\d+$/.test(phone) || !phone.startsWith(prefix) || phone.length === prefix.length) {
    throw badRequest('phone must be the calling code followed by the number');
  }
  const { account, user } = held(context, userId);
  if (text(body.code) !== VERIFICATION_CODE) throw wrongCode();
  checkPassword(account, passwordIn(body));
  if (otherHolder(context, userId, (other) => other.phone === phone)) throw new HttpError(409, 'phone taken');
  const next = store(context, { account: { ...account, phone }, user: { ...user, phone_prefix: prefix, phone } });
  // Assumption: like the two-factor switch, pushed as "user:sync".
  pushUser(context, next, userId);
};

export const accountRoutes = (context: Context): Route[] => [
  { method: 'POST', pattern: PATHS.VERIFY_USER, handle: (request) => ok(verifyUser(context, request)) },
  {
    method: 'POST',
    pattern: '/user/:userId/settings',
    handle: (request) => ok(updateSettings(context, request)),
  },
  {
    method: 'POST',
    pattern: '/user/:userId/send_email_verification',
    // No e-mail leaves the stand-in.
    handle: (request) => {
      pathUser(context, request);
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/checkpassword',
    handle: (request) => {
      const userId = pathUser(context, request);
      checkPassword(held(context, userId).account, passwordIn(bodyRecord(request.body)));
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/2fa',
    handle: (request) => {
      updateTwoFactor(context, request);
      return ok();
    },
  },
  {
    method: 'PUT',
    pattern: '/user/:userId/phone',
    handle: (request) => {
      updatePhone(context, request);
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/logout',
    handle: (request) => {
      pathUser(context, request);
      const ended = context.sessions.end(request.bearer);
      if (ended !== undefined) context.realtime.closeSignIn(ended);
      return ok();
    },
  },
  // After the fixed "/user/…" paths, which are registered before this table.
  { method: 'POST', pattern: '/user/:userId', handle: (request) => ok(updateUser(context, request)) },
];
