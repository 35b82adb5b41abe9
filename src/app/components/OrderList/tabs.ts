/*
 * Builds the tab strip of an order list as plain data: ids, translated labels, pictures and the
 * unread badge. getOrderTabs chooses which tabs exist and in what order, from the navigation
 * style, the list type or the contact's roles, and takes the badge from unreadCountOf. The ids
 * later select the search, so a workspace tab carries its hash as id.
 */
import { __, sellerWorkspaceService, type apiParsers, type Contact, type User } from '../../../core';
import { KEYS, ORDER_LIST_TYPE, TAB, WORKSPACE_AVATAR, type OrderListType } from './constants';

type Workspace = apiParsers.Workspace;

export interface OrderTab {
  id: string;
  label: string;
  image?: string;
  type?: string;
  /**
   * Set on the unread tab alone, where it can be 0; the other tabs leave it out.
   */
  badge?: number;
}

export interface UnreadCounts {
  salesUnreads?: number;
  purchasesUnreads?: number;
  // The list by contact: the contact's total.
  totalUnreads?: number;
}

export interface TabsInput extends UnreadCounts {
  /**
   * Left out in the list by contact, where the contact's roles decide the tabs instead.
   */
  orderType?: OrderListType;
  contact?: Pick<Contact, 'isBuyer' | 'isSeller'>;
  me: Pick<User, 'id' | 'name' | 'settings'>;
  catalogs: Readonly<Record<number, Workspace>>;
  workspaces: Readonly<Record<number, Workspace>>;
  contacts?: Readonly<Record<number, Contact>>;
  workspaceSelected?: Workspace;
  newNavigation: boolean;
}

// The contact's total in the list by contact, else the user's unread sales or purchases.
export const unreadCountOf = ({ orderType, contact, salesUnreads, purchasesUnreads, totalUnreads }: TabsInput): number => {
  // A contact takes precedence over orderType: with totals 3, 5 and 7 the result is 7.
  if (contact) return totalUnreads ?? 0;
  return (orderType === ORDER_LIST_TYPE.SALE ? salesUnreads : purchasesUnreads) ?? 0;
};

/**
 * An empty companyImage falls through to the logo, which is why || is used and not ??.
 */
const workspaceTab = (workspace: Workspace, input: TabsInput): OrderTab => ({
  id: workspace.hashId,
  label: sellerWorkspaceService.getCatalogName(workspace, input.contacts, input.me),
  image: workspace.companyImage || workspace.companyLogo,
  type: WORKSPACE_AVATAR,
});

export const getOrderTabs = (input: TabsInput): OrderTab[] => {
  const { orderType, contact, me, catalogs, workspaces, workspaceSelected, newNavigation } = input;
  const unread: OrderTab = { id: TAB.UNREAD, label: __(KEYS.unreads), badge: unreadCountOf(input) };
  // Returns before the sale and purchase tabs are considered: at most the selected workspace, then
  // unread.
  if (newNavigation) return [...(workspaceSelected ? [workspaceTab(workspaceSelected, input)] : []), unread];
  // The roles cross over: the user sells to a contact who buys, so both that contact's isBuyer and
  // the user's isSeller must be true.
  const sells = orderType === ORDER_LIST_TYPE.SALE || (!orderType && contact?.isBuyer === true && me.settings?.isSeller === true);
  const buys = orderType === ORDER_LIST_TYPE.PURCHASE || (!orderType && contact?.isSeller === true && me.settings?.isBuyer === true);
  // Without a list type there are no workspace tabs, so a contact's strip ends with unread.
  const own = orderType === ORDER_LIST_TYPE.SALE ? catalogs : orderType === ORDER_LIST_TYPE.PURCHASE ? workspaces : {};
  return [
    ...(sells ? [{ id: TAB.SALE, label: __(KEYS.mySales) }] : []),
    ...(buys ? [{ id: TAB.PURCHASE, label: __(KEYS.myPurchases) }] : []),
    unread,
    ...Object.values(own).map((workspace) => workspaceTab(workspace, input)),
  ];
};
