// Start-up in Chromium against the production build: from navigation start to the first screen drawn (the
// frame after it appears), for a signed-out start and for a signed-in start over a stored state of 500
// channels, beside the bare react-native-web + react-navigation stack page built in the same run. The three loads
// take turns (bare, signed out, signed in, bare…), and each start's ratio is the median of its repeats' own.
process.env.NODE_ENV = 'production';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { build, preview } from 'vite';
import { channel, member } from '../../src/core/chat/testKit';
import { chatReducer, userReducer } from '../../src/core';
import { startStandIn } from '../../server/standIn';
import { median, ratioAim } from '../timing';
import { compressedOnce, hasElement, hasText, launchChromium, watchFirstDraw } from './firstDraw';

const REPEATS = 41;
const CHANNELS = 500;
const AIM = 1.5;
// The store's launch, from its creation to its ready callback, as the app marks it on the performance timeline.
const LAUNCH = 'launch app';
// The root's wait for the first language and the first screen's modules, until it draws the navigator.
const GATE = 'first screen gate';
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
  plugins: [compressedOnce(outDir)],
  build: { outDir },
  preview: { port: 0, strictPort: false },
});
const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';

const browser: Browser = await launchChromium();

interface Drawn {
  // Milliseconds since navigation start at the frame after the first element matching the test appears.
  at: number;
  // From the browser's own counters when that frame was drawn: time spent running script, and in style and layout.
  script: number;
  layout: number;
  // DOMContentLoaded waits for the entry's module scripts: by then the entry's chunks were fetched and run.
  entryRun: number;
  // When the root component's chunk, which the entry asks for once it has run, had come.
  rootFetched?: number;
  // The store's launch (created until ready), as the app marks it on the timeline.
  launch?: { start: number; end: number };
  // The root's wait before it draws the navigator.
  gate?: { start: number; end: number };
  // The script files fetched before the screen was drawn (the first chunk's and the lazy chunks' that the first
  // screen waited for), and when the last of them had come.
  scripts: { files: number; by: number };
}

const seedStores = async (stores: Record<string, Record<string, string>>) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/bench/app/barePage/index.html`);
  await page.evaluate(async (seed) => {
    for (const [name, entries] of Object.entries(seed)) {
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
  }, stores);
  await page.close();
  return context;
};

const drawnAt = async (url: string, seed: Record<string, Record<string, string>> | undefined, target: string, isText: boolean): Promise<Drawn> => {
  const context = seed ? await seedStores(seed) : await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const counters = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
    return { script: value('ScriptDuration'), layout: value('LayoutDuration') + value('RecalcStyleDuration') };
  };
  const before = await counters();
  const firstDrawn = await watchFirstDraw(page, isText ? hasText(target) : hasElement(target));
  await page.goto(url);
  const at = await firstDrawn(30000);
  const after = await counters();
  const timeline = await page.evaluate<Pick<Drawn, 'entryRun' | 'rootFetched' | 'launch' | 'gate' | 'scripts'>>(`(() => {
    const span = (name) => {
      const entry = performance.getEntriesByName(name, 'measure')[0];
      return entry && { start: entry.startTime, end: entry.startTime + entry.duration };
    };
    const scripts = performance.getEntriesByType('resource').filter((entry) => /\\.js$/.test(new URL(entry.name).pathname) && entry.startTime < ${at});
    const root = scripts.find((entry) => new URL(entry.name).pathname.split('/').pop().startsWith('Root-'));
    return {
      entryRun: performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
      rootFetched: root && root.responseEnd,
      launch: span(${JSON.stringify(LAUNCH)}),
      gate: span(${JSON.stringify(GATE)}),
      scripts: { files: scripts.length, by: Math.max(0, ...scripts.map((entry) => entry.responseEnd)) },
    };
  })()`);
  await context.close();
  return { at, script: after.script - before.script, layout: after.layout - before.layout, ...timeline };
};

// The run whose time to the first screen is the median one, for where its time went.
const medianRun = (runs: Drawn[]): Drawn => [...runs].sort((x, y) => x.at - y.at)[Math.floor(runs.length / 2)];

const ms = (value: number): string => `${value.toFixed(0)} ms`;

// Where the time to the first screen went, from the browser's counters and the app's timeline marks.
const spentOn = (run: Drawn): string => {
  const parts = [
    `entry's chunks fetched and run by ${ms(run.entryRun)}`,
    ...(run.rootFetched === undefined ? [] : [`root component's chunk fetched by ${ms(run.rootFetched)}`]),
    `${run.scripts.files} script files fetched by ${ms(run.scripts.by)}`,
    `script ${ms(run.script)}`,
    `style and layout ${ms(run.layout)}`,
    run.launch
      ? `root module run and store created by ${ms(run.launch.start)}, hydrated ${ms(run.launch.end - run.launch.start)} later`
      : 'no store launch marked',
    run.gate ? `root waited for the language, the first screen's modules and the sign-in check until ${ms(run.gate.end)}` : 'no root wait marked',
    `waiting (network, storage, timers) ${ms(Math.max(0, run.at - run.script - run.layout))}`,
  ];
  return `  where the time went: ${parts.join('; ')}`;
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
  const runs = { bare: [] as Drawn[], signedOut: [] as Drawn[], signedIn: [] as Drawn[] };
  for (let repeat = 0; repeat < REPEATS; repeat += 1) {
    runs.bare.push(await drawnAt(`${origin}/bench/app/barePage/index.html`, undefined, 'Home', true));
    runs.signedOut.push(await drawnAt(`${origin}/`, undefined, '[data-testid="screen-LoginRegisterFlow"]', false));
    runs.signedIn.push(await drawnAt(`${origin}/`, await signedInSeed(), '[data-testid="screen-ChatList"]', false));
  }
  const times = (drawn: Drawn[]) => drawn.map((run) => run.at);
  console.log(`bare stack page: ${ms(median(times(runs.bare)))} to its first screen (median of ${REPEATS})`);
  console.log(spentOn(medianRun(runs.bare)));
  for (const [label, start] of [
    ['signed out, to the login flow', runs.signedOut],
    [`signed in with ${CHANNELS} stored channels, to the chat list`, runs.signedIn],
  ] as const) {
    ratioAim({ label, ours: times(start), bare: times(runs.bare), bareName: 'bare page', most: AIM });
    console.log(spentOn(medianRun(start)));
  }
} finally {
  await browser.close();
  await new Promise<void>((done) => server.httpServer.close(() => done()));
  await standIn.close();
  rmSync(outDir, { recursive: true, force: true });
}
