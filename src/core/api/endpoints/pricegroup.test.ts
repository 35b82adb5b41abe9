/*
 * Checks the price-group endpoints mostly through one table of rows that is run twice: once with
 * the expected status, comparing the request and the result, and once with a different 2xx status
 * that must be refused. Separate tests cover what a row cannot express, such as optional query
 * values, headers and the create call. Create gets the most attention because it resolves with a
 * status where the other operations reject, and reports its failures to the log itself. Most tests
 * use the prepared reply of withGroup, while the broken JSON case needs a real server.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ApiBase } from '../base';
import type { PriceGroupItem } from '../parsers/workspace';
import { startTestServer, type TestReply } from '../testHttp';
import { pricegroupEndpoints } from './pricegroup';
import { sentBody, withGroup } from './testOperations';

type Group = ReturnType<typeof pricegroupEndpoints>;

/**
 * Left-out fields have a meaning: expected stands for 200, timeout for 12000, and a missing body
 * says that nothing may be sent. Without a result the resolved value is not compared at all.
 */
interface Row {
  op: string;
  call: (pricegroup: Group) => Promise<unknown>;
  method: string;
  url: string;
  body?: unknown;
  expected?: number;
  timeout?: number;
  failure: string;
  answer?: unknown;
  result?: unknown;
}

/**
 * Passes on the other things withGroup returns, so tests can also read the recorded calls, the log
 * and the api object.
 */
const setup = (reply: TestReply) => {
  const { group, ...rest } = withGroup(pricegroupEndpoints, reply);
  return { pricegroup: group, ...rest };
};

/**
 * The percentage of 10 is the number to follow: the margin tests check under which key it is sent.
 */
const ITEM = {
  catalogId: 9,
  isPor: false,
  percentage: 10,
  price: 2,
  priceGroupId: 3,
  productId: 301,
  sku: 'T-1',
  useBase: false,
} as PriceGroupItem;
/**
 * The same item in the server's spelling. Note that pricegroup_id is the counterpart of
 * priceGroupId, with no underscore inside the first word.
 */
const WIRE_ITEM = { catalog_id: 9, pricegroup_id: 3, product_id: 301, price: 2, percentage: 10, sku: 'T-1' };
/**
 * Matches partially, so defaults that the converter fills in do not have to be repeated here.
 */
const CONVERTED_ITEM = expect.objectContaining({ productId: 301, priceGroupId: 3, percentage: 10, sku: 'T-1' });
const WIRE_GROUP = { pricegroup_id: 3, catalog_id: 9, name: 'Retail', prices: [WIRE_ITEM] };
const CONVERTED_GROUP = expect.objectContaining({ priceGroupId: 3, name: 'Retail', prices: [CONVERTED_ITEM] });

const rows: Row[] = [
  {
    op: 'getAllByWorkspace',
    call: (g) => g.getAllByWorkspace(9),
    method: 'get',
    url: '/catalog/9/pricegroups',
    failure: 'Could not get all price groups in the catalog',
    answer: [WIRE_GROUP],
    result: [CONVERTED_GROUP],
  },
  {
    op: 'sync',
    call: (g) => g.sync(9),
    method: 'post',
    url: '/catalog/9/pricegroup/sync',
    failure: 'Could not sync pricegroups with the client',
  },
  {
    op: 'addClients',
    call: (g) => g.addClients(9, 3, [31, 32]),
    method: 'post',
    url: '/catalog/9/pricegroup/3/client',
    body: { clients: [31, 32] },
    failure: 'Could not add clients to a price group',
  },
  {
    op: 'deleteClient',
    call: (g) => g.deleteClient(9, 3, 31),
    method: 'delete',
    url: '/catalog/9/pricegroup/3/client/31',
    failure: 'Could not delete client from price group',
  },
  {
    op: 'addPrices',
    // The one row that expects 201. In the refusal test below it is therefore answered with 200,
    // while the other rows get 201.
    call: (g) => g.addPrices(9, 3, [ITEM], false),
    method: 'post',
    url: '/catalog/9/pricegroup/3/price',
    body: [expect.objectContaining({ product_id: 301, percentage: 10 })],
    expected: 201,
    failure: 'Could not add price group items',
  },
  {
    op: 'addAllPrices',
    call: (g) => g.addAllPrices(9, 3, { percentage: 5 }),
    method: 'post',
    url: '/catalog/9/pricegroup/3/fill',
    body: { percentage: 5 },
    failure: 'Could not add all prices to a price group',
  },
  {
    op: 'addAllSearchPrices',
    call: (g) => g.addAllSearchPrices(9, 3, [301, 302]),
    method: 'post',
    url: '/catalog/9/pricegroup/3/fillprices',
    body: { product_ids: [301, 302] },
    failure: 'Could not add all prices to a price group',
  },
  {
    op: 'deletePrice',
    // The space in the sku must be sent as %20, not as a plus sign.
    call: (g) => g.deletePrice(9, 3, 301, 'T 1'),
    method: 'delete',
    url: '/catalog/9/pricegroup/3/price?productID=301&sku=T%201',
    failure: 'Could not delete price from price group',
  },
  {
    op: 'deletePrices',
    // A DELETE that carries a body: the ids travel there and not in the URL.
    call: (g) => g.deletePrices(9, 3, [301, 302]),
    method: 'delete',
    url: '/catalog/9/pricegroup/3/prices',
    body: { productIDs: [301, 302] },
    failure: 'Could not delete price from price group',
  },
  {
    op: 'update',
    call: (g) => g.update(9, 3, { shouldAddTransportCost: true, status: 'active', name: 'Retail' }),
    method: 'post',
    url: '/catalog/9/pricegroup/3',
    body: { should_add_transport_cost: true, name: 'Retail', status: 'active' },
    failure: 'Could not update price group',
  },
  {
    op: 'delete',
    call: (g) => g.delete(9, 3),
    method: 'delete',
    url: '/catalog/9/pricegroup/3',
    failure: 'Could not delete price group',
  },
  {
    op: 'updateClient',
    call: (g) => g.updateClient(9, 31, [3, 4]),
    method: 'post',
    url: '/catalog/9/client/31/pricegroups',
    body: { price_groups: [3, 4] },
    failure: 'Could not update price groups for a client',
  },
  {
    op: 'pricesGetFromProduct',
    call: (g) => g.pricesGetFromProduct(9, 301),
    method: 'get',
    url: '/catalog/9/product/301/prices',
    failure: "Could not get product's prices",
    answer: [WIRE_ITEM],
    result: [CONVERTED_ITEM],
  },
  {
    op: 'addProduct',
    call: (g) => g.addProduct(9, 301, [{ id: 3 }]),
    method: 'post',
    url: '/catalog/9/product/301/prices',
    body: { pricegroups: [{ id: 3 }] },
    failure: "Could not get product's prices",
    answer: [WIRE_ITEM],
    result: [CONVERTED_ITEM],
  },
  {
    op: 'priceGroupsDownload',
    call: (g) => g.priceGroupsDownload(9, 7),
    method: 'get',
    url: '/catalog/9/user/7/price-group/export',
    failure: 'Could not download price groups',
    answer: 'name;sku',
    result: 'name;sku',
  },
  {
    op: 'priceGroupsUpload',
    // Bulk uploads get 180000 ms, three minutes, in place of the usual 12 seconds.
    call: (g) => g.priceGroupsUpload(9, { file: 'bmFtZQ==' }),
    method: 'put',
    url: '/catalog/9/bulkpricegroup',
    body: { file: 'bmFtZQ==' },
    timeout: 180000,
    failure: 'Could not upload price group',
    answer: { imported: 2 },
    result: { imported: 2 },
  },
  {
    op: 'activateRanking',
    call: (g) => g.activateRanking(9, 3, true),
    method: 'post',
    url: '/catalog/9/pricegroup/3/price-ranking-activation',
    body: { ranked: true },
    failure: 'Could not activate ranking for the price group',
    answer: { ranked: true },
    result: { ranked: true },
  },
  {
    op: 'checkRanking',
    call: (g) => g.checkRanking(9, 3),
    method: 'get',
    url: '/catalog/9/pricegroup/3/price-ranking-activation',
    failure: 'Could not check the ranking for the price group',
    answer: { ranked: false },
    result: { ranked: false },
  },
];

/**
 * Fixes the arguments of create so that the tests differ only in the margin flag and in the
 * server's answer.
 */
const createGroup = (pricegroup: Group, useBaseMargin = false) =>
  pricegroup.create(9, 'Retail', 'group', [31], [ITEM], 'active', useBaseMargin);

describe('price-group endpoints', () => {
  // Exactly one call is required, so a hidden retry or an extra request would fail here.
  it.each(rows)('$op sends $method $url', async (row) => {
    const { pricegroup, calls } = setup({ status: row.expected ?? 200, body: row.answer });
    const result = await row.call(pricegroup);
    expect(calls).toHaveLength(1);
    const [config] = calls;
    expect([config.method, config.url, config.timeout]).toEqual([row.method, row.url, row.timeout ?? 12000]);
    // For a row without a body this compares with undefined, which proves that none was sent.
    expect(sentBody(config)).toEqual(row.body);
    // Tests for the key and not for its value, so a row could also state undefined as the result
    // it demands.
    if ('result' in row) expect(result).toEqual(row.result);
  });

  // The substitute status is still a success in HTTP terms, so the refusal has to come from
  // comparing it with the one status the operation expects. The message must join both facts, as
  // in 'Could not add price group items: response code: 200'.
  it.each(rows)('$op fails on another 2xx status with its own text', async (row) => {
    const other = row.expected === 201 ? 200 : 201;
    const { pricegroup } = setup({ status: other, body: row.answer });
    await expect(row.call(pricegroup)).rejects.toThrow(`${row.failure}: response code: ${other}`);
  });

  // An empty sku is treated like a missing one. With no values left, the URL must not end in a
  // bare question mark.
  it.each([
    [301, '', '/catalog/9/pricegroup/3/price?productID=301'],
    [undefined, undefined, '/catalog/9/pricegroup/3/price'],
  ])('deletePrice with product %s and sku %j asks %s', async (productId, sku, url) => {
    const { pricegroup, calls } = setup({ status: 200 });
    await pricegroup.deletePrice(9, 3, productId, sku);
    expect(calls[0].url).toBe(url);
  });

  it('priceGroupsDownload asks for CSV', async () => {
    const { pricegroup, calls } = setup({ status: 200, body: '' });
    await pricegroup.priceGroupsDownload(9, 7);
    // Wrapping the headers makes the lookup independent of their letter case and of the shape in
    // which they were recorded.
    expect(AxiosHeaders.from(calls[0].headers).get('Accept')).toBe('text/csv');
  });

  // With the flag on, the item's 10 moves to base_margin_percentage and percentage becomes 0; with
  // it off, percentage keeps the 10.
  it.each([
    [false, { percentage: 10 }],
    [true, { base_margin_percentage: 10, percentage: 0 }],
  ])('create with the margin flag %s sends its lines accordingly', async (useBaseMargin, margin) => {
    const { pricegroup, calls } = setup({ status: 201, body: WIRE_GROUP });
    await createGroup(pricegroup, useBaseMargin);
    const sent = sentBody(calls[0]) as { prices: Array<Record<string, unknown>> };
    expect([calls[0].method, calls[0].url]).toEqual(['post', '/catalog/9/pricegroup']);
    expect(sent).toEqual({
      clients: [31],
      name: 'Retail',
      prices: [expect.objectContaining({ product_id: 301, ...margin })],
      status: 'active',
      type: 'group',
    });
    // objectContaining cannot show that a key is absent, so this needs its own check.
    if (!useBaseMargin) expect(sent.prices[0]).not.toHaveProperty('base_margin_percentage');
  });

  // Create names no expected status, so 200 is accepted as well as 201, and the caller sees
  // whichever arrived. Neither counts as a failure, hence the silent log.
  it.each([201, 200])('create answered with %s returns that status and the group, unchecked', async (status) => {
    const { pricegroup, log } = setup({ status, body: WIRE_GROUP });
    await expect(createGroup(pricegroup)).resolves.toEqual({ status, priceGroup: CONVERTED_GROUP });
    expect(log.error).not.toHaveBeenCalled();
  });

  // The server said 201, but the result must say 500, since there is no usable group to hand over.
  // The log entry keeps the 201 that was really received. The strict comparison also refuses a
  // priceGroup key set to undefined.
  it('create answered with a group it cannot convert returns 500 and reports once', async () => {
    const { pricegroup, log } = setup({ status: 201, body: { name: 'Retail' } });
    await expect(createGroup(pricegroup)).resolves.toStrictEqual({ status: 500 });
    expect(log.error).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: 'Could not create price group', status: 201 }),
      'api.priceGroupCreate',
    );
  });

  // The body breaks off in the middle of the list and passes through the real response handling.
  // Only the outcome is fixed: status 500 and one report, whichever step notices the damage.
  it('create answered with broken JSON by a real server returns 500 and reports once', async () => {
    const server = await startTestServer(() => ({ status: 201, raw: '{"name": "Retail", "prices": [' }));
    try {
      const log = { error: vi.fn() };
      const pricegroup = pricegroupEndpoints(new ApiBase(server.baseURL, log, '1'));
      await expect(createGroup(pricegroup)).resolves.toStrictEqual({ status: 500 });
      expect(log.error).toHaveBeenCalledOnce();
    } finally {
      // Stands in finally so that a failed expectation cannot leave the server running.
      await server.close();
    }
  });

  it('create refused with 409 returns { status: 409 } and reports once, without the request', async () => {
    const { pricegroup, log } = setup({ status: 409, body: { code: 'pricegroup-conflict' } });
    await expect(createGroup(pricegroup)).resolves.toStrictEqual({ status: 409 });
    expect(log.error).toHaveBeenCalledTimes(1);
    // The logged error is taken out of the mock because the checks below are about keys it must
    // not have: the request details, with the whole price list in them, stay out of the log.
    const [error, label] = log.error.mock.calls[0] as [Record<string, unknown>, string];
    expect([(error as unknown as Error).message, label, error.status]).toEqual([
      'Could not create price group',
      'api.priceGroupCreate',
      409,
    ]);
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('request');
  });

  it('create without an answer returns 500', async () => {
    const { pricegroup, api, log } = setup({ status: 200 });
    // Replaces the transport after setup, so the prepared 200 is never used and the call fails
    // without any response. With no status to pass on, create has to fall back to 500.
    api.instance.defaults.adapter = (config) =>
      Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    await expect(createGroup(pricegroup)).resolves.toStrictEqual({ status: 500 });
    expect(log.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Could not create price group' }), 'api.priceGroupCreate');
  });
});
