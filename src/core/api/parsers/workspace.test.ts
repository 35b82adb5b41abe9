/*
 * Pins down how the workspace converters treat missing, empty and derived values in both
 * directions. Small builders make wire records that hold just the keys a case needs, and each test
 * feeds one through a reader, a writer or both. Plain one-to-one field copies are mostly left
 * unasserted; the cases concentrate on defaults, fallbacks between two wire keys, fields that must
 * not be sent back, and records that cannot be converted.
 */
import { describe, expect, it } from 'vitest';
import {
  APIToClient,
  APIToIntegrationSetting,
  APIToPriceGroup,
  APIToPriceGroupItem,
  APIToSupplier,
  APIToWorkspace,
  clientToAPI,
  getTypeFromPriceAPI,
  priceGroupItemToAPI,
  priceGroupToAPI,
  supplierToAPI,
  workspaceToAPI,
  type APIClient,
  type APIIntegrationSetting,
  type APIPriceGroup,
  type APIPriceGroupItem,
  type APISupplier,
  type APIWorkspace,
  type PriceGroupItem,
} from './workspace';
import type { APILightProduct } from './small';
import { IMPORT_ONLY_INTEGRATION_TYPES } from './workspaceConstants';

/**
 * Lets a test name only the keys it cares about. The cast changes nothing at run time, so the keys
 * left out really are undefined when the converter reads them.
 */
const wire = <T>(value: Partial<T>): T => value as T;

/**
 * Overrides are spread last and therefore win, even when the value is undefined; the case without
 * members depends on that.
 */
const workspaceJSON = (overrides: Partial<APIWorkspace> = {}): APIWorkspace =>
  wire<APIWorkspace>({
    id: 1,
    name: 'Green Farm',
    hash_id: 'h1',
    manually_push_orders_to_erp: true,
    members: [{ catalog_id: 1, created_at: 1234, role: 'admin', status: 'active', updated_at: 1234, user_id: 1 }],
    ...overrides,
  });

/**
 * The type doubles as the id, and every other key is missing, which also makes this a fixture for
 * the flag defaults.
 */
const integration = (type: number): APIIntegrationSetting => wire<APIIntegrationSetting>({ id: type, type });

/**
 * One above the largest import-only type, so it cannot be in that list whatever values the list
 * holds.
 */
const exportType = Math.max(...IMPORT_ONLY_INTEGRATION_TYPES) + 1;

describe('APIToWorkspace', () => {
  it('fills the defaults of a workspace that lacks the optional keys', () => {
    const result = APIToWorkspace(workspaceJSON(), 'seller');
    expect(result).toMatchObject({
      sortItemsBy: 'added',
      integrationSettings: [],
      hasIntegrationExport: false,
      groupChannels: [],
      type: 'seller',
      manuallyPushOrdersToERP: true,
      members: [{ catalogId: 1, userId: 1, role: 'admin', status: 'active' }],
    });
    // Sections differ from group channels here: when absent they leave no key at all, instead of
    // an empty list.
    expect(result).not.toHaveProperty('sections');
    // The empty text is a legal wire value for the sort order and has to be treated like a missing
    // one.
    expect(APIToWorkspace(workspaceJSON({ sort_items_by: '' }), 'seller').sortItemsBy).toBe('added');
    expect(APIToWorkspace(workspaceJSON({ sort_items_by: 'sku' }), 'seller').sortItemsBy).toBe('sku');
  });

  // The mixed case shows that a single integration outside the import-only list is enough, and the
  // length check shows that import-only ones are still kept in the record.
  it.each([
    { label: 'no integration', settings: [], expected: false },
    { label: 'an import-only integration', settings: [integration(IMPORT_ONLY_INTEGRATION_TYPES[0])], expected: false },
    {
      label: 'an import-only and another integration',
      settings: [integration(IMPORT_ONLY_INTEGRATION_TYPES[0]), integration(exportType)],
      expected: true,
    },
  ])('with $label has hasIntegrationExport $expected', ({ settings, expected }) => {
    const result = APIToWorkspace(workspaceJSON({ integration_settings: settings }), 'seller');
    expect(result.hasIntegrationExport).toBe(expected);
    expect(result.integrationSettings).toHaveLength(settings.length);
  });

  it('gives buyer and seller records that differ only in type', () => {
    const buyer = APIToWorkspace(workspaceJSON(), 'buyer');
    const seller = APIToWorkspace(workspaceJSON(), 'seller');
    // toStrictEqual also compares keys whose value is undefined, so after the type is levelled the
    // two records must have exactly the same keys.
    expect({ ...buyer, type: 'seller' }).toStrictEqual(seller);
  });

  it('cannot convert a workspace without members', () => {
    // The members list has no default. The call is wrapped in a function so that toThrow can catch
    // the error.
    expect(() => APIToWorkspace(workspaceJSON({ members: undefined }), 'seller')).toThrow();
  });
});

describe('workspaceToAPI', () => {
  // Built once while the suite is collected and shared by the tests below, which spread it into
  // new objects and never change it.
  const workspace = APIToWorkspace(workspaceJSON(), 'buyer');

  it('sends empty shipping days and group channels when absent, and no sections', () => {
    const out = workspaceToAPI({ ...workspace, shippingDays: undefined, groupChannels: undefined });
    expect(out.shipping_days).toEqual([]);
    expect(out.group_channels).toEqual([]);
    expect(out).not.toHaveProperty('sections');
  });

  // Integration settings and the export flag are worked out when reading, and the type comes from
  // the caller, so none of them belongs in the outgoing record.
  it('never sends the derived and caller-given fields', () => {
    const out = workspaceToAPI(workspace);
    for (const key of ['integration_settings', 'has_integration_export', 'type']) {
      expect(out).not.toHaveProperty(key);
    }
  });

  it('sends sections when the record has them', () => {
    const section = {
      catalogId: 1, createdAt: 1, imageUrl: 'i', position: 0, tag: 't', translations: { en: 'T' }, updatedAt: 1,
    };
    // toEqual on the whole list checks that each key of a section is renamed back, with nothing
    // extra.
    expect(workspaceToAPI({ ...workspace, sections: [section] }).sections).toEqual([
      { catalog_id: 1, created_at: 1, image_url: 'i', position: 0, tag: 't', translations: { en: 'T' }, updated_at: 1 },
    ]);
  });

  it('fails without members', () => {
    expect(() => workspaceToAPI({ ...workspace, members: undefined as never })).toThrow();
  });
});

describe('clients, suppliers and integration settings', () => {
  it('reads a missing address count as 0 and never writes it', () => {
    const client = APIToClient(wire<APIClient>({ user_id: 3, name: 'Ann' }));
    expect(client.addressesCount).toBe(0);
    // The count is set to 4 so that the test would notice it being sent; a 0 could be mistaken for
    // a default.
    expect(clientToAPI({ ...client, addressesCount: 4 })).not.toHaveProperty('addresses_count');
  });

  it('reads missing lists of a supplier as empty and writes them back empty', () => {
    const supplier = APIToSupplier(wire<APISupplier>({ user_id: 5, workspace_id: 2 }));
    expect(supplier.purchasedProducts).toEqual([]);
    expect(supplier.teammates).toEqual([]);
    // Both lists are removed after reading, because APIToSupplier has already filled them and the
    // default of the writer would otherwise go untested.
    const out = supplierToAPI({ ...supplier, purchasedProducts: undefined, teammates: undefined });
    expect(out.purchased_products).toEqual([]);
    expect(out.teammates).toEqual([]);
  });

  it('reads the purchased products of a supplier as light products', () => {
    const supplier = APIToSupplier(
      wire<APISupplier>({ purchased_products: [wire<APILightProduct>({ product_id: 9, purchased_date: '2024-05-06' })] }),
    );
    // objectContaining is needed since the fixture has just two keys and the converted product may
    // carry others.
    expect(supplier.purchasedProducts).toEqual([expect.objectContaining({ productId: 9, purchasedAt: '2024-05-06' })]);
  });

  it('reads missing integration flags as false', () => {
    expect(APIToIntegrationSetting(integration(1))).toMatchObject({
      canUseOrvane: false,
      replaceImages: false,
      replaceTags: false,
      syncPostAcceptedOrders: false,
      syncPricegroups: false,
    });
  });
});

describe('price lines', () => {
  // The type on the wire is the product type, here 'cabbage'; the adjustment kind is never sent
  // and has to be derived.
  const line = (overrides: Partial<APIPriceGroupItem>): APIPriceGroupItem =>
    wire<APIPriceGroupItem>({ pricegroup_id: 9, product_id: 1, type: 'cabbage', ...overrides });

  // The rows follow the order of the checks: a margin of 12 wins over a percentage of 5, is_por
  // wins over a percentage, use_base wins over a price, and a line with no values at all counts as
  // BASE.
  it.each([
    { json: { base_margin_percentage: 12, percentage: 5 }, percentage: 12, type: 'MARKUP_PERCENTAGE' },
    { json: { percentage: -5 }, percentage: -5, type: 'DISCOUNT_PERCENTAGE' },
    { json: { base_margin_percentage: -3, percentage: 0 }, percentage: -3, type: 'DISCOUNT_PERCENTAGE' },
    { json: { is_por: true, percentage: 5 }, percentage: 5, type: 'POR' },
    { json: { use_base: true, price: 3 }, percentage: 0, type: 'BASE' },
    { json: { use_base: false, price: 3.5 }, percentage: 0, type: 'FIXED' },
    { json: {}, percentage: 0, type: 'BASE' },
  ])('reads $json with percentage $percentage and type $type', ({ json, percentage, type }) => {
    const result = APIToPriceGroupItem(line(json));
    expect(result.percentage).toBe(percentage);
    expect(result.type).toBe(type);
    // Calling the function with the bare values proves that the ids and the product type added by
    // line play no part in the choice.
    expect(getTypeFromPriceAPI(json)).toBe(type);
  });

  // A rate id of 0 is treated as missing, so the last row falls back to 9.
  it.each([
    { json: { rate_id: 4, pricegroup_id: 9 }, expected: 4 },
    { json: { pricegroup_id: 9 }, expected: 9 },
    { json: { rate_id: 0, pricegroup_id: 9 }, expected: 9 },
  ])('reads price group id $expected from $json', ({ json, expected }) => {
    expect(APIToPriceGroupItem(line(json)).priceGroupId).toBe(expected);
  });

  const item: PriceGroupItem = {
    catalogId: 1, isPor: false, percentage: 12, price: 1, priceGroupId: 4, priceUnit: 'kg', productId: 1,
    productImageUrl: '', productType: 'cabbage', rank: 0, sku: '123-CABBAGE', type: 'MARKUP_PERCENTAGE', useBase: true,
  };

  it('writes the percentage as a base margin when asked to', () => {
    const out = priceGroupItemToAPI(item, true);
    // The percentage is sent as an explicit 0 beside the margin, and the price group id goes out
    // under both of its wire names.
    expect(out).toMatchObject({ base_margin_percentage: 12, percentage: 0, rate_id: 4, pricegroup_id: 4, type: 'cabbage' });
  });

  it('writes a plain percentage without a base margin key otherwise', () => {
    const out = priceGroupItemToAPI(item, false);
    expect(out.percentage).toBe(12);
    expect(out).not.toHaveProperty('base_margin_percentage');
  });

  it('writes every line of a price group with the same margin choice', () => {
    // The group is read with one line only to get a valid record; its prices are then replaced by
    // two copies of item, hence the two margins of 12.
    const group = APIToPriceGroup(wire<APIPriceGroup>({ pricegroup_id: 4, prices: [line({ percentage: 12 })] }));
    expect(group.clients).toEqual([]);
    const out = priceGroupToAPI({ ...group, prices: [item, item] }, true);
    expect(out.prices.map((price) => price.base_margin_percentage)).toEqual([12, 12]);
  });

  it('cannot read a price group without prices', () => {
    // Unlike clients, which default to an empty list, prices are required.
    expect(() => APIToPriceGroup(wire<APIPriceGroup>({ pricegroup_id: 4 }))).toThrow();
  });
});
