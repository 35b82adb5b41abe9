/*
 * Connects the screen once at module load, and hands it the route's params, or an empty object
 * when there are none.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectOrderCustomItems } from './container';
import { OrderCustomItems } from './OrderCustomItems';

export type { OrderCustomItemsParams } from './OrderCustomItems';

const ConnectedOrderCustomItems = connectOrderCustomItems(OrderCustomItems);

export default function OrderCustomItemsScreen({ route }: ScreenProps) {
  return <ConnectedOrderCustomItems params={route?.params ?? {}} />;
}
