/*
 * Drives the app by taps at phone size and checks that what is on screen matches what was sent,
 * stored or priced. Each test gets its pages from sideOf, one for each account involved, and walks
 * to an order, chat, feed or shop through the shared roads helpers. Where a request matters, the
 * test starts waiting for it before the tap that causes it, then compares the screen with the
 * result. The server's data is shared state, so it is reset before each test and once more at the
 * end.
 */
import { PNG } from 'pngjs';
import { expect, test, type Locator, type Page } from './support/test';
import { en as appEn } from '../src/app/translations/en';
import { es as appEs } from '../src/app/translations/es';
import { en as coreEn } from '../src/core/i18n/translations/en';
import { es as coreEs } from '../src/core/i18n/translations/es';
import {
  BUYER,
  BUYER_CHATS_WITH_SELLER,
  layoutFaults,
  openChatOf,
  openFeedOf,
  openListedOrder,
  resetStandIn,
  SELLER,
  SELLER_CHATS_WITH_BUYER,
  shot,
  sideOf,
  tapText,
  tapTextOnTop,
  typeInto,
} from './support/roads';

// What a user reads is what happened: each road by taps on a 390 × 844 phone, both sides where two are involved.
const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE });

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

// The buyer's language goes back to English for the files that follow.
test.afterAll(async ({ request }) => {
  // The page fixture is not available in afterAll, so the reset goes through the bare request
  // fixture, and its status is checked here because no later test in the file would notice a
  // failure.
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

type Language = 'en' | 'es';
/**
 * The order inside each list matters: say takes the first table that holds the key, so an app text
 * wins over a core text under the same key.
 */
const TABLES: Readonly<Record<Language, readonly object[]>> = { en: [appEn, coreEn], es: [appEs, coreEs] };

// The text the app shows for a key in a language.
const say = (language: Language, key: string): string => {
  for (const table of TABLES[language]) {
    // Walks the dotted key one part at a time: "Settings.title" reads table.Settings, then its
    // title. A missing step gives undefined and the optional chaining carries it to the end, so
    // the next table gets its turn. A key that stops at a group of texts gives an object, which
    // the string check below refuses.
    const found = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
    if (typeof found === 'string') return found;
  }
  // Throwing names the missing key at once; returning undefined would surface later as a locator
  // that matches the wrong thing or nothing.
  throw new Error(`no text for ${key}`);
};

/**
 * The same test id can be in the page more than once, with some copies hidden, so hidden ones are
 * dropped before the first is taken. The locator is lazy: it looks again at each use and stays
 * good after a screen changes.
 */
const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).locator('visible=true').first();

// A picture in the page as the browser decoded it: its size and the colour at its middle.
const decoded = (picture: Locator) =>
  picture.evaluate(async (element: HTMLImageElement) => {
    // Drawing before the image is decoded could leave the canvas blank. A broken picture rejects
    // here, which fails the test.
    await element.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's own size, not its size on the page, so a 400 × 300 picture is
    // sampled at (200, 150) however small its bubble is.
    canvas.width = element.naturalWidth;
    canvas.height = element.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(element, 0, 0);
    // The browser refuses to read pixels back from a canvas that holds a cross-origin picture
    // served without CORS, so this works only for pictures the page may read. The fourth value,
    // alpha, is dropped.
    const [r, g, b] = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
    return { width: element.naturalWidth, height: element.naturalHeight, middle: [r, g, b] };
  });

test('a transport save that only adds details writes no change of address to the order comments', async ({ browser }, testInfo) => {
  const seller = await sideOf(browser, PHONE, SELLER);
  await openListedOrder(seller, 'Sales', '#order-9004');
  await visible(seller, 'order-transport-action').click();
  const logistics = seller.getByTestId('order-logistics');
  await expect(logistics).toBeVisible();
  await typeInto(logistics.getByTestId('logistics-details'), 'Dock 4, ring first');
  // A tap outside the field ends the entry.
  await logistics.getByText('Write below all the necessary information to know about the transport.').click();
  await shot(seller, testInfo, '1-seller-transport-details');
  await logistics.getByTestId('logistics-accept').click();
  await expect(logistics).toHaveCount(0);

  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // response and hang until the timeout. Accepting the logistics panel above only closed it, and
  // the save is tied to the update button.
  const saved = seller.waitForResponse((response) => response.url().endsWith('/order/9004/logistics'));
  await tapTextOnTop(seller, /update logistics/i, false);
  expect((await saved).status()).toBe(200);
  // The sent change closes the order; it opens again from the list.
  await expect(seller.getByTestId('loading-full-screen')).toHaveCount(0, { timeout: 15000 });
  await openListedOrder(seller, 'Sales', '#order-9004');
  await expect(visible(seller, 'order-transport')).toContainText('Dock 4, ring first');
  await tapTextOnTop(seller, 'Comments and updates');
  const comments = seller.getByTestId('order-comments');
  await expect(comments).toBeVisible();
  // The pickup date the screen gives an order without one is a change of its own; the addresses did not change.
  await expect(comments.getByTestId('order-comment-row').filter({ hasText: 'as the pickup date' })).toHaveCount(1);
  // A count of zero also holds on a list that has not filled yet, so this check has to follow the
  // one that found the pickup date row.
  await expect(comments.getByText(/address has changed/)).toHaveCount(0);
  await shot(seller, testInfo, '2-seller-order-comments');
  // Comparing with an empty list, not a length, makes a failure print the faults themselves.
  expect(await layoutFaults(seller)).toEqual([]);
});

// An orange 400 × 300 photo.
const orangePhoto = (): Buffer => {
  const png = new PNG({ width: 400, height: 300 });
  // Each pixel takes four bytes, red, green, blue and alpha, so pixel 1 is written at bytes 4 to 7
  // and the whole picture fills 480,000 bytes. Alpha 255 keeps it opaque.
  for (let index = 0; index < 400 * 300; index += 1) png.data.set([249, 157, 30, 255], index * 4);
  return PNG.sync.write(png);
};

test('a picture the buyer sends reaches the seller as it was sent', async ({ browser }, testInfo) => {
  const buyer = await sideOf(browser, PHONE, BUYER);
  const seller = await sideOf(browser, PHONE, SELLER);
  await openChatOf(buyer, SELLER.name, BUYER_CHATS_WITH_SELLER);
  // Both chats are open before anything is sent, so the picture has to arrive in a chat the seller
  // is already looking at.
  await openChatOf(seller, BUYER.name, SELLER_CHATS_WITH_BUYER);

  const upload = buyer.waitForRequest((request) => request.url().endsWith('/media/upload'));
  const chooser = buyer.waitForEvent('filechooser');
  await visible(buyer, 'camera-button').click();
  await (await chooser).setFiles([{ name: 'oranges.png', mimeType: 'image/png', buffer: orangePhoto() }]);
  await visible(buyer, 'files-send').click();
  const { file } = (await upload).postDataJSON() as { file: string };
  // The base64 data starts after the first comma of a data URL. Without a comma indexOf gives -1,
  // so the slice starts at 0 and keeps the whole string.
  const sent = Buffer.from(file.slice(file.indexOf(',') + 1), 'base64');

  const received = visible(seller, 'image-message').locator('img');
  await expect(received).toBeVisible();
  // The picture as the buyer's phone sent it, not a drawing of the size the bubble asks for.
  const served = await seller.request.get((await received.getAttribute('src'))!);
  expect(Buffer.from(await served.body()).equals(sent)).toBe(true);
  const picture = await decoded(received);
  expect([picture.width, picture.height]).toEqual([400, 300]);
  // Each channel may be off by up to 6, so red passes from 243 to 255. The bytes were already
  // compared exactly above; this leaves room for the browser's own colour handling when it decodes
  // and draws.
  picture.middle.forEach((channel, index) => expect(Math.abs(channel - [249, 157, 30][index])).toBeLessThanOrEqual(6));
  await expect(visible(buyer, 'image-message').locator('img')).toBeVisible();
  await shot(seller, testInfo, '1-seller-received-picture');
  await shot(buyer, testInfo, '2-buyer-sent-picture');
});

test('the Spanish product page names the origin and the type in Spanish, and its PDF by its logo', async ({ browser }, testInfo) => {
  const buyer = await sideOf(browser, PHONE, BUYER);
  // Through the settings menu and the account screen.
  await visible(buyer, 'chat-list-settings').click();
  await visible(buyer, 'settings-account').click();
  await visible(buyer, 'account-language').click();
  // The labels are still looked up in English here, because the screen changes language only once
  // the choice is submitted. The Spanish settings title below proves the switch before any Spanish
  // text is tapped.
  await tapTextOnTop(buyer, say('en', 'Constants.languages.es'));
  await tapTextOnTop(buyer, say('en', 'SettingsAccount.submit'));
  await expect(buyer.getByText(say('es', 'Settings.title'), { exact: true }).first()).toBeVisible();
  await visible(buyer, 'toast-close').click();
  await visible(buyer, 'header-back').click();

  await openChatOf(buyer, SELLER.name, ['Chats de Corner Grocer', 'Proveedores']);
  await tapText(buyer, say('es', 'Showroom.buy'));
  await typeInto(buyer.getByPlaceholder(say('es', 'Search.type_to_search')), 'cherry');
  const card = buyer.getByTestId('showroom-card').filter({ hasText: 'Tomate Cherry' }).first();
  await expect(card).toBeVisible();
  await card.getByTestId('product-card-body').click();

  const info = visible(buyer, 'product-info');
  await expect(info.getByTestId('product-info-row-origin')).toContainText('España');
  await expect(info.getByTestId('product-info-row-type')).toContainText('Tomate');
  // toContainText matches a part of the row, so the check for "España" alone would also pass on a
  // row that showed both names.
  await expect(info.getByTestId('product-info-row-origin')).not.toContainText('Spain');

  // The PDF's type logo comes from the stand-in's image service, drawn as a PDF mark.
  const pdf = info.getByTestId('attachment').filter({ hasText: 'technical-sheet.pdf' });
  await pdf.scrollIntoViewIfNeeded();
  const logo = pdf.getByTestId('attachment-picture').locator('img');
  // Only the path is compared, so host and query may differ. The src must be an absolute URL,
  // since new URL throws on a relative one.
  expect(new URL((await logo.getAttribute('src'))!).pathname).toBe('/media/image/upload/v1600000000/file-types/pdf.png');
  expect((await decoded(logo)).width).toBeGreaterThan(0);
  await shot(buyer, testInfo, '1-buyer-es-product-page');
});

test("the showroom's address, its prices and the cart's delivery agree", async ({ browser }, testInfo) => {
  const buyer = await sideOf(browser, PHONE, BUYER);
  await openChatOf(buyer, SELLER.name, BUYER_CHATS_WITH_SELLER);
  await tapText(buyer, 'BUY');
  // The address row stands over the products once the section grid gives way to a search.
  await typeInto(buyer.getByPlaceholder('Search products'), 'cherry');
  await expect(visible(buyer, 'showroom-address')).toContainText('Prices for: Corner Grocer warehouse');
  // The warehouse's prices carry its transport: 0.10 a kilo on a 5 kg box of cherry tomatoes.
  const tomato = buyer.getByTestId('showroom-card').filter({ hasText: 'Tomato Cherry' }).first();
  // By the figures above, transport makes 0.10 × 5 = 0.50 of this price, which leaves 14.50 for
  // the goods.
  await expect(tomato).toContainText('15.00€/box');
  await shot(buyer, testInfo, '1-buyer-warehouse-prices');
  await tomato.getByTestId('product-card-add-button').click();
  await expect(visible(buyer, 'showroom-cart-bar')).toContainText('Items added: 1');

  await tapText(buyer, 'See cart');
  await expect(visible(buyer, 'order-detail')).toBeVisible();
  await expect(visible(buyer, 'order-transport')).toContainText('Polígono Sur 4, Sagunto, 46500, Spain');
  // One box was added, so the total has to equal the card's 15.00€; a transport charge counted a
  // second time would show here.
  await expect(visible(buyer, 'cta-send')).toContainText('15.00€');
  await visible(buyer, 'order-transport').scrollIntoViewIfNeeded();
  await shot(buyer, testInfo, '2-buyer-cart-to-the-warehouse');
  // The address spelt out to its country wraps inside the card.
  expect(await layoutFaults(buyer)).toEqual([]);
});

test('AB-12, changed by the seller, reads the same on both sides: the buyer is asked to accept, the seller waits', async ({ browser }, testInfo) => {
  const seller = await sideOf(browser, PHONE, SELLER);
  await openListedOrder(seller, 'Sales', 'AB-12');
  // The status and its hint are separate texts in one element, and toHaveText compares their
  // joined content, hence no space after "Pending". The match is on the whole text, so extra words
  // fail it.
  await expect(visible(seller, 'order-status')).toHaveText('PendingCheck details and accept!');
  await expect(visible(seller, 'cta-accept')).toContainText('Accept order');
  await shot(seller, testInfo, '0-seller-asked-to-accept');

  // The seller's change: new transport details, sent.
  await visible(seller, 'order-transport-action').click();
  const logistics = seller.getByTestId('order-logistics');
  await typeInto(logistics.getByTestId('logistics-details'), 'Second dock');
  await logistics.getByText('Write below all the necessary information to know about the transport.').click();
  await logistics.getByTestId('logistics-accept').click();
  const saved = seller.waitForResponse((response) => response.url().endsWith('/order/9002/logistics'));
  await tapTextOnTop(seller, /update logistics/i, false);
  expect((await saved).status()).toBe(200);
  // The sent change closes the order; it opens again from the list.
  await expect(seller.getByTestId('loading-full-screen')).toHaveCount(0, { timeout: 15000 });
  await openListedOrder(seller, 'Sales', 'AB-12');
  await expect(visible(seller, 'order-status')).toHaveText('PendingWaiting for Bruno Buyer');
  // This counts hidden copies too, so no accept button may be left anywhere in the seller's page.
  // The status check before it makes sure the reopened order is already drawn.
  await expect(seller.getByTestId('cta-accept')).toHaveCount(0);
  await shot(seller, testInfo, '1-seller-waits-for-the-buyer');

  // The buyer's page is opened only after the seller's change is saved, so it loads the changed
  // order and does not depend on a live update.
  const buyer = await sideOf(browser, PHONE, BUYER);
  await openListedOrder(buyer, 'Purchases', 'AB-12');
  await expect(visible(buyer, 'order-status')).toHaveText('PendingCheck details and accept!');
  await expect(visible(buyer, 'cta-accept')).toContainText('Accept order');
  await shot(buyer, testInfo, '2-buyer-asked-to-accept');
});

test("the new group's badge shows whole, and post comments' initials fit their avatars", async ({ browser }, testInfo) => {
  const seller = await sideOf(browser, PHONE, SELLER);
  await visible(seller, 'chat-list-plus').click();
  await tapText(seller, 'New group');
  const badge = visible(seller, 'group-create-badge');
  await expect(badge).toBeVisible();
  // Each side of the round badge is drawn: nothing around it cuts it.
  const whole = await badge.evaluate((element) => {
    const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
    // The points sit 2 px inside the middle of each side, because a round badge does not fill the
    // corners of its box. A 24 × 24 badge at (100, 50) is probed at (102, 62), (122, 62), (112,
    // 52) and (112, 72). Where the badge is clipped or covered, elementFromPoint returns another
    // element, or null outside the window, and contains gives false.
    const points = [[left + 2, top + height / 2], [right - 2, top + height / 2], [left + width / 2, top + 2], [left + width / 2, bottom - 2]];
    return points.every(([x, y]) => element.contains(document.elementFromPoint(x, y)));
  });
  expect(whole).toBe(true);
  await shot(seller, testInfo, '1-seller-new-group');
  await seller.goBack();

  await openFeedOf(seller, '#Fresh market news', ['General']);
  const tomato = seller.getByTestId('post-message').filter({ hasText: /The first #tomato of the season is here/ });
  await tomato.getByTestId('post-comments-count').click();
  const comments = seller.getByTestId('post-comment');
  // evaluateAll does not wait for elements, so the count has to settle first or the measuring
  // could run on fewer cards.
  await expect(comments).toHaveCount(3);
  const avatars = await comments.evaluateAll((cards) =>
    cards.map((card) => {
      const letters = card.querySelector('[data-testid="avatar-chars"]')!;
      const box = letters.parentElement!.getBoundingClientRect();
      const text = letters.getBoundingClientRect();
      // The 4 px of slack means initials in a 27 px avatar may be at most 23 px wide. Only the
      // reported width is rounded; the fit uses the exact sizes.
      return { width: Math.round(box.width), inside: text.width <= box.width - 4 && text.height <= box.height };
    }),
  );
  expect(avatars).toEqual([
    { width: 27, inside: true },
    { width: 27, inside: true },
    { width: 27, inside: true },
  ]);
  await shot(seller, testInfo, '2-seller-post-comments');
});
