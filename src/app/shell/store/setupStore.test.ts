// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, constants, contactActions, countryActions, prodTypeActions, setCommonServices } from '../../../core';
import { INITIAL_STATE } from './rootReducer';
import { startTestStore } from './testStore';

const CHANNEL = { id: 'c1', name: 'Fruit', type: 'group' };
/**
 * The channels are empty here because they are stored under their own key, chat.channels, and
 * joined to the chat on hydration.
 */
const CHAT_STORED = { ...INITIAL_STATE.chat, unreads: 3, channels: {}, messages: {} };

/**
 * Every value is JSON text under its storage key, as the device would hold it. Each slice differs
 * from its initial state, so a slice that was not restored shows up in the comparison.
 */
const STORED = {
  chat: JSON.stringify(CHAT_STORED),
  'chat.channels': JSON.stringify({ c1: CHANNEL }),
  contact: JSON.stringify({ ...INITIAL_STATE.contact, inHalvorine: { 5: { id: 5, name: 'Eva' } } }),
  user: JSON.stringify({ ...INITIAL_STATE.user, user: { id: 7, name: 'Ana' } }),
  nav: JSON.stringify({ ...INITIAL_STATE.nav, catalogSelectedId: 501 }),
  country: JSON.stringify({ language: 'es', countries: { ES: { code: 'ES' } } }),
  prodType: JSON.stringify({ language: 'es', prodTypes: { TOM: { key: 'TOM' } } }),
};

beforeEach(() => {
  // The clock has to be fake before a store exists, since hydration, the ready delay and the
  // write-back all run on timers.
  vi.useFakeTimers();
  setCommonServices(undefined, () => undefined, undefined, () => undefined);
});
afterEach(() => vi.useRealTimers());

describe('setupStore', () => {
  it('reads the persisted keys in order and puts every stored slice back, channels inside the chat', async () => {
    const { store, fast } = startTestStore({ stored: STORED });
    // Advancing by zero lets the pending storage promises settle without reaching the 10 ms ready
    // delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState()).toEqual({
      ...INITIAL_STATE,
      _persist: { rehydrated: true, version: 0 },
      chat: { ...CHAT_STORED, channels: { c1: CHANNEL } },
      contact: JSON.parse(STORED.contact),
      user: JSON.parse(STORED.user),
      nav: JSON.parse(STORED.nav),
      country: JSON.parse(STORED.country),
      prodType: JSON.parse(STORED.prodType),
    });
    // The full log is compared, so this also proves that hydration reads each key once and writes
    // nothing.
    expect(fast.log).toEqual(['chat', 'chat.channels', 'contact', 'user', 'nav', 'country', 'prodType'].map((key) => `getItem ${key}`));
  });

  it('starts from the initial state with message lists newest first', () => {
    const { store } = startTestStore();
    expect(store.getState().chat.sortDesc).toBe(true);
    expect(store.getState().broadcast.sortDesc).toBe(true);
    // No time has passed since the store was created, so this is the state before hydration.
    expect(store.getState()._persist.rehydrated).toBe(false);
  });

  // An empty storage must reach the ready callback just as a full one does, otherwise a first
  // start would hang.
  it.each([
    ['a first start', {}],
    ['a stored state', STORED],
  ])('after %s, adds the failure handler and calls back 10 ms after hydration', async (_label, stored) => {
    const api = new Api('http://127.0.0.1:9', { error: () => undefined });
    const setStore = vi.spyOn(api, 'setStore');
    const ready = vi.fn();
    const { store, reporter } = startTestStore({ stored, api, ready });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState()._persist.rehydrated).toBe(true);
    // Nine milliseconds after hydration neither the callback nor the failure handler is in place;
    // the next single millisecond completes the ten and brings both.
    await vi.advanceTimersByTimeAsync(9);
    expect(ready).not.toHaveBeenCalled();
    expect(setStore).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toHaveBeenCalledExactlyOnceWith(store);
    expect(setStore).toHaveBeenCalledOnce();
    // The launch transaction ends in the same timer as the callback, so its duration includes the
    // ready delay.
    expect(reporter.transactions.find(({ name }) => name === 'launch app')).toMatchObject({ sampled: true, finished: true });
  });

  it('starts even when the stored chat cannot be read', async () => {
    const ready = vi.fn();
    // The chat text is cut off and fails to parse, while its channels sit under a separate key and
    // are still readable.
    const { store } = startTestStore({ stored: { ...STORED, chat: '{"unreads":' }, ready });
    await vi.advanceTimersByTimeAsync(10);
    expect(ready).toHaveBeenCalledOnce();
    expect(store.getState().chat.channels).toEqual({ c1: CHANNEL });
    expect(store.getState().user.user).toEqual({ id: 7, name: 'Ana' });
    // Adding a message shows that the chat slice is still usable after the failed read, with a
    // message map the reducer can extend.
    store.dispatch({ type: 'CHAT_ADD_MESSAGES', messages: [{ channelId: 'c1', messageId: 9, createdAt: 500, message: 'hi' }], myId: 7 });
    expect(store.getState().chat.messages.c1).toHaveLength(1);
  });

  it('runs asynchronous actions with the API client and defers those found in a batch', async () => {
    const api = new Api('http://127.0.0.1:9', { error: () => undefined });
    const { store } = startTestStore({ api });
    const seen = vi.fn();
    // A function dispatched on its own runs at once, inside dispatch, and receives the API client
    // as its third argument.
    store.dispatch((_dispatch, _getState, extra) => {
      seen(extra);
    });
    // Redux forbids dispatching while a reducer runs, so a function found inside a batch has to
    // wait until the batch has been reduced.
    store.dispatch({ type: 'BATCH_ACTIONS', actions: [(_d: unknown, _g: unknown, extra: unknown) => {
      seen(extra);
    }] });
    // Both dispatches are done, yet only the first function has run; the batched one follows when
    // the timers advance, with the same client.
    expect(seen).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.mock.calls).toEqual([[api], [api]]);
  });
});

describe('write-back of the persisted slices', () => {
  // Moves the clock and returns only the writes logged during that window. Sorting makes the
  // result independent of the order in which slices with the same delay are written.
  const writesAt = async (fast: { log: string[] }, ms: number) => {
    const before = fast.log.length;
    await vi.advanceTimersByTimeAsync(ms);
    return fast.log.slice(before).filter((entry) => entry.startsWith('setItem')).sort();
  };

  it('writes each changed slice after its own quiet time', async () => {
    const { store, fast } = startTestStore({ stored: STORED });
    await vi.advanceTimersByTimeAsync(10);
    // Putting the stored slices back must not count as a change, or each start would write
    // everything again.
    expect(fast.log.filter((entry) => entry.startsWith('setItem'))).toEqual([]);
    // One reset changes all persisted slices at the same moment, so the windows below measure each
    // delay from here: 1000 ms for nav and user, 1000 + 3999 + 1 = 5000 ms for the chat, and 5000
    // + 4999 + 1 = 10000 ms for the rest.
    store.dispatch({ type: constants.RESET_STATE, sortDesc: true });
    expect(await writesAt(fast, 999)).toEqual([]);
    expect(await writesAt(fast, 1)).toEqual(['setItem nav', 'setItem user']);
    expect(await writesAt(fast, 3999)).toEqual([]);
    expect(await writesAt(fast, 1)).toEqual(['setItem chat', 'setItem chat.channels']);
    expect(await writesAt(fast, 4999)).toEqual([]);
    expect(await writesAt(fast, 1)).toEqual(['setItem contact', 'setItem country', 'setItem prodType']);
  });

  it('stores the chat without messages, threads or drafts, and its channels apart', async () => {
    const { store, fast } = startTestStore();
    await vi.advanceTimersByTimeAsync(10);
    // Replacing the slice works like hydration: it sets the state that later changes are compared
    // with and causes no write by itself.
    store.dispatch({
      type: 'REPLACE_ACTION',
      name: 'chat',
      newState: {
        ...INITIAL_STATE.chat,
        channels: { c1: CHANNEL },
        messages: { c1: [{ messageId: 1, message: 'private' }] },
        threads: { 1: [{ messageId: 2 }] },
        drafts: { c1: { text: 'draft' } },
        initialized: true,
      },
    });
    // A real change is needed to start the write; it touches the unread count and leaves the
    // channels as they were.
    store.dispatch({ type: 'CHAT_UNREADS', unreads: 4 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(JSON.parse(fast.values.get('chat') ?? '{}')).toEqual({
      ...INITIAL_STATE.chat,
      unreads: 4,
      channels: {},
      drafts: {},
      messages: {},
      threads: {},
      initialized: false,
      sortDesc: true,
    });
    // The channels did not change, so their key is not written again.
    expect(fast.values.has('chat.channels')).toBe(false);
  });

  // Used as the update time of every row below, so the stored stamp can be compared with one known
  // number.
  const STAMP = Date.parse('2026-03-01T00:00:00Z');
  const CONTACT = { id: 5, name: 'Eva', updatedAt: STAMP, phoneNumbers: [] };
  // All three slices have a 10-second quiet time, so the same 7000 + 3000 ms split fits each of
  // them.
  it.each([
    ['contact', 'last_contact_updated', contactActions.contactsAdd([CONTACT as never])],
    ['country', 'last_country_updated', countryActions.countriesSet({ ES: { updatedAt: STAMP } as never }, 'es')],
    ['prodType', 'last_prod_type_updated', prodTypeActions.prodTypesSet({ 9: { updatedAt: STAMP } as never }, 'es')],
  ])('stores the %s stamp only once its slice is stored', async (slice, stampKey, action) => {
    const { store, fast } = startTestStore();
    await vi.advanceTimersByTimeAsync(10);
    store.dispatch(action);
    // A reload here must find neither, or the next snapshot would skip rows the device never kept.
    await vi.advanceTimersByTimeAsync(7000);
    expect([fast.values.has(slice), fast.values.get(stampKey)]).toEqual([false, undefined]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(fast.values.has(slice)).toBe(true);
    expect(fast.values.get(stampKey)).toBe(String(STAMP));
    // Order matters as well as presence: a stop between the two writes may leave a slice without
    // its stamp, never a stamp without its slice.
    expect(fast.log.indexOf(`setItem ${slice}`)).toBeLessThan(fast.log.indexOf(`setItem ${stampKey}`));
  });

  it('a stamp waits for a later write when its slice changes again meanwhile', async () => {
    const { store, fast } = startTestStore();
    await vi.advanceTimersByTimeAsync(10);
    store.dispatch(contactActions.contactsAdd([CONTACT as never]));
    await vi.advanceTimersByTimeAsync(6000);
    // This second change at 6000 ms restarts the 10-second wait, moving the write from 10000 to
    // 16000 ms. The check after 9000 ms more falls at 15000, past the first deadline but before
    // the new one.
    store.dispatch(contactActions.hasContactsAddressbookSet(true));
    await vi.advanceTimersByTimeAsync(9000);
    expect([fast.values.has('contact'), fast.values.get('last_contact_updated')]).toEqual([false, undefined]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fast.values.get('last_contact_updated')).toBe(String(STAMP));
  });
});
