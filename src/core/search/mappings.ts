/*
 * Builds the search body for mappings of products or addresses. A prefix text search and the
 * workspace restriction are part of each body, and client and format filters join them when set.
 * As in the import job search, a facet body asks for one hit and leaves out the facet's own
 * filter, with keepsFilter deciding which filters stay.
 */
import { SEARCH_SIZE } from '../constants';
import { LOCALE } from '../enums';
import { ALL_BUCKETS, keepsFilter } from './importJobs';
import { isSet, term, terms, termsAgg } from './service';
import type { Clause, SearchBody } from './types';

/**
 * catalogId is matched against mapping.workspace_id.
 */
export interface MappingSearchState {
  text?: string;
  language?: string;
  catalogId: number;
  clients?: number[];
  formats?: string[];
}

export type MappingFacet = 'formats' | 'clients';

/**
 * Filter and aggregation read their field from here, so a facet counts the same field it filters
 * on. The Record type forces an entry for each facet name.
 */
const FACET_FIELDS: Record<MappingFacet, string> = { formats: 'mapping.parse_format', clients: 'mapping.clients' };
const LOCALES: string[] = Object.values(LOCALE);

/**
 * Any kind other than 'products' gets the address fields. The language becomes part of a field
 * name: fr gives product.title.fr.
 */
const textFields = (kind: string, language: string): string[] => [
  'mapping.parse_format',
  'mapping.external',
  'mapping.internal',
  ...(kind === 'products'
    ? [
        'product.product_title',
        `product.title.${language}`,
        'product.brand',
        'product.type.type',
        'product.type.variety',
        'product.type.origin',
      ]
    : ['address.rest', 'address.city', 'address.zip', 'address.country', 'address.display_name']),
];

export const getSearchMappings = (
  state: MappingSearchState,
  kind: string,
  facetOnly = false,
  facet?: MappingFacet,
): SearchBody => {
  const keeps = keepsFilter(facetOnly, facet);
  // An unknown language would end up in the name of a title field, so it falls back to English: zh
  // gives product.title.en.
  const language = state.language && LOCALES.includes(state.language) ? state.language : LOCALE.EN;
  // These two clauses bypass keeps, so facet counts stay within the same text and workspace.
  const must: Clause[] = [
    {
      multi_match: {
        query: state.text ?? '',
        type: 'bool_prefix',
        fuzziness: 0,
        fields: state.text === '' ? ['*'] : textFields(kind, language),
      },
    },
    term('mapping.workspace_id', state.catalogId),
  ];
  // While clients are being counted the chosen clients are left out, but the formats still narrow
  // the result, and the other way round.
  if (isSet(state.clients) && keeps('clients')) must.push(terms(FACET_FIELDS.clients, state.clients));
  if (isSet(state.formats) && keeps('formats')) must.push(terms(FACET_FIELDS.formats, state.formats));
  return {
    size: facetOnly ? 1 : SEARCH_SIZE,
    query: { bool: { must } },
    aggs: facet
      ? { [facet]: termsAgg(FACET_FIELDS[facet]) }
      : { formats: termsAgg(FACET_FIELDS.formats, ALL_BUCKETS, 1), clients: termsAgg(FACET_FIELDS.clients, ALL_BUCKETS, 1) },
    sort: [{ 'mapping.updated_at': { order: 'desc' } }],
  };
};
