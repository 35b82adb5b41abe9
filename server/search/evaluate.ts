// A small evaluator of the search engine's query language, over the documents of one index.
// Values compare as text; unknown clauses and aggregations are refused, so that a body the stand-in
// cannot answer faithfully fails loudly instead of returning a wrong page.
import { badRequest, isRecord } from '../http';
import type { WireRecord } from '../types';

const DEFAULT_SIZE = 10;
const DEFAULT_TERMS_SIZE = 10;
const DAY_FORMAT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

export interface SearchPage {
  total: number;
  hits: WireRecord[];
  aggregations?: WireRecord;
}

// Every value a dotted path reaches; lists are walked through, and a key that itself holds dots is found too.
export const valuesAt = (source: unknown, path: string): unknown[] => {
  if (Array.isArray(source)) return source.flatMap((item) => valuesAt(item, path));
  if (path === '') return source === undefined || source === null ? [] : [source];
  if (!isRecord(source)) return [];
  if (path in source) return valuesAt(source[path], '');
  const parts = path.split('.');
  for (let cut = parts.length - 1; cut > 0; cut -= 1) {
    const head = parts.slice(0, cut).join('.');
    if (head in source) return valuesAt(source[head], parts.slice(cut).join('.'));
  }
  return [];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

// Case and accents do not matter to text queries.
export const fold = (value: string): string => value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

// As the engine's standard tokenizer, an underscore joins words: "deleted_draft" is one word, never "draft".
const wordsOf = (value: unknown): string[] => fold(text(value)).split(/[^\p{L}\p{N}_]+/u).filter(Boolean);

// Numbers, digit-only texts, "dd/MM/yyyy" days (local midnight) and ISO times become numbers; other texts stay.
const comparable = (value: unknown): number | string => {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const raw = text(value);
  if (/^-?\d+(\.\d+)?$/.test(raw)) return Number(raw);
  const day = DAY_FORMAT.exec(raw);
  if (day) return new Date(Number(day[3]), Number(day[2]) - 1, Number(day[1])).getTime();
  const time = /^\d{4}-\d{2}-\d{2}/.test(raw) ? Date.parse(raw) : NaN;
  return Number.isNaN(time) ? raw : time;
};

const compare = (a: number | string, b: number | string): number => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
};

const onlyEntry = (clause: unknown, kind: string): [string, unknown] => {
  const entries = isRecord(clause) ? Object.entries(clause) : [];
  if (entries.length !== 1) throw badRequest(`${kind} takes one field`);
  return entries[0];
};

const asList = (value: unknown): unknown[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

const termValue = (value: unknown): unknown => (isRecord(value) && 'value' in value ? value.value : value);

const RANGE_TESTS: Record<string, (difference: number) => boolean> = {
  gte: (difference) => difference >= 0,
  gt: (difference) => difference > 0,
  lte: (difference) => difference <= 0,
  lt: (difference) => difference < 0,
};

const inRange = (values: unknown[], bounds: unknown): boolean => {
  if (!isRecord(bounds)) throw badRequest('range takes bounds');
  const tests = Object.entries(bounds).filter(([key]) => key in RANGE_TESTS);
  return values.some((value) => {
    const left = comparable(value);
    return tests.every(([key, bound]) => {
      const right = comparable(bound);
      return typeof left === typeof right && RANGE_TESTS[key](compare(left, right));
    });
  });
};

// Field names may carry a boost ("title^2"), which does not change what matches.
const fieldName = (field: unknown): string => text(field).replace(/\^[\d.]+$/, '');

// Every word of the query begins a word of one of the fields ("or": some word does).
const multiMatch = (document: WireRecord, clause: unknown): boolean => {
  if (!isRecord(clause)) throw badRequest('multi_match takes a query');
  const queryWords = wordsOf(clause.query ?? '');
  const fields = asList(clause.fields).map(fieldName);
  const documentWords = fields.flatMap((field) => valuesAt(document, field).flatMap(wordsOf));
  const found = (word: string) => documentWords.some((candidate) => candidate.startsWith(word));
  if (queryWords.length === 0) return true;
  const operator = typeof clause.operator === 'string' ? clause.operator.toLowerCase() : 'and';
  return operator === 'or' ? queryWords.some(found) : queryWords.every(found);
};

// A match query: some word of the query is a word of the field.
const matches = (values: unknown[], query: unknown): boolean => {
  const wanted = wordsOf(termValue(isRecord(query) && 'query' in query ? query.query : query));
  const present = new Set(values.flatMap(wordsOf));
  return wanted.some((word) => present.has(word));
};

const equalsAny = (values: unknown[], wanted: unknown[]): boolean => {
  const texts = new Set(wanted.map(text));
  return values.some((value) => texts.has(text(value)));
};

const boolMatches = (document: WireRecord, bool: unknown): boolean => {
  if (!isRecord(bool)) throw badRequest('bool takes clauses');
  const all = (key: string) => asList(bool[key]).every((clause) => clauseMatches(document, clause));
  if (!all('must') || !all('filter')) return false;
  if (asList(bool.must_not).some((clause) => clauseMatches(document, clause))) return false;
  const should = asList(bool.should);
  if (should.length === 0) return true;
  const hasRequired = asList(bool.must).length > 0 || asList(bool.filter).length > 0;
  const minimum = bool.minimum_should_match !== undefined ? Number(bool.minimum_should_match) : hasRequired ? 0 : 1;
  return should.filter((clause) => clauseMatches(document, clause)).length >= minimum;
};

export const clauseMatches = (document: WireRecord, clause: unknown): boolean => {
  const [kind, content] = onlyEntry(clause, 'a clause');
  switch (kind) {
    case 'bool':
      return boolMatches(document, content);
    case 'match_all':
      return true;
    case 'match_none':
      return false;
    case 'term': {
      const [field, value] = onlyEntry(content, 'term');
      return equalsAny(valuesAt(document, field), [termValue(value)]);
    }
    case 'terms': {
      const [field, values] = onlyEntry(content, 'terms');
      return equalsAny(valuesAt(document, field), asList(values));
    }
    case 'match': {
      const [field, query] = onlyEntry(content, 'match');
      return matches(valuesAt(document, field), query);
    }
    case 'range': {
      const [field, bounds] = onlyEntry(content, 'range');
      return inRange(valuesAt(document, field), bounds);
    }
    case 'exists':
      return isRecord(content) && valuesAt(document, text(content.field)).length > 0;
    case 'multi_match':
      return multiMatch(document, content);
    default:
      throw badRequest(`unsupported clause ${kind}`);
  }
};

// Sorts as [{field: "asc"}], [{field: {order}}] or ["field"]; documents without the field go last.
const sorted = (documents: WireRecord[], sort: unknown): WireRecord[] => {
  const keys = asList(sort).map((entry): [string, number] => {
    if (typeof entry === 'string') return [entry, 1];
    const [field, order] = onlyEntry(entry, 'sort');
    const direction = isRecord(order) ? order.order : order;
    return [field, direction === 'desc' ? -1 : 1];
  });
  if (keys.length === 0) return documents;
  const first = (document: WireRecord, field: string) => {
    const values = valuesAt(document, field);
    return values.length > 0 ? comparable(values[0]) : undefined;
  };
  return [...documents].sort((a, b) => {
    for (const [field, direction] of keys) {
      const left = first(a, field);
      const right = first(b, field);
      if (left === undefined || right === undefined) {
        if (left !== right) return left === undefined ? 1 : -1;
        continue;
      }
      const order = typeof left === 'string' || typeof right === 'string' ? fold(String(left)).localeCompare(fold(String(right))) : compare(left, right);
      if (order !== 0) return order * direction;
    }
    return 0;
  });
};

const sumOf = (values: unknown[]): number => values.reduce<number>((sum, value) => sum + (Number(value) || 0), 0);

const bucketKey = (value: unknown): { key: unknown; key_as_string?: string } =>
  typeof value === 'boolean' ? { key: value ? 1 : 0, key_as_string: String(value) } : { key: value };

const termsAggregation = (documents: WireRecord[], all: WireRecord[], options: WireRecord, sub: unknown): WireRecord => {
  const field = text(options.field);
  const size = options.size === undefined ? DEFAULT_TERMS_SIZE : Number(options.size);
  const minimum = options.min_doc_count === undefined ? 1 : Number(options.min_doc_count);
  const groups = new Map<string, { value: unknown; documents: WireRecord[] }>();
  // With a minimum of 0, values of the whole index show too, with no documents.
  if (minimum === 0) {
    for (const value of all.flatMap((document) => valuesAt(document, field))) {
      if (!groups.has(text(value))) groups.set(text(value), { value, documents: [] });
    }
  }
  for (const document of documents) {
    const values = valuesAt(document, field);
    const counted = values.length > 0 ? values : options.missing !== undefined ? [options.missing] : [];
    for (const value of new Map(counted.map((item) => [text(item), item])).values()) {
      const group = groups.get(text(value)) ?? { value, documents: [] };
      group.documents.push(document);
      groups.set(text(value), group);
    }
  }
  const buckets = [...groups.values()]
    .filter((group) => group.documents.length >= minimum)
    .sort((a, b) => b.documents.length - a.documents.length || compare(comparable(a.value), comparable(b.value)))
    .slice(0, size)
    .map((group) => ({
      ...bucketKey(group.value),
      doc_count: group.documents.length,
      ...(isRecord(sub) ? aggregate(group.documents, all, sub) : {}),
    }));
  return { doc_count_error_upper_bound: 0, sum_other_doc_count: 0, buckets };
};

// Ranges of "dd/MM/yyyy" days, `from` included and `to` excluded, answered with the last range first.
const dateRangeAggregation = (documents: WireRecord[], options: WireRecord): WireRecord => {
  const field = text(options.field);
  const buckets = asList(options.ranges).map((range) => {
    const { from, to, key } = isRecord(range) ? range : {};
    const start = from === undefined ? undefined : comparable(from);
    const end = to === undefined ? undefined : comparable(to);
    const count = documents.filter((document) =>
      valuesAt(document, field).some((value) => {
        const at = comparable(value);
        if (typeof at !== 'number') return false;
        return (typeof start !== 'number' || at >= start) && (typeof end !== 'number' || at < end);
      }),
    ).length;
    return {
      key: key ?? `${from === undefined ? '*' : text(from)}-${to === undefined ? '*' : text(to)}`,
      ...(typeof start === 'number' && { from: start, from_as_string: text(from) }),
      ...(typeof end === 'number' && { to: end, to_as_string: text(to) }),
      doc_count: count,
    };
  });
  return { buckets: buckets.reverse() };
};

export const aggregate = (documents: WireRecord[], all: WireRecord[], aggs: Record<string, unknown>): WireRecord =>
  Object.fromEntries(
    Object.entries(aggs).map(([name, definition]) => {
      if (!isRecord(definition)) throw badRequest(`aggregation ${name} is malformed`);
      const sub = definition.aggs ?? definition.aggregations;
      const kinds = Object.keys(definition).filter((key) => key !== 'aggs' && key !== 'aggregations');
      if (kinds.length !== 1 || !isRecord(definition[kinds[0]])) throw badRequest(`aggregation ${name} is malformed`);
      const kind = kinds[0];
      const options = definition[kind] as WireRecord;
      const values = () => documents.flatMap((document) => valuesAt(document, text(options.field)));
      switch (kind) {
        case 'terms':
          return [name, termsAggregation(documents, all, options, sub)];
        case 'value_count':
          return [name, { value: values().length }];
        case 'cardinality':
          return [name, { value: new Set(values().map(text)).size }];
        case 'sum':
          return [name, { value: sumOf(values()) }];
        case 'date_range':
          return [name, dateRangeAggregation(documents, options)];
        default:
          throw badRequest(`unsupported aggregation ${kind}`);
      }
    }),
  );

const removePath = (record: WireRecord, path: string[]): WireRecord => {
  const [head, ...rest] = path;
  if (head === '*') return rest.length === 0 ? {} : record;
  if (!(head in record)) return record;
  const { [head]: inner, ...others } = record;
  if (rest.length === 0) return others;
  return isRecord(inner) ? { ...others, [head]: removePath(inner, rest) } : record;
};

// What a hit carries: only its id with no stored fields asked for, else its source without the excluded fields.
const hitOf = (document: WireRecord, body: WireRecord): WireRecord => {
  const id = String(document._id ?? document.id);
  if (Array.isArray(body.stored_fields) && body.stored_fields.length === 0) return { _id: id, _score: null };
  const { _id: _ignored, ...source } = document;
  const excludes = isRecord(body._source) ? asList(body._source.excludes).map(text) : [];
  const kept = excludes.reduce<WireRecord>((record, pattern) => removePath(record, pattern.split('.')), source);
  return { _id: id, _score: null, _source: kept };
};

export interface Evaluation {
  // Every hit in order, for the pages that follow.
  ordered: WireRecord[];
  size: number;
  first: SearchPage;
}

export const evaluate = (documents: WireRecord[], rawBody: unknown): Evaluation => {
  const body = rawBody === undefined ? {} : rawBody;
  if (!isRecord(body)) throw badRequest('a search body is expected');
  const query = body.query ?? { match_all: {} };
  const found = documents.filter((document) => clauseMatches(document, query));
  const shown = body.post_filter === undefined ? found : found.filter((document) => clauseMatches(document, body.post_filter));
  const size = body.size === undefined ? DEFAULT_SIZE : Number(body.size);
  const from = body.from === undefined ? 0 : Number(body.from);
  if (!Number.isInteger(size) || size < 0 || !Number.isInteger(from) || from < 0) throw badRequest('size and from are counts');
  const ordered = sorted(shown, body.sort).map((document) => hitOf(document, body));
  const aggs = body.aggs ?? body.aggregations;
  if (aggs !== undefined && !isRecord(aggs)) throw badRequest('aggs is malformed');
  return {
    ordered: ordered.slice(from),
    size,
    first: {
      total: shown.length,
      hits: ordered.slice(from, from + size),
      ...(aggs && { aggregations: aggregate(found, documents, aggs) }),
    },
  };
};

export const searchAnswer = (page: SearchPage, scrollId?: string): WireRecord => ({
  took: 0,
  timed_out: false,
  hits: { total: { value: page.total, relation: 'eq' }, max_score: null, hits: page.hits },
  ...(page.aggregations && { aggregations: page.aggregations }),
  ...(scrollId !== undefined && { _scroll_id: scrollId }),
});
