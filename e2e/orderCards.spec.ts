/*
 * Draws the harness's sheet of order cards once for each side and compares titles, prices and
 * repeat buttons with what that party should read. The loop registers one test for the seller and
 * one for the buyer, with the expected titles taken from TITLES. The chat card's width and any
 * cut-off text are checked on the same sheet.
 */
import { expect, test } from './support/test';

test.use({ viewport: { width: 420, height: 900 }, timezoneId: 'UTC' });

/**
 * The keys are the endings of the cards' test ids. An empty title is a real check: toHaveText('')
 * needs the title element to exist and hold no text.
 */
const TITLES = {
  seller: {
    'pending-new': 'New sale!',
    'pending-own': 'Pending sale',
    accepted: 'Accepted sale (auto)',
    canceled: 'Cancelled sale',
    draft: 'Draft sale',
    incomplete: 'Incomplete sale',
    confirmed: '',
  },
  buyer: {
    'pending-new': 'Pending purchase',
    'pending-own': 'New purchase!',
    accepted: 'Accepted purchase',
    canceled: 'Cancelled purchase',
    draft: 'Draft purchase',
    incomplete: 'Incomplete purchase',
    confirmed: '',
  },
} as const;

for (const side of ['seller', 'buyer'] as const) {
  test(`order cards in each state as ${side}`, async ({ page }, testInfo) => {
    await page.goto(`/e2e/harness/index.html?sample=order-cards&side=${side}`);
    const sheet = page.getByTestId(`order-cards-${side}`);
    await expect(sheet).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    for (const [state, title] of Object.entries(TITLES[side])) {
      await expect(sheet.getByTestId(`order-card-${state}`).getByTestId('order-card-title')).toHaveText(title);
    }
    // Only the accepted order can be repeated, by either party.
    await expect(sheet.getByTestId('order-card-clone')).toHaveCount(2);
    await expect(sheet.getByTestId('order-card-accepted').getByText('Repeat order')).toBeVisible();
    await expect(sheet.getByTestId('order-card-pending-new').getByText('...and 1 more')).toBeVisible();
    // In a chat the card is the portrait width less 92, and its role follows workspace membership.
    const chatCard = sheet.getByTestId('order-card-chat').getByTestId('order-card');
    expect((await chatCard.boundingBox())?.width).toBe(420 - 92);
    // The seller's 'Accepted sale (auto)' becomes 'Accepted sale' here; the buyer's title has no
    // such ending and stays as it is.
    await expect(chatCard.getByTestId('order-card-title')).toHaveText(TITLES[side].accepted.replace(' (auto)', ''));
    // The list orders hide their prices from the buyer; the chat order does not.
    await expect(sheet.getByTestId('order-card-total')).toHaveCount(side === 'seller' ? 8 : 1);
    await expect(sheet.getByText('P.O.R.')).toHaveCount(side === 'seller' ? 1 : 0);

    // Collects texts wider than their box, with 1 px allowed for rounding: 101 in a box of 100
    // passes, 102 does not. Texts styled to end in an ellipsis are skipped. Returning the texts
    // themselves makes a failure name the ones that are cut.
    const clipped = await sheet.evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>('[dir="auto"]')]
        .filter((text) => text.scrollWidth > text.clientWidth + 1 && getComputedStyle(text).textOverflow !== 'ellipsis')
        .map((text) => text.textContent),
    );
    expect(clipped).toEqual([]);

    await page.screenshot({ path: testInfo.outputPath(`order-cards-${side}.png`), fullPage: true });
  });
}
