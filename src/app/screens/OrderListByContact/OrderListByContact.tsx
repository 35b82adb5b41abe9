/*
 * Drives the shared Orders list for a single contact. The constructor picks the opening tab and
 * builds its search state; a tab press replaces both, and coming back to the screen renews the
 * search state. Orders gets that state together with the stored orders, narrowed here to the
 * contact, and calls back into this class for cards, tab changes and marking as read.
 */
import { Component, type ReactElement } from 'react';
import { __, RenderTrack, type apiParsers, type Contact, type OrderSearchState } from '../../../core';
import { ContactHeader } from '../../components/ChatHeaders';
import {
  cloneThenOpen,
  getContactSearchState,
  orderCard,
  Orders,
  storeOfOrders,
  whenShownAgain,
  type OrderListStore,
} from '../../components/OrderList';
import { CallButton } from '../../kit';
import { CALL_SIZE, SCREEN_VIEW, SUBTITLE } from './constants';
import { cardFromOf, firstTabOf, ordersWith, searchTabOf } from './logic';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Order = apiParsers.Order;

export interface OrderListByContactNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

export interface OrderListByContactProps extends OrderListStore {
  contact: Contact;
  salesUnreads: number;
  purchasesUnreads: number;
  totalUnreads: number;
  ordersAllMarkAsRead: (myId: number, contactId?: number) => unknown;
  navigation: OrderListByContactNavigation;
}

interface OrderListByContactState {
  tabSelected: string;
  searchState: OrderSearchState;
}

// The orders the user and one contact exchanged, over the shared order list.
export class OrderListByContact extends Component<OrderListByContactProps, OrderListByContactState> {
  static contextType = TextLanguageContext;

  /**
   * Creation time of the instance, sent as renderTime once the screen has mounted.
   */
  private readonly t = Date.now();

  /**
   * The opening tab, or '' when the two have no matching trade roles. It is also the type reported
   * with the screen view.
   */
  private readonly firstTab: string;

  private removeFocus?: () => void;

  /**
   * Remembers the last filtered list and the orders array it came from; see ordersShown.
   */
  private shown: { source?: readonly Order[]; kept: Order[] } = { kept: [] };

  constructor(props: OrderListByContactProps) {
    super(props);
    this.firstTab = firstTabOf(props.contact, props.me);
    // tabSelected may stay '' so that no tab is marked, while searchTabOf still gives the search a
    // side: a user who sells searches sales, otherwise purchases.
    this.state = { tabSelected: this.firstTab, searchState: this.searchStateOf(searchTabOf(this.firstTab, props.me), props) };
  }

  componentDidMount() {
    const { contact, navigation } = this.props;
    navigation.setOptions({
      headerTitle: () => <ContactHeader contact={contact} navigation={navigation} subtitle={__(SUBTITLE)} />,
      headerRight: () => <CallButton contact={contact} size={CALL_SIZE} testID="order-list-contact-call" />,
    });
    RenderTrack.track(SCREEN_VIEW, { renderTime: this.t, type: this.firstTab, contactId: contact.id });
    this.removeFocus = whenShownAgain(navigation, this.searchAgain);
  }

  componentWillUnmount() {
    this.removeFocus?.();
  }

  /**
   * Copies the search state so that its identity changes while the criteria stay the same.
   * Returning the same object would hand Orders an unchanged prop.
   */
  searchAgain = () => this.setState(({ searchState }) => ({ searchState: { ...searchState } }));

  searchStateOf(tab: string, props: OrderListByContactProps = this.props): OrderSearchState {
    const { me, catalogs, workspaces, contact } = props;
    return getContactSearchState(tab, contact.id ?? 0, { me, catalogs, workspaces });
  }

  /**
   * Tab and search state change in one setState, so no render pairs the new tab with the criteria
   * of the old one.
   */
  setParentState = ({ tabSelected }: { tabSelected: string }) =>
    this.setState({ tabSelected, searchState: this.searchStateOf(tabSelected) });

  ordersShown(): Order[] {
    const { orders, contact } = this.props;
    // Filters again only when the store delivers another orders array. Other re-renders hand
    // Orders the same list reference, which a filter in render would not.
    if (this.shown.source !== orders) this.shown = { source: orders, kept: ordersWith(orders, contact.id) };
    return this.shown.kept;
  }

  cloneOrder = (order: Order) => {
    const { me, contacts } = this.props;
    // The other side of the order: for user 101, an order with buyer 101 and seller 102 gives 102.
    // Any order the user did not buy gives the buyer.
    const id = me.id === order.buyerId ? order.sellerId : order.buyerId;
    // isSeller comes from the order itself but from comes from the tab, so a purchase cloned on
    // the sale tab opens with isSeller false and from "sales".
    const detail = { isSeller: me.id === order.sellerId, from: cardFromOf(this.state.tabSelected) };
    cloneThenOpen(this.props, order, { contact: contacts[id], id }, detail);
  };

  markAllAsRead = () => {
    this.props.ordersAllMarkAsRead(this.props.me.id ?? 0, this.props.contact.id);
  };

  // The counterpart is always this contact, so the card names no one.
  getItem = (order: Order): ReactElement => {
    const { catalogs, clients, contact } = this.props;
    // The order counts as being from an own workspace when its catalog is among the user's
    // catalogs. Only then are that catalog's clients passed on and the workspace name shown.
    const ownWorkspace = Boolean(catalogs[order.catalogId]);
    const from = cardFromOf(this.state.tabSelected);
    const own = ownWorkspace ? clients[order.catalogId] : undefined;
    return orderCard(this.props, order, { contact, from, clients: own, showContactName: false, showWorkspaceName: ownWorkspace }, this.cloneOrder);
  };

  render() {
    const { props } = this;
    return (
      <Orders
        {...storeOfOrders(props)}
        contact={props.contact}
        totalUnreads={props.totalUnreads}
        searchState={this.state.searchState}
        tabSelected={this.state.tabSelected}
        setParentState={this.setParentState}
        orders={this.ordersShown()}
        salesUnreads={props.salesUnreads}
        purchasesUnreads={props.purchasesUnreads}
        markAllAsRead={this.markAllAsRead}
        getItem={this.getItem}
      />
    );
  }
}
