// The sales list over 10,000 orders in Chromium, served by an in-page search double in pages of 30: time from
// mounting to the first painted cards, and frame times while scrolling down with paging, beside a bare list of as
// many plain rows paged alike, in the same run, page by page in turn. Frames are read back from the browser's performance timeline.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { figureOf, interleave, median, percentile, ratioAim } from '../timing';
import { withHarness, openAndTimeFirstDraw, scrollFrames } from './harnessPage';

// A first screen is a page load: many pairs of them fit, where a pair of scrolling runs takes seconds.
const FIRST_PAIRS = 61;
const PAIRS = 11;
// The list's first search waits 200 ms after mounting (as every search does); the bare list has no search.
const SEARCH_WAIT_MS = 200;
const SCROLL_STEPS = 150;
const WHEEL_PX = 600;

interface Run {
  frame: number;
  rows: number;
}

// A fresh page's first screen, timed in the page.
const firstDraw = async (browser: Browser, origin: string, sample: string): Promise<number> => {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const at = await openAndTimeFirstDraw(page, `${origin}/e2e/harness/index.html?sample=${sample}`, '[data-testid="order-card"]');
  await page.close();
  return at;
};

const measure = async (browser: Browser, origin: string, sample: string): Promise<Run> => {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(`${origin}/e2e/harness/index.html?sample=${sample}`);
  await page.locator('[data-testid="order-card"]').first().waitFor();
  await page.mouse.move(206, 600);
  const frames = await scrollFrames(page, SCROLL_STEPS, WHEEL_PX);
  const rows = await page.getByTestId('order-card').count();
  await page.close();
  return { frame: percentile(frames, 0.95), rows };
};

await withHarness('order-list', async (browser, origin) => {
  const firstCards = await interleave(
    FIRST_PAIRS,
    () => firstDraw(browser, origin, 'bench-bare-order-rows'),
    () => firstDraw(browser, origin, 'bench-order-list'),
  );
  const runs = await interleave(
    PAIRS,
    () => measure(browser, origin, 'bench-bare-order-rows'),
    () => measure(browser, origin, 'bench-order-list'),
  );
  const rows = figureOf(runs, (run) => run.rows);
  ratioAim({
    label: 'mount to the first screen of cards (10,000 orders, pages of 30), less the search wait',
    ours: firstCards.ours.map((at) => at - SEARCH_WAIT_MS),
    bare: firstCards.bare,
    bareName: 'bare list',
    most: 1.5,
    extra: `; ${median(firstCards.ours).toFixed(1)} ms with the ${SEARCH_WAIT_MS} ms wait`,
  });
  // A frame is at least 16.7 ms apart from the last, so scrolling is held against the bare list's frames.
  ratioAim({
    label: 'p95 frame while scrolling down with paging',
    ...figureOf(runs, (run) => run.frame),
    bareName: 'bare list',
    most: 1.2,
    extra: `; rows drawn: ${median(rows.ours)}, bare ${median(rows.bare)}`,
  });
});
