/*
 * Renders the public channel screen against doubles for the app state, the back button and
 * linking, then checks what it draws, which callbacks it calls and what it tracks. The setup
 * before each test puts fresh recorders in place, and mount builds a channel with spied props and
 * returns them with a ref, through which some tests call the screen's own methods. getMessages is
 * a bare spy that answers nothing, so a test that needs a page to arrive calls the completion the
 * screen handed over. Tests of the paging pace run on fake timers; those that wait for promises
 * use flush on real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type Message } from '../../../core';
import { recordTracking, renderInScreen } from '../../components/PostMessage/postTestKit';
import { CHANNEL_ID, ME, POSTS, toChannel, toMessage, wireChannel, wireMessage } from '../../components/PostMessage/posts.fixture';
import { setAppState } from '../../platform/appState';
import { createAppStateDouble, type AppStateDouble } from '../../platform/appState.double';
import { setBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { setLinking } from '../../platform/linking';
import { createLinkingRecorder, type LinkingRecorder } from '../../platform/linking.double';
import { installAppTranslations } from '../../translations/install';
import { ChatPublic, type ChatPublicProps } from './ChatPublic';

// Vitest hoists this above the imports, so the modules under the screen load with the spy already
// in place. It returns a resolved promise, so a caller that awaits it or chains on it carries on
// as after a successful open.
vi.mock('../../shell/links/openUrl', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));
// The rest of the gesture library stays real. With this one member swapped, a component gets the
// same touchable whichever of the two libraries it imports it from.
vi.mock('react-native-gesture-handler', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  TouchableOpacity: (await import('react-native')).TouchableOpacity,
}));

let tracked: ReturnType<typeof recordTracking>;
/**
 * Pairs of screen name and properties. The callback given to RenderTrack reads this variable when
 * it runs, so after the reassignment in beforeEach it pushes into the new array and a test sees no
 * views from the one before.
 */
let views: Array<[string, Record<string, unknown>]>;
let appStateDouble: AppStateDouble;
let back: ReturnType<typeof createBackHandlerDouble>;
let linking: LinkingRecorder;

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  tracked = recordTracking();
  views = [];
  RenderTrack.init(
    { getPhone: () => '', getReadableVersion: () => '1', track: () => undefined, screen: (name, properties) => views.push([name, properties]) },
    '1',
  );
  // The doubles have to be set before mount, because the screen starts watching in
  // componentDidMount and would otherwise register with whatever was set earlier.
  appStateDouble = createAppStateDouble();
  setAppState(appStateDouble);
  back = createBackHandlerDouble();
  setBackHandler(back);
  linking = createLinkingRecorder();
  setLinking(linking);
});
afterEach(() => {
  setAppState();
  setLinking();
  // Done here rather than at the end of the timer tests, so that the real clock also comes back
  // when one of them fails halfway; flush in a later test depends on it.
  vi.useRealTimers();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so answers such as the WhatsApp
 * check have reached the state by then, and act applies the resulting draws. Under fake timers
 * this would not resolve until the clock was advanced.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The overrides are wire fields such as role or image_url, turned into a channel by the same
 * parser helpers as the fixtures. The same channel object serves as the prop, the route parameter
 * and the store entry, so at first the route and the store agree. The cast lets the props leave
 * out what these tests don't need.
 */
const mount = (channelExtra: Parameters<typeof wireChannel>[0] = {}, messages: readonly Message[] = [POSTS.long, POSTS.poll]) => {
  const channel = toChannel(wireChannel(channelExtra));
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = {
    channel,
    channels: { [channel.id]: channel },
    messages,
    contacts: {},
    me: ME,
    navigation,
    route: { params: { channel } },
    openChannel: vi.fn(),
    getMessages: vi.fn(),
    deleteMessage: vi.fn(),
    channelMute: vi.fn(),
    contactsInvite: vi.fn(),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    touchImage: vi.fn(),
    notificationShow: vi.fn(),
  } as unknown as ChatPublicProps;
  const ref = createRef<ChatPublic>();
  const view = renderInScreen(<ChatPublic ref={ref} {...props} />, 'ChatPublic', { channel: wireChannel(channelExtra), posts: messages });
  // The changes are laid over the first props, not over those of an earlier rerender, so two calls
  // in a row do not add up. Passing the same ref and element type keeps the mounted instance and
  // its state.
  const rerender = (next: Partial<ChatPublicProps>) => view.rerender(<ChatPublic ref={ref} {...props} {...next} />);
  return { ...view, props, navigation, ref, rerender, channel };
};

describe('mounting and leaving', () => {
  it('opens the channel, reports the view once, asks for WhatsApp and listens to the app state and the back button', () => {
    const { props, unmount } = mount();
    expect(props.openChannel).toHaveBeenCalledWith(101, CHANNEL_ID);
    // Comparing the whole array proves that the view was reported exactly once, which a
    // containment check would not.
    expect(views).toEqual([['ChatPublic', expect.objectContaining({ channelId: CHANNEL_ID, renderTime: expect.any(Number) as number })]]);
    expect(appStateDouble.listeners()).toBe(1);
    // Leaving must undo what mounting registered: the listener count falls from 1 to 0, and a
    // press answered with false shows that no handler of the screen still claims it.
    unmount();
    expect(appStateDouble.listeners()).toBe(0);
    expect(back.press()).toBe(false);
  });

  it.each([
    ['can be opened', false, 3],
    ['cannot be opened', true, 2],
  ])('offers WhatsApp in the invite sheet only when it %s', async (_case, refused, rows) => {
    // The refusal has to be recorded before mount, since the check is made while mounting.
    if (refused) linking.refused.add('whatsapp://send');
    mount({ role: 'owner' });
    await flush();
    fireEvent.click(screen.getByTestId('channel-invite'));
    // The rows figure counts the sheet's full length, of which two rows are checked below.
    // Subtracting them leaves 3 - 2 = 1 WhatsApp row when it can be opened and 2 - 2 = 0 when it
    // cannot.
    expect(screen.queryAllByText('WhatsApp')).toHaveLength(rows - 2);
    expect(screen.getAllByText('Send through Halvorine')).toHaveLength(1);
    expect(screen.getAllByText('Share link')).toHaveLength(1);
  });

  it('loads the newest page again back in the foreground', () => {
    const { props } = mount();
    appStateDouble.change('background');
    expect(props.getMessages).not.toHaveBeenCalled();
    appStateDouble.change('active');
    // The match is on the full argument list, so it also shows that this reload passes no
    // completion, unlike the request for older pages.
    expect(props.getMessages).toHaveBeenCalledWith(CHANNEL_ID, 101, true);
  });

  it('goes back on the back button and consumes the press', () => {
    const { navigation } = mount();
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The completion the screen handed the core with its last page request.
  const answerPage = (props: ReturnType<typeof mount>['props'], isAll: boolean, err?: Error) => {
    // The completion is the fourth argument of getMessages. A foreground reload has none, hence
    // the optional call below. The page handed to it is empty because the screen looks at the
    // first and third arguments alone.
    const done = vi.mocked(props.getMessages).mock.lastCall?.[3];
    done?.(isAll, [], err);
  };

  it('drops a second end-of-list signal inside 250 ms', () => {
    vi.useFakeTimers();
    const { props, ref } = mount();
    ref.current!.loadMorePosts();
    ref.current!.loadMorePosts();
    expect(props.getMessages).toHaveBeenCalledTimes(1);
    // No time bound: the core asks for the page before the oldest post held.
    expect(props.getMessages).toHaveBeenCalledWith(CHANNEL_ID, 101, undefined, expect.any(Function));
    // Without this answer the screen would still count the page as on its way, and the third call
    // would be refused even after the 250 ms had passed.
    answerPage(props, false);
    vi.advanceTimersByTime(250);
    ref.current!.loadMorePosts();
    expect(props.getMessages).toHaveBeenCalledTimes(2);
  });

  // One request has been made before the answer, so asks is 1 when the second signal is refused
  // and 2 when it is let through. A failed page must allow another try, while a short one ends the
  // paging.
  it.each([
    { label: 'a page is still on its way', answer: undefined, asks: 1 },
    { label: 'the last page came short', answer: { isAll: true }, asks: 1 },
    { label: 'the last page failed', answer: { isAll: false, err: new Error('offline') }, asks: 2 },
    { label: 'the last page was full', answer: { isAll: false }, asks: 2 },
  ])('when $label, a second end of the list makes $asks page request(s) in all', ({ answer, asks }) => {
    vi.useFakeTimers();
    const { props, ref } = mount();
    ref.current!.loadMorePosts();
    if (answer) answerPage(props, answer.isAll, answer.err);
    // Moves past the throttle, so that the second call reaches the check on the paging state and
    // the outcome depends on the answer.
    vi.advanceTimersByTime(250);
    ref.current!.loadMorePosts();
    expect(props.getMessages).toHaveBeenCalledTimes(asks);
  });
});

describe('the rows', () => {
  it('draws no card for a removed post', () => {
    // The removed post stays in the messages, so this exercises the row drawing itself: two items
    // go in and one card comes out.
    const removed = { ...POSTS.poll, isRemoved: true };
    mount({}, [POSTS.long, removed]);
    expect(screen.getAllByTestId('post-message')).toHaveLength(1);
  });

  it('shows a loading indicator under the header while the channel has no posts', () => {
    mount({}, []);
    expect(screen.getByTestId('channel-header')).toBeTruthy();
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
  });

  it('takes the store copy of the channel when the channels change', () => {
    const { rerender, channel } = mount();
    expect(screen.getByTestId('channel-name').textContent).toBe('#Citrus growers');
    const renamed = { ...channel, name: 'Citrus news' };
    // The route parameter still holds the old name after this, so the new one can only have come
    // from the channels. Both the large title and the compact bar are checked because they read
    // different state fields, channel and channelName.
    rerender({ channels: { [channel.id]: renamed } });
    expect(screen.getByTestId('channel-name').textContent).toBe('#Citrus news');
    // The compact bar is mounted even at the top of the list, where it is transparent, so its text
    // can be read without scrolling.
    expect(screen.getByTestId('compact-header').textContent).toContain('#Citrus news');
  });
});

describe('the header', () => {
  // Inviting depends on the role and the policy together, posting on the role alone. A member
  // gains the invite button when the policy goes from "admin" to "any", while a viewer gains it
  // and still cannot post.
  it.each([
    ['an owner', 'owner', 'admin', ['channel-edit', 'channel-invite', 'channel-create-post']],
    ['an admin under "any"', 'admin', 'any', ['channel-edit', 'channel-invite', 'channel-create-post']],
    ['a member', 'member', 'admin', ['channel-create-post']],
    ['a member under "any"', 'member', 'any', ['channel-invite', 'channel-create-post']],
    ['a viewer', 'viewer', 'admin', []],
    ['a viewer under "any"', 'viewer', 'any', ['channel-invite']],
  ] as const)('%s sees %j', (_case, role, invite_policy, shown) => {
    mount({ role, invite_policy });
    for (const testID of ['channel-edit', 'channel-invite', 'channel-create-post']) {
      // Present and absent buttons are both checked, so a button too many fails as well as one
      // missing. The second argument puts the test ID in the failure message, since one test
      // covers three of them.
      expect(screen.queryByTestId(testID) !== null, testID).toBe((shown as readonly string[]).includes(testID));
    }
  });

  it('uses the default cover without an image and shows no thumbnail without one', () => {
    mount({ image_url: '' });
    const cover = screen.getByTestId('channel-cover-image');
    expect(cover.innerHTML).toContain('Groups_defaul_image.png');
    expect(screen.queryByTestId('channel-thumbnail')).toBeNull();
  });

  // The label names the action, not the present state, so the value sent is the opposite of muted:
  // a muted channel offers unmuting and sends false.
  it.each([
    ['muted', true, 'Unmute notifications', false],
    ['not muted', false, 'Mute notifications', true],
  ])('mute row of a %s channel', (_case, muted, label, sent) => {
    const { props } = mount({ muted });
    fireEvent.click(screen.getByTestId('channel-mute'));
    fireEvent.click(screen.getByText(label));
    expect(props.channelMute).toHaveBeenCalledWith(101, CHANNEL_ID, sent);
  });

  it('opens the invite sheet, tracks it, and invites to the whole channel', () => {
    const { props } = mount({ role: 'owner' });
    fireEvent.click(screen.getByTestId('channel-invite'));
    expect(tracked).toContainEqual(['channel_invite_open_modal', expect.objectContaining({ channel_id: CHANNEL_ID, type: 'public' })]);
    fireEvent.click(screen.getByText('Share link'));
    // The share row goes out as 'other' with the kind 'public'. The last argument, which carries a
    // post id when a post is shared, is undefined here because the invitation is to the channel.
    expect(props.contactsInvite).toHaveBeenCalledWith(
      101, 'other', 'android', 'public', undefined, expect.any(Function), CHANNEL_ID, undefined, { from: 'chat-public' }, undefined,
    );
  });

  it.each([
    ['info', 'ChatPublicInfo'],
    ['edit', 'ChatPublicEdit'],
  ])('leads to the channel %s', (row, route) => {
    // The owner role is needed for the edit row, which other roles may not see; the info row is
    // there for all of them.
    const { navigation, channel } = mount({ role: 'owner' });
    fireEvent.click(screen.getByTestId(`channel-${row}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { channel });
  });

  it('opens the composer with a way back to the newest post', () => {
    const { navigation, channel, ref } = mount();
    fireEvent.click(screen.getByTestId('channel-create-post'));
    // Functions are compared by identity, so this holds as long as navigateToPost is one function
    // per screen instance and not made anew on a draw.
    expect(navigation.navigate).toHaveBeenCalledWith('ChatPublicCreate', { channel, navigateToPost: ref.current!.navigateToPost });
  });
});

describe('the description card', () => {
  // The boundary case: 150 characters still count as short, so the card is whole and has no "See
  // more".
  it('shows a description of exactly 150 characters whole', () => {
    mount({ description: 'a'.repeat(150) });
    expect(screen.queryByTestId('description-see-more')).toBeNull();
  });

  it('cuts a 200-character run to three lines until "See more", which goes for good and tracks', () => {
    mount({ description: 'b'.repeat(200) });
    const run = screen.getByText('b'.repeat(200));
    // The clamp is how the web build of React Native renders a limit on the number of lines. The
    // full text is in the document all the while, which is why it can be found before and after
    // expanding.
    expect(run.style.webkitLineClamp).toBe('3');
    fireEvent.click(screen.getByText('See more'));
    expect(screen.queryByTestId('description-see-more')).toBeNull();
    expect(screen.getByText('b'.repeat(200)).style.webkitLineClamp).toBe('');
    expect(tracked).toContainEqual(['channel_description_see_more_content', expect.objectContaining({ channel_id: CHANNEL_ID, type: 'public', see_more: true })]);
  });

  it('keeps the first line while collapsed and drops the lines past the limit', () => {
    // The first line alone is 160 characters, already past the limit. It has to stay, or the
    // collapsed card would be empty, while the second line is left out of the tree and not just
    // clipped.
    mount({ description: `${'c'.repeat(160)}\nsecond line` });
    expect(screen.getByText('c'.repeat(160))).toBeTruthy();
    expect(screen.queryByText('second line')).toBeNull();
  });

  it('opens a link inside the app and tracks it', async () => {
    // Importing the mocked module again yields the same spy the card calls.
    const { openUrl } = await import('../../shell/links/openUrl');
    mount({ description: 'Read www.market.example now' });
    // The description has the address without a scheme. The card shows and opens it with one, so
    // the lookup uses the completed form.
    fireEvent.click(screen.getByText('https://www.market.example'));
    expect(openUrl).toHaveBeenCalledWith('https://www.market.example', 'chat-public', true);
    expect(tracked).toContainEqual(['description_link_click', expect.objectContaining({ link: 'https://www.market.example', channel_type: 'public' })]);
  });

  it('draws nothing without a description', () => {
    mount({ description: '' });
    expect(screen.queryByTestId('channel-description')).toBeNull();
  });
});

describe('the post options', () => {
  const post = toMessage(wireMessage(9, { message: 'Mine', sender_id: 101 }));

  it('asks before deleting, then deletes and closes', () => {
    const { props, ref } = mount();
    act(() => ref.current!.onPostOptionPress('delete', post));
    // modalOpen is a spy and draws no dialog, so the confirm action is taken from its arguments
    // and run by hand. That splits the check in two: nothing is deleted on opening, and the
    // deletion follows on confirming.
    const [text, action, extra, name] = (props.modalOpen as ReturnType<typeof vi.fn>).mock.calls[0] as [string, () => void, object, string];
    expect([text, extra, name]).toEqual([
      'Are you sure you want to delete this post?',
      { text2: 'If you delete this post, no one will be able to see it anymore.', buttonText: 'Delete', showCancelButton: true, actionType: 'dangerous' },
      'nice',
    ]);
    expect(props.deleteMessage).not.toHaveBeenCalled();
    action();
    expect(props.deleteMessage).toHaveBeenCalledWith(101, post);
    expect(props.modalClose).toHaveBeenCalledTimes(1);
  });

  it('edits in the composer', () => {
    const { navigation, ref, channel } = mount();
    ref.current!.onPostOptionPress('edit', post);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatPublicCreate', { channel, postToEdit: post, navigateToPost: ref.current!.navigateToPost });
  });

  it('opens the share sheet for the post and invites to it', async () => {
    const { props, ref } = mount();
    act(() => ref.current!.onPostOptionPress('share', post));
    expect(tracked).toContainEqual(['post_share_open_modal', { channel_id: CHANNEL_ID, post_id: 9, build: expect.anything() as unknown }]);
    await flush();
    // The post held in the state is what opens the share sheet and what later turns an invitation
    // to the channel into one to the post.
    expect(ref.current!.state.postToShare).toBe(post);
    // The header holds two sheets built from the same options, with the share sheet after the
    // invite sheet, so the last match is the row of the share sheet.
    fireEvent.click(screen.getAllByText('Send through Halvorine').at(-1)!);
    // Compared with the channel invitation, the kind is 'public-post' and the last argument is the
    // post's id, 9. The id must be read before the sheet closes, because closing clears the post,
    // as the next check shows.
    expect(props.contactsInvite).toHaveBeenCalledWith(
      101, 'link', 'android', 'public-post', undefined, expect.any(Function), CHANNEL_ID, undefined, { from: 'chat-public' }, 9,
    );
    expect(ref.current!.state.postToShare).toBeUndefined();
  });
});
