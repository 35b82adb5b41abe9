/*
 * Converts mappings between the wire's snake_case keys and camelCase records, alone or paired with
 * a product or an address. A single table of key pairs drives both directions for the mapping
 * itself. The paired forms convert their two parts separately and copy the found flag beside them.
 */
import type { MAPPING_TOPIC } from '../../enums';
import { APIToAddress, addressToAPI, type Address, type APIAddress } from './address';
import { fromWire, toWire, type FieldPairs } from '../wire';
import { APIToProduct, productToAPI, type APIProduct, type APIProductOut, type Product } from './product';

/**
 * The union of the values of MAPPING_TOPIC, such as 'product-ean', so a value added there is
 * accepted here without an edit.
 */
export type MappingTopic = (typeof MAPPING_TOPIC)[keyof typeof MAPPING_TOPIC];

export interface Mapping {
  catalogId?: number;
  clients?: number[];
  createdAt?: number;
  external?: string;
  filter?: string;
  id?: number;
  internal?: string;
  organizationId?: number;
  parseFormat?: string;
  topic?: MappingTopic;
  updatedAt?: number;
  updatedBy?: number;
}

export interface APIMapping {
  catalog_id?: number;
  clients?: number[];
  created_at?: number;
  external?: string;
  filter?: string;
  id?: number;
  internal?: string;
  organization_id?: number;
  parse_format?: string;
  topic?: MappingTopic;
  updated_at?: number;
  updated_by?: number;
}

export interface ProductMapping {
  mapping: Mapping;
  product: Product;
  productFound: boolean;
}

export interface APIProductMapping {
  mapping: APIMapping;
  product: APIProduct;
  product_found: boolean;
}

export interface AddressMapping {
  mapping: Mapping;
  address: Address;
  addressFound: boolean;
}

export interface APIAddressMapping {
  mapping: APIMapping;
  address: APIAddress;
  address_found: boolean;
}

/**
 * Each pair gives the record's key first and the wire's key second. Both directions read this
 * list, so a new field needs a pair here besides its entry in Mapping and APIMapping, even when
 * the two names are equal, as with 'id'.
 */
const MAPPING_FIELDS: FieldPairs = [
  ['catalogId', 'catalog_id'],
  ['clients', 'clients'],
  ['createdAt', 'created_at'],
  ['external', 'external'],
  ['filter', 'filter'],
  ['id', 'id'],
  ['internal', 'internal'],
  ['organizationId', 'organization_id'],
  ['parseFormat', 'parse_format'],
  ['topic', 'topic'],
  ['updatedAt', 'updated_at'],
  ['updatedBy', 'updated_by'],
];

// One to one in both directions: an absent key stays absent, nothing is defaulted.
export function APIToMapping(json: APIMapping): Mapping {
  return fromWire(json, MAPPING_FIELDS);
}

export function MappingToAPI(mapping: Mapping): APIMapping {
  return toWire(mapping, MAPPING_FIELDS);
}

/**
 * The flag is only copied: the product is converted when product_found is false as well.
 */
export function APIToProductMapping(json: APIProductMapping): ProductMapping {
  return { mapping: APIToMapping(json.mapping), product: APIToProduct(json.product), productFound: json.product_found };
}

/**
 * The return type is written out because productToAPI yields APIProductOut, not the APIProduct
 * that APIProductMapping holds.
 */
export function ProductMappingToAPI(productMapping: ProductMapping): {
  mapping: APIMapping;
  product: APIProductOut;
  product_found: boolean;
} {
  return {
    mapping: MappingToAPI(productMapping.mapping),
    product: productToAPI(productMapping.product),
    product_found: productMapping.productFound,
  };
}

export function APIToAddressMapping(json: APIAddressMapping): AddressMapping {
  return { mapping: APIToMapping(json.mapping), address: APIToAddress(json.address), addressFound: json.address_found };
}

/**
 * Unlike the product pair, the written form has the same type as the one that is read.
 */
export function AddressMappingToAPI(addressMapping: AddressMapping): APIAddressMapping {
  return {
    mapping: MappingToAPI(addressMapping.mapping),
    address: addressToAPI(addressMapping.address),
    address_found: addressMapping.addressFound,
  };
}
