/*
 * Connects the purchases screen to the store, giving it the user, contacts and product types along
 * with the product and cart actions.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { orderActions, productActions, type apiParsers } from '../../../core';
import type { RootState } from '../../shell/store';

export interface SupplierParams {
  supplier: apiParsers.Supplier;
}

/**
 * Reads no own props; the supplier reaches the screen through the route. The whole contacts map is
 * passed, since each purchase looks up its own buyer in it.
 */
export const mapStateToPropsWorkspaceSupplierProducts = (state: RootState) => ({
  me: state.user.user,
  contacts: state.contact.inHalvorine,
  prodTypes: state.prodType.prodTypes,
});

export const mapDispatchToPropsWorkspaceSupplierProducts = {
  productGet: productActions.productGet,
  cartClean: orderActions.cartClean,
  cartUpdateItem: orderActions.cartUpdateItem,
};

export type StateProps = ReturnType<typeof mapStateToPropsWorkspaceSupplierProducts>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsWorkspaceSupplierProducts>;

export const connectWorkspaceSupplierProducts = connect<
  StateProps,
  typeof mapDispatchToPropsWorkspaceSupplierProducts,
  object,
  RootState
>(mapStateToPropsWorkspaceSupplierProducts, mapDispatchToPropsWorkspaceSupplierProducts);
