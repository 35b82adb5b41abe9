// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { __ } from '../../../core';
import { startTestServer, type TestServer } from '../../../core/api/testHttp';
import { expectConsoleError } from '../../../core/testConsole';
import { config } from '../../config';
import { installAppTranslations } from '../../translations/install';
import { verifyEmailFromURL } from './emailVerification';
import { ME, startLinkStore, type Route } from './linkTestKit';
import { checkVerifyEmailUrl, clearPendingEmailVerifUrl, getPendingEmailVerifUrl } from './urls';

/**
 * The address is encoded because a raw plus sign or ampersand would change how the query is read.
 * The code stays a string, as the request body checks expect.
 */
const link = (email: string, code = '77') =>
  `${config.WEB_HOST}/verify?email=${encodeURIComponent(email)}&verfcode=${code}`;

let server: TestServer;
/**
 * The server calls route through a closure, so each test can set its own answer while one server
 * runs for the whole file.
 */
let route: Route;
const requests = () => server.requests.map((r) => `${r.method} ${r.url}`);
// Long enough for the loopback round trips even on a busy machine.
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

beforeAll(async () => {
  installAppTranslations('en');
  server = await startTestServer((request) => route(request));
});
afterAll(() => server.close());
// The request list and the pending verification link outlive a test, so both are emptied here;
// otherwise the exact request lists below would include earlier calls.
beforeEach(() => {
  server.requests.length = 0;
  clearPendingEmailVerifUrl();
});

/**
 * Sets the answer before the store starts, so that no request can meet the route of an earlier
 * test. The verification thunk returns nothing to await, which is why the helper waits a fixed
 * time before handing back the store.
 */
const verify = async (url: string, answer: Route, email = 'me@example.com') => {
  route = answer;
  const t = await startLinkStore(server.baseURL, { email });
  checkVerifyEmailUrl(url);
  t.store.dispatch(verifyEmailFromURL(url));
  await settle();
  return t;
};

describe('verifyEmailFromURL', () => {
  it.each([
    ['the same address', 'me@example.com'],
    ['the same address in other letters', 'Me@Example.com'],
  ])('a verified link of %s marks the stored address validated', async (_case, email) => {
    const t = await verify(link(email), () => ({ status: 200, body: {} }));
    expect(requests()).toEqual(['POST /verify_email']);
    expect(JSON.parse(server.requests[0].body)).toEqual({ email, verification_code: '77' });
    expect(t.state().user.user.emailValidated).toBe(true);
    expect(t.state().modal).toMatchObject({
      isOpen: true,
      name: 'nice',
      text: __('email_verification.title_success', { email }),
      extra: {
        subtitle: __('email_verification.body_success', { email }),
        buttonText: __('email_verification.cta_success', { email }),
        showCancelButton: false,
        icon: expect.stringMatching(/c_scale,w_500\/v1586353336\/ilustracion_verificaci%C3%B3n-15\.png$/),
      },
    });
    expect(getPendingEmailVerifUrl()).toBe('');
    // Runs what the modal's button would run; on success that action closes the modal.
    t.state().modal.action?.();
    expect(t.state().modal.isOpen).toBe(false);
  });

  it('a verified link of another address reloads the user instead of marking the stored one', async () => {
    // The answer depends on the path: the reload gets a full user record, and the verification
    // call an empty success.
    const t = await verify(link('other@example.com'), ({ url }) =>
      url === '/user/me'
        ? { status: 200, body: { id: ME, email: 'other@example.com', email_validated: true, settings: {} } }
        : { status: 200, body: {} },
    );
    // The order matters: the reload may only follow a verification that succeeded. The first test,
    // with the user's own address, expects no reload at all.
    expect(requests()).toEqual(['POST /verify_email', 'GET /user/me']);
    expect(t.state().user.user).toMatchObject({ email: 'other@example.com', emailValidated: true });
  });

  it('a failed reload leaves the stored address unvalidated', async () => {
    // The failed reload is logged under its own context, so that console error is expected here
    // and does not count as a surprise.
    expectConsoleError(/\[error\] links\.verifyEmail\.userReload: Request failed with status code 500/);
    const t = await verify(link('other@example.com'), ({ url }) =>
      url === '/user/me' ? { status: 500, body: {} } : { status: 200, body: {} },
    );
    expect(t.state().user.user).toMatchObject({ email: 'me@example.com', emailValidated: false });
    // The verification itself succeeded, so the success modal still appears, with the address from
    // the link and not the stored one.
    expect(t.state().modal.text).toBe(__('email_verification.title_success', { email: 'other@example.com' }));
  });

  it('a refused code shows the failure modal whose button asks support', async () => {
    const t = await verify(link('me@example.com'), () => ({ status: 400, body: {} }));
    expect(t.state().user.user.emailValidated).toBe(false);
    expect(t.state().modal).toMatchObject({
      name: 'nice',
      text: __('email_verification.title_error', { email: 'me@example.com' }),
      extra: { icon: expect.stringContaining('c_scale,w_500/v1586353455/ilustraciones_no_verificado-15.png') },
    });
    // A refused link is cleared like an accepted one, so it does not stay pending.
    expect(getPendingEmailVerifUrl()).toBe('');
    // On failure the button calls the support action from the installed link services, which the
    // test kit replaces with a mock.
    t.state().modal.action?.();
    expect(t.supportAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no code', `${config.WEB_HOST}/verify?email=me%40example.com`],
    ['no query', `${config.WEB_HOST}/verify`],
  ])('a link with %s sends nothing', async (_case, url) => {
    const t = await verify(url, () => ({ status: 200, body: {} }));
    // Without both an address and a code the thunk returns before any request, so neither a call
    // nor a result modal may appear.
    expect(requests()).toEqual([]);
    expect(t.state().modal.isOpen).toBe(false);
  });
});
