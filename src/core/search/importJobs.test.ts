/*
 * Checks the import job search body clause by clause against one state that sets nearly all
 * filters. The expected clauses are written once in push order and then picked by name, so each
 * facet case shows which filters it drops. Separate cases cover the single aggregation of a facet
 * body and the field changes for EDI jobs.
 */
import { describe, expect, it } from 'vitest';
import { getSearchImportJobs } from './importJobs';
import { getRangeFilter } from './service';
import type { ImportJobSearchState } from './types';

/**
 * Leaves out endDate and isEdi, so the date range has a lower bound only and the client filter
 * goes to contact_id.
 */
const full: ImportJobSearchState = {
  contactId: 7,
  buyers: [8, 9],
  beginDate: new Date(Date.UTC(2024, 0, 1)),
  catalogHash: 'c1',
  status: ['failed'],
  catalogHashs: ['c2'],
  sellers: [3],
  allCatalogHashs: ['c1', 'c2'],
  formats: ['csv'],
};

/**
 * The order matters: toEqual compares arrays position by position, so moving a push in the builder
 * breaks these cases.
 */
const MAIN_MUST = [
  { term: { contact_id: 7 } },
  { terms: { contact_id: [8, 9] } },
  { range: { created_at: { gte: '2024-01-01T00:00:00.000Z' } } },
  { term: { catalog_hash: 'c1' } },
  { terms: { status: ['failed'] } },
  { terms: { catalog_hash: ['c2'] } },
  { terms: { user_id: [3] } },
  { terms: { catalog_hash: ['c1', 'c2'] } },
  { terms: { 'files.kind': ['csv'] } },
];
/**
 * The names follow positions, so a clause inserted in the middle shifts the later ones. Here
 * workspace is the single catalogHash term, workspaces the catalogHashs list and scope the
 * allCatalogHashs list.
 */
const [contact, buyers, created, workspace, status, workspaces, sellers, scope, formats] = MAIN_MUST;

describe('getSearchImportJobs', () => {
  it.each([
    ['the main body keeps every filter', false, undefined, MAIN_MUST],
    ['the global facet body keeps the client and workspace scope only', true, undefined, [contact, buyers, workspace, scope]],
    ['the uploader facet drops the sellers', true, 'user_id', [contact, buyers, created, workspace, status, workspaces, scope, formats]],
    ['the range facet drops the dates', true, 'range', [contact, buyers, workspace, status, workspaces, sellers, scope, formats]],
    ['the workspace facet drops the chosen workspaces', true, 'catalog_hashs', [contact, buyers, created, workspace, status, sellers, scope, formats]],
  ])('%s', (_case, facetOnly, facet, must) => {
    const body = getSearchImportJobs(full, facetOnly, facet);
    expect(body.query).toEqual({ bool: { must } });
    // The literal 30 pins SEARCH_SIZE, so changing that constant fails the main case.
    expect(body.size).toBe(facetOnly ? 1 : 30);
    expect(body.sort).toEqual([{ updated_at: { order: 'desc' } }]);
  });

  // The user_id facet is asked for by its field name but answers under seller_id.
  it.each([
    ['user_id', { seller_id: { terms: { field: 'user_id' } } }],
    ['status', { status: { terms: { field: 'status' } } }],
    ['range', { range: getRangeFilter() }],
  ])('the %s facet body holds one aggregation', (facet, aggs) => {
    expect(getSearchImportJobs(full, true, facet).aggs).toEqual(aggs);
  });

  it.each([
    [false, { term: { contact_id: 7 } }, ['status', 'parse_job_formats', 'seller_id', 'buyer_id', 'count', 'range']],
    [true, { term: { 'files.client_id': 7 } }, ['status', 'parse_job_formats', 'contact_id', 'seller_id', 'buyer_id', 'count', 'range']],
  ])('with isEdi %s the client filter and aggregations follow the index', (isEdi, filter, names) => {
    const body = getSearchImportJobs({ contactId: 7, isEdi });
    expect(body.query.bool.must).toEqual([filter]);
    // Key order is compared too, so contact_id has to sit third when isEdi is true.
    expect(Object.keys(body.aggs ?? {})).toEqual(names);
    expect(body.aggs?.parse_job_formats).toEqual({ terms: { field: 'files.kind.keyword', size: 10000, min_doc_count: 1 } });
  });
});
