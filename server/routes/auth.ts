import { PATHS } from '../constants';
import type { Context } from '../context';
import { badRequest, bodyRecord, ok, unauthorized, type Route } from '../http';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// The phone arrives as calling code and number in one text; a leading "+" or blanks are tolerated.
const phoneDigits = (value: string): string => value.replace(/[\s+]/g, '');

export const authRoutes = (context: Context): Route[] => [
  {
    method: 'POST',
    pattern: PATHS.SIGN_IN,
    handle: ({ body }) => {
      const credentials = bodyRecord(body);
      const password = typeof credentials.password === 'string' ? credentials.password : '';
      const email = text(credentials.email).toLowerCase();
      const phone = phoneDigits(text(credentials.phone));
      if (!password || (!email && !phone)) throw badRequest('password and phone or email are required');
      const found = [...context.world().users.values()].find(
        ({ account }) => (email ? account.email === email : account.phone === phone) && account.password === password,
      );
      if (!found) throw unauthorized('wrong credentials');
      return ok({ ...context.sessions.issue(found.account.id), user: found.user });
    },
  },
  {
    method: 'POST',
    pattern: PATHS.REFRESH,
    handle: ({ bearer }) => ok(context.sessions.refresh(bearer)),
  },
];
