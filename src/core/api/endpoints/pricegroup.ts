/*
 * Sends the requests for price groups, their clients and their prices, and converts groups and
 * items between the server's spelling and the client's. Most operations go through send, which
 * demands one exact status and returns the bare data; the CSV export and the bulk upload call
 * api.request directly because they need options that send does not take. Create stands apart: it
 * resolves with a status even when the request fails, and writes the log entry itself. Paths are
 * put together by small helpers that pass the ids through pathParam.
 */
import type { AxiosResponse } from 'axios';
import { stringify } from '../../utils/qs';
import type { ApiBase } from '../base';
import { HEADERS, STATUS, TIMEOUT } from '../constants';
import { apiError, type ApiError } from '../errors';
import { pathParam } from '../path';
import {
  APIToPriceGroup,
  APIToPriceGroupItem,
  priceGroupItemToAPI,
  type APIPriceGroup,
  type APIPriceGroupItem,
  type PriceGroup,
  type PriceGroupItem,
  type PriceGroupType,
} from '../parsers/workspace';

const CSV_MIME = 'text/csv';
/**
 * Used by both failure reports of create, so a refused request and an unreadable answer share one
 * message and differ in the status they carry.
 */
const CREATE_FAILURE = 'Could not create price group';
const CREATE_LOG_LABEL = 'api.priceGroupCreate';

// The caller tells a created group (201) from a taken name (409) by the status alone.
export interface PriceGroupCreateResult {
  /**
   * The server's own status, or STATUS.NO_ANSWER when there was no answer or when the answer could
   * not be converted.
   */
  status: number;
  /**
   * Missing after a failure, and also when the server accepted the request with an empty body.
   * Check for it before use, even with a success status.
   */
  priceGroup?: PriceGroup;
}

/**
 * The fields are all required and all sent by update, so a caller who changes one must supply the
 * current values of the others.
 */
export interface PriceGroupChanges {
  shouldAddTransportCost: boolean;
  status: string;
  name: string;
}

const catalogPath = (catalogId: number): string => `/catalog/${pathParam(catalogId)}`;

/**
 * Extends the catalogue path: catalogue 9 and group 3 give /catalog/9/pricegroup/3.
 */
const groupPath = (catalogId: number, priceGroupId: number): string =>
  `${catalogPath(catalogId)}/pricegroup/${pathParam(priceGroupId)}`;

const productPricesPath = (catalogId: number, productId: number): string =>
  `${catalogPath(catalogId)}/product/${pathParam(productId)}/prices`;

/**
 * A caught value can be anything, so its shape is tested before status is read. The null check is
 * needed because typeof null is 'object' too. Undefined means that no status is known.
 */
const failedStatus = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null ? (error as Partial<ApiError>).status : undefined;

export const pricegroupEndpoints = (api: ApiBase) => {
  // The shared route for calls that need just a method, URL, body and status. Any status other
  // than the given one, 200 by default, rejects with the failure text. T is a promise by the
  // caller about the answer; nothing checks it at run time.
  const send = async <T = unknown>(
    method: string,
    url: string,
    failure: string,
    data?: unknown,
    status: number = STATUS.OK,
  ): Promise<T> => (await api.request<T>({ method, url, data }, { status, failure })).data;

  return {
    getAllByWorkspace: async (catalogId: number): Promise<PriceGroup[]> => {
      const groups = await send<APIPriceGroup[]>(
        'GET',
        `${catalogPath(catalogId)}/pricegroups`,
        'Could not get all price groups in the catalog',
      );
      // Relies on a list: an empty body has no map, so the promise would reject here and not
      // return an empty array.
      return groups.map(APIToPriceGroup);
    },

    sync: async (catalogId: number): Promise<void> => {
      await send('POST', `${catalogPath(catalogId)}/pricegroup/sync`, 'Could not sync pricegroups with the client');
    },

    // Never fails: the outcome is told by the status, and a failure is reported here.
    create: async (
      catalogId: number,
      name: string,
      type: PriceGroupType,
      clients: readonly unknown[],
      items: PriceGroupItem[],
      status: string,
      useBaseMargin: boolean,
    ): Promise<PriceGroupCreateResult> => {
      // Kept in a variable because the request and both failure reports need the same path.
      const url = `${catalogPath(catalogId)}/pricegroup`;
      let response: AxiosResponse<APIPriceGroup | null | ''>;
      // This try covers the request alone. No expected status is passed, so both 200 and 201 get
      // through, while a refusal such as 409 lands in the catch.
      try {
        response = await api.request<APIPriceGroup | null | ''>({
          method: 'POST',
          url,
          data: {
            clients,
            name,
            prices: items.map((item) => priceGroupItemToAPI(item, useBaseMargin)),
            status,
            type,
          },
        });
      } catch (error) {
        const answered = failedStatus(error);
        // Logs a newly built error holding the method, path and, if known, the status. The caught
        // one could drag the request and its price list into the log. The status key is left out,
        // not set to undefined, when there was no answer.
        api.log.error(
          apiError(CREATE_FAILURE, { method: 'POST', path: url, ...(answered !== undefined && { status: answered }) }),
          CREATE_LOG_LABEL,
        );
        // A taken name gives { status: 409 }; a broken connection has no status and gives
        // NO_ANSWER, which is 500.
        return { status: answered ?? STATUS.NO_ANSWER };
      }
      const { data } = response;
      // Kept apart from the first try because the status is already known here: a 201 with an
      // unreadable group is logged with 201 but returned as 500. In a single try the two cases
      // would be mixed up.
      try {
        // An empty string or null as data spreads to nothing, so the result is then the status
        // alone, without a priceGroup key.
        return { status: response.status, ...(data && { priceGroup: APIToPriceGroup(data) }) };
      } catch {
        // An answer this client cannot read is no created group: its caller must not go on as if it were.
        api.log.error(apiError(CREATE_FAILURE, { method: 'POST', path: url, status: response.status }), CREATE_LOG_LABEL);
        return { status: STATUS.NO_ANSWER };
      }
    },

    addClients: async (catalogId: number, priceGroupId: number, clients: readonly unknown[]): Promise<void> => {
      await send('POST', `${groupPath(catalogId, priceGroupId)}/client`, 'Could not add clients to a price group', {
        clients,
      });
    },

    deleteClient: async (catalogId: number, priceGroupId: number, clientId: number): Promise<void> => {
      await send(
        'DELETE',
        `${groupPath(catalogId, priceGroupId)}/client/${pathParam(clientId)}`,
        'Could not delete client from price group',
      );
    },

    // Expects 201, unlike the other operations built on send, and posts a bare array without a
    // wrapping object. With useBaseMargin, an item's percentage of 10 is sent as
    // base_margin_percentage 10 and percentage 0.
    addPrices: async (
      catalogId: number,
      priceGroupId: number,
      items: PriceGroupItem[],
      useBaseMargin: boolean,
    ): Promise<void> => {
      await send(
        'POST',
        `${groupPath(catalogId, priceGroupId)}/price`,
        'Could not add price group items',
        items.map((item) => priceGroupItemToAPI(item, useBaseMargin)),
        STATUS.CREATED,
      );
    },

    // The body goes out exactly as given, for example { percentage: 5 }, so the caller must
    // already use the server's key names.
    addAllPrices: async (catalogId: number, priceGroupId: number, body: unknown): Promise<void> => {
      await send('POST', `${groupPath(catalogId, priceGroupId)}/fill`, 'Could not add all prices to a price group', body);
    },

    addAllSearchPrices: async (catalogId: number, priceGroupId: number, productIds: number[]): Promise<void> => {
      await send(
        'POST',
        `${groupPath(catalogId, priceGroupId)}/fillprices`,
        'Could not add all prices to a price group',
        { product_ids: productIds },
      );
    },

    // Both filters are optional. An undefined or empty value is dropped from the query, so product
    // 301 with an empty sku gives ?productID=301, and with neither the request goes to the bare
    // /price path.
    deletePrice: async (catalogId: number, priceGroupId: number, productId?: number, sku?: string): Promise<void> => {
      await send(
        'DELETE',
        `${groupPath(catalogId, priceGroupId)}/price${stringify({ productID: productId, sku })}`,
        'Could not delete price from price group',
      );
    },

    // The ids go in the body of the DELETE under productIDs, a different spelling from the
    // product_ids that addAllSearchPrices sends.
    deletePrices: async (catalogId: number, priceGroupId: number, productIds: number[]): Promise<void> => {
      await send('DELETE', `${groupPath(catalogId, priceGroupId)}/prices`, 'Could not delete price from price group', {
        productIDs: productIds,
      });
    },

    // Copies the fields one by one to rename them, which also keeps extra properties of the passed
    // object out of the request.
    update: async (catalogId: number, priceGroupId: number, changes: PriceGroupChanges): Promise<void> => {
      await send('POST', groupPath(catalogId, priceGroupId), 'Could not update price group', {
        should_add_transport_cost: changes.shouldAddTransportCost,
        name: changes.name,
        status: changes.status,
      });
    },

    delete: async (catalogId: number, priceGroupId: number): Promise<void> => {
      await send('DELETE', groupPath(catalogId, priceGroupId), 'Could not delete price group');
    },

    updateClient: async (catalogId: number, clientId: number, priceGroupIds: number[]): Promise<void> => {
      await send(
        'POST',
        `${catalogPath(catalogId)}/client/${pathParam(clientId)}/pricegroups`,
        'Could not update price groups for a client',
        { price_groups: priceGroupIds },
      );
    },

    pricesGetFromProduct: async (catalogId: number, productId: number): Promise<PriceGroupItem[]> => {
      const items = await send<APIPriceGroupItem[]>(
        'GET',
        productPricesPath(catalogId, productId),
        "Could not get product's prices",
      );
      return items.map(APIToPriceGroupItem);
    },

    // Posts to the same path that pricesGetFromProduct reads, and the answer is again a list of
    // items, so both convert it alike. The price groups themselves are passed through unconverted.
    addProduct: async (catalogId: number, productId: number, priceGroups: unknown): Promise<PriceGroupItem[]> => {
      const items = await send<APIPriceGroupItem[]>(
        'POST',
        productPricesPath(catalogId, productId),
        "Could not get product's prices",
        { pricegroups: priceGroups },
      );
      return items.map(APIToPriceGroupItem);
    },

    priceGroupsDownload: async (catalogId: number, userId: number): Promise<string> => {
      // Goes past send because it needs an Accept header for CSV and the answer as plain text.
      const { data } = await api.request<string>(
        {
          method: 'GET',
          url: `${catalogPath(catalogId)}/user/${pathParam(userId)}/price-group/export`,
          headers: { [HEADERS.ACCEPT]: CSV_MIME },
          textAnswer: true,
        },
        { status: STATUS.OK, failure: 'Could not download price groups' },
      );
      return data;
    },

    priceGroupsUpload: async (catalogId: number, body: unknown): Promise<unknown> => {
      const { data } = await api.request(
        {
          method: 'PUT',
          url: `${catalogPath(catalogId)}/bulkpricegroup`,
          data: body,
          timeout: TIMEOUT.PRICE_GROUP_UPLOAD,
        },
        { status: STATUS.OK, failure: 'Could not upload price group' },
      );
      return data;
    },

    // Returns the promise of send directly, with the answer unconverted. The flag is sent for
    // false as well as for true, so one operation covers both directions; checkRanking reads the
    // same path with GET.
    activateRanking: (catalogId: number, priceGroupId: number, ranked: boolean): Promise<unknown> =>
      send(
        'POST',
        `${groupPath(catalogId, priceGroupId)}/price-ranking-activation`,
        'Could not activate ranking for the price group',
        { ranked },
      ),

    checkRanking: (catalogId: number, priceGroupId: number): Promise<unknown> =>
      send(
        'GET',
        `${groupPath(catalogId, priceGroupId)}/price-ranking-activation`,
        'Could not check the ranking for the price group',
      ),
  };
};
