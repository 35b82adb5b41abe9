// Builds the browser-test harness, serves it and opens Chromium on it, for benchmarks that compare a sample with
// a bare one in the same run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview, type AliasOptions } from 'vite';
import { hasElement, watchFirstDraw } from './firstDraw';

const repo = resolve(import.meta.dirname, '../..');

export const FRAME_MS = 16.7;

const DRAW_TIMEOUT_MS = 30_000;

// Every animation frame is marked in the timeline while the wheel turns (a text, so that the bundler names nothing).
const recordFrames = (page: Page) =>
  page.evaluate(`performance.clearMarks('frame');
    (function mark() { performance.mark('frame'); requestAnimationFrame(mark); })();`);

const frameTimes = (page: Page) =>
  page.evaluate(() => {
    const marks = performance.getEntriesByName('frame', 'mark').map((entry) => entry.startTime);
    return marks.slice(1).map((at, index) => at - marks[index]);
  });

// Turns the wheel under the mouse `steps` times by `px` (negative: upwards), a turn about a frame apart, and
// answers the time between the frames drawn meanwhile.
export const scrollFrames = async (page: Page, steps: number, px: number): Promise<number[]> => {
  await recordFrames(page);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, px);
    await page.waitForTimeout(16);
  }
  return frameTimes(page);
};

// The time of a page's first commit, from the start of its render to after its layout, as its sample records it.
export const firstMountMs = async (page: Page): Promise<number> => {
  const mounts = await page.evaluate(() => (window.benchCommits ?? []).filter((c) => c.phase === 'mount'));
  return mounts[0].ms;
};

const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

// Opens a sample and times its first draw of `selector` from the sample's own "bench-start" mark, to the frame
// after the element was added. Watched in the page and reported on its console: a driver's wait polls at growing
// steps (0, 20, 100 ms…), and would round a late draw up to its next step; it would also compile the driver's
// helper script in the page as soon as the page had loaded, inside a draw that comes after the load.
export const openAndTimeFirstDraw = async (page: Page, url: string, selector: string): Promise<number> => {
  const drawn = await watchFirstDraw(page, hasElement(selector), `performance.getEntriesByName('bench-start')[0].startTime`);
  await page.goto(url);
  return drawn(DRAW_TIMEOUT_MS);
};

export const withHarness = async (
  name: string,
  run: (browser: Browser, origin: string) => Promise<void>,
  alias?: AliasOptions,
): Promise<void> => {
  const outDir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  try {
    await build({
      configFile: join(repo, 'vite.config.ts'),
      logLevel: 'silent',
      ...(alias && { resolve: { alias } }),
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: { harness: join(repo, 'e2e/harness/index.html') } } },
    });
    const server = await preview({
      configFile: join(repo, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    const { port } = server.httpServer.address() as AddressInfo;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    try {
      await run(browser, `http://127.0.0.1:${port}`);
    } finally {
      await browser.close();
      await new Promise<void>((done) => server.httpServer.close(() => done()));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
};
