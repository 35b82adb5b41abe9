/*
 * Picks two generated pictures through the browser's file chooser, checks the names and sizes the
 * sample page reports for them, and uploads one. The upload passes through a route that keeps its
 * JSON body and holds it back before letting it go on to the backend. The test then follows it
 * from the progress toast to the address that comes back.
 */
import { expect, test } from './support/test';
import { PNG } from 'pngjs';

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * Each pixel takes four bytes (red, green, blue, alpha), so `index / 4` is the pixel's number.
 * Green runs from 0 to 254 and starts again at pixel 255, which gives the picture some detail.
 */
const picture = (width: number, height: number, red: number): Buffer => {
  const png = new PNG({ width, height });
  for (let index = 0; index < png.data.length; index += 4) {
    png.data[index] = red;
    png.data[index + 1] = (index / 4) % 255;
    png.data[index + 2] = 120;
    png.data[index + 3] = 255;
  }
  return PNG.sync.write(png);
};

test('two pictures picked through the file chooser, one uploaded to the stand-in with its progress toast', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=media-upload');
  await expect(page.getByTestId('media-pick')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // Listening starts before the click, or the event could be missed. It is not awaited here, since
  // the chooser opens only after the click below.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-pick').click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  // The first picture is too wide and shrinks by 1200 / 1600 = 0.75 to 1200×600. The second is
  // within the limit and must keep its 300×200.
  await fileChooser.setFiles([
    { name: 'field.png', mimeType: 'image/png', buffer: picture(1600, 800, 200) },
    { name: 'crate.png', mimeType: 'image/png', buffer: picture(300, 200, 60) },
  ]);

  // Picked photos are scaled into 1200 pixels and re-encoded as JPEG.
  await expect(page.getByTestId('media-picked-name')).toHaveText(['field.jpg 1200×600', 'crate.jpg 300×200']);
  await page.screenshot({ path: testInfo.outputPath('media-picked.png') });

  let uploaded: Record<string, unknown> = {};
  await page.route('**/api/halvorine/media/upload', async (route) => {
    uploaded = route.request().postDataJSON() as Record<string, unknown>;
    // Held back so that the progress toast can be seen.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.getByTestId('media-upload').click();
  await expect(page.getByTestId('upload-progress')).toContainText('field.jpg');
  await page.screenshot({ path: testInfo.outputPath('media-uploading.png') });

  // This check retries and so waits out the delay above. Port, version and trailing number differ
  // between runs and are matched as digits only.
  await expect(page.getByTestId('media-uploaded')).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/media\/image\/upload\/f_auto\/v\d+\/halvorine\/fieldjpg-\d+\.jpeg$/);
  await expect(page.getByTestId('upload-progress')).toHaveCount(0);
  // The address is shown by now, so the route has run and filled `uploaded`.
  expect(String(uploaded.file)).toMatch(/^data:image\/jpeg;base64,/);
  expect(uploaded.user_id).toBe(102);
  await page.screenshot({ path: testInfo.outputPath('media-uploaded.png') });
});
