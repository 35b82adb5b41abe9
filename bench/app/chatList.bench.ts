// The chats tab over 5,000 channels and 10,000 contacts in Chromium: time from mounting to the first painted rows,
// and frame times while scrolling down through the open sections (the contacts last) with paging, beside a bare
// list of 5,000 plain rows, in the same run. Frames are read back from the browser's performance timeline.
// The first rows wait for the screen's own 200 ms regrouping wait: the mount is compared beyond it.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { REGROUP_WAIT_MS } from '../../src/app/screens/ChatList/constants';
import { FRAME_MS, frameTimes, median, percentile, ratioLine, recordFrames, withHarness, openAndTimeFirstDraw } from './harnessPage';

const MOUNT_AIM = 1.5;
const SCROLL_AIM = 1.2;
const ROWS_AIM = 2;

const RUNS = 3;
const SCROLL_STEPS = 150;
const WHEEL_PX = 600;
const measure = async (browser: Browser, origin: string, sample: string) => {
  const firstRows: number[] = [];
  const frames: number[] = [];
  const drawn: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    firstRows.push(await openAndTimeFirstDraw(page, `${origin}/e2e/harness/index.html?sample=${sample}`, '[data-testid^="chat-item-"]'));
    await page.mouse.move(206, 600);
    await recordFrames(page);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(16);
    }
    frames.push(...(await frameTimes(page)));
    drawn.push(await page.locator('[data-testid^="chat-item-"]').count());
    await page.close();
  }
  return { firstRows: median(firstRows), p95: percentile(frames, 0.95), rows: median(drawn) };
};

await withHarness('chat-list', async (browser, origin) => {
  const bare = await measure(browser, origin, 'bench-bare-chat-rows');
  const list = await measure(browser, origin, 'bench-chat-list');
  const mount = list.firstRows - REGROUP_WAIT_MS;
  ratioLine(
    `mount to first painted rows beyond the ${REGROUP_WAIT_MS} ms regrouping wait (5,000 channels, 10,000 contacts)`,
    mount,
    bare.firstRows,
    ` (aim: at most ${MOUNT_AIM}x; ${list.firstRows.toFixed(1)} ms with the wait)`,
  );
  ratioLine(
    'p95 frame while scrolling down to the contacts with paging',
    list.p95,
    bare.p95,
    ` (aim: at most ${SCROLL_AIM}x, a frame is ${FRAME_MS} ms; rows drawn: ${list.rows}, bare ${bare.rows}, aim: at most ${ROWS_AIM}x)`,
  );
  const missed = [
    mount > MOUNT_AIM * bare.firstRows && 'mount',
    list.p95 > SCROLL_AIM * bare.p95 && 'scrolling frames',
    list.rows > ROWS_AIM * bare.rows && 'rows drawn',
  ].filter(Boolean);
  if (missed.length > 0) {
    console.log(`aim missed: ${missed.join(', ')}`);
    process.exitCode = 1;
  }
});
