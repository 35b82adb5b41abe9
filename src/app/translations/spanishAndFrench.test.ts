/*
 * Checks the Spanish and French tables against the English one, first as data and then as read
 * through `__`. The data checks flatten each table to dotted keys, pair each text with the English
 * text at the same key, and compare the key sets, markup, blanks and placeholders. The reading
 * checks pass the locale in the call itself, so the installed language stays English throughout.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { __ } from '../../core';
import { appTranslations } from '.';
import { appCoverage } from './coverage';
import { en } from './en';
import { installAppTranslations } from './install';
import { heldBy, textsOf } from './testKit';

const LANGUAGES = ['es', 'fr'] as const;

beforeAll(() => installAppTranslations('en'));

const english = new Map(textsOf(en));

/**
 * Repeats and order do not count: "{{b}} {{a}} {{b}}" gives ['a', 'b'], so a translation may move
 * a value within its sentence or name it twice.
 */
const placeholders = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, name]) => name))].sort();

// A language's texts set against the English ones, key by key.
const pairs = (language: (typeof LANGUAGES)[number]): [string, string, string][] =>
  textsOf(appTranslations[language]).map(([key, text]) => [key, text, english.get(key) ?? '']);

describe.each(LANGUAGES)('the %s table', (language) => {
  it('holds exactly the English keys its coverage gives it, plural forms included', () => {
    const expected = [...english.keys()].filter((key) => {
      // Coverage is kept per family, so the first segment is split off: 'Chat.max_size_exceeded'
      // asks family 'Chat' about 'max_size_exceeded'. A plural form such as 'lines_number.zero' is
      // matched through its parent path.
      const [family, ...rest] = key.split('.');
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
  ])('keeps the English %s in every text', (_, measure) => {
    // Only the measures are compared, not the wording: "a **b** c" measures 3 marked pieces in
    // both languages whatever the words are. Collecting the keys makes a failure name the texts
    // concerned.
    const differing = pairs(language).filter(([, text, source]) => measure(text) !== measure(source));
    expect(differing.map(([key]) => key)).toEqual([]);
  });
});

describe('placeholders', () => {
  // The only texts whose wording drops a value: the French upload limit names a fixed size, the French send
  // button shows no number.
  it.each([
    ['es', []],
    ['fr', [['Chat.max_size_exceeded', []], ['ProductListShare.cta', []]]],
  ] as const)('are the English ones in every %s text but %j', (language, exceptions) => {
    const differing = pairs(language)
      .filter(([, text, source]) => placeholders(text).join() !== placeholders(source).join())
      .map(([key, text]) => [key, placeholders(text)]);
    // The list is exact and in table order, so a text that regains its placeholder fails here too
    // until its exception is removed.
    expect(differing).toEqual(exceptions);
  });
});

describe('reading Spanish and French texts', () => {
  // The French upload text shows 2 although 3 is passed, because it has no placeholder to fill.
  // With count 0 a text may have a wording of its own ("No hay líneas adicionales") or show the
  // number ("0 pedidos").
  it.each([
    ['es', 'OrderDetail.custom_items.lines_number', { count: 0 }, 'No hay líneas adicionales'],
    ['fr', 'OrderDetail.custom_items.lines_number', { count: 0 }, 'Il n’y a aucune ligne supplémentaire'],
    ['es', 'OrderDetail.custom_items.lines_number', { count: 3 }, 'Hay 3 líneas'],
    ['es', 'Facets.count_orders', { count: 0 }, '0 pedidos'],
    ['fr', 'Facets.count_orders', { count: 1 }, '1 commande'],
    ['es', 'ChatPublic.members', { count: 4 }, '4 miembros'],
    ['fr', 'ChatPublic.members.title', {}, 'Membres'],
    ['es', 'Chat.max_size_exceeded', { max: 3 }, 'No se ha podido subir el archivo (tamaño máximo: 3MB)'],
    ['fr', 'Chat.max_size_exceeded', { max: 3 }, 'Impossible d’envoyer le fichier (taille maximale : 2 Mo)'],
    ['es', 'ProductListShare.cta', { number: 4 }, 'Enviar a 4'],
    ['fr', 'ProductListShare.cta', { number: 4 }, 'Envoyer'],
    ['es', 'AddressAdd.address_line', {}, 'Address Line'],
    ['fr', 'AddressAdd.address_line', {}, 'Address Line'],
    ['es', 'select_prompt', {}, 'Seleccionar'],
  ])('gives %s %s with %j as %j', (locale, key, options, text) => {
    expect(__(key, { ...options, locale })).toBe(text);
  });

  it.each(['en', ...LANGUAGES])(
    'links the four runs of the %s register text to the documents of the help menu, in their order',
    (locale) => {
      // Splitting on the marks leaves the marked runs at the odd indexes: "a **b** c **d**" gives
      // 'a ', 'b', ' c ', 'd' and an empty end, of which 1 and 3 are kept.
      const runs = __('WelcomeRegister.description', { locale })
        .split('**')
        .filter((_, index) => index % 2 === 1);
      const documents = ['terms', 'privacy_policy', 'data_agreement', 'legal_notice'].map((name) =>
        __(`Settings.help.${name}`, { locale }),
      );
      expect(runs).toEqual(documents);
    },
  );

  it.each(LANGUAGES)('words the client address removal in %s as the address screen does', (locale) => {
    expect([
      __('Components.AddNewAddress.modal_remove_text', { locale }),
      __('Components.AddNewAddress.modal_remove_cta', { locale }),
    ]).toEqual([__('AddressAdd.modal_remove_text', { locale }), __('AddressAdd.modal_remove_cta', { locale })]);
  });
});
