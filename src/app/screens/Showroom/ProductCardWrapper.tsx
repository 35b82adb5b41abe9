/*
 * Turns one product of the showroom into a card, in card or list form. The price entry is laid
 * over the product, the result is converted to the generic shape the cards read, and a cart line
 * adds its amount, price and sale unit. The callbacks given to the card close over the screen's
 * ids, so the card reports just a line or a product hash and the wrapper completes the call. When
 * a buyer's contact is not on the platform, price and price mode are blanked before any of this
 * reaches the card or a route.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { parsers, productService, type apiParsers, type ProdTypeMap, type Product } from '../../../core';
import { ProductCard, ProductCardList } from '../../components';
import { FROM, LIST_DISPLAY, PRICE_MODE, ROUTE, type FeaturedKind } from './constants';
import type { FeaturedLists, Me, OrderItem, PriceMap, ShowroomContact } from './logic';

type FeaturedType = apiParsers.FeaturedType;

export interface ProductCardWrapperProps {
  product?: Product;
  index: number;
  display: string;
  prices: PriceMap;
  priceMode: string;
  pricePrecision: number;
  itemCart?: OrderItem;
  deletable: boolean;
  amSeller: boolean;
  contact?: ShowroomContact;
  /**
   * Kept apart from contact, which may be absent; cart updates and a buyer's share rely on this
   * id.
   */
  contactId: number;
  me: Me;
  featured: FeaturedLists;
  prodTypes: ProdTypeMap;
  // The seller workspace and buyer of the screen's price key, which the marks are stored under.
  featuredCatalogId: number;
  /**
   * Need not equal me.id: featuredToggle receives both, me.id as the user and this as the buyer.
   */
  featuredBuyerId: number;
  featuredToggle: (kind: FeaturedType, catalogId: number, userId: number, buyerId: number, hashId: string) => unknown;
  cartUpdateItem: (contactId: number, line: OrderItem) => void;
  addItem: (line: OrderItem, product: Product) => void;
  modalOpen?: (...args: never[]) => unknown;
  modalClose?: () => unknown;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * A seller is exempt, and a missing contact counts as registered, so prices stay visible in both
 * cases.
 */
export const buysFromUnregistered = (amSeller: boolean, contact: ShowroomContact | undefined): boolean =>
  !amSeller && !!contact?.isUnregistered;

// The buyer's price over the product; a contact not on the platform gives no price at all.
export const pricedProduct = (product: Product, prices: PriceMap, hidePrices: boolean): Product => {
  // A product without an id has no entry to look up and keeps its own fields.
  const price = product.id === undefined ? undefined : prices[product.id];
  // Every field of the entry wins, not just the price: 9 under an entry of 3.5 with currency USD
  // becomes 3.5 in USD.
  const laid = price ? ({ ...product, ...price } as unknown as Product) : product;
  // Hiding comes last so that it also beats a price entry; the given product is copied, not
  // changed.
  return hidePrices ? { ...laid, price: 0, isPor: false } : laid;
};

export const productShareName = (data: parsers.GenericProduct, typeVariety: string): string =>
  data.productTitle || `${typeVariety} ${data.size ?? ''}`;

/**
 * A kind whose list is absent counts as having no marks.
 */
const inList = (featured: FeaturedLists, kind: FeaturedKind, hashId: string): boolean => (featured[kind] ?? []).includes(hashId);

function ProductCardWrapperView(props: ProductCardWrapperProps) {
  const { product, index, display, prices, pricePrecision, itemCart, deletable, amSeller, contact, contactId, me, featured, prodTypes } = props;
  // No hook may be added below this early return, since it would then run on some renders and not
  // on others.
  if (!product) return null;
  const hidePrices = buysFromUnregistered(amSeller, contact);
  const priced = pricedProduct(product, prices, hidePrices);
  const data = parsers.productToGenericProduct(priced);
  // A type missing from prodTypes yields an empty name here instead of an error.
  const typeVariety = productService.getProductTypeVarietyDisplay(data.type, prodTypes[data.type]?.name ?? '', data.variety ?? '');
  const priceMode = hidePrices ? PRICE_MODE.NONE : props.priceMode;
  // Read from the product itself, so the hashId of a price entry cannot change which marks are
  // shown.
  const hashId = product.hashId;

  const cardProps = {
    data,
    activeCatalogId: me.sellerWorkspaceId,
    ...(itemCart && { amount: itemCart.amount, price: itemCart.price, saleUnit: itemCart.saleUnit }),
    amSeller,
    deletable,
    index,
    prodTypes,
    pricePrecision,
    priceMode,
    canEdit: true,
    showFeatured: true,
    from: FROM.SHOWROOM,
    isFavorite: inList(featured, 'favorite', hashId),
    isRecommended: inList(featured, 'recommended', hashId),
    isRecent: inList(featured, 'recent', hashId),
    cartUpdateItem: (line: OrderItem) => props.cartUpdateItem(contactId, line),
    // Passes the product with the buyer's price laid over it, not the bare one from the props.
    openAddToCart: (line: OrderItem) => props.addItem(line, priced),
    featuredToggle: (kind: FeaturedType, productHashId: string) =>
      void props.featuredToggle(kind, props.featuredCatalogId, me.id ?? 0, props.featuredBuyerId, productHashId),
    // Without a cart line, price and amount are undefined; priceMode is the effective one, so
    // hidden prices stay hidden in the route's params.
    navigateToProduct: () =>
      props.navigate(ROUTE.PRODUCT_INFO, { product: data, contact, amSeller, priceMode, price: itemCart?.price, amount: itemCart?.amount }),
    // A seller shares under the own user id, a buyer under the id of the contact whose products
    // are shown.
    navigateToShowroomShare: () =>
      props.navigate(ROUTE.PRODUCT_LIST_SHARE, {
        amSeller,
        product: data,
        ownerId: amSeller ? me.id : contactId,
        productName: productShareName(data, typeVariety),
        contactId: contact?.id ?? 0,
      }),
  };
  return (
    <View testID="showroom-card">
      {display === LIST_DISPLAY.CARD ? <ProductCard {...cardProps} /> : <ProductCardList {...cardProps} />}
    </View>
  );
}

/**
 * memo compares props shallowly, so a map or callback rebuilt by the parent on each render makes
 * the card render again.
 */
export const ProductCardWrapper = memo(ProductCardWrapperView);
