/*
 * Exercises the product, price and pricelist converters on small hand-made wire records, with no
 * mocks in between. Helpers build partial input, so a test names just the keys it is about.
 * Reading is checked on the converted record, while writing is mostly checked by passing the
 * result of APIToProduct on to productToAPI. The round trip group sends full records in both
 * directions, which catches a key that one side reads or writes under a different name.
 */
import { describe, expect, it } from 'vitest';
import {
  APIToPrice,
  APIToPricelist,
  APIToPricesResponse,
  APIToProduct,
  priceToAPI,
  productToAPI,
  type APIPrice,
  type APIPricelist,
  type APIPricesResponse,
  type APIProduct,
  type APIPublicUser,
} from './product';
import type { APIAddress } from './address';
import type { APIWorkspace } from './workspace';

/**
 * Only a cast: keys left out of the value are undefined at run time although the type declares
 * them, which is how the tests imitate an incomplete answer.
 */
const wire = <T>(value: Partial<T>): T => value as T;

/**
 * The overrides are spread last and replace whole top-level values, so a test that passes `type`
 * must give the complete type record. Passing `type: undefined` removes the default one.
 */
const productJSON = (overrides: Partial<APIProduct> = {}): APIProduct =>
  wire<APIProduct>({
    id: 3,
    catalog_id: 1,
    sku: 'TOM-1',
    tags: ['fruit'],
    type: { id: 7, group: 'vegetable', origin: 'ES', variety: 'cherry', type: 'tomato' },
    ...overrides,
  });

/**
 * One number serves as both ids, so priceJSON(4) must come back under key 4 with productId 4.
 */
const priceJSON = (id: number): APIPrice =>
  wire<APIPrice>({ id, product_id: id, price: 2.5, base_price: 2, price_unit: 'kg', is_por: false });

describe('APIToProduct', () => {
  it('reads the origin "--" as empty and writes the empty origin back unchanged', () => {
    // The marker is lost on reading: '--' becomes '' and productTypeToAPI copies that '' as it is,
    // so the wire gets '' and not '--'.
    const product = APIToProduct(productJSON({ type: { group: 'fruit', origin: '--', variety: '', type: 'apple' } }));
    expect(product.type.origin).toBe('');
    expect(productToAPI(product).type.origin).toBe('');
  });

  it('reads missing lists as empty and origin lots as numbers', () => {
    // Lots may arrive as text, and toEqual does not treat '12' and 12 as equal, so this fails if
    // the number conversion is dropped.
    const product = APIToProduct(productJSON({ origin_lots: ['12', '15'] }));
    expect(product.originLots).toEqual([12, 15]);
    const bare = APIToProduct(productJSON());
    expect(bare).toMatchObject({ originLots: [], attachments: [], images: [], boxesPerPalletValues: [] });
  });

  it('always gives an availableSoon record, with unset members when the wire has none', () => {
    const product = APIToProduct(productJSON());
    // toEqual ignores keys whose value is undefined, so a record with both members unset matches
    // {}.
    expect(product.availableSoon).toEqual({});
    // productToAPI reads the members of availableSoon without a guard, which is why the record has
    // to exist even when the wire sent none.
    expect(productToAPI(product)).toHaveProperty('available_soon');
    const soon = APIToProduct(productJSON({ available_soon: { available_from: 5, transition_on_available: true } }));
    expect(soon.availableSoon).toEqual({ availableFrom: 5, transitionOnAvailable: true });
  });

  it('converts box and pallet when present and copies null unchanged', () => {
    // Covers both branches of the same conditional: a box object goes through its converter, while
    // a null pallet skips it and comes out as null rather than undefined.
    const product = APIToProduct(
      productJSON({
        box: { id: 1, name: 'Crate', workspace_id: 1, cost: 0, tare: 1, external_code: 'C' },
        pallet: null,
      }),
    );
    expect(product.box).toEqual({ id: 1, name: 'Crate', workspaceId: 1, cost: 0, tare: 1, externalCode: 'C' });
    expect(product.pallet).toBeNull();
    expect(productToAPI(product).pallet).toBeNull();
  });

  it('reads the promoter configuration only when present', () => {
    // toHaveProperty also finds a key that holds undefined, so this demands that the key is
    // absent, not merely unset.
    expect(APIToProduct(productJSON())).not.toHaveProperty('promoterConfiguration');
    const product = APIToProduct(productJSON({ promoter_configuration: { id: 2, name: 'Coop' } }));
    expect(productToAPI(product).promoter_configuration).toEqual({ id: 2, name: 'Coop' });
  });

  it('reads a product without a type with an empty type record', () => {
    // The undefined override removes the helper's default type, which makes APIToProduct fall back
    // to BLANK_PRODUCT_TYPE.
    expect(APIToProduct(productJSON({ type: undefined })).type).toEqual({
      group: '',
      origin: '',
      variety: '',
      type: '',
    });
  });
});

describe('productToAPI', () => {
  // Shared by the tests of this group. They spread it into a new object before changing a field,
  // so no case affects the next.
  const product = APIToProduct(productJSON({ _tags: ['pg-1'] }));

  // HLVRTAG is the value of NO_SECTION_TAG. When it is the sole tag, the result is an empty list
  // and the key stays, unlike a product whose tags are undefined.
  it.each([
    { tags: ['HLVRTAG', 'fruit'], expected: ['fruit'] },
    { tags: ['HLVRTAG'], expected: [] },
  ])('writes tags $tags as $expected', ({ tags, expected }) => {
    expect(productToAPI({ ...product, tags }).tags).toEqual(expected);
  });

  it('writes no tags key for a product without tags', () => {
    expect(productToAPI({ ...product, tags: undefined })).not.toHaveProperty('tags');
  });

  // The warehouse record is given in all three cases, so its absence from the output depends on
  // the id alone: 0 and undefined both count as no warehouse.
  it.each([
    { warehouseId: 0, written: false },
    { warehouseId: undefined, written: false },
    { warehouseId: 7, written: true },
  ])('with warehouseId $warehouseId writes the warehouse: $written', ({ warehouseId, written }) => {
    const out = productToAPI({ ...product, warehouseId, warehouse: wire<APIAddress>({ id: 7, city: 'Almería' }) });
    // `in` tests for the key itself, so a key written with the value undefined would fail the
    // first two cases.
    expect('warehouse_id' in out).toBe(written);
    expect('warehouse' in out).toBe(written);
  });

  it('never writes the price groups read from _tags', () => {
    // Confirms first that the groups were read, since otherwise the check on the output would pass
    // for a product that never had them.
    expect(product.priceGroups).toEqual(['pg-1']);
    expect(productToAPI(product)).not.toHaveProperty('_tags');
  });

  it('leaves absent lists out', () => {
    const out = productToAPI({ ...product, boxesPerPalletValues: undefined });
    expect(out).not.toHaveProperty('boxes_per_pallet_values');
  });
});

// Every key the converters read, each with a value of its own, so that a key read or written under
// another key's name fails the round trip.
const fullProductJSON = {
  attachments: [],
  available_soon: { available_from: 1717200000000, transition_on_available: 'active' },
  box: { id: 4, name: 'Crate', workspace_id: 9, cost: 1.2, tare: 0.5, external_code: 'CR' },
  box_id: 4,
  boxes_per_pallet: 40,
  boxes_per_pallet_values: [{ id: 1, value: 40, is_default: true, client_id: 0 }],
  box_weight: 5,
  brand: 'Sunny',
  catalog_id: 11,
  category: 'class 1',
  created_at: 1709287200000,
  currency: 'EUR',
  ean_code: '8400000000001',
  ean_type: 'EAN',
  favorite_hash: 'fav',
  hash_id: 'prod-hash',
  id: 3,
  images: [],
  is_por: true,
  more_info: 'ripe',
  organic: 'organic',
  origin_lots: [21, 22],
  packaging: 'bulk',
  pallet: { id: 2, name: 'Euro', workspace_id: 9, cost: 8, external_code: 'EU' },
  pallet_height: 1.8,
  pallet_id: 2,
  pieces_per_box: 20,
  plastic_amount: 0.3,
  plastic_type: 'PET',
  plastic_unit: 'g',
  price: 2.5,
  price_hash: 'ph',
  price_state: 'active',
  price_unit: 'kg',
  product_title: 'Tomato',
  promoter_configuration: { id: 6, name: 'Spring' },
  region: 'Andalucía',
  sale_units: ['box', 'kg'],
  size: 'M',
  sku: 'TOM-1',
  status: 'active',
  tags: ['red'],
  tax: 10,
  type: { id: 7, group: 'vegetable', origin: 'ES', variety: 'cherry', type: 'tomato' },
  type_id: 7,
  updated_at: 1709290800000,
  use_base: false,
  user_id: 8,
  warehouse: 'North',
  warehouse_id: 12,
  weight_unit: 'kg',
};

describe('product and price round trips', () => {
  it('a product goes back with every key it was read from, under the same name', () => {
    // The double cast is needed because some values differ from the declared types, such as the
    // text 'North' for a warehouse. The converters copy such fields without looking at them, so
    // the trip still holds.
    const back = productToAPI(APIToProduct(fullProductJSON as unknown as APIProduct));
    // toEqual rather than toStrictEqual: the product type is written with created_at and
    // updated_at set to undefined, keys that the input does not have.
    expect(back).toEqual(fullProductJSON);
  });

  it('a price goes back with every key but the base price, under the same name', () => {
    const json = {
      base_margin_percentage: 12,
      base_price: 2,
      currency: 'GBP',
      favorite_hash: 'fav',
      hash_id: 'price-hash',
      id: 31,
      is_por: false,
      price: 2.5,
      price_hash: 'ph',
      price_mode: 'edit',
      price_unit: 'box',
      product_id: 3,
      sku: 'TOM-1',
      status: 'active',
      total_cost: 1.75,
      use_base: true,
    };
    // Rest destructuring builds the expected record, which is the input minus base_price.
    const { base_price: _base, ...sent } = json;
    // toStrictEqual also rejects extra keys holding undefined, so base_price may not even appear
    // as an unset key.
    expect(priceToAPI(APIToPrice(json as unknown as APIPrice))).toStrictEqual(sent);
  });
});

describe('prices', () => {
  it('never writes the base price', () => {
    const price = APIToPrice(priceJSON(3));
    expect(price.basePrice).toBe(2);
    expect(priceToAPI(price)).not.toHaveProperty('base_price');
  });

  it.each([
    { label: 'an object', prices: { a: priceJSON(3), b: priceJSON(4) } },
    { label: 'a list', prices: [priceJSON(3), priceJSON(4)] },
  ])('keys prices sent as $label by product id', ({ prices }) => {
    const result = APIToPricesResponse(wire<APIPricesResponse>({ prices }));
    // The keys 'a' and 'b' of the object form are discarded and each price is filed under its own
    // id, so both shapes give the same map.
    expect(Object.keys(result.prices)).toEqual(['3', '4']);
    expect(result.prices[4].productId).toBe(4);
  });

  it('splits the featured lists by type in wire order and drops other types', () => {
    // The entry 'o1' matches none of the three known types and disappears, while 'r1' stays ahead
    // of 'r2' although other entries lie between them.
    const result = APIToPricesResponse(
      wire<APIPricesResponse>({
        featureds: [
          { type: 'recommended', hash_id: 'r1' },
          { type: 'other', hash_id: 'o1' },
          { type: 'recent', hash_id: 'n1' },
          { type: 'recommended', hash_id: 'r2' },
        ],
      }),
    );
    expect(result.featured).toEqual({ recommended: ['r1', 'r2'], favorite: [], recent: ['n1'] });
  });

  it('reads an empty answer with empty prices and featured lists and no catalog or addresses', () => {
    const result = APIToPricesResponse(wire<APIPricesResponse>({}));
    expect(result.prices).toEqual({});
    expect(result.featured).toEqual({ recommended: [], favorite: [], recent: [] });
    expect(result).not.toHaveProperty('catalog');
    expect(result).not.toHaveProperty('addresses');
  });

  it('reads the catalog as a seller workspace', () => {
    const catalog = wire<APIWorkspace>({ id: 1, members: [] });
    // The seller type is not in the wire record; it comes from the argument that
    // APIToPricesResponse passes to APIToWorkspace.
    expect(APIToPricesResponse(wire<APIPricesResponse>({ catalog })).catalog).toMatchObject({ id: 1, type: 'seller' });
  });
});

describe('APIToPricelist', () => {
  const owner = wire<APIPublicUser>({ user_id: 2, name: 'Ann', company_name: 'Farm' });

  // The first two letters are kept, so 'es-ES' gives 'es'. The empty text has to fall back like a
  // missing value, which is why it has a case of its own.
  it.each([
    { language: 'es-ES', expected: 'es' },
    { language: 'fr', expected: 'fr' },
    { language: '', expected: 'en' },
    { language: undefined, expected: 'en' },
  ])('reads language $language as $expected', ({ language, expected }) => {
    expect(APIToPricelist(wire<APIPricelist>({ owner, language })).language).toBe(expected);
  });

  it('reads a missing rate id as the empty text and keys prices by id', () => {
    // No language or catalog is given here, so the pricelist converter must cope with both being
    // absent.
    const result = APIToPricelist(wire<APIPricelist>({ owner, prices: [priceJSON(8)] }));
    expect(result.rateId).toBe('');
    expect(result.prices[8].price).toBe(2.5);
    expect(result.owner).toMatchObject({ userId: 2, name: 'Ann', companyName: 'Farm' });
  });
});
