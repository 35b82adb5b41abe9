import type { AxiosResponse } from 'axios';
import type { ApiBase } from '../base';
import { SEARCH_SCROLL_WINDOW, STATUS } from '../constants';
import { answerError } from '../errors';
import { pathParam } from '../path';
import { APIToSearchResponse, type APISearchResponse, type SearchResponse } from '../parsers/search';

// The search engine reports its own failures inside a 200 answer.
interface SearchEngineAnswer extends APISearchResponse {
  status?: number;
  error?: string | { reason?: string; root_cause?: Array<{ reason?: string }> };
}

const FAILURE = 'Could not search';

const engineReason = (error: SearchEngineAnswer['error']): string | undefined =>
  typeof error === 'string' ? error : (error?.root_cause?.[0]?.reason ?? error?.reason);

const engineFailure = (response: AxiosResponse<SearchEngineAnswer>): Error | undefined => {
  const status = response.data?.status;
  if (!status || status === STATUS.OK) return undefined;
  const reason = engineReason(response.data.error);
  return answerError(
    response,
    `${FAILURE}: response code: ${status}${reason === undefined ? '' : ` : ${reason}`}`,
    status,
  );
};

const userIndexPath = (index: string, userId: number): string => `/user/${pathParam(userId)}/search/${pathParam(index)}`;

// Without a user (absent or 0) a search goes to the shared index path.
const indexPath = (index: string, userId?: number): string =>
  userId ? userIndexPath(index, userId) : `search/${pathParam(index)}`;

export const searchEndpoints = (api: ApiBase) => ({
  // noScroll: count-only queries that need no scroll window.
  run: async (index: string, body: object, userId?: number, noScroll = false): Promise<SearchResponse> => {
    const scroll = noScroll ? '' : `?scroll=${SEARCH_SCROLL_WINDOW}`;
    const response = await api.request<SearchEngineAnswer>(
      { method: 'POST', url: `${indexPath(index, userId)}${scroll}`, data: body },
      { status: STATUS.OK, failure: FAILURE },
    );
    const failure = engineFailure(response);
    if (failure) throw failure;
    return APIToSearchResponse(response.data);
  },

  facets: async (index: string, body: object, userId: number): Promise<SearchResponse> => {
    const { data } = await api.request<APISearchResponse>(
      { method: 'POST', url: userIndexPath(index, userId), data: body },
      { status: STATUS.OK, failure: FAILURE },
    );
    return APIToSearchResponse(data);
  },

  scroll: async (scrollId: string): Promise<SearchResponse> => {
    const { data } = await api.request<APISearchResponse>(
      { method: 'POST', url: 'search/scroll', data: { scroll: SEARCH_SCROLL_WINDOW, scroll_id: scrollId } },
      { status: STATUS.OK, failure: 'Could not search scroll' },
    );
    return APIToSearchResponse(data);
  },
});
