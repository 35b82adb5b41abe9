/*
 * Route entry of the orders filter: hands the route's parameters and navigation to the connected
 * screen.
 */
import type { OrdersFilterParams } from '../../components/OrderList';
import type { ScreenProps } from '../lazyScreen';
import { connectOrdersFilter } from './container';
import { OrdersFilter, type OrdersFilterNavigation } from './OrdersFilter';

/**
 * Connected once at module level; doing it during render would create a new component type and
 * remount the screen.
 */
const ConnectedOrdersFilter = connectOrdersFilter(OrdersFilter);

export default function OrdersFilterScreen({ navigation, route }: ScreenProps) {
  const params = route?.params as OrdersFilterParams | undefined;
  if (!params) return null;
  return <ConnectedOrdersFilter params={params} navigation={navigation as OrdersFilterNavigation} />;
}
