// What every order list over the shared search results does alike: the store's part of the body, the cards, a
// clone that opens the new order, and a new search when the list is shown again.
import type { ReactElement } from 'react';
import { productService, type apiParsers, type Client, type Contact, type OrderSearchState, type ProdTypeMap, type User } from '../../../core';
import { OrderCard } from '../OrderCard';
import { ROUTE } from './constants';

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;

// The store's records and operations that every order list reads.
export interface OrderListStore {
  me: Pick<User, 'id' | 'name' | 'settings'>;
  catalogs: Readonly<Record<number, Workspace>>;
  workspaces: Readonly<Record<number, Workspace>>;
  clients: Readonly<Record<number, readonly Client[]>>;
  contacts: Readonly<Record<number, Contact>>;
  orders: Order[];
  searchId: string;
  totalResults: number;
  hasMore: boolean;
  prices: Readonly<Record<string, unknown>>;
  prodTypes: ProdTypeMap;
  newNavigation: boolean;
  orderSearch: (searchState: OrderSearchState, indexPrefix: string, myId: number, withFacets: boolean) => unknown;
  orderScrollSearch: (scrollId: string) => unknown;
  orderClone: (order: Order, contact: Partial<Contact> & { id: number }, prices: never, done: () => void) => unknown;
  navigation: {
    navigate: (route: string, params?: object) => void;
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
}

// The body's properties that come from the store as they are.
export const storeOfOrders = ({ orderSearch, orderScrollSearch, searchId, totalResults, hasMore, me, catalogs, workspaces, newNavigation, navigation }: OrderListStore) => ({
  orderSearch,
  orderScrollSearch,
  searchId,
  totalResults,
  hasMore,
  me,
  catalogs,
  workspaces,
  newNavigation,
  navigate: navigation.navigate,
});

export interface CardChoices {
  contact: Contact | undefined;
  from: string;
  clients: readonly Client[] | undefined;
  showContactName: boolean;
  showWorkspaceName: boolean;
}

export const orderCard = (
  { me, catalogs, workspaces, contacts, prodTypes, navigation }: OrderListStore,
  order: Order,
  choices: CardChoices,
  cloneOrder: (order: Order) => void,
): ReactElement => (
  <OrderCard
    order={order}
    contacts={contacts}
    catalogs={catalogs}
    workspaces={workspaces}
    me={me}
    prodTypes={prodTypes}
    navigate={navigation.navigate}
    cloneOrder={cloneOrder}
    {...choices}
  />
);

// The new order is built from the cart with the prices the buyer has in that catalogue; a counterpart that is no
// contact goes by its id alone.
export const cloneThenOpen = (
  { orderClone, prices, navigation }: OrderListStore,
  order: Order,
  counterpart: { contact: Contact | undefined; id: number },
  detail: { isSeller: boolean; from: string },
): void => {
  const { contact, id } = counterpart;
  const priceRecord = prices[productService.getKey(order.catalogId, order.buyerId)];
  orderClone(order, { ...contact, id: contact?.id ?? id }, priceRecord as never, () =>
    navigation.navigate(ROUTE.ORDER_DETAIL, { orderId: 0, orderHashId: '', contact, ...detail }),
  );
};

// Shown again after another list searched: search again, so that this list never draws that list's results. The
// first focus is the list's own opening, which searches anyway.
export const whenShownAgain = (navigation: OrderListStore['navigation'], searchAgain: () => void): (() => void) | undefined => {
  let opened = false;
  return navigation.addListener?.('focus', () => {
    if (opened) searchAgain();
    opened = true;
  });
};
