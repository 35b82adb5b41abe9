/*
 * Checks reactions at three levels: the pure helpers, the summary and overview components, and the
 * hook that toggles a reaction. The helper tests are tables of inputs and results, and the
 * component tests read rendered styles and text. The hook runs inside a small button over the post
 * store, where both the recorded API calls and the resulting state are compared. Translations are
 * installed once beforehand because the expected labels are English.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { byTestId, endFadeAround, renderKit } from '../../kit/testKit';
import { IMAGES } from '../../foundation/images';
import { installAppTranslations } from '../../translations/install';
import { renderInScreen, settle } from '../PostMessage/postTestKit';
import { COMMENTS, ME_ID, POSTS } from '../PostMessage/posts.fixture';
import { PostReactionsModal, PostReactionsSummary, useReactionToggle, type Reactions } from '.';
import {
  getPostReactionImage,
  getReactionColor,
  getReactionOptionsForModal,
  overviewCounts,
  reactionOf,
  summaryKinds,
  toggleSteps,
  totalOf,
} from './reactions';

beforeAll(() => installAppTranslations('en'));

/**
 * Three reactions from three users. The ids are strings here while the helpers are asked with
 * numbers, so a lookup has to bridge the two types.
 */
const SAMPLE: Record<string, string[]> = { like: ['5'], love: ['7', '9'] };

describe('reactions of a message', () => {
  // The two rows where user 3 is under both love and go differ only in key order: the first
  // matching key wins, not the heavier kind.
  it.each<[Reactions | undefined, number | undefined, string | undefined]>([
    [SAMPLE, 7, 'love'],
    [SAMPLE, 5, 'like'],
    [SAMPLE, 8, undefined],
    [{ love: ['3'], go: ['3'] }, 3, 'go'],
    [{ go: ['3'], love: ['3'] }, 3, 'love'],
    [undefined, 3, undefined],
    [SAMPLE, undefined, undefined],
  ])('in %j user %s has reacted %s', (reactions, userId, expected) => {
    expect(reactionOf(reactions, userId)).toBe(expected);
  });

  // The total includes kinds the app has no icon for: an empty like list and two claps make 2.
  it.each<[Reactions | undefined, number]>([
    [SAMPLE, 3],
    [{ like: [], clap: ['1', '2'] }, 2],
    [undefined, 0],
  ])('%j counts %s in all', (reactions, total) => {
    expect(totalOf(reactions)).toBe(total);
  });

  // The two helpers treat an empty list differently. love: [] still comes first in summaryKinds
  // but is missing from overviewCounts, while the unknown clap is absent from both.
  it('shows the heavier kinds first, leaves unknown kinds out of the icons and empty lists out of the overview', () => {
    expect(summaryKinds({ funny: ['1'], like: ['2'], clap: ['3'], love: [] })).toEqual(['love', 'like', 'funny']);
    expect(overviewCounts({ funny: ['1'], like: ['2', '4'], clap: ['3'], love: [] })).toEqual([
      { kind: 'like', count: 2 },
      { kind: 'funny', count: 1 },
    ]);
  });

  // Choosing the current kind again only removes it; choosing another needs both steps, since the
  // old reaction has to go as well.
  it.each([
    [undefined, 'like', { add: 'like' }],
    ['like', 'like', { remove: 'like' }],
    ['like', 'love', { remove: 'like', add: 'love' }],
  ])('with %s, choosing %s sends %j', (current, chosen, steps) => {
    expect(toggleSteps(current, chosen)).toEqual(steps);
  });

  it('names, draws and colours the five kinds, and nothing else', () => {
    expect(getReactionOptionsForModal()).toEqual([
      { value: 'love', label: 'Love it', iconUrl: IMAGES.reactions.love, color: colors.red1 },
      { value: 'like', label: 'Like', iconUrl: IMAGES.reactions.like, color: colors.blue1 },
      { value: 'interesting', label: 'Interesting', iconUrl: IMAGES.reactions.interesting, color: colors.orange1 },
      { value: 'go', label: 'Go for it', iconUrl: IMAGES.reactions.go, color: colors.purple1 },
      { value: 'funny', label: 'Funny', iconUrl: IMAGES.reactions.funny, color: colors.green1 },
    ]);
    // An unknown kind falls back to an empty image address and black instead of throwing.
    expect([getPostReactionImage('clap'), getReactionColor('clap')]).toEqual(['', colors.black]);
  });
});

describe('PostReactionsSummary', () => {
  it('overlaps the icons by 0.3 of their size and pulls the total back as far', () => {
    const { container } = renderKit(<PostReactionsSummary message={{ reactions: SAMPLE }} totalReactions={3} />);
    const icons = [...container.querySelectorAll('[data-testid^="reaction-icon-"]')] as HTMLElement[];
    // The shift of -6px is 0.3 of a 20px icon. The first icon stays at 0, and the style is read
    // inline first, then from the computed style.
    expect(icons.map((icon) => [icon.dataset.testid, icon.style.left || getComputedStyle(icon).left])).toEqual([
      ['reaction-icon-love', '0px'],
      ['reaction-icon-like', '-6px'],
    ]);
    const total = screen.getByText('3');
    expect(getComputedStyle(total).left).toBe('-6px');
    expect(total.style.fontSize).toBe('15px');
  });

  // The size of 12 brings the total down from 15px to 13px. The second render also shows that an
  // empty list with a total of 0 leaves no summary element behind.
  it('writes the total smaller beside small icons and draws nothing at 0', () => {
    const { container, rerender } = renderKit(<PostReactionsSummary message={{ reactions: { go: ['1'] } }} totalReactions={1} iconSize={12} />);
    expect(screen.getByText('1').style.fontSize).toBe('13px');
    rerender(<PostReactionsSummary message={{ reactions: { go: [] } }} totalReactions={0} />);
    expect(byTestId(container, 'reactions-summary')).toBeNull();
  });
});

describe('PostReactionsModal', () => {
  it('counts each non-empty kind in the fixed order and closes by its ground or its close button', () => {
    const onClose = vi.fn();
    const reactions = { funny: ['1'], love: ['2', '3'], like: [] };
    const { rerender } = renderKit(<PostReactionsModal message={{ reactions }} totalReactions={3} toShow onClose={onClose} />);
    expect(screen.getByText('Total')).toBeTruthy();
    const rows = [...document.querySelectorAll('[data-testid^="reactions-count-"]')].map((row) => row.textContent);
    expect(rows).toEqual(['2', '1']);
    expect(document.querySelector('[data-testid="reactions-count-love"]')).not.toBeNull();

    // A press inside the panel must not count as one on the ground around it, so onClose is
    // checked as not called before the ground is pressed.
    fireEvent.click(screen.getByTestId('reactions-overview'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('reactions-overview-ground'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The content leaves only once the fade has ended, so the test ends it by hand. toShow is
    // still true here, which shows that the modal hides itself without waiting for its parent.
    endFadeAround(screen.getByTestId('reactions-overview-ground'));
    expect(screen.queryByText('Total')).toBeNull();

    // Having closed itself, the modal is opened again by taking toShow to false and back to true;
    // the close button then brings the count of onClose calls to 2.
    rerender(<PostReactionsModal message={{ reactions }} totalReactions={3} toShow={false} onClose={onClose} />);
    rerender(<PostReactionsModal message={{ reactions }} totalReactions={3} toShow onClose={onClose} />);
    fireEvent.click(screen.getByTestId('reactions-overview-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows only "Total" on top when there are no reactions', () => {
    renderKit(<PostReactionsModal message={{ reactions: {} }} totalReactions={0} toShow />);
    expect(screen.getByTestId('reactions-overview-top').textContent).toBe('Total');
    expect(document.querySelector('[data-testid^="reactions-count-"]')).toBeNull();
  });
});

/**
 * A hook can only run inside a component, so this button calls the toggle with the given kind, or
 * with undefined for a plain tap.
 */
function Toggle({ message, kind }: { message: (typeof COMMENTS)[number]; kind?: string }) {
  const toggle = useReactionToggle(ME_ID, message);
  return <button onClick={() => toggle(kind)}>toggle</button>;
}

describe('useReactionToggle', () => {
  // Real timers must come back after the faked ones: settle, used in the last test, waits on
  // setTimeout and would never resolve otherwise.
  afterEach(() => vi.useRealTimers());

  const reactionsHeld = (state: ReturnType<ReturnType<typeof renderInScreen>['store']['getState']>, postId: number, id: number) =>
    state.chat.threads[String(postId)]?.find((comment) => comment.messageId === id)?.reactions;

  it('takes back a comment reaction on a tap, drops a second tap within 500 ms, and adds "like" after', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const comment = COMMENTS[0];
    const { calls, store, rerender } = renderInScreen(<Toggle message={comment} />, 'ChatPublicSinglePost');
    fireEvent.click(screen.getByText('toggle'));
    expect(reactionsHeld(store.getState(), POSTS.long.messageId, comment.messageId)).toEqual({});
    // The button's message is a prop and doesn't follow the store, so the emptied reactions are
    // passed in by hand. Without this the later tap would see the old "love" and remove it again
    // instead of adding "like".
    rerender(<Toggle message={{ ...comment, reactions: {} }} />);
    fireEvent.click(screen.getByText('toggle'));
    // At 499 ms the tap is still dropped, so only the removal is recorded; one more millisecond
    // reaches 500 and the next tap goes through. This pins the exact edge of the window.
    vi.advanceTimersByTime(499);
    fireEvent.click(screen.getByText('toggle'));
    expect(calls).toEqual([['removeMessageReaction', ME_ID, comment.channelId, comment.messageId, 'love']]);

    vi.advanceTimersByTime(1);
    fireEvent.click(screen.getByText('toggle'));
    expect(calls.at(-1)).toEqual(['addMessageReaction', ME_ID, comment.channelId, comment.messageId, 'like']);
    expect(reactionsHeld(store.getState(), POSTS.long.messageId, comment.messageId)).toEqual({ like: [String(ME_ID)] });
  });

  it('replaces a post reaction by the picked kind: the old one goes first', async () => {
    // A copy of the shared post in which ME_ID holds "love" and user 105 holds "like". Only the
    // user's own kind may appear in the removal.
    const post = { ...POSTS.long, reactions: { like: ['105'], love: ['104', String(ME_ID)] } };
    const { calls } = renderInScreen(<Toggle message={post} kind="funny" />, 'ChatPublic', { posts: [post] });
    fireEvent.click(screen.getByText('toggle'));
    // The calls are compared after the pending promises have settled, so that both the removal and
    // the addition are in the list.
    await settle();
    expect(calls).toEqual([
      ['removeMessageReaction', ME_ID, post.channelId, post.messageId, 'love'],
      ['addMessageReaction', ME_ID, post.channelId, post.messageId, 'funny'],
    ]);
  });
});
