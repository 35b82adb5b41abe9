/*
 * Shows the lines of an order's cart and lets the seller side take over served values. Order, cart
 * and rights arrive as props from the store; the cart feeds both the list and the header count.
 * When a served value in the cart differs from the order, a "Done" button appears, which sends the
 * cart's lines to the order and then leaves the screen.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { ORDER_STATUS, RenderTrack, __, type Cart, type apiParsers } from '../../../core';
import { OrderLineList, OrderLinesFrame, OrderLinesTitle } from '../../components';
import { Button } from '../../kit';
import type { DispatchProps, OrderProductsParams, StateProps } from './container';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Order = apiParsers.Order;

export interface OrderProductsNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
}

export interface OrderProductsProps extends StateProps, DispatchProps {
  params: OrderProductsParams;
  navigation: OrderProductsNavigation;
}

const SCREEN_NAME = 'OrderProducts';
const PRICE_PRECISION = 2;

// Only served values of lines held on both sides count; added or missing lines and ordered values do not.
export const servedValuesChanged = (cart: Pick<Cart, 'items'>, order: Pick<Order, 'items'> | undefined): boolean =>
  cart.items.some((line) => {
    // Lines are matched by id, not by place, so a different order of lines is no change. The
    // comparison is strict: a quantity of 1 against a missing one counts, and so does 0 against a
    // missing one.
    const held = order?.items?.find((entry) => entry.id === line.id);
    return Boolean(held) && (held!.servedPrice !== line.servedPrice || held!.servedQuantity !== line.servedQuantity || held!.servedSaleUnit !== line.servedSaleUnit);
  });

export class OrderProducts extends Component<OrderProductsProps> {
  /**
   * The context is not read here, but declaring it makes React render again when its value
   * changes, which runs the text lookups in render again.
   */
  static contextType = TextLanguageContext;

  private readonly renderTime = Date.now();

  constructor(props: OrderProductsProps) {
    super(props);
    // Class fields are set right after super returns, so renderTitle already exists at this point.
    props.navigation.setOptions({ headerTitle: this.renderTitle });
  }

  componentDidMount(): void {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
  }

  componentDidUpdate(prevProps: OrderProductsProps): void {
    // The title depends on the line count and the order's hashId, so the header is set again only
    // when cart or order is a new object.
    if (prevProps.cart !== this.props.cart || prevProps.order !== this.props.order) this.props.navigation.setOptions({ headerTitle: this.renderTitle });
  }

  private renderTitle = () => {
    const count = this.props.cart.items.length;
    return (
      <OrderLinesTitle
        testID="order-products-title"
        title={count ? __('OrderDetail.items_title', { count }) : ''}
        hashId={this.props.order?.hashId}
      />
    );
  };

  private get priceMode(): string {
    // The seller gets 'edit' whatever the order says; a buyer gets the order's own mode, or 'none'
    // if it has none.
    return this.props.amSeller ? 'edit' : (this.props.order?.priceMode ?? 'none');
  }

  private applyCart = (): void => {
    const { cart, order, orderHeld, myId, orderUpdateProducts, navigation } = this.props;
    // An order the app does not hold has nothing to take the lines.
    if (!order || !orderHeld) {
      navigation.goBack();
      return;
    }
    // The cart's clone link comes first and the order's is the fallback, so the link survives a
    // cart without one. Going back is handed over as a callback, so the screen stays until the
    // action calls it.
    orderUpdateProducts(cart.items, order.id, myId, cart.clonedFrom ?? order.clonedFrom, () => navigation.goBack());
  };

  render() {
    const { order, cart, canServe, sortItemsBy } = this.props;
    const servedFlow = Boolean(order && order.status === ORDER_STATUS.ACCEPTED && order.servedFlowEnabled && canServe);
    return (
      <OrderLinesFrame
        testID="order-products-screen"
        footer={
          servedValuesChanged(cart, order) ? (
            <View style={styles.bar}>
              <Button testID="order-products-done" type="principal" text={__('OrderItemEdit.done')} onPress={this.applyCart} />
            </View>
          ) : null
        }
      >
        <OrderLineList
          source={this.props}
          lines={cart.items}
          sortMode={sortItemsBy ?? 'added'}
          priceMode={this.priceMode}
          pricePrecision={PRICE_PRECISION}
          servedFlow={servedFlow}
        />
      </OrderLinesFrame>
    );
  }
}

const styles = StyleSheet.create({
  bar: { padding: 12, alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
