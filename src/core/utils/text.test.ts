/*
 * Checks the text helpers: normalising, cleaning, splitting into rendered pieces and finding words
 * or mentions around a cursor. The splitting helpers take a render callback and return an array,
 * so the tests pass callbacks that write their arguments into the piece, which makes order and
 * index visible in the expected arrays.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalizeWords,
  cleanHTML,
  formatText,
  formatTextWithDelimiters,
  getTextAfterLastMention,
  getWordAtPosition,
  getWordBoundariesAtPosition,
  highlightWordsWithPattern,
  MENTION_PATTERN_SOURCE,
  mentionToken,
  toLocaleLowerCaseNormalized,
  toLocaleLowerCaseNormalizedAll,
  truncateText,
} from './text';

/**
 * Shows both the piece and the index a helper passed in, so "<b:1>" means piece "b" at index 1.
 */
const mark = (piece: string, index: number) => `<${piece}:${index}>`;

describe('text casing and cleaning', () => {
  it.each([
    ['ÁLVARO Muñoz', 'alvaro munoz'],
    ['Crème Brûlée', 'creme brulee'],
    [undefined, ''],
    [null, ''],
  ])('normalises %j to "%s"', (text, expected) => {
    expect(toLocaleLowerCaseNormalized(text)).toBe(expected);
  });

  // Joined texts must split back into each text's own key, whatever sits at their edges.
  it.each<[string, unknown[]]>([
    ['accented names and blanks', ['ÁLVARO Muñoz', '', 'Crème Brûlée', ' ']],
    ['a text that begins with a combining accent', ['Ana', '\u0301Ines', 'e\u0301']],
    ['a final sigma at the end of a text', ['ΟΔΟΣ', 'ΣΑΣ']],
    ['texts that hold the separator themselves', ['a\u0000b', 'Cé']],
    ['numbers and absent values', [12, undefined, null, 'Ñ']],
  ])('normalises many at once as one by one: %s', (_, texts) => {
    // Normalising one by one is the reference. Joining could change a result at the seams: a sigma
    // lowers differently at the end of a word, a leading combining accent could attach to the text
    // before it, and a text containing the separator would split in two. The result must also keep
    // one entry per input, with "" for absent values.
    expect(toLocaleLowerCaseNormalizedAll(texts)).toEqual(texts.map((text) => toLocaleLowerCaseNormalized(text)));
  });

  // The limit counts kept characters without the dots, so 3 turns "abcdef" into "abc...". A cut
  // after a blank drops the blank: 4 gives "abc...", not "abc ...".
  it.each([
    ['abc def', 4, 'abc...'],
    ['abc def', 7, 'abc def'],
    ['abcdef', 3, 'abc...'],
  ])('truncates "%s" at %i to "%s"', (text, max, expected) => {
    expect(truncateText(text, max)).toBe(expected);
  });

  it('capitalises each word and keeps the rest', () => {
    expect(capitalizeWords('mon, 12 mAR')).toBe('Mon, 12 MAR');
  });

  // A "<" opens a tag only when tag-like text follows, so "<2kg", "<-5" and "<>" stay as text. In
  // "<<b>x" the first "<" has no tag of its own and remains. Absent input stays undefined instead
  // of becoming an empty string.
  it.each([
    ['<b>bold</b> and <br/>text', 'bold and text'],
    ['<!-- note -->kept', 'kept'],
    ['<P>upper</P>', 'upper'],
    ['a <> b', 'a <> b'],
    ['<<b>x', '<x'],
    ['<>>', '<>>'],
    ['<><i>', '<>'],
    ['a < b and c > d', 'a < b and c > d'],
    ['Apples <2kg, pears >3kg', 'Apples <2kg, pears >3kg'],
    ['<-5 or <=3 and >1', '<-5 or <=3 and >1'],
    ['x <open', 'x <open'],
    ['1 < 2 <b>3</b>', '1 < 2 3'],
    ['<2kg <b>bold</b>', '<2kg bold'],
    ['', ''],
    [undefined, undefined],
  ])('cleans the tags of %j', (text, expected) => {
    expect(cleanHTML(text)).toBe(expected);
  });

  // A scan that searched to the end again from each "<" would do work growing with the square of
  // 200,000.
  it('takes one pass over many "<" without a ">"', () => {
    const text = `${'<'.repeat(200_000)}end`;
    expect(cleanHTML(text)).toBe(text);
    expect(cleanHTML(`${'<a'.repeat(200_000)}end`)).toBe(`${'<a'.repeat(200_000)}end`);
    // Only the last "<" forms the tag "<b>", so 199,999 of them remain.
    expect(cleanHTML(`${'<'.repeat(200_000)}b>`)).toBe('<'.repeat(199_999));
  });
});

describe('odd values where a text is expected', () => {
  // The casts get a record past the type checker, to stand for data that does not match its
  // declared type.
  const record = { name: 'x' } as unknown as string;
  // The last three columns are the results for 12345, for the record and for undefined. Empty
  // results differ by helper: formatText gives [''], formatTextWithDelimiters gives [], and
  // cleanHTML returns undefined only for the absent value.
  it.each<[string, (value: string) => unknown, unknown, unknown, unknown]>([
    ['toLocaleLowerCaseNormalized', toLocaleLowerCaseNormalized, '12345', '', ''],
    ['capitalizeWords', capitalizeWords, '12345', '', ''],
    ['truncateText', (value) => truncateText(value, 3), '123...', '', ''],
    ['cleanHTML', cleanHTML, '12345', '', undefined],
    ['formatText', (value) => formatText(value, mark), ['12345'], [''], ['']],
    ['highlightWordsWithPattern', (value) => highlightWordsWithPattern(value, '123', mark), ['<123:0>', '45'], [''], ['']],
    ['formatTextWithDelimiters', (value) => formatTextWithDelimiters(value, ['*'], (piece) => piece), ['12345'], [], []],
  ])('%s reads a number as its text, a record or an absent value as no text', (_name, helper, fromNumber, fromRecord, fromAbsent) => {
    expect(helper(12345 as unknown as string)).toEqual(fromNumber);
    expect(helper(record)).toEqual(fromRecord);
    expect(helper(undefined as unknown as string)).toEqual(fromAbsent);
  });
});

describe('formatText', () => {
  // Pieces between delimiters sit at odd indexes, which holds because empty pieces are kept:
  // "**#****chan**." gives "" at 0, "#" at 1, "" at 2 and "chan" at 3. Without a given delimiter
  // "**" is used; an empty one means no splitting.
  it.each([
    ['**Accepted** sale', undefined, ['', '<Accepted:1>', ' sale']],
    ['a **b** c **d**', undefined, ['a ', '<b:1>', ' c ', '<d:3>', '']],
    ['**#****chan**.', undefined, ['', '<#:1>', '', '<chan:3>', '.']],
    ['x __y__ z', '__', ['x ', '<y:1>', ' z']],
    ['plain', '', ['plain']],
  ])('splits "%s" at %j', (text, delimiter, expected) => {
    expect(formatText(text, mark, undefined, delimiter)).toEqual(expected);
  });

  it('runs plain pieces through the plain renderer, keeping those it leaves empty', () => {
    // Returns "" for a blank piece. The expected last entry is still " ", so an empty rendering
    // falls back to the piece itself.
    const plain = (piece: string) => (piece.trim() ? piece.toUpperCase() : '');
    expect(formatText('a **b** ', mark, plain)).toEqual(['A ', '<b:1>', ' ']);
  });
});

describe('highlightWordsWithPattern', () => {
  // By default the pattern must match at the start of a word, so "err" leaves "Cherry" whole; mode
  // "any" also finds it inside. Case and accents are ignored when matching, but the output keeps
  // the original spelling: "ala" marks "Ála". The index is the position in the returned array, as
  // with "<err:3>" after "Tomate", " " and "Ch".
  it.each([
    ['Manzana roja', 'man', undefined, ['<Man:0>', 'zana', ' ', 'roja']],
    ['Ñame morado', 'ñam', undefined, ['<Ñam:0>', 'e', ' ', 'morado']],
    ['Tomate Cherry', 'err', undefined, ['Tomate', ' ', 'Cherry']],
    ['Tomate Cherry', 'err', 'any', ['Tomate', ' ', 'Ch', '<err:3>', 'y']],
    ['Pera', 'pera', undefined, ['<Pera:0>']],
    ['Álamo alto', 'ala', undefined, ['<Ála:0>', 'mo', ' ', 'alto']],
  ])('highlights "%s" for "%s" in mode %j', (text, pattern, recognize, expected) => {
    expect(highlightWordsWithPattern(text, pattern, mark, { recognize })).toEqual(expected);
  });
});

describe('formatTextWithDelimiters', () => {
  it('hands each piece the delimiter that encloses it', () => {
    // The indexes go up by two because the delimiters between the pieces are counted but not
    // rendered. Text outside a pair gets no delimiter, shown here as "-".
    const render = (piece: string, index: number, delimiter?: string) => `${piece}|${index}|${delimiter ?? '-'}`;
    expect(formatTextWithDelimiters('say *hi* and _bye_ ok', ['*', '_'], render)).toEqual([
      'say |0|-',
      'hi|2|*',
      ' and |4|-',
      'bye|6|_',
      ' ok|8|-',
    ]);
  });
});

describe('word positions and mentions', () => {
  // The pair is a start and an exclusive end, as slice takes them. A cursor on either edge belongs
  // to the word, so 6, 7 and 9 all give [6, 9] for "big". A line break separates words just as a
  // blank does.
  it.each([
    ['hello big world', 7, [6, 9]],
    ['hello big world', 6, [6, 9]],
    ['hello big world', 9, [6, 9]],
    ['hello', 0, [0, 5]],
    ['', 0, [0, 0]],
    ['a\nbc', 3, [2, 4]],
  ])('finds the word of "%s" at %i', (text, position, expected) => {
    expect(getWordBoundariesAtPosition(text, position)).toEqual(expected);
  });

  it('gives the word at the cursor', () => {
    expect(getWordAtPosition('hello big world', 7)).toBe('big');
  });

  it.each([
    ['hi @', 4, ''],
    ['hi @an', 5, 'an'],
    ['hi @ana lopez', 5, 'ana'],
    ['hi ana', 6, ''],
    ['x @a @bo', 8, 'bo'],
    ['hi #ana', 7, 'ana', '#'],
  ])('gives the name typed after the marker in "%s" at %i', (text, position, expected, marker?: string) => {
    expect(getTextAfterLastMention(text, position, marker)).toBe(expected);
  });

  // Writer and pattern must change together, since the first capture group has to return the
  // identifier, as text.
  it('writes mention tokens that the mention pattern reads back', () => {
    const text = `hi ${mentionToken(42)} and ${mentionToken(7)}`;
    expect([...text.matchAll(new RegExp(MENTION_PATTERN_SOURCE, 'g'))].map((match) => match[1])).toEqual(['42', '7']);
  });
});
