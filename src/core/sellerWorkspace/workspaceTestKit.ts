// Test support for the workspace operations: a real store (both workspace slices, the modal slice, a fixed user)
// whose thunks talk to a loopback server, and one timeline of what the operations did, in order.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { Api } from '../api';
import { startTestServer, type RecordedRequest, type TestReply, type TestServer } from '../api/testHttp';
import { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from '../api/tokenStore';
import type { User } from '../api/parsers/user';
import { reducer as buyerReducer, BUYER_WORKSPACE_INITIAL_STATE } from '../buyerWorkspace/reducer';
import type { BuyerWorkspaceState } from '../buyerWorkspace/types';
import { setCommonServices } from '../common/services';
import { setLocales } from '../i18n';
import { MODAL } from '../modal/actions';
import { reducer as modalReducer } from '../modal/reducer';
import type { AnyAction, CoreDispatch, RootState, ThunkAction } from '../store/types';
import { reducer as sellerReducer, SELLER_WORKSPACE_INITIAL_STATE } from './reducer';
import type { SellerWorkspaceState } from './types';

/**
 * The id of the kit's default user, and the 5 in the expected `/user/5/...` paths.
 */
export const ME = 5;

/**
 * The object stays the same for the whole test module while its members are replaced before each
 * test. Read them through `kit` when needed; a copy taken earlier would point to a previous test's
 * server or mocks.
 */
export interface WorkspaceKit {
  server: TestServer;
  route: (request: RecordedRequest) => TestReply;
  // "track <event>", "modal <text>", "done", "log <label>" as they happened.
  timeline: string[];
  logError: Mock;
  track: Mock;
  supportAction: () => void;
  makeStore: (slices?: { catalog?: Partial<SellerWorkspaceState>; workspace?: Partial<BuyerWorkspaceState>; user?: User }) => {
    run: (thunk: ThunkAction<Promise<void>>) => Promise<void>;
    state: () => RootState;
  };
  sent: () => Array<[string, string, unknown]>;
}

/**
 * Must be called while tests are being collected, at module or `describe` level, because it
 * registers hooks. The returned object is empty until the first `beforeEach` has run.
 */
export const setUpWorkspaceKit = (): WorkspaceKit => {
  const kit = {} as WorkspaceKit;
  beforeEach(async () => {
    setTokenStore(createMemoryTokenStore());
    tokenStore.setItem(TOKEN_KEYS.ACCESS, 'token');
    setLocales({ en: {} }, 'en');
    kit.timeline = [];
    // The mock both keeps its arguments for assertions and writes to the timeline, so order and
    // content can be checked separately.
    kit.logError = vi.fn((_err: unknown, label: string) => kit.timeline.push(`log ${label}`));
    kit.track = vi.fn((event: string) => kit.timeline.push(`track ${event}`));
    kit.supportAction = () => undefined;
    // The services are shared module state, so they are installed again for each test along with
    // the new mocks.
    setCommonServices(undefined, kit.logError, { track: kit.track }, kit.supportAction);
    kit.route = () => ({ status: 200 });
    // Looks up `kit.route` on each request instead of capturing it, so a test can change the reply
    // after the server has started.
    kit.server = await startTestServer((request) => kit.route(request));
    // A request without a body is listed with undefined in third place; any other body must be
    // JSON, or parsing throws.
    kit.sent = () =>
      kit.server.requests.map(({ method, url, body }) => [method, url, body ? (JSON.parse(body) as unknown) : undefined]);
    kit.makeStore = (slices = {}) => {
      const api = new Api(kit.server.baseURL, { error: vi.fn() }, '7');
      const combined = combineReducers({
        catalog: sellerReducer as Reducer,
        workspace: buyerReducer as Reducer,
        modal: modalReducer as Reducer,
        user: ((state: unknown = {}) => state) as Reducer,
      });
      // Wraps the combined reducer so that a modal is recorded the moment its action arrives, in
      // order with the tracking and log entries.
      const recording = (state: RootState | undefined, action: AnyAction): RootState => {
        if (action.type === MODAL.OPEN) kit.timeline.push(`modal ${action.text as string}`);
        return combined(state, action);
      };
      // Given slices are laid over the initial state one level deep: passing `clients` replaces
      // that whole map and keeps the other fields. The modal slice is left out and starts from its
      // reducer's own default.
      const store = createStore(
        recording,
        {
          catalog: { ...SELLER_WORKSPACE_INITIAL_STATE, ...slices.catalog },
          workspace: { ...BUYER_WORKSPACE_INITIAL_STATE, ...slices.workspace },
          user: { user: slices.user ?? { id: ME, settings: {} } },
        },
        applyMiddleware(withExtraArgument(api)),
      );
      return {
        run: (thunk) => (store.dispatch as CoreDispatch)(thunk) as Promise<void>,
        state: () => store.getState(),
      };
    };
  });
  // Each test starts its own server, so each one has to be closed here or it would stay open after
  // the test.
  afterEach(async () => {
    await kit.server.close();
  });
  return kit;
};

// The English text of the plain error modal as the timeline names it.
export const ERROR_MODAL = 'modal The operation could not be completed. Retry in a bit.';

export const refused = (): TestReply => ({ status: 500, body: 'boom' });
