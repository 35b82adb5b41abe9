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
  if (Object.hasOwn(source, path)) return valuesAt(source[path], '');
  const parts = path.split('.');
  for (let cut = parts.length - 1; cut > 0; cut -= 1) {
    const head = parts.slice(0, cut).join('.');
    if (Object.hasOwn(source, head)) return valuesAt(source[head], parts.slice(cut).join('.'));
  }
  return [];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

// Case and accents do not matter to text queries.
export const fold = (value: string): string => value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

// As the engine's standard tokenizer, an underscore joins words: "deleted_draft" is one word, never "draft".
const wordsOf = (value: unknown): string[] => fold(text(value)).split(/[^\p{L}\p{N}_]+/u).filter(Boolean);

// What queries read of a document, kept beside it: the indexes hand out the same document for as long as its
// records stand, so each field is walked and folded once rather than on every search.
interface Readings {
  values: Map<string, unknown[]>;
  words: Map<string, string[]>;
  wordSets: Map<string, Set<string>>;
  // A field's distinct values, each by its text, as aggregations count them.
  terms: Map<string, Term[]>;
  sources: Map<string, WireRecord>;
}

type Term = readonly [string, unknown];

const readings = new WeakMap<WireRecord, Readings>();

const readingsOf = (document: WireRecord): Readings => {
  let held = readings.get(document);
  if (!held) {
    held = { values: new Map(), words: new Map(), wordSets: new Map(), terms: new Map(), sources: new Map() };
    readings.set(document, held);
  }
  return held;
};

const fieldValues = (document: WireRecord, path: string): unknown[] => {
  const { values } = readingsOf(document);
  let found = values.get(path);
  if (!found) {
    found = valuesAt(document, path);
    values.set(path, found);
  }
  return found;
};

const fieldWords = (document: WireRecord, path: string): string[] => {
  const { words } = readingsOf(document);
  let found = words.get(path);
  if (!found) {
    found = fieldValues(document, path).flatMap(wordsOf);
    words.set(path, found);
  }
  return found;
};

const fieldWordSet = (document: WireRecord, path: string): Set<string> => {
  const { wordSets } = readingsOf(document);
  let found = wordSets.get(path);
  if (!found) {
    found = new Set(fieldWords(document, path));
    wordSets.set(path, found);
  }
  return found;
};

// A value a document holds twice counts it once (the last of values with the same text stands for them).
const distinctTerms = (values: unknown[]): Term[] =>
  values.length === 1 ? [[text(values[0]), values[0]]] : [...new Map(values.map((item) => [text(item), item]))];

const fieldTerms = (document: WireRecord, field: string): Term[] => {
  const { terms } = readingsOf(document);
  let found = terms.get(field);
  if (!found) {
    found = distinctTerms(fieldValues(document, field));
    terms.set(field, found);
  }
  return found;
};

// Reads the words of these fields now, as an engine analyses text when it indexes a document, so that the first
// search over them does not read every document's text while the caller waits.
export const analyse = (document: WireRecord, fields: readonly string[]): void => {
  for (const field of fields) fieldWords(document, field);
};

// One field's words over a whole list, sorted, each with the places of the documents holding it: the words a
// query word begins sit side by side, so a search looks up the query's words rather than reading every document.
interface WordIndex {
  words: string[];
  places: number[][];
}

// A list's word indexes by field, with the documents they were read from, and its last evaluations by body.
interface ListWords {
  documents: readonly WireRecord[];
  byField: Map<string, WordIndex>;
  evaluations: Map<string, Evaluation>;
}

const listWords = new WeakMap<readonly WireRecord[], ListWords>();

const sameDocuments = (held: readonly WireRecord[], list: readonly WireRecord[]): boolean => {
  if (held.length !== list.length) return false;
  for (let index = 0; index < list.length; index += 1) if (held[index] !== list[index]) return false;
  return true;
};

// The indexes hand out the same list while its documents stand; a list changed since is read again.
const listWordsOf = (list: readonly WireRecord[]): ListWords => {
  const held = listWords.get(list);
  if (held && sameDocuments(held.documents, list)) return held;
  const built = { documents: [...list], byField: new Map<string, WordIndex>(), evaluations: new Map<string, Evaluation>() };
  listWords.set(list, built);
  return built;
};

const wordIndexOf = (list: readonly WireRecord[], { byField }: ListWords, field: string): WordIndex => {
  const held = byField.get(field);
  if (held) return held;
  const byWord = new Map<string, number[]>();
  list.forEach((document, place) => {
    for (const word of fieldWords(document, field)) {
      const places = byWord.get(word);
      if (!places) byWord.set(word, [place]);
      else if (places[places.length - 1] !== place) places.push(place);
    }
  });
  // Plain code-unit order, in which every word a prefix begins follows the prefix directly.
  const words = [...byWord.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const built = { words, places: words.map((word) => byWord.get(word) ?? []) };
  byField.set(field, built);
  return built;
};

// Indexes these fields of a list now, for the same reason as `analyse`.
export const analyseList = (list: readonly WireRecord[], fields: readonly string[]): void => {
  const held = listWordsOf(list);
  for (const field of fields) wordIndexOf(list, held, field);
};

// The first of the sorted words that is not before the prefix.
const firstFrom = (words: string[], prefix: string): number => {
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (words[middle] < prefix) low = middle + 1;
    else high = middle;
  }
  return low;
};

// For each document of the list, how many of the query's words begin one of its words in any of the fields.
const wordsFound = (list: readonly WireRecord[], fields: readonly string[], prefixes: string[]): Uint16Array => {
  const held = listWordsOf(list);
  const indexes = fields.map((field) => wordIndexOf(list, held, field));
  const counts = new Uint16Array(list.length);
  const seen = new Int32Array(list.length).fill(-1);
  prefixes.forEach((prefix, word) => {
    for (const { words, places } of indexes) {
      for (let at = firstFrom(words, prefix); at < words.length && words[at].startsWith(prefix); at += 1) {
        for (const place of places[at]) {
          if (seen[place] === word) continue;
          seen[place] = word;
          counts[place] += 1;
        }
      }
    }
  });
  return counts;
};

// Readings kept per list as well, by place: the indexes hand out the same list while its documents stand, so a
// search over it finds each reading without a look-up through the document. A place that holds another document
// than when it was read is read again.
interface Column {
  documents: WireRecord[];
  readings: unknown[];
}

const columns = new WeakMap<readonly WireRecord[], Map<string, Column>>();

const columnOf = (list: readonly WireRecord[], key: string): Column => {
  let held = columns.get(list);
  if (!held) {
    held = new Map();
    columns.set(list, held);
  }
  let column = held.get(key);
  if (!column) {
    column = { documents: [], readings: [] };
    held.set(key, column);
  }
  return column;
};

type ListReader<T> = (document: WireRecord, index: number, list: readonly WireRecord[]) => T;

const listReader = <T>(key: string, read: (document: WireRecord) => T): ListReader<T> => {
  let list: readonly WireRecord[] | undefined;
  let column: Column = { documents: [], readings: [] };
  return (document, index, of) => {
    if (of !== list) {
      list = of;
      column = columnOf(of, key);
    }
    if (column.documents[index] === document) return column.readings[index] as T;
    const reading = read(document);
    column.documents[index] = document;
    column.readings[index] = reading;
    return reading;
  };
};

const valuesReader = (field: string): ListReader<unknown[]> =>
  listReader(`values\u0000${field}`, (document) => fieldValues(document, field));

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

// Tests are run by a list's filter, which hands each its document's place in the list.
type Test = (document: WireRecord, index: number, list: readonly WireRecord[]) => boolean;

// A clause the evaluator cannot answer fails when it is first tried on a document, as the engine would refuse it.
const refuse =
  (message: string): Test =>
  () => {
    throw badRequest(message);
  };

const oneField = (clause: unknown): [string, unknown] | undefined => {
  const entries = isRecord(clause) ? Object.entries(clause) : [];
  return entries.length === 1 ? entries[0] : undefined;
};

const inRange = (field: string, bounds: unknown): Test => {
  if (!isRecord(bounds)) return refuse('range takes bounds');
  const tests = Object.entries(bounds)
    .filter(([key]) => Object.hasOwn(RANGE_TESTS, key))
    .map(([key, bound]) => ({ test: RANGE_TESTS[key], right: comparable(bound) }));
  const valuesOf = valuesReader(field);
  return (document, index, list) =>
    valuesOf(document, index, list).some((value) => {
      const left = comparable(value);
      return tests.every(({ test, right }) => typeof left === typeof right && test(compare(left, right)));
    });
};

// Field names may carry a boost ("title^2"), which does not change what matches.
const fieldName = (field: unknown): string => text(field).replace(/\^[\d.]+$/, '');

// Every word of the query begins a word of one of the fields ("or": some word does).
const multiMatch = (clause: unknown): Test => {
  if (!isRecord(clause)) return refuse('multi_match takes a query');
  const queryWords = wordsOf(clause.query ?? '');
  const fields = asList(clause.fields).map(fieldName);
  if (queryWords.length === 0) return () => true;
  const everyWord = (typeof clause.operator === 'string' ? clause.operator.toLowerCase() : 'and') !== 'or';
  const prefixes = [...new Set(queryWords)];
  const needed = everyWord ? prefixes.length : 1;
  // Found over the whole list at its first document, then read by place.
  let list: readonly WireRecord[] | undefined;
  let counts: Uint16Array = new Uint16Array(0);
  return (_document, index, of) => {
    if (of !== list) {
      list = of;
      counts = wordsFound(of, fields, prefixes);
    }
    return counts[index] >= needed;
  };
};

// A match query: some word of the query is a word of the field.
const matches = (field: string, query: unknown): Test => {
  const wanted = wordsOf(termValue(isRecord(query) && 'query' in query ? query.query : query));
  const wordSetOf = listReader(`words\u0000${field}`, (document) => fieldWordSet(document, field));
  return (document, index, list) => {
    const present = wordSetOf(document, index, list);
    return wanted.some((word) => present.has(word));
  };
};

const equalsAny = (field: string, wanted: unknown[]): Test => {
  const texts = new Set(wanted.map(text));
  const valuesOf = valuesReader(field);
  return (document, index, list) => {
    for (const value of valuesOf(document, index, list)) if (texts.has(text(value))) return true;
    return false;
  };
};

const boolTest = (bool: unknown): Test => {
  if (!isRecord(bool)) return refuse('bool takes clauses');
  const must = asList(bool.must).map(compileClause);
  const filter = asList(bool.filter).map(compileClause);
  const mustNot = asList(bool.must_not).map(compileClause);
  const should = asList(bool.should).map(compileClause);
  const hasRequired = must.length > 0 || filter.length > 0;
  const minimum = bool.minimum_should_match !== undefined ? Number(bool.minimum_should_match) : hasRequired ? 0 : 1;
  // Plain loops: this runs for every document of the index.
  const required = [...must, ...filter];
  return (document, index, list) => {
    for (const test of required) if (!test(document, index, list)) return false;
    for (const test of mustNot) if (test(document, index, list)) return false;
    if (should.length === 0) return true;
    let matched = 0;
    for (const test of should) if (test(document, index, list)) matched += 1;
    return matched >= minimum;
  };
};

// A query is read once into a test, then run over every document.
const compileClause = (clause: unknown): Test => {
  const entry = oneField(clause);
  if (!entry) return refuse('a clause takes one field');
  const [kind, content] = entry;
  const inner = (name: string, build: (field: string, value: unknown) => Test): Test => {
    const field = oneField(content);
    return field ? build(...field) : refuse(`${name} takes one field`);
  };
  switch (kind) {
    case 'bool':
      return boolTest(content);
    case 'match_all':
      return () => true;
    case 'match_none':
      return () => false;
    case 'term':
      return inner('term', (field, value) => equalsAny(field, [termValue(value)]));
    case 'terms':
      return inner('terms', (field, values) => equalsAny(field, asList(values)));
    case 'match':
      return inner('match', matches);
    case 'range':
      return inner('range', inRange);
    case 'exists': {
      if (!isRecord(content)) return () => false;
      const valuesOf = valuesReader(text(content.field));
      return (document, index, list) => valuesOf(document, index, list).length > 0;
    }
    case 'multi_match':
      return multiMatch(content);
    default:
      return refuse(`unsupported clause ${kind}`);
  }
};

// The comparison of String.prototype.localeCompare, without making it again for every pair.
const collator = new Intl.Collator();

// Sorts as [{field: "asc"}], [{field: {order}}] or ["field"]; documents without the field go last.
const sorted = (documents: WireRecord[], sort: unknown): WireRecord[] => {
  const keys = asList(sort).map((entry): [string, number] => {
    if (typeof entry === 'string') return [entry, 1];
    const [field, order] = onlyEntry(entry, 'sort');
    const direction = isRecord(order) ? order.order : order;
    return [field, direction === 'desc' ? -1 : 1];
  });
  if (keys.length === 0) return documents;
  // Each document's keys are read once, not at every comparison.
  const keyed = documents.map((document) => ({
    document,
    keys: keys.map(([field]) => {
      const values = fieldValues(document, field);
      const value = values.length > 0 ? comparable(values[0]) : undefined;
      return { value, folded: value === undefined ? '' : fold(String(value)) };
    }),
  }));
  keyed.sort((a, b) => {
    for (let index = 0; index < keys.length; index += 1) {
      const left = a.keys[index];
      const right = b.keys[index];
      if (left.value === undefined || right.value === undefined) {
        if (left.value !== right.value) return left.value === undefined ? 1 : -1;
        continue;
      }
      const order =
        typeof left.value === 'string' || typeof right.value === 'string'
          ? collator.compare(left.folded, right.folded)
          : compare(left.value, right.value);
      if (order !== 0) return order * keys[index][1];
    }
    return 0;
  });
  return keyed.map(({ document }) => document);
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
    for (const value of all.flatMap((document) => fieldValues(document, field))) {
      if (!groups.has(text(value))) groups.set(text(value), { value, documents: [] });
    }
  }
  const missing = distinctTerms(options.missing !== undefined ? [options.missing] : []);
  for (const document of documents) {
    const held = fieldTerms(document, field);
    for (const [key, value] of held.length > 0 ? held : missing) {
      let group = groups.get(key);
      if (!group) {
        group = { value, documents: [] };
        groups.set(key, group);
      }
      group.documents.push(document);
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
      fieldValues(document, field).some((value) => {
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
      const values = () => documents.flatMap((document) => fieldValues(document, text(options.field)));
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

// A copy without one key, in the same order; faster than a rest pattern over the documents' many keys.
const without = (record: WireRecord, key: string): WireRecord => {
  const kept: WireRecord = {};
  for (const name of Object.keys(record)) if (name !== key) kept[name] = record[name];
  return kept;
};

const removePath = (record: WireRecord, path: string[]): WireRecord => {
  const [head, ...rest] = path;
  if (head === '*') return rest.length === 0 ? {} : record;
  if (!(head in record)) return record;
  if (rest.length === 0) return without(record, head);
  const inner = record[head];
  if (!isRecord(inner)) return record;
  const kept = without(record, head);
  kept[head] = removePath(inner, rest);
  return kept;
};

// What a hit carries: only its id with no stored fields asked for, else its source without the excluded fields.
// A document's hit is made once for each list of exclusions and then shared: answers are only written out.
const hitsOf = (body: WireRecord): ((document: WireRecord) => WireRecord) => {
  const idsOnly = Array.isArray(body.stored_fields) && body.stored_fields.length === 0;
  const excludes = isRecord(body._source) ? asList(body._source.excludes).map((pattern) => text(pattern).split('.')) : [];
  // Ids alone are kept under a key that no list of exclusions is written as.
  const key = idsOnly ? '' : JSON.stringify(excludes);
  return (document) => {
    const { sources } = readingsOf(document);
    let found = sources.get(key);
    if (!found) {
      const id = String(document._id ?? document.id);
      found = idsOnly
        ? { _id: id, _score: null }
        : { _id: id, _score: null, _source: excludes.reduce<WireRecord>((record, path) => removePath(record, path), without(document, '_id')) };
      sources.set(key, found);
    }
    return found;
  };
};

export interface Evaluation {
  // Every matching document in order from the first hit on, for the pages that follow; `hit` makes each one's hit
  // when its page is answered (documents are never changed in place, so later is the same as now).
  ordered: WireRecord[];
  hit: (document: WireRecord) => WireRecord;
  size: number;
  first: SearchPage;
}

const evaluateAnew = (documents: WireRecord[], body: WireRecord): Evaluation => {
  const query = compileClause(body.query ?? { match_all: {} });
  const found = documents.filter(query);
  const postFilter = body.post_filter === undefined ? undefined : compileClause(body.post_filter);
  const shown = postFilter ? found.filter(postFilter) : found;
  const size = body.size === undefined ? DEFAULT_SIZE : Number(body.size);
  const from = body.from === undefined ? 0 : Number(body.from);
  if (!Number.isInteger(size) || size < 0 || !Number.isInteger(from) || from < 0) throw badRequest('size and from are counts');
  const ordered = sorted(shown, body.sort).slice(from);
  const hit = hitsOf(body);
  const aggs = body.aggs ?? body.aggregations;
  if (aggs !== undefined && !isRecord(aggs)) throw badRequest('aggs is malformed');
  return {
    ordered,
    hit,
    size,
    first: {
      total: shown.length,
      hits: ordered.slice(0, size).map(hit),
      ...(aggs && { aggregations: aggregate(found, documents, aggs) }),
    },
  };
};

// The hits past the first page, and their texts, are made a slice at a time once the answer has gone out: the
// pages after it, and narrower searches over the same documents, then find them made.
const SLICE_MS = 1;

const makeHitsLater = (documents: readonly WireRecord[], hit: (document: WireRecord) => WireRecord, from: number): void => {
  if (from >= documents.length) return;
  setImmediate(() => {
    const until = performance.now() + SLICE_MS;
    let at = from;
    while (at < documents.length && performance.now() < until) {
      hitText(hit(documents[at]));
      at += 1;
    }
    makeHitsLater(documents, hit, at);
  });
};

// Lists of the last bodies kept, the oldest dropped first.
const KEPT_EVALUATIONS = 32;

// The same body over the same documents always gives the same evaluation (documents are never changed in place),
// so a list's last ones are kept with its word indexes and dropped with them when a place holds another document.
export const evaluate = (documents: WireRecord[], rawBody: unknown): Evaluation => {
  const body = rawBody === undefined ? {} : rawBody;
  if (!isRecord(body)) throw badRequest('a search body is expected');
  const before = listWords.get(documents);
  const kept = listWordsOf(documents);
  const { evaluations } = kept;
  const key = JSON.stringify(body);
  let found = evaluations.get(key);
  if (found) evaluations.delete(key);
  else {
    found = evaluateAnew(documents, body);
    // Only for a list handed out again: one made for a single answer (the orders', the clients') goes with it.
    if (kept === before) makeHitsLater(found.ordered, found.hit, found.first.hits.length);
  }
  evaluations.set(key, found);
  if (evaluations.size > KEPT_EVALUATIONS) evaluations.delete(evaluations.keys().next().value ?? '');
  return found;
};

export const searchAnswer = (page: SearchPage, scrollId?: string): WireRecord => ({
  took: 0,
  timed_out: false,
  hits: { total: { value: page.total, relation: 'eq' }, max_score: null, hits: page.hits },
  ...(page.aggregations && { aggregations: page.aggregations }),
  ...(scrollId !== undefined && { _scroll_id: scrollId }),
});

// Hits are shared between answers and never changed, so each is written as JSON once.
const hitTexts = new WeakMap<WireRecord, string>();

const hitText = (hit: WireRecord): string => {
  let found = hitTexts.get(hit);
  if (found === undefined) {
    found = JSON.stringify(hit);
    hitTexts.set(hit, found);
  }
  return found;
};

// A kept evaluation answers the same page again: all of its text but the scroll id is written once.
const pageTexts = new WeakMap<SearchPage, string>();

const pageText = (page: SearchPage): string => {
  let found = pageTexts.get(page);
  if (found === undefined) {
    const total = JSON.stringify({ value: page.total, relation: 'eq' });
    const hits = page.hits.map(hitText).join(',');
    const aggregations = page.aggregations ? `,"aggregations":${JSON.stringify(page.aggregations)}` : '';
    found = `{"took":0,"timed_out":false,"hits":{"total":${total},"max_score":null,"hits":[${hits}]}${aggregations}`;
    pageTexts.set(page, found);
  }
  return found;
};

// The answer as JSON, as `searchAnswer` would be written, with the text of each hit kept from earlier answers.
export const searchAnswerText = (page: SearchPage, scrollId?: string): string =>
  `${pageText(page)}${scrollId === undefined ? '' : `,"_scroll_id":${JSON.stringify(scrollId)}`}}`;
