/*
 * Checks how a flat list of contacts turns into titled sections, and when two list entries count
 * as one pick. The grouping cases share a fixture list and differ in search text and options,
 * while shape cuts the result down to titles and names. The identity cases build their own pairs
 * and ask the question in both orders. Nothing is rendered: plain entries go in and plain values
 * come out.
 */
import { describe, expect, it } from 'vitest';
import type { ValidPhoneContact } from '../../../core';
import { buildSections, sameEntry, type SectionOptions } from './entries';
import { entryOf } from './testEntries';

const PLAIN: SectionOptions = { showUnregistered: false, hideLetters: false };

/**
 * The order is neither sorted nor grouped, so the sections show the sorting. The nameless entry is
 * dropped whatever the options. Keep "60" out of the other numbers: the number search expects Bob
 * alone.
 */
const CONTACTS = [
  entryOf('Bob', {}, '34600111222'),
  entryOf('Ana Bolt', { companyName: 'Huerta Sur' }, '34611000000'),
  entryOf('Bill', { companyName: 'Fresh Co' }, '34622000000'),
  entryOf('José', {}, '34633000000'),
  entryOf('Jorge', {}, '34644000000'),
  entryOf('Álvaro', {}, '34655000000'),
  entryOf('3 Hermanos', {}, '34699000000'),
  entryOf('', {}, '34677000000'),
  entryOf('Una Nueva', { isUnregistered: true }, '34688000000'),
];

const shape = (sections: ReturnType<typeof buildSections>) =>
  sections.map(({ title, data }) => [title, data.map((entry) => entry.contact.name)]);

describe('buildSections', () => {
  // Expected values are [title, names] pairs. A search under two characters filters nothing, so
  // "x" and "o" both return the seven named, registered entries, the latter in one section titled
  // "3" after 3 Hermanos.
  it.each<[string, string, Partial<SectionOptions>, (string | string[])[][]]>([
    [
      'no search: every named, registered contact under its plain initial',
      '',
      {},
      [
        ['3', ['3 Hermanos']],
        ['A', ['Álvaro', 'Ana Bolt']],
        ['B', ['Bill', 'Bob']],
        ['J', ['Jorge', 'José']],
      ],
    ],
    ['one character filters nothing', 'x', {}, [['3', ['3 Hermanos']], ['A', ['Álvaro', 'Ana Bolt']], ['B', ['Bill', 'Bob']], ['J', ['Jorge', 'José']]]],
    ['"bo" finds Ana Bolt and Bob, each under its letter', 'bo', {}, [['A', ['Ana Bolt']], ['B', ['Bob']]]],
    ['"jose" finds José', 'jose', {}, [['J', ['José']]]],
    ['"JOSÉ" finds José', 'JOSÉ', {}, [['J', ['José']]]],
    ['"60" finds a stored number', '60', {}, [['B', ['Bob']]]],
    ['a company matches', 'fresh', {}, [['B', ['Bill']]]],
    ['nothing matches', 'zz', {}, []],
    ['unregistered contacts on request', 'nueva', { showUnregistered: true }, [['U', ['Una Nueva']]]],
    ['unregistered contacts hidden by default', 'nueva', {}, []],
    ['hidden letters: one section titled by the first entry', 'o', { hideLetters: true }, [['3', ['3 Hermanos', 'Álvaro', 'Ana Bolt', 'Bill', 'Bob', 'Jorge', 'José']]]],
    ['hidden letters after a search', 'bo', { hideLetters: true }, [['A', ['Ana Bolt', 'Bob']]]],
  ])('%s', (_case, search, options, expected) => {
    // The same array goes in each time, so later cases reuse the rows prepared for the first.
    expect(shape(buildSections(CONTACTS, search, { ...PLAIN, ...options }))).toEqual(expected);
  });

  it('skips an entry without a contact', () => {
    // Preparation must drop this entry before reading its name, or the missing contact would
    // throw.
    const broken = { phoneNumber: '34600', phoneFormatted: '', nameDisplay: '' } as unknown as ValidPhoneContact;
    expect(shape(buildSections([broken, CONTACTS[0]], '', PLAIN))).toEqual([['B', ['Bob']]]);
  });
});

describe('sameEntry', () => {
  // Passed as overrides, so both entries carry id 7 and both numbers, and differ only in their own
  // phoneNumber.
  const twoNumbers = { id: 7, phoneNumbers: ['34600111222', '34600999888'] };
  // With a number on one side only, neither the number nor the e-mail rule applies, and id 1
  // decides.
  it.each<[string, ValidPhoneContact, ValidPhoneContact, boolean]>([
    ['the same number', entryOf('Bob', { id: 1 }, '34600111222'), entryOf('Bob', { id: 1 }, '34600111222'), true],
    ['two numbers of one contact', entryOf('Eva', twoNumbers, '34600111222'), entryOf('Eva', twoNumbers, '34600999888'), false],
    ['different numbers with one e-mail', entryOf('Eva', { email: 'eva@example.com' }, '34600111222'), entryOf('Eva', { email: 'eva@example.com' }, '34600999888'), false],
    ['the same e-mail without numbers', entryOf('Ana', { id: 1, email: 'ana@example.com' }), entryOf('Ana', { id: 2, email: 'ana@example.com' }), true],
    ['two e-mails without numbers', entryOf('Ana', { id: 1, email: 'ana@example.com' }), entryOf('Bea', { id: 1, email: 'bea@example.com' }), false],
    ['nothing to tell two people apart but their ids', entryOf('Ana', { id: 1 }), entryOf('Bea', { id: 2 }), false],
    ['nothing but one id', entryOf('Ana', { id: 1 }), entryOf('Ana', { id: 1 }), true],
    ['two address-book records', entryOf('Ana', { recordID: 'r1' }), entryOf('Bea', { recordID: 'r2' }), false],
    ['one address-book record', entryOf('Ana', { recordID: 'r1' }), entryOf('Ana', { recordID: 'r1' }), true],
    ['no key at all on either side', entryOf('Ana'), entryOf('Bea'), false],
    ['one side numbered, same person', entryOf('Ana', { id: 1 }, '34600111222'), entryOf('Ana', { id: 1 }), true],
  ])('%s', (_case, a, b, same) => {
    // Both orders, since the result must not depend on which entry comes first.
    expect([sameEntry(a, b), sameEntry(b, a)]).toEqual([same, same]);
  });
});
