import type { Order, OrderItem } from '../api/parsers/order';
import { commonServices } from '../common/services';
import { __ } from '../i18n';
import { hideLoading, modalUnknownError, showLoading } from '../modal/actions';
import type { CoreDispatch } from '../store/types';
import { LOADING_TEXT_KEY, SUCCESS_LOADER_MS } from './flowConstants';

export const track = (event: string, properties: Record<string, unknown>): void =>
  commonServices.EventTrack?.track(event, properties);

export const loadingText = (): string => __(LOADING_TEXT_KEY);

export const supportModal = () => modalUnknownError(commonServices.supportAction);

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export const successLoading = (name: string) => showLoading(name, loadingText(), true);

// The loader stays a moment after a send before it is hidden and the caller moves on.
export const hideLoadingLater = async (dispatch: CoreDispatch, name: string): Promise<void> => {
  await wait(SUCCESS_LOADER_MS);
  dispatch(hideLoading(name));
};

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

export const hasQuantity = (line: Pick<OrderItem, 'amount' | 'servedQuantity'>): boolean =>
  !!(line.amount || line.servedQuantity);
