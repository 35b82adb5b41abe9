import { expect, test } from './support/test';

test.use({ viewport: { width: 420, height: 900 } });

test('headers, cards, address lists, chat groups, filter tabs and the empty-list block', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=shared-components');
  const sheet = page.getByTestId('shared-components');
  await expect(sheet).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // The selected chip sits at the far end: the strip scrolls to it once drawn.
  const strip = page.getByTestId('filter-tabs');
  await expect(strip.getByText('Quality control')).toHaveCount(0);
  await expect.poll(() => strip.evaluate((list) => list.scrollLeft)).toBeGreaterThan(0);
  await strip.getByText('All (9)').click();
  await expect.poll(() => strip.evaluate((list) => list.scrollLeft)).toBe(0);

  // A closed group opens on a press of its title; the cta row belongs to the open clients group only.
  const groups = page.getByTestId('sample-chat-groups');
  await expect(groups.getByText('Citrus buyers')).toHaveCount(0);
  await groups.getByTestId('chat-grouped-group').getByText('Groups').click();
  await expect(groups.getByText('Citrus buyers')).toBeVisible();
  await expect(groups.getByTestId('chat-grouped-cta')).toHaveCount(1);

  // The kit row's menu opens its sheet without the default option for the default address.
  await page.getByTestId('address-row-menu').first().click();
  await expect(page.getByText('Delete address')).toBeVisible();
  await expect(page.getByText('Make as default address')).toHaveCount(0);
  await page.getByText('Cancel').click();

  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)),
    )
    .toBe(true);
  const logo = page.getByTestId('catalog-header-logo').locator('img');
  expect(await logo.evaluate((image: HTMLImageElement) => new URL(image.src).pathname)).toBe(
    '/media/image/upload/f_auto,h_40,,c_limit/harness/logo.png',
  );
  // The logo rises into the cover: the company line keeps clear of it.
  const companyBottom = await page.getByTestId('catalog-header-company').evaluate((line) => line.getBoundingClientRect().bottom);
  const logoTop = await page.getByTestId('catalog-header-logo').evaluate((box) => box.getBoundingClientRect().top);
  expect(logoTop - companyBottom).toBeGreaterThanOrEqual(4);

  const clipped = await sheet.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((text) => text.scrollWidth > text.clientWidth + 1 && getComputedStyle(text).textOverflow !== 'ellipsis')
      .map((text) => text.textContent),
  );
  expect(clipped).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('shared-components.png'), fullPage: true });
  for (const name of ['headers', 'catalog-header', 'cards', 'addresses', 'chat-groups', 'filter-tabs', 'empty-list']) {
    await page.getByTestId(`sample-${name}`).screenshot({ path: testInfo.outputPath(`${name}.png`) });
  }
});
