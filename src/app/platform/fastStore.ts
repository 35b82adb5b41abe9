import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './asyncStore';

// Where the persisted state slices and the core's stamps live: a database of its own, so that neither the
// storage shim's key listing nor its clearing touches them.
export const fastStore: KeyValueStore = createAsyncStorage('halvorine-fast');
