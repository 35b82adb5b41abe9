// Test support for the chat operations: a real store (chat, order, modal and toast slices with batching, fixed
// user and contact slices) whose API client talks to a loopback server, and a timeline of what happened.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { Api } from '../api';
import { startTestServer, type RecordedRequest, type TestReply, type TestServer } from '../api/testHttp';
import { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from '../api/tokenStore';
import type { Contact } from '../api/parsers/contact';
import { enableBatching, type StoreHandle } from '../batching';
import { setCommonServices } from '../common/services';
import { setLocales } from '../i18n';
import { MODAL } from '../modal/actions';
import { reducer as modalReducer } from '../modal/reducer';
import { reducer as notificationsReducer } from '../notifications/reducer';
import { ORDER_INITIAL_STATE, orderReducer } from '../order/reducer';
import type { OrderState } from '../order/types';
import { setStorage } from '../persistence';
import type { AnyAction, CoreDispatch, RootState } from '../store/types';
import { chatReducer } from './reducer';
import { chatState, memoryStorage } from './testKit';
import type { ChatState } from './types';

/**
 * Also the id in the store's user slice. wireMessage defaults to sender 2, so its messages come
 * from somebody else unless a test overrides that.
 */
export const ME = 5;

/**
 * Chat and order parts are laid over default states, so a test names just the fields it cares
 * about.
 */
export interface Slices {
  chat?: Partial<ChatState>;
  order?: Partial<OrderState>;
  contacts?: Record<number, Contact>;
}

/**
 * The fields are filled in before each test, so read them through the kit inside a test;
 * destructuring them while tests are being declared gives undefined.
 */
export interface ChatKit {
  server: TestServer;
  route: (request: RecordedRequest) => TestReply | Promise<TestReply>;
  // "track <event>", "modal <text>", "log <label>", "<action type>" as they happened.
  timeline: string[];
  logError: Mock;
  track: Mock;
  makeStore: (slices?: Slices) => {
    dispatch: CoreDispatch;
    state: () => RootState;
    chat: () => ChatState;
  };
  // Method, path and parsed body of each request.
  sent: () => Array<[string, string, unknown]>;
}

/**
 * Matches by prefix. Other actions still reach the reducers but leave no timeline entry.
 */
const RECORDED = /^CHAT_|^ORDER_CHANNEL|^MODAL_|^SHOW_LOADING|^HIDE_LOADING|^NOTIFICATION_SHOW/;

/**
 * Registers hooks, so call it while tests are being declared, not inside one. The returned object
 * stays the same; its contents are renewed for each test.
 */
export const setUpChatKit = (): ChatKit => {
  const kit = {} as ChatKit;
  beforeEach(async () => {
    setTokenStore(createMemoryTokenStore());
    tokenStore.setItem(TOKEN_KEYS.ACCESS, 'token');
    setStorage(memoryStorage());
    setLocales({ en: {} }, 'en');
    kit.timeline = [];
    // The mocks look up kit.timeline when called, so they write into the current test's array, in
    // one sequence with the actions.
    kit.logError = vi.fn((_err: unknown, label: string) => kit.timeline.push(`log ${label}`));
    kit.track = vi.fn((event: string) => kit.timeline.push(`track ${event}`));
    setCommonServices(undefined, kit.logError, { track: kit.track }, () => undefined);
    kit.route = () => ({ status: 200 });
    // The wrapper reads kit.route per request, which lets a test replace the route after the
    // server has started. Passing kit.route itself would fix the default reply.
    kit.server = await startTestServer((request) => kit.route(request));
    // Parses when called, so it covers the requests received up to then; a body that is not JSON
    // makes it throw.
    kit.sent = () =>
      kit.server.requests.map(({ method, url, body }) => [method, url, body ? (JSON.parse(body) as unknown) : undefined]);
    kit.makeStore = (slices = {}) => {
      const api = new Api(kit.server.baseURL, { error: vi.fn() }, '7');
      const combined = combineReducers({
        chat: chatReducer as Reducer,
        order: orderReducer as Reducer,
        modal: modalReducer as Reducer,
        notifications: notificationsReducer as Reducer,
        contact: ((state: unknown = {}) => state) as Reducer,
        user: ((state: unknown = {}) => state) as Reducer,
      });
      const recording = (state: RootState | undefined, action: AnyAction): RootState => {
        // The entry is written before the reducers run, and an opened modal is noted by its text
        // instead of its action type.
        if (action.type === MODAL.OPEN) kit.timeline.push(`modal ${action.text as string}`);
        else if (RECORDED.test(action.type)) kit.timeline.push(action.type);
        return combined(state, action);
      };
      // Batching needs a dispatch, but the store does not exist yet, so an empty handle goes in
      // first and is filled once the store is made.
      const handle: StoreHandle = {};
      const store = createStore(
        enableBatching(recording, handle),
        {
          chat: chatState(slices.chat),
          order: { ...ORDER_INITIAL_STATE, ...slices.order },
          contact: { inHalvorine: slices.contacts ?? {} },
          user: { user: { id: ME, settings: {} } },
        },
        applyMiddleware(withExtraArgument(api)),
      );
      // This is the dispatch with the thunk middleware applied, so thunks placed in a batch, such
      // as the read mark after a new message, can run.
      handle.dispatch = store.dispatch as CoreDispatch;
      return {
        dispatch: store.dispatch as CoreDispatch,
        state: () => store.getState(),
        chat: () => store.getState().chat as ChatState,
      };
    };
  });
  afterEach(async () => {
    await kit.server.close();
  });
  return kit;
};

/**
 * Assign it to kit.route to drive an operation down its failure path.
 */
export const refused = (): TestReply => ({ status: 500, body: 'boom' });

// Answers in the server's form, for message pages.
export const wireMessage = (id: number, createdAt: number, extra: Record<string, unknown> = {}) => ({
  channel_id: 'c1',
  created_at: createdAt,
  message: `text ${id}`,
  message_id: id,
  message_type: 'text',
  sender_id: 2,
  ...extra,
});
