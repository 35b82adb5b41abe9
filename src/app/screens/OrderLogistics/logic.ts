/*
 * Pure helpers that turn an order into an editable logistics record, build the address choices and
 * compute dates. Address lists pass through withOwnAddress and withCreated into addressOptions;
 * selectedOption and addressOfKey then translate between a chosen address and an option value.
 * Nothing here changes its arguments or keeps state, and the clock can be passed in.
 */
import { addresses, type apiParsers, type orderActions } from '../../../core';
import { METHOD } from './constants';

type Address = apiParsers.Address;
type Order = apiParsers.Order;
type Countries = Parameters<typeof addresses.getAddressName>[1];
/**
 * Derived from the action's first parameter, so the record type follows the action's signature.
 */
export type Logistics = Parameters<typeof orderActions.orderUpdateLogistics>[0];

export interface AddressOption {
  label: string;
  value: string;
  labelForOrder: string;
}

/**
 * Always first in the options. Its empty value means "no address", which addressOfKey turns into
 * undefined.
 */
export const EMPTY_OPTION: AddressOption = { label: '', value: '', labelForOrder: '' };

const hours = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));
export const TIMES_FROM = hours.map((hour) => ({ label: `${hour}:00`, value: `${hour}:00` }));
export const TIMES_UNTIL = hours.map((hour) => ({ label: `${hour}:59`, value: `${hour}:59` }));

// A zero cost is never sent: the store would add a "shipping" line at 0 to an order that has none.
export const getInitialLogistic = (order: Order): Logistics => {
  const shipping = (order.customItems ?? []).find((line) => line.type === 'shipping');
  // A missing or unparsable price becomes 0 here and is then left out of the record.
  const shippingCost = Number(shipping?.price) || 0;
  return {
    ...(shippingCost > 0 && { shippingCost }),
    deliverTo: order.deliverTo,
    incoterms: order.incoterms ?? [],
    deliveryMethod: order.deliveryMethod ?? METHOD.NONE,
    pickupFrom: order.pickupFrom,
    deliveryEstimatedAt: order.deliveryEstimatedAt,
    loadEstimatedAt: order.loadEstimatedAt,
    deliveryEstimatedSchedule: order.deliveryEstimatedSchedule,
    deliveryEstimatedTimeRange: order.deliveryEstimatedTimeRange ?? [],
    pickupEstimatedAt: order.pickupEstimatedAt,
    pickupEstimatedSchedule: order.pickupEstimatedSchedule,
    pickupEstimatedTimeRange: order.pickupEstimatedTimeRange ?? [],
    transportDetails: order.transportDetails ?? '',
  };
};

// The known addresses, then the order's own when it is none of them, listed under its address text.
export const withOwnAddress = (known: readonly Address[], own: Address | undefined): Address[] =>
  own && !known.some((address) => addresses.addressEquals(address, own)) ? [...known, { ...own, displayName: '' }] : [...known];

/**
 * Unlike the order's own address, a created one keeps its display name.
 */
export const withCreated = (listed: readonly Address[], created: Address | undefined): Address[] =>
  created && !listed.some((address) => addresses.addressEquals(address, created)) ? [...listed, created] : [...listed];

/**
 * Keeps the first address for each key, in the original order.
 */
export const uniqueByKey = (listed: readonly Address[]): Address[] =>
  listed.filter((address, index) => listed.findIndex((other) => addresses.getAddressKey(other) === addresses.getAddressKey(address)) === index);

export const addressOptions = (listed: readonly Address[], countries: Countries): AddressOption[] => [
  EMPTY_OPTION,
  ...listed.map((address) => ({
    label: addresses.getAddressName(address, countries, true),
    value: addresses.getAddressKey(address),
    labelForOrder: addresses.getAddressName(address, countries, false),
  })),
];

/**
 * Compares the full address text instead of the label, so a differing display name does not
 * prevent a match. Index 0 is skipped to keep the empty option out of the search, and no match
 * selects it through ''.
 */
export const selectedOption = (options: AddressOption[], chosen: Address | undefined, countries: Countries): string => {
  if (!chosen) return '';
  const text = addresses.getAddressName(chosen, countries, false);
  return options.find((option, index) => index > 0 && option.labelForOrder === text)?.value ?? '';
};

export const addressOfKey = (listed: readonly Address[], key: string): Address | undefined =>
  key ? listed.find((address) => addresses.getAddressKey(address) === key) : undefined;

// Calendar days back in the phone's time zone, written in UTC.
export const pickupFromDelivery = (delivery: string, transportDays: number): string => {
  const day = new Date(delivery);
  // setDate rolls over month ends: 1 March 2026 minus 2 days sets day -1, which is 27 February. An
  // unparsable delivery date would make toISOString throw.
  day.setDate(day.getDate() - transportDays);
  return day.toISOString();
};

/**
 * Anything but a positive number, NaN included, gives the current time.
 */
export const isoOrNow = (at: unknown, now = Date.now()): string => {
  const time = typeof at === 'number' && at > 0 ? at : now;
  return new Date(time).toISOString();
};

// "none" leaves with the choice the record implies: delivery when it has a delivery address.
export const finalMethod = (logistics: Logistics): Logistics['deliveryMethod'] => {
  if (logistics.deliveryMethod !== METHOD.NONE) return logistics.deliveryMethod;
  return logistics.deliverTo ? METHOD.SHIPPING : METHOD.PICKUP;
};

/**
 * A minimum of 0 or one already past gives now. It must not be NaN, which Math.max would pass on
 * as an invalid date; toTime rules that out for the screen.
 */
export const earliestDate = (minimum: number, now = Date.now()): Date => new Date(Math.max(now, minimum));
