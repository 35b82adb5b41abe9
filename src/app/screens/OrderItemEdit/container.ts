/*
 * Connects the item edit view to the store. From the contact and the side we are on it finds the
 * seller workspace whose number of decimals applies to the prices, and it hands the view the user,
 * the product types and the cart update action.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { constants, orderActions, type Contact, type apiParsers } from '../../../core';
import type { RootState } from '../../shell/store';

type OrderItem = apiParsers.OrderItem;

export interface OrderItemEditParams {
  item: OrderItem;
  amSeller: boolean;
  contactId?: number;
  orderHash: string;
  priceMode: string;
}

export interface OrderItemEditOwnProps {
  params: OrderItemEditParams;
}

export const mapStateToPropsOrderItemEdit = (state: RootState, { params }: OrderItemEditOwnProps) => {
  const me = state.user.user;
  // Only an undefined id skips the lookup; an id with no held contact also gives undefined.
  const contact = params.contactId === undefined ? undefined : (state.contact.inHalvorine[params.contactId] as Contact | undefined);
  // Decimals of our own seller workspace that serves this contact.
  const workspaceId = params.amSeller ? contact?.mySellerWorkspaceId || me.sellerWorkspaceId : contact?.theirSellerWorkspaceId;
  // Without an id, or with one whose catalog is not held, the precision falls back to the
  // constant. A workspace set to 0 decimals keeps 0.
  const workspace = workspaceId ? state.catalog.catalogs[workspaceId] : undefined;
  return {
    me,
    prodTypes: state.prodType.prodTypes,
    pricePrecision: workspace?.numberOfDecimalsShowed ?? constants.PRICE_PRECISION,
  };
};

export const mapDispatchToPropsOrderItemEdit = { cartUpdateItem: orderActions.cartUpdateItem };

export type StateProps = ReturnType<typeof mapStateToPropsOrderItemEdit>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsOrderItemEdit>;

export const connectOrderItemEdit = connect<StateProps, typeof mapDispatchToPropsOrderItemEdit, OrderItemEditOwnProps, RootState>(
  mapStateToPropsOrderItemEdit,
  mapDispatchToPropsOrderItemEdit,
);
