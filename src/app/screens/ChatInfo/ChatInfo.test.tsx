/*
 * Exercises the ChatInfo screen through its rendered DOM, with its action props replaced by mocks.
 * A test mounts the screen with the base props plus a patch, taps or types, then checks what is
 * shown and which action got which arguments. Where an action reports back through a callback, the
 * test takes that callback from the mock's recorded call and runs it itself, so success and
 * failure need no server. Fake timers hold the clock still, and shared links are collected in an
 * array emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { colors, EventTrack, RenderTrack, type AnalyticsTracker, type Channel, type Contact, type User } from '../../../core';
import { setShare } from '../../platform/share';
import { theme } from '../../foundation/theme';
import { cssColor } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { ChatInfo, type ChatInfoProps } from './ChatInfo';

/**
 * The viewer is 101 and is in none of the member lists below, so the row member-101 comes from the
 * screen adding it.
 */
const ME = { id: 101, name: 'Marta Seller', companyName: 'Green Valley', settings: {} } as unknown as User;
const COLOUR = { background: '#fff', text: '#000' };
const member = (id: number, name: string, role = 'member', status = 'active') =>
  ({ id, name, role, status, avatarColor: COLOUR, isRegistered: true, companyName: '' }) as Channel['members'][number];
/**
 * The only entry in the base contacts, so 102 counts as a contact and 103 does not.
 */
const BRUNO = { id: 102, name: 'Bruno Buyer', companyName: 'Corner Grocer', phoneNumbers: [], avatarColor: COLOUR } as unknown as Contact;

/**
 * extra is spread last, so a test can override any field. role and status describe the viewer's
 * own membership, not that of a listed member.
 */
const group = (extra: Partial<Channel> = {}): Channel =>
  ({
    id: 'group-citrus',
    type: 'group',
    name: 'Citrus club',
    imageUrl: '',
    role: 'owner',
    status: 'active',
    display: 'normal',
    muted: false,
    invitePolicy: 'admin',
    members: [member(102, 'Bruno Buyer'), member(103, 'Ana Pérez', 'admin')],
    ...extra,
  }) as unknown as Channel;

let shared: string[];

// Assertions compare English wording, so the English texts must be installed before the first
// render.
beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  vi.useFakeTimers();
  shared = [];
  setShare({ open: ({ message }) => Promise.resolve(void shared.push(message)) });
  const tracker: AnalyticsTracker = { getPhone: () => '', getReadableVersion: () => '1', track: () => undefined, screen: () => undefined };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
});

afterEach(() => {
  setShare();
  vi.useRealTimers();
});

/**
 * A function rather than a constant, so each mount gets fresh mocks and calls[0] belongs to the
 * running test.
 */
const baseProps = (): ChatInfoProps =>
  ({
    channel: group(),
    contacts: { 102: BRUNO },
    chatInitialized: true,
    me: ME,
    navigation: { navigate: vi.fn() },
    updateChannel: vi.fn(),
    updateMember: vi.fn(),
    deleteMembers: vi.fn(),
    channelMute: vi.fn(),
    channelArchive: vi.fn(),
    channelLeave: vi.fn(),
    contactsInvite: vi.fn(),
    createNewContact: vi.fn(),
    mediaUpload: vi.fn(),
    showNotification: vi.fn(),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    navigateToPrivateChat: vi.fn(),
    showCameraPermissions: vi.fn(),
  });

/**
 * The reducer returns the state it was given, so the store stays an empty object and the tests can
 * share it.
 */
const store = createStore((state: object = {}) => state);

/**
 * The patch replaces whole props, not nested fields. props is a getter because update swaps the
 * object, and update rerenders the same mounted screen rather than starting a new one.
 */
const mount = (patch: Partial<ChatInfoProps> = {}) => {
  let props = { ...baseProps(), ...patch };
  const wrap = (next: ChatInfoProps) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <ChatInfo {...next} />
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(props));
  return {
    props: () => props,
    update: (next: Partial<ChatInfoProps>) => {
      props = { ...props, ...next };
      view.rerender(wrap(props));
    },
  };
};

/**
 * Sends press, release and click in order, as a mouse would. Switches and fields are driven with
 * plain click and change events instead.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

const nameField = () => screen.getByTestId<HTMLInputElement>('chat-info-name');
const switchIn = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');

describe('members', () => {
  it('counts the viewer in the title and labels the roles', () => {
    mount();
    expect(screen.getByTestId('chat-info-members-title').textContent).toBe('Participants (3)');
    expect(within(screen.getByTestId('member-101')).getByText('You')).toBeTruthy();
    expect(within(screen.getByTestId('member-101')).getByTestId('member-role').textContent).toBe('Owner');
    expect(within(screen.getByTestId('member-103')).getByTestId('member-role').textContent).toBe('Admin.');
    expect(within(screen.getByTestId('member-102')).queryByTestId('member-role')).toBeNull();
  });

  // The list is cut to five rows, viewer included: four others make exactly 5, five others make 6,
  // so one row stays hidden until the button is tapped.
  it.each<[string, number, boolean]>([
    ['four members: no "See all"', 4, false],
    ['five members: "See all"', 5, true],
  ])('%s', (_case, count, seeAll) => {
    const members = Array.from({ length: count }, (_, index) => member(200 + index, `Person ${index}`));
    mount({ channel: group({ members }) });
    // The pattern wants digits after the dash, so the member-role labels are not counted as rows.
    expect(screen.queryAllByTestId(/^member-\d+$/)).toHaveLength(5);
    expect(Boolean(screen.queryByTestId('chat-info-see-all'))).toBe(seeAll);
    if (seeAll) {
      tap(screen.getByTestId('chat-info-see-all'));
      expect(screen.queryAllByTestId(/^member-\d+$/)).toHaveLength(6);
    }
  });

  // The last column holds the mock's name followed by its exact arguments; for a role change these
  // are viewer, channel, member and new role. The two navigation cases differ only in the final
  // true, which the private chat call must not have.
  it.each<[string, string, number, unknown[]]>([
    ['makes a member admin', 'Make admin.', 102, ['updateMember', 101, 'group-citrus', 102, 'admin']],
    ['discards an admin', 'Discard admin.', 103, ['updateMember', 101, 'group-citrus', 103, 'member']],
    ['removes a member, unconfirmed', 'Remove from group', 102, ['deleteMembers', 101, 'group-citrus', 102]],
    ['opens the private chat', 'Send private message', 102, ['navigateToPrivateChat', 102, 101]],
    ['opens the contact card', 'Contact information', 102, ['navigateToPrivateChat', 102, 101, true]],
  ])('the owner %s from the row', (_case, label, id, [operation, ...args]) => {
    const { props } = mount();
    tap(screen.getByTestId(`member-${id}`));
    tap(screen.getByText(label));
    expect(props()[operation as keyof ChatInfoProps]).toHaveBeenCalledWith(...args);
  });

  it('the viewer’s own row has no options', () => {
    mount();
    tap(screen.getByTestId('member-101'));
    expect(screen.queryByText('Make admin.')).toBeNull();
  });

  it('an admin adds a member who is not a contact, and hears of it', () => {
    const { props } = mount({ channel: group({ role: 'admin' }) });
    tap(screen.getByTestId('member-103'));
    // 103 has no contact entry, so the private-chat option is absent and adding is offered.
    expect(screen.queryByText('Send private message')).toBeNull();
    tap(screen.getByText('Add as contact'));
    expect(props().createNewContact).toHaveBeenCalledWith(101, 103, expect.any(Function));
    // The third argument is the completion callback; called without an error it must produce the
    // confirmation toast.
    const done = (props().createNewContact as Mock).mock.calls[0][2] as (err?: unknown) => void;
    done();
    expect(props().showNotification).toHaveBeenCalledWith(expect.objectContaining({ title: 'User added to your contacts', style: 'info' }));
  });
});

describe('invitations', () => {
  // The policy is varied only for a plain member: owner and admin get both controls under the
  // fixture's 'admin' policy, while a member gets the buttons under 'any' and no switch in either
  // case.
  it.each<[string, Partial<Channel>, boolean, boolean]>([
    ['the owner: switch and buttons', {}, true, true],
    ['an admin: switch and buttons', { role: 'admin' }, true, true],
    ['a member, policy "admin": neither', { role: 'member' }, false, false],
    ['a member, policy "any": the buttons only', { role: 'member', invitePolicy: 'any' }, false, true],
  ])('%s', (_case, extra, switchShown, buttons) => {
    mount({ channel: group(extra) });
    expect(Boolean(screen.queryByTestId('chat-info-invite-switch'))).toBe(switchShown);
    expect(Boolean(screen.queryByTestId('chat-info-invite-buttons'))).toBe(buttons);
  });

  it('"Add Halvorine contact" leaves out the active members', () => {
    // 102 is active and 105 has left, so only 102 is expected in the exclusion list.
    const { props } = mount({ channel: group({ members: [member(102, 'Bruno Buyer'), member(105, 'Gone', 'member', 'left')] }) });
    tap(screen.getByTestId('chat-info-add-contact'));
    expect(props().navigation.navigate).toHaveBeenCalledWith('Invite', {
      channelId: 'group-citrus',
      excludedContacts: [102],
      from: 'chat-info',
      via: 'halvorine',
    });
  });

  // An undefined last column marks the link case, which goes straight to contactsInvite with no
  // invitee list; the SMS case opens the Invite screen with its mode.
  it.each<[string, string, string | undefined]>([
    ['by SMS: the invitation screen', 'by SMS', 'sms'],
    ['share link: no screen', 'share link', undefined],
  ])('"Invite contact via" %s', (_case, label, via) => {
    const { props } = mount();
    tap(screen.getByTestId('chat-info-invite'));
    tap(screen.getByText(label));
    if (via) expect(props().navigation.navigate).toHaveBeenCalledWith('Invite', { channelId: 'group-citrus', via, from: 'chat-info' });
    else expect(props().contactsInvite).toHaveBeenCalledWith(101, 'other', 'android', 'group', undefined, expect.any(Function), 'group-citrus', undefined, { from: 'chat-info' });
  });

  it.each<[string, unknown, unknown, number]>([
    ['an answer without error is shared', { inviteLink: 'https://l.example/x' }, undefined, 1],
    ['an error shares nothing', undefined, new Error('refused'), 0],
  ])('the share link: %s', async (_case, answer, err, count) => {
    const { props } = mount();
    tap(screen.getByTestId('chat-info-invite'));
    tap(screen.getByText('share link'));
    // The callback is the sixth argument, index 5. It takes the result first and the error second,
    // unlike those of createNewContact and channelArchive, which are given only an error.
    const done = (props().contactsInvite as Mock).mock.calls[0][5] as (result?: unknown, error?: unknown) => void;
    // Yielding once inside act lets pending promise steps run before the array is read.
    await act(async () => {
      done(answer, err);
      await Promise.resolve();
    });
    expect(shared).toHaveLength(count);
    if (count) expect(shared[0]).toContain('https://l.example/x');
  });

  // The stored policy is 'admin', so flipping the switch sends 'any'. The name travels in the same
  // call, and no blur follows the change event, so these cases pin which name goes out while an
  // edit is still open.
  it.each<[string, string, string]>([
    ['with the name field as typed', 'Citrus friends', 'Citrus friends'],
    ['with the name field emptied: the stored name', '', 'Citrus club'],
  ])('the invite switch sends the policy %s', (_case, typed, sent) => {
    const { props } = mount();
    fireEvent.change(nameField(), { target: { value: typed } });
    fireEvent.click(switchIn('chat-info-invite-switch'));
    expect(props().updateChannel).toHaveBeenCalledWith(101, 'group-citrus', { name: sent, imageUrl: '', description: '' }, 'any');
  });
});

describe('the name', () => {
  it('an emptied name turns the border red and is never sent', () => {
    const { props } = mount();
    fireEvent.change(nameField(), { target: { value: '' } });
    fireEvent.blur(nameField());
    expect(props().updateChannel).not.toHaveBeenCalled();
    // The border belongs to the input's parent, so the colour is read there.
    expect(getComputedStyle(nameField().parentElement!).borderTopColor).toBe(cssColor(colors.red1));
  });

  // Blur stands for the end of editing; the untouched policy goes along as the fourth argument.
  it('a typed name is sent when editing ends, with the stored policy', () => {
    const { props } = mount();
    fireEvent.change(nameField(), { target: { value: 'Citrus friends' } });
    fireEvent.blur(nameField());
    expect(props().updateChannel).toHaveBeenCalledWith(101, 'group-citrus', { name: 'Citrus friends', imageUrl: '', description: '' }, 'admin');
  });

  it('anyone but the owner reads the name', () => {
    mount({ channel: group({ role: 'admin' }) });
    // The test id is the same in both forms, so the element's tag tells plain text from an input.
    expect(screen.getByTestId('chat-info-name').tagName).not.toBe('INPUT');
  });
});

describe('activity', () => {
  it.each<[boolean, string, string]>([
    [false, 'Chat archived', 'You have archived 1 group'],
    [true, 'Chat unarchived', 'You have unarchived 1 group'],
  ])('archiving (archived before: %s) once per second, with its toast', (archived, title, subtitle) => {
    const { props } = mount({ channel: group({ display: archived ? 'archived' : 'normal' }) });
    tap(screen.getByTestId('chat-info-archive'));
    // The clock does not advance between the taps, so the second falls within the same second and
    // is dropped.
    tap(screen.getByTestId('chat-info-archive'));
    expect(props().channelArchive).toHaveBeenCalledTimes(1);
    // The third argument is the wanted state: a normal chat sends true, an archived one false.
    expect(props().channelArchive).toHaveBeenCalledWith(101, 'group-citrus', !archived, expect.any(Function));
    const done = (props().channelArchive as Mock).mock.calls[0][3] as (err?: unknown) => void;
    done();
    expect(props().showNotification).toHaveBeenCalledWith(expect.objectContaining({ title, subtitle, style: 'info' }), 2000);
    // Running the same callback again with an error covers the failure toast; checking the last
    // call keeps the earlier success out of the comparison.
    done(new Error('refused'));
    expect(props().showNotification).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Oh no! We found an error', style: 'error' }), 2000);
  });

  it('leaving asks first, dangerously; the owner cannot leave', () => {
    const { props } = mount({ channel: group({ role: 'member' }) });
    tap(screen.getByTestId('chat-info-leave'));
    // modalOpen takes text, action, options and renderer by position. The mock runs nothing, so
    // the test confirms by calling the action itself.
    const [text, action, extra, renderer] = (props().modalOpen as Mock).mock.calls[0] as [string, () => void, Record<string, unknown>, string];
    expect([text, renderer, extra.text2, extra.actionType]).toEqual(['Leave group', 'nice', 'Are you sure you want to leave this group?', 'dangerous']);
    action();
    expect(props().channelLeave).toHaveBeenCalledWith(101, 'group-citrus');
    expect(props().modalClose).toHaveBeenCalled();
  });

  it('the owner has no leave button and the shorter text; a viewer who left has no activity card', () => {
    const { update } = mount();
    expect(screen.queryByTestId('chat-info-leave')).toBeNull();
    expect(screen.getByText('You can archive this group and it will no long appear in the chat list.')).toBeTruthy();
    // The role is still owner here, so the status alone removes the card and the viewer's row.
    update({ channel: group({ status: 'left' }) });
    expect(screen.queryByTestId('chat-info-activity')).toBeNull();
    expect(screen.queryByTestId('member-101')).toBeNull();
    expect(screen.getByTestId('chat-info-members-title').textContent).toBe('Participants (3)');
  });

  // A stored true makes the switch checked, so the click asks for false.
  it('the mute switch shows the stored value and sends a change', () => {
    const { props } = mount({ channel: group({ muted: true }) });
    expect((switchIn('chat-info-mute') as HTMLInputElement).checked).toBe(true);
    fireEvent.click(switchIn('chat-info-mute'));
    expect(props().channelMute).toHaveBeenCalledWith(101, 'group-citrus', false);
  });
});

// An empty contact list alone does not mean loading: the spinner also needs chatInitialized to be
// false, so a viewer with no contacts still reaches the screen.
describe('loading', () => {
  it.each<[string, boolean, boolean]>([
    ['no contacts while start-up data is missing: the spinner', false, true],
    ['no contacts once start-up data is in: the screen', true, false],
  ])('%s', (_case, chatInitialized, spinner) => {
    mount({ contacts: {}, chatInitialized });
    expect(Boolean(screen.queryByTestId('chat-info-loading'))).toBe(spinner);
  });
});
