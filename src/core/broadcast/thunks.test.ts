/*
 * Drives the broadcast thunks through a real redux store and a real Api against a local test
 * server, so requests, parsing and reducing are tested together. A test sets route to decide the
 * answers, runs a thunk, then checks the recorded requests, the slice and the completion callback.
 * Logging and tracking write to one shared timeline, which makes their order testable. Some routes
 * also read or change the store while a request is open, to show what the thunk does with state
 * that moves under it.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Api } from '../api';
import type { Broadcast, Message } from '../api/parsers/chat';
import { startTestServer, type RecordedRequest, type TestReply, type TestServer } from '../api/testHttp';
import { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from '../api/tokenStore';
import { broadcast, message } from '../chat/testKit';
import { setCommonServices } from '../common/services';
import { realtime } from '../realtime';
import type { AnyAction, CoreDispatch, RootState, ThunkAction } from '../store/types';
import { broadcastActions as actions } from './index';
import { BROADCAST_INITIAL_STATE, reducer } from './reducer';
import type { BroadcastState } from './types';

const ME = 5;
/**
 * The state is keyed by this string, while the server's records carry the number 40.
 */
const LIST = '40';

let server: TestServer;
let route: (request: RecordedRequest) => TestReply;
// "track <event>", "log <label>" and the test's own marks, in order.
let timeline: string[];
let track: Mock<(event: string, properties?: Record<string, unknown>) => void>;

beforeEach(async () => {
  // Each test starts with its own memory store holding an access token, so token changes do not
  // carry over to the next test.
  setTokenStore(createMemoryTokenStore());
  tokenStore.setItem(TOKEN_KEYS.ACCESS, 'token');
  timeline = [];
  track = vi.fn((event: string) => {
    timeline.push(`track ${event}`);
  });
  // The logger records just the label. It shares the timeline with the tracker, so an expected
  // array proves both which calls happened and in what order.
  setCommonServices(undefined, (_err, label) => timeline.push(`log ${label}`), { track }, () => undefined);
  route = () => ({ status: 200 });
  // The server calls route through an arrow function, so a test can assign a new route after the
  // server has started. Passing route itself would fix the default answer for the whole test.
  server = await startTestServer((request) => route(request));
});

// The result of close is returned so that vitest waits for it before going on.
afterEach(() => server.close());

/**
 * Builds a store whose state has only the broadcast slice, with the Api as the thunks' extra
 * argument. Defaults come first in the slice, so a test names only the fields it cares about.
 */
const makeStore = (slice: Partial<BroadcastState> = {}) => {
  const api = new Api(server.baseURL, { error: vi.fn() }, '7');
  const actionTypes: string[] = [];
  const store = createStore(
    ((state: RootState | undefined, action) => {
      // Recorded before reducing, so actions that the broadcast reducer ignores can be checked
      // too.
      actionTypes.push(action.type);
      return { broadcast: reducer(state?.broadcast as BroadcastState | undefined, action) };
    }) as Reducer<RootState>,
    { broadcast: { ...BROADCAST_INITIAL_STATE, sortDesc: true, ...slice } },
    applyMiddleware(withExtraArgument(api)),
  );
  // A function, because each change produces a new state object; a value read before a thunk runs
  // would be out of date afterwards.
  const held = (): BroadcastState => store.getState().broadcast as BroadcastState;
  return {
    run: (thunk: ThunkAction<Promise<void>>) => (store.dispatch as CoreDispatch)(thunk) as Promise<void>,
    dispatch: store.dispatch as CoreDispatch,
    held,
    actionTypes,
  };
};

/**
 * Most thunks do nothing for a list the store does not hold, so tests that expect a request start
 * from here.
 */
const withList = (extra: Partial<Broadcast> = {}, slice: Partial<BroadcastState> = {}) =>
  makeStore({ broadcasts: { [LIST]: broadcast(LIST, extra) }, ...slice });

/**
 * Gives method and URL in order of arrival, so comparing the whole array also proves that no
 * further request was made.
 */
const sent = () => server.requests.map(({ method, url }) => `${method} ${url}`);

/**
 * Returns a route rather than a reply, so it can be assigned to route directly.
 */
const refused = (status: number) => (): TestReply => ({ status, body: { error: 'no' } });

/**
 * Uses the server's field names. The time grows with the id, so message 30 at 1030 is newer than
 * message 1 at 1001.
 */
const wireMessage = (id: number, text: string, extra: Record<string, unknown> = {}) => ({
  broadcast_id: Number(LIST),
  created_at: 1000 + id,
  message: text,
  message_id: id,
  message_type: 'text',
  sender_id: ME,
  ...extra,
});

/**
 * Its last_message_at of 2 January matters in the sync test, where the held time has to be later
 * than this record.
 */
const wireList = (id: number, name: string) => ({
  id,
  name,
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
  invite_policy: 'admin',
  number_of_members: 2,
  last_message_at: '2026-01-02T00:00:00Z',
  members: [{ user_id: 7, created_at: 'a' }, { user_id: 8, created_at: 'b' }],
});

const members = (...userIds: number[]) => Object.fromEntries(userIds.map((userId) => [userId, { userId, createdAt: 'a' }]));

/**
 * A local copy as the sender would create it: id 0 and a time of 99000, later than the times
 * wireMessage gives, so it sorts above stored messages.
 */
const outgoing = (text: string, extra: Partial<Message> = {}) =>
  message(0, 99_000, { channelId: LIST, senderId: ME, message: text, ...extra });

describe('getMessages', () => {
  // Newest first, with a pending copy at the top and a failed one at the bottom. The failed copy
  // is the oldest entry, so taking the last entry as the page's start would pick an id of 0
  // instead of 10.
  const heldPage = [
    outgoing('pending', { createdAt: 99_000 }),
    message(12, 900, { channelId: LIST }),
    message(10, 500, { channelId: LIST }),
    { ...outgoing('failed', { createdAt: 100 }), error: 'boom' },
  ];

  // The second row uses the same messages as the first but sets fromNewest, which leaves out
  // until_message although older messages are held. In the third, a lone pending copy offers no id
  // to start from.
  it.each<[string, boolean | undefined, Message[], string]>([
    ['skips local and failed copies and starts before the oldest stored message', undefined, heldPage, '&until_message=10'],
    ['asks for the newest page when told to', true, heldPage, ''],
    ['asks for the newest page when nothing is stored', undefined, [outgoing('pending')], ''],
  ])('%s', async (_case, fromNewest, held, until) => {
    route = () => ({ status: 200, body: [] });
    const { run } = withList({}, { messages: { [LIST]: held } });
    await run(actions.getMessages(ME, LIST, fromNewest));
    expect(sent()).toEqual([`GET /user/5/broadcasts/40/messages?limit=30${until}`]);
  });

  // The request asks for 30 messages. A full page of 30 may have more behind it, so isAll is
  // false; a page of 2 falls short of the limit and marks the end of the history.
  it.each([
    [30, false],
    [2, true],
  ])('a page of %i merges and reports isAll %s', async (count, isAll) => {
    route = () => ({ status: 200, body: Array.from({ length: count }, (_, i) => wireMessage(i + 1, `m${i + 1}`)) });
    const { run, held } = withList();
    const done = vi.fn();
    await run(actions.getMessages(ME, LIST, true, done));
    expect(done.mock.calls).toEqual([[isAll]]);
    expect(held().messages[LIST]).toHaveLength(count);
    // The newest message of the page sets the time: 1030 for 30 messages, 1002 for 2.
    expect(held().lastMessageAt[LIST]).toBe(1000 + count);
  });

  it('refused: the completion hears of it with no page and the error', async () => {
    route = refused(500);
    const { run, held } = withList();
    const done = vi.fn(() => timeline.push('done'));
    await run(actions.getMessages(ME, LIST, true, done));
    expect(done).toHaveBeenCalledWith(false, expect.objectContaining({ status: 500 }));
    // The error is logged before the completion runs, and the completion still gets false, since a
    // failed page says nothing about the end of the history.
    expect(timeline).toEqual(['log broadcast:getMessages', 'done']);
    expect(held().messages).toEqual({});
  });

  // Neither a request nor the completion happens, so a caller cannot rely on the completion to end
  // a loading state for an unknown list.
  it('does nothing for a list that is not held', async () => {
    const done = vi.fn();
    await makeStore().run(actions.getMessages(ME, LIST, true, done));
    expect(server.requests).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('sendMessage', () => {
  it('shows the local copy while sending, then the server copy at once, and clears the draft', async () => {
    const store = withList({}, { drafts: { [LIST]: 'hello' }, messages: { [LIST]: [message(3, 300, { channelId: LIST })] } });
    let whileSending: unknown;
    // The route runs while the request is open, which makes it the place to see the local copy
    // before the answer replaces it.
    route = () => {
      whileSending = store.held().messages[LIST].map((entry) => entry.messageId);
      return { status: 200, body: wireMessage(77, 'hello') };
    };
    const done = vi.fn();
    await store.run(actions.sendMessage(ME, outgoing('hello'), undefined, done));
    expect(whileSending).toEqual([0, 3]);
    // The server copy, at 1077, replaces the local one and still sorts above message 3 at 300; the
    // list has two entries, not three.
    expect(store.held().messages[LIST].map((entry) => `${entry.messageId}:${entry.message}`)).toEqual(['77:hello', '3:text 3']);
    expect(store.held().drafts[LIST]).toBe('');
    // One call without arguments is how the completion reports success; a failure passes the
    // error.
    expect(done.mock.calls).toEqual([[]]);
    expect(JSON.parse(server.requests[0].body)).toMatchObject({ broadcast_id: 40, message: 'hello', message_id: 0 });
  });

  // The list holds exactly one entry, so the failed copy has replaced the local one instead of
  // joining it. The draft keeps its text, unlike after a successful send.
  it('refused with 429: the failed copy replaces the local one and the completion gets the status', async () => {
    route = refused(429);
    const { run, held } = withList({}, { drafts: { [LIST]: 'hello' } });
    const done = vi.fn();
    await run(actions.sendMessage(ME, outgoing('hello'), undefined, done));
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ status: 429 }));
    expect(held().messages[LIST]).toEqual([expect.objectContaining({ messageId: 0, message: 'hello', error: expect.any(String) })]);
    expect(held().drafts[LIST]).toBe('hello');
    expect(timeline).toEqual(['log BROADCAST.sendMessage']);
  });

  // The first link is written without a scheme and must be looked up just as typed. The picture
  // link is recognised as an image and skips the lookup.
  it.each([
    ['a web page gets a preview', 'see www.example.com/offer today', true],
    ['a picture gets none', 'see https://cdn.example.com/box.jpg', false],
    ['a text without a link gets none', 'plain words', false],
  ])('%s', async (_case, text, previewed) => {
    route = (request) =>
      request.url.startsWith('/social')
        ? { status: 200, body: { title: 'Offer', description: 'd', images: [{ url: 'i.png' }] } }
        : { status: 200, body: wireMessage(8, text) };
    const { run } = withList();
    await run(actions.sendMessage(ME, outgoing(text)));
    const social = server.requests.filter((request) => request.url.startsWith('/social'));
    expect(social).toHaveLength(previewed ? 1 : 0);
    // The message is the last request, because a preview has to be fetched before it can travel
    // along. extra_data is a JSON string inside the JSON body, hence the second parse; the
    // fallback covers a body without it.
    const body = JSON.parse(server.requests[server.requests.length - 1].body) as { extra_data?: string };
    const extra = JSON.parse(body.extra_data ?? '{}') as Record<string, unknown>;
    if (previewed) {
      expect(social[0].url).toBe(`/social?url=${encodeURIComponent('www.example.com/offer')}`);
      // The preview has a flat image_url taken from the reply's image, and its link is the text
      // from the message. The url field keeps the link part as splitTextUrls returned it.
      expect(extra).toEqual({
        type: 'metadata',
        metadata: { title: 'Offer', description: 'd', image_url: 'i.png', link: 'www.example.com/offer' },
        url: { text: 'www.example.com/offer', isLink: true },
      });
    } else {
      expect(extra).not.toHaveProperty('metadata');
    }
  });

  // The lookup fails with 404, yet the message follows as the second request. The empty timeline
  // shows that the failure was not logged either.
  it('a refused preview still sends the message, without a report', async () => {
    route = (request) => (request.url.startsWith('/social') ? { status: 404 } : { status: 200, body: wireMessage(8, 'www.example.com') });
    const { run, held } = withList();
    await run(actions.sendMessage(ME, outgoing('www.example.com')));
    expect(sent()).toEqual(['GET /social?url=www.example.com', 'POST /user/5/broadcasts/40/message']);
    expect(timeline).toEqual([]);
    expect(held().messages[LIST].map((entry) => entry.messageId)).toEqual([8]);
  });

  // The local size of 3 differs on purpose from the 2048 the server reports, so the test can tell
  // which one is sent.
  const file = { name: 'note.pdf', type: 'application/pdf', content: 'AAAA', size: 3 };

  // The order of requests matters: the URL in the upload's answer becomes the text of the message,
  // so the message cannot be built earlier.
  it('uploads a file first and sends it as a file message', async () => {
    route = (request) =>
      request.url.endsWith('/file')
        ? { status: 200, body: { name: 'note.pdf', type: 'application/pdf', url: 'https://media/note.pdf', size: 2048, created_at: 'x' } }
        : { status: 200, body: wireMessage(9, 'https://media/note.pdf', { message_type: 'file' }) };
    const { run } = withList();
    await run(actions.sendMessage(ME, outgoing('', { messageType: 'file' }), file));
    expect(sent()).toEqual(['POST /user/5/broadcasts/40/file', 'POST /user/5/broadcasts/40/message']);
    const body = JSON.parse(server.requests[1].body) as { message: string; extra_data: string };
    expect(body.message).toBe('https://media/note.pdf');
    expect(JSON.parse(body.extra_data)).toEqual({ type: 'file', name: 'note.pdf', contentType: 'application/pdf', size: 2048 });
  });

  // The only request is the upload. The failed copy keeps its own text and the file, not a URL,
  // because no upload result exists to replace them.
  it('a failed upload sends nothing, keeps a failed copy with its file, tells the user and completes with the error', async () => {
    route = refused(500);
    const { run, held, actionTypes } = withList();
    const done = vi.fn();
    await run(actions.sendMessage(ME, outgoing('see attached', { messageType: 'file' }), file, done));
    expect(sent()).toEqual(['POST /user/5/broadcasts/40/file']);
    expect(held().messages[LIST]).toEqual([
      expect.objectContaining({ messageId: 0, message: 'see attached', file, error: expect.stringContaining('500') }),
    ]);
    expect(timeline).toEqual(['log broadcast.UploadFile']);
    // The notification does not belong to the broadcast slice, so it can only be seen among the
    // recorded action types.
    expect(actionTypes).toContain('NOTIFICATION_SHOW');
    expect(done.mock.calls).toEqual([[expect.any(Error)]]);
  });

  it('does nothing for a list that is not held', async () => {
    await makeStore().run(actions.sendMessage(ME, outgoing('hello')));
    expect(server.requests).toHaveLength(0);
  });
});

describe('members', () => {
  // Member 9 is added while the deletion is open. The result has to be 7 and 9: removing 8 from
  // the map as it was before the request would lose 9. The count follows from the new map, 3 minus
  // 1.
  it('a deletion changes the map only after the server agrees, keeping members added meanwhile', async () => {
    const store = withList({ members: members(7, 8), numberOfMembers: 2 });
    let whileDeleting: unknown;
    route = () => {
      whileDeleting = Object.keys(store.held().broadcasts[LIST].members);
      store.dispatch(actions.setMembersAction(LIST, members(7, 8, 9)));
      return { status: 200 };
    };
    await store.run(actions.deleteMembers(ME, LIST, 8));
    expect(whileDeleting).toEqual(['7', '8']);
    expect(store.held().broadcasts[LIST]).toMatchObject({ members: members(7, 9), numberOfMembers: 2 });
    expect(sent()).toEqual(['DELETE /user/5/broadcasts/40/members/8']);
    expect(track).toHaveBeenCalledWith('broadcast_delete_member', { broadcast_id: LIST, member_id: 8 });
  });

  // For the two changes, tracking comes before the log entry, so an attempt is counted even when
  // the server refuses it. getMembers only reads and is not tracked.
  it.each<[string, (dispatch: CoreDispatch) => Promise<void>, string[]]>([
    ['deleteMembers', (dispatch) => dispatch(actions.deleteMembers(ME, LIST, 8)) as Promise<void>, ['track broadcast_delete_member', 'log broadcast:deleteMembers']],
    ['addMembers', (dispatch) => dispatch(actions.addMembers(ME, LIST, [9])) as Promise<void>, ['track broadcast_add_members', 'log broadcast:addMembers']],
    ['getMembers', (dispatch) => dispatch(actions.getMembers(ME, LIST)) as Promise<void>, ['log broadcast:getMembers']],
  ])('%s refused: tracked first, logged, members unchanged', async (_name, call, expected) => {
    route = refused(500);
    const store = withList({ members: members(7, 8), numberOfMembers: 2 });
    await call(store.dispatch);
    expect(timeline).toEqual(expected);
    expect(store.held().broadcasts[LIST]).toMatchObject({ members: members(7, 8), numberOfMembers: 2 });
  });

  it.each<[string, number, boolean]>([
    ['addMembers agreed', 200, false],
    ['addMembers refused', 500, true],
    ['deleteMembers agreed', 200, false],
    ['deleteMembers refused', 500, true],
  ])('%s: the completion hears whether it failed', async (name, status, failed) => {
    // One array body serves both operations in the agreed rows; what matters here is just whether
    // the completion gets an argument.
    route = status === 200 ? () => ({ status, body: [{ user_id: 7, created_at: 'a' }] }) : refused(status);
    const store = withList({ members: members(7, 8), numberOfMembers: 2 });
    const done = vi.fn();
    const operation = name.startsWith('add') ? actions.addMembers(ME, LIST, [9], done) : actions.deleteMembers(ME, LIST, 8, done);
    await store.run(operation);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0] !== undefined).toBe(failed);
  });

  // The request carries only the new id, but the answer lists all members and replaces the held
  // map. The tracked count of 1 is the number added, not the 2 members the list has afterwards.
  it('an addition applies the map the server answers', async () => {
    route = () => ({ status: 200, body: [{ user_id: 7, created_at: 'a' }, { user_id: 9, created_at: 'c' }] });
    const { run, held } = withList({ members: members(7), numberOfMembers: 1 });
    await run(actions.addMembers(ME, LIST, [9]));
    expect(JSON.parse(server.requests[0].body)).toEqual({ members: [9] });
    expect(held().broadcasts[LIST]).toMatchObject({ members: { 7: { userId: 7 }, 9: { userId: 9 } }, numberOfMembers: 2 });
    expect(track).toHaveBeenCalledWith('broadcast_add_members', { broadcast_id: LIST, count: 1 });
  });
});

describe('lists', () => {
  // The answer is named "ignored" and lists members 7 and 8, while the store gets 7 and 9 during
  // the request. Ending with "new", 7 and 9 proves that the name comes from the argument and the
  // rest from the list held when the answer arrives.
  it('updateBroadcast without a display sends the held one and merges only the new name into the list held at the answer', async () => {
    const store = withList({ display: 'archived', name: 'old', members: members(7) });
    route = () => {
      store.dispatch(actions.setMembersAction(LIST, members(7, 9)));
      return { status: 200, body: wireList(40, 'ignored') };
    };
    const done = vi.fn();
    await store.run(actions.updateBroadcast(ME, LIST, 'new', undefined, done));
    expect(JSON.parse(server.requests[0].body)).toEqual({ name: 'new', display: 'archived' });
    expect(store.held().broadcasts[LIST]).toMatchObject({ name: 'new', display: 'archived', members: members(7, 9), numberOfMembers: 2 });
    expect(done.mock.calls).toEqual([[]]);
  });

  // The list still has its old name after the refusal, and the attempt was tracked before the
  // error was logged.
  it('updateBroadcast refused: the list keeps its name and the completion gets the error', async () => {
    route = refused(500);
    const { run, held } = withList({ name: 'old' });
    const done = vi.fn();
    await run(actions.updateBroadcast(ME, LIST, 'new', 'normal', done));
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(held().broadcasts[LIST].name).toBe('old');
    expect(timeline).toEqual(['track broadcast_update', 'log broadcast:updateBroadcast']);
  });

  // The list does not have to be held beforehand, so the store starts empty. The completion gets a
  // record equal to the stored one, which gives the caller the id the server assigned.
  it('createBroadcast adds the new list and hands it over', async () => {
    route = () => ({ status: 201, body: wireList(41, 'Buyers') });
    const { run, held } = makeStore();
    const done = vi.fn();
    await run(actions.createBroadcast(ME, 'Buyers', [7, 8], done));
    expect(JSON.parse(server.requests[0].body)).toEqual({ name: 'Buyers', members: [7, 8] });
    expect(track).toHaveBeenCalledWith('broadcast_create', { members_count: 2 });
    expect(done).toHaveBeenCalledWith(held().broadcasts['41']);
    expect(held().broadcasts['41']).toMatchObject({ name: 'Buyers', numberOfMembers: 2 });
  });

  it('createBroadcast refused: the completion hears of it with no list and the error', async () => {
    route = refused(500);
    const { run, held } = makeStore();
    const done = vi.fn();
    await run(actions.createBroadcast(ME, 'Buyers', [7], done));
    // The list is the first argument here, so the error comes second; in updateBroadcast the error
    // is the first.
    expect(done).toHaveBeenCalledWith(undefined, expect.objectContaining({ status: 500 }));
    expect(timeline).toEqual(['track broadcast_create', 'log api.createBroadcasts']);
    expect(held().broadcasts).toEqual({});
  });

  // After a refusal initialized stays false, which keeps "not loaded" apart from "loaded, but
  // empty".
  it.each([
    ['loads the lists and marks them loaded', () => ({ status: 200, body: [wireList(40, 'a'), wireList(41, 'b')] }), ['40', '41'], true],
    ['refused: logged and left as it was', refused(500), [], false],
  ])('getBroadcasts %s', async (_case, answer, ids, initialized) => {
    route = answer;
    const { run, held } = makeStore();
    await run(actions.getBroadcasts(ME));
    expect(Object.keys(held().broadcasts)).toEqual(ids);
    expect(held().initialized).toBe(initialized);
  });

  // Importing the broadcast index registers the sync listener, and dispatchEvent hands back its
  // actions for the test to dispatch. The record's time, 2 January, is earlier than the held 1
  // March, so the name changes and the time does not.
  it('"broadcast:sync" for a held list merges the server record without moving its time back', () => {
    const { dispatch, held } = withList({ lastMessageAtOld: 100 }, { lastMessageAt: { [LIST]: Date.parse('2026-03-01T00:00:00Z') } });
    for (const action of realtime.dispatchEvent({ type: 'broadcast:sync', action: { broadcast: wireList(40, 'renamed') } })) {
      dispatch(action as AnyAction);
    }
    expect(held().broadcasts[LIST].name).toBe('renamed');
    expect(held().lastMessageAt[LIST]).toBe(Date.parse('2026-03-01T00:00:00Z'));
  });
});
