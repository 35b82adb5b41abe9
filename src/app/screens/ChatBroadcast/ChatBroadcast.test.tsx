/*
 * Exercises the row helpers directly and the unconnected ChatBroadcast through mocked props,
 * inside a Redux store that holds nothing but an empty object. A test mounts the screen with a
 * patch over baseProps, acts through the DOM or on the instance itself, and then reads what the
 * mocks recorded. Server answers are played by hand: the callback a mock received is taken out of
 * its recorded calls and invoked with the outcome wanted. The clock is fake throughout, and
 * analytics land in one array that is renewed before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type Message, type User } from '../../../core';
import { setAppState } from '../../platform/appState';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { ChatBroadcast, type ChatBroadcastProps } from './ChatBroadcast';
import { needsDaySeparator, rowKey, statusOf } from './rows';

/**
 * vi.mock is lifted above the imports, so its factory cannot use an ordinary constant declared
 * here; vi.hoisted creates the function early enough for both the factory and the assertions.
 */
const { supportAction } = vi.hoisted(() => ({ supportAction: vi.fn() }));
vi.mock('../../shell/signIn/actions', () => ({ supportAction }));

const ME = { id: 101, name: 'Marta Seller', settings: {} } as unknown as User;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Without a zone suffix the text is read as local time, and the day comparison uses local dates
 * too. Starting at noon leaves twelve hours on both sides, so adding a minute stays on the date
 * and adding DAY reaches the next one, whatever the zone of the machine.
 */
const NOON = new Date('2026-12-28T12:00:00').getTime();

const message = (messageId: number, createdAt: number, text: string): Message =>
  ({ channelId: '301', createdAt, extraData: {}, message: text, messageId, messageType: 'text', reactions: {}, senderId: 101 });

const LIST = { id: '301', name: 'Weekly offers', numberOfMembers: 2, display: 'normal', members: {} };

let tracked: Array<[string, Record<string, unknown>]>;
/**
 * The listener the screen registered last, or undefined once its subscription is removed; tests
 * call it to play a move to the background or back.
 */
let appStateListener: ((state: 'active' | 'background' | 'inactive') => void) | undefined;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  // Must come before the mount, so that the wait inside fetchNextPage runs on a clock the tests
  // move themselves.
  vi.useFakeTimers();
  tracked = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => tracked.push([event, properties]),
    // The prefix keeps screen reports apart from events, since both go into the same array.
    screen: (name, properties) => tracked.push([`screen:${name}`, properties]),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  setAppState({
    addEventListener: (_type, listener) => {
      appStateListener = listener;
      return { remove: () => (appStateListener = undefined) };
    },
  });
});

afterEach(() => {
  setAppState();
  vi.useRealTimers();
});

/**
 * Builds new mocks on each call, so call counts never leak from one test to the next. The messages
 * stand newest first, the order the row helpers rely on.
 */
const baseProps = (): ChatBroadcastProps =>
  ({
    broadcastId: '301',
    broadcast: LIST,
    messages: [message(2, NOON + DAY, 'Second day'), message(1, NOON, 'First day')],
    draft: 'half a thought',
    contacts: {},
    me: ME,
    prodTypes: {},
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    getMessages: vi.fn(),
    sendMessage: vi.fn(),
    setMessageDraft: vi.fn(),
    mediaUpload: vi.fn(),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    touchImage: vi.fn(),
    touchFile: vi.fn(),
    showCameraPermissions: vi.fn(),
    showFilePermissions: vi.fn(),
    navigateToProductFromChat: vi.fn(),
    navigateToShowroomFromChat: vi.fn(),
  }) as unknown as ChatBroadcastProps;

const store = createStore((state: object = {}) => state);
const wrap = (element: ReactElement) => (
  <Provider store={store}>
    <ThemeProvider theme={theme}>{element}</ThemeProvider>
  </Provider>
);

/**
 * Mounts the screen and returns accessors instead of values, because update replaces the props and
 * a copy taken earlier would be stale. update renders the same tree again, so React keeps the
 * instance and its state and componentDidUpdate runs.
 */
const mount = (patch: Partial<ChatBroadcastProps> = {}) => {
  let props = { ...baseProps(), ...patch };
  let instance: ChatBroadcast | null = null;
  // The void operator keeps the ref callback from returning the assigned instance, as React
  // expects either nothing or a cleanup function from it.
  const view = render(wrap(<ChatBroadcast ref={(ref) => void (instance = ref)} {...props} />));
  return {
    props: () => props,
    screen: () => instance!,
    update: (next: Partial<ChatBroadcastProps>) => {
      props = { ...props, ...next };
      view.rerender(wrap(<ChatBroadcast ref={(ref) => void (instance = ref)} {...props} />));
    },
  };
};

/**
 * Plays a whole press with the main button: buttons is 1 while it is held down, and the click
 * follows the release.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * No navigator draws the header here, so the tests take the render functions from the latest
 * setOptions call and render them themselves. After an update that sets the header again, this
 * picks the newer pair.
 */
const header = (props: () => ChatBroadcastProps) =>
  (props().navigation.setOptions as Mock).mock.calls.at(-1)![0] as { headerTitle: () => ReactElement; headerRight: () => ReactElement };

describe('rows', () => {
  // Traced for the first case: row 0 and row 1 share a date, giving false; row 1 is followed by a
  // message of the day before, giving true; row 2 has no older neighbour, giving true.
  it.each<[string, Message[], boolean[]]>([
    ['two days: each oldest of its day', [message(3, NOON + DAY + 60000, 'c'), message(2, NOON + DAY, 'b'), message(1, NOON, 'a')], [false, true, true]],
    ['one day: only the oldest loaded', [message(2, NOON + 60000, 'b'), message(1, NOON, 'a')], [false, true]],
  ])('day separators, %s', (_case, messages, expected) => {
    expect(messages.map((_, index) => needsDaySeparator(messages, index))).toEqual(expected);
  });

  // Both copies carry id 0 and the same text, so the one millisecond between their creation times
  // is all that separates the keys.
  it('two quick local copies of one text have keys of their own', () => {
    expect(rowKey(message(0, NOON, 'Hi'))).not.toBe(rowKey(message(0, NOON + 1, 'Hi')));
  });

  // The last two cases take different ways to undefined: an Error is an object that lacks both
  // fields, while undefined itself must be stopped before the destructuring, which would throw on
  // it.
  it.each<[string, unknown, number | undefined]>([
    ['an HTTP refusal', { response: { status: 429 } }, 429],
    ['a status of its own', { status: 500 }, 500],
    ['no status at all', new Error('offline'), undefined],
    ['nothing', undefined, undefined],
  ])('statusOf: %s', (_case, err, status) => {
    expect(statusOf(err)).toBe(status);
  });
});

describe('the conversation', () => {
  it('fetches the newest page on mount and on each return to the foreground, and reports itself', () => {
    const { props } = mount();
    expect(props().getMessages).toHaveBeenCalledWith(101, '301', true);
    // Going to the background must not fetch, so the count stays at 1 until the active state
    // raises it to 2.
    act(() => appStateListener?.('background'));
    expect(props().getMessages).toHaveBeenCalledTimes(1);
    act(() => appStateListener?.('active'));
    expect(props().getMessages).toHaveBeenCalledTimes(2);
    expect(tracked).toContainEqual(['screen:ChatBroadcast', expect.objectContaining({ broadcastId: '301', numMembers: 2 })]);
  });

  it('draws a day separator above the oldest message of each day', () => {
    mount();
    expect(screen.getAllByTestId('broadcast-day')).toHaveLength(2);
    // getByText throws on more than one match, so this also proves that the separator does not
    // repeat the text of the message it is drawn from.
    expect(screen.getByText('First day')).toBeTruthy();
  });

  it('reaching the top asks once per burst, and never again after the oldest page', () => {
    const { props, screen: conversation } = mount();
    // Drops the fetch made on mount, so the counts below belong to paging alone.
    (props().getMessages as Mock).mockClear();
    conversation().fetchNextPage();
    conversation().fetchNextPage();
    // Both calls fall at the same instant. After 999 ms nothing has gone out; the next millisecond
    // completes the wait of 1000 and releases a single request.
    act(() => vi.advanceTimersByTime(999));
    expect(props().getMessages).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(props().getMessages).toHaveBeenCalledTimes(1);
    expect(props().getMessages).toHaveBeenCalledWith(101, '301', undefined, expect.any(Function));
    const done = (props().getMessages as Mock).mock.calls[0][3] as (isAll: boolean) => void;
    // Reporting true stores isAll in the state. The later call still runs through its whole wait,
    // but then returns before asking, which leaves the count at 1.
    act(() => done(true));
    conversation().fetchNextPage();
    act(() => vi.advanceTimersByTime(1000));
    expect(props().getMessages).toHaveBeenCalledTimes(1);
  });

  it('the header shows the name and members and opens the editor, as "EDIT" does', () => {
    const { props, update } = mount();
    const title = render(wrap(header(props).headerTitle()));
    expect(within(title.container).getByTestId('broadcast-header-members').textContent).toBe('2 members');
    tap(within(title.container).getByTestId('broadcast-header'));
    const right = render(wrap(header(props).headerRight()));
    expect(within(right.container).getByTestId('broadcast-edit').textContent).toBe(' EDIT ');
    tap(within(right.container).getByTestId('broadcast-edit'));
    // One press came from the title and one from the edit button, and both lead to the same route.
    expect(props().navigation.navigate).toHaveBeenCalledTimes(2);
    expect(props().navigation.navigate).toHaveBeenCalledWith('ChatBroadcastInfo', { broadcastId: '301' });
    update({ broadcast: { ...LIST, numberOfMembers: 0 } as ChatBroadcastProps['broadcast'] });
    // The title rendered earlier is still in the document with the same test id, so the search has
    // to stay within this render's own container.
    const emptied = render(wrap(header(props).headerTitle()));
    expect(within(emptied.container).getByTestId('broadcast-header-members').textContent).toBe('');
  });

  it('the composer holds the saved draft', () => {
    mount();
    expect(screen.getByTestId<HTMLInputElement>('chat-input').value).toBe('half a thought');
  });
});

describe('sending', () => {
  it('sends a local copy a minute ahead and reports it', () => {
    // Fixes the clock so that the creation time of the local copy can be checked exactly, as NOON
    // + 60000.
    vi.setSystemTime(NOON);
    const { props, screen: conversation } = mount();
    conversation().sendMessage('Fresh figs', false, undefined, undefined, undefined);
    expect(props().sendMessage).toHaveBeenCalledWith(
      101,
      { channelId: '301', createdAt: NOON + 60000, extraData: {}, message: 'Fresh figs', messageId: 0, messageType: 'text', reactions: {}, senderId: 101 },
      undefined,
      expect.any(Function),
    );
    expect(tracked).toContainEqual(['message_send', expect.objectContaining({ channelId: '301', messageType: 'text', length: 10, type: 'broadcast' })]);
  });

  it.each<[string, unknown, string, string]>([
    ['over the daily limit (429): the support contact', { response: { status: 429 } }, 'You have exceeded the daily limit of broadcast messages. For more information, please contact support.', 'CONTACT'],
    ['any other refusal: a plain message', { response: { status: 500 } }, 'An error has occurred sending the message.', 'ACCEPT'],
  ])('a refused send, %s', (_case, err, text, button) => {
    const { props, screen: conversation } = mount();
    conversation().sendMessage('Fresh figs', false);
    // The fourth argument of sendMessage is the screen's own error handler; calling it stands for
    // the server's refusal.
    const done = (props().sendMessage as Mock).mock.calls[0][3] as (error?: unknown) => void;
    done(err);
    const [shown, action, extra] = (props().modalOpen as Mock).mock.calls[0] as [string, () => void, Record<string, unknown>];
    expect([shown, extra.buttonText, extra.icon]).toEqual([text, button, 'Delete']);
    // Runs what the button of the modal would run: the support action for 429, closing the modal
    // for the rest.
    action();
    if (button === 'CONTACT') expect(supportAction).toHaveBeenCalled();
    else expect(props().modalClose).toHaveBeenCalled();
  });

  it('a successful send opens nothing', () => {
    const { props, screen: conversation } = mount();
    conversation().sendMessage('Fresh figs', false);
    // Called without an error, the handler takes the request as accepted and returns early.
    ((props().sendMessage as Mock).mock.calls[0][3] as (error?: unknown) => void)();
    expect(props().modalOpen).not.toHaveBeenCalled();
  });
});
