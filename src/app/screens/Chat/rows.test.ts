/*
 * Checks the rules by which chat rows are drawn: day separators, runs of one sender, row keys,
 * when the list is shown, the gallery's images and the names and pictures of senders. The list
 * helper builds messages newest first, so the older neighbour of a row stands at the next index.
 * The runs helper then gives one pair per row, in the same order: whether the row has a day
 * separator and whether it starts a run.
 */
import { describe, expect, it } from 'vitest';
import { utils, type Message } from '../../../core';
import { channel, contact, member, message } from '../../../core/chat/testKit';
import { config } from '../../config';
import {
  imageUrlsOf,
  isReadUpTo,
  messageSender,
  needsDaySeparator,
  quotedReply,
  replySender,
  rowKey,
  showsList,
  startsRun,
} from './rows';

/**
 * Counted from noon, a clock change of an hour still lands on the next calendar day.
 */
const DAY = 24 * 60 * 60 * 1000;
// Noon, local time, so that a few minutes either way stay on the same day.
const NOON = new Date(2026, 0, 10, 12).getTime();

// Newest first, as the slice keeps them.
const list = (...entries: Array<[number, number, Partial<Message>?]>): Message[] =>
  entries.map(([sender, at, extra], index) => message(index + 1, at, { senderId: sender, ...extra }));

const runs = (messages: Message[]) =>
  messages.map((_, index) => [needsDaySeparator(messages, index), startsRun(messages, index)]);

describe('runs and day separators', () => {
  // In the first case row 0 has a neighbour of the same day and sender, which gives [false,
  // false]; row 1 has no older neighbour, which gives [true, true]. In the admin case all three
  // rows share sender 2, so only the message type can cause the new run. An unreadable time
  // differs from every day, so a readable row above it still gets its separator.
  it.each<[string, Message[], boolean[][]]>([
    ['one sender on one day: only the older starts a run', list([2, NOON + 60000], [2, NOON]), [[false, false], [true, true]]],
    [
      'a third by another sender starts a new run',
      list([3, NOON + 120000], [2, NOON + 60000], [2, NOON]),
      [[false, true], [false, false], [true, true]],
    ],
    [
      'an admin message breaks the run and never starts one',
      list([2, NOON + 120000], [2, NOON + 60000, { messageType: 'admin' }], [2, NOON]),
      [[false, true], [false, false], [true, true]],
    ],
    ['one sender on two days: each has its day and starts a run', list([2, NOON + DAY], [2, NOON]), [[true, true], [true, true]]],
    ['a lone admin message has its day but starts no run', list([2, NOON, { messageType: 'admin' }]), [[true, false]]],
    // The server sent "never": no empty day line is drawn for it, and the rows still draw.
    ['an unreadable time names no day', list([2, Number.NaN], [2, NOON]), [[false, false], [true, true]]],
    ['an unreadable oldest time still starts its run', list([3, NOON], [2, Number.NaN]), [[true, true], [false, true]]],
  ])('%s', (_case, messages, expected) => {
    expect(runs(messages)).toEqual(expected);
  });

  it('moves the separator to the new oldest message once an older page of the same day is in', () => {
    const firstPage = list([2, NOON + 60000], [2, NOON]);
    // An older page goes to the end of the list. Row 1 thereby gains a neighbour of the same day
    // and loses its separator although its message is unchanged, so the answer depends on the list
    // and must not be stored per message.
    const withOlder = [...firstPage, message(9, NOON - 60000, { senderId: 2 })];
    expect(runs(firstPage)[1]).toEqual([true, true]);
    expect(runs(withOlder).map(([date]) => date)).toEqual([false, false, true]);
  });
});

describe('row keys', () => {
  it('keeps two local copies of one text apart, and makes an edited text a new row', () => {
    // Both copies have id 0 and the same text, so only the creation time can tell their keys
    // apart.
    const first = message(0, NOON + 60000, { message: 'hello' });
    const second = message(0, NOON + 61000, { message: 'hello' });
    expect(rowKey(first)).not.toBe(rowKey(second));
    // The spread makes a new object, and so a new key. Keys are remembered per message object, so
    // a text changed in place would keep its old key.
    expect(rowKey({ ...first, message: 'hello!' })).not.toBe(rowKey(first));
    expect(rowKey({ ...first, extraData: { type: 'metadata' } })).not.toBe(rowKey(first));
  });
});

describe('what the list shows', () => {
  // The 5 stands for any time other than 0. Each of the last three cases lacks one of the two
  // conditions: a last-message time, and a loaded message that is not an admin's.
  it.each<[string, number, Message[], boolean]>([
    ['a message and a last-message time', 5, list([2, NOON]), true],
    ['only admin messages', 5, list([2, NOON, { messageType: 'admin' }]), false],
    ['no last-message time', 0, list([2, NOON]), false],
    ['nothing loaded', 5, [], false],
  ])('%s → list %s', (_case, lastMessageAt, messages, shown) => {
    expect(showsList(lastMessageAt, messages)).toBe(shown);
  });

  it('counts a message sent exactly at the read mark as read', () => {
    expect(isReadUpTo(message(1, 500), 500)).toBe(true);
    expect(isReadUpTo(message(1, 501), 500)).toBe(false);
  });

  it('collects image addresses oldest first, on the media server', () => {
    const messages = [
      message(3, 3, { messageType: 'image', message: `${config.LEGACY_IMAGE_URL}b.jpg` }),
      message(2, 2, { messageType: 'text', message: 'not a picture' }),
      message(1, 1, { messageType: 'image', message: 'https://media.test/a.jpg' }),
      message(0, 0, { messageType: 'image', message: '' }),
    ];
    // The input is newest first, so the result is turned round: message 1 comes before message 3.
    // The text message and the image without an address drop out, and the legacy address is moved
    // to the media server.
    expect(imageUrlsOf(messages)).toEqual(['https://media.test/a.jpg', `${config.MEDIA_URL}/b.jpg`]);
  });
});

describe('senders', () => {
  const me = { id: 5, name: 'Me Myself', settings: { avatar: 'me.png' } };
  // The member's own colour differs from the one worked out from the name. This shows that
  // messageSender uses the name's colour for a member, while replySender keeps the member's.
  const group = channel('g', { members: [member(7, { name: 'Green Valley', avatarColor: { text: 'g', background: 'v' } })] });
  // The group's member has no picture here, so 'seven.png' can only come from this record.
  const contacts = { 7: contact(7, { avatar: 'seven.png' }) };

  // In the last case a contact is passed along, and it wins over the member with the same id: the
  // name is Ana, not Green Valley.
  it.each([
    ['my own message', message(1, 1, { senderId: 5 }), undefined, { name: 'Me Myself', avatar: 'me.png', avatarColor: utils.getAvatarColor('Me Myself') }],
    [
      'a member in a group, with the known contact’s picture',
      message(1, 1, { senderId: 7 }),
      undefined,
      { name: 'Green Valley', avatar: 'seven.png', avatarColor: utils.getAvatarColor('Green Valley') },
    ],
    ['someone who is not a member', message(1, 1, { senderId: 8 }), undefined, { name: '', avatar: undefined, avatarColor: utils.getAvatarColor('') }],
    [
      'the contact of a private chat',
      message(1, 1, { senderId: 7 }),
      contact(7, { name: 'Ana', avatar: 'ana.png', avatarColor: { text: 'a', background: 'b' } }),
      { name: 'Ana', avatar: 'ana.png', avatarColor: { text: 'a', background: 'b' } },
    ],
  ])('%s', (_case, sent, counterpart, expected) => {
    expect(messageSender(sent, me, group, counterpart, contacts)).toEqual(expected);
  });

  it('draws a quote only from the user or a current member', () => {
    // Only the sender of the quoted message matters: 7 is a member, 5 is the user, and 8 is
    // neither, so that quote is dropped.
    const quoting = (senderId: number) => message(2, 2, { replyFrom: message(1, 1, { senderId }) });
    expect(quotedReply(quoting(7), me, group)?.senderId).toBe(7);
    expect(quotedReply(quoting(5), me, group)?.senderId).toBe(5);
    expect(quotedReply(quoting(8), me, group)).toBeUndefined();
  });

  it('names the sender of a reply from the channel, and the user otherwise', () => {
    expect(replySender(message(1, 1, { senderId: 7 }), me, group, undefined, contacts)).toEqual({
      name: 'Green Valley',
      avatar: 'seven.png',
      avatarColor: { text: 'g', background: 'v' },
    });
    expect(replySender(message(1, 1, { senderId: 5 }), me, group, undefined, contacts)).toEqual({
      name: 'Me Myself',
      avatar: 'me.png',
      avatarColor: utils.getAvatarColor('Me Myself'),
    });
  });
});
