// The showroom's and the catalogue's calls, made by the core against the stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, createMemoryTokenStore, setTokenStore } from '../src/core/api';
import type { Product } from '../src/core/api/parsers/product';
import { productEmpty } from '../src/core/mocks';
import { productService } from '../src/core/product/service';
import type { ProductSearchState } from '../src/core/search/types';
import { BROADCAST_IDS, DEMO, PRIVATE_CHANNEL_ID, SEED_CHANNELS, SELLER_WORKSPACE_ID } from './constants';
import { ADDRESS_IDS, PRICE_GROUP_IDS, PRICE_LIST_URL, PRODUCT_FILE_IDS, SEED_PRODUCT_COUNT } from './seedCatalogue';
import { startStandIn, type StandIn } from './standIn';
import type { WireRecord } from './types';

const PREFIX = 'dev';
const INDEX = `ws-${SELLER_WORKSPACE_ID}`;
/**
 * The starting state of the searches below; what a test passes to search replaces single fields of
 * it, the status list included.
 */
const SHOWROOM: ProductSearchState = { text: '', index: INDEX, status: ['active', 'unavailable'] };
// The one inactive product of the seed is hidden from buyers.
const BUYER_SEES = SEED_PRODUCT_COUNT - 1;
const STRANGER = { id: 150, email: 'stranger@example.com', phone: '34600999001', password: 'stranger-pass' };
const VIEWER = { id: 151, email: 'viewer@example.com', phone: '34600999002', password: 'viewer-pass' };

let standIn: StandIn;
let api: Api;

/**
 * Signs in the one shared api, so the calls after it run as the account signed in last. Tests that
 * need both sides sign in twice and rely on that order.
 */
const signIn = async (account: { email: string; password: string }): Promise<number> => {
  const result = await api.user.loginPassword({ email: account.email, password: account.password, device: 'd1' });
  expect(result.ok).toBe(true);
  return result.user?.id ?? 0;
};

const search = (userId: number, state: Partial<ProductSearchState>, withFacets = false) =>
  productService.productSearch({ ...SHOWROOM, ...state }, 'en', PREFIX, userId, api, withFacets);

const hashes = (products: Product[] | undefined) => (products ?? []).map((product) => product.hashId);

// A signed-in user of the stand-in who is nobody's contact; with a role, a member of the seller workspace.
const addUser = (account: typeof STRANGER, role?: string) => {
  const world = standIn.world();
  const buyer = world.users.get(DEMO.BUYER.id)?.user ?? {};
  // The new user is a copy of the buyer's record with an id, email and hash of its own, so the
  // fields a user record needs are all there. It goes straight into the store, without a
  // registration call.
  world.users.set(account.id, { account, user: { ...buyer, id: account.id, email: account.email, hash_id: `user-${account.id}` } });
  const workspace = world.sellerWorkspaces.get(SELLER_WORKSPACE_ID);
  if (role && workspace) {
    // A new member list and a new workspace record take the place of the held ones; the old
    // objects are not changed. Without a role the workspace stays as it is and the user remains a
    // stranger to it.
    const members = [...(workspace.members as WireRecord[]), { catalog_id: SELLER_WORKSPACE_ID, role, status: 'active', user_id: account.id }];
    world.sellerWorkspaces.set(SELLER_WORKSPACE_ID, { ...workspace, members });
  }
};

beforeEach(async () => {
  setTokenStore(createMemoryTokenStore());
  standIn = await startStandIn();
  api = new Api(standIn.url, { error: vi.fn() }, '42', undefined, true);
});

afterEach(() => standIn.close());

describe('the product search', () => {
  // A further word narrows the result: "cherry" finds two products, "cherry tom" one of them,
  // "cherry raf" none. The beginning of a word is enough, capitals do not matter, and a code such
  // as GV-012 finds its product too.
  it.each([
    ['cherry tom', ['prod-7001']],
    ['cherry', ['prod-7001', 'prod-7011']],
    ['PLATANO', ['prod-7024']],
    ['GV-012', ['prod-7012']],
    ['cherry raf', []],
  ])('finds "%s"', async (text, expected) => {
    const buyerId = await signIn(DEMO.BUYER);
    // Sorted because this test is about which products are found, not their order; the expected
    // lists are written in sorted order.
    expect(hashes((await search(buyerId, { text }))?.data.hits).sort()).toEqual(expected);
  });

  it('counts each active filter without its own choice, and everything with all of them', async () => {
    const buyerId = await signIn(DEMO.BUYER);
    // The brand counts leave out the brand filter but keep the category, so other brands still
    // show. The count of Costa Sol is then taken under both filters, brand and category, which is
    // why it equals the total. The global facets apply both filters, and only the chosen brand is
    // left there.
    const result = await search(buyerId, { brand: ['Costa Sol'], category: ['extra'] }, true);
    const brands = result?.facets?.brand ?? {};
    expect(Object.keys(brands).length).toBeGreaterThan(1);
    expect(brands['Costa Sol']).toBe(result?.data.totalResults);
    expect(Object.keys(result?.facetsGlobal?.brand ?? {})).toEqual(['Costa Sol']);
    expect(Object.keys(result?.facets?.category ?? {}).length).toBeGreaterThan(1);
  });

  it('pages through a scroll that ends with an empty page', async () => {
    const buyerId = await signIn(DEMO.BUYER);
    const first = await search(buyerId, {});
    // The first page holds 30 products, so the numbers below need a seed that shows the buyer more
    // than 30 and at most 60.
    expect(first?.data).toMatchObject({ totalResults: BUYER_SEES, hasMore: true });
    // No text: sorted by title.
    expect(first?.data.hits[0]).toMatchObject({ type: { type: 'apple', variety: 'Fuji' } });
    // Each answer brings the searchId for the next call, so the pages have to be asked for one
    // after the other.
    const second = await productService.productScrollSearch(first?.data.searchId ?? '', api);
    expect(second?.data.hits).toHaveLength(BUYER_SEES - 30);
    expect(second?.data.hasMore).toBe(false);
    const third = await productService.productScrollSearch(second?.data.searchId ?? '', api);
    expect(third?.data.hits).toEqual([]);
    // The two pages together have as many hits as the buyer sees products. If the set of ids is as
    // large, no product came twice and none was left out.
    const seen = [...(first?.data.hits ?? []), ...(second?.data.hits ?? [])].map((product) => product.id);
    expect(new Set(seen).size).toBe(BUYER_SEES);
    // A finished scroll still answers, with nothing more.
    expect((await productService.productScrollSearch(third?.data.searchId ?? '', api))?.data).toMatchObject({ hits: [], hasMore: false });
  });

  it('answers a search asked again with a scroll of its own, and with what changed since', async () => {
    const buyerId = await signIn(DEMO.BUYER);
    const first = await search(buyerId, {});
    const again = await search(buyerId, {});
    // The two searches are equal in user and query, yet each needs its own position. With a shared
    // scroll, the second of the calls below would find the list already read to its end.
    expect(again?.data.searchId).not.toBe(first?.data.searchId);
    // Paging one to its end leaves the other where it was.
    expect((await productService.productScrollSearch(first?.data.searchId ?? '', api))?.data.hits).toHaveLength(BUYER_SEES - 30);
    expect((await productService.productScrollSearch(again?.data.searchId ?? '', api))?.data.hits).toHaveLength(BUYER_SEES - 30);
    const world = standIn.world();
    const shown = first?.data.hits[0];
    const record = world.products.get(shown?.id ?? 0);
    // The brand is changed straight in the store, with no call that could announce it. The next
    // search must therefore read the products as they are now instead of repeating an earlier
    // answer.
    world.products.set(shown?.id ?? 0, { ...record, brand: 'Brand Changed' });
    expect((await search(buyerId, {}))?.data.hits[0]).toMatchObject({ id: shown?.id, brand: 'Brand Changed' });
  });

  // The counts are those of the buyer, so the inactive product is missing from them: six seeded
  // products are in no section, less the inactive one makes 5. The status row replaces the two
  // states of SHOWROOM instead of adding to them.
  it.each<[string, Partial<ProductSearchState>, number]>([
    // Every seventh product is in no section; one of them is the inactive one.
    ['products in no section', { tag: 'HLVRTAG' }, 5],
    ['a price group', { rate: [PRICE_GROUP_IDS.HOTELS] }, 15],
    ['a section name in the language', { sections: ['Vegetables'] }, 16],
    ['unavailable ones', { status: ['unavailable'] }, 2],
  ])('filters %s', async (_, state, count) => {
    const buyerId = await signIn(DEMO.BUYER);
    expect((await search(buyerId, state))?.data.totalResults).toBe(count);
  });

  it('shows members their whole catalogue and strangers nothing', async () => {
    const sellerId = await signIn(DEMO.SELLER);
    // An empty status list sets no filter, so the member also gets the inactive product, one more
    // than the buyer sees.
    expect((await search(sellerId, { status: [] }))?.data.totalResults).toBe(SEED_PRODUCT_COUNT);
    addUser(STRANGER);
    const strangerId = await signIn(STRANGER);
    // A stranger's search succeeds with an empty result; it is not refused as their direct calls
    // for prices or products are.
    expect((await search(strangerId, {}))?.data.totalResults).toBe(0);
  });

  it('answers other indexes with nothing', async () => {
    const buyerId = await signIn(DEMO.BUYER);
    // Calls the search below productService to name an index freely. The query matches everything,
    // so the empty answer can only come from the index.
    expect(await api.search.run(`${PREFIX}_elsewhere`, { query: { match_all: {} } }, buyerId)).toMatchObject({ hits: [], totalResults: 0 });
  });
});

describe('prices', () => {
  it('gives the buyer their prices, price groups, addresses and featured lists', async () => {
    const buyerId = await signIn(DEMO.BUYER);
    // The buyer asks about themselves here. That gives the reading mode and leaves the inactive
    // product out of the prices.
    const answer = await api.product.getPrices(SELLER_WORKSPACE_ID, buyerId);
    expect(Object.keys(answer.prices)).toHaveLength(BUYER_SEES);
    expect(answer).toMatchObject({ priceMode: 'read', priceGroupIds: [PRICE_GROUP_IDS.WHOLESALE], sectionsEnabled: true, catalog: { id: SELLER_WORKSPACE_ID } });
    // The order of the addresses is checked along with their ids.
    expect(answer.addresses?.map((address) => address.id)).toEqual([ADDRESS_IDS.NO_COST, ADDRESS_IDS.PER_KG, ADDRESS_IDS.PER_PALLET]);
    expect([answer.featured.favorite.length, answer.featured.recommended.length, answer.featured.recent.length]).toEqual([2, 1, 3]);
  });

  // Product 7001 costs 14.50 without transport. At 0.10 per kg, a box of 5 kg adds 0.50 and makes
  // 15; at 60 per pallet, each of the 60 boxes adds 1 and makes 15.50.
  it.each([
    [ADDRESS_IDS.NO_COST, 14.5],
    // 0.10 per kg of a 5 kg box.
    [ADDRESS_IDS.PER_KG, 15],
    // 60 per pallet of 60 boxes.
    [ADDRESS_IDS.PER_PALLET, 15.5],
  ])('adds the transport to address %i', async (addressId, price) => {
    const buyerId = await signIn(DEMO.BUYER);
    const answer = await api.product.getPrices(SELLER_WORKSPACE_ID, buyerId, undefined, addressId);
    expect(answer.prices[7001]?.price).toBe(price);
  });

  it('gives a member the editable view of a client', async () => {
    await signIn(DEMO.SELLER);
    // The same two ids as in the buyer's own call, but now asked by the seller. The caller decides
    // the answer: a member gets the mode 'edit' and the price of the inactive product too.
    const answer = await api.product.getPrices(SELLER_WORKSPACE_ID, DEMO.BUYER.id);
    expect(answer.priceMode).toBe('edit');
    expect(Object.keys(answer.prices)).toHaveLength(SEED_PRODUCT_COUNT);
  });

  it('serves a public price list and nothing once it is private', async () => {
    const buyerId = await signIn(DEMO.BUYER);
    const list = await api.product.getPricelist(PRICE_LIST_URL, buyerId);
    expect(list).toMatchObject({ owner: { name: 'Marta Seller', userId: DEMO.SELLER.id }, priceMode: 'read', catalog: { id: SELLER_WORKSPACE_ID } });
    expect(Object.keys(list.prices)).toHaveLength(BUYER_SEES);
    // The list is closed by replacing the workspace record in the store. The same address must
    // then answer 404, as if there were no list, even to a buyer who could read it a moment
    // before.
    const workspace = standIn.world().sellerWorkspaces.get(SELLER_WORKSPACE_ID) ?? {};
    standIn.world().sellerWorkspaces.set(SELLER_WORKSPACE_ID, { ...workspace, public_price_list: false });
    await expect(api.product.getPricelist(PRICE_LIST_URL, buyerId)).rejects.toThrow(/404/);
  });
});

describe('catalogue changes', () => {
  // A function, so that each caller gets a fresh product. The variety is a word that no seeded
  // product answers to; the searches for it below count on finding the new product alone.
  const newProduct = (): Product => ({
    ...productEmpty(DEMO.SELLER.id, 'kg'),
    catalogId: SELLER_WORKSPACE_ID,
    type: { type: 'quince', group: 'fruit', variety: 'Vranja', origin: 'ES' },
    price: 9.5,
  });

  it('creates, finds, updates and removes a product', async () => {
    const sellerId = await signIn(DEMO.SELLER);
    const made = await api.product.create(sellerId, SELLER_WORKSPACE_ID, newProduct());
    expect(made).toMatchObject({ catalogId: SELLER_WORKSPACE_ID, price: 9.5, type: { variety: 'Vranja' } });
    expect(made.hashId).not.toBe('');
    expect(hashes((await search(sellerId, { text: 'vranja' }))?.data.hits)).toEqual([made.hashId]);
    // The whole product is sent back with only the price changed, and both its id and its hash
    // have to survive that.
    const updated = await api.product.update(sellerId, { ...made, price: 11 });
    expect(updated).toMatchObject({ id: made.id, hashId: made.hashId, price: 11 });
    // The signed-in seller reads the buyer's prices here, to see that a change of the product
    // reaches what a client pays.
    expect((await api.product.getPrices(SELLER_WORKSPACE_ID, DEMO.BUYER.id)).prices[made.id ?? 0]?.price).toBe(11);
    expect(await api.product.remove(sellerId, made.id ?? 0)).toBe(200);
    expect((await search(sellerId, { text: 'vranja' }))?.data.totalResults).toBe(0);
  });

  it('keeps a 3 MB file of a product and gives it back', async () => {
    const sellerId = await signIn(DEMO.SELLER);
    // The 3 MB are 3,145,728 bytes, and base64 writes four characters for three bytes, so the text
    // alone is 4,194,304 characters long. The limit for request bodies has to leave room for that,
    // not just for the 3 MB.
    const content = Buffer.alloc(3 * 1024 * 1024, 7).toString('base64');
    const file = await api.product.productUploadFile(sellerId, 7002, { name: 'sheet.pdf', type: 'application/pdf', content, size: 3 * 1024 * 1024 });
    // The size is that of the file in bytes, not the length of its base64 text.
    expect(file).toMatchObject({ filename: 'sheet.pdf', mimeType: 'application/pdf', size: 3 * 1024 * 1024, productId: 7002 });
    expect(await api.product.getProductFile(sellerId, 7002, file.id)).toMatchObject({ data: content });
    // Product 7002 starts without files, so the uploaded one must be the only attachment.
    const { product } = await api.product.getByHash('prod-7002', sellerId, sellerId);
    expect(product.attachments.map((attachment) => attachment.id)).toEqual([file.id]);
  });

  it('gives a buyer the seeded files of a product', async () => {
    const buyerId = await signIn(DEMO.BUYER);
    const { product } = await api.product.getByHash('prod-7001', buyerId, DEMO.SELLER.id);
    expect(product.attachments.map((attachment) => attachment.mimeType)).toEqual(['application/pdf', 'image/png']);
    expect(await api.product.getProductFile(buyerId, 7001, PRODUCT_FILE_IDS.PDF)).toMatchObject({ filename: 'technical-sheet.pdf' });
  });

  it('shares a product to a group, a contact and a list', async () => {
    const sellerId = await signIn(DEMO.SELLER);
    // The three ways to name a receiver in one call. The contact is no chat by itself: the product
    // has to arrive in the private channel with that user, which the loop below reads.
    await api.product.share(sellerId, 7003, [{ channelId: SEED_CHANNELS.FRUIT_BUYERS }, { contactId: DEMO.BUYER.id }, { broadcastId: BROADCAST_IDS.WEEKLY }]);
    const world = standIn.world();
    for (const channelId of [SEED_CHANNELS.FRUIT_BUYERS, PRIVATE_CHANNEL_ID]) {
      const page = await api.chat.getMessages(sellerId, channelId, 1, false);
      expect(page.messages[0]).toMatchObject({ messageType: 'product', extraData: { hashId: 'prod-7003' } });
    }
    // The three are the messages already seeded in the list plus the shared product, so a change
    // of the seed moves this number.
    expect(world.broadcastMessages.get(BROADCAST_IDS.WEEKLY)).toHaveLength(3);
  });

  it('lets the buyer mark favourites and members recommend', async () => {
    const buyerId = await signIn(DEMO.BUYER);
    // The last argument says whether to take the mark away: false sets it, true removes it.
    await api.product.feature('favorite', SELLER_WORKSPACE_ID, buyerId, buyerId, 'prod-7009', false);
    // The buyer may set favourites for themselves, but a recommendation to the very same user is
    // refused, because it takes a member of the workspace.
    await expect(api.product.feature('recommended', SELLER_WORKSPACE_ID, buyerId, buyerId, 'prod-7009', false)).rejects.toThrow(/403/);
    expect((await api.product.getPrices(SELLER_WORKSPACE_ID, buyerId)).featured.favorite).toContain('prod-7009');
    await api.product.feature('favorite', SELLER_WORKSPACE_ID, buyerId, buyerId, 'prod-7009', true);
    expect((await api.product.getPrices(SELLER_WORKSPACE_ID, buyerId)).featured.favorite).not.toContain('prod-7009');

    const sellerId = await signIn(DEMO.SELLER);
    // The seller acts and the buyer is the one recommended to, so the two user ids differ here,
    // unlike in the favourite calls above.
    await api.product.feature('recommended', SELLER_WORKSPACE_ID, sellerId, DEMO.BUYER.id, 'prod-7020', false);
    expect((await api.product.getPrices(SELLER_WORKSPACE_ID, DEMO.BUYER.id)).featured.recommended).toContain('prod-7020');
    await api.product.feature('recommended', SELLER_WORKSPACE_ID, sellerId, DEMO.BUYER.id, 'prod-7020', true);
    expect((await api.product.getPrices(SELLER_WORKSPACE_ID, DEMO.BUYER.id)).featured.recommended).not.toContain('prod-7020');
  });

  // Box and pallet types go through the same steps, so the rows give the names of the api methods
  // to call. Only boxes have a tare, hence the extra field.
  it.each([
    ['box', { list: 'getBoxTypes', create: 'createBoxType', update: 'updateBoxType', remove: 'deleteBoxType' }, [401, 402], { tare: 1 }],
    ['pallet', { list: 'getPalletTypes', create: 'createPalletType', update: 'updatePalletType', remove: 'deletePalletType' }, [451, 452], {}],
  ] as const)('keeps the %s types of the workspace', async (_, calls, seeded, extra) => {
    const sellerId = await signIn(DEMO.SELLER);
    const product = api.product as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    const list = async () => ((await product[calls.list](sellerId, SELLER_WORKSPACE_ID)) as Array<{ id: number; name: string }>).map((type) => [type.id, type.name]);
    expect((await list()).map(([id]) => id)).toEqual(seeded);
    // The id 0 is not kept: the update and the removal use the id of the answer.
    const made = (await product[calls.create](sellerId, SELLER_WORKSPACE_ID, { id: 0, name: 'Crate', workspaceId: 0, cost: 1, externalCode: '', ...extra })) as { id: number };
    await product[calls.update](sellerId, SELLER_WORKSPACE_ID, { ...made, name: 'Big crate' });
    expect(await list()).toContainEqual([made.id, 'Big crate']);
    await product[calls.remove](sellerId, SELLER_WORKSPACE_ID, made.id);
    // Removing the new type must leave the seeded ones, in their old order.
    expect((await list()).map(([id]) => id)).toEqual(seeded);
  });
});

describe('refusals', () => {
  // Plain fetch, so that the token, the path and the body can be chosen freely and a refusal comes
  // back as a status instead of an exception. No body is set when none is given, as fetch rejects
  // a GET with one.
  const call = async (token: string, method: string, path: string, body?: unknown) => {
    const response = await fetch(`${standIn.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.status;
  };
  // Reads the token straight from the login answer and leaves the shared token store alone, so a
  // test can hold the tokens of several accounts at once.
  const tokenOf = async (account: { email: string; password: string }) => {
    const response = await fetch(`${standIn.url}/user/loginpassword`, { method: 'POST', body: JSON.stringify(account) });
    return ((await response.json()) as { access_token: string }).access_token;
  };
  const held = () => {
    const world = standIn.world();
    // The maps are spread because JSON.stringify would write them as {}. Channels count only by
    // their number of messages, which is what a product shared to a chat would raise.
    return JSON.stringify([[...world.products], [...world.prices], [...world.featured], [...world.boxTypes], [...world.palletTypes], [...world.productFiles], [...world.broadcasts], [...world.channels.values()].map((channel) => channel.messages.length)]);
  };
  const product = { ...productEmpty(STRANGER.id, 'kg'), catalogId: SELLER_WORKSPACE_ID };
  // Four base64 characters hold three bytes, which is the size given.
  const file = { name: 'a.pdf', type: 'application/pdf', content: 'AAAA', size: 3 };
  // Also sent to the pallet route, where the refusal must come whatever the body holds.
  const box = { id: 0, name: 'Crate', workspace_id: 0, cost: 0, tare: 0, external_code: '' };

  // Calls of a user as themselves; "me" in a path stands for that user's id.
  const CASES: Array<[string, string, string, unknown, number, number]> = [
    ['prices of a buyer', 'GET', `/team/${SELLER_WORKSPACE_ID}/contact/${DEMO.BUYER.id}/price`, undefined, 403, 200],
    ['own prices in a workspace not open to them', 'GET', `/team/${SELLER_WORKSPACE_ID}/contact/me/price`, undefined, 403, 200],
    ['a product by hash', 'GET', '/user/me/product/prod-7001', undefined, 403, 200],
    ['a product file', 'GET', `/user/me/product/7001/attach/${PRODUCT_FILE_IDS.PDF}`, undefined, 403, 200],
    ['box types', 'GET', `/user/me/workspace/${SELLER_WORKSPACE_ID}/box_types`, undefined, 403, 200],
    ['creating a product', 'POST', `/user/me/catalog/${SELLER_WORKSPACE_ID}/product`, product, 403, 403],
    ['updating a product', 'POST', '/user/me/product/7001', product, 403, 403],
    ['removing a product', 'DELETE', '/user/me/product/7001', undefined, 403, 403],
    ['attaching a file', 'POST', '/user/me/product/7001/attach', file, 403, 403],
    ['removing a file', 'DELETE', `/user/me/product/7001/attach/${PRODUCT_FILE_IDS.PDF}`, undefined, 403, 403],
    ['sharing a product to a chat of others', 'POST', '/user/me/product/7001/share', { receivers: [{ channel_id: PRIVATE_CHANNEL_ID }] }, 403, 403],
    ['recommending', 'POST', `/user/me/catalog/${SELLER_WORKSPACE_ID}/featured`, { type: 'recommended', buyer_id: DEMO.BUYER.id, hash_id: 'prod-7001' }, 403, 403],
    ['removing a recommendation', 'DELETE', `/user/${DEMO.BUYER.id}/catalog/${SELLER_WORKSPACE_ID}/featured/prod-7011`, undefined, 403, 403],
    ['creating a box type', 'POST', `/user/me/workspace/${SELLER_WORKSPACE_ID}/box_type`, box, 403, 403],
    ['updating a pallet type', 'POST', `/user/me/workspace/${SELLER_WORKSPACE_ID}/pallet_type/451`, box, 403, 403],
    ['deleting a box type', 'DELETE', `/user/me/workspace/${SELLER_WORKSPACE_ID}/box_type/401`, undefined, 403, 403],
    ["searching another user's index", 'POST', `/user/${DEMO.BUYER.id}/search/dev_products`, {}, 403, 403],
  ];

  // The two numbers of a row are the expected statuses. A viewer is a member and may read what a
  // stranger may not, but both are refused the changes; in the last row the path names another
  // user, so membership does not help either.
  it.each(CASES)('%s: a stranger gets %i, a viewer %i, and nothing changes', async (_, method, path, body, stranger, viewer) => {
    // Both users are added before the first snapshot, so that it shows only what the calls
    // themselves change.
    addUser(STRANGER);
    addUser(VIEWER, 'viewer');
    const before = held();
    for (const [account, status] of [[STRANGER, stranger], [VIEWER, viewer]] as const) {
      // Only a path segment that is exactly "me" becomes the caller's id. Paths with the buyer's
      // id stay as they are and test a call about someone else. The viewer's call follows the
      // stranger's on the same data.
      expect(await call(await tokenOf(account), method, path.replace('/me/', `/${account.id}/`), body)).toBe(status);
    }
    expect(held()).toBe(before);
  });

  it("refuses another user's scroll and a malformed body", async () => {
    const buyer = await tokenOf(DEMO.BUYER);
    // Opened with a page of one product, so the scroll that the seller then tries to use still has
    // more to give.
    const opened = await fetch(`${standIn.url}/user/${DEMO.BUYER.id}/search/dev_products?scroll=30m`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${buyer}` },
      body: JSON.stringify({ size: 1 }),
    });
    const { _scroll_id: scrollId } = (await opened.json()) as { _scroll_id: string };
    // The seller may search this workspace themselves; the 403 comes from the scroll belonging to
    // the buyer who opened it.
    expect(await call(await tokenOf(DEMO.SELLER), 'POST', '/search/scroll', { scroll: '30m', scroll_id: scrollId })).toBe(403);
    // An unknown or lapsed scroll is a list with nothing more, not a failure.
    expect(await call(buyer, 'POST', '/search/scroll', { scroll: '30m', scroll_id: 'unknown' })).toBe(200);
    // The text "x" stands where a search clause belongs. Such a query is answered as the caller's
    // error, with 400, and not as an empty result.
    expect(await call(buyer, 'POST', `/user/${DEMO.BUYER.id}/search/dev_products`, { query: { bool: { must: 'x' } } })).toBe(400);
  });
});
