import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

const AUTHORIZATION = 'Authorization';
const BEARER = 'Bearer ';

// Requests made before the stored tokens are back would go out without a token, be refused and end the
// session: each one waits for the restore and, when it was made without a token, takes the current one.
export const createTokenGate =
  (restored: Promise<unknown>, accessToken: () => string) =>
  async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    await restored.catch(() => undefined);
    const headers = AxiosHeaders.from(config.headers);
    const sent = String(headers.get(AUTHORIZATION) ?? '');
    const token = accessToken();
    if (token && (sent === '' || sent.trim() === BEARER.trim())) headers.set(AUTHORIZATION, `${BEARER}${token}`);
    return { ...config, headers };
  };
