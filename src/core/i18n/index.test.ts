/*
 * Checks text lookup, language choice and the fetching of translation tables through the public
 * functions of the i18n module. The first groups install tables directly and read texts at once;
 * the later ones install loaders and decide when each fetch ends, which makes races and failures
 * repeatable. Core tables come from a mock, so a text starting with 'core' shows which side
 * supplied it. The current language and the installed tables are module state that outlives a
 * test, so groups that depend on them set them up again.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonServices } from '../common/services';
import type { TranslationTable } from './translations/types';
import {
  __,
  getLanguageCode,
  i18n,
  loadLanguage,
  setLocaleLoaders,
  setLocales,
  setTranslations,
  switchLocale,
  useLocale,
} from './index';

// Vitest hoists this call above the imports, so the i18n module gets these loaders when it is
// first loaded. French, Catalan and Portuguese have none here, which later tests use as languages
// without core texts.
vi.mock('./translations/loaders', () => ({
  CORE_TABLE_LOADERS: {
    en: () => Promise.resolve({ Shared: { from: 'core from' }, CoreOnly: { title: 'Core title' } }),
    es: () => Promise.resolve({ Shared: { from: 'core de' } }),
    zh: () => Promise.resolve({ Shared: { from: 'core zh' } }),
    nl: () => Promise.resolve({ Shared: { from: 'core van' } }),
    // Rejects on each call, so German fails on the core side even when its app table arrives.
    de: () => Promise.reject(new Error('chunk de failed')),
  },
}));

/**
 * Spanish and French are partial on purpose, to show the fallback to English. The maps with one
 * and other are plural forms, while file_type has other without one and so must be read as an
 * ordinary family.
 */
const fixture = {
  en: {
    Test: {
      greeting: 'Hello {{name}}, {{name}}!',
      onlyEnglish: 'Only in English',
      emptyInSpanish: 'Shown in English',
      members: { one: '{{count}} member', other: '{{count}} members' },
      pallets: { zero: 'no pallet', one: 'pallet', other: '{{count}} pallets' },
      plain: 'Same for {{count}}',
      nested: { deep: 'Deep' },
      participants: { one: '1 participant', other: '{{count}} participants', title: 'Participants' },
      file_type: { invoice: 'Invoice', other: 'Other' },
    },
  },
  es: {
    Test: {
      greeting: 'Hola {{name}}',
      emptyInSpanish: '',
      members: { one: '{{count}} miembro', other: '{{count}} miembros' },
    },
  },
  fr: { Test: { greeting: 'Bonjour {{name}}' } },
};

describe('__', () => {
  beforeEach(() => {
    setTranslations(fixture);
    useLocale('es');
  });

  // With a count, zero is used only if the entry has it: 0 gives 'no pallet' for pallets but '0
  // miembros' for members. Exactly 1 takes one, and 1.5 and -2 take other. Without a count, other
  // is read and its placeholder stays. An empty Spanish text counts as present, so English does
  // not replace it.
  it.each([
    ['Test.greeting', { name: 'Ana' }, 'Hola Ana'],
    ['Test.onlyEnglish', {}, 'Only in English'],
    ['Test.emptyInSpanish', {}, ''],
    ['Test.greeting', { name: 'Ana', locale: 'fr' }, 'Bonjour Ana'],
    ['Test.greeting', { name: 'Ana', locale: 'pt' }, 'Hello Ana, Ana!'],
    ['Test.greeting', { name: 'Ana', unused: 'x', locale: 'en' }, 'Hello Ana, Ana!'],
    ['Test.greeting', { locale: 'en' }, 'Hello {{name}}, {{name}}!'],
    ['Test.members', { count: 0 }, '0 miembros'],
    ['Test.members', { count: 1 }, '1 miembro'],
    ['Test.members', { count: 1.5 }, '1.5 miembros'],
    ['Test.pallets', { count: 0 }, 'no pallet'],
    ['Test.pallets', { count: 1 }, 'pallet'],
    ['Test.pallets', { count: -2 }, '-2 pallets'],
    ['Test.pallets', {}, '{{count}} pallets'],
    ['Test.plain', { count: 3 }, 'Same for 3'],
    ['Test.nested.deep', {}, 'Deep'],
    ['Test.participants', { count: 4, locale: 'en' }, '4 participants'],
    ['Test.participants', { count: 1, locale: 'en' }, '1 participant'],
    ['Test.participants.title', { locale: 'en' }, 'Participants'],
    ['Test.file_type.other', { locale: 'en' }, 'Other'],
  ])('%s with %j gives "%s"', (key, options, expected) => {
    expect(__(key, options)).toBe(expected);
  });

  // Besides absent names, this covers keys that stop at a family (Test.nested, Test.file_type) and
  // one that goes on past a text (Test.greeting.more).
  it.each(['Test.absent', 'Test.nested', 'Test.file_type', 'Other.greeting', 'Test.greeting.more'])(
    'answers the unknown key %s with a text naming it as missing',
    (key) => {
      const text = __(key);
      expect(text.toLowerCase()).toContain('missing');
      expect(text).toContain(key);
    },
  );

  it('answers every key as missing before any table is installed', () => {
    setTranslations({});
    expect(__('Test.greeting')).toContain('missing');
  });

  // useLocale keeps the code it is given, even without a table for it; only the lookup falls back.
  it('lets a language without a table of its own answer in English', () => {
    useLocale('zh');
    expect(__('Test.onlyEnglish')).toBe('Only in English');
    expect(i18n.default.currentLocale()).toBe('zh');
  });
});

describe('getLanguageCode', () => {
  // Case and the part after the hyphen or underscore don't matter. Chinese becomes English here,
  // although useLocale('zh') is accepted, so the two ways of setting a language differ.
  it.each([
    ['es-ES', 'es'],
    ['es_ES', 'es'],
    ['ca', 'ca'],
    ['EN', 'en'],
    ['zh-CN', 'en'],
    ['pt', 'en'],
    ['e', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('gives %j the language "%s"', (locale, expected) => {
    expect(getLanguageCode(locale)).toBe(expected);
  });
});

describe('setLocales', () => {
  // setLocales is called without waiting, so the core tables must be in beforehand. The returned
  // promise makes Vitest wait for them.
  beforeAll(() => Promise.all([loadLanguage('es'), loadLanguage('zh')]));

  const appTables = {
    en: { Shared: { from: 'app from', other: 'app other' }, Screen: { title: 'Screen title' } },
    es: { Screen: { title: 'Título' } },
  };

  it('sets the language by its code and lays the core families over the app families whole', () => {
    setLocales(appTables, 'es-ES');
    expect(i18n.currentLocale()).toBe('es');
    expect(__('Screen.title')).toBe('Título');
    expect(__('Shared.from')).toBe('core de');
    // The core's Shared family replaces the app's as a whole instead of merging with it, so the
    // app's 'other' is gone in English too and the fallback finds nothing.
    expect(__('Shared.other')).toContain('missing');
    expect(__('CoreOnly.title')).toBe('Core title');
    expect(__('Screen.title', { locale: 'en' })).toBe('Screen title');
  });

  it('installs no table for a language that only the core holds', () => {
    setLocales(appTables, 'zh-CN');
    expect(i18n.currentLocale()).toBe('en');
    // The core table for zh was loaded above, yet the answer is English: the app tables decide
    // which languages are installed.
    expect(__('Shared.from', { locale: 'zh' })).toBe('core from');
  });

  it('keeps a language set with useLocale until the next change', () => {
    setLocales(appTables, 'en');
    i18n.useLocale('es');
    expect(__('Screen.title')).toBe('Título');
    setLocales(appTables, 'fr');
    expect(i18n.default.currentLocale()).toBe('fr');
    expect(__('Screen.title')).toBe('Screen title');
  });
});

describe('languages fetched on demand', () => {
  // The promise constructor runs its callback at once, so resolve and reject already hold the real
  // functions when the object is returned.
  const deferred = () => {
    let resolve: (table: TranslationTable) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise<TranslationTable>((done, fail) => {
      resolve = done;
      reject = fail;
    });
    return { promise, resolve, reject };
  };
  const logError = vi.fn();
  let spanish = deferred();
  let dutch = deferred();

  beforeEach(() => {
    logError.mockClear();
    setCommonServices(undefined, logError, undefined, () => undefined);
    spanish = deferred();
    dutch = deferred();
    const english = { Screen: { title: 'Screen title', only: 'Only English' } };
    // The arrow functions read spanish and dutch when called, so a test can assign a new deferred
    // and the next fetch uses it. Later tests expect English again for texts that earlier ones
    // loaded in Spanish, so installing loaders must also drop the app tables fetched before.
    setLocaleLoaders(english, { es: () => spanish.promise, nl: () => dutch.promise, de: () => Promise.resolve({}) });
    useLocale('en');
  });

  it('keeps the language until both tables are in, then reads the app and core texts of the new one', async () => {
    const switching = switchLocale('es');
    // Checked before the await: a switch must not show a language whose texts are still on their
    // way.
    expect(i18n.currentLocale()).toBe('en');
    expect(__('Screen.title')).toBe('Screen title');
    spanish.resolve({ Screen: { title: 'Título' } });
    await switching;
    expect(i18n.currentLocale()).toBe('es');
    expect([__('Screen.title'), __('Shared.from'), __('Screen.only')]).toEqual(['Título', 'core de', 'Only English']);
  });

  it('lets the last language asked for win when an earlier fetch ends later', async () => {
    const first = switchLocale('es');
    const second = switchLocale('nl');
    // Dutch ends first although it was asked for second; when Spanish arrives afterwards, its
    // switch must not take the language back.
    dutch.resolve({ Screen: { title: 'Titel' } });
    await second;
    spanish.resolve({ Screen: { title: 'Título' } });
    await first;
    expect(i18n.currentLocale()).toBe('nl');
    expect(__('Screen.title')).toBe('Titel');
  });

  it('a language applied at once while a fetch runs stays', async () => {
    const switching = switchLocale('es');
    // Applying a language directly also outdates the pending switch, which would otherwise end in
    // Spanish.
    useLocale('zh');
    spanish.resolve({});
    await switching;
    expect(i18n.currentLocale()).toBe('zh');
  });

  // German needs no action to fail, since its mocked core loader rejects by itself while its app
  // table resolves.
  it.each([
    ['the app table', 'nl', () => dutch.reject(new Error('chunk nl failed')), 'chunk nl failed'],
    ['the core table', 'de', () => undefined, 'chunk de failed'],
  ])('logs a failed fetch of %s and reads English', async (_, language, fail, message) => {
    // Starting from zh proves that the failure sets English, which is already current after the
    // setup.
    useLocale('zh');
    const switching = switchLocale(language);
    fail();
    await switching;
    expect(i18n.currentLocale()).toBe('en');
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message }), 'i18n.loadLanguage');
  });

  it('fetches again after a failure, and a language without tables fetches nothing', async () => {
    const failing = switchLocale('nl');
    dutch.reject(new Error('offline'));
    await failing;
    // Needed before the retry: the old promise stays rejected. That the new one is read shows a
    // failed fetch is not remembered.
    dutch = deferred();
    const retry = switchLocale('nl');
    dutch.resolve({ Screen: { title: 'Titel' } });
    await retry;
    expect(__('Screen.title')).toBe('Titel');
    await switchLocale('pt');
    expect(i18n.currentLocale()).toBe('pt');
    expect(__('Screen.title')).toBe('Screen title');
  });

  it('tells its listeners of each change of language, not of a repeated one', async () => {
    const listener = vi.fn();
    spanish.resolve({});
    // Loads the tables before subscribing, so their arrival is not counted. Of the later calls,
    // only the switch to Spanish is a change heard by the listener.
    await i18n.loadLanguage('es');
    const stop = i18n.subscribeLocale(listener);
    await switchLocale('es');
    useLocale('es');
    stop();
    useLocale('en');
    expect(listener).toHaveBeenCalledOnce();
  });

  // What draws texts draws again on the key: a language applied before its tables must be drawn again once they come.
  it('tells its listeners, with a new key, when the tables of the current language arrive', async () => {
    const listener = vi.fn();
    const stop = i18n.subscribeLocale(listener);
    useLocale('es');
    const applied = i18n.localeKey();
    expect(__('Screen.title')).toBe('Screen title');
    spanish.resolve({ Screen: { title: 'Título' } });
    await i18n.loadLanguage('es');
    stop();
    expect(__('Screen.title')).toBe('Título');
    // One call for useLocale, made while the texts still read in English, and one for the tables'
    // arrival.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(i18n.localeKey()).not.toBe(applied);
    expect(i18n.localeKey()).toMatch(/^es:/);
  });
});

describe('English fetched like any language', () => {
  beforeEach(() => {
    setCommonServices(undefined, vi.fn(), undefined, () => undefined);
    useLocale('en');
  });

  it('comes with the first language asked for, so a text missing there still reads in English', async () => {
    const english = vi.fn(() => Promise.resolve({ Late: { title: 'Late title', only: 'Only English' } }));
    // With no English table passed in, English has to come through its own loader, as part of the
    // request for Spanish.
    setLocaleLoaders(undefined, { en: english, es: () => Promise.resolve({ Late: { title: 'Título tarde' } }) });
    expect(__('Late.only')).toContain('missing');
    await switchLocale('es');
    expect([__('Late.title'), __('Late.only'), __('CoreOnly.title')]).toEqual(['Título tarde', 'Only English', 'Core title']);
    await switchLocale('en');
    // The switch to English reuses the table that came with Spanish.
    expect(english).toHaveBeenCalledOnce();
  });

  it('reads English when the language asked for cannot be fetched', async () => {
    setLocaleLoaders(undefined, {
      en: () => Promise.resolve({ Late: { title: 'Late title' } }),
      nl: () => Promise.reject(new Error('chunk nl failed')),
    });
    // loadLanguage passes the failure to its caller, whereas switchLocale resolves and settles on
    // English.
    await expect(loadLanguage('nl')).rejects.toThrow('chunk nl failed');
    await switchLocale('nl');
    expect([i18n.currentLocale(), __('Late.title'), __('CoreOnly.title')]).toEqual(['en', 'Late title', 'Core title']);
  });
});

