import { expect, test, type APIRequestContext, type Page } from './support/test';
import { BUYER, retype, typeInto } from './support/roads';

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
