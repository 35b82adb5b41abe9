import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as forPopupMenu from './reactNativeForPopupMenu';
import * as forStyles from './reactNativeForStyles';

// The build hands these libraries a stand-in with only some of `react-native`: a name one reads that is not
// there fails in the built app alone (the tests and the development server give them the whole package).
const appDir = dirname(dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);

const namesIn = (text: string, pattern: RegExp): string[] => [...new Set([...text.matchAll(pattern)].map((match) => match[1]))].sort();

// The components the app styles by name (`styled.View`), and the style sheets the library itself reads.
const styledByName = (): string[] => {
  const sources = readdirSync(appDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(join(appDir, file), 'utf8'));
  return [...namesIn(sources.join('\n'), /\bstyled\.([A-Z]\w*)/g), 'StyleSheet'];
};

// What the popup-menu library reads off the module it requires.
const popupMenuReads = (): string[] =>
  namesIn(readFileSync(require.resolve('react-native-popup-menu/build/rnpm.js'), 'utf8'), /\breactNative\.(\w+)/g);

describe('react-native stand-ins of the build', () => {
  it.each([
    ['the styling library', styledByName, forStyles],
    ['the popup-menu library', popupMenuReads, forPopupMenu],
  ])('%s finds each name it reads', (_library, reads, standIn) => {
    const names = reads();
    expect(names.length).toBeGreaterThan(1);
    expect(names.filter((name) => (standIn as Record<string, unknown>)[name] === undefined)).toEqual([]);
  });
});
