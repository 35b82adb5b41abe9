// The chats tab over 5,000 channels and 10,000 contacts in Chromium: time from mounting to the first painted rows,
// and frame times while scrolling down through the open sections (the contacts last) with paging, beside a bare
// list of 5,000 plain rows, in the same run, page by page in turn. Frames are read back from the browser's performance timeline.
// The first rows wait for the screen's own 200 ms regrouping wait: the mount is compared beyond it.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { REGROUP_WAIT_MS } from '../../src/app/screens/ChatList/constants';
import { aim, figureOf, interleave, median, percentile, ratioAim } from '../timing';
import { FRAME_MS, withHarness, openAndTimeFirstDraw, scrollFrames } from './harnessPage';

const MOUNT_AIM = 1.5;
const SCROLL_AIM = 1.2;
const ROWS_AIM = 2;

// A first screen is a page load: many pairs of them fit, where a pair of scrolling runs takes seconds.
const FIRST_PAIRS = 61;
const PAIRS = 11;
const SCROLL_STEPS = 150;
const WHEEL_PX = 600;
interface Run {
  frame: number;
  rows: number;
}

// A fresh page's first screen, timed in the page.
const firstDraw = async (browser: Browser, origin: string, sample: string): Promise<number> => {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const at = await openAndTimeFirstDraw(page, `${origin}/e2e/harness/index.html?sample=${sample}`, '[data-testid^="chat-item-"]');
  await page.close();
  return at;
};

const measure = async (browser: Browser, origin: string, sample: string): Promise<Run> => {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(`${origin}/e2e/harness/index.html?sample=${sample}`);
  await page.locator('[data-testid^="chat-item-"]').first().waitFor();
  await page.mouse.move(206, 600);
  const frames = await scrollFrames(page, SCROLL_STEPS, WHEEL_PX);
  const rows = await page.locator('[data-testid^="chat-item-"]').count();
  await page.close();
  return { frame: percentile(frames, 0.95), rows };
};

await withHarness('chat-list', async (browser, origin) => {
  const firstRows = await interleave(
    FIRST_PAIRS,
    () => firstDraw(browser, origin, 'bench-bare-chat-rows'),
    () => firstDraw(browser, origin, 'bench-chat-list'),
  );
  const runs = await interleave(
    PAIRS,
    () => measure(browser, origin, 'bench-bare-chat-rows'),
    () => measure(browser, origin, 'bench-chat-list'),
  );
  const rows = { ours: median(runs.ours.map((run) => run.rows)), bare: median(runs.bare.map((run) => run.rows)) };
  ratioAim({
    label: `mount to first painted rows beyond the ${REGROUP_WAIT_MS} ms regrouping wait (5,000 channels, 10,000 contacts)`,
    ours: firstRows.ours.map((at) => at - REGROUP_WAIT_MS),
    bare: firstRows.bare,
    bareName: 'bare list',
    most: MOUNT_AIM,
    extra: `; ${median(firstRows.ours).toFixed(1)} ms with the wait`,
  });
  ratioAim({
    label: 'p95 frame while scrolling down to the contacts with paging',
    ...figureOf(runs, (run) => run.frame),
    bareName: 'bare list',
    most: SCROLL_AIM,
    extra: `, a frame is ${FRAME_MS} ms`,
  });
  console.log(`rows drawn at the end: ${rows.ours}, bare ${rows.bare} (aim: at most ${ROWS_AIM}x)`);
  aim('rows drawn', rows.ours <= ROWS_AIM * rows.bare);
});
