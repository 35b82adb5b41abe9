/*
 * Tests the plain functions behind the order filter: which blocks appear, which options they
 * offer, what clearing keeps, and how picked dates become search bounds. They take counts and
 * search state as arguments and return new values, so no component is rendered. Labels are
 * compared in English, so the texts are installed first. The date cases use local times, and one
 * of them needs a fixed clock.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { apiParsers, Contact } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import {
  clearFilters,
  contactOptions,
  currencyOptions,
  dateOptions,
  sectionOptions,
  shownBlocks,
  statusOptions,
  workspaceOptions,
} from './blocks';
import { applyCustom, applyRange, endShown, pickBegin, pickEnd } from './dates';

type Workspace = apiParsers.Workspace;

beforeAll(() => installAppTranslations('en'));
// Puts the real clock back even if the test that fakes it fails midway.
afterEach(() => vi.useRealTimers());

/**
 * Has an entry for each facet, so a block missing from a result is missing by rule and not for
 * lack of counts.
 */
const ALL_COUNTS = {
  range: [1, 2, 3, 4, 5, 6],
  buyer_id: { 102: 3 },
  seller_id: { 101: 3 },
  catalog_hash: { 'cat-a': 3 },
  sections: { fruit: 2 },
  status: { pending: 3 },
  currency: { EUR: 3 },
  count: 3,
};

describe('shownBlocks', () => {
  // Reduces the blocks to their titles, so a comparison checks both which blocks appear and their
  // order.
  const titles = (type: 'sale' | 'purchase', state: object, facets: Record<string, unknown>, global: Record<string, unknown>) =>
    shownBlocks(type, state, facets, global).map((block) => block.title);

  // A workspace tab drops the workspace block, as the tab already fixes that choice. Purchases
  // show one party block, "Provider", in place of client, workspace and seller.
  it.each([
    ['sales without a workspace tab', 'sale', {}, ['Date', 'Client', 'Workspace', 'Seller', 'Sections', 'Status', 'Currency']],
    ['sales on a workspace tab', 'sale', { catalogHash: 'cat-a' }, ['Date', 'Client', 'Seller', 'Sections', 'Status', 'Currency']],
    ['purchases', 'purchase', { buyerWsHash: 'buy-a' }, ['Date', 'Provider', 'Sections', 'Status', 'Currency']],
  ] as const)('%s', (_case, type, state, expected) => {
    expect(titles(type, state, {}, ALL_COUNTS)).toEqual(expected);
  });

  // The exception needs both the sale type and a catalogHash; a sale without the hash, or a
  // purchase, shows nothing until counts arrive.
  it('before the first faceted answer only the client block of a workspace tab stands', () => {
    expect(titles('sale', {}, {}, {})).toEqual([]);
    expect(titles('sale', { catalogHash: 'cat-a' }, {}, {})).toEqual(['Client']);
    expect(titles('purchase', {}, {}, {})).toEqual([]);
  });

  it('a block needs global counts of its facet and non-empty counts in use', () => {
    // Takes currency out of a copy, so ALL_COUNTS stays whole for the other tests.
    const { currency: _currency, ...global } = ALL_COUNTS;
    // The filter's own status counts are empty: the block goes although the global ones have entries.
    expect(titles('purchase', {}, { status: {} }, ALL_COUNTS)).toEqual(['Date', 'Provider', 'Sections', 'Currency']);
    // Own counts without global ones do not show the block.
    expect(titles('purchase', {}, { currency: { EUR: 1 } }, global)).not.toContain('Currency');
  });
});

describe('options', () => {
  // Counts start with today and end with "all", but the options list "All" first, so it reads the
  // sixth count, 15. The six different numbers make a shift by one place visible.
  it('date ranges read their counts by place and check the current range', () => {
    expect(dateOptions([10, 11, 12, 13, 14, 15], 'week').map(({ key, name, count, checked }) => [key, name, count, checked])).toEqual([
      ['all', 'All', 15, false],
      ['today', 'Today', 10, false],
      ['yesterday', 'Yesterday', 11, false],
      ['week', 'Week', 12, true],
      ['month', 'Month', 13, false],
      ['year', 'Year', 14, false],
    ]);
  });

  // The user's picture and working status sit in settings, while a contact has them at the top
  // level; both have to end up in the same option fields.
  const ME = { id: 101, name: 'Marta', phone: 600111222, settings: { avatar: 'me.png', workingStatus: 'busy' } } as never;
  const CONTACTS = { 102: { id: 102, name: 'Bruno', avatar: 'b.png', workingStatus: 'available' } as unknown as Contact };

  // Id 999 has 7 orders but no contact, so it gives no option. Keys are texts and the chosen list
  // holds numbers, so '102' has to be matched with 102.
  it('party options: the user as "(You)", known contacts, unknown ids left out, ids checked as numbers', () => {
    const options = contactOptions({ 101: 4, 102: 2, 999: 7 }, ME, CONTACTS, [102], true);
    expect(options).toEqual([
      { key: '101', name: 'Marta (You)', count: 4, checked: false, image: 'me.png', type: 'contact', workingStatus: 'busy' },
      { key: '102', name: 'Bruno', count: 2, checked: true, image: 'b.png', type: 'contact', workingStatus: 'available' },
    ]);
    // With the last argument false the field is absent altogether, not just undefined.
    expect(contactOptions({ 102: 2 }, ME, CONTACTS, undefined, false)[0]).not.toHaveProperty('workingStatus');
  });

  // The counts name cat-b first, yet cat-a leads, because the order follows the catalogs.
  // 'someone-else' has 9 orders but no catalog here and is left out.
  it('workspaces: only the user\'s own, in the order of the list', () => {
    const ws = (id: number, hashId: string) => ({ id, hashId, name: `WS ${id}`, companyImage: `${id}.png`, members: [] }) as unknown as Workspace;
    const options = workspaceOptions({ 'cat-b': 1, 'cat-a': 5, 'someone-else': 9 }, { 1: ws(1, 'cat-a'), 2: ws(2, 'cat-b') }, {}, ME, ['cat-b']);
    expect(options.map(({ key, name, count, checked, image, type }) => [key, name, count, checked, image, type])).toEqual([
      ['cat-a', 'WS 1', 5, false, '1.png', 'team'],
      ['cat-b', 'WS 2', 1, true, '2.png', 'team'],
    ]);
  });

  // The label changes but the stored value does not: 'HLVRTAG' in the chosen list still checks the
  // option that reads "Others".
  it('sections: "HLVRTAG" reads "Others", the rest first-letter raised', () => {
    expect(sectionOptions({ vegetables: 3, HLVRTAG: 1 }, ['HLVRTAG']).map(({ name, checked }) => [name, checked])).toEqual([
      ['Vegetables', false],
      ['Others', true],
    ]);
  });

  // A status without a label keeps its option, so three counts give three options.
  it('statuses by their labels, unknown ones empty', () => {
    expect(statusOptions({ accepted: 2, canceled: 1, weird: 1 }, ['canceled']).map(({ name, checked }) => [name, checked])).toEqual([
      ['Accepted', false],
      ['Cancelled', true],
      ['', false],
    ]);
  });

  // The count for "All" is the 27 passed in, not the sum of the currencies, which would be 19 + 8
  // + 1 = 28.
  it('currencies: "All" with the order count first, then code and name; a code the table lacks stays a code', () => {
    expect(currencyOptions({ EUR: 19, USD: 8, XXX: 1 }, 27, 'USD').map(({ key, name, count, checked }) => [key, name, count, checked])).toEqual([
      ['', 'All', 27, false],
      ['EUR', 'EUR - Euro', 19, false],
      ['USD', 'USD - US Dollar', 8, true],
      ['XXX', 'XXX', 1, false],
    ]);
    // "All" is offered even without any currency counts.
    expect(currencyOptions({}, 3, '')[0].checked).toBe(true);
  });
});

describe('clearFilters', () => {
  // The singular catalogHash belongs to the tab and stays; the plural catalogHashs is a filter and
  // goes. Five fields survive and eight are dropped.
  it('keeps the tab\'s own fields and drops every filter', () => {
    const state = {
      myId: 101,
      sellerId: 101,
      delegateId: 101,
      catalogHash: 'cat-a',
      onlyUnreads: true,
      beginDate: 'a',
      endDate: 'b',
      currency: 'USD',
      status: ['pending'],
      catalogHashs: ['x'],
      sellers: [1],
      buyers: [2],
      sections: ['s'],
    };
    expect(clearFilters(state)).toEqual({ myId: 101, sellerId: 101, delegateId: 101, catalogHash: 'cat-a', onlyUnreads: true });
  });
});

describe('date bounds', () => {
  // A date and time without an offset is read as local time, which matches the day bounds, since
  // these are local too.
  const at = (text: string) => new Date(text);

  it('a range replaces both bounds; "all" removes them', () => {
    // applyRange takes the current time from the clock, so the clock is fixed at 10:00 to give
    // bounds that can be compared.
    vi.useFakeTimers({ now: at('2026-03-05T10:00:00') });
    expect(applyRange({ myId: 1, beginDate: 'x', endDate: 'y' }, 'today')).toEqual({
      myId: 1,
      beginDate: at('2026-03-05T00:00:00'),
      endDate: at('2026-03-05T23:59:59.999'),
    });
    expect(applyRange({ myId: 1, beginDate: 'x', endDate: 'y' }, 'all')).toEqual({ myId: 1 });
  });

  // The current time is passed in, so no fake clock is needed. A bound already there is left as it
  // is, even when the other one is missing.
  it('"Custom" keeps the bounds it finds and sets missing ones to now', () => {
    const now = at('2026-03-05T10:00:00');
    expect(applyCustom({}, now)).toEqual({ beginDate: now, endDate: now });
    expect(applyCustom({ beginDate: 'kept' }, now)).toEqual({ beginDate: 'kept', endDate: now });
  });

  // The end is stored as the midnight after the picked day, so that the whole day counts. The hour
  // of the pick plays no part: 15:30 and 23:59:59.999 on 3 March both give 4 March 00:00, and 28
  // February 2026 gives 1 March.
  it.each([
    ['3 March picked as end is stored as 4 March 00:00', '2026-03-03T15:30:00', at('2026-03-04T00:00:00')],
    ['a day picked at its last moment gives the same bound', '2026-03-03T23:59:59.999', at('2026-03-04T00:00:00')],
    ['the month end rolls into the next month', '2026-02-28T09:00:00', at('2026-03-01T00:00:00')],
  ])('%s', (_case, picked, bound) => {
    // The picker's value arrives as ISO text in UTC and has to be turned back into the local day
    // before the bound is set.
    expect(pickEnd({ beginDate: 'b' }, new Date(picked).toISOString())).toEqual({ beginDate: 'b', endDate: bound });
  });

  // Storing and showing have to undo each other. If the field showed the bound itself, 4 March,
  // picking that day again would move the end to 5 March. Month 2 is March.
  it('the end field shows the picked day again, so picking it again keeps the bound', () => {
    const stored = pickEnd({}, at('2026-03-03T12:00:00').toISOString()).endDate!;
    const shown = endShown(stored)!;
    expect([shown.getDate(), shown.getMonth()]).toEqual([3, 2]);
    expect(pickEnd({}, shown.toISOString()).endDate).toEqual(stored);
    // A range's end and "now" still show their own day.
    expect(endShown(at('2026-03-05T23:59:59.999'))!.getDate()).toBe(5);
    // An end in the middle of a day, as "Custom" sets it, is not moved back to the day before.
    expect(endShown(at('2026-03-05T10:00:00'))!.getDate()).toBe(5);
  });

  // The begin goes to 00:00 of its own day, unlike the end, which goes to the next. Clearing one
  // bound removes its field and leaves the other untouched.
  it('a picked begin counts from the start of its day; clearing removes a bound', () => {
    expect(pickBegin({ endDate: 'e' }, at('2026-03-01T15:00:00').toISOString())).toEqual({ beginDate: at('2026-03-01T00:00:00'), endDate: 'e' });
    expect(pickBegin({ beginDate: 'b', endDate: 'e' }, '')).toEqual({ endDate: 'e' });
    expect(pickEnd({ beginDate: 'b', endDate: 'e' }, '')).toEqual({ beginDate: 'b' });
  });
});
