import { constants, parsers, type Message, type ProdTypeMap, type Product } from '../../../../../core';
import { ProductCard } from '../../../ProductCard';
import { PRODUCT_CARD_TEXTS, PRODUCT_FROM } from '../constants';
import { fieldsOf, nameOf, textOnly } from '../fileFields';
import { Box } from './ProductMessage.styled';

export interface ProductMessageProps {
  message: Message;
  myId?: number;
  activeCatalogId?: number;
  prodTypes: ProdTypeMap;
  touchProduct?: (product: Product) => void;
}

// The product as someone else shared it: a name, size or picture address of another kind draws as its text or as
// none, and a product without a type record or sale units reads as one with an empty type and none (a copy of
// the units, as the conversion sorts them in place).
const cardData = (product: Product): parsers.GenericProduct => {
  const generic = parsers.productToGenericProduct({
    ...product,
    type: fieldsOf(product.type) as unknown as Product['type'],
    saleUnits: Array.isArray(product.saleUnits) ? [...product.saleUnits] : [],
  });
  const texts = Object.fromEntries(PRODUCT_CARD_TEXTS.map((key) => [key, nameOf(generic[key])]));
  const images = (Array.isArray(generic.images) ? generic.images : []).filter(
    (entry) => textOnly(fieldsOf(fieldsOf(entry).image).url) !== '',
  );
  return { ...generic, ...texts, images };
};

export function ProductMessage({ message, myId, activeCatalogId, prodTypes, touchProduct }: ProductMessageProps) {
  const product = fieldsOf(message.extraData) as unknown as Product;
  return (
    <Box testID="product-message">
      <ProductCard
        data={cardData(product)}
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
