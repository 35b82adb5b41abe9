import type { ApiBase } from '../base';
import { STATUS, STATUS_FORM } from '../constants';
import { pathParam } from '../path';
import { createURLSearchParams, type URLSearchValue } from '../../utils/url';
import {
  APIToReference,
  APIToReferenceResponse,
  ReferenceToAPI,
  type Reference,
  type ReferenceResponse,
} from '../parsers/buyerReference';
import {
  APIToReferenceProductRequest,
  ApiToReferenceSellerView,
  ReferenceProductRequestToAPI,
  type ReferenceProductRequest,
  type ReferenceSellerView,
} from '../parsers/offer';

type Wire = Record<string, unknown>;
type Form = (typeof STATUS_FORM)[keyof typeof STATUS_FORM];

const referencesPath = (workspaceId: number): string => `/workspace/${pathParam(workspaceId)}/references`;

const isEmpty = (body: unknown): boolean => body === undefined || body === null || body === '';

const orEmpty =
  <T>(convert: (json: Wire) => T) =>
  (body: unknown): T | Record<string, never> =>
    isEmpty(body) ? {} : convert(body as Wire);

const referenceOf = orEmpty(APIToReference);
const responseOf = orEmpty(APIToReferenceResponse);
const productRequestOf = orEmpty(APIToReferenceProductRequest);

export const referenceEndpoints = (api: ApiBase) => {
  const call = async <T>(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    failure: string,
    { status = STATUS.OK, form = STATUS_FORM.CODE, data }: { status?: number; form?: Form; data?: unknown } = {},
  ) => {
    const { data: body } = await api.request<T | null>({ method, url, data }, { status, failure, form });
    return body;
  };

  return {
    create: async (workspaceId: number, reference: Reference) =>
      referenceOf(
        await call('POST', referencesPath(workspaceId), 'Could not create reference', {
          status: STATUS.CREATED,
          data: ReferenceToAPI(reference),
        }),
      ),

    get: async (workspaceId: number, referenceId: number) =>
      responseOf(await call('GET', `${referencesPath(workspaceId)}/${pathParam(referenceId)}`, 'Could not get reference')),

    list: async (workspaceId: number): Promise<ReferenceResponse[]> =>
      ((await call<Wire[]>('GET', referencesPath(workspaceId), 'Could not get references')) || []).map(APIToReferenceResponse),

    // The page goes back as the server sent it.
    listPageable: async (workspaceId: number, paging?: Record<string, URLSearchValue>): Promise<unknown> => {
      const query = createURLSearchParams(paging).toString();
      const body = await call('GET', `${referencesPath(workspaceId)}/pageable?${query}`, 'Could not get references');
      return isEmpty(body) ? [] : body;
    },

    update: async (workspaceId: number, reference: Reference) =>
      referenceOf(await call('PUT', referencesPath(workspaceId), 'Could not update reference', { data: ReferenceToAPI(reference) })),

    delete: async (workspaceId: number, referenceId: number): Promise<void> => {
      await call('DELETE', `${referencesPath(workspaceId)}/${pathParam(referenceId)}`, 'Could not delete reference', {
        form: STATUS_FORM.RESPONSE,
      });
    },

    getAssociatedReferences: async (workspaceId: number, associatedWorkspaceId: number): Promise<ReferenceSellerView[]> => {
      const body = await call<{ associations?: Wire[] }>(
        'POST',
        `${referencesPath(workspaceId)}/associations`,
        'Could not get associated references',
        { data: { associated_workspace_id: associatedWorkspaceId } },
      );
      return (body?.associations ?? []).map(ApiToReferenceSellerView);
    },

    addProduct: async (workspaceId: number, referenceId: number, productRequest: ReferenceProductRequest) =>
      productRequestOf(
        await call('POST', `${referencesPath(workspaceId)}/${pathParam(referenceId)}/products`, 'Could not associate reference', {
          data: { products: [ReferenceProductRequestToAPI(productRequest)] },
        }),
      ),

    deletePrices: async (catalogId: number, priceGroupId: number, productIds: number[]): Promise<void> => {
      await call(
        'DELETE',
        `/catalog/${pathParam(catalogId)}/pricegroup/${pathParam(priceGroupId)}/prices`,
        'Could not delete price from price group',
        { data: { productIDs: productIds } },
      );
    },

    removeProduct: async (workspaceId: number, referenceId: number, productRequest: ReferenceProductRequest): Promise<void> => {
      await call('DELETE', `${referencesPath(workspaceId)}/${pathParam(referenceId)}/products`, 'Could not remove product', {
        form: STATUS_FORM.RESPONSE,
        data: { products: [ReferenceProductRequestToAPI(productRequest)] },
      });
    },
  };
};
