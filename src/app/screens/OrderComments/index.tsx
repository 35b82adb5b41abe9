/*
 * Joins the connected view to navigation: the default export takes the order from the route
 * params, renders nothing without one, and otherwise hands the params on.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectOrderComments, type OrderCommentsParams } from './container';
import { OrderComments as OrderCommentsView, type OrderCommentsNavigation } from './OrderComments';

export type { OrderCommentsParams } from './container';

export const OrderComments = connectOrderComments(OrderCommentsView);

export default function OrderCommentsScreen({ navigation, route }: ScreenProps) {
  // Stays partial until the check below, because a route may carry no params.
  const params = (route?.params ?? {}) as Partial<OrderCommentsParams>;
  // Only the order detail opens it, always with its order.
  if (!params.order) return null;
  return <OrderComments navigation={navigation as OrderCommentsNavigation} params={params as OrderCommentsParams} />;
}
