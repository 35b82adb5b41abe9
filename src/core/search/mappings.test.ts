/*
 * Checks the mapping search body in two halves: the text clause, with the fields it searches per
 * kind and language, and the filters that follow it. Further cases compare size, aggregations and
 * sort between the main and the facet body. The helpers read clauses by position, so the tests
 * rely on the text clause coming first and the workspace clause second.
 */
import { describe, expect, it } from 'vitest';
import { SEARCH_SIZE } from '../constants';
import { getSearchMappings, type MappingSearchState } from './mappings';

/**
 * All filters are set, so the main body holds four must clauses: text, workspace, clients and
 * formats.
 */
const filtered: MappingSearchState = { text: 'tom', language: 'es', catalogId: 9, clients: [8], formats: ['csv'] };
const CLIENTS = { terms: { 'mapping.clients': [8] } };
const FORMATS = { terms: { 'mapping.parse_format': ['csv'] } };
const WORKSPACE = { term: { 'mapping.workspace_id': 9 } };

type MultiMatch = { multi_match: { query: string; fields: string[] } };
/**
 * Reads the first must clause and casts it, because the general clause type does not describe
 * multi_match.
 */
const textClause = (state: MappingSearchState, kind = 'products') =>
  (getSearchMappings(state, kind).query.bool.must?.[0] as MultiMatch).multi_match;

describe('getSearchMappings', () => {
  it.each([
    ['an empty text searches every field', { catalogId: 9, text: '' }, 'products', '', ['*']],
    [
      'an absent text searches the product fields with an empty query',
      { catalogId: 9, language: 'fr' },
      'products',
      '',
      ['mapping.parse_format', 'mapping.external', 'mapping.internal', 'product.product_title', 'product.title.fr']
        .concat(['product.brand', 'product.type.type', 'product.type.variety', 'product.type.origin']),
    ],
    [
      'an address search uses the address fields',
      { catalogId: 9, text: 'lle' },
      'addresses',
      'lle',
      ['mapping.parse_format', 'mapping.external', 'mapping.internal', 'address.rest', 'address.city', 'address.zip']
        .concat(['address.country', 'address.display_name']),
    ],
  ])('%s', (_case, state, kind, query, fields) => {
    // The order of fields is compared as well; the concat calls in the rows only split long lists.
    expect(textClause(state, kind)).toEqual({ query, type: 'bool_prefix', fuzziness: 0, fields });
  });

  // zh and a missing language both fall back to English, while ca is a known locale and is used as
  // given.
  it.each([
    ['zh', 'product.title.en'],
    [undefined, 'product.title.en'],
    ['ca', 'product.title.ca'],
  ])('language %s searches %s', (language, field) => {
    // Index 4 is the localised title: three mapping fields and product.product_title come before
    // it, so a field added ahead of them shifts this check.
    expect(textClause({ catalogId: 9, text: 'x', language }).fields[4]).toBe(field);
  });

  it.each<[string, boolean, 'clients' | 'formats' | undefined, unknown[]]>([
    ['the main search carries both filters', false, undefined, [WORKSPACE, CLIENTS, FORMATS]],
    ['the unfiltered facet search carries neither', true, undefined, [WORKSPACE]],
    ['the clients facet search carries only the formats filter', true, 'clients', [WORKSPACE, FORMATS]],
    ['the formats facet search carries only the clients filter', true, 'formats', [WORKSPACE, CLIENTS]],
  ])('%s', (_case, facetOnly, facet, filters) => {
    // Skips the text clause, which the cases above cover.
    expect(getSearchMappings(filtered, 'products', facetOnly, facet).query.bool.must?.slice(1)).toEqual(filters);
  });

  it('empty client and format lists filter nothing', () => {
    // The two clauses left are the text and the workspace.
    expect(getSearchMappings({ ...filtered, clients: [], formats: [] }, 'products').query.bool.must).toHaveLength(2);
  });

  // The main body asks for up to 10000 buckets per field and no empty ones, whereas the facet body
  // sets neither limit.
  it.each([
    [
      'main',
      false,
      undefined,
      SEARCH_SIZE,
      {
        formats: { terms: { field: 'mapping.parse_format', size: 10000, min_doc_count: 1 } },
        clients: { terms: { field: 'mapping.clients', size: 10000, min_doc_count: 1 } },
      },
    ],
    ['clients facet', true, 'clients' as const, 1, { clients: { terms: { field: 'mapping.clients' } } }],
  ])('the %s body asks for its size and aggregations, newest first', (_case, facetOnly, facet, size, aggs) => {
    const body = getSearchMappings(filtered, 'products', facetOnly, facet);
    expect(body).toMatchObject({ size, aggs, sort: [{ 'mapping.updated_at': { order: 'desc' } }] });
    // The match above ignores further sections of the body, so this list rules them out and also
    // fixes their order.
    expect(Object.keys(body)).toEqual(['size', 'query', 'aggs', 'sort']);
  });
});
