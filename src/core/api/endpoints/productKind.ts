import type { ApiBase } from '../base';
import { STATUS, STATUS_FORM } from '../constants';

export const productKindEndpoints = (api: ApiBase) => ({
  getProductKinds: async (): Promise<unknown[]> => {
    const { data } = await api.request<{ product_kinds?: unknown[] } | null>(
      { method: 'GET', url: '/productkinds' },
      { status: STATUS.OK, failure: 'Could not get productkinds', form: STATUS_FORM.RESPONSE },
    );
    return data?.product_kinds ?? [];
  },
});
