// Start-up in Chromium against the production build: from navigation start to the first screen drawn (the
// frame after it appears), for a signed-out start and for a signed-in start over a stored state of 500
// channels, beside the bare react-native-web + react-navigation stack page built in the same run.
process.env.NODE_ENV = 'production';

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build, preview } from 'vite';
import { channel, member } from '../../src/core/chat/testKit';
import { chatReducer, userReducer } from '../../src/core';
import { startStandIn } from '../../server/standIn';

const RUNS = 7;
const CHANNELS = 500;
const repo = resolve(import.meta.dirname, '../..');

const standIn = await startStandIn();
// The build's proxy reads the stand-in's port when the configuration loads.
process.env.STANDIN_PORT = String(standIn.port);

const outDir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
await build({
  configFile: join(repo, 'vite.config.ts'),
  logLevel: 'silent',
  build: {
    outDir,
    emptyOutDir: true,
    rolldownOptions: { input: { main: join(repo, 'index.html'), bare: join(repo, 'bench/app/barePage/index.html') } },
  },
});
const server = await preview({
  configFile: join(repo, 'vite.config.ts'),
  logLevel: 'silent',
  build: { outDir },
  preview: { port: 0, strictPort: false },
});
const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';

const browser: Browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

// Milliseconds since navigation start at the frame after the first element matching the test appears.
const drawnAt = async (url: string, seed: Record<string, Record<string, string>> | undefined, target: string, isText: boolean) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (seed) {
    await page.goto(`${origin}/bench/app/barePage/index.html`);
    await page.evaluate(async (stores) => {
      for (const [name, entries] of Object.entries(stores)) {
        await new Promise<void>((done, fail) => {
          const opening = indexedDB.open(name, 1);
          opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
          opening.onerror = () => fail(opening.error ?? new Error(`cannot open ${name}`));
          opening.onsuccess = () => {
            const transaction = opening.result.transaction('entries', 'readwrite');
            Object.entries(entries).forEach(([key, value]) => transaction.objectStore('entries').put(value, key));
            transaction.oncomplete = () => {
              opening.result.close();
              done();
            };
          };
        });
      }
    }, seed);
  }
  // Given as text: the runner's transpiled functions would carry helpers the page does not have.
  const found = isText ? `document.body?.innerText.includes(${JSON.stringify(target)})` : `document.querySelector(${JSON.stringify(target)})`;
  await page.addInitScript(`
    const observer = new MutationObserver(() => {
      if (!(${found})) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.drawnAt = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url);
  const handle = await page.waitForFunction(() => (window as { drawnAt?: number }).drawnAt, undefined, { timeout: 30000 });
  const time = (await handle.jsonValue()) as number;
  await context.close();
  return time;
};

const medianOf = async (measure: () => Promise<number>): Promise<number> => {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await measure());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};

const signIn = async () => {
  const response = await fetch(`${standIn.url}/user/loginpassword`, {
    method: 'POST',
    body: JSON.stringify({ email: 'seller@example.com', password: 'seller-demo' }),
  });
  return (await response.json()) as { access_token: string; refresh_token: string; user: Record<string, unknown> };
};

const channels = Object.fromEntries(
  Array.from({ length: CHANNELS }, (_, i) => {
    const id = `channel-${i}`;
    return [id, channel(id, { name: `Fruit and vegetables ${i}`, members: [member(i + 200), member(101)], lastMessageAtOld: i })];
  }),
);

const signedInSeed = async () => {
  const { access_token, refresh_token } = await signIn();
  const user = { id: 101, email: 'seller@example.com', emailValidated: true, name: 'Seller', settings: { isSeller: true, language: 'en' } };
  return {
    'halvorine-secure': { accessToken: access_token, refreshToken: refresh_token },
    'halvorine-fast': {
      user: JSON.stringify({ ...userReducer.USER_INITIAL_STATE, user }),
      chat: JSON.stringify({ ...chatReducer.CHAT_INITIAL_STATE, sortDesc: true }),
      'chat.channels': JSON.stringify(channels),
    },
  };
};

try {
  const bare = await medianOf(() => drawnAt(`${origin}/bench/app/barePage/index.html`, undefined, 'Home', true));
  const signedOut = await medianOf(() => drawnAt(`${origin}/`, undefined, '[data-testid="screen-LoginRegisterFlow"]', false));
  const signedIn = await medianOf(async () => drawnAt(`${origin}/`, await signedInSeed(), '[data-testid="screen-ChatList"]', false));
  console.log(`bare stack page: ${bare.toFixed(1)} ms to its first screen (median of ${RUNS})`);
  console.log(`signed out:      ${signedOut.toFixed(1)} ms to the login flow, ${(signedOut / bare).toFixed(2)}× the bare page (aim: at most 1.3×)`);
  console.log(`signed in (${CHANNELS} stored channels): ${signedIn.toFixed(1)} ms to the chat list, ${(signedIn / bare).toFixed(2)}× the bare page`);
} finally {
  await browser.close();
  await new Promise<void>((done) => server.httpServer.close(() => done()));
  await standIn.close();
  rmSync(outDir, { recursive: true, force: true });
}
