/*
 * Binds the order lines view to the store and wraps it as a navigator screen, whose route params
 * are cast to the expected type, not validated.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectOrderItems, type OrderItemsParams } from './container';
import { OrderItems as OrderItemsView, type OrderItemsNavigation } from './OrderItems';

export type { OrderItemsParams, OrderItemsSection } from './container';

export const OrderItems = connectOrderItems(OrderItemsView);

export default function OrderItemsScreen({ navigation, route }: ScreenProps) {
  return <OrderItems navigation={navigation as OrderItemsNavigation} params={route?.params as OrderItemsParams} />;
}
