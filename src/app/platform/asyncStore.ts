import { createDurableStore } from './durableStore';
import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore } from './keyValueStore';

// IndexedDB in the browser build.
export const asyncStore: KeyValueStore = createDurableStore('halvorine');
