/*
 * Maps the Redux store onto the props of the order detail screen and wraps the view with them. The
 * order is searched for in the order list, then among chat messages; if neither has it, the route
 * parameters alone yield props for a screen without an order. For a found order, the side we are
 * on is settled first, since the counterpart, catalog, editing right, cart key and prices all
 * derive from it. The action creators are handed over as an object, which connect binds to
 * dispatch.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  buyerWorkspaceActions,
  chatActions,
  contactActions,
  modalActions,
  notificationsActions,
  orderActions,
  orderService,
  productActions,
  productService,
  sellerWorkspaceActions,
  sellerWorkspaceService,
  type apiParsers,
  type Cart,
  type Contact,
  type Channel,
} from '../../../core';
import { downloadFile, showFilePermissions } from '../../components/media';
import { navigateToPrivateChat } from '../../shell/nav/operations';
import type { RootState } from '../../shell/store';
import { blankCart, cartKeyOf, cartKeyOfContact, orderFromMessages } from './logic';

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;
type Client = apiParsers.Client;
type Supplier = apiParsers.Supplier;

export type OrderFrom = 'sales' | 'purchases' | 'other';

/**
 * In the mapping below, isSeller and contact count only while no order is found, and from only
 * once there is one, as a hint for deciding our side.
 */
export interface OrderDetailParams {
  orderId: number;
  from?: OrderFrom;
  isSeller?: boolean;
  contact?: Contact;
}

export interface OrderDetailOwnProps {
  params: OrderDetailParams;
}

// The same empty lists every time, so that an unloaded list never counts as a change.
const NO_CLIENTS: readonly Client[] = [];
const NO_SUPPLIERS: readonly Supplier[] = [];

/**
 * roleIn yields '' for someone without a membership, which is not in this list, so a non-member
 * gains no editing right through a role.
 */
const EDITING_ROLES: readonly string[] = ['admin', 'editor'];

export interface StateProps {
  me: RootState['user']['user'];
  contacts: Record<number, Contact>;
  catalogs: Record<number, Workspace>;
  countries: RootState['country']['countries'];
  prodTypes: RootState['prodType']['prodTypes'];
  catalogSelectedId: number;
  order: Order | undefined;
  /**
   * True both for an order rebuilt from chat messages and when there is no order at all, so check
   * order as well to tell the two apart.
   */
  notStored: boolean;
  weAreSeller: boolean;
  weAreBuyer: boolean;
  weAreAuthor: boolean;
  self: boolean;
  amEditor: boolean;
  contactId: number;
  /**
   * Stays undefined without an order, even if the route parameters carried a contact; contactId
   * still holds that contact's id then, or 0.
   */
  contact: Contact | undefined;
  catalog: Workspace | undefined;
  buyerWorkspace: Workspace | undefined;
  clientsOld: readonly Client[];
  suppliersOld: readonly Supplier[];
  /**
   * Tells a loaded but empty list from one not fetched yet, as clientsOld is empty in both cases.
   * suppliersLoaded does the same for suppliersOld.
   */
  clientsLoaded: boolean;
  suppliersLoaded: boolean;
  commentsChannel: Channel | undefined;
  cart: Cart;
  priceMode: string | undefined;
  prices: unknown;
}

/**
 * Both return paths fill every field of StateProps. It declares two parameters, so react-redux
 * runs it again when the own props change, not just on store updates.
 */
export const mapStateToPropsOrderDetail = (state: RootState, { params }: OrderDetailOwnProps): StateProps => {
  const me = state.user.user;
  const myId = me.id ?? 0;
  const contacts = state.contact.inHalvorine as Record<number, Contact>;
  const catalogs = state.catalog.catalogs as Record<number, Workspace>;
  const workspaces = state.workspace.workspaces as Record<number, Workspace>;
  const shared = {
    me,
    contacts,
    catalogs,
    countries: state.country.countries,
    prodTypes: state.prodType.prodTypes,
    catalogSelectedId: state.nav.catalogSelectedId,
  };
  const orders = state.order.orders;
  const stored = orders.find((entry) => entry.id === params.orderId);
  // The stored copy wins; the chat messages are searched only when the order list lacks this id.
  const order = stored ?? orderFromMessages(state.chat.messages, params.orderId);
  if (!order) {
    const isSeller = Boolean(params.isSeller);
    // The key puts the selling side first: user 9 buying from registered contact 5 gets '5_9', and
    // selling to that contact '9_5'.
    const key = cartKeyOfContact(myId, params.contact, isSeller);
    return {
      ...shared,
      order: undefined,
      notStored: true,
      weAreSeller: isSeller,
      weAreBuyer: !isSeller,
      weAreAuthor: false,
      self: false,
      amEditor: false,
      contactId: params.contact?.id ?? 0,
      contact: undefined,
      catalog: undefined,
      buyerWorkspace: undefined,
      clientsOld: NO_CLIENTS,
      suppliersOld: NO_SUPPLIERS,
      clientsLoaded: false,
      suppliersLoaded: false,
      commentsChannel: undefined,
      cart: (state.order.cart)[key] ?? blankCart(key),
      priceMode: undefined,
      prices: undefined,
    };
  }
  const sides = orderService.areWeBuyerOrSeller(params.from, order, catalogs, workspaces, me);
  const { weAreSeller, weAreBuyer } = sides;
  // The counterpart's id. When we are on neither side this falls to the seller.
  const contactId = weAreSeller ? order.buyerId : order.sellerId;
  // The same catalogId is looked up in two places: among our own catalogs when we sell, otherwise
  // among the catalogs held by the product state.
  const catalog = weAreSeller
    ? catalogs[order.catalogId]
    : ((state.product.catalog as Record<number, Workspace | undefined>)[order.catalogId] ?? undefined);
  const buyerWorkspace = order.buyerWorkspaceId === undefined ? undefined : workspaces[order.buyerWorkspaceId];
  const roleIn = (workspace: Workspace | undefined) => sellerWorkspaceService.getMember(workspace, myId)?.role ?? '';
  // A role counts only in the workspace of the side we are on: an admin of the catalog gains
  // nothing from it while buying. Being the order's seller or buyer in person is enough without a
  // role.
  const amEditor =
    (weAreBuyer && EDITING_ROLES.includes(roleIn(buyerWorkspace))) ||
    (weAreSeller && EDITING_ROLES.includes(roleIn(catalog))) ||
    myId === order.sellerId ||
    myId === order.buyerId;
  const key = cartKeyOf(order, myId, sides);
  // Left undefined when absent instead of defaulting here, because clientsLoaded below is derived
  // from that difference.
  const clients = catalog ? (state.catalog.clients as Record<number, readonly Client[] | undefined>)[catalog.id] : undefined;
  const suppliers = buyerWorkspace
    ? (state.workspace.suppliers as Record<number, readonly Supplier[] | undefined>)[buyerWorkspace.id]
    : undefined;
  // Prices and price mode are kept per catalog and buyer, so without a catalog there is no key and
  // both stay undefined.
  const priceKey = catalog ? productService.getKey(catalog.id, order.buyerId) : undefined;
  return {
    ...shared,
    order,
    notStored: !stored,
    weAreSeller,
    weAreBuyer,
    weAreAuthor: orderService.areWeAuthor(me, order, sides),
    self: orderService.amLastAuthor(order, sides),
    amEditor,
    contactId,
    contact: contacts[contactId],
    catalog,
    buyerWorkspace,
    clientsOld: clients ?? NO_CLIENTS,
    suppliersOld: suppliers ?? NO_SUPPLIERS,
    clientsLoaded: clients !== undefined,
    suppliersLoaded: suppliers !== undefined,
    commentsChannel: order.commentsChannel ? (state.order.channels)[order.commentsChannel] : undefined,
    cart: (state.order.cart)[key] ?? blankCart(key),
    priceMode: priceKey ? (state.product.priceMode as Record<string, string>)[priceKey] : undefined,
    prices: priceKey ? (state.product.prices as Record<string, unknown>)[priceKey] : undefined,
  };
};

/**
 * Passed as an object, so connect wraps each entry in dispatch, including the navigation and file
 * helpers at the end. Call them through the props; the bare imports would merely build an action
 * or thunk.
 */
export const mapDispatchToPropsOrderDetail = {
  orderGet: orderActions.orderGet,
  orderToggleReadStatus: orderActions.toggleOrderReadStatus,
  orderChannelGet: orderActions.orderChannelGet,
  cartSet: orderActions.cartSet,
  cartClean: orderActions.cartClean,
  cartUpdateItem: orderActions.cartUpdateItem,
  cartUpdateCustomItems: orderActions.cartUpdateCustomItems,
  cartUpdateInitialComments: orderActions.cartUpdateInitialComments,
  onAccept: orderActions.acceptOrder,
  onCancel: orderActions.cancelOrder,
  orderNew: orderActions.orderNew,
  orderUpdate: orderActions.orderUpdate,
  orderDraftSave: orderActions.orderDraftSave,
  orderDraftSend: orderActions.orderDraftSend,
  orderDraftDelete: orderActions.orderDraftDelete,
  orderClone: orderActions.orderClone,
  orderPdfDownload: orderActions.orderPdfDownload,
  orderSendToERP: orderActions.orderSendToERP,
  orderUpdateProducts: orderActions.orderUpdateProducts,
  orderUpdateCustomItems: orderActions.orderUpdateCustomItems,
  getMessages: chatActions.getMessages,
  getPrices: productActions.getPrices,
  clientsGet: sellerWorkspaceActions.clientsGet,
  clientUpdate: sellerWorkspaceActions.clientUpdate,
  suppliersGet: buyerWorkspaceActions.suppliersGet,
  supplierUpdate: buyerWorkspaceActions.supplierUpdate,
  createNewContact: contactActions.createNewContact,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  notificationShow: notificationsActions.notificationShow,
  navigateToPrivateChat,
  showFilePermissions,
  downloadFile,
};

/**
 * ResolveThunks types a thunk creator by what its inner function returns, which is what a
 * component gets back from the bound prop.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsOrderDetail>;

export const connectOrderDetail = connect<StateProps, typeof mapDispatchToPropsOrderDetail, OrderDetailOwnProps, RootState>(
  mapStateToPropsOrderDetail,
  mapDispatchToPropsOrderDetail,
);
