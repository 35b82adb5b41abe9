const DOT_SEGMENT = /^\.{1,2}$/;
const FULL_STOP = /\./g;
// URL parsers read "%2E" as a full stop as well, so a lone "." or ".." is encoded twice.
const ESCAPED_FULL_STOP = '%252E';

// Identifiers go into paths in decimal when numbers and percent-encoded when texts. A text of "." or ".."
// (from a link) reaches the server as that text instead of climbing out of its place in the path.
export const pathParam = (value: string | number): string => {
  if (typeof value === 'number') return String(value);
  return DOT_SEGMENT.test(value) ? value.replace(FULL_STOP, ESCAPED_FULL_STOP) : encodeURIComponent(value);
};

// Reference data by language and last change: the language goes in as given; a missing or zero stamp asks for all.
export const referenceQuery = (language: string, since?: string | number): string =>
  `?language=${language}${since ? `&since=${encodeURIComponent(since)}` : ''}`;

// The path the 401 handling looks at: the URL with the first occurrence of the base URL removed.
export const requestPath = (url: string | undefined, baseURL: string | undefined): string =>
  baseURL ? (url ?? '').replace(baseURL, '') : (url ?? '');

// Query strings may carry codes or stamps, so reports name the path alone.
export const withoutQuery = (path: string): string => path.split(/[?#]/, 1)[0];

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const FORBIDDEN = /[?#\\]/;
const SEPARATOR = /[/\\]/;
const SPACE_CHAR = 0x20;
const DELETE_CHAR = 0x7f;

const hasControlCharacter = (text: string): boolean =>
  [...text].some((char) => char.charCodeAt(0) < SPACE_CHAR || char.charCodeAt(0) === DELETE_CHAR);

const decodedSegment = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

const isPlainSegment = (segment: string): boolean => {
  const decoded = decodedSegment(segment);
  return (
    decoded !== undefined &&
    decoded !== '' &&
    !DOT_SEGMENT.test(decoded) &&
    !SEPARATOR.test(decoded) &&
    !hasControlCharacter(decoded)
  );
};

// A server path taken from a message: relative, one optional leading "/", no traversal, query or scheme.
export const relativeServerPath = (path: string): string | undefined => {
  const relative = path.startsWith('/') ? path.slice(1) : path;
  if (FORBIDDEN.test(relative) || SCHEME.test(relative)) return undefined;
  return relative.split('/').every(isPlainSegment) ? relative : undefined;
};
