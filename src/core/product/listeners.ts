/*
 * Registers a realtime handler as soon as the module is loaded, which is why the index imports it
 * for its side effect alone. Each frame is parsed, matched against held prices and dispatched as
 * one pricesAdd.
 */
import { APIToProducts, type Price } from '../api/parsers/product';
import { commonServices } from '../common/services';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import type { ThunkAction } from '../store/types';
import { pricesAdd } from './creators';
import { signedInUserId } from './relations';
import { getKey } from './service';
import type { ProductState } from './types';

// A catalogue change reaches a buyer as new product prices; only prices already held are updated.
const onProductGet =
  (frame: RealtimeFrame): ThunkAction<void> =>
  (dispatch, getState) => {
    const wire: unknown = frame.action?.products;
    const products = Array.isArray(wire) ? APIToProducts(wire, commonServices.logError) : [];
    if (!products.length) return;
    const state = getState();
    // One key serves the whole frame, taken from the first product's catalogId.
    const key = getKey(products[0].catalogId, signedInUserId(state));
    const held = (state.product as ProductState).prices[key] ?? {};
    const changed = products
      .flatMap((product): Price[] => {
        const price = product.id === undefined ? undefined : held[product.id];
        // The spread keeps the held entry's other fields and replaces only price.
        return price ? [{ ...price, price: product.price }] : [];
      });
    if (changed.length > 0) dispatch(pricesAdd(changed, key));
  };

realtime.addEventListener(messageTypes.productsSync, onProductGet);
