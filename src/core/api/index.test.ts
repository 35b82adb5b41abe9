import type { AxiosInstance, AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, type ResponseHandlerFactory } from '.';
import { scriptedAdapter } from './testHttp';
import { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from './tokenStore';

const log = { error: vi.fn() };

beforeEach(() => {
  setTokenStore(createMemoryTokenStore());
  tokenStore.setItem(TOKEN_KEYS.ACCESS, 'old');
});

describe('Api', () => {
  it('holds every endpoint group, the dormant ones with their operations', () => {
    const api = new Api('https://api.test', log, '1');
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

    for (const group of live) expect(typeof (api as unknown as Record<string, unknown>)[group]).toBe('object');
    for (const [group, operations] of Object.entries(dormant)) {
      expect(Object.keys((api as unknown as Record<string, object>)[group]).sort()).toEqual([...operations].sort());
    }
  });

  it.each<[string, (api: Api) => Promise<unknown>]>([
    ['associateReference.getListAssociateReference', (api) => api.associateReference.getListAssociateReference(1)],
    ['associateReference.getListReferenceByProduct', (api) => api.associateReference.getListReferenceByProduct(1)],
    ['associateReference.deleteAssociateReference', (api) => api.associateReference.deleteAssociateReference(1, 2, {})],
    ['associateReference.addAssociateReference', (api) => api.associateReference.addAssociateReference(1, 2, {})],
    ['associateReference.getProductAssociationBySku', (api) => api.associateReference.getProductAssociationBySku(1, 's')],
    ['mapping.getAllProduct', (api) => api.mapping.getAllProduct(1, 2, 3)],
    ['mapping.deleteMapping', (api) => api.mapping.deleteMapping(1, 2, 3)],
    ['offer.getSummary', (api) => api.offer.getSummary(1, {})],
    ['offer.create', (api) => api.offer.create(1, {})],
    ['offer.update', (api) => api.offer.update(1, { id: 2 })],
    ['offer.publish', (api) => api.offer.publish(1, 2)],
    ['offer.list', (api) => api.offer.list(1)],
    ['offer.listOffersPageable', (api) => api.offer.listOffersPageable(1)],
    ['offer.get', (api) => api.offer.get(1, 2)],
    ['reference.create', (api) => api.reference.create(1, {})],
    ['reference.get', (api) => api.reference.get(1, 2)],
    ['reference.list', (api) => api.reference.list(1)],
    ['reference.listPageable', (api) => api.reference.listPageable(1)],
    ['reference.update', (api) => api.reference.update(1, {})],
    ['reference.getAssociatedReferences', (api) => api.reference.getAssociatedReferences(1, 2)],
    ['reference.addProduct', (api) => api.reference.addProduct(1, 2, {})],
    ['reference.deletePrices', (api) => api.reference.deletePrices(1, 2, [3])],
    ['reference.removeProduct', (api) => api.reference.removeProduct(1, 2, {})],
  ])('dormant %s names the status after ", response: "', async (_, call) => {
    const api = new Api('https://api.test', log, '1');
    api.instance.defaults.adapter = scriptedAdapter(() => ({ status: 204 })).adapter;
    await expect(call(api)).rejects.toThrow(/^Could not .*, response: 204$/);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with isDev %s sends credentials: %s', async (isDev, withCredentials) => {
    const api = new Api('https://api.test', log, '1', undefined, isDev);
    const { adapter, calls } = scriptedAdapter(() => ({ status: 200, body: {} }));
    api.instance.defaults.adapter = adapter;
    await api.request({ method: 'GET', url: '/x' });
    expect(calls[0].withCredentials).toBe(withCredentials);
  });

  it('setStore handlers run with the client as context and see the outcome after a refresh', async () => {
    const api = new Api('https://api.test', log, '1');
    const { adapter } = scriptedAdapter(({ url, headers }) => {
      if (url === '/refresh') return { status: 200, body: { access_token: 'new' } };
      return headers.Authorization === 'Bearer new' ? { status: 200, body: 'fine' } : { status: 401 };
    });
    api.instance.defaults.adapter = adapter;
    const seen: { context?: AxiosInstance; answers: unknown[]; failures: unknown[] } = { answers: [], failures: [] };
    const dispatch = vi.fn();
    const factory: ResponseHandlerFactory = function (this: AxiosInstance, givenDispatch) {
      seen.context = this;
      expect(givenDispatch).toBe(dispatch);
      return [
        (response: AxiosResponse) => {
          seen.answers.push(`${response.config.url} ${String(response.data)}`);
          return response;
        },
        (error: unknown) => {
          seen.failures.push(error);
          return Promise.reject(error as Error);
        },
      ];
    };
    api.setStore({ dispatch }, factory);

    await api.request({ method: 'GET', url: '/x' });
    expect(seen.context).toBe(api.instance);
    // The re-send runs through the whole chain itself, and its outcome settles the refused call too.
    expect(seen.answers).toEqual(['/refresh [object Object]', '/x fine', '/x fine']);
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
