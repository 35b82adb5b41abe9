import { commonServices } from '../common/services';
import { __ } from '../i18n';
import { modalOpen } from '../modal/actions';
import type { CoreDispatch, ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { ERROR_TEXT_KEY, SUPPORT_BUTTON_KEY } from './constants';

export type Done = (err?: unknown) => void;

// Reading completions hear of a failure too, with no result, so that a spinner or a page never waits forever.
export type ReadDone<T> = (result?: T, err?: unknown) => void;

export type Operation = ThunkAction<Promise<void>>;

export type Attempt<T> = { ok: true; data: T } | { ok: false; err: unknown };

export const genericErrorModal = () =>
  modalOpen(__(ERROR_TEXT_KEY), commonServices.supportAction, { buttonText: __(SUPPORT_BUTTON_KEY) });

// The workspace operations' failure course: the plain error modal, then the caller's part, then the report.
export const attempt = async <T>(
  dispatch: CoreDispatch,
  request: Promise<T>,
  label: string,
  onFailure?: (err: unknown) => void,
): Promise<Attempt<T>> => {
  const result = await to(request);
  if (!('err' in result)) return { ok: true, data: result.data as T };
  dispatch(genericErrorModal());
  onFailure?.(result.err);
  commonServices.logError(result.err, label);
  return { ok: false, err: result.err };
};
