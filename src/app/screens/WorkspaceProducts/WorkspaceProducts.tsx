/*
 * Shows the products of one catalogue as a list or a grid of sections, with search, filters,
 * paging, sharing and ways into product detail and editing. Handlers change searchState or the
 * selected section; componentDidUpdate notices the change and starts a debounced search, and the
 * answer goes through receive into the state that render hands to List. Searches and page loads
 * share one sequence number, which decides whether an answer still counts when it arrives. A
 * mounted flag, set on mount and cleared on unmount, keeps late answers from touching state.
 */
import { PureComponent, type ReactElement } from 'react';
import {
  __,
  constants,
  EventTrack,
  parsers,
  productService,
  RenderTrack,
  sellerWorkspaceService,
  throttle,
  type Api,
  type apiParsers,
  type Product,
  type ProductSearchState,
} from '../../../core';
import { GenericTutorial, SearchBox } from '../../components';
import { ProductsFilter } from '../../components/ProductsFilter';
import { WorkspaceHeaderLeft } from '../../components/WorkspaceHeaderLeft';
import { BackButton, Button, IconButton, Loading } from '../../kit';
import { config } from '../../config';
import { getCloudinaryURL, imagePath } from '../../foundation/images';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { debounceCancellable } from '../../foundation/timing';
import type { DispatchProps, StateProps } from './container';
import {
  EVENTS,
  GLYPH,
  ROUTE,
  SCREEN_NAME,
  SCROLL_WAIT_MS,
  SEARCH_WAIT_MS,
  TEXT,
  VIEWER_ROLE,
  ZERO_CASE,
} from './constants';
import { List } from './List';
import {
  cardProduct,
  catalogueIndex,
  initialSearchState,
  receive,
  sectionsAllowed,
  showsSearchRow,
  zeroCase,
  type FacetCounts,
  type Listing,
  type SearchResult,
} from './logic';
import * as S from './WorkspaceProducts.styled';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface WorkspaceProductsNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  setOptions: (options: Record<string, unknown>) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export interface WorkspaceProductsParams {
  /**
   * A non-empty query seeds the first search and also keeps the sections grid from showing at the
   * start.
   */
  query?: string;
  product?: { id: number };
}

export type WorkspaceProductsProps = StateProps &
  DispatchProps & {
    navigation: WorkspaceProductsNavigation;
    route?: { params?: WorkspaceProductsParams };
    api: Api;
  };

/**
 * Extends Listing, so the fields that receive fills from an answer sit beside the screen's own.
 * The list is drawn while isSearched is true and the loader otherwise; refresh is a short pulse
 * that asks for the same search again.
 */
export interface WorkspaceProductsState extends Listing {
  searchState: ProductSearchState;
  showSections: boolean;
  sectionSelected?: string;
  refresh: boolean;
  isSearched?: boolean;
  showFilters: boolean;
  boxTypes?: apiParsers.BoxType[];
  palletTypes?: apiParsers.PalletType[];
}

/**
 * One shared object, so the filter panel gets the same reference on each render while no counts
 * have arrived. It must not be mutated.
 */
const NO_COUNTS: FacetCounts = {};

export class WorkspaceProducts extends PureComponent<WorkspaceProductsProps, WorkspaceProductsState> {
  /**
   * Subscribes the component to the language context. React redraws it when that value changes
   * even though PureComponent sees equal props and state, so the texts looked up in render follow
   * the language.
   */
  static contextType = TextLanguageContext;

  // The origin of the render reports.
  private readonly t = Date.now();

  private backSubscription?: BackSubscription;

  private unsubscribeFocus?: () => void;

  private mounted = false;

  // Every search gets the next number; an answer for an older one is dropped.
  private searchSequence = 0;

  // The product the route names opens in its detail once a page holds it.
  private routeProductId?: number;

  /**
   * Sections show at the start if the catalogue is already present, has at least one section and
   * the route carries no query. With 3 sections and no query showSections is true; with the query
   * "oak", or with no catalogue yet, it is false.
   */
  constructor(props: WorkspaceProductsProps) {
    super(props);
    const catalog = this.catalog(props);
    const query = props.route?.params?.query;
    this.routeProductId = props.route?.params?.product?.id;
    this.state = {
      searchState: initialSearchState(query, catalog, props.me),
      showSections: !!catalog && (catalog.sections?.length ?? 0) > 0 && !query,
      refresh: false,
      products: [],
      totalResults: 0,
      showFilters: false,
    };
  }

  componentDidMount() {
    // Set before the requests below, since sendSearch and the packaging answers do nothing while
    // it is false.
    this.mounted = true;
    const { navigation, myId, catalogId, getPrices } = this.props;
    RenderTrack.track(SCREEN_NAME, this.renderReport(this.t));
    void getPrices(catalogId, myId);
    this.loadPackagingTypes(catalogId);
    this.sendSearch();
    this.backSubscription = backHandler.addEventListener('hardwareBackPress', this.handleBackPress);
    // Coming back to the screen searches again with the unchanged searchState, which
    // componentDidUpdate would not do because it reacts to changes.
    this.unsubscribeFocus = navigation.addListener('focus', () => this.sendSearch());
    this.setHeader();
  }

  componentDidUpdate(prevProps: WorkspaceProductsProps, prevState: WorkspaceProductsState) {
    const { catalogId, me, myId, getPrices } = this.props;
    const catalog = this.catalog(this.props);
    const prevCatalog = this.catalog(prevProps);
    const sectionChanged = prevState.sectionSelected !== this.state.sectionSelected;
    const catalogChanged = prevProps.catalogId !== catalogId;
    // Each test compares with the previous props or state, so the block runs once per change.
    // Without that, the setState below would trigger itself endlessly. For refresh the step from
    // false to true counts, and falling back to false does nothing.
    if ((this.state.refresh && !prevState.refresh) || sectionChanged || catalogChanged || prevCatalog?.hashId !== catalog?.hashId) {
      if (catalogChanged) {
        void getPrices(catalogId, myId);
        this.loadPackagingTypes(catalogId);
      }
      // Builds a new searchState object even when index and tag come out the same. That new
      // identity is what makes the next update search again, so a refresh works without any change
      // of criteria. With no section selected, tag becomes undefined and the section limit is
      // lifted.
      this.setState((state) => ({
        searchState: { ...state.searchState, index: catalogueIndex(catalog, me), tag: state.sectionSelected },
      }));
      this.setHeader();
    }
    // Compared by identity, so code that wants a search must replace searchState, not mutate it.
    // Typing while a section is open changes it twice, once in refine and once through the block
    // above; the debounce folds both into one request.
    if (prevState.searchState !== this.state.searchState) this.searchAgain();
    // A new, non-empty searchId means an answer has been stored, so the loader gives way to the
    // list.
    if (this.state.searchId && this.state.searchId !== prevState.searchId) this.setState({ isSearched: true });
    if (catalog?.defaultCurrency !== prevCatalog?.defaultCurrency) void getPrices(catalogId, myId);
    if (sectionChanged) RenderTrack.track(SCREEN_NAME, this.renderReport(Date.now()));
  }

  /**
   * Cancelling drops a search still waiting in the debounce, while the cleared flag covers
   * requests already sent.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.backSubscription?.remove();
    this.unsubscribeFocus?.();
    this.sendSearch.cancel();
  }

  private catalog(props: WorkspaceProductsProps) {
    return props.catalogs[props.catalogId];
  }

  private renderReport(renderTime: number) {
    return { renderTime, section_id: this.state.sectionSelected, show_sections: this.state.showSections };
  }

  private role(): string {
    return sellerWorkspaceService.getRole(this.catalog(this.props), this.props.myId);
  }

  private isViewer(): boolean {
    return this.role() === VIEWER_ROLE;
  }

  /**
   * The answers are checked against the catalogue current at that moment: if catalogue 5 was asked
   * and the screen has moved to 7, the types for 5 are dropped. The two requests are independent,
   * so one can fail and the other still be stored. A failure leaves state as it was.
   */
  private loadPackagingTypes(catalogId: number) {
    const { api, myId } = this.props;
    // Without them the filter offers no box or pallet block.
    api.product.getBoxTypes(myId, catalogId).then(
      (boxTypes) => this.mounted && this.props.catalogId === catalogId && this.setState({ boxTypes }),
      () => undefined,
    );
    api.product.getPalletTypes(myId, catalogId).then(
      (palletTypes) => this.mounted && this.props.catalogId === catalogId && this.setState({ palletTypes }),
      () => undefined,
    );
  }

  /**
   * The header functions read state and role when they are drawn, not when they are set. Setting
   * them again after a section or catalogue change hands navigation new functions, so the left
   * side switches between back button and workspace header.
   */
  private setHeader() {
    const { navigation } = this.props;
    navigation.setOptions({
      headerLeft: () =>
        this.state.sectionSelected ? <BackButton goBack={this.goBack} testID="products-back" /> : <WorkspaceHeaderLeft />,
      headerRight: () =>
        this.isViewer() ? null : (
          <S.HeaderButton>
            <IconButton name={GLYPH.PLUS} size={20} onPressAction={this.openProductCreate} testID="products-add" />
          </S.HeaderButton>
        ),
    });
  }

  // The earlier answer goes with its search state, not when the debounced search starts: a tap on one of
  // its cards would open a product of a list no longer asked for, or be lost as the grid is drawn anew.
  private searchAgain() {
    // Raised here as well as in sendSearch, so answers already under way lapse during the debounce
    // wait too. With a page asked at 4, a change makes it 5 and the started search 6; the page
    // answer still holds 4 and is dropped.
    this.searchSequence += 1;
    // loadingMore must be cleared here, because the dropped page answer returns before it could do
    // so, and scrollSearch refuses to run while it is true.
    this.setState({ isSearched: false, loadingMore: false });
    this.sendSearch();
  }

  sendSearch = debounceCancellable(() => {
      if (!this.mounted) return;
      const { myId, api } = this.props;
      // Mount and focus come here without searchAgain, so this step is what outdates earlier
      // requests for them.
      const sequence = ++this.searchSequence;
      const { searchState } = this.state;
      this.setState({ isSearched: false });
      void productService
        .productSearch(searchState, searchState.language ?? '', config.SEARCH_PREFIX || '', myId, api, true)
        .then((result) => {
          if (sequence === this.searchSequence) this.onReceiveProducts(result);
        });
  }, SEARCH_WAIT_MS);

  /**
   * Asks for the next page of the search named by searchId. The sequence is read but not raised: a
   * page belongs to the current search and lapses with it, and it does not outdate that search
   * itself.
   */
  scrollSearch = throttle(() => {
    const { loadingMore, hasMore, searchId } = this.state;
    if (loadingMore || !hasMore || !searchId) return;
    const sequence = this.searchSequence;
    this.setState({ loadingMore: true });
    void productService.productScrollSearch(searchId, this.props.api).then((result) => {
      if (!this.mounted || sequence !== this.searchSequence) return;
      // A failed page lets a later scroll ask again.
      if (!result) this.setState({ loadingMore: false });
      else this.onReceiveProducts(result);
    });
  }, SCROLL_WAIT_MS);

  /**
   * Takes both first answers and further pages. The callers' sequence check means the searchState
   * read here is the one the answer was asked for, so the tracked filters and text match the
   * tracked result count. That count is the total of the search, not the size of the page.
   */
  onReceiveProducts = (result: SearchResult | undefined) => {
    if (!result || !this.mounted) return;
    const { catalogId } = this.props;
    const { searchState } = this.state;
    const results = result.data.totalResults ?? 0;
    const filters = productService.getTrackedFilters(searchState);
    if (filters.length > 0) EventTrack.track(EVENTS.FILTER, { workspace_id: catalogId, results, filters });
    this.setState((state) => receive(state, result));
    this.openRouteProduct(result.data.hits);
    if (searchState.text) EventTrack.track(EVENTS.SEARCH, { workspace_id: catalogId, results, text: searchState.text });
  };

  private openRouteProduct(hits: readonly Product[]) {
    const found = this.routeProductId === undefined ? undefined : hits.find((hit) => hit.id === this.routeProductId);
    if (!found) return;
    // Cleared before opening, so the product opens once and later pages or searches holding it do
    // not open it again. Until a page contains it, the id is kept.
    this.routeProductId = undefined;
    this.openProduct(cardProduct(found, this.props.prices));
  }

  refreshProductList = () => {
    // Raises refresh and lowers it once that update is committed. componentDidUpdate sees the rise
    // and renews searchState; lowering it readies the flag for the next refresh.
    this.setState({ refresh: true }, () => this.setState({ refresh: false }));
    void this.props.getPrices(this.props.catalogId, this.props.myId);
  };

  // Waits for the server: a refused update keeps the editor open and the list's stored record.
  onProductUpdate = async (catalogId: number, product: Product, done?: () => void) => {
    try {
      await this.props.productUpdate(catalogId, product);
    } catch {
      return;
    }
    if (!this.mounted) return;
    // Swaps the entry with the same id for a copy, keeping order and length, so the list shows the
    // edit without a new search. If no loaded entry has that id, the products stay as they are.
    this.setState((state) => ({ products: state.products.map((entry) => (entry.id === product.id ? { ...product } : entry)) }));
    void this.props.getPrices(catalogId, this.props.myId);
    done?.();
  };

  openProductCreate = () => this.props.navigation.navigate(ROUTE.PRODUCT_CREATE, { onProductAdded: this.refreshProductList });

  navigateToEditProduct = (product?: Product) => {
    if (!product) return;
    const { boxTypes, palletTypes } = this.state;
    this.props.navigation.navigate(ROUTE.PRODUCT_CREATE, {
      product,
      boxTypes,
      palletTypes,
      onProductAdded: this.refreshProductList,
      onProductUpdate: this.onProductUpdate,
    });
  };

  openProduct = (product: Product) => {
    this.props.navigation.navigate(ROUTE.PRODUCT_INFO, {
      amProductOwner: true,
      priceMode: 'edit',
      product: parsers.productToGenericProduct(product),
      // Passes on the product as this screen holds it, not the converted form sent to the detail
      // screen, so the editor receives the full record.
      navigateToEditProduct: () => this.navigateToEditProduct(product),
    });
  };

  shareProduct = (product: Product, productName: string) => {
    this.props.navigation.navigate(ROUTE.PRODUCT_LIST_SHARE, {
      amSeller: true,
      product: parsers.productToGenericProduct(product),
      ownerId: this.props.myId,
      productName,
    });
  };

  /**
   * Without an argument the whole catalogue is shared and the search key is left out of the
   * params, rather than sent as undefined.
   */
  shareCatalogue = (search?: string) => {
    const { myId } = this.props;
    const member = sellerWorkspaceService.getMember(this.catalog(this.props), myId);
    this.props.navigation.navigate(ROUTE.PRODUCT_LIST_SHARE, {
      amSeller: member,
      contactId: 0,
      ownerId: myId,
      numResults: this.state.totalResults || 0,
      ...(search !== undefined && { search }),
    });
  };

  /**
   * Clears isSearched at once, so the loader replaces the grid before the search for the section
   * starts. The tag reaches searchState afterwards, in componentDidUpdate.
   */
  clickSection = (tag: string) => this.setState({ showSections: false, sectionSelected: tag, isSearched: false });

  goBack = () => {
    if (!this.state.sectionSelected) return;
    this.setState({ sectionSelected: undefined, showSections: true });
  };

  handleBackPress = (): boolean => {
    this.goBack();
    // Returning true marks the press as handled, so the platform's default back action does not
    // follow, even when no section was open.
    return true;
  };

  /**
   * A text search leaves the open section, so it runs over the catalogue and not within one tag.
   */
  refine = (text: string) => this.setState((state) => ({ searchState: { ...state.searchState, text }, sectionSelected: undefined }));

  closeSearch = () => this.refine('');

  changeSearchState = (searchState: ProductSearchState) => this.setState({ searchState });

  openFilters = () => this.setState({ showFilters: true });

  closeFilters = () => this.setState({ showFilters: false });

  /**
   * Picks what List gets for an empty result: a message quoting the search text, or an invitation
   * to add a first product, where viewers get the text without the button. Any other case gives
   * null.
   */
  private renderZeroCase(): ReactElement | null {
    const { prices } = this.props;
    const { searchState, products } = this.state;
    const kind = zeroCase(searchState.text, products, prices);
    if (kind === 'search') {
      return (
        <GenericTutorial
          title={__(TEXT.EMPTY_SEARCH_TITLE, { search: searchState.text })}
          text={__(TEXT.EMPTY_SEARCH_TEXT)}
          imageUrl={getCloudinaryURL(imagePath(ZERO_CASE.SEARCH.path), [ZERO_CASE.SEARCH.transformation])}
          imageSize={ZERO_CASE.SEARCH.size}
          aspectRatio={ZERO_CASE.SEARCH.aspectRatio}
        />
      );
    }
    if (kind === 'empty') {
      return (
        <GenericTutorial
          title={__(TEXT.EMPTY_TITLE)}
          text={__(TEXT.EMPTY_TEXT)}
          {...(!this.isViewer() && { cta: __(TEXT.EMPTY_CTA), action: this.openProductCreate })}
          imageUrl={getCloudinaryURL(imagePath(ZERO_CASE.EMPTY.path), [ZERO_CASE.EMPTY.transformation])}
          imageSize={ZERO_CASE.EMPTY.size}
        />
      );
    }
    return null;
  }

  /**
   * Kept as a field so SearchBox receives the same component on each render; a function made
   * inside render would be a new type each time and remount the button. The text is read at the
   * press, so it is the current one.
   */
  private SearchShareButton = () => (
    <Button type="link" leftIcon={GLYPH.SHARE} text={__(TEXT.SHARE_SEARCH)} onPress={() => this.shareCatalogue(this.state.searchState.text)} withoutPadding testID="products-share-search" />
  );

  /**
   * At most one share button shows. With text and at least one product, the box offers to share
   * that search; with no text, the whole list can be shared, but only where the shown catalogue is
   * the user's own sellerWorkspaceId.
   */
  private renderSearchRow() {
    const { me, catalogId } = this.props;
    const { searchState, products } = this.state;
    const text = searchState.text ?? '';
    return (
      <S.SearchRow testID="products-search-row">
        <Button type="skip" leftIcon={GLYPH.FILTER} iconSize={24} onPress={this.openFilters} withoutPadding testID="products-filter-button" />
        <S.SearchCell>
          <SearchBox
            currentRefinement={text}
            refine={this.refine}
            onClose={this.closeSearch}
            placeholder={__(TEXT.SEARCH_PLACEHOLDER)}
            RightButton={text && products.length > 0 ? this.SearchShareButton : undefined}
          />
        </S.SearchCell>
        {!text && catalogId === me.sellerWorkspaceId ? (
          <Button type="link" leftIcon={GLYPH.SHARE} onPress={() => this.shareCatalogue()} withoutPadding testID="products-share" />
        ) : null}
      </S.SearchRow>
    );
  }

  /**
   * The filter panel sits outside the choice between list and loader, so it stays open while a
   * filter change searches again. The price precision falls back to the constant only when the
   * catalogue gives none; a setting of 0 decimals is kept.
   */
  render() {
    const { me, prices, prodTypes, countries } = this.props;
    const catalog = this.catalog(this.props);
    const { searchState, products, isSearched, showSections, sectionSelected, facets, facetsGlobal, loadingMore } = this.state;
    return (
      <S.Container testID="workspace-products">
        {showsSearchRow(searchState.text, products) ? this.renderSearchRow() : null}
        {isSearched ? (
          <List
            catalog={catalog}
            showSectionsGrid={showSections && sectionsAllowed(catalog, facetsGlobal, searchState.text)}
            sectionSelected={sectionSelected}
            facetsGlobal={facetsGlobal}
            locale={me.settings?.language ?? ''}
            products={products}
            prices={prices}
            prodTypes={prodTypes}
            activeCatalogId={me.sellerWorkspaceId}
            isViewer={this.isViewer()}
            pricePrecision={catalog?.numberOfDecimalsShowed ?? constants.PRICE_PRECISION}
            loadingMore={loadingMore}
            zeroCase={this.renderZeroCase()}
            clickSection={this.clickSection}
            scrollSearch={this.scrollSearch}
            openProduct={this.openProduct}
            shareProduct={this.shareProduct}
          />
        ) : (
          <S.LoadingArea>
            <Loading />
          </S.LoadingArea>
        )}
        {this.state.showFilters ? (
          <ProductsFilter
            searchState={searchState}
            facets={facets ?? NO_COUNTS}
            facetsGlobal={facetsGlobal ?? NO_COUNTS}
            totalResults={this.state.totalResults}
            countries={countries}
            prodTypes={prodTypes}
            boxTypes={this.state.boxTypes}
            palletTypes={this.state.palletTypes}
            changeSearchState={this.changeSearchState}
            closeFilters={this.closeFilters}
          />
        ) : null}
      </S.Container>
    );
  }
}
