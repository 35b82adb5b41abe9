/*
 * Runs the product requests and turns their outcomes into what the user sees and what the store
 * holds. Each thunk calls the injected api through to(), which hands a failure back as err instead
 * of throwing, and then picks between a dialog, a store update and the caller's done callback. The
 * loader and the dialogs share one modal, so the order of showing and hiding decides what stays on
 * screen. Prices and featured lists are stored under a key made of catalogue and buyer, and that
 * key must be built the same way for reading and writing. Update and remove rethrow a failed
 * request; the other thunks resolve and leave the caller to notice that done was not called or was
 * given an error.
 */
import type { ProductFileUpload, ShareReceiver } from '../api/endpoints/product';
import type { Attachment } from '../api/parsers/small';
import type { FeaturedType, Product } from '../api/parsers/product';
import type { Address } from '../api/parsers/address';
import { STATUS } from '../api/constants';
import { failureBody, failureStatus } from '../api/errors';
import { batchActions } from '../batching';
import { commonServices, trackEvent as track } from '../common/services';
import { PRODUCT_UNAVAILABLE_URL } from '../constants';
import { __ } from '../i18n';
import { hideLoading, modalClose, modalKnownError, modalOpen, modalUnknownError, showLoading } from '../modal/actions';
import { hideLoadingAfterPause } from '../modal/loaders';
import type { CoreDispatch, RootState, ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { EVENTS, FEATURED_ORDER } from './constants';
import { featuredToggleAction, featuredUpdateAllAction, pricesDelete, pricesSet } from './creators';
import { contactWorkspaces, signedInUserId } from './relations';
import { getKey } from './service';
import type { ProductState } from './types';

const productSlice = (state: RootState): ProductState => state.product as ProductState;

// The loader switches to its success look and stays a moment before the caller moves on.
const showSuccess = async (dispatch: CoreDispatch, name: string, text: string): Promise<void> => {
  dispatch(showLoading(name, text, true));
  await hideLoadingAfterPause(dispatch, name);
};

/**
 * Built on demand, so supportAction is read from commonServices at the moment of the failure and
 * not when the module loads.
 */
const supportModal = () => modalUnknownError(commonServices.supportAction);

/**
 * Only these three values count as empty. A plain falsy test would also drop a body of 0 or false.
 */
const isEmptyBody = (body: unknown): boolean => body === undefined || body === null || body === '';

// Opened on the next tick so that it follows the hideLoading that ends the lookup.
export const showProductErrorModal = (dispatch: CoreDispatch, asOwner: boolean): void => {
  setTimeout(() => {
    dispatch(
      modalOpen(
        __('Messages.product_not_available.title'),
        () => {
          dispatch(modalClose());
        },
        {
          icon: PRODUCT_UNAVAILABLE_URL,
          showCancelButton: false,
          text2: __(asOwner ? 'Messages.product_not_available.body_owner' : 'Messages.product_not_available.body'),
          buttonText: __('Messages.product_not_available.cta'),
        },
        'nice',
      ),
    );
  }, 0);
};

/**
 * Looks a product up by its hash and gives it to done only if it belongs to the expected
 * catalogue. A failed request and a product from another catalogue end in the same dialog, and
 * only the failed request is logged.
 */
export const productGet =
  (
    productHashId: string,
    userId: number,
    contactId: number,
    asOwner: boolean,
    done: (product: Product, publicUrl: string) => void,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    dispatch(showLoading('productGet.start'));
    const { data, err } = await to(api.product.getByHash(productHashId, userId, contactId));
    if (err || !data) {
      commonServices.logError(err, 'product.get');
      showProductErrorModal(dispatch, asOwner);
    } else {
      // A product shared by a contact must come from the catalogue that this contact relation is about.
      const contact = contactWorkspaces(getState(), contactId);
      // With mySellerWorkspaceId 5 and theirSellerWorkspaceId 8, an owner's lookup expects
      // catalogId 5 and a lookup of the contact's product expects 8. If there is no such relation
      // or id, there is nothing to compare and the product goes to done.
      const expected = asOwner ? contact?.mySellerWorkspaceId : contact?.theirSellerWorkspaceId;
      if (expected && data.product.catalogId !== expected) showProductErrorModal(dispatch, asOwner);
      else done(data.product, data.publicUrl);
    }
    // Runs for both outcomes and in the same turn as showProductErrorModal, whose timer can
    // therefore fire only afterwards.
    dispatch(hideLoading('productGet.end'));
  };

export const productCreate =
  (workspaceId: number, product: Product, done?: (created: Product) => void): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    dispatch(showLoading('productCreate.start', __('Messages.Product.CreatingProduct')));
    // A copy takes the client's current time as createdAt, so the caller's object stays untouched.
    const toCreate: Product = { ...product, createdAt: new Date().toISOString() };
    // Sent before the request, so the event counts attempts, failed ones included.
    track(EVENTS.productCreate, {
      is_por: toCreate.isPor,
      product_type: toCreate.type.type,
      status: toCreate.status,
      workspace_id: workspaceId,
    });
    const { data, err } = await to(api.product.create(signedInUserId(getState()), workspaceId, toCreate));
    if (err || !data) {
      commonServices.logError(err, 'actions.product.create');
      // Either dialog takes the loader's place.
      if (failureStatus(err) === STATUS.CONFLICT) {
        // The answer's body feeds the dialog; an empty object stands in when the failure carries
        // none.
        dispatch(modalKnownError(failureBody(err) ?? {}));
      } else {
        dispatch(supportModal());
      }
      // The promise resolves here, so a caller can tell the failure only from done not being
      // called.
      return;
    }
    await showSuccess(dispatch, 'productCreate.end', __('Messages.Product.CreatedProduct'));
    done?.(data);
  };

/**
 * The done callback also decides how visible the update is. With it the user sees a loader and
 * then the success look; without it a successful update passes silently. The error dialog appears
 * in both cases.
 */
export const productUpdate =
  (workspaceId: number, product: Product, done?: () => void): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    track(EVENTS.productUpdate, {
      is_por: product.isPor,
      product_id: product.id,
      product_type: product.type.type,
      status: product.status,
      workspace_id: workspaceId,
    });
    if (done) dispatch(showLoading('productUpdate.start', __('Messages.Product.EditingProduct')));
    const { err } = await to(api.product.update(signedInUserId(getState()), product));
    if (err) {
      commonServices.logError(err, 'actions.product.productUpdate');
      dispatch(modalOpen(__('Notification.error.description'), commonServices.supportAction));
      // Callers awaiting the operation learn of the failure too.
      throw err as Error;
    }
    if (!done) return;
    await showSuccess(dispatch, 'productUpdate.navigate', __('Messages.Product.EditedProduct'));
    done();
  };

/**
 * Shows no loader while the request runs, only the success look afterwards, and that only when
 * done is given.
 */
export const productRemove =
  (workspaceId: number, productId: number, done?: () => void): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    track(EVENTS.productDelete, { product_id: productId, workspace_id: workspaceId });
    const userId = signedInUserId(getState());
    const { err } = await to(api.product.remove(userId, productId));
    if (err) {
      commonServices.logError(err, 'actions.product.delete');
      dispatch(supportModal());
      throw err as Error;
    }
    // Stored prices go only after the server has confirmed the removal. The signed-in user takes
    // the buyer's place in the key: workspace 12 and user 7 give "12_7".
    dispatch(pricesDelete(productId, getKey(workspaceId, userId)));
    if (!done) return;
    await showSuccess(dispatch, 'productRemove.navigation', __('Messages.Product.DeletedProduct'));
    done();
  };

/**
 * Fetches the prices a buyer sees in a catalogue and stores them together with the featured lists
 * as one batch, so the store does not pass through a state with new prices and old lists. A
 * forbidden answer stores nothing, and done is not called for any failure.
 */
export const getPrices =
  (
    catalogId: number,
    buyerId: number,
    showLoader?: boolean,
    addressId?: number,
    done?: (addresses: Address[] | undefined) => void,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    if (showLoader) dispatch(showLoading('getPrices.start'));
    const key = getKey(catalogId, buyerId);
    // Undefined until prices have been stored for this key, in which case the request carries no
    // since-stamp.
    const lastUpdate = productSlice(getState()).lastUpdate[key];
    const { data, err } = await to(api.product.getPrices(catalogId, buyerId, lastUpdate, addressId));
    if (err || !data) {
      // A buyer without access to the catalogue is not an error to show.
      if (failureStatus(err) !== STATUS.FORBIDDEN) {
        commonServices.logError(err, 'prices.get');
        // The dialog takes the loader's place; hiding now would close it.
        dispatch(supportModal());
        return;
      }
    } else {
      // Empty featured lists in an answer leave the stored ones as they are.
      dispatch(
        batchActions(
          pricesSet(data, key, catalogId),
          ...FEATURED_ORDER.filter((type) => data.featured[type].length > 0).map((type) =>
            featuredUpdateAllAction(type, data.featured[type], key),
          ),
        ),
      );
      // Called after the batch, so done finds the new prices in the store, but before the loader
      // is hidden.
      done?.(data.addresses);
    }
    // A forbidden answer gets here too, which is why its loader closes without a dialog.
    if (showLoader) dispatch(hideLoading('getPrices.end'));
  };

export const featuredToggle =
  (
    featuredType: FeaturedType,
    catalogId: number,
    userId: number,
    buyerId: number,
    productHashId: string,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    const key = getKey(catalogId, buyerId);
    // Must be read before the toggle below, which flips the very answer the request needs. If the
    // list holds "h1" and "h1" is toggled, wasFeatured is true although the store no longer lists
    // it when the request leaves.
    const wasFeatured = (productSlice(getState()).featured[featuredType][key] ?? []).includes(productHashId);
    // The list changes at once; a refused request puts it back.
    dispatch(featuredToggleAction(featuredType, productHashId, key));
    const { err } = await to(api.product.feature(featuredType, catalogId, userId, buyerId, productHashId, wasFeatured));
    if (!err) return;
    // Toggling again undoes the first toggle, so no copy of the old list is needed. This happens
    // for a forbidden answer as well, which then ends without a log entry or a dialog.
    dispatch(featuredToggleAction(featuredType, productHashId, key));
    if (failureStatus(err) === STATUS.FORBIDDEN) return;
    commonServices.logError(err, 'products.featuredToggle');
    dispatch(supportModal());
  };

/**
 * Touches neither the modal nor the store. The outcome goes to done alone, with the error as its
 * argument or with none on success, so showing it is up to the caller.
 */
export const productShare =
  (
    userId: number,
    productId: number,
    receivers: ShareReceiver[],
    done?: (err?: unknown) => void,
  ): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { err } = await to(api.product.share(userId, productId, receivers));
    if (err) {
      commonServices.logError(err, 'productShare');
      done?.(err);
      return;
    }
    done?.();
  };

export const getProductFile =
  (
    userId: number,
    productId: number,
    fileId: number,
    done?: (data: unknown, err?: unknown) => void,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    dispatch(showLoading('getProductFile.start'));
    const { data, err } = await to(api.product.getProductFile(userId, productId, fileId));
    // Hidden before the outcome is looked at, so a dialog that done opens is not closed by this
    // call.
    dispatch(hideLoading('getProductFile.end'));
    if (err) {
      commonServices.logError(err, 'getProductFile');
      done?.(undefined, err);
      return;
    }
    // A successful answer with an empty body ends without calling done.
    if (!isEmptyBody(data)) done?.(data);
  };

export const productUploadFile =
  (
    userId: number,
    productId: number,
    file: ProductFileUpload,
    done?: (attachment: Attachment | undefined, err?: unknown) => void,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    dispatch(showLoading('productUploadFile.start'));
    const { data, err } = await to(api.product.productUploadFile(userId, productId, file));
    dispatch(hideLoading('productUploadFile.end'));
    if (err) {
      commonServices.logError(err, 'productUploadFile');
      done?.(undefined, err);
      return;
    }
    // The attachment comes from the answer; when there is none, done is not called.
    if (data) done?.(data);
  };
