type Present<T> = { [K in keyof T]: Exclude<T[K], undefined> };

// Converters leave out what a record does not hold, so an absent field never goes out as a key.
export const withoutAbsent = <T extends object>(record: T): Partial<Present<T>> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<Present<T>>;
