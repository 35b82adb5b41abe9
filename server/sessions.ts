// Bearer tokens of the signed-in devices: random, short-lived access tokens and rotating refresh tokens.
import { randomBytes } from 'node:crypto';
import { unauthorized } from './http';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export interface Sessions {
  issue: (userId: number) => TokenPair;
  // The user an access token belongs to; refuses a missing, unknown or expired one.
  userOf: (accessToken: string) => number;
  // The same, with the sign-in the token belongs to: its refreshes keep it.
  signInOf: (accessToken: string) => SignIn;
  refresh: (refreshToken: string) => TokenPair;
  // Logs a device out: every token of the sign-in that this access token belongs to is refused from now on.
  // Answers the sign-in that ended, if the token named one.
  end: (accessToken: string) => number | undefined;
  refreshCount: () => number;
}

export interface SignIn {
  userId: number;
  session: number;
}

const token = (): string => randomBytes(24).toString('hex');

export const createSessions = (accessTtlMs: number, now: () => number = Date.now): Sessions => {
  // A session is one sign-in on one device; its refreshes keep its id.
  const access = new Map<string, { userId: number; expiresAt: number; session: number }>();
  const refreshTokens = new Map<string, { userId: number; session: number }>();
  let refreshes = 0;
  let sessions = 0;

  const pairFor = (userId: number, session: number): TokenPair => {
    const pair = { access_token: token(), refresh_token: token() };
    access.set(pair.access_token, { userId, expiresAt: now() + accessTtlMs, session });
    refreshTokens.set(pair.refresh_token, { userId, session });
    return pair;
  };

  const dropSession = <T extends { session: number }>(tokens: Map<string, T>, session: number): void => {
    for (const [key, held] of tokens) if (held.session === session) tokens.delete(key);
  };

  const signInOf = (accessToken: string): SignIn => {
    const held = access.get(accessToken);
    if (!held) throw unauthorized();
    if (held.expiresAt <= now()) {
      access.delete(accessToken);
      throw unauthorized('token expired');
    }
    return { userId: held.userId, session: held.session };
  };

  return {
    issue: (userId) => {
      sessions += 1;
      return pairFor(userId, sessions);
    },
    userOf: (accessToken) => signInOf(accessToken).userId,
    signInOf: (accessToken) => signInOf(accessToken),
    refresh: (refreshToken) => {
      const held = refreshTokens.get(refreshToken);
      if (held === undefined) throw unauthorized('invalid refresh token');
      refreshes += 1;
      // A refresh token is good for one refresh.
      refreshTokens.delete(refreshToken);
      return pairFor(held.userId, held.session);
    },
    end: (accessToken) => {
      const held = access.get(accessToken);
      if (!held) return undefined;
      dropSession(access, held.session);
      dropSession(refreshTokens, held.session);
      return held.session;
    },
    refreshCount: () => refreshes,
  };
};
