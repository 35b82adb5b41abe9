/*
 * Checks how a raw search response turns into the app's result, using literal JSON and no server.
 * A table covers the hits, the total and the more-pages flag; two further tests cover hit sources
 * with the scroll id, and the facet record built from aggregations.
 */
import { describe, expect, it } from 'vitest';
import { SEARCH_SIZE } from '../../constants';
import { APIToSearchResponse, type APISearchResponse } from './search';

/**
 * The ids are strings and the hits carry no `_source`, so page(2) must come out of the parser as
 * the numbers 1 and 2.
 */
const page = (count: number) => Array.from({ length: count }, (_, index) => ({ _id: String(index + 1) }));

describe('APIToSearchResponse', () => {
  // The full page is built from SEARCH_SIZE itself, so the case holds if the constant changes. Its
  // total equals its length, yet `hasMore` is true, because the parser looks at the page length
  // and not at the total.
  it.each([
    { label: 'no hits', json: {}, hits: [], totalResults: 0, hasMore: false },
    { label: 'a short page', json: { hits: { hits: page(2), total: { value: 2 } } }, hits: [1, 2], totalResults: 2, hasMore: false },
    {
      label: 'a full page',
      json: { hits: { hits: page(SEARCH_SIZE), total: { value: SEARCH_SIZE } } },
      hits: page(SEARCH_SIZE).map((_, index) => index + 1),
      totalResults: SEARCH_SIZE,
      hasMore: true,
    },
  ])('$label', ({ json, hits, totalResults, hasMore }) => {
    expect(APIToSearchResponse(json)).toEqual({ hits, totalResults, hasMore, facets: {} });
  });

  it('keeps a hit source and the scroll id', () => {
    const json = { _scroll_id: 's1', hits: { hits: [{ _id: '9', _source: { id: 9, name: 'pear' } }, { _id: '42' }] } };
    expect(APIToSearchResponse(json)).toMatchObject({ hits: [{ id: 9, name: 'pear' }, 42], searchId: 's1' });
  });

  it('builds the facet record', () => {
    // `brand` has no buckets and must vanish from the result, both at the top level and inside
    // `by_type`. `formats` and `parse_job_formats` both feed the `formats` facet, and the second
    // one wins.
    const json: APISearchResponse = {
      aggregations: {
        status: { buckets: [{ key: 'pending', doc_count: 3 }] },
        seller_id: { buckets: [{ key: 17, doc_count: 2 }] },
        brand: { buckets: [] },
        formats: { buckets: [{ key: 'edi', doc_count: 1 }] },
        'type.variety': { buckets: [{ key: 'gala', doc_count: 4 }] },
        prepared: { buckets: [{ key: 1, key_as_string: 'true', doc_count: 5 }] },
        count: { value: 8 },
        price_sum: { value: 12.5 },
        by_amount: { buckets: [{ key: 'EUR', doc_count: 2, amount: { value: 30 } }] },
        range: { buckets: [5, 3, 1].map((doc_count, index) => ({ key: `r${index}`, doc_count })) },
        parse_job_formats: { buckets: [{ key: 'csv', doc_count: 6 }] },
        by_type: {
          buckets: [
            {
              key: 'apple',
              doc_count: 2,
              count: { value: 2 },
              price_sum: { value: 10 },
              title: { buckets: [{ key: 'Apple', doc_count: 2 }] },
              brand: { buckets: [] },
              by_amount: { buckets: [{ key: 'kg', doc_count: 2, amount: { value: 40 } }] },
            },
          ],
        },
      },
    };
    // The `range` counts 5, 3, 1 come back reversed, the numeric key 17 becomes the string '17',
    // and `prepared` is keyed by 'true' and not by 1.
    expect(APIToSearchResponse(json).facets).toEqual({
      status: { pending: 3 },
      seller_id: { '17': 2 },
      'type.variety': { gala: 4 },
      formats: { csv: 6 },
      prepared: { true: 5 },
      count: 8,
      priceSum: 12.5,
      amount: { EUR: 30 },
      range: [1, 3, 5],
      byType: { apple: { count: 2, priceSum: 10, title: 'Apple', amount: { kg: 40 } } },
    });
  });
});
