// The buyer's showroom over a catalogue of 2,000 products in Chromium, against the stand-in: from the last
// keystroke of a search to the frame that paints its first hits (less the search box's and the screen's two
// 200 ms waits), and frame times while scrolling the cards towards the end with paging, each beside a bare page
// that filters and scrolls as many titles in the same run, page by page in turn.
process.env.NODE_ENV = 'production';

import type { Browser, Page } from '@playwright/test';
import { SEED_PRODUCT_COUNT } from '../../server/seedCatalogue';
import { startStandIn } from '../../server/standIn';
import { aim, interleave, median, msAim, percentile, ratioAim } from '../timing';
import { withHarness, scrollFrames } from './harnessPage';

const PRODUCTS = 2000;
const PAIRS = 11;
const WAITS_MS = 2 * 200;
const QUERY = 'raf';
const SCROLL_STEPS = 150;
const WHEEL_PX = 600;
const VIEWPORT = { width: 412, height: 860 };
const BEYOND_WAITS_MS = 100;
const STAND_IN_MS = 20;

const standIn = await startStandIn({ benchProducts: PRODUCTS - SEED_PRODUCT_COUNT });
// The preview's proxy reads the stand-in's port when the configuration loads.
process.env.STANDIN_PORT = String(standIn.port);

// The frame after `ready` first holds, counted from the last keydown; typed with the page's own keyboard.
const timeToHits = async (page: Page, field: string, ready: string) => {
  // A text, so that the bundler names nothing inside the page.
  await page.evaluate(`window.lastKey = 0;
    document.addEventListener('keydown', () => { window.lastKey = performance.now(); }, true);
    window.painted = new Promise((done) => {
      const check = () => {
        if (window.lastKey && (${ready})) requestAnimationFrame((at) => done(at - window.lastKey));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    0;`);
  await page.locator(field).first().click();
  await page.keyboard.type(QUERY, { delay: 30 });
  return page.evaluate<number>(
    `Promise.race([window.painted, new Promise((_, fail) => setTimeout(() => fail(new Error('no hits painted')), 30000))])`,
  );
};

const scrollList = async (page: Page, list: string) => {
  const box = await page.locator(list).first().boundingBox();
  if (!box) throw new Error('no list to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return scrollFrames(page, SCROLL_STEPS, WHEEL_PX);
};

const openShowroom = async (browser: Browser, origin: string) => {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort());
  await page.goto(`${origin}/e2e/harness/index.html?sample=app`);
  await page.waitForFunction(() => Boolean(window.appHarness));
  await page.evaluate(() => window.appHarness!.login('buyer@example.com', 'buyer-demo'));
  await page.waitForFunction(() => window.appHarness!.openChat('private-101-102'));
  await page.getByText('BUY', { exact: true }).click();
  await page.getByTestId('showroom-card').first().waitFor();
  return page;
};

// Titles and a filter of their own, with no framework: the floor of what a search in the page costs.
const bareContent = (titles: string[]) => `<!doctype html><html><body style="margin:0;font-family:sans-serif">
<input id="q" style="width:100%;height:40px">
<div id="list" style="height:800px;overflow:auto"></div>
<script>
const titles = ${JSON.stringify(titles)};
const list = document.getElementById('list');
const draw = (text) => {
  const hits = titles.filter((title) => title.toLowerCase().includes(text.toLowerCase()));
  list.replaceChildren(...hits.map((title) => { const row = document.createElement('div'); row.className = 'row'; row.style.height = '120px'; row.textContent = title; return row; }));
};
draw('');
document.getElementById('q').addEventListener('input', (event) => draw(event.target.value));
</script></body></html>`;

interface Run {
  // The last key to the painted hits, less the waits for ours.
  search: number;
  frame: number;
  // Ours only: the stand-in's answers after the last key, and the cards mounted at the end.
  answered: number;
  cards: number;
}

const titles = Array.from({ length: PRODUCTS }, (_, index) => `Product ${index} ${index % 45 === 11 ? 'Tomato Raf' : 'Apple Golden'}`);

const bareRun = async (browser: Browser): Promise<Run> => {
  const bare = await browser.newPage({ viewport: VIEWPORT });
  await bare.setContent(bareContent(titles));
  const search = await timeToHits(bare, '#q', `document.querySelector('.row')?.textContent.includes('Raf')`);
  await bare.locator('#q').fill('');
  const frames = await scrollList(bare, '#list');
  await bare.close();
  return { search, frame: percentile(frames, 0.95), answered: 0, cards: 0 };
};

const showroomRun = async (browser: Browser, origin: string): Promise<Run> => {
  const page = await openShowroom(browser, origin);
  const search =
    (await timeToHits(
      page,
      'input[placeholder="Search products"]',
      `document.querySelector('[data-testid="showroom-card"]')?.textContent.includes('Raf')`,
    )) - WAITS_MS;
  // The stand-in's share: from the first search request after the last key to the last answer.
  const answered = await page.evaluate<number>(`(() => {
    const asked = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/search/') && entry.startTime > window.lastKey);
    return asked.length ? Math.max(...asked.map((entry) => entry.responseEnd)) - Math.min(...asked.map((entry) => entry.startTime)) : 0;
  })()`);
  await page.getByPlaceholder('Search products').fill('');
  await page.getByTestId('showroom-products-fold').waitFor();
  const frames = await scrollList(page, '[data-testid="showroom-products"]');
  const cards = await page.evaluate(() => document.querySelectorAll('[data-testid="showroom-card"]').length);
  await page.close();
  return { search, frame: percentile(frames, 0.95), answered, cards };
};

try {
  await withHarness('showroom', async (browser, origin) => {
    const runs = await interleave(PAIRS, () => bareRun(browser), () => showroomRun(browser, origin));
    const searches = { ours: runs.ours.map((run) => run.search), bare: runs.bare.map((run) => run.search) };
    const answered = median(runs.ours.map((run) => run.answered));
    msAim({
      label: `last keystroke to painted hits over ${PRODUCTS} products, less the two 200 ms waits`,
      ...searches,
      bareName: 'bare page',
      most: BEYOND_WAITS_MS,
      extra: ` beyond the waits, of which the stand-in's search ${STAND_IN_MS} ms or less; the stand-in's search answers ${answered.toFixed(1)} ms`,
    });
    aim("the stand-in's search answers within 20 ms", answered <= STAND_IN_MS);
    // A frame is at least 16.7 ms apart from the last, so scrolling is held against the bare page's frames.
    ratioAim({
      label: 'p95 frame while scrolling the cards with paging',
      ours: runs.ours.map((run) => run.frame),
      bare: runs.bare.map((run) => run.frame),
      bareName: 'bare page',
      most: 1.2,
      extra: `; cards mounted at the end: ${Math.max(...runs.ours.map((run) => run.cards))}`,
    });
  });
} finally {
  await standIn.close();
}
