export type URLSearchValue = string | number | boolean | null | undefined;

// Absent values are left out; null is written as the text "null", as URLSearchParams does.
export const createURLSearchParams = (values?: Record<string, URLSearchValue>): URLSearchParams =>
  new URLSearchParams(
    Object.entries(values ?? {})
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );
