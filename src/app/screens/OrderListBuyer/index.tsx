/*
 * Connects the shared list to the store once, at module load, so re-renders keep the same
 * component type.
 */
import { OrderList, type OrderListNavigation } from '../../components/OrderList';
import type { ScreenProps } from '../lazyScreen';
import { connectOrderListBuyer } from './container';

const ConnectedOrderList = connectOrderListBuyer(OrderList);

export default function OrderListBuyerScreen({ navigation }: ScreenProps) {
  return <ConnectedOrderList navigation={navigation as OrderListNavigation} />;
}
