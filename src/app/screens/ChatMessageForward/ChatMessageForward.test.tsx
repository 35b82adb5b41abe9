/*
 * Tests the forwarding screen by the rows it shows and the callbacks it calls. mount renders the
 * component without a store, with mocks in place of the actions, and exposes the instance so that
 * a test can set the search directly instead of typing it. The first group covers titles, sections
 * and search, the second what Send and Cancel do. The expected texts are English, so the
 * translations are installed before the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type AnalyticsTracker, type Channel, type Contact, type Message, type User } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { ChatMessageForward, type ChatMessageForwardProps } from './ChatMessageForward';

const ME = { id: 101, name: 'Marta Seller', settings: { language: 'en' } } as unknown as User;
const COLOUR = { background: '#fff', text: '#000' };

/**
 * extra comes last, so an entry such as group-old can replace the default display.
 */
const channel = (id: string, type: string, name: string, extra: Partial<Channel> = {}): Channel =>
  ({ id, type, name, display: 'normal', status: 'active', members: [], workspaceId: 0, createdAt: 1000, avatarColor: COLOUR, ...extra }) as unknown as Channel;
const contact = (id: number, name: string): Contact =>
  ({ id, name, companyName: `${name} Ltd`, phoneNumbers: [], updatedAt: 1000, avatarColor: COLOUR }) as unknown as Contact;
const member = (id: number) => [{ id, name: '' }] as Channel['members'];

const BRUNO = contact(102, 'Bruno Buyer');
const ANA = contact(103, 'Ana Perez');
const CHANNELS: Record<string, Channel> = {
  'private-101-102': channel('private-101-102', 'private', '', { members: member(102) }),
  'private-101-103': channel('private-101-103', 'private', '', { members: member(103) }),
  'group-fruit-buyers': channel('group-fruit-buyers', 'group', 'Fruit buyers'),
  'group-market': channel('group-market', 'group', 'Market'),
  'group-old': channel('group-old', 'group', 'Old', { display: 'archived' }),
  'public-fresh-market': channel('public-fresh-market', 'public', 'Fresh market'),
};
/**
 * These times give the expected order, newest first: Bruno 6000, Fruit buyers 5000, Market 4000,
 * Ana 3000. Frequent is expected to hold three rows, so Ana falls to Recent chats, unless Bruno
 * moves to Current and leaves a place free for her.
 */
const LAST = { 'private-101-102': 6000, 'group-fruit-buyers': 5000, 'group-market': 4000, 'private-101-103': 3000 };
/**
 * The list has no entry in LAST, and its createdAt of 2000 is lower than the times there; the
 * tests expect it in the last row.
 */
const BROADCASTS = {
  '301': { id: '301', name: 'Weekly offers', display: 'normal', members: {}, createdAt: 2000, avatarColor: COLOUR },
} as unknown as ChatMessageForwardProps['broadcasts'];

const STORED = { channelId: 'private-101-102', messageId: 7, message: 'Plums today', messageType: 'text', createdAt: 9000 } as Message;
/**
 * Same content as STORED under other ids. The tests expect it to take the sending path, with its
 * own title and sendMessage in place of forwardMessage.
 */
const PREPARED = { ...STORED, channelId: '', messageId: 0 };

let views: string[];

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  // The tracker's screen function reads this variable when it is called, so a new array here means
  // a test sees only the views tracked since its own start.
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: () => undefined,
    screen: (name) => views.push(name),
  };
  RenderTrack.init(tracker, '1');
});

const wrap = (element: ReactElement) => <ThemeProvider theme={theme}>{element}</ThemeProvider>;

/**
 * patch replaces whole props: a params patch without contactId leaves the screen with no current
 * contact, even though the default has 102.
 */
const mount = (patch: Partial<ChatMessageForwardProps> = {}) => {
  let props = {
    broadcasts: BROADCASTS,
    channels: CHANNELS,
    contacts: { 102: BRUNO, 103: ANA },
    lastMessageAt: LAST,
    me: ME,
    params: { message: STORED, contactId: 102 },
    navigation: { goBack: vi.fn() },
    forwardMessage: vi.fn(),
    sendMessage: vi.fn(),
    sendBroadcastMessage: vi.fn(),
    navigateToChat: vi.fn(),
    navigateToBroadcast: vi.fn(),
    ...patch,
  };
  let instance: ChatMessageForward | null = null;
  // The same function is passed on the first render and on updates. A new one each time would make
  // React call the old one with null and then the new one with the instance.
  const ref = (value: ChatMessageForward | null) => {
    instance = value;
  };
  const view = render(wrap(<ChatMessageForward ref={ref} {...props} />));
  return {
    ...view,
    props: () => props,
    // Read at the time of the call, since the instance is only known once the ref has run.
    screen: () => instance as unknown as ChatMessageForward,
    update: (next: Partial<ChatMessageForwardProps>) => {
      props = { ...props, ...next };
      // The same component at the same place keeps its state, so the search and the chosen targets
      // survive a change of props.
      view.rerender(wrap(<ChatMessageForward ref={ref} {...props} />));
    },
  };
};

// Section titles and row names in the order shown.
const shown = () =>
  screen.queryAllByText(/^(Current|Frequent|Recent chats|Bruno Buyer|Ana Perez|Fruit buyers|Market|Weekly offers)$/).map((node) => node.textContent);

/**
 * Clicks in the order given, which becomes the order of choosing; a name already chosen is dropped
 * by its click. getByText throws if a name is absent or appears twice.
 */
const choose = (...names: string[]) => names.forEach((name) => fireEvent.click(screen.getByText(name)));

describe('ChatMessageForward list', () => {
  // Only contactId 102 yields a Current section, and Bruno then leaves Frequent. The second case
  // passes no contactId, and 999 in the third belongs to no contact, so both expect Bruno at the
  // head of Frequent.
  it.each([
    ['a private chat', { message: STORED, contactId: 102 }, 'Forward message to...', ['Current', 'Bruno Buyer', 'Frequent', 'Fruit buyers', 'Market', 'Ana Perez', 'Recent chats', 'Weekly offers']],
    ['a group', { message: STORED }, 'Forward message to...', ['Frequent', 'Bruno Buyer', 'Fruit buyers', 'Market', 'Recent chats', 'Ana Perez', 'Weekly offers']],
    ['a prepared message', { message: PREPARED, contactId: 999 }, 'Send message to...', ['Frequent', 'Bruno Buyer', 'Fruit buyers', 'Market', 'Recent chats', 'Ana Perez', 'Weekly offers']],
  ])('from %s shows its title and sections, no archived chat or public channel', (_case, params, title, order) => {
    mount({ params });
    expect(screen.getByText(title)).toBeTruthy();
    expect(shown()).toEqual(order);
    expect(views).toEqual(['ChatMessageForward']);
  });

  // One letter does not filter: Ana Perez stays although her name has no m. From two letters on,
  // only matches remain; Market then stands under Recent chats rather than Frequent, while Bruno
  // keeps his Current section.
  it.each([
    ['m', ['Current', 'Bruno Buyer', 'Frequent', 'Fruit buyers', 'Market', 'Ana Perez', 'Recent chats', 'Weekly offers']],
    ['ma', ['Recent chats', 'Market']],
    ['bru', ['Current', 'Bruno Buyer']],
  ])('a search of %j shows %j', (search, order) => {
    const view = mount();
    // act lets both renders finish: the one for the new search and the one for the views that
    // componentDidUpdate then rebuilds.
    act(() => view.screen().setSearch(search));
    expect(shown()).toEqual(order);
  });

  it.each([
    ['no contacts', { contacts: {} }],
    ['no chats', { channels: {} }],
  ])('with %s shows no search box, no Send and no Cancel', (_case, patch) => {
    // With no views built, hasViews is false, which leaves out both the search box and the footer
    // with its two buttons.
    mount(patch);
    expect(screen.queryByTestId('forward-send')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByPlaceholderText('Search by name')).toBeNull();
  });

  it('builds the list once contacts arrive, and shows every chat again after a search', () => {
    const view = mount({ contacts: {} });
    view.update({ contacts: { 102: BRUNO, 103: ANA } });
    act(() => view.screen().setSearch('ma'));
    // A new object with the same entries: a comparison by reference sees a change, so the views
    // are rebuilt while the search is still on.
    view.update({ channels: { ...CHANNELS } });
    act(() => view.screen().clearSearch());
    // Eight is three section titles plus five names: Bruno, Ana, Fruit buyers, Market and Weekly
    // offers.
    expect(shown()).toHaveLength(8);
  });
});

describe('ChatMessageForward sending', () => {
  it('does nothing on Send with nothing chosen', () => {
    const view = mount();
    fireEvent.click(screen.getByTestId('forward-send'));
    expect(view.props().forwardMessage).not.toHaveBeenCalled();
    expect(view.props().navigation.goBack).not.toHaveBeenCalled();
    expect(view.props().navigateToChat).not.toHaveBeenCalled();
  });

  it('forwards once to the chats in the order chosen, keeping a choice the search hides, then goes back', () => {
    const view = mount();
    choose('Market', 'Bruno Buyer', 'Ana Perez');
    // The second press on Bruno drops him, which turns Market, Bruno, Ana into Market, Ana.
    choose('Bruno Buyer');
    // This search hides Ana's row, yet her id must still be in the call below, because the choice
    // is stored apart from the rows.
    act(() => view.screen().setSearch('ma'));
    fireEvent.click(screen.getByTestId('forward-send'));
    expect(view.props().forwardMessage).toHaveBeenCalledTimes(1);
    expect(view.props().forwardMessage).toHaveBeenCalledWith(101, STORED, ['group-market', 'private-101-103']);
    expect(view.props().navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.props().navigateToChat).not.toHaveBeenCalled();
  });

  // The private chat's target carries contactId 102, so Bruno's contact is passed along. A group's
  // target has none, and undefined is expected.
  it.each([
    ['Bruno Buyer', 'private-101-102', BRUNO],
    ['Fruit buyers', 'group-fruit-buyers', undefined],
  ])('one target %s opens its chat', (name, id, withContact) => {
    const view = mount();
    choose(name);
    fireEvent.click(screen.getByTestId('forward-send'));
    expect(view.props().navigateToChat).toHaveBeenCalledWith(CHANNELS[id], withContact);
    expect(view.props().navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends a prepared message to each chat with its id and the same time, and to a list through the list send', () => {
    const view = mount({ params: { message: PREPARED } });
    // One target of each kind: 301 is a key of broadcasts and not of channels, so it goes to the
    // list send. Both copies keep createdAt 9000, because only channelId is replaced.
    choose('Weekly offers', 'Fruit buyers');
    fireEvent.click(screen.getByTestId('forward-send'));
    expect(view.props().forwardMessage).not.toHaveBeenCalled();
    expect(view.props().sendMessage).toHaveBeenCalledTimes(1);
    expect(view.props().sendMessage).toHaveBeenCalledWith(101, { ...PREPARED, channelId: 'group-fruit-buyers' });
    expect(view.props().sendBroadcastMessage).toHaveBeenCalledWith(101, { ...PREPARED, channelId: '301' });
    expect(view.props().navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens a lone list target after sending to it', () => {
    const view = mount({ params: { message: PREPARED } });
    choose('Weekly offers');
    fireEvent.click(screen.getByTestId('forward-send'));
    expect(view.props().sendBroadcastMessage).toHaveBeenCalledTimes(1);
    // No channel has the id 301, so the screen falls through to the list, which it opens by its id
    // as a string.
    expect(view.props().navigateToBroadcast).toHaveBeenCalledWith('301');
  });

  it('Cancel goes back', () => {
    const view = mount();
    fireEvent.click(screen.getByText('Cancel'));
    expect(view.props().navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
