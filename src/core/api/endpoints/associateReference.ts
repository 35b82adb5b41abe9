import type { ApiBase } from '../base';
import { STATUS, STATUS_FORM } from '../constants';
import { pathParam } from '../path';
import { createURLSearchParams, type URLSearchValue } from '../../utils/url';

const referencesPath = (workspaceId: number): string => `/workspace/${pathParam(workspaceId)}/references`;

export const associateReferenceEndpoints = (api: ApiBase) => ({
  getListAssociateReference: async (workspaceId: number, filter?: Record<string, URLSearchValue>): Promise<unknown> => {
    const query = createURLSearchParams(filter).toString();
    const { data } = await api.request(
      { method: 'POST', url: `${referencesPath(workspaceId)}/associations/pageable?${query}` },
      { status: STATUS.OK, failure: 'Could not read associated references', form: STATUS_FORM.RESPONSE },
    );
    return data;
  },

  getListReferenceByProduct: async (workspaceId: number): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'GET', url: referencesPath(workspaceId) },
      { status: STATUS.OK, failure: 'Could not read references by product', form: STATUS_FORM.RESPONSE },
    );
    return data;
  },

  deleteAssociateReference: async (
    workspaceId: number,
    referenceId: number,
    request: { products?: unknown[] },
  ): Promise<void> => {
    await api.request(
      {
        method: 'DELETE',
        url: `${referencesPath(workspaceId)}/${pathParam(referenceId)}/products`,
        data: { products: request.products },
      },
      { status: STATUS.OK, failure: 'Could not delete associate reference', form: STATUS_FORM.RESPONSE },
    );
  },

  addAssociateReference: async (workspaceId: number, referenceId: number, request: object): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'POST', url: `${referencesPath(workspaceId)}/${pathParam(referenceId)}/products`, data: request },
      { status: STATUS.OK, failure: 'Could not add associate reference', form: STATUS_FORM.RESPONSE },
    );
    return data;
  },

  getProductAssociationBySku: async (workspaceId: number, sku: string): Promise<unknown> => {
    const { data } = await api.request<{ associations?: unknown } | null>(
      { method: 'GET', url: `${referencesPath(workspaceId)}/associations/${pathParam(sku)}` },
      { status: STATUS.OK, failure: 'Could not read associated references', form: STATUS_FORM.RESPONSE },
    );
    return data?.associations;
  },
});
