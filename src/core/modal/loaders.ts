import type { CoreDispatch } from '../store/types';
import { wait } from '../utils/async';
import { hideLoading } from './actions';

// How long a loader stays in its last look before it is hidden and the caller moves on.
export const LOADER_PAUSE_MS = 500;

export const hideLoadingAfterPause = async (dispatch: CoreDispatch, name: string): Promise<void> => {
  await wait(LOADER_PAUSE_MS);
  dispatch(hideLoading(name));
};
