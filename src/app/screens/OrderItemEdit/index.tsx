/*
 * Binds the edit view to the store and fits it to the navigator. The default export takes the
 * route's params by a cast, with no check at run time.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectOrderItemEdit, type OrderItemEditParams } from './container';
import { OrderItemEdit as OrderItemEditView, type OrderItemEditNavigation } from './OrderItemEdit';

export type { OrderItemEditParams } from './container';

export const OrderItemEdit = connectOrderItemEdit(OrderItemEditView);

export default function OrderItemEditScreen({ navigation, route }: ScreenProps) {
  return <OrderItemEdit navigation={navigation as OrderItemEditNavigation} params={route?.params as OrderItemEditParams} />;
}
