/*
 * Turns a stored product and its price record into the card shown to the catalogue's seller. The
 * price is merged in first, and the card's data, the opened product and the shared product all
 * derive from that merged copy. Without a product nothing is drawn.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { parsers, productService, type ProdTypeMap, type Product } from '../../../core';
import { ProductCard } from '../../components';
import { FROM, PRICE_MODE_EDIT } from './constants';
import { cardProduct, shareProductName, type PriceMap } from './logic';

export interface ProductCardWrapperProps {
  product?: Product;
  // The catalogue's own price record of the product, handed alone so that other prices leave the card be.
  price?: PriceMap[number];
  prodTypes: ProdTypeMap;
  activeCatalogId?: number;
  isViewer: boolean;
  pricePrecision: number;
  openProduct: (product: Product) => void;
  shareProduct: (product: Product, productName: string) => void;
}

// The owner's card of one product of the catalogue.
function ProductCardWrapperView({ product: stored, price, prodTypes, activeCatalogId, isViewer, pricePrecision, openProduct, shareProduct }: ProductCardWrapperProps) {
  if (!stored) return null;
  // cardProduct expects a map of prices, so the single record is wrapped under its product's id.
  // With no record the map is empty and the stored price is not used: a product stored at 9 GBP
  // shows 0.
  const product = cardProduct(stored, stored.id === undefined || !price ? {} : { [stored.id]: price });
  const data = parsers.productToGenericProduct(product);
  // An unknown type or a missing variety falls back to an empty string, so the card still draws
  // before the type list is there.
  const typeVariety = productService.getProductTypeVarietyDisplay(
    product.type.type,
    prodTypes[product.type.type]?.name ?? '',
    product.type.variety ?? '',
  );
  return (
    <View testID="products-card">
    <ProductCard
      data={data}
      amSeller
      activeCatalogId={activeCatalogId}
      deletable={false}
      from={isViewer ? FROM.VIEWER : FROM.OWNER}
      priceMode={PRICE_MODE_EDIT}
      prodTypes={prodTypes}
      pricePrecision={pricePrecision}
      navigateToProduct={() => openProduct(product)}
      navigateToShowroomShare={() => shareProduct(product, shareProductName(product, typeVariety))}
    />
    </View>
  );
}

/**
 * Skips the render while the product, its price record and the handlers keep their references.
 */
export const ProductCardWrapper = memo(ProductCardWrapperView);
