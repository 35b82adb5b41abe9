/*
 * Shapes the mapping slice as three maps of lists under catalog and client keys such as 9_8, and
 * passes on the parser types.
 */
import type { AddressMapping, ProductMapping } from '../api/parsers/mapping';

export interface MappingState {
  products: Record<string, ProductMapping[]>;
  deliveryAddresses: Record<string, AddressMapping[]>;
  pickupAddresses: Record<string, AddressMapping[]>;
}

export type { AddressMapping, Mapping, MappingTopic, ProductMapping } from '../api/parsers/mapping';
