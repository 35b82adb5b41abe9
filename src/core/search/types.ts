/**
 * Describes what goes into the search builders and what comes out: a state object of optional
 * choices is turned into a SearchBody made of loosely typed clauses. The import-job and order-item
 * states extend the order state with choices of their own. For most product choices an absent or
 * empty list adds no condition.
 */
export interface ProductSearchState {
  text?: string;
  language?: string;
  index?: string;
  /**
   * Maps an index id to its tags. When present, it replaces `index` and makes the builder ignore
   * `rate`.
   */
  indexes?: Record<string, string[]>;
  /**
   * Absent and empty differ: an absent list is filled in with ['active'], an empty one searches
   * all statuses.
   */
  status?: string[];
  priceType?: string[];
  sections?: string[];
  category?: string[];
  brand?: string[];
  packaging?: string[];
  variety?: string[];
  organic?: string[];
  size?: string[];
  type?: string[];
  origin?: string[];
  boxId?: Array<number | string>;
  palletId?: Array<number | string>;
  catalogId?: Array<number | string>;
  featured?: string[];
  contract?: number | string;
  notInContract?: number | string;
  rate?: Array<number | string>;
  tag?: string;
  sort?: string;
  sortOrder?: string;
  productsExcludedIds?: number[];
}

export interface OrderSearchState {
  language?: string;
  myId?: number;
  buyerId?: number;
  sellerId?: number;
  delegateId?: number;
  contactId?: number;
  catalogHash?: string;
  buyerWsHash?: string;
  allCatalogHashs?: string[];
  allBuyerWsHashs?: string[];
  catalogHashs?: string[];
  sellers?: number[];
  buyers?: number[];
  status?: string[];
  origin?: string[];
  sections?: string[];
  currency?: string;
  /**
   * An empty list still adds a condition, so leave the field out to search without one.
   */
  prepared?: boolean[];
  beginDate?: Date | string;
  endDate?: Date | string;
  beginDeliveryDate?: Date | string;
  endDeliveryDate?: Date | string;
  isDelivery?: boolean;
  onlyUnreads?: boolean;
  hashId?: string;
}

export interface ImportJobSearchState extends OrderSearchState {
  // The EDI-jobs index instead of the import-jobs one.
  isEdi?: boolean;
  formats?: string[];
}

export interface OrderItemSearchState extends OrderSearchState {
  onlyAggregation?: boolean;
  groupKey?: string;
  type?: string[];
  category?: string[];
  shippingAddress?: string[];
  // Absent: no delivery condition; true: only lines without a delivery date; false: only lines with one.
  withoutDeliveryAt?: boolean;
  selectedIds?: number[];
  unselectedIds?: number[];
}

/**
 * The outer key names the kind of clause; its content is unchecked by the compiler.
 */
export type Clause = Record<string, unknown>;

export interface BoolQuery {
  must?: Clause[];
  filter?: Clause[];
  must_not?: Clause[];
  should?: Clause[];
  minimum_should_match?: number;
}

export interface SearchBody {
  query: { bool: BoolQuery };
  size: number;
  aggs?: Record<string, Clause>;
  sort?: Array<Record<string, unknown>>;
  _source?: { excludes: string[] };
  stored_fields?: string[];
  post_filter?: { bool: BoolQuery };
}

/**
 * Bounds are day strings in the format of the surrounding aggregation, with `to` exclusive.
 */
export interface DateRange {
  from: string;
  to: string;
}

export interface RangeAggregation {
  date_range: { field: string; format: string; ranges: DateRange[] };
}
