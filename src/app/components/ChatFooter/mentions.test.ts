/*
 * Pins down the pure mention functions with tables of text, cursor and expected result. One member
 * list serves the conversion to tokens; a second, with status and registration, serves the query,
 * the list and the insertion.
 */
import { describe, expect, it } from 'vitest';
import { convertMentions, insertMention, membersForMention, mentionQuery } from './mentions';

/**
 * The nameless member guards against a bare "@" being matched with an empty name.
 */
const members = [
  { id: 7, name: 'Green Valley' },
  { id: 8, name: '' },
  { id: 9, name: 'Ana' },
];

describe('convertMentions', () => {
  it.each([
    ['a leading mention and a word', '@Green_Valley hello', '@mention{7} hello'],
    ['case does not count', 'hi @green_valley', 'hi @mention{7}'],
    ['an unmatched word after a blank gets no second blank', 'hi @nobody', 'hi @nobody'],
    ['an unmatched word glued to a mention is kept apart', '@Ana@nobody', '@Ana@nobody'],
    ['a bare "@" stays', 'mail @ home', 'mail @ home'],
    ['a nameless member matches nothing', 'hi @', 'hi @'],
    ['line breaks stay', '@Ana\nok', '@mention{9}\nok'],
    ['re-converting an unmatched word adds nothing', 'a  @x  b', 'a  @x  b'],
  ])('%s', (_case, text, expected) => {
    expect(convertMentions(text, members)).toBe(expected);
  });
});

/**
 * Ids 1 and 2 share the start "Green"; ids 3, 4 and 5 have left, are unregistered and have no
 * name, so membersForMention must drop each for a different reason.
 */
const group = [
  { id: 1, name: 'Green Valley', status: 'active' },
  { id: 2, name: 'Green Fields Farm', status: 'active' },
  { id: 3, name: 'Gone', status: 'left' },
  { id: 4, name: 'Guest', status: 'active', isRegistered: false },
  { id: 5, name: '', status: 'active' },
];

describe('mentionQuery', () => {
  it.each([
    ['"@" alone opens with an empty query', 'hi @', 4, ''],
    ['letters shared by two names', '@gre', 4, 'gre'],
    ['one exact underscored name closes', '@Green_Valley', 13, undefined],
    ['a three-word name stays open past the second "_"', '@Green_Fields_F', 15, 'greenfieldsf'],
    ['no "@" before the cursor closes', 'hello', 5, undefined],
    ['nobody starts so closes', '@zz', 3, undefined],
  ])('%s', (_case, text, cursor, expected) => {
    expect(mentionQuery(text, cursor, group)).toBe(expected);
  });
});

describe('membersForMention', () => {
  it.each([
    ['', [1, 2]],
    ['gre', [1, 2]],
    ['green_f', [2]],
    ['gu', []],
  ])('query "%s" lists active, named, registered members %j', (query, ids) => {
    expect(membersForMention(group, query).map((member) => member.id)).toEqual(ids);
  });
});

describe('insertMention', () => {
  it.each([
    ['replaces "@", the letters and the rest of the word, no blank after', 'hi @grxyz there', 6, 'hi @Green_Valley there'],
    ['at the end of the text', 'hi @', 4, 'hi @Green_Valley'],
  ])('%s', (_case, text, cursor, expected) => {
    expect(insertMention(text, cursor, 'Green Valley')).toBe(expected);
  });
});
