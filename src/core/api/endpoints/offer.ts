import type { ApiBase } from '../base';
import { STATUS, STATUS_FORM } from '../constants';
import { pathParam } from '../path';
import { createURLSearchParams, type URLSearchValue } from '../../utils/url';

const offersPath = (workspaceId: number): string => `/workspace/${pathParam(workspaceId)}/offers`;

export const offerEndpoints = (api: ApiBase) => ({
  getSummary: async (workspaceId: number, summaryRequest: object): Promise<unknown[]> => {
    const { data } = await api.request<{ offer_summaries?: unknown[] } | null>(
      { method: 'POST', url: `${offersPath(workspaceId)}/summary`, data: summaryRequest },
      { status: STATUS.OK, failure: 'Could not get offer summary', form: STATUS_FORM.RESPONSE },
    );
    return data?.offer_summaries ?? [];
  },

  create: async (workspaceId: number, offer: object): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'POST', url: offersPath(workspaceId), data: offer },
      { status: STATUS.CREATED, failure: 'Could not create offer', form: STATUS_FORM.RESPONSE },
    );
    return data ?? {};
  },

  update: async (workspaceId: number, offer: { id: number }): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'PUT', url: `${offersPath(workspaceId)}/${pathParam(offer.id)}`, data: offer },
      { status: STATUS.OK, failure: 'Could not publish offer', form: STATUS_FORM.RESPONSE },
    );
    return data ?? {};
  },

  publish: async (workspaceId: number, offerId: number): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'PUT', url: `${offersPath(workspaceId)}/${pathParam(offerId)}/publish` },
      { status: STATUS.OK, failure: 'Could not publish offer', form: STATUS_FORM.RESPONSE },
    );
    return data ?? {};
  },

  list: async (workspaceId: number): Promise<unknown[]> => {
    const { data } = await api.request<{ offers?: unknown[] } | null>(
      { method: 'GET', url: offersPath(workspaceId) },
      { status: STATUS.OK, failure: 'Could not get offers', form: STATUS_FORM.RESPONSE },
    );
    return data?.offers ?? [];
  },

  listOffersPageable: async (workspaceId: number, paging?: Record<string, URLSearchValue>): Promise<unknown> => {
    const query = createURLSearchParams(paging).toString();
    const { data } = await api.request<{ elements?: unknown[] } | null>(
      { method: 'GET', url: `${offersPath(workspaceId)}/pageable?${query}` },
      { status: STATUS.OK, failure: 'Could not get offers', form: STATUS_FORM.RESPONSE },
    );
    return data?.elements ? data : [];
  },

  get: async (workspaceId: number, offerId: number): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'GET', url: `${offersPath(workspaceId)}/${pathParam(offerId)}` },
      { status: STATUS.OK, failure: `Could not get offer ${offerId}`, form: STATUS_FORM.RESPONSE },
    );
    return data ?? {};
  },
});
