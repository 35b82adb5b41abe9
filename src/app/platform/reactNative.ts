// The web build's stand-in for the `react-native` package: react-native-web plus the
// few native registries that libraries probe for at import time.
import { clearInteractionHandle, createInteractionHandle } from './interactions';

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
// two calls below are all it makes): work put off until the interactions are over waits for it.
export const InteractionManager = { createInteractionHandle, clearInteractionHandle };
