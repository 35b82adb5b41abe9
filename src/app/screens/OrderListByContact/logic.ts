import type { apiParsers, Contact, User } from '../../../core';
import { TAB } from '../../components/OrderList';

type Order = apiParsers.Order;

// The tab the list opens on: the side of the trade the two have, or none.
export const firstTabOf = (contact: Pick<Contact, 'isBuyer' | 'isSeller'>, me: Pick<User, 'settings'>): string => {
  if (contact.isBuyer && me.settings?.isSeller) return TAB.SALE;
  if (contact.isSeller && me.settings?.isBuyer) return TAB.PURCHASE;
  return '';
};

// Without a first tab, the user's own side decides which orders show.
export const searchTabOf = (tab: string, me: Pick<User, 'settings'>): string => {
  if (tab) return tab;
  return me.settings?.isSeller ? TAB.SALE : TAB.PURCHASE;
};

export const cardFromOf = (tab: string): string => (tab === TAB.SALE ? 'sales' : tab === TAB.PURCHASE ? 'purchases' : 'other');

// Only the stored orders exchanged with the contact, whatever else the shared list holds.
export const ordersWith = (orders: readonly Order[], contactId: number | undefined): Order[] =>
  orders.filter((order) => Boolean(order.id) && (order.sellerId === contactId || order.buyerId === contactId));
