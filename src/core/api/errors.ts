import type { AxiosResponse } from 'axios';
import { isHttpError } from './httpClient';
import { STATUS_FORM } from './constants';
import { requestPath, withoutQuery } from './path';

export interface ApiErrorDetails {
  method: string;
  path: string;
  status?: number;
  code?: string;
  response?: { status: number; data: unknown };
}

export type ApiError = Error & ApiErrorDetails;

export const apiError = (message: string, details: ApiErrorDetails): ApiError =>
  Object.assign(new Error(message), { name: 'ApiError' }, details);

const describe = (config: { method?: string; url?: string; baseURL?: string } | undefined) => ({
  method: (config?.method ?? 'get').toUpperCase(),
  path: withoutQuery(requestPath(config?.url, config?.baseURL)),
});

// What callers (and so the crash reporter) see of a failed request: never its headers or its body.
export const toApiError = (error: unknown): unknown => {
  if (!isHttpError(error)) return error;
  const { response } = error;
  return apiError(error.message, {
    ...describe(error.config),
    ...(response && { status: response.status, response: { status: response.status, data: response.data } }),
    ...(error.code !== undefined && { code: error.code }),
  });
};

export interface ExpectedAnswer {
  status: number | readonly number[];
  // "Could not get countries": the status follows after the form's separator.
  failure: string;
  form?: (typeof STATUS_FORM)[keyof typeof STATUS_FORM];
}

export const isExpected = (status: number, expected: ExpectedAnswer): boolean =>
  typeof expected.status === 'number' ? status === expected.status : expected.status.includes(status);

// An operation's own failure about an answer that the HTTP client accepted.
export const answerError = (response: AxiosResponse, message: string, status = response.status): ApiError =>
  apiError(message, { ...describe(response.config), status });

export const unexpectedStatusError = (response: AxiosResponse, expected: ExpectedAnswer): ApiError =>
  answerError(response, `${expected.failure}${expected.form ?? STATUS_FORM.CODE}${response.status}`);

// What callers read of a failed request: the answer's status (the client's refusal, or an operation's own
// unexpected-status error) and the answer's body.
interface FailureShape {
  status?: number;
  response?: { status?: number; data?: unknown };
}

const asFailure = (err: unknown): FailureShape => (typeof err === 'object' && err !== null ? err : {});

export const failureStatus = (err: unknown): number | undefined => {
  const failure = asFailure(err);
  return failure.response?.status ?? failure.status;
};

export const failureBody = (err: unknown): unknown => asFailure(err).response?.data;
