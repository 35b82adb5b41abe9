/*
 * Pins down the pure rules behind the channel feed with tables of inputs and results. The cases
 * sit on the edges of each rule, such as the exact reveal height, the 150 character limit and a
 * window too short for the header, so a comparison changed from "over" to "at least" fails here.
 * Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { Channel, Message } from '../../../core';
import { collapsedLines, compactHeaderOpacity, descriptionLines, firstScreenPosts, isCollapsible, mayInvite, mayPost, postKey, postSender, seeMoreLabel } from './feed';

/**
 * With a cover of 206, an offset of 150 leaves exactly 56 and still gives 0; at 151 the opacity
 * jumps to 151 / 206, about 0.73.
 */
const H = 206;

describe('the compact header opacity', () => {
  it.each([
    ['at the top', 0, 0],
    ['pulled down past the top', -40, 0],
    ['with more than the reveal height of cover left', H - 57, 0],
    ['with exactly the reveal height left', H - 56, 0],
    ['just inside the reveal height', H - 55, (H - 55) / H],
    ['once the cover is gone', H, 1],
    ['far below the cover', 3 * H, 1],
  ])('%s', (_case, offset, opacity) => {
    expect(compactHeaderOpacity(offset, H)).toBeCloseTo(opacity);
  });
});

describe('the first posts drawn', () => {
  // The phone has 844 - 195 - 170 = 479 left for posts, and 479 / 160 rounds up to 3. The last
  // case leaves -65, where the floor of one post takes over.
  it.each([
    ['a phone', 844, 195, 3],
    ['a small phone', 568, 160, 2],
    ['a tablet', 1366, 512, 5],
    ['a window shorter than the header', 300, 195, 1],
  ])('%s: %i high under a cover of %i', (_case, height, cover, posts) => {
    expect(firstScreenPosts(height, cover)).toBe(posts);
  });
});

describe('the roles', () => {
  // The policy decides only about invites; the right to post follows from the role alone, so a
  // viewer under "any" may invite but not post.
  it.each([
    ['owner', 'admin', true, true],
    ['admin', 'admin', true, true],
    ['member', 'admin', false, true],
    ['member', 'any', true, true],
    ['viewer', 'admin', false, false],
    ['viewer', 'any', true, false],
  ] as const)('a %s under the policy "%s": invites %s, posts %s', (role, invitePolicy, invites, posts) => {
    const channel = { role, invitePolicy } as Channel;
    expect(mayInvite(channel)).toBe(invites);
    expect(mayPost(channel)).toBe(posts);
  });
});

describe('the description', () => {
  const long = 'x'.repeat(200);
  it.each([
    ['exactly 150 characters', 'a'.repeat(150), false],
    ['151 characters', 'a'.repeat(151), true],
  ])('%s is collapsible: %s', (_case, text, collapsible) => {
    expect(isCollapsible(text)).toBe(collapsible);
  });

  it('cuts at every kind of line break and at a written "\\n"', () => {
    expect(descriptionLines('one\r\ntwo\rthree\nfour\\nfive')).toEqual(['one', 'two', 'three', 'four', 'five']);
  });

  // The total also grows by lines that are dropped: 100 + 51 passes 150, so the one character line
  // after them goes as well.
  it.each([
    ['lines within the limit stay', ['a'.repeat(100), 'b'.repeat(50)], ['a'.repeat(100), 'b'.repeat(50)]],
    ['a line past the limit goes, and those after it', ['a'.repeat(100), 'b'.repeat(51), 'c'], ['a'.repeat(100)]],
    ['a first line alone past the limit stays', [long, 'short'], [long]],
    ['line breaks are not counted', ['a'.repeat(75), 'b'.repeat(75)], ['a'.repeat(75), 'b'.repeat(75)]],
  ])('collapsed: %s', (_case, lines, kept) => {
    expect(collapsedLines(lines)).toEqual(kept);
  });

  it('reads the see-more link without its dots, first letter raised', () => {
    expect(seeMoreLabel('... see more')).toBe('See more');
  });
});

describe('the rows', () => {
  const post = (extra: Partial<Message>) => ({ messageId: 7, message: 'Hello', extraData: { a: 1 }, senderId: 5, ...extra }) as Message;

  it('keys a post by its id, extra data and text, so that an edit draws afresh', () => {
    expect(postKey(post({}))).toBe('7-{"a":1}-Hello');
    expect(postKey(post({ message: 'Hello!' }))).not.toBe(postKey(post({})));
  });

  it.each([
    ['the user, as the user', 101, 'me'],
    ['someone with a sender record', 5, 'sent'],
    ['a channel member without one', 6, 'member'],
  ])('finds the sender of a post by %s', (_case, senderId, expected) => {
    const me = { id: 101, name: 'me' };
    const channel = { members: [{ id: 6, name: 'member' }] } as Channel;
    // Only sender 5 carries a record, so 6 can be found through the channel's members alone, and
    // 101 through the user's own id.
    const sender = senderId === 5 ? ({ id: 5, name: 'sent' } as Message['sender']) : undefined;
    expect(postSender(post({ senderId, sender }), me as never, channel, 101)?.name).toBe(expected);
  });
});
