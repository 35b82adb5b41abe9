import type { ApiBase } from '../base';
import { STATUS } from '../constants';
import { APIToProductKind, type APIProductKind, type ProductKind } from '../parsers/productKind';

export const productKindEndpoints = (api: ApiBase) => ({
  getProductKinds: async (): Promise<ProductKind[]> => {
    const { data } = await api.request<{ product_kinds?: APIProductKind[] } | null | ''>(
      { method: 'GET', url: '/productkinds' },
      { status: STATUS.OK, failure: 'Could not get productkinds' },
    );
    return (data ? (data.product_kinds ?? []) : []).map(APIToProductKind);
  },
});
