// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintsPlugin, takesCompileHint } from './compileHints';

// A project folder of its own, removed after the file's tests; `write` makes the folders a path names.
const project = (prefix: string) => {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  return { dir, write };
};

describe('takesCompileHint', () => {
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

// The minifier drops comments, and the build writes the files each lazy import preloads atop the chunk that asks
// for them: the hint must come after both, on the first line.
describe('compileHintsPlugin in a minified build', () => {
  const { dir, write } = project('compile-hints-');

  it('starts each lazy chunk of ours with the hint, and leaves the entry as built', async () => {
    const src = join(dir, 'src');
    const out = join(dir, 'out');
    write('src/main.js', "export const start = () => import('./lazy.js').then((lazy) => lazy.draw());\nstart();\n");
    write('src/lazy.js', "import { twice } from './shared.js';\nexport const draw = () => import('./later.js').then((later) => later.more(twice(2)));\n");
    write('src/later.js', "import './later.css';\nimport { twice } from './shared.js';\nexport function more(n) { return [n, 2, 3].map(twice); }\n");
    write('src/later.css', '.later { color: red; }\n');
    write('src/shared.js', 'export function twice(n) { return n * 2; }\n');
    await build({
      configFile: false,
      logLevel: 'silent',
      root: dir,
      plugins: [compileHintsPlugin(src)],
      build: { outDir: out, minify: true, rolldownOptions: { input: join(src, 'main.js') } },
    });
    const files = readdirSync(join(out, 'assets')).filter((name) => name.endsWith('.js')).map((name) => readFileSync(join(out, 'assets', name), 'utf8'));
    const [entry, ...others] = [...files].sort((a, b) => Number(a.startsWith(COMPILE_HINT)) - Number(b.startsWith(COMPILE_HINT)));
    expect(entry.startsWith(COMPILE_HINT)).toBe(false);
    expect(others.length).toBeGreaterThanOrEqual(2);
    expect(others.every((code) => code.startsWith(COMPILE_HINT))).toBe(true);
    expect(others.some((code) => code.includes('__vite__mapDeps'))).toBe(true);
  });
});

// A start's lazy chunk that also holds library code takes the hint; one that no start waits for keeps compiling
// lazily, as does the entry.
describe('compileHintsPlugin with the starts of a page', () => {
  const { dir, write } = project('compile-hints-starts-');

  it('starts the chunks a start preloads with the hint, and no other chunk that holds library code', async () => {
    const src = join(dir, 'src');
    const lib = join(dir, 'lib');
    write('src/main.js', "export const start = (first) => (first ? import('./first.js') : import('./later.js')).then((m) => m.draw());\nstart(true);\n");
    write('src/first.js', "import { rows } from '../lib/rows.js';\nexport const draw = () => rows(3);\n");
    write('src/later.js', "import { cells } from '../lib/cells.js';\nexport const draw = () => cells(4);\n");
    write('lib/rows.js', 'export function rows(n) { return Array.from({ length: n }, (_, i) => i); }\n');
    write('lib/cells.js', 'export function cells(n) { return Array.from({ length: n }, (_, i) => -i); }\n');
    const main = join(src, 'main.js');
    const output = (await build({
      configFile: false,
      logLevel: 'silent',
      root: dir,
      plugins: [compileHintsPlugin(src, { page: main, modules: { withTokens: [join(src, 'first.js')], withoutTokens: [] } })],
      build: { write: false, minify: true, rolldownOptions: { input: main } },
    })) as Rollup.RollupOutput;
    const chunkOf = (module: string) => {
      const chunk = output.output.find((item): item is Rollup.OutputChunk => item.type === 'chunk' && item.moduleIds.includes(module));
      if (!chunk) throw new Error(`no chunk holds ${module}`);
      return chunk;
    };
    expect(chunkOf(join(lib, 'rows.js')).code.startsWith(COMPILE_HINT)).toBe(true);
    expect(chunkOf(join(lib, 'cells.js')).code.startsWith(COMPILE_HINT)).toBe(false);
    expect(chunkOf(main).code.startsWith(COMPILE_HINT)).toBe(false);
  });
});
