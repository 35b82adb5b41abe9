/*
 * Checks the modal actions, the reducer and hideOwnLoading without a store. Actions are folded
 * through the real reducer by run, so each case states a sequence of actions and the state it must
 * end in. Importing the modal index also registers the real-time listener that the banner test
 * relies on. Where a test uses toBe on a state, the very same object must come back, not an equal
 * copy.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ERROR_ICON, RESET_STATE } from '../constants';
import { setTranslations } from '../i18n';
import { realtime } from '../realtime';
import type { AnyAction, CoreDispatch } from '../store/types';
import { modalActions, modalReducer, type ModalState } from './index';
import { hideOwnLoading } from './loaders';

const { default: reducer, MODAL_INITIAL_STATE } = modalReducer;
/**
 * Folds the actions from left to right, starting from the initial state unless another is given.
 * Array.reduce also passes an index and the array, which the reducer ignores.
 */
const run = (actions: AnyAction[], start: ModalState = MODAL_INITIAL_STATE) => actions.reduce(reducer, start);
/**
 * One shared function, because toEqual compares functions by reference.
 */
const support = () => undefined;

describe('modalActions', () => {
  // One-letter texts show which translation key landed in which field: T is the title, M the
  // message and S the button.
  beforeAll(() =>
    setTranslations({
      en: { Errors: { unknown: { title: 'T', message: 'M' } }, Messages: { Support: { action: 'S' } } },
    }),
  );

  it.each([
    ['no options', undefined, { closeable: true }],
    ['closeable false', { closeable: false }, { closeable: false }],
    ['other options', { icon: 'warning' }, { closeable: true, icon: 'warning' }],
  ])('modalOpen with %s', (_label, extra, expected) => {
    expect(modalActions.modalOpen('t', undefined, extra).extra).toEqual(expected);
  });

  it('opens a generic dialog when no name is given', () => {
    const state = run([modalActions.modalOpen('t')]);
    expect(state).toMatchObject({ name: 'generic', text: 't', isOpen: true, extra: { closeable: true } });
  });

  it('builds the unknown-error dialog from its translation keys', () => {
    expect(modalActions.modalUnknownError(support)).toEqual({
      type: 'MODAL_OPEN',
      text: 'T',
      action: support,
      extra: { closeable: true, text2: 'M', icon: ERROR_ICON, buttonText: 'S', showCancelButton: true },
      name: 'nice',
    });
  });

  it('builds a known-error dialog from the literals of the code', () => {
    // a code without texts of its own reads as the unknown error
    expect(modalActions.modalKnownError({ code: 'not-a-known-code' }, support)).toEqual({
      type: 'MODAL_OPEN',
      text: 'T',
      action: support,
      extra: { closeable: true, text2: 'M', icon: ERROR_ICON },
      name: 'nice',
    });
  });

  it('registers the connecting banner for the close of the real-time connection', () => {
    // The listener's return value comes back from dispatchEvent, so the test sees the action
    // itself rather than its effect on a state.
    expect(realtime.dispatchEvent({ type: realtime.messageTypes.disconnect })).toEqual([
      modalActions.showConnecting(),
    ]);
  });
});

describe('modal reducer', () => {
  // Created while the tests are being collected, before any beforeAll runs. That works because
  // modalOpen translates nothing.
  const dialog = modalActions.modalOpen('title', support, { icon: 'warning' });

  it('keeps the open dialog and its action when the loader shows over it', () => {
    // The dialog's extra is spread over the loader's closeable: false, so closeable stays true and
    // the icon survives, while text2 is replaced by 'more'. The undefined theme becomes 'dark'.
    const state = run([dialog, modalActions.showLoading('orderNew.start', 'wait', false, undefined, 'more')]);
    expect(state).toMatchObject({
      name: 'loading',
      text: 'wait',
      action: support,
      isOpen: true,
      loadingTheme: 'dark',
      extra: { closeable: true, icon: 'warning', text2: 'more' },
    });
  });

  it.each([
    ['MODAL_CLOSE', modalActions.modalClose()],
    ['HIDE_LOADING with any name', modalActions.hideLoading('something.else')],
  ])('%s closes a dialog but keeps the banner', (_label, close) => {
    expect(run([dialog, modalActions.showConnecting(), close])).toEqual({ ...MODAL_INITIAL_STATE, connecting: true });
  });

  it.each([
    ['a dialog', dialog],
    ['the gallery', modalActions.touchImage([{ src: 'a' }, { src: 'b' }], 1)],
  ])('opening %s clears the banner', (_label, open) => {
    expect(run([modalActions.showConnecting(), open]).connecting).toBe(false);
  });

  it('opens the gallery on the selected image', () => {
    expect(run([dialog, modalActions.touchImage([{ src: 'a' }], 0)])).toEqual({
      ...MODAL_INITIAL_STATE,
      name: 'image',
      isOpen: true,
      images: [{ src: 'a' }],
      imageSelected: 0,
    });
  });

  it('goes back to the initial state on RESET_STATE', () => {
    expect(run([dialog, { type: RESET_STATE }])).toBe(MODAL_INITIAL_STATE);
  });

  it.each([
    ['MODAL_CLOSE', modalActions.modalClose()],
    ['RESET_STATE', { type: RESET_STATE }],
    ['SHOW_CONNECTING', modalActions.showConnecting()],
    ['MODAL_OPEN', modalActions.modalOpen('other')],
    ['HIDE_LOADING', modalActions.hideLoading('pre-login')],
  ])('a persistent dialog ignores %s', (_label, action) => {
    // The opening action itself gets through because the check looks at the state before the
    // action, and the initial state is not persistent.
    const persistent = run([modalActions.modalOpen('old version', undefined, { persistent: true, closeable: false }, 'nice')]);
    expect(reducer(persistent, action)).toBe(persistent);
  });
});

describe('hideOwnLoading', () => {
  // Loaders are matched by the part before the last dot: 'offerList.start' and 'offerList.end'
  // share 'offerList', whereas 'getReferences' and 'referenceGet' differ. In the last case
  // MODAL_OPEN has already replaced the name 'loading', so the label is not even compared.
  it.each([
    ['its own loader closes', [modalActions.showLoading('offerList.start')], 'offerList.end', false],
    ['its finished loader closes', [modalActions.showLoading('offerCreate.end', 'done', true)], 'offerCreate.end', false],
    ['another step\'s loader stays', [modalActions.showLoading('getReferences.start')], 'referenceGet.end', true],
    ['a dialog opened over the loader stays', [modalActions.showLoading('offerList.start'), modalActions.modalOpen('other')], 'offerList.end', true],
  ])('%s', (_case, before, label, open) => {
    let state = run(before);
    // Stands in for the store: each dispatch replaces the local state, and the getter passed below
    // reads the current value.
    const dispatch: CoreDispatch = (action) => {
      state = reducer(state, action as AnyAction);
    };
    hideOwnLoading(dispatch, () => ({ modal: state }), label);
    expect(state.isOpen).toBe(open);
  });
});
