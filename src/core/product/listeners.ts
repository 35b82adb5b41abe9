import { APIToProduct, type APIProduct, type Price } from '../api/parsers/product';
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
    const wire = frame.action?.products as APIProduct[] | undefined;
    if (!wire?.length) return;
    const state = getState();
    const key = getKey(wire[0].catalog_id, signedInUserId(state));
    const held = (state.product as ProductState).prices[key] ?? {};
    const changed = wire
      .map((json) => APIToProduct(json))
      .flatMap((product): Price[] => {
        const price = product.id === undefined ? undefined : held[product.id];
        return price ? [{ ...price, price: product.price }] : [];
      });
    if (changed.length > 0) dispatch(pricesAdd(changed, key));
  };

realtime.addEventListener(messageTypes.productsSync, onProductGet);
