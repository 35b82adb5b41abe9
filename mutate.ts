// `npm run mutate -- server/http.ts src/core/batching/batch.ts --concurrency=2` runs the mutation tests over the files
// named, with the settings of stryker.config.json; options (as --name=value) go to the tool as they are. Static
// mutants are kept there (`ignoreStatic` false): several test files build their fixtures as they load, so a mutant
// reached only then still runs against every test. Never part of `npm test`.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const files = args.filter((arg) => !arg.startsWith('-'));
const options = args.filter((arg) => arg.startsWith('-'));
if (files.length === 0) {
  console.error('Name the files to mutate: npm run mutate -- <files>');
  process.exit(2);
}
const run = spawnSync('stryker', ['run', 'stryker.config.json', '--mutate', files.join(','), ...options], { stdio: 'inherit' });
process.exit(run.status ?? 1);
