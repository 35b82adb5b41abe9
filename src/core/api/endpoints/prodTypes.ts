/*
 * Fetches the product types for one language, passing an optional since value along, and returns
 * them converted to app form under the keys the server used.
 */
import type { ApiBase } from '../base';
import { STATUS } from '../constants';
import { referenceQuery } from '../path';
import { APIToProdType, type APIProdType, type ProdType } from '../parsers/reference';

export const prodTypesEndpoints = (api: ApiBase) => ({
  getAll: async (language: string, since?: string | number): Promise<Record<string, ProdType>> => {
    const { data } = await api.request<{ product_types?: Record<string, APIProdType> } | null>(
      { method: 'GET', url: `/type${referenceQuery(language, since)}` },
      { status: STATUS.OK, failure: 'could not get types' },
    );
    // A null answer, or one without product_types, gives an empty record.
    return Object.fromEntries(
      Object.entries(data?.product_types ?? {}).map(([key, prodType]) => [key, APIToProdType(prodType)]),
    );
  },
});
