/*
 * Guards the English core table in two ways. The first suite reads the data itself: it parses the
 * source for repeated names and walks the imported object for plural forms, bold markers,
 * placeholder names and text counts. The second asks for texts through `__` after setLocales has
 * installed the table, so the choice of form, the filling and the exact characters are checked as
 * callers get them. Several checks gather the offending keys in a list and expect it to be empty,
 * so a failure names them.
 */
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import { __, setLocales } from '..';
import { en } from './en';
import type { TranslationEntry } from './types';

const PLURAL_FORMS = ['zero', 'one', 'other'];

// The placeholder names that the core's texts may carry; any other is a typo that would never be filled.
const PLACEHOLDERS = new Set([
  'address', 'amount', 'beginDate', 'channelName', 'channel_name', 'comment', 'company', 'companyName', 'contact',
  'contactName', 'costOption', 'count', 'currency', 'date', 'endDate', 'errorCode', 'filename', 'hashId', 'line',
  'name', 'num', 'oldAddress', 'oldAmount', 'oldDate', 'oldPrice', 'oldReference', 'oldSchedule', 'oldTitle', 'price',
  'product', 'product1', 'product2', 'receiverName', 'reference', 'schedule', 'senderName', 'time', 'title',
  'triggeredByName', 'weight', 'weightUnit', 'workspaceName',
]);

/**
 * Stricter than the lookup's isPlural: a plain key beside "one" and "other" makes the record a
 * family here, and its texts get dotted keys. An empty record passes, as every() holds for no
 * entries; the plural test then reports it for lacking both forms.
 */
const isPluralRecord = (entry: TranslationEntry): boolean =>
  typeof entry === 'object' &&
  Object.entries(entry).every(([name, value]) => PLURAL_FORMS.includes(name) && typeof value === 'string');

// Every text with its dotted key; each form of a plural record counts as one text.
const texts = (entry: TranslationEntry, key: string): [string, string][] => {
  // A record { one: 'a', other: 'b' } at "F.k" gives ["F.k#one", 'a'] and ["F.k#other", 'b']; the
  // "#" keeps a form apart from a nested key such as "F.k.one".
  if (typeof entry === 'string') return [[key, entry]];
  return Object.entries(entry).flatMap(([name, value]) =>
    isPluralRecord(entry) ? [[`${key}#${name}`, value as string]] : texts(value, `${key}.${name}`),
  );
};

const allTexts = Object.entries(en).flatMap(([family, entry]) => texts(entry, family));

// Duplicate names in one object literal are silently dropped at run time, so they are found in the source.
const duplicateKeys = (source: string): string[] => {
  const file = ts.createSourceFile('en.ts', source, ts.ScriptTarget.ES2022, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isObjectLiteralExpression(node)) {
      // Each object literal gets its own set, so the same name may recur in different records,
      // nested ones included.
      const seen = new Set<string>();
      for (const property of node.properties) {
        // Spreads, shorthand names and methods are passed over; only "name: value" members are
        // compared.
        if (!ts.isPropertyAssignment(property)) continue;
        const name = ts.isIdentifier(property.name) || ts.isStringLiteral(property.name) ? property.name.text : '';
        if (seen.has(name)) found.push(name);
        seen.add(name);
      }
    }
    // forEachChild stops at the first truthy result; visit returns nothing, so the walk reaches
    // every nested record.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
};

describe('English core table', () => {
  it('has no duplicate key in any record', () => {
    expect(duplicateKeys(readFileSync(new URL('./en.ts', import.meta.url), 'utf8'))).toEqual([]);
  });

  it('gives every plural record a "one" and an "other" form', () => {
    const plurals: string[] = [];
    const lacking: string[] = [];
    const walk = (entry: TranslationEntry, key: string): void => {
      if (typeof entry === 'string') return;
      if (isPluralRecord(entry)) {
        plurals.push(key);
        if (!('one' in entry && 'other' in entry)) lacking.push(key);
        return;
      }
      Object.entries(entry).forEach(([name, value]) => walk(value, `${key}.${name}`));
    };
    Object.entries(en).forEach(([family, entry]) => walk(entry, family));
    // Without this, a walk that met no plural record would pass with an empty list of lacking
    // ones.
    expect(plurals.length).toBeGreaterThan(0);
    expect(lacking).toEqual([]);
  });

  it('pairs every "**" bold marker', () => {
    // Splitting at n markers gives n + 1 pieces: "**a** b" makes 3 pieces, so 2 markers, which is
    // even.
    const unpaired = allTexts.filter(([, text]) => (text.split('**').length - 1) % 2 !== 0).map(([key]) => key);
    expect(unpaired).toEqual([]);
  });

  it('uses only known placeholder names', () => {
    // The pattern is the one that the lookup fills by, so exactly the marks it would try to
    // replace are checked.
    const unknown = allTexts.flatMap(([key, text]) =>
      [...text.matchAll(/\{\{(\w+)\}\}/g)].filter(([, name]) => !PLACEHOLDERS.has(name)).map(([match]) => `${key} ${match}`),
    );
    expect(unknown).toEqual([]);
  });

  it('holds the expected number of texts per family', () => {
    const sizes = Object.fromEntries(Object.entries(en).map(([family, entry]) => [family, texts(entry, family).length]));
    // Each plural form counts, so a record with "one" and "other" adds 2. The family names are
    // compared too, so a new text or family needs a change here.
    expect(sizes).toEqual({
      Constants: 191,
      Messages: 241,
      PriceGroups: 4,
      ImportErrors: 15,
      ExportErrors: 18,
      ExportSolutions: 13,
      Errors: 8,
      WorkingStatus: 17,
      Notification: 55,
      MentionActions: 5,
      Products: 191,
    });
  });
});

describe('English texts through the lookup', () => {
  // Tables are installed only for languages present among the app's tables, so this empty English
  // one lets the core's families through.
  beforeAll(() => setLocales({ en: {} }, 'en'));

  // The lookup compares the count with exactly 0 and 1, so 0.5 and 1.5 take "other", while 0
  // pallets reads "pallet" from the "zero" form.
  it.each([
    ['Constants.NumMembers', 0, '0 members'],
    ['Constants.NumMembers', 1, '1 member'],
    ['Constants.NumMembers', 2, '2 members'],
    ['Constants.ProductUnitPlural.pallet', 0, 'pallet'],
    ['Constants.ProductUnitPlural.pallet', 0.5, 'pallets'],
    ['Constants.ProductUnitPlural.pallet', 1, 'pallet'],
    ['Constants.ProductUnitPlural.box', 1.5, 'boxes'],
    ['Constants.ProductUnitPlural.kg', 3, 'kg'],
  ])('%s with count %s is "%s"', (key, count, text) => {
    expect(__(key, { count })).toBe(text);
  });

  it('answers the organic entry without a name with the empty text', () => {
    // The key ends in a dot, so its last path name is empty, and it is looked up like any other
    // name.
    expect(__('Constants.Organic.')).toBe('');
    expect(__('Constants.Organic.unknown')).toBe('Unspecified');
  });

  it('answers a key that no table holds with a text containing "missing"', () => {
    expect(__('Messages.Order.shortMessage.draft_seller_author')).toContain('missing');
  });

  it('fills the weight change by the previous weight, 0 meaning there was none', () => {
    // "weight" is the new weight; "count" is the previous one and does two jobs, choosing the form
    // and filling the text. 12.5 takes "other" and appears as "from 12.5kg"; 0 takes "zero", which
    // has no "from" part.
    const options = { product: 'Kiwi', weight: 10, weightUnit: 'kg' };
    expect(__('Messages.Admin.activity.weight_changed', { ...options, count: 0 })).toBe(
      "The weight of **'Kiwi'** has been updated to **10kg**.",
    );
    expect(__('Messages.Admin.activity.weight_changed', { ...options, count: 12.5 })).toBe(
      "The weight of **'Kiwi'** has been updated from 12.5kg to **10kg**.",
    );
  });

  it('keeps line breaks, blanks, quotes and emoji as written', () => {
    const disclaimer = __('Messages.Admin.price_disclaimer');
    // 5 pieces mean 4 line breaks; 7 pieces at "**" mean 6 markers, so three bold spans.
    expect(disclaimer.split('\n')).toHaveLength(5);
    expect(disclaimer.split('**')).toHaveLength(7);
    expect(disclaimer).toContain('##contact support##');
    expect(__('Messages.product_not_available.title')).toBe('Sorry!\nThis product is not available');
    // The text ends in a blank, which trimming the table's strings would lose unnoticed.
    expect(__('ImportErrors.Product.sku_already_exists')).toMatch(/ $/);
    expect(__('Notification.users.new_contact', { name: 'Ana' })).toBe(
      'Congratulations! **Ana** is now in Halvorine. Say ‘hello’ 👋 and start interacting!',
    );
    // "errorCode" carries the rejected date and "name" the expected format.
    expect(__('Messages.ImportJobFile.errors.wrong_date', { errorCode: '31-02', name: 'dd/mm/yyyy' })).toBe(
      'The date "31-02" is not valid, date must be in format dd/mm/yyyy',
    );
  });
});
