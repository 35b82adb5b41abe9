/*
 * Checks the English catalogue from two sides: `__` reads texts the way callers do, with counts
 * and values filled in, while `texts` and `entryAt` inspect the `en` table directly. Only the `__`
 * checks depend on the tables installed in `beforeAll`. The census at the end works on
 * `catalogueTexts`, filtered once at load, and compares its totals with recorded numbers within a
 * small tolerance.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { __ } from '../../core';
import type { TranslationEntry } from '../../core';
import { appTranslations } from '.';
import { appCoverage } from './coverage';
import { en } from './en';
import { installAppTranslations } from './install';
import { APP_LANGUAGES } from './languages';
import { QUOTED_ENGLISH } from './quotedEnglish';
import { READER_KEYS } from './readerKeys';
import { entryIn, textsOf as texts } from './testKit';

const entryAt = (key: string): TranslationEntry | undefined => entryIn(en, key);

/**
 * Splits a key at its first dot, so 'OrderDetail.comments_card.comments_number' is looked up as
 * family 'OrderDetail' with path 'comments_card.comments_number'. A family without coverage, or
 * without an `uncounted` list, has nothing skipped and is counted whole.
 */
const uncounted = (key: string): boolean => {
  const [family, ...rest] = key.split('.');
  const path = rest.join('.');
  // The added dot limits a skip to whole path segments: 'title' covers 'title' and 'title.one',
  // but not 'title_long'.
  return (appCoverage[family]?.uncounted ?? []).some((skip) => path === skip || path.startsWith(`${skip}.`));
};

// The catalogue's own English texts: what the census counts.
const catalogueTexts = texts(en).filter(([key]) => !uncounted(key));

/**
 * Counts texts, not occurrences: a text with four marked runs adds one.
 */
const countTexts = (test: (text: string) => boolean): number => catalogueTexts.filter(([, text]) => test(text)).length;

const placeholderUses = (): Record<string, number> => {
  const uses: Record<string, number> = {};
  for (const [, text] of catalogueTexts) {
    // The set makes a name repeated within one text count once. Plural forms are separate texts,
    // though, so an entry whose `one` and `other` both hold {{count}} adds two.
    for (const name of new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, found]) => found))) {
      uses[name] = (uses[name] ?? 0) + 1;
    }
  }
  return uses;
};

// Installing with 'en' makes it the current language, which the calls below without a `locale`
// rely on.
beforeAll(() => installAppTranslations('en'));

describe('the English table', () => {
  it.each([
    ['Api.networkError.text', {}, 'Network unavailable, please retry when connection becomes ready.'],
    ['Api.networkError.button', {}, 'RETRY'],
    ['SyncContactsModal.contacts_found.title', { count: 1 }, '1 contact added'],
    ['SyncContactsModal.contacts_found.title', { count: 3 }, '3 contacts added'],
    ['LoginRegisterFlow.step', { step: 2, total: 5 }, '2 of 5'],
    ['ChatList.invited_days', { count: 0 }, '(Today)'],
    ['ChatList.invited_days', { count: 1 }, '(1 day)'],
    ['ChatList.invited_days', { count: 3 }, '(3 days)'],
    ['Chat.max_size_exceeded', { max: 3 }, 'Unable to upload file (Maximum size: 3MB)'],
    ['Network.3.invited', { count: 0 }, 'The contact is already in Halvorine'],
    ['OrderDetail.comments_card.comments_number', { count: 0 }, 'Add your first comment here!'],
    ['OrderDetail.comments_card.comments_number', { count: 1 }, 'There is 1 comment and update'],
    ['WorkspaceSelector.Subtitle.members', { count: 0 }, 'Only you'],
    ['WorkspaceSelector.Subtitle.members', { count: 1 }, 'You and 1 more'],
    ['OrderDetail.articles', {}, ' Items'],
    ['ChatPublic.members', { count: 4 }, '4 members'],
    ['ChatPublic.members', { count: 1 }, '1 member'],
    ['ChatPublic.members.title', {}, 'Members'],
    ['Facets.count_orders', { count: 0 }, '0 orders'],
    ['Settings.help.contacts', { count: 0 }, 'You have 0 contacts'],
  ])('reads %s with %j as %j', (key, options, text) => {
    expect(__(key, options)).toBe(text);
  });

  it('marks the four legal links of the register text in their order', () => {
    const description = __('WelcomeRegister.description');
    // Splitting at the markers leaves the text outside them at even indices and the marked runs at
    // odd ones.
    const runs = description.split('**').filter((_, index) => index % 2 === 1);
    // Four runs need eight markers, hence nine pieces; a lost or extra marker changes this number
    // even if the runs still look right.
    expect(description.split('**')).toHaveLength(9);
    expect(runs).toEqual(['Terms of Use', 'Privacy Policy', 'Data Processing Agreement', 'Legal Notice']);
  });

  it('holds every text as the writers gave it', () => {
    // Serialising compares plural entries by content, including the order of their forms. A
    // missing key serialises to undefined and is therefore listed too.
    expect(QUOTED_ENGLISH.filter(([key, text]) => JSON.stringify(entryAt(key)) !== JSON.stringify(text))).toEqual([]);
  });

  it('holds every key that a reader looks up', () => {
    expect(READER_KEYS.filter((key) => entryAt(key) === undefined)).toEqual([]);
  });

  it('answers every key in every language, from English where the language lacks it', () => {
    const wrong = APP_LANGUAGES.flatMap((language) => {
      const own = new Map(texts(appTranslations[language]));
      // Walks the English keys, so a key that exists only in another language is not looked at
      // here. No values are passed, so the expected texts still carry their {{name}} marks.
      return texts(en)
        .filter(([key, text]) => __(key, { locale: language }) !== (own.get(key) ?? text))
        .map(([key]) => `${language} ${key}`);
    });
    expect(wrong).toEqual([]);
  });

  it('holds no empty text', () => {
    expect(texts(en).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('the census of English texts', () => {
  // Counts of the writers' census; the few texts we word ourselves may move them a little.
  const TOLERANCE = 3;

  it.each([
    ['marked runs', (text: string) => text.includes('**'), 27],
    ['line breaks', (text: string) => text.includes('\n'), 9],
    ['a blank at an edge', (text: string) => text !== text.trim(), 21],
    ['the product name', (text: string) => text.includes('Halvorine'), 56],
  ])('counts the texts with %s near the census', (_, test, expected) => {
    // With a tolerance of 3, an expected 27 accepts 24 to 30.
    expect(Math.abs(countTexts(test) - expected)).toBeLessThanOrEqual(TOLERANCE);
  });

  it.each([
    ['count', 56],
    ['name', 40],
    ['contact_name', 9],
    ['email', 6],
    ['numItems', 4],
    ['currency', 4],
    ['link', 4],
    ['number', 3],
    ['search', 3],
    ['productName', 3],
  ])('fills {{%s}} in about %d texts', (name, expected) => {
    // For the names expected 3 times the accepted range is 0 to 6, so this check passes even
    // without a use; the exact name list below is what demands that each appears.
    expect(Math.abs((placeholderUses()[name] ?? 0) - expected)).toBeLessThanOrEqual(TOLERANCE);
  });

  it('uses the 46 placeholder names of the census', () => {
    // Must match in both directions, so a new placeholder name in a counted text has to be added
    // here. Both sides are sorted because the keys come in order of first use.
    expect(Object.keys(placeholderUses()).sort()).toEqual(
      [
        'count', 'name', 'contact_name', 'email', 'numItems', 'currency', 'link', 'number', 'search', 'productName',
        'phoneNumber', 'companyName', 'date', 'teamName', 'total', 'company', 'cost', 'weightUnit', 'workspaceName',
        'playGoogleUrl', 'itunesUrl', 'numPricesFilled', 'max', 'sellerName', 'workspace', 'totalPrice', 'count_comments',
        'count_updates', 'orderHash', 'num', 'amount', 'saleUnit', 'hashId', 'url', 'phone', 'weight', 'groupName',
        'team_name', 'defaultCurrency', 'tare', 'supplier', 'last', 'quantity', 'price', 'step', 'channelName',
      ].sort(),
    );
  });
});
