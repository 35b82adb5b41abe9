/*
 * Computes the next modal state from the previous one and an action. Opening a dialog or the
 * gallery starts again from MODAL_INITIAL_STATE, whereas a loader is laid over the current state.
 * A persistent dialog is checked before anything else, so even RESET_STATE leaves it in place.
 */
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { MODAL, type ModalAction } from './actions';
import type { ModalState } from './types';

export const MODAL_INITIAL_STATE: ModalState = {
  text: '',
  name: 'generic',
  extra: { closeable: true },
  action: undefined,
  isOpen: false,
  isSuccessful: false,
  images: [],
  imageSelected: 0,
  connecting: false,
  loadingTheme: 'dark',
};

/**
 * 'offerList.start' gives 'offerList' and 'a.b.end' gives 'a.b'. A label without a dot, or with
 * its only dot in front, comes back whole.
 */
export const loaderStep = (label: string): string => {
  const dot = label.lastIndexOf('.');
  return dot > 0 ? label.slice(0, dot) : label;
};

export const reducer = (state: ModalState = MODAL_INITIAL_STATE, anyAction: AnyAction): ModalState => {
  // A persistent dialog (the forced update) stays whatever the app dispatches.
  if (state.extra.persistent) return state;
  const action = anyAction as ModalAction;
  switch (action.type) {
    case MODAL.OPEN:
      return {
        ...MODAL_INITIAL_STATE,
        extra: action.extra ?? {},
        text: action.text,
        action: action.action,
        isOpen: true,
        name: action.name || 'generic',
      };
    case MODAL.CLOSE:
    case MODAL.HIDE_LOADING:
      // The banner follows the connection, not the dialog, so closing must carry it over.
      return { ...MODAL_INITIAL_STATE, connecting: state.connecting };
    case MODAL.SHOW_LOADING:
      // Spreading the state keeps the action of a dialog underneath.
      return {
        ...state,
        isOpen: true,
        isSuccessful: action.isSuccessful ?? false,
        loadingTheme: action.theme || 'dark',
        name: 'loading',
        loader: action.name,
        text: action.text || '',
        extra: { closeable: false, ...state.extra, text2: action.text2 },
      };
    case MODAL.TOUCH_IMAGE:
      return { ...MODAL_INITIAL_STATE, name: 'image', isOpen: true, images: action.images, imageSelected: action.selected };
    case MODAL.SHOW_CONNECTING:
      return { ...state, connecting: true };
    case MODAL.HIDE_CONNECTING:
      return { ...state, connecting: false };
    default:
      return anyAction.type === RESET_STATE ? MODAL_INITIAL_STATE : state;
  }
};
