/*
 * Exercises the server through two browser contexts, one per user, so that their sessions stay
 * apart. One page first loads a picture and measures it; then the seller's page holds a websocket
 * open while the buyer's page posts a message over REST, and the test compares what the socket
 * heard. Both pages must have loaded the app before they fetch, and the socket must be open before
 * the message goes out.
 */
import { expect, test, type Page } from './support/test';

const SELLER = { email: 'seller@example.com', password: 'seller-demo' };
const BUYER = { email: 'buyer@example.com', password: 'buyer-demo' };
const CHANNEL = 'private-101-102';

// A fresh seed for this file; the reset call exists because the stand-in runs in test mode here.
test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * The request runs inside the page, so the relative address resolves against the app's origin and
 * the page has to be loaded first. The account is passed as an argument because the function is
 * sent to the browser and cannot see variables of the test.
 */
const signInFromPage = (page: Page, account: { email: string; password: string }) =>
  page.evaluate(async (credentials) => {
    const response = await fetch('/api/user/loginpassword', { method: 'POST', body: JSON.stringify(credentials) });
    return (await response.json()) as { access_token: string; user: { id: number } };
  }, account);

test('two users open the app against the stand-in and its pictures load at their real size', async ({ browser }, testInfo) => {
  const sellerContext = await browser.newContext();
  const buyerContext = await browser.newContext();
  const seller = await sellerContext.newPage();
  const buyer = await buyerContext.newPage();
  await Promise.all([seller.goto('/'), buyer.goto('/')]);
  await expect(seller.getByTestId('screen-LoginRegisterFlow')).toBeVisible();
  await expect(buyer.getByTestId('screen-LoginRegisterFlow')).toBeVisible();

  // decode() waits until the picture is ready and rejects if it cannot be loaded; read earlier,
  // the natural size could be 0 by 0. The address asks for width 240 at a ratio of 2:1, so the
  // height is 240 / 2 = 120.
  const size = await buyer.evaluate(async () => {
    const image = document.createElement('img');
    image.src = '/media/f_auto,w_240,ar_2:1/v1600000000/ilustrations/OK.png';
    image.alt = 'stand-in picture';
    image.style.cssText = 'position: fixed; top: 16px; left: 16px;';
    document.body.append(image);
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  });
  expect(size).toEqual([240, 120]);
  expect(await buyer.getByAltText('stand-in picture').boundingBox()).toMatchObject({ width: 240, height: 120 });
  await buyer.screenshot({ path: testInfo.outputPath('buyer-with-picture.png') });

  // The seller's page listens on the websocket while the buyer's page sends a message over REST.
  const sellerSession = await signInFromPage(seller, SELLER);
  // Deliberately not awaited: the promise settles with the first message, which is sent further
  // down, so waiting here would never end.
  const heard = seller.evaluate(
    (token) =>
      new Promise<string>((resolve, reject) => {
        // Replacing the leading http turns http: into ws: and https: into wss:.
        const socket = new WebSocket(`${location.origin.replace('http', 'ws')}/ws?device=e2e&phone=&token=${token}&refreshToken=&new=true`);
        socket.onmessage = (event) => resolve(String(event.data));
        socket.onerror = () => reject(new Error('websocket refused'));
        // The promise is kept for the message, so the open state is signalled through an attribute
        // that the test can wait for.
        socket.onopen = () => document.body.setAttribute('data-socket', 'open');
      }),
    sellerSession.access_token,
  );
  // Without this wait the message could be posted before the socket is listening, and the seller
  // would miss it.
  await expect(seller.locator('body[data-socket="open"]')).toBeAttached();
  const buyerSession = await signInFromPage(buyer, BUYER);
  const status = await buyer.evaluate(
    async ({ token, userId, channel }) => {
      const response = await fetch(`/api/user/${userId}/channel/${channel}/message`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ message: 'Hello from the browser', message_type: 'text', message_id: 0 }),
      });
      return response.status;
    },
    { token: buyerSession.access_token, userId: buyerSession.user.id, channel: CHANNEL },
  );
  expect(status).toBe(201);
  // Extra fields are ignored, but the first event to arrive has to be this chat message, since
  // later ones are not looked at.
  expect(JSON.parse(await heard)).toMatchObject({ type: 'chat:message', action: { message: { message: 'Hello from the browser' } } });

  await sellerContext.close();
  await buyerContext.close();
});
