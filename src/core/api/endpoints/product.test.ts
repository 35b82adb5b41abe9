/*
 * Drives the product endpoints over a stubbed HTTP reply, checking the recorded request and then
 * the value handed back. A table of rows feeds two runs: one answers with the expected status and
 * compares the request and result, the other answers with a different 2xx status and expects the
 * row's failure text. Separate tests then cover branches that one row per operation can't show,
 * such as optional arguments and empty answers. The last group calls parseTreeNode directly on
 * hand-built trees, with no request involved.
 */
import { AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { productEmpty } from '../../mocks';
import type { Product } from '../parsers/product';
import type { BoxType, PalletType } from '../parsers/small';
import type { TestReply } from '../testHttp';
import { parseTreeNode, productEndpoints, type APITraceNode } from './product';
import { sentBody, withGroup } from './testOperations';

type Group = ReturnType<typeof productEndpoints>;

/**
 * One request and its outcome. The optional fields have meaning when absent: no expected stands
 * for 200, no timeout for 12000, no accept skips the header check, and no body means the request
 * must carry none.
 */
interface Row {
  op: string;
  call: (product: Group) => Promise<unknown>;
  method: string;
  url: string;
  body?: unknown;
  expected?: number;
  timeout?: number;
  accept?: string;
  failure: string;
  answer?: unknown;
  /**
   * Compared when the key is present, so rows that leave it out make no claim about the returned
   * value.
   */
  result?: unknown;
}

const EXCEL = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Builds the endpoint group over a stub that gives this reply. The configs of the requests made
 * land in calls, to be read after the endpoint has been awaited.
 */
const answering = (reply: TestReply) => {
  const { group, calls } = withGroup(productEndpoints, reply);
  return { product: group, calls };
};

const PRODUCT: Product = { ...productEmpty(7, 'kg'), id: 301, hashId: 'p-301', productTitle: 'Tomato' };
const WIRE_PRODUCT = { id: 301, hash_id: 'p-301', product_title: 'Tomato', sale_units: ['box'] };
/**
 * Partial matchers compare the identifying fields and ignore the rest, so a new product field
 * doesn't break the rows that reuse them.
 */
const CONVERTED = expect.objectContaining({ id: 301, hashId: 'p-301', productTitle: 'Tomato' });
const SENT_PRODUCT = expect.objectContaining({ hash_id: 'p-301', product_title: 'Tomato' });
const productAnswer = { answer: WIRE_PRODUCT, result: CONVERTED };

const BOX: BoxType = { id: 4, name: 'Crate', workspaceId: 9, cost: 1.2, tare: 0.5, externalCode: 'CR' };
const WIRE_BOX = { id: 4, name: 'Crate', workspace_id: 9, cost: 1.2, tare: 0.5, external_code: 'CR' };
const PALLET: PalletType = { id: 2, name: 'Euro', workspaceId: 9, cost: 8, externalCode: 'EU' };
const WIRE_PALLET = { id: 2, name: 'Euro', workspace_id: 9, cost: 8, external_code: 'EU' };

/**
 * Each row gets its own stub, so their order has no effect. Methods are in lower case because
 * axios lower-cases them before the request goes out.
 */
const rows: Row[] = [
  {
    op: 'analyze',
    // The space becomes %20, and exactFind is in the query because it is true; a later test covers
    // false. Unlike the other URLs in the table, this one has no leading slash.
    call: (p) => p.analyze('tomate rama', 'es', true),
    method: 'get',
    url: 'orvane/analyze?text=tomate%20rama&language=es&exactFind=true',
    failure: 'Could not analyze text',
    answer: { product: WIRE_PRODUCT, results: [{ score: 1 }] },
    result: { product: CONVERTED, results: [{ score: 1 }] },
  },
  {
    op: 'getAllByContact',
    // The offset's plus sign has to arrive as %2B, since a bare plus in a query is commonly read
    // as a space.
    call: (p) => p.getAllByContact(7, 31, '2024-01-01T10:00:00+01:00'),
    method: 'get',
    url: '/user/7/contact/31/product?updated_at=2024-01-01T10%3A00%3A00%2B01%3A00',
    failure: 'Could not get products',
    answer: { products: [WIRE_PRODUCT], price_mode: 'read' },
    result: { products: [CONVERTED], priceMode: 'read' },
  },
  {
    op: 'getPrices',
    // The wire list of prices becomes a record keyed by id, so the entry with id 301 is found
    // under 301. The 120000 timeout is ten times the default of 12000.
    call: (p) => p.getPrices(9, 31, '2024-01-01 10:00'),
    method: 'get',
    url: '/team/9/contact/31/price?updated_at=2024-01-01%2010%3A00',
    timeout: 120000,
    failure: 'Could not get prices',
    answer: { price_mode: 'edit', rate_id: 'r1', sections_enabled: true, prices: [{ id: 301, price: 2 }] },
    result: expect.objectContaining({ priceMode: 'edit', rateId: 'r1', prices: { 301: expect.objectContaining({ price: 2 }) } }),
  },
  {
    op: 'getExcelPricelist',
    call: (p) => p.getExcelPricelist(9, 5, 31, vi.fn()),
    method: 'get',
    url: '/team/9/seller/5/contact/31/price',
    accept: EXCEL,
    failure: 'Could not get prices',
  },
  {
    op: 'sendExcelPricelist',
    // Seller comes before team here, the reverse of getExcelPricelist, while the path has team 9
    // first in both.
    call: (p) => p.sendExcelPricelist(5, 9, 31),
    method: 'post',
    url: '/team/9/seller/5/contact/31/pricebyemail',
    failure: 'Could not send excel prices prices',
  },
  {
    op: 'export',
    call: (p) => p.export(7, 9),
    method: 'get',
    url: '/team/9/user/7/product/export',
    accept: 'text/csv',
    failure: 'Could not export products based on catalog',
    answer: 'sku;title',
    result: 'sku;title',
  },
  {
    op: 'import',
    // A false flag is still written into the query. In the errors, error_type and extra_data show
    // the renaming reaching down into the nested lines.
    call: (p) => p.import(9, { rows: [1] }, false),
    method: 'post',
    url: '/catalog/9/bulkproduct?delete-old-products=false',
    body: { rows: [1] },
    timeout: 120000,
    failure: 'Could not import products',
    answer: { products: [WIRE_PRODUCT], errors: [{ error_type: 'bad-unit', message: 'm', lines: [{ line: 2, extra_data: {} }] }] },
    result: {
      products: [CONVERTED],
      errors: [{ errorType: 'bad-unit', message: 'm', lines: [{ line: 2, extraData: {} }] }],
    },
  },
  {
    op: 'update',
    call: (p) => p.update(7, PRODUCT),
    method: 'post',
    url: '/user/7/product/301',
    body: SENT_PRODUCT,
    failure: 'Could not update product',
    ...productAnswer,
  },
  {
    op: 'create',
    call: (p) => p.create(7, 9, PRODUCT),
    method: 'post',
    url: '/user/7/catalog/9/product',
    body: SENT_PRODUCT,
    expected: 201,
    failure: 'Could not create product',
    ...productAnswer,
  },
  {
    op: 'remove',
    call: (p) => p.remove(7, 301),
    method: 'delete',
    url: '/user/7/product/301',
    failure: 'Could not remove product',
    result: 200,
  },
  {
    op: 'feature',
    // Adding puts user 7 in the path and buyer 31 in the body; removal is tested on its own
    // further down because its path differs.
    call: (p) => p.feature('favorite', 9, 7, 31, 'p-301', false),
    method: 'post',
    url: '/user/7/catalog/9/featured',
    body: { type: 'favorite', buyer_id: 31, hash_id: 'p-301' },
    failure: 'Could not add favorite',
  },
  {
    op: 'share',
    call: (p) => p.share(7, 301, [{ channelId: 'c1' }, { contactId: 4, broadcastId: 6 }]),
    method: 'post',
    url: '/user/7/product/301/share',
    body: { receivers: [{ channel_id: 'c1' }, { contact_id: 4, broadcast_id: 6 }] },
    failure: 'Could not share product',
  },
  {
    op: 'getPricelist',
    // The ampersand in a&b must be encoded as %26, or it would start a new query parameter. The
    // reply's es-ES is expected to come back as the short es.
    call: (p) => p.getPricelist('pl-1', 7, 'a&b'),
    method: 'get',
    url: '/user/7/pricelist/pl-1?h=a%26b',
    failure: 'Could not get product',
    answer: { price_mode: 'read', rate_id: 'r1', language: 'es-ES' },
    result: expect.objectContaining({ priceMode: 'read', rateId: 'r1', language: 'es' }),
  },
  {
    op: 'getByHash',
    call: (p) => p.getByHash('p-301', 7, 31),
    method: 'get',
    url: '/user/7/product/p-301?contactID=31',
    failure: 'Could not get product',
    answer: { product: WIRE_PRODUCT, public_url: 'https://x/p' },
    result: { product: CONVERTED, publicUrl: 'https://x/p' },
  },
  {
    op: 'getByEan',
    call: (p) => p.getByEan('8400000000001', 7, 31),
    method: 'get',
    url: '/user/7/product/ean/8400000000001?contactID=31',
    failure: 'Could not get product by ean code',
    answer: { product: WIRE_PRODUCT, public_url: 'u' },
    result: { product: CONVERTED, publicUrl: 'u' },
  },
  {
    op: 'getProductFile',
    call: (p) => p.getProductFile(7, 301, 12),
    method: 'get',
    url: '/user/7/product/301/attach/12',
    failure: 'Could not get product file',
    answer: { content: 'QQ==' },
    result: { content: 'QQ==' },
  },
  {
    op: 'productUploadFile',
    call: (p) => p.productUploadFile(7, 301, { name: 'sheet.pdf', type: 'application/pdf', content: 'QQ==', size: 1 }),
    method: 'post',
    url: '/user/7/product/301/attach',
    body: { name: 'sheet.pdf', type: 'application/pdf', content: 'QQ==', size: 1 },
    failure: 'Could not upload product file',
    answer: { id: 12, filename: 'sheet.pdf', mimetype: 'application/pdf' },
    result: expect.objectContaining({ id: 12, filename: 'sheet.pdf', mimeType: 'application/pdf' }),
  },
  {
    op: 'productAddAttributeValue',
    call: (p) => p.productAddAttributeValue(301, 3, { value: 'red' }),
    method: 'post',
    url: '/product/301/attribute/3/value',
    body: { value: 'red' },
    failure: 'Could not add attributeValue',
    answer: { id: 1 },
    result: { id: 1 },
  },
  {
    op: 'productDefaultAttributeValue',
    call: (p) => p.productDefaultAttributeValue(301, 3, 1),
    method: 'post',
    url: '/product/301/attribute/3/value/1/default',
    failure: 'Could not update default attributeValue',
    answer: { ok: true },
    result: { ok: true },
  },
  {
    op: 'productDeleteFile',
    call: (p) => p.productDeleteFile(7, 301, 12),
    method: 'delete',
    url: '/user/7/product/301/attach/12',
    failure: 'Could not delete product file',
    result: 200,
  },
  {
    op: 'getTraceability',
    // A reply without traces is a leaf, so it is its own single original product. Its name is type
    // and variety joined with nothing between: tomato and cherry give tomatocherry.
    call: (p) => p.getTraceability(7, 301),
    method: 'get',
    url: '/user/7/product/301/traceability',
    failure: 'Could not get product traceability',
    answer: { id: 1, type: 'tomato', variety: 'cherry', origin: 'ES' },
    result: { tree: expect.objectContaining({ name: 'tomatocherry' }), origins: ['ES'], originalProducts: 1 },
  },
  {
    op: 'createBoxType',
    call: (p) => p.createBoxType(7, 9, BOX),
    method: 'post',
    url: '/user/7/workspace/9/box_type',
    body: WIRE_BOX,
    expected: 201,
    failure: 'Could not create box type',
    answer: WIRE_BOX,
    result: BOX,
  },
  {
    op: 'updateBoxType',
    call: (p) => p.updateBoxType(7, 9, BOX),
    method: 'post',
    url: '/user/7/workspace/9/box_type/4',
    body: WIRE_BOX,
    failure: 'Could not update box type',
    answer: WIRE_BOX,
    result: BOX,
  },
  {
    op: 'deleteBoxType',
    call: (p) => p.deleteBoxType(7, 9, 4),
    method: 'delete',
    url: '/user/7/workspace/9/box_type/4',
    failure: 'Could not delete box type',
  },
  {
    op: 'getBoxTypes',
    call: (p) => p.getBoxTypes(7, 9),
    method: 'get',
    url: '/user/7/workspace/9/box_types',
    failure: 'Could not get box types',
    answer: [WIRE_BOX],
    result: [BOX],
  },
  {
    op: 'createPalletType',
    call: (p) => p.createPalletType(7, 9, PALLET),
    method: 'post',
    url: '/user/7/workspace/9/pallet_type',
    body: WIRE_PALLET,
    expected: 201,
    failure: 'Could not create pallet type',
    answer: WIRE_PALLET,
    result: PALLET,
  },
  {
    op: 'updatePalletType',
    call: (p) => p.updatePalletType(7, 9, PALLET),
    method: 'post',
    url: '/user/7/workspace/9/pallet_type/2',
    body: WIRE_PALLET,
    failure: 'Could not update pallet type',
    answer: WIRE_PALLET,
    result: PALLET,
  },
  {
    op: 'deletePalletType',
    call: (p) => p.deletePalletType(7, 9, 2),
    method: 'delete',
    url: '/user/7/workspace/9/pallet_type/2',
    failure: 'Could not delete pallet type',
  },
  {
    op: 'getPalletTypes',
    call: (p) => p.getPalletTypes(7, 9),
    method: 'get',
    url: '/user/7/workspace/9/pallet_types',
    failure: 'Could not get pallet types',
    answer: [WIRE_PALLET],
    result: [PALLET],
  },
];

describe('product endpoints', () => {
  it.each(rows)('$op sends $method $url', async (row) => {
    const { product, calls } = answering({ status: row.expected ?? 200, body: row.answer });
    const result = await row.call(product);
    expect(calls).toHaveLength(1);
    const [config] = calls;
    expect([config.method, config.url, config.timeout]).toEqual([row.method, row.url, row.timeout ?? 12000]);
    // For a row without body this compares with undefined, so an endpoint that starts to send one
    // fails here.
    expect(sentBody(config)).toEqual(row.body);
    if (row.accept) expect(AxiosHeaders.from(config.headers).get('Accept')).toBe(row.accept);
    if ('result' in row) expect(result).toEqual(row.result);
  });

  // feature is left out because it takes both 200 and 201 as success, and the wrong status used
  // here is one of those two.
  it.each(rows.filter((row) => row.op !== 'feature'))('$op fails on another 2xx status with its own text', async (row) => {
    // A row expecting 201 gets 200 and the others get 201, so for createBoxType the error must
    // contain "Could not create box type: response code: 200".
    const other = row.expected === 201 ? 200 : 201;
    const { product } = answering({ status: other, body: row.answer });
    await expect(row.call(product)).rejects.toThrow(`${row.failure}: response code: ${other}`);
  });

  // Both a stamp and address 12 are passed; the address decides, and the stamp must be missing
  // from the URL.
  it('getPrices with an address uses the address path, sends no stamp and waits 120000 ms', async () => {
    const { product, calls } = answering({ status: 200, body: { price_mode: 'read', rate_id: '', sections_enabled: false } });
    await product.getPrices(9, 31, '2024-01-01', 12);
    expect([calls[0].url, calls[0].timeout]).toEqual(['/team/9/contact/31/address/12/price', 120000]);
  });

  it('getPrices without a last update asks for the plain price path', async () => {
    const { product, calls } = answering({ status: 200, body: null });
    await product.getPrices(9, 31);
    expect(calls[0].url).toBe('/team/9/contact/31/price');
  });

  // Both values are falsy, which is what the endpoints test for; an empty string has to work as
  // well as null.
  it.each([null, ''])('an empty answer %j reads as no prices and no products', async (body) => {
    const { product } = answering({ status: 200, body });
    await expect(product.getPrices(9, 31)).resolves.toEqual({
      prices: {},
      priceMode: 'none',
      rateId: '',
      sectionsEnabled: false,
      featured: { recommended: [], favorite: [], recent: [] },
    });
    await expect(product.getAllByContact(7, 31)).resolves.toEqual({ products: [], priceMode: 'none' });
  });

  // User 7 and buyer 31 differ, so the path shows that the buyer's id is used. The slash in p/301
  // must become %2F, or the hash would read as two path segments.
  it.each([200, 201])('feature removal asks with the buyer id, no body, and takes %s as success', async (status) => {
    const { product, calls } = answering({ status });
    await product.feature('recommended', 9, 7, 31, 'p/301', true);
    expect([calls[0].method, calls[0].url, calls[0].data]).toEqual([
      'delete',
      '/user/31/catalog/9/featured/p%2F301',
      undefined,
    ]);
  });

  // 204 is outside the accepted pair 200 and 201, even though it is a 2xx status. The two cases
  // cover the removing and the adding branch, and the list name recent must end up in both
  // messages.
  it.each([
    [true, 'Could not delete recent: response code: 204'],
    [false, 'Could not add recent: response code: 204'],
  ])('feature with remove %s fails on 204 naming the list', async (remove, message) => {
    const { product } = answering({ status: 204 });
    await expect(product.feature('recent', 9, 7, 31, 'p-301', remove)).rejects.toThrow(message);
  });

  // Zero counts as no user, the same as undefined, and the contact id 31 is then dropped too.
  it.each([
    [undefined, '/product/p-301'],
    [0, '/product/p-301'],
  ])('getByHash with user id %s asks %s without a query', async (userId, url) => {
    const { product, calls } = answering({ status: 200, body: { product: WIRE_PRODUCT, public_url: '' } });
    await product.getByHash('p-301', userId, 31);
    expect(calls[0].url).toBe(url);
  });

  it('getPricelist of a shared link asks the public path with an empty h', async () => {
    const { product, calls } = answering({ status: 200, body: { price_mode: 'read' } });
    await product.getPricelist('pl 1', 0);
    expect(calls[0].url).toBe('/pricelist/pl%201?h=');
  });

  // A false exactFind is left out of the query instead of being sent as false, unlike the flag of
  // import.
  it('analyze without exact find sends only the text and the language', async () => {
    const { product, calls } = answering({ status: 200, body: { product: WIRE_PRODUCT, results: [] } });
    await product.analyze('kiwi', 'en', false);
    expect(calls[0].url).toBe('orvane/analyze?text=kiwi&language=en');
  });

  it('import sends the flag as true and reads missing errors as none', async () => {
    const { product, calls } = answering({ status: 200, body: { products: [] } });
    await expect(product.import(9, {}, true)).resolves.toEqual({ products: [], errors: [] });
    expect(calls[0].url).toBe('/catalog/9/bulkproduct?delete-old-products=true');
  });

  // Without the arraybuffer response type the reply would be decoded as text, which damages binary
  // data.
  it('getExcelPricelist hands the raw bytes to the receiver', async () => {
    const bytes = new ArrayBuffer(3);
    const onData = vi.fn();
    const { product, calls } = answering({ status: 200, body: bytes });
    await product.getExcelPricelist(9, 5, 31, onData);
    expect(calls[0].responseType).toBe('arraybuffer');
    expect(onData).toHaveBeenCalledWith(bytes);
  });

  // Left as they are, the slash would split the path and the question mark would begin the query
  // early, so contactID would no longer be read as its own parameter.
  it('percent-encodes an EAN code in the path', async () => {
    const { product, calls } = answering({ status: 200, body: { product: WIRE_PRODUCT, public_url: '' } });
    await product.getByEan('84/00?x', 7, 31);
    expect(calls[0].url).toBe('/user/7/product/ean/84%2F00%3Fx?contactID=31');
  });
});

describe('traceability tree', () => {
  // Builds a node with just the fields these tests need, hence the cast. The id goes into the
  // variety, so leaf 3 is named tomatov3 and nodes can be told apart by name.
  const leaf = (id: number, origin: string): APITraceNode =>
    ({ id, type: 'tomato', variety: `v${id}`, origin }) as APITraceNode;

  it('lists the distinct leaf origins in the order met and counts the leaves', () => {
    // Node 1 has children 2 and 5, and node 2 has children 3 and 4. The leaves 3, 4 and 5 make the
    // count 3, with origins ES, ES and MA reduced to two; FR and IT belong to inner nodes and must
    // not appear.
    const wire = {
      ...leaf(1, 'FR'),
      traces: [{ ...leaf(2, 'IT'), traces: [leaf(3, 'ES'), leaf(4, 'ES')] }, leaf(5, 'MA')],
    } as APITraceNode;
    const { tree, origins, originalProducts } = parseTreeNode(wire);
    expect([origins, originalProducts]).toEqual([['ES', 'MA'], 3]);
    expect(tree.name).toBe('tomatov1');
    expect(tree.children?.map((child) => child.name)).toEqual(['tomatov2', 'tomatov5']);
    expect(tree.children?.[0].children?.map((child) => child.product.origin)).toEqual(['ES', 'ES']);
  });

  // Missing and empty traces have to behave alike; children is expected to be undefined, not an
  // empty array.
  it.each([undefined, []])('a node with traces %j is a leaf of its own origin', (traces) => {
    const result = parseTreeNode({ ...leaf(1, 'PT'), traces });
    expect([result.origins, result.originalProducts, result.tree.children]).toEqual([['PT'], 1, undefined]);
  });
});
