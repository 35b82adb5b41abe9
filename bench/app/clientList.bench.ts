// The client list over 2,000 stored clients without the search index, in Chromium: the first render, the commits
// of each search keystroke (after the search box's wait) and the frames while scrolling, beside a bare list of as
// many texts with a plain filter, in the same run. The harness is built with React's profiling build.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { FRAME_MS, frameTimes, median, percentile, recordFrames, withHarness } from './harnessPage';
import { msAim, ratioAim } from './aims';

interface BenchCommit {
  phase: string;
  ms: number;
}

const RUNS = 5;
const KEYS = ['m', 'a', 'r', 'Backspace'];
// The box waits 200 ms before it reports the text; this leaves room for it and the rows drawn after.
const SETTLE_MS = 500;
const SCROLL_STEPS = 60;
const WHEEL_PX = 600;

const measure = async (browser: Browser, origin: string, sample: string) => {
  const firstRenders: number[] = [];
  const keystrokes: number[] = [];
  const frames: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await page.goto(`${origin}/e2e/harness/index.html?sample=${sample}`);
    await page.getByTestId('search-input').waitFor();
    const mounts = await page.evaluate(() => (window.benchCommits ?? []).filter((c) => c.phase === 'mount'));
    firstRenders.push(mounts[0].ms);
    await page.getByTestId('search-input').click();
    for (const key of KEYS) {
      await page.waitForTimeout(SETTLE_MS);
      await page.evaluate(() => {
        window.benchCommits = [];
      });
      await page.keyboard.press(key);
      await page.waitForTimeout(SETTLE_MS);
      const commits = await page.evaluate(() => window.benchCommits ?? []);
      keystrokes.push(...commits.map((c: BenchCommit) => c.ms));
    }
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(SETTLE_MS);
    await page.mouse.move(200, 500);
    await recordFrames(page);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(16);
    }
    frames.push(...(await frameTimes(page)));
    await page.close();
  }
  return { firstRender: median(firstRenders), keystroke: percentile(keystrokes, 0.95), frame: percentile(frames, 0.95) };
};

await withHarness(
  'client-list',
  async (browser, origin) => {
    const bare = await measure(browser, origin, 'bench-bare-client-list');
    const list = await measure(browser, origin, 'bench-client-list');
    ratioAim('first render of 2,000 stored clients', list.firstRender, bare.firstRender, 1.5);
    msAim('keystroke commit, p95', list.keystroke, bare.keystroke, FRAME_MS);
    // A frame is at least 16.7 ms apart from the last, so scrolling is held against the bare list's frames.
    ratioAim('frame while scrolling, p95', list.frame, bare.frame, 1.2);
  },
  [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }],
);
