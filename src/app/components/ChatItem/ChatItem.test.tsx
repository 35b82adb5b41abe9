/*
 * Checks the chat list's row through what it renders and which handlers it calls: its texts and
 * picture, the long-press menu, where a press leads and when it asks for more rows. Each case goes
 * through draw, which renders a row with mocked handlers and returns them for the assertions. The
 * row's visibility is driven by a double installed before each test and taken out after it.
 * Expected texts are the English ones, so the translations are installed before anything is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Contact, ContactShow, User } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { setViewVisibility } from '../../platform/viewVisibility';
import { createViewVisibilityDouble, type ViewVisibilityDouble } from '../../platform/viewVisibility.double';
import { IMAGES } from '../../foundation/images';
import { installAppTranslations } from '../../translations/install';
import { ChatItem, chatItemOptions, type ChatItemProps } from '.';

/**
 * The id is what channelMute must receive first, and the name is what the suggested group's name
 * is built from.
 */
const ME = { id: 101, name: 'Marta Seller', settings: { dateFormat: 'dd/mm/yyyy', hourFormat: 'H24' } } as unknown as User;

/**
 * A private chat that already has a conversation. The overrides are spread last, so an explicit
 * undefined also replaces a default, which the broadcast case without a count relies on.
 */
const row = (extra: Partial<ContactShow> = {}): ContactShow =>
  ({
    id: 'private-101-102',
    type: 'private',
    name: 'Bruno Buyer',
    display: 'normal',
    muted: false,
    members: [{ id: 102, name: 'Bruno Buyer' }],
    imageUrl: '',
    avatarColor: { background: '#fff', text: '#000' },
    companyName: 'Corner Grocer',
    pendingOrders: 0,
    imBlocking: false,
    isNew: false,
    numMembers: 0,
    createdAt: 1000,
    ...extra,
  }) as ContactShow;

/**
 * Shares its id with the row's only member; 102 is the contact id expected when a chat is opened.
 */
const CONTACT = { id: 102, name: 'Bruno Buyer' } as Contact;

let visibility: ViewVisibilityDouble;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  // A new double for each test, so its list of watched views starts empty.
  visibility = createViewVisibilityDouble();
  setViewVisibility(visibility);
});

afterEach(() => {
  setViewVisibility();
  // longPress restores the clock itself, but not if it throws halfway; this keeps fake timers from
  // reaching the next test.
  vi.useRealTimers();
});

/**
 * Given props are spread last, so passing contact as undefined really draws a row without a
 * contact. The mocks are made anew on each call and carry no calls over from another test.
 */
const draw = (props: Partial<ChatItemProps> = {}) => {
  const all: ChatItemProps = {
    item: row(),
    contact: CONTACT,
    me: ME,
    index: 0,
    isLast: false,
    lastMessageAt: 0,
    archiveChannel: vi.fn(),
    channelMute: vi.fn(),
    navigateToChat: vi.fn(),
    navigateToBroadcast: vi.fn(),
    navigation: { navigate: vi.fn() },
    ...props,
  };
  const view = renderKit(<ChatItem {...all} />);
  return { ...view, props: all };
};

// The web toolkit's touchables answer mouse presses.
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * The fake clock must be in place before the mouse goes down, or the press would be timed by the
 * real one. Advancing inside act lets the menu's state change be drawn before the caller looks for
 * it. No click is sent, so a long press does not count as a plain one.
 */
const longPress = (element: Element) => {
  vi.useFakeTimers();
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  act(() => vi.advanceTimersByTime(1000));
  fireEvent.mouseUp(element, { button: 0 });
  vi.useRealTimers();
};

describe('what the row shows', () => {
  // Columns are the case, the row's overrides, the contact, the title and the subtitle. The rows
  // with both isNew and pendingOrders, or with an unregistered or default contact, fix which
  // subtitle wins when several could apply.
  it.each<[string, Partial<ContactShow>, Contact | undefined, string, string]>([
    ['a public channel is titled with "#"', { type: 'public', name: 'Fresh market', companyName: '3 members' }, undefined, '#Fresh market', '3 members'],
    ['a broadcast list counts its members', { type: 'broadcast', name: 'Weekly offers', numMembers: 2 }, undefined, 'Weekly offers', '2 members'],
    ['a broadcast list without a count reads 0', { type: 'broadcast', name: 'Weekly offers', numMembers: undefined }, undefined, 'Weekly offers', '0 members'],
    ['the suggested group invites members', { id: '', type: 'group', name: "Marta Seller's group", isNew: false }, undefined, "Marta Seller's group", 'Invite members'],
    ['a private chat shows the company', {}, CONTACT, 'Bruno Buyer', 'Corner Grocer'],
    ['pending orders are highlighted', { pendingOrders: 2 }, CONTACT, 'Bruno Buyer', '2 pending orders'],
    ['a new contact is greeted even with pending orders', { isNew: true, pendingOrders: 2 }, CONTACT, 'Bruno Buyer', "Say 'Hi' 👋🏻"],
    ['a new unregistered contact is not greeted', { isNew: true }, { ...CONTACT, isUnregistered: true }, 'Bruno Buyer', 'Invited'],
    ['a new support contact is not greeted', { isNew: true }, { ...CONTACT, isDefaultContact: true }, 'Bruno Buyer', 'Corner Grocer'],
  ])('%s', (_case, item, contact, title, subtitle) => {
    draw({ item: row(item), contact });
    expect(screen.getByText(title)).toBeTruthy();
    // Matched as a substring, because the subtitle may be drawn together with other text.
    expect(screen.getByText(subtitle, { exact: false })).toBeTruthy();
  });

  // Fixes the order of choice for a public channel: thumbnail, then picture, then the default
  // image. Other types use their picture directly.
  it.each<[string, Partial<ContactShow>, string]>([
    ['the default picture of a public channel without one', { type: 'public', imageUrl: '' }, IMAGES.publicChannelDefault.thumbnail],
    ['a public channel\'s thumbnail first', { type: 'public', imageUrl: 'http://x/big.png', configuration: { thumbnail: 'http://x/thumb.png' } }, 'http://x/thumb.png'],
    ['a public channel\'s picture without thumbnail', { type: 'public', imageUrl: 'http://x/big.png' }, 'http://x/big.png'],
    ['a contact\'s avatar', { imageUrl: 'http://x/avatar.png' }, 'http://x/avatar.png'],
  ])('picture: %s', (_case, item, url) => {
    const { container } = draw({ item: row(item) });
    const sources = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // The row may draw other images as well, so the expected one only has to be among them.
    expect(sources).toContain(url);
  });
});

describe('long-press menu', () => {
  // The labels follow the row's state, so an archived, muted row offers the reverse actions. An
  // empty id means there is no conversation to act on, hence no options.
  it.each<[string, Partial<ContactShow>, string[]]>([
    ['a private chat', {}, ['Archive chat', 'Mute notifications']],
    ['an archived, muted group', { type: 'group', display: 'archived', muted: true }, ['Unarchive chat', 'Unmute notifications']],
    ['a public channel', { type: 'public' }, ['Archive chat', 'Mute notifications']],
    ['a broadcast list has no mute entry', { type: 'broadcast' }, ['Archive chat']],
    ['a contact without chat has no menu', { id: '' }, []],
  ])('%s', (_case, item, labels) => {
    expect(chatItemOptions(row(item)).map((option) => option.label)).toEqual(labels);
  });

  it('archives the row and mutes with the opposite of its flag', () => {
    const item = row({ muted: true });
    const { props } = draw({ item });
    // The handlers are mocks, so the row stays muted and unarchived throughout. The second long
    // press also shows that the menu can open again after a choice has been made.
    longPress(screen.getByText('Bruno Buyer'));
    tap(screen.getByText('Unmute notifications'));
    // The row is muted, so the flag passed is false.
    expect(props.channelMute).toHaveBeenCalledWith(101, 'private-101-102', false);
    longPress(screen.getByText('Bruno Buyer'));
    tap(screen.getByText('Archive chat'));
    expect(props.archiveChannel).toHaveBeenCalledWith(item);
    // Neither the long presses nor the taps inside the menu may count as a press on the row.
    expect(props.navigateToChat).not.toHaveBeenCalled();
  });

  // The sheet reacts only to a change of toShow, so closing it must reset the row's menu state.
  // Otherwise the second long press would set the value it already has and nothing would open.
  it('opens again after being closed, and a plain press after it still opens the chat', () => {
    const { props } = draw();
    longPress(screen.getByText('Bruno Buyer'));
    tap(screen.getByText('Cancel'));
    expect(screen.queryByText('Archive chat')).toBeNull();
    longPress(screen.getByText('Bruno Buyer'));
    expect(screen.getByText('Archive chat')).toBeTruthy();
    tap(screen.getByText('Cancel'));
    tap(screen.getByText('Bruno Buyer'));
    // Exactly one call: the two long presses before it opened no chat.
    expect(props.navigateToChat).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a contact without chat', () => {
    draw({ item: row({ id: '' }) });
    longPress(screen.getByText('Bruno Buyer'));
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('press', () => {
  // Each case names the handler expected to run and its arguments. A missing contact is passed as
  // 0, and a contact without a chat still goes to navigateToChat, with an empty id.
  it.each<[string, Partial<ContactShow>, Contact | undefined, string, unknown[]]>([
    ['a broadcast list opens its conversation', { id: '301', type: 'broadcast' }, undefined, 'navigateToBroadcast', ['301']],
    ['a chat opens with its contact', {}, CONTACT, 'navigateToChat', ['private-101-102', 102, 'private']],
    ['a contact without chat asks for one', { id: '' }, CONTACT, 'navigateToChat', ['', 102, 'private']],
    ['a group without contact', { id: 'group-market', type: 'group' }, undefined, 'navigateToChat', ['group-market', 0, 'group']],
    ['a public channel', { id: 'public-fresh-market', type: 'public' }, undefined, 'navigateToChat', ['public-fresh-market', 0, 'public']],
  ])('%s', (_case, item, contact, handler, args) => {
    const { props } = draw({ item: row(item), contact });
    tap(screen.getByText(/Bruno Buyer/));
    expect(props[handler as 'navigateToChat']).toHaveBeenCalledWith(...args);
  });

  // A group without an id is only a suggestion, so the press leads to the wizard. The name passed
  // is translated from the user's name, not copied from the row, though both read the same here.
  it('the suggested group opens the group wizard with the user\'s group name', () => {
    const { props } = draw({ item: row({ id: '', type: 'group', name: "Marta Seller's group" }), contact: undefined });
    tap(screen.getByText("Marta Seller's group"));
    expect(props.navigation.navigate).toHaveBeenCalledWith('ChatGroupCreate', { name: "Marta Seller's group" });
    expect(props.navigateToChat).not.toHaveBeenCalled();
  });
});

describe('paging trigger', () => {
  // The number is how many views are watched: one only when the row is a trigger and also has an
  // onView to call.
  it.each<[string, Partial<ChatItemProps>, number]>([
    ['a trigger row with onView', { isLastMinusFive: true, onView: vi.fn() }, 1],
    ['a row that is no trigger', { isLastMinusFive: false, onView: vi.fn() }, 0],
    ['a trigger row without onView, as in the archived list', { isLastMinusFive: true }, 0],
  ])('watches only %s', (_case, props, watched) => {
    draw(props);
    expect(visibility.watched()).toHaveLength(watched);
  });

  // A given kind is reported as it is. Without one the row's type decides, with broadcast lists
  // counted among the groups.
  it.each<[string, Partial<ContactShow>, string | undefined, string]>([
    ['its section', {}, 'clients', 'clients'],
    ['an unread group its own kind', { type: 'group' }, undefined, 'group'],
    ['an unread broadcast list the groups', { type: 'broadcast' }, undefined, 'group'],
    ['an unread private chat its type', {}, undefined, 'private'],
  ])('reports %s each time it comes into view', (_case, item, kind, reported) => {
    const onView = vi.fn();
    draw({ item: row(item), kind, index: 14, isLastMinusFive: true, onView });
    // Only a change from hidden to visible counts: false gives no call, true followed by true
    // gives one, and false then true gives the second, so two calls are expected in all.
    visibility.report(false);
    expect(onView).not.toHaveBeenCalled();
    visibility.report(true);
    visibility.report(true);
    visibility.report(false);
    visibility.report(true);
    expect(onView.mock.calls).toEqual([
      [14, reported],
      [14, reported],
    ]);
  });
});
