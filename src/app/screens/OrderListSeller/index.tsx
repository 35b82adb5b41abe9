/*
 * Binds the shared list to the seller's state at module load, so each render reuses one connected
 * component.
 */
import { OrderList, type OrderListNavigation } from '../../components/OrderList';
import type { ScreenProps } from '../lazyScreen';
import { connectOrderListSeller } from './container';

const ConnectedOrderList = connectOrderListSeller(OrderList);

export default function OrderListSellerScreen({ navigation }: ScreenProps) {
  return <ConnectedOrderList navigation={navigation as OrderListNavigation} />;
}
