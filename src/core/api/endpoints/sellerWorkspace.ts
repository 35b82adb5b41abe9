import type { ApiBase } from '../base';
import { STATUS, STATUS_FORM } from '../constants';
import { pathParam } from '../path';
import { addressToAPI, APIToAddress, type Address, type APIAddress } from '../parsers/address';
import { APIToCounterpart, type APICounterpart, type Counterpart } from '../parsers/contact';
import { APIToVisibilityConfig, type APIVisibilityConfig, type VisibilityConfig } from '../parsers/product';
import {
  APIToClient,
  APIToOrderDownloadOptions,
  APIToWorkspace,
  catalogMemberToAPI,
  clientToAPI,
  orderDownloadOptionsToAPI,
  workspaceToAPI,
  type APIClient,
  type APIOrderDownloadOptions,
  type APIWorkspace,
  type CatalogMember,
  type Client,
  type OrderDownloadOptions,
  type Workspace,
  type WorkspaceType,
} from '../parsers/workspace';
import { WORKSPACE_TYPE } from '../parsers/workspaceConstants';

export interface MinimumDeliveryDate {
  deliveryAt?: unknown;
  shippingAt?: unknown;
}

// Creation paths by the kind of workspace; any kind but seller creates a buyer workspace.
const SELLER_CREATE_PATH = 'sellerWorkspace';
const BUYER_CREATE_PATH = 'buyerWorkspace';

const userPath = (userId: number): string => `/user/${pathParam(userId)}`;

const catalogPath = (userId: number, catalogId: number): string =>
  `${userPath(userId)}/catalog/${pathParam(catalogId)}`;

const clientPath = (userId: number, catalogId: number, clientId: number): string =>
  `${catalogPath(userId, catalogId)}/client/${pathParam(clientId)}`;

const workspacePath = (userId: number, workspaceId: number): string =>
  `${userPath(userId)}/workspace/${pathParam(workspaceId)}`;

const visibilityPath = (userId: number, workspaceId: number, view: string): string =>
  `${workspacePath(userId, workspaceId)}/visibility-config?view=${encodeURIComponent(view)}`;

const toSellerWorkspace = (json: APIWorkspace): Workspace => APIToWorkspace(json, WORKSPACE_TYPE.SELLER);

const toAddress = (json: APIAddress): Address => APIToAddress(json);

export const sellerWorkspaceEndpoints = (api: ApiBase) => ({
  catalogsByClientGet: async (userId: number, clientId: number): Promise<Workspace[]> => {
    const { data } = await api.request<APIWorkspace[]>(
      { method: 'GET', url: `${userPath(userId)}/catalog/client/${pathParam(clientId)}/common` },
      { status: STATUS.OK, failure: 'Could not get catalogs for a client' },
    );
    return data.map(toSellerWorkspace);
  },

  catalogCounterpartsGet: async (userId: number, catalogId: number): Promise<Counterpart[]> => {
    const { data } = await api.request<APICounterpart[]>(
      { method: 'GET', url: `${catalogPath(userId, catalogId)}/counterparts` },
      { status: STATUS.OK, failure: 'Could not get counterparts' },
    );
    return data.map(APIToCounterpart);
  },

  create: async (userId: number, workspace: Workspace, type: WorkspaceType): Promise<Workspace> => {
    const kind = type === WORKSPACE_TYPE.SELLER ? SELLER_CREATE_PATH : BUYER_CREATE_PATH;
    const { data } = await api.request<APIWorkspace>(
      { method: 'POST', url: `${userPath(userId)}/${kind}`, data: workspaceToAPI(workspace) },
      { status: STATUS.OK, failure: 'Could not create workspace' },
    );
    return APIToWorkspace(data, type);
  },

  // A buyer workspace updated through this path stays a buyer workspace.
  update: async (userId: number, workspace: Workspace): Promise<Workspace> => {
    const { data } = await api.request<APIWorkspace>(
      { method: 'PUT', url: catalogPath(userId, workspace.id), data: workspaceToAPI(workspace) },
      { status: STATUS.OK, failure: 'Could not update catalog' },
    );
    return APIToWorkspace(data, workspace.type);
  },

  // The members to add or whose role changes.
  membersUpdate: async (userId: number, catalogId: number, members: CatalogMember[]): Promise<void> => {
    await api.request(
      { method: 'POST', url: `${catalogPath(userId, catalogId)}/members`, data: members.map(catalogMemberToAPI) },
      { status: STATUS.OK, failure: 'Could not update catalog member' },
    );
  },

  membersDelete: async (userId: number, catalogId: number, memberId: number): Promise<void> => {
    await api.request(
      { method: 'DELETE', url: `${catalogPath(userId, catalogId)}/member/${pathParam(memberId)}` },
      { status: STATUS.OK, failure: 'Could not remove catalog member' },
    );
  },

  assign: async (userId: number, catalogId: number): Promise<void> => {
    await api.request(
      { method: 'POST', url: catalogPath(userId, catalogId) },
      { status: STATUS.OK, failure: 'Could not assign default catalog to me' },
    );
  },

  changeStatus: async (userId: number, catalogId: number, status: 'active' | 'inactive'): Promise<void> => {
    await api.request(
      { method: 'POST', url: `${catalogPath(userId, catalogId)}/status`, data: { status } },
      { status: STATUS.OK, failure: 'Could not change status of the catalog' },
    );
  },

  userCatalogs: async (userId: number): Promise<Workspace[]> => {
    const { data } = await api.request<APIWorkspace[]>(
      { method: 'GET', url: `${userPath(userId)}/catalogs` },
      { status: STATUS.OK, failure: 'Could not get all my catalogs' },
    );
    return data.map(toSellerWorkspace);
  },

  clientsGet: async (userId: number, catalogId: number): Promise<{ clients: Client[] }> => {
    const { data } = await api.request<{ clients: APIClient[] }>(
      { method: 'GET', url: `${catalogPath(userId, catalogId)}/clients` },
      { status: STATUS.OK, failure: 'Could not get all clients in the catalog' },
    );
    return { clients: data.clients.map(APIToClient) };
  },

  clientIdsGet: async (userId: number, catalogId: number, ids: number[]): Promise<{ clients: Client[] }> => {
    const { data } = await api.request<{ clients: APIClient[] }>(
      { method: 'POST', url: `${catalogPath(userId, catalogId)}/client/ids`, data: { ids } },
      { status: STATUS.OK, failure: 'Could not get clients by IDs' },
    );
    return { clients: data.clients.map(APIToClient) };
  },

  clientsAdd: async (userId: number, catalogId: number, clients: Client[]): Promise<Client[]> => {
    const { data } = await api.request<APIClient[]>(
      { method: 'POST', url: `${catalogPath(userId, catalogId)}/clients`, data: clients.map(clientToAPI) },
      { status: STATUS.CREATED, failure: 'Could not add clients to the catalog' },
    );
    return data.map(APIToClient);
  },

  clientUpdate: async (userId: number, catalogId: number, client: Client): Promise<void> => {
    await api.request(
      { method: 'POST', url: clientPath(userId, catalogId, client.userId), data: clientToAPI(client) },
      { status: STATUS.OK, failure: 'Could not update client in the catalog' },
    );
  },

  clientDelete: async (userId: number, catalogId: number, client: Client): Promise<number> => {
    const { status } = await api.request(
      { method: 'DELETE', url: clientPath(userId, catalogId, client.userId) },
      { status: STATUS.OK, failure: 'Could not remove client from the catalog' },
    );
    return status;
  },

  clientAddressesGet: async (userId: number, catalogId: number, clientId: number): Promise<Address[]> => {
    const { data } = await api.request<APIAddress[]>(
      { method: 'GET', url: `${clientPath(userId, catalogId, clientId)}/addresses` },
      { status: STATUS.OK, failure: 'Could not get client addresses to the catalog' },
    );
    return data.map(toAddress);
  },

  clientAddressAdd: async (userId: number, catalogId: number, clientId: number, address: Address): Promise<Address> => {
    const { data } = await api.request<APIAddress>(
      { method: 'POST', url: `${clientPath(userId, catalogId, clientId)}/address`, data: addressToAPI(address) },
      { status: STATUS.CREATED, failure: 'Could not add address to client in the catalog' },
    );
    return toAddress(data);
  },

  clientAddressUpdate: async (
    userId: number,
    catalogId: number,
    clientId: number,
    address: Address & { id: number },
  ): Promise<Address> => {
    const { data } = await api.request<APIAddress>(
      {
        method: 'POST',
        url: `${clientPath(userId, catalogId, clientId)}/address/${pathParam(address.id)}`,
        data: addressToAPI(address),
      },
      { status: STATUS.OK, failure: 'Could not update address to client in the catalog' },
    );
    return toAddress(data);
  },

  clientAddressDelete: async (userId: number, catalogId: number, clientId: number, addressId: number): Promise<void> => {
    await api.request(
      { method: 'DELETE', url: `${clientPath(userId, catalogId, clientId)}/address/${pathParam(addressId)}` },
      { status: STATUS.OK, failure: 'Could not delete address to client in the catalog' },
    );
  },

  getCounterparts: async (userId: number): Promise<Counterpart[]> => {
    const { data } = await api.request<APICounterpart[]>(
      { method: 'GET', url: `${userPath(userId)}/counterpart` },
      { status: STATUS.OK, failure: 'Could not get counterparts' },
    );
    return data.map(APIToCounterpart);
  },

  buyerAddressesGet: async (workspaceId: number, buyerId: number): Promise<Address[]> => {
    const { data } = await api.request<APIAddress[]>(
      { method: 'GET', url: `/workspace/${pathParam(workspaceId)}/buyer/${pathParam(buyerId)}/addresses` },
      { status: STATUS.OK, failure: 'Could not get buyer addresses' },
    );
    return data.map(toAddress);
  },

  updateSettingsDownloadPdf: async (
    userId: number,
    workspaceId: number,
    options: OrderDownloadOptions,
  ): Promise<OrderDownloadOptions> => {
    const { data } = await api.request<APIOrderDownloadOptions>(
      {
        method: 'POST',
        url: `${workspacePath(userId, workspaceId)}/download-config`,
        data: orderDownloadOptionsToAPI(options),
      },
      { status: STATUS.OK, failure: 'Could not upload download pdf settings', form: STATUS_FORM.RESPONSE },
    );
    return APIToOrderDownloadOptions(data);
  },

  deleteSettingsDownloadPdf: async (userId: number, workspaceId: number, configId: number): Promise<void> => {
    await api.request(
      { method: 'DELETE', url: `${workspacePath(userId, workspaceId)}/config/${pathParam(configId)}` },
      { status: STATUS.OK, failure: 'Could not delete download pdf settings', form: STATUS_FORM.RESPONSE },
    );
  },

  getSettingsDownloadPdf: async (userId: number, workspaceId: number): Promise<OrderDownloadOptions[] | undefined> => {
    const { data } = await api.request<APIOrderDownloadOptions[] | null | ''>(
      { method: 'GET', url: `${workspacePath(userId, workspaceId)}/download-config` },
      { status: STATUS.OK, failure: 'Could not get download pdf settings', form: STATUS_FORM.RESPONSE },
    );
    return data ? data.map(APIToOrderDownloadOptions) : undefined;
  },

  // date: the current time in milliseconds; the answer's two dates come back as the server wrote them.
  getMinimunDeliveryDate: async (
    workspaceId: number,
    sellerId: number,
    date: number,
    deliveryMethod: string,
  ): Promise<MinimumDeliveryDate> => {
    const { data } = await api.request<{ delivery_at?: unknown; shipping_at?: unknown }>(
      {
        method: 'POST',
        url: `/workspace/${pathParam(workspaceId)}/order/minimumdate`,
        data: { seller_id: sellerId, date, delivery_method: deliveryMethod },
      },
      { status: STATUS.OK, failure: 'Could not get minimun delivery date' },
    );
    return { deliveryAt: data.delivery_at, shippingAt: data.shipping_at };
  },

  unreadCommentsGet: async (userId: number, orderIds: number[]): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'POST', url: `${userPath(userId)}/order/badges`, data: { order_ids: orderIds } },
      { status: STATUS.OK, failure: 'Could not get unread comments' },
    );
    return data;
  },

  getTags: async (userId: number, catalogId: number): Promise<Record<string, unknown>> => {
    const { data } = await api.request<Record<string, unknown>>(
      { method: 'GET', url: `${catalogPath(userId, catalogId)}/tags` },
      { status: STATUS.OK, failure: 'Could not get tags' },
    );
    return { ...data };
  },

  getVisibiltyConfig: async (userId: number, workspaceId: number, view: string): Promise<VisibilityConfig> => {
    const { data } = await api.request<APIVisibilityConfig>(
      { method: 'GET', url: visibilityPath(userId, workspaceId, view) },
      { status: STATUS.OK, failure: 'Could not get visibility config' },
    );
    return APIToVisibilityConfig(data);
  },

  // The server takes the record with its in-app keys.
  saveVisibiltyConfig: async (userId: number, workspaceId: number, config: VisibilityConfig): Promise<void> => {
    await api.request(
      { method: 'POST', url: visibilityPath(userId, workspaceId, config.view), data: config },
      { status: STATUS.OK, failure: 'Could not save visibility config' },
    );
  },
});
