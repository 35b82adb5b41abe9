// The sales list over 10,000 orders in Chromium, served by an in-page search double in pages of 30: time from
// mounting to the first painted cards, and frame times while scrolling down with paging, beside a bare list of as
// many plain rows paged alike, in the same run. Frames are read back from the browser's performance timeline.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { frameTimes, median, percentile, recordFrames, withHarness, openAndTimeFirstDraw } from './harnessPage';
import { ratioAim } from './aims';

const RUNS = 3;
// The list's first search waits 200 ms after mounting (as every search does); the bare list has no search.
const SEARCH_WAIT_MS = 200;
const SCROLL_STEPS = 150;
const WHEEL_PX = 600;

const measure = async (browser: Browser, origin: string, sample: string) => {
  const firstCards: number[] = [];
  const frames: number[] = [];
  const drawn: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    firstCards.push(await openAndTimeFirstDraw(page, `${origin}/e2e/harness/index.html?sample=${sample}`, '[data-testid="order-card"]'));
    await page.mouse.move(206, 600);
    await recordFrames(page);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(16);
    }
    frames.push(...(await frameTimes(page)));
    drawn.push(await page.getByTestId('order-card').count());
    await page.close();
  }
  return { firstCards: median(firstCards), p95: percentile(frames, 0.95), rows: median(drawn) };
};

await withHarness('order-list', async (browser, origin) => {
  const bare = await measure(browser, origin, 'bench-bare-order-rows');
  const list = await measure(browser, origin, 'bench-order-list');
  ratioAim(
    'mount to the first screen of cards (10,000 orders, pages of 30), less the search wait',
    list.firstCards - SEARCH_WAIT_MS,
    bare.firstCards,
    1.5,
    `; ${list.firstCards.toFixed(1)} ms with the ${SEARCH_WAIT_MS} ms wait`,
  );
  // A frame is at least 16.7 ms apart from the last, so scrolling is held against the bare list's frames.
  ratioAim('p95 frame while scrolling down with paging', list.p95, bare.p95, 1.2, `; rows drawn: ${list.rows}, bare ${bare.rows}`);
});
