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
