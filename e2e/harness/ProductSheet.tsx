/*
 * Lays out product cards in a grid, then list cards, then an order's item lines, all fed from one
 * small set of fixture products. The first product is also turned into an order line, which the
 * list cards and the item lines reuse. Handlers do nothing, so the page is for looking at and not
 * for following a press.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { OrderItemsList, ProductCard, ProductCardList } from '../../src/app/components';
import { PROD_TYPES, aProduct } from '../../src/app/components/ProductCard/ProductCard.fixture';
import { config } from '../../src/app/config';
import { parsers, type apiParsers } from '../../src/core';
import { theme } from '../../src/app/foundation/theme';

const noop = () => undefined;
/**
 * Builds the image shape that products carry; `picture('kiwi')` gives the media address followed
 * by /f_auto/products/kiwi.jpg.
 */
const picture = (name: string) => ({ imageId: 1, image: { url: `${config.MEDIA_URL}/f_auto/products/${name}.jpg` } });

/**
 * Varies the picture count (three, one, none), the availability and the price. Positions matter:
 * below, index 0 is marked recent, index 1 gets an amount of 2, and both are reused as list cards.
 */
const CARDS = [
  aProduct({ productTitle: 'Cherry tomato on the vine', packaging: 'Caja 10 kg madera', origin: 'ES', organic: 'organic', images: [picture('a'), picture('b'), picture('c')] }),
  aProduct({ productTitle: 'Kiwi Hayward', type: 'kiwi', packaging: 'Bandeja', origin: 'GP', images: [picture('kiwi')] }),
  aProduct({ productTitle: 'Green asparagus', status: 'unavailable', images: [picture('asparagus')] }),
  aProduct({ productTitle: 'Lemon Verna', type: 'kiwi', price: 0, isPor: true, images: [] }),
];

/**
 * The served quantity is set after the spread, so 3 replaces whatever the parser produced.
 */
const served = { ...parsers.genericProductToOrderItem(CARDS[0], 2.5, 4), servedQuantity: 3 };

/**
 * The list cards cover a recommended product without an order line, a line without editing, and a
 * seller's editable line whose served quantity is overridden from 3 to 4. The five item lines are
 * the same object repeated.
 */
export function ProductSheet() {
  return (
    <ScrollView testID="product-sheet" style={{ backgroundColor: theme.colors.grey4 }}>
      <View style={styles.grid}>
        {CARDS.map((data, index) => (
          <ProductCard
            key={index}
            data={data}
            prodTypes={PROD_TYPES}
            from="showroom"
            priceMode="read"
            canEdit
            amount={index === 1 ? 2 : undefined}
            saleUnit="box"
            deletable
            isRecent={index === 0}
            showFeatured
            featuredToggle={noop}
            navigateToProduct={noop}
          />
        ))}
      </View>
      <ProductCardList data={CARDS[1]} prodTypes={PROD_TYPES} priceMode="read" canEdit index={0} navigateToProduct={noop} isRecommended />
      <ProductCardList data={CARDS[0]} prodTypes={PROD_TYPES} priceMode="read" item={served} navigateToProduct={noop} />
      <ProductCardList data={CARDS[0]} prodTypes={PROD_TYPES} priceMode="read" canEdit amount={3} saleUnit="box" amSeller catalog={{ id: 501 } as apiParsers.Workspace} item={{ ...served, servedQuantity: 4, totalCost: 2 }} navigateToProduct={noop} isLast />
      <View style={styles.lines}>
        <OrderItemsList order={{ items: [served, served, served, served, served], weightUnit: 'kg', pricePrecision: 2 } as apiParsers.Order} prodTypes={PROD_TYPES} showPrice canShowAll />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', padding: 6 },
  lines: { margin: 12, padding: 12, backgroundColor: 'white' },
});
