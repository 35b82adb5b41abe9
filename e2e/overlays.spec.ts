/*
 * Checks what can lie over a screen: a dialog, a loader, a warning toast, the connecting banner
 * and upload progress. Each test loads the harness page through `open` and sets off its overlays
 * with that page's buttons. Part of the checking is about what must stay, such as the loader after
 * Escape or the first upload after the second is swiped away.
 */
import { expect, test, type Page } from './support/test';

test.use({ viewport: { width: 412, height: 860 } });

const open = async (page: Page) => {
  // Remote pictures (the core's file-type icons) are answered by the stand-in's picture.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await page.goto('/e2e/harness/index.html?sample=overlays');
  await page.evaluate(() => document.fonts.ready);
};

/**
 * A picture that failed to load also counts as complete, so its natural width is checked too. With
 * no pictures on the page this passes at once, so call it after the toasts are showing.
 */
const picturesLoaded = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)))
    .toBe(true);

test('the modal host shows the plain dialog and the loader from the modal slice', async ({ page }, testInfo) => {
  await open(page);
  await page.getByTestId('open-modal').click();
  await expect(page.getByText('The order could not be sent')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('overlay-modal.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByText('The order could not be sent')).toBeHidden();

  await page.getByTestId('open-loader').click();
  await expect(page.getByText('Loading...')).toBeVisible();
  // The key that closed the dialog must leave the loader standing.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Loading...')).toBeVisible();
});

test('a warning toast and the connecting banner lie over the screen; the close mark removes the toast', async ({ page }, testInfo) => {
  await open(page);
  await page.getByTestId('open-toast').click();
  await page.getByTestId('connection-lost').click();
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('Prices changed');
  await expect(page.getByText('Connecting')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('overlay-toast.png') });
  await page.getByTestId('toast-close').click();
  await expect(toast).toBeHidden();
});

test('two uploads show two progress toasts in order; a swipe to the right dismisses one', async ({ page }, testInfo) => {
  await open(page);
  await page.getByTestId('start-uploads').click();
  const uploads = page.getByTestId('upload-toast');
  await expect(uploads).toHaveCount(2);
  await expect(uploads.nth(0)).toContainText('tomatoes.png');
  await expect(uploads.nth(0)).toContainText('Uploading image...');
  await expect(uploads.nth(0)).toContainText('43%');
  await expect(uploads.nth(1)).toContainText('Processing image...');
  await picturesLoaded(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('overlay-uploads.png') });

  // A toast that isn't visible has no box; stopping here also lets the lines below use the box
  // without null checks.
  const box = await uploads.nth(1).boundingBox();
  if (!box) throw new Error('no upload toast');
  const y = box.y + box.height / 2;
  // The drag starts 20 pixels inside the left edge and travels 40 pixels to the right at
  // mid-height. Moving in five steps gives the page intermediate positions, as a real swipe would.
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, y, { steps: 5 });
  await page.mouse.up();
  await expect(uploads).toHaveCount(1);
  // The remaining toast must be the first one, which shows that the swipe removed the toast it
  // touched.
  await expect(uploads.nth(0)).toContainText('tomatoes.png');
});
