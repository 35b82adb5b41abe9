/*
 * Connects the order detail view to the store and adapts it to a navigation route.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectOrderDetail, type OrderDetailParams } from './container';
import { OrderDetail as OrderDetailView, type OrderDetailNavigation } from './OrderDetail';

export type { DispatchProps, OrderDetailParams, StateProps } from './container';

export const OrderDetail = connectOrderDetail(OrderDetailView);

export default function OrderDetailScreen({ navigation, route }: ScreenProps) {
  const params = (route?.params ?? { orderId: 0 }) as OrderDetailParams;
  // A text id such as '9001' becomes a number, as the store lookup compares strictly; anything
  // unreadable or absent becomes 0.
  return <OrderDetail navigation={navigation as OrderDetailNavigation} params={{ ...params, orderId: Number(params.orderId) || 0 }} />;
}
