/*
 * Tests the pure rules behind the comments screen: counts, filtering, merging pages, uploads, the
 * unread banner and row texts. Small builders make messages and channels with only the fields a
 * case needs, and most cases are tables of input and expected output. Lists of messages are mostly
 * newest first, the order the merge, cursor and banner rules depend on. User 101 stands for the
 * current user, while 5 is the builders' default sender.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Channel, Message, User } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import {
  attachmentOf,
  getAttachmentChips,
  getChannelMembers,
  getCommentTabs,
  getFilteredMessages,
  mergeMessages,
  needsDateAbove,
  noteEntry,
  olderPageCursor,
  rowName,
  showsBannerUnder,
  totalsOf,
  unreadText,
  unsentTotals,
  uploadName,
} from './logic';

// Label assertions compare English text. This hook runs after the describe bodies have been
// collected, so values built directly in those bodies must not need translations.
beforeAll(() => installAppTranslations('en'));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Month 11 is December, and the time is local noon, so adding a few milliseconds stays on the same
 * day in any time zone.
 */
const BASE = new Date(2026, 11, 20, 12).getTime();

const text = (messageId: number, createdAt: number, message = `text ${messageId}`, senderId = 5): Message => ({
  channelId: 'order_1',
  createdAt,
  message,
  messageId,
  messageType: 'text',
  senderId,
});
/**
 * For updates the content is the array of changes; the default empty object is not an array, so
 * the price filter leaves such an entry alone.
 */
const admin = (messageId: number, code: string, content: unknown = {}): Message => ({
  channelId: 'order_1',
  createdAt: BASE,
  message: '',
  messageId,
  messageType: 'admin',
  senderId: 0,
  extraData: { code, content },
});
const file = (messageId: number, type: string): Message => ({
  channelId: 'order_1',
  createdAt: BASE,
  message: 'a.pdf',
  messageId,
  messageType: 'attachment',
  senderId: 5,
  extraData: { type },
});
const ofType = (messageId: number, messageType: string): Message => ({ ...text(messageId, BASE), messageType });

/**
 * The cast lets a case give only the fields under test; passing members in the second argument
 * replaces the empty list.
 */
const channel = (extraData: unknown, fields: Partial<Channel> = {}) => ({ id: 'order_1', members: [], extraData, ...fields }) as unknown as Channel;

describe('tabs and chips', () => {
  // Files are the sum over the attachment types, 2 + 1 = 3, and the first tab adds all three
  // counts: 5 + 4 + 3 = 12.
  it.each([
    ['no record', undefined, ['All (0)', 'Messages (0)', 'Updates (0)', 'Files (0)']],
    ['totals, not the list', channel({ totals: { comments: 5, updates: 4, attachments: { invoice: 2, other: 1 } } }), ['All (12)', 'Messages (5)', 'Updates (4)', 'Files (3)']],
  ])('%s', (_case, record, labels) => {
    expect(getCommentTabs(totalsOf(record)).map((tab) => tab.label)).toEqual(labels);
  });

  it('an order without id counts the comments held for it', () => {
    expect(getCommentTabs(unsentTotals([text(0, BASE), text(0, BASE + 1)])).map((tab) => tab.label)).toEqual([
      'All (2)',
      'Messages (2)',
      'Updates (0)',
      'Files (0)',
    ]);
  });

  it('counts each document type under its own key', () => {
    // The chip id has a hyphen but its count key an underscore, so quality_control: 2 must reach
    // the quality-control chip. Types without a key count as 0.
    const chips = getAttachmentChips(channel({ totals: { comments: 0, updates: 0, attachments: { invoice: 1, quality_control: 2 } } }));
    expect(chips.map(({ id, badge }) => [id, badge])).toEqual([
      ['all', 3],
      ['invoice', 1],
      ['quality-control', 2],
      ['delivery-note', 0],
      ['other', 0],
    ]);
    expect(chips[1].label).toBe('Invoice');
  });
});

describe('getFilteredMessages', () => {
  // Entries 3, 6, 7 and 8 must show nowhere: 3 has an unlisted code, and the others are neither
  // text nor attachment and carry no code.
  const list = [
    text(1, BASE),
    admin(2, 'accepted_order'),
    admin(3, 'joined_group'),
    file(4, 'invoice'),
    file(5, 'other'),
    ofType(6, 'image'),
    ofType(7, 'file'),
    ofType(8, 'product'),
    admin(9, 'order_sent_to_erp'),
  ];
  it.each([
    ['all', 'all', [1, 2, 4, 5, 9]],
    ['messages', 'all', [1]],
    ['activity', 'all', [2, 9]],
    ['files', 'all', [4, 5]],
    ['files', 'invoice', [4]],
    ['files', 'delivery-note', []],
    // The chip only narrows the files tab.
    ['all', 'invoice', [1, 2, 4, 5, 9]],
  ] as const)('tab %s, chip %s', (section, chip, ids) => {
    expect(getFilteredMessages(list, section, chip, true).map((entry) => entry.messageId)).toEqual(ids);
  });

  // Both changes are price-related, so nothing is left and the whole entry is dropped.
  const priceOnly = admin(10, 'updated_order', [{ type: 'price_changed' }, { type: 'custom_item_added' }]);
  // One change survives the filter, so the entry stays but as a copy with shorter content.
  const mixed = admin(11, 'updated_order', [{ type: 'price_added' }, { type: 'amount_changed' }]);
  it('a buyer without prices loses the price and extra-line changes', () => {
    const shown = getFilteredMessages([priceOnly, mixed], 'activity', 'all', false);
    expect(shown.map((entry) => entry.messageId)).toEqual([11]);
    expect((shown[0].extraData as unknown as { content: unknown[] }).content).toEqual([{ type: 'amount_changed' }]);
    // The held entry is not changed.
    expect((mixed.extraData as unknown as { content: unknown[] }).content).toHaveLength(2);
  });
  it('whoever sees prices sees both whole', () => {
    expect(getFilteredMessages([priceOnly, mixed], 'activity', 'all', true)).toEqual([priceOnly, mixed]);
  });
});

describe('mergeMessages', () => {
  // Ten days older than the other messages, so that anything merged by time goes before it.
  const note = noteEntry({ createdAt: new Date(BASE - 10 * DAY).toISOString(), moreInfo: 'Before noon', authorId: 102 });

  // In the page case, text 2 is newer than the note and goes in at index 0; text 1 is older than
  // text 2 but newer than the note, so it goes in at index 1. In the last case two entries must
  // remain: a match would have replaced the note and left one.
  it.each([
    ['a held copy by id', [text(3, BASE + 3, 'old'), text(2, BASE + 2)], [text(3, BASE + 3, 'edited')], ['edited', 'text 2']],
    ['an unsent copy by its text', [{ ...text(0, BASE + 60000, 'Hi'), senderId: 101 }, text(2, BASE)], [text(9, BASE + 1, 'Hi', 101)], ['Hi', 'text 2']],
    ['a newer message on top', [text(2, BASE)], [text(3, BASE + 1)], ['text 3', 'text 2']],
    ['an older page after the held ones', [text(3, BASE + 3), text(2, BASE + 2)], [text(1, BASE + 1)], ['text 3', 'text 2', 'text 1']],
    // The server's page is newest first: after the note it must not come out reversed, nor above the note.
    ['a page below the note', [note], [text(2, BASE - 2 * DAY), text(1, BASE - 3 * DAY)], ['text 2', 'text 1', 'Before noon']],
    ['the note is never matched by a comment of the same text', [note], [text(4, BASE, 'Before noon')], ['Before noon', 'Before noon']],
  ])('%s', (_case, held, page, texts) => {
    expect(mergeMessages(held, page).map((entry) => entry.message)).toEqual(texts);
  });

  it('the older page starts below the oldest server message, not below the note', () => {
    // The search runs from the end, skips the note because its id is 0, and stops at message 3.
    // The unsent copy on top is never reached.
    expect(olderPageCursor([text(0, BASE + 60000), text(3, BASE), note])).toBe(BASE);
    expect(olderPageCursor([note])).toBeUndefined();
  });

  it('the note is written by the order\'s author', () => {
    // Id 0 together with an empty channel id is what marks the note; an unsent comment also has id
    // 0 but names its channel.
    expect(note).toMatchObject({ senderId: 102, messageId: 0, channelId: '', createdAt: BASE - 10 * DAY, message: 'Before noon' });
  });
});

describe('uploads', () => {
  // Only a nameless JPEG gets a made-up name; a nameless PNG keeps the empty one.
  it.each([
    [{ name: 'scan.pdf', type: 'application/pdf' }, 'scan.pdf'],
    [{ name: '', type: 'image/jpeg' }, 'IMG_1700000000000.jpg'],
    [{ name: '', type: 'image/png' }, ''],
  ])('%o is named %s', (picked, expected) => {
    expect(uploadName(picked, 1700000000000)).toBe(expected);
  });

  it('builds the attachment on the blank record, sending the bare Base64', () => {
    // Everything up to the first comma of the data URL is cut, leaving QUJD. The last argument, 5,
    // is the time that ends up in the file name.
    const attachment = attachmentOf(9001, 101, { name: '', type: 'image/jpeg', content: 'data:image/jpeg;base64,QUJD', size: 3 }, 'invoice', 5);
    expect(attachment).toMatchObject({ orderId: 9001, userId: 101, id: 0, data: 'QUJD', filename: 'IMG_5.jpg', mimeType: 'image/jpeg', size: 3, type: 'invoice' });
  });
});

describe('unread banner', () => {
  it.each([
    [2, 3, '2 COMMENTS AND 3 UPDATES NOT READ'],
    [1, 0, '1 COMMENT'],
    [0, 1, '1 UPDATE NOT READ'],
    [0, 0, ''],
  ])('%i comments, %i updates', (comments, updates, expected) => {
    expect(unreadText(comments, updates)).toBe(expected);
  });

  // Newest first, with the user's own message in the middle.
  const shown = [text(3, 300), text(2, 200, 'mine', 101), text(1, 100)];
  // With 150, the boundary falls under the row at 200, but that one is the user's own, so no
  // banner shows. With 250 it falls under the row at 300, sent by another. With 50 no row has been
  // read, so the last one carries it.
  it.each([
    ['not under my own oldest unread', 150, [false, false, false]],
    ['under the last when all are unread', 50, [false, false, true]],
    ['under the oldest unread of another', 250, [true, false, false]],
    ['hidden without a read time', 0, [false, false, false]],
  ])('%s', (_case, readUntil, expected) => {
    expect(shown.map((_entry, index) => showsBannerUnder(shown, index, readUntil, 101))).toEqual(expected);
  });
});

describe('rows', () => {
  it('a date stands above the first entry of each day of the shown list', () => {
    // The first row always gets a date; the second shares its day, and the third is a day earlier.
    const shown = [text(3, BASE + 1), text(2, BASE), text(1, BASE - DAY)];
    expect(shown.map((_entry, index) => needsDateAbove(shown, index))).toEqual([true, false, true]);
  });

  const sender = { avatar: '', avatarColor: { text: '', background: '' }, name: 'Marta', companyName: 'Frutas SL' };
  // The automatic check comes before the one for the seller, so even a seller sees the company
  // name there.
  it.each([
    ['a comment', text(1, BASE), false, 'Marta'],
    ['activity to the buyer', admin(2, 'accepted_order'), false, 'Frutas SL'],
    ['activity to the seller', admin(2, 'accepted_order'), true, 'Marta'],
    ['an automatic update', admin(3, 'updated_order', [{ type: 'amount_changed', is_automatic: true }]), true, 'Frutas SL (automatic)'],
  ])('%s', (_case, message, weAreSeller, name) => {
    expect(rowName(message, sender, weAreSeller)).toBe(name);
  });

  it('lists the channel\'s members, me, then other senders once', () => {
    const me = { id: 101, name: 'Marta', companyName: 'Frutas SL', settings: {} } as unknown as User;
    // Sender 101 is already listed as the user and is skipped; 7 is in neither place, so its name
    // comes from the clients. Bruno's record is passed through as it is, hence no role.
    const members = getChannelMembers([text(1, BASE, 'a', 7), text(2, BASE, 'b', 101)], {
      me,
      contacts: {},
      clients: [{ userId: 7, name: 'Lucía', company: 'Verde' } as never],
      channel: channel({}, { members: [{ id: 102, name: 'Bruno' }] as never }),
    });
    expect(members.map((member) => [member.id, member.name, member.role])).toEqual([
      [102, 'Bruno', undefined],
      [101, 'Marta', 'viewer'],
      [7, 'Lucía', 'viewer'],
    ]);
  });
});
