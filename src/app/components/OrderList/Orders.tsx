import { Component, type ReactElement } from 'react';
import { FlatList, SafeAreaView, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { __, debounce, i18n, type apiParsers, type Contact, type OrderSearchState, type User } from '../../../core';
import { config } from '../../config';
import { IMAGES } from '../../foundation/images';
import { EmptyListResource } from '../EmptyListResource';
import { NavigationTabs } from '../NavigationTabs';
import { SearchBox } from '../SearchBox';
import { KEYS, LIST_RENDERING, ORDER_LIST_TYPE, ROUTE, SEARCH_DEBOUNCE_MS, TAB, type OrderListType } from './constants';
import { matchesReference } from './searchState';
import { getOrderTabs, unreadCountOf, type UnreadCounts } from './tabs';
import { styles } from './Orders.styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;

export interface OrdersProps extends UnreadCounts {
  searchState: OrderSearchState;
  withFacets?: boolean;
  orderSearch: (searchState: OrderSearchState, indexPrefix: string, myId: number, withFacets: boolean) => unknown;
  orderScrollSearch: (scrollId: string) => unknown;
  orders: Order[];
  searchId: string;
  totalResults: number;
  hasMore: boolean;
  getItem: (order: Order) => ReactElement;
  tabSelected?: string;
  setParentState: (state: { tabSelected: string }) => void;
  orderType?: OrderListType;
  contact?: Contact;
  markAllAsRead?: () => void;
  me: Pick<User, 'id' | 'name' | 'settings'>;
  catalogs: Readonly<Record<number, Workspace>>;
  contacts?: Readonly<Record<number, Contact>>;
  workspaces: Readonly<Record<number, Workspace>>;
  workspaceSelected?: Workspace;
  newNavigation: boolean;
  navigate: (route: string) => void;
}

interface OrdersState {
  isSearched: boolean;
  searchedHashId: string;
  // The search state and the answer last drawn.
  seenSearchState: OrderSearchState;
  seenSearchId: string;
  // The tab strip and the search row are drawn by a second pass of the mount, before the frame is painted: the
  // search's wait starts at mount and so runs beside their drawing rather than after it.
  headShown: boolean;
}

const rowKey = (order: Order) => `${order.id}_${order.status}`;

// The list's rows until an answer: one list, so that the list is not drawn again while it waits.
const NO_ROWS: Order[] = [];

// What the tab strip is made from, its language included.
const tabInputs = (props: OrdersProps): readonly unknown[] => [
  i18n.currentLocale(),
  props.orderType,
  props.contact,
  props.me,
  props.catalogs,
  props.workspaces,
  props.contacts,
  props.workspaceSelected,
  props.newNavigation,
  props.salesUnreads,
  props.purchasesUnreads,
  props.totalUnreads,
  props.tabSelected,
  props.setParentState,
];

// The body of every order list: the tab strip, the reference search and the cards of the shared search results.
export class Orders extends Component<OrdersProps, OrdersState> {
  static contextType = TextLanguageContext;

  state: OrdersState = {
    isSearched: false,
    searchedHashId: '',
    seenSearchState: this.props.searchState,
    seenSearchId: this.props.searchId,
    headShown: false,
  };

  private mounted = false;

  // Decided in the same pass that draws the answer, so that a first screen of cards costs one render, not two.
  // The rows go at once when the search changes: until its answer the shared list may still hold another
  // search's orders.
  static getDerivedStateFromProps(props: OrdersProps, state: OrdersState): Partial<OrdersState> | null {
    const newSearch = props.searchState !== state.seenSearchState;
    const newAnswer = props.searchId !== state.seenSearchId;
    if (!newSearch && !newAnswer) return null;
    let { isSearched } = state;
    if (newSearch && isSearched) isSearched = false;
    else if (newAnswer && props.searchId) isSearched = true;
    return { isSearched, seenSearchState: props.searchState, seenSearchId: props.searchId };
  }

  componentDidMount() {
    this.mounted = true;
    this.sendSearch();
    this.setState({ headShown: true });
  }

  componentDidUpdate(prev: OrdersProps) {
    if (prev.searchState !== this.props.searchState) this.sendSearch();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // The tab strip and the search row as last drawn, with what they were made from: a search's answer redraws the
  // list, not them.
  private tabs?: { inputs: readonly unknown[]; element: ReactElement };

  private searchRow?: { text: string; placeholder: string; element: ReactElement };

  // The state current when the wait ends is the one searched, so a burst of changes sends one search.
  sendSearch = debounce(() => {
    if (!this.mounted) return;
    const { searchState, me, withFacets = false } = this.props;
    if (this.state.isSearched) this.setState({ isSearched: false });
    this.props.orderSearch(searchState, config.SEARCH_PREFIX, me.id ?? 0, withFacets);
  }, SEARCH_DEBOUNCE_MS);

  nextPage = debounce(() => {
    if (!this.mounted || !this.props.hasMore) return;
    this.props.orderScrollSearch(this.props.searchId);
  }, SEARCH_DEBOUNCE_MS);

  onEndReached = () => {
    if (this.props.hasMore) this.nextPage();
  };

  setSearchedHashId = (searchedHashId: string) => this.setState({ searchedHashId });

  clearSearchedHashId = () => this.setState({ searchedHashId: '' });

  matchingOrders(): Order[] {
    const { searchedHashId } = this.state;
    return searchedHashId ? this.props.orders.filter((order) => matchesReference(order, searchedHashId)) : this.props.orders;
  }

  renderTabs() {
    const inputs = tabInputs(this.props);
    if (this.tabs && this.tabs.inputs.every((value, index) => value === inputs[index])) return this.tabs.element;
    const { tabSelected, setParentState } = this.props;
    const tabs = getOrderTabs(this.props).map((tab) => ({ ...tab, action: () => setParentState({ tabSelected: tab.id }) }));
    const element = <NavigationTabs tabs={tabs} selected={tabSelected} />;
    this.tabs = { inputs, element };
    return element;
  }

  renderSearchRow() {
    const { searchedHashId } = this.state;
    const placeholder = __(KEYS.searchPlaceholder);
    if (this.searchRow?.text === searchedHashId && this.searchRow.placeholder === placeholder) return this.searchRow.element;
    const element = (
      <View style={styles.searchRow}>
        <SearchBox
          placeholder={placeholder}
          currentRefinement={searchedHashId}
          refine={this.setSearchedHashId}
          onClose={this.clearSearchedHashId}
        />
      </View>
    );
    this.searchRow = { text: searchedHashId, placeholder, element };
    return element;
  }

  renderCount(matching: Order[]) {
    const { searchedHashId } = this.state;
    if (searchedHashId && matching.length === 0) return null;
    const { tabSelected, markAllAsRead, totalResults } = this.props;
    const showMarkAll = tabSelected === TAB.UNREAD && markAllAsRead !== undefined && unreadCountOf(this.props) !== 0;
    return (
      <TouchableOpacity
        style={styles.countRow}
        activeOpacity={showMarkAll ? 0.6 : 1}
        disabled={!showMarkAll}
        onPress={showMarkAll ? markAllAsRead : undefined}
        testID="orders-count"
      >
        <Text style={styles.countText}>{__(KEYS.results, { total: matching.length || totalResults })}</Text>
        {showMarkAll ? <Text style={styles.markAllText} testID="orders-mark-all">{__(KEYS.markAll)}</Text> : null}
      </TouchableOpacity>
    );
  }

  renderEmpty = () => {
    const { searchedHashId } = this.state;
    if (searchedHashId) {
      const subtitle = this.props.orderType === ORDER_LIST_TYPE.PURCHASE ? KEYS.emptySearchBuy : KEYS.emptySearchSell;
      return (
        <View style={styles.emptyArea} testID="orders-empty-search">
          <EmptyListResource
            text={__(KEYS.emptySearchTitle, { hashId: searchedHashId })}
            text2={__(subtitle)}
            imageUrl={IMAGES.ordersNoResult}
            showButton={false}
          />
        </View>
      );
    }
    return (
      <View style={styles.emptyArea} testID="orders-empty">
        <EmptyListResource
          text={__(KEYS.emptyTitle)}
          text2={__(KEYS.emptyDescription)}
          buttonText={__(KEYS.emptyCta)}
          buttonAction={() => this.props.navigate(ROUTE.CHATS)}
        />
      </View>
    );
  };

  renderItem = ({ item }: ListRenderItemInfo<Order>) => <View style={styles.cardGap}>{this.props.getItem(item)}</View>;

  render() {
    const { isSearched } = this.state;
    const matching = this.matchingOrders();
    const rows = isSearched ? matching : NO_ROWS;
    return (
      <SafeAreaView style={styles.container} testID="orders-list">
        {this.state.headShown ? this.renderTabs() : null}
        {this.state.headShown ? this.renderSearchRow() : null}
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={this.renderItem}
          ListHeaderComponent={isSearched ? this.renderCount(matching) : null}
          ListEmptyComponent={isSearched ? this.renderEmpty : null}
          onEndReached={this.onEndReached}
          initialNumToRender={LIST_RENDERING.initialNumToRender}
          maxToRenderPerBatch={LIST_RENDERING.maxToRenderPerBatch}
          windowSize={LIST_RENDERING.windowSize}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        />
      </SafeAreaView>
    );
  }
}
