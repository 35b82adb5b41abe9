/*
 * Decides what becomes of a request that failed in the core's HTTP client: a quiet re-send, a
 * question to the user, a block until the app is updated, or the plain error. The failure handler
 * answers with a promise that takes the place of the failed one, so the caller sees just the final
 * outcome. The attempt counter travels in the request's own config, while requests waiting for the
 * user share one list.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { __, constants, isHttpError, modalActions, type CoreDispatch, type HttpClient, type ResponseHandlerFactory } from '../../../core';
import type { OS } from '../../platform/os';
import { NO_ANSWER_CODES, NO_CONNECTION_TEXTS, PROD_ENV, QUIET_RESEND_METHODS, RETRY, STATUS, TIMEOUT_CODES } from './constants';

declare module 'axios' {
  interface AxiosRequestConfig {
    // Travels with the request through its re-sends after timeouts and network failures.
    numRetryRequest?: number;
  }
}

export interface NoConnectionDeps {
  appEnv: string;
  os: () => OS;
  openURL: (url: string) => Promise<void>;
  // The illustration of the forced-update modal.
  updateIcon: string;
  wait?: (ms: number) => Promise<void>;
}

interface Waiting {
  config: InternalAxiosRequestConfig;
  resolve: (response: AxiosResponse) => void;
  reject: (reason: unknown) => void;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Callers pass the counter already raised, so the shortest wait is for 2: (4 - 1) units, then 7,
 * then 15.
 */
const retryWait = (counter: number): number => (2 ** counter - 1) * RETRY.UNIT_MS;

/**
 * An error that carries a response is never a connection failure, whatever its code.
 */
const isConnectionFailure = (error: unknown): boolean =>
  isHttpError(error) &&
  !error.response &&
  (TIMEOUT_CODES.includes(error.code ?? '') || NO_ANSWER_CODES.includes(error.code ?? ''));

export const createNoConnectionMiddleware = ({
  appEnv,
  os,
  openURL,
  updateIcon,
  wait = sleep,
}: NoConnectionDeps): ResponseHandlerFactory<CoreDispatch> =>
  function noConnectionMiddleware(this: HttpClient, dispatch) {
    // Requests waiting for the user's answer: one offer re-sends them all, whichever opened it last.
    let waiting: Waiting[] = [];

    // Goes through the client again, so a re-send that fails returns to onFailure with its new
    // counter. The caller's own data is preferred because config.data may already be serialised.
    const resend = (config: InternalAxiosRequestConfig, numRetryRequest: number): Promise<AxiosResponse> =>
      this.request({ ...config, data: (config.callerData ?? config.data) as unknown, numRetryRequest });

    const resendWaiting = (): void => {
      const answered = waiting;
      // Emptied before the re-sends: a request that fails again joins a fresh list, and a second
      // press finds nothing to send twice.
      waiting = [];
      answered.forEach(({ config, resolve, reject }) => {
        resend(config, 1).then(resolve, reject);
      });
    };

    const askUser = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> =>
      new Promise((resolve, reject) => {
        waiting.push({ config, resolve, reject });
        dispatch(
          modalActions.modalOpen(__(NO_CONNECTION_TEXTS.RETRY_TITLE), resendWaiting, {
            closeable: false,
            buttonText: __(NO_CONNECTION_TEXTS.RETRY_BUTTON),
          }),
        );
      });

    const openStorePage = (): void => {
      if (appEnv !== PROD_ENV) return;
      void openURL(os() === 'ios' ? constants.itunesUrl : constants.playGoogleUrl);
    };

    const blockForUpdate = (): Promise<never> => {
      void wait(RETRY.FORCED_UPDATE_DELAY_MS).then(() => {
        dispatch(
          modalActions.modalOpen(
            __(NO_CONNECTION_TEXTS.UPDATE_TITLE),
            openStorePage,
            {
              icon: updateIcon,
              text2: __(NO_CONNECTION_TEXTS.UPDATE_SUBTITLE),
              buttonText: __(NO_CONNECTION_TEXTS.UPDATE_BUTTON),
              closeable: false,
              persistent: true,
            },
            'nice',
          ),
        );
      });
      // Never settles, so the caller gets neither a result nor an error while the update modal
      // blocks the app.
      return new Promise<never>(() => undefined);
    };

    const onFailure = async (error: unknown): Promise<AxiosResponse> => {
      if (isHttpError(error) && error.response?.status === STATUS.NOT_ACCEPTABLE) return blockForUpdate();
      const config = isHttpError(error) ? error.config : undefined;
      // Rethrows the same error object, so callers can still read its status and body.
      if (!config || !isConnectionFailure(error)) throw error;
      const counter = config.numRetryRequest ?? 1;
      // A request that changes something may have reached the server: only the user may send it again.
      const quiet = QUIET_RESEND_METHODS.includes((config.method ?? 'get').toLowerCase());
      // With a limit of 7, counters 1 to 7 re-send and 8 asks the user.
      if (!quiet || counter > RETRY.LIMIT) return askUser(config);
      const next = counter + 1;
      await wait(retryWait(next));
      return resend(config, next);
    };

    return [(response) => response, onFailure];
  };
