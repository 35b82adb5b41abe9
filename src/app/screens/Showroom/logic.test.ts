/*
 * Checks the showroom's pure logic with small hand-made records and tables of cases. The first
 * group covers which seller workspace a screen uses and the keys derived from it; the next ones
 * cover featured lists, search state, section visibility, titles, cart lines and addresses. The
 * fixtures at the top are shared by the groups and are not changed by the functions under test.
 * Translations are installed before the first test because the title cases compare finished
 * English sentences.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installAppTranslations } from '../../translations/install';
import {
  addressRowText,
  countedLines,
  defaultAddress,
  featuredCount,
  getFeatureds,
  getTitle,
  rebuildSearchState,
  sectionsShown,
  showroomKeys,
  visibleProducts,
  type Address,
  type OrderItem,
  type PriceMap,
  type Workspace,
} from './logic';
import type { Product } from '../../../core';

/**
 * The ids differ so that an expected key tells where its parts came from: 101 is the user, 501 the
 * user's own workspace, 502 another workspace, 700 the seller contact's, 900 the channel's, and 7
 * and 8 are contacts.
 */
const ME = { id: 101, sellerWorkspaceId: 501, sellerWorkspaceHashId: 'own', settings: { language: 'en' } };

/**
 * A workspace whose sole member is user 101, so that the status passed in alone decides the
 * active-member check.
 */
const member = (catalogId: number, status: string) =>
  ({ id: catalogId, members: [{ catalogId, userId: 101, role: 'admin', status, createdAt: 0, updatedAt: 0 }] }) as unknown as Workspace;

/**
 * Matching goes by hashId, not by the numeric key: 'a' and 'b' count as priced, while hashes such
 * as 'x' and 'z' in the cases below have no price.
 */
const PRICES = {
  1: { hashId: 'a', currency: 'EUR' },
  2: { hashId: 'b', currency: 'EUR' },
} as unknown as PriceMap;

beforeAll(() => installAppTranslations('en'));

// The expected tuple is workspace, buyer, price key and cart key. The price key joins workspace
// and buyer; the cart key joins seller and buyer when buying from a registered contact ('7_101'),
// and otherwise starts with the user ('101_8').
describe('one seller workspace and its keys', () => {
  it.each([
    ['buying: the channel names the catalogue', false, { id: 7, theirSellerWorkspaceId: 700 }, { workspaceId: 900 }, {}, [900, 101, '900_101', '7_101']],
    ['buying: else the seller contact\'s workspace', false, { id: 7, theirSellerWorkspaceId: 700 }, undefined, {}, [700, 101, '700_101', '7_101']],
    ['buying from a contact not on the platform: the workspace kept for them', false, { id: 8, isUnregistered: true, mySellerWorkspaceId: 502 }, undefined, {}, [502, 8, '502_8', '101_8']],
    ['buying from a contact not on the platform, none kept: own workspace', false, { id: 8, isUnregistered: true }, undefined, {}, [501, 8, '501_8', '101_8']],
    ['selling: the channel names the catalogue', true, { id: 7, mySellerWorkspaceId: 502 }, { workspaceId: 900 }, {}, [900, 7, '900_7', '101_7']],
    ['selling: the contact\'s workspace of which the user is an active member', true, { id: 7, mySellerWorkspaceId: 502 }, undefined, { 502: member(502, 'active') }, [502, 7, '502_7', '101_7']],
    ['selling: not an active member there, so the own workspace', true, { id: 7, mySellerWorkspaceId: 502 }, undefined, { 502: member(502, 'invited') }, [501, 7, '501_7', '101_7']],
  ])('%s', (_case, amSeller, contact, channel, catalogs, [workspaceId, buyerId, priceKey, cartKey]) => {
    // A partial match: ownCart is also returned but is not compared here.
    expect(showroomKeys({ amSeller, me: ME, contact, channel: channel, catalogs })).toMatchObject({
      workspaceId,
      buyerId,
      priceKey,
      cartKey,
    });
  });
});

describe('featured lists', () => {
  it.each([
    ['priced entries of the list', ['a', 'x', 'b'], 2],
    ['an absent list', undefined, 0],
    ['no priced entry', ['x'], 0],
  ])('a tile counts %s', (_case, list, count) => {
    expect(featuredCount(PRICES, list)).toBe(count);
  });

  // Three different answers must stay apart: an empty array without prices, undefined for the
  // whole list, and the placeholder ['none'] when a featured list holds nothing priced. In the
  // third row 'z' stays although it has no price, because one priced entry is enough to keep the
  // list.
  it.each([
    ['no prices', 'favorite', {}, { favorite: ['a'] }, []],
    ['the whole list', 'all', PRICES, { favorite: ['a'] }, undefined],
    ['a list with a priced entry, blanks dropped', 'favorite', PRICES, { favorite: ['a', '', 'z'] }, ['a', 'z']],
    ['a list without a priced entry', 'recent', PRICES, { recent: ['z'] }, ['none']],
    ['an absent list', 'recommended', PRICES, {}, ['none']],
  ] as const)('the search filter for %s', (_case, list, prices, featured, expected) => {
    expect(getFeatureds(list, prices, featured)).toEqual(expected);
  });

  it('shows in a featured list only the products still in it', () => {
    const products = [{ hashId: 'a' }, { hashId: 'b' }] as Product[];
    expect(visibleProducts(products, 'favorite', { favorite: ['b'] }).map((entry) => entry.hashId)).toEqual(['b']);
    // toBe, not toEqual: outside the featured lists the very same array comes back, with no copy
    // made.
    expect(visibleProducts(products, 'all', { favorite: ['b'] })).toBe(products);
  });
});

describe('search state and sections', () => {
  // Its hashId 'cat' differs from the user's 'own', so the index in a search state shows which of
  // the two was used.
  const catalog = { id: 501, hashId: 'cat', sectionsEnabled: true, sections: [{ tag: 'fruit', position: 0, translations: { en: 'fruit' } }] } as unknown as Workspace;

  // The previous state holds an old value for the replaced fields, so a leftover would show: index
  // 'x' becomes 'cat', rate [1] becomes [801] and tag 'veg' becomes 'fruit'. Without a new tag the
  // key must vanish altogether, and without a catalogue the index falls back to the user's own
  // hash.
  it('a rebuild keeps the text and the filter, and names the catalogue, groups and section', () => {
    const previous = { text: 'app', origin: ['ES'], featured: ['old'], tag: 'veg', index: 'x', rate: [1] };
    expect(rebuildSearchState(previous, { catalog, me: ME, priceGroupIds: [801], featured: [], tag: 'fruit' })).toEqual({
      text: 'app',
      origin: ['ES'],
      featured: [],
      index: 'cat',
      rate: [801],
      status: ['active', 'unavailable'],
      language: 'en',
      tag: 'fruit',
    });
    expect(rebuildSearchState(previous, { catalog: undefined, me: ME, priceGroupIds: [] })).not.toHaveProperty('tag');
    expect(rebuildSearchState(previous, { catalog: undefined, me: ME, priceGroupIds: [] }).index).toBe('own');
  });

  // The first row meets every condition; each later row breaks just one of them, which alone must
  // hide the sections.
  it.each([
    ['the whole list of a catalogue with sections', 'all', catalog, '', undefined, true],
    ['search text', 'all', catalog, 'x', undefined, false],
    ['a featured list', 'recent', catalog, '', undefined, false],
    ['sections switched off', 'all', { ...catalog, sectionsEnabled: false }, '', undefined, false],
    ['a section being browsed', 'all', catalog, '', 'fruit', false],
  ] as const)('the grid shows for %s', (_case, list, workspace, text, section, expected) => {
    expect(sectionsShown(list, workspace, text, section)).toBe(expected);
  });

  it.each([
    ['search text', { listToShow: 'all', text: 'app', totalResults: 3 }, '3 products found'],
    ['no text', { listToShow: 'all', totalResults: 3 }, ''],
    ['a buyer\'s recommendations', { listToShow: 'recommended' }, 'Products recommended by your supplier'],
    ['a seller\'s favourites', { listToShow: 'favorite', amSeller: true }, 'Products saved as favorite by the client'],
    ['a section', { listToShow: 'all', sectionSelected: 'fruit' }, 'Section: Fruit'],
    ['products of no section', { listToShow: 'all', sectionSelected: 'HLVRTAG' }, 'Section: Others'],
    ['a tag of no section', { listToShow: 'all', sectionSelected: 'gone' }, ''],
  ] as const)('title for %s', (_case, input, title) => {
    // The defaults come before the spread, so a row names only the fields that matter to its case.
    expect(getTitle({ totalResults: 0, amSeller: false, catalog, locale: 'en', ...input })).toBe(title);
  });
});

describe('cart and address', () => {
  const address = (id: number, transportCost: number | undefined) => ({ id, displayName: `A${id}`, transportCost }) as Address;

  // A cost of 0 or undefined does not qualify, so address 1 is passed over and address 2 wins with
  // 0.1; the larger cost of address 3 plays no part.
  it.each([
    ['the first with a transport cost', [address(1, 0), address(2, 0.1), address(3, 60)], 2],
    ['none with a cost', [address(1, 0), address(2, undefined)], undefined],
  ])('default address: %s', (_case, addresses, id) => {
    expect(defaultAddress(addresses)?.id).toBe(id);
  });

  it('writes a row as name, street, city and ZIP', () => {
    expect(addressRowText({ displayName: 'Shop', rest: 'Calle 1', city: 'Dénia', zip: '03700' })).toBe('Shop, Calle 1, Dénia, 03700');
    // The two spaces before the ZIP are expected: the space on either side of the missing city
    // remains.
    expect(addressRowText({ displayName: 'Shop', rest: 'Calle 1', zip: '03700' })).toBe('Shop, Calle 1,  03700');
  });

  // The second line counts through its served quantity of 3 although its amount is 0; the third
  // has neither, which leaves two.
  it('counts the lines with an amount or a served quantity', () => {
    const lines = [{ amount: 2 }, { amount: 0, servedQuantity: 3 }, { amount: 0, servedQuantity: 0 }] as OrderItem[];
    expect(countedLines(lines)).toHaveLength(2);
  });
});
