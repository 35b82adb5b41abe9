/*
 * Runs `evaluate` over small lists of records and checks which ids, counts and JSON text come
 * back. A search body goes in, its clauses filter the list, and the first page is read through
 * `ids` and `query` or directly from `first`. Several blocks share `DOCUMENTS`, and the evaluator
 * keeps readings and evaluations per list, so tests that replace a record or need other words
 * build lists of their own. The date blocks also pass bodies from the core's search service
 * through `searchAnswer` into the core's own parser, with the clock held still.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APIToSearchResponse, type APISearchResponse } from '../../src/core/api/parsers/search';
import { getRangeFilter, getSearchOrder } from '../../src/core/search/service';
import { HttpError } from '../http';
import type { WireRecord } from '../types';
import { evaluate, searchAnswer, searchAnswerText, valuesAt } from './evaluate';

/**
 * The gaps are deliberate inputs: record 4 has no `brand`, `at`, `lines` or `organic`, and record
 * 3 holds an empty `lines`. Record 3's `at` in milliseconds is the same instant as record 2's ISO
 * text, 2026-06-12 at 08:00 UTC, so a range must treat both forms alike. Changing a value here
 * shifts the expected ids and sums of many tests below.
 */
const DOCUMENTS: WireRecord[] = [
  { id: 1, name: 'Cherry tomato', brand: 'Costa Sol', price: 14.5, status: 'active', at: '2026-06-10T08:00:00.000Z', type: { type: 'tomato' }, lines: [{ sku: 'A' }, { sku: 'B' }], organic: true },
  { id: 2, name: 'Plátano de Canarias', brand: 'Huerta Fina', price: 22.8, status: 'active', at: '2026-06-12T08:00:00.000Z', type: { type: 'banana' }, lines: [{ sku: 'C' }] },
  { id: 3, name: 'Cherry Burlat', brand: 'Costa Sol', price: 32, status: 'inactive', at: 1781251200000, type: { type: 'cherry' }, lines: [], organic: false },
  { id: 4, name: 'Raf tomato', price: 26, status: 'unavailable', type: { type: 'tomato' } },
];

/**
 * A hit's `_id` is a text, so it is turned back into a number. The default page size of 10 holds
 * all four records, so nothing is cut off unless a body sets `size` or `from`.
 */
const ids = (body: unknown): number[] => evaluate(DOCUMENTS, body).first.hits.map((hit) => Number(hit._id));
const query = (clause: unknown) => ids({ query: clause });

describe('query clauses', () => {
  // Each row is a title, a clause and the ids expected. In the last row both `should` clauses must
  // hold: record 1 is a tomato from Costa Sol, while record 3 meets only the brand and record 4
  // only the type. Beside a `must`, the minimum falls to 0, so record 4 is not pulled in by its
  // `should`.
  it.each<[string, unknown, number[]]>([
    ['term', { term: { status: 'active' } }, [1, 2]],
    ['term with a value record', { term: { 'type.type': { value: 'tomato' } } }, [1, 4]],
    ['term on a number compares as text', { term: { id: '3' } }, [3]],
    ['terms', { terms: { brand: ['Huerta Fina', 'Nobody'] } }, [2]],
    ['term into a list of records', { term: { 'lines.sku': 'C' } }, [2]],
    ['match on a word', { match: { name: 'TOMATO' } }, [1, 4]],
    ['range on numbers', { range: { price: { gt: 14.5, lte: 26 } } }, [2, 4]],
    ['range on ISO times and milliseconds alike', { range: { at: { gte: '2026-06-11T00:00:00.000Z' } } }, [2, 3]],
    ['range below', { range: { at: { lt: 1781100000000 } } }, [1]],
    ['exists', { exists: { field: 'brand' } }, [1, 2, 3]],
    ['must_not', { bool: { must_not: [{ term: { status: 'active' } }] } }, [3, 4]],
    ['should alone needs one', { bool: { should: [{ term: { id: 1 } }, { term: { id: 4 } }] } }, [1, 4]],
    ['should beside must is optional', { bool: { must: [{ term: { status: 'active' } }], should: [{ term: { id: 4 } }] } }, [1, 2]],
    [
      'minimum_should_match at depth',
      { bool: { filter: [{ bool: { should: [{ term: { brand: 'Costa Sol' } }, { term: { 'type.type': 'tomato' } }], minimum_should_match: 2 } }] } },
      [1],
    ],
  ])('%s', (_, clause, expected) => {
    // No sort is given, so the ids must also come in the order of the list.
    expect(query(clause)).toEqual(expected);
  });

  it.each<[string, WireRecord, number[]]>([
    ['each word begins a word of a field', { query: 'cherry tom', fields: ['name'] }, [1]],
    ['the end of a word is no match', { query: 'mato', fields: ['name'] }, []],
    ['case and accents are folded', { query: 'PLATANO', fields: ['name'] }, [2]],
    ['words may come from different fields', { query: 'costa burl', fields: ['name', 'brand'] }, [3]],
    ['a boost does not change what matches', { query: 'raf', fields: ['name^3'] }, [4]],
    ['operator or needs one word', { query: 'raf plat', fields: ['name'], operator: 'or' }, [2, 4]],
    ['bool_prefix', { query: 'cher', type: 'bool_prefix', fields: ['name'] }, [1, 3]],
    ['a word said twice is one word', { query: 'tomato tomato', fields: ['name'] }, [1, 4]],
    ['a word beginning two words of a document counts once', { query: 'c b', fields: ['name', 'brand'] }, [3]],
  ])('multi_match: %s', (_, clause, expected) => {
    // The row's clause is spread last, so its own `operator` or `type` replaces the defaults. For
    // "c b" both words are needed: record 1 has "cherry" and "costa" for "c" but nothing for "b".
    // Counting "c" twice would wrongly give it the required 2.
    expect(query({ multi_match: { type: 'cross_fields', operator: 'and', ...clause } })).toEqual(expected);
  });

  // Words that sort beside each other by text: only those the query word begins are found, accents folded.
  it.each<[string, string, number[]]>([
    ['a word finds the longer words it begins', 'ra', [1, 2, 3, 4]],
    ['a whole word finds itself and what it begins', 'raf', [2, 3]],
    ['no word before or after it is taken', 'rab', [1]],
    ['an underscore is part of a word', 'ra_', [4]],
    ['a word past every word finds none', 'rzz', []],
  ])('multi_match over words side by side: %s', (_, text, expected) => {
    // Sorted by code unit, the `name` words run qr, r2, ra_x, rabano, raf, rafters, rb, rz. The
    // prefix "ra" starts at ra_x and stops at rb, giving records 4, 1, 2 and 3, which are then
    // answered in list order. Record 4's brand "rab" must not be found, because only `name` is
    // searched.
    const words = [
      { id: 1, name: 'Rábano r2' },
      { id: 2, name: 'Raf rb' },
      { id: 3, name: 'rafters' },
      { id: 4, name: 'ra_x', brand: 'rab' },
      { id: 5, name: 'qr rz' },
    ];
    const found = evaluate(words, { query: { multi_match: { query: text, fields: ['name'] } } }).first.hits.map((hit) => Number(hit._id));
    expect(found).toEqual(expected);
  });

  it('keeps what it read of one list of fields apart from another on the same documents', () => {
    const inFields = (fields: string[]) => query({ multi_match: { query: 'costa', fields } });
    // "costa" is a word of brands only. The third body equals the first, so it is answered from
    // the list's kept evaluation, which must not be mixed up with the one for `brand`.
    expect([inFields(['name']), inFields(['brand']), inFields(['name'])]).toEqual([[], [1, 3], []]);
  });

  it.each<[string, unknown]>([
    ['multi_match', { multi_match: { query: 'raf', fields: ['name'] } }],
    ['term', { term: { name: 'Raf tomato' } }],
    ['match', { match: { name: 'raf' } }],
  ])('reads a list again where it holds another document than before: %s', (_, clause) => {
    // The list and its records are copied because the test replaces an entry, which would
    // otherwise change `DOCUMENTS` for the tests that follow.
    const list = DOCUMENTS.map((document) => ({ ...document }));
    const found = () => evaluate(list, { query: clause }).first.hits.map((hit) => Number(hit._id));
    expect(found()).toEqual([4]);
    // The array stays the same but place 0 now holds another object, which is what makes the
    // evaluator drop the list's word indexes and evaluations. Setting `name` on the old object
    // would go unnoticed, since readings are kept by object identity.
    list[0] = { ...list[0], name: 'Raf tomato' };
    expect(found()).toEqual([1, 4]);
  });

  it('refuses a clause it does not know', () => {
    // The clause compiles into a test that throws when it meets its first document, so this needs
    // a list that is not empty.
    expect(() => query({ fuzzy: { name: 'x' } })).toThrow(HttpError);
  });

  // A bound that a document holds exactly: an order placed as the filter's first day begins is in it.
  it.each<[string, WireRecord, number[]]>([
    ['gte holds its bound', { gte: '2026-06-15T00:00:00.000Z' }, [2, 3]],
    ['gt leaves its bound out', { gt: '2026-06-15T00:00:00.000Z' }, [3]],
    ['lte holds its bound', { lte: '2026-06-16T00:00:00.000Z' }, [1, 2, 3]],
    ['lt leaves its bound out', { lt: '2026-06-16T00:00:00.000Z' }, [1, 2]],
    ['a day from its first millisecond to its last', { gte: Date.UTC(2026, 5, 15), lte: Date.UTC(2026, 5, 16) - 1 }, [2]],
  ])('range bounds: %s', (_, bounds, expected) => {
    // The first order is one millisecond before the 15th begins, and the other two lie exactly on
    // a bound. Both ISO texts and numeric bounds become milliseconds before they are compared.
    const orders = [
      { id: 1, created_at: '2026-06-14T23:59:59.999Z' },
      { id: 2, created_at: '2026-06-15T00:00:00.000Z' },
      { id: 3, created_at: '2026-06-16T00:00:00.000Z' },
    ];
    expect(evaluate(orders, { query: { range: { created_at: bounds } } }).first.hits.map((hit) => Number(hit._id))).toEqual(expected);
  });
});

describe('hits', () => {
  // A missing value goes last in either direction, as `desc` does not flip that rule: by brand,
  // record 2 (Huerta Fina) leads, 1 and 3 tie on Costa Sol and are settled by id, and 4 ends the
  // list.
  it.each<[string, WireRecord, number[]]>([
    ['index order without a sort', { sort: [] }, [1, 2, 3, 4]],
    ['ascending by text, folded', { sort: [{ name: 'asc' }] }, [3, 1, 2, 4]],
    ['descending with an order record', { sort: [{ price: { order: 'desc' } }] }, [3, 4, 2, 1]],
    ['missing values go last', { sort: [{ brand: 'desc' }, { id: 'asc' }] }, [2, 1, 3, 4]],
    ['size', { size: 2 }, [1, 2]],
    ['no hits at size 0', { size: 0 }, []],
    ['from', { from: 3 }, [4]],
  ])('%s', (_, body, expected) => {
    expect(ids(body)).toEqual(expected);
  });

  // Counts from the start: a negative one would page from the end.
  it.each<[string, WireRecord]>([
    ['a negative size', { size: -1 }],
    ['a negative from', { from: -2 }],
    ['a size that is no whole number', { size: 1.5 }],
    ['a from that is no number', { from: 'x' }],
  ])('refuses %s', (_, body) => {
    // The text "x" becomes NaN, which fails the same whole-number check as 1.5. The error is
    // thrown before the evaluation is stored, so a refused body leaves nothing kept.
    expect(() => evaluate(DOCUMENTS, body)).toThrow(expect.objectContaining({ status: 400 }));
  });

  it('post_filter narrows the hits but not the counts', () => {
    // Aggregations run over what the query found, before `post_filter`. The total is therefore the
    // 2 active records, while the status buckets still cover active, inactive and unavailable.
    const { first } = evaluate(DOCUMENTS, { post_filter: { term: { status: 'active' } }, aggs: { status: { terms: { field: 'status' } } } });
    expect(first.total).toBe(2);
    expect((first.aggregations?.status as { buckets: unknown[] }).buckets).toHaveLength(3);
  });

  it('answers ids alone with no stored fields, and leaves out the excluded fields', () => {
    expect(evaluate(DOCUMENTS, { stored_fields: [], size: 1 }).first.hits).toEqual([{ _id: '1', _score: null }]);
    // The pattern `type.*` empties the record but keeps its key, hence the `type: {}` expected
    // below, whereas `lines` goes away entirely.
    const [hit] = evaluate(DOCUMENTS, { size: 1, _source: { excludes: ['type.*', 'lines'] } }).first.hits;
    expect(hit._source).not.toHaveProperty('lines');
    expect(hit._source).toMatchObject({ id: 1, type: {} });
    // Exclusions work on copies and hits are kept by their list of exclusions, so the fields left
    // out just before are back here.
    const [again] = evaluate(DOCUMENTS, { size: 1, _source: { excludes: ['brand'] } }).first.hits;
    expect(again._source).toMatchObject({ lines: [{ sku: 'A' }, { sku: 'B' }], type: { type: 'tomato' } });
    expect(again._source).not.toHaveProperty('brand');
    // Whole, then ids alone: each way of answering a document keeps its own hit.
    expect(evaluate(DOCUMENTS, { size: 1, from: 1 }).first.hits[0]._source).toMatchObject({ id: 2, lines: [{ sku: 'C' }] });
    expect(evaluate(DOCUMENTS, { stored_fields: [], size: 1, from: 1 }).first.hits).toEqual([{ _id: '2', _score: null }]);
  });

  it('reads dotted keys and walks through lists', () => {
    // No key is named "a.b", so the path is cut after "a", the list is walked and the nested list
    // is flattened into 1, 2, 3.
    expect(valuesAt({ 'title.en': 'x', a: [{ b: 1 }, { b: [2, 3] }] }, 'a.b')).toEqual([1, 2, 3]);
    expect(valuesAt({ 'title.en': 'x' }, 'title.en')).toEqual(['x']);
  });
});

describe('the answer as JSON', () => {
  // Evaluated while the tests are being collected, and shared by the first two rows. The second
  // row thus reuses the page text kept by the first and must add only its scroll id.
  const page = evaluate(DOCUMENTS, { size: 2, _source: { excludes: ['lines'] }, aggs: { brand: { terms: { field: 'brand' } } } }).first;

  it.each<[string, Parameters<typeof searchAnswer>[0], string | undefined]>([
    ['hits with aggregations', page, undefined],
    ['with a scroll id', page, 'scroll-ü"1'],
    ['no hits and no aggregations', { total: 0, hits: [] }, 'scroll-2'],
    ['ids alone', evaluate(DOCUMENTS, { stored_fields: [] }).first, undefined],
  ])('is the answer written out: %s', (_, answered, scrollId) => {
    // Twice, so that the second is written from the kept texts of the hits.
    expect(JSON.parse(searchAnswerText(answered, scrollId))).toEqual(searchAnswer(answered, scrollId));
    // Compares character by character, so key order and the escaping of the quote in the scroll id
    // count too, which the parsed comparison above would not notice.
    expect(searchAnswerText(answered, scrollId)).toBe(JSON.stringify(searchAnswer(answered, scrollId)));
  });
});

describe('aggregations', () => {
  const aggregations = (aggs: WireRecord) => evaluate(DOCUMENTS, { size: 0, aggs }).first.aggregations ?? {};

  it('counts terms by count, with size, missing and sub-aggregations', () => {
    // Costa Sol sums 14.5 + 32 = 46.5. Huerta Fina and "none" tie at one document each, the tie is
    // settled by key, and size 2 then cuts "none" off.
    const { brand } = aggregations({
      brand: { terms: { field: 'brand', size: 2, missing: 'none' }, aggs: { price_sum: { sum: { field: 'price' } } } },
    });
    expect(brand).toMatchObject({
      buckets: [
        { key: 'Costa Sol', doc_count: 2, price_sum: { value: 46.5 } },
        { key: 'Huerta Fina', doc_count: 1, price_sum: { value: 22.8 } },
      ],
    });
  });

  it('keeps empty values with min_doc_count 0 and names flags as texts', () => {
    // The query leaves only record 1, whose flag is true. The `false` bucket comes from record 3,
    // because a minimum of 0 also gathers values from the whole list.
    const { organic } = evaluate(DOCUMENTS, { query: { term: { id: 1 } }, aggs: { organic: { terms: { field: 'organic', min_doc_count: 0 } } } }).first
      .aggregations as { organic: unknown };
    expect(organic).toMatchObject({ buckets: [{ key: 1, key_as_string: 'true', doc_count: 1 }, { key: 0, key_as_string: 'false', doc_count: 0 }] });
  });

  it('counts a document once for a value it holds twice, and as missing only where it holds none, search after search', () => {
    const held = [
      { id: 1, tags: ['a', 'a', 'b'] },
      { id: 2, tags: [] },
      { id: 3, tags: ['b'] },
    ];
    const counts = (missing?: string) => {
      const { tags } = evaluate(held, { size: 0, aggs: { tags: { terms: { field: 'tags', ...(missing && { missing }) } } } }).first.aggregations as {
        tags: { buckets: { key: unknown; doc_count: number }[] };
      };
      return tags.buckets.map(({ key, doc_count }) => [key, doc_count]);
    };
    expect([counts(), counts('none'), counts()]).toEqual([
      [['b', 2], ['a', 1]],
      [['b', 2], ['a', 1], ['none', 1]],
      [['b', 2], ['a', 1]],
    ]);
  });

  it.each([
    ['value_count', 3],
    ['cardinality', 2],
  ])('%s of a field', (kind, value) => {
    // Records 1, 2 and 3 have a brand, which makes 3 values, but Costa Sol repeats, which leaves 2
    // distinct ones.
    expect(aggregations({ counted: { [kind]: { field: 'brand' } } }).counted).toEqual({ value });
  });

  it('refuses an aggregation it does not know', () => {
    // Unlike an unknown clause, this is refused as the aggregation is read, whether or not any
    // document matched.
    expect(() => aggregations({ odd: { histogram: { field: 'price' } } })).toThrow(HttpError);
  });
});

describe('date ranges', () => {
  // Puts the real clock back even when a test fails, so a fixed date cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('count each range of the core’s filter, which reads them back in its own order', () => {
    // A Wednesday: this week began on Monday the 15th.
    vi.useFakeTimers({ now: new Date(2026, 5, 17, 10) });
    // Months count from 0, so 5 is June. The dates are built in local time because the evaluator
    // reads "dd/MM/yyyy" bounds as local midnights, which keeps the counts the same in other time
    // zones.
    const days = [new Date(2026, 5, 17, 9), new Date(2026, 5, 16, 20), new Date(2026, 5, 15, 0), new Date(2026, 5, 2), new Date(2026, 1, 1), new Date(2020, 0, 1), new Date(2026, 5, 18, 8)];
    const orders = days.map((day, index) => ({ id: index + 1, created_at: day.toISOString() }));
    const { first } = evaluate(orders, { size: 0, aggs: { range: getRangeFilter() } });
    const answer = searchAnswer(first) as unknown as APISearchResponse;
    // Today, yesterday, this week, this month, this year, all: tomorrow's order is in none.
    expect(APIToSearchResponse(answer).facets.range).toEqual([1, 1, 3, 4, 5, 6]);
  });

  it("holds a day's first instant in its range and leaves the next day's out", () => {
    vi.useFakeTimers({ now: new Date(2026, 5, 17, 10) });
    // Midnight on the 17th is the start of today and the excluded end of yesterday, so it counts
    // in the first range and not the second. Midnight on the 18th ends today in the same way and
    // is left out.
    const orders = [new Date(2026, 5, 17), new Date(2026, 5, 18)].map((day, index) => ({ id: index + 1, created_at: day.toISOString() }));
    const answer = searchAnswer(evaluate(orders, { size: 0, aggs: { range: getRangeFilter() } }).first) as unknown as APISearchResponse;
    // Today, yesterday, this week, this month, this year, all.
    expect(APIToSearchResponse(answer).facets.range).toEqual([1, 0, 1, 1, 1, 1]);
  });

  it('answers an order body of the core', () => {
    vi.useFakeTimers({ now: new Date(2026, 5, 17, 10) });
    // Orders 1 and 3 have the two people in opposite roles, so the body must match the pair both
    // ways. Order 2 is between them as well, but as a `deleted_draft` it appears in neither the
    // hits nor the count of 2.
    const orders = [
      { id: 1, seller_id: 101, buyer_id: 102, status: 'pending', updated_at: '2026-06-17T08:00:00.000Z', created_at: '2026-06-17T08:00:00.000Z' },
      { id: 2, seller_id: 101, buyer_id: 102, status: 'deleted_draft', updated_at: '2026-06-17T09:00:00.000Z', created_at: '2026-06-17T09:00:00.000Z' },
      { id: 3, seller_id: 102, buyer_id: 101, status: 'accepted', updated_at: '2026-06-16T09:00:00.000Z', created_at: '2026-06-10T09:00:00.000Z' },
    ];
    const body = getSearchOrder({ myId: 101, contactId: 102, language: 'en' });
    const response = APIToSearchResponse(searchAnswer(evaluate(orders, body).first));
    expect(response.hits.map((order) => (order as { id: number }).id)).toEqual([1, 3]);
    expect(response.facets).toMatchObject({ status: { pending: 1, accepted: 1 }, count: 2, seller_id: { 101: 1, 102: 1 } });
  });
});
