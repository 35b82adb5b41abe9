/*
 * Shows the lines of a cart as a two-column grid with a footer that applies them to the order. The
 * constructor fixes the mode: a seller whose cart has unpriced lines fills those in, otherwise the
 * whole cart is shown, with price fields when a counter-offer is asked for. In filling mode typed
 * lines stay in the component's state; in the other modes each change goes to the store's cart at
 * once. A press on the footer merges the two sources, compares the result with the order and
 * either updates the order or just goes back. Refs to the price inputs are matched to lines by
 * index, so both must keep the same order.
 */
import { Component, createRef, memo, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import {
  RenderTrack,
  __,
  colors,
  currency,
  parsers,
  productService,
  throttle,
  type ProdTypeMap,
  type apiParsers,
} from '../../../core';
import { AddToCartModal, type IAddToCartModalProps } from '../../components/AddToCartModal';
import { ProductCard, ProductCardList } from '../../components';
import { fontMaker } from '../../foundation/theme';
import { CallButton, EmptyResults, Ribbon, Text } from '../../kit';
import {
  countPriced,
  fillsPrices,
  lineKey,
  linesDeletable,
  linesToApply,
  nextInputIndex,
  replaceByChild,
  sameLines,
  totalOf,
  unpricedLines,
} from './cartLines';
import { APPLY_THROTTLE_MS, CARD_DISPLAY, FROM_CART, PRICE_MODE, ROUTE, SCREEN_NAME, TEXT } from './constants';
import type { DispatchProps, OrderCartParams, StateProps } from './container';
import { TextLanguageContext, useTextLanguage } from '../../foundation/textLanguage';

type OrderItem = apiParsers.OrderItem;
type GenericProduct = parsers.GenericProduct;
type FeaturedKind = 'favorite' | 'recommended';

export interface OrderCartNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
}

export interface OrderCartProps extends StateProps, DispatchProps {
  params: OrderCartParams;
  navigation: OrderCartNavigation;
}

/**
 * Shared by the footer, which lies over the list, and by the space at the list's end: 60 + 12 = 72
 * points let the last row scroll clear of it.
 */
const FOOTER_HEIGHT = 60;

/**
 * The callbacks take the line or product as an argument, so all cards can receive the same
 * functions and the memo comparison holds.
 */
interface ProductCardWrapperProps {
  line: OrderItem;
  index: number;
  listDisplay: string;
  amSeller: boolean;
  canEdit: boolean;
  deletable: boolean;
  fillPriceMode: boolean;
  priceMode: string;
  pricePrecision?: number;
  prodTypes: ProdTypeMap;
  activeCatalogId?: number;
  isFavorite: boolean;
  isRecommended: boolean;
  isRecent: boolean;
  /**
   * Undefined when the line at this index had no price input planned at construction.
   */
  priceInputRef?: RefObject<TextInput | null>;
  onLine: (line: OrderItem) => void;
  onFeatured: (kind: FeaturedKind, productHashId: string, catalogId: number) => void;
  openAddToCart: (line: OrderItem) => void;
  openProduct: (line: OrderItem, product: GenericProduct) => void;
  shareProduct: (product: GenericProduct) => void;
}

// One card of the grid; it redraws only when its own props change.
function ProductCardWrapperView(props: ProductCardWrapperProps) {
  // A hook can redraw the card from its own state or context even when the memo comparison finds
  // the props unchanged.
  useTextLanguage();
  const { line, listDisplay, onLine, onFeatured, openProduct, shareProduct } = props;
  const data = parsers.orderItemToGenericProduct(line);
  const shared = {
    data,
    amount: line.amount,
    price: line.price,
    saleUnit: line.saleUnit,
    amSeller: props.amSeller,
    canEdit: props.canEdit,
    deletable: props.deletable,
    priceMode: props.priceMode,
    pricePrecision: props.pricePrecision,
    prodTypes: props.prodTypes,
    from: FROM_CART,
    showFeatured: true,
    isFavorite: props.isFavorite,
    isRecommended: props.isRecommended,
    isRecent: props.isRecent,
    // A line with a total of its own keeps it whatever its price, so the old total is cleared on
    // each change. With 0, two boxes at 3 count as 6 again.
    cartUpdateItem: (changed: OrderItem) => onLine({ ...changed, totalPrice: 0 }),
    navigateToProduct: () => openProduct(line, data),
  };
  // The list layout gets the shared props and the line itself, but no price input ref and no
  // add-to-cart or share callbacks.
  if (listDisplay !== CARD_DISPLAY) return <ProductCardList {...shared} item={line} index={props.index} />;
  return (
    <ProductCard
      {...shared}
      index={props.index}
      fillPriceMode={props.fillPriceMode}
      activeCatalogId={props.activeCatalogId}
      priceInputRef={props.priceInputRef}
      featuredToggle={(kind, hashId) => onFeatured(kind, hashId, data.catalogId)}
      openAddToCart={props.openAddToCart}
      navigateToShowroomShare={() => shareProduct(data)}
    />
  );
}

/**
 * The comparison is shallow: an arrow function or object created during the parent's render and
 * passed as a prop would make every card redraw each time.
 */
const ProductCardWrapper = memo(ProductCardWrapperView);

/**
 * The two callbacks are left out because `render` supplies them, so the state holds just the data
 * of the opened line.
 */
type ModalShown = Omit<IAddToCartModalProps, 'cartUpdateItem' | 'closeModal'>;

interface OrderCartState {
  fillPriceMode: boolean;
  counterOfferMode: boolean;
  /**
   * Working copies of the lines that had no price at the start; empty outside filling mode.
   */
  cartItems: OrderItem[];
  showAddProductModal: boolean;
  /**
   * Stays filled after the modal closes; `showAddProductModal` decides whether it is drawn.
   */
  addProductModalProps?: ModalShown;
}

export class OrderCart extends Component<OrderCartProps, OrderCartState> {
  /**
   * Subscribes the class to the language context, so React renders it again when the context value
   * changes.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken when the instance is created, before anything is drawn, and reported once the screen has
   * mounted.
   */
  private readonly renderTime = Date.now();

  // One reference per shown price input, made once the mode is known.
  private readonly priceInputsRefs: RefObject<TextInput | null>[];

  constructor(props: OrderCartProps) {
    super(props);
    // The mode is decided once, from the cart as the screen finds it.
    const items = props.cart?.items ?? [];
    // For a seller with prices 2, 0, 3, 0, 1 this is true and `cartItems` becomes the second and
    // fourth lines. It does not turn off when the last price is typed, so the lines stay visible
    // until the footer is pressed.
    const fillPriceMode = fillsPrices(props.amSeller, items);
    const counterOfferMode = Boolean(props.params.counterOfferMode);
    const cartItems = fillPriceMode ? unpricedLines(items) : [];
    // Filling wins when both modes apply, in line with `shownLines`. In the plain view no refs are
    // made.
    const withInputs = fillPriceMode ? cartItems : counterOfferMode ? items : [];
    this.priceInputsRefs = withInputs.map(() => createRef<TextInput>());
    this.state = { fillPriceMode, counterOfferMode, cartItems, showAddProductModal: false };
    // Class fields are set right after `super`, so `renderCall` already exists here. The title
    // from the params serves until mounting sets the translated one.
    props.navigation.setOptions({ title: props.params.title ?? '', headerRight: this.renderCall });
  }

  componentDidMount(): void {
    const { order, cart, navigation } = this.props;
    navigation.setOptions({ title: __(this.state.fillPriceMode ? TEXT.TITLE_POR : TEXT.TITLE), headerRight: this.renderCall });
    // A new order with id 0 is reported with an empty id. `numItems` counts the whole cart, which
    // in filling mode is more than the cards shown.
    RenderTrack.track(SCREEN_NAME, {
      orderId: order.id ? String(order.id) : '',
      status: order.status,
      price: order.price,
      numItems: cart?.items.length ?? 0,
      sellerId: String(order.sellerId),
      buyerId: String(order.buyerId),
      authorId: String(order.authorId),
      renderTime: this.renderTime,
    });
  }

  componentDidUpdate(prevProps: OrderCartProps): void {
    // The header is drawn by the navigator, outside this component's `render`, so a changed
    // contact has to be pushed to it by setting the option again.
    if (prevProps.counterpart !== this.props.counterpart) this.props.navigation.setOptions({ headerRight: this.renderCall });
  }

  /**
   * Reads the contact from the props when called, so the same function always shows the current
   * one.
   */
  private renderCall = () => <CallButton contact={this.props.counterpart} size={20} style={styles.call} testID="order-cart-call" />;

  /**
   * The single source for the grid, the footer figures and the price check, which therefore agree
   * on the lines they describe.
   */
  private shownLines = (): OrderItem[] => (this.state.fillPriceMode ? this.state.cartItems : (this.props.cart?.items ?? []));

  private putInCart = (line: OrderItem): void => {
    const { cartKey, counterpartId, amSeller, priceMode, cartUpdateItem } = this.props;
    cartUpdateItem(cartKey, counterpartId, line, amSeller, priceMode);
  };

  // In filling mode the typed line stays on the screen until the call to action; otherwise it goes to the cart at once.
  private onLine = (line: OrderItem): void => {
    if (!this.state.fillPriceMode) {
      this.putInCart(line);
      return;
    }
    // The updater form works on the latest state, so two prices reported close together do not
    // overwrite each other.
    this.setState(
      ({ cartItems }) => ({ cartItems: replaceByChild(cartItems, line) }),
      () => {
        // Runs after the new state is in place, so the search sees the price just typed. For a
        // line at index 0 it starts at 1; an unknown product gives -1 and so starts at 0.
        const at = this.state.cartItems.findIndex((held) => held.childId === line.childId);
        this.focusNextInput(line, at + 1);
      },
    );
  };

  private focusNextInput = (changed: OrderItem, from: number): void => {
    // Only mounted inputs qualify, since the list may not have drawn a distant row yet. No result,
    // for instance after the last line or when the entry was left without a price, leaves the
    // focus where it is.
    const next = nextInputIndex(changed, from, this.state.cartItems, (index) => Boolean(this.priceInputsRefs[index]?.current));
    if (next !== undefined) this.priceInputsRefs[next].current?.focus();
  };

  private onFeatured = (kind: FeaturedKind, productHashId: string, catalogId: number): void => {
    const { amSeller, counterpartId, myId, featuredToggle } = this.props;
    void featuredToggle(kind, catalogId, myId, amSeller ? counterpartId : myId, productHashId);
  };

  private openAddToCart = (line: OrderItem): void => {
    const { amSeller, counterpart, counterpartId, order, priceMode } = this.props;
    const lines = this.shownLines();
    // A buyer dealing with an unregistered seller sets the price in person, so the modal opens in
    // edit mode and is told to require one.
    const buysFromUnregistered = !amSeller && Boolean(counterpart?.isUnregistered);
    // The line is looked up again by product, so the modal starts from the copy now on the screen,
    // including a price typed but not applied. If it is no longer shown, the line handed over is
    // used.
    this.setState({
      showAddProductModal: true,
      addProductModalProps: {
        item: lines.find((held) => held.childId === line.childId) ?? line,
        amSeller,
        contactId: counterpartId,
        deletable: lines.length > 1,
        pricePrecision: order.pricePrecision,
        priceMode: buysFromUnregistered ? PRICE_MODE.EDIT : priceMode,
        forceSetPrice: buysFromUnregistered,
      },
    });
  };

  private closeModal = (): void => this.setState({ showAddProductModal: false });

  private openProduct = (line: OrderItem, product: GenericProduct): void => {
    const { amSeller, counterpart, priceMode, params, navigation } = this.props;
    // The contact is left out when the order cannot be edited.
    navigation.navigate(ROUTE.PRODUCT_INFO, {
      amount: line.amount,
      amSeller,
      contact: params.canEdit ? counterpart : undefined,
      price: line.price,
      priceMode,
      product,
    });
  };

  private shareProduct = (product: GenericProduct): void => {
    const { amSeller, counterpart, counterpartId, myId, prodTypes, navigation } = this.props;
    const typeName = prodTypes[product.type]?.name ?? '';
    // The owner is the selling side, whoever shares: my own id as seller, the counterpart's as
    // buyer. A product type absent from the map gives an empty type name rather than an error.
    navigation.navigate(ROUTE.PRODUCT_LIST_SHARE, {
      contactId: counterpart?.id ?? 0,
      ownerId: amSeller ? myId : counterpartId,
      amSeller,
      product,
      productName: `${productService.getProductTypeVarietyDisplay(product.type, typeName, product.variety)} ${product.size}`,
    });
  };

  // The one press in a second that applies the lines; the others in the window are dropped.
  private orderUpdateProducts = throttle((): void => {
    // Props and state are read at the moment of the press. The `orderUpdateProducts` taken from
    // the props is the store action, not this throttled field of the same name.
    const { cart, order, orderHeld, myId, navigation, orderUpdateProducts } = this.props;
    // Cart prices 2, 0, 3, 0, 1 with 4 and 5.5 typed give 2, 4, 3, 5.5, 1. Outside filling mode
    // the second list is empty, because the cart already holds every change.
    const lines = linesToApply(cart?.items ?? [], this.state.fillPriceMode ? this.state.cartItems : []);
    // An order the app no longer holds has nothing to take the lines.
    if (sameLines(lines, order.items) || !orderHeld) {
      navigation.goBack();
      return;
    }
    // Going back is handed over as a callback, so it is the action that decides when the screen is
    // left.
    orderUpdateProducts(lines, order.id, myId, cart?.clonedFrom, () => navigation.goBack());
  }, APPLY_THROTTLE_MS);

  private renderFooterCTA(lines: readonly OrderItem[], missingPrices: boolean) {
    const { amSeller, order, params } = this.props;
    const { fillPriceMode } = this.state;
    if (!params.canEdit || lines.length === 0) return null;
    // Filling counts lines that have a price out of those shown, as in 1 / 2; the other modes
    // count the lines.
    const counted =
      amSeller && fillPriceMode
        ? __(TEXT.ITEMS_PRICE_FILL, { numPricesFilled: countPriced(lines), numItems: lines.length })
        : __(TEXT.ITEMS_ADDED, { numItems: lines.length });
    // While filling, the shown lines are just part of the cart, so their sum would mislead.
    // Otherwise a seller always sees the total, and a buyer does unless the order hides prices.
    const showTotal = !fillPriceMode && (amSeller || order.priceMode !== PRICE_MODE.NONE);
    return (
      <Pressable testID="order-cart-footer" style={styles.footer} disabled={missingPrices} onPress={() => this.orderUpdateProducts()}>
        <View style={styles.footerLeft}>
          <Text testID="order-cart-count" style={styles.footerText}>
            {counted}
          </Text>
          {showTotal ? (
            <Text testID="order-cart-total" style={styles.footerText}>
              {__(TEXT.TOTAL_PRICE, { totalPrice: currency.getPrice(order.currency, totalOf(lines), order.pricePrecision) })}
            </Text>
          ) : null}
        </View>
        <View style={styles.footerRight}>
          {missingPrices ? null : (
            <Text testID="order-cart-next" style={[styles.footerText, styles.next]}>
              {__(TEXT.NEXT)}
            </Text>
          )}
        </View>
      </Pressable>
    );
  }

  render() {
    const { order, amSeller, priceMode, params, prodTypes, activeCatalogId, favorite, recommended, recent, cartKey, counterpartId } = this.props;
    const { fillPriceMode, counterOfferMode, showAddProductModal, addProductModalProps } = this.state;
    // Without a list of lines there is nothing to draw; an empty list goes on and gets the empty
    // message.
    if (!order.items) return null;
    const lines = this.shownLines();
    // Both 0 and an absent price count as missing. Buyers are never held back by this, since
    // setting the price is up to the seller.
    const missingPrices = amSeller && lines.some((line) => !line.price);
    // Judged on the lines of the order, not on those shown: in filling mode a single card may be
    // visible while the order holds several.
    const deletable = linesDeletable(order.id, order.items);
    // Cards get price fields in both filling and counter-offer mode. `lineKey` keeps a card
    // mounted when its line is rebuilt, which preserves text being typed in it. The modal writes
    // to the cart in every mode and falls back on the counterpart when it passes no contact id.
    return (
      <View testID="order-cart" style={styles.screen}>
        {fillPriceMode && missingPrices ? <Ribbon type="warning" text={__(TEXT.POR_MESSAGE)} /> : null}
        <FlatList
          testID="order-cart-list"
          data={lines}
          numColumns={2}
          keyExtractor={lineKey}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.content}
          ListEmptyComponent={EmptyResults}
          ListFooterComponent={<View style={styles.listEnd} />}
          renderItem={({ item, index }) => (
            <ProductCardWrapper
              line={item}
              index={index}
              listDisplay={CARD_DISPLAY}
              amSeller={amSeller}
              canEdit={Boolean(params.canEdit)}
              deletable={deletable}
              fillPriceMode={fillPriceMode || counterOfferMode}
              priceMode={priceMode}
              pricePrecision={order.pricePrecision}
              prodTypes={prodTypes}
              activeCatalogId={activeCatalogId}
              isFavorite={favorite.includes(item.productHashId)}
              isRecommended={recommended.includes(item.productHashId)}
              isRecent={recent.includes(item.productHashId)}
              priceInputRef={this.priceInputsRefs[index]}
              onLine={this.onLine}
              onFeatured={this.onFeatured}
              openAddToCart={this.openAddToCart}
              openProduct={this.openProduct}
              shareProduct={this.shareProduct}
            />
          )}
        />
        {this.renderFooterCTA(lines, missingPrices)}
        {showAddProductModal && addProductModalProps ? (
          <AddToCartModal
            {...addProductModalProps}
            cartUpdateItem={(contactId, line) => this.props.cartUpdateItem(cartKey, contactId || counterpartId, line, amSeller, priceMode)}
            closeModal={this.closeModal}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The footer is positioned over the list and takes no room in the layout. Colours come after the
 * spread font styles, so they win over any colour set there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light2 },
  content: { paddingHorizontal: 12, paddingTop: 6 },
  listEnd: { height: FOOTER_HEIGHT + 12 },
  columns: { justifyContent: 'space-between' },
  call: { marginRight: 12 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.green1,
    paddingHorizontal: 18,
  },
  footerLeft: { flex: 7 },
  footerRight: { flex: 3, alignItems: 'flex-end' },
  footerText: { ...fontMaker({ weight: 'SemiBold', size: 'normal' }), color: colors.white },
  next: { ...fontMaker({ weight: 'Bold', size: 'big' }), color: colors.white },
});
