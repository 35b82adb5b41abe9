/*
 * Covers both directions of persistence: reducers wrapped by enableReplace write their slices
 * after a delay, and setToHydrate reads them back at start-up. Small chat and user reducers stand
 * in for the slices, a map in memory for the storage, and spies count the writes and error
 * reports. The write tests run on fake timers, since they are about when a write happens; the
 * hydration tests mostly wait for onReady instead.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { BATCH_ACTIONS, enableBatching } from '../batching/batch';
import { setCommonServices, type LogError } from '../common/services';
import type { AnyAction } from '../store/types';
import { REHYDRATED } from './hydrate';
import {
  enableReplace,
  hydrateActions,
  hydrateReducer,
  observeStore,
  setStorage,
  setToHydrate,
  sliceStored,
  writePersistedNow,
  type KeyValueStorage,
} from './index';

/**
 * Keeps the texts in a map that tests can read directly, while the spies record the calls and
 * their order.
 */
const memoryStorage = (initial: Record<string, string> = {}) => {
  const data = new Map(Object.entries(initial));
  const storage = {
    data,
    getItem: vi.fn((key: string) => Promise.resolve(data.get(key))),
    setItem: vi.fn((key: string, text: string) => {
      data.set(key, text);
      return Promise.resolve(true);
    }),
  };
  return storage;
};

interface Chat {
  channels: Record<string, string>;
  messages: string[];
  title: string;
}
const CHAT_INITIAL: Chat = { channels: {}, messages: [], title: '' };
/**
 * Unchanged state comes back as the same object, which the tests on timing and identity rely on.
 */
const chatReducer = (state: Chat = CHAT_INITIAL, action: AnyAction): Chat => {
  switch (action.type) {
    case 'TITLE':
      return { ...state, title: action.title as string };
    case 'CHANNEL':
    case '@@CHANNEL':
      // Both channel actions make the same change, so a test can tell the effect of the "@@"
      // prefix alone.
      return { ...state, channels: { ...state.channels, [action.id as string]: action.name as string } };
    default:
      return state;
  }
};
const userReducer = (state = { name: '' }, action: AnyAction) =>
  action.type === 'NAME' ? { name: action.name as string } : state;

let logError: Mock<LogError>;
beforeEach(() => {
  // A fresh spy for each test, so that call counts start from zero.
  logError = vi.fn<LogError>();
  setCommonServices(undefined, logError, undefined, () => undefined);
});

describe('enableReplace', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The changes fall at 0, 1000, 2000, 3000 and 4000 ms, and the loop ends at 5000. With a delay
  // of 10000 the write is due at 14000, which is 9000 ms after the loop.
  it('writes a run of changes once, delay ms after the last one, with the latest value', () => {
    const storage = setStorage(memoryStorage()) as ReturnType<typeof memoryStorage>;
    const reducer = enableReplace(userReducer, { name: 'user', delay: 10000 });
    let state = reducer(undefined, { type: '@@INIT' });
    for (let i = 1; i <= 5; i += 1) {
      state = reducer(state, { type: 'NAME', name: `n${i}` });
      vi.advanceTimersByTime(1000);
    }
    vi.advanceTimersByTime(8999);
    // At 13999 ms the write is still waiting; an earlier change that had kept its own timer would
    // have been written at 10000.
    expect(storage.setItem).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(storage.setItem.mock.calls).toEqual([['user', '{"name":"n5"}']]);
  });

  it('writes every waiting slice and split key at once when asked, each once, and nothing that is not waiting', () => {
    const storage = setStorage(memoryStorage()) as ReturnType<typeof memoryStorage>;
    const user = enableReplace(userReducer, { name: 'user', delay: 1000 });
    const chat = enableReplace(chatReducer, { name: 'chat', delay: 5000, splitPersist: ['channels'] });
    // Two changes in a row leave one waiting write, which holds the later name.
    user(user(undefined, { type: 'NAME', name: 'a' }), { type: 'NAME', name: 'b' });
    // One action changes both the slice and its split key, so two writes are waiting for the chat.
    chat(CHAT_INITIAL, { type: 'CHANNEL', id: 'c1', name: 'Pickers' });
    writePersistedNow();
    // No time has passed, so these writes come from the call itself and not from a timer. Without
    // a transform the whole slice carries the channels as well.
    expect(storage.setItem.mock.calls).toEqual([
      ['user', '{"name":"b"}'],
      ['chat', '{"channels":{"c1":"Pickers"},"messages":[],"title":""}'],
      ['chat.channels', '{"c1":"Pickers"}'],
    ]);
    // The timers of those writes are gone, and a second call finds nothing waiting.
    vi.advanceTimersByTime(10000);
    writePersistedNow();
    expect(storage.setItem).toHaveBeenCalledTimes(3);
  });

  // Under steady traffic a change would otherwise never be written.
  it('keeps a write on time while actions that change nothing, or change other keys, keep coming', () => {
    const storage = setStorage(memoryStorage()) as ReturnType<typeof memoryStorage>;
    const user = enableReplace(userReducer, { name: 'user', delay: 1000 });
    const chat = enableReplace(chatReducer, { name: 'chat', delay: 1000, splitPersist: ['channels'] });
    // Both changes happen at 0 ms, so the user and the channels are due at 1000.
    let state = { user: user(undefined, { type: 'NAME', name: 'a' }), chat: chat(CHAT_INITIAL, { type: 'CHANNEL', id: 'c1', name: 'one' }) };
    for (let step = 1; step <= 4; step += 1) {
      vi.advanceTimersByTime(400);
      // Runs at 400, 800, 1200 and 1600 ms. The user action changes nothing, and the title leaves
      // the channels object as it was, so neither restarts those two timers.
      state = { user: user(state.user, { type: 'OTHER' }), chat: chat(state.chat, { type: 'TITLE', title: `t${step}` }) };
    }
    // The whole chat is absent because each new title did change it and pushed its write back, at
    // last to 2600 ms, beyond the end of the test.
    expect(storage.setItem.mock.calls).toEqual([
      ['user', '{"name":"a"}'],
      ['chat.channels', '{"c1":"one"}'],
    ]);
  });

  // A stamp of what a slice holds is stored only after the slice: ahead of it, it would hide data after a reload.
  it('lets a stamp wait for the next write of its slice and of each split key', async () => {
    setStorage(memoryStorage());
    const reducer = enableReplace(chatReducer, { name: 'stamped', delay: 1000, splitPersist: ['channels'] });
    reducer(CHAT_INITIAL, { type: 'CHANNEL', id: 'c1', name: 'one' });
    const stored: string[] = [];
    // Names are pushed in the order their promises settle, so the list shows which had to wait.
    for (const name of ['stamped', 'stamped.channels', 'never.persisted']) void sliceStored(name).then(() => stored.push(name));
    // The async form also lets pending promises run, which the pushes above depend on.
    await vi.advanceTimersByTimeAsync(999);
    // A name with no write waiting settles without any delay.
    expect(stored).toEqual(['never.persisted']);
    await vi.advanceTimersByTimeAsync(1);
    // The slice and its split key settle once the timers at 1000 ms have fired.
    expect(stored).toEqual(['never.persisted', 'stamped', 'stamped.channels']);
  });

  it('falls back to 10000 ms when no delay is given', () => {
    const storage = setStorage(memoryStorage()) as ReturnType<typeof memoryStorage>;
    // A delay of 0 counts as not given; it does not mean an immediate write.
    const reducer = enableReplace(userReducer, { name: 'user', delay: 0 });
    reducer(undefined, { type: 'NAME', name: 'a' });
    vi.advanceTimersByTime(9999);
    expect(storage.setItem).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('transforms the whole slice only and writes split keys on their own', () => {
    const storage = setStorage(memoryStorage()) as ReturnType<typeof memoryStorage>;
    const reducer = enableReplace(chatReducer, {
      name: 'chat',
      delay: 5000,
      splitPersist: ['channels'],
      // Empties the channels and messages in the stored copy of the slice; the split key is
      // written from the real state.
      transform: (chat) => ({ ...chat, channels: {}, messages: [] }),
    });
    const start = reducer(undefined, { type: '@@INIT' });
    // The message is placed in the state by hand, so its absence from the stored text shows that
    // the transform ran.
    reducer({ ...start, messages: ['secret'] }, { type: 'CHANNEL', id: 'c1', name: 'one' });
    vi.advanceTimersByTime(5000);
    // The channels are empty under "chat" but complete under "chat.channels", which hydration
    // later lays over the slice.
    expect(Object.fromEntries(storage.data)).toEqual({
      chat: '{"channels":{},"messages":[],"title":""}',
      'chat.channels': '{"c1":"one"}',
    });
  });

  it('skips the whole-slice write for "@@" actions but still writes a changed split key', () => {
    const storage = setStorage(memoryStorage()) as ReturnType<typeof memoryStorage>;
    const reducer = enableReplace(chatReducer, { name: 'chat', delay: 1000, splitPersist: ['channels'] });
    // The action changes the slice as much as "CHANNEL" would, so the missing "chat" write is due
    // to the prefix.
    reducer(CHAT_INITIAL, { type: '@@CHANNEL', id: 'c1', name: 'one' });
    vi.advanceTimersByTime(1000);
    expect([...storage.data.keys()]).toEqual(['chat.channels']);
  });

  it('answers only the replace action of its own name and writes nothing for it', () => {
    const storage = setStorage(memoryStorage()) as ReturnType<typeof memoryStorage>;
    const root = combineReducers({
      user: enableReplace(userReducer, { name: 'user', delay: 1000 }),
      chat: enableReplace(chatReducer, { name: 'chat', delay: 1000 }),
    });
    const before = root(undefined, { type: '@@INIT' });
    // Both reducers receive this action through the root, and the name in it decides which one
    // takes the state.
    const after = root(before, hydrateActions('user', { name: 'stored' }));
    expect(after.user).toEqual({ name: 'stored' });
    // Checked by identity: the chat is the very same object, not an equal copy.
    expect(after.chat).toBe(before.chat);
    // Runs past the delay of both slices, so a write left waiting by the replace would show.
    vi.advanceTimersByTime(1000);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('skips values without a JSON form and survives a failing storage', async () => {
    // Each write is rejected, as on a full disk.
    const storage = setStorage({
      getItem: () => Promise.resolve(undefined),
      setItem: vi.fn(() => Promise.reject(new Error('disk full'))),
    });
    // The state becomes whatever the action carries, which lets the test choose the value to be
    // written.
    const reducer = enableReplace((_s: unknown, action: AnyAction) => action.value as unknown, { name: 'x', delay: 10 });
    // JSON.stringify gives undefined for a function, so there is no text to store.
    reducer(1, { type: 'SET', value: () => 1 });
    vi.advanceTimersByTime(10);
    expect(storage.setItem).not.toHaveBeenCalled();
    reducer(1, { type: 'SET', value: 2 });
    vi.advanceTimersByTime(10);
    // Gives the rejected write a turn to be handled; a rejection left unhandled would make the
    // test run fail.
    await Promise.resolve();
    expect(storage.setItem).toHaveBeenCalledWith('x', '2');
  });
});

describe('observeStore', () => {
  it('reports the value at the start and each change by identity, until stopped', () => {
    // "COPY" makes a new state object around the same "a", a change of the state but not of the
    // observed key.
    const store = createStore((state: { a?: { v: number } } = {}, action: AnyAction) =>
      action.type === 'A' ? { a: action.a as { v: number } } : action.type === 'COPY' ? { ...state } : state,
    );
    const seen = vi.fn();
    const stop = observeStore(store, 'a', seen);
    // The key is still undefined, so there is no starting value to report.
    expect(seen).not.toHaveBeenCalled();
    const a = { v: 1 };
    store.dispatch({ type: 'A', a });
    store.dispatch({ type: 'COPY' });
    stop();
    store.dispatch({ type: 'A', a: { v: 2 } });
    // One call: the copy did not count as a change, and the second "A" came after the stop.
    expect(seen.mock.calls).toEqual([[a]]);
    // A new observer gets the present value at once, which makes the second call.
    observeStore(store, 'a', seen);
    expect(seen).toHaveBeenCalledTimes(2);
  });
});

describe('setToHydrate', () => {
  // "orphan.key" has no "orphan" entry beside it, so that a row below can show it being ignored.
  const ENTRIES = [{ name: 'chat' }, { name: 'chat.channels' }, { name: 'user' }, { name: 'orphan.key' }];

  const makeStore = () => {
    const root = combineReducers({
      _persist: hydrateReducer,
      chat: enableReplace(chatReducer, { name: 'chat' }),
      user: enableReplace(userReducer, { name: 'user' }),
    });
    const store = createStore(enableBatching(root, {}));
    const batches: AnyAction[] = [];
    const dispatch = store.dispatch.bind(store);
    // Records the action before passing it on, so tests see the batch as sent and the real store
    // still changes.
    const spyStore = { ...store, dispatch: (action: AnyAction) => (batches.push(action), dispatch(action)) };
    return { store: spyStore, batches };
  };

  // Sets the storage, starts hydration and returns after onReady; a test can pass its own storage
  // to make reads fail.
  const hydrate = async (stored: Record<string, string>, storage?: KeyValueStorage) => {
    setStorage(storage ?? memoryStorage(stored));
    const { store, batches } = makeStore();
    const onReady = vi.fn();
    setToHydrate(ENTRIES, store, onReady);
    await vi.waitFor(() => expect(onReady).toHaveBeenCalled());
    return { store, batches, onReady };
  };

  // The slice was stored with empty channels, so the channel in the result can only come from the
  // split key.
  it('puts back the slice with its split key laid over it', async () => {
    const { store, batches } = await hydrate({
      chat: '{"channels":{},"messages":["m"],"title":"t"}',
      'chat.channels': '{"c1":"one"}',
    });
    // A single dispatch carries everything, and the split key has no replace action of its own.
    expect(batches).toEqual([
      {
        type: BATCH_ACTIONS,
        actions: [hydrateActions('chat', { channels: { c1: 'one' }, messages: ['m'], title: 't' }), { type: REHYDRATED }],
      },
    ]);
    expect(store.getState()._persist.rehydrated).toBe(true);
  });

  // With only a split key stored, the replace action holds a partial slice. In the last row the
  // user is stored first, yet the chat action leads because the entries list it first.
  it.each([
    ['only a split key', { 'chat.channels': '{"c1":"one"}' }, [hydrateActions('chat', { channels: { c1: 'one' } })]],
    ['nothing', {}, []],
    ['a key whose slice is not listed', { 'orphan.key': '1' }, []],
    ['slices in list order', { user: '{"name":"u"}', chat: '{"title":"t"}' }, [
      hydrateActions('chat', { title: 't' }),
      hydrateActions('user', { name: 'u' }),
    ]],
  ])('with %s stored', async (_label, stored, replaces) => {
    const { batches, onReady } = await hydrate(stored);
    // REHYDRATED is sent even with no replace actions, otherwise the app would wait for onReady
    // without end.
    expect(batches).toEqual([{ type: BATCH_ACTIONS, actions: [...replaces, { type: REHYDRATED }] }]);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('treats text that is not JSON as absent, without quoting it in the report', async () => {
    // The text breaks off in the middle of a value, and the word "private" marks content that must
    // not reach the report.
    const { batches } = await hydrate({ chat: '{"title":"private', user: '{"name":"u"}' });
    expect(batches[0].actions).toEqual([hydrateActions('user', { name: 'u' }), { type: REHYDRATED }]);
    expect(logError).toHaveBeenCalledTimes(1);
    // The key goes into the context, so a report can be traced without the stored text.
    const [error, context] = logError.mock.calls[0] as [Error, string];
    expect(context).toBe('persist.hydrate.parse, chat');
    expect(error.message).not.toContain('private');
  });

  // All four are valid JSON, so they pass the parser and are turned down by the check for a
  // record.
  it.each(['null', '7', '["a"]', '"text"'])('treats a stored slice of %s as absent and reports its key', async (text) => {
    const { batches, onReady } = await hydrate({ chat: text, 'chat.channels': '{"c1":"one"}', user: '{"name":"u"}' });
    // The channels still come back on their own, laid over nothing since the bad slice left no
    // state.
    expect(batches[0].actions).toEqual([
      hydrateActions('chat', { channels: { c1: 'one' } }),
      hydrateActions('user', { name: 'u' }),
      { type: REHYDRATED },
    ]);
    expect(logError).toHaveBeenCalledExactlyOnceWith(expect.any(Error), 'persist.hydrate.shape, chat');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  // Redux runs the reducers once on creation, which sets the channels to an empty record. Writing
  // that would replace the stored channels before hydration could read them.
  it('creating the store writes nothing, so a stored split key survives start-up', async () => {
    // Installed before the store exists, so that a timer started by its creation would be a fake
    // one.
    vi.useFakeTimers();
    const storage = setStorage(memoryStorage({ 'chat.channels': '{"c1":"one"}' })) as ReturnType<typeof memoryStorage>;
    const root = combineReducers({
      chat: enableReplace(chatReducer, { name: 'chat', splitPersist: ['channels'], delay: 10 }),
    });
    createStore(enableBatching(root, {}));
    // Far beyond the delay of 10 ms, so a waiting write would have happened by now.
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect(storage.setItem).not.toHaveBeenCalled();
    await expect(storage.getItem('chat.channels')).resolves.toBe('{"c1":"one"}');
  });

  it('treats a failed read as absent and still starts', async () => {
    const failing = memoryStorage({ user: '{"name":"u"}' });
    // The read of "chat" alone fails; the others answer from the map, so the user must still come
    // through.
    failing.getItem.mockImplementation((key: string) =>
      key === 'chat' ? Promise.reject(new Error('io')) : Promise.resolve(failing.data.get(key)),
    );
    const { batches, onReady } = await hydrate({}, failing);
    expect(batches[0].actions).toEqual([hydrateActions('user', { name: 'u' }), { type: REHYDRATED }]);
    // The error itself is reported, with the failed key in the context.
    expect(logError).toHaveBeenCalledWith(new Error('io'), 'persist.hydrate.read, chat');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('calls onReady once even when the store is already rehydrated', () => {
    // The flag is already set, so the observer reports it during setToHydrate, before there is a
    // stop function to call.
    const store = createStore(combineReducers({ _persist: hydrateReducer }), { _persist: { rehydrated: true, version: 0 } });
    const onReady = vi.fn();
    setToHydrate([], store, onReady);
    // The reducer returns the same state for a second REHYDRATED, and the observer has been
    // removed, so the count stays at one.
    store.dispatch({ type: REHYDRATED });
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('traces the hydration and each entry', async () => {
    // Nothing is stored, yet the entry still gets a span of its own.
    setStorage(memoryStorage());
    const { store } = makeStore();
    const child = { finish: vi.fn() };
    const transaction = { finish: vi.fn(), startChild: vi.fn(() => child) };
    const tracker = { startTransaction: vi.fn(() => transaction) };
    setToHydrate([{ name: 'user' }], store, () => undefined, tracker);
    // The transaction is finished last, after the dispatch, so by then the spans of the entries
    // are closed too.
    await vi.waitFor(() => expect(transaction.finish).toHaveBeenCalled());
    expect(tracker.startTransaction).toHaveBeenCalledWith('Hydrate reducers');
    expect(transaction.startChild).toHaveBeenCalledWith({ op: 'user', description: 'Parse and hydrate user' });
    expect(child.finish).toHaveBeenCalled();
  });
});
