/*
 * Turns a client's terms and the workspace's data into what the edit screen shows and sends:
 * picker options, footer texts, group lists and the signed price adjustment. The functions read no
 * store and change none of their arguments; list results are new arrays. Option builders are
 * functions, not constants, so labels are translated on each call rather than once at load. Group
 * handling works in steps: appliedGroups finds the ids a client has, toggled changes that list,
 * and groupOptions offers what is left.
 */
import {
  __,
  constants,
  ORDER_ACCEPT_TYPE,
  ORDER_DELIVERY_MODE,
  TRANSPORT_UNIT,
  type apiParsers,
  type Client,
} from '../../../core';
import { ADJUST_KIND, TEXT } from './constants';

type PriceGroups = Readonly<Record<string, apiParsers.PriceGroup>>;
type Workspace = apiParsers.Workspace;

export interface Option {
  value: string | number;
  label: string;
}

export const priceModeOptions = (): Option[] => [
  { value: 'none', label: __('ContactDetails.none_prices_title') },
  { value: 'read', label: __('ContactDetails.read_prices_title') },
  { value: 'edit', label: __('ContactDetails.edit_prices_title') },
];

export const adjustKindOptions = (): Option[] => [
  { value: ADJUST_KIND.DISCOUNT, label: __('ContactDetails.adjust_discount') },
  { value: ADJUST_KIND.MARKUP, label: __('ContactDetails.adjust_markup') },
];

// Labelled with the currency the client had when the screen opened.
export const transportUnitOptions = (currency: string): Option[] => [
  { value: TRANSPORT_UNIT.KG, label: __('ContactDetails.transport_kg', { currency }) },
  { value: TRANSPORT_UNIT.PALLET, label: __('ContactDetails.transport_pallet', { currency }) },
];

/**
 * The optional chaining keeps a code missing from the currency table from throwing; the label
 * still shows the code itself.
 */
const currencyName = (code: string): string =>
  (constants.CURRENCIES as Record<string, { name: () => string } | undefined>)[code]?.name() ?? '';

export const currencyOptions = (workspace?: Pick<Workspace, 'defaultCurrency' | 'currencyConversions'>): Option[] => {
  if (!workspace) return [];
  // The default currency goes first so that it heads the picker. Missing codes are dropped here,
  // which also narrows the type to string.
  const codes = [workspace.defaultCurrency, ...Object.keys(workspace.currencyConversions ?? {})].filter((code): code is string => !!code);
  // A Set keeps the first occurrence of each code, so a default of EUR with conversions for USD
  // and EUR gives EUR, USD.
  return [...new Set(codes)].map((code) => ({ value: code, label: `${code} - ${currencyName(code)}` }));
};

/**
 * Falls back to the code, so a currency without a table entry still has something to print beside
 * an amount.
 */
export const currencySymbol = (code: string): string =>
  (constants.CURRENCIES as Record<string, { symbol: string } | undefined>)[code]?.symbol ?? code;

export const acceptOptions = (): Option[] => [
  { value: ORDER_ACCEPT_TYPE.AUTOMATIC, label: __('WorkspaceClientEdit.accept_orders.auto') },
  { value: ORDER_ACCEPT_TYPE.MANUAL, label: __('WorkspaceClientEdit.accept_orders.manual') },
];

export const deliveryOptions = (): Option[] => [
  { value: ORDER_DELIVERY_MODE.DELIVERY, label: __('WorkspaceClientEdit.delivery_mode_delivery') },
  { value: ORDER_DELIVERY_MODE.PICKUP, label: __('WorkspaceClientEdit.delivery_mode_pickup') },
];

// A client still on the default acceptance is shown, and from then on sent, as accepting by hand.
export const normalised = (client: Client): Client =>
  client.orderAccept === ORDER_ACCEPT_TYPE.NONE ? { ...client, orderAccept: ORDER_ACCEPT_TYPE.MANUAL } : client;

export const priceFooter = (name: string, mode: string | undefined): string => {
  // An undefined or unfamiliar mode gets the none text, so the lookup cannot miss.
  const key = mode === 'edit' || mode === 'read' ? TEXT.PRICE_FOOTER[mode] : TEXT.PRICE_FOOTER.none;
  return __(key, { contact_name: name });
};

export const acceptFooter = (orderAccept: string | undefined, name: string): string | undefined => {
  // The default acceptance shares the manual text, in line with normalised, which turns the one
  // into the other.
  if (orderAccept === ORDER_ACCEPT_TYPE.NONE || orderAccept === ORDER_ACCEPT_TYPE.MANUAL) {
    return __(TEXT.ACCEPT_MANUAL_TEXT, { contact_name: name });
  }
  if (orderAccept === ORDER_ACCEPT_TYPE.AUTOMATIC) return __(TEXT.ACCEPT_AUTO_TEXT, { contact_name: name });
  // Any other value, undefined included, has no footer.
  return undefined;
};

/**
 * Membership is stored on the groups, not on the client, so each group's client list is searched.
 * A group without a list counts as not applied.
 */
export const appliedGroups = (groups: PriceGroups, userId: number): number[] =>
  Object.values(groups)
    .filter((group) => group.clients?.some((held) => held.userId === userId))
    .map((group) => group.priceGroupId);

/**
 * Returns a new array, so the old list can still be compared with it: toggling 801 in [801, 802]
 * gives [802], and toggling it again gives [802, 801], with the id now at the end.
 */
export const toggled = (list: readonly number[], id: number): number[] =>
  list.includes(id) ? list.filter((held) => held !== id) : [...list, id];

/**
 * Groups already applied are left out, so the picker cannot add one twice. The label uses || so
 * that a blank name falls through to the description and then to the id.
 */
export const groupOptions = (groups: PriceGroups, applied: readonly number[]): Option[] =>
  Object.values(groups)
    .filter((group) => !applied.includes(group.priceGroupId))
    .map((group) => ({ value: group.priceGroupId, label: group.name || group.description || String(group.priceGroupId) }));

// A zero has no sign: it is sent as 0 whatever the kind.
export const signedAdjust = (amount: number | undefined, discount: boolean): number => {
  // The incoming sign is discarded and only the kind decides: 5 and -5 both become -5 as a
  // discount and 5 as a markup. An undefined amount counts as 0.
  const size = Math.abs(amount ?? 0);
  // Without this return a discount of zero would come out as -0, which Object.is and some equality
  // checks tell apart from 0.
  if (size === 0) return 0;
  return discount ? -size : size;
};

/**
 * The fixed entry comes first and is there even when the workspace has no counterparts.
 */
export const counterpartOptions = (counterparts: readonly { externalId: string; name: string }[]): Option[] => [
  { value: '', label: __(TEXT.ERP_OTHER) },
  ...counterparts.map((counterpart) => ({ value: counterpart.externalId, label: counterpart.name })),
];
