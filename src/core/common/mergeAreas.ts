type Area = Readonly<Record<string, unknown>>;

// Each area adds only the names that the entry does not hold yet; "default" is never added.
export type MergedAreas<Acc, Areas extends readonly Area[]> = Areas extends readonly [
  infer First extends Area,
  ...infer Rest extends readonly Area[],
]
  ? MergedAreas<Acc & Omit<First, keyof Acc | 'default'>, Rest>
  : Acc;

// Builds the entry's namespace: the named exports first, then the areas in order. A merged name is a getter
// on its area, so a value that the area replaces at run time (the storage adapter) is read fresh every time.
export const mergeAreas = <Named extends Area, Areas extends readonly Area[]>(
  named: Named,
  areas: Areas,
): MergedAreas<Named, Areas> => {
  const entry: Record<string, unknown> = { ...named };
  for (const area of areas) {
    for (const name of Object.keys(area)) {
      if (name === 'default' || Object.hasOwn(entry, name)) continue;
      Object.defineProperty(entry, name, { enumerable: true, get: () => area[name] });
    }
  }
  return entry as MergedAreas<Named, Areas>;
};
