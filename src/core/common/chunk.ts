// A module kept out of the first chunk: fetched the first time it is asked for, and held from then on. A failed
// fetch is tried again at the next ask.
export interface Chunk<T> {
  load: () => Promise<T>;
  // What the fetch gave, once it has come.
  loaded: () => T | undefined;
}

export const chunk = <T>(fetch: () => Promise<T>): Chunk<T> => {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () => {
      loading ??= fetch().then(
        (fetched) => {
          value = fetched;
          return fetched;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
};
