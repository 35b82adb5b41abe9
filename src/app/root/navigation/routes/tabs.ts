/*
 * Decides which bottom tabs are shown and in what order. Both list builders start with chats and
 * return route name, screen, title key and icon for the tab navigator to register. The old set
 * then follows the user's roles, while the new one follows the chosen side, where any value other
 * than 'buyer' gives the seller's tabs.
 */
import type { ComponentType } from 'react';
import type { ScreenName } from '../../../screens';
import { TABS } from '../../../shell/navigation/routeNames';
import {
  ChatsTabIcon,
  ChatsTabIconWithoutCount,
  plainTabIcon,
  PurchasesTabIcon,
  SalesTabIcon,
  type TabIconProps,
} from './TabIcons';

/**
 * `name` is both route name and React key, so it must be unique within a list. `title` is a
 * translation key, looked up at render.
 */
export interface TabRoute {
  name: string;
  screen: ScreenName;
  title: string;
  icon: ComponentType<TabIconProps>;
}

/**
 * The roles are independent: with both, the old set has chats, sales, purchases and workspace;
 * with neither, chats and workspace.
 */
export interface Roles {
  isSeller: boolean;
  isBuyer: boolean;
}

const CHATS_TITLE = 'ChatList.title';
const SALES: Omit<TabRoute, 'icon'> = { name: TABS.ORDER_LIST_SELLER, screen: 'OrderListSeller', title: 'Workspace.tab_seller_title' };
const PURCHASES: Omit<TabRoute, 'icon'> = { name: TABS.ORDER_LIST_BUYER, screen: 'OrderListBuyer', title: 'Workspace.tab_buyer_title' };

/**
 * Made once here, so each icon keeps its component type although the lists below are rebuilt on
 * each call.
 */
const WORKSPACE_ICON = plainTabIcon('Team-icon-solid', 'Team-icon', 30);
const GROUP_ICON = plainTabIcon('Group-solid', 'Group', 30);
const PIECE_ICON = plainTabIcon('Piece-solid', 'Piece', 28);

// Old set: tabs by the user's roles.
export const oldTabs = ({ isSeller, isBuyer }: Roles): TabRoute[] => [
  { name: TABS.CHATS, screen: 'ChatList', title: CHATS_TITLE, icon: ChatsTabIconWithoutCount },
  ...(isSeller ? [{ ...SALES, icon: SalesTabIcon }] : []),
  ...(isBuyer ? [{ ...PURCHASES, icon: PurchasesTabIcon }] : []),
  { name: TABS.WORKSPACE, screen: 'Workspace', title: 'Workspace.tab_title', icon: WORKSPACE_ICON },
];

// New set: tabs by the side chosen in the drawer.
export const newTabs = (side: string): TabRoute[] => [
  { name: TABS.CHATS, screen: 'ChatList', title: CHATS_TITLE, icon: ChatsTabIcon },
  ...(side === 'buyer'
    ? [
        { ...PURCHASES, icon: PurchasesTabIcon },
        { name: TABS.SUPPLIERS, screen: 'WorkspaceSuppliers', title: 'WorkspaceSelector.Title.suppliers', icon: GROUP_ICON } as const,
      ]
    : [
        { ...SALES, icon: SalesTabIcon },
        { name: TABS.PRODUCTS, screen: 'WorkspaceProducts', title: 'WorkspaceSelector.Title.products', icon: PIECE_ICON } as const,
        { name: TABS.CLIENTS, screen: 'WorkspaceClients', title: 'WorkspaceSelector.Title.clients', icon: GROUP_ICON } as const,
      ]),
];
