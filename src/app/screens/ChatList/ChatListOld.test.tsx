import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type Channel } from '../../../core';
import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashRecorder, type CrashRecorder } from '../../platform/crashReporter.double';
import { installAppTranslations } from '../../translations/install';
import type { ChatListProps } from './ChatList';
import { ChatListOld } from './ChatListOld';
import { ANA, BRUNO, channel, contact, ME, mountList, settle, tap, wrap } from './testKit';

vi.mock('../../shell/storage', () => ({ localStorage: { getItem: () => null, setItem: () => Promise.resolve(), clear: () => undefined } }));

const member = (id: number, name: string) => ({ id, name }) as Channel['members'][number];

const CHANNELS: Record<string, Channel> = {
  'private-101-102': channel('private-101-102', 'private', '', { members: [member(102, 'Bruno Buyer')] }),
  // Nobody among the contacts: never listed.
  'private-101-130': channel('private-101-130', 'private', 'Stranger', { members: [member(130, 'Stranger')] }),
  'group-fruit-buyers': channel('group-fruit-buyers', 'group', 'Fruit buyers', { workspaceId: 501 }),
  'group-market': channel('group-market', 'group', 'Market', { status: 'inactive' as Channel['status'] }),
  'group-old': channel('group-old', 'group', 'Old friends', { display: 'archived' }),
  'public-fresh-market': channel('public-fresh-market', 'public', 'Fresh market'),
};

const BROADCASTS = {
  '301': { id: '301', name: 'Weekly offers', display: 'normal', numberOfMembers: 2, members: {}, createdAt: 1000, avatarColor: ANA.avatarColor },
} as unknown as ChatListProps['broadcasts'];

const OLD_PROPS: Partial<ChatListProps> = {
  channels: CHANNELS,
  broadcasts: BROADCASTS,
  lastMessageAt: { 'group-fruit-buyers': 5000, 'private-101-102': 4000 },
  unreadMessageCount: { 'group-fruit-buyers': 2 },
  contacts: { 102: BRUNO, 103: ANA },
  workspaceSelected: { id: 501, name: 'Green Valley Produce', type: 'seller' } as ChatListProps['workspaceSelected'],
};

let crash: CrashRecorder;
let views: Array<[string, Record<string, unknown>]>;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  vi.useFakeTimers();
  crash = createCrashRecorder();
  setCrashReporter(crash);
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: () => undefined,
    screen: (name, properties) => views.push([name, properties]),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
});

afterEach(() => {
  setCrashReporter();
  vi.useRealTimers();
});

const mount = (patch: Partial<ChatListProps> = {}) => mountList(ChatListOld, { ...OLD_PROPS, ...patch });

const section = (key: string) => screen.queryByTestId(`chat-grouped-${key}`);

type HeaderOptions = { headerLeft: () => ReactElement; headerRight: () => ReactElement };
const lastHeader = (props: () => ChatListProps): HeaderOptions =>
  (props().navigation.setOptions as Mock).mock.calls.at(-1)![0] as HeaderOptions;

describe('sections', () => {
  it('unread rows, then "Groups", "Channels" and "Direct messages" at the top level, nothing of a workspace', () => {
    mount();
    const ids = [...document.querySelectorAll('[data-testid^="chat-item-"], [data-testid^="chat-grouped-"]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => id !== 'chat-grouped-title' && id !== 'chat-grouped-add');
    expect(ids).toEqual([
      'chat-item-group-fruit-buyers',
      'chat-grouped-group',
      // A group that is not active still shows; the archived one does not.
      'chat-item-group-market',
      'chat-item-301',
      'chat-grouped-public',
      'chat-item-public-fresh-market',
      'chat-grouped-private',
      'chat-item-private-101-102',
    ]);
    expect(within(section('group')!).getByText('Groups')).toBeTruthy();
    expect(within(section('public')!).getByText('Channels')).toBeTruthy();
    expect(within(section('private')!).getByText('Direct messages')).toBeTruthy();
    expect(within(section('private')!).getByText('Ana Pérez')).toBeTruthy();
    expect(screen.queryByText('Stranger')).toBeNull();
    expect(screen.queryByTestId('chat-grouped-info')).toBeNull();
    expect(screen.queryByTestId('chat-grouped-cta')).toBeNull();
  });

  it('stores the first expansion with its three sections open', () => {
    const { props } = mount({ chatGroupsExpanded: undefined });
    expect(props().chatGroupsExpandedSet).toHaveBeenCalledWith({ private: true, group: true, public: true });
  });

  it.each<[string, string, unknown[]]>([
    ['group', 'a new group', ['ChatGroupCreate']],
    ['private', 'an invitation from the contacts', ['Invite', { via: 'sms', from: 'chat-list-contacts' }]],
  ])('the "+" of "%s" opens %s', (key, _what, call) => {
    const { props } = mount();
    tap(within(section(key)!).getByTestId('chat-grouped-add'));
    expect(props().navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it('a contact without chat shows under "Direct messages"', () => {
    mount({ channels: {}, broadcasts: {}, contacts: { 103: ANA, 104: contact(104, 'Pedro Campos') } });
    expect(within(section('private')!).getByText('Pedro Campos')).toBeTruthy();
    expect(section('group')).toBeNull();
  });

  it('the banner holds only the invitation link', () => {
    const { props } = mount();
    expect(screen.queryByTestId('chat-list-plus')).toBeNull();
    tap(screen.getByTestId('chat-list-invite'));
    expect(props().navigation.navigate).toHaveBeenCalledWith('Invite', { via: 'sms', from: 'chat-list-general' });
  });

  it('a change of workspace does not regroup; a change of channels does', () => {
    const { update } = mount();
    const groupings = () => crash.transactions.filter((transaction) => transaction.name === 'update all channels').length;
    const before = groupings();
    update({ workspaceSelected: { id: 601, name: 'Corner Grocer', type: 'buyer' } as ChatListProps['workspaceSelected'] });
    expect(groupings()).toBe(before);
    update({ channels: { ...CHANNELS } });
    expect(groupings()).toBe(before + 1);
  });

  it('reports its render with the rows of the four lists', () => {
    mount();
    settle(100);
    // Unread group, Market, the broadcast list, the public channel, Bruno, Ana.
    expect(views).toEqual([['ChatList', expect.objectContaining({ total: 6 })]]);
  });
});

describe('header', () => {
  it('the user’s avatar opens the settings, with the "New" tag while there are updates', () => {
    const { props, update } = mount();
    const left = render(wrap(lastHeader(props).headerLeft()));
    expect(within(left.container).getByText('MS')).toBeTruthy();
    expect(within(left.container).getByTestId('working-status')).toBeTruthy();
    expect(within(left.container).queryByTestId('chat-list-settings-new')).toBeNull();
    tap(within(left.container).getByTestId('chat-list-account'));
    expect(props().navigation.navigate).toHaveBeenCalledWith('Settings');
    update({ hasUpdatesSettings: true });
    const tagged = render(wrap(lastHeader(props).headerLeft()));
    expect(within(tagged.container).getByTestId('chat-list-settings-new').textContent).toBe('New');
  });

  it('without a user, the profile glyph stands in', () => {
    const { props } = mount({ me: { ...ME, id: undefined } });
    const left = render(wrap(lastHeader(props).headerLeft()));
    expect(left.container.querySelector('[data-glyph="Profile"]')).toBeTruthy();
  });

  it.each<[string, Partial<ChatListProps>, string]>([
    ['archived chats counted: "Down"', {}, 'Down'],
    ['nothing archived: "Plus"', { channels: { 'group-market': CHANNELS['group-market'] } }, 'Plus'],
    [
      'only an archived broadcast list: "Plus"',
      { channels: {}, broadcasts: { '302': { ...BROADCASTS['301'], id: '302', display: 'archived' } } },
      'Plus',
    ],
  ])('the plus menu’s glyph: %s', (_case, patch, glyph) => {
    const { props } = mount(patch);
    const right = render(wrap(lastHeader(props).headerRight()));
    expect(within(right.container).getByTestId('chat-list-plus').getAttribute('data-glyph')).toBe(glyph);
  });
});
