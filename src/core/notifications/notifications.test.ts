/*
 * Runs the notification slice and the upload thunk through a real redux store, faking just the
 * upload call, the signed-in user and the injected services. Toast tests move a fake clock to see
 * when a toast is hidden and when it is removed. Reducer tests call the reducer directly on states
 * built once and shared. Upload tests settle the faked call in different ways, then read the
 * store, the callback and the log. The clock is fixed before each test because upload keys contain
 * the time, so an entry can be looked up under a known key.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Api } from '../api';
import { setCommonServices, type LogError } from '../common/services';
import { RESET_STATE } from '../constants';
import { modalReducer } from '../modal';
import { realtime } from '../realtime';
import type { AnyAction, CoreDispatch } from '../store/types';
import { imageActions, notificationsActions, notificationsReducer, type MediaFile } from './index';

const { default: reducer, NOTIFICATION_INITIAL_STATE } = notificationsReducer;

type Upload = (content: unknown, id: string, userId: number, onProgress: (p: number) => void) => Promise<unknown>;

/**
 * Joins the real notification and modal reducers with thunk middleware that passes the faked api
 * to thunks as their third argument. The default upload resolves with {}, which has no secure_url,
 * so upload tests supply their own.
 */
const makeStore = (upload: Upload = () => Promise.resolve({})) => {
  const api = { image: { uploadWithProgress: vi.fn(upload) } };
  const store = createStore(
    combineReducers({
      notifications: reducer,
      modal: modalReducer.default,
      // A constant slice: its id 42 has to arrive as the third argument of the upload call.
      user: (state: unknown = { user: { id: 42 } }) => state,
    }),
    applyMiddleware(withExtraArgument(api as unknown as Api)),
  );
  const dispatch = store.dispatch as CoreDispatch;
  return { store, dispatch, api };
};

const toast = (title: string) => ({ title, closable: true, style: 'info' });

let logError: Mock<LogError>;
const supportAction = () => undefined;

// Time starts at 100000 ms, which ends up in the upload keys, and a fresh logError mock keeps one
// test's calls out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(100000);
  logError = vi.fn<LogError>();
  setCommonServices(undefined, logError, undefined, supportAction);
});
afterEach(() => vi.useRealTimers());

describe('toasts', () => {
  it('hides a toast 5 s after the latest show and removes it 1 s later', () => {
    const { store, dispatch } = makeStore();
    dispatch(notificationsActions.notificationShow(toast('first')));
    vi.advanceTimersByTime(2000);
    // Shown at 2 s, this toast restarts the countdown, so hiding moves to 7 s and removal to 8 s.
    // A surviving first timer would hide it at 5 s, inside the 4999 ms step below.
    dispatch(notificationsActions.notificationShow(toast('second')));
    expect(store.getState().notifications.current).toEqual({ ...toast('second'), toShow: true });
    vi.advanceTimersByTime(4999);
    expect(store.getState().notifications.current?.toShow).toBe(true);
    vi.advanceTimersByTime(1);
    expect(store.getState().notifications.current).toEqual({ ...toast('second'), toShow: false });
    vi.advanceTimersByTime(999);
    expect(store.getState().notifications.current).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(store.getState().notifications.current).toBeUndefined();
  });

  it('keeps a toast for the duration it was given', () => {
    const { store, dispatch } = makeStore();
    // The given duration replaces just the 5 s of display; the second between hiding and removal
    // stays.
    dispatch(notificationsActions.notificationShow(toast('long'), 15000));
    vi.advanceTimersByTime(14999);
    expect(store.getState().notifications.current?.toShow).toBe(true);
    vi.advanceTimersByTime(1);
    expect(store.getState().notifications.current?.toShow).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(store.getState().notifications.current).toBeUndefined();
  });
});

describe('notifications reducer', () => {
  const { notificationFileShow: fileShow, notificationFileClear: fileClear } = notificationsActions;
  const file = { name: 'a.png' } as MediaFile;
  const empty = NOTIFICATION_INITIAL_STATE;
  // Both states are built once and shared by the tables below, so the reducer must return new
  // objects and never change its input. `hidden` still holds the file, progress 10 and the step;
  // just toShow differs.
  const shown = reducer(undefined, fileShow('k', { file, progress: 10, toShow: true, step: 'upload' }));
  const hidden = reducer(shown, fileClear('k'));

  it.each([
    ['a hide without a toast', empty, notificationsActions.notificationHide()],
    ['processing for a key without entry', empty, fileShow('x', { step: 'processing', progress: 5 })],
    ['processing for a hidden entry', hidden, fileShow('k', { step: 'processing', progress: 5, toShow: true })],
    ['a file update without key', shown, fileShow('', { progress: 5 })],
  ])('leaves the slice as it is for %s', (_label, state, action) => {
    // toBe compares references, so an equal copy would fail: an ignored action must not look like
    // a change to subscribers.
    expect(reducer(state, action)).toBe(state);
  });

  // In the second row progress goes from 10 to 60 and the step changes, while file and toShow
  // survive the merge.
  it.each([
    ['an upload update creates a missing entry', empty, fileShow('n', { progress: 1, step: 'upload' }), {
      n: { progress: 1, step: 'upload' },
    }],
    ['processing raises a shown entry', shown, fileShow('k', { progress: 60, step: 'processing' }), {
      k: { file, progress: 60, toShow: true, step: 'processing' },
    }],
    ['a clear of a missing key creates a hidden entry', empty, fileClear('m'), { m: { toShow: false } }],
  ])('%s', (_label, state, action, files) => {
    expect(reducer(state, action).files).toEqual(files);
  });

  it('goes back to the initial state on RESET_STATE', () => {
    expect(reducer(hidden, { type: RESET_STATE })).toBe(NOTIFICATION_INITIAL_STATE);
  });
});

describe('mediaUploadWithProgress', () => {
  const file: MediaFile = {
    name: 'My Photo.JPG',
    content: 'data:image/jpeg;base64,AAAA',
    type: 'image/jpeg',
    size: 3,
    uri: 'file:///p.jpg',
    width: 1,
    height: 1,
  };
  // The file name in lower case without its space, then the fixed clock value. Moving the clock
  // before the dispatch would change the key.
  const KEY = 'myphoto.jpg-100000';

  it('follows the transfer, then the server processing, and hands over the result', async () => {
    // Receives the promise's resolve function, so the test can hold the upload open, look at the
    // states in between and end it later.
    let finish: (value: unknown) => void = () => undefined;
    const { store, dispatch, api } = makeStore(
      (_content, _id, _user, onProgress) =>
        new Promise((resolve) => {
          // Called inside the promise executor, hence synchronously: the entry has gone through 0,
          // 40 and 100 before dispatch returns.
          onProgress(40);
          onProgress(100);
          finish = resolve;
        }),
    );
    const done = vi.fn();
    const uploading = dispatch(imageActions.mediaUploadWithProgress(file, done)) as Promise<void>;
    expect(api.image.uploadWithProgress).toHaveBeenCalledWith(file.content, KEY, 42, expect.any(Function));
    // The switch to processing waits on a 0 ms timer, so the full bar is still there; advancing
    // the fake clock by 0 fires it.
    expect(store.getState().notifications.files[KEY]).toMatchObject({ progress: 100, step: 'upload', toShow: true });
    vi.advanceTimersByTime(0);
    expect(store.getState().notifications.files[KEY]).toMatchObject({ progress: 0, step: 'processing' });

    // The event's image_id equals the upload key, which is how it finds its entry. The reducer
    // accepts it because the entry is still shown.
    realtime
      .dispatchEvent({ type: 'fileupload:progress', Action: { image_id: KEY, percentage: 70 } })
      .forEach((action) => {
        dispatch(action as AnyAction);
      });
    expect(store.getState().notifications.files[KEY]).toMatchObject({ progress: 70, step: 'processing' });

    finish({ secure_url: 'https://m/upload/f_auto/p.jpg' });
    await uploading;
    expect(store.getState().notifications.files[KEY].toShow).toBe(false);
    expect(done).toHaveBeenCalledWith({ secure_url: 'https://m/upload/f_auto/p.jpg' });
    expect(logError).not.toHaveBeenCalled();
  });

  const failure = (fields: Record<string, unknown>) => Object.assign(new Error('upload failed'), fields);

  // The columns after the error say whether it is logged, what the user sees and whether the
  // caller hears of it. Only the 403 goes unlogged. The 200 row is a rejection too, but its status
  // sends it down the path for a missing address.
  it.each([
    ['refused with 403', failure({ status: 403, response: { status: 403 } }), false, 'refusal toast', true],
    ['timed out', failure({ code: 'ECONNABORTED' }), true, 'toast', true],
    ['failing otherwise', failure({ status: 500, response: { status: 500 } }), true, 'modal', true],
    ['answered 200 without its address', failure({ status: 200, message: 'no secure_url in response' }), true, 'refusal toast', true],
  ])('ends an upload %s', async (_label, error, reported, shows, calledBack) => {
    const { store, dispatch } = makeStore(() => Promise.reject(error));
    const done = vi.fn();
    const shownWhenReported: unknown[] = [];
    // Samples the store while the error is being logged, since after the thunk has ended the entry
    // is hidden whatever the order was.
    logError.mockImplementation(() => shownWhenReported.push(store.getState().notifications.files[KEY].toShow));
    await (dispatch(imageActions.mediaUploadWithProgress(file, done)) as Promise<void>);

    expect(done.mock.calls).toEqual(calledBack ? [[undefined, error]] : []);
    expect(store.getState().notifications.files[KEY].toShow).toBe(false);
    expect(logError.mock.calls).toEqual(reported ? [[error, 'image.upload']] : []);
    // The failure is reported before the file toast goes.
    expect(shownWhenReported).toEqual(reported ? [true] : []);
    const { notifications, modal } = store.getState();
    expect(notifications.current).toEqual(
      shows === 'toast' || shows === 'refusal toast' ? expect.objectContaining({ style: 'error', closable: true, toShow: true }) : undefined,
    );
    expect(modal.isOpen).toBe(shows === 'modal');
    if (shows === 'modal') expect(modal).toMatchObject({ name: 'nice', action: supportAction });
    // The timed-out case alone is checked for its longer display of 15 s; the refusal toasts are
    // shown without a duration of their own.
    if (shows === 'toast') {
      vi.advanceTimersByTime(15000);
      expect(store.getState().notifications.current?.toShow).toBe(false);
    }
  });

  // These uploads resolve instead of rejecting, so the thunk has to make its own error, and the
  // checks can ask just for some Error.
  it.each([
    ['a record without secure_url', { width: 10 }],
    ['an empty answer', ''],
  ])('an upload answered with %s tells the caller and the user', async (_label, answer) => {
    const { store, dispatch } = makeStore(() => Promise.resolve(answer));
    const done = vi.fn();
    await (dispatch(imageActions.mediaUploadWithProgress(file, done)) as Promise<void>);
    expect(done.mock.calls).toEqual([[undefined, expect.any(Error)]]);
    expect(store.getState().notifications.current).toEqual(expect.objectContaining({ style: 'error', toShow: true }));
    expect(store.getState().notifications.files[KEY].toShow).toBe(false);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'image.upload');
  });
});
