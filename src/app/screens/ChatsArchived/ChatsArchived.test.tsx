/*
 * Exercises the archived chats screen with fixed chats, lists and contacts. The mount helper
 * renders it with mocked actions and exposes the instance, so tests call its methods and read its
 * state instead of tapping rows, and update re-renders with changed props as new store data would.
 * The mocked actions never answer by themselves: where a result matters, the test takes the
 * callback from the recorded call and runs it. Analytics events and screen views land in two
 * arrays that are replaced before each test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type Channel, type Contact, type ContactShow, type User } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { ChatsArchived, type ChatsArchivedProps } from './ChatsArchived';

const ME = { id: 101, name: 'Marta Seller', createdAt: '2020-01-01T00:00:00Z', settings: { language: 'en' } } as unknown as User;
const COLOUR = { background: '#fff', text: '#000' };

/**
 * Archived and active unless told otherwise; extra is spread last, so a test case overrides just
 * the fields it is about.
 */
const channel = (id: string, type: string, name: string, extra: Partial<Channel> = {}): Channel =>
  ({ id, type, name, display: 'archived', status: 'active', members: [], workspaceId: 0, createdAt: 1000, avatarColor: COLOUR, ...extra }) as unknown as Channel;

const contact = (id: number, name: string, extra: Partial<Contact> = {}): Contact =>
  ({ id, name, companyName: `${name} Ltd`, phoneNumbers: [], updatedAt: 1000, avatarColor: COLOUR, ...extra }) as Contact;

const LEO = contact(112, 'Leo Archived', { companyName: 'Orchard Co', phoneNumbers: ['+34600111222'] });
const ANA = contact(103, 'Ana Pérez');
const EVA = contact(104, 'Eva Inactive');
const NOCHAT = contact(105, 'Nico Nochat');

/**
 * Each entry probes one rule. Ana's chat is not archived and Eva's is inactive, so both must stay
 * out, while the inactive group is still expected in the list. The public channel is created at
 * 500 rather than 1000, which puts it behind the group.
 */
const CHANNELS: Record<string, Channel> = {
  'private-101-112': channel('private-101-112', 'private', '', { members: [{ id: 112, name: 'Leo' }] as Channel['members'] }),
  'private-101-103': channel('private-101-103', 'private', '', { display: 'normal', members: [{ id: 103, name: 'Ana' }] as Channel['members'] }),
  'private-101-104': channel('private-101-104', 'private', '', { status: 'inactive' as Channel['status'], members: [{ id: 104, name: 'Eva' }] as Channel['members'] }),
  'group-old': channel('group-old', 'group', 'Old group', { status: 'inactive' as Channel['status'] }),
  'public-stale': channel('public-stale', 'public', 'Stale channel', { createdAt: 500 }),
};

/**
 * The second list is live and has to be left out of the rows.
 */
const BROADCASTS = {
  '302': { id: '302', name: 'Old offers', display: 'archived', members: {}, createdAt: 1000, avatarColor: COLOUR },
  '303': { id: '303', name: 'Live offers', display: 'normal', members: {}, createdAt: 1000, avatarColor: COLOUR },
} as unknown as ChatsArchivedProps['broadcasts'];

let tracked: Array<[string, Record<string, unknown>]>;
let views: Array<[string, Record<string, unknown>]>;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  // The two-second navigation throttle is crossed by advancing this clock, not by waiting.
  vi.useFakeTimers();
  tracked = [];
  views = [];
  // The closures push into whichever arrays the variables hold, so they have to be set to fresh
  // ones for each test.
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: (name, properties) => views.push([name, properties]),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
});

afterEach(() => vi.useRealTimers());

/**
 * Built anew per mount, so call counts do not leak between tests. Only Leo's chat and list 302
 * have a last message time; the other rows are ordered by createdAt.
 */
const baseProps = (): ChatsArchivedProps =>
  ({
    channels: CHANNELS,
    lastMessageAt: { 'private-101-112': 4000 },
    unreadMessageCount: {},
    broadcasts: BROADCASTS,
    broadcastLastMessageAt: { '302': 3000 },
    contacts: { 112: LEO, 103: ANA, 104: EVA, 105: NOCHAT },
    pendingOrders: {},
    me: ME,
    navigation: { navigate: vi.fn(), goBack: vi.fn() },
    channelArchive: vi.fn(),
    channelMute: vi.fn(),
    createChannel: vi.fn(),
    updateBroadcast: vi.fn(),
    showNotification: vi.fn(),
  });

/**
 * The provider needs a store, but this reducer returns its state unchanged; the screen's data
 * comes in as plain props.
 */
const store = createStore((state: object = {}) => state);
const wrap = (element: ReactElement) => (
  <Provider store={store}>
    <ThemeProvider theme={theme}>{element}</ThemeProvider>
  </Provider>
);

const mount = (patch: Partial<ChatsArchivedProps> = {}) => {
  let props = { ...baseProps(), ...patch };
  // The ref callback is a new function on each render, so React calls the old one with null and
  // the new one with the instance. Reading it through screen() gives the current value.
  let instance: ChatsArchived | null = null;
  const view = render(wrap(<ChatsArchived ref={(ref) => {
        instance = ref;
      }} {...props} />));
  return {
    ...view,
    props: () => props,
    screen: () => instance as unknown as ChatsArchived,
    // Merges into the latest props, so keys that are not named keep their references and the
    // screen sees only the named ones as changed.
    update: (next: Partial<ChatsArchivedProps>) => {
      props = { ...props, ...next };
      view.rerender(wrap(<ChatsArchived ref={(ref) => {
        instance = ref;
      }} {...props} />));
    },
  };
};

const rowNames = (view: ReturnType<typeof mount>) => view.screen().state.channelsToShow.map((row) => row.name);

describe('ChatsArchived rows', () => {
  it('lists archived chats newest first, lists by their last message, and reports its render once', () => {
    const view = mount();
    // Leo's chat 4000, list 3000, the group 1000, the channel 500; never a live chat, an inactive private
    // chat or a contact without a chat.
    expect(rowNames(view)).toEqual(['Leo Archived', 'Old offers', 'Old group', 'Stale channel']);
    expect(screen.getByText('Leo Archived')).toBeTruthy();
    expect(views.filter(([name]) => name === 'ChatsArchived')).toHaveLength(1);
  });

  // Orchard matches Leo's company name and 600111 lies inside his number +34600111222. A single
  // letter neither filters nor reports: Stale channel has no "o" and is still listed.
  it.each([
    ['o', ['Leo Archived', 'Old offers', 'Old group', 'Stale channel'], false],
    ['orchard', ['Leo Archived'], true],
    ['600111', ['Leo Archived'], true],
    ['old', ['Old offers', 'Old group'], true],
    ['zzz', [], true],
  ])('a search of %j shows %j', (search, names, reported) => {
    const view = mount();
    act(() => view.screen().setSearchText(search));
    expect(rowNames(view)).toEqual(names);
    // The screen also computes its rows without the search, and that pass must not report
    // anything.
    const searches = tracked.filter(([event]) => event === 'search');
    expect(searches.length > 0).toBe(reported);
    // A search without matches is reported as well, with results 0.
    if (reported) expect(searches.at(-1)?.[1]).toMatchObject({ name: 'user-search', results: names.length });
  });

  it('shows the spinner only while contacts are not loaded', () => {
    const view = mount({ contacts: {}, channels: {}, broadcasts: {} });
    expect(screen.getByTestId('chats-archived-loading')).toBeTruthy();
    // The list is still empty here, so it is the arrival of a contact that removes the spinner.
    // Channels and broadcasts keep their references, so this update does not close the screen
    // either.
    view.update({ contacts: { 103: ANA } });
    expect(screen.queryByTestId('chats-archived-loading')).toBeNull();
  });
});

describe('ChatsArchived going back', () => {
  it('stays open on a search without matches when chats change, and closes once nothing is archived', () => {
    const view = mount();
    const { goBack } = view.props().navigation;
    act(() => view.screen().setSearchText('zzz'));
    // Same chats in a new object: the screen compares references, so this counts as a change, and
    // goBack would fire if the filtered rows were the ones judged.
    view.update({ channels: { ...CHANNELS } });
    expect(goBack).not.toHaveBeenCalled();
    // The rows before this update were not empty, so it only recomputes them to none.
    view.update({ channels: {}, broadcasts: {} });
    expect(goBack).not.toHaveBeenCalled();
    // The next change finds the previous unfiltered rows empty, and that closes the screen, even
    // though this change brings chats back.
    view.update({ channels: { ...CHANNELS } });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ChatsArchived opening', () => {
  // A contactId of 0 stands for no contact, so the route params then carry the channel alone.
  it.each([
    ['private-101-112', 112, 'Chat', { contact: LEO }],
    ['public-stale', 0, 'ChatPublic', {}],
    ['group-old', 0, 'Chat', {}],
  ])('opens %s on %s, once within two seconds', (id, contactId, route, extra) => {
    const view = mount();
    const { navigate } = view.props().navigation;
    view.screen().navigateToChat(id, contactId);
    view.screen().navigateToChat(id, contactId);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, { channel: CHANNELS[id], ...extra });
    // One millisecond past the 2000 ms window, so the next call opens the chat again.
    act(() => vi.advanceTimersByTime(2001));
    view.screen().navigateToChat(id, contactId);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // An empty channel id selects the creation path. Navigation waits for the created channel, which
  // the test hands to the callback at argument index 5.
  it('creates the private chat of a contact without one, then opens it', () => {
    const view = mount();
    view.screen().navigateToChat('', 105);
    const createChannel = vi.mocked(view.props().createChannel);
    expect(createChannel).toHaveBeenCalledWith(101, [105], 'Nico Nochat', undefined, 'private', expect.any(Function), true);
    const created = channel('private-101-105', 'private', '');
    createChannel.mock.calls[0]?.[5]?.(created);
    expect(view.props().navigation.navigate).toHaveBeenCalledWith('Chat', { channel: created, contact: NOCHAT });
  });

  it('opens a list in its conversation', () => {
    const view = mount();
    view.screen().navigateToBroadcast('302');
    view.screen().navigateToBroadcast('302');
    expect(view.props().navigation.navigate).toHaveBeenCalledTimes(1);
    expect(view.props().navigation.navigate).toHaveBeenCalledWith('ChatBroadcast', { broadcastId: '302' });
  });
});

describe('ChatsArchived unarchiving', () => {
  const rowOf = (view: ReturnType<typeof mount>, name: string) =>
    view.screen().state.channelsToShow.find((row) => row.name === name) as ContactShow;

  // The answer is the error argument of the callback: undefined means success.
  it.each([
    [undefined, 'info', 'Chat unarchived'],
    [new Error('refused'), 'error', 'Oh no! We found an error'],
  ])('a chat unarchive answered %s shows the %s toast for 2000 ms', (err, style, title) => {
    const view = mount();
    view.screen().archiveChannel(rowOf(view, 'Leo Archived'));
    const channelArchive = vi.mocked(view.props().channelArchive);
    // The false asks for unarchiving, since the row's display is archived.
    expect(channelArchive).toHaveBeenCalledWith(101, 'private-101-112', false, expect.any(Function));
    channelArchive.mock.calls[0]?.[3]?.(err);
    expect(view.props().showNotification).toHaveBeenCalledWith(expect.objectContaining({ style, title, closable: true }), 2000);
    // The row stays until the server's update arrives.
    expect(rowNames(view)).toContain('Leo Archived');
  });

  // A list has no archive call of its own: its display value is sent with its id and name.
  it('unarchives a list through the list update', () => {
    const view = mount();
    view.screen().archiveChannel(rowOf(view, 'Old offers'));
    expect(view.props().updateBroadcast).toHaveBeenCalledWith(101, '302', 'Old offers', 'normal', expect.any(Function));
    expect(view.props().channelArchive).not.toHaveBeenCalled();
  });
});
