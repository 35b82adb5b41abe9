/*
 * Prepares suppliers from two sources: a contact picked by the user and hits of the supplier
 * index. Searching is left to the helpers shared with the seller side; this module supplies the
 * index, the fields, the workspace filter and the hit parser. A later page is fetched with the
 * search id of an earlier result.
 */
import type { Api } from '../api';
import type { Contact } from '../api/parsers/contact';
import type { SearchHit } from '../api/parsers/search';
import { APIToSupplier, type APISupplier, type Supplier } from '../api/parsers/workspace';
import { SEARCH_SUFFIX } from '../constants';
import { ORDER_ACCEPT_TYPE } from '../enums';
import type { SearchResult } from '../product/searchResult';
import { getSearchIndex } from '../search/service';
import { runWorkspaceSearch, scrollWorkspaceSearch, workspaceSearchBody } from '../sellerWorkspace/search';
import type { WorkspaceSearchState } from '../sellerWorkspace/types';
import { LOG, SUPPLIER_SEARCH_FIELDS } from './constants';
import type { NewSupplier } from './types';

/**
 * Fills what a contact cannot tell with neutral values: zero timestamps, empty lists and the
 * default order acceptance. A missing avatar becomes an empty string, while `companyName` and
 * `companyLogo` pass through unchanged.
 */
export const contactToSupplier = (contact: Contact, workspaceId: number): NewSupplier => ({
  avatar: contact.avatar || '',
  blockedOrders: false,
  company: contact.companyName,
  createdAt: 0,
  logo: contact.companyLogo,
  name: contact.name,
  names: [],
  orderAccept: ORDER_ACCEPT_TYPE.NONE,
  purchasedProducts: [],
  teammates: [],
  updatedAt: 0,
  userId: contact.id,
  workspaceId,
});

/**
 * Hits carry the same wire fields as a supplier record, so the API parser serves both.
 */
const toSupplier = (hit: SearchHit): Supplier => APIToSupplier(hit as unknown as APISupplier);

// language is taken for the callers' sake; the query does not use it.
export const supplierSearch = (
  searchState: WorkspaceSearchState,
  _language: string,
  indexPrefix: string,
  myId: number,
  api: Api,
): Promise<SearchResult<Supplier> | undefined> =>
  runWorkspaceSearch(
    api,
    getSearchIndex(indexPrefix, SEARCH_SUFFIX.SUPPLIERS),
    workspaceSearchBody(searchState, SUPPLIER_SEARCH_FIELDS, { workspace_id: searchState.workspaceId }),
    myId,
    toSupplier,
    LOG.supplierSearch,
  );

/**
 * Needs neither index nor query, as the id stands for a search already made. A failure gives
 * undefined without a log entry.
 */
export const supplierScrollSearch = (searchId: string, api: Api): Promise<SearchResult<Supplier> | undefined> =>
  scrollWorkspaceSearch(api, searchId, toSupplier);
