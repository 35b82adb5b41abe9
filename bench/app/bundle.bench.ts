// Gzip size of the production build's first chunk (the entry and the root component's chunk, which the entry asks
// for as it runs, with what they import statically: all the first screen waits for) and of the whole build, beside a bare react-native-web + react-navigation stack page
// built with the same configuration in the same run. Also names the largest modules of the first chunk, and
// fails when a test module (sample records, fixtures, doubles, test kits) is bundled into the app, or when a core
// area's real-time listeners are not in the first chunk (they register as the module runs: left to a lazy chunk,
// the area would miss every event that comes before a screen loads it).
process.env.NODE_ENV = 'production';

import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';

const repo = resolve(import.meta.dirname, '../..');
const AIM = 2;
const LARGEST = 10;
const TEST_MODULE = /(\/mocks\/|\/testing\.ts$|[tT]estKit|\.fixture\.|\.double\.|\/e2e\/|\.test\.)/;
// The development build's sample address book is the app's own (the browser has none): a chunk read on demand.
const APP_SAMPLES = ['src/app/platform/addressBook.fixture.ts'];
// The entry loads the root component's module once its set-up has run: the root's chunk is part of every start.
const ROOT = join(repo, 'src/app/root/Root.tsx');

interface Sizes {
  first: number;
  whole: number;
  modules: [string, number][];
  testModules: string[];
}

const gzipped = (item: Rollup.OutputChunk | Rollup.OutputAsset): number =>
  gzipSync(item.type === 'chunk' ? item.code : item.source).length;

const isCode = (name: string): boolean => /\.(js|css)$/.test(name);

const buildSizes = async (entry: string): Promise<Sizes> => {
  const result = await build({
    configFile: join(repo, 'vite.config.ts'),
    logLevel: 'silent',
    build: { write: false, rolldownOptions: { input: join(repo, entry) } },
  });
  const output = (Array.isArray(result) ? result : [result]).flatMap((build) => (build as Rollup.RollupOutput).output);
  const byName = new Map(output.map((item) => [item.fileName, item]));
  const first = new Set<string>();
  const visit = (name: string) => {
    const chunk = byName.get(name);
    if (!chunk || first.has(name)) return;
    first.add(name);
    if (chunk.type !== 'chunk') return;
    chunk.viteMetadata?.importedCss.forEach((css) => first.add(css));
    chunk.imports.forEach(visit);
  };
  output
    .filter((item) => item.type === 'chunk' && (item.isEntry || item.facadeModuleId === ROOT))
    .forEach((startChunk) => visit(startChunk.fileName));
  const sum = (names: Iterable<string>) =>
    [...names].filter(isCode).reduce((total, name) => total + gzipped(byName.get(name) as Rollup.OutputChunk), 0);
  const chunks = output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const modulesOf = (chunk: Rollup.OutputChunk): [string, number][] =>
    Object.entries(chunk.modules).map(([id, module]) => [relative(repo, id.replace(/^\0/, '')), module.renderedLength]);
  return {
    first: sum(first),
    whole: sum(output.map((item) => item.fileName)),
    modules: chunks
      .filter((chunk) => first.has(chunk.fileName))
      .flatMap(modulesOf)
      .sort((a, b) => b[1] - a[1]),
    testModules: chunks.flatMap(modulesOf).map(([id]) => id).filter((id) => !id.startsWith('node_modules/') && !APP_SAMPLES.includes(id) && TEST_MODULE.test(`/${id}`)),
  };
};

const LISTENERS = readdirSync(join(repo, 'src/core'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && readdirSync(join(repo, 'src/core', entry.name)).includes('listeners.ts'))
  .map((entry) => `src/core/${entry.name}/listeners.ts`);

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

const bare = await buildSizes('bench/app/barePage/index.html');
const app = await buildSizes('index.html');
const ratio = app.first / bare.first;

console.log(`bare stack page: first chunk ${kB(bare.first)}, whole build ${kB(bare.whole)} (gzip)`);
console.log(`app:             first chunk ${kB(app.first)}, whole build ${kB(app.whole)} (gzip)`);
console.log(`first chunk ${ratio.toFixed(2)}× the bare page (aim: at most ${AIM}×)`);
if (ratio > AIM) process.exitCode = 1;
console.log(`whole build ${(app.whole / bare.whole).toFixed(2)}× the bare page`);
const rendered = app.modules.reduce((total, [, size]) => total + size, 0);
console.log(`the ${LARGEST} largest modules of the first chunk (rendered size, before gzip; ${kB(rendered)} in all):`);
app.modules
  .slice(0, LARGEST)
  .forEach(([id, size]) => console.log(`  ${kB(size).padStart(9)}  ${((size / rendered) * 100).toFixed(1).padStart(4)}%  ${id}`));

const firstModules = new Set(app.modules.map(([id]) => id));
const lateListeners = LISTENERS.filter((id) => !firstModules.has(id));
if (lateListeners.length > 0) {
  console.log(`real-time listeners not in the first chunk: ${lateListeners.join(', ')}`);
  process.exitCode = 1;
}

if (app.testModules.length > 0) {
  console.log(`test modules bundled into the app: ${app.testModules.join(', ')}`);
  process.exitCode = 1;
}
