/*
 * Connects the cart view to the store and hands it the navigator's route params as one `params`
 * prop; the casts check nothing at run time.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectOrderCart, type OrderCartParams } from './container';
import { OrderCart as OrderCartView, type OrderCartNavigation } from './OrderCart';

export type { OrderCartParams } from './container';

export const OrderCart = connectOrderCart(OrderCartView);

export default function OrderCartScreen({ navigation, route }: ScreenProps) {
  const params = route?.params as OrderCartParams;
  return <OrderCart navigation={navigation as OrderCartNavigation} params={params} />;
}
