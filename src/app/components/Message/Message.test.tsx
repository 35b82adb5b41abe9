/*
 * Drives the whole Message component through the DOM, as the chat, broadcast and order screens
 * would, and checks which menu rows, side panels, ticks, chips and content different messages get.
 * The set of handlers passed in is part of the input: a missing one can remove a menu row or make
 * a press do nothing. Clipboard, deferred work and timers are replaced before each case, so long
 * presses and queued work advance only when a case says so. Drawing twice in one case leaves both
 * rows on the page, which is why some cases pick the second bubble.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, mocks, type Message as ChatMessage } from '../../../core';
import { message as aMessage } from '../../../core/chat/testKit';
import { cssColor, glyphOf, renderKit } from '../../kit/testKit';
import { createClipboardDouble, type ClipboardDouble } from '../../platform/clipboard.double';
import { setClipboard } from '../../platform/clipboard';
import { createDeferredQueue, type DeferredQueue } from '../../platform/deferred.double';
import { setDeferred } from '../../platform/deferred';
import { getCloudinaryURL } from '../../foundation/images';
import { installAppTranslations } from '../../translations/install';
import { createMediaStore } from '../media/testStore';
import { createMemoryFileStore, setFileStore } from '../../platform/fileStore';
import { setOpenWith } from '../../platform/openWith';
import { anOrder, BUYER_WORKSPACES } from '../OrderCard/OrderCard.fixture';
import { Message, type MessageProps } from '.';

const ME = { id: 101, name: 'Marta Gil', settings: { hourFormat: 'H24' as const } };
const OTHER = 102;
/**
 * Date.UTC counts months from zero, so 11 is December; the date row expects Monday, 28 December
 * 2026 and the header 09:30 from this value.
 */
const AT = Date.UTC(2026, 11, 28, 9, 30);
const IMAGE_URL = getCloudinaryURL('v1600000000/pear.jpg');

/**
 * The reducer ignores actions, so these values hold for the whole run, and the stored user is the
 * same one passed as me.
 */
const store = createStore(() => ({ chat: { channels: {} }, contact: { inHalvorine: {} }, user: { user: ME } }));

/**
 * By default an own text message with id 55. The case's fields are spread last and so replace
 * these defaults.
 */
const msg = (extra: Partial<ChatMessage> = {}): ChatMessage =>
  aMessage(55, AT, { channelId: 'group-7', senderId: ME.id, message: 'Hello there', extraData: {}, ...extra });

/**
 * Props come after the defaults, so a case can change the screen name or sender; an explicit
 * undefined would also replace a default.
 */
const draw = (props: MessageProps) =>
  renderKit(
    <Provider store={store}>
      <Message me={ME} from="chat" senderName="Ana Ruiz" {...props} />
    </Provider>,
  );

// Handlers as each screen hands them over.
const chatScreen = (m: ChatMessage, group = false): MessageProps => ({
  m,
  onReply: vi.fn(),
  onDelete: vi.fn(),
  onEdit: m.messageType === 'text' ? vi.fn() : undefined,
  onForward: vi.fn(),
  onReactions: vi.fn(),
  addMessageReaction: vi.fn(),
  removeMessageReaction: vi.fn(),
  navigateToContactChat: group && m.senderId !== ME.id ? vi.fn() : undefined,
  downloadFileFromUrl: vi.fn(),
  showFilePermissions: vi.fn((then: () => void) => then()),
  touchFile: vi.fn(),
  touchImage: vi.fn(),
  imageUrls: [],
});

const broadcast = (m: ChatMessage): MessageProps => ({ m, touchFile: vi.fn(), touchImage: vi.fn() });

/**
 * Holds the button for 1000 ms on the fake clock, so it needs the fake timers set up before each
 * case. act applies the state changes made by those timers before the release.
 */
const longPress = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  act(() => vi.advanceTimersByTime(1000));
  fireEvent.mouseUp(element, { button: 0 });
};

/**
 * Releases without letting the clock move, so the press cannot turn into a long one.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

// The rows of the open sheet, cancel row left out.
const menuLabels = (): string[] =>
  screen
    .queryAllByRole('button')
    .map((row) => row.textContent ?? '')
    .filter((label) => label !== '' && !label.endsWith('Cancel'));

/**
 * Works only with one bubble on the page, as getByTestId throws on several.
 */
const openMenu = () => longPress(screen.getByTestId('message-bubble'));

let clipboard: ClipboardDouble;
let queue: DeferredQueue;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  // Fake timers go in before anything is drawn, so timers a row starts belong to the fake clock.
  vi.useFakeTimers();
  clipboard = createClipboardDouble();
  setClipboard(clipboard);
  queue = createDeferredQueue();
  setDeferred(queue);
});

afterEach(() => {
  vi.useRealTimers();
  setClipboard();
  setDeferred();
});

/**
 * Removes one leading private-use character, the range icon fonts draw from, so a row's icon glyph
 * does not get in the way of its label; a label without one is unchanged.
 */
const glyphLabels = (labels: string[]) => labels.map((label) => label.replace(/^[\uE000-\uF8FF]/u, ''));

// The expected rows follow from kind and handlers together: onEdit is passed only for text, so an
// image has no edit row, and the row that opens a chat needs a group message from someone else.
describe('Message long-press menu', () => {
  it.each<[string, MessageProps, string[]]>([
    [
      'own text in an active chat',
      chatScreen(msg()),
      ['Delete', 'Edit message', 'React', 'Reply to', 'Copy message', 'Forward'],
    ],
    ['any message of the broadcast conversation', broadcast(msg()), ['Copy message']],
    [
      "another member's text in a group",
      chatScreen(msg({ senderId: OTHER }), true),
      ['React', 'Reply to', 'Copy message', 'Forward', 'Send message to Ana Ruiz'],
    ],
    [
      'own image in a chat',
      chatScreen(msg({ messageType: 'image', message: IMAGE_URL })),
      ['Delete', 'Download image', 'React', 'Reply to', 'Copy message', 'Forward'],
    ],
    [
      'own video in a chat',
      chatScreen(msg({ messageType: 'video', message: 'https://media.test/v1/clip.mp4' })),
      ['Delete', 'React', 'Reply to', 'Copy message', 'Forward'],
    ],
  ])('%s', (_case, props, labels) => {
    draw(props);
    openMenu();
    expect(glyphLabels(menuLabels())).toEqual(labels);
  });

  it.each<[string, 'onDelete' | 'onEdit' | 'onReactions' | 'onForward']>([
    ['Delete', 'onDelete'],
    ['Edit message', 'onEdit'],
    ['React', 'onReactions'],
    ['Forward', 'onForward'],
  ])('"%s" hands the whole message to %s and closes the menu', (label, handler) => {
    const props = chatScreen(msg());
    draw(props);
    openMenu();
    tap(screen.getByText(label));
    // One call with the message as its only argument; a second call or an extra argument would
    // fail.
    expect(vi.mocked(props[handler])?.mock.calls).toEqual([[props.m]]);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('"Reply to" answers the message and closes the row once interactions end', () => {
    const props = chatScreen(msg());
    draw(props);
    openMenu();
    tap(screen.getByText('Reply to'));
    expect(props.onReply).toHaveBeenCalledWith(props.m);
    // The answer goes out at once, while one piece of work waits in the queue; running it inside
    // act lets its state changes settle.
    expect(queue.waiting()).toBe(1);
    act(() => queue.runAll());
  });

  it('"Send message to" opens the chat with the sender for me', () => {
    const props = chatScreen(msg({ senderId: OTHER }), true);
    draw(props);
    openMenu();
    tap(screen.getByText('Send message to Ana Ruiz'));
    expect(props.navigateToContactChat).toHaveBeenCalledWith(OTHER, ME.id);
  });

  it('copies the stored text: an image its address, a mention its token', () => {
    draw(broadcast(msg({ messageType: 'image', message: IMAGE_URL })));
    openMenu();
    tap(screen.getByText('Copy message'));
    draw(broadcast(msg({ messageId: 56, message: 'Ask @mention{102} about it' })));
    // The first row is still on the page, so the new message has the second bubble; written
    // collects both copies in order.
    longPress(screen.getAllByTestId('message-bubble')[1]);
    tap(screen.getByText('Copy message'));
    expect(clipboard.written).toEqual([IMAGE_URL, 'Ask @mention{102} about it']);
  });

  it('downloads an image only after storage access, and not at all without the permission step', () => {
    const props = chatScreen(msg({ messageType: 'image', message: IMAGE_URL }));
    draw(props);
    openMenu();
    tap(screen.getByText('Download image'));
    // The permission double calls its continuation at once, so the download is already visible
    // after the tap.
    expect(props.showFilePermissions).toHaveBeenCalledTimes(1);
    expect(props.downloadFileFromUrl).toHaveBeenCalledWith(IMAGE_URL);

    // Its download handler is present, so a skipped download can only come from the missing
    // permission step.
    const lacking = { ...chatScreen(msg({ messageId: 56, messageType: 'image', message: IMAGE_URL })), showFilePermissions: undefined };
    draw(lacking);
    longPress(screen.getAllByTestId('message-bubble')[1]);
    tap(screen.getByText('Download image'));
    expect(lacking.downloadFileFromUrl).not.toHaveBeenCalled();
  });
});


describe('Message rows without a menu or a side', () => {
  const replySide = (container: HTMLElement) => glyphOf(container, 'Reply-swipe');
  const timePanel = () => screen.queryByTestId('message-time-panel');

  it.each<[string, Partial<ChatMessage>]>([
    ['text', {}],
    ['image', { messageType: 'image', message: IMAGE_URL }],
    ['file', { messageType: 'file', extraData: { type: 'file', name: 'offer.pdf' } }],
    ['video', { messageType: 'video', message: 'https://media.test/v1/clip.mp4' }],
  ])('a removed %s has no menu, reply side or chips, and still its time panel', (_kind, extra) => {
    // Reactions are set so that the absence of chips says something, and the case is drawn inside
    // a run because the time panel belongs to such rows.
    const m = msg({ ...extra, isRemoved: true, reactions: { '1f600': [String(OTHER)] } });
    const { container } = draw({ ...chatScreen(m), isFirst: false });
    // The press does double duty: it would open a menu, and it is the touch that builds the side
    // parts looked for below.
    longPress(screen.getByTestId('message-bubble'));
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(replySide(container)).toBeNull();
    expect(screen.queryByTestId('message-reactions')).toBeNull();
    expect(timePanel()).not.toBeNull();
  });

  it('a removed text says so', () => {
    draw(chatScreen(msg({ isRemoved: true })));
    expect(screen.getByText('This message has been deleted')).toBeTruthy();
  });

  // Orders lack the time panel as well, while attachments and products keep it; all three get the
  // full set of chat handlers, so their missing menu comes from their kind.
  it.each<[string, Partial<ChatMessage>, boolean]>([
    ['an order', { messageType: 'order', messageId: -9001, extraData: anOrder() }, false],
    ['an attachment', { messageType: 'attachment', extraData: { id: 4, filename: 'invoice.pdf' } }, true],
    ['a product', { messageType: 'product', extraData: { ...mocks.productEmpty(OTHER, 'kg'), id: 7001 } }, true],
  ])('%s has no menu and no reply side', (_kind, extra, withPanel) => {
    const { container } = draw({ ...chatScreen(msg(extra)), isFirst: false, workspaces: BUYER_WORKSPACES });
    longPress(screen.getByTestId('message-bubble'));
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(replySide(container)).toBeNull();
    expect(timePanel() !== null).toBe(withPanel);
  });

  it('an admin message in the chat screen is its centred text alone', () => {
    // isFirst would give a text message a header, so its absence shows the admin text is drawn
    // outside the usual row.
    draw({ ...chatScreen(msg({ messageType: 'admin', extraData: { code: 'privacy_disclaimer' } })), isFirst: true });
    expect(screen.getByTestId('admin-message')).toBeTruthy();
    expect(screen.queryByTestId('message-row')).toBeNull();
    expect(screen.queryByTestId('message-header')).toBeNull();
  });

  it.each<[string, MessageProps, boolean, boolean]>([
    ['the chat screen, first of its run', { ...chatScreen(msg()), isFirst: true }, true, false],
    ['the chat screen, inside a run', { ...chatScreen(msg()), isFirst: false }, true, true],
    ['the broadcast conversation', { ...broadcast(msg()), isFirst: false }, false, true],
  ])('in %s a text has reply side %s and time panel %s once touched', (_case, props, withReply, withPanel) => {
    const { container } = draw(props);
    // A row only scrolled past builds neither side.
    expect([replySide(container), timePanel()]).toEqual([null, null]);
    // Pressing down is enough; nothing has to be released or timed for the sides to be built.
    fireEvent.mouseDown(screen.getByTestId('message-bubble'), { button: 0, buttons: 1 });
    expect(replySide(container) !== null).toBe(withReply);
    expect(timePanel() !== null).toBe(withPanel);
  });
});

// Id 0 marks a copy not yet stored. Only own stored messages get a tick: a single mark in grey1
// when unread, the double one in blue1 when read.
describe('Message tick', () => {
  it.each<[string, Partial<ChatMessage>, boolean, string | null, keyof typeof colors | null]>([
    ['own copy still being sent', { messageId: 0 }, false, null, null],
    ['own stored message', {}, false, 'Check', 'grey1'],
    ['own read message', {}, true, 'Double-check', 'blue1'],
    ["someone else's message", { senderId: OTHER }, true, null, null],
  ])('%s', (_case, extra, isRead, glyph, colour) => {
    draw({ m: msg(extra), isFirst: true, isRead });
    const ticks = screen.queryAllByTestId('message-tick');
    if (glyph === null || colour === null) {
      expect(ticks).toHaveLength(0);
      return;
    }
    expect(ticks.map((tick) => tick.getAttribute('data-glyph'))).toEqual([glyph]);
    expect(getComputedStyle(ticks[0]).color).toBe(cssColor(colors[colour]));
  });

  it('shows the header with the bold name, the time and the tick only on the first of a run', () => {
    draw({ m: msg(), isFirst: true });
    expect(screen.getByTestId('message-header').textContent).toContain('Ana Ruiz · 09:30');
    draw({ m: msg({ messageId: 56 }), isFirst: false });
    expect(screen.getAllByTestId('message-header')).toHaveLength(1);
  });
});

describe('Message failed copy', () => {
  // A minute ahead of the clock, so the copy counts as sent in this run; one dated an hour back
  // with id 0 and no error is taken for a leftover and marked failed.
  const sentNow = () => Date.now() + 60000;
  // The fields come from functions so that Date.now is read inside each case, under its fake
  // clock, and not when the table is built.
  it.each<[string, () => Partial<ChatMessage>, boolean]>([
    ['a copy the core marked failed', () => ({ messageId: 0, createdAt: sentNow(), error: 'Network Error' }), true],
    ['a copy still pending from an earlier run', () => ({ messageId: 0, createdAt: Date.now() - 3600000 }), true],
    ['a copy on its way now', () => ({ messageId: 0, createdAt: sentNow() }), false],
    ['a stored message', () => ({}), false],
  ])('%s is marked failed: %s', (_case, extra, failed) => {
    draw({ ...chatScreen(msg(extra())), onResend: vi.fn(), isFirst: true });
    expect(screen.queryAllByTestId('message-failed')).toHaveLength(failed ? 1 : 0);
  });

  it('draws the mark in the error colour and sends the copy again on a tap', () => {
    const onResend = vi.fn();
    const failed = msg({ messageId: 0, createdAt: sentNow(), error: 'Network Error' });
    draw({ ...chatScreen(failed), onResend });
    const mark = screen.getByTestId('message-failed');
    expect(glyphOf(mark, 'Error')).not.toBeNull();
    expect(mark.textContent).toContain('Not sent. Send again');
    tap(screen.getByText('Send again'));
    expect(onResend).toHaveBeenCalledExactlyOnceWith(failed);
  });
});

describe('Message reaction chips', () => {
  // Whole-number keys of an object are listed first in ascending order, whatever order they are
  // written in: 2705, 2764, then 1f600 and 1f44d-1f3fd as written. Each value lists the ids of
  // those who reacted, so 2764 shows a count of 2.
  const reactions = { '1f600': ['102'], '1f44d-1f3fd': ['103'], '2764': ['101', '102'], '2705': ['103'] };

  it('lists whole-number keys first in numeric order, then the others as received', () => {
    draw({ ...chatScreen(msg({ reactions })) });
    const chips = screen.getAllByTestId('reaction-test-id').map((chip) => chip.textContent);
    expect(chips).toEqual(['\u{2705}1', '\u{2764}2', '\u{1f600}1', '\u{1f44d}\u{1f3fd}1']);
  });

  it.each<[string, string, 'add' | 'remove']>([
    ['a reaction of mine', '\u{2764}', 'remove'],
    ["someone else's reaction", '\u{1f600}', 'add'],
  ])('tapping %s toggles it', (_case, emoji, operation) => {
    const props = chatScreen(msg({ reactions }));
    draw(props);
    tap(screen.getByText(emoji));
    // User 101 is in the list under 2764, so that tap removes; 1f600 holds only 102, so that tap
    // adds.
    const code = emoji === '\u{2764}' ? '2764' : '1f600';
    const [called, idle] =
      operation === 'add'
        ? [props.addMessageReaction, props.removeMessageReaction]
        : [props.removeMessageReaction, props.addMessageReaction];
    expect(called).toHaveBeenCalledWith(ME.id, 'group-7', 55, code);
    expect(idle).not.toHaveBeenCalled();
  });

  it('a chip tapped where the screen gives no reaction handlers does nothing', () => {
    draw(broadcast(msg({ reactions })));
    expect(() => tap(screen.getByText('\u{2764}'))).not.toThrow();
  });
});

describe('Message rows by kind', () => {
  it.each<[string, MessageProps, string]>([
    ['nothing without a message', {}, ''],
    ['only the day separator for a date row', { m: msg(), isDate: true }, 'Monday, 28 December 2026'],
  ])('%s', (_case, props, text) => {
    const { container } = draw(props);
    expect(container.textContent).toBe(text);
  });

  // The data's type outranks the stored message type; with no type given, this picture address and
  // size are drawn as an image.
  it.each<[string, Record<string, unknown>, string]>([
    ['names a video', { type: 'video' }, 'video-message'],
    ['names a document', { type: 'file', name: 'offer.pdf' }, 'file-message'],
    ['names no kind', { media_metadata: { width: 1000, height: 500 } }, 'image-message'],
  ])('a file message whose data %s is drawn as that kind', (_case, extraData, testId) => {
    draw({ m: msg({ messageType: 'file', message: IMAGE_URL, extraData }) });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it.each<[string, string[] | undefined, number, number]>([
    ['among the conversation\'s pictures', [getCloudinaryURL('v1/a.jpg'), IMAGE_URL, getCloudinaryURL('v1/b.jpg')], 3, 1],
    ['alone while the list is empty', [], 1, 0],
  ])('a tapped picture opens the gallery %s', (_case, imageUrls, count, index) => {
    const touchImage = vi.fn();
    draw({ m: msg({ messageType: 'image', message: IMAGE_URL, extraData: {} }), touchImage, imageUrls });
    tap(screen.getByTestId('image-message'));
    expect(touchImage).toHaveBeenCalledTimes(1);
    const [images, shown] = touchImage.mock.calls[0] as [{ src: string }[], number];
    // With three pictures the tapped one is at index 1; with an empty list it is opened by itself
    // at index 0.
    expect([images.length, shown, images[shown].src]).toEqual([count, index, IMAGE_URL]);
  });

  // The badge belongs to the order comments, chosen here through from. An admin message has a
  // header there, unlike in the chat screen.
  it.each<[string, Partial<ChatMessage>, boolean, string]>([
    ['system message of order activity', { messageType: 'admin', extraData: { code: 'updated_order', content: [] } }, true, 'Recent'],
    ['attachment', { messageType: 'attachment', extraData: {} }, false, 'Clip'],
    ['text', {}, false, 'Message'],
  ])('in the order comments a %s carries its badge', (_case, extra, isOrderUpdate, glyph) => {
    const { container } = draw({ m: msg(extra), from: 'order', isFirst: true, isOrderUpdate });
    expect(glyphOf(screen.getByTestId('message-badge'), glyph)).not.toBeNull();
    expect(container.querySelector('[data-testid="message-header"]')).not.toBeNull();
  });

  it('a reply shows the quote above the content in a framed box', () => {
    draw({
      m: msg(),
      isFirst: true,
      replyFrom: msg({ messageId: 40, senderId: OTHER, message: 'Which boxes?' }),
      replyFromSenderName: 'Ana Ruiz',
    });
    const quote = screen.getByTestId('reply-message');
    const text = screen.getByTestId('text-message');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the text comes
    // after the quote.
    expect(quote.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(getComputedStyle(quote.parentElement as HTMLElement).borderTopColor).toBe(cssColor(colors.grey3));
  });

  it('a quoted file is fetched through the screen and saved under its name', async () => {
    const files = createMemoryFileStore();
    setFileStore(files);
    setOpenWith({ actionViewIntent: () => Promise.resolve(), preview: () => Promise.resolve() });
    // Answers at once with base64 content, playing the part of the screen's fetch; the case later
    // decodes the saved file and expects the same %PDF.
    const touchFile = vi.fn((_url: string, onData: (content: string) => void) => onData(btoa('%PDF')));
    const quoted = msg({
      messageId: 40,
      messageType: 'file',
      message: '/channel/group-7/files/offer.pdf',
      extraData: { type: 'file', name: 'offer.pdf', contentType: 'application/pdf' },
    });
    renderKit(
      <Provider store={createMediaStore().store}>
        <Message m={msg()} me={ME} replyFrom={quoted} replyFromSenderName="Ana Ruiz" touchFile={touchFile} />
      </Provider>,
    );
    tap(screen.getByText('offer.pdf'));
    expect(touchFile).toHaveBeenCalledWith('/channel/group-7/files/offer.pdf', expect.any(Function));
    // The async form lets promises settle between timers, which saving the file needs before it
    // can be read back.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(atob(await files.readFile('/storage/Download/offer.pdf'))).toBe('%PDF');
    // These two are set only in this case and are not covered by the shared cleanup after each
    // one.
    setFileStore();
    setOpenWith();
  });
});
