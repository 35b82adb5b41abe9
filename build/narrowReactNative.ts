import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const platformFile = (name: string): string => fileURLToPath(new URL(`../src/app/platform/${name}`, import.meta.url));

// What the app's `react-native` stands for everywhere: react-native-web with the few additions the libraries need.
export const REACT_NATIVE_SHIM = platformFile('reactNative.ts');

// Libraries that take `react-native` with `require` get the whole module, which the build cannot trim: in the
// build each gets a stand-in with only what it reads (the tests and the development server keep the full one).
const NARROW_STAND_INS: [RegExp, string][] = [
  [/[\\/]node_modules[\\/]styled-components[\\/]/, platformFile('reactNativeForStyles.ts')],
  [/[\\/]node_modules[\\/]react-native-popup-menu[\\/]/, platformFile('reactNativeForPopupMenu.ts')],
];

export const narrowReactNative = (): Plugin => ({
  name: 'narrow-react-native',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    if ((source !== 'react-native' && source !== REACT_NATIVE_SHIM) || !importer) return null;
    return NARROW_STAND_INS.find(([library]) => library.test(importer))?.[1] ?? null;
  },
});
