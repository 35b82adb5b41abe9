/*
 * Hydrates a real store with the chat and user reducers from damaged or partial stored texts, and
 * checks that the slices come out complete. The chat tests then dispatch ordinary chat actions on
 * the result, because a missing map or list would show up there rather than at hydration. Each
 * test goes through startStore, which returns once hydration is done.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { batchActions, enableBatching } from '../batching';
import { CHAT } from '../chat/actions';
import { CHAT_PERSIST } from '../chat/persist';
import { CHAT_INITIAL_STATE, chatReducer } from '../chat/reducer';
import { channel, memoryStorage, message } from '../chat/testKit';
import type { ChatState } from '../chat/types';
import { setCommonServices, type LogError } from '../common/services';
import { userReducer } from '../user';
import { enableReplace, hydrateReducer, setStorage, setToHydrate } from './index';

/**
 * The slice comes before its split key, as the merge needs.
 */
const ENTRIES = ['chat', 'chat.channels', 'user'].map((name) => ({ name }));
const ME = 1;
const HELD = { c1: channel('c1') };
/**
 * Unreads of 4 mark a state that came from storage, so a row can tell it from one that kept its
 * starting values.
 */
const STORED_CHAT = JSON.stringify({ ...CHAT_INITIAL_STATE, unreads: 4, sortDesc: true });

/**
 * Storage has to be in place before hydration starts, since the reads go to whichever one is set
 * at that moment.
 */
const startStore = async (stored: Record<string, string>) => {
  setStorage(memoryStorage(stored));
  const root = combineReducers({
    _persist: hydrateReducer,
    chat: enableReplace(chatReducer, CHAT_PERSIST),
    user: enableReplace(userReducer.default, { name: 'user' }),
  });
  // The chat starts with sortDesc already true, so rows without a readable chat show that fields
  // held before hydration survive it.
  const store = createStore(enableBatching(root, {}), {
    chat: { ...CHAT_INITIAL_STATE, sortDesc: true },
  } as ReturnType<typeof root>);
  const ready = vi.fn();
  setToHydrate(ENTRIES, store, ready);
  // The reads are asynchronous, so the state can't be checked straight after setToHydrate.
  await vi.waitFor(() => expect(ready).toHaveBeenCalled());
  return store;
};

// The odd shapes are reported; the reports are not what these tests look at.
beforeEach(() => setCommonServices(undefined, vi.fn<LogError>(), undefined, () => undefined));
// Puts an empty storage back so that no stored text is left for a later test.
afterEach(() => setStorage(memoryStorage()));

describe('hydration of odd stored shapes', () => {
  // Each row gives the stored texts and the chat fields expected to differ from the starting
  // state. A bad "chat" must not cost the readable channels, and bad channels must not cost the
  // readable chat: with channels "null", the unreads of 4 are still there.
  it.each<[string, Record<string, string>, Partial<ChatState>]>([
    ['chat unreadable, channels read', { chat: '{"unreads":', 'chat.channels': JSON.stringify(HELD) }, { channels: HELD, unreads: 0 }],
    ['chat null, channels read', { chat: 'null', 'chat.channels': JSON.stringify(HELD) }, { channels: HELD }],
    ['chat a list, channels read', { chat: '[]', 'chat.channels': JSON.stringify(HELD) }, { channels: HELD }],
    ['chat {}, channels read', { chat: '{}', 'chat.channels': JSON.stringify(HELD) }, { channels: HELD, sortDesc: true }],
    ['only channels stored', { 'chat.channels': JSON.stringify(HELD) }, { channels: HELD }],
    ['chat read, channels null', { chat: STORED_CHAT, 'chat.channels': 'null' }, { channels: {}, unreads: 4 }],
    ['chat read, channels a list', { chat: STORED_CHAT, 'chat.channels': '["c1"]' }, { channels: {}, unreads: 4 }],
    ['chat read, channels unreadable', { chat: STORED_CHAT, 'chat.channels': '{"c1":' }, { channels: {}, unreads: 4 }],
    ['chat unreadable, channels null', { chat: '{"unreads":', 'chat.channels': 'null' }, { channels: {} }],
  ])('%s: the slice starts complete and every chat update works', async (_label, stored, expected) => {
    const store = await startStore(stored);
    expect(store.getState().chat).toMatchObject({ ...CHAT_INITIAL_STATE, sortDesc: true, ...expected });
    // toMatchObject above would let extra channels pass; the exact comparison does not.
    expect(store.getState().chat.channels).toEqual(expected.channels);
    // The start-up snapshot's batch, then a pushed message and a new channel.
    store.dispatch(
      batchActions(
        { type: CHAT.SET, channels: [channel('c2', { lastMessageAtOld: 300 })] },
        { type: CHAT.UNREADS, unreads: 2 },
        { type: CHAT.UPDATE_LAST_ORDER_AT, lastOrdersAt: { 2: 5000 } },
      ),
    );
    // Goes to a channel that came in through the batch, so it needs both the channels and the
    // messages map to be usable.
    store.dispatch({ type: CHAT.ADD_MESSAGES, messages: [message(7, 400, { channelId: 'c2' })], myId: ME });
    store.dispatch({ type: CHAT.SET, channels: [channel('c3')] });
    const chat = store.getState().chat;
    expect(chat.messages.c2.map(({ messageId }) => messageId)).toEqual([7]);
    // The channels from storage stay and come first, followed by the two added here.
    expect(Object.keys(chat.channels)).toEqual([...Object.keys(expected.channels ?? {}), 'c2', 'c3']);
    // The pushed message's 400 takes over from the 300 that the channel brought along.
    expect(chat).toMatchObject({ unreads: 2, initialized: true, lastMessageAt: { c2: 400 } });
  });

  // Here the outer value is a record and the damage sits inside it. The good entries must stay: in
  // the third row c1 keeps its message while c2 and c3 are dropped from the messages.
  it.each<[string, Record<string, string>, string[], Record<string, unknown>]>([
    ['a null channel', { 'chat.channels': JSON.stringify({ ...HELD, broken: null }) }, ['c1'], {}],
    ['a channel stored as a text and one as a list', { 'chat.channels': JSON.stringify({ ...HELD, t: 'c', l: [1] }) }, ['c1'], {}],
    [
      'messages entries that are not lists',
      { chat: JSON.stringify({ ...CHAT_INITIAL_STATE, messages: { c1: [message(3, 30)], c2: 5, c3: { 0: 'x' } } }), 'chat.channels': JSON.stringify(HELD) },
      ['c1'],
      { c1: [message(3, 30)] },
    ],
    ['a messages map that is not a map', { chat: JSON.stringify({ ...CHAT_INITIAL_STATE, messages: 'x' }), 'chat.channels': JSON.stringify(HELD) }, ['c1'], {}],
  ])('%s: dropped once, with one report naming the key, and the chat starts with the rest', async (_label, stored, channels, messages) => {
    const logError = vi.fn<LogError>();
    // Set before the store starts, because the report is made during hydration.
    setCommonServices(undefined, logError, undefined, () => undefined);
    const store = await startStore(stored);
    const { chat } = store.getState();
    expect(Object.keys(chat.channels)).toEqual(channels);
    expect(chat.messages).toEqual(messages);
    // One report covers a whole key: the second row loses two channels and still gives a single
    // call.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(String(logError.mock.calls[0][0])).toMatch(/chat\.(channels|messages)/);
    expect(String(logError.mock.calls[0][0])).not.toContain('text');
    // Every channel read by the list has a type, and the chat takes a new message.
    expect(Object.values(chat.channels).every((held) => typeof held.type === 'string')).toBe(true);
    store.dispatch({ type: CHAT.ADD_MESSAGES, messages: [message(8, 500, { channelId: 'c1' })], myId: ME });
    // In the row where c1 already holds message 3, index 0 also shows that the newer message comes
    // first.
    expect(store.getState().chat.messages.c1[0].messageId).toBe(8);
  });

  // "null" and "[]" count as nothing stored, "{}" is a record without fields, and the last text
  // sets a single field.
  it.each(['null', '[]', '{}', '{"phoneVerified":true}'])('a user slice stored as %s keeps every initial field', async (text) => {
    const store = await startStore({ user: text });
    // Spreading null or an empty list adds nothing, so those rows expect exactly the initial
    // fields.
    expect(store.getState().user).toMatchObject({ ...userReducer.USER_INITIAL_STATE, ...(JSON.parse(text) as object) });
  });
});
