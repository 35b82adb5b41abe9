/*
 * Reads the parts of the root state that link handling asks for, and checks the form of ids taken
 * from links. Nothing here changes the state. With nobody signed in, the user reads give undefined
 * or false instead of throwing.
 */
import {
  chatSelectors,
  contactSelectors,
  userSelectors,
  type Channel,
  type Contact,
  type apiParsers,
  type RootState,
} from '../../../core';
import { LINK_ID } from './constants';

type Order = apiParsers.Order;

export const isLinkId = (value: string | undefined): value is string => !!value && LINK_ID.test(value);

export const getChannelFromContactId = (state: RootState, contactId: number): Channel | undefined =>
  contactId ? chatSelectors.getChannelByContactId(contactId)(state) : undefined;

export const myId = (state: RootState): number | undefined => userSelectors.signedInUser(state)?.id;

export const isSellerSide = (state: RootState): boolean => !!userSelectors.signedInUser(state)?.settings?.isSeller;

export const heldOrders = (state: RootState): Order[] => (state.order as { orders?: Order[] } | undefined)?.orders ?? [];

// The other side of the order, as the user knows them.
export const getOrdersContact = (state: RootState, order: Order): Contact | undefined => {
  // With user 101 signed in, an order whose sellerId is 101 gives the buyer; with any other seller
  // it gives the seller.
  const counterpart = order.sellerId === myId(state) ? order.buyerId : order.sellerId;
  return contactSelectors.getContacts()(state)[counterpart];
};
