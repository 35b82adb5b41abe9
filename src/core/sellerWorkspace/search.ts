import type { Api } from '../api';
import type { SearchHit, SearchResponse } from '../api/parsers/search';
import { commonServices } from '../common/services';
import type { SearchResult } from '../product/searchResult';
import { to } from '../utils/async';
import { DEFAULT_SORT, WORKSPACE_SEARCH_SIZE } from './constants';
import type { WorkspaceSearchState } from './types';

// The query of the client and supplier searches; they differ in the text fields and the workspace clause.
export const workspaceSearchBody = (
  searchState: WorkspaceSearchState,
  fields: readonly string[],
  workspaceClause: Record<string, number>,
) => {
  const { text, sort, sortOrder } = searchState;
  const textClause = text ? [{ multi_match: { query: text, type: 'bool_prefix', fuzziness: 0, fields } }] : [];
  return {
    size: WORKSPACE_SEARCH_SIZE,
    sort: [sort && sortOrder ? { [sort]: sortOrder } : DEFAULT_SORT],
    query: {
      bool: {
        must: [
          ...textClause,
          { term: workspaceClause },
          // Only records with alias names or a sort name are listed.
          { bool: { should: [{ exists: { field: 'names' } }, { bool: { must_not: [{ term: { name_sort: '' } }] } }] } },
        ],
      },
    },
  };
};

// These searches ask for pages of 24, under the general page size that the parser's mark counts on.
const converted = <H>(page: SearchResponse, convert: (hit: SearchHit) => H): SearchResponse<H> => ({
  ...page,
  hits: page.hits.map(convert),
  hasMore: page.hits.length >= WORKSPACE_SEARCH_SIZE,
});

export const runWorkspaceSearch = async <H>(
  api: Api,
  index: string,
  body: object,
  myId: number,
  convert: (hit: SearchHit) => H,
  label: string,
): Promise<SearchResult<H> | undefined> => {
  const { data, err } = await to(api.search.run(index, body, myId, false));
  if (err) commonServices.logError(err, label);
  return data ? { data: converted(data, convert), toReplace: true } : undefined;
};

export const scrollWorkspaceSearch = async <H>(
  api: Api,
  searchId: string,
  convert: (hit: SearchHit) => H,
): Promise<SearchResult<H> | undefined> => {
  const { data } = await to(api.search.scroll(searchId));
  return data ? { data: converted(data, convert), toReplace: false } : undefined;
};
