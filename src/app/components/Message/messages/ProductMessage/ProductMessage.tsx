import { constants, parsers, type Message, type ProdTypeMap, type Product } from '../../../../../core';
import { ProductCard } from '../../../ProductCard';
import { PRODUCT_FROM } from '../constants';
import { Box } from './ProductMessage.styled';

export interface ProductMessageProps {
  message: Message;
  myId?: number;
  activeCatalogId?: number;
  prodTypes: ProdTypeMap;
  touchProduct?: (product: Product) => void;
}

export function ProductMessage({ message, myId, activeCatalogId, prodTypes, touchProduct }: ProductMessageProps) {
  const product = message.extraData as Product;
  return (
    <Box testID="product-message">
      <ProductCard
        data={parsers.productToGenericProduct(product)}
        amSeller={product.userId === myId}
        activeCatalogId={activeCatalogId}
        from={PRODUCT_FROM}
        priceMode="none"
        deletable={false}
        showFeatured={false}
        pricePrecision={constants.PRICE_PRECISION}
        prodTypes={prodTypes}
        navigateToProduct={() => touchProduct?.(product)}
      />
    </Box>
  );
}

export default ProductMessage;
