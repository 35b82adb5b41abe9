/*
 * Loads, searches, creates, updates and deletes mappings through the api, and files the fetched
 * lists in the mapping slice. Reads and searches dispatch their list under a catalog and client
 * key before they call back, so the callback already finds the new state. Writes leave the slice
 * alone and pass their error, or undefined, to the callback. A scroll page is appended to the list
 * that mappingSearch stored for the same catalog and kind.
 */
import {
  APIToAddressMapping,
  APIToProductMapping,
  type AddressMapping,
  type APIAddressMapping,
  type APIProductMapping,
  type ProductMapping,
} from '../api/parsers/mapping';
import type { SearchFacets, SearchResponse } from '../api/parsers/search';
import { commonServices } from '../common/services';
import { SEARCH_SUFFIX } from '../constants';
import { runDeletion } from '../offer/flows';
import { getKey } from '../product/service';
import { getSearchMappings, type MappingSearchState } from '../search/mappings';
import { getSearchIndex } from '../search/service';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { ADDRESS_TYPE, MAPPING_KIND_PRODUCTS } from './actionTypes';
import { updateAddressMappings, updateProductMappings } from './creators';
import type { MappingState } from './types';

type Operation = ThunkAction<Promise<void>>;
type Done = (err?: unknown) => void;
type AnyMapping = ProductMapping | AddressMapping;

// The whole workspace's search results are filed under client 0.
const WHOLE_WORKSPACE = 0;

/**
 * Keeps the page's other fields and converts the raw hits; any kind other than products is read as
 * addresses.
 */
const convertHits = (page: SearchResponse, kind: string): SearchResponse<AnyMapping> => ({
  ...page,
  hits:
    kind === MAPPING_KIND_PRODUCTS
      ? page.hits.map((hit) => APIToProductMapping(hit as unknown as APIProductMapping))
      : page.hits.map((hit) => APIToAddressMapping(hit as unknown as APIAddressMapping)),
});

/**
 * Address hits go to the delivery map, so a search never touches pickupAddresses.
 */
const storeHits = (kind: string, hits: AnyMapping[], key: string) =>
  kind === MAPPING_KIND_PRODUCTS
    ? updateProductMappings(hits as ProductMapping[], key)
    : updateAddressMappings(hits as AddressMapping[], ADDRESS_TYPE.DELIVERY, key);

export const productMappingsGet =
  (userId: number, catalogId: number, clientId: number, done?: (mappings: ProductMapping[]) => void): Operation =>
  async (dispatch, _getState, api) => {
    const { data } = await to(api.mapping.getAllProduct(userId, catalogId, clientId));
    // A failed read ends here with nothing stored, logged or called back. An empty list is truthy,
    // so it passes and replaces what was stored.
    if (!data) return;
    dispatch(updateProductMappings(data, getKey(catalogId, clientId)));
    done?.(data);
  };

export const addressMappingsGet =
  (userId: number, catalogId: number, clientId: number, addressType?: string, done?: (mappings: AddressMapping[]) => void): Operation =>
  async (dispatch, _getState, api) => {
    const { data } = await to(api.mapping.getAllAddress(userId, catalogId, clientId, addressType));
    if (!data) return;
    // Without a type the reducer ignores this action, and the list reaches the caller through done
    // alone.
    dispatch(updateAddressMappings(data, addressType as string, getKey(catalogId, clientId)));
    done?.(data);
  };

export const mappingCreate =
  (
    userId: number,
    catalogId: number,
    clients: number[],
    topic: string,
    internal: string,
    external: string,
    parseFormat: string,
    done?: Done,
  ): Operation =>
  async (_dispatch, _getState, api) => {
    const { err } = await to(api.mapping.create(userId, catalogId, clients, topic, internal, external, parseFormat));
    // Runs on success as well, with undefined, so the callback has to test its argument.
    done?.(err);
  };

/**
 * external comes before internal here, the reverse of mappingCreate. Both are strings, so the
 * compiler does not catch a swap.
 */
export const mappingUpdate =
  (
    userId: number,
    catalogId: number,
    clients: number[],
    id: number,
    topic: string,
    external: string,
    internal: string,
    parseFormat: string,
    done?: Done,
  ): Operation =>
  async (_dispatch, _getState, api) => {
    const { err } = await to(api.mapping.update(userId, catalogId, clients, id, topic, external, internal, parseFormat));
    done?.(err);
  };

/**
 * wholeMapping picks the request, and clientId is used only when it is false. A failure reaches
 * both the callback and the log.
 */
export const mappingDelete =
  (userId: number, catalogId: number, clientId: number, mappingId: number, wholeMapping: boolean, done?: Done): Operation =>
  (_dispatch, _getState, api) =>
    runDeletion(
      wholeMapping
        ? api.mapping.deleteMapping(userId, catalogId, mappingId)
        : api.mapping.deleteClient(userId, catalogId, clientId, mappingId),
      'mappingDelete',
      done,
    );

/**
 * facets holds the merged counts that are also set on the response; facetsGlobal is undefined when
 * the global search failed.
 */
export type MappingSearchDone = (
  response: SearchResponse<AnyMapping>,
  toReplace: false,
  facets: SearchFacets,
  facetsGlobal?: SearchFacets,
) => void;

export const mappingSearch =
  (state: MappingSearchState, prefix: string, done: MappingSearchDone, userId: number, kind: string): Operation =>
  async (dispatch, _getState, api) => {
    const index = getSearchIndex(
      prefix,
      kind === MAPPING_KIND_PRODUCTS ? SEARCH_SUFFIX.PRODUCT_MAPPINGS : SEARCH_SUFFIX.ADDRESS_MAPPINGS,
    );
    // The searches run together, and to turns a rejection into an err field, so one failed facet
    // search does not reject the whole Promise.all.
    const [main, global, clients, formats] = await Promise.all([
      to(api.search.run(index, getSearchMappings(state, kind), userId)),
      to(api.search.run(index, getSearchMappings(state, kind, true), userId, true)),
      to(api.search.run(index, getSearchMappings(state, kind, true, 'clients'), userId, true)),
      to(api.search.run(index, getSearchMappings(state, kind, true, 'formats'), userId, true)),
    ]);
    // The main search is the one whose failure stops the operation; errors of the other three are
    // not logged and just leave their counts out.
    if (main.err || !main.data) {
      if (main.err) commonServices.logError(main.err, `mappingSearch.${kind}`);
      return;
    }
    const facets: SearchFacets = { ...main.data.facets };
    // formats comes from its own search alone. If the main reply has { old: 2 } and the formats
    // search fails, the result has no formats.
    delete facets.formats;
    if (formats.data?.facets.formats) facets.formats = formats.data.facets.formats;
    // The clients search fills buyers, while clients keeps the main search's counts.
    if (clients.data?.facets.clients) facets.buyers = clients.data.facets.clients;
    const response = { ...convertHits(main.data, kind), facets };
    // Filed under client 0 even when the state names clients, so catalog 9 gives the key 9_0.
    dispatch(storeHits(kind, response.hits, getKey(state.catalogId, WHOLE_WORKSPACE)));
    done(response, false, facets, global.data?.facets);
  };

export const mappingScrollSearch =
  (scrollId: string, catalogId: number, kind: string, done: (response: SearchResponse<AnyMapping>, toReplace: false) => void): Operation =>
  async (dispatch, getState, api) => {
    const { data } = await to(api.search.scroll(scrollId));
    if (!data) return;
    const page = convertHits(data, kind);
    const key = getKey(catalogId, WHOLE_WORKSPACE);
    // Read after the await, so changes made to the list while the page was loading are kept.
    const slice = getState().mapping as MappingState | undefined;
    const stored: AnyMapping[] = (kind === MAPPING_KIND_PRODUCTS ? slice?.products[key] : slice?.deliveryAddresses[key]) ?? [];
    dispatch(storeHits(kind, [...stored, ...page.hits], key));
    done(page, false);
  };
