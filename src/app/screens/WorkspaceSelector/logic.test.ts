/*
 * Tests the drawer's rules as plain functions on hand-made workspaces and users, with no rendering
 * and no store. Small builders fill in only some fields and cast the rest away, and each group
 * runs a table of cases whose first column is the test's name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installAppTranslations } from '../../translations/install';
import { columnOrder, drawerTabs, leavesAfterTap, managerOf, roleColorName, roleText, showsTabBar, shownWorkspaceId, type Me, type Workspace } from './logic';

/**
 * Turns [userId, role] pairs into active members. The double cast hides the fields left out, so a
 * rule that begins to read another one gets undefined here without a compile error.
 */
const workspace = (id: number, members: Array<[number, string]> = [], name = ''): Workspace =>
  ({ id, name, type: 'seller', members: members.map(([userId, role]) => ({ userId, role, status: 'active' })) }) as unknown as Workspace;

/**
 * Keyed by id, so of two workspaces with the same id the last one stays. Integer keys are listed
 * in ascending order, whatever order they were passed in.
 */
const mapOf = (...list: Workspace[]) => Object.fromEntries(list.map((item) => [item.id, item]));

/**
 * The extra fields are spread last and can replace the id, the name or the settings.
 */
const me = (settings: Me['settings'], extra: Partial<Me> = {}): Me => ({ id: 1, name: 'Marta', settings, ...extra });

beforeAll(() => installAppTranslations('en'));

describe('the drawer tabs', () => {
  // The buyer-only row returns both tabs and still expects no bar, because showsTabBar asks for
  // the seller role as well.
  it.each([
    ['seller and buyer with a buyer workspace', { isSeller: true, isBuyer: true }, 1, ['sale', 'purchase'], true],
    ['seller and buyer without buyer workspaces', { isSeller: true, isBuyer: true }, 0, ['sale'], false],
    ['seller only', { isSeller: true, isBuyer: false }, 1, ['sale'], false],
    ['buyer only', { isSeller: false, isBuyer: true }, 1, ['sale', 'purchase'], false],
  ])('%s', (_case, settings, buyerCount, tabs, bar) => {
    // The count only decides between one workspace and none, since the rule asks just whether the
    // map is empty.
    const buyers = buyerCount ? mapOf(workspace(600)) : {};
    const got = drawerTabs(me(settings), buyers);
    expect(got).toEqual(tabs);
    expect(showsTabBar(me(settings), got)).toBe(bar);
  });
});

describe('the shown workspace', () => {
  const held = mapOf(workspace(501), workspace(505));
  // Only 501 and 505 are held. With 999 selected and 777 as default both lookups fail, which gives
  // undefined.
  it.each([
    ['the selected one', 505, 501, 505],
    ['the default one while nothing is selected', 0, 501, 501],
    // The user was removed from the selected workspace.
    ['the default one when the selected one is gone', 999, 501, 501],
    ['none when neither is held', 999, 777, undefined],
    ['none with no default and no selection', 0, undefined, undefined],
  ])('is %s', (_case, selected, byDefault, expected) => {
    expect(shownWorkspaceId(held, selected, byDefault)).toBe(expected);
  });
});

describe('the column order', () => {
  const held = mapOf(workspace(9), workspace(3), workspace(5));
  // Default 5 moves ahead of 3 and 9; default 7 is not held and moves nothing; the buyer row
  // passes 9, which is held, to show that this side ignores it.
  it.each([
    ['seller: the default first, then ascending', 'seller', 5, [5, 3, 9]],
    ['seller: no default held, ascending', 'seller', 7, [3, 5, 9]],
    ['buyer: ascending whatever the seller default', 'buyer', 9, [3, 5, 9]],
  ] as const)('%s', (_case, side, sellerDefault, ids) => {
    expect(columnOrder(held, side, sellerDefault).map((item) => item.id)).toEqual(ids);
  });
});

describe('roles', () => {
  // 'owner' is merely unknown, while 'constructor' is inherited by plain objects: a bare table
  // lookup would return a function there instead of falling back to grey2.
  it.each([
    ['admin', 'green1', 'Constants.CatalogRoles.author', 'Constants.BuyerWorkspaceRoles.author_description'],
    ['editor', 'blue1', 'Constants.CatalogRoles.editor', 'Constants.BuyerWorkspaceRoles.editor_description'],
    ['viewer', 'orange1', 'Constants.CatalogRoles.viewer', 'Constants.BuyerWorkspaceRoles.viewer_description'],
    ['owner', 'grey2', undefined, undefined],
    ['constructor', 'grey2', undefined, undefined],
  ])('%s', (role, color, sellerLabel, buyerDescription) => {
    expect(roleColorName(role)).toBe(color);
    expect(roleText('seller', role)?.label).toBe(sellerLabel);
    expect(roleText('buyer', role)?.description).toBe(buyerDescription);
  });
});

describe('the manager', () => {
  const contacts = { 7: { name: 'Ana Pérez', avatar: 'ana.png', avatarColor: { text: '#1', background: '#2' } } } as never;
  // In the contact row users 7 and 1 are both admins, and 7 wins by being listed first, although 1
  // is the user.
  it.each([
    ['the user, with the own avatar', [[2, 'viewer'], [1, 'admin']], { name: 'Marta', avatar: 'me.png' }],
    ['a contact', [[7, 'admin'], [1, 'admin']], { name: 'Ana Pérez', avatar: 'ana.png', avatarColor: { text: '#1', background: '#2' } }],
    ['empty for an admin who is no contact', [[8, 'admin']], { name: '', avatar: '', avatarColor: { text: '', background: '' } }],
    ['empty without an admin', [[1, 'editor']], { name: '', avatar: '', avatarColor: { text: '', background: '' } }],
  ] as const)('is %s', (_case, members, expected) => {
    const user = me({ isSeller: true, avatar: 'me.png' });
    // toMatchObject lets the user's row leave out avatarColor, which managerOf computes from the
    // name.
    expect(managerOf(workspace(1, members as unknown as Array<[number, string]>), contacts, user)).toMatchObject(expected);
  });
});

describe('a tap in the column of the new navigation', () => {
  // The columns are side, tapped id, shown id and selected side. In the last row 602 is both
  // tapped and shown, yet the selected side differs, so the tap still leaves.
  it.each([
    ['another workspace', 'seller', 505, 501, 'seller', true],
    ['the shown one, its side selected', 'seller', 501, 501, 'seller', false],
    ['the shown one, the other side selected', 'seller', 501, 501, 'buyer', true],
    ['the shown buyer one, the seller side selected', 'buyer', 602, 602, 'seller', true],
  ] as const)('on %s leaves the drawer: %s', (_case, side, tapped, shown, selectedSide, leaves) => {
    expect(leavesAfterTap(side, tapped, shown, selectedSide)).toBe(leaves);
  });
});
