/*
 * Curried readers of the order slice: one finds a held order by id, giving undefined when none
 * matches, the other returns the import formats.
 */
import type { Order } from '../api/parsers/order';
import type { RootState } from '../store/types';
import type { ImportFormats, OrderState } from './types';

const slice = (state: RootState): OrderState => state.order as OrderState;

export const getOrder =
  (orderId: number) =>
  (state: RootState): Order | undefined =>
    slice(state).orders.find((order) => order.id === orderId);

export const getFormats =
  () =>
  (state: RootState): ImportFormats =>
    slice(state).formats;
