import { expect, test, type Locator, type Page, type TestInfo } from './support/test';
import { en as appEn } from '../src/app/translations/en';
import { es as appEs } from '../src/app/translations/es';
import { en as coreEn } from '../src/core/i18n/translations/en';
import { es as coreEs } from '../src/core/i18n/translations/es';
import { BUYER, layoutFaults, resetStandIn, scrollBy, SELLER, settle, shot, signInByTaps, tapTextOnTop, typeInto, type DemoAccount } from './support/roads';

// Every screen of both sides as a phone draws it, in English and in Spanish: each one photographed and held to
// the phone's edges (nothing past the sides, no text out of its box, no collapsed field, glyph buttons named).
test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(300000);
// A tap that cannot happen fails at once rather than at the end of the test's time.
test.use({ actionTimeout: 10000 });

type Language = 'en' | 'es';

const TABLES: Readonly<Record<Language, readonly object[]>> = { en: [appEn, coreEn], es: [appEs, coreEs] };

// The text the app shows for a key in a language, with its values put in.
const say = (language: Language, key: string, values: Readonly<Record<string, string | number>> = {}): string => {
  for (const table of TABLES[language]) {
    const found = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
    if (typeof found === 'string') return found.replace(/{{(\w+)}}/g, (_whole, name: string) => String(values[name]));
  }
  throw new Error(`no text for ${key}`);
};

const SELLER_WORKSPACE = 'Green Valley Produce';
const SUPPLIER = 'Green Valley Produce';
const EMPTY_SUPPLIER = 'Mercado Central';
const ACCEPTED_ORDER = '#order-9004';

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

test.afterAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

// Photographs the screen and holds it to the phone's edges; every fault of every screen is reported.
const look = async (page: Page, testInfo: TestInfo, name: string) => {
  await shot(page, testInfo, name);
  expect.soft([name, await layoutFaults(page)]).toEqual([name, []]);
};

const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).locator('visible=true').first();

// The one of several same-named elements that shows on top (the other tabs keep their own).
const onTop = async (page: Page, testID: string): Promise<Locator> => {
  const all = page.getByTestId(testID);
  await expect(all.locator('visible=true').first()).toBeVisible();
  const index = await all.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      const hit = width > 0 ? document.elementFromPoint(left + width / 2, top + height / 2) : null;
      return hit !== null && (hit === element || element.contains(hit));
    }),
  );
  return all.nth(index);
};

const tapId = async (page: Page, testID: string) => {
  await expect(visible(page, testID)).toBeVisible();
  await visible(page, testID).click();
};

// The screen's own back control: the header's arrow, or the arrow that a screen draws in its own header.
const BACK_CONTROLS = ['header-back', 'order-detail-back', 'products-back', 'showroom-back', 'channel-back', 'invite-back'];

const goBack = async (page: Page) => {
  const back = page.locator(BACK_CONTROLS.map((id) => `[data-testid="${id}"]`).join(',')).locator('visible=true').last();
  await expect(back).toBeVisible();
  await back.click();
  await settle(page);
};

const rect = async (target: Locator) => {
  const found = await target.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

// The element inside lies wholly within the outer one (asked again while a list is still being redrawn).
const expectInside = async (inner: Locator, outer: Locator) => {
  const sides = async () => {
    const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
    if (!a || !b) return 'not drawn';
    return [a.x >= b.x - 1, a.y >= b.y - 1, a.x + a.width <= b.x + b.width + 1, a.y + a.height <= b.y + b.height + 1];
  };
  await expect.soft.poll(sides).toEqual([true, true, true, true]);
};

// Drawn wholly inside the window with room at both sides.
const expectOffSides = async (target: Locator, margin: number) => {
  const { x, width } = await rect(target);
  expect.soft([x >= margin, x + width <= 390 - margin]).toEqual([true, true]);
};

// Shown where it lies: not clipped away by a box around it, nor covered.
const expectUncovered = async (target: Locator) => {
  expect
    .soft(
      await target.evaluate((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const hit = document.elementFromPoint(left + width / 2, top + height / 2);
        return hit !== null && (hit === element || element.contains(hit));
      }),
    )
    .toBe(true);
};

// A dialog's two buttons stand apart, their frames not touching.
const expectApart = async (page: Page) => {
  const [main, second] = [await rect(page.getByTestId('main-action')), await rect(page.getByTestId('secondary-action'))];
  expect.soft(second.y - (main.y + main.height)).toBeGreaterThanOrEqual(8);
};

// Through the settings menu and the account screen: the language applies once saved.
const switchToSpanish = async (page: Page, testInfo: TestInfo, role: string) => {
  await tapId(page, 'chat-list-settings');
  await tapId(page, 'settings-account');
  await tapId(page, 'account-language');
  await tapTextOnTop(page, say('en', 'Constants.languages.es'));
  await tapTextOnTop(page, say('en', 'SettingsAccount.submit'));
  await expect(page.getByText(say('es', 'Settings.title'), { exact: true }).first()).toBeVisible();
  // The saved toast closes by its round "Delete" mark.
  await expect(visible(page, 'toast-close')).toBeVisible();
  // The toast slides in by script, which the settling does not see: it has arrived once it stands still.
  const toastTop = async () => (await rect(visible(page, 'toast'))).y;
  await expect
    .poll(async () => {
      const first = await toastTop();
      await page.waitForTimeout(150);
      return first >= 0 && first === (await toastTop());
    })
    .toBe(true);
  await look(page, testInfo, `${role}-es-00-saved`);
  await tapId(page, 'toast-close');
  await expect(page.getByTestId('toast-close')).toHaveCount(0);
  await goBack(page);
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
};

const signIn = async (page: Page, testInfo: TestInfo, account: DemoAccount, role: string, language: Language) => {
  if (language === 'en') {
    await page.goto('/');
    await expect(page.getByTestId('welcome-login')).toBeVisible();
    await look(page, testInfo, `${role}-en-00-welcome`);
  }
  await signInByTaps(page, account);
  if (language === 'es') await switchToSpanish(page, testInfo, role);
};

// Settings, account and the log-out question: the same road on both sides.
const settingsRoad = async (page: Page, testInfo: TestInfo, prefix: string, language: Language) => {
  await tapId(page, 'tab-Chats');
  await tapId(page, 'chat-list-settings');
  await look(page, testInfo, `${prefix}-settings`);
  await tapId(page, 'settings-account');
  await look(page, testInfo, `${prefix}-account`);
  await scrollBy(page, 700);
  await expect(visible(page, 'searchable-dropdown-label')).toHaveText(say(language, 'select_prompt'));
  await look(page, testInfo, `${prefix}-account-preferences`);
  await goBack(page);
  await tapTextOnTop(page, say(language, 'SettingsAccount.log_out'));
  await expect(page.getByTestId('secondary-action')).toBeVisible();
  await look(page, testInfo, `${prefix}-log-out`);
  await expectApart(page);
  await tapId(page, 'secondary-action');
};

const CART_COPY_WAIT_MS = 1100;

for (const language of ['en', 'es'] as const) {
  test(`the seller's screens in ${language} fit the phone`, async ({ page }, testInfo) => {
    const p = (index: string, name: string) => `seller-${language}-${index}-${name}`;
    await signIn(page, testInfo, SELLER, 'seller', language);
    await expect(visible(page, 'chat-grouped-workspace')).toBeVisible();
    await look(page, testInfo, p('01', 'chat-list'));

    // The search box's clear mark stays in its field.
    const chatSearch = await onTop(page, 'search-input');
    await typeInto(chatSearch, 'Bru');
    await expectInside(await onTop(page, 'search-close-icon'), chatSearch.locator('..'));
    await look(page, testInfo, p('02', 'chat-search'));
    await tapId(page, 'search-close-icon');

    // The drawer is whole and nothing of the screen below lies over it.
    await tapId(page, 'workspace-selector');
    const drawer = page.getByTestId('drawer');
    await expect(drawer).toBeVisible();
    await look(page, testInfo, p('03', 'drawer'));
    const edge = await rect(drawer);
    const covered = await page.evaluate(
      ({ x, height }) =>
        Array.from({ length: 40 }, (_, i) => document.elementFromPoint(x, (i + 0.5) * (height / 40)))
          .filter((hit) => hit && !hit.closest('[data-testid="drawer"]'))
          .map((hit) => (hit as HTMLElement).dataset.testid ?? hit!.tagName),
      { x: edge.x + edge.width - 6, height: edge.height },
    );
    expect.soft(covered).toEqual([]);

    // Workspace settings and the currency removal question.
    await tapTextOnTop(drawer, say(language, 'WorkspaceSelector.Title.settings'));
    await look(page, testInfo, p('04', 'workspace-settings'));
    await tapTextOnTop(page, say(language, 'WorkspaceSettings.Currency.add_more'));
    await tapTextOnTop(page, /^ARS - /, false);
    await expect(visible(page, 'workspace-settings-rate-ARS-remove')).toBeVisible();
    await look(page, testInfo, p('05', 'workspace-currencies'));
    await tapId(page, 'workspace-settings-rate-ARS-remove');
    await expect(page.getByTestId('secondary-action')).toBeVisible();
    await look(page, testInfo, p('06', 'currency-removal'));
    await expectApart(page);
    await tapId(page, 'secondary-action');
    await goBack(page);

    // A new group's invitation step, and the question when the seller skips it.
    await tapId(page, 'chat-list-plus');
    await tapTextOnTop(page, say(language, 'Channel.create'));
    await typeInto(visible(page, 'group-create-name'), 'Citrus');
    await tapId(page, 'group-create-next');
    await tapId(page, 'group-create-skip');
    await expect(page.getByTestId('secondary-action')).toBeVisible();
    await look(page, testInfo, p('07', 'group-invitation-skip'));
    await expectApart(page);
    await tapId(page, 'secondary-action');
    await tapId(page, 'group-create-back');
    await tapId(page, 'group-create-cancel');
    await expect(page.getByTestId('screen-ChatList')).toBeVisible();

    // A chat with a client.
    await tapTextOnTop(page, say(language, 'ChatList.workspace_chats', { workspaceName: SELLER_WORKSPACE }));
    await tapId(page, 'chat-grouped-clients');
    await tapTextOnTop(page, BUYER.name);
    await expect(page.getByTestId('chat-messages')).toBeVisible();
    await look(page, testInfo, p('08', 'chat'));
    await goBack(page);

    // Sales, their filter with a custom range, and the orders.
    await tapId(page, 'tab-OrderListSeller');
    await expect(visible(page, 'order-card')).toBeVisible();
    await look(page, testInfo, p('09', 'sales'));
    await tapId(page, 'orders-filter-button');
    await tapTextOnTop(page, say(language, 'Messages.DateFilters.custom'));
    const begin = visible(page, 'orders-filter-begin');
    await expect(begin).toBeVisible();
    const dateShown = begin.locator('[dir="auto"]').first();
    expect.soft(await dateShown.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
    await expect(dateShown).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
    await look(page, testInfo, p('10', 'order-filter'));
    await tapTextOnTop(page, say(language, 'Facets.restore'));
    await goBack(page);
    await tapTextOnTop(page, say(language, 'Components.OrderCard.see_order'));
    await expect(visible(page, 'product-list-row')).toBeVisible();
    await look(page, testInfo, p('11', 'order-detail'));
    await goBack(page);

    // The served quantity of an accepted order: the rows keep the comparison inside them.
    const accepted = page.getByTestId('order-card').filter({ hasText: ACCEPTED_ORDER }).locator('visible=true').first();
    await accepted.getByText(say(language, 'Components.OrderCard.see_order')).click();
    await tapTextOnTop(page, say(language, 'OrderDetail.products_card.see'));
    const items = visible(page, 'order-items');
    await expect(items.getByTestId('product-list-edit').first()).toBeVisible();
    await look(page, testInfo, p('12', 'order-items'));
    // The detail copies the fetched order into the working cart at most once a second, the last copy included: an
    // edit made within that second would be copied over, as a new order record would copy over it.
    await page.waitForTimeout(CART_COPY_WAIT_MS);
    await items.getByTestId('product-list-edit').first().click();
    // The edit starts from the ordered quantity once it is read; a press before that changes nothing.
    const quantity = visible(page, 'order-item-edit-quantity');
    await expect(quantity).toHaveValue('2');
    await visible(page, 'order-item-edit').getByTestId('product-list-decrease').click();
    await expect(quantity).toHaveValue('1');
    await tapId(page, 'order-item-edit-done');
    await expect(items.getByTestId('product-list-comparison').first()).toBeVisible();
    await look(page, testInfo, p('13', 'order-items-served'));
    await tapId(page, 'order-items-done');
    await look(page, testInfo, p('14', 'order-served'));
    // Leaving with the served change unsaved asks first.
    await goBack(page);
    await expect(page.getByTestId('secondary-action')).toBeVisible();
    await look(page, testInfo, p('15', 'order-leave-unsaved'));
    await tapId(page, 'main-action');

    // Own products: a section, and the editor of a new product down to its picture slots.
    await tapId(page, 'tab-Products');
    await look(page, testInfo, p('16', 'products'));
    // Searching shows the share button beside the clear mark, both inside the field.
    const productSearch = await onTop(page, 'search-input');
    await typeInto(productSearch, 'Apple golden');
    // The share button comes with the first results.
    await expect(productSearch.locator('..').getByRole('button')).toHaveCount(2);
    const clear = await onTop(page, 'search-close-icon');
    await expectInside(clear, productSearch.locator('..'));
    await look(page, testInfo, p('17', 'products-search'));
    await clear.click();
    await expect(visible(page, 'section-card')).toBeVisible();
    await visible(page, 'section-card').click();
    await expect(visible(page, 'product-card')).toBeVisible();
    await look(page, testInfo, p('18', 'products-section'));
    await tapId(page, 'products-back');
    await tapId(page, 'products-add');
    await expect(visible(page, 'product-create-screen')).toBeVisible();
    await look(page, testInfo, p('19', 'product-editor'));
    await visible(page, 'product-images-section').scrollIntoViewIfNeeded();
    await settle(page);
    await expect(visible(page, 'thumbnail-add')).toBeVisible();
    // Each empty slot is a bordered box of a quarter row (less the margins) with its "+" inside.
    for (const slot of await page.getByTestId('thumbnail-add').locator('visible=true').all()) {
      const [box, border] = [await rect(slot), await slot.evaluate((element) => getComputedStyle(element).borderTopWidth)];
      expect.soft([Math.round(box.width), Math.round(box.height), border]).toEqual([Math.round((390 - 68) / 4), Math.round((390 - 68) / 4), '1px']);
      await expectInside(slot.locator('[data-glyph="Plus"]'), slot);
    }
    await look(page, testInfo, p('20', 'product-editor-pictures'));
    await goBack(page);

    // Clients and one client's terms, down to the EDI code.
    await tapId(page, 'tab-Clients');
    await expect(visible(page, 'client-supplier-card')).toBeVisible();
    await look(page, testInfo, p('21', 'clients'));
    await tapTextOnTop(page, BUYER.name);
    await look(page, testInfo, p('22', 'client-terms'));
    await visible(page, 'client-edi-code').scrollIntoViewIfNeeded();
    await settle(page);
    await look(page, testInfo, p('23', 'client-terms-edi'));
    await goBack(page);

    await settingsRoad(page, testInfo, p('24', 'menu'), language);
  });

  test(`the buyer's screens in ${language} fit the phone`, async ({ page }, testInfo) => {
    const p = (index: string, name: string) => `buyer-${language}-${index}-${name}`;
    await signIn(page, testInfo, BUYER, 'buyer', language);
    await expect(visible(page, 'chat-grouped-workspace')).toBeVisible();
    await look(page, testInfo, p('01', 'chat-list'));
    await tapId(page, 'workspace-selector');
    await expect(page.getByTestId('drawer')).toBeVisible();
    await look(page, testInfo, p('02', 'drawer'));
    await page.getByTestId('drawer-overlay').click({ position: { x: 385, y: 420 } });

    // The public channel: its feed with the reactions, and one post's thread.
    await tapTextOnTop(page, say(language, 'ChatList.general'));
    await scrollBy(page, 600);
    await tapTextOnTop(page, '#Fresh market news');
    await expect(visible(page, 'post-message')).toBeVisible();
    await look(page, testInfo, p('03', 'channel'));
    await scrollBy(page, 900);
    await expect(visible(page, 'reaction-icon-like')).toBeVisible();
    await look(page, testInfo, p('04', 'channel-reactions'));
    await tapTextOnTop(page, say(language, 'ChatPublic.comments.other', { count: 3 }));
    await expect(visible(page, 'post-comments')).toBeVisible();
    // The comment field's rounded frame stands off both sides of the window.
    await expectOffSides(visible(page, 'chat-input').locator('../..'), 6);
    await look(page, testInfo, p('05', 'post-thread'));
    await goBack(page);
    await tapId(page, 'channel-back');

    await tapId(page, 'tab-OrderListBuyer');
    await expect(visible(page, 'order-card')).toBeVisible();
    await look(page, testInfo, p('06', 'purchases'));

    // Suppliers, one supplier's settings, what was bought from it, and its showroom.
    await tapId(page, 'tab-Suppliers');
    await expect(visible(page, 'client-supplier-card')).toBeVisible();
    await look(page, testInfo, p('07', 'suppliers'));
    await page.getByTestId('client-supplier-card').filter({ hasText: SUPPLIER }).locator('visible=true').first().click();
    await expect(visible(page, 'supplier-pictures')).toBeVisible();
    // The company picture keeps its 50 and its building glyph shows whole, left of the person's picture.
    const company = visible(page, 'supplier-pictures').locator('> *').first();
    expect.soft(Math.round((await rect(company)).width)).toBe(50);
    const building = company.getByTestId('custom-icon');
    const person = visible(page, 'supplier-pictures').locator('> *').nth(1);
    expect.soft((await rect(building)).x + (await rect(building)).width / 2).toBeLessThan((await rect(person)).x);
    await look(page, testInfo, p('08', 'supplier-settings'));
    // What was bought from it: the products of the buyer's orders with it.
    await tapTextOnTop(page, say(language, 'WorkspaceSupplierEdit.products.title'));
    await expect(page.getByText(say(language, 'WorkspaceSupplierEdit.products.zero_case.title'))).toHaveCount(0);
    await look(page, testInfo, p('09', 'products-purchased'));
    await goBack(page);
    await tapTextOnTop(page, say(language, 'WorkspaceSupplierEdit.see_products'));
    await expect(visible(page, 'showroom')).toBeVisible();
    await look(page, testInfo, p('10', 'showroom'));
    await scrollBy(page, 650);
    await look(page, testInfo, p('11', 'showroom-products'));
    // The recent products carry their flags inside the card's top edge.
    await scrollBy(page, -650);
    await tapId(page, 'featured-recent');
    const flag = visible(page, 'flag-recent');
    await expect(flag).toBeVisible();
    await expectInside(flag, flag.locator('xpath=ancestor::*[@data-testid="product-card"][1]'));
    await look(page, testInfo, p('12', 'showroom-recent'));
    await goBack(page);
    await tapId(page, 'showroom-back');
    await goBack(page);

    // A supplier nothing was bought from shows the empty text, not hidden under a collapsed frame.
    await page.getByTestId('client-supplier-card').filter({ hasText: EMPTY_SUPPLIER }).locator('visible=true').first().click();
    await expect(visible(page, 'supplier-pictures')).toBeVisible();
    await tapTextOnTop(page, say(language, 'WorkspaceSupplierEdit.products.title'));
    await expect(page.getByText(say(language, 'WorkspaceSupplierEdit.products.zero_case.title'))).toBeVisible();
    await expectUncovered(page.getByText(say(language, 'WorkspaceSupplierEdit.products.zero_case.subtitle')));
    await look(page, testInfo, p('09b', 'products-purchased-empty'));
    await goBack(page);
    await goBack(page);

    await settingsRoad(page, testInfo, p('13', 'menu'), language);
  });
}
