/*
 * Builds the two plain actions that replace one stored list of mappings; key names the catalog and
 * client, and addressType picks the delivery or pickup map.
 */
import type { AddressMapping, ProductMapping } from '../api/parsers/mapping';
import { MAPPING } from './actionTypes';

export const updateProductMappings = (mappings: ProductMapping[], key: string) => ({
  type: MAPPING.UPDATE_PRODUCTS,
  mappings,
  key,
});

export const updateAddressMappings = (mappings: AddressMapping[], addressType: string, key: string) => ({
  type: MAPPING.UPDATE_ADDRESS,
  mappings,
  addressType,
  key,
});
