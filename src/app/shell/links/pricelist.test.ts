// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { channel, contact, member } from '../../../core/chat/testKit';
import { startTestServer, type TestReply, type TestServer } from '../../../core/api/testHttp';
import { config } from '../../config';
import { handleUrl } from './deepLinks';
import { ME, OTHER, startLinkStore, type Held, type Route } from './linkTestKit';

const HOST = config.WEB_HOST;
const privateChat = channel('private-101-102', { type: 'private', members: [member(OTHER)] });
/**
 * Without an owner id the spread adds nothing, so the reply has no owner key at all, as for a list
 * whose seller is not named.
 */
const wirePricelist = (ownerId?: number) => ({ price_mode: 'price', ...(ownerId && { owner: { user_id: ownerId, name: 'Ana' } }) });
const wireContact = { id: OTHER, name: 'Ana', avatar: 'https://img.test/a.png' };
const wireChannel = { id: 'new-chat', name: 'Ana', type: 'private', members: [{ id: OTHER, name: 'Ana' }] };

let server: TestServer;
let route: Route;
const ok = (body: unknown, status = 200): TestReply => ({ status, body });
/**
 * The query is cut off, so the expectations name only the method and the path.
 */
const requests = () => server.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);
// Long enough for the loopback round trips even on a busy machine.
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

beforeAll(async () => {
  // The arrow looks the route up on each request, so a test can assign its own answers after the
  // server has started.
  server = await startTestServer((request) => route(request));
});
afterAll(() => server.close());
beforeEach(() => {
  // The server is shared by all cases, so its record is emptied before each one; otherwise the
  // exact request lists would include earlier traffic.
  server.requests.length = 0;
});

/**
 * Digs the showroom's params out of the first recorded navigation. That action is a reset with one
 * root route, whose nested state holds the stack "Main > Chat > ShowroomBuy" tells of; the
 * showroom is its third entry, index 2.
 */
const showroomParams = (t: Awaited<ReturnType<typeof startLinkStore>>) => {
  const reset = t.container.actions[0]?.payload as { routes: [{ state: { routes: { params?: Record<string, unknown> }[] } }] };
  return reset.routes[0].state.routes[2]?.params;
};

describe('price-list links', () => {
  // The columns are the path, the state held beforehand, the server's answers, the exact requests
  // in order, and the routes opened. Answers that depend on the address test for the list first,
  // then for the channel, and treat the rest as the contact request.
  it.each<[string, string, Held, Route, string[], string[]]>([
    [
      "a known seller's list opens the showroom on the linked product with the search",
      '/pricelist/pl1/products/prod-7?query=kiwi',
      { contacts: [contact(OTHER)], channels: [privateChat] },
      () => ok(wirePricelist(OTHER)),
      ['GET /pricelist/pl1'],
      ['Main > Chat > ShowroomBuy'],
    ],
    [
      'a known seller without a chat: nothing opens',
      '/pricelist/pl1',
      { contacts: [contact(OTHER)] },
      () => ok(wirePricelist(OTHER)),
      ['GET /pricelist/pl1'],
      [],
    ],
    ["the user's own list opens the own products", '/pricelist/pl1', {}, () => ok(wirePricelist(ME)), ['GET /pricelist/pl1'], [expect.stringMatching(/^Main\((Workspace|Products)\)$/)]],
    [
      'an unknown seller is added and a chat is made first',
      '/pricelist/pl1?id=prod-7',
      {},
      ({ url }) =>
        url.startsWith('/pricelist') ? ok(wirePricelist(OTHER)) : url.endsWith('/channel') ? ok(wireChannel, 201) : ok(wireContact),
      ['GET /pricelist/pl1', 'POST /user/101/contact-from-pricelist', 'POST /user/101/channel'],
      ['Main > Chat > ShowroomBuy'],
    ],
    [
      'an unreadable list still tries to add the seller',
      '/pricelist/pl1',
      { channels: [privateChat] },
      ({ url }) => (url.startsWith('/pricelist') ? ok({}, 404) : ok(wireContact)),
      ['GET /pricelist/pl1', 'POST /user/101/contact-from-pricelist'],
      ['Main > Chat > ShowroomBuy'],
    ],
    [
      'a seller who cannot be added: nothing opens',
      '/pricelist/pl1',
      {},
      ({ url }) => (url.startsWith('/pricelist') ? ok(wirePricelist(OTHER)) : ok({}, 500)),
      ['GET /pricelist/pl1', 'POST /user/101/contact-from-pricelist'],
      [],
    ],
    ['an id of the wrong form is never sent', '/pricelist/..%2Fadmin', {}, () => ok({}), [], []],
    ['a list link without an id does nothing', '/pricelist', {}, () => ok({}), [], []],
  ])('%s', async (_case, path, held, answer, sent, routes) => {
    // Set before the link is handled, since the first request may leave at once.
    route = answer;
    const t = await startLinkStore(server.baseURL, held);
    handleUrl(`${HOST}${path}`, 'on-link', t.store);
    // handleUrl is not awaited, so the test waits for the follow-up requests. The wait matters for
    // the empty expectations too: a request that should not be sent gets time to appear.
    await settle();
    // The order is compared as well: the list is read first, then the seller is added, then the
    // chat is made.
    expect(requests()).toEqual(sent);
    expect(t.routes()).toEqual(routes);
    // Whatever the outcome, a failed request included, the loading modal must not stay open.
    expect(t.state().modal.name).not.toBe('loading');
  });

  it.each([
    ['the product segment', '/pricelist/pl1/products/prod-7?query=kiwi', { productHash: 'prod-7', query: 'kiwi' }],
    ['the query id', '/pricelist/pl1?id=prod-8', { productHash: 'prod-8' }],
    ['a product hash of the wrong form is left out', '/pricelist/pl1?id=a%2Fb', { productHash: undefined }],
  ])('the showroom receives %s', async (_case, path, params) => {
    route = () => ok(wirePricelist(OTHER));
    // Contact and chat are both held already, so the link goes straight to the showroom and only
    // its params are in question.
    const t = await startLinkStore(server.baseURL, { contacts: [contact(OTHER)], channels: [privateChat] });
    handleUrl(`${HOST}${path}`, 'on-link', t.store);
    await settle();
    // A partial match: the showroom may receive further params that these cases do not judge.
    expect(showroomParams(t)).toMatchObject(params);
  });

  it('ignores the invitation keys of a price-list link', async () => {
    // The user's own list needs neither a contact nor a chat, so any second request could only
    // come from the keys h and c.
    route = () => ok(wirePricelist(ME));
    const t = await startLinkStore(server.baseURL);
    handleUrl(`${HOST}/pricelist/pl1?h=inv1&c=ch`, 'on-link', t.store);
    await settle();
    expect(requests()).toEqual(['GET /pricelist/pl1']);
    // Only the event names are compared; an invitation event beside the general one would fail the
    // test.
    expect(t.tracked.map(([event]) => event)).toEqual(['from_deeplink']);
  });
});
