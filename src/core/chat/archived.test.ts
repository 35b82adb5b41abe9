/*
 * Covers the list of archived chats and the texts shown in a chat that has no messages yet. The
 * list tests share one set of channels, contacts and broadcasts in which several entries exist
 * only to be left out, so an id missing from an expected list matters as much as one present. The
 * text tests choose a case through flags and check the wording and the action.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setLocales } from '../i18n';
import { chatService } from './service';
import { broadcast, byId, channel, contact, member } from './testKit';

const ME = 1;
const archived = { display: 'archived' as const };

/**
 * Channels 10, 11 and 12 should be listed. The others each break one rule: 13 is not archived, 14
 * belongs to an unregistered contact, 15 to a contact with an empty name, and 16 is a group the
 * user has left.
 */
const channels = byId(
  channel('10', { ...archived, type: 'group', name: 'Tomato growers', createdAt: 300 }),
  channel('11', { ...archived, type: 'public', name: 'Market news', createdAt: 200 }),
  channel('12', { ...archived, type: 'private', members: [member(ME), member(2)], createdAt: 500, lastMessageAtOld: 999 }),
  channel('13', { type: 'private', members: [member(ME), member(3)], createdAt: 600 }),
  channel('14', { ...archived, type: 'private', members: [member(ME), member(4)], createdAt: 700 }),
  channel('15', { ...archived, type: 'private', members: [member(ME), member(5)], createdAt: 800 }),
  channel('16', { ...archived, type: 'group', name: 'Left group', status: 'left', createdAt: 900 }),
);
const contacts = {
  2: contact(2, { name: 'Tomás', companyName: 'Huerta' }),
  3: contact(3, { name: 'Not archived' }),
  4: contact(4, { name: 'Ghost', isUnregistered: true }),
  5: contact(5, { name: '' }),
};
/**
 * The date is 250 milliseconds after the epoch, which puts the list between channel 11 (200) and
 * channel 10 in the order.
 */
const broadcasts = byId(broadcast('20', { ...archived, name: 'Weekly offers', createdAt: '1970-01-01T00:00:00.250Z' }));

/**
 * Channel 10 has a last message at 400, later than its creation at 300. The sort keys are thus 500
 * for 12, 400 for 10, 250 for 20 and 200 for 11.
 */
const rows = (search: string, onSearch = vi.fn(), options = {}) =>
  chatService.getArchivedChannelsToShow(channels, broadcasts, contacts, search, {}, onSearch, { 10: 400 }, {}, {}, ME, options);

beforeAll(() => setLocales({ en: {} }, 'en'));

describe('getArchivedChannelsToShow', () => {
  it('lists archived groups, channels, registered private chats and lists, newest first', () => {
    // The private row carries no last-message time, so it sorts by its creation (500), not by 999.
    expect(rows('').map((row) => row.id)).toEqual(['12', '10', '20', '11']);
  });

  // The last column holds the expected onSearch calls as pairs of search text and number of rows.
  // 'to' finds Tomás and Tomato growers, hence 2.
  it.each([
    ['one character filters nothing and is not reported', 't', ['12', '10', '20', '11'], []],
    ['two characters filter by normalised name and company', 'to', ['12', '10'], [['to', 2]]],
    ['a company name matches too', 'hue', ['12'], [['hue', 1]]],
  ])('a search of %s', (_case, search, ids, reported) => {
    const onSearch = vi.fn();
    expect(rows(search, onSearch).map((row) => row.id)).toEqual(ids);
    expect(onSearch.mock.calls).toEqual(reported);
  });

  it('leaves public channels out when asked', () => {
    expect(rows('', vi.fn(), { publicExcluded: true }).map((row) => row.id)).toEqual(['12', '10', '20']);
  });
});

describe('getZeroCaseLiteralsNew', () => {
  const onAction = vi.fn();
  // The flags default to false and the two ids to the same value, so each case names only what
  // differs; [1, 2] stands for different workspaces.
  const literals = (overrides: Partial<Record<'canSell' | 'canBuy' | 'seller' | 'buyer' | 'client' | 'supplier', boolean>>, ids: [number, number] = [1, 1], type = 'private') => {
    const flags = { canSell: false, canBuy: false, seller: false, buyer: false, client: false, supplier: false, ...overrides };
    return chatService.getZeroCaseLiteralsNew(
      flags.canSell,
      flags.canBuy,
      { type, name: 'Growers' } as never,
      flags.seller,
      flags.buyer,
      ids[0],
      ids[1],
      flags.client,
      flags.supplier,
      onAction,
      { name: 'Eva' },
    );
  };

  // The cases are functions, so the literals are built inside the test, after the locales have
  // been set.
  it.each([
    ['a group, whatever the flags', () => literals({ canSell: true, seller: true }, [1, 1], 'group'), { title: 'Start interacting in Growers!', description: '', cta: '' }],
    ['a seller side of other workspaces', () => literals({ canSell: true, seller: true, client: true }, [1, 2]), { cta: 'Add as client', action: undefined }],
    ['a seller side of a client', () => literals({ canSell: true, seller: true, client: true }), { title: 'Sell easier than ever', cta: 'Sell' }],
    ['no buying on either side', () => literals({ canBuy: true }), { title: 'Start to interact with Eva', description: '' }],
    ['a buyer side of a supplier', () => literals({ canBuy: true, buyer: true, supplier: true }), { title: 'Buy easier than ever', cta: 'Buy' }],
    ['a buyer side of no supplier', () => literals({ canBuy: true, buyer: true }), { cta: 'Add as supplier', action: undefined }],
  ])('%s', (_case, make, expected) => {
    expect(make()).toMatchObject(expected);
  });

  // onAction is shared by the whole block, so only its latest call is compared.
  it.each([
    ['sell', () => literals({ canSell: true, seller: true, client: true })],
    ['buy', () => literals({ canBuy: true, buyer: true, supplier: true })],
  ])('the %s action calls back with its mode', (mode, make) => {
    make().action?.();
    expect(onAction).toHaveBeenLastCalledWith(mode);
  });
});
