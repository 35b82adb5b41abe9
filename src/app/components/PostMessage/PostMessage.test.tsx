/*
 * Checks the post card through what it draws and what it calls, first the pure rules for options
 * and links, then each part of the card. Most cases draw a fixture post inside a test screen,
 * press with the mouse helper and read the DOM, the recorded server calls, the navigation or the
 * tracked events. The url opener is mocked for the whole module, so its calls and the tracking
 * record are renewed before each test. Work that ends in a promise or a timer needs settle before
 * its result is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Message } from '../../../core';
import { openUrl } from '../../shell/links';
import { installAppTranslations } from '../../translations/install';
import { PostMessage, type PostMessageProps } from '.';
import { PostLink } from './PostLink';
import { fireLayout, recordTracking, renderInScreen, settle } from './postTestKit';
import { postOptions, shownLink } from './postRules';
import { AUTHOR_ID, CHANNEL_ID, ME_ID, picture, POSTS, toChannel, toMessage, wireChannel, wireMessage } from './posts.fixture';

vi.mock('../../shell/links/openUrl', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));
// The gesture library's touchables answer pointer captures that jsdom lacks; the platform's own stand in.
vi.mock('react-native-gesture-handler', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  TouchableOpacity: (await import('react-native')).TouchableOpacity,
}));

/**
 * Replaced before each test, so an event found here was tracked by the running test.
 */
let tracked: ReturnType<typeof recordTracking>;

beforeAll(() => installAppTranslations('en'));
// The openUrl mock is made once for the module and would otherwise carry its calls into the next
// test, breaking the check that it was not called.
beforeEach(() => {
  vi.mocked(openUrl).mockClear();
  tracked = recordTracking();
});

const CHANNEL = toChannel(wireChannel());
/**
 * The default sender. The fixture channel has to list AUTHOR_ID among its members, or this is
 * undefined despite the assertion.
 */
const PEDRO = CHANNEL.members.find((member) => member.id === AUTHOR_ID)!;

/**
 * fireEvent sends just the event it is told to, so a press is spelled out as down, up and click,
 * the sequence a browser gives for a real one.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * Draws a post as a reader meets it in the feed. The given props are spread last, so a test can
 * replace the sender or any other default. The posts are handed on only when given; tests pass
 * them when the screen's own copy of the post must hold the same votes or reactions as the prop.
 */
const draw = (message: Message, props: Partial<PostMessageProps> = {}, route = 'ChatPublic', posts?: Message[]) =>
  renderInScreen(
    <PostMessage message={message} sender={PEDRO} channelName="Citrus growers" invitePolicy="admin" {...props} />,
    route,
    posts ? { posts } : {},
  );

describe('postOptions', () => {
  // Each row gives a name, the context and the expected values in order. Being the author adds
  // edit, being an administrator or the policy "any" adds share, and either author or
  // administrator may delete.
  it.each([
    ['the author', { myId: AUTHOR_ID }, ['edit', 'delete']],
    ['an administrator', { myId: ME_ID, amAdmin: true }, ['share', 'delete']],
    ['the author who administers', { myId: AUTHOR_ID, amAdmin: true }, ['edit', 'share', 'delete']],
    ['a reader under the policy "any"', { myId: ME_ID, invitePolicy: 'any' }, ['share']],
    ['a reader under the policy "admin"', { myId: ME_ID, invitePolicy: 'admin' }, []],
  ])('offers %s %j', (_who, context, values) => {
    expect(postOptions({ senderId: AUTHOR_ID }, context).map((option) => option.value)).toEqual(values);
  });
});

describe('shownLink', () => {
  it.each([
    ['https://www.x.com/a', 'x.com/a'],
    ['http://www.x.com', 'x.com'],
    ['https://x.com/a', 'x.com/a'],
    ['x.com', 'x.com'],
  ])('%s reads %s', (link, shown) => {
    expect(shownLink(link)).toBe(shown);
  });
});

describe('PostMessage content', () => {
  it('writes the channel-created sentence with the names in bold', () => {
    draw(POSTS.created);
    // Takes the direct children of the text lines and picks the bold ones by their computed font.
    // The "#" is a piece apart from the channel's name, hence three entries for two names.
    const bold = [...document.querySelectorAll('[data-testid="post-text-line"] > div')]
      .filter((piece) => getComputedStyle(piece).fontFamily === 'Nunito-Bold')
      .map((piece) => piece.textContent);
    expect(bold).toEqual(['Pedro Campos', '#', 'Citrus growers']);
    expect(screen.getByTestId('post-text').textContent).toBe('Pedro Campos has created the channel #Citrus growers.');
  });

  // In the second row the metadata has a link but an empty title, and the link alone does not make
  // the post worth drawing.
  it.each([
    ['an admin message of another code', POSTS.emptyAdmin],
    ['a post with nothing to show', toMessage(wireMessage(40, { extra: { metadata: { title: '', link: 'https://x.com' } } }))],
  ])('draws nothing for %s', (_case, message) => {
    draw(message);
    expect(screen.queryByTestId('post-message')).toBeNull();
  });

  it('heads the post with the author, the owner bubble and the time capitalised', () => {
    // Three hours in milliseconds before the present moment, so the relative time reads the same
    // whenever the test runs.
    draw({ ...POSTS.long, createdAt: Date.now() - 3 * 3_600_000 });
    const header = screen.getByTestId('post-header');
    expect(within(header).getByText('Pedro Campos')).toBeTruthy();
    expect(within(header).getByText('Owner')).toBeTruthy();
    expect(within(header).getByText('About 3 hours ago')).toBeTruthy();
  });

  it.each([
    ['member', null],
    ['viewer', null],
    ['admin', 'Admin'],
  ])('gives the role %s the bubble %s', (role, bubble) => {
    // The cast lets plain strings from the table stand for the role type.
    draw(POSTS.long, { sender: { ...PEDRO, role: role as never } });
    // A missing bubble gives undefined through the optional chain; ?? null turns it into the null
    // the table expects.
    expect(screen.queryByTestId('post-role')?.textContent ?? null).toBe(bubble);
  });

  it('cuts a text of four rows behind "... see more" and tracks the press', () => {
    draw(POSTS.long);
    // jsdom lays nothing out, so the height is fed by hand. At a line height of 22, 66 is three
    // rows and leaves the text whole, while 110 is five rows and brings the link.
    fireLayout(screen.getByTestId('post-text'), 66);
    expect(screen.queryByTestId('post-see-more')).toBeNull();
    fireLayout(screen.getByTestId('post-text'), 110);
    expect(screen.getByTestId('post-see-more').textContent).toBe('... see more');
    tap(screen.getByTestId('post-see-more'));
    expect(screen.queryByTestId('post-see-more')).toBeNull();
    // An event is recorded as a pair of name and payload; objectContaining lets the payload carry
    // further fields.
    expect(tracked).toContainEqual([
      'post_see_more_content',
      expect.objectContaining({ channel_id: CHANNEL_ID, post_id: POSTS.long.messageId, see_more: true }),
    ]);
  });

  it('shows the whole text without the link on the single post', () => {
    draw(POSTS.long, { showAllContent: true }, 'ChatPublicSinglePost');
    // The single post may hold more than one text with this id, so the first is taken. The same
    // height of 110 brings the link in the feed.
    fireLayout(screen.getAllByTestId('post-text')[0], 110);
    expect(screen.queryByTestId('post-see-more')).toBeNull();
  });

  it('opens a link of the text in the app and tracks it as a public link', () => {
    draw(POSTS.long);
    tap(screen.getByText('https://www.citrus-market.example'));
    // The origin tells the two sources apart: a link in the text opens under 'chat-public', the
    // preview card under 'post.metadata'.
    expect(openUrl).toHaveBeenCalledWith('https://www.citrus-market.example', 'chat-public', true);
    expect(tracked).toContainEqual([
      'message_link_click',
      expect.objectContaining({
        channel_id: CHANNEL_ID,
        message_id: POSTS.long.messageId,
        channel_type: 'public',
        link: 'https://www.citrus-market.example',
      }),
    ]);
  });
});

describe('PostMessage pictures and preview', () => {
  it('pages several pictures with a dot each and no preview, opening the gallery at the tapped one', async () => {
    const touchImage = vi.fn();
    draw(POSTS.pager, { touchImage });
    expect(screen.getAllByTestId('pager-dot')).toHaveLength(3);
    expect(screen.queryByTestId('post-link')).toBeNull();
    tap(screen.getAllByTestId('post-pager-page')[1]);
    // Pages open the gallery through a debounced call, which runs on a timer even when its wait is
    // 0, so touchImage has not been called yet right after the tap.
    await settle();
    // The whole list is handed over with index 1, the second page, so the viewer can still move to
    // the other pictures.
    expect(touchImage).toHaveBeenCalledWith(
      [{ src: picture('line-wide') }, { src: picture('line-tall') }, { src: picture('line-square') }],
      1,
    );
  });

  it('opens a lone picture alone', () => {
    const touchImage = vi.fn();
    draw(POSTS.single, { touchImage });
    // No settle is needed here: the lone picture calls touchImage straight from the press.
    tap(screen.getByTestId('post-image'));
    expect(touchImage).toHaveBeenCalledWith([{ src: picture('crates') }], 0);
  });

  it('shows the preview of a post without pictures and opens its link', () => {
    draw(POSTS.preview);
    const preview = screen.getByTestId('post-link');
    expect(within(preview).getByText('Citrus prices climb as the season opens')).toBeTruthy();
    expect(within(preview).getByText('fruitnews.example/citrus-2026')).toBeTruthy();
    tap(preview);
    expect(openUrl).toHaveBeenCalledWith('https://www.fruitnews.example/citrus-2026', 'post.metadata', true);
    expect(tracked).toContainEqual([
      'message_link_click',
      expect.objectContaining({
        channel_id: CHANNEL_ID,
        message_id: POSTS.preview.messageId,
        channel_type: 'public',
        link: 'https://www.fruitnews.example/citrus-2026',
      }),
    ]);
  });

  it("closes a preview from its close button without opening the preview's link", () => {
    const onClose = vi.fn();
    // The card is drawn alone, outside the test screen and without a message, so nothing here
    // depends on a post.
    render(<PostLink metadata={{ title: 'Citrus', link: 'https://www.fruitnews.example/citrus-2026' }} showClose onClose={onClose} />);
    tap(screen.getByTestId('post-link-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
    // Pressing the card afterwards proves that its own press still works, and that the earlier
    // silence came from the close button keeping its press to itself.
    tap(screen.getByTestId('post-link'));
    expect(openUrl).toHaveBeenCalledWith('https://www.fruitnews.example/citrus-2026', 'post.metadata', true);
    // Still one: the press on the card did not reach onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PostMessage poll', () => {
  it('offers buttons until the server’s copy counts the vote, sending every press', async () => {
    const { calls } = draw(POSTS.poll);
    expect(screen.getAllByTestId('poll-option').map((button) => button.textContent)).toEqual(['10 kg boxes', '15 kg boxes', 'Bulk bins']);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    tap(screen.getByText('10 kg boxes'));
    // The second press finds the same button, because the answer is not counted on the screen
    // before the server's copy of the post has it.
    tap(screen.getByText('10 kg boxes'));
    expect(screen.getAllByTestId('poll-option')).toHaveLength(3);
    await settle();
    // Both presses have to arrive, each with the id of the option and not its text.
    expect(calls.filter(([name]) => name === 'pollAnswer')).toEqual([
      ['pollAnswer', ME_ID, CHANNEL_ID, POSTS.poll.messageId, 'o1'],
      ['pollAnswer', ME_ID, CHANNEL_ID, POSTS.poll.messageId, 'o1'],
    ]);
  });

  it('shows each option’s share once the user has voted: 1, 2 and 0 votes', () => {
    // The user's own id among the voters is what turns buttons into bars. The third option has no
    // voter list at all and must count as zero votes.
    const options = [
      { id: 'o1', text: '10 kg boxes', voter_ids: [ME_ID] },
      { id: 'o2', text: '15 kg boxes', voter_ids: [104, 105] },
      { id: 'o3', text: 'Bulk bins' },
    ];
    const voted = toMessage(wireMessage(3, { message_type: 'poll', message: 'Box size?', extra: { options } }));
    draw(voted, {}, 'ChatPublic', [voted]);
    expect(screen.queryByTestId('poll-option')).toBeNull();
    // Of 3 votes, 1 is 33.3% and 2 are 66.7%, each rounded to one decimal; the option without
    // votes reads 0% and not 0.0%.
    expect(screen.getAllByTestId('progress-bar').map((bar) => bar.textContent)).toEqual([
      '10 kg boxes33.3%',
      '15 kg boxes66.7%',
      'Bulk bins0%',
    ]);
    expect(screen.getByText('3 votes')).toBeTruthy();
  });

  it('writes a whole share without decimals', () => {
    const options = [
      { id: 'o1', text: 'Yes', voter_ids: [ME_ID] },
      { id: 'o2', text: 'No', voter_ids: [104] },
    ];
    draw(toMessage(wireMessage(3, { message_type: 'poll', message: 'Ok?', extra: { options } })));
    // One vote of two is exactly 50, so no ".0" is written.
    expect(screen.getAllByTestId('progress-bar').map((bar) => bar.textContent)).toEqual(['Yes50%', 'No50%']);
  });
});

describe('PostMessage options', () => {
  it('opens the options of the author and hands the choice back with the post', () => {
    const onOptionPress = vi.fn();
    // The fixture has to be a post of the current user, since "Edit post" is offered to authors
    // alone.
    draw(POSTS.single, { onOptionPress });
    tap(screen.getByTestId('post-options'));
    expect(screen.getByText('Edit post')).toBeTruthy();
    tap(screen.getByText('Delete post'));
    // The choice comes back as the option's value, not its label, together with the post it
    // belongs to.
    expect(onOptionPress).toHaveBeenCalledWith('delete', POSTS.single);
  });

  it('leaves out the button when nothing is offered', () => {
    // The reader here is neither author nor administrator and the policy is "admin", which gives
    // an empty list of options.
    draw(POSTS.long);
    expect(screen.queryByTestId('post-options')).toBeNull();
  });
});

describe('PostMessage actions', () => {
  it('counts the larger of the server count and the loaded comments, and takes the feed to the comments', async () => {
    const { calls, navigation, channel } = draw(POSTS.long);
    const count = screen.getByTestId('post-comments-count');
    expect(count.textContent).toBe('3 comments');
    // In the feed the comments are counted but not drawn, so the count has to lead to the single
    // post.
    expect(screen.queryByTestId('post-comments')).toBeNull();
    tap(count);
    await settle();
    // The last argument is checked by type alone, so the test does not depend on its value.
    expect(calls).toContainEqual(['getThreadMessages', ME_ID, CHANNEL_ID, POSTS.long.messageId, 10, false, expect.any(Number)]);
    // The action tells the single post what the press was for: 'see-comments' from the count,
    // 'comment' from the button.
    expect(navigation.navigate).toHaveBeenCalledWith('ChatPublicSinglePost', { channel, postId: POSTS.long.messageId, action: 'see-comments' });
  });

  it('opens the single post to comment from the feed, and focuses the input on the single post', () => {
    const { navigation, channel, unmount } = draw(POSTS.long);
    tap(screen.getByText('Comment'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatPublicSinglePost', { channel, postId: POSTS.long.messageId, action: 'comment' });
    // The first card has to go before the second is drawn, or "Comment" would be found twice and
    // getByText would throw.
    unmount();
    const focus = vi.fn();
    // A bare object with a focus function is enough of an input for this path.
    const other = draw(POSTS.long, { showAllContent: true, textInputRef: { current: { focus } } }, 'ChatPublicSinglePost');
    tap(screen.getByText('Comment'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(other.navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws the loaded comments, removed ones left out, only on the single post, with the one being edited marked', () => {
    // Just the id is needed to find the comment being edited, so the rest of the message is left
    // out behind a cast.
    draw(POSTS.long, { showAllContent: true, commentToEdit: { messageId: 22 } as Message }, 'ChatPublicSinglePost');
    const comments = screen.getAllByTestId('post-comment');
    // The subtitle joins its parts with " · " and the name comes first, so the changing time is
    // cut off. The third name is not pinned, but the length of the list still proves that three
    // comments are drawn.
    expect(comments.map((comment) => within(comment).getByTestId('comment-subtitle').textContent?.split(' · ')[0])).toEqual([
      'Campos Citrus',
      'Huerta Marta',
      expect.any(String),
    ]);
    // The mark is a ground other than white; of the three comments only the second, the one with
    // id 22, has it.
    expect(comments.map((comment) => comment.style.backgroundColor !== 'rgb(255, 255, 255)')).toEqual([false, true, false]);
  });

  it('shows "Like" without the user’s reaction and the chosen label with it', () => {
    const { unmount } = draw(POSTS.long);
    expect(screen.getByTestId('post-reaction-button').textContent).toContain('Like');
    unmount();
    // Reactions map a kind to user ids written as strings, hence String around the numeric id. The
    // changed post goes in both as the prop and as the screen's copy.
    const loved = { ...POSTS.long, reactions: { love: [String(ME_ID)] } };
    draw(loved, {}, 'ChatPublic', [loved]);
    expect(screen.getByTestId('post-reaction-button').textContent).toContain('Love it');
  });

  it('offers the reactions on a long press only and sends the one picked', async () => {
    const { calls } = draw(POSTS.long);
    expect(screen.queryByText('Love it')).toBeNull();
    // The clock is faked after drawing, so only the hold runs on it. A held press of 1000 ms is
    // long enough to count as a long press, and act lets React apply the updates the timers cause.
    vi.useFakeTimers();
    fireEvent.mouseDown(screen.getByTestId('post-reaction-button'), { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(1000));
    // The sheet is asked to open on the frame after it mounts.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.mouseUp(screen.getByTestId('post-reaction-button'), { button: 0 });
    // Real timers have to be back before findByText, which waits by polling, and before settle.
    vi.useRealTimers();
    tap(await screen.findByText('Love it'));
    await settle();
    // Exactly one call: the long press that opened the sheet must not also send a reaction of its
    // own.
    expect(calls.filter(([name]) => name === 'addMessageReaction')).toEqual([
      ['addMessageReaction', ME_ID, CHANNEL_ID, POSTS.long.messageId, 'love'],
    ]);
    // Picking a reaction also closes the sheet.
    expect(screen.queryByText('Love it')).toBeNull();
  });

  it('sums the reactions and opens the overview from the summary', () => {
    draw(POSTS.long);
    const summary = screen.getByTestId('post-reactions-summary');
    // The total joins the kinds: 2 for love and 1 for like make 3, and the overview below splits
    // them again.
    expect(within(summary).getByText('3')).toBeTruthy();
    tap(summary);
    expect(screen.getByTestId('reactions-count-love').textContent).toBe('2');
    expect(screen.getByTestId('reactions-count-like').textContent).toBe('1');
  });
});
