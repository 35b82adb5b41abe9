import type { InternalAxiosRequestConfig } from 'axios';
import { REFRESH_PATH, TOKEN_WAIT_LIMIT_MS } from './constants';

const AUTHORIZATION = 'Authorization';
const BEARER = 'Bearer ';


const waitAtMost = (restored: Promise<unknown>, limitMs: number): Promise<unknown> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([restored.catch(() => undefined), limit]).finally(() => clearTimeout(timer));
};

// Requests made before the stored tokens are back would go out without a token, be refused and end the
// session: each one waits for the restore (a few seconds at most) and, when it was made without a token,
// takes the current one.
export const createTokenGate =
  (restored: Promise<unknown>, accessToken: () => string, limitMs = TOKEN_WAIT_LIMIT_MS) =>
  async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    await waitAtMost(restored, limitMs);
    if (config.url === REFRESH_PATH) return config;
    // The library hands its handlers the request's headers as its own headers object.
    const { headers } = config;
    const sent = String(headers.get(AUTHORIZATION) ?? '');
    const token = accessToken();
    if (token && (sent === '' || sent.trim() === BEARER.trim())) headers.set(AUTHORIZATION, `${BEARER}${token}`);
    return { ...config, headers };
  };
