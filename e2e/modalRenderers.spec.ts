/*
 * Opens a plain dialog and a picture gallery from one harness sample and checks that they show,
 * close and do their work. The gallery test scrolls the pager back to its first picture and has to
 * wait until the gallery has noticed, because the download takes the picture that was last
 * reported as current.
 */
import { expect, test } from './support/test';

// Each test starts from a freshly loaded page, with no dialog or toast left over from the one
// before.
test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/index.html?sample=modal-renderers');
  await page.evaluate(() => document.fonts.ready);
});

test('the plain dialog shows its texts and buttons, and Escape closes it', async ({ page }, testInfo) => {
  await page.getByTestId('open-generic').click();
  await expect(page.getByText('The order could not be sent')).toBeVisible();
  await expect(page.getByText('Close', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('generic-modal.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByText('The order could not be sent')).toBeHidden();

  await page.getByTestId('open-generic').click();
  await page.getByTestId('generic-modal-main').click();
  await expect(page.getByText('The order could not be sent')).toBeHidden();
});

test('the gallery pages back to the first picture and downloads it as a file', async ({ page }, testInfo) => {
  await page.getByTestId('open-gallery').click();
  const pager = page.getByTestId('image-gallery-pager');
  await expect(pager).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('gallery.png') });
  // The scroll offset divided by the pager's width gives the page, counted from zero: an offset of
  // two widths is 2, so the gallery opens on its third picture.
  await expect.poll(() => pager.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth))).toBe(2);

  await pager.evaluate((element) => element.scrollTo({ left: 0 }));
  await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(0);
  // The pager reports where it stopped 100 ms after its last scroll event, so wait for a
  // longer quiet spell and then a frame for that report to be drawn.
  await pager.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // Holds the one running timer. Each scroll event cancels it and starts another, so it runs
        // out only after 250 ms without scrolling.
        let quiet: ReturnType<typeof setTimeout>;
        const settle = () => {
          clearTimeout(quiet);
          quiet = setTimeout(() => {
            element.removeEventListener('scroll', settle);
            // The first callback runs just before a frame is painted, so it takes the second to
            // know that this frame is done.
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          }, 250);
        };
        element.addEventListener('scroll', settle);
        // Started by hand once, as the scrolling may already be over and no further event would
        // start the timer.
        settle();
      }),
  );
  const download = page.waitForEvent('download');
  await page.getByTestId('image-gallery-download').click();
  await expect(page.getByTestId('image-gallery')).toBeHidden();
  // The number shows that the first picture was saved, and not the third one that the gallery had
  // opened on.
  expect((await download).suggestedFilename()).toBe('picture-1.png');
  await expect(page.getByTestId('toast')).toHaveText('Image downloaded');
});
