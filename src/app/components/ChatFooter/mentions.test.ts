import { describe, expect, it } from 'vitest';
import { convertMentions } from './mentions';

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
