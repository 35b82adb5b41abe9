// The public channel feed over 3,000 mixed posts in Chromium: time from opening to the first screen of posts, and
// frame times while scrolling towards the end with paging by 30, beside a bare list of as many texts paged the
// same way, in the same run. Frames are read back from the browser's performance timeline.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { frameTimes, median, percentile, ratioLine, recordFrames, withHarness, openAndTimeFirstDraw } from './harnessPage';

const RUNS = 3;
// Each figure against the bare list's: the run fails while one is above its aim.
const AIM = { firstScreen: 1.5, scrollFrame: 1.2 };
const SCROLL_STEPS = 200;
const WHEEL_PX = 800;
const measure = async (browser: Browser, origin: string, sample: string) => {
  const firstScreens: number[] = [];
  const frames: number[] = [];
  const loaded: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort());
    firstScreens.push(await openAndTimeFirstDraw(page, `${origin}/e2e/harness/index.html?sample=${sample}`, '[data-testid="post-message"]'));
    const list = page.getByTestId('feed-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('no list to scroll');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await recordFrames(page);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(16);
    }
    frames.push(...(await frameTimes(page)));
    loaded.push(await page.evaluate(() => document.querySelectorAll('[data-testid="post-message"]').length));
    await page.close();
  }
  return { firstScreen: median(firstScreens), p95: percentile(frames, 0.95), rows: median(loaded) };
};

await withHarness('feed', async (browser, origin) => {
  const bare = await measure(browser, origin, 'bench-bare-feed');
  const feed = await measure(browser, origin, 'bench-feed');
  ratioLine('first screen of a 3,000-post feed', feed.firstScreen, bare.firstScreen, ` (aim: at most ${AIM.firstScreen}x)`);
  ratioLine(
    'p95 frame while scrolling towards the end with paging',
    feed.p95,
    bare.p95,
    ` (aim: at most ${AIM.scrollFrame}x; posts drawn: ${feed.rows}, bare ${bare.rows})`,
  );
  if (feed.firstScreen / bare.firstScreen > AIM.firstScreen || feed.p95 / bare.p95 > AIM.scrollFrame) process.exitCode = 1;
});
