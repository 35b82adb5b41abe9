// The client list over 2,000 stored clients without the search index, in Chromium: the first render, the commits
// of each search keystroke (after the search box's wait) and the frames while scrolling, beside a bare list of as
// many texts with a plain filter, in the same run, page by page in turn. The harness is built with React's profiling
// build.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { figureOf, interleave, msAim, percentile, ratioAim } from '../timing';
import { FRAME_MS, withHarness, scrollFrames, firstMountMs } from './harnessPage';

interface BenchCommit {
  phase: string;
  ms: number;
}

// A first render is a page load: many pairs of them fit, where a pair of keystroke and scrolling runs takes seconds.
const FIRST_PAIRS = 61;
const PAIRS = 11;
const KEYS = ['m', 'a', 'r', 'Backspace'];
// The box waits 200 ms before it reports the text; this leaves room for it and the rows drawn after.
const SETTLE_MS = 500;
const SCROLL_STEPS = 60;
const WHEEL_PX = 600;

interface Run {
  keystroke: number;
  frame: number;
}

const open = async (browser: Browser, origin: string, sample: string) => {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  await page.goto(`${origin}/e2e/harness/index.html?sample=${sample}`);
  await page.getByTestId('search-input').waitFor();
  return page;
};

// The first commit of a page, to after its layout.
const firstRender = async (browser: Browser, origin: string, sample: string): Promise<number> => {
  const page = await open(browser, origin, sample);
  const ms = await firstMountMs(page);
  await page.close();
  return ms;
};

// One page: the p95 of its keystrokes' commits and of its frames while scrolling.
const measure = async (browser: Browser, origin: string, sample: string): Promise<Run> => {
  const keystrokes: number[] = [];
  const page = await open(browser, origin, sample);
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
  const frames = await scrollFrames(page, SCROLL_STEPS, WHEEL_PX);
  await page.close();
  return { keystroke: percentile(keystrokes, 0.95), frame: percentile(frames, 0.95) };
};

await withHarness(
  'client-list',
  async (browser, origin) => {
    const firstRenders = await interleave(
      FIRST_PAIRS,
      () => firstRender(browser, origin, 'bench-bare-client-list'),
      () => firstRender(browser, origin, 'bench-client-list'),
    );
    ratioAim({ label: 'first render of 2,000 stored clients', ...firstRenders, bareName: 'bare list', most: 1.5 });
    const runs = await interleave(
      PAIRS,
      () => measure(browser, origin, 'bench-bare-client-list'),
      () => measure(browser, origin, 'bench-client-list'),
    );
    const figure = (key: keyof Run) => ({ ...figureOf(runs, (run) => run[key]), bareName: 'bare list' });
    msAim({ label: 'keystroke commit, p95', ...figure('keystroke'), most: FRAME_MS });
    // A frame is at least 16.7 ms apart from the last, so scrolling is held against the bare list's frames.
    ratioAim({ label: 'frame while scrolling, p95', ...figure('frame'), most: 1.2 });
  },
  [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }],
);
