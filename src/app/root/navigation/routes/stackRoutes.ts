/*
 * Lists the stack's screens as plain data, which the route-set factory turns into registered
 * screens with their header, title and transition. One list serves both sets, and entries meant
 * for the new set alone are filtered out of the old one. It names screens instead of importing
 * their components, so loading it pulls in no screen code.
 */
import type { ScreenName } from '../../../screens';

/**
 * A flag left out keeps the stack's default: header shown, card sliding in from the side, gestures
 * as the platform has them.
 */
export interface StackRoute {
  name: string;
  screen: ScreenName;
  noHeader?: boolean;
  /**
   * A translation key, not the text itself: it is looked up while the stack renders, so it follows
   * the language.
   */
  title?: string;
  // The card rises from the bottom instead of sliding in from the side.
  vertical?: boolean;
  /**
   * Switches off the card's gesture, so that the login flow, for one, cannot be swiped away.
   */
  noBackSwipe?: boolean;
  newSetOnly?: boolean;
}

/**
 * For a route named after its screen: 'Chat' gives both name and screen 'Chat'. `Omit` stops
 * `extra` from overriding either, so a route whose names differ, like 'LoginRegister', is written
 * out in full.
 */
const same = (name: ScreenName, extra: Omit<StackRoute, 'name' | 'screen'> = {}): StackRoute => ({
  name,
  screen: name,
  ...extra,
});

// In the order both route sets register them; "Main" (the bottom tabs) comes first and is not listed.
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'LoginRegister', screen: 'LoginRegisterFlow', noHeader: true, noBackSwipe: true },
  same('Network', { noHeader: true }),
  same('ChatGroupCreate', { noHeader: true }),
  same('Invite', { noHeader: true }),
  same('ChatList'),
  same('Chat'),
  same('ChatPublic', { noHeader: true }),
  same('ChatPublicSinglePost', { title: 'ChatPublicSinglePost.title' }),
  same('ChatPublicInfo', { title: 'ChatPublic.channel_info' }),
  same('ChatPublicCreate', { noHeader: true, vertical: true }),
  same('ChatPublicEdit', { noHeader: true, vertical: true }),
  same('ChatBroadcast'),
  same('ChatBroadcastInfo'),
  same('ChatInfo', { title: 'Channel.header' }),
  same('ChooseDelegate', { title: 'ChooseDelegate.title' }),
  same('ContactInfo'),
  same('OrderListByContact'),
  same('OrderLogistics', { title: 'OrderLogistics.title' }),
  same('OrderCustomItems', { title: 'OrderCustomItems.title' }),
  same('OrderProducts'),
  same('OrderItems'),
  same('AddressAdd'),
  same('AddressAddOld'),
  same('BoxPalletTypeCreate'),
  same('OrderCustomItemAdd'),
  same('OrderDetail'),
  same('OrderComments'),
  same('OrderCart'),
  same('ShowroomBuy'),
  same('ShowroomSell'),
  same('ProductInfo'),
  same('OrderItemEdit'),
  same('ProductCreate'),
  same('OrderListBuyer'),
  same('OrderListSeller'),
  same('Settings', { title: 'Settings.title' }),
  same('ContactList', { title: 'ContactListScreen.list.title' }),
  same('SettingsHelp', { title: 'Settings.terms.title' }),
  same('SettingsWeb', { title: 'Settings.web.title' }),
  same('SettingsAccount', { title: 'SettingsAccount.title' }),
  same('SettingsNotification', { title: 'SettingsNotification.inner_title' }),
  same('ChatMessageForward', { noHeader: true }),
  same('ProductListShare', { noHeader: true }),
  same('WebView'),
  same('ProductListShareQRCode', { title: 'ProductListShareQRCode.title' }),
  same('OrdersFilter', { title: 'Facets.filter_by' }),
  same('ChatsArchived', { title: 'ChatList.archived_chats' }),
  same('WorkspaceMembers'),
  same('WorkspaceMemberCreate'),
  same('WorkspaceClientEdit'),
  same('WorkspaceSupplierEdit'),
  same('WorkspaceSupplierColleagues'),
  same('WorkspaceSupplierProducts'),
  same('WorkspaceSettings', { title: 'WorkspaceSettings.title', newSetOnly: true }),
];

/**
 * The new set gets the list itself and not a copy, hence the readonly type. The old set loses only
 * 'WorkspaceSettings', which its workspace tab draws inside itself; the order stays the same.
 */
export const stackRoutesOf = (newSet: boolean): readonly StackRoute[] =>
  newSet ? STACK_ROUTES : STACK_ROUTES.filter((route) => !route.newSetOnly);
