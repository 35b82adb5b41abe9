/*
 * Builds the route table for signing in, asking whether an account exists, sending and checking a
 * code, recovering a password and refreshing tokens. Sign-in, the existence check and recovery
 * turn the body into a normalized identity and scan the world's users for it. These handlers keep
 * no memory of a passed code, so sign-in and recovery each compare the code in their own request.
 * Recovery replaces the account in the shared users map, while tokens come from the context's
 * sessions.
 */
import { PATHS, TWO_FACTOR_DIGITS, TWO_FACTOR_REQUIRED, USER_EXISTS_CODE, VERIFICATION_CODE } from '../constants';
import type { Context } from '../context';
import { badRequest, bodyRecord, forbidden, isRecord, notFound, ok, unauthorized, type Reply, type Route } from '../http';
import type { Account, WireRecord } from '../types';

/**
 * Anything but a string becomes empty, so missing and blank fields are refused alike. Passwords
 * are read without it, because their spaces count.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// The phone arrives as calling code and number in one text; a leading "+" or blanks are tolerated.
const phoneDigits = (value: string): string => value.replace(/[\s+]/g, '');

/**
 * An empty string means that the part was not sent.
 */
interface Identity {
  email: string;
  phone: string;
}

const identityOf = (record: Record<string, unknown>): Identity => ({
  email: text(record.email).toLowerCase(),
  phone: phoneDigits(text(record.phone)),
});

/**
 * The e-mail wins when both are given, and the phone is then not tried even if no e-mail matches.
 * Callers must refuse an identity with both parts empty first, as an empty phone would match an
 * account stored without one.
 */
const accountOf = (context: Context, { email, phone }: Identity) =>
  [...context.world().users.values()].find(({ account }) => (email ? account.email === email : account.phone === phone));

// The code requests carry the calling code apart from the national number.
const phoneOf = (record: Record<string, unknown>): string => {
  const phone = phoneDigits(text(record.phone));
  // The calling code may come as a number or as text: country 49 with phone "151 234" gives
  // "49151234".
  const country = phoneDigits(typeof record.country === 'number' ? String(record.country) : text(record.country));
  if (!/^\d+$/.test(phone) || !/^\d+$/.test(country)) throw badRequest('phone and country are required');
  return `${country}${phone}`;
};

/**
 * Only a literal true counts; missing settings mean that the second factor is off.
 */
const twoFactorOn = (user: WireRecord): boolean => isRecord(user.settings) && user.settings.two_fa_enabled === true;

// The client reads the challenge from the refusal's text, so it goes as plain text, not JSON.
const twoFactorChallenge = (account: Account): Reply => ({
  status: 401,
  raw: {
    type: 'text/plain; charset=utf-8',
    bytes: Buffer.from(`${TWO_FACTOR_REQUIRED} ${account.phone.slice(-TWO_FACTOR_DIGITS)}`),
  },
});

export const authRoutes = (context: Context): Route[] => [
  {
    method: 'POST',
    pattern: PATHS.SIGN_IN,
    handle: ({ body }) => {
      const credentials = bodyRecord(body);
      const password = typeof credentials.password === 'string' ? credentials.password : '';
      const identity = identityOf(credentials);
      if (!password || (!identity.email && !identity.phone)) throw badRequest('password and phone or email are required');
      const found = accountOf(context, identity);
      // An unknown account and a wrong password get the same answer.
      if (!found || found.account.password !== password) throw unauthorized('wrong credentials');
      if (twoFactorOn(found.user)) {
        const code = text(credentials.code);
        // Reached only after the password matched. The client then repeats the whole sign-in with
        // the code added, since nothing is stored between the two calls.
        if (!code) return twoFactorChallenge(found.account);
        // A plain refusal, so that the code step shows its error instead of asking again.
        if (code !== VERIFICATION_CODE) throw unauthorized('wrong code');
      }
      return ok({ ...context.sessions.issue(found.account.id), user: found.user });
    },
  },
  {
    method: 'POST',
    pattern: PATHS.USER_EXISTS,
    handle: ({ body }) => {
      const identity = identityOf(bodyRecord(body));
      if (!identity.email && !identity.phone) throw badRequest('phone or email is required');
      return ok({ code: accountOf(context, identity) ? USER_EXISTS_CODE.WITH_PASSWORD : USER_EXISTS_CODE.NONE });
    },
  },
  {
    method: 'POST',
    pattern: PATHS.SEND_CODE,
    handle: ({ body }) => {
      // Called for its check alone: it throws unless both phone and country are digits.
      phoneOf(bodyRecord(body));
      return ok({});
    },
  },
  {
    method: 'POST',
    pattern: PATHS.CHECK_CODE,
    handle: ({ body }) => {
      const record = bodyRecord(body);
      phoneOf(record);
      if (text(record.code) !== VERIFICATION_CODE) throw unauthorized('wrong code');
      return ok({});
    },
  },
  {
    method: 'POST',
    pattern: PATHS.RECOVER,
    handle: ({ body }) => {
      const record = bodyRecord(body);
      const password = typeof record.password === 'string' ? record.password : '';
      const identity = identityOf(record);
      if (!password || (!identity.email && !identity.phone)) throw badRequest('password and phone or email are required');
      const found = accountOf(context, identity);
      if (!found) throw notFound('no such account');
      // Only the accounts that sign in here have a password to recover; the others never sign in.
      if (!found.account.password) throw forbidden('this account does not sign in here');
      // The code is compared last, so an unknown account answers 404 and one without a password
      // 403, whatever the code.
      if (text(record.code) !== VERIFICATION_CODE) throw badRequest('wrong code');
      const account: Account = { ...found.account, password };
      // A new record takes the old one's place under the same id, with the user part carried over
      // unchanged.
      context.world().users.set(account.id, { ...found, account });
      return ok({});
    },
  },
  {
    method: 'POST',
    pattern: PATHS.REFRESH,
    handle: ({ bearer }) => ok(context.sessions.refresh(bearer)),
  },
];
