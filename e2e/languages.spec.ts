import { expect, test, type APIRequestContext, type Page } from './support/test';
import { BUYER, openChatOf, retype, SELLER, SELLER_CHATS_WITH_BUYER, shot, signInByTaps, tapBack, typeInto } from './support/roads';

// The buyer's own language decides the signed-in screens; the device's decides the login screens before it.
const useLanguage = async (request: APIRequestContext, language: string) => {
  const signIn = await request.post('/api/user/loginpassword', { data: { email: 'buyer@example.com', password: 'buyer-demo' } });
  const { access_token: token, user } = (await signIn.json()) as { access_token: string; user: { id: number; settings: object } };
  const saved = await request.post(`/api/user/${user.id}/settings`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { ...user.settings, language },
  });
  expect(saved.status()).toBe(200);
};

// Texts cut without an ellipsis, or running past the window's right edge.
const clippedTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((text) => text.offsetParent !== null && text.textContent)
      .filter((text) => {
        const style = getComputedStyle(text);
        const cut = text.scrollWidth > text.clientWidth + 1 && style.textOverflow !== 'ellipsis' && style.overflow !== 'visible';
        // A pager's other pages lie wholly beyond the edge; a text that starts inside the window must end inside it.
        const { left, right } = text.getBoundingClientRect();
        return cut || (left < window.innerWidth && right > window.innerWidth + 1);
      })
      .map((text) => text.textContent),
  );

const LANGUAGES = [
  { language: 'es', locale: 'es-ES', wrongPassword: /^Error de inicio de sesión. Revisa/ },
  { language: 'fr', locale: 'fr-FR', wrongPassword: /^Erreur de connexion. Veuillez vérifier/ },
];

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

// The buyer's language goes back to English for the files that follow.
test.afterAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

for (const { language, locale, wrongPassword } of LANGUAGES) {
  test.describe(language, () => {
    test.use({ viewport: { width: 400, height: 780 }, locale });

    test(`the login and chat screens in ${language} fit the phone`, async ({ page, request }, testInfo) => {
      const shot = async (name: string) => {
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(400);
        await page.screenshot({ path: testInfo.outputPath(`${language}-${name}.png`) });
        expect([name, await clippedTexts(page)]).toEqual([name, []]);
      };
      await useLanguage(request, language);
      await page.goto('/chat/private-101-102');
      await expect(page.getByTestId('welcome-login')).toBeVisible();
      await shot('1-welcome');
      await page.getByTestId('welcome-login').click();
      await expect(page.getByTestId('password-input')).toBeVisible();
      await page.getByTestId('flag-button').click();
      await page.getByTestId('country-ES').click();
      await expect(page.getByTestId('country-ES')).toBeHidden();
      await typeInto(page.getByTestId('phone-input'), BUYER.phone);
      await expect(page.getByTestId('phone-valid')).toBeVisible();
      // The longest text of the step is the refusal of a wrong password.
      await typeInto(page.getByTestId('password-input'), 'wrong-password');
      await page.getByTestId('button-welcome-next').click();
      await expect(page.getByText(wrongPassword)).toBeVisible();
      await shot('2-identity');
      await retype(page.getByTestId('password-input'), BUYER.password);
      await page.getByTestId('button-welcome-next').click();
      await expect(page.getByTestId('chat-messages')).toBeVisible();
      await expect(page.getByText('Hello! Do you have cherry tomatoes this week?')).toBeVisible();
      // The shared product's button keeps its text on one line inside its frame.
      const button = page.getByTestId('product-card-add-button');
      const [frame, label] = await button.evaluate((element) => {
        const text = element.querySelector('[dir="auto"]')!;
        return [element.getBoundingClientRect().height, text.getBoundingClientRect().height];
      });
      expect(label).toBeLessThanOrEqual(frame);
      await shot('3-chat');
    });
  });
}

test.describe('a language whose tables arrive late', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The seller speaks Spanish; the page's own language is English, so the first screens are drawn before
  // Spanish is in. Everything on screen then turns Spanish as its tables arrive, without a reload.
  test('the chat list, its header and footer, the tab bar and an open conversation follow it', async ({ page, request }, testInfo) => {
    const signIn = await request.post('/api/user/loginpassword', { data: { email: SELLER.email, password: SELLER.password } });
    const { access_token: token, user } = (await signIn.json()) as { access_token: string; user: { id: number; settings: object } };
    const saved = await request.post(`/api/user/${user.id}/settings`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { ...user.settings, language: 'es' },
    });
    expect(saved.status()).toBe(200);

    // The Spanish tables (the app's, the core's and the date names) are held back at least 3 s, and until a
    // conversation is open in English.
    let release = () => undefined as void;
    const released = new Promise<void>((done) => {
      release = done;
    });
    const held: string[] = [];
    await page.route('**/assets/es-*.js', async (route) => {
      held.push(route.request().url());
      await released;
      await route.continue();
    });
    const heldSince = Date.now();
    await signInByTaps(page, SELLER);
    const list = page.getByTestId('screen-ChatList');
    await expect(list.getByPlaceholder('Search by name, company, or phone')).toBeVisible();
    await expect(list.getByText('Invite to Halvorine')).toBeVisible();
    await expect(page.getByTestId('tab-OrderListSeller')).toContainText('Sales');
    await openChatOf(page, BUYER.name, SELLER_CHATS_WITH_BUYER);
    const composer = page.getByPlaceholder('Write a message').locator('visible=true');
    await expect(composer).toBeVisible();
    await shot(page, testInfo, 'late-1-conversation-english');
    expect(held.length).toBeGreaterThan(0);
    await page.waitForTimeout(Math.max(0, 3000 - (Date.now() - heldSince)));
    release();

    await expect(page.getByPlaceholder('Escribe un mensaje').locator('visible=true')).toBeVisible();
    await expect(page.getByText(/^vender$/i).locator('visible=true')).toBeVisible();
    await expect(composer).toHaveCount(0);
    await shot(page, testInfo, 'late-2-conversation-spanish');

    await tapBack(page);
    await expect(list.getByPlaceholder('Buscar por nombre, empresa o teléfono')).toBeVisible();
    for (const text of ['Invitar a Halvorine', 'Chats de Green Valley Produce', 'Clientes', 'Invitar clientes', 'Chats archivados']) {
      await expect(list.getByText(text, { exact: true }).locator('visible=true')).toBeVisible();
    }
    // The rows' day of the last message (a weekday: the seed's conversations are three days old), and their kinds.
    await expect(list.getByText(/^(lunes|martes|miércoles|jueves|viernes|sábado|domingo)$/).first()).toBeVisible();
    await expect(list.getByText('Grupo', { exact: true })).toBeVisible();
    await expect(list.getByText('3 miembros', { exact: true })).toBeVisible();
    for (const [tab, label] of [['OrderListSeller', 'Ventas'], ['Products', 'Productos'], ['Clients', 'Clientes']]) {
      await expect(page.getByTestId(`tab-${tab}`)).toContainText(label);
    }
    for (const english of ['Invite to Halvorine', 'Archived chats', 'Invite clients']) {
      await expect(list.getByText(english, { exact: true })).toHaveCount(0);
    }
    await shot(page, testInfo, 'late-3-chat-list-spanish');
  });
});
