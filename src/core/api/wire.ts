type Present<T> = { [K in keyof T]: Exclude<T[K], undefined> };

// Converters leave out what a record does not hold, so an absent field never goes out as a key.
export const withoutAbsent = <T extends object>(record: T): Partial<Present<T>> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<Present<T>>;

export type FieldPairs = ReadonlyArray<readonly [app: string, wire: string]>;

// Field-by-field renaming for records whose values pass unchanged; a key the record lacks stays absent.
export const fromWire = (json: object, pairs: FieldPairs): Record<string, unknown> => {
  const source = json as Record<string, unknown>;
  return Object.fromEntries(pairs.filter(([, wire]) => wire in source).map(([app, wire]) => [app, source[wire]]));
};

export const toWire = (record: object, pairs: FieldPairs): Record<string, unknown> => {
  const source = record as Record<string, unknown>;
  return Object.fromEntries(pairs.filter(([app]) => app in source).map(([app, wire]) => [wire, source[app]]));
};
