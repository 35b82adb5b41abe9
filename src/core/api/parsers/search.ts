/*
 * Turns a raw search response, with its hits, scroll id and aggregations, into the flat result the
 * app reads. APIToSearchResponse handles the page of hits itself and hands the aggregations to
 * toFacets, which reduces bucket lists to plain records of counts. Buckets of `by_type` go one
 * level deeper through typeSummary, since each holds aggregations of its own. The functions keep
 * no state, and absent parts of the response become empty lists, zeros or missing keys.
 */
import { SEARCH_SIZE } from '../../constants';

export type BucketKey = string | number;

export interface APIBucket {
  key: BucketKey;
  key_as_string?: string;
  doc_count: number;
  amount?: { value: number };
  /**
   * Nested aggregations sit beside the bucket's own keys, so their names stay open and their
   * values must be narrowed before use.
   */
  [subAggregation: string]: unknown;
}

export interface APIBucketAggregation {
  buckets?: APIBucket[];
}

export interface APIValueAggregation {
  value: number;
}

export interface APITypeBucket extends APIBucket {
  count?: APIValueAggregation;
  price_sum?: APIValueAggregation;
  type?: APIBucketAggregation;
  title?: APIBucketAggregation;
  category?: APIBucketAggregation;
  organic?: APIBucketAggregation;
  size?: APIBucketAggregation;
  variety?: APIBucketAggregation;
  brand?: APIBucketAggregation;
  origin?: APIBucketAggregation;
  sku?: APIBucketAggregation;
  by_amount?: APIBucketAggregation;
}

export interface APISearchAggregations {
  prepared?: APIBucketAggregation;
  count?: APIValueAggregation;
  by_type?: { buckets?: APITypeBucket[] };
  price_sum?: APIValueAggregation;
  by_amount?: APIBucketAggregation;
  range?: APIBucketAggregation;
  parse_job_formats?: APIBucketAggregation;
  [facet: string]: unknown;
}

export interface APISearchHit {
  _id: string;
  _source?: Record<string, unknown>;
}

export interface APISearchResponse {
  _scroll_id?: string;
  hits?: { hits?: APISearchHit[]; total?: { value: number } };
  aggregations?: APISearchAggregations;
}

export type BucketCounts = Record<string, number>;

export interface TypeSummary {
  count?: number;
  priceSum?: number;
  type?: BucketKey;
  title?: BucketKey;
  category?: BucketKey;
  organic?: BucketKey;
  size?: BucketKey;
  variety?: BucketKey;
  brand?: BucketKey;
  origin?: BucketKey;
  sku?: BucketKey;
  /**
   * Present even when the bucket has no `by_amount`; it is then an empty record.
   */
  amount: BucketCounts;
}

export interface SearchFacets {
  prepared?: BucketCounts;
  count?: number;
  byType?: Record<string, TypeSummary>;
  priceSum?: number;
  amount?: BucketCounts;
  range?: number[];
  formats?: BucketCounts;
  /**
   * TypeScript requires each named facet above to fit this union, so a facet of a new shape has to
   * be added here too.
   */
  [facet: string]: BucketCounts | number | number[] | Record<string, TypeSummary> | undefined;
}

// A hit is its source record, or the number in its id when the index returns no source.
export type SearchHit = Record<string, unknown> | number;

export interface SearchResponse<H = SearchHit> {
  hits: H[];
  searchId?: string;
  totalResults: number;
  hasMore: boolean;
  facets: SearchFacets;
}

/**
 * Each name is both the key looked up in the response and the key in the result, so 'type.variety'
 * keeps its dot. An aggregation that is neither listed here nor picked out by name in toFacets is
 * dropped.
 */
export const FACET_NAMES = [
  'tags',
  'read_by',
  'category',
  'organic',
  'size',
  'type.variety',
  'brand',
  'packaging',
  'catalog_id',
  'type.type',
  'type.origin',
  'catalog_hash',
  'seller_id',
  'buyer_id',
  'shipping_address',
  'order_delivery_at',
  'status',
  'sections',
  'price_type',
  'currency',
  'type',
  'origin',
  'clients',
  'formats',
  'box_id',
  'pallet_id',
] as const;

const SUMMARY_KEYS = ['type', 'title', 'category', 'organic', 'size', 'variety', 'brand', 'origin', 'sku'] as const;

/**
 * Accepts unknown because facets reached through the index signature have no known type. The cast
 * checks nothing at run time; a missing aggregation or a missing bucket list gives an empty array.
 */
const bucketsOf = (aggregation: unknown): APIBucket[] => (aggregation as APIBucketAggregation | undefined)?.buckets ?? [];

/**
 * Keys become strings, so 17 is stored under '17'. If two buckets give the same string, the later
 * count replaces the earlier one; they are not added up.
 */
const countsBy = (buckets: APIBucket[], key: (bucket: APIBucket) => BucketKey | undefined): BucketCounts =>
  Object.fromEntries(buckets.map((bucket) => [String(key(bucket)), bucket.doc_count]));

/**
 * Takes the nested amount instead of the document count: a bucket 'EUR' with 2 documents and an
 * amount of 30 gives { EUR: 30 }. A bucket without an amount counts as 0.
 */
const amounts = (aggregation: APIBucketAggregation | undefined): BucketCounts =>
  Object.fromEntries(bucketsOf(aggregation).map((bucket) => [String(bucket.key), bucket.amount?.value ?? 0]));

const typeSummary = (bucket: APITypeBucket): TypeSummary => {
  const firstKeys = Object.fromEntries(
    SUMMARY_KEYS.flatMap((name) => {
      // The first bucket's key stands for the whole group. When there is none, flatMap adds
      // nothing, and the summary lacks that key instead of holding undefined.
      const first = bucket[name]?.buckets?.[0];
      return first ? [[name, first.key]] : [];
    }),
  );
  return {
    count: bucket.count?.value,
    priceSum: bucket.price_sum?.value,
    ...firstKeys,
    amount: amounts(bucket.by_amount),
  };
};

const toFacets = (aggregations: APISearchAggregations): SearchFacets => {
  const named = Object.fromEntries(
    FACET_NAMES.flatMap((name) => {
      const buckets = bucketsOf(aggregations[name]);
      // A listed facet without buckets is left out. The facets below differ: `prepared` with an
      // empty bucket list still gives an empty record.
      return buckets.length > 0 ? [[name, countsBy(buckets, (bucket) => bucket.key)]] : [];
    }),
  );
  const { prepared, count, by_type, price_sum, by_amount, range, parse_job_formats } = aggregations;
  // Spreading an undefined aggregation adds nothing, so absent ones leave no key. The order
  // matters for `formats`: the entry from `parse_job_formats` comes last and replaces the one from
  // the named facets. For `range` the keys are dropped and the counts reversed, so 5, 3, 1 becomes
  // [1, 3, 5].
  return {
    ...named,
    ...(prepared && { prepared: countsBy(bucketsOf(prepared), (bucket) => bucket.key_as_string) }),
    ...(count && { count: count.value }),
    ...(by_type && {
      byType: Object.fromEntries((by_type.buckets ?? []).map((bucket) => [String(bucket.key), typeSummary(bucket)])),
    }),
    ...(price_sum && { priceSum: price_sum.value }),
    ...(by_amount && { amount: amounts(by_amount) }),
    ...(range && { range: bucketsOf(range).map((bucket) => bucket.doc_count).reverse() }),
    ...(parse_job_formats && { formats: countsBy(bucketsOf(parse_job_formats), (bucket) => bucket.key) }),
  };
};

/**
 * A page counts as having a successor once it holds at least SEARCH_SIZE hits, whatever the total
 * says. A last page that is exactly full therefore still reports `hasMore`. A response without
 * `hits` gives an empty page, a total of 0 and no further page.
 */
export function APIToSearchResponse(json: APISearchResponse): SearchResponse {
  const page = json.hits?.hits ?? [];
  return {
    hits: page.map((hit) => hit._source ?? Number(hit._id)),
    ...(json._scroll_id !== undefined && { searchId: json._scroll_id }),
    totalResults: json.hits ? (json.hits.total?.value ?? 0) : 0,
    hasMore: json.hits !== undefined && page.length >= SEARCH_SIZE,
    facets: json.aggregations ? toFacets(json.aggregations) : {},
  };
}
