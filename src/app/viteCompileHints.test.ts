// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintsPlugin, takesCompileHint } from './viteCompileHints';

describe('takesCompileHint', () => {
  // One library module is enough to refuse a whole chunk. The folder must match up to a path
  // separator, or '/repo/src-extra' would pass as part of '/repo/src', and an empty module list
  // needs its own refusal.
  it.each([
    ['a lazy chunk of our modules', false, ['/repo/src/app/a.tsx', '/repo/src/core/b.ts'], true],
    ['an entry chunk', true, ['/repo/src/app/index.ts'], false],
    ['a lazy chunk holding a library module', false, ['/repo/src/app/a.tsx', '/repo/node_modules/lib/index.js'], false],
    ['a lazy chunk of a folder beside ours that starts alike', false, ['/repo/src-extra/a.ts'], false],
    ['a chunk of no module', false, [], false],
  ])('%s', (_case, isEntry, moduleIds, expected) => {
    expect(takesCompileHint({ isEntry, moduleIds }, '/repo/src')).toBe(expected);
  });
});

// The minifier drops comments: the hint must come after it.
describe('compileHintsPlugin in a minified build', () => {
  // The folder is made while the tests are being collected, before any of them runs, and is
  // removed after the last.
  const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('starts each lazy chunk of ours with the hint, and leaves the entry as built', async () => {
    const src = join(dir, 'src');
    const out = join(dir, 'out');
    mkdirSync(src);
    const write = (name: string, text: string) => writeFileSync(join(src, name), text);
    // The dynamic import puts lazy.js in a chunk of its own, and the call to `start` keeps that
    // import in use, so the build has one entry and one lazy chunk.
    write('main.js', "export const start = () => import('./lazy.js').then((lazy) => lazy.draw());\nstart();\n");
    write('lazy.js', 'export function draw() { return [1, 2, 3].map((n) => n * 2); }\n');
    // `configFile: false` keeps the project's own Vite settings out, so the plugin under test is
    // the only one passed in.
    await build({
      configFile: false,
      logLevel: 'silent',
      root: dir,
      plugins: [compileHintsPlugin(src)],
      build: { outDir: out, minify: true, rolldownOptions: { input: join(src, 'main.js') } },
    });
    const files = readdirSync(join(out, 'assets')).map((name) => readFileSync(join(out, 'assets', name), 'utf8'));
    const hinted = files.filter((code) => code.startsWith(COMPILE_HINT));
    expect(hinted).toHaveLength(1);
    // Minifying renames local names but not a method called on an array, so 'map' shows that the
    // hinted file is the lazy one.
    expect(hinted[0]).toContain('map');
    expect(files).toHaveLength(2);
  });
});
