/*
 * Runs offer requests in a fixed sequence of tracking, loaders, logging and callbacks.
 * writeOperation and readOperation turn labels and an api call into a thunk, which supplies
 * dispatch, state and api to runWrite or runRead. Request failures are logged and not rethrown;
 * writes also open a modal, while reads just close their loader.
 */
import { STATUS } from '../api/constants';
import { failureBody, failureStatus } from '../api/errors';
import { commonServices, trackEvent } from '../common/services';
import { __ } from '../i18n';
import { modalKnownError, modalUnknownError, showLoading } from '../modal/actions';
import { hideOwnLoading, hideOwnLoadingAfterPause } from '../modal/loaders';
import type { Api } from '../api';
import type { CoreDispatch, GetState, ThunkAction } from '../store/types';
import { to } from '../utils/async';

export interface WriteSteps<T> {
  event: string;
  properties: Record<string, unknown>;
  context: string;
  send: () => Promise<T>;
  label: string;
  textKey: string;
  done?: (result: T) => void;
}

/**
 * Falls back to an empty record when the body is not an object, so the modal can be built without
 * a code.
 */
export const serverError = (err: unknown): { code?: string } => {
  const body = failureBody(err);
  return typeof body === 'object' && body !== null ? body : {};
};

// A conflict explains itself through the server's error record; anything else offers support.
export const runWrite = async <T>(
  dispatch: CoreDispatch,
  getState: GetState,
  { event, properties, context, send, label, textKey, done }: WriteSteps<T>,
): Promise<void> => {
  // Tracked before the request goes out, so failed writes are counted as well.
  trackEvent(event, properties);
  const { data, err } = await to(send());
  if (err) {
    commonServices.logError(err, context);
    dispatch(
      failureStatus(err) === STATUS.CONFLICT
        ? modalKnownError(serverError(err))
        : modalUnknownError(commonServices.supportAction),
    );
    return;
  }
  // Without a callback a successful write shows nothing at all.
  if (!done) return;
  // The loader opens after the answer, as a confirmation; `done` waits until it has closed, so
  // whatever the callback opens comes after it.
  dispatch(showLoading(label, __(textKey), true));
  await hideOwnLoadingAfterPause(dispatch, getState, label);
  done(data as T);
};

export interface ReadSteps<T> {
  start?: string;
  end: string;
  context: string;
  send: () => Promise<T>;
  done?: (result: T) => void;
}

export const runRead = async <T>(
  dispatch: CoreDispatch,
  getState: GetState,
  { start, end, context, send, done }: ReadSteps<T>,
): Promise<void> => {
  if (start) dispatch(showLoading(start));
  const { data, err } = await to(send());
  if (err) commonServices.logError(err, context);
  else done?.(data as T);
  // Reached after success and failure alike, and after `done` has been called.
  hideOwnLoading(dispatch, getState, end);
};

// Deletions hand their failure to the caller, so that a refused one is never taken for done.
export const runDeletion = async (request: Promise<void>, context: string, done?: (err?: unknown) => void): Promise<void> => {
  // Receives a request already under way, unlike the flows above, which start theirs through
  // `send`.
  const { err } = await to(request);
  if (err) {
    commonServices.logError(err, context);
    done?.(err);
  } else done?.();
};

/** What names a write wherever it shows: its analytics event, log context, finished loader and its text. */
export type WriteLabels = Pick<WriteSteps<unknown>, 'event' | 'context' | 'label' | 'textKey'>;

/** What names a read: the loaders it opens and closes and its log context. */
export type ReadLabels = Pick<ReadSteps<unknown>, 'start' | 'end' | 'context'>;

/**
 * `send` is wrapped, not called, so the request starts inside runWrite after the tracking.
 */
export const writeOperation =
  <T>(
    labels: WriteLabels,
    properties: Record<string, unknown>,
    send: (api: Api) => Promise<T>,
    done?: (result: T) => void,
  ): ThunkAction<Promise<void>> =>
  (dispatch, getState, api) =>
    runWrite(dispatch, getState, { ...labels, properties, send: () => send(api), done });

export const readOperation =
  <T>(labels: ReadLabels, send: (api: Api) => Promise<T>, done?: (result: T) => void): ThunkAction<Promise<void>> =>
  (dispatch, getState, api) =>
    runRead(dispatch, getState, { ...labels, send: () => send(api), done });
