import { commonServices } from '../common/services';
import { __ } from '../i18n';
import { modalUnknownError } from '../modal/actions';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { signedInUser } from '../user/selectors';
import { getUniqueIdentifier } from '../utils/files';
import type { UploadResult } from '../api/endpoints/image';
import { STATUS } from '../api/constants';
import { notificationFileClear, notificationFileShow, notificationShow } from './actions';
import type { MediaFile } from './types';

export type UploadDone = (result?: UploadResult | '', failure?: unknown) => void;

const TIMEOUT_CODE = 'ECONNABORTED';
const COMPLETE = 100;
const TIMEOUT_TOAST_MS = 15000;

interface UploadFailure {
  code?: string;
  status?: number;
  response?: { status?: number };
}

const isSuccessStatus = (status?: number): boolean => status !== undefined && status >= 200 && status < 300;

const uploadFailedToast = () => ({
  closable: true,
  title: __('Messages.Uploadimage.errorTitle'),
  subtitle: __('Messages.Uploadimage.errorMessage'),
  style: 'error',
});

const failureOf = (err: unknown): UploadFailure => (typeof err === 'object' && err !== null ? err : {});

export const mediaUploadWithProgress =
  (file: MediaFile, done?: UploadDone): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    const key = getUniqueIdentifier(file.name);
    const userId = signedInUser(getState())?.id as number;
    const show = (progress: number, step: 'upload' | 'processing') =>
      notificationFileShow(key, { file, progress, toShow: true, step });

    dispatch(show(0, 'upload'));
    const { data, err } = await to(
      api.image.uploadWithProgress(file.content, key, userId, (percent) => {
        dispatch(show(percent, 'upload'));
        // The bar starts over for the server's processing, which real-time progress then advances.
        if (percent === COMPLETE) {
          setTimeout(() => {
            dispatch(show(0, 'processing'));
          }, 0);
        }
      }),
    );
    if (!err && data?.secure_url) {
      dispatch(notificationFileClear(key));
      done?.(data);
      return;
    }
    const failure = failureOf(err);
    // An answer without the stored address stored nothing usable: said like a refusal, never dropped in silence.
    if (!err || isSuccessStatus(failure.status)) {
      const missing = err ?? new Error('The upload answer holds no secure_url');
      commonServices.logError(missing, 'image.upload');
      dispatch(notificationFileClear(key));
      done?.(undefined, missing);
      dispatch(notificationShow(uploadFailedToast()));
      return;
    }
    // A refused upload stored nothing: the caller hears of it and the user sees why the picture did not arrive.
    if (failure.response?.status === STATUS.FORBIDDEN) {
      dispatch(notificationFileClear(key));
      done?.(undefined, err);
      dispatch(notificationShow(uploadFailedToast()));
      return;
    }
    commonServices.logError(err, 'image.upload');
    dispatch(notificationFileClear(key));
    // A timed-out upload stored nothing either: the caller hears of it as of any other failure.
    done?.(undefined, err);
    if (failure.code === TIMEOUT_CODE) {
      dispatch(notificationShow(uploadFailedToast(), TIMEOUT_TOAST_MS));
    } else {
      dispatch(modalUnknownError(commonServices.supportAction));
    }
  };
