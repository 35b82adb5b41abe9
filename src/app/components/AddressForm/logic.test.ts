/*
 * Checks the form's pure helpers without rendering anything. One country table serves the default
 * country, initial address and sorting cases, and its order and spelling are part of what is
 * tested. The remaining cases cover coordinate parsing and whole-form validation.
 */
import { describe, expect, it } from 'vitest';
import { defaultCountryOf, getCountriesSelect, getInitialAddress, parseCoordinate, validateAddressForm } from './logic';

/**
 * Canary Islands and Spain share '34', with the former listed first, to expose table order. The
 * lower-case 'andorra' exposes the sorting rule.
 */
const COUNTRIES = {
  portugal: { id: 'portugal', name: 'Portugal', phonePrefix: '351' },
  andorra: { id: 'andorra', name: 'andorra', phonePrefix: '376' },
  canary: { id: 'canary', name: 'Canary Islands', phonePrefix: '34' },
  spain: { id: 'spain', name: 'Spain', phonePrefix: '34' },
  antarctica: { id: 'antarctica', name: 'Antarctica', phonePrefix: '' },
};

describe('defaultCountryOf', () => {
  // Codes are numbers here while the table holds strings, so the matches also depend on the
  // conversion. The last two rows reach the fallback by different paths: no match for 99, and no
  // code at all.
  it.each([
    ['the first country of the calling code, in table order', 34, 'canary'],
    ['another code', 351, 'portugal'],
    ['a code no country has', 99, 'spain'],
    ['no code', undefined, 'spain'],
  ])('%s', (_case, country, expected) => {
    expect(defaultCountryOf({ country }, COUNTRIES)).toBe(expected);
  });
});

describe('getInitialAddress', () => {
  it.each([
    ['pickup', { type: 'pickup' }],
    ['shipping', { type: 'shipping' }],
    ['none', {}],
    [undefined, {}],
  ])('a new address for %s', (deliveryMethod, type) => {
    const made = getInitialAddress({ country: 351 }, COUNTRIES, { deliveryMethod });
    // Spreading `type` last expects the key only for pickup and shipping. toEqual ignores
    // undefined properties, so it would not tell a missing type from an undefined one.
    expect(made).toEqual({ city: '', externalId: '', rest: '', zip: '', country: 'portugal', transportCost: 0, transportCostUnit: 'kg', ...type });
  });

  it('an edited address without a country takes the default; the caller\'s record stays as it was', () => {
    const address = { id: 7, rest: 'Calle Sol 1', country: '' };
    const copy = getInitialAddress({ country: 34 }, COUNTRIES, { address });
    // No blank city or zip is expected: an existing address gets a country and no other defaults.
    expect(copy).toEqual({ id: 7, rest: 'Calle Sol 1', country: 'canary' });
    // Would fail if the default were written into the caller's object instead of a copy.
    expect(address.country).toBe('');
    expect(getInitialAddress({ country: 34 }, COUNTRIES, { address: { ...address, country: 'portugal' } }).country).toBe('portugal');
  });
});

it('countries sort by character codes, not by the locale', () => {
  expect(getCountriesSelect(COUNTRIES).map((option) => option.label)).toEqual(['Antarctica', 'Canary Islands', 'Portugal', 'Spain', 'andorra']);
});

describe('coordinates', () => {
  // Covers both limits as inclusive, the decimal comma, and 90.5 and 181 as just outside their
  // ranges.
  it.each([
    ['', 'latitude', { valid: true }],
    ['40.4168', 'latitude', { value: 40.4168, valid: true }],
    ['-3,7038', 'longitude', { value: -3.7038, valid: true }],
    ['90', 'latitude', { value: 90, valid: true }],
    ['90.5', 'latitude', { valid: false }],
    ['-180', 'longitude', { value: -180, valid: true }],
    ['181', 'longitude', { valid: false }],
    ['north', 'latitude', { valid: false }],
  ] as const)('%j as %s', (text, which, expected) => {
    expect(parseCoordinate(text, which)).toEqual(expected);
  });
});

it('validation marks the five required fields, in order, and coordinates that do not read', () => {
  const errors = validateAddressForm({ rest: 'x', country: '' }, { latitude: '91', longitude: '' });
  // Compares entries because toEqual on plain objects ignores key order. `rest` is filled, so four
  // required fields are reported, and then latitude, as 91 exceeds 90; the empty longitude is
  // allowed.
  expect(Object.entries(errors)).toEqual([
    ['country', 'empty'],
    ['zip', 'empty'],
    ['city', 'empty'],
    ['displayName', 'empty'],
    ['latitude', 'invalid'],
  ]);
  expect(validateAddressForm({ rest: 'x', country: 'spain', zip: '1', city: 'c', displayName: 'd' }, { latitude: '', longitude: '' })).toEqual({});
});
