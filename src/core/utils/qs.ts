export type QueryValue = string | number | boolean | null | undefined;

// Empty values in the loose sense (absent, null, false, 0, NaN, "") are left out.
export const stringify = (params: Record<string, QueryValue>): string => {
  const pairs = Object.entries(params)
    .filter(([, value]) => Boolean(value))
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
};

const decode = (value: string): string | undefined => {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
};

// Incoming links are outside input: a pair with a malformed escape is dropped instead of failing the whole link.
export const parse = (query: string, allowedKeys?: string[]): Record<string, string> => {
  const pairs = new Map<string, string>();
  for (const piece of query.slice(1).split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    const [key, raw] = parts;
    if (allowedKeys && !allowedKeys.includes(key)) continue;
    const value = decode(raw);
    if (value !== undefined) pairs.set(key, value);
  }
  return Object.fromEntries(pairs);
};

export const qs = { stringify, parse };
