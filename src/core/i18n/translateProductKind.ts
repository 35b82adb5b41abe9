import { __ } from '.';

const UNKNOWN_KIND = 'Unknown';
const MISSING_MARK = 'missing';
const KIND_WORD_SEPARATOR = '_';

// Only the first character changes, so upper-case letters in later words survive.
const nameFromKind = (kind: string): string => {
  const [first = '', ...rest] = kind.split(KIND_WORD_SEPARATOR);
  return [first.charAt(0).toUpperCase() + first.slice(1), ...rest].join(' ');
};

// The lookup answers a key that no table holds with a text containing "missing"; that text is never a name.
export const translateProductKind = (kind?: string | null): string => {
  if (!kind) return UNKNOWN_KIND;
  const name = __(`Products.${kind}`);
  return name.toLowerCase().includes(MISSING_MARK) ? nameFromKind(kind) : name;
};

export const translateProductKinds = (kinds: readonly string[]): string[] =>
  kinds.map((kind) => translateProductKind(kind));
