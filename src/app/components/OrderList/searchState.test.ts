/*
 * Checks the pure functions behind the order lists: the search state built for a tab, the filter
 * count, the match on a reference and the tab strip. One user, two catalogues and one buyer
 * workspace are shared by the cases as fixtures, and each table row changes only the input it is
 * about. Expected search states are the common base plus the fields the tab adds. The tab cases
 * compare translated labels, so they rely on the translations installed before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { apiParsers, Contact } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { getContactSearchState, getFilterCount, getSearchState, matchesReference } from './searchState';
import { getOrderTabs, type TabsInput } from './tabs';

type Workspace = apiParsers.Workspace;

/**
 * Both trade flags are on, because a contact's sales and purchases tabs also need the user's own
 * isSeller and isBuyer. With one off, the contact rows below would lose a tab.
 */
const ME = { id: 101, name: 'Marta', settings: { language: 'es', isSeller: true, isBuyer: true } };
/**
 * The cast lets a record carry only the fields these functions read. extra is spread last, so a
 * case can override a default, such as the empty images.
 */
const workspace = (id: number, hashId: string, extra: Partial<Workspace> = {}) =>
  ({ id, hashId, name: `WS ${id}`, type: 'seller', members: [], companyImage: '', companyLogo: '', ...extra }) as unknown as Workspace;
/**
 * The first has neither image nor logo and the second only a logo, which covers two outcomes of
 * the image choice. Integer keys are listed in ascending order, so cat-a comes before cat-b in the
 * hashes and the tabs.
 */
const CATALOGS = { 501: workspace(501, 'cat-a'), 505: workspace(505, 'cat-b', { companyLogo: 'logo.png' }) };
/**
 * Has both pictures, so a test can tell that the company image wins over the logo.
 */
const WORKSPACES = { 601: workspace(601, 'buy-a', { type: 'buyer', companyImage: 'image.png', companyLogo: 'logo.png' }) };
const PARTY = { me: ME, catalogs: CATALOGS, workspaces: WORKSPACES };
/**
 * What baseSearchState gives for PARTY; every expected search state below is this plus the tab's
 * own fields.
 */
const BASE = { language: 'es', myId: 101, allCatalogHashs: ['cat-a', 'cat-b'], allBuyerWsHashs: ['buy-a'] };

// Labels are asserted as English text. The user's 'es' setting only travels in the search state
// here.
beforeAll(() => installAppTranslations('en'));

describe('getSearchState', () => {
  // A workspace hash or an absent tab drops the user's own side: 'cat-b' gives catalogHash without
  // sellerId or delegateId.
  it.each([
    ['sale', 'sale', { sellerId: 101, delegateId: 101 }],
    ['sale', 'unread', { sellerId: 101, delegateId: 101, onlyUnreads: true }],
    ['sale', 'cat-b', { catalogHash: 'cat-b' }],
    ['sale', undefined, {}],
    ['purchase', 'purchase', { buyerId: 101 }],
    ['purchase', 'unread', { buyerId: 101, onlyUnreads: true }],
    ['purchase', 'buy-a', { buyerWsHash: 'buy-a' }],
    ['purchase', undefined, {}],
  ] as const)('%s list, tab %s', (type, tab, extra) => {
    // The whole object is compared, so a leftover filter with a value fails the case too.
    expect(getSearchState(tab, type, PARTY)).toEqual({ ...BASE, ...extra });
  });
});

describe('getContactSearchState', () => {
  // The two ids swap sides with the tab: in a sale 101 sells and 102 buys, in a purchase the
  // reverse.
  it.each([
    ['sale', { sellerId: 101, buyerId: 102 }],
    ['purchase', { buyerId: 101, sellerId: 102 }],
    ['unread', { contactId: 102, onlyUnreads: true, delegateId: 101 }],
  ])('tab %s', (tab, extra) => {
    expect(getContactSearchState(tab, 102, PARTY)).toEqual({ ...BASE, ...extra });
  });
});

describe('getFilterCount', () => {
  // The row of list entries adds 2 statuses, 1 catalogue, 1 seller, 2 buyers and 1 section to
  // reach 7. The singular catalogHash is a tab field and counts nothing, unlike the list
  // catalogHashs.
  it.each([
    ['nothing', {}, 0],
    ['the tab fields alone', { sellerId: 101, catalogHash: 'x', onlyUnreads: true }, 0],
    ['both date bounds count once', { beginDate: '2026-01-01', endDate: '2026-02-01' }, 1],
    ['an end bound alone', { endDate: '2026-02-01' }, 1],
    ['a currency', { currency: 'EUR' }, 1],
    ['the empty currency ("All")', { currency: '' }, 0],
    ['one per list entry', { status: ['pending', 'accepted'], catalogHashs: ['a'], sellers: [1], buyers: [2, 3], sections: ['s'] }, 7],
    ['empty lists', { status: [], sellers: [] }, 0],
    ['all of them', { beginDate: '2026-01-01', currency: 'USD', status: ['pending'] }, 3],
  ])('%s', (_case, state, count) => {
    expect(getFilterCount(state)).toBe(count);
  });
});

describe('matchesReference', () => {
  // A seller reference replaces the hash rather than adding to it: 'ab-1' is not found by 'ab'
  // once the reference is 'XY-9'.
  it.each([
    ['a hash contains the text, any case', { hashId: 'AB-12', externalIdSeller: '' }, 'ab', true],
    ['accents do not count', { hashId: 'Ábaco', externalIdSeller: '' }, 'ab', true],
    ['nor in the text', { hashId: 'abaco', externalIdSeller: '' }, 'ÁB', true],
    ['a seller reference matches', { hashId: 'zzz', externalIdSeller: 'AB-12' }, 'ab', true],
    ['with a seller reference the hash is not searched', { hashId: 'ab-1', externalIdSeller: 'XY-9' }, 'ab', false],
    ['no match', { hashId: 'order-9002', externalIdSeller: '' }, 'ab', false],
    ['an empty text matches every order', { hashId: 'order-9002', externalIdSeller: '' }, '', true],
  ])('%s', (_case, order, text, expected) => {
    expect(matchesReference(order, text)).toBe(expected);
  });
});

describe('getOrderTabs', () => {
  // The three unread counts differ, so the badge in a result shows which one was picked.
  const input = (extra: Partial<TabsInput>): TabsInput => ({
    me: ME,
    catalogs: CATALOGS,
    workspaces: WORKSPACES,
    contacts: {},
    salesUnreads: 3,
    purchasesUnreads: 5,
    totalUnreads: 7,
    newNavigation: false,
    ...extra,
  });
  // Turns an absent badge into null so that each tab compares as a plain triple. Image and type
  // are left out and have their own test.
  const summary = (extra: Partial<TabsInput>) => getOrderTabs(input(extra)).map(({ id, label, badge }) => [id, label, badge ?? null]);

  // A contact's roles are seen from the other side: one who only sells gives the purchases tab. A
  // contact also switches the badge to the total, 7.
  it.each([
    ['sales, old navigation', { orderType: 'sale' }, [['sale', 'My sales', null], ['unread', 'Unread', 3], ['cat-a', 'WS 501', null], ['cat-b', 'WS 505', null]]],
    ['purchases, old navigation', { orderType: 'purchase' }, [['purchase', 'My purchases', null], ['unread', 'Unread', 5], ['buy-a', 'WS 601', null]]],
    ['sales, new navigation', { orderType: 'sale', newNavigation: true, workspaceSelected: CATALOGS[505] }, [['cat-b', 'WS 505', null], ['unread', 'Unread', 3]]],
    ['new navigation without a selected workspace', { orderType: 'sale', newNavigation: true }, [['unread', 'Unread', 3]]],
    [
      'a contact who buys and sells',
      { contact: { isBuyer: true, isSeller: true } as Contact },
      [['sale', 'My sales', null], ['purchase', 'My purchases', null], ['unread', 'Unread', 7]],
    ],
    ['a contact who only sells', { contact: { isBuyer: false, isSeller: true } as Contact }, [['purchase', 'My purchases', null], ['unread', 'Unread', 7]]],
    ['a contact with no trade relation', { contact: {} as Contact }, [['unread', 'Unread', 7]]],
    ['a contact, new navigation', { contact: { isBuyer: true } as Contact, newNavigation: true }, [['unread', 'Unread', 7]]],
  ] as const)('%s', (_case, extra, expected) => {
    expect(summary(extra)).toEqual(expected);
  });

  it('a workspace tab shows its company image, else its logo, as a team avatar', () => {
    const tabs = getOrderTabs(input({ orderType: 'sale' }));
    // The first two tabs are the list's own and the unread one, so slice(2) leaves the catalogues:
    // 501 ends with an empty image, 505 with its logo.
    expect(tabs.slice(2).map(({ image, type }) => [image, type])).toEqual([['', 'team'], ['logo.png', 'team']]);
    const buying = getOrderTabs(input({ orderType: 'purchase' }));
    expect(buying[2].image).toBe('image.png');
  });

  it('a nameless workspace is named after the user who administers it', () => {
    // The member id equals the user's id, which lets the name come from the user passed to
    // getOrderTabs.
    const nameless = workspace(501, 'cat-a', { name: '', members: [{ userId: 101, role: 'admin' }] as Workspace['members'] });
    const tabs = getOrderTabs(input({ orderType: 'sale', catalogs: { 501: nameless } }));
    expect(tabs[2].label).toBe("Marta's seller workspace");
  });
});
