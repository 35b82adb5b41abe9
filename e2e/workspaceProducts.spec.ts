/*
 * Walks the seller's product catalogue in one long test: sections, a section's products, search,
 * origin filter and paging. The steps build on each other, so the order counts: the search is
 * cleared before the filter is opened, and the filter is unticked before the paging check needs
 * the full 45 products. The number on the filter's button is carried forward and compared with the
 * counts on the section grid.
 */
import { expect, test, type Page } from './support/test';
import { retype, SELLER, signInByTaps, typeInto } from './support/roads';

test.use({ viewport: { width: 390, height: 844 } });

const settle = async (page: Page) => {
  // Waits for the web fonts and then a short pause, so that screenshots do not catch fallback
  // letters or a running transition.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const openProducts = async (page: Page) => {
  // The reset comes before sign-in, so the app starts from fresh data; the fixed counts further
  // down depend on it.
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
  await signInByTaps(page, SELLER);
  await page.getByTestId('tab-Products').click();
  await expect(page.getByTestId('workspace-products')).toBeVisible();
};

test('the seller browses the catalogue by section, searches, filters and pages', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await openProducts(page);

  // Counted sections, "Others" last.
  const sections = page.getByTestId('products-sections');
  await expect(sections.getByText(/^Fruit \(\d+\)$/)).toBeVisible();
  await expect(sections.getByText(/^Vegetables \(\d+\)$/)).toBeVisible();
  await expect(sections.getByText(/^Others \(\d+\)$/)).toBeVisible();
  const titles = await sections.getByText(/\(\d+\)$/).allTextContents();
  // "Fruit (12)" becomes "Fruit" here, so the exact list pins the order of the sections but not
  // their sizes.
  expect(titles.map((title) => title.replace(/ \(\d+\)$/, ''))).toEqual(['Fruit', 'Vegetables', 'Others']);
  await shot('1-sections');

  // A section lists its products under its name; the header's back returns to the grid.
  await sections.getByText(/^Fruit \(/).click();
  await expect(page.getByTestId('products-section-title')).toHaveText('Section: Fruit');
  await expect(page.getByTestId('products-grid').getByText('Golden', { exact: false }).first()).toBeVisible();
  await shot('2-section-fruit');
  await page.getByTestId('products-back').filter({ visible: true }).click();
  await expect(page.getByTestId('products-sections')).toBeVisible();

  // A search shows the product grid with its hits.
  await typeInto(page.getByPlaceholder('Search products'), 'cher');
  const grid = page.getByTestId('products-grid');
  await expect(grid.getByText(/Cherry/).first()).toBeVisible();
  await expect(page.getByTestId('products-share-search')).toBeVisible();
  await shot('3-search-cher');

  // Clearing the text brings the sections back; the filter follows each tick.
  await retype(page.getByPlaceholder('Search products'), '');
  await expect(page.getByTestId('products-sections')).toBeVisible();
  await page.getByTestId('products-filter-button').click();
  const filter = page.getByTestId('products-filter');
  await expect(filter.getByText('Filter by')).toBeVisible();
  await expect(filter.getByText('Origin')).toBeVisible();
  const view = page.getByTestId('products-filter-view');
  await expect(view).toHaveText('View 45 products');
  await filter.getByTestId('facet-option-FR').click();
  // One digit from 1 to 9 is accepted, so this also waits for the label to move on from 45 before
  // the number is read below.
  await expect(view).toHaveText(/^View [1-9] products?$/);
  const shown = Number((await view.textContent())?.match(/\d+/)?.[0]);
  await shot('4-filter-origin');
  await view.click();
  await expect(filter).toHaveCount(0);
  // The sections grid counts only the filtered products.
  const counted = async () =>
    (await sections.getByText(/\(\d+\)$/).allTextContents()).reduce((sum, title) => sum + Number(title.match(/\((\d+)\)$/)?.[1]), 0);
  await expect.poll(counted).toBe(shown);
  await shot('5-filtered-sections');
  await sections.getByText(/^Fruit \(/).click();
  await expect(page.getByTestId('products-section-title')).toHaveText('Section: Fruit');
  await expect(grid.getByTestId('products-card').first()).toBeVisible();
  // all() takes the cards present at that moment without waiting, so the first card must be
  // visible before the loop or it could pass over an empty grid.
  for (const card of await grid.getByTestId('products-card').all()) await expect(card).toContainText(' FR');
  await shot('5b-filtered-fruit');
  // The hardware back key (Escape here) returns to the grid as well.
  await page.keyboard.press('Escape');
  await expect(sections).toBeVisible();

  // Unticking leaves no filter; a search matching every product pages on at the grid's end.
  await page.getByTestId('products-filter-button').click();
  await filter.getByTestId('facet-option-FR').click();
  await expect(view).toHaveText('View 45 products');
  await view.click();
  await typeInto(page.getByPlaceholder('Search products'), 'gv');
  await expect(grid.getByTestId('products-card')).toHaveCount(30);
  await shot('6-first-page');
  // The wheel acts wherever the mouse stands, so the pointer has to be over the grid for it to
  // scroll.
  await grid.hover();
  // Stops at 45 cards or after 20 turns, so a grid that never loads its remaining 15 ends in the
  // count check below, not in an endless loop.
  for (let turn = 0; turn < 20 && (await grid.getByTestId('products-card').count()) < 45; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  await expect(grid.getByTestId('products-card')).toHaveCount(45);
  await shot('7-second-page');
});
