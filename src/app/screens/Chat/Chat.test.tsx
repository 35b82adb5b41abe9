/*
 * Tests the chat screen by rendering it with mocked operations and driving it through its instance
 * methods and through clicks. mount builds the props, wraps the screen in the store and theme and
 * returns helpers; complete then plays the server by running the callback a mocked operation was
 * given. Order is checked through one shared timeline, to which the mocked operations, the tracker
 * and the realtime spy push. These records are emptied before each test, so no test sees another's
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { EventTrack, realtime, RenderTrack, type AnalyticsTracker, type Channel, type Contact, type Message } from '../../../core';
import { channel, contact, member, message } from '../../../core/chat/testKit';
import { createMediaStore } from '../../components/media/testStore';
import { setAppState } from '../../platform/appState';
import { createAppStateDouble, type AppStateDouble } from '../../platform/appState.double';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { Chat, type ChatProps } from './Chat';

/**
 * vi.mock is hoisted above the module's constants, so the spy it hands out has to come from
 * vi.hoisted to exist by then.
 */
const { openUrl } = vi.hoisted(() => ({ openUrl: vi.fn(() => Promise.resolve()) }));
vi.mock('../../shell/links', () => ({ openUrl }));

const ME = { id: 5, name: 'Me', settings: { isSeller: true, isBuyer: true } };
/**
 * Noon in UTC, so that one minute less reads as the 11:59 the header tests expect.
 */
const NOW = Date.UTC(2026, 0, 10, 12);

let timeline: string[];
let appStateDouble: AppStateDouble;
/**
 * Pairs of event name and properties in call order, so the latest one is at(-1).
 */
let tracked: Array<[string, Record<string, unknown>]>;
let screens: Array<[string, Record<string, unknown>]>;

// The assertions compare English texts such as 'Block contact', so the tables have to be in place
// before the first render.
beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  timeline = [];
  tracked = [];
  screens = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => {
      tracked.push([event, properties]);
      timeline.push(`track ${event}`);
    },
    screen: (name, properties) => screens.push([name, properties]),
  };
  // Both trackers are set up before any mount, because the screen already tracks while mounting.
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  appStateDouble = createAppStateDouble();
  // Put in place before mounting, since the screen subscribes in componentDidMount. The double
  // lets a test fire changes and count the listeners that are left.
  setAppState(appStateDouble);
  // Nothing goes out on the realtime connection; the timeline entry shows whether the request came
  // before the message.
  vi.spyOn(realtime, 'sendContactCreate').mockImplementation((id) => timeline.push(`contact:create_inverse ${String(id)}`));
  // One spy serves the whole file, so its calls are emptied between tests.
  openUrl.mockClear();
});

afterEach(() => {
  setAppState();
  vi.restoreAllMocks();
});

/**
 * Contact 7 is listed as a member under the name 'Green Valley'. extra is spread last and may
 * replace anything, the members included.
 */
const privateChannel = (extra: Partial<Channel> = {}) =>
  channel('p', { type: 'private', members: [member(7, { name: 'Green Valley' })], ...extra });

/**
 * Renders the screen and returns handles to it. The defaults make a private chat with one message
 * and no contact; props is spread last and may replace a mocked operation too. Mounting already
 * calls openChannel, so the timeline is not empty when a test begins.
 */
const mount = (props: Partial<ChatProps> = {}) => {
  // Each operation only logs its name and returns its arguments. It calls nothing back, so the
  // chat stays loading, with paging blocked, until a test completes openChannel.
  const record = (name: string) =>
    vi.fn((...args: unknown[]) => {
      timeline.push(name);
      return args;
    });
  // navigate is recorded like the operations, while goBack and setOptions are plain spies: header
  // updates therefore leave no trace in the timeline.
  const all = {
    channel: privateChannel(),
    catalogs: {},
    contacts: {},
    me: ME,
    prodTypes: {},
    workspaces: {},
    prices: {},
    catalogSelectedId: 0,
    messages: [message(1, NOW, { channelId: 'p' })],
    lastMessageAt: NOW,
    lastReadContactAt: 0,
    canBuy: false,
    canSell: false,
    navigation: { navigate: record('navigate'), goBack: vi.fn(), setOptions: vi.fn() },
    ...Object.fromEntries(
      [
        'addMessageReaction', 'cartClean', 'contactBlock', 'contactsInvite', 'contactUpdate', 'createNewContact',
        'deleteMessage', 'downloadFileFromUrl', 'editMessage', 'getMessages', 'hideLoading', 'mediaUpload',
        'modalClose', 'modalOpen', 'navigateToPrivateChat', 'navigateToProductFromChat', 'navigateToShowroomFromChat',
        'openChannel', 'orderClone', 'removeMessageReaction', 'sendMessage', 'setActiveChannel', 'setMessageDraft',
        'showCameraPermissions', 'showFilePermissions', 'showLoading', 'touchFile', 'touchImage',
      ].map((name) => [name, record(name)]),
    ),
    ...props,
  } as unknown as ChatProps;
  const ref = createRef<Chat>();
  // Chat is rendered unconnected, so its own props come from `all` and not from this store.
  const { store } = createMediaStore();
  // A function, so that update can render the same tree with other props and keep the mounted
  // instance with its state.
  const tree = (given: ChatProps) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <Chat ref={ref} {...given} />
      </ThemeProvider>
    </Provider>
  );
  const view = render(tree(all));
  // Merges into the props of the first render, not of the last update: a prop left out of `next`
  // goes back to its first value.
  const update = (next: Partial<ChatProps>) => view.rerender(tree({ ...all, ...next }));
  const mock = (name: keyof ChatProps) => all[name] as unknown as Mock;
  // Runs the completion that the named operation received as its last argument.
  const complete = (name: keyof ChatProps, ...args: unknown[]) =>
    act(() => {
      // Only the latest call can be completed. The operation must have been called before, or
      // there is no call to read and this throws, and its callback has to be its last argument.
      const calls = mock(name).mock.calls;
      const done = calls[calls.length - 1].at(-1) as (...result: unknown[]) => void;
      done(...args);
    });
  return { ref, view, props: all, mock, complete, update, chat: () => ref.current! };
};

describe('opening and leaving the chat', () => {
  // All the calls checked here are made while mounting. isLoading falls only when openChannel
  // calls back, which is why it is read on both sides of complete.
  it('reports a new default contact, opens the channel, clears the contact’s new flag and reports the render', () => {
    const fresh = contact(7, { isDefaultContact: true, isNew: true });
    const t = mount({ contact: fresh });
    expect(tracked).toContainEqual(['chat_default_contact_first_time_open', expect.objectContaining({ contact_id: 7 })]);
    expect(t.mock('openChannel')).toHaveBeenCalledWith(5, 'p', expect.any(Function));
    expect(t.mock('contactUpdate')).toHaveBeenCalledWith(5, { ...fresh, isNew: false });
    expect(screens).toEqual([['Chat', expect.objectContaining({ channelId: 'p', renderTime: expect.any(Number) })]]);
    expect(t.chat().state.isLoading).toBe(true);
    t.complete('openChannel', true, []);
    expect(t.chat().state.isLoading).toBe(false);
  });

  // The last column holds the expected calls: [[5]] is one call with the user's id and no channel,
  // [] is none. The presence of a contact decides, not the type of the channel.
  it.each<[string, Partial<ChatProps>, unknown[][]]>([
    ['a private chat leaves no channel active', { contact: contact(7) }, [[5]]],
    ['a group chat stays active', { channel: channel('g', { type: 'group' }) }, []],
  ])('%s', (_case, props, calls) => {
    const t = mount(props);
    t.view.unmount();
    expect(t.mock('setActiveChannel').mock.calls).toEqual(calls);
    // No listener is left, so the subscription made on mounting was removed.
    expect(appStateDouble.listeners()).toBe(0);
  });
});

describe('sending', () => {
  const group = channel('g', { type: 'group', members: [member(7, { name: 'Green Valley' })] });

  it.each([
    ['a member’s mention becomes its token', 'hello @Green_Valley', 'hello @mention{7}'],
    ['case does not matter', 'hello @green_valley', 'hello @mention{7}'],
    ['a comma stuck to the name prevents the match, with one blank before it', 'hello @Green_Valley, see', 'hello @Green_Valley, see'],
    ['a lone "@" stays', 'a @ b', 'a @ b'],
  ])('%s', (_case, typed, sent) => {
    // Freezes the clock so that createdAt can be compared exactly; the record is expected 60000
    // ms, one minute, ahead of it.
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    const t = mount({ channel: group });
    t.chat().sendMessage(typed, false);
    expect(t.mock('sendMessage')).toHaveBeenCalledWith(
      5,
      {
        channelId: 'g',
        createdAt: NOW + 60000,
        extraData: {},
        message: sent,
        messageId: 0,
        messageType: 'text',
        reactions: {},
        senderId: 5,
      },
      undefined,
      undefined,
    );
  });

  it('asks for the inverse contact before the first message of an empty private chat, then tracks the send', () => {
    const reply = message(12, NOW, { channelId: 'p' });
    const t = mount({ contact: contact(7), messages: [] });
    // Drops what mounting logged, so that the timeline holds the send alone. The array itself is
    // emptied, not replaced.
    timeline.length = 0;
    t.chat().sendMessage('hi @Green_Valley', false, undefined, reply);
    expect(timeline).toEqual(['contact:create_inverse 7', 'sendMessage', 'track message_send']);
    expect(tracked.at(-1)).toEqual([
      'message_send',
      expect.objectContaining({ channelId: 'p', messageType: 'text', length: 16, replyToMessageId: '12', type: 'private' }),
    ]);
    // The fourth argument is the message replied to, handed over as the same object.
    expect(t.mock('sendMessage').mock.calls[0][3]).toBe(reply);
  });

  // The extra request needs both an empty list and a contact. The first case has messages, the
  // second has no contact.
  it.each<[string, Partial<ChatProps>]>([
    ['a chat with messages', { contact: contact(7) }],
    ['an empty group', { channel: group, messages: [] }],
  ])('sends nothing extra in %s', (_case, props) => {
    const t = mount(props);
    t.chat().sendMessage('a file', true, { name: 'a.pdf', type: 'application/pdf', content: 'AA', size: 2 });
    expect(realtime.sendContactCreate).not.toHaveBeenCalled();
    expect(t.mock('sendMessage').mock.calls[0][1]).toMatchObject({ messageType: 'file' });
    // Without a reply the key is left out altogether and not sent as undefined.
    expect(tracked.at(-1)?.[1]).not.toHaveProperty('replyToMessageId');
  });

  it('turns a former member’s mention back into the raw token when editing', () => {
    const t = mount({ channel: group });
    // Member 7 belongs to the group and gets its readable name; 8 does not, so its token stays.
    // The blank in front is trimmed as well.
    act(() => t.chat().setMessageToEdit(message(3, NOW, { message: ' @mention{7} and @mention{8}' })));
    expect(t.chat().state.messageToEdit?.message).toBe('@Green_Valley and @mention{8}');
  });
});

describe('paging', () => {
  it('stops at a short page and keeps one request in flight', () => {
    const t = mount();
    // Ends the first load; until then fetchMessages would return at its guard.
    t.complete('openChannel', false, []);
    act(() => t.chat().fetchMessages());
    // The first request is still open, so this call must not start another.
    act(() => t.chat().fetchMessages());
    expect(t.mock('getMessages').mock.calls).toEqual([['p', 5, undefined, expect.any(Function)]]);
    // The callback's true says that nothing older is left, which closes the paging for the next
    // call.
    t.complete('getMessages', true, []);
    expect(t.chat().state).toMatchObject({ isAll: true, isLoading: false });
    act(() => t.chat().fetchMessages());
    expect(t.mock('getMessages')).toHaveBeenCalledTimes(1);
  });

  it('a failed page lets the next arrival at the top try again', () => {
    const t = mount();
    t.complete('openChannel', false, []);
    act(() => t.chat().fetchMessages());
    // With false the loading ends but the paging stays open, so the next call asks again.
    t.complete('getMessages', false, undefined, new Error('down'));
    act(() => t.chat().fetchMessages());
    expect(t.mock('getMessages')).toHaveBeenCalledTimes(2);
  });

  it('coming back to the foreground reloads the newest page under the same guard', () => {
    const t = mount();
    // The channel is still being opened here, so becoming active must not start a second request.
    act(() => appStateDouble.change('active'));
    expect(t.mock('getMessages')).not.toHaveBeenCalled();
    t.complete('openChannel', false, []);
    act(() => appStateDouble.change('background'));
    act(() => appStateDouble.change('active'));
    act(() => appStateDouble.change('active'));
    // One call for two 'active' events. The true in third place asks for the newest page, where
    // fetchMessages passes undefined.
    expect(t.mock('getMessages').mock.calls).toEqual([['p', 5, true, expect.any(Function)]]);
    t.complete('getMessages', true, []);
    // The reload drops its callback's arguments: the true given above must not end the paging
    // towards older messages.
    expect(t.chat().state.isAll).toBeUndefined();
  });
});

// A row is handed back as it was drawn while its inputs stay the same. Each case here changes
// something other than the drawn message itself and expects the new text or tick to appear.
describe('rows already drawn', () => {
  const MINUTE = 60_000;
  const fromGreenValley = (id: number, at: number) => message(id, at, { channelId: 'p', senderId: 7 });
  const mine = (id: number, at: number) => message(id, at, { channelId: 'p', senderId: ME.id });
  const headers = () => screen.queryAllByTestId('message-header').map((header) => header.textContent);
  const ticks = () => screen.queryAllByTestId('message-tick').map((tick) => tick.getAttribute('data-glyph'));
  // Newest first, the order the inverted list takes, so a run's first message is the last of its
  // entries.
  const older = [fromGreenValley(2, NOW), fromGreenValley(1, NOW - MINUTE)];
  const gv = contact(7, { name: 'Green Valley' });
  // A case holds the first props, the changed ones, what to read, and the result before and after.
  // In the first one the run begins with message 1 at 11:59; message 0, two minutes before noon,
  // joins it and takes the header over at 11:58.
  it.each<[string, Partial<ChatProps>, Partial<ChatProps>, () => unknown, unknown, unknown]>([
    [
      'an older page by the same sender moves the run’s header to its first message',
      { messages: older },
      { messages: [...older, fromGreenValley(0, NOW - 2 * MINUTE)] },
      headers,
      ['Green Valley · 11:59'],
      ['Green Valley · 11:58'],
    ],
    [
      'the contact reading up to a message turns its tick',
      { messages: [mine(1, NOW)], lastReadContactAt: 0 },
      { lastReadContactAt: NOW },
      ticks,
      ['Check'],
      ['Double-check'],
    ],
    [
      'a renamed contact renames the drawn header',
      { messages: older, contact: gv },
      { contact: { ...gv, name: 'Valley Fresh' } },
      headers,
      ['Green Valley · 11:59'],
      ['Valley Fresh · 11:59'],
    ],
  ])('%s', (_case, first, next, read, before, after) => {
    const t = mount(first);
    t.complete('openChannel', false, []);
    expect(read()).toEqual(before);
    act(() => t.update({ ...first, ...next }));
    expect(read()).toEqual(after);
  });
});

describe('the zero case', () => {
  const buyer = contact(7, { isBuyer: true, isSeller: true, name: 'Ana' });

  const zero = (props: Partial<ChatProps>) => {
    // lastMessageAt at 0 is enough to bring up the zero case, although mount's default message is
    // still in the list.
    const t = mount({ contact: buyer, lastMessageAt: 0, ...props });
    // While the channel is loading, the zero case shows only an indicator, so the opening is
    // completed first.
    t.complete('openChannel', false, []);
    return t;
  };

  it('shows the explainer without the buy and sell bar for a chat of admin messages only', () => {
    // lastMessageAt is set again here, so it is the admin type of the only message that keeps the
    // explainer on screen.
    zero({ lastMessageAt: NOW, messages: [message(1, NOW, { messageType: 'admin' })], canSell: true, canBuy: true });
    expect(screen.getByText('Streamline your processes')).toBeTruthy();
    // The query is case-sensitive: 'SELL' does not match the explainer's own 'Sell' button.
    expect(screen.queryByText('SELL')).toBeNull();
  });

  // The cart key names the seller first: user 5 selling to contact 7 gives '5_7', buying from them
  // gives '7_5'.
  it.each([
    ['Sell', 'ShowroomSell', 'send-offer', '5_7'],
    ['Buy', 'ShowroomBuy', 'see-catalog', '7_5'],
  ])('"%s" opens %s and tracks %s', (label, route, action, cartKey) => {
    const t = zero({ canSell: true, canBuy: true });
    fireEvent.click(screen.getByText(label));
    expect(t.mock('cartClean')).toHaveBeenCalledWith(cartKey, true);
    expect((t.props.navigation.navigate as Mock).mock.calls).toEqual([[route, { contact: buyer, channel: t.props.channel }]]);
    expect(tracked.at(-1)).toEqual(['channel_zero_case_cta_click', expect.objectContaining({ channel_id: 'p', action })]);
  });

  it('opens the learning site from its link', () => {
    zero({ canSell: true, canBuy: true });
    fireEvent.click(screen.getByText('Learn more about Halvorine'));
    // Only the scheme is checked, since the link is built from the language, the roles and a
    // toggle.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//), 'settings-help');
    expect(tracked.at(-1)).toEqual(['channel_zero_case_cta_click', expect.objectContaining({ action: 'university' })]);
  });
});

describe('blocking', () => {
  // Reads one modalOpen call as title, confirm handler and options. Call 0 is the question, call 1
  // the error modal if there is one.
  const modalOf = (t: ReturnType<typeof mount>, call: number) => t.mock('modalOpen').mock.calls[call] as [string, () => void, Record<string, unknown>];

  it.each([
    ['a failure shows the error modal', new Error('refused'), 'Sorry, there was an error in the update, try again or contact support'],
    ['a success closes the modal', undefined, undefined],
  ])('%s', (_case, err, errorTitle) => {
    const t = mount({ contact: contact(7, { name: 'Ana', imBlocking: false }) });
    // unblock serves both directions: this contact is not blocked yet, so it asks to block.
    act(() => t.chat().unblock());
    const [title, confirm, extra] = modalOf(t, 0);
    expect(title).toBe('Block contact');
    expect(extra).toMatchObject({ icon: 'Warning-solid', showCancelButton: true, buttonText: 'Block' });
    act(() => confirm());
    // The first event belongs to opening the question, the second to confirming it.
    expect(tracked.filter(([event]) => event === 'block_user').map(([, properties]) => properties.action)).toEqual(['preblock', 'block']);
    expect(t.mock('contactBlock')).toHaveBeenCalledWith(5, 7, true, expect.any(Function));
    // contactBlock's callback takes the error first, unlike those of the message operations, where
    // it comes second.
    t.complete('contactBlock', err);
    if (errorTitle) {
      expect(modalOf(t, 1)[0]).toBe(errorTitle);
      expect(modalOf(t, 1)[2]).toMatchObject({ buttonText: 'ACCEPT', icon: 'Delete' });
      // The error modal opens without a close before it; closing is left to its own button.
      expect(t.mock('modalClose')).not.toHaveBeenCalled();
    } else {
      expect(t.mock('modalOpen')).toHaveBeenCalledTimes(1);
      expect(t.mock('modalClose')).toHaveBeenCalledTimes(1);
    }
  });

  it('offers to unblock a blocked contact and does nothing without a contact', () => {
    const t = mount({ contact: contact(7, { imBlocking: true }) });
    act(() => t.chat().unblock());
    expect(modalOf(t, 0)[0]).toBe('Unblock contact');
    expect(tracked.at(-1)?.[1]).toMatchObject({ action: 'preunblock' });
    // The default props carry no contact.
    const none = mount();
    act(() => none.chat().unblock());
    expect(none.mock('modalOpen')).not.toHaveBeenCalled();
  });
});

describe('reactions and deletion', () => {
  it('reacts with the first code point of the chosen emoji and closes the picker', () => {
    const t = mount();
    const held: Message = message(9, NOW, { channelId: 'p' });
    act(() => t.chat().onReactions(held));
    expect(screen.getByTestId('emoji-picker')).toBeTruthy();
    fireEvent.click(screen.getByTestId('emoji-👍'));
    // '1f44d' is the thumbs-up's code point in hexadecimal.
    expect(t.mock('addMessageReaction')).toHaveBeenCalledWith(5, 'p', 9, '1f44d', undefined, expect.any(Function));
    // The operation has not been completed here, so the picker closes without waiting for the
    // answer.
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
  });

  // The store is put back by the operation; the screen must still say why the change did not stick.
  it.each<[string, (chat: Chat) => void, keyof ChatProps]>([
    ['a reaction', (chat) => chat.onEmojiSelected('👍'), 'addMessageReaction'],
    ['an edit', (chat) => void (chat as unknown as { editMessage: (id: number, m: Message) => unknown }).editMessage(5, message(9, NOW)), 'editMessage'],
  ])('a refused %s opens the error modal; an accepted one opens nothing', (_case, change, operation) => {
    const t = mount();
    // The reaction case needs a held message, as onEmojiSelected sends nothing without one.
    act(() => t.chat().onReactions(message(9, NOW, { channelId: 'p' })));
    act(() => change(t.chat()));
    // The same callback runs twice, first without an error and then with one, so the modal can
    // only come from the error.
    t.complete(operation);
    expect(t.mock('modalOpen')).not.toHaveBeenCalled();
    t.complete(operation, undefined, new Error('refused'));
    expect(t.mock('modalOpen')).toHaveBeenCalledWith(
      'Sorry, there was an error in the update, try again or contact support',
      expect.any(Function),
      { buttonText: 'ACCEPT', icon: 'Delete' },
    );
  });

  it('a refused deletion opens the error modal after the confirmation closed', () => {
    const t = mount();
    act(() => t.chat().onDeleteMessage(message(9, NOW, { channelId: 'p' })));
    // The second argument of modalOpen is the handler of its confirm button.
    act(() => (t.mock('modalOpen').mock.calls[0] as [string, () => void])[1]());
    t.complete('deleteMessage', undefined, new Error('refused'));
    expect(t.mock('modalOpen').mock.calls.at(-1)?.[0]).toBe('Sorry, there was an error in the update, try again or contact support');
  });

  it('deletes only once the dangerous button of its modal is pressed', () => {
    const t = mount();
    const doomed = message(9, NOW, { channelId: 'p' });
    act(() => t.chat().onDeleteMessage(doomed));
    const [title, confirm, extra, renderer] = t.mock('modalOpen').mock.calls[0] as [string, () => void, object, string];
    expect([title, renderer]).toEqual(['Delete message', 'nice']);
    expect(extra).toMatchObject({ actionType: 'dangerous', buttonText: 'Delete', showCancelButton: true });
    expect(t.mock('deleteMessage')).not.toHaveBeenCalled();
    act(() => confirm());
    // The modal closes as soon as the deletion is requested, not when it is answered.
    expect(timeline.slice(-2)).toEqual(['deleteMessage', 'modalClose']);
  });
});

describe('the re-invitation of an unregistered contact', () => {
  // The phone number decides the route: '+34600' gives 'sms', an empty list gives 'email' with the
  // phone left blank.
  it.each<[string, Partial<Contact>, string, string]>([
    ['by SMS with a phone number', { phoneNumbers: ['+34600'] }, 'sms', '+34600'],
    ['by e-mail without one', { phoneNumbers: [], email: 'ana@example.com' }, 'email', ''],
  ])('%s', (_case, fields, via, phone) => {
    const t = mount({ contact: contact(7, { name: 'Ana', ...fields }), isUnregistered: true });
    t.chat().addNonRegisteredUsers();
    expect(t.mock('contactsInvite')).toHaveBeenCalledWith(
      5,
      via,
      'android',
      'regular',
      [{ name: 'Ana', phone, email: fields.email ?? '', counterpart_id: '' }],
      undefined,
      undefined,
      undefined,
      { from: 'chat' },
    );
  });
});
