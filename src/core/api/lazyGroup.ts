type Operation = (...args: never[]) => Promise<unknown>;

// An endpoint group whose module is fetched by its first call: each operation waits for the group, then runs.
// Every operation of a group answers a promise, so a caller cannot tell it from the group itself. Once the group
// is in, its operations are listed as the group's own.
// `current` answers the group once it is in, whoever fetched it.
export const lazyGroup = <G extends object>(load: () => Promise<G>, current: () => G | undefined = () => undefined): G => {
  let fetched: G | undefined;
  const loaded = (): G | undefined => fetched ?? current();
  const own: Record<PropertyKey, unknown> = {};
  const operation = (name: string): Operation => {
    const forward = (...args: never[]) =>
      load().then((group) => {
        fetched = group;
        return (group as Record<string, Operation>)[name](...args);
      });
    own[name] = forward;
    return forward;
  };
  return new Proxy(own, {
    get: (target, name) => {
      if (name in target || typeof name === 'symbol') return target[name];
      // A group is no promise: awaiting one must not look for its `then`.
      if (name === 'then') return undefined;
      return operation(name);
    },
    has: (target, name) => {
      const group = loaded();
      return name in target || (group !== undefined && name in group);
    },
    ownKeys: (target) => {
      const group = loaded();
      return [...new Set([...Reflect.ownKeys(target), ...(group ? Reflect.ownKeys(group) : [])])];
    },
    // Before the group is in, any name may be one of its operations (a test double replaces one this way).
    getOwnPropertyDescriptor: (target, name) => {
      const group = loaded();
      const known = group === undefined || name in group;
      if (!(name in target) && typeof name === 'string' && name !== 'then' && known) operation(name);
      return Reflect.getOwnPropertyDescriptor(target, name);
    },
  }) as G;
};
