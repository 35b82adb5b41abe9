/*
 * Exercises the single post screen through its rendered output and, where no control is at hand,
 * through a ref to the instance. Each test mounts it with mocked actions as props, so a request is
 * checked by its arguments and answered by calling the callback it was given. Platform services
 * are replaced by doubles before each test, and tracking goes into arrays made anew each time.
 * Tests that depend on delays switch to fake timers before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type Message } from '../../../core';
import { recordTracking, renderInScreen } from '../../components/PostMessage/postTestKit';
import { CHANNEL_ID, COMMENTS, ME, POSTS, toChannel, wireChannel } from '../../components/PostMessage/posts.fixture';
import { setAppState } from '../../platform/appState';
import { createAppStateDouble, type AppStateDouble } from '../../platform/appState.double';
import { setBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { setLinking } from '../../platform/linking';
import { createLinkingRecorder } from '../../platform/linking.double';
import { installAppTranslations } from '../../translations/install';
import { ChatPublicSinglePost, isCloseToBottom, type ChatPublicSinglePostProps } from './ChatPublicSinglePost';

// Keeps links from being opened; the promise matches callers that wait for the result.
vi.mock('../../shell/links/openUrl', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));
// The rest of the library stays real. Only its TouchableOpacity is swapped for the react-native
// one, so that presses work as they do elsewhere in the tests.
vi.mock('react-native-gesture-handler', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  TouchableOpacity: (await import('react-native')).TouchableOpacity,
}));

const POST = POSTS.long;
/**
 * The comment whose text is 'We take 12 pallets.', on which the editing tests rely.
 */
const MY_COMMENT = COMMENTS[1];

let tracked: ReturnType<typeof recordTracking>;
let views: Array<[string, Record<string, unknown>]>;
let appStateDouble: AppStateDouble;
let back: ReturnType<typeof createBackHandlerDouble>;

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  tracked = recordTracking();
  views = [];
  // The screen callback pushes into whatever array views holds at that time, so each test sees its
  // own reports.
  RenderTrack.init(
    { getPhone: () => '', getReadableVersion: () => '1', track: () => undefined, screen: (name, properties) => views.push([name, properties]) },
    '1',
  );
  appStateDouble = createAppStateDouble();
  setAppState(appStateDouble);
  back = createBackHandlerDouble();
  setBackHandler(back);
  setLinking(createLinkingRecorder());
});
afterEach(() => {
  setAppState();
  setLinking();
  // Needed after the tests with fake timers: a clock left frozen would keep flush from ever
  // resolving in the next test.
  vi.useRealTimers();
});

/**
 * Waits for one turn of the timer queue inside act, so pending promises and the state they set are
 * applied before the next check. It needs real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * With held false the post is missing while postId stays, as when the store has not loaded it yet.
 * The action goes into the route parameters only.
 */
const mount = ({ held = true, action = undefined as 'comment' | 'see-comments' | undefined } = {}) => {
  const post = held ? POST : undefined;
  const channel = toChannel(wireChannel());
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = {
    channel,
    post,
    postId: POST.messageId,
    contacts: {},
    me: ME,
    navigation,
    route: { params: { channel, postId: POST.messageId, action } },
    openChannel: vi.fn(),
    getMessage: vi.fn(),
    getThreadMessages: vi.fn(),
    sendMessage: vi.fn(),
    editMessage: vi.fn(),
    deleteMessage: vi.fn(),
    contactsInvite: vi.fn(),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    touchImage: vi.fn(),
    notificationShow: vi.fn(),
    mediaUpload: vi.fn(),
  } as unknown as ChatPublicSinglePostProps;
  const ref = createRef<ChatPublicSinglePost>();
  const view = renderInScreen(<ChatPublicSinglePost ref={ref} {...props} />, 'ChatPublicSinglePost');
  // Keeps the ref and the first props and replaces just the given ones, so the same instance goes
  // through componentDidUpdate.
  const rerender = (next: Partial<ChatPublicSinglePostProps>) => view.rerender(<ChatPublicSinglePost ref={ref} {...props} {...next} />);
  return { ...view, props, navigation, ref, rerender, channel };
};

/**
 * The props are typed as the real actions, so the cast is what gives access to the recorded
 * arguments.
 */
const calls = (fn: unknown) => (fn as ReturnType<typeof vi.fn>).mock.calls;

const type = async (text: string) => {
  fireEvent.change(screen.getByTestId('chat-input'), { target: { value: text } });
  await flush();
};

describe('opening the post', () => {
  it('opens the channel, reports the view with the post and leaves a held post as it is', () => {
    const { props } = mount();
    expect(props.openChannel).toHaveBeenCalledWith(101, CHANNEL_ID);
    expect(views).toEqual([['ChatPublicSinglePost', expect.objectContaining({ channelId: CHANNEL_ID, postId: POST.messageId })]]);
    expect(props.getMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('post-message')).toBeTruthy();
  });

  it('loads a post the store does not hold behind a spinner, and again back in the foreground', () => {
    vi.useFakeTimers();
    const { props } = mount({ held: false });
    expect(screen.getByTestId('single-post-loading')).toBeTruthy();
    expect(calls(props.getMessage)).toEqual([[CHANNEL_ID, 101, POST.messageId, expect.any(Function)]]);
    // No time has passed on the fake clock since the load on mount, so the throttle holds this one
    // back and the count stays at one.
    appStateDouble.change('active');
    expect(props.getMessage).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    appStateDouble.change('active');
    expect(props.getMessage).toHaveBeenCalledTimes(2);
    // The callback of the first request is answered three times. An error keeps the spinner with
    // or without a message beside it; only a message without an error shows the post.
    const done = calls(props.getMessage)[0][3] as (message?: Message, err?: unknown) => void;
    act(() => done(undefined, new Error('gone')));
    act(() => done(POST, new Error('gone')));
    expect(screen.getByTestId('single-post-loading')).toBeTruthy();
    act(() => done(POST));
    expect(screen.queryByTestId('single-post-loading')).toBeNull();
    expect(screen.getByTestId('post-message')).toBeTruthy();
  });

  it.each([
    ['comment', true],
    ['see-comments', false],
    [undefined, false],
  ] as const)('with the action %s focuses the input 150 ms after mounting: %s', (action, focused) => {
    // Must come before mount, or the focus timer would run on the real clock.
    vi.useFakeTimers();
    mount({ action });
    const input = screen.getByTestId('chat-input');
    // At 149 ms the input has no focus for any action; one more millisecond reaches 150 and
    // separates 'comment' from the others.
    vi.advanceTimersByTime(149);
    expect(document.activeElement).not.toBe(input);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement === input).toBe(focused);
  });

  it('shows an empty page with the input once the post is removed', () => {
    const { rerender } = mount();
    // A removed post differs from a missing one: neither card nor spinner is shown.
    rerender({ post: { ...POST, isRemoved: true } });
    expect(screen.queryByTestId('post-message')).toBeNull();
    expect(screen.queryByTestId('single-post-loading')).toBeNull();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('goes back on the back button and consumes the press', () => {
    const { navigation, unmount } = mount();
    // True tells the platform that the press was handled, so no default action follows.
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting must also take away the app state listener, or a return to the foreground would
    // load for a screen that is gone.
    expect(appStateDouble.listeners()).toBe(0);
  });
});

describe('commenting', () => {
  it('sends a trimmed comment on the post, now, and tracks the typed length', async () => {
    const { props } = mount();
    await type('  Count me in  ');
    // Together with Date.now() after sending, this brackets createdAt without freezing the clock.
    const before = Date.now();
    fireEvent.click(screen.getByTestId('send-button'));
    await flush();
    expect(calls(props.sendMessage)).toEqual([
      [
        101,
        {
          createdAt: expect.any(Number) as number,
          channelId: CHANNEL_ID,
          extraData: {},
          message: 'Count me in',
          messageId: 0,
          messageType: 'text',
          parentMessageId: POST.messageId,
          reactions: {},
          senderId: 101,
        },
      ],
    ]);
    const sent = calls(props.sendMessage)[0][1] as Message;
    expect(sent.createdAt).toBeGreaterThanOrEqual(before);
    expect(sent.createdAt).toBeLessThanOrEqual(Date.now());
    // 'Count me in' has 11 characters; with the two blanks on each side the field held 15.
    expect(tracked).toContainEqual(['post_comment_send', expect.objectContaining({ channel_id: CHANNEL_ID, length: 11, message_id: POST.messageId })]);
  });

  it('sends nothing for blanks', () => {
    const { props, ref } = mount();
    // Bracket access reaches the private handler and bypasses the input, so the screen's own check
    // for blanks is what is tested.
    act(() => ref.current!['onSubmit']('   '));
    expect(props.sendMessage).not.toHaveBeenCalled();
    expect(tracked.map(([event]) => event)).not.toContain('post_comment_send');
  });
});

describe('editing a comment', () => {
  it('puts the comment into the input, saves only a changed text and then ends editing', async () => {
    const { props, ref } = mount();
    act(() => ref.current!.setCommentToEdit(MY_COMMENT));
    expect(screen.getByText('Editing comment')).toBeTruthy();
    expect(screen.getByTestId<HTMLTextAreaElement>('chat-input').value).toBe('We take 12 pallets.');
    // While editing, the save button takes the place of the send button, so an edit cannot go out
    // as a new comment.
    expect(screen.queryByTestId('send-button')).toBeNull();
    // The text is still that of the comment, so saving sends nothing and the editing row stays
    // open.
    fireEvent.click(screen.getByTestId('editing-save'));
    await flush();
    expect(props.editMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('editing-comment')).toBeTruthy();
    await type('We take 14 pallets. ');
    fireEvent.click(screen.getByTestId('editing-save'));
    await flush();
    // The trailing blank is trimmed, and the other fields of the comment are sent back unchanged.
    expect(calls(props.editMessage)).toEqual([[101, { ...MY_COMMENT, message: 'We take 14 pallets.' }]]);
    expect(screen.queryByTestId('editing-comment')).toBeNull();
    expect(screen.getByTestId<HTMLTextAreaElement>('chat-input').value).toBe('');
  });

  // The two texts stop at different checks: '' is refused at once, while '   ' gets past that and
  // is refused after trimming.
  it.each([
    ['blanks', '   '],
    ['nothing', ''],
  ])('saves nothing for %s', async (_case, text) => {
    const { props, ref } = mount();
    act(() => ref.current!.setCommentToEdit(MY_COMMENT));
    await type(text);
    fireEvent.click(screen.getByTestId('editing-save'));
    await flush();
    expect(props.editMessage).not.toHaveBeenCalled();
  });

  it('closes the edit and empties the input', async () => {
    const { props, ref } = mount();
    act(() => ref.current!.setCommentToEdit(MY_COMMENT));
    fireEvent.click(screen.getByTestId('editing-close'));
    await flush();
    expect(screen.queryByTestId('editing-comment')).toBeNull();
    expect(screen.getByTestId<HTMLTextAreaElement>('chat-input').value).toBe('');
    expect(props.editMessage).not.toHaveBeenCalled();
  });
});

describe('paging the comments', () => {
  it('starts no second load while one runs, and none after all are loaded', () => {
    const { props, ref } = mount();
    // Each call has its own act, so the loading flag set by one is applied before the next reads
    // it; in a shared act both could see the old state.
    act(() => ref.current!.loadMoreComments());
    act(() => ref.current!.loadMoreComments());
    expect(calls(props.getThreadMessages)).toEqual([[CHANNEL_ID, 101, POST.messageId, undefined, expect.any(Function)]]);
    // The fifth argument is the callback. False clears the loading flag and allows another load,
    // while true in the second answer ends paging for good.
    const first = calls(props.getThreadMessages)[0][4] as (isAll: boolean) => void;
    act(() => first(false));
    act(() => ref.current!.loadMoreComments());
    expect(props.getThreadMessages).toHaveBeenCalledTimes(2);
    const second = calls(props.getThreadMessages)[1][4] as (isAll: boolean) => void;
    act(() => second(true));
    act(() => ref.current!.loadMoreComments());
    expect(props.getThreadMessages).toHaveBeenCalledTimes(2);
  });

  // The limit is inclusive: 500 + 400 = 900 equals 1000 - 100 and counts as near, while 500 + 399
  // = 899 does not.
  it.each([
    ['100 px from the bottom', 500, 400, 1000, true],
    ['101 px from the bottom', 500, 399, 1000, false],
    ['at the top of a long thread', 500, 0, 3000, false],
  ])('is near the bottom %s: %s', (_case, height, y, content, near) => {
    // The cast allows an event with only the three fields that the function reads.
    expect(
      isCloseToBottom({ layoutMeasurement: { height, width: 400 }, contentOffset: { x: 0, y }, contentSize: { height: content, width: 400 } } as never),
    ).toBe(near);
  });
});

describe('the post options here', () => {
  it('edits without a way back to the feed and shares with this screen as the origin', async () => {
    const { props, ref, navigation, channel } = mount();
    ref.current!.onPostOptionPress('edit', POST);
    // The exact parameters matter: channel and post, with nothing that names a screen to return
    // to.
    expect(navigation.navigate).toHaveBeenCalledWith('ChatPublicCreate', { channel, postToEdit: POST });
    act(() => ref.current!.onPostOptionPress('share', POST));
    await flush();
    // The text can occur more than once on the page; the last match is the one pressed.
    fireEvent.click(screen.getAllByText('Share link').at(-1)!);
    // The post id is passed last, and the from field carries this screen's name, which separates
    // shares made here from others.
    expect(props.contactsInvite).toHaveBeenCalledWith(
      101, 'other', 'android', 'public-post', undefined, expect.any(Function), CHANNEL_ID, undefined, { from: 'chat-public-single-post' }, POST.messageId,
    );
  });
});
