const hasValue = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
};

// The names, in the given order, that the state holds as its own field with a non-empty value.
export const activeFilters = (state: object, names: readonly string[]): string[] =>
  names.filter((name) => Object.hasOwn(state, name) && hasValue((state as Record<string, unknown>)[name]));
