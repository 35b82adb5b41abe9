// Runs every benchmark file under bench/ (or only those whose path holds an argument) one after another.
// Each file prints its own figures: a ratio against a bare baseline measured in the same run.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = import.meta.dirname;

const findBenchFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return findBenchFiles(path);
    return name.endsWith('.bench.ts') ? [path] : [];
  });

const filters = process.argv.slice(2);
const files = findBenchFiles(root)
  .filter((file) => filters.length === 0 || filters.some((f) => file.includes(f)))
  .sort();

for (const file of files) {
  console.log(`\n# ${relative(root, file)}`);
  await import(pathToFileURL(file).href);
}
