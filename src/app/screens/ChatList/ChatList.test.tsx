/*
 * Drives the mounted chat list through its props, timers and DOM, with the action props and the
 * navigation mocked. mount renders under a store, the theme and fake timers, lets the first
 * grouping finish, and returns the current props with an update function for later changes.
 * Visibility, crash reports and analytics go to doubles rebuilt before each test, and paging is
 * started by reporting a watched row as visible. The mocked actions feed nothing back, so a test
 * plays a result by calling the captured callback or by updating the props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { InteractionManager } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  __,
  constants,
  EventTrack,
  i18n,
  RenderTrack,
  type AnalyticsTracker,
  type Channel,
  type Contact,
  type User,
} from '../../../core';
import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashRecorder, type CrashRecorder } from '../../platform/crashReporter.double';
import { setViewVisibility } from '../../platform/viewVisibility';
import { createViewVisibilityDouble, type ViewVisibilityDouble } from '../../platform/viewVisibility.double';
import { theme } from '../../foundation/theme';
import { TextLanguageProvider } from '../../foundation/textLanguage';
import { installAppTranslations } from '../../translations/install';
import { ChatList, type ChatListProps } from './ChatList';
import { INITIAL_EXPANDED } from './constants';

/**
 * vi.mock is lifted above the imports, so its factory needs a variable made by vi.hoisted; a plain
 * const might not be initialised yet when the factory runs.
 */
const { getItem } = vi.hoisted(() => ({ getItem: vi.fn((_key: string): string | null => null) }));
vi.mock('../../shell/storage', () => ({ localStorage: { getItem, setItem: () => Promise.resolve(), clear: () => undefined } }));

const ME = { id: 101, name: 'Marta Seller', createdAt: '2020-01-01T00:00:00Z', settings: { language: 'en' } } as unknown as User;
const SELLER_WORKSPACE = { id: 501, name: 'Green Valley Produce', type: 'seller' };
const BUYER_WORKSPACE = { id: 601, name: 'Corner Grocer', type: 'buyer' };
const COLOUR = { background: '#fff', text: '#000' };

const channel = (id: string, type: string, name: string, extra: Partial<Channel> = {}): Channel =>
  ({ id, type, name, display: 'normal', status: 'active', members: [], workspaceId: 0, createdAt: 1000, avatarColor: COLOUR, ...extra }) as unknown as Channel;

const contact = (id: number, name: string, extra: Partial<Contact> = {}): Contact =>
  ({ id, name, companyName: `${name} Ltd`, phoneNumbers: [], updatedAt: 1000, avatarColor: COLOUR, ...extra }) as Contact;

const BRUNO = contact(102, 'Bruno Buyer', { clientOf: [501], mySellerWorkspaceId: 501, isBuyer: true });
const ANA = contact(103, 'Ana Pérez');
const LEO = contact(112, 'Leo Archived');

/**
 * Holds a private chat with a client, an archived chat, a group tied to seller workspace 501, a
 * group without a workspace and a public channel. Expected orders, the reported total of 6 and the
 * archived count of 1 follow from this set, so an addition here changes many cases.
 */
const CHANNELS: Record<string, Channel> = {
  'private-101-102': channel('private-101-102', 'private', '', { members: [{ id: 102, name: 'Bruno Buyer' }] as Channel['members'] }),
  'private-101-112': channel('private-101-112', 'private', '', { display: 'archived', members: [{ id: 112, name: 'Leo' }] as Channel['members'] }),
  'group-fruit-buyers': channel('group-fruit-buyers', 'group', 'Fruit buyers', { workspaceId: 501 }),
  'group-market': channel('group-market', 'group', 'Market'),
  'public-fresh-market': channel('public-fresh-market', 'public', 'Fresh market'),
};

const BROADCASTS = {
  '301': { id: '301', name: 'Weekly offers', display: 'normal', numberOfMembers: 2, members: {}, createdAt: 1000, avatarColor: COLOUR },
} as unknown as ChatListProps['broadcasts'];

const ALL_OPEN = { workspace: true, buySellGroup: true, clients: true, general: true, private: true, group: true, public: true };

let visibility: ViewVisibilityDouble;
let crash: CrashRecorder;
let tracked: Array<[string, Record<string, unknown>]>;
let views: Array<[string, Record<string, unknown>]>;

beforeAll(() => installAppTranslations('en'));

// Fake timers start before anything is mounted, because the tests step through the screen's waits
// of 100, 200 and 500 ms exactly.
beforeEach(() => {
  vi.useFakeTimers();
  visibility = createViewVisibilityDouble();
  setViewVisibility(visibility);
  crash = createCrashRecorder();
  setCrashReporter(crash);
  tracked = [];
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: (name, properties) => views.push([name, properties]),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  // Undoes the stored value that a settings case sets, since the mock lives as long as the module.
  getItem.mockReturnValue(null);
});

afterEach(() => {
  setViewVisibility();
  setCrashReporter();
  vi.useRealTimers();
});

/**
 * Makes new mock functions on every call, so call counts start at zero for each mount, while the
 * channel and contact objects are shared and keep their identity across renders.
 */
const baseProps = (): ChatListProps =>
  ({
    broadcasts: BROADCASTS,
    broadcastLastMessageAt: {},
    channels: CHANNELS,
    lastMessageAt: { 'group-fruit-buyers': 5000, 'private-101-102': 4000 },
    unreadMessageCount: { 'group-fruit-buyers': 2 },
    chatInitialized: true,
    contacts: { 102: BRUNO, 103: ANA, 112: LEO },
    chatGroupsExpanded: ALL_OPEN,
    hasUpdatesSettings: false,
    showTutorial: undefined,
    me: ME,
    contactsSyncRequested: false,
    hasContactsPermission: false,
    pendingOrders: {},
    clientsOld: [{ userId: 102 }],
    suppliersOld: undefined,
    workspaceSelected: SELLER_WORKSPACE,
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    channelArchive: vi.fn(),
    channelMute: vi.fn(),
    createChannel: vi.fn(),
    updateBroadcast: vi.fn(),
    contactsAddressbookGet: vi.fn(),
    contactsInvite: vi.fn(),
    showNotification: vi.fn(),
    chatGroupsExpandedSet: vi.fn(),
    setHasUpdatesSettings: vi.fn(),
    showTutorialModal: vi.fn(),
    showPermissionModal: vi.fn(),
  }) as unknown as ChatListProps;

// The sections dispatch their own info modal: any store will do.
const store = createStore((state: object = {}) => state);

const wrap = (element: ReactElement) => (
  <Provider store={store}>
    <ThemeProvider theme={theme}>{element}</ThemeProvider>
  </Provider>
);

/**
 * Advancing inside act applies the state updates that the timers cause before the next assertion.
 * The default of 1000 ms covers the 500 ms settings flag as well as the 200 ms grouping and the
 * report 100 ms after it.
 */
const settle = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

/**
 * update reassigns props, so callers read them through props() to get the set rendered last. A
 * patch merges over the earlier ones, and a field left out keeps its identity.
 */
const mount = (patch: Partial<ChatListProps> = {}) => {
  let props = { ...baseProps(), ...patch };
  const view = render(wrap(<ChatList {...props} />));
  settle();
  return {
    ...view,
    props: () => props,
    update: (next: Partial<ChatListProps>) => {
      props = { ...props, ...next };
      view.rerender(wrap(<ChatList {...props} />));
      settle();
    },
  };
};

/**
 * Sends the whole sequence a mouse makes with no time passing between the events, so two taps in a
 * row fall at the same fake instant.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * Holds the button for a second of fake time before letting go, and sends no click afterwards.
 */
const longPress = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  settle(1000);
  fireEvent.mouseUp(element, { button: 0 });
};

const section = (key: string) => screen.queryByTestId(`chat-grouped-${key}`);
/**
 * Returns row test ids in drawing order, not visible titles. A contact with no chat yet has no
 * such id and is missing from the result, and a section that is not drawn makes the call throw.
 */
const titlesIn = (key: string) =>
  [...section(key)!.querySelectorAll('[data-testid^="chat-item-"]')].map((row) => row.getAttribute('data-testid'));

const type = (text: string) => {
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
  // The box passes the text on after its wait; the regrouping is asked once that state change is applied.
  settle();
  settle();
};

describe('first mount', () => {
  it.each<[string, Record<string, boolean> | undefined, boolean]>([
    ['nothing stored: the first expansion is stored', undefined, true],
    ['a stored expansion is kept', { general: true }, false],
  ])('%s', (_case, stored, dispatched) => {
    const { props } = mount({ chatGroupsExpanded: stored });
    if (dispatched) expect(props().chatGroupsExpandedSet).toHaveBeenCalledWith(INITIAL_EXPANDED);
    else expect(props().chatGroupsExpandedSet).not.toHaveBeenCalled();
  });

  // Asked while the screen is drawn, they would change the store and the navigator under that drawing.
  it('stores the first expansion and sets its header only once the screen is drawn', () => {
    // Records with each call whether the screen was in the DOM at that moment; a call made while
    // the first drawing is still under way would record false.
    const drawnWhen = (calls: unknown[][]) => (...args: unknown[]) => {
      calls.push([...args, screen.queryByTestId('screen-ChatList') !== null]);
    };
    const stored: unknown[][] = [];
    const header: unknown[][] = [];
    const props = baseProps();
    mount({
      chatGroupsExpanded: undefined,
      chatGroupsExpandedSet: drawnWhen(stored) as unknown as ChatListProps['chatGroupsExpandedSet'],
      navigation: { ...props.navigation, setOptions: drawnWhen(header) },
    });
    expect(stored).toEqual([[INITIAL_EXPANDED, true]]);
    expect(header).toEqual([[expect.objectContaining({ headerLeft: expect.any(Function) }), true]]);
  });

  it('starts with the workspace and "General" collapsed, the unread rows showing', () => {
    // The prop stays undefined because the mocked setter feeds nothing back, so the collapsed
    // start must show without an answer from the store. The unread group sits outside the sections
    // and remains visible.
    mount({ chatGroupsExpanded: undefined });
    expect(screen.getByTestId('chat-item-group-fruit-buyers')).toBeTruthy();
    expect(section('clients')).toBeNull();
    expect(section('private')).toBeNull();
  });

  // The flag is the inverse of the stored mark: no stored value gives true, 'true' gives false.
  it.each<[string, string | null, boolean]>([
    ['the help link not pressed yet', null, true],
    ['the help link pressed', 'true', false],
  ])('sets the settings flag 500 ms after mount: %s', (_case, stored, flag) => {
    getItem.mockReturnValue(stored);
    const props = { ...baseProps() };
    render(wrap(<ChatList {...props} />));
    // The steps of 499 and 1 ms pin the delay: nothing is set a moment earlier, and the flag is
    // set at 500 ms.
    settle(499);
    expect(props.setHasUpdatesSettings).not.toHaveBeenCalled();
    settle(1);
    expect(getItem).toHaveBeenCalledWith('settings_help_clicked');
    expect(props.setHasUpdatesSettings).toHaveBeenCalledWith(flag);
  });

  // In fake time, the first grouping comes at 200 ms, removes the spinner and finishes the
  // measured transaction; the screen report follows 100 ms later. Both limits are tested one
  // millisecond before and exactly on time. render is used directly, since mount would run past
  // both.
  it('shows its spinner until the first grouping, measures it and reports the screen 100 ms later', () => {
    render(wrap(<ChatList {...baseProps()} />));
    expect(screen.getByTestId('chat-list-loading')).toBeTruthy();
    settle(199);
    expect(screen.getByTestId('chat-list-loading')).toBeTruthy();
    settle(1);
    expect(screen.queryByTestId('chat-list-loading')).toBeNull();
    expect(crash.transactions).toMatchObject([{ name: 'update all channels', sampled: true, finished: true }]);
    settle(99);
    expect(views).toEqual([]);
    settle(1);
    // Unread group, Bruno as a client, Ana, the market group, the broadcast list, the public channel.
    expect(views).toEqual([['ChatList', expect.objectContaining({ total: 6 })]]);
  });

  // The open interaction handle plays a running transition. The first 1000 ms must not count
  // towards the wait: only once the handle is cleared do the steps of 199 and 1 ms lead to the
  // grouping.
  it('opened during a transition, waits for its end before the 200 ms of its first grouping', () => {
    const transition = InteractionManager.createInteractionHandle();
    render(wrap(<ChatList {...baseProps()} />));
    settle(1000);
    expect(screen.getByTestId('chat-list-loading')).toBeTruthy();
    InteractionManager.clearInteractionHandle(transition);
    settle(199);
    expect(screen.getByTestId('chat-list-loading')).toBeTruthy();
    settle(1);
    expect(screen.queryByTestId('chat-list-loading')).toBeNull();
  });

  it('sets the header when built and again when the user changes; its right glyph opens the settings', () => {
    const { props, update } = mount();
    const setOptions = props().navigation.setOptions as ReturnType<typeof vi.fn>;
    expect(setOptions).toHaveBeenCalledTimes(1);
    // The options are taken from the first call and rendered apart, since the mocked navigation
    // draws no header.
    const options = setOptions.mock.calls[0][0] as { headerRight: () => ReactElement; headerLeft: () => ReactElement };
    expect(options.headerLeft).toBeTypeOf('function');
    const right = render(wrap(options.headerRight()));
    tap(within(right.container).getByTestId('chat-list-settings'));
    expect(props().navigation.navigate).toHaveBeenCalledWith('Settings');
    update({ hasUpdatesSettings: true });
    // A copy with equal values is enough, as the change is noticed by identity. Together with the
    // settings flag update before it, the count goes from one to three.
    update({ me: { ...ME } });
    expect(setOptions).toHaveBeenCalledTimes(3);
  });
});

describe('sections', () => {
  // querySelectorAll returns document order, so the ids give the drawn order. The ids filtered out
  // belong to parts of a section and would otherwise interrupt the sequence.
  it('puts unread rows first, then the workspace section with its clients, then "General"', () => {
    mount();
    const ids = [...document.querySelectorAll('[data-testid^="chat-item-"], [data-testid^="chat-grouped-"]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => !['chat-grouped-title', 'chat-grouped-info', 'chat-grouped-add', 'chat-grouped-cta'].includes(id!));
    // The unread group leads the list and is not repeated under the workspace, though it belongs
    // to workspace 501. Bruno's private chat comes under clients, and broadcast list 301 follows
    // the market group in the group section.
    expect(ids).toEqual([
      'chat-item-group-fruit-buyers',
      'chat-grouped-workspace',
      'chat-grouped-clients',
      'chat-item-private-101-102',
      'chat-grouped-general',
      'chat-grouped-private',
      'chat-grouped-group',
      'chat-item-group-market',
      'chat-item-301',
      'chat-grouped-public',
      'chat-item-public-fresh-market',
    ]);
    expect(screen.getByText('Green Valley Produce chats')).toBeTruthy();
    expect(within(section('clients')!).getByText('Clients')).toBeTruthy();
    // Ana has no chat yet: her row has no id of its own.
    expect(within(section('private')!).getByText('Ana Pérez')).toBeTruthy();
  });

  it.each<[string, object | undefined, string | null]>([
    ['a buyer workspace lists suppliers', BUYER_WORKSPACE, 'Suppliers'],
    ['no selected workspace, no workspace section', undefined, null],
  ])('%s', (_case, workspaceSelected, title) => {
    mount({ workspaceSelected: workspaceSelected as ChatListProps['workspaceSelected'] });
    if (title) expect(within(section('clients')!).getByText(title)).toBeTruthy();
    else expect(section('workspace')).toBeNull();
  });

  // Without Bruno among the contacts the clients section has no rows and still offers its
  // invitation. The empty unread map lets the group of workspace 501 move from the top of the list
  // into its buy-sell section.
  it('draws "clients" even without rows, and a buy-sell group section only with rows', () => {
    mount({ contacts: { 103: ANA }, unreadMessageCount: {} });
    expect(section('clients')).toBeTruthy();
    expect(within(section('clients')!).getByText('Invite clients')).toBeTruthy();
    expect(titlesIn('buySellGroup')).toEqual(['chat-item-group-fruit-buyers']);
  });

  // The props change at 100 ms, inside the 200 ms wait. The grouping must use the new ones, and
  // the single transaction shows that the change did not add a second run. With the buyer
  // workspace and an empty clientsOld, Bruno's chat moves to the private section.
  it.each<[string, Partial<ChatListProps>, string, string[]]>([
    ['a new channel', { channels: { ...CHANNELS, 'group-new': channel('group-new', 'group', 'Newcomers', { createdAt: 9000 }) } }, 'group', ['chat-item-group-new', 'chat-item-group-market', 'chat-item-301']],
    ['another workspace', { workspaceSelected: BUYER_WORKSPACE as ChatListProps['workspaceSelected'], clientsOld: [] }, 'private', ['chat-item-private-101-102']],
  ])('the first grouping reads what changed during its wait: %s', (_case, patch, key, rows) => {
    const props = baseProps();
    const view = render(wrap(<ChatList {...props} />));
    settle(100);
    view.rerender(wrap(<ChatList {...props} {...patch} />));
    settle();
    expect(titlesIn(key)).toEqual(rows);
    expect(crash.transactions.filter((transaction) => transaction.name === 'update all channels')).toHaveLength(1);
  });

  it('regroups when a listed prop changes identity', () => {
    const { update } = mount();
    // The newcomer's createdAt of 9000 beats the market group's 1000, so it leads the section.
    update({ channels: { ...CHANNELS, 'group-new': channel('group-new', 'group', 'Newcomers', { createdAt: 9000 }) } });
    expect(titlesIn('group')).toEqual(['chat-item-group-new', 'chat-item-group-market', 'chat-item-301']);
  });
});

describe('paging', () => {
  // Ids start at 200, clear of the fixture contacts, and with no channels each contact gives one
  // private row without a chat.
  const many = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, index) => [200 + index, contact(200 + index, `Person ${index}`)]));
  const shown = () => within(section('private')!).queryAllByText(/^Person \d+$/).length;

  // A page adds 20 rows, up to the number there are: 30 rows end at 30, while 50 stop at 40 until
  // the next trigger.
  it.each<[string, number, number]>([
    ['30 rows show 20, then all 30', 30, 30],
    ['50 rows show 20, then 40', 50, 40],
  ])('%s', (_case, count, after) => {
    mount({ contacts: many(count), channels: {}, broadcasts: {}, workspaceSelected: undefined });
    expect(shown()).toBe(20);
    // Only the sixth-last row shown watches its sight.
    expect(visibility.watched()).toHaveLength(1);
    act(() => visibility.report(true));
    expect(screen.getByTestId('chat-list-loading-private')).toBeTruthy();
    // The next page comes on a zero-delay timer, so the section's spinner can be seen before this
    // step and must be gone after it.
    settle(0);
    expect(shown()).toBe(after);
    expect(screen.queryByTestId('chat-list-loading-private')).toBeNull();
  });

  // The section keeps its row drawer across pages: the rows already drawn must still follow the count shown.
  it('moves its trigger to the sixth-last row of each new page', () => {
    // Seventy rows leave room for two full pages, from 20 to 40 to 60. The single watched row
    // after the first page shows that the old trigger was let go.
    mount({ contacts: many(70), channels: {}, broadcasts: {}, workspaceSelected: undefined });
    act(() => visibility.report(true));
    settle(0);
    expect(shown()).toBe(40);
    expect(visibility.watched()).toHaveLength(1);
    act(() => visibility.report(true));
    settle(0);
    expect(shown()).toBe(60);
  });

  // Paging to 40 first gives the final 20 its meaning: it can only come from the reset, not from a
  // section that never grew.
  it('collapsing a section resets its page to 20 rows', () => {
    const { props } = mount({ contacts: many(50), channels: {}, broadcasts: {}, workspaceSelected: undefined });
    act(() => visibility.report(true));
    settle(0);
    expect(shown()).toBe(40);
    const title = within(section('private')!).getAllByTestId('chat-grouped-title')[0];
    tap(title);
    expect(props().chatGroupsExpandedSet).toHaveBeenLastCalledWith({ ...ALL_OPEN, private: false });
    tap(title);
    expect(shown()).toBe(20);
  });

  it('an unread trigger row pages the section of its own kind', () => {
    const groups = Object.fromEntries(
      Array.from({ length: 30 }, (_, index) => [`g${index}`, channel(`g${index}`, 'group', `Group ${index}`, { createdAt: 1000 + index })]),
    );
    // Six of the thirty groups are unread, which leaves 24 for the group section, drawn as 20 at
    // first. Paging it must add the last four.
    const unread = Object.fromEntries(Array.from({ length: 6 }, (_, index) => [`g${index}`, 1]));
    mount({ channels: groups, broadcasts: {}, contacts: {}, unreadMessageCount: unread, workspaceSelected: undefined });
    const groupRows = () => within(section('group')!).queryAllByText(/^Group \d+$/).length;
    expect(groupRows()).toBe(20);
    // The unread list's sixth-last row is its first one; the group section's own trigger came later.
    act(() => visibility.report(true, 0));
    settle(0);
    expect(groupRows()).toBe(24);
  });
});

describe('search', () => {
  it('one character: search mode without filtering, no banner, no archived row, collapsed sections open', () => {
    // The clients section is collapsed by its prop, so its row can only show because search mode
    // opens it. The market group and the broadcast list stay although neither name contains 'z',
    // which proves that one character filters nothing, and no search event is tracked.
    mount({ chatGroupsExpanded: { ...ALL_OPEN, clients: false } });
    expect(screen.getByTestId('chat-list-invite')).toBeTruthy();
    expect(screen.getByTestId('chat-list-archived')).toBeTruthy();
    expect(section('clients')!.querySelector('[data-glyph="Right"]')).toBeTruthy();
    type('z');
    expect(screen.queryByTestId('chat-list-invite')).toBeNull();
    expect(screen.queryByTestId('chat-list-archived')).toBeNull();
    expect(section('clients')!.querySelector('[data-glyph="Right"], [data-glyph="Down"]')).toBeNull();
    expect(titlesIn('clients')).toEqual(['chat-item-private-101-102']);
    expect(titlesIn('group')).toEqual(['chat-item-group-market', 'chat-item-301']);
    expect(screen.queryByTestId('chat-list-not-found')).toBeNull();
    expect(tracked.filter(([event]) => event === 'search')).toEqual([]);
  });

  // In these fixtures 'an' occurs in the name Ana Pérez and in no other chat or contact name,
  // hence the one result.
  it('two characters filter and report the search', () => {
    mount();
    type('an');
    expect(screen.queryByTestId('chat-item-group-market')).toBeNull();
    expect(within(section('private')!).getByText('Ana Pérez')).toBeTruthy();
    expect(tracked.filter(([event]) => event === 'search')).toEqual([
      ['search', expect.objectContaining({ name: 'user-search', search: 'an', results: 1 })],
    ]);
  });

  it('"General" never enters search mode: collapsed, it hides its sections', () => {
    // The same text finds Ana in the case above; here she stays hidden, because the collapsed
    // "General" contains the private section.
    mount({ chatGroupsExpanded: { ...ALL_OPEN, general: false } });
    type('an');
    expect(section('general')).toBeTruthy();
    expect(section('private')).toBeNull();
  });

  it('nothing found says so with the search text; closing the search shows the lists again', () => {
    mount();
    type('zzz');
    expect(screen.getByTestId('chat-list-not-found').textContent).toBe("'zzz' hasn't been found in your chats");
    tap(screen.getByTestId('search-close-icon'));
    // Closing needs the same two waits as typing: one for the text to arrive, one for the
    // regrouping.
    settle();
    settle();
    expect(screen.getByTestId('chat-item-group-market')).toBeTruthy();
  });
});

describe('zero case', () => {
  // Both cases have nothing to list, so chatInitialized alone decides whether the spinner shows.
  it.each<[string, boolean, boolean]>([
    ['start-up data not applied yet', false, true],
    ['start-up data applied: a user with nothing at all', true, false],
  ])('%s', (_case, chatInitialized, spinner) => {
    mount({ channels: {}, broadcasts: {}, contacts: {}, unreadMessageCount: {}, chatInitialized, workspaceSelected: undefined });
    expect(Boolean(screen.queryByTestId('chat-list-zero-loading'))).toBe(spinner);
  });
});

describe('presses', () => {
  // No fake time passes between the first two taps, so the second falls inside the 500 ms guard.
  // After settle(500) the third goes through and makes the count two.
  it('opens a chat with its stored channel and contact, once per 500 ms', () => {
    const { props } = mount();
    const row = screen.getByText('Bruno Buyer');
    tap(row);
    tap(row);
    expect(props().navigation.navigate).toHaveBeenCalledTimes(1);
    expect(props().navigation.navigate).toHaveBeenCalledWith('Chat', { channel: CHANNELS['private-101-102'], contact: BRUNO });
    settle(500);
    tap(row);
    expect(props().navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The hash sign is part of a public channel's drawn name, so the text lookup needs it. A
  // broadcast list is passed by its id, the other two kinds as whole channel objects.
  it.each<[string, string, string, object]>([
    ['a public channel', '#Fresh market', 'ChatPublic', { channel: CHANNELS['public-fresh-market'] }],
    ['a group', 'Market', 'Chat', { channel: CHANNELS['group-market'], contact: undefined }],
    ['a broadcast list', 'Weekly offers', 'ChatBroadcast', { broadcastId: '301' }],
  ])('%s', (_case, text, route, params) => {
    const { props } = mount();
    tap(screen.getByText(text));
    expect(props().navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('a contact without chat gets a private chat first, with the loader, and then opens it', () => {
    const { props } = mount();
    tap(screen.getByText('Ana Pérez'));
    expect(props().navigation.navigate).not.toHaveBeenCalled();
    const createChannel = props().createChannel as ReturnType<typeof vi.fn>;
    expect(createChannel).toHaveBeenCalledWith(101, [103], 'Ana Pérez', '', 'private', expect.any(Function), true);
    const created = channel('private-101-103', 'private', '');
    // The mocked createChannel does nothing by itself, so the test plays its success by calling
    // the sixth argument with a new channel. Navigation must wait for that call, then carry the
    // created channel together with the contact that was pressed.
    (createChannel.mock.calls[0][5] as (made: Channel) => void)(created);
    expect(props().navigation.navigate).toHaveBeenCalledWith('Chat', { channel: created, contact: ANA });
  });
});

describe('drawn rows', () => {
  it('follow a new date format of the user, which asks for no regrouping', () => {
    // Day 13 cannot be a month, so the two formats cannot be mistaken for each other. The date is
    // built in local time, which keeps the day the same in any time zone.
    const february13 = new Date(2020, 1, 13, 12).getTime();
    const { update } = mount({ lastMessageAt: { 'group-market': february13 } });
    expect(within(section('group')!).getByText('13/02/2020')).toBeTruthy();
    // Only the user object changes, so the row must redraw from it without new grouped data.
    update({ me: { ...ME, settings: { ...ME.settings, dateFormat: 'mm/dd/yyyy' } } });
    expect(within(section('group')!).getByText('02/13/2020')).toBeTruthy();
  });
});

describe('a language that arrives after the first drawing', () => {
  // The locale is shared module state: left at 'es', it would reach the tests that follow. The
  // call sits in act because a list still mounted would redraw on it.
  afterEach(() => {
    act(() => i18n.useLocale('en'));
  });

  it('draws the kept header, the sections, the rows and the footer again in it', () => {
    render(wrap(<TextLanguageProvider><ChatList {...baseProps()} /></TextLanguageProvider>));
    settle();
    expect(screen.getByPlaceholderText('Search by name, company, or phone')).toBeTruthy();
    expect(screen.getByText('Archived chats')).toBeTruthy();
    // No prop of the list changes here, so the locale switch alone must reach texts that are
    // already drawn.
    act(() => i18n.useLocale('es'));
    settle();
    expect(screen.getByPlaceholderText('Buscar por nombre, empresa o teléfono')).toBeTruthy();
    expect(screen.getByText('Invitar a Halvorine')).toBeTruthy();
    expect(screen.getByText('Chats de Green Valley Produce')).toBeTruthy();
    // The grouping writes this one into its rows.
    expect(within(section('group')!).getByText(__('Constants.NumMembers', { count: 2, locale: 'es' }))).toBeTruthy();
    expect(screen.getByText('Chats archivados')).toBeTruthy();
    expect(screen.queryByText('Archived chats')).toBeNull();
  });
});

describe('archive and mute', () => {
  // A group is archived with a boolean, a broadcast list by sending its name and the display value
  // 'archived'. Both calls take their completion callback last.
  it.each<[string, string, string, unknown[]]>([
    ['a group through the channel call', 'Market', 'channelArchive', [101, 'group-market', true]],
    ['a broadcast list through the list update', 'Weekly offers', 'updateBroadcast', [101, '301', 'Weekly offers', 'archived']],
  ])('archives %s and shows the closable toast', (_case, text, operation, args) => {
    const { props } = mount();
    longPress(screen.getByText(text));
    tap(screen.getByText('Archive chat'));
    const call = props()[operation as 'channelArchive'] as ReturnType<typeof vi.fn>;
    expect(call.mock.calls[0].slice(0, -1)).toEqual(args);
    // The callback was left out of the comparison above. It is called twice, first without an
    // error for the archived toast and then with one for the error toast.
    const done = call.mock.calls[0].at(-1) as (err?: unknown) => void;
    const rowType = operation === 'updateBroadcast' ? 'broadcast' : 'group';
    done();
    expect(props().showNotification).toHaveBeenLastCalledWith(
      { ...constants.getArchivedNotificationLiterals(true, rowType), style: 'info', closable: true },
      2000,
    );
    done(new Error('refused'));
    expect(props().showNotification).toHaveBeenLastCalledWith(
      {
        title: 'Oh no! We found an error',
        subtitle: 'The operation could not be completed. Retry in a bit.',
        style: 'error',
        closable: true,
      },
      2000,
    );
  });

  it('mutes a conversation from its menu', () => {
    const { props } = mount();
    longPress(screen.getByText('Market'));
    tap(screen.getByText('Mute notifications'));
    expect(props().channelMute).toHaveBeenCalledWith(101, 'group-market', true);
  });
});

describe('inviting and the plus menu', () => {
  it.each<[string, boolean, string]>([
    ['without the contacts permission by SMS', false, 'sms'],
    ['with it from the phone book', true, 'phonebook'],
  ])('the banner invites %s', (_case, hasContactsPermission, via) => {
    const { props } = mount({ hasContactsPermission });
    tap(screen.getByTestId('chat-list-invite'));
    expect(props().navigation.navigate).toHaveBeenCalledWith('Invite', { via, from: 'chat-list-general' });
  });

  // The catalogue id is the seller workspace's own id, and excludedContacts holds 102 because
  // Bruno is already its client. A buyer workspace is expected to send neither.
  it.each<[string, object, object]>([
    ['a seller workspace invites clients into it', SELLER_WORKSPACE, { from: 'chat-list-clients', catalogId: 501, excludedContacts: [102] }],
    ['a buyer workspace invites suppliers, into no catalogue', BUYER_WORKSPACE, { from: 'chat-list-suppliers' }],
  ])('%s', (_case, workspaceSelected, params) => {
    const { props } = mount({ workspaceSelected: workspaceSelected as ChatListProps['workspaceSelected'] });
    tap(within(section('clients')!).getByTestId('chat-grouped-add'));
    expect(props().navigation.navigate).toHaveBeenCalledWith('Invite', { via: 'sms', ...params });
  });

  it.each<[string, Partial<ChatListProps>, string[]]>([
    ['with archived chats', {}, ['Invite to Halvorine', 'New group', 'New broadcast', 'Archived chats']],
    ['without them', { channels: { 'group-market': CHANNELS['group-market'] } }, ['Invite to Halvorine', 'New group', 'New broadcast']],
  ])('lists its options %s', (_case, patch, labels) => {
    mount({ ...patch, chatGroupsExpanded: { ...ALL_OPEN, general: false } });
    // Some labels are already on screen, such as the one of the archived row, so the menu is
    // recognised by each count rising by one and not by the label being there.
    const before = labels.map((label) => screen.queryAllByText(label).length);
    tap(screen.getByTestId('chat-list-plus'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(labels.map((label) => screen.queryAllByText(label).length)).toEqual(before.map((count) => count + 1));
    if (labels.length === 3) expect(screen.queryAllByText('Archived chats')).toHaveLength(0);
  });

  it.each<[string, string, string]>([
    ['New group', 'ChatGroupCreate', ''],
    ['New broadcast', 'ChatBroadcastInfo', ''],
  ])('"%s" opens %s', (label, route) => {
    const { props } = mount({ chatGroupsExpanded: { ...ALL_OPEN, general: false } });
    tap(screen.getByTestId('chat-list-plus'));
    tap(screen.getByText(label));
    expect(props().navigation.navigate).toHaveBeenCalledWith(route);
  });

  // The header and the footer stay as drawn across pages: a change of what they read must still reach them.
  it.each<[string, () => Partial<ChatListProps>, string | null, boolean]>([
    ['one more archived chat', () => ({ channels: { ...CHANNELS, 'group-old': channel('group-old', 'group', 'Old', { display: 'archived' }) } }), '2', true],
    ['the archived chat back in the list', () => ({ channels: { ...CHANNELS, 'private-101-112': { ...CHANNELS['private-101-112'], display: 'normal' } } }), null, false],
    ['no contact left', () => ({ contacts: {} }), null, true],
  ])('the archived row and the open plus menu follow %s', (_case, patch, count, offered) => {
    const { update } = mount({ chatGroupsExpanded: { ...ALL_OPEN, general: false } });
    // The menu is opened before the update, so it has to follow the change while it stays open.
    tap(screen.getByTestId('chat-list-plus'));
    update(patch());
    expect(screen.queryByTestId('chat-list-archived-count')?.textContent ?? null).toBe(count);
    // The total adds the footer row and the menu option: one more archived chat gives 1 + 1, the
    // chat back in the list 0 + 0, and no contacts 0 + 1, as the menu still offers the archive
    // when the row is gone.
    expect(screen.queryAllByText('Archived chats')).toHaveLength(Number(count !== null) + Number(offered));
  });

  it('the clients section invites into the workspace selected at the press', () => {
    const { props, update } = mount();
    // The workspace changes after the first drawing, so a press handler kept from that drawing
    // would still send the seller's parameters.
    update({ workspaceSelected: BUYER_WORKSPACE as ChatListProps['workspaceSelected'] });
    tap(within(section('clients')!).getByTestId('chat-grouped-add'));
    expect(props().navigation.navigate).toHaveBeenCalledWith('Invite', { via: 'sms', from: 'chat-list-suppliers' });
  });

  it.each<[string, Partial<ChatListProps>, boolean]>([
    ['archived chats and contacts', {}, true],
    ['no contact at all', { contacts: {} }, false],
  ])('the archived row needs %s', (_case, patch, shown) => {
    // The default props hold one archived chat, the one with contact 112, hence the count of 1.
    // With no contacts the row is absent although that chat is still among the channels.
    const { props } = mount(patch);
    expect(Boolean(screen.queryByTestId('chat-list-archived'))).toBe(shown);
    if (!shown) return;
    expect(screen.getByTestId('chat-list-archived-count').textContent).toBe('1');
    tap(screen.getByTestId('chat-list-archived'));
    expect(props().navigation.navigate).toHaveBeenCalledWith('ChatsArchived');
  });
});
