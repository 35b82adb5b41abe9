import { STATUS } from '../api/constants';
import { failureStatus } from '../api/errors';
import { commonServices } from './services';
import { modalUnknownError } from '../modal/actions';
import type { CoreDispatch } from '../store/types';

// The server's refusal of the user's rights on a file transfer: the caller is told, not the error reporter.
export const isAccessRefused = (err: unknown): boolean => failureStatus(err) === STATUS.FORBIDDEN;

// A file over the size the server takes: the screen that sent it names the limit.
export const isTooLarge = (err: unknown): boolean => failureStatus(err) === STATUS.PAYLOAD_TOO_LARGE;

// Any other failure of a transfer: reported, and the loader gives way to the support dialog.
export const transferFailed = (dispatch: CoreDispatch, err: unknown, context: string): void => {
  commonServices.logError(err, context);
  dispatch(modalUnknownError(commonServices.supportAction));
};
