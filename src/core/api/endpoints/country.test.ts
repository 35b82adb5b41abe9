/*
 * Checks how countries and product types are requested and converted, and how both fail. Most
 * cases run on a scripted adapter that records the calls; the unreadable answers come from a local
 * test server, so that real response bytes and content types pass through the client.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiBase } from '../base';
import { scriptedAdapter, startTestServer, type TestReply } from '../testHttp';
import { countryEndpoints } from './country';
import { prodTypesEndpoints } from './prodTypes';

/**
 * Both groups share one ApiBase and therefore one calls list, and every request gets the same
 * reply.
 */
const withAnswer = (reply: TestReply) => {
  const api = new ApiBase('https://api.test', { error: vi.fn() }, '1');
  const { adapter, calls } = scriptedAdapter(() => reply);
  api.instance.defaults.adapter = adapter;
  return { country: countryEndpoints(api), prodTypes: prodTypesEndpoints(api), calls };
};

describe('country and product type endpoints', () => {
  // A since of 0 counts as not given and leaves the parameter out, just like undefined. In the
  // timestamp the "+" has to become %2B, because a bare plus in a query is commonly read as a
  // space.
  it.each([
    { since: undefined, url: '/country?language=en' },
    { since: 0, url: '/country?language=en' },
    { since: '2024-05-01T10:00:00+02:00', url: '/country?language=en&since=2024-05-01T10%3A00%3A00%2B02%3A00' },
  ])('countries since $since ask for $url', async ({ since, url }) => {
    const { country, calls } = withAnswer({ status: 200, body: {} });
    await country.getAll('en', since);
    expect(calls[0].url).toBe(url);
  });

  it('converts each country and product type under its own key', async () => {
    const { country } = withAnswer({ status: 200, body: { ES: { id: 'ES', phone_prefix: '34', iso2_code: 'ES' } } });
    await expect(country.getAll('es')).resolves.toEqual({ ES: { id: 'ES', phonePrefix: '34', iso2Code: 'ES' } });

    // A second setup starts with an empty calls list, so calls[0] below is the product type
    // request and not the country one.
    const { prodTypes, calls } = withAnswer({
      status: 200,
      body: { product_types: { apple: { id: 'apple', name: 'Manzana', default_image_url: 'u' } } },
    });
    await expect(prodTypes.getAll('es', 12)).resolves.toEqual({
      apple: { id: 'apple', name: 'Manzana', defaultImageUrl: 'u' },
    });
    expect(calls[0].url).toBe('/type?language=es&since=12');
  });

  it.each([
    ['countries', 'Could not get countries: response code: 204'],
    ['prodTypes', 'could not get types: response code: 204'],
  ] as const)('%s fail on 204 with their own text', async (group, message) => {
    const endpoints = withAnswer({ status: 204 });
    // Only the chosen call is started; starting both would leave the other rejection unhandled.
    const call = group === 'countries' ? endpoints.country.getAll('en') : endpoints.prodTypes.getAll('en');
    await expect(call).rejects.toThrow(message);
  });

  // The third value is the content type the test server is given: a string, null for the
  // unlabelled case, or undefined where the row sets none.
  it.each<[string, string, string | null | undefined]>([
    ['broken JSON', '{"ES": {"id": "ES", "phone_prefix"', undefined],
    ['plain text', 'Spain, France and Portugal', 'text/plain'],
    ['a web page', '<html><body>Maintenance</body></html>', 'text/html'],
    ['unlabelled text', 'Spain, France and Portugal', null],
  ])('fails on a 2xx answer of %s from a real server instead of reading its characters as countries', async (_label, raw, contentType) => {
    const server = await startTestServer(() => ({ status: 200, raw, contentType }));
    try {
      const country = countryEndpoints(new ApiBase(server.baseURL, { error: vi.fn() }, '1'));
      // The error names the path without its query, so the language does not appear in it.
      await expect(country.getAll('en')).rejects.toMatchObject({ path: '/country' });
    } finally {
      // Closing in finally frees the server even when the expectation fails.
      await server.close();
    }
  });
});
