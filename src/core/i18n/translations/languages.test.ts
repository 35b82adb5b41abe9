/*
 * Holds the seven translated core tables against the English one and against fixed expectations.
 * Each table is flattened into a map from dotted key to leaf. The first suite runs once per row of
 * LANGUAGES and compares that map with the English map for keys, shapes and placeholders, besides
 * checking counts, bold markers and product names. The second suite loads the tables through
 * loadLanguage and reads sample texts with an explicit locale, so the fallback to English is
 * covered too. A table may lack English keys: such gaps show in its expected counts and are not
 * failures in themselves.
 */
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import { __, loadLanguage, setLocales } from '..';
import type { TranslateOptions } from '..';
import { ca } from './ca';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it as italian } from './it';
import { nl } from './nl';
import type { TranslationEntry, TranslationTable } from './types';
import { zh } from './zh';

const PLURAL_FORMS = ['zero', 'one', 'other'];

/**
 * Every name must be a plural form holding a text, so a family with a key "other" beside plain
 * keys is walked, not kept as one leaf.
 */
const isPluralRecord = (entry: TranslationEntry): entry is Record<string, string> =>
  typeof entry === 'object' &&
  Object.entries(entry).every(([name, value]) => PLURAL_FORMS.includes(name) && typeof value === 'string');

type Leaf = { text: string } | { forms: Record<string, string> };

// Every text or plural record by its dotted key.
const leaves = (table: TranslationTable): Map<string, Leaf> => {
  const found = new Map<string, Leaf>();
  const walk = (entry: TranslationEntry, key: string): void => {
    // A plural record stays one leaf, so its forms can be compared as a set: { one, other } is one
    // entry of the map but two texts.
    if (typeof entry === 'string') found.set(key, { text: entry });
    else if (isPluralRecord(entry)) found.set(key, { forms: entry });
    else Object.entries(entry).forEach(([name, value]) => walk(value, `${key}.${name}`));
  };
  Object.entries(table).forEach(([family, entry]) => walk(entry, family));
  return found;
};

/**
 * Forms come in the order in which the table writes them, which matters to the placeholder test.
 */
const textsOf = (leaf: Leaf): string[] => ('text' in leaf ? [leaf.text] : Object.values(leaf.forms));

/**
 * Sorted, because a translation may put its placeholders in another order. Repeats are kept, so a
 * name used twice in English must be used twice in the translation.
 */
const placeholders = (text: string): string[] => [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, name]) => name).sort();

const familySizes = (table: TranslationTable): Record<string, number> => {
  const sizes: Record<string, number> = {};
  for (const [key, leaf] of leaves(table)) {
    const family = key.split('.')[0];
    // A plural leaf adds one for each form, so these counts compare directly with those of the
    // English table's own test.
    sizes[family] = (sizes[family] ?? 0) + textsOf(leaf).length;
  }
  return sizes;
};

// Duplicate names in one object literal are silently dropped at run time, so they are found in the source.
const duplicateKeys = (file: string): string[] => {
  // The path is resolved against this test's own folder, so the result does not depend on the
  // working directory.
  const source = ts.createSourceFile(file, readFileSync(new URL(file, import.meta.url), 'utf8'), ts.ScriptTarget.ES2022, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isObjectLiteralExpression(node)) {
      const seen = new Set<string>();
      for (const property of node.properties) {
        if (!ts.isPropertyAssignment(property)) continue;
        const name = ts.isIdentifier(property.name) || ts.isStringLiteral(property.name) ? property.name.text : '';
        if (seen.has(name)) found.push(name);
        seen.add(name);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

/**
 * Text counts of the families that the tables other than Chinese hold in full; they equal the
 * English counts.
 */
const FULL = { ExportErrors: 18, ExportSolutions: 13, Errors: 8, WorkingStatus: 17, Products: 191 };

interface LanguageCase {
  /**
   * Also gives the name of the source file that the duplicate check reads.
   */
  code: string;
  table: TranslationTable;
  /**
   * A family left out here must be absent from the table, as the counts are compared with their
   * family names.
   */
  sizes: Record<string, number>;
  /**
   * Keys that the table has and English lacks. The list must match exactly, so an extra that has
   * gone from the table fails as well.
   */
  extras: string[];
  // Keys whose placeholders deliberately differ from English.
  ownPlaceholders: string[];
}

/**
 * Italian, Dutch and German share one set of expectations and have neither ImportErrors nor
 * MentionActions; Chinese has three families only. French counts 243 texts in Messages against 241
 * in English, its two named extras being there.
 */
const LANGUAGES: LanguageCase[] = [
  {
    code: 'es',
    table: es,
    sizes: { ...FULL, Constants: 181, Messages: 241, PriceGroups: 4, ImportErrors: 15, Notification: 55, MentionActions: 5 },
    extras: [],
    ownPlaceholders: [],
  },
  {
    code: 'fr',
    table: fr,
    sizes: { ...FULL, Constants: 181, Messages: 243, PriceGroups: 4, ImportErrors: 15, Notification: 55, MentionActions: 5 },
    extras: ['Messages.FlashOffer.errorMessage', 'Messages.Order.moreInfo'],
    ownPlaceholders: [],
  },
  {
    code: 'ca',
    table: ca,
    sizes: { ...FULL, Constants: 123, Messages: 175, PriceGroups: 2, ImportErrors: 15, Notification: 10 },
    extras: [],
    ownPlaceholders: [],
  },
  ...[
    ['it', italian],
    ['nl', nl],
    ['de', de],
  ].map(([code, table]) => ({
    code: code as string,
    table: table as TranslationTable,
    sizes: { ...FULL, Constants: 121, Messages: 178, PriceGroups: 2, Notification: 10 },
    extras: [],
    ownPlaceholders: [],
  })),
  {
    code: 'zh',
    table: zh,
    sizes: { Constants: 50, Messages: 81, Products: 185 },
    extras: [],
    // The member count and the "more lines" mark are fixed words in Chinese.
    ownPlaceholders: ['Constants.NumMembers', 'Messages.Order.andMore'],
  },
];

const english = leaves(en);

describe.each(LANGUAGES)('$code core table', ({ code, table, sizes, extras, ownPlaceholders }) => {
  const own = leaves(table);

  it('has no duplicate key in any record', () => {
    expect(duplicateKeys(`./${code}.ts`)).toEqual([]);
  });

  it('holds the expected number of texts per family', () => {
    expect(familySizes(table)).toEqual(sizes);
  });

  it('holds only English keys, besides its named extras', () => {
    const foreign = [...own.keys()].filter((key) => !english.has(key));
    expect(foreign.sort()).toEqual([...extras].sort());
  });

  it('keeps the shape of each English entry: a text stays a text, a plural set keeps its forms', () => {
    const mismatched = [...own].flatMap(([key, leaf]) => {
      const reference = english.get(key);
      // An extra has no English entry to compare with; the test of foreign keys deals with it.
      if (reference === undefined) return [];
      // The shape of a plural is its sorted form names, such as "one,other,zero". A translation
      // that drops "zero" therefore fails here, although the lookup would answer with "other".
      const shape = (entry: Leaf): string => ('text' in entry ? 'text' : Object.keys(entry.forms).sort().join(','));
      return shape(leaf) === shape(reference) ? [] : [`${key}: ${shape(leaf)} vs ${shape(reference)}`];
    });
    expect(mismatched).toEqual([]);
  });

  it('uses the placeholders of the English text in every text', () => {
    const mismatched = [...own].flatMap(([key, leaf]) => {
      const reference = english.get(key);
      if (reference === undefined || ownPlaceholders.includes(key)) return [];
      // One list per text, compared by position: forms with "{{name}}" and "{{count}} {{name}}"
      // give [["name"],["count","name"]]. A translation must therefore write its forms in the
      // English order wherever their placeholders differ.
      const expected = textsOf(reference).map(placeholders);
      const actual = textsOf(leaf).map(placeholders);
      return JSON.stringify(actual) === JSON.stringify(expected) ? [] : [`${key}: ${JSON.stringify(actual)}`];
    });
    expect(mismatched).toEqual([]);
  });

  it('pairs every "**" bold marker', () => {
    const unpaired = [...own].filter(([, leaf]) => textsOf(leaf).some((text) => (text.split('**').length - 1) % 2 !== 0));
    expect(unpaired.map(([key]) => key)).toEqual([]);
  });

  it('names every product kind, never empty and never with "missing"', () => {
    // translateProductKind takes a name containing "missing" for a failed lookup and builds one
    // from the kind instead, so a real name with that word would never be shown.
    const bad = [...own]
      .filter(([key]) => key.startsWith('Products.'))
      .filter(([, leaf]) => textsOf(leaf).some((text) => text.trim() === '' || text.toLowerCase().includes('missing')));
    expect(bad.map(([key]) => key)).toEqual([]);
  });
});

describe('other languages through the lookup', () => {
  beforeAll(async () => {
    // A failed fetch rejects here and stops the suite; otherwise the lookups would quietly read
    // English for that language.
    await Promise.all(['es', 'fr', 'nl', 'de', 'ca', 'it', 'zh'].map(loadLanguage));
    // Core tables reach the lookup only for languages listed among the app's tables, so each
    // language needs its entry, even an empty one.
    setLocales({ en: {}, es: {}, fr: {}, nl: {}, de: {}, ca: {}, it: {}, zh: {} }, 'en');
  });

  // Each row holds the locale, key, options and expected text. Some expect English because the
  // table lacks the whole family: Catalan has no MentionActions, so "MentionActions.buy" reads
  // "Buy", and Chinese has no Errors. The rows with count 0 pin the text that is read when there
  // is nothing to count.
  const cases: [string, string, TranslateOptions, string][] = [
    ['es', 'Constants.business_types.horeca_subtitle', {}, 'HORECA, frutería'],
    ['es', 'Constants.categories.us_1', {}, 'US No. 1'],
    ['es', 'Constants.Organic.unknown', {}, 'Sin especificar'],
    ['es', 'Messages.Order.shortMessage.canceled_seller', {}, 'Pedido Cancelado'],
    ['es', 'Messages.Order.ctaScreen.canceled_seller', {}, ''],
    ['es', 'Messages.Chat.zero_cases.default_title_no_name', {}, 'Empieza a interactuar con este usuario'],
    ['de', 'Messages.Order.andMore', { num: 3 }, '...und 3 mehr'],
    ['de', 'Constants.ProductUnitPlural.piece', { count: 7 }, 'stück'],
    ['de', 'Constants.ProductUnitPlural.pallet', { count: 0 }, 'palette'],
    ['de', 'Constants.NumMembers', { count: 0 }, '0 Mitglieder'],
    ['de', 'Messages.Order.ctaScreen.accepted_seller_author', {}, ''],
    ['nl', 'Messages.Order.andMore', { num: 3 }, '...en nog 3'],
    ['nl', 'Messages.Order.status.draft', {}, 'Draft'],
    ['nl', 'Constants.Organic.unknown', {}, ''],
    ['ca', 'MentionActions.buy', {}, 'Buy'],
    ['ca', 'Constants.nameTeamSeller', { name: 'Anna' }, "Anna's seller workspace"],
    ['ca', 'Constants.ProductUnitPlural.shelf', { count: 2 }, 'shelves'],
    ['ca', 'Constants.ProductUnitPlural.box', { count: 2 }, 'caixes'],
    ['ca', 'Messages.Order.status.canceled', {}, 'Cancel·lada'],
    ['ca', 'Messages.Order.ctaScreen.accepted_seller_author', {}, 'Confirma'],
    ['fr', 'Constants.categories.jarred', {}, 'Conserve'],
    ['fr', 'Constants.ProductUnitPlural.box', { count: 5 }, 'colis'],
    ['fr', 'Messages.Order.ctaScreen.accepted_seller_author', {}, 'Confirmer'],
    ['fr', 'Messages.Order.actionMessage.canceled_seller', {}, ''],
    ['fr', 'Messages.FlashOffer.errorMessage', {}, "L'envoi de l'offre flash a échoué. Réessayez plus tard."],
    ['it', 'Messages.Order.ctaCard.canceled_buyer', {}, ''],
    ['it', 'Messages.Order.ctaScreen.accepted_buyer_author', {}, 'Conferma'],
    ['it', 'Notification.users.sync_contacts', { count: 1 }, 'Congratulations! You have **1** new contact on Halvorine. Say ‘hello’ 👋 and start interacting!'],
    ['it', 'Messages.Comments.uploaded_by', { name: 'Gino' }, 'File caricato da Gino'],
    ['zh', 'Messages.Order.status.accepted', {}, '已接受的'],
    ['zh', 'Messages.Order.status.draft', {}, 'Draft'],
    ['zh', 'Constants.ProductUnitPlural.cart', { count: 3 }, 'CC'],
    ['zh', 'Constants.ProductUnitPlural.pallet', { count: 0 }, '（一个）货盘'],
    ['zh', 'Constants.Organic.unknown', {}, ''],
    ['zh', 'Errors.unknown.title', {}, 'Oh no! We found an error'],
    ['zh', 'Messages.Order.ctaScreen.update_accepted', {}, 'Save changes and notify client'],
    ['zh', 'Products.feijoa', {}, 'Feijoa'],
  ];

  it.each(cases)('%s "%s" %o is "%s"', (locale, key, options, text) => {
    // The locale goes in with the options, so the current language stays English and no row
    // depends on the one before.
    expect(__(key, { ...options, locale })).toBe(text);
  });

  it('keeps the special characters that the French and German texts call for', () => {
    expect(__('Notification.prices.request_two', { product1: 'A', product2: 'B', locale: 'fr' })).toMatch(/processus\u00a0!$/);
    // The dot does not match a line break and "$" means the end of the text, so the support link
    // must close the last line, which begins with one blank.
    expect(__('Messages.Admin.price_disclaimer', { locale: 'fr' })).toMatch(/\n Pour .*##contacter le support\.##$/);
    expect(__('Errors.unknown.title', { locale: 'de' })).toBe('Ups \u2026 Wir haben einen Fehler gefunden');
    expect(__('Messages.Admin.activity.item_removed', { product: 'Kiwi', locale: 'de' })).toBe(
      '**,Kiwi\u2018** wurde aus dieser Bestellung **entfernt**.',
    );
  });
});
