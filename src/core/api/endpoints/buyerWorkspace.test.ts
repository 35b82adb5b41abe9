/*
 * Checks the buyer workspace endpoints against a table of cases. Each case pairs one call with the
 * method, URL and body it should send, the status and answer it gets back, the result it should
 * give and its failure text; describeOperations runs the table. Wire fixtures sit beside their
 * converted forms, so a case can feed in one shape and expect the other. A second suite covers the
 * calls that must reject when a successful answer lacks its list.
 */
import { describe, expect, it } from 'vitest';
import { APIToAddress } from '../parsers/address';
import { APIToSupplier, APIToWorkspace, type APISupplier, type APIWorkspace } from '../parsers/workspace';
import { buyerWorkspaceEndpoints } from './buyerWorkspace';
import { describeOperations, withGroup, type OperationCase } from './testOperations';

/**
 * Derived from the factory, so renaming a method or changing its parameters makes the cases below
 * fail to compile.
 */
type Buyer = ReturnType<typeof buyerWorkspaceEndpoints>;

const wireWorkspace = {
  id: 3,
  name: 'Shop',
  members: [{ catalog_id: 3, created_at: 1, role: 'admin', status: 'active', updated_at: 1, user_id: 5 }],
} as APIWorkspace;
/**
 * Made with the real parser because update takes an app-side workspace. The defaults the parser
 * fills in therefore show up again in the body expected from update.
 */
const workspace = APIToWorkspace(wireWorkspace, 'buyer');
/**
 * The wire object has no type field, so matching on 'buyer' shows that the endpoint chose the
 * buyer kind while converting.
 */
const buyerLike = expect.objectContaining({ id: 3, name: 'Shop', type: 'buyer' }) as unknown;

const wireAddress = { id: 1, city: 'Vic', display_name: 'Farm' };
/**
 * The id is set again as a plain number because the two update calls require an address whose id
 * is certain to be present.
 */
const address = { ...APIToAddress(wireAddress), id: 1 };
// What the server must receive, written out rather than built with the converter under test.
const SENT_ADDRESS = { id: 1, city: 'Vic', display_name: 'Farm' };

const wireSupplier = { user_id: 8, name: 'Supplier', workspace_id: 3, company: 'Co' } as APISupplier;
const supplier = APIToSupplier(wireSupplier);
/**
 * Has empty purchased_products and teammates although wireSupplier has neither: the trip through
 * APIToSupplier and supplierToAPI adds them.
 */
const SENT_SUPPLIER = { company: 'Co', name: 'Supplier', purchased_products: [], teammates: [], user_id: 8, workspace_id: 3 };
/**
 * Lists only a few fields, so new fields in the supplier parser do not break the cases that use
 * it.
 */
const supplierLike = expect.objectContaining({ userId: 8, name: 'Supplier', workspaceId: 3 }) as unknown;

const wireContract = { id: 6, filename: 'c.pdf', mimetype: 'application/pdf', reference: 'R', supplier_id: 8 };
const contractLike = expect.objectContaining({ id: 6, filename: 'c.pdf', mimeType: 'application/pdf' }) as unknown;

/**
 * User 5 and workspace 3 are used throughout, with supplier 8, contract 6 and address 1 below
 * them. Distinct numbers make swapped arguments visible in the URL, apart from the workspace,
 * whose id equals the catalog_id of its member.
 */
const base = '/user/5/workspace/3';

const cases: OperationCase<Buyer>[] = [
  {
    name: 'getAllByUser',
    call: (buyer) => buyer.getAllByUser(5),
    method: 'GET',
    url: '/user/5/workspaces',
    status: 200,
    answer: [wireWorkspace],
    result: [buyerLike],
    failure: 'Could not get all my workspaces',
  },
  {
    name: 'assign',
    call: (buyer) => buyer.assign(5, 3),
    method: 'PUT',
    url: `${base}/use`,
    status: 200,
    result: undefined,
    failure: 'Could not assign workspace',
  },
  {
    name: 'update',
    // The workspace id in the URL comes from the workspace object, not from an argument of its
    // own. The body holds group_channels, shipping_days and sort_items_by, which the wire fixture
    // lacks, and leaves out type.
    call: (buyer) => buyer.update(5, workspace),
    method: 'PUT',
    url: base,
    body: {
      group_channels: [],
      id: 3,
      members: [{ catalog_id: 3, created_at: 1, role: 'admin', status: 'active', updated_at: 1, user_id: 5 }],
      name: 'Shop',
      shipping_days: [],
      sort_items_by: 'added',
    },
    status: 200,
    answer: wireWorkspace,
    result: buyerLike,
    failure: 'Could not update workspace',
  },
  {
    name: 'suppliersGet',
    // The server answers with a bare array, and the endpoint wraps it in an object under
    // suppliers.
    call: (buyer) => buyer.suppliersGet(5, 3),
    method: 'GET',
    url: `${base}/suppliers`,
    status: 200,
    answer: [wireSupplier],
    result: { suppliers: [supplierLike] },
    failure: 'Could not get all suppliers in the workspace',
  },
  {
    name: 'suppliersAdd',
    // Adding expects 201, whereas supplierUpdate below posts a single supplier and expects 200.
    call: (buyer) => buyer.suppliersAdd(5, 3, [supplier]),
    method: 'POST',
    url: `${base}/suppliers`,
    body: [SENT_SUPPLIER],
    status: 201,
    answer: [wireSupplier],
    result: [supplierLike],
    failure: 'Could not add suppliers to the workspace',
  },
  {
    name: 'supplierUpdate',
    // The 8 in the URL is the supplier's userId; the call has no separate supplier id argument.
    call: (buyer) => buyer.supplierUpdate(5, 3, supplier),
    method: 'POST',
    url: `${base}/supplier/8`,
    body: SENT_SUPPLIER,
    status: 200,
    failure: 'Could not update supplier',
  },
  {
    name: 'supplierAddressesGet',
    call: (buyer) => buyer.supplierAddressesGet(5, 3, 8),
    method: 'GET',
    url: `${base}/supplier/8/addresses`,
    status: 200,
    answer: [wireAddress],
    result: { addresses: [address] },
    failure: "Could not get all suppliers' addresses in the workspace",
  },
  {
    name: 'supplierAddressesGet without a body',
    // Without a body the result has no addresses key at all, which differs from an empty list.
    // Callers can tell the two apart.
    call: (buyer) => buyer.supplierAddressesGet(5, 3, 8),
    method: 'GET',
    url: `${base}/supplier/8/addresses`,
    status: 200,
    result: {},
    failure: "Could not get all suppliers' addresses in the workspace",
  },
  {
    name: 'supplierAddressAdd',
    call: (buyer) => buyer.supplierAddressAdd(5, 3, 8, address),
    method: 'POST',
    url: `${base}/supplier/8/address`,
    body: SENT_ADDRESS,
    status: 201,
    answer: wireAddress,
    result: address,
    failure: 'Could not add address to supplier in the workspace',
  },
  {
    name: 'addressesGet',
    call: (buyer) => buyer.addressesGet(5, 3),
    method: 'GET',
    url: `${base}/addresses`,
    status: 200,
    answer: [wireAddress],
    result: [address],
    failure: 'Could not get workspace addresses',
  },
  {
    name: 'addressAdd',
    call: (buyer) => buyer.addressAdd(5, 3, address),
    method: 'POST',
    url: `${base}/address`,
    body: SENT_ADDRESS,
    status: 201,
    answer: wireAddress,
    result: address,
    failure: 'Could not add address in workspace',
  },
  {
    name: 'supplierAddressUpdate',
    // The final /address/1 is taken from address.id, while the delete calls below get the address
    // id as a number.
    call: (buyer) => buyer.supplierAddressUpdate(5, 3, 8, address),
    method: 'POST',
    url: `${base}/supplier/8/address/1`,
    body: SENT_ADDRESS,
    status: 200,
    answer: wireAddress,
    result: address,
    failure: 'Could not update address to supplier in the workspace',
  },
  {
    name: 'addressUpdate',
    call: (buyer) => buyer.addressUpdate(5, 3, address),
    method: 'POST',
    url: `${base}/address/1`,
    body: SENT_ADDRESS,
    status: 200,
    answer: wireAddress,
    result: address,
    failure: 'Could not update address in workspace',
  },
  {
    name: 'supplierAddressDelete',
    // Resolves to the deleted address as the server returned it; addressDelete below expects no
    // result.
    call: (buyer) => buyer.supplierAddressDelete(5, 3, 8, 1),
    method: 'DELETE',
    url: `${base}/supplier/8/address/1`,
    status: 200,
    answer: wireAddress,
    result: address,
    failure: 'Could not delete address to this supplier in the workspace',
  },
  {
    name: 'addressDelete',
    call: (buyer) => buyer.addressDelete(5, 3, 1),
    method: 'DELETE',
    url: `${base}/address/1`,
    status: 200,
    failure: 'Could not delete address in workspace',
  },
  {
    name: 'suppliersSearchGet',
    // The workspace asked for is 3 but the entry found belongs to workspace 4, so the case shows
    // that workspaceId comes from the answer and not from the argument.
    call: (buyer) => buyer.suppliersSearchGet(5, 3),
    method: 'GET',
    url: '/user/5/provider/search?workspace_id=3',
    status: 200,
    answer: [{ user_id: 8, name: 'Supplier', workspace_id: 4, workspace_hash_id: 'h4', pricegroups: [1] }],
    result: [expect.objectContaining({ userId: 8, workspaceId: 4, workspaceHashId: 'h4', pricegroups: [1] })],
    failure: 'Could not get all providers for a search',
  },
  {
    name: 'pricesSearchGet',
    // Product 4 is priced twice, first 1 and then 3, and the expected map keeps 3. The map is
    // keyed by product id, so three prices give two entries.
    call: (buyer) => buyer.pricesSearchGet(5, [4, 9]),
    method: 'POST',
    url: '/user/5/product/buyer/search',
    body: { product_ids: [4, 9] },
    status: 200,
    answer: { prices: [{ product_id: 4, price: 1 }, { product_id: 9, price: 2 }, { product_id: 4, price: 3 }] },
    result: {
      4: expect.objectContaining({ productId: 4, price: 3 }),
      9: expect.objectContaining({ productId: 9, price: 2 }),
    },
    failure: 'Could not get all prices for a search',
  },
  {
    name: 'supplierDelete',
    // The result is the HTTP status itself, not a body.
    call: (buyer) => buyer.supplierDelete(5, 3, 8),
    method: 'DELETE',
    url: `${base}/supplier/8`,
    status: 200,
    result: 200,
    failure: 'Could not remove supplier from the workspace',
  },
  {
    name: 'supplierIdsGet',
    // The 7 is a catalog id and lands in a /catalog/ path, unlike the workspace id used by most
    // supplier calls.
    call: (buyer) => buyer.supplierIdsGet(5, 7, [8]),
    method: 'POST',
    url: '/user/5/catalog/7/supplier/ids',
    body: { ids: [8] },
    status: 200,
    answer: { suppliers: [wireSupplier] },
    result: { suppliers: [supplierLike] },
    failure: 'Could not get suppliers by IDs',
  },
  {
    name: 'supplierIdsGet without a body',
    // Here a missing body becomes an empty suppliers list, so callers can loop over the result
    // without a check.
    call: (buyer) => buyer.supplierIdsGet(5, 7, [8]),
    method: 'POST',
    url: '/user/5/catalog/7/supplier/ids',
    body: { ids: [8] },
    status: 200,
    result: { suppliers: [] },
    failure: 'Could not get suppliers by IDs',
  },
  {
    name: 'contractUploadFile for a new contract',
    // Contract id 0 counts as no id, so the URL stops at /contract. The next case passes 6 and
    // gets /contract/6 with the same body.
    call: (buyer) => buyer.contractUploadFile(5, 3, 8, 0, 'R', 'base64'),
    method: 'POST',
    url: `${base}/supplier/8/contract`,
    body: { reference: 'R', file: 'base64' },
    status: 200,
    answer: wireContract,
    result: contractLike,
    failure: 'Could not upload contract file',
  },
  {
    name: 'contractUploadFile to contract 6',
    call: (buyer) => buyer.contractUploadFile(5, 3, 8, 6, 'R', 'base64'),
    method: 'POST',
    url: `${base}/supplier/8/contract/6`,
    body: { reference: 'R', file: 'base64' },
    status: 200,
    answer: wireContract,
    result: contractLike,
    failure: 'Could not upload contract file',
  },
  {
    name: 'contractDelete',
    call: (buyer) => buyer.contractDelete(5, 3, 8, 6),
    method: 'DELETE',
    url: `${base}/supplier/8/contract/6`,
    status: 200,
    failure: 'Could not delete contract file',
  },
  {
    name: 'deleteProductFromContract',
    call: (buyer) => buyer.deleteProductFromContract(5, 3, 8, 6, 4),
    method: 'DELETE',
    url: `${base}/supplier/8/contract/6/product/4`,
    status: 200,
    failure: 'Could not delete product from contract',
  },
  {
    name: 'contractGet',
    call: (buyer) => buyer.contractGet(5, 3, 8, 6),
    method: 'GET',
    url: `${base}/supplier/8/contract/6`,
    status: 200,
    answer: wireContract,
    result: contractLike,
    failure: 'Could not get contract',
  },
  {
    name: 'contractsGet',
    // The answer wraps its list under contracts, and the endpoint unwraps it to a plain array.
    call: (buyer) => buyer.contractsGet(5, 3, 8),
    method: 'GET',
    url: `${base}/supplier/8/contract`,
    status: 200,
    answer: { contracts: [wireContract] },
    result: [contractLike],
    failure: 'Could not get contract file',
  },
  {
    name: 'contractsGet without a body',
    call: (buyer) => buyer.contractsGet(5, 3, 8),
    method: 'GET',
    url: `${base}/supplier/8/contract`,
    status: 200,
    result: [],
    failure: 'Could not get contract file',
  },
  {
    name: 'getContractFile',
    call: (buyer) => buyer.getContractFile(5, 3, 8, 6),
    method: 'GET',
    url: `${base}/supplier/8/contract/6/file`,
    status: 200,
    answer: { url: 'u' },
    result: { url: 'u' },
    failure: 'Could not get contract file',
  },
  {
    name: 'deleteContractFile',
    call: (buyer) => buyer.deleteContractFile(5, 3, 8, 6),
    method: 'DELETE',
    url: `${base}/supplier/8/contract/6/file`,
    status: 200,
    answer: { ok: true },
    result: { ok: true },
    failure: 'Could not delete contract file',
  },
  {
    name: 'setProductToContract',
    // The first list goes out as to_add and the second as to_remove. They differ in content, so
    // mixing them up would change the expected body.
    call: (buyer) => buyer.setProductToContract(5, 3, 8, 6, [1, 2], [3]),
    method: 'POST',
    url: `${base}/supplier/8/contract/6/products`,
    body: { to_add: [1, 2], to_remove: [3] },
    status: 200,
    answer: { total: 2 },
    result: { total: 2 },
    failure: 'Could not set products to contract',
  },
];

describeOperations('buyer workspace endpoints', buyerWorkspaceEndpoints, cases);

// These calls treat a missing list as an error, in contrast to the "without a body" cases above,
// which give an empty result.
describe('buyer workspace answers without their list', () => {
  // Two rows send no body at all. The prices row sends an empty object, because its list sits one
  // level down under prices.
  it.each([
    { label: 'workspaces', call: (buyer: Buyer) => buyer.getAllByUser(5), body: undefined, message: 'No workspaces in response' },
    { label: 'addresses', call: (buyer: Buyer) => buyer.addressesGet(5, 3), body: undefined, message: 'No addresses in response' },
    { label: 'prices', call: (buyer: Buyer) => buyer.pricesSearchGet(5, [4]), body: {}, message: 'No prices in response' },
  ])('$label fail with "$message"', async ({ call, body, message }) => {
    // The status is 200, so the rejection has to come from the check on the body and not from the
    // status.
    const { group } = withGroup(buyerWorkspaceEndpoints, { status: 200, body });
    await expect(call(group)).rejects.toMatchObject({ message });
  });
});
