// `npm start`: the stand-in and the app's development server together; when one stops, both stop.
import { spawn, type ChildProcess } from 'node:child_process';
import { DEFAULT_PORT, ENV } from './constants';

// Vite reads the stand-in's port for its proxy. Uploads answer under the origin the page came from (whatever
// port Vite got), unless STANDIN_MEDIA_URL says otherwise.
const env = {
  ...process.env,
  [ENV.PORT]: process.env[ENV.PORT] ?? String(DEFAULT_PORT),
};

// Each child leads its own process group, so stopping it also stops what it started.
const run = (bin: string, args: string[]): ChildProcess =>
  spawn(`node_modules/.bin/${bin}`, args, { stdio: 'inherit', env, detached: true });

const children = [run('tsx', ['server/main.ts']), run('vite', ['--host', '127.0.0.1', ...process.argv.slice(2)])];

let stopping = false;
const stopAll = (code: number): void => {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
};

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stopAll(0));
