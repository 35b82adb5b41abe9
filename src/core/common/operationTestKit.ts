// Test support for asynchronous operations: a real store (the modal slice and the slices a test names) whose
// operations talk to a loopback server, and one timeline of what they did, in order.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { Api } from '../api';
import { startTestServer, type RecordedRequest, type TestReply, type TestServer } from '../api/testHttp';
import { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from '../api/tokenStore';
import { setLocales } from '../i18n';
import { MODAL } from '../modal/actions';
import { reducer as modalReducer } from '../modal/reducer';
import type { AnyAction, CoreDispatch, RootState, ThunkAction } from '../store/types';
import { setCommonServices } from './services';

export interface OperationKit {
  server: TestServer;
  route: (request: RecordedRequest) => TestReply | Promise<TestReply>;
  // "track <event>", "log <label>", "open <text>", "loading <label>", "hide <label>", "close", "done" as they happened.
  timeline: string[];
  actions: AnyAction[];
  logError: Mock;
  track: Mock;
  supportAction: () => void;
  makeStore: (
    reducers?: Record<string, Reducer>,
    preloaded?: RootState,
  ) => { run: (thunk: ThunkAction<Promise<void>>) => Promise<void>; state: () => RootState; dispatch: CoreDispatch };
  // A completion that records itself in the timeline.
  done: () => Mock;
  sent: () => string[];
}

const modalEntry = (action: AnyAction): string | undefined => {
  switch (action.type) {
    case MODAL.OPEN:
      return `open ${action.text as string}`;
    case MODAL.SHOW_LOADING:
      return `loading ${action.name as string}`;
    case MODAL.HIDE_LOADING:
      return `hide ${action.name as string}`;
    case MODAL.CLOSE:
      return 'close';
    default:
      return undefined;
  }
};

export const setUpOperationKit = (): OperationKit => {
  const kit = {} as OperationKit;
  beforeEach(async () => {
    setTokenStore(createMemoryTokenStore());
    tokenStore.setItem(TOKEN_KEYS.ACCESS, 'token');
    setLocales({ en: {} }, 'en');
    kit.timeline = [];
    kit.actions = [];
    kit.logError = vi.fn((_err: unknown, label: string) => kit.timeline.push(`log ${label}`));
    kit.track = vi.fn((event: string) => kit.timeline.push(`track ${event}`));
    kit.supportAction = () => undefined;
    setCommonServices(undefined, kit.logError, { track: kit.track }, kit.supportAction);
    kit.route = () => ({ status: 200 });
    kit.server = await startTestServer((request) => kit.route(request));
    kit.sent = () => kit.server.requests.map(({ method, url }) => `${method} ${url}`);
    kit.done = () => vi.fn(() => kit.timeline.push('done'));
    kit.makeStore = (reducers = {}, preloaded = {}) => {
      const api = new Api(kit.server.baseURL, { error: vi.fn() }, '7');
      const combined = combineReducers({ modal: modalReducer as Reducer, ...reducers });
      const recording = (state: RootState | undefined, action: AnyAction): RootState => {
        if (!action.type.startsWith('@@')) {
          kit.actions.push(action);
          const entry = modalEntry(action);
          if (entry) kit.timeline.push(entry);
        }
        return combined(state, action);
      };
      const store = createStore(recording, preloaded, applyMiddleware(withExtraArgument(api)));
      const dispatch = store.dispatch as CoreDispatch;
      return { run: (thunk) => dispatch(thunk) as Promise<void>, state: () => store.getState(), dispatch };
    };
  });
  afterEach(async () => {
    await kit.server.close();
  });
  return kit;
};

// A slice that the operations only read.
export const fixed = (value: unknown): Reducer => ((state: unknown = value) => state) as Reducer;

// The English titles of the two error modals as the timeline names them.
export const UNKNOWN_ERROR = 'open Oh no! We found an error';
export const GENERIC_ERROR = 'open The operation could not be completed. Retry in a bit.';
