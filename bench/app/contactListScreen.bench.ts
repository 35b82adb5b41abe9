// The contact list screen over 5,000 contacts in Chromium: its first render, the commits of each keystroke of a
// three-letter query (what the search box's wait lets through), and frame times while scrolling, beside a bare list
// of as many names with a plain filter, in the same run. The harness is built with React's profiling build so that
// each commit can be timed to after its layout.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { FRAME_MS, frameTimes, median, percentile, recordFrames, withHarness } from './harnessPage';
import { msAim, ratioAim } from './aims';

interface BenchCommit {
  phase: string;
  ms: number;
}

const RUNS = 5;
const QUERY = ['g', 'a', 'r'];
// The search box waits 200 ms; this leaves room for it and for the rows drawn after.
const SETTLE_MS = 500;
const SCROLL_STEPS = 80;
const WHEEL_PX = 600;

const measure = async (browser: Browser, origin: string, sample: string) => {
  const firstRenders: number[] = [];
  const keystrokes: number[] = [];
  const frames: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${origin}/e2e/harness/index.html?sample=${sample}`);
    await page.getByTestId('search-input').waitFor();
    const mounts = await page.evaluate(() => (window.benchCommits ?? []).filter((c) => c.phase === 'mount'));
    firstRenders.push(mounts[0].ms);

    await page.mouse.move(206, 500);
    await recordFrames(page);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(16);
    }
    frames.push(...(await frameTimes(page)));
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
  }
  return { firstRender: median(firstRenders), keystroke: percentile(keystrokes, 0.95), p95: percentile(frames, 0.95) };
};

await withHarness(
  'contact-list',
  async (browser, origin) => {
    const bare = await measure(browser, origin, 'bench-bare-contact-names');
    const list = await measure(browser, origin, 'bench-contact-list');
    ratioAim('first render of 5,000 contacts', list.firstRender, bare.firstRender, 1.5);
    msAim('p95 commits of one keystroke of a three-letter query', list.keystroke, bare.keystroke, FRAME_MS);
    // A frame is at least 16.7 ms apart from the last, so scrolling is held against the bare list's frames.
    ratioAim('p95 frame while scrolling', list.p95, bare.p95, 1.2);
  },
  [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }],
);
