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
  refresh: (refreshToken: string) => TokenPair;
  refreshCount: () => number;
}

const token = (): string => randomBytes(24).toString('hex');

export const createSessions = (accessTtlMs: number, now: () => number = Date.now): Sessions => {
  const access = new Map<string, { userId: number; expiresAt: number }>();
  const refreshTokens = new Map<string, number>();
  let refreshes = 0;

  const issue = (userId: number): TokenPair => {
    const pair = { access_token: token(), refresh_token: token() };
    access.set(pair.access_token, { userId, expiresAt: now() + accessTtlMs });
    refreshTokens.set(pair.refresh_token, userId);
    return pair;
  };

  return {
    issue,
    userOf: (accessToken) => {
      const session = access.get(accessToken);
      if (!session) throw unauthorized();
      if (session.expiresAt <= now()) {
        access.delete(accessToken);
        throw unauthorized('token expired');
      }
      return session.userId;
    },
    refresh: (refreshToken) => {
      const userId = refreshTokens.get(refreshToken);
      if (userId === undefined) throw unauthorized('invalid refresh token');
      refreshes += 1;
      // A refresh token is good for one refresh.
      refreshTokens.delete(refreshToken);
      return issue(userId);
    },
    refreshCount: () => refreshes,
  };
};
