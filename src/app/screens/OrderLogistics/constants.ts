/**
 * Fixed names, sizes and text keys shared by the logistics screen and its helper functions.
 */
export const SCREEN_VIEW = 'OrderLogistics';
/**
 * The literal types from "as const" let these values be passed where a shipping or pickup kind is
 * required. NONE stands in for an order without a method.
 */
export const METHOD = { SHIPPING: 'shipping', PICKUP: 'pickup', NONE: 'none' } as const;
export const VIEWER = 'viewer';
export const ADD_GLYPH = 'Add-more';
export const ADD_GLYPH_SIZE = 18;
export const DETAILS_MAX = 512;
export const DETAILS_HEIGHT = 100;
/**
 * Two routes for the same address form; a feature toggle picks one at the moment of navigation.
 */
export const ROUTE = { ADDRESS_ADD: 'AddressAdd', ADDRESS_ADD_OLD: 'AddressAddOld' } as const;

/**
 * Keys, not texts: the screen translates them during render, so a change of language takes effect
 * on the next draw.
 */
export const KEYS = {
  deliveryType: 'OrderLogistics.delivery_type.title',
  delivery: 'OrderLogistics.delivery_type.delivery_label',
  pickup: 'OrderLogistics.delivery_type.pickup_label',
  deliveryPanel: 'OrderLogistics.delivery_order.title',
  deliveryAddress: 'OrderLogistics.delivery_order.delivery_address',
  deliveryDate: 'OrderLogistics.delivery_order.delivery_date',
  shippingDetails: 'OrderLogistics.shipping_details',
  shippingRange: 'OrderLogistics.shipping_range',
  pickupPanel: 'OrderLogistics.pickup_order.title',
  pickupAddress: 'OrderLogistics.pickup_order.pickup_address',
  pickupDate: 'OrderLogistics.pickup_order.pickup_date',
  pickupDetails: 'OrderLogistics.pickup_details',
  pickupRange: 'OrderLogistics.pickup_range',
  addAddress: 'OrderLogistics.add_new_address',
  since: 'OrderLogistics.time_from',
  until: 'OrderLogistics.time_to',
  detailsPanel: 'OrderLogistics.transport_details.title',
  detailsLabel: 'OrderLogistics.transport_details.label',
  incotermsPanel: 'OrderLogistics.incoterms.title',
  incotermsLabel: 'OrderLogistics.incoterms.label',
  selectOption: 'OrderLogistics.select_option',
  save: 'OrderLogistics.save',
} as const;
