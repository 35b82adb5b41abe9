/*
 * Gives a buyer's workspace calls for suppliers, addresses, contracts and prices as a group of
 * methods over one ApiBase. A method builds its URL, often from the nested path helpers, converts
 * what it sends to wire form, and passes api.request the expected status and a failure text; most
 * then convert the answer back. A missing body is handled per method: some throw through
 * answerError, others return an empty value. The methods share no state except api and do not call
 * each other.
 */
import type { ApiBase } from '../base';
import { STATUS } from '../constants';
import { answerError } from '../errors';
import { pathParam } from '../path';
import { addressToAPI, APIToAddress, type Address, type APIAddress } from '../parsers/address';
import { APIToPrice, type APIPrice, type PriceMap } from '../parsers/product';
import { APIToContract, type APIContract, type Contract } from '../parsers/small';
import {
  APIToSupplier,
  APIToSuppliersSearch,
  APIToWorkspace,
  supplierToAPI,
  workspaceToAPI,
  type APISupplier,
  type APISuppliersSearch,
  type APIWorkspace,
  type Supplier,
  type SuppliersSearch,
  type Workspace,
} from '../parsers/workspace';
import { WORKSPACE_TYPE } from '../parsers/workspaceConstants';

/**
 * Root of the nested paths. For user 5, workspace 3, supplier 8 and contract 6 the three helpers
 * build /user/5/workspace/3, then add /supplier/8, then /contract/6. A change here reaches every
 * URL built on the other two.
 */
const workspacePath = (userId: number, workspaceId: number): string =>
  `/user/${pathParam(userId)}/workspace/${pathParam(workspaceId)}`;

const supplierPath = (userId: number, workspaceId: number, supplierId: number): string =>
  `${workspacePath(userId, workspaceId)}/supplier/${pathParam(supplierId)}`;

const contractPath = (userId: number, workspaceId: number, supplierId: number, contractId: number): string =>
  `${supplierPath(userId, workspaceId, supplierId)}/contract/${pathParam(contractId)}`;

/**
 * Fixes the workspace kind, which the parser takes as a second argument. Passing APIToWorkspace
 * straight to map would put the array index in that place.
 */
const toBuyerWorkspace = (json: APIWorkspace): Workspace => APIToWorkspace(json, WORKSPACE_TYPE.BUYER);

/**
 * Takes one argument on purpose: map also supplies an index and the array, and this keeps them
 * from reaching APIToAddress.
 */
const toAddress = (json: APIAddress): Address => APIToAddress(json);

export const buyerWorkspaceEndpoints = (api: ApiBase) => ({
  // Keeps the whole response, not just its data, because answerError needs it when the list is
  // missing.
  getAllByUser: async (userId: number): Promise<Workspace[]> => {
    const response = await api.request<APIWorkspace[] | null | ''>(
      { method: 'GET', url: `/user/${pathParam(userId)}/workspaces` },
      { status: STATUS.OK, failure: 'Could not get all my workspaces' },
    );
    // Catches null, undefined and ''. An empty array is truthy, so a user without workspaces gets
    // [] and no error.
    if (!response.data) throw answerError(response, 'No workspaces in response');
    return response.data.map(toBuyerWorkspace);
  },

  assign: async (userId: number, workspaceId: number): Promise<void> => {
    await api.request(
      { method: 'PUT', url: `${workspacePath(userId, workspaceId)}/use` },
      { status: STATUS.OK, failure: 'Could not assign workspace' },
    );
  },

  // The path uses workspace.id, so the object passed in decides which workspace is overwritten.
  // The returned workspace is built from the answer and may differ from the argument.
  update: async (userId: number, workspace: Workspace): Promise<Workspace> => {
    const { data } = await api.request<APIWorkspace>(
      { method: 'PUT', url: workspacePath(userId, workspace.id), data: workspaceToAPI(workspace) },
      { status: STATUS.OK, failure: 'Could not update workspace' },
    );
    return toBuyerWorkspace(data);
  },

  // Wraps the list in an object, while suppliersAdd returns a bare array. Callers have to unpack
  // the two differently.
  suppliersGet: async (userId: number, workspaceId: number): Promise<{ suppliers: Supplier[] }> => {
    const { data } = await api.request<APISupplier[]>(
      { method: 'GET', url: `${workspacePath(userId, workspaceId)}/suppliers` },
      { status: STATUS.OK, failure: 'Could not get all suppliers in the workspace' },
    );
    return { suppliers: data.map(APIToSupplier) };
  },

  // Sends all suppliers in one request and expects CREATED. The result holds what the server
  // answered, which need not match the input in length or order.
  suppliersAdd: async (userId: number, workspaceId: number, suppliers: Supplier[]): Promise<Supplier[]> => {
    const { data } = await api.request<APISupplier[]>(
      { method: 'POST', url: `${workspacePath(userId, workspaceId)}/suppliers`, data: suppliers.map(supplierToAPI) },
      { status: STATUS.CREATED, failure: 'Could not add suppliers to the workspace' },
    );
    return data.map(APIToSupplier);
  },

  // The supplier segment of the path is supplier.userId. The answer's body is dropped, so the
  // caller has to keep or reload its own copy.
  supplierUpdate: async (userId: number, workspaceId: number, supplier: Supplier): Promise<void> => {
    await api.request(
      { method: 'POST', url: supplierPath(userId, workspaceId, supplier.userId), data: supplierToAPI(supplier) },
      { status: STATUS.OK, failure: 'Could not update supplier' },
    );
  },

  // Tells "no body" from "no addresses": a missing body gives {}, and an empty list gives {
  // addresses: [] }.
  supplierAddressesGet: async (
    userId: number,
    workspaceId: number,
    supplierId: number,
  ): Promise<{ addresses?: Address[] }> => {
    const { data } = await api.request<APIAddress[] | null | ''>(
      { method: 'GET', url: `${supplierPath(userId, workspaceId, supplierId)}/addresses` },
      { status: STATUS.OK, failure: "Could not get all suppliers' addresses in the workspace" },
    );
    return data ? { addresses: data.map(toAddress) } : {};
  },

  // Unlike the update, this takes an address whose id may be absent. Use the returned address
  // afterwards, since it reflects the server's answer.
  supplierAddressAdd: async (
    userId: number,
    workspaceId: number,
    supplierId: number,
    address: Address,
  ): Promise<Address> => {
    const { data } = await api.request<APIAddress>(
      {
        method: 'POST',
        url: `${supplierPath(userId, workspaceId, supplierId)}/address`,
        data: addressToAPI(address),
      },
      { status: STATUS.CREATED, failure: 'Could not add address to supplier in the workspace' },
    );
    return toAddress(data);
  },

  // A missing body is an error here, although supplierAddressesGet accepts one. An empty list
  // passes and gives [].
  addressesGet: async (userId: number, workspaceId: number): Promise<Address[]> => {
    const response = await api.request<APIAddress[] | null | ''>(
      { method: 'GET', url: `${workspacePath(userId, workspaceId)}/addresses` },
      { status: STATUS.OK, failure: 'Could not get workspace addresses' },
    );
    if (!response.data) throw answerError(response, 'No addresses in response');
    return response.data.map(toAddress);
  },

  addressAdd: async (userId: number, workspaceId: number, address: Address): Promise<Address> => {
    const { data } = await api.request<APIAddress>(
      { method: 'POST', url: `${workspacePath(userId, workspaceId)}/address`, data: addressToAPI(address) },
      { status: STATUS.CREATED, failure: 'Could not add address in workspace' },
    );
    return toAddress(data);
  },

  // The type demands a numeric id because the id becomes the last path segment. The same address
  // is also sent in full as the body.
  supplierAddressUpdate: async (
    userId: number,
    workspaceId: number,
    supplierId: number,
    address: Address & { id: number },
  ): Promise<Address> => {
    const { data } = await api.request<APIAddress>(
      {
        method: 'POST',
        url: `${supplierPath(userId, workspaceId, supplierId)}/address/${pathParam(address.id)}`,
        data: addressToAPI(address),
      },
      { status: STATUS.OK, failure: 'Could not update address to supplier in the workspace' },
    );
    return toAddress(data);
  },

  // Works like supplierAddressUpdate but on the workspace's own addresses, so the path has no
  // supplier segment.
  addressUpdate: async (userId: number, workspaceId: number, address: Address & { id: number }): Promise<Address> => {
    const { data } = await api.request<APIAddress>(
      {
        method: 'POST',
        url: `${workspacePath(userId, workspaceId)}/address/${pathParam(address.id)}`,
        data: addressToAPI(address),
      },
      { status: STATUS.OK, failure: 'Could not update address in workspace' },
    );
    return toAddress(data);
  },

  // Resolves to the address found in the answer, which lets the caller see what was removed.
  supplierAddressDelete: async (
    userId: number,
    workspaceId: number,
    supplierId: number,
    addressId: number,
  ): Promise<Address> => {
    const { data } = await api.request<APIAddress>(
      { method: 'DELETE', url: `${supplierPath(userId, workspaceId, supplierId)}/address/${pathParam(addressId)}` },
      { status: STATUS.OK, failure: 'Could not delete address to this supplier in the workspace' },
    );
    return toAddress(data);
  },

  // Gives nothing back, unlike supplierAddressDelete, so a caller that needs the old address must
  // hold on to it beforehand.
  addressDelete: async (userId: number, workspaceId: number, addressId: number): Promise<void> => {
    await api.request(
      { method: 'DELETE', url: `${workspacePath(userId, workspaceId)}/address/${pathParam(addressId)}` },
      { status: STATUS.OK, failure: 'Could not delete address in workspace' },
    );
  },

  // The workspace goes in the query string and not in the path, so this URL is built by hand
  // instead of with workspacePath.
  suppliersSearchGet: async (userId: number, workspaceId: number): Promise<SuppliersSearch[]> => {
    const { data } = await api.request<APISuppliersSearch[]>(
      {
        method: 'GET',
        url: `/user/${pathParam(userId)}/provider/search?workspace_id=${pathParam(workspaceId)}`,
      },
      { status: STATUS.OK, failure: 'Could not get all providers for a search' },
    );
    return data.map(APIToSuppliersSearch);
  },

  // A later price for the same product replaces an earlier one.
  pricesSearchGet: async (userId: number, productIds: number[]): Promise<PriceMap> => {
    const response = await api.request<{ prices?: APIPrice[] } | null | ''>(
      { method: 'POST', url: `/user/${pathParam(userId)}/product/buyer/search`, data: { product_ids: productIds } },
      { status: STATUS.OK, failure: 'Could not get all prices for a search' },
    );
    // Reading prices from a null body would throw a TypeError, so an empty body is turned into
    // undefined first and meets the same check as an object without prices.
    const prices = response.data ? response.data.prices : undefined;
    // An empty prices list passes this check and gives an empty map; only an absent list throws.
    if (!prices) throw answerError(response, 'No prices in response');
    // Keyed by the wire field product_id. Products without a price in the answer have no entry, so
    // a lookup for them gives undefined.
    return Object.fromEntries(prices.map((price) => [price.product_id, APIToPrice(price)]));
  },

  // Resolves to the HTTP status, the only method in the group that does so; the answer's body is
  // not used.
  supplierDelete: async (userId: number, workspaceId: number, supplierId: number): Promise<number> => {
    const { status } = await api.request(
      { method: 'DELETE', url: supplierPath(userId, workspaceId, supplierId) },
      { status: STATUS.OK, failure: 'Could not remove supplier from the workspace' },
    );
    return status;
  },

  // Works on a catalog, not a workspace, so a workspace id must not be passed as the second
  // argument.
  supplierIdsGet: async (userId: number, catalogId: number, ids: number[]): Promise<{ suppliers: Supplier[] }> => {
    const { data } = await api.request<{ suppliers: APISupplier[] } | null | ''>(
      {
        method: 'POST',
        url: `/user/${pathParam(userId)}/catalog/${pathParam(catalogId)}/supplier/ids`,
        data: { ids },
      },
      { status: STATUS.OK, failure: 'Could not get suppliers by IDs' },
    );
    // A missing body becomes an empty list, but a body that is present must hold suppliers, since
    // they are mapped directly.
    return { suppliers: data ? data.suppliers.map(APIToSupplier) : [] };
  },

  // Without a contract id the file starts a new contract; with one it goes to that contract.
  contractUploadFile: async (
    userId: number,
    workspaceId: number,
    supplierId: number,
    contractId: number | undefined,
    reference: string,
    file: unknown,
  ): Promise<Contract> => {
    // An id of 0 counts as none, like undefined. So 0 posts to .../supplier/8/contract and 6 posts
    // to .../supplier/8/contract/6, with the same body.
    const contracts = `${supplierPath(userId, workspaceId, supplierId)}/contract`;
    const { data } = await api.request<APIContract>(
      {
        method: 'POST',
        url: contractId ? `${contracts}/${pathParam(contractId)}` : contracts,
        data: { reference, file },
      },
      { status: STATUS.OK, failure: 'Could not upload contract file' },
    );
    return APIToContract(data);
  },

  // Addresses the contract itself; deleteContractFile uses the same path with /file added.
  contractDelete: async (userId: number, workspaceId: number, supplierId: number, contractId: number): Promise<void> => {
    await api.request(
      { method: 'DELETE', url: contractPath(userId, workspaceId, supplierId, contractId) },
      { status: STATUS.OK, failure: 'Could not delete contract file' },
    );
  },

  // Takes one product off. setProductToContract can add and remove several in one request.
  deleteProductFromContract: async (
    userId: number,
    workspaceId: number,
    supplierId: number,
    contractId: number,
    productId: number,
  ): Promise<void> => {
    await api.request(
      {
        method: 'DELETE',
        url: `${contractPath(userId, workspaceId, supplierId, contractId)}/product/${pathParam(productId)}`,
      },
      { status: STATUS.OK, failure: 'Could not delete product from contract' },
    );
  },

  contractGet: async (userId: number, workspaceId: number, supplierId: number, contractId: number): Promise<Contract> => {
    const { data } = await api.request<APIContract>(
      { method: 'GET', url: contractPath(userId, workspaceId, supplierId, contractId) },
      { status: STATUS.OK, failure: 'Could not get contract' },
    );
    return APIToContract(data);
  },

  // Reads the same URL that contractUploadFile posts to when it has no contract id.
  contractsGet: async (userId: number, workspaceId: number, supplierId: number): Promise<Contract[]> => {
    const { data } = await api.request<{ contracts: APIContract[] } | null | ''>(
      { method: 'GET', url: `${supplierPath(userId, workspaceId, supplierId)}/contract` },
      { status: STATUS.OK, failure: 'Could not get contract file' },
    );
    // The list sits under contracts in the answer. No body at all gives [], so callers need no
    // null check.
    return data ? data.contracts.map(APIToContract) : [];
  },

  // Hands back the body just as it arrived. The type is unknown, so the caller must check its
  // shape before using it.
  getContractFile: async (
    userId: number,
    workspaceId: number,
    supplierId: number,
    contractId: number,
  ): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'GET', url: `${contractPath(userId, workspaceId, supplierId, contractId)}/file` },
      { status: STATUS.OK, failure: 'Could not get contract file' },
    );
    return data;
  },

  deleteContractFile: async (
    userId: number,
    workspaceId: number,
    supplierId: number,
    contractId: number,
  ): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'DELETE', url: `${contractPath(userId, workspaceId, supplierId, contractId)}/file` },
      { status: STATUS.OK, failure: 'Could not delete contract file' },
    );
    return data;
  },

  // Both lists travel in one request, so a caller can swap products in a single step. An empty
  // list is still sent as [], and the answer's body is returned unconverted.
  setProductToContract: async (
    userId: number,
    workspaceId: number,
    supplierId: number,
    contractId: number,
    toAdd: number[],
    toRemove: number[],
  ): Promise<unknown> => {
    const { data } = await api.request(
      {
        method: 'POST',
        url: `${contractPath(userId, workspaceId, supplierId, contractId)}/products`,
        data: { to_add: toAdd, to_remove: toRemove },
      },
      { status: STATUS.OK, failure: 'Could not set products to contract' },
    );
    return data;
  },
});
