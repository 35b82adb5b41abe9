/*
 * Checks the pure functions behind the phone book block, without mounting a screen: which entries
 * a search offers and as how many rows, how numbers are stripped of their plus sign, and what the
 * footer shows for given counts. The matching cases share one small book whose entries each stand
 * for a rule. The number check has to be loaded first, since `matchPhonebook` returns an empty
 * list without it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Contact, ContactShow } from '../../../core';
import { bareNumbers, footerKind, loadNumberCheck, matchPhonebook } from './phonebook';

// The number check is in, as it is once the phone book has been loaded.
beforeAll(() => loadNumberCheck());

const entry = (name: string | undefined, ...phoneNumbers: string[]): Contact =>
  ({ name, phoneNumbers, avatarColor: { background: '', text: '' } }) as unknown as Contact;

/**
 * Two valid numbers, so one entry gives two rows, and the number is added to the displayed name to
 * tell them apart.
 */
const MATEO = entry('Mateo Vidal', '34611000001', '34611000002');
const MARIA = entry('María Soto', '34611000003');
const MARINA = entry('Marina Costa', '34600333444');
/**
 * Its number is valid, but an entry without a name is dropped before any matching.
 */
const NAMELESS = entry(undefined, '34611000009');
/**
 * The name fits "ma", yet "123" is no valid phone number, so the entry passes the filter and still
 * yields no row.
 */
const BROKEN = entry('Manu Broken', '123');
/**
 * Mateo stands first here and last in the expected rows, which shows that the result is ordered by
 * name and not by the book.
 */
const BOOK = [MATEO, MARIA, MARINA, NAMELESS, BROKEN];

/**
 * Shares his number with Marina, so a private row with him hides her.
 */
const BRUNO = { id: 102, name: 'Bruno', phoneNumbers: ['34600333444'] } as unknown as Contact;
/**
 * Only the type and the first member are filled in, the two things `matchPhonebook` reads from a
 * row.
 */
const row = (type: string, memberId: number): ContactShow => ({ type, members: [{ id: memberId }] }) as unknown as ContactShow;

const shown = (matches: ReturnType<typeof matchPhonebook>) => matches.map((match) => [match.nameDisplay, match.phoneNumber]);

describe('matchPhonebook', () => {
  // Columns: title, search text, rows shown, invited numbers, expected pairs of displayed name and
  // number. In the "0002" case only Mateo's second number contains the text, yet both rows appear,
  // because the search keeps or drops whole entries.
  it.each<[string, string, ContactShow[], string[], string[][]]>([
    [
      'one character is no filter: every named entry, one row per valid number',
      'z',
      [],
      [],
      [
        ['María Soto', '34611000003'],
        ['Marina Costa', '34600333444'],
        ['Mateo Vidal - 34611000001', '34611000001'],
        ['Mateo Vidal - 34611000002', '34611000002'],
      ],
    ],
    ['accents and case do not matter', 'MARI', [], [], [['María Soto', '34611000003'], ['Marina Costa', '34600333444']]],
    ['a piece of a number finds its entry', '0002', [], [], [['Mateo Vidal - 34611000001', '34611000001'], ['Mateo Vidal - 34611000002', '34611000002']]],
    ['an entry with an invited number leaves, whichever number was invited', 'ma', [], ['34611000002'], [['María Soto', '34611000003'], ['Marina Costa', '34600333444']]],
    ['an entry sharing a number with a private row’s contact is never offered', 'mar', [row('private', 102)], [], [['María Soto', '34611000003']]],
    ['a group row’s first member does not count', 'mar', [row('group', 102)], [], [['María Soto', '34611000003'], ['Marina Costa', '34600333444']]],
    ['a row whose contact is unknown is skipped', 'mar', [row('private', 999)], [], [['María Soto', '34611000003'], ['Marina Costa', '34600333444']]],
    ['nothing found', 'zz', [], [], []],
  ])('%s', (_case, search, rows, invited, expected) => {
    expect(shown(matchPhonebook(BOOK, search, rows, { 102: BRUNO }, invited))).toEqual(expected);
  });

  it('two rows of one entry carry that same entry', () => {
    const [first, second] = matchPhonebook([MATEO], 'mateo', [], {}, []);
    // Identity matters here: both rows have to lead back to one entry, not to copies of it.
    expect(first.contact).toBe(MATEO);
    expect(second.contact).toBe(MATEO);
    expect(second.phoneFormatted).toBe('+34 611 00 00 02');
  });
});

describe('bareNumbers', () => {
  it('drops a leading "+" that the service may send, and nothing else', () => {
    expect(bareNumbers([entry('A', '+34611000001', '34611000002')])[0].phoneNumbers).toEqual(['34611000001', '34611000002']);
  });

  it('an entry sent with its "+" still matches once bare', () => {
    // The stripped entry goes through the matching as well, to show that the copy made by
    // `bareNumbers` keeps what the search needs.
    expect(shown(matchPhonebook(bareNumbers([entry('Ana', '+34611000001')]), 'an', [], {}, []))).toEqual([['Ana', '34611000001']]);
  });
});

describe('footerKind', () => {
  // Columns: matches, rows, expected kind. Matches are tested first, so 2 matches over 0 rows give
  // "none" while 0 over 0 give the card; from five rows on the footer stays empty.
  it.each<[number, number, string]>([
    [2, 1, 'matches'],
    [2, 0, 'none'],
    [0, 0, 'card'],
    [0, 2, 'card'],
    [0, 3, 'cardShort'],
    [0, 4, 'button'],
    [0, 5, 'none'],
    [0, 40, 'none'],
  ])('%s matches over %s rows: %s', (matches, rows, kind) => {
    expect(footerKind(matches, rows)).toBe(kind);
  });
});
