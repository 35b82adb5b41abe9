/*
 * Runs the broadcast reducer on hand-built states and checks what each action leaves behind. The
 * actions come from the real creators, except for the reset, so payload keys are covered along
 * with the reducer. Times are small numbers and lists run newest first, which makes the expected
 * order readable from the createdAt values.
 */
import { describe, expect, it } from 'vitest';
import type { Broadcast, Message } from '../api/parsers/chat';
import { RESET_STATE } from '../constants';
import { broadcast, message } from '../chat/testKit';
import {
  addBroadcastAction,
  addMessagesAction,
  insertMessageAction,
  sendMessageErrorAction,
  setBroadcastsAction,
  setMembersAction,
} from './creators';
import { BROADCAST_INITIAL_STATE, reducer } from './reducer';
import type { BroadcastState } from './types';

/**
 * sortDesc is absent from the initial state, so it is set here to get newest-first lists; a test
 * can still override it through extra.
 */
const state = (extra: Partial<BroadcastState> = {}): BroadcastState => ({
  ...BROADCAST_INITIAL_STATE,
  sortDesc: true,
  ...extra,
});

const sent = (id: number, createdAt: number, extra: Partial<Message> = {}) =>
  message(id, createdAt, { channelId: 'b1', senderId: 5, ...extra });

/**
 * Id 0 marks a local copy. The default time of 9000 is later than most stored messages here, so
 * such a copy sorts to the top.
 */
const local = (text: string, createdAt = 9000) => sent(0, createdAt, { message: text });

/**
 * Shows id and text together, because local copies share the id 0 and only their text tells them
 * apart.
 */
const ids = (list: readonly Message[] | undefined) => list?.map((entry) => `${entry.messageId}:${entry.message}`);

describe('list merge', () => {
  // Each row gives the time entry, the incoming record and the expected time; the held record has
  // 100 throughout. In the first row the candidates are 500, 100 and 200, so 500 stays. In the
  // last, NaN is dropped and 100 is the only one left.
  it.each<[string, Partial<BroadcastState>, Partial<Broadcast>, number | undefined]>([
    ['a held time later than both records is kept', { lastMessageAt: { b1: 500 } }, { lastMessageAtOld: 200 }, 500],
    ['a later incoming time moves the entry on', { lastMessageAt: { b1: 100 } }, { lastMessageAtOld: 400 }, 400],
    ['without an entry the later of both records is taken', {}, { lastMessageAtOld: 300 }, 300],
    ['an incoming record without a time keeps the held record time', {}, { lastMessageAtOld: Number.NaN }, 100],
  ])('%s', (_case, extra, incoming, expected) => {
    const before = state({ broadcasts: { b1: broadcast('b1', { lastMessageAtOld: 100 }) }, ...extra });
    const next = reducer(before, addBroadcastAction(broadcast('b1', incoming)));
    expect(next.lastMessageAt.b1).toBe(expected);
  });

  // The incoming record carries just an id and a name, so members and display must survive from
  // the held one. A new list keeps its time in its own record, without an entry in lastMessageAt.
  it('merges a held record field by field and adds a new one without a time entry', () => {
    const held = broadcast('b1', { members: { 7: { userId: 7, createdAt: 'x' } }, name: 'old' });
    const next = reducer(
      state({ broadcasts: { b1: held } }),
      addBroadcastAction({ id: 'b1', name: 'new' } as Broadcast),
    );
    expect(next.broadcasts.b1).toMatchObject({ name: 'new', members: held.members, display: 'normal' });
    const added = reducer(next, addBroadcastAction(broadcast('b2', { lastMessageAtOld: 700 })));
    expect(added.broadcasts.b2.lastMessageAtOld).toBe(700);
    expect(added.lastMessageAt).not.toHaveProperty('b2');
  });
});

describe('message merge', () => {
  // In the first row only one of two local copies reading "hi" is replaced: message 12 at 1200
  // takes the place of the copy at 9000, and the copy at 800 stays below it. In the second, the
  // edit moves message 3 from 300 to 500, past message 4 at 400.
  it.each<[string, Message[], Message[], string[]]>([
    [
      'the server copy takes the place of the first local copy with its text',
      [local('hi', 9000), local('hi', 800), sent(3, 300)],
      [sent(12, 1200, { message: 'hi' })],
      ['12:hi', '0:hi', '3:text 3'],
    ],
    ['a held id is replaced and the list sorted again', [sent(4, 400), sent(3, 300)], [sent(3, 500, { message: 'edited' })], ['3:edited', '4:text 4']],
    ['an older page goes to the end', [sent(4, 400)], [sent(2, 200), sent(1, 100)], ['4:text 4', '2:text 2', '1:text 1']],
  ])('%s', (_case, held, incoming, expected) => {
    const next = reducer(state({ messages: { b1: held } }), addMessagesAction(incoming));
    expect(ids(next.messages.b1)).toEqual(expected);
  });

  // The local copy's 99000 is ignored, so b1 gets 100 from the stored message. For b2 the incoming
  // 4000 is earlier than the held 5000 and changes nothing.
  it('places the list by its newest stored message, never by a local copy, and never backwards', () => {
    const before = state({ messages: { b1: [local('pending', 99_000)] }, lastMessageAt: { b2: 5000 } });
    const next = reducer(before, addMessagesAction([sent(1, 100), sent(2, 4000, { channelId: 'b2' })]));
    expect(next.lastMessageAt).toEqual({ b1: 100, b2: 5000 });
  });

  it('leaves the state as it is for an empty list', () => {
    const before = state();
    // Identity is checked, not equality: a new but equal object would still look like a change to
    // subscribers comparing references.
    expect(reducer(before, addMessagesAction([]))).toBe(before);
  });
});

describe('local insert and send result', () => {
  // The insert leaves lastMessageAt empty. The failure then raises b1 to 100, the time of message
  // 1, since the failed copy's 9000 does not count.
  it('inserts a local copy without touching the times, then a failure turns it into the failed copy', () => {
    const inserted = reducer(state({ messages: { b1: [sent(1, 100)] } }), insertMessageAction(local('hi')));
    expect(ids(inserted.messages.b1)).toEqual(['0:hi', '1:text 1']);
    expect(inserted.lastMessageAt).toEqual({});
    const failed = reducer(inserted, sendMessageErrorAction({ ...local('hi'), error: 'status 500' }));
    expect(failed.messages.b1[0]).toMatchObject({ messageId: 0, message: 'hi', error: 'status 500' });
    expect(failed.messages.b1).toHaveLength(2);
    expect(failed.lastMessageAt).toEqual({ b1: 100 });
  });

  it('leaves a list without held messages unchanged', () => {
    const before = state();
    expect(reducer(before, sendMessageErrorAction({ ...local('hi'), error: 'x' }))).toBe(before);
  });
});

describe('lists and members', () => {
  it('replaces the lists whole and marks them loaded', () => {
    const next = reducer(state({ broadcasts: { b1: broadcast('b1') } }), setBroadcastsAction({ b2: broadcast('b2') }));
    expect(Object.keys(next.broadcasts)).toEqual(['b2']);
    expect(next.initialized).toBe(true);
  });

  // The held count of 9 gives way to 2, the number of keys in the map. For the unknown b9 even the
  // broadcasts reference stays the same.
  it('counts the members it sets and never creates a list', () => {
    const members = { 7: { userId: 7, createdAt: 'a' }, 8: { userId: 8, createdAt: 'b' } };
    const next = reducer(state({ broadcasts: { b1: broadcast('b1', { numberOfMembers: 9 }) } }), setMembersAction('b1', members));
    expect(next.broadcasts.b1).toMatchObject({ members, numberOfMembers: 2 });
    expect(reducer(next, setMembersAction('b9', members)).broadcasts).toBe(next.broadcasts);
  });

  // The sort direction comes from the action, not from the old state; lists, active id and drafts
  // are all dropped.
  it('goes back to the initial state on reset, keeping the sort direction it is given', () => {
    const full = state({ broadcasts: { b1: broadcast('b1') }, active: 'b1', drafts: { b1: 'x' } });
    expect(reducer(full, { type: RESET_STATE, sortDesc: true })).toEqual({ ...BROADCAST_INITIAL_STATE, sortDesc: true });
  });
});
