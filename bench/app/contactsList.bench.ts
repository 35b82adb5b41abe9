// The contacts list over 10,000 entries in Chromium: time to first render and work per search keystroke (the commit
// that the search box's wait lets through), beside a bare list of as many texts with a plain filter, in the same run,
// page by page in turn.
// The harness is built here with React's profiling build, so that each commit can be timed to after its layout.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { figureOf, interleave, median, msAim, pairedLine } from '../timing';
import { FRAME_MS, withHarness, firstMountMs } from './harnessPage';

interface BenchCommit {
  phase: string;
  ms: number;
}

// A first render is a page load: many pairs of them fit, where a pair of keystroke runs takes seconds.
const FIRST_PAIRS = 61;
const PAIRS = 11;
const KEYS = ['g', 'a', 'r', 'Backspace'];
// The list's own wait is 200 ms; this leaves room for it and for the rows drawn after.
const SETTLE_MS = 500;


interface Run {
  // Medians over the keystrokes: the largest commit of each, and all its commits together.
  largest: number;
  total: number;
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

const measure = async (browser: Browser, origin: string, sample: string): Promise<Run> => {
  const largest: number[] = [];
  const totals: number[] = [];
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
    largest.push(Math.max(...commits.map((c: BenchCommit) => c.ms)));
    totals.push(commits.reduce((sum: number, c: BenchCommit) => sum + c.ms, 0));
  }
  await page.close();
  return { largest: median(largest), total: median(totals) };
};

await withHarness(
  'contacts',
  async (browser, origin) => {
    const firstRenders = await interleave(
      FIRST_PAIRS,
      () => firstRender(browser, origin, 'bench-bare-list'),
      () => firstRender(browser, origin, 'bench-contacts-list'),
    );
    pairedLine({ label: 'first render of 10,000 contacts', ...firstRenders, bareName: 'bare list' });
    const runs = await interleave(
      PAIRS,
      () => measure(browser, origin, 'bench-bare-list'),
      () => measure(browser, origin, 'bench-contacts-list'),
    );
    const figure = (key: keyof Run) => ({ ...figureOf(runs, (run) => run[key]), bareName: 'bare list' });
    msAim({ label: 'keystroke, largest commit', ...figure('largest'), most: FRAME_MS, extra: ', a frame' });
    pairedLine({ label: 'keystroke, all commits', ...figure('total') });
  },
  [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }],
);
