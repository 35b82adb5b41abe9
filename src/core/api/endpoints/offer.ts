/*
 * Builds the offer operations of a workspace on top of a single request helper. Each operation
 * supplies its method, URL, expected status and failure text, then converts the body it gets back.
 * Empty answers are tolerated: single offers become an empty object and lists become an empty
 * array, whereas a body that is present but malformed makes the conversion throw and so rejects
 * the call.
 */
import type { ApiBase } from '../base';
import { STATUS, STATUS_FORM } from '../constants';
import { pathParam } from '../path';
import { createURLSearchParams, type URLSearchValue } from '../../utils/url';
import {
  APIToOffer,
  APIToOfferSummary,
  OfferSummaryRequestToAPI,
  OfferToAPI,
  type Offer,
  type OfferSummary,
  type OfferSummaryRequest,
} from '../parsers/offer';

/**
 * Unchecked record straight from the server; its fields stay unknown until a converter reads them.
 */
type Wire = Record<string, unknown>;

const offersPath = (workspaceId: number): string => `/workspace/${pathParam(workspaceId)}/offers`;

/**
 * Only undefined, null and the empty string count as empty. An empty object does not and would go
 * on to the converter.
 */
const isEmpty = (body: unknown): boolean => body === undefined || body === null || body === '';

// An empty answer reads as an empty record rather than failing the conversion.
const offerOf = (body: unknown): Offer | Record<string, never> => (isEmpty(body) ? {} : APIToOffer(body as Wire));

/**
 * The paging fields keep their wire names and unknown types; only elements is converted and typed.
 */
export type OfferPage = Record<string, unknown> & { elements: Offer[] };

export const offerEndpoints = (api: ApiBase) => {
  // The expected status is a parameter because create needs CREATED where the other operations
  // need OK. T is asserted, not verified.
  const call = async <T>(method: 'GET' | 'POST' | 'PUT', url: string, status: number, failure: string, data?: unknown) => {
    const { data: body } = await api.request<T | null>({ method, url, data }, { status, failure, form: STATUS_FORM.CODE });
    return body;
  };

  return {
    getSummary: async (workspaceId: number, summaryRequest: OfferSummaryRequest): Promise<OfferSummary[]> => {
      const body = await call<{ offer_summaries?: Wire[] }>(
        'POST',
        `${offersPath(workspaceId)}/summary`,
        STATUS.OK,
        'Could not get offer summary',
        OfferSummaryRequestToAPI(summaryRequest),
      );
      // Optional chaining covers a null body as well as one without the key, and both give an
      // empty array.
      return (body?.offer_summaries ?? []).map(APIToOfferSummary);
    },

    // The result may be an empty object, so check for an id before using it.
    create: async (workspaceId: number, offer: Offer) =>
      offerOf(await call('POST', offersPath(workspaceId), STATUS.CREATED, 'Could not create offer', OfferToAPI(offer))),

    // The id is required by the type because it becomes part of the URL.
    update: async (workspaceId: number, offer: Offer & { id: number }) =>
      offerOf(
        await call('PUT', `${offersPath(workspaceId)}/${pathParam(offer.id)}`, STATUS.OK, 'Could not publish offer', OfferToAPI(offer)),
      ),

    publish: async (workspaceId: number, offerId: number) =>
      offerOf(await call('PUT', `${offersPath(workspaceId)}/${pathParam(offerId)}/publish`, STATUS.OK, 'Could not publish offer')),

    // Shares its URL with create; only the method differs.
    list: async (workspaceId: number): Promise<Offer[]> => {
      const body = await call<{ offers?: Wire[] }>('GET', offersPath(workspaceId), STATUS.OK, 'Could not get offers');
      return (body?.offers ?? []).map(APIToOffer);
    },

    // The result is either a page object or a bare empty array, so callers must tell the two apart
    // before reading paging fields.
    listOffersPageable: async (workspaceId: number, paging?: Record<string, URLSearchValue>): Promise<OfferPage | []> => {
      const query = createURLSearchParams(paging).toString();
      const body = await call<{ elements?: Wire[] }>('GET', `${offersPath(workspaceId)}/pageable?${query}`, STATUS.OK, 'Could not get offers');
      // elements is written after the spread so that the converted list replaces the raw one. An
      // empty elements array is truthy and keeps the page; a missing one yields [].
      return body?.elements ? { ...body, elements: body.elements.map(APIToOffer) } : [];
    },

    get: async (workspaceId: number, offerId: number) =>
      offerOf(await call('GET', `${offersPath(workspaceId)}/${pathParam(offerId)}`, STATUS.OK, `Could not get offer ${offerId}`)),
  };
};
