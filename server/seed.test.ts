import { describe, expect, it } from 'vitest';
import { BROADCAST_IDS, BUYER_WORKSPACE_ID, DEMO, SEED_CHANNELS, SEED_USERS, SELLER_WORKSPACE_ID } from './constants';
import { channelView } from './routes/chatViews';
import { createSeed } from './seed';
import { ADDRESS_IDS, PRICE_GROUP_IDS, PRODUCT_IDS, SEED_PRODUCT_COUNT } from './seedCatalogue';
import type { WireRecord } from './types';

const NOW = Date.parse('2026-06-01T10:00:00Z');
const MEDIA = 'http://127.0.0.1:5173/media/';
const world = createSeed(NOW, { mediaUrl: MEDIA });
const products = [...world.products.values()].filter((product) => product.catalog_id === SELLER_WORKSPACE_ID);

const roles = (workspace: WireRecord | undefined) =>
  (workspace?.members as WireRecord[]).map((member) => [member.user_id, member.role]);

describe('the seed', () => {
  it('gives passwords to the demo accounts only', () => {
    expect([...world.users.values()].filter(({ account }) => account.password).map(({ account }) => account.id)).toEqual([DEMO.SELLER.id, DEMO.BUYER.id]);
    expect(world.users.get(SEED_USERS.UNREGISTERED)?.user).toMatchObject({ name: 'Pedro Campos', status: 'unregistered' });
  });

  it('places the users in their workspaces', () => {
    expect(roles(world.sellerWorkspaces.get(SELLER_WORKSPACE_ID))).toEqual([[DEMO.SELLER.id, 'admin'], [SEED_USERS.COLLEAGUE, 'editor']]);
    expect(roles(world.buyerWorkspaces.get(BUYER_WORKSPACE_ID))).toEqual([[DEMO.BUYER.id, 'admin'], [SEED_USERS.BUYER_EDITOR, 'editor']]);
    expect(roles(world.buyerWorkspaces.get(BUYER_WORKSPACE_ID + 1))).toEqual([[DEMO.SELLER.id, 'admin']]);
  });

  it('makes the buyer a client of the seller and the seller a supplier of the buyer', () => {
    expect(world.clients.get(SELLER_WORKSPACE_ID)?.get(DEMO.BUYER.id)).toMatchObject({ price_mode: 'read', order_accept: 'default', pricegroups: [PRICE_GROUP_IDS.WHOLESALE] });
    expect(world.suppliers.get(BUYER_WORKSPACE_ID)?.get(DEMO.SELLER.id)).toMatchObject({ order_accept: 'default', workspace_id: BUYER_WORKSPACE_ID });
    expect(world.contacts.get(DEMO.SELLER.id)?.get(DEMO.BUYER.id)).toMatchObject({ client_of: [SELLER_WORKSPACE_ID], my_seller_workspace_id: SELLER_WORKSPACE_ID });
    expect(world.contacts.get(DEMO.SELLER.id)?.get(SEED_USERS.UNREGISTERED)).toMatchObject({ is_unregistered: true });
    expect(world.contacts.get(DEMO.BUYER.id)?.get(DEMO.SELLER.id)).toMatchObject({ their_seller_workspace_id: SELLER_WORKSPACE_ID });
  });

  it.each([
    [SEED_CHANNELS.ARCHIVED, { display: 'archived', unread: 0 }],
    [SEED_CHANNELS.FRUIT_BUYERS, { type: 'group', role: 'owner', unread: 2, workspace_id: SELLER_WORKSPACE_ID }],
    [SEED_CHANNELS.MARKET, { type: 'group', muted: true, role: 'member', unread: 0 }],
    [SEED_CHANNELS.PUBLIC, { type: 'public', unread: 0 }],
  ])('shows %s to the seller as planned', (channelId, expected) => {
    const channel = world.channels.get(channelId);
    expect(channel && channelView(world, channel, DEMO.SELLER.id)).toMatchObject(expected);
  });

  it('keeps the seller’s lists with their members and messages on two days', () => {
    const weekly = world.broadcasts.get(BROADCAST_IDS.WEEKLY);
    expect(weekly).toMatchObject({ name: 'Weekly offers', display: 'normal', number_of_members: 2, owner_id: DEMO.SELLER.id });
    const days = (world.broadcastMessages.get(BROADCAST_IDS.WEEKLY) ?? []).map((message) => new Date(Number(message.created_at)).toDateString());
    expect(new Set(days).size).toBe(2);
    expect(world.broadcasts.get(BROADCAST_IDS.ARCHIVED)).toMatchObject({ display: 'archived', members: [{ user_id: SEED_USERS.MARKET_OWNER }] });
  });

  it('numbers every seeded message once', () => {
    const messages = [...[...world.channels.values()].flatMap((channel) => channel.messages), ...[...world.broadcastMessages.values()].flat()];
    const ids = messages.map((message) => Number(message.message_id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(world.nextMessageId).toBe(Math.max(...ids) + 1);
  });

  it('fills the catalogue with products of every kind', () => {
    expect(products.map((product) => product.id)).toEqual(Array.from({ length: SEED_PRODUCT_COUNT }, (_, index) => PRODUCT_IDS.FIRST + index));
    const statuses = products.map((product) => product.status);
    expect(statuses.filter((status) => status === 'unavailable')).toHaveLength(2);
    expect(statuses.filter((status) => status === 'inactive')).toHaveLength(1);
    expect(products.find((product) => product.status === 'unavailable')?.available_soon).toMatchObject({ available_from: expect.any(Number) as number });
    expect(products.filter((product) => product.is_por)).toHaveLength(1);
    expect(products.filter((product) => (product.tags as string[]).length === 0).length).toBeGreaterThan(0);
    expect((products[0].images as Array<{ image: { url: string } }>)[0].image.url).toBe(`${MEDIA}image/upload/f_auto/v1/products/prod-7001.jpg`);
    expect((products[0].attachments as WireRecord[]).map((file) => file.mimetype)).toEqual(['application/pdf', 'image/png']);
  });

  it.each(['brand', 'category', 'organic', 'size', 'packaging', 'box_id', 'pallet_id', 'status'])('has several values of %s', (field) => {
    expect(new Set(products.map((product) => product[field])).size).toBeGreaterThan(1);
  });

  it('has the workspace’s sections, price groups, packaging and addresses', () => {
    expect(world.sellerWorkspaces.get(SELLER_WORKSPACE_ID)).toMatchObject({
      sections_enabled: true,
      price_list_url: 'green-valley',
      sections: [{ tag: 'fruit' }, { tag: 'vegetable' }],
    });
    expect([...world.priceGroups.values()].map((group) => [group.pricegroup_id, group.name, group.description])).toEqual([
      [801, 'Wholesale', expect.any(String)],
      [802, 'Hotels', expect.any(String)],
      [803, '', 'Summer'],
    ]);
    expect((world.priceGroups.get(PRICE_GROUP_IDS.WHOLESALE)?.prices as unknown[]).length).toBe(SEED_PRODUCT_COUNT);
    expect(world.boxTypes.get(401)).toMatchObject({ cost: 0, tare: 2 });
    expect([...world.palletTypes.keys()]).toEqual([451, 452]);
    expect(world.addresses.get(ADDRESS_IDS.NO_COST)).toMatchObject({ transport_cost: 0, client_id: DEMO.BUYER.id });
    expect(world.addresses.get(ADDRESS_IDS.PICKUP)).toMatchObject({ type: 'pickup', client_id: 0, workspace_id: SELLER_WORKSPACE_ID });
    expect(world.addresses.get(ADDRESS_IDS.BUYER_DELIVERY)).toMatchObject({ type: 'shipping', workspace_id: BUYER_WORKSPACE_ID });
  });

  it('adds bench products from 20001 on request', () => {
    const bench = createSeed(NOW, { benchProducts: 3 });
    expect([...bench.products.keys()].filter((id) => id >= 20001)).toEqual([20001, 20002, 20003]);
    expect(bench.prices.has(20003)).toBe(true);
  });
});
