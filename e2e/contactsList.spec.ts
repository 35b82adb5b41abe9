/*
 * Exercises the contact picker in two samples, one without and one with a header above the search
 * box. The tests type into the search, select and unselect rows, and read the selection from a
 * line that the sample prints. Typing goes to the focused element, so the checks on focus also
 * show that redrawing the list does not take the focus away.
 */
import { expect, test, type Page } from './support/test';

// Tall enough that pressing a row does not scroll the list: the web list dismisses the keyboard on any scroll.
test.use({ viewport: { width: 400, height: 900 } });

const openSample = async (page: Page, name: string) => {
  await page.goto(`/e2e/harness/index.html?sample=${name}`);
  await page.evaluate(() => document.fonts.ready);
};

/**
 * Starts from each checkbox, steps two siblings on and takes the text of the first child there. It
 * follows the row's markup, so a change in the order of a row's parts gives wrong or undefined
 * names here.
 */
const rowNames = (page: Page) =>
  page.getByRole('checkbox').evaluateAll((checks) => checks.map((check) => check.nextElementSibling?.nextElementSibling?.firstElementChild?.textContent));

test('the contacts list groups by initial, searches as typed, and selects one number of a contact', async ({ page }, testInfo) => {
  await openSample(page, 'contacts-list');
  await expect(page.getByText('Ana Bolt')).toBeVisible();
  // For a failed image complete is true too, and only a natural width above zero tells that it was
  // loaded.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0)))
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('contacts-list.png') });
  await expect(page.getByText('Nora Nueva')).toHaveCount(0);
  await expect(page.getByText('José Martínez')).toHaveCount(2);

  // Each number of one contact is its own entry.
  await page.getByText('José Martínez').first().click();
  await expect(page.getByTestId('contacts-picked')).toHaveText('José Martínez - 34612000004');
  // The locator is evaluated anew at each use. Both José Martínez rows share a name, so a count of
  // one proves that the other number was not selected with the first.
  const checks = page.getByRole('checkbox', { checked: true });
  await expect(checks).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('contacts-selected.png') });

  const field = page.getByTestId('search-input');
  await field.click();
  await page.keyboard.type('bo', { delay: 50 });
  // "bo" is found at the start of the surname in Ana Bolt and at the start of Bob, so the search
  // is not tied to the beginning of the full name.
  await expect.poll(() => rowNames(page)).toEqual(['Ana Bolt', 'Bob']);
  await expect(field).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath('contacts-search.png') });

  // The field now holds "box", which matches nobody. The search box has to outlive the empty list,
  // or there would be no way to clear it.
  await page.keyboard.type('x');
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(field).toBeVisible();
  await page.getByTestId('search-close-icon').click();
  await expect(page.getByTestId('search-close-icon')).toHaveCount(0);
  await expect(page.getByText('Ana Bolt')).toBeVisible();
  await expect(field).toHaveValue('');
});

test('with a header, one search box sits under it and stays while a search finds nobody', async ({ page }, testInfo) => {
  await openSample(page, 'contacts-list-header');
  await expect(page.getByText('Add members')).toBeVisible();
  const field = page.getByTestId('search-input');
  await field.click();
  await page.keyboard.type('zz');
  await expect(page.getByTestId('contacts-empty')).toBeVisible();
  await expect(page.getByTestId('search-input')).toHaveCount(1);
  const [title, box] = await Promise.all([page.getByText('Add members').boundingBox(), field.boundingBox()]);
  // The box must start below the title, with one pixel allowed for rounding: a title at 20 with a
  // height of 24 ends at 44, so the box has to begin after 43.
  expect(box!.y).toBeGreaterThan(title!.y + title!.height - 1);
  await expect(field).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath('contacts-header-empty.png') });

  await page.getByTestId('search-close-icon').click();
  await expect(page.getByText('Bill')).toBeVisible();
  await page.getByText('Bill').click();
  await expect(page.getByTestId('contacts-picked')).toHaveText('Bill');
  // A press on the checked box takes the selection back, and the sample then prints "nobody".
  await page.getByRole('checkbox', { checked: true }).click();
  await expect(page.getByTestId('contacts-picked')).toHaveText('nobody');
});
