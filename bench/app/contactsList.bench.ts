// The contacts list over 10,000 entries in Chromium: time to first render and work per search keystroke (the commit
// that the search box's wait lets through), beside a bare list of as many texts with a plain filter, in the same run.
// The harness is built here with React's profiling build, so that each commit can be timed to after its layout.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { FRAME_MS, median, ratioLine, withHarness } from './harnessPage';

interface BenchCommit {
  phase: string;
  ms: number;
}

const RUNS = 5;
const KEYS = ['g', 'a', 'r', 'Backspace'];
// The list's own wait is 200 ms; this leaves room for it and for the rows drawn after.
const SETTLE_MS = 500;


const measure = async (browser: Browser, origin: string, sample: string) => {
  const firstRenders: number[] = [];
  const largest: number[] = [];
  const totals: number[] = [];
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
      largest.push(Math.max(...commits.map((c: BenchCommit) => c.ms)));
      totals.push(commits.reduce((sum: number, c: BenchCommit) => sum + c.ms, 0));
    }
    await page.close();
  }
  return { firstRender: median(firstRenders), largest: median(largest), total: median(totals) };
};

await withHarness(
  'contacts',
  async (browser, origin) => {
    const bare = await measure(browser, origin, 'bench-bare-list');
    const list = await measure(browser, origin, 'bench-contacts-list');
    ratioLine('first render of 10,000 contacts', list.firstRender, bare.firstRender);
    ratioLine(
      'keystroke, largest commit',
      list.largest,
      bare.largest,
      `, ${((list.largest / FRAME_MS) * 100).toFixed(0)}% of a ${FRAME_MS} ms frame (aim: under 100%)`,
    );
    ratioLine('keystroke, all commits', list.total, bare.total);
  },
  [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }],
);
