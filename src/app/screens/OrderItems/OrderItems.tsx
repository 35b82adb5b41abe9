/*
 * Shows the lines of one order out of its cart, which serves as the working copy. Product lines
 * and extra lines share the screen through tabs, and the header button adds to whichever is
 * selected. Added and edited extra lines wait in the cart, while a deleted one is written to the
 * order as well. Once cart and order differ, the footer button writes the cart into the order and
 * leaves the screen. Title and button are installed in the navigator's header and installed again
 * when the cart or the order changes.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  EventTrack,
  ORDER_STATUS,
  RenderTrack,
  __,
  colors,
  constants,
  type apiParsers,
} from '../../../core';
import { CustomItemCard, NavigationTabs, OrderLineList, OrderLinesFrame, OrderLinesTitle } from '../../components';
import { IMAGES } from '../../foundation/images';
import { fontMaker } from '../../foundation/theme';
import { Button, Picker, Text } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import type { DispatchProps, OrderItemsParams, OrderItemsSection, StateProps } from './container';
import { cartDiffers, pricedExtraLines, withExtraLine, withoutExtraLine } from './lines';
import { TextLanguageContext } from '../../foundation/textLanguage';

type CustomItem = apiParsers.CustomItem;
type SortMode = 'added' | 'alphabetic' | 'sku';

/**
 * These are the only navigator calls the screen makes, so a plain object with three functions can
 * take its place.
 */
export interface OrderItemsNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
}

export interface OrderItemsProps extends StateProps, DispatchProps {
  params: OrderItemsParams;
  navigation: OrderItemsNavigation;
}

interface OrderItemsState {
  section: OrderItemsSection;
  sortItemsFilter: SortMode;
}

const SCREEN_NAME = 'OrderItems';
const SORT_EVENT = 'order_items_sort';
/**
 * Gives the order of the picker's options and also decides which values are accepted. A new mode
 * must be added here by hand: the compiler demands its label below but does not notice its absence
 * from this list.
 */
const SORTS: readonly SortMode[] = ['added', 'alphabetic', 'sku'];
const SORT_LABELS: Record<SortMode, string> = {
  added: 'OrderDetail.sort_products.default',
  alphabetic: 'OrderDetail.sort_products.alphabetical',
  sku: 'OrderDetail.sort_products.sku',
};
const CUSTOM_ITEM_ADD = 'OrderCustomItemAdd';
type Done = () => void;

/**
 * The catalog's setting may be missing or hold a value this screen does not know; both give
 * 'added'.
 */
const sortOf = (value: string | undefined): SortMode => (SORTS.includes(value as SortMode) ? (value as SortMode) : 'added');

export class OrderItems extends Component<OrderItemsProps, OrderItemsState> {
  /**
   * Nothing here reads this.context. Declaring the type subscribes the class, so a change of the
   * context value renders it again.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken while the instance is built, before the first render, and reported once the screen has
   * mounted.
   */
  private readonly renderTime = Date.now();

  constructor(props: OrderItemsProps) {
    super(props);
    // The extra lines tab exists only while a priced extra line does.
    const section = props.params.section === 'custom_items' && pricedExtraLines(props.cart).length > 0 ? 'custom_items' : 'items';
    // The catalog only supplies the starting sort. Later choices live in the state and are not
    // written back.
    this.state = { section, sortItemsFilter: sortOf(props.catalog?.sortItemsBy) };
    // Both functions are arrow fields, which are set right after super returns, so they exist here
    // and keep this when the navigator calls them.
    props.navigation.setOptions({ headerTitle: this.renderTitle, headerRight: this.renderPlus });
  }

  componentDidMount(): void {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
  }

  componentDidUpdate(prevProps: OrderItemsProps): void {
    // Deleting the last priced extra line takes the tabs away, and without this the user would be
    // stuck on that section. The update cannot loop, since the section is 'items' on the next
    // pass.
    if (this.state.section === 'custom_items' && pricedExtraLines(this.props.cart).length === 0) this.setState({ section: 'items' });
    // The header reads the cart and the order as they are now.
    if (prevProps.cart !== this.props.cart || prevProps.order !== this.props.order) {
      this.props.navigation.setOptions({ headerTitle: this.renderTitle, headerRight: this.renderPlus });
    }
  }

  /**
   * Holds only for an accepted order with the flow enabled and a user who may serve. It governs
   * the product lines and the editing of extra lines alike.
   */
  private get servedFlow(): boolean {
    const { order, canServe } = this.props;
    return Boolean(order && order.status === ORDER_STATUS.ACCEPTED && order.servedFlowEnabled && canServe);
  }

  /**
   * The seller can edit prices whatever the order says; a buyer gets the order's own mode, or
   * 'none' without one.
   */
  private get priceMode(): string {
    return this.props.amSeller ? 'edit' : (this.props.order?.priceMode ?? 'none');
  }

  private renderTitle = () => (
    <OrderLinesTitle
      testID="order-items-title"
      title={__('OrderDetail.items_title', { count: this.props.cart.items.length })}
      hashId={this.props.order?.hashId}
    />
  );

  /**
   * While an order is pending both sides may add lines; once it is accepted only the seller may.
   * In other statuses, or without an order, the header has no button.
   */
  private renderPlus = () => {
    const { order, amSeller } = this.props;
    const adds = order && (order.status === ORDER_STATUS.PENDING || (order.status === ORDER_STATUS.ACCEPTED && amSeller));
    if (!adds) return null;
    return (
      <Pressable accessibilityRole="button" testID="order-items-add" onPress={this.onAdd} style={styles.headerButton}>
        <Icon2 name="Plus" size={24} color={colors.black} />
      </Pressable>
    );
  };

  private onAdd = (): void => {
    const { order, contact, counterpartId, navigation } = this.props;
    if (!order) return;
    // The section is read at the press, so a change of tab needs no new header. Position -1
    // matches no line, which makes the save append.
    if (this.state.section === 'custom_items') {
      navigation.navigate(CUSTOM_ITEM_ADD, { order, onSave: (line: CustomItem, done: Done) => this.saveExtraLine(line, -1, done) });
      return;
    }
    // Without the counterpart there is no showroom to open.
    if (!contact) return;
    // If the counterpart is the order's seller, we are the one buying. With seller 101 and
    // counterpart 101 the route is 'ShowroomBuy'; with counterpart 102 it is 'ShowroomSell'.
    navigation.navigate(counterpartId === order.sellerId ? 'ShowroomBuy' : 'ShowroomSell', { contact });
  };

  /**
   * Hands over the complete list, not a single change, so callers must pass every line that is to
   * stay. A seller's save sets the price mode to 'edit', while a buyer's keeps the cart's.
   */
  private storeExtraLines(lines: CustomItem[]): void {
    const { cart, counterpartId, amSeller, cartUpdateCustomItems } = this.props;
    cartUpdateCustomItems(cart.key, cart.catalogId, counterpartId, lines, amSeller ? 'edit' : cart.priceMode);
  }

  /**
   * Works on the cart as it is at the save, not as it was when the edit screen opened. The order
   * is left alone until the cart is applied, and done runs after the cart has been updated.
   */
  private saveExtraLine = (line: CustomItem, position: number, done: Done): void => {
    this.storeExtraLines(withExtraLine(this.props.cart.customItems ?? [], line, position));
    done();
  };

  /**
   * Cart and order receive the same shortened list, so a deletion does not wait for the footer
   * button. With ids 1 and 2, deleting position 0 leaves id 2 in both.
   */
  private deleteExtraLine = (position: number, done: Done): void => {
    const { order, myId, orderUpdateCustomItems } = this.props;
    const lines = withoutExtraLine(this.props.cart.customItems ?? [], position);
    this.storeExtraLines(lines);
    if (order) orderUpdateCustomItems(lines, order.id, myId);
    done();
  };

  /**
   * A value outside the known modes leaves the sort as it is but is still tracked, as is choosing
   * the current mode again.
   */
  private onSort = (value: unknown): void => {
    if (SORTS.includes(value as SortMode)) this.setState({ sortItemsFilter: value as SortMode });
    EventTrack.track(SORT_EVENT, { order_id: this.props.order?.id, sort: value });
  };

  private openSortInfo = (): void => {
    const { canEditSettings, modalOpen, navigation } = this.props;
    modalOpen(
      __('OrderDetail.sort_products.modal.title'),
      () => navigation.navigate('Workspace', { subScreen: 'settings' }),
      {
        icon: IMAGES.settingsAccept,
        text2: __(canEditSettings ? 'OrderDetail.sort_products.modal.editor_text' : 'OrderDetail.sort_products.modal.read_text'),
        buttonText: __(canEditSettings ? 'OrderDetail.sort_products.modal.cta_settings' : 'OrderDetail.sort_products.modal.ok'),
        showCancelButton: canEditSettings,
      },
      'nice',
    );
  };

  /**
   * Extra lines are written first, because the product update carries the callback that leaves the
   * screen. Product lines are passed on as the cart holds them, served values included.
   */
  private applyCart = (): void => {
    const { cart, order, myId, orderUpdateCustomItems, orderUpdateProducts, navigation } = this.props;
    if (!order) return;
    orderUpdateCustomItems(cart.customItems ?? [], order.id, myId);
    // A repeated order keeps its link to the one it repeats.
    orderUpdateProducts(cart.items, order.id, myId, cart.clonedFrom ?? order.clonedFrom, () => navigation.goBack());
  };

  /**
   * One extra line with a price other than 0 is enough for the tabs, but the label counts them
   * all: prices 5, 3 and 0 give (3).
   */
  private renderTabs() {
    const { cart } = this.props;
    if (pricedExtraLines(cart).length === 0) return null;
    const extra = cart.customItems ?? [];
    return (
      <NavigationTabs
        selected={this.state.section}
        tabs={[
          { id: 'items', label: __('OrderDetail.items_title', { count: cart.items.length }), action: () => this.setState({ section: 'items' }) },
          {
            id: 'custom_items',
            label: `${__('OrderDetail.custom_items.title')}${extra.length ? ` (${extra.length})` : ''}`,
            action: () => this.setState({ section: 'custom_items' }),
          },
        ]}
      />
    );
  }

  private renderSortBar() {
    // With one line or none there is nothing to sort.
    if (this.props.cart.items.length <= 1) return null;
    return (
      <View testID="order-items-sort" style={styles.sortBar}>
        <Icon2 name="Sort" size={22} color={colors.black} />
        <Text style={styles.sortText}>{__('OrderDetail.sort_products.title')}</Text>
        <Picker
          options={SORTS.map((value) => ({ value, label: `${__(SORT_LABELS[value])} ` }))}
          selectedValue={this.state.sortItemsFilter}
          onValueChange={this.onSort}
          styleItem={styles.sortValue}
        />
        <Pressable accessibilityRole="button" testID="order-items-sort-info" onPress={this.openSortInfo}>
          <Icon2 name="Info" size={15} color={colors.black} />
        </Pressable>
      </View>
    );
  }

  private renderLines() {
    return (
      <OrderLineList
        source={this.props}
        lines={this.props.cart.items}
        sortMode={this.state.sortItemsFilter}
        priceMode={this.priceMode}
        pricePrecision={this.props.catalog?.numberOfDecimalsShowed ?? constants.PRICE_PRECISION}
        servedFlow={this.servedFlow}
        spacedEnds
      />
    );
  }

  /**
   * Draws unpriced extra lines too. The order is certain to exist here, since render returns early
   * without one.
   */
  private renderExtraLines() {
    const { cart, order } = this.props;
    const lines = cart.customItems ?? [];
    return lines.map((line, position) => (
      <CustomItemCard
        // A new line has no id yet: its place names it apart from the stored lines.
        key={line.id ? `id-${line.id}` : `new-${position}`}
        customItem={line}
        order={order!}
        priceMode={this.priceMode}
        canEdit={this.servedFlow}
        isFirst={position === 0}
        isLast={position === lines.length - 1}
        navigateToCustomItem={() =>
          this.props.navigation.navigate(CUSTOM_ITEM_ADD, {
            customItem: line,
            order,
            // Lines are addressed by position because new ones all lack an id and could not be
            // told apart by it.
            onDelete: (done: Done) => this.deleteExtraLine(position, done),
            onSave: (saved: CustomItem, done: Done) => this.saveExtraLine(saved, position, done),
          })
        }
      />
    ));
  }

  render() {
    const { order, cart } = this.props;
    // The store may hold no order for this id. The screen then stays blank under the same test id,
    // and the code below can rely on the order.
    if (!order) return <View testID="order-items" style={styles.screen} />;
    return (
      <OrderLinesFrame
        testID="order-items"
        header={
          <>
            {this.renderTabs()}
            {this.renderSortBar()}
          </>
        }
        footer={
          cartDiffers(cart, order) ? (
            <View style={styles.bar}>
              <Button testID="order-items-done" type="principal" text={__('OrderItemEdit.done')} onPress={this.applyCart} style={styles.done} />
            </View>
          ) : null
        }
      >
        {this.state.section === 'custom_items' ? this.renderExtraLines() : this.renderLines()}
      </OrderLinesFrame>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerButton: { marginRight: 12, padding: 6 },
  sortBar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6 },
  sortText: { ...fontMaker({ size: 'normal' }) },
  sortValue: { ...fontMaker({ weight: 'Bold', size: 'normal' }) },
  bar: { borderTopWidth: 1, borderTopColor: colors.grey3, padding: 12, alignItems: 'center' },
  done: { width: '80%' },
});
