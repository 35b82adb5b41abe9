/*
 * Builds the plain action objects that drive dialogs, loaders, the image gallery and the
 * connecting banner. The reducer turns them into a single ModalState, so a loader, a dialog and
 * the gallery take each other's place instead of stacking. The two error dialogs are ready-made
 * calls of modalOpen and read their texts when called, so translations have to be loaded by then.
 */
import { ERROR_ICON, errorLiterals } from '../constants';
import { __ } from '../i18n';
import type { ModalExtra, ModalImage } from './types';

export const MODAL = {
  CLOSE: 'MODAL_CLOSE',
  HIDE_CONNECTING: 'HIDE_CONNECTING',
  HIDE_LOADING: 'HIDE_LOADING',
  OPEN: 'MODAL_OPEN',
  SHOW_CONNECTING: 'SHOW_CONNECTING',
  SHOW_LOADING: 'SHOW_LOADING',
  TOUCH_IMAGE: 'TOUCH_IMAGE',
} as const;

export interface ModalOpenAction {
  type: typeof MODAL.OPEN;
  text: string;
  action?: () => void;
  extra: ModalExtra;
  name?: string;
}

export interface ShowLoadingAction {
  type: typeof MODAL.SHOW_LOADING;
  name: string;
  text?: string;
  text2: string;
  isSuccessful?: boolean;
  theme?: string;
}

export interface TouchImageAction {
  type: typeof MODAL.TOUCH_IMAGE;
  images: ModalImage[];
  selected: number;
}

/**
 * RESET_STATE is not part of this union; the reducer checks for it separately.
 */
export type ModalAction =
  | ModalOpenAction
  | ShowLoadingAction
  | TouchImageAction
  | { type: typeof MODAL.HIDE_LOADING; name: string }
  | { type: typeof MODAL.CLOSE | typeof MODAL.SHOW_CONNECTING | typeof MODAL.HIDE_CONNECTING };

/**
 * The caller's extra is spread last, so { closeable: false } beats the default. Without a name the
 * reducer falls back to 'generic'.
 */
export const modalOpen = (text: string, action?: () => void, extra?: ModalExtra, name?: string): ModalOpenAction => ({
  type: MODAL.OPEN,
  text,
  action,
  extra: { closeable: true, ...extra },
  name,
});

export const modalClose = (): ModalAction => ({ type: MODAL.CLOSE });

export const showLoading = (
  name: string,
  text?: string,
  isSuccessful?: boolean,
  theme?: string,
  text2 = '',
): ShowLoadingAction => ({ type: MODAL.SHOW_LOADING, name, text, text2, isSuccessful, theme });

/**
 * The reducer does not compare the name: this closes whatever non-persistent dialog is open. Use
 * hideOwnLoading when another dialog must survive.
 */
export const hideLoading = (name: string): ModalAction => ({ type: MODAL.HIDE_LOADING, name });

export const modalUnknownError = (action?: () => void): ModalOpenAction =>
  modalOpen(
    __('Errors.unknown.title'),
    action,
    {
      text2: __('Errors.unknown.message'),
      icon: ERROR_ICON,
      buttonText: __('Messages.Support.action'),
      showCancelButton: true,
    },
    'nice',
  );

export const modalKnownError = (error: { code?: string }, action?: () => void): ModalOpenAction => {
  const { title, message } = errorLiterals(error.code);
  return modalOpen(title, action, { text2: message, icon: ERROR_ICON }, 'nice');
};

/**
 * The index is not checked against the length of images.
 */
export const touchImage = (images: ModalImage[], selected = 0): TouchImageAction => ({
  type: MODAL.TOUCH_IMAGE,
  images,
  selected,
});

export const showConnecting = (): ModalAction => ({ type: MODAL.SHOW_CONNECTING });

export const hideConnecting = (): ModalAction => ({ type: MODAL.HIDE_CONNECTING });
