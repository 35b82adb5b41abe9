/*
 * Holds the seven translated tables against English, first as data and then as read through `__`.
 * The data checks pair each translated text with its English source by key and compare keys, form
 * and placeholders; departures must be listed as exceptions. The reading checks pass a `locale`
 * with each call, and cover plural choice, the fall back to English, and wording that has to agree
 * between screens.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { __ } from '../../core';
import { appTranslations } from '.';
import { appCoverage } from './coverage';
import type { TranslatedLanguage } from './coverage';
import { en } from './en';
import { installAppTranslations } from './install';
import { heldBy, textsOf } from './testKit';

/**
 * English is left out because it is the measure the others are compared with.
 */
const LANGUAGES: readonly TranslatedLanguage[] = ['es', 'fr', 'nl', 'de', 'ca', 'it', 'zh'];
/**
 * These languages have no `zero` form for the extra order lines, so a count of 0 reads `other`:
 * Dutch gives 'Er zijn 0 regels', where Spanish has its own sentence.
 */
const WITHOUT_LINES_ZERO = ['nl', 'de', 'ca', 'it'];
const LINES_ZERO = 'OrderDetail.custom_items.lines_number.zero';
const BLOCK_TEXT = 'ContactDetails.block_contact.modal.text';

beforeAll(() => installAppTranslations('en'));

/**
 * Built from the table itself, so it needs no installation and is ready when the module loads.
 */
const english = new Map(textsOf(en));

/**
 * Distinct and sorted names, so a translation may reorder or repeat its values: '{{total}} /
 * {{step}}' and '{{step}} of {{total}}' both give step, total.
 */
const placeholders = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, name]) => name))].sort();

// A language's texts set against the English ones, key by key.
const pairs = (language: TranslatedLanguage): [string, string, string][] =>
  textsOf(appTranslations[language]).map(([key, text]) => [key, text, english.get(key) ?? '']);

// Texts whose form departs from English on purpose, by measure and language.
const FORM_EXCEPTIONS: Readonly<Record<string, Partial<Record<TranslatedLanguage, string[]>>>> = {
  'line breaks': { nl: [BLOCK_TEXT], de: [BLOCK_TEXT], ca: [BLOCK_TEXT], it: [BLOCK_TEXT] },
  'a trailing blank': { ca: ['OnboardEmail.VerifyCode.no_receive_code'] },
};

describe.each(LANGUAGES)('the %s table', (language) => {
  it('holds exactly the English keys its coverage gives it, plural forms included', () => {
    const expected = [...english.keys()].filter((key) => {
      // This form is decided before coverage is asked, since the four languages lack it whatever
      // their coverage says about the entry.
      if (key === LINES_ZERO && WITHOUT_LINES_ZERO.includes(language)) return false;
      const [family, ...rest] = key.split('.');
      // Each English family needs an entry in `appCoverage`; without one this lookup throws
      // instead of reporting a difference. A top-level key such as 'select_prompt' has no rest and
      // is asked about with an empty path.
      return heldBy(appCoverage[family].languages[language], rest.join('.'));
    });
    expect(textsOf(appTranslations[language]).map(([key]) => key).sort()).toEqual(expected.sort());
  });

  it.each([
    ['marked runs', (text: string) => text.split('**').length],
    ['line breaks', (text: string) => text.split('\n').length],
    ['a leading blank', (text: string) => text.startsWith(' ')],
    ['a trailing blank', (text: string) => text.endsWith(' ')],
    ['the product name', (text: string) => text.includes('Halvorine')],
  ])('keeps the English %s in every text but the known ones', (measure, count) => {
    // The measures return a number or a boolean, and either is compared strictly. The split
    // lengths are one more than the separators found, which does not matter as both sides are
    // measured alike.
    const differing = pairs(language).filter(([, text, source]) => count(text) !== count(source));
    // The exceptions must match exactly and in table order, so an entry has to go once its text
    // follows English again.
    expect(differing.map(([key]) => key)).toEqual(FORM_EXCEPTIONS[measure]?.[language] ?? []);
  });

  it('holds no empty text', () => {
    expect(pairs(language).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('placeholders', () => {
  // The only texts whose wording drops a value: the French upload limit names a fixed size, several send
  // buttons show no number, and the block notice of four languages names nobody.
  it.each([
    ['es', []],
    ['fr', [['Chat.max_size_exceeded', []], ['ProductListShare.cta', []]]],
    ['nl', [['ProductListShare.cta', []], [BLOCK_TEXT, []]]],
    ['de', [[BLOCK_TEXT, []]]],
    ['ca', [['ProductListShare.cta', []], [BLOCK_TEXT, []]]],
    ['it', [[BLOCK_TEXT, []]]],
    ['zh', [['ProductListShare.cta', []]]],
  ] as const)('are the English ones in every %s text but %j', (language, exceptions) => {
    // Each difference is reported with the placeholders the translation still has, so an empty
    // list in the expected rows means that the text uses none.
    const differing = pairs(language)
      .filter(([, text, source]) => placeholders(text).join() !== placeholders(source).join())
      .map(([key, text]) => [key, placeholders(text)]);
    // Sorting works in place and the expected rows are readonly, hence the copy.
    expect(differing.sort()).toEqual([...exceptions].sort());
  });
});

describe('reading translated texts', () => {
  it.each([
    ['es', 'OrderDetail.custom_items.lines_number', { count: 0 }, 'No hay líneas adicionales'],
    ['fr', 'OrderDetail.custom_items.lines_number', { count: 0 }, 'Il n’y a aucune ligne supplémentaire'],
    ['es', 'OrderDetail.custom_items.lines_number', { count: 3 }, 'Hay 3 líneas'],
    ['nl', 'OrderDetail.custom_items.lines_number', { count: 0 }, 'Er zijn 0 regels'],
    ['de', 'OrderDetail.custom_items.lines_number', { count: 0 }, 'Es gibt 0 Zeilen'],
    ['ca', 'OrderDetail.custom_items.lines_number', { count: 0 }, 'Hi ha 0 línies'],
    ['it', 'OrderDetail.custom_items.lines_number', { count: 0 }, 'Ci sono 0 righe'],
    ['zh', 'OrderDetail.custom_items.lines_number', { count: 0 }, 'There are no additional lines'],
    ['es', 'Facets.count_orders', { count: 0 }, '0 pedidos'],
    ['fr', 'Facets.count_orders', { count: 1 }, '1 commande'],
    ['de', 'Facets.count_orders', { count: 0 }, '0 Bestellungen'],
    ['es', 'ChatPublic.members', { count: 4 }, '4 miembros'],
    ['fr', 'ChatPublic.members.title', {}, 'Membres'],
    ['es', 'Chat.max_size_exceeded', { max: 3 }, 'No se ha podido subir el archivo (tamaño máximo: 3MB)'],
    ['fr', 'Chat.max_size_exceeded', { max: 3 }, 'Impossible d’envoyer le fichier (taille maximale : 2 Mo)'],
    ['es', 'ProductListShare.cta', { number: 4 }, 'Enviar a 4'],
    ['fr', 'ProductListShare.cta', { number: 4 }, 'Envoyer'],
    ['nl', 'ProductListShare.cta', { number: 4 }, 'Versturen'],
    ['de', 'ProductListShare.cta', { number: 4 }, 'An 4 senden'],
    ['ca', 'ProductListShare.cta', { number: 4 }, 'Envia'],
    ['it', 'ProductListShare.cta', { number: 4 }, 'Invia a 4'],
    ['zh', 'ProductListShare.cta', { number: 4 }, '发送'],
    ['es', 'AddressAdd.address_line', {}, 'Address Line'],
    ['fr', 'AddressAdd.address_line', {}, 'Address Line'],
    ['it', 'AddressAdd.address_line', {}, 'Address Line'],
    ['es', 'select_prompt', {}, 'Seleccionar'],
    ['nl', 'select_prompt', {}, 'Select'],
    ['zh', 'Api.oldVersion.title', {}, 'New features available'],
    ['zh', 'Api.oldVersion.button', {}, '更新'],
    ['zh', 'Permissions.storage.title', {}, 'Storage access'],
    ['nl', 'Components.ProductCard.out_of_stock', {}, 'Out of stock'],
    ['nl', 'Search.type_to_search', {}, 'Zoek producten'],
    ['de', 'ProductCreate.eanCode', {}, 'EAN / PLU / UPC Code'],
    ['ca', 'ProductCreate.eanCode', {}, 'EAN / PLU / UPC Code'],
  ])('gives %s %s with %j as %j', (locale, key, options, text) => {
    // Values a text has no place for are simply dropped: `number: 4` gives 'An 4 senden' in German
    // but 'Envoyer' in French. The fall back to English works key by key, not by family: Chinese
    // reads the title of `Api.oldVersion` in English and its button in Chinese.
    expect(__(key, { ...options, locale })).toBe(text);
  });

  it.each(['en', ...LANGUAGES])(
    'links the four runs of the %s register text to the documents of the help menu, in their order',
    (locale) => {
      const runs = __('WelcomeRegister.description', { locale })
        .split('**')
        .filter((_, index) => index % 2 === 1);
      // The order of these names is part of the check, because the n-th marked run has to carry
      // the label of the n-th document.
      const documents = ['terms', 'privacy_policy', 'data_agreement', 'legal_notice'].map((name) =>
        __(`Settings.help.${name}`, { locale }),
      );
      expect(runs).toEqual(documents);
    },
  );

  it.each(LANGUAGES)('words the client address removal in %s as the address screen does', (locale) => {
    // Both sides are read through `__`, so a key the language lacks is compared by its English
    // text.
    expect([
      __('Components.AddNewAddress.modal_remove_text', { locale }),
      __('Components.AddNewAddress.modal_remove_cta', { locale }),
    ]).toEqual([__('AddressAdd.modal_remove_text', { locale }), __('AddressAdd.modal_remove_cta', { locale })]);
  });

  // In these tables the block and report dialogs word a filed request and point to support.
  const supportLabel = (locale: string) => __('Onboard.AddNameCompanyEmail.error_email_already_taken_link', { locale });

  it.each(['nl', 'de', 'ca', 'it'])('words the %s block dialog as a filed request that names nobody', (locale) => {
    // A name is passed although none is expected: if the text had a placeholder for it, the name
    // would now show up and fail the check.
    const text = __(BLOCK_TEXT, { locale, name: 'Ana Ruiz' });
    expect(text).not.toContain('Ana Ruiz');
    expect(text).not.toContain('\n');
    const button = __('ContactDetails.block_contact.modal.button', { locale });
    // Checks two things at once: the button is wholly in capitals, and apart from case it equals
    // the support label.
    expect([button, button.toLowerCase()]).toEqual([button.toUpperCase(), supportLabel(locale).toLowerCase()]);
  });

  // Chinese joins this list but not the one above, as its block dialog still names the contact.
  it.each(['nl', 'de', 'ca', 'it', 'zh'])('labels the %s report button as a way to support', (locale) => {
    expect(__('ContactDetails.report_contact.modal.button', { locale }).toLowerCase()).toBe(
      supportLabel(locale).toLowerCase(),
    );
  });

  it('keeps the Chinese block dialog naming the contact, line by line', () => {
    const text = __(BLOCK_TEXT, { locale: 'zh', name: 'Ana Ruiz' });
    // Four pieces mean three line breaks.
    expect([text.includes('Ana Ruiz'), text.split('\n').length]).toEqual([true, 4]);
  });

  it.each(['OrderComments', 'LoginRegisterFlow'])('shows a Catalan user every %s text in English', (family) => {
    // The dot after the family keeps out other families whose names merely begin the same way.
    const keys = textsOf(en).map(([key]) => key).filter((key) => key.startsWith(`${family}.`));
    // Without this, a renamed family would leave no keys and the comparison below would pass with
    // nothing checked.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((key) => __(key, { locale: 'ca' }) !== __(key, { locale: 'en' }))).toEqual([]);
  });
});
