import type { AxiosResponseTransformer, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Mutex } from 'async-mutex';
import {
  DEFAULT_MEDIA_ACCOUNT,
  HEADERS,
  MAX_AUTH_RESENDS,
  REFRESH_PATH,
  REFRESH_WINDOW_MS,
  RESEND_DELAY_MS,
  SIGN_IN_PATH_MARK,
  STATUS,
  TIMEOUT,
} from './constants';
import { isExpected, toApiError, unexpectedStatusError, type ExpectedAnswer } from './errors';
import { createHttpClient, httpLibrary, isHttpError, type HttpClient } from './httpClient';
import { requestPath } from './path';
import { TOKEN_KEYS, tokenStore } from './tokenStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    // The caller's body before axios serialised it, so that a re-send is encoded and labelled like the first send.
    callerData?: unknown;
    // How many times this request was re-sent after a 401.
    authResends?: number;
    // The operation takes the body as text (a download); every other one expects JSON data.
    textAnswer?: boolean;
  }
}

export type HttpErrorHandler = (status: number, retry: () => void, body: unknown) => void;

export interface ApiLog {
  error: (error: unknown, context: string) => void;
}

type Settle = (outcome: Promise<AxiosResponse>) => void;

interface RefreshAnswer {
  access_token?: string;
  refresh_token?: string;
}

// One lock for every client: it makes reading, testing and writing the refresh stamp one step.
const refreshLock = new Mutex();

// The refresh in flight, shared like the lock: a request refused meanwhile waits for it instead of
// re-sending with the token that is about to be replaced. It settles with the refresh's error when it failed.
let refreshInFlight: Promise<{ failure?: unknown }> | undefined;

const JSON_TYPE = /[/+]json\b/i;

// The library's own answer transforms, read once it is in.
let libraryTransforms: AxiosResponseTransformer[] | undefined;
const axiosTransforms = (): AxiosResponseTransformer[] =>
  (libraryTransforms ??= ([] as AxiosResponseTransformer[]).concat(httpLibrary().default.defaults.transformResponse ?? []));

const isSuccess = (status: number | undefined): boolean => status !== undefined && status >= 200 && status < 300;

// An answer that says it is JSON but cannot be read is a failure, never a success carrying its text. So is a
// 2xx text body of any other label (text/plain, text/html, none) for an operation that expects data: taken
// as data, a text would be read character by character into records.
const readAnswer: AxiosResponseTransformer = function readAnswer(this: InternalAxiosRequestConfig, data, headers, status) {
  const wantsJson = this.responseType === undefined || this.responseType === 'json';
  const labelledJson = JSON_TYPE.test(String(headers.getContentType() ?? ''));
  const expectsData = labelledJson || (!this.textAnswer && isSuccess(status));
  if (wantsJson && typeof data === 'string' && data.trim() !== '' && expectsData) {
    try {
      return JSON.parse(data) as unknown;
    } catch {
      const { AxiosError } = httpLibrary();
      throw new AxiosError('The answer is not valid JSON', AxiosError.ERR_BAD_RESPONSE, this);
    }
  }
  return axiosTransforms().reduce<unknown>((value, transform) => transform.call(this, value, headers, status), data);
};

const noop = (): void => undefined;

const bearer = (token: string): string => `Bearer ${token}`;

const keepCallerData = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig =>
  config.callerData === undefined ? { ...config, callerData: config.data } : config;

const refreshStamp = (): number => Number.parseInt(tokenStore.getItem(TOKEN_KEYS.LAST_REFRESH) ?? '', 10) || 0;

export class ApiBase {
  readonly instance: HttpClient;
  readonly buildNumber: string | undefined;
  readonly log: ApiLog;
  private readonly onHttpError: HttpErrorHandler | undefined;
  private media: string = DEFAULT_MEDIA_ACCOUNT;

  constructor(baseURL: string, log: ApiLog, buildNumber?: string, onHttpError?: HttpErrorHandler, isDev = false) {
    this.instance = createHttpClient({
      baseURL,
      timeout: TIMEOUT.DEFAULT,
      withCredentials: !isDev,
      transformResponse: [readAnswer],
    });
    this.instance.defaults.headers.common[HEADERS.BUILD] = buildNumber ?? '';
    this.buildNumber = buildNumber;
    this.log = log;
    this.onHttpError = onHttpError;
    this.setTokens(ApiBase.getAccessToken());
    this.instance.interceptors.request.use(keepCallerData);
    this.instance.interceptors.response.use(undefined, (error: unknown) => this.handleFailure(error));
  }

  static getAccessToken(): string {
    return tokenStore.getItem(TOKEN_KEYS.ACCESS) ?? '';
  }

  static getRefreshToken(): string {
    return tokenStore.getItem(TOKEN_KEYS.REFRESH) ?? '';
  }

  setTokens(accessToken: string, refreshToken?: string): void {
    this.instance.defaults.headers.common[HEADERS.AUTHORIZATION] = bearer(accessToken);
    tokenStore.setItem(TOKEN_KEYS.ACCESS, accessToken);
    if (refreshToken) tokenStore.setItem(TOKEN_KEYS.REFRESH, refreshToken);
  }

  setPatchNumber(tag: string): void {
    this.instance.defaults.headers.common[HEADERS.TAG] = tag;
  }

  // The media service account that image uploads are posted under (a build setting).
  setMediaAccount(name: string): void {
    this.media = name;
  }

  get mediaAccount(): string {
    return this.media;
  }

  // How every endpoint operation sends: failures arrive as errors without the request's headers or body,
  // and a 2xx answer other than the expected status fails with the operation's own text.
  async request<T = unknown>(config: AxiosRequestConfig, expected?: ExpectedAnswer): Promise<AxiosResponse<T>> {
    let response: AxiosResponse<T>;
    try {
      response = await this.instance.request<T>(config);
    } catch (error) {
      throw toApiError(error);
    }
    if (expected && !isExpected(response.status, expected)) throw unexpectedStatusError(response, expected);
    return response;
  }

  // Sends a refused request again with the current token. Of its own headers only Accept and the
  // content-encoding mark survive; method, URL, body, timeout, progress and response type stay.
  // Only a re-send after a completed refresh counts against the cap.
  reRequest(settle: Settle, refused: InternalAxiosRequestConfig, afterRefresh = true): void {
    const own = httpLibrary().AxiosHeaders.from(refused.headers);
    const encoding = own.get(HEADERS.CONTENT_ENCODING);
    const headers = {
      ...this.instance.defaults.headers.common,
      [HEADERS.ACCEPT]: own.get(HEADERS.ACCEPT),
      [HEADERS.AUTHORIZATION]: bearer(ApiBase.getAccessToken()),
      ...(encoding ? { [HEADERS.CONTENT_ENCODING]: encoding } : {}),
    };
    settle(
      this.instance.request({
        ...refused,
        headers,
        data: refused.callerData,
        authResends: (refused.authResends ?? 0) + (afterRefresh ? 1 : 0),
      }),
    );
  }

  private async handleFailure(error: unknown): Promise<AxiosResponse> {
    const config = isHttpError(error) ? error.config : undefined;
    const response = isHttpError(error) ? error.response : undefined;
    const path = requestPath(config?.url, config?.baseURL);
    const refusedToken =
      config !== undefined &&
      response?.status === STATUS.UNAUTHORIZED &&
      path !== REFRESH_PATH &&
      !path.includes(SIGN_IN_PATH_MARK);
    if (!refusedToken) {
      this.onHttpError?.(response?.status || STATUS.NO_ANSWER, noop, response?.data ?? '');
      throw error;
    }
    // Refused again with a token just refreshed: the request itself is refused (a wrong code), not the session,
    // so it fails on its own and the error callback, which would log the user out, is not told.
    if ((config.authResends ?? 0) >= MAX_AUTH_RESENDS) throw error;
    return new Promise<AxiosResponse>((resolve, reject) => {
      const settle: Settle = (outcome) => {
        outcome.then(resolve, reject);
      };
      this.refreshOrWait(config, settle, reject).catch(reject);
    });
  }

  // The lock is held only while the stamp is read and written, not while the refresh is in flight.
  private async refreshOrWait(
    refused: InternalAxiosRequestConfig,
    settle: Settle,
    fail: (reason: unknown) => void,
  ): Promise<void> {
    await refreshLock.runExclusive(() => {
      if (refreshInFlight) {
        void refreshInFlight.then(({ failure }) => {
          if (failure === undefined) this.reRequest(settle, refused);
          else fail(failure);
        });
        return;
      }
      const stamp = refreshStamp();
      const now = Date.now();
      if (stamp !== 0 && now - stamp <= REFRESH_WINDOW_MS) {
        setTimeout(() => this.reRequest(settle, refused, false), RESEND_DELAY_MS);
        return;
      }
      tokenStore.setItem(TOKEN_KEYS.LAST_REFRESH, String(now));
      const refresh = this.instance
        .post<RefreshAnswer>(
          REFRESH_PATH,
          {},
          { headers: { [HEADERS.AUTHORIZATION]: bearer(ApiBase.getRefreshToken()) } },
        )
        .then(
          ({ data }) => {
            this.setTokens(data?.access_token ?? '', data?.refresh_token);
            this.reRequest(settle, refused);
            return {};
          },
          (refreshError: unknown) => {
            this.refreshRefused(refreshError, refused, settle, fail);
            return { failure: refreshError };
          },
        )
        .finally(() => {
          if (refreshInFlight === refresh) refreshInFlight = undefined;
        });
      refreshInFlight = refresh;
    });
  }

  private refreshRefused(
    refreshError: unknown,
    refused: InternalAxiosRequestConfig,
    settle: Settle,
    fail: (reason: unknown) => void,
  ): void {
    const response = isHttpError(refreshError) ? refreshError.response : undefined;
    const status = response?.status || STATUS.NO_ANSWER;
    let settled = false;
    if ((status === STATUS.UNAUTHORIZED || status === STATUS.NOT_ACCEPTABLE) && this.onHttpError) {
      const retry = (): void => {
        if (settled) return;
        settled = true;
        settle(this.instance.request({ ...refused, data: refused.callerData }));
      };
      this.onHttpError(status, retry, response?.data ?? '');
    }
    // Unless the callback re-sent it on the spot, the request fails now rather than staying pending for ever.
    if (!settled) {
      settled = true;
      fail(refreshError);
    }
  }
}
