import type { ApiBase } from '../base';
import { STATUS, STATUS_FORM } from '../constants';
import { pathParam } from '../path';
import type { PaginatedResponse } from '../../utils/files';
import { createURLSearchParams, type URLSearchValue } from '../../utils/url';
import {
  APIToAddAssociateReference,
  APIToAssociateReference,
  APIToAssociateReferencePageable,
  APIToReferenceListByProduct,
  type AddAssociateReference,
  type AssociateReference,
  type ReferenceListByProduct,
} from '../parsers/associateReference';

type Wire = Record<string, unknown>;

const referencesPath = (workspaceId: number): string => `/workspace/${pathParam(workspaceId)}/references`;

export const associateReferenceEndpoints = (api: ApiBase) => {
  const call = async <T>(
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    failure: string,
    data?: unknown,
    form: (typeof STATUS_FORM)[keyof typeof STATUS_FORM] = STATUS_FORM.CODE,
  ): Promise<T> => {
    const { data: body } = await api.request<T>({ method, url, data }, { status: STATUS.OK, failure, form });
    return body;
  };

  return {
    getListAssociateReference: async (
      workspaceId: number,
      filter?: Record<string, URLSearchValue>,
    ): Promise<PaginatedResponse<AssociateReference>> => {
      const query = createURLSearchParams(filter).toString();
      return APIToAssociateReferencePageable(
        await call<PaginatedResponse<Wire>>(
          'POST',
          `${referencesPath(workspaceId)}/associations/pageable?${query}`,
          'Could not read associated references',
        ),
      );
    },

    getListReferenceByProduct: async (workspaceId: number): Promise<ReferenceListByProduct> =>
      APIToReferenceListByProduct(await call<Wire>('GET', referencesPath(workspaceId), 'Could not read references by product')),

    deleteAssociateReference: async (workspaceId: number, referenceId: number, request: Wire): Promise<void> => {
      await call(
        'DELETE',
        `${referencesPath(workspaceId)}/${pathParam(referenceId)}/products`,
        'Could not delete associate reference',
        { products: request.products },
        STATUS_FORM.RESPONSE,
      );
    },

    addAssociateReference: async (workspaceId: number, referenceId: number, request: Wire): Promise<AddAssociateReference> =>
      APIToAddAssociateReference(
        await call<Wire>(
          'POST',
          `${referencesPath(workspaceId)}/${pathParam(referenceId)}/products`,
          'Could not add associate reference',
          request,
        ),
      ),

    getProductAssociationBySku: async (workspaceId: number, sku: string): Promise<AssociateReference[]> =>
      APIToAssociateReference(
        (
          await call<{ associations?: unknown } | null>(
            'GET',
            `${referencesPath(workspaceId)}/associations/${pathParam(sku)}`,
            'Could not read associated references',
          )
        )?.associations,
      ),
  };
};
