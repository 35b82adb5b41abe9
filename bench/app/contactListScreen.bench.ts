// The contact list screen over 5,000 contacts in Chromium: its first render, the commits of each keystroke of a
// three-letter query (what the search box's wait lets through), and frame times while scrolling, beside a bare list
// of as many names with a plain filter, in the same run, page by page in turn. The harness is built with React's
// profiling build so that each commit can be timed to after its layout.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { figureOf, interleave, msAim, percentile, ratioAim } from '../timing';
import { FRAME_MS, withHarness, scrollFrames, firstMountMs } from './harnessPage';

interface BenchCommit {
  phase: string;
  ms: number;
}

// A first render is a page load: many pairs of them fit, where a pair of scrolling and keystroke runs takes seconds.
const FIRST_PAIRS = 61;
const PAIRS = 11;
const QUERY = ['g', 'a', 'r'];
// The search box waits 200 ms; this leaves room for it and for the rows drawn after.
const SETTLE_MS = 500;
const SCROLL_STEPS = 80;
const WHEEL_PX = 600;

interface Run {
  keystroke: number;
  frame: number;
}

const open = async (browser: Browser, origin: string, sample: string) => {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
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

// One page: its frames while scrolling and its keystrokes' commit totals (p95 of each).
const measure = async (browser: Browser, origin: string, sample: string): Promise<Run> => {
  const keystrokes: number[] = [];
  const page = await open(browser, origin, sample);
  await page.mouse.move(206, 500);
  const frames = await scrollFrames(page, SCROLL_STEPS, WHEEL_PX);
  await page.mouse.wheel(0, -WHEEL_PX * SCROLL_STEPS);
  await page.waitForTimeout(SETTLE_MS);

  await page.getByTestId('search-input').click();
  for (const key of QUERY) {
    await page.evaluate(() => {
      window.benchCommits = [];
    });
    await page.keyboard.press(key);
    await page.waitForTimeout(SETTLE_MS);
    const commits = await page.evaluate(() => window.benchCommits ?? []);
    keystrokes.push(commits.reduce((sum: number, c: BenchCommit) => sum + c.ms, 0));
  }
  await page.close();
  return { keystroke: percentile(keystrokes, 0.95), frame: percentile(frames, 0.95) };
};

await withHarness(
  'contact-list',
  async (browser, origin) => {
    const firstRenders = await interleave(
      FIRST_PAIRS,
      () => firstRender(browser, origin, 'bench-bare-contact-names'),
      () => firstRender(browser, origin, 'bench-contact-list'),
    );
    ratioAim({ label: 'first render of 5,000 contacts', ...firstRenders, bareName: 'bare list', most: 1.5 });
    const runs = await interleave(
      PAIRS,
      () => measure(browser, origin, 'bench-bare-contact-names'),
      () => measure(browser, origin, 'bench-contact-list'),
    );
    const figure = (key: keyof Run) => ({ ...figureOf(runs, (run) => run[key]), bareName: 'bare list' });
    msAim({ label: 'p95 commits of one keystroke of a three-letter query', ...figure('keystroke'), most: FRAME_MS });
    // A frame is at least 16.7 ms apart from the last, so scrolling is held against the bare list's frames.
    ratioAim({ label: 'p95 frame while scrolling', ...figure('frame'), most: 1.2 });
  },
  [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }],
);
