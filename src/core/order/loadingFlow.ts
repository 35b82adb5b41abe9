import { commonServices } from '../common/services';
import { hideLoading, showLoading } from '../modal/actions';
import type { CoreDispatch } from '../store/types';
import { to } from '../utils/async';
import { hideLoadingLater, loadingText, successLoading, supportModal } from './flowHelpers';

export interface LoadingSteps<T> {
  // The loader names: "<name>.start" and "<name>.end".
  name: string;
  context: string;
  send: () => Promise<T>;
  // Dispatched while the loader still shows its busy look, then once it shows the finished one.
  beforeEnd?: (data: T) => void;
  afterEnd?: (data: T) => void;
}

// Busy loader, server call, finished loader for a pause; a failure swaps the loader for the support dialog.
export const runWithLoader = async <T>(
  dispatch: CoreDispatch,
  { name, context, send, beforeEnd, afterEnd }: LoadingSteps<T>,
  track?: () => void,
): Promise<{ ok: true; data: T } | { ok: false }> => {
  dispatch(showLoading(`${name}.start`, loadingText()));
  track?.();
  const { data, err } = await to(send());
  if (err) {
    commonServices.logError(err, context);
    dispatch(hideLoading(`${context}.error`));
    dispatch(supportModal());
    return { ok: false };
  }
  const answer = data as T;
  beforeEnd?.(answer);
  dispatch(successLoading(`${name}.end`));
  afterEnd?.(answer);
  await hideLoadingLater(dispatch, `${name}.end`);
  return { ok: true, data: answer };
};
