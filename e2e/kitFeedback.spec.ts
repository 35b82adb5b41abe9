import { expect, test, type Page } from './support/test';
import { retype } from './support/roads';

test.use({ viewport: { width: 420, height: 900 } });

const picturesLoaded = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)),
    )
    .toBe(true);

test('a remote picture from the stand-in is measured and drawn at the computed size', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=kit-feedback');
  await expect(page.getByTestId('kit-feedback')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // 400 × 300 held between a minimum and a maximum width of 250.
  const measured = page.getByTestId('measured-image').locator('div:has(> img)');
  await expect.poll(async () => (await measured.boundingBox())?.height).toBe(187.5);
  expect((await measured.boundingBox())?.width).toBe(250);
  expect(await measured.locator('img').evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight])).toEqual([400, 300]);

  // A picture that cannot be read shows its address instead.
  await expect(page.getByTestId('failed-image').getByText('/nowhere/missing-picture.png')).toBeVisible();
  await expect(page.getByTestId('failed-image').locator('img')).toHaveCount(0);

  await expect(page.getByTestId('thumbnails').locator('img')).toHaveCount(2);
  expect(
    await page
      .getByTestId('thumbnails')
      .locator('img')
      .first()
      .evaluate((image: HTMLImageElement) => [image.naturalWidth, new URL(image.src).pathname]),
  ).toEqual([250, '/media/image/upload/c_lfill,w_250,h_250,f_auto/v1600000000/harness/thumbnail.png']);
  await expect(page.getByText('No products yet')).toBeVisible();
  await picturesLoaded(page);
  await page.screenshot({ path: testInfo.outputPath('kit-feedback.png'), fullPage: true });
});

test('check boxes and switches change only when their owner draws them again', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=kit-forms');
  await expect(page.getByTestId('kit-forms')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const check = page.getByTestId('sheet-check');
  await expect(check.getByTestId('check-icon')).toBeVisible();
  await check.click();
  await expect(check.getByTestId('check-icon')).toHaveCount(0);

  const toggle = page.getByTestId('marks').getByRole('switch');
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(page.getByTestId('marks').getByText('Yes', { exact: true })).toBeVisible();

  await expect(page.getByText('Europallet 120 × 80')).toHaveCount(0);
  await page.getByText('PALLET TYPES').click();
  await expect(page.getByText('Europallet 120 × 80')).toBeVisible();

  await retype(page.getByTestId('company-input'), 'Green Valley Farms');
  await expect(page.getByText('18/64')).toBeVisible();
  await expect(page.getByTestId('prices').getByText('Price on request')).toBeVisible();
  await expect(page.getByTestId('prices').getByText('Hidden:')).toHaveCount(0);

  await page.screenshot({ path: testInfo.outputPath('kit-forms.png'), fullPage: true });
});

// The overlay fades in; a picture taken before the fade ends shows it paler than it is (the spinner turns for ever).
const fadeDone = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .every((animation) => animation.playState === 'finished'),
      ),
    )
    .toBe(true);

test('the loading overlay stays through the back key and turns green on success', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=kit-loading');
  const overlay = page.getByTestId('loading-full-screen');
  await expect(overlay).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Sending your order')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await fadeDone(page);
  await page.screenshot({ path: testInfo.outputPath('kit-loading.png') });

  await page.goto('/e2e/harness/index.html?sample=kit-loading&success=1');
  await page.evaluate(() => document.fonts.ready);
  await expect(overlay.locator('[data-glyph="Checkmark"]')).toBeVisible();
  await expect(overlay.getByTestId('loading-full-screen-spinner')).toHaveCount(0);
  await fadeDone(page);
  await page.screenshot({ path: testInfo.outputPath('kit-loading-success.png') });
});
