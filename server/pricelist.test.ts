// A shared price-list link opened by the core, and the owner making the list visible.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, createMemoryTokenStore, setTokenStore } from '../src/core/api';
import { DEMO, SELLER_WORKSPACE_ID } from './constants';
import { PRICE_LIST_URL } from './seedCatalogue';
import { startStandIn, type StandIn } from './standIn';

/**
 * Both are replaced before each test, so no test should rely on what another one left in them.
 */
let standIn: StandIn;
let api: Api;

const signIn = async (account: { email: string; password: string }): Promise<number> => {
  const result = await api.user.loginPassword({ email: account.email, password: account.password, device: 'd1' });
  // Checked here so that a refused sign-in fails at its cause, not in a later call. The 0 below
  // only stands in for an absent user.
  expect(result.ok).toBe(true);
  return result.user?.id ?? 0;
};

beforeEach(async () => {
  // A new token store comes before the client is built, so a sign-in from one test does not carry
  // over to the next.
  setTokenStore(createMemoryTokenStore());
  standIn = await startStandIn();
  api = new Api(standIn.url, { error: vi.fn() }, '42', undefined, true);
});

// Hands back the result of close, so vitest waits for it if it is a promise.
afterEach(() => standIn.close());

describe('the public price list', () => {
  it('answers a link with the owner, before and after sign-in', async () => {
    // Asked without a viewer id, as nobody has signed in yet; the second call passes the buyer's
    // id and must still name the seller as owner.
    const before = await api.product.getPricelist(PRICE_LIST_URL);
    expect(before.owner?.userId).toBe(DEMO.SELLER.id);
    await signIn(DEMO.BUYER);
    const after = await api.product.getPricelist(PRICE_LIST_URL, DEMO.BUYER.id);
    expect(after.owner?.userId).toBe(DEMO.SELLER.id);
  });

  it.each([
    ['an unknown name', 'no-such-list'],
    ['a name that only looks like a path', '../green-valley'],
  ])('refuses %s', async (_case, name) => {
    await expect(api.product.getPricelist(name)).rejects.toMatchObject({ status: 404 });
  });

  it('hides a list its owner made invisible, and shows it once visible again', async () => {
    const sellerId = await signIn(DEMO.SELLER);
    const workspace = (await api.sellerWorkspace.userCatalogs(sellerId)).find((entry) => entry.id === SELLER_WORKSPACE_ID);
    // Stops with a clear message if the seed changes, and narrows the type for the spreads below.
    if (!workspace) throw new Error('no seeded catalogue');
    // The whole workspace is sent back with one field changed, so the other fields keep the values
    // just read.
    await api.sellerWorkspace.update(sellerId, { ...workspace, publicPriceList: false });
    // The same status as an unknown name gets.
    await expect(api.product.getPricelist(PRICE_LIST_URL)).rejects.toMatchObject({ status: 404 });
    const shown = await api.sellerWorkspace.update(sellerId, { ...workspace, publicPriceList: true });
    expect(shown.publicPriceList).toBe(true);
    // Reads through the public link again, since the update's own answer does not show that the
    // link works.
    expect((await api.product.getPricelist(PRICE_LIST_URL)).owner?.userId).toBe(DEMO.SELLER.id);
  });
});
