// Gzip size of the production build's first chunk (the entry and what it imports statically: all the first
// screen waits for) and of the whole build, beside a bare react-native-web + react-navigation stack page
// built with the same configuration in the same run.
process.env.NODE_ENV = 'production';

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

type Manifest = Record<string, ManifestChunk>;

const repo = resolve(import.meta.dirname, '../..');

const gzipped = (dir: string, file: string): number => gzipSync(readFileSync(join(dir, file))).length;

const buildSizes = async (entry: string) => {
  const outDir = mkdtempSync(join(tmpdir(), 'bundle-bench-'));
  try {
    await build({
      configFile: join(repo, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, manifest: 'manifest.json', rolldownOptions: { input: join(repo, entry) } },
    });
    const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8')) as Manifest;
    const first = new Set<string>();
    const visit = (key: string) => {
      const chunk = manifest[key];
      if (!chunk || first.has(chunk.file)) return;
      first.add(chunk.file);
      chunk.css?.forEach((css) => first.add(css));
      chunk.imports?.forEach(visit);
    };
    Object.entries(manifest)
      .filter(([, chunk]) => chunk.isEntry)
      .forEach(([key]) => visit(key));
    const all = new Set(Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])]));
    const sum = (files: Set<string>) => [...files].filter((f) => /\.(js|css)$/.test(f)).reduce((n, f) => n + gzipped(outDir, f), 0);
    return { first: sum(first), whole: sum(all) };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
};

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

const bare = await buildSizes('bench/app/barePage/index.html');
const app = await buildSizes('index.html');

console.log(`bare stack page: first chunk ${kB(bare.first)}, whole build ${kB(bare.whole)} (gzip)`);
console.log(`app:             first chunk ${kB(app.first)}, whole build ${kB(app.whole)} (gzip)`);
console.log(`first chunk ${(app.first / bare.first).toFixed(2)}× the bare page (aim: at most 3×)`);
console.log(`whole build ${(app.whole / bare.whole).toFixed(2)}× the bare page`);
