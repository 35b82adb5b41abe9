// The public channel feed over 3,000 mixed posts in Chromium: time from opening to the first screen of posts, and
// frame times while scrolling towards the end with paging by 30, beside a bare list of as many texts paged the
// same way, in the same run. Frames are read back from the browser's performance timeline.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { figureOf, interleave, median, percentile, ratioAim } from '../timing';
import { withHarness, openAndTimeFirstDraw, scrollFrames } from './harnessPage';

// A first screen is a page load: many pairs of them fit, where a pair of scrolling runs takes seconds.
const FIRST_PAIRS = 61;
const PAIRS = 11;
// Each figure against the bare list's: the run fails while one is above its aim.
const AIM = { firstScreen: 1.5, scrollFrame: 1.2 };
const SCROLL_STEPS = 200;
const WHEEL_PX = 800;

interface Run {
  frame: number;
  rows: number;
}

// A fresh page's first screen, timed in the page.
const firstDraw = async (browser: Browser, origin: string, sample: string): Promise<number> => {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort());
  const at = await openAndTimeFirstDraw(page, `${origin}/e2e/harness/index.html?sample=${sample}`, '[data-testid="post-message"]');
  await page.close();
  return at;
};

const measure = async (browser: Browser, origin: string, sample: string): Promise<Run> => {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort());
  await page.goto(`${origin}/e2e/harness/index.html?sample=${sample}`);
  await page.locator('[data-testid="post-message"]').first().waitFor();
  const list = page.getByTestId('feed-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const frames = await scrollFrames(page, SCROLL_STEPS, WHEEL_PX);
  const rows = await page.evaluate(() => document.querySelectorAll('[data-testid="post-message"]').length);
  await page.close();
  return { frame: percentile(frames, 0.95), rows };
};

await withHarness('feed', async (browser, origin) => {
  const firstScreen = await interleave(
    FIRST_PAIRS,
    () => firstDraw(browser, origin, 'bench-bare-feed'),
    () => firstDraw(browser, origin, 'bench-feed'),
  );
  const runs = await interleave(
    PAIRS,
    () => measure(browser, origin, 'bench-bare-feed'),
    () => measure(browser, origin, 'bench-feed'),
  );
  const rows = figureOf(runs, (run) => run.rows);
  ratioAim({ label: 'first screen of a 3,000-post feed', ...firstScreen, bareName: 'bare list', most: AIM.firstScreen });
  ratioAim({
    label: 'p95 frame while scrolling towards the end with paging',
    ...figureOf(runs, (run) => run.frame),
    bareName: 'bare list',
    most: AIM.scrollFrame,
    extra: `; posts drawn: ${median(rows.ours)}, bare ${median(rows.bare)}`,
  });
});
