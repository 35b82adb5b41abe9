// The web build's stand-in for the `react-native` package: react-native-web plus the
// few native registries that libraries probe for at import time.
export * from 'react-native-web';

interface TurboModule {
  getConstants?: () => Record<string, unknown>;
}

export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`TurboModuleRegistry: native module "${name}" is not available on the web`);
  },
};

// Libraries that listen to the hardware back button (the popup-menu provider) hear Escape and history back.
export { backHandler as BackHandler } from './backHandler';

// The stack navigator marks each card's transition as an interaction when the package offers a manager (the
// two calls below are all it makes). The browser keeps no record of interactions (see interactions.ts): a
// handle is a placeholder that clears to nothing.
const NO_HANDLE = 0;
export const InteractionManager = {
  createInteractionHandle: (): number => NO_HANDLE,
  clearInteractionHandle: (_handle: number): void => undefined,
};
