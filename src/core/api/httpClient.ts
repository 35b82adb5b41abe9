import type { AxiosInstance, AxiosInterceptorManager, AxiosResponse, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';
import { chunk } from '../common/chunk';

// The HTTP library is fetched with the first request rather than at start-up: it is a good part of the start-up
// script, and no first screen sends anything.
type HttpLibrary = typeof import('axios');

const library = chunk<HttpLibrary>(() => import('axios'));

// For code that only runs on the library's own requests, answers and errors, so after it came.
export const httpLibrary = (): HttpLibrary => {
  const loaded = library.loaded();
  if (!loaded) throw new Error('The HTTP library is not loaded');
  return loaded;
};

// The library's own test of its errors, without the library.
export const isHttpError = (error: unknown): error is import('axios').AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

type Interceptors = AxiosInstance['interceptors'];
type Defaults = AxiosInstance['defaults'];
type Use<V> = AxiosInterceptorManager<V>['use'];
type Registered = [kind: keyof Interceptors, onFulfilled: unknown, onRejected: unknown, options: unknown];

// What the API client and its users read and call of the library's instance, available at once: settings and
// handlers given before the library came are the instance's from its creation, in the same order; requests
// wait for it.
export interface HttpClient {
  readonly defaults: Defaults;
  readonly interceptors: {
    request: Pick<AxiosInterceptorManager<InternalAxiosRequestConfig>, 'use'>;
    response: Pick<AxiosInterceptorManager<AxiosResponse>, 'use'>;
  };
  request: AxiosInstance['request'];
  get: AxiosInstance['get'];
  post: AxiosInstance['post'];
}

export const createHttpClient = (settings: CreateAxiosDefaults): HttpClient => {
  const early = { ...settings, headers: { common: {} } } as unknown as Defaults;
  const registered: Registered[] = [];
  const client = chunk(() =>
    library.load().then((module) => {
      const { headers, ...rest } = early;
      const created = module.default.create(rest as CreateAxiosDefaults);
      Object.assign(created.defaults.headers.common, headers.common);
      registered.forEach(([kind, onFulfilled, onRejected, options]) => {
        (created.interceptors[kind].use as (...args: unknown[]) => number)(onFulfilled, onRejected, options);
      });
      return created;
    }),
  );
  const instance = client.load;

  const register = <V>(kind: keyof Interceptors): Use<V> =>
    ((onFulfilled, onRejected, options) => {
      const real = client.loaded();
      if (real) return (real.interceptors[kind].use as unknown as Use<V>)(onFulfilled, onRejected, options);
      registered.push([kind, onFulfilled, onRejected, options]);
      return registered.length - 1;
    }) as Use<V>;

  return {
    get defaults() {
      return client.loaded()?.defaults ?? early;
    },
    interceptors: { request: { use: register('request') }, response: { use: register('response') } },
    request: (config) => instance().then((real) => real.request(config)),
    get: (url, config) => instance().then((real) => real.get(url, config)),
    post: (url, data, config) => instance().then((real) => real.post(url, data, config)),
  };
};
