/*
 * Checks that the mapping converters carry values both ways unchanged, for a plain mapping and for
 * one paired with an address.
 */
import { describe, expect, it } from 'vitest';
import { APIToAddressMapping, APIToMapping, AddressMappingToAPI, MappingToAPI } from './mapping';

describe('mapping converters', () => {
  it.each([
    [{}, {}],
    [
      { id: 3, catalog_id: 4, clients: [0], parse_format: 'csv', topic: 'product-ean' as const, updated_by: 9 },
      { id: 3, catalogId: 4, clients: [0], parseFormat: 'csv', topic: 'product-ean', updatedBy: 9 },
    ],
  ])('maps %j one to one, leaving absent keys absent', (json, record) => {
    expect(APIToMapping(json)).toEqual(record);
    // Going to the record and back must restore the wire form.
    expect(MappingToAPI(APIToMapping(json))).toEqual(json);
  });

  it('keeps the address id both ways', () => {
    const json = {
      mapping: { id: 1 },
      address: { id: 17, city: 'Lleida', country: 'ES', display_name: 'Store', external_id: '', rest: '', zip: '25001' },
      address_found: true,
    };
    // The address id 17 differs from the mapping id 1, so a mix-up of the two would show.
    const mapping = APIToAddressMapping(json);
    expect(mapping.address.id).toBe(17);
    expect(mapping.addressFound).toBe(true);
    expect(AddressMappingToAPI(mapping).address.id).toBe(17);
  });
});
