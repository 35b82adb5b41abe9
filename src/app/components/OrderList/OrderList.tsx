import { Component, type ReactElement } from 'react';
import {
  colors,
  EventTrack,
  orderService,
  productService,
  RenderTrack,
  type apiParsers,
  type Client,
  type Contact,
  type OrderSearchState,
  type ProdTypeMap,
  type User,
} from '../../../core';
import { TabBarIcon } from '../../kit';
import { OrderCard } from '../OrderCard';
import {
  CARD_FROM,
  DATE_RANGE_ALL,
  FILTER_GLYPH,
  FILTERS_EVENT,
  ORDER_LIST_TYPE,
  ROUTE,
  SCREEN_VIEW,
  TAB,
  type OrderListType,
} from './constants';
import { Orders } from './Orders';
import { getFilterCount, getSearchState, type OrdersFilterDateRange } from './searchState';
import * as S from './OrderList.styled';

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;
type FacetCounts = Record<string, unknown>;

export interface OrderListNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

export interface OrdersFilterParams {
  type: OrderListType;
  searchState: OrderSearchState;
  dateRange: OrdersFilterDateRange;
  changeSearchState: (searchState: OrderSearchState, dateRange: OrdersFilterDateRange) => void;
}

export interface OrderListProps {
  type: OrderListType;
  me: Pick<User, 'id' | 'name' | 'settings'>;
  catalogs: Readonly<Record<number, Workspace>>;
  workspaces: Readonly<Record<number, Workspace>>;
  workspaceSelected?: Workspace;
  clients: Readonly<Record<number, readonly Client[]>>;
  suppliers: Readonly<Record<number, readonly unknown[]>>;
  contacts: Readonly<Record<number, Contact>>;
  facets: Readonly<Record<string, unknown>>;
  orders: Order[];
  searchId: string;
  totalResults: number;
  hasMore: boolean;
  salesUnreads?: number;
  purchasesUnreads?: number;
  prices: Readonly<Record<string, unknown>>;
  prodTypes: ProdTypeMap;
  newNavigation: boolean;
  orderSearch: (searchState: OrderSearchState, indexPrefix: string, myId: number, withFacets: boolean) => unknown;
  orderScrollSearch: (scrollId: string) => unknown;
  orderClone: (order: Order, contact: Partial<Contact> & { id: number }, prices: never, done: () => void) => unknown;
  ordersAllMarkAsRead: (myId: number, contactId: number, type: OrderListType) => unknown;
  clientsGet: (myId: number, catalogId: number) => unknown;
  suppliersGet: (myId: number, workspaceId: number) => unknown;
  navigation: OrderListNavigation;
}

interface OrderListState {
  tabSelected?: string;
  searchState: OrderSearchState;
  dateRange: OrdersFilterDateRange;
}

const findByHash = (workspaces: Readonly<Record<number, Workspace>>, hashId: string) =>
  Object.values(workspaces).find((workspace) => workspace.hashId === hashId);

// The sales or purchases list: it owns the selected tab, the search state and the filter's date range; the
// shared `Orders` draws the rest.
export class OrderList extends Component<OrderListProps, OrderListState> {
  private readonly t = Date.now();

  private removeFocus?: () => void;

  private focusedOnce = false;

  constructor(props: OrderListProps) {
    super(props);
    this.state = { tabSelected: props.type, searchState: this.searchStateOf(props.type, props), dateRange: DATE_RANGE_ALL };
  }

  componentDidMount() {
    const { type, newNavigation, workspaceSelected, navigation } = this.props;
    this.updateHeader();
    RenderTrack.track(SCREEN_VIEW, { renderTime: this.t, type, tab: this.state.tabSelected });
    if (newNavigation) this.setState({ tabSelected: workspaceSelected?.hashId });
    this.removeFocus = navigation.addListener?.('focus', this.onFocus);
  }

  componentDidUpdate(prevProps: OrderListProps, prevState: OrderListState) {
    const { type, newNavigation, workspaceSelected, facets } = this.props;
    if (prevState.tabSelected !== this.state.tabSelected) {
      this.setState({ searchState: this.searchStateOf(this.state.tabSelected), dateRange: DATE_RANGE_ALL });
      RenderTrack.track(SCREEN_VIEW, { renderTime: Date.now(), type, tab: this.state.tabSelected });
    }
    if (newNavigation && workspaceSelected && workspaceSelected.id !== prevProps.workspaceSelected?.id) {
      this.setState({ tabSelected: workspaceSelected.hashId });
    }
    if (prevState.searchState !== this.state.searchState || prevState.tabSelected !== this.state.tabSelected) {
      this.updateHeader();
    }
    if (facets !== prevProps.facets) this.loadCounterparts(facets);
  }

  componentWillUnmount() {
    this.removeFocus?.();
  }

  // Shown again after another list searched: search again, so that this list never draws that list's results.
  onFocus = () => {
    if (!this.focusedOnce) {
      this.focusedOnce = true;
      return;
    }
    this.setState(({ searchState }) => ({ searchState: { ...searchState } }));
  };

  searchStateOf(tab: string | undefined, props: OrderListProps = this.props): OrderSearchState {
    return getSearchState(tab, props.type, { me: props.me, catalogs: props.catalogs, workspaces: props.workspaces });
  }

  setParentState = ({ tabSelected }: { tabSelected: string }) => this.setState({ tabSelected });

  changeSearchState = (tab: string | undefined) => (searchState: OrderSearchState, dateRange: OrdersFilterDateRange) => {
    this.setState({ searchState, dateRange });
    const filters = orderService.getTrackedFilters(searchState, dateRange);
    if (filters.length > 0) EventTrack.track(FILTERS_EVENT, { filters, tab, type: this.props.type });
  };

  openFilter = () => {
    const { searchState, dateRange, tabSelected } = this.state;
    const params: OrdersFilterParams = {
      searchState,
      dateRange,
      type: this.props.type,
      changeSearchState: this.changeSearchState(tabSelected),
    };
    this.props.navigation.navigate(ROUTE.ORDERS_FILTER, params);
  };

  updateHeader() {
    const { tabSelected, searchState } = this.state;
    const count = getFilterCount(searchState);
    const headerRight =
      tabSelected === TAB.UNREAD
        ? () => null
        : () => (
            <S.FilterButton onPress={this.openFilter} accessibilityRole="button" testID="orders-filter-button">
              <TabBarIcon
                name={FILTER_GLYPH}
                color={count > 0 ? colors.blue1 : colors.black}
                unreads={count}
                unreadsColor={colors.blue1}
                unreadsBottom
              />
            </S.FilterButton>
          );
    this.props.navigation.setOptions({ headerRight });
  }

  // Client and supplier lists name the counterparts that are not contacts; each is loaded once.
  loadCounterparts(facets: Readonly<Record<string, unknown>>) {
    const { me, catalogs, workspaces, clients, suppliers } = this.props;
    const hashes = Object.keys((facets.catalog_hash as FacetCounts | undefined) ?? {});
    for (const hashId of hashes) {
      const catalog = findByHash(catalogs, hashId);
      if (catalog && !clients[catalog.id]) this.props.clientsGet(me.id ?? 0, catalog.id);
      const workspace = findByHash(workspaces, hashId);
      if (workspace && !suppliers[workspace.id]) this.props.suppliersGet(me.id ?? 0, workspace.id);
    }
  }

  counterpartOf(order: Order): Contact | undefined {
    const id = this.props.type === ORDER_LIST_TYPE.SALE ? order.buyerId : order.sellerId;
    return this.props.contacts[id];
  }

  cardFrom() {
    return this.props.type === ORDER_LIST_TYPE.SALE ? CARD_FROM.SALES : CARD_FROM.PURCHASES;
  }

  cloneOrder = (order: Order) => {
    const { catalogs, workspaces, me, prices, navigation } = this.props;
    const from = this.cardFrom();
    const { weAreSeller } = orderService.areWeBuyerOrSeller(from, order, catalogs, workspaces, { id: me.id ?? 0 });
    const contact = this.counterpartOf(order);
    const counterpartId = this.props.type === ORDER_LIST_TYPE.SALE ? order.buyerId : order.sellerId;
    const priceRecord = prices[productService.getKey(order.catalogId, order.buyerId)];
    this.props.orderClone(order, { ...contact, id: contact?.id ?? counterpartId }, priceRecord as never, () =>
      navigation.navigate(ROUTE.ORDER_DETAIL, { orderId: 0, orderHashId: '', isSeller: weAreSeller, contact, from }),
    );
  };

  markAllAsRead = () => {
    this.props.ordersAllMarkAsRead(this.props.me.id ?? 0, 0, this.props.type);
  };

  getItem = (order: Order): ReactElement => {
    const { me, catalogs, workspaces, contacts, clients, prodTypes, navigation } = this.props;
    return (
      <OrderCard
        order={order}
        contact={this.counterpartOf(order)}
        contacts={contacts}
        catalogs={catalogs}
        workspaces={workspaces}
        me={me}
        prodTypes={prodTypes}
        navigate={navigation.navigate}
        from={this.cardFrom()}
        clients={catalogs[order.catalogId] ? clients[order.catalogId] : undefined}
        showContactName
        showWorkspaceName={!this.state.searchState.catalogHash}
        cloneOrder={this.cloneOrder}
      />
    );
  };

  render() {
    const { props } = this;
    return (
      <Orders
        searchState={this.state.searchState}
        withFacets
        orderSearch={props.orderSearch}
        orderScrollSearch={props.orderScrollSearch}
        orders={props.orders}
        searchId={props.searchId}
        totalResults={props.totalResults}
        hasMore={props.hasMore}
        getItem={this.getItem}
        tabSelected={this.state.tabSelected}
        setParentState={this.setParentState}
        orderType={props.type}
        salesUnreads={props.salesUnreads}
        purchasesUnreads={props.purchasesUnreads}
        markAllAsRead={this.markAllAsRead}
        me={props.me}
        catalogs={props.catalogs}
        contacts={props.contacts}
        workspaces={props.workspaces}
        workspaceSelected={props.workspaceSelected}
        newNavigation={props.newNavigation}
        navigate={props.navigation.navigate}
      />
    );
  }
}
