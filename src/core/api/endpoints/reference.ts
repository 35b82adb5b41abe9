import type { ApiBase } from '../base';
import { STATUS, STATUS_FORM } from '../constants';
import { pathParam } from '../path';
import { createURLSearchParams, type URLSearchValue } from '../../utils/url';

const referencesPath = (workspaceId: number): string => `/workspace/${pathParam(workspaceId)}/references`;

export const referenceEndpoints = (api: ApiBase) => ({
  create: async (workspaceId: number, reference: object): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'POST', url: referencesPath(workspaceId), data: reference },
      { status: STATUS.CREATED, failure: 'Could not create reference', form: STATUS_FORM.RESPONSE },
    );
    return data ?? {};
  },

  get: async (workspaceId: number, referenceId: number): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'GET', url: `${referencesPath(workspaceId)}/${pathParam(referenceId)}` },
      { status: STATUS.OK, failure: 'Could not get reference', form: STATUS_FORM.RESPONSE },
    );
    return data ?? {};
  },

  list: async (workspaceId: number): Promise<unknown[]> => {
    const { data } = await api.request<unknown[] | null>(
      { method: 'GET', url: referencesPath(workspaceId) },
      { status: STATUS.OK, failure: 'Could not get references', form: STATUS_FORM.RESPONSE },
    );
    return data ?? [];
  },

  listPageable: async (workspaceId: number, paging?: Record<string, URLSearchValue>): Promise<unknown> => {
    const query = createURLSearchParams(paging).toString();
    const { data } = await api.request(
      { method: 'GET', url: `${referencesPath(workspaceId)}/pageable?${query}` },
      { status: STATUS.OK, failure: 'Could not get references', form: STATUS_FORM.RESPONSE },
    );
    return data ?? [];
  },

  update: async (workspaceId: number, reference: object): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'PUT', url: referencesPath(workspaceId), data: reference },
      { status: STATUS.OK, failure: 'Could not update reference', form: STATUS_FORM.RESPONSE },
    );
    return data ?? {};
  },

  getAssociatedReferences: async (workspaceId: number, associatedWorkspaceId: number): Promise<unknown[]> => {
    const { data } = await api.request<{ associations?: unknown[] } | null>(
      {
        method: 'POST',
        url: `${referencesPath(workspaceId)}/associations`,
        data: { associated_workspace_id: associatedWorkspaceId },
      },
      { status: STATUS.OK, failure: 'Could not get associated references', form: STATUS_FORM.RESPONSE },
    );
    return data?.associations ?? [];
  },

  addProduct: async (workspaceId: number, referenceId: number, productRequest: object): Promise<unknown> => {
    const { data } = await api.request(
      {
        method: 'POST',
        url: `${referencesPath(workspaceId)}/${pathParam(referenceId)}/products`,
        data: { products: [productRequest] },
      },
      { status: STATUS.OK, failure: 'Could not associate reference', form: STATUS_FORM.RESPONSE },
    );
    return data ?? {};
  },

  deletePrices: async (catalogId: number, priceGroupId: number, productIds: number[]): Promise<void> => {
    await api.request(
      {
        method: 'DELETE',
        url: `/catalog/${pathParam(catalogId)}/pricegroup/${pathParam(priceGroupId)}/prices`,
        data: { productIDs: productIds },
      },
      { status: STATUS.OK, failure: 'Could not delete price from price group', form: STATUS_FORM.RESPONSE },
    );
  },

  removeProduct: async (workspaceId: number, referenceId: number, productRequest: object): Promise<void> => {
    await api.request(
      {
        method: 'DELETE',
        url: `${referencesPath(workspaceId)}/${pathParam(referenceId)}/products`,
        data: { products: [productRequest] },
      },
      { status: STATUS.OK, failure: 'Could not remove product', form: STATUS_FORM.RESPONSE },
    );
  },
});
