/*
 * Pins down how addresses are named, keyed, tested for emptiness and compared, with small literal
 * addresses as input. Several cases fix results that look odd but that callers may depend on, such
 * as a name that begins with a comma or a key with a doubled hyphen.
 */
import { describe, expect, it } from 'vitest';
import { addressEquals, getAddressKey, getAddressName, isAddressAPIEmpty, isAddressEmpty } from '.';

/**
 * ES has a name and XX an empty one; FR, used below, is absent. The last two must both leave the
 * country out.
 */
const countries = { ES: { name: 'Spain' }, XX: { name: '' } };

describe('getAddressName', () => {
  // The street keeps its place even when missing, so an address with only a city reads ', Lleida'.
  // The other missing pieces leave no separator behind.
  it.each([
    { label: 'no address', address: undefined, prefer: true, name: '' },
    { label: 'a display name', address: { displayName: 'Warehouse', city: 'Lleida' }, prefer: true, name: 'Warehouse' },
    { label: 'a display name, spelled out', address: { displayName: 'Warehouse', city: 'Lleida' }, prefer: false, name: ', Lleida' },
    { label: 'only a city', address: { city: 'Lleida' }, prefer: true, name: ', Lleida' },
    {
      label: 'every piece',
      address: { rest: 'Calle 1', additionalInfo: '2B', city: 'Lleida', zip: '25001', country: 'ES' },
      prefer: true,
      name: 'Calle 1, 2B, Lleida, 25001, Spain',
    },
    { label: 'an unknown country', address: { rest: 'Calle 1', country: 'FR' }, prefer: true, name: 'Calle 1' },
    { label: 'a country without name', address: { rest: 'Calle 1', country: 'XX' }, prefer: true, name: 'Calle 1' },
  ])('$label', ({ address, prefer, name }) => {
    expect(getAddressName(address, countries, prefer)).toBe(name);
  });
});

describe('getAddressKey', () => {
  // Each blank becomes a hyphen, so two blanks give two. In the second address the outer blanks
  // are trimmed, the underscore turns into a hyphen, and `true` and the latitude 0 add nothing,
  // which leaves 'main-store', '2.5' and '4'.
  it.each([
    [{ zip: '25001', rest: 'Calle  Mayor 1', city: 'Lleida' }, 'lleida-calle--mayor-1-25001'],
    [{ displayName: ' Main_Store ', isDefault: true, latitude: 0, transportCost: 2.5, id: 4 }, 'main-store-2.5-4'],
  ])('%j gives %s', (address, key) => {
    expect(getAddressKey(address)).toBe(key);
  });
});

describe('address emptiness and equality', () => {
  it.each([
    [undefined, true],
    [{ additionalInfo: 'floor 2' }, true],
    [{ latitude: 41.6, longitude: 0.6 }, true],
    [{ zip: '25001' }, false],
  ])('isAddressEmpty(%j) is %s', (address, empty) => {
    expect(isAddressEmpty(address)).toBe(empty);
  });

  it.each([
    [null, true],
    [{ additional_info: 'x', latitude: 1 }, true],
    [{ display_name: 'Warehouse' }, false],
  ])('isAddressAPIEmpty(%j) is %s', (address, empty) => {
    expect(isAddressAPIEmpty(address)).toBe(empty);
  });

  // Ids, coordinates and costs may differ between equal addresses, but letter case counts, and so
  // does a place id that only one side has.
  it.each([
    [{ id: 1, latitude: 1, transportCost: 3 }, { id: 2, latitude: 2, transportCost: 4 }, true],
    [{ city: 'Lleida' }, { city: 'lleida' }, false],
    [{ placeId: 'p' }, {}, false],
  ])('addressEquals(%j, %j) is %s', (first, second, equal) => {
    expect(addressEquals({ rest: 'Calle 1', ...first }, { rest: 'Calle 1', ...second })).toBe(equal);
  });
});
