/*
 * Exercises the contact screen with mocked actions, and its state mapping with a hand-built store
 * state. The screen tests go through mount, which renders the component in the theme and returns
 * helpers for reading what it passed to the navigation and modal mocks. Headers and modals are not
 * drawn by the screen itself, so the tests take their render functions and callbacks out of the
 * recorded calls and run them by hand. Screen views are collected in a shared array that is
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type Channel, type Contact } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { ContactDetails, type ContactDetailsProps } from './ContactDetails';
import { mapStateToPropsContactInfo } from './container';

let views: Array<[string, Record<string, unknown>]>;

// The tests find buttons and check modal and toast texts by their English wording, so the
// translations must be installed before the first render.
beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  views = [];
  // Only screen does anything: it records the name and properties that RenderTrack reports, which
  // the first test compares. Initialising again before each test points RenderTrack at a tracker
  // writing to the fresh array.
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: () => undefined,
    screen: (name, properties) => views.push([name, properties]),
  };
  RenderTrack.init(tracker, '1');
});

// Undoes the fake clock of the archive test and the EventTrack spies, so neither leaks into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Holds just the fields these tests need, hence the cast through unknown. It has no avatar, no
 * block flags and no mySellerWorkspaceId; tests that need them spread this object and add them.
 */
const bruno = {
  id: 7,
  name: 'Bruno Díaz',
  companyName: 'Frutas Díaz',
  phoneNumbers: ['34600111222'],
  email: 'bruno@example.com',
  avatarColor: 'blue',
} as unknown as Contact;

/**
 * The two members are the contact (7) and the user (101); unmuted and visible, so the default
 * actions are to mute and to archive.
 */
const privateWith7 = { id: 'p7', type: 'private', members: [{ id: 7 }, { id: 101 }], muted: false, display: 'visible' } as unknown as Channel;

const seller = { id: 101, name: 'Marta', sellerWorkspaceId: 1, settings: { isSeller: true } };
/**
 * Without a role the user is not a member at all: workspace(2) gives hashId 'h2', name 'W2' and an
 * empty member list, while workspace(1, 'admin') lists user 101 as admin.
 */
const workspace = (id: number, role?: string, name = `W${id}`) => ({
  id,
  hashId: `h${id}`,
  name,
  members: role ? [{ userId: 101, role }] : [],
});

/**
 * The defaults describe a seller admin looking at a contact with a private chat. Overrides are
 * spread last, so passing channel: undefined really removes the chat instead of keeping the
 * default.
 */
const mount = (props: Partial<ContactDetailsProps> = {}) => {
  const all = {
    params: { contact: { id: 7 } },
    contact: bruno,
    contacts: { 7: bruno },
    me: seller,
    channel: privateWith7,
    channels: { p7: privateWith7 },
    catalog: workspace(1, 'admin'),
    catalogs: [],
    support: undefined,
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    catalogsByClientGet: vi.fn(),
    channelMute: vi.fn(),
    channelArchive: vi.fn(),
    contactUpdateMySellerWorkspace: vi.fn(),
    contactBlock: vi.fn(),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    touchImage: vi.fn(),
    notificationShow: vi.fn(),
    navigateToPrivateChat: vi.fn(),
    ...props,
  } as unknown as ContactDetailsProps;
  // Also needed by tests that call rerender, since the new element replaces the whole tree, theme
  // provider included.
  const wrap = (element: ReactElement) => <ThemeProvider theme={theme}>{element}</ThemeProvider>;
  const view = render(wrap(<ContactDetails {...all} />));
  const mock = <T,>(fn: unknown) => fn as ReturnType<typeof vi.fn<(...args: unknown[]) => T>>;
  // The header is set in the constructor and again after a contact change, so the last call is the
  // one in force.
  const lastOptions = () =>
    mock(all.navigation.setOptions).mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement | null };
  // Gives the arguments of one modalOpen call: title, confirm callback, extra options and modal
  // name. Index 0 is the first modal opened in the test, 1 the one that followed it.
  const modal = (index = 0) => mock(all.modalOpen).mock.calls[index] as [string, () => void, Record<string, unknown>, string?];
  return { props: all, view, wrap, lastOptions, modal, mock };
};

describe('ContactDetails', () => {
  it('shows the identity rows and reports its view, then asks for the common workspaces', () => {
    const { props } = mount();
    expect(screen.getByText('Frutas Díaz')).toBeTruthy();
    expect(screen.getByText('Bruno Díaz')).toBeTruthy();
    expect(screen.getByText('+34 600 11 12 22')).toBeTruthy();
    expect(screen.getByText('bruno@example.com')).toBeTruthy();
    // The numeric id 7 is reported as the string '7'; the render time depends on the clock, so
    // only its type is checked.
    expect(views).toEqual([['ContactInfo', expect.objectContaining({ contactId: '7', renderTime: expect.any(Number) as number })]]);
    expect(props.catalogsByClientGet).toHaveBeenCalledWith(101, 7);
  });

  // The row and the call button follow different conditions: a support line hides the row but
  // keeps the button, while a missing or empty first number removes both. A leading "+" must not
  // change either result.
  it.each([
    ['a support line', ['34900000003'], false, true],
    ['an empty first number', [''], false, false],
    ['no numbers', [], false, false],
    ['an ordinary number', ['34600111222'], true, true],
    ['a number stored with its "+"', ['+34600111222'], true, true],
    ['a support line stored with its "+"', ['+34900000003'], false, true],
  ])('the phone row and the call button with %s', (_case, phoneNumbers, row, call) => {
    const contact = { ...bruno, phoneNumbers } as Contact;
    const { lastOptions, wrap } = mount({ contact });
    expect(Boolean(screen.queryByTestId('contact-info-phone'))).toBe(row);
    const right = lastOptions().headerRight();
    // The header lives outside the screen's tree because setOptions is a mock, so its right side
    // is rendered separately; the empty fragment covers a headerRight that returns null.
    const header = render(wrap(right ?? <></>));
    expect(Boolean(header.queryByTestId('contact-info-call'))).toBe(call);
  });

  it.each([
    ['blocked by the contact', { imBlocked: true }],
    ['blocking the contact', { imBlocking: true }],
  ])('no call button when %s', (_case, fields) => {
    const { lastOptions } = mount({ contact: { ...bruno, ...fields } });
    expect(lastOptions().headerRight()).toBeNull();
  });

  it('sets the header again when the contact changes', () => {
    const { props, view, wrap, lastOptions } = mount();
    expect(lastOptions().headerRight()).not.toBeNull();
    // A new contact object is passed, because the screen compares contacts by identity before it
    // sets the header again.
    view.rerender(wrap(<ContactDetails {...props} contact={{ ...bruno, imBlocking: true }} />));
    expect(lastOptions().headerRight()).toBeNull();
    expect(screen.getByText('Unblock contact')).toBeTruthy();
  });

  it('without a private chat shows neither the mute row nor the activity section', () => {
    mount({ channel: undefined });
    expect(screen.queryByTestId('contact-info-mute')).toBeNull();
    expect(screen.queryByText('Archive chat')).toBeNull();
  });

  // The stored flag is true, so the click asks for false. The channel prop stays as it was, since
  // the mocked action changes nothing.
  it('the mute switch shows the stored flag and only asks the core', () => {
    const { props } = mount({ channel: { ...privateWith7, muted: true } });
    const toggle = screen.getByRole<HTMLInputElement>('switch');
    expect(toggle.checked).toBe(true);
    fireEvent.click(toggle);
    expect(props.channelMute).toHaveBeenCalledWith(101, 'p7', false);
  });

  it('the avatar opens the gallery only when there is one', () => {
    const { props, view, wrap } = mount();
    fireEvent.click(screen.getByTestId('contact-info-avatar'));
    // The avatar can still be pressed without a picture, so the first half proves that such a
    // press is ignored; the second half adds a picture and expects a gallery of one image, opened
    // at index 0.
    expect(props.touchImage).not.toHaveBeenCalled();
    view.rerender(wrap(<ContactDetails {...props} contact={{ ...bruno, avatar: 'http://127.0.0.1/a.png' }} />));
    fireEvent.click(screen.getByTestId('contact-info-avatar'));
    expect(props.touchImage).toHaveBeenCalledWith([{ src: 'http://127.0.0.1/a.png' }], 0);
  });

  // The section is hidden for the viewer role, which is also what a seller gets when not listed in
  // the workspace or when there is no workspace. A buyer needs no workspace to see it.
  it.each([
    ['a seller admin', seller, workspace(1, 'admin'), true],
    ['a seller editor', seller, workspace(1, 'editor'), true],
    ['a seller viewer', seller, workspace(1, 'viewer'), false],
    ['a seller not a member', seller, workspace(1), false],
    ['a seller without a workspace', seller, undefined, false],
    ['a buyer', { ...seller, settings: { isSeller: false } }, undefined, true],
  ])('the security section for %s', (_case, me, catalog, shown) => {
    mount({ me: me, catalog: catalog as ContactDetailsProps['catalog'] });
    expect(Boolean(screen.queryByText('Report contact'))).toBe(shown);
  });

  it('archives once within a second and toasts the result', () => {
    // The fake clock doesn't advance between the two clicks, so the second falls inside the
    // throttle window however slow the run is.
    vi.useFakeTimers();
    const { props, mock } = mount();
    fireEvent.click(screen.getByText('Archive chat'));
    fireEvent.click(screen.getByText('Archive chat'));
    expect(props.channelArchive).toHaveBeenCalledTimes(1);
    const [myId, channelId, archive, done] = mock(props.channelArchive).mock.calls[0] as [number, string, boolean, (e?: unknown) => void];
    expect([myId, channelId, archive]).toEqual([101, 'p7', true]);
    // The action is a mock, so the test plays the core's answer itself: first without an error for
    // the success toast, then with one for the error toast.
    done();
    expect(props.notificationShow).toHaveBeenCalledWith(
      { title: 'Chat archived', subtitle: 'You have archived 1 contact', closable: true, style: 'info' },
      2000,
    );
    done(new Error('no'));
    expect(mock(props.notificationShow).mock.calls[1]?.[0]).toMatchObject({ style: 'error' });
  });

  it('an archived chat offers unarchiving and toasts it', () => {
    const { props, mock } = mount({ channel: { ...privateWith7, display: 'archived' } });
    fireEvent.click(screen.getByText('Unarchive chat'));
    const call = mock(props.channelArchive).mock.calls[0] as [number, string, boolean, () => void];
    // The third argument is the wanted state, so an archived chat sends false.
    expect(call[2]).toBe(false);
    call[3]();
    expect(mock(props.notificationShow).mock.calls[0]?.[0]).toMatchObject({ title: 'Chat unarchived' });
  });

  it('the workspace picker shows the served one, or the first when none matches, and saves a choice', () => {
    const catalogs = [workspace(1, 'admin', 'Fruits'), workspace(2, 'admin', 'Greens')] as unknown as ContactDetailsProps['catalogs'];
    // The contact is served by workspace 2, so the picker starts on 'Greens' although 'Fruits'
    // comes first in the list.
    const { props, view, wrap } = mount({ catalogs, contact: { ...bruno, mySellerWorkspaceId: 2 } });
    const picker = screen.getByTestId('contact-info-workspace');
    expect(picker.textContent).toContain('Greens');
    // No option has id 99, so the picker falls back to the first one.
    view.rerender(wrap(<ContactDetails {...props} contact={{ ...bruno, mySellerWorkspaceId: 99 }} />));
    expect(screen.getByTestId('contact-info-workspace').textContent).toContain('Fruits');
    // The first click opens the picker on its current label and the second chooses the other
    // option; the save then carries the user, the contact, workspace id 2 and its hash 'h2'.
    fireEvent.click(screen.getByText('Fruits'));
    fireEvent.click(screen.getByText('Greens'));
    expect(props.contactUpdateMySellerWorkspace).toHaveBeenCalledWith(101, 7, 2, 'h2');
  });

  it('blocking: tracks, asks, then blocks; a refusal opens the error modal', () => {
    // The spy replaces the real event. It is called twice in this flow: with 'preblock' when the
    // question opens and with 'block' on confirmation.
    const track = vi.spyOn(EventTrack, 'blockUser').mockImplementation(() => undefined);
    const { props, modal, mock } = mount();
    fireEvent.click(screen.getByText('Block contact'));
    expect(track).toHaveBeenCalledWith({ myId: 101, contactId: 7, action: 'preblock' });
    const [title, confirm, extra, name] = modal();
    expect([title, extra.buttonText, name]).toEqual(['Block contact', 'Block', 'nice']);
    confirm();
    expect(track).toHaveBeenLastCalledWith({ myId: 101, contactId: 7, action: 'block' });
    const [, , value, done] = mock(props.contactBlock).mock.calls[0] as [number, number, boolean, (e?: unknown) => void];
    expect(value).toBe(true);
    // Passing an error to the completion callback simulates a refusal, which opens a second modal;
    // that is why modal(1) is read next.
    done(new Error('refused'));
    const [text, , errorExtra] = modal(1);
    expect([text, errorExtra.buttonText, errorExtra.icon]).toEqual([
      'Sorry, there was an error in the update, try again or contact support',
      'ACCEPT',
      'Delete',
    ]);
  });

  it('unblocking a blocked contact asks with the unblock texts', () => {
    const track = vi.spyOn(EventTrack, 'blockUser').mockImplementation(() => undefined);
    const { props, modal, mock } = mount({ contact: { ...bruno, imBlocking: true } });
    fireEvent.click(screen.getByText('Unblock contact'));
    expect(track).toHaveBeenCalledWith({ myId: 101, contactId: 7, action: 'preunblock' });
    // Element 1 of the recorded call is the confirm callback; running it must send false, as the
    // contact is currently blocked.
    modal()[1]();
    expect(mock(props.contactBlock).mock.calls[0]?.[2]).toBe(false);
  });

  // Confirming a report must not lead on to support; that path belongs to the cancel button,
  // covered by the next cases.
  it('reporting sends the event only', () => {
    const track = vi.spyOn(EventTrack, 'reportUser').mockImplementation(() => undefined);
    const { props, modal } = mount();
    fireEvent.click(screen.getByText('Report contact'));
    const [title, report, extra] = modal();
    expect([title, extra.buttonCancelText, extra.actionType]).toEqual(['Report Bruno Díaz', 'Contact support', 'dangerous']);
    report();
    expect(track).toHaveBeenCalledWith({ myId: 101, contactId: 7 });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  const supportContact = { id: 9, name: 'Support', isDefaultContact: true } as Contact;
  // The group also contains the support contact and comes first in the channel map below, so a
  // search by member alone would pick it wrongly.
  const group = { id: 'g', type: 'group', members: [{ id: 9 }, { id: 101 }] } as unknown as Channel;
  const privateSupport = { id: 'p9', type: 'private', members: [{ id: 9 }, { id: 101 }] } as unknown as Channel;

  it.each([
    ['its private chat', { g: group, p9: privateSupport }, 'navigate'],
    ['only a group with it: a private chat is made', { g: group }, 'create'],
  ])('"Contact support" with a support contact and %s', (_case, channels, way) => {
    const { props, modal } = mount({ support: supportContact, channels: channels });
    fireEvent.click(screen.getByText('Report contact'));
    // The cancel callback is run directly rather than by a click, so act flushes any React updates
    // it causes.
    act(() => (modal()[2].cancelAction as () => void)());
    expect(props.modalClose).toHaveBeenCalled();
    if (way === 'navigate') expect(props.navigation.navigate).toHaveBeenCalledWith('Chat', { channel: privateSupport, contact: supportContact });
    else expect(props.navigateToPrivateChat).toHaveBeenCalledWith(9, 101);
  });
});

describe('mapStateToPropsContactInfo', () => {
  // The navigation part varies by case. Contact 9 is the one flagged as default and should come
  // out as support, and the group with contact 7 precedes the private chat to check that the group
  // is passed over.
  const state = (nav: Record<string, unknown>) =>
    ({
      user: { user: seller },
      contact: { inHalvorine: { 7: bruno, 9: { id: 9, isDefaultContact: true } } },
      chat: { channels: { g: { id: 'g', type: 'group', members: [{ id: 7 }] }, p7: privateWith7 } },
      catalog: { catalogs: { 1: workspace(1), 2: workspace(2), 3: workspace(3) }, catalogsByClient: { 7: [workspace(2)] } },
      nav,
    }) as unknown as Parameters<typeof mapStateToPropsContactInfo>[0];

  // The cases run from strongest to weakest: selected workspace 3 wins over serving workspace 2,
  // which wins over the user's own 1. The serving id sits on the route contact, as the stored
  // contact has none.
  it.each([
    ['the selected workspace', { catalogSelectedId: 3 }, { id: 7, mySellerWorkspaceId: 2 }, 3],
    ["the contact's serving workspace", {}, { id: 7, mySellerWorkspaceId: 2 }, 2],
    ["the user's own", {}, { id: 7 }, 1],
  ])('the role comes from %s', (_case, nav, contact, catalogId) => {
    const props = mapStateToPropsContactInfo(state(nav), { params: { contact } });
    expect(props.catalog?.id).toBe(catalogId);
    expect(props.channel?.id).toBe('p7');
    expect(props.support?.id).toBe(9);
    // The common workspaces come from the entry for contact 7 in catalogsByClient, not from the
    // three loaded catalogs.
    expect(props.catalogs.map((entry) => entry.id)).toEqual([2]);
  });

  it('a contact without an id has no channel and no common workspaces', () => {
    const props = mapStateToPropsContactInfo(state({}), { params: { contact: {} } });
    expect([props.contact, props.channel, props.catalogs]).toEqual([undefined, undefined, []]);
  });
});
