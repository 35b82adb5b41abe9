/*
 * Mounts the comments screen with mocked operations on a fake clock and plays the server by
 * calling the callbacks the component passed to those operations. `mount` builds the props and
 * returns access to the recorded calls and to the instance, `submit` types and sends a text, and
 * `answer` completes the latest page request. Page requests and read marks are debounced, so a
 * test has to `wait` before there is a request to answer. The assertions read the drawn rows, the
 * tab labels and, where no label shows the result, the component's state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type AnalyticsTracker, type apiParsers, type Channel, type Contact, type Message } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { OrderComments, type OrderCommentsProps } from './OrderComments';

type Order = apiParsers.Order;

const ME = 101;
const NOW = new Date(2026, 11, 28, 10).getTime();

// The assertions look for English labels, so the translations come first. The component reports to
// RenderTrack when it mounts, so a silent tracker is set up before any test renders.
beforeAll(() => {
  installAppTranslations('en');
  const tracker: AnalyticsTracker = { getPhone: () => '', getReadableVersion: () => '1', track: () => undefined, screen: () => undefined };
  RenderTrack.init(tracker, '1');
});
beforeEach(() => {
  // Date is faked along with the timers because comments are stamped with Date.now(): the expected
  // times below are exact only while the clock stands still between steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});
// Unmounting comes before the real timers return, so whatever is cleared on unmount is cleared on
// the clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * By default the user is the seller, and the counterpart is both buyer and author. `moreInfo` is
 * empty, so no note row appears unless a test sets one.
 */
const order = (fields: Partial<Order> = {}): Order =>
  ({
    id: 9001,
    hashId: 'order-9001',
    authorId: 102,
    sellerId: ME,
    buyerId: 102,
    catalogId: 30,
    priceMode: 'read',
    moreInfo: '',
    createdAt: new Date(NOW - 3600000).toISOString(),
    commentsChannel: 'order_9001',
    ...fields,
  }) as unknown as Order;

const bruno = { id: 102, name: 'Bruno Buyer', companyName: 'Frutas', isUnregistered: false } as unknown as Contact;

/**
 * Defaults to a comment of the counterpart, one second before NOW. Pages in these tests list the
 * newest comment first, as the component expects.
 */
const comment = (messageId: number, message: string, senderId = 102, createdAt = NOW - 1000): Message => ({
  channelId: 'order_9001',
  createdAt,
  message,
  messageId,
  messageType: 'text',
  senderId,
  reactions: {},
});

/**
 * Each name becomes a bare mock that never answers. A test finishes an operation by calling the
 * callback found among the recorded arguments.
 */
const OPERATIONS = [
  'getMessages', 'addMessageReaction', 'removeMessageReaction', 'orderCommentSend', 'orderAttachmentUpload',
  'orderAttachmentDownload', 'setCommentsRead', 'modalOpen', 'touchImage', 'showCameraPermissions', 'showFilePermissions',
];

/**
 * `params` is written after the spread of `props`, so its overrides must come through the second
 * argument. The same order object goes into both places unless a test passes another one.
 */
const mount = (props: Partial<OrderCommentsProps> = {}, params: Partial<OrderCommentsProps['params']> = {}) => {
  const held = props.order ?? order();
  const all = {
    order: held,
    commentsChannel: undefined,
    catalog: { id: 30, companyLogo: '' },
    clients: undefined,
    contacts: { 102: bruno },
    me: { id: ME, name: 'Marta Seller', settings: {} },
    prodTypes: {},
    lastReadAt: 0,
    lastReadContactAt: 0,
    navigation: { setOptions: vi.fn() },
    ...Object.fromEntries(OPERATIONS.map((name) => [name, vi.fn()])),
    ...props,
    params: { order: held, weAreSeller: true, contact: bruno, ...params },
  } as unknown as OrderCommentsProps;
  // The reducer returns its state unchanged: the store just holds a closed modal for whatever
  // reads it below the Provider.
  const store = createStore((state: object = { modal: { isOpen: false, extra: {}, images: [] } }) => state);
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </Provider>
  );
  // The ref reaches methods such as `uploadFile` directly, without going through the file picker
  // or the preview.
  const ref = createRef<OrderComments>();
  const view = render(wrap(<OrderComments ref={ref} {...all} />));
  // Changes are written into `all`, so they add up over several rerenders and `calls` keeps
  // reading the mocks the component really holds.
  const rerender = (next: Partial<OrderCommentsProps>) => {
    Object.assign(all, next);
    view.rerender(wrap(<OrderComments ref={ref} {...all} />));
  };
  const calls = (name: string) => (all[name as keyof OrderCommentsProps] as ReturnType<typeof vi.fn>).mock.calls;
  return { props: all, rerender, calls, instance: () => ref.current! };
};

/**
 * Runs the timers inside act, so state they set is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The page the last request asked for arrives.
const answer = (calls: unknown[][], isAll: boolean, page: Message[]) =>
  act(() => (calls[calls.length - 1][3] as (isAll: boolean, page: Message[]) => void)(isAll, page));

/**
 * Rows in drawn order. Each string is the whole row, with the sender's name and, where it stands
 * in that row, the unread banner.
 */
const rowTexts = () => screen.queryAllByTestId('order-comment-row').map((row) => row.textContent ?? '');

const submit = (text: string) => {
  const field = screen.getByTestId('chat-input');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByTestId('send-button'));
  // The step also moves the fake clock, so two submits in a row are one millisecond apart.
  act(() => vi.advanceTimersByTime(1));
};

describe('loading', () => {
  it('asks for the newest page by the channel id while the record is not loaded, then again when it arrives', async () => {
    const { calls, rerender } = mount();
    await wait(250);
    expect(calls('getMessages')).toHaveLength(1);
    // The slice leaves out the fourth argument, the callback that `answer` uses. The third one,
    // false, asks for the newest page.
    expect(calls('getMessages')[0].slice(0, 3)).toEqual(['order_9001', ME, false]);
    // No read mark without the channel's record.
    await wait(100);
    expect(calls('setCommentsRead')).toHaveLength(0);

    // The new record changes the `commentsChannel` prop, which makes the component ask for the
    // newest page a second time.
    rerender({ commentsChannel: { id: 'order_9001', members: [], extraData: { totals: { comments: 1, updates: 0, attachments: {} } } } as unknown as Channel });
    await wait(250);
    expect(calls('getMessages')).toHaveLength(2);
    // `false` says older comments remain, which is what brings up the "Show more" button checked
    // below.
    answer(calls('getMessages'), false, [comment(7, 'Hello')]);
    await wait(100);
    // The answer set the time of the latest message while the record was there, so both conditions
    // for the read mark now hold, and it is sent once.
    expect(calls('setCommentsRead')).toEqual([[ME, 9001]]);
    expect(screen.getByText('Messages (1)')).toBeTruthy();
    expect(screen.getByText('Show more')).toBeTruthy();

    fireEvent.click(screen.getByText('Show more'));
    await wait(250);
    // The cursor is now a time instead of false: the one held comment was created at NOW - 1000.
    expect(calls('getMessages')[2][2]).toBe(NOW - 1000);
  });

  // The note is put into the state by the constructor, so its row is there without a request. It
  // has no server id, and the copy given to the bubble is what keeps "Not sent" out of the row.
  it('shows the note as written by the order\'s author, on a seller\'s screen too', () => {
    mount({ order: order({ moreInfo: 'Please deliver before noon.' }) });
    expect(rowTexts()).toHaveLength(1);
    expect(rowTexts()[0]).toContain('Bruno Buyer');
    expect(rowTexts()[0]).toContain('Please deliver before noon.');
    expect(rowTexts()[0]).not.toContain('Not sent');
  });
});

describe('writing', () => {
  it('sends every submitted text, in order, and shows each once the server took it', async () => {
    const { calls } = mount();
    await wait(250);
    answer(calls('getMessages'), true, [comment(7, 'Hello')]);
    const sentAt = Date.now();
    submit('  first  ');
    submit('second');
    // Trimmed, this text is empty and nothing is sent, so the list below has two entries for three
    // submits.
    submit('   ');
    const sent = calls('orderCommentSend') as [number, number, Message[], () => void][];
    expect(sent.map(([me, orderId, [message]]) => [me, orderId, message.message])).toEqual([
      [ME, 9001, 'first'],
      [ME, 9001, 'second'],
    ]);
    // The comment is stamped 60 seconds ahead of the moment of sending, and its id stays 0 because
    // the server has not numbered it.
    expect(sent[0][2][0]).toMatchObject({ channelId: 'order_9001', messageId: 0, messageType: 'text', senderId: ME, createdAt: sentAt + 60000 });
    // The fourth argument is the success callback: until it runs, the text is in no row.
    expect(rowTexts().some((row) => row.includes('first'))).toBe(false);
    act(() => sent[0][3]());
    expect(rowTexts()[0]).toContain('first');
  });

  // A page asked for while the comment was on its way can bring the server's copy before the send is answered.
  it.each<[string, Message[], Message[], string[]]>([
    ['the server copy came first', [comment(7, 'Hello')], [comment(8, 'Hi', ME, NOW + 5)], ['Hi', 'Hello']],
    ['an older one of the same text is held', [comment(7, 'Hello'), comment(6, 'Hi', ME, NOW - 2000)], [], ['Hi', 'Hello', 'Hi']],
    ['nothing new came', [comment(7, 'Hello')], [], ['Hi', 'Hello']],
  ])('a comment shows once when %s', async (_case, before, during, texts) => {
    // Comment 8 was not held when "Hi" was sent, so it counts as the server's copy and the local
    // one is not added. Comment 6 was already held at that moment, so it is an earlier comment
    // with the same text and both stay: the new "Hi", then "Hello" at NOW - 1000, then the old
    // "Hi" at NOW - 2000.
    const { calls } = mount();
    await wait(250);
    answer(calls('getMessages'), true, before);
    submit('Hi');
    // There is no second request here: the first one's callback is called again, which has the
    // same effect as a page arriving late.
    if (during.length) answer(calls('getMessages'), true, during);
    const [sent] = calls('orderCommentSend') as [number, number, Message[], () => void][];
    act(() => sent[3]());
    expect(rowTexts().map((row) => (row.includes('Hello') ? 'Hello' : row.includes('Hi') ? 'Hi' : row))).toEqual(texts);
  });

  it.each([
    ['an empty input', '', 'Deliver at 9?'],
    ['what was typed since', 'And bring crates', 'Deliver at 9?\nAnd bring crates'],
  ])('a comment the server refuses goes back into %s, unlisted, and the retry sends it once', async (_label, typed, held) => {
    const { calls } = mount();
    await wait(250);
    answer(calls('getMessages'), true, [comment(7, 'Hello')]);
    submit('Deliver at 9?');
    const field = screen.getByTestId('chat-input');
    expect(field).toHaveProperty('value', '');
    if (typed) fireEvent.change(field, { target: { value: typed } });
    const [first] = calls('orderCommentSend') as [number, number, Message[], () => void, (error: unknown) => void][];
    // The fifth argument is the failure callback, which returns the text to the input and adds no
    // row.
    act(() => first[4](new Error('refused')));
    expect(field).toHaveProperty('value', held);
    expect(rowTexts().some((row) => row.includes('Deliver at 9?'))).toBe(false);
    fireEvent.click(screen.getByTestId('send-button'));
    act(() => vi.advanceTimersByTime(1));
    const sent = calls('orderCommentSend') as [number, number, Message[]][];
    // Two calls in all: the refused one and the retry. With text typed since, the retry carries
    // both lines as a single comment.
    expect(sent.map(([, , [message]]) => message.message)).toEqual(['Deliver at 9?', held]);
  });

  // An id of 0 marks an order that is not stored yet. Its earlier comments come from the params,
  // and a new one goes to the callback there instead of to the server.
  it('for an order not created yet hands the comment to the detail, with no request and no attachment', () => {
    const add = vi.fn();
    const { calls } = mount({ order: order({ id: 0, commentsChannel: undefined }) }, {
      orderPreviousCommentAdd: add,
      previousComments: [comment(0, 'From the cart', ME, NOW + 60000)],
    });
    expect(rowTexts()[0]).toContain('From the cart');
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.queryByTestId('attachment-button')).toBeNull();
    submit('Also this');
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ message: 'Also this', channelId: 'order_0' }));
    expect(rowTexts()[0]).toContain('Also this');
    // Without a stored order the tab counts come from the comments on screen: the one from the
    // cart and the one just added make 2.
    expect(screen.getByText('All (2)')).toBeTruthy();
    expect(calls('orderCommentSend')).toHaveLength(0);
    expect(calls('getMessages')).toHaveLength(0);
  });

  it.each([
    ['activity', 'Updates (0)', 'All (0)'],
    ['messages', 'Messages (0)', 'Messages (0)'],
  ])('sending from %s leaves the tab on %s', async (_tab, press, selected) => {
    const { calls, instance } = mount();
    await wait(250);
    answer(calls('getMessages'), true, [comment(7, 'Hello')]);
    fireEvent.click(screen.getByText(press));
    submit('Hi');
    // Only the first word of the expected label matters: "All (0)" stands for the section 'all'.
    // The counts are 0 because no channel record was given.
    expect(instance().state.section).toBe(selected.startsWith('All') ? 'all' : 'messages');
  });

  it.each([
    ['blocked by the counterpart', { ...bruno, imBlocked: true }],
    ['blocking the counterpart', { ...bruno, imBlocking: true }],
    ['without a counterpart', undefined],
  ])('shows no input when %s', (_case, contact) => {
    // The note gives the list one row, which shows that the history stays readable when writing is
    // not possible.
    mount({ order: order({ moreInfo: 'Note' }) }, { contact: contact as Contact | undefined });
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(rowTexts()).toHaveLength(1);
  });
});

describe('files and reactions', () => {
  it('uploads a picked photo with its type, closes the preview at once and shows all after success', async () => {
    const { calls, instance } = mount();
    await wait(250);
    answer(calls('getMessages'), true, [comment(7, 'Hello')]);
    fireEvent.click(screen.getByText('Messages (0)'));
    // The picked photo has no name and its content is a data URL. The attachment checked below
    // therefore gets a name made from the clock, and its data is the part after the comma, "QUJD".
    act(() => instance().onImageSelected(undefined, [{ name: '', type: 'image/jpeg', content: 'data:image/jpeg;base64,QUJD', size: 3 }]));
    expect(screen.getByText('Send to order: #order-9001')).toBeTruthy();
    const pickedAt = Date.now();
    act(() => instance().uploadFile(instance().state.filePreview!, 'invoice'));
    // The preview is gone although the upload has not been answered; the tab, in contrast, changes
    // only when the callback reports success.
    expect(screen.queryByText('Send to order: #order-9001')).toBeNull();
    const [[me, orderId, attachment, done]] = calls('orderAttachmentUpload');
    expect([me, orderId]).toEqual([ME, 9001]);
    expect(attachment).toMatchObject({ filename: `IMG_${pickedAt}.jpg`, type: 'invoice', data: 'QUJD', mimeType: 'image/jpeg' });
    expect(instance().state.section).toBe('messages');
    act(() => (done as (error?: unknown) => void)());
    expect(instance().state.section).toBe('all');
  });

  it('a failed upload leaves the tab as it was', async () => {
    const { calls, instance } = mount();
    await wait(250);
    answer(calls('getMessages'), true, [comment(7, 'Hello')]);
    fireEvent.click(screen.getByText('Messages (0)'));
    act(() => instance().uploadFile({ name: 'a.pdf', type: 'application/pdf', content: 'QQ==', size: 1 }, 'other'));
    // An error passed to the callback ends it before the tab switch, and a plain error is not the
    // too-large case, so no modal opens either.
    act(() => (calls('orderAttachmentUpload')[0][3] as (error?: unknown) => void)(new Error('offline')));
    expect(instance().state.section).toBe('messages');
    expect(calls('modalOpen')).toEqual([]);
  });

  it('a file the server finds too large gets the size refusal', async () => {
    const { calls, instance } = mount();
    await wait(250);
    act(() => instance().uploadFile({ name: 'a.pdf', type: 'application/pdf', content: 'QQ==', size: 1 }, 'other'));
    // HTTP status 413 means the request body is too large. The status on the error is what sets
    // this case apart from the offline failure above.
    const tooLarge = Object.assign(new Error('Request failed with status code 413'), { status: 413 });
    act(() => (calls('orderAttachmentUpload')[0][3] as (error?: unknown) => void)(tooLarge));
    expect(calls('modalOpen')).toEqual([['Unable to upload file (Maximum size: 3MB)', undefined, { buttonText: 'Accept' }]]);
  });

  it('reacts with the emoji\'s code point on the order\'s channel', async () => {
    const { calls, instance } = mount();
    await wait(250);
    answer(calls('getMessages'), true, [comment(7, 'Hello')]);
    act(() => instance().onReactions(comment(7, 'Hello')));
    fireEvent.click(screen.getByTestId('emoji-👍'));
    // The emoji is sent as its code point in lowercase hex: U+1F44D becomes '1f44d'.
    expect(calls('addMessageReaction')).toEqual([[ME, 'order_9001', 7, '1f44d']]);
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
  });
});

describe('unread banner', () => {
  // Each call makes a new object, so passing record(0) counts as a changed channel and the
  // component compares the old count with the new one.
  const record = (unread: number) =>
    ({ id: 'order_9001', members: [], extraData: { unreads: { unread_comments: unread, unread_updates: 0 }, totals: {} } }) as unknown as Channel;

  it('stands under the oldest unread comment and goes 5 s after the count falls to 0', async () => {
    const { calls, rerender } = mount({ commentsChannel: record(1), lastReadAt: NOW - 5000 });
    await wait(250);
    // The last read time is NOW - 5000: comment 8 at NOW - 1000 is unread and comment 7 at NOW -
    // 9000 is not, so the banner belongs in the first row.
    answer(calls('getMessages'), true, [comment(8, 'New', 102, NOW - 1000), comment(7, 'Old', 102, NOW - 9000)]);
    expect(rowTexts()[0]).toContain('1 COMMENT');
    rerender({ commentsChannel: record(0) });
    // 4900 ms and then 100 ms enclose the delay from both sides: the banner is still there just
    // before 5 s and gone at 5 s.
    await wait(4900);
    expect(screen.queryByTestId('order-comments-unread')).not.toBeNull();
    await wait(100);
    expect(screen.queryByTestId('order-comments-unread')).toBeNull();
  });
});
