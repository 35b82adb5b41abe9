// `npm start`'s first screen: on the development server (the project's Vite configuration beside the stand-in),
// from opening the page to the login flow drawn (the frame after it appears), signed out in a fresh browser
// context each time. The server is warm: it has started, pre-bundled its dependencies and transformed the
// entry's modules, and the page was opened once. The bare stack page through the same server shows what the
// machine and the development builds of the libraries cost by themselves; the two pages are opened in turn.
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { createServer } from 'vite';
import { startStandIn } from '../../server/standIn';
import { interleave, median, msAim } from '../timing';
import { hasElement, hasText, launchChromium, watchFirstDraw } from './firstDraw';

const PAIRS = 7;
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
  const firstDrawn = await watchFirstDraw(page, found);
  await page.goto(`${origin}${path}`);
  const at = await firstDrawn(60000);
  await context.close();
  return { at, requests };
};

const APP = ['/', hasElement('[data-testid="screen-LoginRegisterFlow"]')] as const;
const BARE = ['/bench/app/barePage/index.html', hasText('Home')] as const;

try {
  // Whatever the server still does on the first request of each page is done once, outside the aim.
  const first = await open(...APP);
  await open(...BARE);
  const runs = await interleave(PAIRS, () => open(...BARE), () => open(...APP));
  const requests = (opens: Open[]) => median(opens.map((run) => run.requests));
  msAim({
    label: 'app, signed out, to the login flow',
    ours: runs.ours.map((run) => run.at),
    bare: runs.bare.map((run) => run.at),
    bareName: 'bare stack page',
    most: AIM_MS,
    extra: `; ${requests(runs.ours)} requests, bare ${requests(runs.bare)}`,
  });
  console.log(`  the first open after the server's start: ${first.at.toFixed(0)} ms`);
} finally {
  await browser.close();
  await server.close();
  await standIn.close();
}
