/*
 * Turns the store and the route params into the props of the product screen and connects a screen
 * component to them. The state side first settles whether the viewer sells, has pairKeys derive
 * the keys of the seller and buyer pair, then uses those keys to find the cart, the featured flags
 * and the price precision. Without a contact there is no pair, so these fall back to an empty
 * cart, false and the default precision. The dispatch side wraps action creators in callbacks that
 * return nothing.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import {
  constants,
  modalActions,
  orderActions,
  productActions,
  type Contact,
  type CoreDispatch,
  type apiParsers,
} from '../../../core';
import type { RootState } from '../../shell/store';
import { pairKeys, type GenericProduct, type OrderItem } from './logic';

export interface ProductInfoNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  replace: (route: string, params?: Record<string, unknown>) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface ProductInfoParams {
  product: GenericProduct;
  amSeller?: boolean;
  contact?: Contact;
  priceMode?: string;
  price?: number;
  amount?: number;
  order?: apiParsers.Order;
  amProductOwner?: boolean;
  navigateToEditProduct?: (productId?: number) => void;
}

export interface ProductInfoOwnProps {
  navigation: ProductInfoNavigation;
  route?: { params?: Partial<ProductInfoParams> };
}

/**
 * One shared array, so an empty cart keeps the same reference from run to run; a literal [] in the
 * mapper would be a new prop value each time.
 */
const NO_LINES: readonly OrderItem[] = [];

export const mapStateToPropsProductInfo = (state: RootState, { navigation, route }: ProductInfoOwnProps) => {
  const params = route?.params ?? {};
  const me = state.user.user;
  // The cast hides that the params may lack a product, which is why the reads below use product?.
  // and must keep doing so.
  const product = params.product as GenericProduct;
  const contact = params.contact;
  const registered = state.contact.inHalvorine as Record<number, Contact | undefined>;
  // With no contact the viewer counts as seller, even when the params say amSeller is false.
  const amSeller = contact ? !!params.amSeller : true;
  const keys = pairKeys(amSeller, me, contact, registered);
  const catalogs = state.catalog.catalogs as Record<number, apiParsers.Workspace | undefined>;
  // The featured lists hold product hash ids under the workspace and buyer key. A missing contact,
  // key or list gives false.
  const featured = (kind: 'favorite' | 'recommended') =>
    !!contact && !!keys.featuredKey && (state.product.featured[kind][keys.featuredKey] ?? []).includes(product?.productHashId ?? '');
  // Undefined without a contact, because pairKeys then returns no workspaceId. The precision below
  // falls back through ??, so a workspace that shows 0 decimals keeps its 0.
  const pairCatalog = keys.workspaceId === undefined ? undefined : catalogs[keys.workspaceId];
  return {
    catalogs,
    countries: state.country.countries,
    prodTypes: state.prodType.prodTypes,
    me,
    product,
    price: params.price,
    amount: params.amount,
    order: params.order,
    catalogSelectedId: state.nav.catalogSelectedId,
    amProductOwner: !!params.amProductOwner,
    productId: product?.productId,
    editProduct:
      params.navigateToEditProduct ?? (() => navigation.navigate('ProductCreate', { product })),
    amSeller,
    keys,
    cart: (contact && keys.cartKey ? state.order.cart[keys.cartKey]?.items : undefined) ?? NO_LINES,
    isFavorite: featured('favorite'),
    isRecommended: featured('recommended'),
    pricePrecision: (contact && pairCatalog?.numberOfDecimalsShowed) ?? constants.PRICE_PRECISION,
    priceMode: contact ? params.priceMode : undefined,
    contact,
  };
};

export type ProductInfoStateProps = ReturnType<typeof mapStateToPropsProductInfo>;

export interface ProductInfoDispatchProps {
  cartUpdateItem: (key: string, contactId: number, line: OrderItem, asSeller: boolean, priceMode: string) => void;
  featuredToggle: (kind: apiParsers.FeaturedType, catalogId: number, userId: number, buyerId: number, hashId: string) => void;
  touchImage: (images: Array<{ src: string }>, selected: number) => void;
  orderUpdateProducts: (items: OrderItem[], orderId: number, userId: number) => void;
}

export const mapDispatchToPropsProductInfo = (storeDispatch: unknown): ProductInfoDispatchProps => {
  const store = storeDispatch as CoreDispatch;
  // Drops what the store returns, so the callbacks match their void signatures.
  const dispatch = (action: Parameters<CoreDispatch>[0]): void => {
    store(action);
  };
  return {
    cartUpdateItem: (key, contactId, line, asSeller, priceMode) => dispatch(orderActions.cartUpdateItem(key, contactId, line, asSeller, priceMode)),
    featuredToggle: (kind, catalogId, userId, buyerId, hashId) => dispatch(productActions.featuredToggle(kind, catalogId, userId, buyerId, hashId)),
    touchImage: (images, selected) => dispatch(modalActions.touchImage(images, selected)),
    orderUpdateProducts: (items, orderId, userId) => dispatch(orderActions.orderUpdateProducts(items, orderId, userId)),
  };
};

export type ProductInfoProps = ProductInfoStateProps & ProductInfoDispatchProps & ProductInfoOwnProps;

export const connectProductInfo = (screen: ComponentType<ProductInfoProps>) =>
  connect<ProductInfoStateProps, ProductInfoDispatchProps, ProductInfoOwnProps, RootState>(mapStateToPropsProductInfo, mapDispatchToPropsProductInfo)(
    screen,
  );
