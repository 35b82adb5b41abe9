/*
 * Binds a screen component to the store for one side of a trade, with amSeller fixed when the
 * component is created. The state mapping first settles the contact, then derives the keys from
 * it, and reads workspace, prices, featured lists and cart under those keys. The dispatch mapping
 * wraps action creators as plain callbacks. Shared empty values and a remembered featured record
 * keep props identical between store updates, which lets connect skip needless renders.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import {
  modalActions,
  notificationsActions,
  orderActions,
  productActions,
  sellerWorkspaceActions,
  type Client,
  type Contact,
  type CoreDispatch,
} from '../../../core';
import { setProductListDisplay } from '../../shell/nav/creators';
import type { RootState } from '../../shell/store';
import { contactOfChannel, showroomKeys, type Address, type FeaturedLists, type OrderItem, type PriceMap, type Workspace } from './logic';
import type { ShowroomDispatchProps, ShowroomOwnProps, ShowroomProps, ShowroomStateProps } from './Showroom';

// The same empty records every time, so a key without data never counts as a change.
const NO_PRICES: PriceMap = {};
const NO_GROUPS: readonly number[] = [];
const NO_LINES: readonly OrderItem[] = [];

// One featured record per trio of lists, so the cards are drawn again only when a list changes.
const featuredOf = (() => {
  // A single slot shared by every connected showroom: the record is reused only while consecutive
  // calls pass the same three lists.
  let last: { lists: readonly (readonly string[] | undefined)[]; value: FeaturedLists } | undefined;
  return (favorite?: readonly string[], recommended?: readonly string[], recent?: readonly string[]): FeaturedLists => {
    const lists = [favorite, recommended, recent];
    // Compares by identity, not content, so a list changed in place would go unnoticed; the store
    // must supply a new array for each change.
    if (last && last.lists.every((list, index) => list === lists[index])) return last.value;
    // A missing list leaves out its key, while an empty array is truthy and keeps it. For example,
    // ([], undefined, ['x']) gives { favorite: [], recent: ['x'] }.
    const value: FeaturedLists = {
      ...(favorite && { favorite }),
      ...(recommended && { recommended }),
      ...(recent && { recent }),
    };
    last = { lists, value };
    return value;
  };
})();

/**
 * Runs in two stages: the first call fixes the mode, and the inner function then runs on store and
 * prop changes, so it must stay pure and cheap.
 */
export const mapShowroomState = (amSeller: boolean) => (state: RootState, { route }: ShowroomOwnProps): ShowroomStateProps => {
  const me = state.user.user;
  const params = route?.params ?? {};
  const registered = state.contact.inHalvorine as Record<number, Contact | undefined>;
  // A contact passed in the route wins; the channel lookup is used only when that one is null or
  // undefined. This must come before showroomKeys, which takes the contact as input.
  const contact = params.contact ?? contactOfChannel(amSeller, params.channel, registered);
  const catalogs = state.catalog.catalogs as Record<number, Workspace | undefined>;
  const keys = showroomKeys({ amSeller, me, contact, channel: params.channel, catalogs });
  const product = state.product;
  // Both modes use the same workspaceId but read different slices: a seller's own workspaces, or
  // the catalogues held under product.
  const catalog = amSeller ? catalogs[keys.workspaceId] : product.catalog[keys.workspaceId];
  const clients = (state.catalog.clients as Record<number, readonly Client[] | undefined>)[keys.workspaceId];
  const cart = state.order.cart[keys.cartKey];
  // True only in buy mode, where it forces priceMode to 'read' whatever the store holds.
  const unregistered = !amSeller && !!contact?.isUnregistered;
  // A seller gets 'edit', a buyer with an unregistered contact gets 'read', and otherwise the
  // stored mode applies, or '' if there is none. Prices need a contact with a non-zero id; without
  // it NO_PRICES is returned even if the key has an entry. A missing cart yields no lines and
  // order id 0.
  return {
    amSeller,
    contact,
    keys,
    catalog,
    client: amSeller && contact ? clients?.find((client) => client.userId === contact.id) : undefined,
    priceMode: amSeller ? 'edit' : unregistered ? 'read' : (product.priceMode[keys.priceKey] ?? ''),
    prices: (contact?.id ? (product.prices[keys.priceKey]) : undefined) ?? NO_PRICES,
    priceGroupIds: product.priceGroupIds[keys.priceKey] ?? NO_GROUPS,
    featured: featuredOf(
      product.featured.favorite[keys.priceKey],
      product.featured.recommended[keys.priceKey],
      product.featured.recent[keys.priceKey],
    ),
    cart: cart?.items ?? NO_LINES,
    orderId: cart?.orderId ?? 0,
    cartAddressId: cart?.deliveryAddress?.id,
    listDisplay: state.nav.showroomListDisplay,
    me,
    countries: state.country.countries,
    prodTypes: state.prodType.prodTypes,
  };
};

export const mapShowroomDispatch = (amSeller: boolean) => (storeDispatch: unknown): ShowroomDispatchProps => {
  const store = storeDispatch as CoreDispatch;
  // Drops whatever the store returns, so callers get no promise or action back; results arrive
  // through the done callbacks or as new state.
  const dispatch = (action: Parameters<CoreDispatch>[0]): void => {
    store(action);
  };
  return {
  cartCleanIfNeeded: (key, currency, catalogId, orderId) => dispatch(orderActions.cartCleanIfNeeded(key, currency, catalogId, orderId)),
  cartClean: (key) => dispatch(orderActions.cartClean(key)),
  // The caller's arguments are not forwarded one to one: amSeller goes in between line and
  // priceMode.
  cartUpdateItem: (key, contactId, line, priceMode, deliveryAddress?: Address) =>
    dispatch(orderActions.cartUpdateItem(key, contactId, line, amSeller, priceMode, deliveryAddress)),
  // Passes a copy of the contact whose id is always set, with 0 standing for a missing one; the
  // original object stays untouched.
  orderFakeNew: (me, contact, onExisting, done) =>
    dispatch(orderActions.orderFakeNew(amSeller, me, { ...contact, id: contact.id ?? 0 }, onExisting, done)),
  featuredToggle: (kind, catalogId, userId, buyerId, hashId) => dispatch(productActions.featuredToggle(kind, catalogId, userId, buyerId, hashId)),
  getPrices: (catalogId, buyerId, showLoader, addressId, done) => dispatch(productActions.getPrices(catalogId, buyerId, showLoader, addressId, done)),
  productGet: (hash, userId, contactId, asOwner, done) => dispatch(productActions.productGet(hash, userId, contactId, asOwner, done)),
  modalOpen: (text, action, extra, name) => dispatch(modalActions.modalOpen(text, action, extra, name)),
  modalClose: () => dispatch(modalActions.modalClose()),
  notificationShow: (notification) => dispatch(notificationsActions.notificationShow(notification)),
  // The call inside reaches the imported creator, not this property, so it does not recurse.
  setProductListDisplay: (display) => dispatch(setProductListDisplay(display)),
  ...(amSeller && {
    // These two callbacks exist only in sell mode. Spreading false adds nothing, so in buy mode
    // both are undefined and a caller has to check before calling.
    clientsAdd: (myId, workspaceId, clients, done) => dispatch(sellerWorkspaceActions.clientsAdd(myId, workspaceId, clients, done)),
    clientsGet: (myId, workspaceId) => dispatch(sellerWorkspaceActions.clientsGet(myId, workspaceId)),
  }),
  };
};

/**
 * Call this once per mode at module level, as both screens do. Each call creates a new component
 * type, so calling it during a render would remount the screen and lose its local state.
 */
export const connectShowroom = (amSeller: boolean, screen: ComponentType<ShowroomProps>) =>
  connect<ShowroomStateProps, ShowroomDispatchProps, ShowroomOwnProps, RootState>(mapShowroomState(amSeller), mapShowroomDispatch(amSeller))(screen);
