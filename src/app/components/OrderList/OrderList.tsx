/*
 * Turns the selected tab into a search state, and that state into the drawn list and the header's
 * filter button. A tab press, a workspace chosen elsewhere or a filter changes this component's
 * state; `componentDidUpdate` then derives what depends on it, and `Orders` receives the new
 * search state. Results return through the props, and `getItem` turns each order into a card. A
 * new `searchState` object, even with equal contents, is what asks for a new search.
 */
import { Component, type ReactElement } from 'react';
import { colors, EventTrack, orderService, RenderTrack, type apiParsers, type Contact, type OrderSearchState } from '../../../core';
import { TabBarIcon } from '../../kit';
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
import { cloneThenOpen, orderCard, storeOfOrders, whenShownAgain, type OrderListStore } from './listParts';
import { Orders } from './Orders';
import { getFilterCount, getSearchState, type OrdersFilterDateRange } from './searchState';
import * as S from './OrderList.styled';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;
type FacetCounts = Record<string, unknown>;

export interface OrderListNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * The filter screen gets the current values plus a callback, and reports its choice through that
 * callback.
 */
export interface OrdersFilterParams {
  type: OrderListType;
  searchState: OrderSearchState;
  dateRange: OrdersFilterDateRange;
  changeSearchState: (searchState: OrderSearchState, dateRange: OrdersFilterDateRange) => void;
}

export interface OrderListProps extends OrderListStore {
  type: OrderListType;
  workspaceSelected?: Workspace;
  suppliers: Readonly<Record<number, readonly unknown[]>>;
  facets: Readonly<Record<string, unknown>>;
  salesUnreads?: number;
  purchasesUnreads?: number;
  ordersAllMarkAsRead: (myId: number, contactId: number, type: OrderListType) => unknown;
  clientsGet: (myId: number, catalogId: number) => unknown;
  suppliersGet: (myId: number, workspaceId: number) => unknown;
  navigation: OrderListNavigation;
}

interface OrderListState {
  /**
   * Holds the list type, the unread tab or a workspace's hash id; undefined under the new
   * navigation while no workspace is selected.
   */
  tabSelected?: string;
  searchState: OrderSearchState;
  dateRange: OrdersFilterDateRange;
}

const findByHash = (workspaces: Readonly<Record<number, Workspace>>, hashId: string) =>
  Object.values(workspaces).find((workspace) => workspace.hashId === hashId);

// The sales or purchases list: it owns the selected tab, the search state and the filter's date range; the
// shared `Orders` draws the rest.
export class OrderList extends Component<OrderListProps, OrderListState> {
  /**
   * Subscribing to the context makes React redraw the list when its value changes, even if no prop
   * did.
   */
  static contextType = TextLanguageContext;

  /**
   * Creation time, sent with the first screen view; views after a tab change send the time of that
   * change.
   */
  private readonly t = Date.now();

  private removeFocus?: () => void;

  constructor(props: OrderListProps) {
    super(props);
    // The search state is ready before the first render, so `Orders` never starts without one.
    this.state = { tabSelected: props.type, searchState: this.searchStateOf(props.type, props), dateRange: DATE_RANGE_ALL };
  }

  componentDidMount() {
    const { type, newNavigation, workspaceSelected, navigation } = this.props;
    this.updateHeader();
    RenderTrack.track(SCREEN_VIEW, { renderTime: this.t, type, tab: this.state.tabSelected });
    if (newNavigation) this.setState({ tabSelected: workspaceSelected?.hashId });
    this.removeFocus = whenShownAgain(navigation, this.searchAgain);
  }

  /**
   * Each step compares with the previous props or state before calling `setState`, which is what
   * stops the updates from looping. A tab change takes two passes: the first replaces the search
   * state, the second sees that new object and refreshes the header with its filter count.
   */
  componentDidUpdate(prevProps: OrderListProps, prevState: OrderListState) {
    const { type, newNavigation, workspaceSelected, facets } = this.props;
    if (prevState.tabSelected !== this.state.tabSelected) {
      this.setState({ searchState: this.searchStateOf(this.state.tabSelected), dateRange: DATE_RANGE_ALL });
      RenderTrack.track(SCREEN_VIEW, { renderTime: Date.now(), type, tab: this.state.tabSelected });
    }
    // Ids are compared, not objects, so a reloaded copy of the same workspace does not pull the
    // user back from another tab.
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

  /**
   * Copies the state without changing a criterion: the new object identity alone triggers the
   * search.
   */
  searchAgain = () => this.setState(({ searchState }) => ({ searchState: { ...searchState } }));

  searchStateOf(tab: string | undefined, props: OrderListProps = this.props): OrderSearchState {
    return getSearchState(tab, props.type, { me: props.me, catalogs: props.catalogs, workspaces: props.workspaces });
  }

  setParentState = ({ tabSelected }: { tabSelected: string }) => this.setState({ tabSelected });

  /**
   * The tab is fixed when the filter is opened, so the event names the tab the filter was opened
   * from. State and range are set together and the tab stays, so the reset in `componentDidUpdate`
   * does not wipe the range. Without filters no event is sent.
   */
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

  /**
   * The header function closes over the count and tab of this moment, so it must be set anew
   * whenever either changes. On the unread tab it draws nothing.
   */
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
    // Just the keys matter, being workspace hash ids; facets without `catalog_hash` give an empty
    // list and load nothing.
    const hashes = Object.keys((facets.catalog_hash as FacetCounts | undefined) ?? {});
    for (const hashId of hashes) {
      const catalog = findByHash(catalogs, hashId);
      // An empty array is truthy, so a workspace known to have no clients is not asked for again.
      if (catalog && !clients[catalog.id]) this.props.clientsGet(me.id ?? 0, catalog.id);
      const workspace = findByHash(workspaces, hashId);
      if (workspace && !suppliers[workspace.id]) this.props.suppliersGet(me.id ?? 0, workspace.id);
    }
  }

  /**
   * The other side of the order: the buyer in a sales list, the seller in a purchases list.
   * Undefined when that person is not among the contacts.
   */
  counterpartOf(order: Order): Contact | undefined {
    const id = this.props.type === ORDER_LIST_TYPE.SALE ? order.buyerId : order.sellerId;
    return this.props.contacts[id];
  }

  cardFrom() {
    return this.props.type === ORDER_LIST_TYPE.SALE ? CARD_FROM.SALES : CARD_FROM.PURCHASES;
  }

  cloneOrder = (order: Order) => {
    const { catalogs, workspaces, me } = this.props;
    const from = this.cardFrom();
    const { weAreSeller } = orderService.areWeBuyerOrSeller(from, order, catalogs, workspaces, { id: me.id ?? 0 });
    // The id travels beside the contact because the contact may be undefined: for buyer 112, who
    // is not a contact, the clone still gets `{ id: 112 }`.
    const id = this.props.type === ORDER_LIST_TYPE.SALE ? order.buyerId : order.sellerId;
    cloneThenOpen(this.props, order, { contact: this.counterpartOf(order), id }, { isSeller: weAreSeller, from });
  };

  markAllAsRead = () => {
    this.props.ordersAllMarkAsRead(this.props.me.id ?? 0, 0, this.props.type);
  };

  /**
   * Clients are passed just for an order whose catalog is in `catalogs`. The workspace name is
   * left out once the search is narrowed to one workspace, where it would repeat on each card.
   */
  getItem = (order: Order): ReactElement => {
    const { catalogs, clients } = this.props;
    const choices = {
      contact: this.counterpartOf(order),
      from: this.cardFrom(),
      clients: catalogs[order.catalogId] ? clients[order.catalogId] : undefined,
      showContactName: true,
      showWorkspaceName: !this.state.searchState.catalogHash,
    };
    return orderCard(this.props, order, choices, this.cloneOrder);
  };

  /**
   * The store's props are spread first, so the ones written out below win where names coincide.
   */
  render() {
    const { props } = this;
    return (
      <Orders
        {...storeOfOrders(props)}
        searchState={this.state.searchState}
        withFacets
        orders={props.orders}
        getItem={this.getItem}
        tabSelected={this.state.tabSelected}
        setParentState={this.setParentState}
        orderType={props.type}
        salesUnreads={props.salesUnreads}
        purchasesUnreads={props.purchasesUnreads}
        markAllAsRead={this.markAllAsRead}
        contacts={props.contacts}
        workspaceSelected={props.workspaceSelected}
      />
    );
  }
}
