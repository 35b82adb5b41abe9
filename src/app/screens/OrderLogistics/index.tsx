import type { ScreenProps } from '../lazyScreen';
import { connectOrderLogistics } from './container';
import { OrderLogistics, type OrderLogisticsNavigation, type OrderLogisticsProps } from './OrderLogistics';

// The screen needs the order: without it (neither stored nor in a chat message) it draws nothing.
function WithOrder(props: Omit<OrderLogisticsProps, 'order'> & { order?: OrderLogisticsProps['order'] }) {
  const { order } = props;
  return order ? <OrderLogistics {...props} order={order} /> : null;
}

const ConnectedOrderLogistics = connectOrderLogistics(WithOrder);

export default function OrderLogisticsScreen({ navigation, route }: ScreenProps) {
  const { orderId = 0 } = (route?.params ?? {}) as { orderId?: number };
  return <ConnectedOrderLogistics orderId={orderId} navigation={navigation as OrderLogisticsNavigation} />;
}
