/*
 * Connects the product editor to the store. It selects the active catalogue with its settings and
 * the seller's stored price, and binds the actions the screen calls; the prop types are derived
 * from these two mappings, so a change here reaches the component's types.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { constants, imageActions, modalActions, productActions, productService, type Product } from '../../../core';
import { showCameraPermissions } from '../../components/media';
import type { RootState } from '../../shell/store';

interface OwnProps {
  params: { product?: Product };
}

export const mapStateToPropsProductCreate = (state: RootState, { params }: OwnProps) => {
  const me = state.user.user;
  // Uses || so that a selected id of 0 counts as no selection: 0 with workspace 501 gives 501.
  const catalogId = state.nav.catalogSelectedId || me.sellerWorkspaceId || 0;
  // The cast adds undefined, since an id without a loaded catalogue finds nothing and the defaults
  // below must apply.
  const catalog = state.catalog.catalogs[catalogId] as (typeof state.catalog.catalogs)[number] | undefined;
  const productId = params.product?.id;
  const prices = state.product.prices[productService.getKey(catalogId, me.id ?? 0)] as
    | Record<number, { price?: number } | undefined>
    | undefined;
  // The price stays undefined for a new product, and startingProduct turns that into 0. Decimals
  // use ??, so a catalogue set to 0 decimals keeps its 0.
  return {
    me,
    catalogId,
    price: productId ? prices?.[productId]?.price : undefined,
    currency: catalog?.defaultCurrency,
    pricePrecision: catalog?.numberOfDecimalsShowed ?? constants.PRICE_PRECISION,
    weightUnit: catalog?.defaultWeightUnit ?? 'kg',
    countries: state.country.countries,
    prodTypes: state.prodType.prodTypes,
  };
};

export const mapDispatchToPropsProductCreate = {
  modalOpen: modalActions.modalOpen,
  productCreate: productActions.productCreate,
  productUpdate: productActions.productUpdate,
  productRemove: productActions.productRemove,
  mediaUpload: imageActions.mediaUploadWithProgress,
  showCameraPermissions,
};

export type StateProps = ReturnType<typeof mapStateToPropsProductCreate>;
/**
 * Types each thunk creator by what its dispatched thunk returns, which lets the screen chain catch
 * on the promises.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsProductCreate>;

export const connectProductCreate = connect<StateProps, typeof mapDispatchToPropsProductCreate, OwnProps, RootState>(
  mapStateToPropsProductCreate,
  mapDispatchToPropsProductCreate,
);
