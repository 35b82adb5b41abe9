/*
 * Pins down the requests and converted answers of the mapping endpoint group. Each table entry
 * holds a call with fixed arguments, the HTTP method, URL and optional body it must produce, the
 * answer to play back and the value expected from it. describeOperations receives the table
 * together with the factory that builds the group. The cases share one wire mapping and its
 * converted twin, so an answer built from the first has to come back as the second.
 */
import { expect } from 'vitest';
import { STATUS_FORM } from '../constants';
import { mappingEndpoints } from './mapping';
import { describeOperations, type OperationCase } from './testOperations';

type Mappings = ReturnType<typeof mappingEndpoints>;

/**
 * The wire form and the converted form below must stay in step: catalog_id 9 becomes catalogId 9
 * and parse_format becomes parseFormat, while the other fields keep their names.
 */
const wireMapping = { id: 3, catalog_id: 9, external: 'EAN 1', internal: 'T-1', parse_format: 'csv', clients: [8] };
const mapping = { id: 3, catalogId: 9, external: 'EAN 1', internal: 'T-1', parseFormat: 'csv', clients: [8] };
const wireAddress = { id: 17, city: 'Lleida', zip: '25001' };
/**
 * User 7 and catalog 9 are the first two arguments of the calls in the table, so the expected URLs
 * all start with this prefix.
 */
const base = '/user/7/catalog/9';

const cases: OperationCase<Mappings>[] = [
  {
    name: 'getAllProduct',
    call: (group) => group.getAllProduct(7, 9, 8),
    method: 'GET',
    url: `${base}/client/8/product-mappings`,
    status: 200,
    answer: [{ mapping: wireMapping, product: { id: 301, sku: 'T-1' }, product_found: true }],
    result: [expect.objectContaining({ mapping, productFound: true, product: expect.objectContaining({ id: 301, sku: 'T-1' }) })],
    failure: 'Could not request info about product mappings',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'getAllAddress without a type',
    // With the filter left out, the URL must end without a question mark; the next case shows the
    // same call with one.
    call: (group) => group.getAllAddress(7, 9, 8),
    method: 'GET',
    url: `${base}/client/8/address-mappings`,
    status: 200,
    answer: [{ mapping: wireMapping, address: wireAddress, address_found: false }],
    result: [{ mapping, address: expect.objectContaining({ id: 17, city: 'Lleida' }), addressFound: false }],
    failure: 'Could not request info about address mappings',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'getAllAddress with a type',
    call: (group) => group.getAllAddress(7, 9, 8, 'pickup'),
    method: 'GET',
    url: `${base}/client/8/address-mappings?filter=pickup`,
    status: 200,
    answer: [],
    result: [],
    failure: 'Could not request info about address mappings',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'create without clients',
    // The empty client list must leave the clients key out of the body altogether. The internal
    // reference comes before the external one here.
    call: (group) => group.create(7, 9, [], 'product-ean', 'T-1', 'EAN 1', 'csv'),
    method: 'POST',
    url: `${base}/mapping?keep-old-clients=true`,
    body: { topic: 'product-ean', internal: 'T-1', external: 'EAN 1', parse_format: 'csv' },
    status: 200,
    failure: 'Could not create mapping',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'update with clients',
    // The two references swap places compared with create: external first, then internal. Both are
    // plain strings, so the compiler would not notice a mix-up; the expected body does.
    call: (group) => group.update(7, 9, [8], 3, 'product-ean', 'EAN 1', 'T-1', 'csv'),
    method: 'POST',
    url: `${base}/mapping?keep-old-clients=true`,
    body: { id: 3, topic: 'product-ean', internal: 'T-1', external: 'EAN 1', parse_format: 'csv', clients: [8] },
    status: 200,
    failure: 'Could not update info about mappings',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'deleteClient',
    call: (group) => group.deleteClient(7, 9, 8, 3),
    method: 'DELETE',
    url: `${base}/mapping/3/client/8`,
    status: 200,
    failure: 'Could not delete external mapping',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'getProductMappingsForExternalRef',
    // The slash in EAN/1 must arrive as %2F, or the reference would split into two path segments.
    // Buyer 8 ends up in the query, not the path.
    call: (group) => group.getProductMappingsForExternalRef(7, 9, 'EAN/1', 8),
    method: 'GET',
    url: `${base}/products-by-external-code/EAN%2F1?buyer_id=8`,
    status: 200,
    answer: { products: [{ id: 301, sku: 'T-1' }] },
    result: [expect.objectContaining({ id: 301, sku: 'T-1' })],
    failure: 'Could not get products for external mapping',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'getProductMappingsForInternalRef',
    call: (group) => group.getProductMappingsForInternalRef(7, 9, 'T-1'),
    method: 'GET',
    url: `${base}/product-mappings-by-internal-code/T-1`,
    status: 200,
    answer: { product_mappings: [wireMapping] },
    result: [mapping],
    failure: 'Could not get products for internal mapping',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'getAddressMappingsForExternalRef keeps each address id',
    // The flag true is expected as addressType=pickup, and the space in the reference as %20.
    call: (group) => group.getAddressMappingsForExternalRef(7, 9, 'Store 1', true),
    method: 'GET',
    url: `${base}/addresses-by-external-code/Store%201?addressType=pickup`,
    status: 200,
    answer: { addresses: [wireAddress] },
    result: [expect.objectContaining({ id: 17, city: 'Lleida' })],
    failure: 'Could not get address for external mapping',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'getAddressMappingsForInternalRef',
    // The flag false is expected as addressType=delivery, and the answer holds mappings, not
    // addresses.
    call: (group) => group.getAddressMappingsForInternalRef(7, 9, 'A-1', false),
    method: 'GET',
    url: `${base}/address-mappings-by-internal-code/A-1?addressType=delivery`,
    status: 200,
    answer: { address_mappings: [wireMapping] },
    result: [mapping],
    failure: 'Could not get address for internal mapping',
    form: STATUS_FORM.RESPONSE,
  },
];

describeOperations('mapping endpoints', mappingEndpoints, cases);
