// The server and storage may send a number (or anything) where a text is expected: the helpers read a number
// or a flag as its text, and anything else (absent, null, a record) as an empty text.
export const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
};

const NOT_ASCII = /[^ -~]/;

// Comparison key of local searches: lower case, accents stripped. A text of printable ASCII once lower-cased has no
// accents to strip, and most names are.
export const toLocaleLowerCaseNormalized = (text?: unknown): string => {
  const lower = asText(text).toLocaleLowerCase();
  return NOT_ASCII.test(lower) ? lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '') : lower;
};

// Many keys at once, as toLocaleLowerCaseNormalized gives them one by one: the three steps work character by
// character and a NUL is left as it is, so one pass over the joined texts splits back into the same keys at a
// fraction of the cost of a call per text. A text that holds a NUL itself is worked out alone.
const KEY_SEPARATOR = '\u0000';

export const toLocaleLowerCaseNormalizedAll = (texts: readonly unknown[]): string[] => {
  const plain = texts.map(asText);
  const keys = toLocaleLowerCaseNormalized(plain.join(KEY_SEPARATOR)).split(KEY_SEPARATOR);
  return keys.length === plain.length ? keys : plain.map(toLocaleLowerCaseNormalized);
};

export const firstToUpperCase = (value: unknown): string => {
  const text = asText(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
};

export const capitalizeWords = (text: unknown): string => asText(text).split(' ').map(firstToUpperCase).join(' ');

export const truncateText = (value: unknown, maxLength: number): string => {
  const text = asText(value);
  return text.length <= maxLength ? text : `${text.slice(0, maxLength).trim()}...`;
};

// Only what HTML reads as a tag goes: a "<" followed by a letter, "/" or "!", up to the next ">". Any other
// "<" is text ("<2kg" in an order chat). One pass: a pattern match would rescan the rest of the text from
// each "<" that has no ">" after it.
const TAG_START = /[A-Za-z/!]/;

const stripTags = (text: string): string => {
  let kept = '';
  let cursor = 0;
  let from = 0;
  for (;;) {
    const open = text.indexOf('<', from);
    if (open < 0) break;
    if (!TAG_START.test(text.charAt(open + 1))) {
      from = open + 1;
      continue;
    }
    const close = text.indexOf('>', open + 1);
    if (close < 0) break;
    kept += text.slice(cursor, open);
    cursor = close + 1;
    from = cursor;
  }
  return kept + text.slice(cursor);
};

export const cleanHTML = <T extends string | null | undefined>(text: T): T => (text ? stripTags(asText(text)) : text) as T;

const BOLD_DELIMITER = '**';

// Pieces between a first and second delimiter (odd positions) are marked, as the bold runs of translated texts.
export const formatText = <M, P = string>(
  text: unknown,
  renderMarked: (piece: string, index: number) => M,
  renderPlain?: (piece: string, index: number) => P | undefined | null | '',
  delimiter?: string,
): (M | P | string)[] =>
  asText(text)
    .split(delimiter || BOLD_DELIMITER)
    .map((piece, index) => {
      if (index % 2 === 1) return renderMarked(piece, index);
      return renderPlain?.(piece, index) || piece;
    });

export const highlightWordsWithPattern = <R>(
  value: unknown,
  pattern: string,
  render: (piece: string, index: number) => R,
  options: { recognize?: string } = {},
): (R | string)[] => {
  const text = asText(value);
  const key = toLocaleLowerCaseNormalized(pattern);
  if (!key) return [text];
  const recognize = options.recognize ?? 'start';
  const words = text.split(' ');
  const pieces = words.flatMap((word, index) => {
    const normalized = toLocaleLowerCaseNormalized(word);
    const matches = recognize === 'start' ? normalized.startsWith(key) : normalized.includes(key);
    const blank = index < words.length - 1 ? [' '] : [];
    if (!matches) return [word, ...blank];
    const at = normalized.indexOf(key);
    const cut = [word.slice(0, at), word.slice(at, at + pattern.length), word.slice(at + pattern.length)];
    return [...cut.filter((piece, position) => position === 1 || piece !== ''), ...blank];
  });
  return pieces.map((piece, index) => (toLocaleLowerCaseNormalized(piece) === key ? render(piece, index) : piece));
};

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const formatTextWithDelimiters = <R>(
  value: unknown,
  delimiters: string[],
  render: (piece: string, index: number, delimiter?: string) => R,
): R[] => {
  const text = asText(value);
  const splitter = delimiters.length ? new RegExp(`(${delimiters.map(escapeRegExp).join('|')})`) : undefined;
  const pieces = (splitter ? text.split(splitter) : [text]).filter((piece) => piece.trim() !== '');
  let delimitersMet = 0;
  return pieces.flatMap((piece, index) => {
    if (delimiters.includes(piece)) {
      delimitersMet += 1;
      return [];
    }
    const before = pieces[index - 1];
    const enclosed = delimitersMet % 2 === 1 && before !== undefined && before === pieces[index + 1] && delimiters.includes(before);
    const rendered = render(piece, index, enclosed ? before : undefined);
    return rendered ? [rendered] : [];
  });
};

// Start after the last white space before the cursor; end at the first white space at or after it.
export const getWordBoundariesAtPosition = (text: string, position: number): [number, number] => {
  const before = text.slice(0, position);
  const lastSpace = Math.max(...[...before.matchAll(/\s/g)].map((match) => match.index), -1);
  const start = lastSpace + 1;
  const nextSpace = text.slice(position).search(/\s/);
  const end = nextSpace === -1 ? text.length : position + nextSpace;
  return [start, Math.max(start, end)];
};

export const getWordAtPosition = (text: string, position: number): string => {
  const [start, end] = getWordBoundariesAtPosition(text, position);
  return text.slice(start, end);
};

// The name being typed after the marker, for the mention picker.
export const getTextAfterLastMention = (text: string, position: number, marker = '@'): string => {
  const before = text.slice(0, position);
  const at = before.lastIndexOf(marker);
  if (at === -1) return '';
  const [, end] = getWordBoundariesAtPosition(text, position);
  return before.slice(at + marker.length) + text.slice(position, Math.max(position, end));
};

// A mention inside a stored message text: "@mention{" + the member's user id + "}".
export const MENTION_PATTERN_SOURCE = '@mention\\{(\\d+)\\}';

export const mentionToken = (userId: number): string => `@mention{${userId}}`;
