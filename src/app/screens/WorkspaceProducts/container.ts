/*
 * Binds the products screen to the store: it picks the user, the current catalogue and that
 * catalogue's prices, and binds two product actions to dispatch. The prop types are derived from
 * the two maps, so a field added to a map reaches them without a second edit.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { productActions, productService } from '../../../core';
import type { RootState } from '../../shell/store';
import type { PriceMap } from './logic';

// One record for a catalogue without loaded prices, so that it never counts as a change.
const NO_PRICES: PriceMap = {};

export const mapStateToPropsWorkspaceProducts = (state: RootState) => {
  const me = state.user.user;
  const myId = me.id ?? 0;
  // `||` lets a selected id of 0 fall through: with 0 selected and a sellerWorkspaceId of 501,
  // both catalogId and the price key use 501.
  const catalogId = state.nav.catalogSelectedId || me.sellerWorkspaceId || 0;
  return {
    me,
    myId,
    catalogs: state.catalog.catalogs,
    catalogId,
    prices: (state.product.prices[productService.getKey(catalogId, myId)] as PriceMap | undefined) ?? NO_PRICES,
    prodTypes: state.prodType.prodTypes,
    countries: state.country.countries,
  };
};

export const mapDispatchToPropsWorkspaceProducts = {
  getPrices: productActions.getPrices,
  productUpdate: productActions.productUpdate,
};

export type StateProps = ReturnType<typeof mapStateToPropsWorkspaceProducts>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsWorkspaceProducts>;

export const connectWorkspaceProducts = connect<StateProps, typeof mapDispatchToPropsWorkspaceProducts, object, RootState>(
  mapStateToPropsWorkspaceProducts,
  mapDispatchToPropsWorkspaceProducts,
);
