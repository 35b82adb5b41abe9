/*
 * Collects small shared pieces for order operations: loader and support dialogs with their texts
 * and actions filled in, and the order facts that analytics events and line checks use.
 */
import type { Order, OrderItem } from '../api/parsers/order';
import { commonServices } from '../common/services';
import { __ } from '../i18n';
import { modalUnknownError, showLoading } from '../modal/actions';
import { LOADING_TEXT_KEY } from './flowConstants';

export { trackEvent as track } from '../common/services';

/**
 * Translated on each call instead of at module load, when the locale tables may not be set yet.
 */
export const loadingText = (): string => __(LOADING_TEXT_KEY);

export const supportModal = () => modalUnknownError(commonServices.supportAction);

export const successLoading = (name: string) => showLoading(name, loadingText(), true);

export { hideLoadingAfterPause as hideLoadingLater } from '../modal/loaders';

// The parties of an order as the analytics events carry them.
export const partiesOf = (order: Pick<Order, 'authorId' | 'buyerId' | 'sellerId'>) => ({
  authorId: String(order.authorId),
  buyerId: String(order.buyerId),
  sellerId: String(order.sellerId),
});

export const countsOf = (order: Pick<Order, 'items' | 'customItems'>) => ({
  numItems: order.items?.length ?? 0,
  numCustomItems: order.customItems?.length ?? 0,
});

/**
 * Either number is enough: 0 and 3 gives true, while zero or absent in both gives false.
 */
export const hasQuantity = (line: Pick<OrderItem, 'amount' | 'servedQuantity'>): boolean =>
  !!(line.amount || line.servedQuantity);
