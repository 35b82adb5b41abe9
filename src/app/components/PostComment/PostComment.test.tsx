/*
 * Mounts the comment card in a single-post screen with a store and recorded service calls, then
 * checks its header, menu, reactions and text. Each test draws its own card from fixture messages.
 * Presses go through DOM events, while layout heights are supplied by hand because jsdom measures
 * nothing. Results are read from the DOM, the store's modal and the list of calls.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, date, type Message } from '../../../core';
import { cssColor } from '../../kit/testKit';
import { openUrl } from '../../shell/links';
import { installAppTranslations } from '../../translations/install';
import { fireLayout, renderInScreen, settle } from '../PostMessage/postTestKit';
import { AUTHOR_ID, COMMENTS, ME_ID, POSTS, toMessage, wireChannel, wireMessage } from '../PostMessage/posts.fixture';
import { PostComment, type PostCommentProps } from '.';

// Vitest lifts this above the imports, so the card gets the stub and no test opens a real link.
vi.mock('../../shell/links/openUrl', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));
// The gesture library's touchables answer pointer captures that jsdom lacks; the platform's own stand in.
vi.mock('react-native-gesture-handler', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  TouchableOpacity: (await import('react-native')).TouchableOpacity,
}));

// The checks compare English texts, so the translations must be in place before the first card is
// drawn.
beforeAll(() => installAppTranslations('en'));
// Forgets earlier calls but keeps the stub's resolved promise.
beforeEach(() => vi.mocked(openUrl).mockClear());

/**
 * Taken by position, so the fixture's order matters: the first is by the post's author and carries
 * this user's "love", the second is the user's own, the third has four lines and no reaction.
 */
const [BY_AUTHOR, MINE, LONG] = COMMENTS;

/**
 * Sends a full left-button press, down, up and click, for touchables that follow the press from
 * its start.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * Later props win over the defaults, so a test names only what it varies. The channel role goes
 * into the store's channel, not into the card.
 */
const draw = (message: Message, props: Partial<PostCommentProps> = {}, channelRole = 'member') =>
  renderInScreen(
    <PostComment message={message} name="Pedro Campos" avatar="" companyName="Campos Citrus" {...props} />,
    'ChatPublicSinglePost',
    { channel: wireChannel({ role: channelRole as never }) },
  );

/**
 * The extra fields are spread last and can replace any default, as the link test does with the
 * message text.
 */
const comment = (parent: number, senderId: number, extra = {}) =>
  toMessage(wireMessage(90, { message_type: 'text', parent_message_id: parent, sender_id: senderId, message: 'Good news', ...extra }));

// The mark needs the parent post in the store and the same sender on both. Parent 999 is not
// there, so even the right sender gets no mark.
describe('PostComment header', () => {
  it.each([
    ['the post author under his post', BY_AUTHOR, true],
    ['the same person under another author’s post', comment(POSTS.preview.messageId, AUTHOR_ID), false],
    ['a comment whose post is not loaded', comment(999, AUTHOR_ID), false],
    ['another commenter', LONG, false],
  ])('marks "Author" for %s: %s', (_case, message, marked) => {
    draw(message);
    expect(screen.queryByText('Author') !== null).toBe(marked);
  });

  it.each([
    ['Campos Citrus', false, `Campos Citrus · ${date.getCommentDate(MINE.createdAt, 'H24')}`],
    ['', true, `${date.getCommentDate(MINE.createdAt, 'H24')} · Edited`],
  ])('with company %j and edited %s reads %j', (companyName, isEdited, line) => {
    // The expected date comes from the same helper the card uses, so this tests how the parts are
    // joined: with no company the line starts with the date and has no stray separator.
    draw({ ...MINE, isEdited }, { companyName });
    expect(screen.getByTestId('comment-subtitle').textContent).toBe(line);
  });

  it('turns blue while it is the comment being edited', () => {
    const { rerender } = draw(MINE);
    expect(screen.getByTestId('post-comment').style.backgroundColor).toBe(cssColor(colors.white));
    // The message stays the same and only the prop changes, which shows that edit mode is the
    // parent's to decide.
    rerender(<PostComment message={MINE} name="Marta" avatar="" companyName="" editMode />);
    expect(screen.getByTestId('post-comment').style.backgroundColor).toBe(cssColor(colors.blue2));
  });
});

describe('PostComment menu', () => {
  it('offers no menu on another user’s comment, even to the channel’s owner', () => {
    // The card looks at the sender's id and not at the channel role, so an owner gets no menu here
    // either.
    draw(BY_AUTHOR, {}, 'owner');
    expect(screen.queryByTestId('comment-options')).toBeNull();
  });

  it('hands the comment to the editor from "Edit comment"', () => {
    const setCommentToEdit = vi.fn();
    draw(MINE, { setCommentToEdit });
    tap(screen.getByTestId('comment-options'));
    fireEvent.click(screen.getByText('Edit comment'));
    expect(setCommentToEdit).toHaveBeenCalledWith(MINE);
  });

  it('asks before deleting, then sends the deletion and closes the question', async () => {
    const { store, calls } = draw(MINE);
    tap(screen.getByTestId('comment-options'));
    fireEvent.click(screen.getByText('Delete comment'));
    // The question is data in the store with its action as a callback. No dialog is pressed here;
    // the test runs the action itself.
    const modal = store.getState().modal;
    expect(modal).toMatchObject({
      isOpen: true,
      name: 'nice',
      text: 'Are you sure you want to delete this comment?',
      extra: {
        text2: 'If you delete this comment, no one will be able to see it anymore.',
        buttonText: 'Delete',
        showCancelButton: true,
        actionType: 'dangerous',
      },
    });
    // Choosing the option must not send anything yet; only the confirmed action may.
    expect(calls).toEqual([]);
    modal.action?.();
    await settle();
    // Each recorded call is the method's name followed by its arguments.
    expect(calls).toEqual([['deleteMessage', ME_ID, MINE.channelId, MINE.messageId]]);
    expect(store.getState().modal.isOpen).toBe(false);
  });
});

describe('PostComment reactions', () => {
  it('reads "Like" in grey without a reaction and shows no summary', () => {
    draw(LONG);
    const like = screen.getByTestId('comment-reaction');
    expect(like.textContent).toBe('Like');
    // The colour may sit inline or come from a style sheet class, so both places are read.
    expect(like.style.color || getComputedStyle(like).color).toBe(cssColor(colors.grey1));
    expect(screen.queryByTestId('comment-reactions-summary')).toBeNull();
  });

  it('shows the user’s reaction in its colour with the summary, and a tap takes it back', async () => {
    const { calls } = draw(BY_AUTHOR);
    const reaction = screen.getByTestId('comment-reaction');
    expect(reaction.textContent).toBe('Love it');
    expect(getComputedStyle(reaction).color).toBe(cssColor(colors.red1));
    expect(within(screen.getByTestId('comment-reactions-summary')).getByText('1')).toBeTruthy();
    // A plain tap carries no kind; as "love" is already set, it must remove that one rather than
    // add another.
    tap(reaction);
    await settle();
    expect(calls).toEqual([['removeMessageReaction', ME_ID, BY_AUTHOR.channelId, BY_AUTHOR.messageId, 'love']]);
  });

  it('opens the overview from the summary', () => {
    draw(BY_AUTHOR);
    fireEvent.click(screen.getByTestId('comment-reactions-summary'));
    expect(screen.getByText('Total')).toBeTruthy();
  });
});

describe('PostComment text', () => {
  it('cuts a text taller than three rows behind "see more" until it is pressed', () => {
    draw(LONG);
    const text = screen.getByTestId('post-text');
    // 66 px is exactly three rows of 22 and still counts as short; 88 px is four rows and passes
    // the limit of 67.
    fireLayout(text, 66);
    expect(screen.queryByTestId('comment-see-more')).toBeNull();
    fireLayout(text, 88);
    expect(screen.getByTestId('comment-see-more').textContent).toBe('see more');
    // The height cap sits on the wrapper, one level above the element that is measured.
    expect(getComputedStyle(text.parentElement!).maxHeight).toBe('66px');
    fireEvent.click(screen.getByTestId('comment-see-more'));
    expect(screen.queryByTestId('comment-see-more')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('post-text').parentElement!).maxHeight).not.toBe('66px');
    expect(screen.getAllByTestId('post-text-line')).toHaveLength(4);
  });

  it('opens a link written without a scheme with "https://" in the app', () => {
    draw(comment(1, AUTHOR_ID, { message: 'Prices at www.citrus-market.example today' }));
    // The link shows the completed address rather than the typed one, so it is looked up with its
    // scheme.
    fireEvent.click(screen.getByText('https://www.citrus-market.example'));
    expect(openUrl).toHaveBeenCalledWith('https://www.citrus-market.example', 'chat-public-comment', true);
  });
});
