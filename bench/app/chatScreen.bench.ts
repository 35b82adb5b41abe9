// The chat screen over a conversation of 10,000 messages in Chromium: time from opening to the first screen of
// messages, and frame times while scrolling to the top with paging, beside a bare inverted list of as many texts
// paged the same way, in the same run. Frames are read back from the browser's performance timeline.
process.env.NODE_ENV = 'production';

import type { Browser } from '@playwright/test';
import { frameTimes, median, percentile, ratioLine, recordFrames, withHarness, openAndTimeFirstDraw } from './harnessPage';

const RUNS = 3;
// Each figure against the bare list's: the run fails while one is above its aim.
const AIM = { firstScreen: 1.5, scrollFrame: 1.2 };
const SCROLL_STEPS = 120;
const WHEEL_PX = 600;
const measure = async (browser: Browser, origin: string, sample: string) => {
  const firstScreens: number[] = [];
  const frames: number[] = [];
  const loaded: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    firstScreens.push(await openAndTimeFirstDraw(page, `${origin}/e2e/harness/index.html?sample=${sample}`, '[data-testid="message-row"]'));
    const list = page.getByTestId('chat-messages');
    const box = await list.boundingBox();
    if (!box) throw new Error('no list to scroll');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await recordFrames(page);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, -WHEEL_PX);
      await page.waitForTimeout(16);
    }
    frames.push(...(await frameTimes(page)));
    loaded.push(await page.getByTestId('message-row').count());
    await page.close();
  }
  return { firstScreen: median(firstScreens), p95: percentile(frames, 0.95), rows: median(loaded) };
};

await withHarness(
  'chat',
  async (browser, origin) => {
    const bare = await measure(browser, origin, 'bench-bare-chat');
    const chat = await measure(browser, origin, 'bench-chat');
    ratioLine(
      'first screen of a 10,000-message chat',
      chat.firstScreen,
      bare.firstScreen,
      ` (aim: at most ${AIM.firstScreen}x)`,
    );
    ratioLine(
      'p95 frame while scrolling to the top with paging',
      chat.p95,
      bare.p95,
      ` (aim: at most ${AIM.scrollFrame}x; rows drawn: ${chat.rows}, bare ${bare.rows})`,
    );
    if (chat.firstScreen / bare.firstScreen > AIM.firstScreen || chat.p95 / bare.p95 > AIM.scrollFrame) process.exitCode = 1;
  },
);
