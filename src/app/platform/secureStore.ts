import type { KeyValueStore } from './keyValueStore';
import { createDurableStore } from './durableStore';

// Where the tokens live, apart from the general store: a database of its own in the browser build, so that
// nothing that lists or dumps the general store sees them. A phone build puts the platform's keychain here.
export const secureStore: KeyValueStore = createDurableStore('halvorine-secure');
