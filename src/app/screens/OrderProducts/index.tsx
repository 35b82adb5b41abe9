/*
 * Joins the view to the store and exposes it twice: as a named component taking params directly,
 * and as a default screen that takes them from the route.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectOrderProducts, type OrderProductsParams } from './container';
import { OrderProducts as OrderProductsView, type OrderProductsNavigation } from './OrderProducts';

export type { OrderProductsParams } from './container';

export const OrderProducts = connectOrderProducts(OrderProductsView);

export default function OrderProductsScreen({ navigation, route }: ScreenProps) {
  return <OrderProducts navigation={navigation as OrderProductsNavigation} params={route?.params as OrderProductsParams} />;
}
