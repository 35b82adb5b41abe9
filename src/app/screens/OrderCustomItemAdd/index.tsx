/*
 * Adapts a navigation route to the connected form.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectOrderCustomItemAdd } from './container';
import { OrderCustomItemAdd, type OrderCustomItemAddNavigation, type OrderCustomItemAddParams } from './OrderCustomItemAdd';

export type { OrderCustomItemAddParams } from './OrderCustomItemAdd';

/**
 * Connected once at module level, since a new component type on each render would remount the form
 * and lose its input.
 */
const ConnectedOrderCustomItemAdd = connectOrderCustomItemAdd(OrderCustomItemAdd);

/**
 * Route params are cast, not checked.
 */
export default function OrderCustomItemAddScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedOrderCustomItemAdd
      navigation={navigation as OrderCustomItemAddNavigation}
      params={(route?.params ?? {}) as OrderCustomItemAddParams}
    />
  );
}
