/*
 * Drives one sample page of the harness at a narrow width and checks its dropdown, section tiles,
 * ribbons, workspace header and tutorial as a user would work them. Each test starts from a fresh
 * load with the fonts ready, because text widths are measured later. What the widgets report is
 * read back from an event log drawn on the page itself. Pictures are saved along the way as output
 * and are not compared with anything.
 */
import { expect, test, type Page } from './support/test';
import { retype } from './support/roads';

test.use({ viewport: { width: 420, height: 900 } });

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/index.html?sample=periphery');
  await expect(page.getByTestId('periphery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
});

/**
 * A broken image counts as complete but has a natural width of 0, so both conditions are needed. A
 * page with no images passes at once.
 */
const picturesLoaded = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)))
    .toBe(true);

const events = (page: Page) => page.getByTestId('periphery-events');

test('the searchable dropdown opens on the chosen zone, narrows by search and takes a choice', async ({ page }, testInfo) => {
  await page.getByTestId('searchable-dropdown-trigger').click();
  await expect(page.getByText('Time zone', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('dropdown-open.png') });
  // The test does no scrolling itself, so finding this row in view shows that the list opened at
  // it.
  await expect(page.getByTestId('searchable-dropdown-row').filter({ hasText: 'Europe/Madrid' })).toBeInViewport();

  // The outer blanks, capitals and accent must all be ignored for this to match. The array form
  // also demands that exactly one row is left.
  await retype(page.getByTestId('searchable-dropdown-search'), '  LISBÓN ');
  await expect(page.getByTestId('searchable-dropdown-row')).toHaveText(['Europe/Lisbon']);
  await page.screenshot({ path: testInfo.outputPath('dropdown-search.png') });
  await page.getByText('Europe/Lisbon').click();
  await expect(page.getByText('Time zone', { exact: true })).toBeHidden();
  await expect(page.getByTestId('searchable-dropdown-label')).toHaveText('Europe/Lisbon');

  await page.getByTestId('searchable-dropdown-trigger').click();
  await expect(page.getByTestId('searchable-dropdown-row').filter({ hasText: 'Africa/Casablanca' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Time zone', { exact: true })).toBeHidden();
});

test('section tiles, price ribbons and the workspace header', async ({ page }, testInfo) => {
  const tiles = page.getByTestId('section-card');
  await expect(tiles).toHaveText(['Citrus fruit (12)', 'Stone fruit (0)', 'Others (3)']);
  await picturesLoaded(page);
  // evaluateAll does not wait, hence the wait for the pictures just before. Keeping only the path
  // leaves the host out of the comparison.
  const sources = await page
    .getByTestId('sample-sections')
    .locator('img')
    .evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));
  expect(sources[0]).toBe('/media/image/upload/f_auto/w_300/c_limit/harness/section.png');
  expect(sources.slice(1).every((source) => source.includes('/f_auto/w_300/c_limit/') && source.includes('ilustrations/Zero_ca'))).toBe(true);
  await tiles.first().click();
  await expect(events(page)).toContainText('open citrus');

  const ribbons = page.getByTestId('sample-ribbons');
  await expect(ribbons.getByText('This client is not able to see the prices', { exact: false })).toHaveCount(2);
  await expect(ribbons.getByText('Configure price visibility')).toHaveCount(1);

  await page.getByTestId('workspace-selector').click();
  await expect(events(page)).toContainText('drawer opened');
  await expect(events(page)).toContainText('open_drawer');

  // One pixel of slack absorbs rounding: a 100 px box holding 101 px of text passes, 102 px is
  // reported. Text cut with an ellipsis is exempt, and returning the texts makes a failure name
  // them.
  const clipped = await page.getByTestId('periphery').evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((text) => text.scrollWidth > text.clientWidth + 1 && getComputedStyle(text).textOverflow !== 'ellipsis')
      .map((text) => text.textContent),
  );
  expect(clipped).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('periphery.png'), fullPage: true });
  for (const name of ['sections', 'ribbons', 'workspace-header']) {
    await page.getByTestId(`sample-${name}`).screenshot({ path: testInfo.outputPath(`${name}.png`) });
  }
});

test('the tutorial follows a swipe to its last page and finishes without a next event', async ({ page }, testInfo) => {
  await page.getByTestId('open-tutorial').click();
  const tutorial = page.getByTestId('tutorial');
  await expect(tutorial).toContainText('Find your suppliers');
  await picturesLoaded(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('tutorial-step-1.png') });

  const box = (await tutorial.boundingBox())!;
  for (const title of ['Bring your suppliers', 'Everything in one place']) {
    // On a 420 px wide box this drags from 336 to 84. The intermediate steps make it a movement
    // rather than a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + 150);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + 150, { steps: 8 });
    await page.mouse.up();
    await expect(tutorial).toContainText(title);
  }
  await expect(page.getByTestId('skip-action')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('tutorial-step-3.png') });

  await page.getByTestId('main-action').click();
  await expect(tutorial).toBeHidden();
  // The match covers the whole log, so an event logged by either swipe would fail it.
  await expect(events(page)).toHaveText(['onboarding_tutorial_finish {"tutorial":"buyer","stepIndex":3,"build":"harness"}']);

  // Closed once, it stays closed for the rest of the run.
  await page.getByTestId('open-tutorial').click();
  // Without this pause the zero count could pass before a reopened tutorial had time to appear.
  await page.waitForTimeout(300);
  await expect(tutorial).toHaveCount(0);
});
