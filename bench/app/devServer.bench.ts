// `npm start`'s first screen: on the development server (the project's Vite configuration beside the stand-in),
// from opening the page to the login flow drawn (the frame after it appears), signed out in a fresh browser
// context each time. The server is warm: it has started, pre-bundled its dependencies and transformed the
// entry's modules, and the page was opened once. The bare stack page through the same server shows what the
// machine and the development builds of the libraries cost by themselves.
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { createServer } from 'vite';
import { startStandIn } from '../../server/standIn';
import { firstDrawn, hasElement, hasText, launchChromium, watchFirstDraw } from './firstDraw';

const RUNS = 5;
const AIM_MS = 2000;
const repo = resolve(import.meta.dirname, '../..');

const standIn = await startStandIn();
process.env.STANDIN_PORT = String(standIn.port);

const server = await createServer({
  configFile: join(repo, 'vite.config.ts'),
  logLevel: 'silent',
  server: { host: '127.0.0.1', port: 0, strictPort: false },
});
await server.listen();
const { port } = server.httpServer?.address() as AddressInfo;
const origin = `http://127.0.0.1:${port}`;

const browser: Browser = await launchChromium();

interface Open {
  at: number;
  requests: number;
}

// Milliseconds since navigation start at the frame after `found` (a page condition) first holds.
const open = async (path: string, found: string): Promise<Open> => {
  const context = await browser.newContext();
  const page = await context.newPage();
  let requests = 0;
  page.on('request', () => {
    requests += 1;
  });
  await watchFirstDraw(page, found);
  await page.goto(`${origin}${path}`);
  const at = await firstDrawn(page, 60000);
  await context.close();
  return { at, requests };
};

const median = (runs: Open[]): Open => [...runs].sort((a, b) => a.at - b.at)[Math.floor(runs.length / 2)];

const openAll = async (path: string, found: string): Promise<Open> => {
  const runs: Open[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await open(path, found));
  return median(runs);
};

const APP = ['/', hasElement('[data-testid="screen-LoginRegisterFlow"]')] as const;
const BARE = ['/bench/app/barePage/index.html', hasText('Home')] as const;

try {
  // Whatever the server still does on the first request of each page is done once, outside the aim.
  const first = await open(...APP);
  await open(...BARE);
  const bare = await openAll(...BARE);
  const app = await openAll(...APP);
  console.log(`bare stack page: ${bare.at.toFixed(0)} ms to its first screen, ${bare.requests} requests (median of ${RUNS})`);
  console.log(
    `app, signed out, to the login flow: ${app.at.toFixed(0)} ms, ${app.requests} requests, ` +
      `${(app.at / bare.at).toFixed(2)}× the bare page (aim: at most ${AIM_MS} ms)`,
  );
  console.log(`  the first open after the server's start: ${first.at.toFixed(0)} ms`);
  if (app.at > AIM_MS) process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
  await standIn.close();
}
