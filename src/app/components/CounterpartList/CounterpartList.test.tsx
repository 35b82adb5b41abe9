/*
 * Draws the counterpart list on fake timers and checks what it shows, asks for and reports.
 * Without the index the stored entries are sorted and filtered on the spot; with it, debounced
 * searches go to a mocked function whose pages become the rows. The draw helper mounts the list
 * with defaults for clients, type and tap act on it as a user would, and names reads the cards
 * back. Pending work must be let through by hand: advancing the clock fires the debounces, and
 * flush lets answered promises reach the list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type Channel, type Client, type Contact, type User } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { CounterpartList, type CounterpartListProps } from './CounterpartList';
import { clientName, type SearchPage } from './logic';

const ME = { id: 101, name: 'Marta', settings: { language: 'en' } } as User;
const client = (userId: number, name: string, extra: Partial<Client> = {}) =>
  ({ userId, name, company: '', names: [], orderAccept: 'none', priceMode: 'read', avatar: '', logo: '', ...extra }) as Client;
/**
 * Neither in name order nor in id order, so the untouched list can be told from the sorted one.
 * Client 2 has no name: its card shows at first and goes once the list is sorted.
 */
const STORED = [client(3, 'Carla'), client(1, 'Ana'), client(2, '')];
/**
 * Client 1 alone is a contact, which makes Ana's the only row with "Go to chat" by default.
 */
const CONTACTS = { 1: { id: 1, name: 'Ana' } as Contact };
/**
 * With toReplace true the hits take the place of those held; with false they go behind them, as a
 * scrolled page needs.
 */
const page = (hits: Client[], toReplace = true, searchId = 'scroll-1', hasMore = false): SearchPage<Client> => ({
  data: { hits, searchId, hasMore },
  toReplace,
});

let events: Array<[string, Record<string, unknown>]>;
// Must come before the first draw, because the tests find buttons and messages by their English
// texts.
beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    // The build is left out, so an event compares equal on its remaining properties alone.
    track: (event, { build: _build, ...properties }) => events.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
});
afterEach(() => vi.useRealTimers());

type Props = CounterpartListProps<Client>;

/**
 * A redraw starts from the first props, not from the redraw before, so its patch must name
 * everything that differs from them. Props left alone keep their references; that matters for
 * stored, where a new array counts as a change and ends the as-it-stands order.
 */
const draw = (patch: Partial<Props> = {}) => {
  const ref = createRef<CounterpartList<Client>>();
  const props: Props = {
    type: 'client',
    navigation: { setOptions: vi.fn() },
    workspaceId: 501,
    stored: STORED,
    elastic: false,
    me: ME,
    contacts: CONTACTS,
    channels: {},
    canAdd: true,
    nameOf: (item) => clientName(item, ME.id),
    completeStored: false,
    searchEvent: 'workspace_clients_search',
    search: vi.fn(() => Promise.resolve(undefined)),
    scroll: vi.fn(() => Promise.resolve(undefined)),
    pages: (received) => !!received.searchId,
    searchOnMount: true,
    takesWorkspace: (id) => id !== 0,
    searchesWorkspace: () => true,
    open: vi.fn(),
    addToContact: vi.fn(),
    jump: vi.fn(),
    jumpProp: 'onGoToChat',
    createChannel: vi.fn(),
    invite: vi.fn(),
    zeroCase: { title: 'WorkspaceClients.zero_case.title', text: 'WorkspaceClients.zero_case.description', cta: 'WorkspaceClients.zero_case.cta' },
    ...patch,
  };
  const view = renderKit(<CounterpartList ref={ref} {...props} />);
  const redraw = (next: Partial<Props>) => view.rerender(<CounterpartList ref={ref} {...props} {...next} />);
  return { props, ref, redraw };
};

const names = () => screen.queryAllByTestId('client-supplier-card-name').map((node) => node.textContent);
/**
 * After 200 ms the text has reached the list's state, and only then do the list's own waits begin:
 * the one for the report and, with the index, a further 200 ms for the search.
 */
const type = (text: string) => {
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
  act(() => vi.advanceTimersByTime(200));
};
/**
 * Advancing the fake clock does not wait for promise callbacks; awaiting an act does, so an answer
 * is drawn before the next check.
 */
const flush = () => act(async () => {});
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

describe('CounterpartList without the index', () => {
  it('shows the stored list as it stands, then named entries by name; a text filters them', () => {
    const { redraw } = draw();
    expect(names()).toEqual(['Carla', 'Ana', '']);
    // The new array marks the list as changed: entries are now sorted by name and the nameless
    // client 2 is gone, so four stored entries give three cards.
    redraw({ stored: [...STORED, client(4, 'Bea')] });
    expect(names()).toEqual(['Ana', 'Bea', 'Carla']);
    type('CAR');
    expect(names()).toEqual(['Carla']);
  });

  it('reports the text 1000 ms after each change, the emptied one too, and never asks the index', () => {
    const { props, ref } = draw();
    type('an');
    // Counted from the end of type, when the text reached the state: at 999 ms the report is still
    // waiting, and one more millisecond sends it.
    act(() => vi.advanceTimersByTime(999));
    expect(events).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    type('');
    act(() => vi.advanceTimersByTime(1000));
    expect(events).toEqual([
      ['workspace_clients_search', { workspace_id: 501, search: 'an' }],
      ['workspace_clients_search', { workspace_id: 501, search: '' }],
    ]);
    // Without the index the scroll handler returns at once, so reaching the list's end starts no
    // request either.
    act(() => ref.current!.scrollSearch());
    expect(props.search).not.toHaveBeenCalled();
    expect(props.scroll).not.toHaveBeenCalled();
  });

  it.each<[string, string, string]>([
    ['with a text', 'zz', 'No results found for "zz"'],
    ['without', '', 'Associate clients to your workspace'],
  ])('an empty list shows its zero case %s', (_case, text, title) => {
    const { props } = draw({ stored: [] });
    if (text) type(text);
    expect(screen.getByText(title, { exact: false })).toBeTruthy();
    if (!text) {
      tap(screen.getByText('Add clients'));
      expect(props.invite).toHaveBeenCalledTimes(1);
    }
  });
});

describe('CounterpartList rows after a new text', () => {
  // More than the list may hold drawn before the Bea rows, which the first ten rows never reach.
  const many = [
    ...Array.from({ length: 20 }, (_, index) => client(index + 1, `Ana ${index + 1}`)),
    ...Array.from({ length: 6 }, (_, index) => client(index + 21, `Bea ${index + 1}`)),
  ];
  const bea = ['Bea 1', 'Bea 2', 'Bea 3', 'Bea 4', 'Bea 5', 'Bea 6'];
  // Each paint's update is drawn when its act ends, and asks for the next paint only then.
  const paint = (times: number) => {
    for (let count = 0; count < times; count += 1) act(() => vi.advanceTimersByTime(20));
  };

  it('draws four new rows at first and the others over the next paints; rows already drawn do not wait', () => {
    // The paints are timed too.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    draw({ stored: many });
    type('bea');
    // "bea" leaves six rows, none of them counted as drawn before, so the first step stops after
    // four. The next step adds the last two.
    expect(names()).toEqual(bea.slice(0, 4));
    paint(3);
    expect(names()).toEqual(bea);
    type('a');
    // All 26 names hold an "a" and sort as text, Ana 10 before Ana 2. The rows drawn last were the
    // Beas, so the Anas count as new again and come four at a time: 4, then 8.
    expect(names()).toEqual(['Ana 1', 'Ana 10', 'Ana 11', 'Ana 12']);
    paint(1);
    expect(names()).toEqual(['Ana 1', 'Ana 10', 'Ana 11', 'Ana 12', 'Ana 13', 'Ana 14', 'Ana 15', 'Ana 16']);
    paint(3);
    // A third step takes the count past ten and ends the stepping. The list then receives all 26
    // rows but draws only its first batch of ten here.
    expect(names()).toEqual(['Ana 1', 'Ana 10', 'Ana 11', 'Ana 12', 'Ana 13', 'Ana 14', 'Ana 15', 'Ana 16', 'Ana 17', 'Ana 18']);
    type('ana 1');
    // Eleven names match, and the ten of the first batch were just on screen, so they show without
    // a paint in between.
    expect(names()).toEqual(['Ana 1', 'Ana 10', 'Ana 11', 'Ana 12', 'Ana 13', 'Ana 14', 'Ana 15', 'Ana 16', 'Ana 17', 'Ana 18']);
  });
});

describe('CounterpartList with the index', () => {
  it('searches at mount, then shows the answer in server order with names completed', async () => {
    const search = vi.fn(() => Promise.resolve(page([client(2, '', { names: [{ client_id: 101, name: 'Bar Centro' }] }), client(1, 'Ana')])));
    draw({ elastic: true, search });
    // Until the answer arrives the stored list stands in, unsorted.
    expect(names()).toEqual(['Carla', 'Ana', '']);
    act(() => vi.advanceTimersByTime(200));
    await flush();
    expect(search).toHaveBeenCalledWith({ workspaceId: 501, text: '', language: 'en' });
    // Client 2 has no name of its own; the one listed under client_id 101, the user's id, fills it
    // in. Sorting by name would have put Ana first.
    expect(names()).toEqual(['Bar Centro', 'Ana']);
    // The search at mount has an empty text, and an answer to an empty text is not reported.
    expect(events).toEqual([]);
  });

  it('a typed text searches again and the receiver reports it; an answer to an older search is dropped', async () => {
    // Answers the second call, the one for "c"; the search at mount gets its answer directly. The
    // Promise constructor runs its callback at once, so this is set before the list is drawn.
    let answerFirst: (value: SearchPage<Client>) => void = () => undefined;
    const search = vi
      .fn<Props['search']>()
      .mockResolvedValueOnce(page([client(1, 'Ana')]))
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(page([client(3, 'Carla')]));
    draw({ elastic: true, search });
    act(() => vi.advanceTimersByTime(200));
    await flush();
    type('c');
    act(() => vi.advanceTimersByTime(200));
    type('ca');
    act(() => vi.advanceTimersByTime(200));
    await flush();
    expect(search.mock.calls.map(([state]) => state.text)).toEqual(['', 'c', 'ca']);
    // By now "ca" has taken sequence number 3, so this answer to number 2 is dropped before it can
    // replace the rows or send an event.
    answerFirst(page([client(9, 'Stale')]));
    await flush();
    expect(names()).toEqual(['Carla']);
    // This report comes with the accepted answer. The delayed one is still waiting, as only 200 ms
    // have passed since the last text reached the state.
    expect(events).toEqual([['workspace_clients_search', { workspace_id: 501, search: 'ca' }]]);
  });

  it('an empty answer changes nothing', async () => {
    const search = vi.fn<Props['search']>().mockResolvedValueOnce(page([client(1, 'Ana')])).mockResolvedValueOnce(undefined);
    draw({ elastic: true, search });
    act(() => vi.advanceTimersByTime(200));
    await flush();
    type('x');
    act(() => vi.advanceTimersByTime(200));
    await flush();
    // Ana stays although "x" is not in the name: under the index the phone does not filter the
    // rows itself.
    expect(names()).toEqual(['Ana']);
  });

  it.each<[string, Props['pages'], boolean, number]>([
    ['clients page on any scroll id', (received) => !!received.searchId, false, 1],
    ['suppliers page only while there is more', (received) => received.hasMore, false, 0],
    ['suppliers page while there is more', (received) => received.hasMore, true, 1],
  ])('%s', async (_case, pages, hasMore, scrolls) => {
    const search = vi.fn(() => Promise.resolve(page([client(1, 'Ana')], true, 'scroll-1', hasMore)));
    const scroll = vi.fn(() => Promise.resolve(page([client(4, 'Dora')], false, 'scroll-2')));
    const { ref } = draw({ elastic: true, search, scroll, pages });
    act(() => vi.advanceTimersByTime(200));
    await flush();
    act(() => ref.current!.scrollSearch());
    // The clock has not moved since the call above, so the throttle keeps this one from asking for
    // the same page twice.
    act(() => ref.current!.scrollSearch());
    await flush();
    expect(scroll).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scroll).toHaveBeenCalledWith('scroll-1');
    expect(names()).toEqual(scrolls ? ['Ana', 'Dora'] : ['Ana']);
  });

  it('a workspace change searches the new workspace; 0 is not taken', async () => {
    const search = vi.fn<Props['search']>(() => Promise.resolve(page([])));
    const onWorkspaceChange = vi.fn();
    const { redraw } = draw({ elastic: true, search, onWorkspaceChange });
    act(() => vi.advanceTimersByTime(200));
    // takesWorkspace refuses 0, so the search state keeps 501 and no search starts. The later
    // change to 505 replaces it and is searched 200 ms on.
    redraw({ workspaceId: 0 });
    act(() => vi.advanceTimersByTime(200));
    redraw({ workspaceId: 505 });
    act(() => vi.advanceTimersByTime(200));
    await flush();
    expect(search.mock.calls.map(([state]) => state.workspaceId)).toEqual([501, 505]);
    expect(onWorkspaceChange).toHaveBeenCalledWith(505);
  });
});

describe('CounterpartList rows', () => {
  // The members are the user, 101, and client 1, so this is the chat that Ana's row should find.
  const CHAT = { id: 'private-1', type: 'private', members: [{ id: 101 }, { id: 1 }] } as unknown as Channel;

  it('a held private chat opens at once; two taps within 2000 ms jump once', () => {
    const { props } = draw({ channels: { [CHAT.id]: CHAT } });
    tap(screen.getAllByText('Go to chat')[0]);
    // No time passes between the taps, so the second falls within the throttle's wait.
    tap(screen.getAllByText('Go to chat')[0]);
    expect(props.jump).toHaveBeenCalledTimes(1);
    expect(props.jump).toHaveBeenCalledWith(CHAT, CONTACTS[1]);
    expect(props.createChannel).not.toHaveBeenCalled();
  });

  it('without one, a private chat is created with the loader, and the jump follows its creation', () => {
    const { props } = draw();
    tap(screen.getAllByText('Go to chat')[0]);
    tap(screen.getAllByText('Go to chat')[0]);
    expect(props.createChannel).toHaveBeenCalledTimes(1);
    const [myId, members, name, image, kind, done, loader] = vi.mocked(props.createChannel).mock.calls[0];
    expect([myId, members, name, image, kind, loader]).toEqual([101, [1], 'Ana', '', 'private', true]);
    expect(props.jump).not.toHaveBeenCalled();
    // The mocked createChannel creates nothing, so the test calls the callback itself; the jump
    // then needs no further tap.
    done(CHAT);
    expect(props.jump).toHaveBeenCalledWith(CHAT, CONTACTS[1]);
  });

  // The rows keep their entries while what they show of them comes from the props.
  it.each<[string, Partial<Props>, string[]]>([
    ['a new contact', { contacts: { ...CONTACTS, 3: { id: 3, name: 'Carla' } as Contact } }, ['Go to chat', 'Go to chat']],
    ['a contact gone', { contacts: {} }, ['Add contact', 'Add contact']],
  ])('%s changes the rows\' action in place', (_case, next, actions) => {
    // The redraw keeps the reference of stored, so the memoised rows see equal items and only a
    // changed isContact makes one draw again.
    const { redraw } = draw({ stored: [client(3, 'Carla'), client(1, 'Ana')] });
    redraw(next);
    expect(screen.getAllByTestId('client-supplier-card-action').map((node) => node.lastElementChild?.textContent)).toEqual(actions);
  });

  it('the header "+" follows the permission', () => {
    const { props, redraw } = draw();
    // Reads the latest options given to the navigation. The function there closes over canAdd as
    // it was when set, so the list has to set the header again when the permission changes.
    const header = () => (vi.mocked(props.navigation.setOptions).mock.lastCall![0].headerRight as () => unknown)();
    expect(header()).not.toBeNull();
    redraw({ canAdd: false });
    expect(header()).toBeNull();
  });
});
