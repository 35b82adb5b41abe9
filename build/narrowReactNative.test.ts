import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { narrowReactNative, REACT_NATIVE_SHIM } from './narrowReactNative';

const resolve = narrowReactNative().resolveId as (source: string, importer?: string) => string | null;

describe('narrowReactNative', () => {
  it.each([
    ['the styling library asking for react-native', 'react-native', '/repo/node_modules/styled-components/native/dist/styled-components.native.esm.js', 'reactNativeForStyles.ts'],
    ['the popup menu asking for the shim it was aliased to', REACT_NATIVE_SHIM, '/repo/node_modules/react-native-popup-menu/build/rnpm.js', 'reactNativeForPopupMenu.ts'],
    ['a Windows path of the styling library', 'react-native', 'C:\\repo\\node_modules\\styled-components\\native\\index.js', 'reactNativeForStyles.ts'],
    ['the app asking for react-native', 'react-native', '/repo/src/app/kit/Button/Button.tsx', null],
    ['another library asking for react-native', 'react-native', '/repo/node_modules/@react-navigation/stack/lib/module/index.js', null],
    ['a library whose name starts alike', 'react-native', '/repo/node_modules/styled-components-extra/index.js', null],
    ['the styling library asking for another module', 'react', '/repo/node_modules/styled-components/native/index.js', null],
    ['an entry, which has no importer', 'react-native', undefined, null],
  ])('%s', (_case, source, importer, standIn) => {
    const resolved = resolve(source, importer);
    if (standIn === null) return expect(resolved).toBeNull();
    expect(resolved).toMatch(new RegExp(`[\\\\/]src[\\\\/]app[\\\\/]platform[\\\\/]${standIn.replace('.', '\\.')}$`));
    expect(existsSync(resolved as string)).toBe(true);
  });

  it('aliases react-native to a module of the app that exists', () => {
    expect(existsSync(REACT_NATIVE_SHIM)).toBe(true);
  });
});
