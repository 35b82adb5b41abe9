/*
 * Converts addresses, images and size images between the server's snake_case records and the
 * camelCase ones used in the app. Each converter builds a new record from a fixed list of fields,
 * so a field not named there is dropped, and absent fields are left out instead of being written
 * as undefined. The size image converters nest an image and treat it differently in each
 * direction.
 */
import type { TRANSPORT_UNIT } from '../../enums';
import { withoutAbsent } from '../wire';

/**
 * The union of the constant's values, so a unit added there is accepted here without a further
 * change.
 */
export type TransportUnit = (typeof TRANSPORT_UNIT)[keyof typeof TRANSPORT_UNIT];

export type AddressType = 'shipping' | 'pickup';

/**
 * All fields are optional, so code reading an address has to cope with any of them missing. A new
 * field must be added to both interfaces and both converters, or it is lost on the way.
 */
export interface Address {
  additionalInfo?: string;
  city?: string;
  country?: string;
  displayName?: string;
  externalId?: string;
  isDefault?: boolean;
  latitude?: number;
  longitude?: number;
  placeId?: string;
  rest?: string;
  transportCost?: number;
  transportCostUnit?: TransportUnit;
  type?: AddressType;
  zip?: string;
  id?: number;
}

export interface APIAddress {
  additional_info?: string;
  city?: string;
  country?: string;
  display_name?: string;
  external_id?: string;
  is_default?: boolean;
  latitude?: number;
  longitude?: number;
  place_id?: string;
  rest?: string;
  transport_cost_unit?: TransportUnit;
  transport_cost?: number;
  type?: AddressType;
  zip?: string;
  id?: number;
}

// withoutId: the form of the addresses embedded in an order, which carry no id of their own.
export function APIToAddress(json: APIAddress, withoutId = false): Address {
  // An id set to undefined counts as absent, so with withoutId an input id of 3 yields a record
  // that has no id key at all.
  return withoutAbsent({
    additionalInfo: json.additional_info,
    city: json.city,
    country: json.country,
    displayName: json.display_name,
    externalId: json.external_id,
    isDefault: json.is_default,
    latitude: json.latitude,
    longitude: json.longitude,
    placeId: json.place_id,
    rest: json.rest,
    transportCost: json.transport_cost,
    transportCostUnit: json.transport_cost_unit,
    type: json.type,
    zip: json.zip,
    id: withoutId ? undefined : json.id,
  });
}

/**
 * The order of the keys below is the order in which they are written, with the cost unit ahead of
 * the cost; a test holds it fixed.
 */
export function addressToAPI(address: Address, withoutId = false): APIAddress {
  return withoutAbsent({
    additional_info: address.additionalInfo,
    city: address.city,
    country: address.country,
    display_name: address.displayName,
    external_id: address.externalId,
    is_default: address.isDefault,
    latitude: address.latitude,
    longitude: address.longitude,
    place_id: address.placeId,
    rest: address.rest,
    transport_cost_unit: address.transportCostUnit,
    transport_cost: address.transportCost,
    type: address.type,
    zip: address.zip,
    id: withoutId ? undefined : address.id,
  });
}

export interface Image {
  id?: number;
  url?: string;
  comment?: string;
  createdAt?: string;
}

export interface APIImage {
  id?: number;
  url?: string;
  comment?: string;
  created_at?: string;
}

export function APIToImage(json: APIImage): Image {
  return withoutAbsent({ id: json.id, url: json.url, comment: json.comment, createdAt: json.created_at });
}

/**
 * Gives the wire form with created_at. SizeImageToAPI does not use it for its nested image.
 */
export function ImageToAPI(image: Image): APIImage {
  return withoutAbsent({ id: image.id, url: image.url, comment: image.comment, created_at: image.createdAt });
}

// The picture of a product, an order line or a request line.
export interface SizeImage {
  id?: number;
  productSizeId?: number;
  imageId?: number;
  createdAt?: string;
  /**
   * The one required field: reading a wire record without an image throws when the converter looks
   * up the image's id.
   */
  image: Image;
  requestItemId?: number;
}

export interface APISizeImage {
  id?: number;
  product_size_id?: number;
  image_id?: number;
  created_at?: string;
  image: APIImage;
  request_item_id?: number;
}

/**
 * The absent fields are stripped in two steps around the image so that requestItemId stays behind
 * it in key order.
 */
export function APIToSizeImage(json: APISizeImage): SizeImage {
  return {
    ...withoutAbsent({
      id: json.id,
      productSizeId: json.product_size_id,
      imageId: json.image_id,
      createdAt: json.created_at,
    }),
    image: APIToImage(json.image),
    ...withoutAbsent({ requestItemId: json.request_item_id }),
  };
}

// The server takes the nested image in its in-app form, field names included.
export function SizeImageToAPI(sizeImage: SizeImage): Omit<APISizeImage, 'image'> & { image: Image } {
  return {
    ...withoutAbsent({
      id: sizeImage.id,
      product_size_id: sizeImage.productSizeId,
      image_id: sizeImage.imageId,
      created_at: sizeImage.createdAt,
    }),
    image: sizeImage.image,
    ...withoutAbsent({ request_item_id: sizeImage.requestItemId }),
  };
}
