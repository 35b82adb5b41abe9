/*
 * Exercises the assembled API client with scripted adapters in place of the network. The cases
 * follow an operation from its lazily fetched group down to the request configuration, and check
 * the error text, credentials and timeout that result. One case runs a refused call through token
 * refresh and re-send to show where the handlers added by setStore sit in the chain. A fresh token
 * store before each test keeps tokens from leaking between them.
 */
import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, type HttpClient, type ResponseHandlerFactory } from '.';
import { scriptedAdapter } from './testHttp';
import { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from './tokenStore';

const log = { error: vi.fn() };

// Each test starts with the access token "old", which the refresh case below relies on being
// refused.
beforeEach(() => {
  setTokenStore(createMemoryTokenStore());
  tokenStore.setItem(TOKEN_KEYS.ACCESS, 'old');
});

describe('Api', () => {
  it('holds every endpoint group, the dormant ones with their operations once the groups are fetched', async () => {
    const api = new Api('https://api.test', log, '1');
    // Without this a group lists just the operations already read from it, so the key comparison
    // below would find empty lists.
    await api.loadGroups();
    const dormant = {
      cost: ['costExport', 'getCost', 'costImport'],
      associateReference: [
        'getListAssociateReference',
        'getListReferenceByProduct',
        'deleteAssociateReference',
        'addAssociateReference',
        'getProductAssociationBySku',
      ],
      mapping: [
        'getAllProduct',
        'getAllAddress',
        'create',
        'update',
        'deleteClient',
        'deleteMapping',
        'getProductMappingsForExternalRef',
        'getProductMappingsForInternalRef',
        'getAddressMappingsForExternalRef',
        'getAddressMappingsForInternalRef',
      ],
      offer: ['getSummary', 'create', 'update', 'publish', 'list', 'listOffersPageable', 'get'],
      reference: [
        'create',
        'get',
        'list',
        'listPageable',
        'update',
        'delete',
        'getAssociatedReferences',
        'addProduct',
        'deletePrices',
        'removeProduct',
      ],
      productKind: ['getProductKinds'],
    };
    const live = ['buyerWorkspace', 'broadcast', 'chat', 'contact', 'country', 'dashboard', 'file', 'image']
      .concat(['notification', 'order', 'orderImport', 'pricegroup', 'prodTypes', 'product', 'sellerWorkspace'])
      .concat(['search', 'user']);

    // A lazy group is an object whether or not its operations exist, so for these names the check
    // covers presence, not content.
    for (const group of live) expect(typeof (api as unknown as Record<string, unknown>)[group]).toBe('object');
    for (const [group, operations] of Object.entries(dormant)) {
      // Object.keys goes through the proxy's key and descriptor traps, which consult the fetched
      // group although none of its operations was called. Both sides are sorted because order does
      // not matter here.
      expect(Object.keys((api as unknown as Record<string, object>)[group]).sort()).toEqual([...operations].sort());
    }
  });

  it.each<[string, (api: Api) => Promise<unknown>]>([
    ['mapping.getAllProduct', (api) => api.mapping.getAllProduct(1, 2, 3)],
    ['mapping.deleteMapping', (api) => api.mapping.deleteMapping(1, 2, 3)],
  ])('dormant %s names the status after ", response: "', async (_, call) => {
    const api = new Api('https://api.test', log, '1');
    // Set before the first call, so it is among the settings the client is created with and no
    // request leaves the test.
    api.instance.defaults.adapter = scriptedAdapter(() => ({ status: 204 })).adapter;
    await expect(call(api)).rejects.toThrow(/^Could not .*, response: 204$/);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with isDev %s sends credentials: %s', async (isDev, withCredentials) => {
    // The undefined stands for the optional HTTP error handler, which precedes isDev in the
    // constructor.
    const api = new Api('https://api.test', log, '1', undefined, isDev);
    const { adapter, calls } = scriptedAdapter(() => ({ status: 200, body: {} }));
    api.instance.defaults.adapter = adapter;
    await api.request({ method: 'GET', url: '/x' });
    expect(calls[0].withCredentials).toBe(withCredentials);
  });

  it('setStore handlers run with the client as context and see the outcome after a refresh', async () => {
    const api = new Api('https://api.test', log, '1');
    // Answers 401 to anything but the refresh until the request carries the new token, so /x is
    // refused once with "old" and succeeds when sent again.
    const { adapter } = scriptedAdapter(({ url, headers }) => {
      if (url === '/refresh') return { status: 200, body: { access_token: 'new' } };
      return headers.Authorization === 'Bearer new' ? { status: 200, body: '"fine"' } : { status: 401 };
    });
    api.instance.defaults.adapter = adapter;
    const seen: { context?: HttpClient; answers: unknown[]; failures: unknown[] } = { answers: [], failures: [] };
    const dispatch = vi.fn();
    const factory: ResponseHandlerFactory = function (this: HttpClient, givenDispatch) {
      seen.context = this;
      expect(givenDispatch).toBe(dispatch);
      return [
        (response: AxiosResponse) => {
          // The refresh body is a parsed object and prints as "[object Object]", while the JSON
          // text "fine" in quotes parses to the bare word.
          seen.answers.push(`${response.config.url} ${String(response.data)}`);
          return response;
        },
        (error: unknown) => {
          seen.failures.push(error);
          // Rejecting again keeps the failure a failure; returning a value would turn it into a
          // successful answer.
          return Promise.reject(error as Error);
        },
      ];
    };
    api.setStore({ dispatch }, factory);

    await api.request({ method: 'GET', url: '/x' });
    expect(seen.context).toBe(api.instance);
    // The re-send runs through the whole chain itself, and its outcome settles the refused call too.
    expect(seen.answers).toEqual(['/refresh [object Object]', '/x fine', '/x fine']);
    // The first 401 is settled by the token handling, which runs earlier in the chain, so the
    // store's failure handler does not see it.
    expect(seen.failures).toEqual([]);
  });

  it('uses the default timeout of 12000 ms', async () => {
    const api = new Api('https://api.test', log, '1');
    const { adapter, calls } = scriptedAdapter(() => ({ status: 200, body: {} }));
    api.instance.defaults.adapter = adapter;
    await api.country.getAll('en');
    expect(calls[0].timeout).toBe(12000);
  });
});
