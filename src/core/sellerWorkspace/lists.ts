// List and map steps that the seller and buyer workspace slices share; each returns a new value.

export const keyedBy = <T>(list: readonly T[], key: (item: T) => number): Record<number, T> =>
  Object.fromEntries(list.map((item): [number, T] => [key(item), item]));

export const replacedOrAppended = <T>(list: readonly T[] | undefined, item: T, isSame: (held: T) => boolean): T[] => {
  const copy = [...(list ?? [])];
  const index = copy.findIndex(isSame);
  if (index === -1) copy.push(item);
  else copy[index] = item;
  return copy;
};

export const withoutFirst = <T>(list: readonly T[] | undefined, isSame: (held: T) => boolean): T[] => {
  const copy = [...(list ?? [])];
  const index = copy.findIndex(isSame);
  if (index !== -1) copy.splice(index, 1);
  return copy;
};
