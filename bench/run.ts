// Runs every benchmark file under bench/ (or only those whose path holds an argument) one after another, each in
// its own process: a failing one prints its error and the others still run; the command then exits non-zero.
// Each file prints its own figures: a ratio against a bare baseline measured in the same run, in turns with it.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = import.meta.dirname;

const findBenchFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return findBenchFiles(path);
    return name.endsWith('.bench.ts') ? [path] : [];
  });

const filters = process.argv.slice(2);
const files = findBenchFiles(root)
  .filter((file) => filters.length === 0 || filters.some((f) => relative(root, file).includes(f)))
  .sort();

const failed: string[] = [];
for (const file of files) {
  const name = relative(root, file);
  console.log(`\n# ${name}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', file], { stdio: 'inherit' });
  if (run.status !== 0) {
    failed.push(name);
    console.log(`${name} failed (${run.signal ?? `exit code ${run.status}`})`);
  }
}

if (files.length === 0) console.log(`no benchmark matches ${filters.join(', ')}`);
if (failed.length > 0) {
  console.log(`\n${failed.length} of ${files.length} benchmarks failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
if (files.length === 0) process.exitCode = 1;
