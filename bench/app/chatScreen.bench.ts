// The chat screen over a conversation of 10,000 messages in Chromium: time from opening to the first screen of
// messages, and frame times while scrolling to the top with paging, beside a bare inverted list of as many texts
// paged the same way, in the same run, page by page in turn. Frames are read back from the browser's performance timeline.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { figureOf, interleave, median, percentile, ratioAim } from '../timing';
import { withHarness, openAndTimeFirstDraw, scrollFrames } from './harnessPage';

// A first screen is a page load: many pairs of them fit, where a pair of scrolling runs takes seconds.
const FIRST_PAIRS = 61;
const PAIRS = 11;
// Each figure against the bare list's: the run fails while one is above its aim.
const AIM = { firstScreen: 1.5, scrollFrame: 1.2 };
const SCROLL_STEPS = 120;
const WHEEL_PX = 600;
interface Run {
  frame: number;
  rows: number;
}

// A fresh page's first screen, timed in the page.
const firstDraw = async (browser: Browser, origin: string, sample: string): Promise<number> => {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const at = await openAndTimeFirstDraw(page, `${origin}/e2e/harness/index.html?sample=${sample}`, '[data-testid="message-row"]');
  await page.close();
  return at;
};

const measure = async (browser: Browser, origin: string, sample: string): Promise<Run> => {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(`${origin}/e2e/harness/index.html?sample=${sample}`);
  await page.locator('[data-testid="message-row"]').first().waitFor();
  const list = page.getByTestId('chat-messages');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const frames = await scrollFrames(page, SCROLL_STEPS, -WHEEL_PX);
  const rows = await page.getByTestId('message-row').count();
  await page.close();
  return { frame: percentile(frames, 0.95), rows };
};

await withHarness('chat', async (browser, origin) => {
  const firstScreen = await interleave(
    FIRST_PAIRS,
    () => firstDraw(browser, origin, 'bench-bare-chat'),
    () => firstDraw(browser, origin, 'bench-chat'),
  );
  const runs = await interleave(
    PAIRS,
    () => measure(browser, origin, 'bench-bare-chat'),
    () => measure(browser, origin, 'bench-chat'),
  );
  const rows = figureOf(runs, (run) => run.rows);
  ratioAim({ label: 'first screen of a 10,000-message chat', ...firstScreen, bareName: 'bare list', most: AIM.firstScreen });
  ratioAim({
    label: 'p95 frame while scrolling to the top with paging',
    ...figureOf(runs, (run) => run.frame),
    bareName: 'bare list',
    most: AIM.scrollFrame,
    extra: `; rows drawn: ${median(rows.ours)}, bare ${median(rows.bare)}`,
  });
});
