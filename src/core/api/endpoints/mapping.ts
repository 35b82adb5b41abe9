/*
 * Builds the group of calls that read, write and delete the mappings of a user's catalog. Reads go
 * through one helper that returns the answer body and writes through another that drops it; both
 * demand status OK and pass a failure text specific to the operation. The read methods then unwrap
 * the list from the body, treat a missing one as empty and convert the entries from wire names to
 * the program's own. The factory keeps no state besides the api object it closes over.
 */
import type { ApiBase } from '../base';
import { STATUS, STATUS_FORM } from '../constants';
import { pathParam } from '../path';
import { stringify } from '../../utils/qs';
import { APIToAddress, type Address, type APIAddress } from '../parsers/address';
import {
  APIToAddressMapping,
  APIToMapping,
  APIToProductMapping,
  type AddressMapping,
  type APIAddressMapping,
  type APIMapping,
  type APIProductMapping,
  type Mapping,
  type ProductMapping,
} from '../parsers/mapping';
import { APIToProducts, type APIProduct, type Product } from '../parsers/product';

/**
 * Common prefix of the URLs in this group; user 7 with catalog 9 gives /user/7/catalog/9. Both ids
 * go through pathParam, as do the other path values below.
 */
const catalogPath = (userId: number, catalogId: number): string =>
  `/user/${pathParam(userId)}/catalog/${pathParam(catalogId)}`;

/**
 * Turns the flag into the word the two address lookups send as addressType.
 */
const addressType = (pickup: boolean): string => (pickup ? 'pickup' : 'delivery');

/**
 * Named fields keep topic, internal and external from being swapped, since all of them are strings
 * and the callers take them in different orders.
 */
interface MappingFields {
  topic: string;
  internal: string;
  external: string;
  parseFormat: string;
}

/**
 * Spreading false adds nothing, so an empty client list leaves the clients key out instead of
 * sending an empty array. With [8] the body gains clients: [8].
 */
const mappingBody = (clients: number[], { topic, internal, external, parseFormat }: MappingFields) => ({
  topic,
  internal,
  external,
  parse_format: parseFormat,
  ...(clients.length > 0 && { clients }),
});

export const mappingEndpoints = (api: ApiBase) => {
  // T is what the caller claims the body to be; nothing checks it at run time. The result may be
  // null, so callers must supply their own fallback.
  const get = async <T>(url: string, failure: string): Promise<T | null> => {
    const { data } = await api.request<T | null>(
      { method: 'GET', url },
      { status: STATUS.OK, failure, form: STATUS_FORM.RESPONSE },
    );
    return data;
  };

  // The answer body is ignored, so callers learn of success by the promise resolving and of
  // failure by its rejection. A call without data, such as a delete, passes undefined.
  const send = async (method: 'POST' | 'DELETE', url: string, failure: string, data?: object): Promise<void> => {
    await api.request({ method, url, data }, { status: STATUS.OK, failure, form: STATUS_FORM.RESPONSE });
  };

  return {
    // The fallback to an empty list covers a null or undefined body only; a body of another kind
    // would reach map as it is.
    getAllProduct: async (userId: number, catalogId: number, clientId: number): Promise<ProductMapping[]> =>
      (
        (await get<APIProductMapping[]>(
          `${catalogPath(userId, catalogId)}/client/${pathParam(clientId)}/product-mappings`,
          'Could not request info about product mappings',
        )) ?? []
      ).map(APIToProductMapping),

    // An omitted filter reaches stringify as undefined and adds nothing to the URL, while 'pickup'
    // gives ?filter=pickup.
    getAllAddress: async (userId: number, catalogId: number, clientId: number, filter?: string): Promise<AddressMapping[]> =>
      (
        (await get<APIAddressMapping[]>(
          `${catalogPath(userId, catalogId)}/client/${pathParam(clientId)}/address-mappings${stringify({ filter })}`,
          'Could not request info about address mappings',
        )) ?? []
      ).map(APIToAddressMapping),

    // Takes internal before external, the reverse of update. Both methods post to the same URL,
    // and what marks a creation is the absence of an id in the body.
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

    // Takes external before internal, unlike create, so copying an argument list from one to the
    // other would silently swap the references. The id in the body names the mapping to change.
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

    // The client comes before the mapping in the arguments but after it in the URL: client 8 and
    // mapping 3 give /mapping/3/client/8.
    deleteClient: (userId: number, catalogId: number, clientId: number, mappingId: number): Promise<void> =>
      send(
        'DELETE',
        `${catalogPath(userId, catalogId)}/mapping/${pathParam(mappingId)}/client/${pathParam(clientId)}`,
        'Could not delete external mapping',
      ),

    // Addresses the mapping itself, whereas deleteClient addresses one client beneath it.
    deleteMapping: (userId: number, catalogId: number, mappingId: number): Promise<void> =>
      send('DELETE', `${catalogPath(userId, catalogId)}/mapping/${pathParam(mappingId)}`, 'Could not delete external mapping'),

    // Resolves to products rather than mappings. A missing body or products key counts as no
    // products, and the converter is handed a callback that passes its errors to the api log.
    getProductMappingsForExternalRef: async (
      userId: number,
      catalogId: number,
      external: string,
      buyerId?: number,
    ): Promise<Product[]> =>
      APIToProducts(
        (
          await get<{ products?: APIProduct[] }>(
            `${catalogPath(userId, catalogId)}/products-by-external-code/${pathParam(external)}${stringify({ buyer_id: buyerId })}`,
            'Could not get products for external mapping',
          )
        )?.products ?? [],
        (error, context) => api.log.error(error, context),
      ),

    // The list sits under product_mappings in the body; if the body or that key is missing, the
    // result is an empty array.
    getProductMappingsForInternalRef: async (userId: number, catalogId: number, internal: string): Promise<Mapping[]> =>
      (
        (
          await get<{ product_mappings?: APIMapping[] }>(
            `${catalogPath(userId, catalogId)}/product-mappings-by-internal-code/${pathParam(internal)}`,
            'Could not get products for internal mapping',
          )
        )?.product_mappings ?? []
      ).map(APIToMapping),

    // The converter is called through an arrow function so that it receives the address alone;
    // given straight to map, it would also be passed the index and the array.
    getAddressMappingsForExternalRef: async (
      userId: number,
      catalogId: number,
      external: string,
      pickup: boolean,
    ): Promise<Address[]> =>
      (
        (
          await get<{ addresses?: APIAddress[] }>(
            `${catalogPath(userId, catalogId)}/addresses-by-external-code/${pathParam(external)}?addressType=${addressType(pickup)}`,
            'Could not get address for external mapping',
          )
        )?.addresses ?? []
      ).map((address) => APIToAddress(address)),

    // Unlike the external lookup, this one resolves to mappings, not addresses. The pickup flag
    // still decides the addressType that is sent.
    getAddressMappingsForInternalRef: async (
      userId: number,
      catalogId: number,
      internal: string,
      pickup: boolean,
    ): Promise<Mapping[]> =>
      (
        (
          await get<{ address_mappings?: APIMapping[] }>(
            `${catalogPath(userId, catalogId)}/address-mappings-by-internal-code/${pathParam(internal)}?addressType=${addressType(pickup)}`,
            'Could not get address for internal mapping',
          )
        )?.address_mappings ?? []
      ).map(APIToMapping),
  };
};
