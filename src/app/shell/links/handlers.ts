/*
 * Turns the path segments of a web link into navigation, with the first segment choosing the
 * handler. Chat links navigate directly, while order and price list links first look in the store
 * and ask the server for what is missing. Ids from the link pass a form check before they are used
 * in a request or a route. An order that cannot be shown together with its contact and channel
 * falls back to an order list.
 */
import {
  CHANNEL_TYPE,
  chatActions,
  contactActions,
  contactSelectors,
  modalActions,
  orderActions,
  userActions,
  userSelectors,
  type apiParsers,
  type Channel,
  type Contact,
} from '../../../core';
import * as navigationService from '../navigation/navigationService';
import { LOADING, NUMERIC_ID } from './constants';
import { getChannelFromContactId, getOrdersContact, heldOrders, isLinkId, isSellerSide, myId } from './lookups';
import type { LinkHandler, LinkStore } from './types';

type Order = apiParsers.Order;

const SELLER = 'seller';
const BUYER = 'buyer';
const ORDER_LISTS = ['sales', 'purchases', 'orders'];
const WORKSPACE_ORDERS = ['sales', 'purchases'];

// A post id that is not a number opens the channel itself.
const postIdOf = ([, , p2, p3]: string[]): number => (p2 === 'post' && NUMERIC_ID.test(p3 ?? '') ? Number(p3) : 0);

export const chatHandler: LinkHandler = (segments, store) => {
  const [p0, p1] = segments;
  if (!isLinkId(p1)) return;
  navigationService.navigateToChatFromURL(p1, p0 === CHANNEL_TYPE.PUBLIC, postIdOf(segments), store);
};

/**
 * The hash sits at a different depth for each form: order/H and sales/H give H, orders/seller/H
 * gives its third segment and workspaces/5/sales/H its fourth. An unknown first segment or a path
 * that is too short gives an empty string.
 */
export const getHashIdFromParams = (segments: string[]): string => {
  const [p0, p1, p2, p3] = segments;
  const { length } = segments;
  switch (p0) {
    case 'order':
      return length === 2 ? p1 : length >= 3 ? p2 : '';
    case 'orders':
      return length >= 3 ? p2 : '';
    case 'sales':
    case 'purchases':
      return length === 2 ? p1 : '';
    case 'workspaces':
      return length >= 4 ? p3 : '';
    default:
      return '';
  }
};

const openOrderOrList = (store: LinkStore, order: Order | undefined, isSeller: boolean): void => {
  const state = store.getState();
  const contact = order && getOrdersContact(state, order);
  const channel = contact && getChannelFromContactId(state, contact.id ?? 0);
  // The order screen needs the order, its contact and their channel together. If one of them is
  // missing, the list for the given side opens instead.
  if (order && contact && channel) navigationService.navigateToOrder(order.id, channel, contact);
  else navigationService.navigateToOrderList(isSeller);
};

export const getOrderByHash = (hash: string, store: LinkStore): void => {
  const state = store.getState();
  // Read before the request, so the fallback list follows the side the user was on when the link
  // was opened.
  const isSeller = isSellerSide(state);
  void store.dispatch(
    orderActions.orderGetByHash(myId(state) ?? 0, hash, (order?: Order) => {
      store.dispatch(modalActions.showLoading(LOADING.ORDER));
      openOrderOrList(store, order, isSeller);
      store.dispatch(modalActions.hideLoading(LOADING.ORDER_END));
    }),
  );
};

const openOrderLink = (segments: string[], store: LinkStore): void => {
  const [p0, p1] = segments;
  const { length } = segments;
  // Has to come before the hash is read: for order/seller, getHashIdFromParams would return the
  // word seller as the hash.
  if (length === 2 && (p1 === SELLER || p1 === BUYER)) {
    navigationService.navigateToOrderList(p1 === SELLER);
    return;
  }
  if (length === 1 && ORDER_LISTS.includes(p0)) {
    // A bare sales opens the seller's list; a bare purchases or orders opens the buyer's.
    navigationService.navigateToOrderList(p0 === 'sales');
    return;
  }
  const state = store.getState();
  const hash = length >= 2 ? getHashIdFromParams(segments) : '';
  // A hash of the wrong form is never sent: the list of the user's side opens instead.
  if (!isLinkId(hash)) {
    navigationService.navigateToOrderList(isSellerSide(state));
    return;
  }
  // An order already in the store opens without a request; only an unknown hash goes to the
  // server.
  const order = heldOrders(state).find((held) => held.hashId === hash);
  if (order) openOrderOrList(store, order, isSellerSide(state));
  else getOrderByHash(hash, store);
};

export const orderHandler: LinkHandler = (segments, store) => {
  store.dispatch(modalActions.showLoading(LOADING.ORDER));
  openOrderLink(segments, store);
  store.dispatch(modalActions.hideLoading(LOADING.ORDER_END));
};

export const workspacesHandler: LinkHandler = (segments, store, query) => {
  const [, p1, p2] = segments;
  // For example, workspaces/5/sales/H goes on to orderHandler, which takes H from the fourth
  // place. Without that fourth segment the link does nothing.
  if (segments.length > 3 && NUMERIC_ID.test(p1) && WORKSPACE_ORDERS.includes(p2)) orderHandler(segments, store, query);
};

const openShowroom = (channel: Channel, contact: Contact, product?: string, search?: string) =>
  navigationService.navigateToShowroom(channel, contact, 'buy', product, search);

export const pricelist: LinkHandler = (segments, store, query) => {
  const [, p1, p2, p3] = segments;
  if (segments.length < 2 || !isLinkId(p1)) return;
  // In pricelist/L/products/P the product comes from the path, and an id in the query is ignored.
  // Any other form uses the query's id.
  const linked = segments.length >= 3 && p2 === 'products' ? p3 : query.id;
  // A product id of the wrong form is dropped, and the showroom still opens without a selected
  // product.
  const product = isLinkId(linked) ? linked : undefined;
  const search = query.query;
  store.dispatch(modalActions.showLoading(LOADING.PRICELIST));
  void store.dispatch(
    userActions.getPricelist(p1, 0, (list?: apiParsers.Pricelist) => {
      const state = store.getState();
      const user = userSelectors.signedInUser(state);
      // A missing list or owner becomes 0. That matches neither a contact nor the user, so a
      // signed-in user goes on to the branch that adds the contact through the list's own id.
      const ownerId = list?.owner?.userId ?? 0;
      const contact = ownerId ? contactSelectors.getContacts()(state)[ownerId] : undefined;
      if (contact && ownerId !== user?.id) {
        const channel = getChannelFromContactId(state, ownerId);
        if (channel) openShowroom(channel, contact, product, search);
      } else if (ownerId && ownerId === user?.id) {
        // The user's own price list opens the workspace products, since there is no contact or
        // channel with oneself to show it in.
        navigationService.navigateToWorkspaceProducts();
      } else if (user) {
        void store.dispatch(
          contactActions.addContactByPricelistUrl(user, p1, (added?: Contact, err?: unknown) => {
            if (!added?.id || err) return;
            const addedId = added.id;
            // The state is read again because the earlier snapshot dates from before the contact
            // was added.
            const channel = getChannelFromContactId(store.getState(), addedId);
            if (channel) {
              openShowroom(channel, added, product, search);
              return;
            }
            // With no channel to the new contact yet, a private one is created first; the showroom
            // opens from the callback, with the channel it delivers.
            void store.dispatch(
              chatActions.createChannel(
                user.id as number,
                [addedId],
                added.name ?? '',
                added.avatar ?? '',
                CHANNEL_TYPE.PRIVATE,
                (created: Channel) => openShowroom(created, added, product, search),
                true,
              ),
            );
          }),
        );
      }
      store.dispatch(modalActions.hideLoading(LOADING.PRICELIST_END));
    }),
  );
};

// Looked up among the table's own keys only.
export const HANDLERS: Readonly<Record<string, LinkHandler>> = {
  chat: chatHandler,
  contact: chatHandler,
  group: chatHandler,
  public: chatHandler,
  order: orderHandler,
  orders: orderHandler,
  sales: orderHandler,
  purchases: orderHandler,
  workspaces: workspacesHandler,
  pricelist,
};

/**
 * Without the own-key check, a path such as /constructor would find a function inherited from
 * Object and run it as a handler.
 */
export const handlerFor = (p0: string): LinkHandler | undefined => (Object.hasOwn(HANDLERS, p0) ? HANDLERS[p0] : undefined);
