/*
 * Opens the app and the harness page in turn, follows the icon link of each and expects an SVG;
 * the path in the comparison names the page that failed.
 */
import { expect, test } from './support/test';

test('the app and the harness name a favicon that is served', async ({ page, request }) => {
  for (const path of ['/', '/e2e/harness/index.html']) {
    await page.goto(path);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const icon = await request.get(new URL(href ?? '/favicon.ico', page.url()).toString());
    expect([path, icon.status(), icon.headers()['content-type']]).toEqual([path, 200, 'image/svg+xml']);
  }
});
