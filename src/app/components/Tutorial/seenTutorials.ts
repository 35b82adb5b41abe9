import { TUTORIALS_KEY } from '../../shell/signIn/constants';

export interface TutorialStorage {
  getItem: (key: string) => string | undefined;
  setItem: (key: string, value: string) => unknown;
}

export interface SeenSource {
  storage: TutorialStorage;
  // Settles once the device's store has been copied into the synchronous storage.
  restored: Promise<unknown>;
}

// The names of the tutorials closed on this device, shared by every tutorial for the whole run.
export interface SeenTutorials {
  // False until the device's store has been copied: before that nothing tells which tutorials were seen.
  ready: () => boolean;
  has: (name: string) => boolean;
  add: (name: string) => void;
  subscribe: (listener: () => void) => () => void;
  version: () => number;
}

const namesIn = (text?: string): string[] => (text ?? '').split(',').filter(Boolean);

const union = (...lists: string[][]): string[] => [...new Set(lists.flat())];

// Readers split the stored text at commas and skip empty entries; the text keeps its leading comma.
const storedForm = (names: string[]): string => `,${names.join(',')}`;

const ignore = () => undefined;

export const createSeenTutorials = (source: Promise<SeenSource>): SeenTutorials => {
  let storage: TutorialStorage | undefined;
  let names: string[] = [];
  let filled = false;
  let version = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };
  const whenReady = source.then(async (bound) => {
    await bound.restored.catch(ignore);
    storage = bound.storage;
    changed();
  });

  const fill = (from: TutorialStorage) => {
    if (filled) return;
    names = union(names, namesIn(from.getItem(TUTORIALS_KEY)));
    filled = true;
  };
  // Names that another writer (the sign-in offer) stored meanwhile are kept.
  const write = (to: TutorialStorage) => {
    fill(to);
    names = union(namesIn(to.getItem(TUTORIALS_KEY)), names);
    void to.setItem(TUTORIALS_KEY, storedForm(names));
  };

  return {
    ready: () => storage !== undefined,
    has: (name) => {
      if (storage) fill(storage);
      return names.includes(name);
    },
    add: (name) => {
      names = union(names, [name]);
      if (storage) write(storage);
      else void whenReady.then(() => storage && write(storage), ignore);
      changed();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
  };
};

let shared: SeenTutorials | undefined;

// Bound to the app's storage on first use, so that loading the components starts no restore of the device store.
export const sharedSeenTutorials = (): SeenTutorials =>
  (shared ??= createSeenTutorials(
    import('../../shell/storage').then(({ localStorage, restoredKeys }) => ({ storage: localStorage, restored: restoredKeys })),
  ));
