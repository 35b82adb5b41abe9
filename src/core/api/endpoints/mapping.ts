import type { ApiBase } from '../base';
import { STATUS, STATUS_FORM } from '../constants';
import { pathParam } from '../path';
import { stringify } from '../../utils/qs';

const catalogPath = (userId: number, catalogId: number): string =>
  `/user/${pathParam(userId)}/catalog/${pathParam(catalogId)}`;

const addressType = (pickup: boolean): string => (pickup ? 'pickup' : 'delivery');

interface MappingFields {
  topic: string;
  internal: string;
  external: string;
  parseFormat: string;
}

const mappingBody = (clients: number[], { topic, internal, external, parseFormat }: MappingFields) => ({
  topic,
  internal,
  external,
  parse_format: parseFormat,
  ...(clients.length > 0 && { clients }),
});

export const mappingEndpoints = (api: ApiBase) => {
  const get = async <T>(url: string, failure: string): Promise<T | null> => {
    const { data } = await api.request<T | null>(
      { method: 'GET', url },
      { status: STATUS.OK, failure, form: STATUS_FORM.RESPONSE },
    );
    return data;
  };

  const send = async (method: 'POST' | 'DELETE', url: string, failure: string, data?: object): Promise<void> => {
    await api.request({ method, url, data }, { status: STATUS.OK, failure, form: STATUS_FORM.RESPONSE });
  };

  return {
    getAllProduct: async (userId: number, catalogId: number, clientId: number): Promise<unknown[]> =>
      (await get<unknown[]>(
        `${catalogPath(userId, catalogId)}/client/${pathParam(clientId)}/product-mappings`,
        'Could not request info about product mappings',
      )) ?? [],

    getAllAddress: async (userId: number, catalogId: number, clientId: number, filter?: string): Promise<unknown[]> =>
      (await get<unknown[]>(
        `${catalogPath(userId, catalogId)}/client/${pathParam(clientId)}/address-mappings${stringify({ filter })}`,
        'Could not request info about address mappings',
      )) ?? [],

    create: (
      userId: number,
      catalogId: number,
      clients: number[],
      topic: string,
      internal: string,
      external: string,
      parseFormat: string,
    ): Promise<void> =>
      send(
        'POST',
        `${catalogPath(userId, catalogId)}/mapping?keep-old-clients=true`,
        'Could not create mapping',
        mappingBody(clients, { topic, internal, external, parseFormat }),
      ),

    update: (
      userId: number,
      catalogId: number,
      clients: number[],
      id: number,
      topic: string,
      external: string,
      internal: string,
      parseFormat: string,
    ): Promise<void> =>
      send('POST', `${catalogPath(userId, catalogId)}/mapping?keep-old-clients=true`, 'Could not update info about mappings', {
        id,
        ...mappingBody(clients, { topic, internal, external, parseFormat }),
      }),

    deleteClient: (userId: number, catalogId: number, clientId: number, mappingId: number): Promise<void> =>
      send(
        'DELETE',
        `${catalogPath(userId, catalogId)}/mapping/${pathParam(mappingId)}/client/${pathParam(clientId)}`,
        'Could not delete external mapping',
      ),

    deleteMapping: (userId: number, catalogId: number, mappingId: number): Promise<void> =>
      send('DELETE', `${catalogPath(userId, catalogId)}/mapping/${pathParam(mappingId)}`, 'Could not delete external mapping'),

    getProductMappingsForExternalRef: async (
      userId: number,
      catalogId: number,
      external: string,
      buyerId?: number,
    ): Promise<unknown[]> =>
      (
        await get<{ products?: unknown[] }>(
          `${catalogPath(userId, catalogId)}/products-by-external-code/${pathParam(external)}${stringify({ buyer_id: buyerId })}`,
          'Could not get products for external mapping',
        )
      )?.products ?? [],

    getProductMappingsForInternalRef: async (userId: number, catalogId: number, internal: string): Promise<unknown[]> =>
      (
        await get<{ product_mappings?: unknown[] }>(
          `${catalogPath(userId, catalogId)}/product-mappings-by-internal-code/${pathParam(internal)}`,
          'Could not get products for internal mapping',
        )
      )?.product_mappings ?? [],

    getAddressMappingsForExternalRef: async (
      userId: number,
      catalogId: number,
      external: string,
      pickup: boolean,
    ): Promise<unknown[]> =>
      (
        await get<{ addresses?: unknown[] }>(
          `${catalogPath(userId, catalogId)}/addresses-by-external-code/${pathParam(external)}?addressType=${addressType(pickup)}`,
          'Could not get address for external mapping',
        )
      )?.addresses ?? [],

    getAddressMappingsForInternalRef: async (
      userId: number,
      catalogId: number,
      internal: string,
      pickup: boolean,
    ): Promise<unknown[]> =>
      (
        await get<{ address_mappings?: unknown[] }>(
          `${catalogPath(userId, catalogId)}/address-mappings-by-internal-code/${pathParam(internal)}?addressType=${addressType(pickup)}`,
          'Could not get address for internal mapping',
        )
      )?.address_mappings ?? [],
  };
};
