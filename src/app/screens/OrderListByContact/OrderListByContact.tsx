import { Component, type ReactElement } from 'react';
import {
  __,
  productService,
  RenderTrack,
  type apiParsers,
  type Client,
  type Contact,
  type OrderSearchState,
  type ProdTypeMap,
  type User,
} from '../../../core';
import { ContactHeader } from '../../components/ChatHeaders';
import { OrderCard } from '../../components/OrderCard';
import { getContactSearchState, Orders } from '../../components/OrderList';
import { CallButton } from '../../kit';
import { CALL_SIZE, ORDER_DETAIL_ROUTE, SCREEN_VIEW, SUBTITLE } from './constants';
import { cardFromOf, firstTabOf, ordersWith, searchTabOf } from './logic';

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;

export interface OrderListByContactNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  setOptions: (options: Record<string, unknown>) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

export interface OrderListByContactProps {
  contact: Contact;
  me: Pick<User, 'id' | 'name' | 'settings'>;
  catalogs: Readonly<Record<number, Workspace>>;
  clients: Readonly<Record<number, readonly Client[]>>;
  contacts: Readonly<Record<number, Contact>>;
  workspaces: Readonly<Record<number, Workspace>>;
  orders: Order[];
  searchId: string;
  totalResults: number;
  hasMore: boolean;
  salesUnreads: number;
  purchasesUnreads: number;
  totalUnreads: number;
  prices: Readonly<Record<string, unknown>>;
  prodTypes: ProdTypeMap;
  newNavigation: boolean;
  orderSearch: (searchState: OrderSearchState, indexPrefix: string, myId: number, withFacets: boolean) => unknown;
  orderScrollSearch: (scrollId: string) => unknown;
  orderClone: (order: Order, contact: Partial<Contact> & { id: number }, prices: never, done: () => void) => unknown;
  ordersAllMarkAsRead: (myId: number, contactId?: number) => unknown;
  navigation: OrderListByContactNavigation;
}

interface OrderListByContactState {
  tabSelected: string;
  searchState: OrderSearchState;
}

// The orders the user and one contact exchanged, over the shared order list.
export class OrderListByContact extends Component<OrderListByContactProps, OrderListByContactState> {
  private readonly t = Date.now();

  private readonly firstTab: string;

  private removeFocus?: () => void;

  private focusedOnce = false;

  private shown: { source?: readonly Order[]; kept: Order[] } = { kept: [] };

  constructor(props: OrderListByContactProps) {
    super(props);
    this.firstTab = firstTabOf(props.contact, props.me);
    this.state = { tabSelected: this.firstTab, searchState: this.searchStateOf(searchTabOf(this.firstTab, props.me), props) };
  }

  componentDidMount() {
    const { contact, navigation } = this.props;
    navigation.setOptions({
      headerTitle: () => <ContactHeader contact={contact} navigation={navigation} subtitle={__(SUBTITLE)} />,
      headerRight: () => <CallButton contact={contact} size={CALL_SIZE} testID="order-list-contact-call" />,
    });
    RenderTrack.track(SCREEN_VIEW, { renderTime: this.t, type: this.firstTab, contactId: contact.id });
    this.removeFocus = navigation.addListener?.('focus', this.onFocus);
  }

  componentWillUnmount() {
    this.removeFocus?.();
  }

  onFocus = () => {
    if (!this.focusedOnce) {
      this.focusedOnce = true;
      return;
    }
    this.setState(({ searchState }) => ({ searchState: { ...searchState } }));
  };

  searchStateOf(tab: string, props: OrderListByContactProps = this.props): OrderSearchState {
    const { me, catalogs, workspaces, contact } = props;
    return getContactSearchState(tab, contact.id ?? 0, { me, catalogs, workspaces });
  }

  setParentState = ({ tabSelected }: { tabSelected: string }) =>
    this.setState({ tabSelected, searchState: this.searchStateOf(tabSelected) });

  ordersShown(): Order[] {
    const { orders, contact } = this.props;
    if (this.shown.source !== orders) this.shown = { source: orders, kept: ordersWith(orders, contact.id) };
    return this.shown.kept;
  }

  cloneOrder = (order: Order) => {
    const { me, contacts, prices, navigation } = this.props;
    const counterpartId = me.id === order.buyerId ? order.sellerId : order.buyerId;
    const counterpart = contacts[counterpartId];
    const priceRecord = prices[productService.getKey(order.catalogId, order.buyerId)];
    this.props.orderClone(order, { ...counterpart, id: counterpart?.id ?? counterpartId }, priceRecord as never, () =>
      navigation.navigate(ORDER_DETAIL_ROUTE, {
        orderId: 0,
        orderHashId: '',
        isSeller: me.id === order.sellerId,
        contact: counterpart,
        from: cardFromOf(this.state.tabSelected),
      }),
    );
  };

  markAllAsRead = () => {
    this.props.ordersAllMarkAsRead(this.props.me.id ?? 0, this.props.contact.id);
  };

  getItem = (order: Order): ReactElement => {
    const { me, catalogs, workspaces, contacts, clients, contact, prodTypes, navigation } = this.props;
    const ownWorkspace = Boolean(catalogs[order.catalogId]);
    return (
      <OrderCard
        order={order}
        contact={contact}
        contacts={contacts}
        catalogs={catalogs}
        workspaces={workspaces}
        me={me}
        prodTypes={prodTypes}
        navigate={navigation.navigate}
        from={cardFromOf(this.state.tabSelected)}
        clients={ownWorkspace ? clients[order.catalogId] : undefined}
        showContactName={false}
        showWorkspaceName={ownWorkspace}
        cloneOrder={this.cloneOrder}
      />
    );
  };

  render() {
    const { props } = this;
    return (
      <Orders
        contact={props.contact}
        searchState={this.state.searchState}
        tabSelected={this.state.tabSelected}
        setParentState={this.setParentState}
        orders={this.ordersShown()}
        salesUnreads={props.salesUnreads}
        purchasesUnreads={props.purchasesUnreads}
        totalUnreads={props.totalUnreads}
        markAllAsRead={this.markAllAsRead}
        getItem={this.getItem}
        orderSearch={props.orderSearch}
        orderScrollSearch={props.orderScrollSearch}
        searchId={props.searchId}
        totalResults={props.totalResults}
        hasMore={props.hasMore}
        me={props.me}
        catalogs={props.catalogs}
        workspaces={props.workspaces}
        newNavigation={props.newNavigation}
        navigate={props.navigation.navigate}
      />
    );
  }
}
