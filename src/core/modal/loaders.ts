import type { CoreDispatch, GetState } from '../store/types';
import { wait } from '../utils/async';
import { hideLoading } from './actions';
import { loaderStep } from './reducer';
import type { ModalState } from './types';

// How long a loader stays in its last look before it is hidden and the caller moves on.
export const LOADER_PAUSE_MS = 500;

export const hideLoadingAfterPause = async (dispatch: CoreDispatch, name: string): Promise<void> => {
  await wait(LOADER_PAUSE_MS);
  dispatch(hideLoading(name));
};

// Closes the loader only while it is the one this step showed: a dialog opened meanwhile by anyone else stays.
export const hideOwnLoading = (dispatch: CoreDispatch, getState: GetState, label: string): void => {
  const modal = getState().modal as ModalState | undefined;
  if (modal?.isOpen && modal.name === 'loading' && loaderStep(modal.loader ?? '') === loaderStep(label)) dispatch(hideLoading(label));
};

export const hideOwnLoadingAfterPause = async (dispatch: CoreDispatch, getState: GetState, label: string): Promise<void> => {
  await wait(LOADER_PAUSE_MS);
  hideOwnLoading(dispatch, getState, label);
};
