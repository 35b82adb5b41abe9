// What a user reads is what happened: the core's own calls against the running stand-in, for the order history,
// the reference lists, the packaging types a client reads and the seed's records as the screens show them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressEquals, getAddressName } from '../src/core/addresses';
import { Api, createMemoryTokenStore, setTokenStore } from '../src/core/api';
import type { Address } from '../src/core/api/parsers/address';
import type { Order } from '../src/core/api/parsers/order';
import { BUYER_WORKSPACE_ID, DEMO, SELLER_WORKSPACE_ID } from './constants';
import { NETWORK_USERS } from './networkConstants';
import { startStandIn, type StandIn } from './standIn';
import { callOf, tokenOf } from './testKit';
import type { WireRecord } from './types';

const ACCEPTED_ORDER = 9004;
const WAREHOUSE = 'Corner Grocer warehouse';

let standIn: StandIn;
let api: Api;
const tokens = { seller: '', buyer: '' };
const call = callOf(() => standIn);

beforeEach(async () => {
  setTokenStore(createMemoryTokenStore());
  standIn = await startStandIn({ testMode: true });
  api = new Api(standIn.url, { error: vi.fn() }, '42', undefined, true);
  tokens.seller = await tokenOf(standIn, DEMO.SELLER);
  tokens.buyer = await tokenOf(standIn, DEMO.BUYER);
});

afterEach(() => standIn.close());

// The core's client holds one signed-in user: each call runs as the side given.
const as = (side: keyof typeof tokens): Api => {
  api.setTokens(tokens[side]);
  return api;
};

const changeNotes = (orderId: number): WireRecord[][] =>
  standIn
    .world()
    .channels.get(`order_${orderId}`)!
    .messages.filter((message) => message.message_type === 'admin')
    .map((message) => JSON.parse(String(message.extra_data)) as WireRecord)
    .filter((extra) => extra.code === 'updated_order')
    .map((extra) => extra.content as WireRecord[]);

describe('the order history of a transport save', () => {
  // Each save starts from the order as the app reads it, and goes out as the app sends it.
  const saves: Array<[string, (order: Order, known: Address[]) => Order, string[]]> = [
    ['transport details alone, same addresses and dates', (order) => ({ ...order, transportDetails: 'Dock 4, ring first' }), []],
    // The screen's picker hands back the known address, with its id and transport cost.
    ['the same address chosen again from the known ones', (order, known) => ({ ...order, deliverTo: known.find((one) => addressEquals(one, order.deliverTo ?? {})) }), []],
    ['another delivery address', (order) => ({ ...order, deliverTo: { ...order.deliverTo, displayName: WAREHOUSE, rest: 'Polígono Sur 4' } }), ['delivery_address_modified']],
    ['another pickup address street', (order) => ({ ...order, pickupFrom: { ...order.pickupFrom, rest: 'Camino del Huerto 5' } }), ['pickup_address_modified']],
    ['a later delivery date', (order) => ({ ...order, deliveryEstimatedAt: '2030-01-10T08:00:00.000Z' }), ['delivery_date_modified']],
    // The logistics screen gives an order without a pickup date one: a change of its own.
    ['a pickup date where there was none', (order) => ({ ...order, pickupEstimatedAt: '2030-01-08T08:00:00.000Z' }), ['pickup_date_added']],
  ];

  it.each(saves)('%s', async (_case, change, expected) => {
    const order = await as('seller').order.get(DEMO.SELLER.id, ACCEPTED_ORDER);
    expect(order.deliverTo?.id).toBeUndefined();
    const { shippingAddresses } = await as('seller').user.getAddressesBySellerBuyer(DEMO.BUYER.id, DEMO.SELLER.id);
    expect(shippingAddresses.find((one) => addressEquals(one, order.deliverTo ?? {}))?.id).toBeGreaterThan(0);
    const before = changeNotes(ACCEPTED_ORDER).length;
    await as('seller').order.updateLogistics(DEMO.SELLER.id, { ...change(order, shippingAddresses), changedLogistics: true });
    const notes = changeNotes(ACCEPTED_ORDER).slice(before);
    expect(notes.map((entries) => entries.map((entry) => entry.type))).toEqual(expected.length > 0 ? [expected] : []);
  });
});

describe('the reference lists in the language asked for', () => {
  it.each([
    ['es', 'España', 'Estados Unidos', 'Tomate', 'Manzana'],
    ['fr', 'Espagne', 'États-Unis', 'Tomate', 'Pomme'],
    ['en', 'Spain', 'United States', 'Tomato', 'Apple'],
    ['de', 'Spanien', 'Vereinigte Staaten', 'Tomate', 'Apfel'],
    // A language without a table answers in English.
    ['pt', 'Spain', 'United States', 'Tomato', 'Apple'],
  ])('%s: countries and product types', async (language, spain, states, tomato, apple) => {
    const countries = await as('buyer').country.getAll(language);
    const types = await as('buyer').prodTypes.getAll(language);
    expect([countries.spain?.name, countries.united_states_of_america?.name]).toEqual([spain, states]);
    expect([types.tomato?.name, types.apple?.name]).toEqual([tomato, apple]);
    // The whole list, keys and codes as they were.
    expect(Object.keys(countries)).toHaveLength(133);
    expect(Object.keys(types)).toHaveLength(133);
    expect(countries.spain).toMatchObject({ id: 'spain', iso2Code: 'ES', phonePrefix: '34' });
  });

  it.each([
    ['a code in capitals', 'ES', 'España'],
    ['a full locale', 'fr-FR', 'Espagne'],
    ['no language', '', 'Spain'],
    ['a code that is no language', '%%', 'Spain'],
  ])('reads %s', async (_case, language, spain) => {
    const answer = await call('GET', `/country?language=${encodeURIComponent(language)}`, tokens.buyer);
    expect(answer.status).toBe(200);
    expect((answer.body as Record<string, WireRecord>).spain.name).toBe(spain);
  });

  it("answers the start-up snapshot in the user's own language", async () => {
    const buyer = await as('buyer').user.get();
    await as('buyer').user.updateSettings(DEMO.BUYER.id, { ...buyer.settings, language: 'es' });
    const snapshot = await as('buyer').initialDataGet(DEMO.BUYER.id, { channel: 0, contact: 0, country: 0, prodType: 0 }, {});
    expect([snapshot.countries?.spain?.name, snapshot.prodTypes?.tomato?.name]).toEqual(['España', 'Tomate']);
  });
});

describe("a workspace's packaging types", () => {
  it.each([
    ['box types', (caller: Api) => caller.product.getBoxTypes(DEMO.BUYER.id, SELLER_WORKSPACE_ID), ['Wooden crate', 'Cardboard box']],
    ['pallet types', (caller: Api) => caller.product.getPalletTypes(DEMO.BUYER.id, SELLER_WORKSPACE_ID), ['Europallet', 'Half pallet']],
  ])("are read by a client, for the showroom's filter: %s", async (_case, read, names) => {
    expect((await read(as('buyer'))).map((type) => type.name)).toEqual(names);
  });

  it('stay closed to a user who is neither member nor client', async () => {
    const answer = await call('GET', `/user/${DEMO.BUYER.id}/workspace/${510}/box_types`, tokens.buyer);
    expect(answer.status).toBe(403);
  });
});

describe('the seed as the screens read it', () => {
  it("names each supplier's person, the company beside it", async () => {
    const { suppliers } = await as('buyer').buyerWorkspace.suppliersGet(DEMO.BUYER.id, BUYER_WORKSPACE_ID);
    const byUser = (userId: number) => suppliers.find((supplier) => supplier.userId === userId);
    expect([byUser(DEMO.SELLER.id), byUser(NETWORK_USERS.SOFIA)]).toMatchObject([
      { name: 'Marta Seller', company: 'Green Valley Produce' },
      { name: 'Sofía Huerta', company: 'Huerta Sol' },
    ]);
  });

  it("gives every seeded address a country of the countries map, so its text ends in the country's name", async () => {
    const countries = await as('seller').country.getAll('en');
    const addresses = [...standIn.world().addresses.values()];
    expect(addresses.filter((address) => !Object.hasOwn(countries, String(address.country)))).toEqual([]);
    const order = await as('buyer').order.get(DEMO.BUYER.id, ACCEPTED_ORDER);
    expect(getAddressName(order.deliverTo, countries, false)).toBe('Calle Mayor 12, Valencia, 46001, Spain');
  });
});
