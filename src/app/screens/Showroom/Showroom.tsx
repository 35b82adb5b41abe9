/*
 * Shows a workspace's catalogue to a buyer, or to a seller for one contact, with search, sections,
 * featured lists, delivery address and cart. Most input only changes state; componentDidUpdate
 * then rebuilds the search state if needed, and a new search state starts a debounced search whose
 * answer is merged into the listing. No search runs before prices are known, and their arrival
 * starts one. A running number ties each answer to its search, so late answers are dropped. Cart,
 * prices and orders live outside and are reached through props.
 */
import { Component, createRef, type ReactElement } from 'react';
import { FlatList, LayoutAnimation, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  __,
  constants,
  EventTrack,
  orderService,
  parsers,
  productService,
  RenderTrack,
  sellerWorkspaceService,
  throttle,
  type modalActions,
  type Api,
  type apiParsers,
  type Client,
  type Contact,
  type CountryMap,
  type ProdTypeMap,
  type Product,
  type ProductSearchState,
  type User,
} from '../../../core';
import { ContactHeader, GenericTutorial, SearchableDropdown, SearchBox, SectionCard, VisibilityPricesRibbon } from '../../components';
import { AddToCartModal } from '../../components/AddToCartModal';
import { CatalogHeader } from '../../components/CatalogHeader';
import { ProductsFilter } from '../../components/ProductsFilter';
import { BackButton, Button, CallButton, EmptyResults, FeaturedCard, FeaturedCardList, IconButton, Loading, Ribbon } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { config } from '../../config';
import { getCloudinaryURL, imagePath } from '../../foundation/images';
import { featureToggles } from '../../foundation/featureToggles';
import { debounceCancellable } from '../../foundation/timing';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import {
  BATCH_ITEMS,
  BIO_FOLD_LENGTH,
  BIO_FOLDED_LINES,
  CARD_ROW_MIN_HEIGHT,
  EVENTS,
  FEATURED_KINDS,
  FILTER_RESULTS,
  FROM,
  GLYPH,
  HEADER_ICON_SIZE,
  LIST,
  LIST_DISPLAY,
  NEXT_WAIT_MS,
  NICE_MODAL,
  PRICE_MODE,
  ROUTE,
  SCREEN_NAME,
  SCROLL_EVENT_MS,
  SCROLL_WAIT_MS,
  SEARCH_WAIT_MS,
  TEXT,
  VIEWER_ROLE,
  WINDOW_SCREENS,
  ZERO_CASE_SEARCH,
  type ListToShow,
} from './constants';
import {
  addressRowText,
  bioFolds,
  cartHasAmounts,
  cartLineOf,
  catalogHasSections,
  countedLines,
  openingAddress,
  featuredCount,
  firstCurrency,
  getFeatureds,
  getTitle,
  hasPrices,
  initialSearchState,
  rebuildSearchState,
  receive,
  sectionsShown,
  sectionsToShow,
  tagCounts,
  visibleProducts,
  type Address,
  type Channel,
  type FacetCounts,
  type FeaturedLists,
  type Listing,
  type OrderItem,
  type PriceMap,
  type SearchResult,
  type Section,
  type ShowroomKeys,
  type Workspace,
} from './logic';
import { ProductCardWrapper } from './ProductCardWrapper';
import { SectionGroup } from './SectionGroup';
import * as S from './Showroom.styled';
import { TextLanguageContext } from '../../foundation/textLanguage';

type FeaturedType = apiParsers.FeaturedType;
/**
 * Taken from modalOpen itself, so the two cannot drift apart.
 */
type ModalExtra = Parameters<typeof modalActions.modalOpen>[2];

export interface ShowroomNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  setOptions: (options: Record<string, unknown>) => void;
}

/**
 * A query opens the screen on its results with the section grid hidden. A productHash opens that
 * product's detail once prices have come in.
 */
export interface ShowroomParams {
  contact?: Contact;
  channel?: Channel;
  query?: string;
  productHash?: string;
}

/**
 * The screen compares prices, catalog and priceGroupIds by identity to decide whether to rebuild
 * its search state, so a fresh copy with equal content counts as a change.
 */
export interface ShowroomStateProps {
  amSeller: boolean;
  contact?: Contact;
  keys: ShowroomKeys;
  catalog?: Workspace;
  client?: Client;
  priceMode: string;
  prices: PriceMap;
  priceGroupIds: readonly number[];
  featured: FeaturedLists;
  cart: readonly OrderItem[];
  orderId: number;
  // The delivery address the cart's lines were priced for, when it has one.
  cartAddressId?: number;
  listDisplay: string;
  me: User;
  countries: CountryMap;
  prodTypes: ProdTypeMap;
}

/**
 * getPrices hands only addresses to its callback; the prices come back through the prices prop.
 * orderFakeNew takes one callback for an order that exists and one for a new order. The two client
 * calls are optional, and without them the steps that use them do nothing.
 */
export interface ShowroomDispatchProps {
  cartCleanIfNeeded: (key: string, currency: string | undefined, catalogId: number, orderId: number) => unknown;
  cartClean: (key: string) => unknown;
  cartUpdateItem: (key: string, contactId: number, line: OrderItem, priceMode: string, deliveryAddress?: Address) => unknown;
  orderFakeNew: (me: User, contact: Contact, onExisting?: () => void, done?: (contact: Contact) => void) => unknown;
  featuredToggle: (kind: FeaturedType, catalogId: number, userId: number, buyerId: number, hashId: string) => unknown;
  getPrices: (catalogId: number, buyerId: number, showLoader?: boolean, addressId?: number, done?: (addresses: Address[] | undefined) => void) => unknown;
  productGet: (hash: string, userId: number, contactId: number, asOwner: boolean, done: (product: Product) => void) => unknown;
  modalOpen: (text: string, action?: () => void, extra?: ModalExtra, name?: string) => unknown;
  modalClose: () => unknown;
  notificationShow: (notification: { title: string; subtitle: string; closable: boolean; style: string }) => unknown;
  setProductListDisplay: (display: 'card' | 'list') => unknown;
  clientsAdd?: (myId: number, workspaceId: number, clients: ReturnType<typeof sellerWorkspaceService.contactToClient>[], done?: (err?: unknown) => void) => unknown;
  clientsGet?: (myId: number, workspaceId: number) => unknown;
}

export interface ShowroomOwnProps {
  navigation: ShowroomNavigation;
  route?: { params?: ShowroomParams };
  api: Api;
}

/**
 * All but the last two members are fixed when the modal is opened and kept in state; closeModal
 * and cartUpdateItem are added as it is drawn.
 */
export interface AddToCartProps {
  amSeller: boolean;
  contactId: number;
  deletable: boolean;
  item: OrderItem;
  priceMode: string;
  pricePrecision: number;
  saleUnits: OrderItem['saleUnit'][];
  forceSetPrice: boolean;
  closeModal: () => void;
  cartUpdateItem: (contactId: number, line: OrderItem) => void;
}

export type ShowroomProps = ShowroomStateProps & ShowroomDispatchProps & ShowroomOwnProps;

/**
 * Adds the screen's own choices to the listing that search answers fill. isSearched is unset or
 * false while an answer is awaited, and the list gives way to a spinner for that time. address
 * stays undefined until a list of addresses has arrived and one is chosen from it.
 */
export interface ShowroomState extends Listing {
  searchState: ProductSearchState;
  isSearched?: boolean;
  listToShow: ListToShow;
  showSections: boolean;
  sectionSelected?: string;
  hideProducts?: boolean;
  showFilters: boolean;
  showAddProductModal: boolean;
  addProductModalProps?: Omit<AddToCartProps, 'closeModal' | 'cartUpdateItem'>;
  addresses: Address[];
  address?: Address;
  refresh: boolean;
  displayChanged: boolean;
  showHeaderSmall?: boolean;
  seeAllBio?: boolean;
  boxTypes?: apiParsers.BoxType[];
  palletTypes?: apiParsers.PalletType[];
}

/**
 * One shared object, so the filter gets the same empty counts on each render until the first
 * answer brings facets.
 */
const NO_COUNTS: FacetCounts = {};

// The card rows one screen holds are drawn first; the list adds the others in its batches after that paint.
const cardRowsInSight = (): number => Math.max(1, Math.ceil(S.portraitHeight() / CARD_ROW_MIN_HEIGHT));

export class Showroom extends Component<ShowroomProps, ShowroomState> {
  /**
   * Subscribes the screen to the text language: when it changes, React draws the screen again and
   * the texts are looked up afresh.
   */
  static contextType = TextLanguageContext;

  /**
   * The moment of construction, sent as the render time of the first report. Reports for a change
   * of section send the current time instead.
   */
  private readonly t = Date.now();

  /**
   * Answers and timers can outlive the screen, so their callbacks check this before they set
   * state.
   */
  private mounted = false;

  private backSubscription?: BackSubscription;

  /**
   * Empty while the spinner stands in for the list, so every use has to allow for null.
   */
  private readonly list = createRef<FlatList<Product>>();

  // Every search gets the next number; an answer for an older one is dropped.
  private searchSequence = 0;

  // Set by the confirmation that a change of address drops the cart.
  private addressChangeConfirmed = false;

  /**
   * Time of the last scroll event that was handled; the 0 lets the first one through.
   */
  private lastScrollEvent = 0;

  /**
   * Starts on all products with no section chosen. The grid shows only when the catalogue has
   * sections and the screen was not opened with a query, whose results it would cover.
   */
  constructor(props: ShowroomProps) {
    super(props);
    const query = props.route?.params?.query;
    this.state = {
      searchState: initialSearchState({ text: query, catalog: props.catalog, me: props.me, priceGroupIds: props.priceGroupIds }),
      products: [],
      totalResults: 0,
      listToShow: LIST.ALL,
      showSections: catalogHasSections(props.catalog) && !query,
      showFilters: false,
      showAddProductModal: false,
      addresses: [],
      refresh: false,
      displayChanged: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    const { catalog, prices } = this.props;
    // No address is known yet, so this first load names none. Its callback brings the addresses,
    // and componentDidUpdate then chooses one and loads again for it.
    this.fetchProducts();
    this.setHeader();
    this.cartCheck();
    this.clientLoad();
    RenderTrack.track(SCREEN_NAME, this.renderReport(this.t));
    // With prices already in the props, no later change of prices will start the first search, so
    // it starts here. Otherwise their arrival does.
    if (hasPrices(prices)) this.sendSearch();
    this.backSubscription = backHandler.addEventListener('hardwareBackPress', this.handleBackPress);
    if (catalog) this.loadPackagingTypes(catalog.id);
    this.showHeaderFor(catalog);
  }

  /**
   * Works by comparing with the previous props and state. Each setState in here sits behind such a
   * comparison; without one, the update it causes would call it again without end.
   */
  componentDidUpdate(prevProps: ShowroomProps, prevState: ShowroomState) {
    const { props, state } = this;
    // The header lives in the navigation options and not in render, so it has to be set again when
    // what its display button depends on changes.
    if (prevProps.listDisplay !== props.listDisplay || prevState.showSections !== state.showSections) this.setHeader();
    // Waits for a change of prices because the detail is opened only for a priced product. Each
    // new prices object asks for the product again.
    if (prevProps.prices !== props.prices && props.route?.params?.productHash) this.getProductFromHash(props.route.params.productHash);
    // Runs only while no address is chosen, so a list that arrives later cannot replace the user's
    // choice. With transport costs 0, 0.1 and 60 and no address from the cart, the second is
    // chosen.
    if (prevState.addresses !== state.addresses && !state.address) {
      const chosen = openingAddress(state.addresses, props.cartAddressId);
      // The opening load knew no address: the prices shown are those of the address named above them.
      if (chosen) {
        this.setState({ address: chosen });
        this.fetchProducts(chosen.id);
      }
    }
    // Lists all that the search state is built from, apart from the section. New prices do not
    // count in an update that also changes the address; they count again in any update where the
    // address stays the same.
    const rebuild =
      prevProps.priceGroupIds !== props.priceGroupIds ||
      prevProps.catalog !== props.catalog ||
      prevProps.contact?.id !== props.contact?.id ||
      prevProps.amSeller !== props.amSeller ||
      prevState.listToShow !== state.listToShow ||
      (prevProps.prices !== props.prices && prevState.address === state.address);
    const sectionChanged = prevState.sectionSelected !== state.sectionSelected;
    if (rebuild || sectionChanged) {
      // Works on the current state rather than on the values compared above, since other updates
      // may be queued. After a mere change of section the grid is left as it is, because
      // clickSection and goBack have already set it.
      this.setState((current) => ({
        showSections: rebuild
          ? sectionsShown(current.listToShow, this.props.catalog, current.searchState.text, current.sectionSelected)
          : current.showSections,
        searchState: rebuildSearchState(current.searchState, {
          catalog: this.props.catalog,
          me: this.props.me,
          priceGroupIds: this.props.priceGroupIds,
          featured: getFeatureds(current.listToShow, this.props.prices, this.props.featured) ?? [],
          tag: current.sectionSelected,
        }),
      }));
    }
    if (sectionChanged) RenderTrack.track(SCREEN_NAME, this.renderReport(Date.now()));
    // An answer brings a new searchId, and this lets the list take the place of the spinner.
    if (state.searchId && state.searchId !== prevState.searchId) this.setState({ isSearched: true });
    // The single place where a changed search leads to a request: text, filters, section and
    // featured list all end in a new searchState object. The comparison is by identity, so an
    // update that keeps the object starts nothing.
    if (prevState.searchState !== state.searchState) this.searchAgain();
    if (prevProps.catalog !== props.catalog) this.showHeaderFor(props.catalog);
    // Compares ids, so a refreshed copy of the same catalogue does not load the packaging types
    // again.
    if (prevProps.catalog?.id !== props.catalog?.id && props.catalog) this.loadPackagingTypes(props.catalog.id);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.backSubscription?.remove();
    // A search still waiting in the debounce would otherwise fire after the screen is gone.
    this.sendSearch.cancel();
  }

  private renderReport(renderTime: number) {
    return {
      contactId: this.props.contact?.id === undefined ? '' : String(this.props.contact.id),
      renderTime,
      section_id: this.state.sectionSelected,
      show_sections: this.state.showSections,
    };
  }

  private role(): string {
    return sellerWorkspaceService.getRole(this.props.catalog, this.props.me.id);
  }

  /**
   * The nullish check keeps a setting of 0 decimals; only a missing value falls back to the
   * general precision.
   */
  private pricePrecision(): number {
    return this.props.catalog?.numberOfDecimalsShowed ?? constants.PRICE_PRECISION;
  }

  /**
   * Between the arrival of the addresses and the update that stores the choice, the same rule
   * gives the same address, so the selector and the cart agree at that moment too.
   */
  private addressInUse(): Address | undefined {
    return this.state.address ?? openingAddress(this.state.addresses, this.props.cartAddressId);
  }

  /**
   * Loads prices and addresses, not products: the products follow by a search once the prices prop
   * changes. Nothing is loaded without a contact, or when the contact is the user. An undefined
   * address list leaves the earlier one in place.
   */
  fetchProducts = (addressId?: number) => {
    const { contact, me, keys, getPrices } = this.props;
    if (!contact || contact.id === me.id) return;
    void getPrices(keys.workspaceId, keys.buyerId, false, addressId, (addresses) => {
      if (this.mounted && addresses) this.setState({ addresses });
    });
  };

  /**
   * Runs once, at mount, with the currency of the prices known by then, so that the receiver can
   * compare the cart with this currency, catalogue and order.
   */
  private cartCheck() {
    const { keys, prices, orderId, cartCleanIfNeeded } = this.props;
    void cartCleanIfNeeded(keys.cartKey, firstCurrency(prices), keys.workspaceId, orderId);
  }

  /**
   * Asks for the clients only when a seller who is a member of this catalogue looks at a contact
   * with no client record here. In all other cases there is nothing to find or no standing to ask.
   */
  private clientLoad() {
    const { amSeller, catalog, client, me, clientsGet } = this.props;
    if (!amSeller || !catalog || client || !sellerWorkspaceService.getMember(catalog, me.id)) return;
    void clientsGet?.(me.id ?? 0, catalog.id);
  }

  /**
   * Each answer is kept only if the catalogue asked about is still the one shown; after a switch
   * from one to another, a slow answer for the first is dropped. The two requests are independent,
   * so one can fail and the other still count.
   */
  private loadPackagingTypes(catalogId: number) {
    const { api, me } = this.props;
    const myId = me.id ?? 0;
    // Without them the filter offers no box or pallet block.
    api.product.getBoxTypes(myId, catalogId).then(
      (boxTypes) => this.mounted && this.props.catalog?.id === catalogId && this.setState({ boxTypes }),
      () => undefined,
    );
    api.product.getPalletTypes(myId, catalogId).then(
      (palletTypes) => this.mounted && this.props.catalog?.id === catalogId && this.setState({ palletTypes }),
      () => undefined,
    );
  }

  /**
   * A catalogue with a company image gets its own header inside the screen, with its own back
   * button, so the navigation header is hidden to avoid two.
   */
  private showHeaderFor(catalog: Workspace | undefined) {
    this.props.navigation.setOptions({ headerShown: !catalog?.companyImage });
  }

  /**
   * The display button is left out while the section grid shows, and its icon names the view a tap
   * leads to: the list icon while cards are shown. The functions close over the values of this
   * call, which is why later changes need another call.
   */
  private setHeader() {
    const { navigation, contact, listDisplay } = this.props;
    const { showSections } = this.state;
    navigation.setOptions({
      headerLeft: () => <BackButton goBack={this.goBack} testID="showroom-back" />,
      headerTitle: () => <ContactHeader contact={contact} navigation={navigation} maxWidth={S.contactHeaderWidth()} />,
      headerRight: () => (
        <S.HeaderRight>
          <CallButton contact={contact} size={HEADER_ICON_SIZE} />
          {showSections ? null : (
            <IconButton
              name={listDisplay === LIST_DISPLAY.CARD ? GLYPH.LIST_VIEW : GLYPH.CARD_VIEW}
              size={HEADER_ICON_SIZE}
              onPressAction={this.toggleListDisplay}
              testID="showroom-display"
            />
          )}
        </S.HeaderRight>
      ),
    });
  }

  // The earlier answer goes with its search state, not when the debounced search starts: a tap on one of
  // its cards would add a product of a list no longer asked for, or be lost as the list is drawn anew.
  private searchAgain() {
    // Without prices sendSearch returns early, so clearing isSearched then would put up a spinner
    // that no answer takes down.
    if (hasPrices(this.props.prices)) {
      // Raising the number here, before the debounce has passed, already shuts out an answer still
      // under way.
      this.searchSequence += 1;
      // A page still loading belongs to the old number and returns without clearing its mark, so
      // the mark is cleared here. Left on, it would block paging of the new answer.
      this.setState({ isSearched: false, loadingMore: false });
    }
    this.sendSearch();
  }

  /**
   * Reads props and state when the wait is over and not when it is called, so a run of quick
   * changes ends in one search for the last of them.
   */
  sendSearch = debounceCancellable(() => {
    if (!this.mounted || !hasPrices(this.props.prices)) return;
    const { me, api } = this.props;
    // Example: this search takes number 3. Typing makes searchAgain raise it to 4, and the next
    // search takes 5. The answer to 3 matches neither and is dropped.
    const sequence = ++this.searchSequence;
    const { searchState } = this.state;
    this.setState({ isSearched: false });
    void productService
      .productSearch(searchState, searchState.language ?? '', config.SEARCH_PREFIX || '', me.id ?? 0, api, true)
      .then((result) => {
        // Only the latest search may fill the listing, in whatever order the answers arrive.
        if (sequence === this.searchSequence) this.onReceiveProducts(result);
      });
  }, SEARCH_WAIT_MS);

  /**
   * Asks for the next page of the last answer. It does nothing while a page is loading, when the
   * answer said there is no more, or before any searchId is known, which matters because the list
   * reports its end again and again.
   */
  scrollSearch = throttle(() => {
    const { loadingMore, hasMore, searchId } = this.state;
    if (loadingMore || !hasMore || !searchId) return;
    // Takes the number without raising it: a page belongs to the search it continues.
    const sequence = this.searchSequence;
    this.setState({ loadingMore: true });
    void productService.productScrollSearch(searchId, this.props.api).then((result) => {
      // Returns without touching loadingMore, because the newer search has already cleared it and
      // may by now have a page of its own loading.
      if (!this.mounted || sequence !== this.searchSequence) return;
      // A failed page lets a later scroll ask again, rather than spinning under the list for good.
      if (!result) this.setState({ loadingMore: false });
      else this.onReceiveProducts(result);
    });
  }, SCROLL_WAIT_MS);

  /**
   * Takes first answers and further pages alike. How the result joins the products already held is
   * left to receive, which works on the state at that moment. The tracked filters and text are
   * those in state when the answer comes.
   */
  onReceiveProducts = (result: SearchResult | undefined) => {
    if (!result || !this.mounted) return;
    const workspaceId = this.props.keys.workspaceId;
    const { searchState } = this.state;
    const results = result.data.totalResults ?? 0;
    const filters = productService.getTrackedFilters(searchState);
    if (filters.length > 0) EventTrack.track(EVENTS.FILTER, { workspace_id: workspaceId, results, filters });
    this.setState((state) => receive(state, result));
    if (searchState.text) EventTrack.track(EVENTS.SEARCH, { workspace_id: workspaceId, results, text: searchState.text });
  };

  /**
   * Opens a list and reports it. The name sent is the list's own unless filterName is given, which
   * tells a tap on a tile from one on the button of an empty list. The refresh flag makes render
   * draw a bare container once, so the content below is mounted anew for the new list.
   */
  filterResults = (list: ListToShow, filterName?: string) => {
    EventTrack.filterResults({
      name: FILTER_RESULTS.NAME,
      filter: filterName || list,
      place: FILTER_RESULTS.PLACE,
      role: this.props.amSeller ? 'seller' : 'buyer',
    });
    this.setState({ listToShow: list, refresh: true }, () => this.setState({ refresh: false }));
  };

  /**
   * Does nothing while the spinner is up, as there is no list to scroll then.
   */
  private scrollToTop() {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  /**
   * Undoes one level for each call: first the section, then the featured list, and only then the
   * screen itself. The grid is put back by hand for a section; for a list, componentDidUpdate
   * works it out from the changed listToShow.
   */
  goBack = () => {
    if (this.state.sectionSelected) {
      this.setState({ sectionSelected: undefined, showSections: true });
      this.scrollToTop();
      return;
    }
    if (this.state.listToShow !== LIST.ALL) {
      this.setState({ listToShow: LIST.ALL });
      this.scrollToTop();
      return;
    }
    this.props.navigation.goBack();
  };

  handleBackPress = (): boolean => {
    this.goBack();
    // True tells the platform that the key has been dealt with. With false it would go on to its
    // own back action on top of this one.
    return true;
  };

  /**
   * The spinner stands in for the list while the display changes, and a zero-delay timer takes it
   * down again. Any display other than cards turns into cards.
   */
  toggleListDisplay = () => {
    this.setState({ displayChanged: true });
    void this.props.setProductListDisplay(this.props.listDisplay !== LIST_DISPLAY.CARD ? LIST_DISPLAY.CARD : LIST_DISPLAY.LIST);
    setTimeout(() => this.mounted && this.setState({ displayChanged: false }), 0);
  };

  /**
   * Only marks the section: componentDidUpdate sees the change and puts the tag into the search
   * state, which starts the search.
   */
  clickSection = (tag: string) => this.setState({ showSections: false, showHeaderSmall: false, sectionSelected: tag });

  refine = (text: string) =>
    this.setState((state) => ({
      searchState: { ...state.searchState, text },
      // Clearing the text brings the grid back when the catalogue has one.
      showSections: sectionsShown(state.listToShow, this.props.catalog, text, state.sectionSelected),
    }));

  closeSearch = () => this.refine('');

  /**
   * Takes the filter's state whole. Any new object starts a search, even one with the same
   * content.
   */
  changeSearchState = (searchState: ProductSearchState) => this.setState({ searchState });

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Drops events that follow too soon after the last one handled, so that the animation and the
    // state are not touched on each frame.
    if (now - this.lastScrollEvent < SCROLL_EVENT_MS) return;
    this.lastScrollEvent = now;
    const { contentOffset, contentSize } = event.nativeEvent;
    // Has to be set before the state changes below, because it applies to the next layout, the one
    // in which the header changes size.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The header shrinks once the list has moved and its content is taller than the screen, so a
    // short list keeps the large one. Back at the top it grows again. The checks on the present
    // size avoid updates that change nothing.
    if (!this.state.showHeaderSmall && contentOffset.y > 0 && contentSize.height > S.portraitHeight()) this.setState({ showHeaderSmall: true });
    else if (contentOffset.y <= 0 && this.state.showHeaderSmall) this.setState({ showHeaderSmall: false });
  };

  // The cart.
  // The cart delivers where the prices hold.
  cartUpdateItem = (contactId: number, line: OrderItem) => {
    const { keys, priceMode } = this.props;
    void this.props.cartUpdateItem(keys.cartKey, contactId, line, priceMode, this.addressInUse());
  };

  /**
   * A buyer whose contact is unregistered gets the edit mode in the modal whatever the screen's
   * mode is: with "read" on the screen, the modal still lets the price be set. Everyone else keeps
   * the screen's mode.
   */
  private modalPriceMode(): string {
    return this.props.amSeller || !this.props.contact?.isUnregistered ? this.props.priceMode : PRICE_MODE.EDIT;
  }

  /**
   * Differs from cartUpdateItem only in the price mode, which has to be the one the modal was
   * opened with.
   */
  modalCartUpdateItem = (contactId: number, line: OrderItem) => {
    void this.props.cartUpdateItem(this.props.keys.cartKey, contactId, line, this.modalPriceMode(), this.addressInUse());
  };

  /**
   * Prefers the line already in the cart for the same product, so the modal opens on what the cart
   * holds instead of starting afresh.
   */
  getOrderItem = (line: OrderItem): OrderItem => cartLineOf(this.props.cart, line.childId) ?? line;

  /**
   * Fixes the modal's props at this moment; a later change of cart or price mode does not reach a
   * modal that is already open.
   */
  addItem = (line: OrderItem, product: Product) => {
    const { amSeller, contact, cart } = this.props;
    this.setState({
      showAddProductModal: true,
      addProductModalProps: {
        amSeller,
        contactId: contact?.id ?? 0,
        deletable: cart.length > 1,
        item: this.getOrderItem(line),
        priceMode: this.modalPriceMode(),
        pricePrecision: this.pricePrecision(),
        saleUnits: product.saleUnits ?? [],
        forceSetPrice: !amSeller && !!contact?.isUnregistered,
      },
    });
  };

  closeAddProductModal = () => this.setState({ showAddProductModal: false });

  /**
   * Throttled so that a double tap on the cart bar makes one order and not two. orderFakeNew calls
   * back in one of two ways: an existing order leads back to where the user came from, a new one
   * to its detail, with the contact that was handed back.
   */
  next = throttle(() => {
    const { me, contact, amSeller, navigation, orderFakeNew } = this.props;
    if (!contact) return;
    void orderFakeNew(
      me,
      contact,
      () => navigation.goBack(),
      (counterpart) =>
        navigation.navigate(ROUTE.ORDER_DETAIL, { orderId: 0, isSeller: amSeller, contact: counterpart, from: amSeller ? FROM.SALES : FROM.PURCHASES }),
    );
  }, NEXT_WAIT_MS);

  // The delivery address.
  private openAddressList(open: () => void) {
    // Lines without an amount are no loss, so the warning comes only when the cart has amounts.
    if (!cartHasAmounts(this.props.cart)) {
      open();
      return;
    }
    const { modalOpen, modalClose } = this.props;
    void modalOpen(
      __(TEXT.CHANGE_ADDRESS_CART),
      () => {
        // Remembers the user's consent until an address is picked. The cart is not touched yet, so
        // closing the list without a choice loses nothing.
        this.addressChangeConfirmed = true;
        void modalClose();
        open();
      },
      { buttonText: __(TEXT.ACCEPT), buttonCancelText: __(TEXT.CANCEL), showCancelButton: true },
      NICE_MODAL,
    );
  }

  /**
   * The value comes from the dropdown and is looked up in the known addresses; one that matches
   * none is ignored.
   */
  chooseAddress = (value: unknown) => {
    const chosen = this.state.addresses.find((address) => address.id === value);
    if (!chosen) return;
    // The warning said the cart goes: keep that word.
    if (this.addressChangeConfirmed) void this.props.cartClean(this.props.keys.cartKey);
    // Reset after use, so that a later choice made with an empty cart, which shows no warning,
    // does not clean the cart.
    this.addressChangeConfirmed = false;
    this.fetchProducts(chosen.id);
    // With an address in state, componentDidUpdate no longer picks one itself when a load brings a
    // new list.
    this.setState({ address: chosen });
  };

  /**
   * A field rather than a function made in render: the dropdown gets it as a component, and a new
   * function on each render would be a new component type to React and be mounted again. The
   * onPress it receives opens the list, and goes through the cart warning first. AddressItem is a
   * field for the same reason.
   */
  private AddressTrigger = ({ onPress }: { onPress: () => void }) => {
    const address = this.addressInUse();
    return (
      <S.AddressTrigger onPress={() => this.openAddressList(onPress)} testID="showroom-address">
        <Icon2 name={GLYPH.ADDRESS} size={18} />
        <S.AddressLabel numberOfLines={1}>
          {`${__(TEXT.ADDRESS_SELECTED)} `}
          <S.AddressName>{address?.displayName ?? ''}</S.AddressName>
        </S.AddressLabel>
        <Icon2 name={GLYPH.DOWN} size={14} />
      </S.AddressTrigger>
    );
  };

  private AddressItem = ({ item, onPress }: { item: Record<string, unknown>; onPress: () => void }) => (
    <S.AddressRow onPress={onPress} testID={`showroom-address-${String(item.id)}`}>
      <Icon2 name={GLYPH.ADDRESS} size={18} />
      <S.AddressRowText numberOfLines={2}>{addressRowText(item)}</S.AddressRowText>
    </S.AddressRow>
  );

  /**
   * Drawn in one of two places: under the title when a section is chosen, otherwise above the
   * list. There is none without an address, over the section grid, or in price mode "none".
   */
  private renderAddressSelector(): ReactElement | null {
    const address = this.addressInUse();
    if (!address || this.state.showSections || this.props.priceMode === PRICE_MODE.NONE) return null;
    return (
      <S.AddressBlock>
        <SearchableDropdown
          options={this.state.addresses as unknown as Record<string, unknown>[]}
          valueField="id"
          labelField="displayName"
          selectedValue={address.displayName}
          onValueChange={this.chooseAddress}
          title={__(TEXT.ADDRESS_TITLE)}
          description={__(TEXT.ADDRESS_DESCRIPTION)}
          prompt={__(TEXT.ADDRESS_INPUT)}
          Button={this.AddressTrigger}
          Item={this.AddressItem}
        />
      </S.AddressBlock>
    );
  }

  // Sell mode.
  addClient = () => {
    // The contact is added to the workspace named in the keys, not to one read from the contact. A
    // failed addition ends quietly, and only success is announced.
    const { contact, me, keys, clientsAdd, notificationShow } = this.props;
    if (!contact || !clientsAdd) return;
    void clientsAdd(me.id ?? 0, keys.workspaceId, [sellerWorkspaceService.contactToClient(contact, keys.workspaceId)], (err) => {
      if (err) return;
      void notificationShow({ title: __(TEXT.CLIENT_ADD_TITLE), subtitle: __(TEXT.CLIENT_ADD_TEXT), closable: true, style: 'info' });
    });
  };

  /**
   * For sellers only. A contact without a client record gets the offer to add it; one with a
   * record gets the ribbon about visibility and prices, where the client's own price mode goes
   * before the screen's.
   */
  private renderRibbons(): ReactElement | null {
    const { amSeller, client, catalog, me, priceMode } = this.props;
    if (!amSeller) return null;
    return (
      <>
        {client ? null : (
          <Ribbon
            icon={GLYPH.ERROR}
            type="info"
            text={__(TEXT.NO_CLIENT, { workspace: catalog?.name ?? '' })}
            linkText={__(TEXT.NO_CLIENT_ADD)}
            onPress={this.addClient}
          />
        )}
        {catalog && client ? (
          <VisibilityPricesRibbon client={client} catalogId={catalog.id} myId={me.id ?? 0} myRole={this.role()} priceMode={client.priceMode ?? priceMode} />
        ) : null}
      </>
    );
  }

  // Sharing and opening a product by its hash.
  share = (search?: string) => {
    // The owner and the catalogue depend on who sells. With ownCart the catalogue is the workspace
    // in the keys, such as 501; otherwise it is the contact's. The search key is left out entirely
    // when the whole catalogue is shared.
    const { amSeller, contact, me, keys, navigation } = this.props;
    navigation.navigate(ROUTE.PRODUCT_LIST_SHARE, {
      contactId: contact?.id ?? 0,
      ownerId: amSeller ? me.id : contact?.id,
      amSeller,
      ...(search !== undefined && { search }),
      numResults: this.state.totalResults || 0,
      catalogId: keys.ownCart ? keys.workspaceId : contact?.theirSellerWorkspaceId,
    });
  };

  /**
   * One button for two uses: beside the search box it shares the catalogue, inside the box it
   * shares the search. The text is read when the button is pressed, so it is the current one.
   */
  renderShareButton = (isSearch: boolean) => (
    <Button
      type="link"
      leftIcon={GLYPH.SHARE}
      {...(isSearch && { text: __(TEXT.SHARE_SEARCH) })}
      onPress={() => this.share(isSearch ? this.state.searchState.text : undefined)}
      withoutPadding
      testID={isSearch ? 'showroom-share-search' : 'showroom-share'}
    />
  );

  /**
   * Kept as a field so that the search box gets the same component on each render.
   */
  private SearchShareButton = () => this.renderShareButton(true);

  /**
   * The detail is opened from a zero-delay timer, after the call that delivered the product has
   * finished. By then the screen may be gone, which the handler checks.
   */
  getProductFromHash = (hash: string) => {
    const { me, contact, amSeller, productGet } = this.props;
    void productGet(hash, me.id ?? 0, contact?.id ?? 0, amSeller, (product) => {
      setTimeout(() => this.handleProductNavigation(product), 0);
    });
  };

  handleProductNavigation = (product?: Product) => {
    if (!product || product.id === undefined || !this.mounted) return;
    // Prices are read at this point and not when the product was asked for. A product without a
    // price opens nothing.
    const price = this.props.prices[product.id];
    if (!price) return;
    const { amSeller, contact, priceMode, navigation } = this.props;
    // The price is spread last, so its fields win over those of the product with the same name.
    // Product 1 with a price of 3 reaches the detail carrying that 3.
    navigation.navigate(ROUTE.PRODUCT_INFO, {
      product: parsers.productToGenericProduct({ ...product, ...price } as unknown as Product),
      amSeller,
      contact,
      priceMode,
    });
  };

  // Drawing.
  private renderBio(): ReactElement | null {
    // The text gives up its space while the small header shows. Only a long one folds; a short one
    // has no link, does not react to a tap and has no limit on its lines.
    const bio = this.props.catalog?.bio;
    if (!bio || this.state.showHeaderSmall) return null;
    const folds = bioFolds(bio, BIO_FOLD_LENGTH);
    const { seeAllBio } = this.state;
    const toggle = () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      this.setState({ seeAllBio: !seeAllBio });
    };
    return (
      <S.Bio testID="showroom-bio">
        <S.BioText onPress={folds ? toggle : undefined} numberOfLines={folds && !seeAllBio ? BIO_FOLDED_LINES : undefined}>
          {bio}
        </S.BioText>
        {folds ? <S.BioLink onPress={toggle}>{__(seeAllBio ? TEXT.VIEW_LESS : TEXT.VIEW_MORE)}</S.BioLink> : null}
      </S.Bio>
    );
  }

  private renderSearchRow(): ReactElement | null {
    // Without prices no search could run, so there is nothing to type into or filter yet.
    if (!hasPrices(this.props.prices)) return null;
    const { searchState, products } = this.state;
    const text = searchState.text ?? '';
    return (
      <S.SearchRow testID="showroom-search-row">
        <Button type="skip" leftIcon={GLYPH.FILTER} iconSize={24} onPress={() => this.setState({ showFilters: true })} withoutPadding testID="showroom-filter-button" />
        <S.SearchCell>
          <SearchBox
            currentRefinement={text}
            refine={this.refine}
            onClose={this.closeSearch}
            placeholder={__(TEXT.SEARCH_PLACEHOLDER)}
            RightButton={text && products.length > 0 ? this.SearchShareButton : undefined}
          />
        </S.SearchCell>
        {text ? null : this.renderShareButton(false)}
      </S.SearchRow>
    );
  }

  private renderFeatured(): ReactElement | null {
    const { prices, featured } = this.props;
    const { listToShow, sectionSelected, searchState } = this.state;
    // The tiles belong to the plain opening view: a section, a featured list or any search text
    // takes them away. The amounts count against the prices, so a listed product without a price
    // adds nothing.
    if (!hasPrices(prices) || listToShow !== LIST.ALL || sectionSelected || searchState.text) return null;
    return (
      <FeaturedCardList>
        {FEATURED_KINDS.map((kind) => (
          <FeaturedCard key={kind} type={kind} amount={featuredCount(prices, featured[kind])} onClick={() => this.filterResults(kind)} />
        ))}
      </FeaturedCardList>
    );
  }

  /**
   * The count comes from the global facets: with a tag count of 2 for fruit, its tile shows 2. A
   * tag the answer does not mention counts 0, as do all tags before the first answer.
   */
  private renderSection = (section: Section) => (
    <S.SectionTile key={section.tag}>
      <SectionCard
        section={section}
        myLocale={this.props.me.settings?.language ?? ''}
        amount={tagCounts(this.state.facetsGlobal)[section.tag] ?? 0}
        onClick={() => this.clickSection(section.tag)}
      />
    </S.SectionTile>
  );

  private renderListHeader(): ReactElement {
    const { showSections, searchState, hideProducts, facetsGlobal } = this.state;
    // The text is checked as well as the flag, so the grid cannot stand above the results of a
    // text search. The heading that folds the products comes and goes with the grid.
    const grid = showSections && !searchState.text;
    return (
      <View>
        {this.renderFeatured()}
        {grid ? (
          <>
            <SectionGroup title={__(TEXT.SECTIONS)} testID="showroom-sections">
              <S.SectionGrid>{sectionsToShow(this.props.catalog, facetsGlobal).map(this.renderSection)}</S.SectionGrid>
            </SectionGroup>
            <S.FoldHeading onPress={() => this.setState({ hideProducts: !hideProducts })} testID="showroom-products-fold">
              <Icon2 name={hideProducts ? GLYPH.RIGHT : GLYPH.DOWN} size={14} />
              <S.GroupTitle>{__(TEXT.PRODUCTS)}</S.GroupTitle>
            </S.FoldHeading>
          </>
        ) : null}
      </View>
    );
  }

  /**
   * The cases are tried in order: a search text explains an empty list better than the list or
   * role does, then comes an empty favorites list, then the general text for sellers or for
   * buyers.
   */
  private renderZeroCase(): ReactElement | null {
    const { amSeller, contact, prices } = this.props;
    const { searchState, listToShow } = this.state;
    if (searchState.text) {
      return (
        <GenericTutorial
          title={__(TEXT.EMPTY_SEARCH_TITLE, { search: searchState.text })}
          text={__(TEXT.EMPTY_SEARCH_TEXT)}
          imageUrl={getCloudinaryURL(imagePath(ZERO_CASE_SEARCH.path), [ZERO_CASE_SEARCH.transformation])}
          imageSize={ZERO_CASE_SEARCH.size}
          aspectRatio={ZERO_CASE_SEARCH.aspectRatio}
        />
      );
    }
    const name = contact?.name ?? '';
    if (listToShow === LIST.FAVORITE && hasPrices(prices)) {
      // Passes its own filter name, so that tracking can tell this way back to all products from
      // others.
      const all = () => this.filterResults(LIST.ALL, FILTER_RESULTS.ALL_CTA);
      return amSeller ? (
        <EmptyResults isFavorite text={__(TEXT.EMPTY_FAVORITE_SELL_TEXT, { name })} cta={__(TEXT.EMPTY_FAVORITE_SELL_CTA)} ctaAction={all} />
      ) : (
        <EmptyResults
          isFavorite
          text={__(TEXT.EMPTY_FAVORITE_BUY_TEXT, { name })}
          text2={__(TEXT.EMPTY_FAVORITE_BUY_TEXT2, { name })}
          cta={__(TEXT.EMPTY_FAVORITE_BUY_CTA)}
          ctaAction={all}
        />
      );
    }
    // A seller whose role is viewer gets the text alone, without the button that leads to creating
    // a product.
    if (amSeller) {
      return (
        <EmptyResults
          text={__(TEXT.EMPTY_SELL_TEXT, { name })}
          {...(this.role() !== VIEWER_ROLE && {
            cta: __(TEXT.EMPTY_SELL_CTA),
            ctaAction: () => this.props.navigation.navigate(ROUTE.PRODUCT_CREATE, {}),
          })}
        />
      );
    }
    // The button uses the same goBack as the header, so it leaves a section or a list first and
    // the screen only when neither is open.
    return <EmptyResults text={__(TEXT.EMPTY_BUY_TEXT, { name })} cta={__(TEXT.EMPTY_BUY_CTA, { name })} ctaAction={this.goBack} />;
  }

  private renderProduct = ({ item, index }: { item: Product; index: number }) => {
    const { props } = this;
    // Decides whether a card may remove its line. In a new order, with id 0, any line can go. In
    // an existing one the last counted line stays: order 77 with one counted line gives false,
    // with two it gives true.
    const counted = countedLines(props.cart).length;
    return (
      <ProductCardWrapper
        product={item}
        index={index}
        display={props.listDisplay}
        prices={props.prices}
        priceMode={props.priceMode}
        pricePrecision={this.pricePrecision()}
        itemCart={cartLineOf(props.cart, item.id)}
        deletable={props.orderId === 0 || counted > 1}
        amSeller={props.amSeller}
        contact={props.contact}
        contactId={props.contact?.id ?? 0}
        me={props.me}
        featured={props.featured}
        prodTypes={props.prodTypes}
        featuredCatalogId={props.keys.workspaceId}
        featuredBuyerId={props.keys.buyerId}
        featuredToggle={props.featuredToggle}
        cartUpdateItem={this.cartUpdateItem}
        addItem={this.addItem}
        modalOpen={props.modalOpen}
        modalClose={props.modalClose}
        navigate={props.navigation.navigate}
      />
    );
  };

  private keyOf = (product: Product) => `${product.id}_`;

  /**
   * The array last given to the list, kept between renders so that its identity can stay the same.
   */
  private cellData?: readonly unknown[];

  // What the cards read besides their product: the list draws its cells again only when one of these changes.
  private extraData(): readonly unknown[] {
    // The list compares extraData by identity, so an array made on each render would draw all
    // cells again each time. The old values are compared with the new ones by position, and the
    // old array is handed back when none differs. A value that cards start to read has to be added
    // here, or they will not follow its changes.
    const { featured, cart, prices, priceMode, orderId, contact, catalog } = this.props;
    const next = [featured, cart, prices, priceMode, orderId, contact, catalog];
    if (!this.cellData || this.cellData.some((value, index) => value !== next[index])) this.cellData = next;
    return this.cellData;
  }

  private renderBody(): ReactElement {
    const { listDisplay, featured } = this.props;
    const { isSearched, displayChanged, products, listToShow, hideProducts, loadingMore, sectionSelected } = this.state;
    // isSearched is undefined before the first answer, which counts as waiting too. The address
    // selector above the list goes away with it, while the one for a section is drawn outside this
    // method and stays.
    if (!isSearched || displayChanged) {
      return (
        <S.LoadingArea>
          <Loading />
        </S.LoadingArea>
      );
    }
    // A FlatList cannot change its number of columns once mounted, so the column count is part of
    // its key and a switch of display mounts a new list. It also rejects a wrapper style for rows
    // of one column, hence the condition on that prop.
    const columns = listDisplay === LIST_DISPLAY.CARD ? 2 : 1;
    // Folding the products empties the data but keeps the list, because the heading that unfolds
    // them is part of its header. The empty message is held back then, since the products are
    // hidden and not missing.
    return (
      <>
        {sectionSelected ? null : this.renderAddressSelector()}
        <FlatList
          key={`showroom-${columns}`}
          ref={this.list}
          testID="showroom-products"
          data={hideProducts ? [] : (visibleProducts(products, listToShow, featured))}
          numColumns={columns}
          {...(columns > 1 && { columnWrapperStyle: S.styles.row })}
          keyExtractor={this.keyOf}
          renderItem={this.renderProduct}
          extraData={this.extraData()}
          ListHeaderComponent={this.renderListHeader()}
          ListFooterComponent={loadingMore ? <Loading /> : null}
          ListEmptyComponent={hideProducts ? null : this.renderZeroCase()}
          onEndReached={this.scrollSearch}
          onScroll={this.onScroll}
          scrollEventThrottle={SCROLL_EVENT_MS}
          maxToRenderPerBatch={BATCH_ITEMS}
          initialNumToRender={columns > 1 ? cardRowsInSight() : BATCH_ITEMS}
          windowSize={WINDOW_SCREENS}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={S.styles.content}
        />
      </>
    );
  }

  private renderCartBar(): ReactElement | null {
    // Lines with no amount do not count, so a cart that holds only such lines shows no bar.
    const lines = countedLines(this.props.cart);
    if (lines.length === 0) return null;
    // Workspaces named in the toggle get the summary in the alternative units; for the others it
    // is the usual text.
    const newUnits = featureToggles.TOGGLE_NEW_SALES_UNITS.organizations.includes(this.props.keys.workspaceId);
    const summary = newUnits ? orderService.getCartLoadSummaryAltUnits(lines) : orderService.getCartLoadSummaryText(lines);
    return (
      <S.CartBar onPress={this.next} testID="showroom-cart-bar">
        <S.CartTexts>
          <S.CartCount>{__(TEXT.ITEMS_ADDED, { numItems: lines.length })}</S.CartCount>
          <S.CartSummary numberOfLines={1}>{summary}</S.CartSummary>
        </S.CartTexts>
        <S.CartNext>{__(TEXT.NEXT)}</S.CartNext>
      </S.CartBar>
    );
  }

  private renderAddToCart(): ReactElement | null {
    const { showAddProductModal, addProductModalProps } = this.state;
    // Closing only lowers the flag and leaves the old props in state, so the flag has to be
    // checked as well as the props.
    if (!showAddProductModal || !addProductModalProps) return null;
    // Sellers see the line's margin in it.
    return <AddToCartModal {...addProductModalProps} closeModal={this.closeAddProductModal} cartUpdateItem={this.modalCartUpdateItem} />;
  }

  render() {
    const { catalog, contact, listDisplay, prodTypes, countries, me, amSeller } = this.props;
    const { refresh, showSections, showHeaderSmall, sectionSelected, listToShow, searchState, totalResults, showFilters, facets, facetsGlobal } = this.state;
    // The short pass set off by filterResults: drawing the container alone unmounts everything in
    // it, and the next pass builds it again.
    if (refresh) return <S.Container testID="showroom" />;
    const title = getTitle({ sectionSelected, listToShow, text: searchState.text, totalResults, amSeller, catalog, locale: me.settings?.language ?? '' });
    // The modal and the filter come last so that they are drawn after the content. The filter
    // edits the screen's search state directly, so each change in it starts a search behind it
    // while it stays open.
    return (
      <S.Container testID="showroom">
        {catalog?.companyImage ? (
          <CatalogHeader
            companyImage={catalog.companyImage}
            goBack={this.goBack}
            contact={contact}
            showChangeView={!showSections}
            listDisplay={listDisplay}
            toggleListDisplay={this.toggleListDisplay}
            showSections={showSections}
            avatar={catalog.companyLogo || contact?.avatar || undefined}
            showSmall={showHeaderSmall}
          />
        ) : null}
        {this.renderBio()}
        {this.renderSearchRow()}
        {title ? <S.Title testID="showroom-title">{title}</S.Title> : null}
        {sectionSelected ? this.renderAddressSelector() : null}
        {this.renderRibbons()}
        {this.renderBody()}
        {this.renderCartBar()}
        {this.renderAddToCart()}
        {showFilters ? (
          <ProductsFilter
            searchState={searchState}
            facets={facets ?? NO_COUNTS}
            facetsGlobal={facetsGlobal ?? NO_COUNTS}
            totalResults={totalResults}
            countries={countries}
            prodTypes={prodTypes}
            boxTypes={this.state.boxTypes}
            palletTypes={this.state.palletTypes}
            hideStatus
            changeSearchState={this.changeSearchState}
            closeFilters={() => this.setState({ showFilters: false })}
          />
        ) : null}
      </S.Container>
    );
  }
}
