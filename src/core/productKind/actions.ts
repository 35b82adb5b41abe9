/*
 * Fetches the product kinds, hands them to the callback or logs the failure, and then closes the
 * loader if its caller opened one.
 */
import type { ProductKind } from '../api/parsers/productKind';
import { commonServices } from '../common/services';
import { hideLoading } from '../modal/actions';
import type { ModalState } from '../modal/types';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';

const LOG_CONTEXT = 'actions.type.productKindsGet';
/**
 * Matched whole or followed by a dot: "productKindsGet.start" counts, "productKindsGetAll" does
 * not.
 */
const LOADER = 'productKindsGet';
const LOADER_END = 'productKindsGet.end';

// Only a loader that the caller opened under this operation's name is closed: any other dialog stays.
const showsOwnLoader = (modal: ModalState | undefined): boolean =>
  !!modal?.isOpen && modal.name === 'loading' && (modal.loader === LOADER || !!modal.loader?.startsWith(`${LOADER}.`));

export const productKindsGet =
  (done?: (kinds: ProductKind[]) => void): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    const { data, err } = await to(api.productKind.getProductKinds());
    if (err) commonServices.logError(err, LOG_CONTEXT);
    else done?.(data ?? []);
    // The state is read after done has run, so a dialog that done opened is the one examined, and
    // it stays.
    if (showsOwnLoader(getState().modal as ModalState | undefined)) dispatch(hideLoading(LOADER_END));
  };
