import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ORDER_STATUS, RenderTrack, __, colors, orderService, parsers, type Cart, type apiParsers } from '../../../core';
import { ProductCardList } from '../../components';
import { fontMaker } from '../../foundation/theme';
import { Button, Text } from '../../kit';
import type { DispatchProps, OrderProductsParams, StateProps } from './container';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;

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
    const held = order?.items?.find((entry) => entry.id === line.id);
    return Boolean(held) && (held!.servedPrice !== line.servedPrice || held!.servedQuantity !== line.servedQuantity || held!.servedSaleUnit !== line.servedSaleUnit);
  });

export class OrderProducts extends Component<OrderProductsProps> {
  private readonly renderTime = Date.now();

  constructor(props: OrderProductsProps) {
    super(props);
    props.navigation.setOptions({ headerTitle: this.renderTitle });
  }

  componentDidMount(): void {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
  }

  componentDidUpdate(prevProps: OrderProductsProps): void {
    if (prevProps.cart !== this.props.cart || prevProps.order !== this.props.order) this.props.navigation.setOptions({ headerTitle: this.renderTitle });
  }

  private renderTitle = () => {
    const count = this.props.cart.items.length;
    return (
      <View style={styles.headerTitle}>
        <Text testID="order-products-title" numberOfLines={1} style={styles.title}>
          {count ? __('OrderDetail.items_title', { count }) : ''}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>{`${__('OrderDetail.title_buyer')} #${this.props.order?.hashId ?? ''}`}</Text>
      </View>
    );
  };

  private get priceMode(): string {
    return this.props.amSeller ? 'edit' : (this.props.order?.priceMode ?? 'none');
  }

  private openItemEdit = (line: OrderItem): void => {
    const { order, amSeller, counterpartId, navigation } = this.props;
    navigation.navigate('OrderItemEdit', { item: line, amSeller, contactId: counterpartId, orderHash: order?.hashId ?? '', priceMode: this.priceMode });
  };

  private openProduct = (line: OrderItem): void => {
    const { order, amSeller, contact, navigation } = this.props;
    navigation.navigate('ProductInfo', {
      amount: line.amount,
      amSeller,
      contact,
      price: line.price,
      priceMode: this.priceMode,
      product: parsers.orderItemToGenericProduct(line),
      order,
    });
  };

  private applyCart = (): void => {
    const { cart, order, orderHeld, myId, orderUpdateProducts, navigation } = this.props;
    // An order the app does not hold has nothing to take the lines.
    if (!order || !orderHeld) {
      navigation.goBack();
      return;
    }
    orderUpdateProducts(cart.items, order.id, myId, cart.clonedFrom ?? order.clonedFrom, () => navigation.goBack());
  };

  render() {
    const { order, cart, amSeller, canServe, prodTypes, sortItemsBy, favorite, recent, recommended } = this.props;
    const servedFlow = Boolean(order && order.status === ORDER_STATUS.ACCEPTED && order.servedFlowEnabled && canServe);
    const sorted = [...cart.items].sort(orderService.sortOrderItems(prodTypes, sortItemsBy ?? 'added'));
    return (
      <View testID="order-products-screen" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          {sorted.map((line, index) => (
            <ProductCardList
              key={line.id || line.childId || index}
              data={parsers.orderItemToGenericProduct(line)}
              item={line}
              isServedFlow={servedFlow}
              saleUnit={line.saleUnit}
              amount={line.amount}
              price={line.price}
              priceMode={this.priceMode}
              pricePrecision={PRICE_PRECISION}
              amSeller={amSeller}
              showFeatured={false}
              canEdit={false}
              prodTypes={prodTypes}
              isFavorite={favorite.includes(line.productHashId)}
              isRecommended={recommended.includes(line.productHashId)}
              isRecent={recent.includes(line.productHashId)}
              openItemEdit={() => this.openItemEdit(line)}
              navigateToProduct={() => this.openProduct(line)}
            />
          ))}
        </ScrollView>
        {servedValuesChanged(cart, order) ? (
          <View style={styles.bar}>
            <Button testID="order-products-done" type="principal" text={__('OrderItemEdit.done')} onPress={this.applyCart} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 12 },
  headerTitle: { maxWidth: 260 },
  title: { ...fontMaker({ weight: 'Bold', size: 'big' }) },
  subtitle: { ...fontMaker({ size: 'small', color: colors.grey1 }) },
  bar: { padding: 12, alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
