import { expect, type Browser, type Locator, type Page, type TestInfo } from '@playwright/test';

// The demo accounts of the stand-in's seed, signed in the way a person does it: by the login screen.
export type DemoAccount = { email: string; phone: string; password: string; id: number; name: string };

export const SELLER: DemoAccount = { email: 'seller@example.com', phone: '600111222', password: 'seller-demo', id: 101, name: 'Marta Seller' };
export const BUYER: DemoAccount = { email: 'buyer@example.com', phone: '600333444', password: 'buyer-demo', id: 102, name: 'Bruno Buyer' };

// Where each demo account's chat list keeps the other's conversation, outermost group first.
export const SELLER_CHATS_WITH_BUYER = ['Green Valley Produce chats', 'Clients'] as const;
export const BUYER_CHATS_WITH_SELLER = ['Corner Grocer chats', 'Suppliers'] as const;

// Signs in by taps (on the harness page, whose store a road may read) and opens the chat with the other account.
export const openDemoChat = async (page: Page, account: DemoAccount) => {
  await signInByTapsAt(page, account, HARNESS_APP);
  if (account.id === SELLER.id) await openChatOf(page, BUYER.name, SELLER_CHATS_WITH_BUYER);
  else await openChatOf(page, SELLER.name, BUYER_CHATS_WITH_SELLER);
};

// Fonts loaded and no animation running, so a screenshot shows the settled screen.
export const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);
};

export const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

// A field takes a tap before it is typed into: a field that opens something else on a tap fails here.
export const typeInto = async (field: Locator, text: string) => {
  await field.click();
  await expect(field).toBeFocused();
  await field.pressSequentially(text);
};

// Waits until every card shown matches the search: a tap made while the earlier list is still up hits a card about to be replaced.
export const searchAnswered = async (cards: Locator, match: RegExp) => {
  await expect
    .poll(async () => {
      const texts = await cards.allTextContents();
      return texts.length > 0 && texts.every((text) => match.test(text));
    })
    .toBe(true);
};

// Replaces what a field holds, by taps and keys only.
export const retype = async (field: Locator, text: string) => {
  await field.click();
  await expect(field).toBeFocused();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
};

// Taps the first visible element that shows the text.
export const tapText = async (page: Page | Locator, text: string | RegExp, exact = true) => {
  const target = page.getByText(text, { exact }).locator('visible=true').first();
  await expect(target).toBeVisible();
  await target.click();
};

// Opens the app and signs in with phone and password through the welcome step, as a person would.
export const signInByTaps = (page: Page, account: DemoAccount) => signInByTapsAt(page, account, '/');

// The same, from another page of the app: the harness page also lets a road read the store it already checked.
export const HARNESS_APP = '/e2e/harness/index.html?sample=app';

export const signInByTapsAt = async (page: Page, account: DemoAccount, start: string) => {
  await page.goto(start);
  await walkSignIn(page, account);
};

// The sign-in steps from the welcome step on, for a page already showing it (after a log-out, say).
export const walkSignIn = async (page: Page, account: DemoAccount) => {
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('flag-button').click();
  await page.getByTestId('country-ES').click();
  // The picker hands the focus back as it closes: the phone field is tapped after that.
  await expect(page.getByText('Select country code')).toBeHidden();
  // The same in any language the login screen speaks (after a Spanish user logged out, say).
  await expect(page.getByTestId('country-ES')).toBeHidden();
  await typeInto(page.getByTestId('phone-input'), account.phone);
  await expect(page.getByTestId('phone-valid')).toBeVisible();
  await typeInto(page.getByTestId('password-input'), account.password);
  await page.getByTestId('button-welcome-next').click();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible({ timeout: 20000 });
};

// Puts the stand-in's seed back (its test mode only).
export const resetStandIn = async (page: Page) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
};

// Arms the stand-in's failure switch: the next request of that method and path answers this status.
export const failNext = async (page: Page, method: string, path: string, status: number) => {
  expect((await page.request.post('/api/test/fail', { data: { method, path, status } })).status()).toBe(200);
};

// Holds a press long enough for a row's menu to open.
export const longPress = async (page: Page, target: Locator) => {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
};

// Taps the back arrow of the screen on top, whichever header draws it.
export const tapBack = async (page: Page) => {
  const back = page.locator('[data-testid="header-back"], [data-testid$="-back"]').locator('visible=true').last();
  await expect(back).toBeVisible();
  await back.click();
};

// Opens a conversation from the chat list by the name it is listed under, first unfolding the groups that hold
// it (outermost first) while it is not in view.
export const openChatOf = async (page: Page, name: string, folds: readonly string[] = []) => {
  await tapListedRow(page, name, folds);
  await expect(page.getByTestId('chat-messages').locator('visible=true')).toBeVisible();
};

const tapListedRow = async (page: Page, name: string, folds: readonly string[]) => {
  const list = page.getByTestId('screen-ChatList');
  const row = list.getByText(name, { exact: true }).locator('visible=true').first();
  for (const fold of folds) {
    const group = list.getByText(fold, { exact: true }).locator('visible=true').first();
    await expect(row.or(group).first()).toBeVisible();
    if (await row.isVisible()) break;
    await group.click();
  }
  await expect(row).toBeVisible();
  await row.click();
};

// What a phone screen must not show, each fault named by the element: a part that runs past the window's sides,
// a text outside a drawn box that holds it or cut without an ellipsis, a field lower than 30 px, and a glyph
// that takes presses without being exposed as a button. Parts covered by others (a screen under a modal, a
// pager's other pages) and what a sideways scroller holds are left alone; icon glyphs may hang over a box's edge
// (badges, chip marks), so only texts in the app's own fonts are held to their boxes.
export const layoutFaults = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const GLYPH_FAMILIES = ['Halvorine-icons', 'icomoon'];
    const FIELD_MIN = 30;
    const faults: string[] = [];
    const nameOf = (element: Element) => {
      const id = (element as HTMLElement).dataset?.testid;
      const text = (element.textContent ?? '').trim();
      return `${id ? `#${id}` : element.tagName.toLowerCase()}${text && text.length <= 40 ? ` "${text}"` : ''}`;
    };
    const box = (rect: DOMRect) => `[${Math.round(rect.left)}, ${Math.round(rect.top)} → ${Math.round(rect.right)}, ${Math.round(rect.bottom)}]`;
    const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max - 1);
    // Some point of the element's part inside the window is the element (or one of its own parts).
    const onTop = (element: Element, rect: DOMRect) =>
      [
        [rect.left + rect.width / 2, rect.top + rect.height / 2],
        [rect.left + 2, rect.top + 2],
        [rect.right - 2, rect.bottom - 2],
        [rect.left + 2, rect.bottom - 2],
        [rect.right - 2, rect.top + 2],
      ].some(([x, y]) => {
        const hit = document.elementFromPoint(clamp(x, width), clamp(y, height));
        return hit !== null && (hit === element || element.contains(hit));
      });
    const styles = new Map<Element, CSSStyleDeclaration>();
    const styleOf = (element: Element) => {
      let style = styles.get(element);
      if (!style) {
        style = getComputedStyle(element);
        styles.set(element, style);
      }
      return style;
    };
    const scrolls = (element: Element, axis: 'x' | 'y') => {
      const style = styleOf(element);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    };
    const sideways = new Map<Element, boolean>();
    const inSidewaysScroller = (element: Element): boolean => {
      const parent = element.parentElement;
      if (!parent) return false;
      let held = sideways.get(parent);
      if (held === undefined) {
        held = (scrolls(parent, 'x') && parent.scrollWidth > parent.clientWidth + 1) || inSidewaysScroller(parent);
        sideways.set(parent, held);
      }
      return held;
    };
    const drawn = (element: Element) => {
      const style = styleOf(element);
      const border = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
      const background = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      return border || background || style.boxShadow !== 'none';
    };
    const ownText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    const glyphFont = (element: Element) => GLYPH_FAMILIES.some((family) => styleOf(element).fontFamily.includes(family));
    const shown = [...document.querySelectorAll('body *')].filter((element) => {
      const rect = element.getBoundingClientRect();
      return (
        rect.width >= 1 &&
        rect.height >= 1 &&
        rect.bottom > 0 &&
        rect.top < height &&
        rect.right > 0 &&
        rect.left < width &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });

    const pastEdge: Element[] = [];
    for (const element of shown) {
      const paints = drawn(element) || ownText(element) || ['IMG', 'INPUT', 'TEXTAREA'].includes(element.tagName);
      const rect = element.getBoundingClientRect();
      if (!paints || (rect.left >= -1 && rect.right <= width + 1)) continue;
      if (pastEdge.some((outer) => outer.contains(element)) || inSidewaysScroller(element) || !onTop(element, rect)) continue;
      pastEdge.push(element);
      faults.push(`past the window's side: ${nameOf(element)} ${box(rect)}`);
    }

    for (const element of shown) {
      if (!ownText(element) || glyphFont(element) || ['INPUT', 'TEXTAREA'].includes(element.tagName)) continue;
      const rect = element.getBoundingClientRect();
      if (inSidewaysScroller(element) || !onTop(element, rect)) continue;
      const style = styleOf(element);
      if (element.scrollWidth > element.clientWidth + 1 && style.textOverflow !== 'ellipsis' && style.overflow !== 'visible') {
        faults.push(`text cut without an ellipsis: ${nameOf(element)}`);
        continue;
      }
      // The text itself, without its own padding.
      const left = rect.left + parseFloat(style.paddingLeft);
      const right = rect.right - parseFloat(style.paddingRight);
      const top = rect.top + parseFloat(style.paddingTop);
      const bottom = rect.bottom - parseFloat(style.paddingBottom);
      for (let holder = element.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
        if (scrolls(holder, 'x') || scrolls(holder, 'y')) break;
        if (!drawn(holder)) continue;
        const frame = holder.getBoundingClientRect();
        if (left < frame.left - 1 || right > frame.right + 1 || top < frame.top - 1 || bottom > frame.bottom + 1) {
          faults.push(`text out of its box: ${nameOf(element)} ${box(rect)} in ${nameOf(holder).slice(0, 60)} ${box(frame)}`);
          break;
        }
      }
    }

    for (const element of shown) {
      const field = element as HTMLInputElement;
      const isField = element.tagName === 'TEXTAREA' || (element.tagName === 'INPUT' && !['checkbox', 'radio', 'file', 'hidden'].includes(field.type));
      const rect = element.getBoundingClientRect();
      if (isField && rect.height < FIELD_MIN && onTop(element, rect)) {
        faults.push(`field lower than ${FIELD_MIN} px: ${nameOf(element)} "${field.placeholder}" ${Math.round(rect.height)} px`);
      }
    }

    const glyphsOnly = (text: string) =>
      text !== '' && [...text].every((char) => (char.codePointAt(0) ?? 0) >= 0xe000 && (char.codePointAt(0) ?? 0) <= 0xf8ff);
    const ROLES = ['button', 'tab', 'link', 'checkbox', 'switch', 'radio', 'menuitem'].map((role) => `[role="${role}"]`).join(',');
    for (const element of shown) {
      const html = element as HTMLElement;
      // Touchables take the focus; the pointer cursor is inherited by everything inside them, so it tells nothing.
      const pressable = html.getAttribute('tabindex') === '0';
      if (!pressable || !glyphsOnly((element.textContent ?? '').replace(/\s/g, ''))) continue;
      if (element.closest(ROLES) || !onTop(element, element.getBoundingClientRect())) continue;
      const outer = element.parentElement?.closest('[tabindex="0"]');
      if (outer && glyphsOnly((outer.textContent ?? '').replace(/\s/g, ''))) continue;
      faults.push(`glyph pressed without being a button: ${nameOf(element)}`);
    }
    return faults;
  });

// Scrolls the scroll view under the window's middle by a wheel turn, as a person does with a finger.
export const scrollBy = async (page: Page, pixels: number, at: { x: number; y: number } = { x: 195, y: 420 }) => {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, pixels);
  await settle(page);
};

// Taps the text where it shows on top: screens kept under the current one (other tabs, the stack below) may
// hold the same text, drawn but covered.
export const tapTextOnTop = async (page: Page | Locator, text: string | RegExp, exact = true) => {
  const matches = page.getByText(text, { exact }).locator('visible=true');
  await expect(matches.first()).toBeVisible();
  const onTop = async () => {
    for (const match of await matches.all()) {
      await match.scrollIntoViewIfNeeded();
      const uncovered = await match.evaluate((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const hit = document.elementFromPoint(left + width / 2, top + height / 2);
        return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
      });
      if (uncovered) return match;
    }
    return undefined;
  };
  await expect.poll(async () => (await onTop()) !== undefined).toBe(true);
  await (await onTop())!.click();
};

// Opens an order from its side's tab by the "See order" of the one card that shows the reference (the seller's
// reference where the order has one, else its hash). An order with unpriced lines opens its cart over the detail.
export const openListedOrder = async (page: Page, tab: 'Sales' | 'Purchases', reference: string) => {
  await tapTextOnTop(page, tab);
  const card = page.getByTestId('order-card').filter({ visible: true }).filter({ hasText: reference });
  await expect(card).toHaveCount(1);
  await card.getByText('See order', { exact: true }).click();
  await expect(page.getByTestId('order-detail').or(page.getByTestId('order-cart')).filter({ visible: true }).first()).toBeVisible();
};

// Types a day into a browser's date field by keys, as a person does: a tap on the field, the arrows back to its
// first part, then the digits in the order the page's language shows the parts (each full part moves on).
export const typeDate = async (field: Locator, day: Date) => {
  await field.click();
  await expect(field).toBeFocused();
  for (let part = 0; part < 3; part += 1) await field.press('ArrowLeft');
  const digits = await field.evaluate(
    (_, at) =>
      new Intl.DateTimeFormat(navigator.language, { year: 'numeric', month: '2-digit', day: '2-digit' })
        .formatToParts(new Date(at))
        .filter((part) => part.type !== 'literal')
        .map((part) => part.value)
        .join(''),
    day.getTime(),
  );
  await field.pressSequentially(digits);
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await expect(field).toHaveValue(iso);
};

// Opens a public channel's feed from the chat list by the name its row shows, as `openChatOf` opens a conversation.
export const openFeedOf = async (page: Page, name: string, folds: readonly string[] = []) => {
  await tapListedRow(page, name, folds);
  await expect(page.getByTestId('chat-public').locator('visible=true')).toBeVisible();
};

// Opens the workspace drawer by the avatar button in the header of the screen on top.
export const openDrawerByTap = async (page: Page) => {
  await page.getByTestId('workspace-selector').and(page.getByRole('button')).locator('visible=true').first().click();
  await expect(page.getByTestId('drawer').getByTestId('workspace-selector')).toBeVisible();
};

// Picks a workspace in the drawer's column by the name written under its avatar.
export const tapDrawerWorkspace = async (page: Page, name: string) => {
  await tapText(page.getByTestId('drawer').getByTestId('workspace-column'), name);
};

// One side of a two-party road in a browser context of its own, pictures from outside kept local, signed in by taps.
export const sideOf = async (browser: Browser, viewport: { width: number; height: number }, account: DemoAccount): Promise<Page> => {
  const page = await (await browser.newContext({ viewport })).newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTaps(page, account);
  return page;
};
