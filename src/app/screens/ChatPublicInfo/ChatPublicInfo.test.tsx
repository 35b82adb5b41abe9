/*
 * Tests of the channel information screen, rendered with fake props and read through test ids. A
 * test builds a record with channel, passes it to mount, and then checks the page, the mocks, or a
 * timeline that keeps navigation, modal closing and toasts in the order they happened. The server
 * actions are bare mocks, so a test plays the server by calling the callback they received, with
 * or without an error.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Channel, User } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { ChatPublicInfo, type ChatPublicInfoProps } from './ChatPublicInfo';

const ME: User = { id: 101, name: 'Marta Seller', companyName: 'Green Valley', settings: {} };
const member = (id: number, name: string, role: string, status = 'active') => ({ id, name, role, status, companyName: `Co ${id}` });

/**
 * The role is set on the record and on the user's own entry, 101, so the two agree. The other
 * entries cover an accented name, an inactive admin, an admin without a name, and a viewer. The
 * extra fields are spread last and so override the defaults.
 */
const channel = (role: string, extra: Partial<Channel> = {}) =>
  ({
    id: 'public-1',
    name: 'Fresh',
    description: 'See https://news.example.org for more',
    numMembers: 9,
    role,
    status: 'active',
    display: 'normal',
    members: [
      member(101, 'Marta Seller', role),
      member(3, 'Zoe Owner', 'owner'),
      member(4, 'álvaro Admin', 'admin'),
      member(5, 'Bea Member', 'member'),
      member(6, 'Gone Admin', 'admin', 'inactive'),
      member(7, '', 'admin'),
      member(8, 'Vic Viewer', 'viewer'),
    ],
    ...extra,
  }) as unknown as Channel;

// The assertions compare English texts, so the translations must be installed before the first
// render.
beforeAll(() => installAppTranslations('en'));
afterEach(() => {
  cleanup();
  // Restores the clock after the archive test, which switches to fake timers.
  vi.useRealTimers();
});

const mount = (record: Channel) => {
  const timeline: string[] = [];
  // Starts empty, so confirm does nothing until modalOpen has been called.
  let modal: { action?: () => void } = {};
  const props = {
    channel: record,
    contacts: {},
    me: ME,
    navigation: { navigate: (route: string) => timeline.push(`navigate ${route}`) },
    channelArchive: vi.fn(),
    channelLeave: vi.fn(),
    modalOpen: vi.fn((_title: string, action?: () => void) => {
      // Keeps the action instead of running it, as a real dialog waits for the user; a later
      // dialog replaces it.
      modal = { action };
    }),
    modalClose: vi.fn(() => timeline.push('modal closed')),
    showNotification: vi.fn((toast: { style: string; title: string }, ms?: number) => timeline.push(`toast ${toast.style} ${toast.title} ${ms}`)),
  } as unknown as ChatPublicInfoProps;
  render(
    <ThemeProvider theme={theme}>
      <ChatPublicInfo {...props} />
    </ThemeProvider>,
  );
  // confirm looks modal up when called, so it sees an action stored after mount returned.
  return { props, timeline, confirm: () => modal.action?.() };
};

/**
 * Returns the member ids under a container in page order, by cutting the common prefix off their
 * test ids.
 */
const names = (testID: string) =>
  Array.from(screen.getByTestId(testID).querySelectorAll('[data-testid^="chat-public-info-member-"]')).map((row) =>
    row.getAttribute('data-testid')!.replace('chat-public-info-member-', ''),
  );

describe('the channel information', () => {
  it.each([
    ['a member', 'member', ['4', '3'], null],
    ['an admin', 'admin', ['4', '3', '101'], ['5', '8']],
    ['an owner', 'owner', ['4', '3', '101'], ['5', '8']],
  ])('%s sees the leading members (the user last, once) and the others only when leading', (_name, role, leading, others) => {
    mount(channel(role));
    // For an admin this is 4, 3, 101: "álvaro" sorts before "Zoe", which plain character code
    // order would reverse, and the user comes last whatever the name. The inactive 6 and the
    // nameless 7 do not appear.
    expect(names('chat-public-info-owners')).toEqual(leading);
    if (others) expect(names('chat-public-info-others')).toEqual(others);
    else expect(screen.queryByTestId('chat-public-info-others')).toBeNull();
    // The record lists seven members but numMembers is 9, so the figure shown must come from that
    // field.
    expect(screen.getByTestId('chat-public-info-members').textContent).toContain('9');
  });

  it.each([
    ['the owner', 'owner', false, 'You can archive this channel and it will no long appear in the chat list.'],
    ['an admin', 'admin', true, "Archive this channel so it doesn't appear"],
  ])('%s: leave button %s', (_name, role, leave, explanation) => {
    mount(channel(role));
    expect(screen.queryByTestId('chat-public-info-leave') !== null).toBe(leave);
    expect(screen.getByTestId('chat-public-info-activity').textContent).toContain(explanation);
  });

  it('shows no activity while the user is not active in the channel', () => {
    mount(channel('member', { status: 'inactive' } as unknown as Partial<Channel>));
    expect(screen.queryByTestId('chat-public-info-activity')).toBeNull();
  });

  it('archives once per second and toasts the outcome', () => {
    // The fake clock stands still between the two clicks, so both fall within the same second and
    // the second one must be ignored.
    vi.useFakeTimers();
    const t = mount(channel('member'));
    fireEvent.click(screen.getByTestId('chat-public-info-archive'));
    fireEvent.click(screen.getByTestId('chat-public-info-archive'));
    const archive = t.props.channelArchive as unknown as ReturnType<typeof vi.fn>;
    expect(archive).toHaveBeenCalledTimes(1);
    expect(archive.mock.calls[0].slice(0, 3)).toEqual([101, 'public-1', true]);
    (archive.mock.calls[0][3] as (err?: unknown) => void)();
    // The same callback is called again with an error, to check both toasts in one run.
    (archive.mock.calls[0][3] as (err?: unknown) => void)(new Error('no'));
    expect(t.timeline).toEqual(['toast info Chat archived 2000', 'toast error Oh no! We found an error 2000']);
  });

  it('an archived channel offers to unarchive', () => {
    const t = mount(channel('member', { display: 'archived' }));
    expect(screen.getByText('Unarchive channel')).toBeTruthy();
    fireEvent.click(screen.getByTestId('chat-public-info-archive'));
    // The third argument is the wanted state: false here, true for the channel with normal display
    // above.
    expect((t.props.channelArchive as unknown as ReturnType<typeof vi.fn>).mock.calls[0][2]).toBe(false);
  });

  it('leaves only once the server agreed; a refusal stays with a toast', () => {
    const t = mount(channel('member'));
    fireEvent.click(screen.getByTestId('chat-public-info-leave'));
    // The confirmation runs outside fireEvent, so act is needed to flush the updates it causes.
    act(() => t.confirm());
    const leave = t.props.channelLeave as unknown as ReturnType<typeof vi.fn>;
    expect(leave.mock.calls[0].slice(0, 2)).toEqual([101, 'public-1']);
    (leave.mock.calls[0][2] as (err?: unknown) => void)(new Error('no'));
    // The modal closes before any answer arrives, and a refusal adds a toast but no navigation.
    expect(t.timeline).toEqual(['modal closed', 'toast error Oh no! We found an error 2000']);
    (leave.mock.calls[0][2] as (err?: unknown) => void)();
    expect(t.timeline.at(-1)).toBe('navigate Main');
  });

  it('shows the description links', () => {
    mount(channel('member'));
    // An exact match: the words around the address in the description must not end up in the link.
    expect(screen.getByTestId('chat-public-info-link').textContent).toBe('https://news.example.org');
  });
});
