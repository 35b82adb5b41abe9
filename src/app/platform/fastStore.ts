import type { KeyValueStore } from './keyValueStore';
import { createDurableStore } from './durableStore';

// Where the persisted state slices and the core's stamps live: a database of its own, so that neither the
// storage shim's key listing nor its clearing touches them.
export const fastStore: KeyValueStore = createDurableStore('halvorine-fast');
