/*
 * Draws one product as a card: a picture or a pager on top, then title, packaging and price, then
 * the action for its cart line. The card itself keeps just the pager's position and the point
 * where a press began; the handlers that change the line come from `useCartLine`. A positive
 * `amount` swaps the add button for quantity controls, and `from` set to 'message' turns that
 * button into a way to the product. Outside messages the height comes from `calculateCardHeight`
 * and not from the content, so its branches must keep up with what the card draws.
 */
import { memo, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { __, date, parsers, type ProdTypeMap } from '../../../core';
import { Emoji, Text } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { IMAGES } from '../../foundation/images';
import { getPortraitDeviceWidth } from '../../foundation/theme/sizes';
import { openOptionsDialog } from '../../platform/optionsDialog';
import { PlainPicture } from '../../platform/plainRows';
import { ViewPager } from '../ViewPager';
import { LinePriceInput } from './LinePriceInput';
import { AddButton, FeaturedToggle, LinePrice, LineStepper, UnitQuantity, severalUnits, useCartLine, type CartLineProps, type FeaturedProps } from './lineParts';
import {
  amountText,
  flagOf,
  getImageUri,
  packagingText,
  productImageRatio,
  productTitle,
  unitLabel,
  unitParser,
  usesNewUnits,
} from './productLine';
import { useTextLanguage } from '../../foundation/textLanguage';

type GenericProduct = parsers.GenericProduct;

/**
 * Two cards share the portrait width less 36, each at least 162 wide: a width of 390 gives 177,
 * while 350 would give 157 and so ends at 162.
 */
export const CARD_WIDTH = Math.max((getPortraitDeviceWidth() - 36) / 2, 162);
/**
 * The 6 is the header's margin of 3 on both sides; the two must change together.
 */
export const IMAGE_WIDTH = CARD_WIDTH - 6;
const IMAGE_HEIGHT = Math.max(IMAGE_WIDTH / productImageRatio, 110);
/**
 * Sideways movement, in layout units, from which a press on the picture counts as a swipe.
 */
const SWIPE_TOLERANCE = 2;
const PRODUCT_LISTS = ['products', 'products_view'];

export interface CardHeightInput {
  from?: string;
  pricesShown: boolean;
  fillPriceMode?: boolean;
  canEdit?: boolean;
  amount?: number;
}

/**
 * Heights for a card whose picture is 110 high. The order of the checks matters: a card that fills
 * prices is 290 even when prices are shown as well.
 */
export const baseHeight = ({ from, pricesShown, fillPriceMode, canEdit, amount }: CardHeightInput): number => {
  const inList = PRODUCT_LISTS.includes(from ?? '');
  if (fillPriceMode) return 290;
  if (pricesShown) return inList ? 255 : 300;
  // 295 needs all three conditions, and an amount of 0 counts as none.
  return inList && !canEdit && !amount ? 295 : 265;
};

/**
 * Takes out the 110 that the base height holds for the picture and puts in the real one. With an
 * image width of 171 and a ratio of 4/3 the picture is 128.25 high, so a base of 255 becomes
 * 273.25.
 */
export const calculateCardHeight = (input: CardHeightInput): number => baseHeight(input) - 110 + IMAGE_WIDTH / productImageRatio;

export interface ProductCardProps extends CartLineProps, FeaturedProps {
  data: GenericProduct;
  prodTypes: ProdTypeMap;
  from?: string;
  /**
   * Decides whether units are shown in their new form, and is compared with the product's own
   * catalog before the share button appears.
   */
  activeCatalogId?: number;
  deletable?: boolean;
  navigateToProduct: () => void;
  navigateToShowroomShare?: () => void;
  priceInputRef?: Ref<TextInput>;
  /**
   * The card at 0 gives its price field the focus while its product has no price.
   */
  index?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Works on colours written with a full alpha: 'rgba(10, 20, 30, 1)' becomes 'rgba(10, 20, 30,
 * 0.8)'. A hex colour has no '1)' and comes back unchanged.
 */
const dim = (color: string): string => color.replace('1)', '0.8)');

function ProductCardView(props: ProductCardProps) {
  useTextLanguage();
  const { colors } = useTheme();
  const { data, prodTypes, from, priceMode, price, pricePrecision, fillPriceMode, amount, saleUnit, canEdit, amSeller } = props;
  const [imagePosition, setImagePosition] = useState(0);
  // A ref and not state, since the start of a press is read only on release and must not redraw
  // the card.
  const pressX = useRef(0);
  const inMessage = from === 'message';
  const pricesShown = priceMode !== 'none';

  // One call serves the add button, stepper, unit dialog and price field, so they all act on the
  // same line.
  const { cartUpdateItem, onAddClick, handleUnitPress, updateItemPrice } = useCartLine(data, data.baseMarginPercentage, props);

  // The dialog answers with a position and not a unit, so the labels must keep the order of
  // `units`, and that same array goes to `handleUnitPress`.
  const openSalesUnitDialog = (): void => {
    const units = data.saleUnits ?? [];
    openOptionsDialog(
      units.map((unit) => unitLabel(unit, data.weightUnit)),
      __('Components.Order.options.cancel'),
      (index) => handleUnitPress(units, index),
    );
  };

  // A swipe through the pager also ends in a press out, so the product opens only if the finger
  // moved less than the tolerance: 1.5 opens it, exactly 2 does not. The absolute value treats
  // both directions alike.
  const onImageRelease = (event: GestureResponderEvent): void => {
    if (Math.abs(event.nativeEvent.pageX - pressX.current) < SWIPE_TOLERANCE) props.navigateToProduct();
  };

  const picture = (index: number) => (
    <Pressable
      key={index}
      testID={`product-card-image-${index}`}
      onPressIn={(event) => {
        pressX.current = event.nativeEvent.pageX;
      }}
      onPressOut={onImageRelease}
    >
      <PlainPicture uri={getImageUri(data, prodTypes, index)} style={styles.image} />
    </Pressable>
  );

  // A missing list counts as empty. The header then still draws picture 0, so its layout does not
  // depend on the product having images.
  const images = data.images ?? [];
  const featured = (
    <FeaturedToggle
      marks={props}
      testIDPrefix="product-card"
      colour={{ favorite: colors.secondary, recommended: colors.green1, fill: (colour, on) => dim(on ? colour : colors.black) }}
      style={styles.mark}
    />
  );

  const header = (
    <View style={styles.header}>
      {images.length > 1 ? (
        <ViewPager style={styles.image} onPageSelected={setImagePosition}>
          {images.map((_, index) => picture(index))}
        </ViewPager>
      ) : (
        picture(0)
      )}
      {featured}
      {data.organic === 'organic' ? <Text style={styles.organic}>{__('Constants.Organic.organic')}</Text> : null}
      {images.length > 1 ? (
        <Text testID="product-card-counter" style={styles.counter}>{`${imagePosition + 1} / ${images.length}`}</Text>
      ) : null}
    </View>
  );

  const packaging = packagingText(data.packaging, data.origin);
  const origin = data.origin ? (
    <>
      <Emoji name={flagOf(data.origin)} size={15} />
      {` ${data.origin}`}
    </>
  ) : null;

  const newUnits = usesNewUnits(props.activeCatalogId);
  // Only the text lookup below takes the converted unit; the amount's format and the test for 'kg'
  // go by the line's own `saleUnit`.
  const shownUnit = saleUnit && newUnits ? unitParser(saleUnit) : saleUnit;
  // A line in 'kg' is labelled with the product's weight unit. Any other unit gets its text by the
  // amount, so 3 with 'box' reads "3 boxes", and a missing amount counts as 0.
  const quantityText = __('Components.ProductCard.edit_units', {
    amount: amountText(amount, saleUnit),
    saleUnit: saleUnit === 'kg' ? data.weightUnit : (parsers.getUnitText(shownUnit ?? '', data.weightUnit, amount || 0) ?? ''),
  });

  const priceInput = (
    <LinePriceInput
      product={data}
      pricePrecision={pricePrecision}
      index={props.index}
      inputRef={props.priceInputRef}
      onPrice={updateItemPrice}
    />
  );

  // When prices are being filled in, the price field takes the stepper's place while the unit
  // choice stays. Without `canEdit` just the quantity text is left.
  const controls = (
    <View>
      <View style={styles.row}>
        <UnitQuantity
          text={quantityText}
          choose={canEdit && severalUnits(data) ? { onPress: openSalesUnitDialog, glyph: 'Chevron-down', testID: 'product-card-unit' } : undefined}
        />
        {canEdit && !fillPriceMode ? <LineStepper amount={amount} deletable={props.deletable} cartUpdateItem={cartUpdateItem} /> : null}
      </View>
      {canEdit && fillPriceMode ? priceInput : null}
    </View>
  );

  const unavailable = data.status === 'unavailable';
  // The amount is checked first, so a message card with an amount shows the controls too. An
  // amount of 0 falls through to the add button, and a card that is neither editable nor in a
  // message gets no action.
  const action = amount ? (
    controls
  ) : canEdit || inMessage ? (
    <AddButton
      testID="product-card-add-button"
      // The card is narrow: the frame's own side padding wrapped longer texts ("Voir les détails") onto a second line.
      withoutPadding
      text={__(inMessage ? 'Components.ProductCard.check_details' : 'Components.ProductCard.add')}
      disabled={unavailable}
      onAdd={(n) => (inMessage ? props.navigateToProduct() : onAddClick(n))}
      style={{ height: 30, borderColor: unavailable ? colors.green2 : colors.green1 }}
    />
  ) : null;

  // Used only in the out-of-stock note, which stands alone when there is no date.
  const availableFrom = data.availableSoon?.availableFrom;
  const priceRow = (
    <View style={[styles.row, styles.priceRow]}>
      {unavailable ? (
        <View>
          <Text style={{ color: colors.red1 }}>{__('Components.ProductCard.out_of_stock')}</Text>
          {availableFrom ? <Text>{`Est.: ${date.dateToText(availableFrom, '24').date}`}</Text> : null}
        </View>
      ) : (
        <LinePrice product={data} price={price} priceMode={priceMode} pricePrecision={pricePrecision} />
      )}
      {amSeller && data.productHashId && data.catalogId === props.activeCatalogId && !inMessage ? (
        <Pressable accessibilityRole="button" testID="product-card-share" onPress={props.navigateToShowroomShare}>
          <Icon2 name="Share" size={18} />
        </Pressable>
      ) : null}
    </View>
  );

  // The role picks the flag: favorite is for sellers and recommended for buyers, while recent
  // shows for both.
  const flags = props.isFavorite || props.isRecent || props.isRecommended ? (
    <View style={styles.flags}>
      {props.isRecent ? <Image testID="flag-recent" source={{ uri: IMAGES.productCardFlagRecent }} style={styles.flag} /> : null}
      {amSeller && props.isFavorite ? <Image testID="flag-favorite" source={{ uri: IMAGES.productCardFlagFavorite }} style={styles.flag} /> : null}
      {!amSeller && props.isRecommended ? (
        <Image testID="flag-recommended" source={{ uri: IMAGES.productCardFlagRecommended }} style={styles.flag} />
      ) : null}
    </View>
  ) : null;

  // Lists lay their rows out by the fixed height; a message is measured anyway, so its card fits what it holds.
  const height = inMessage ? undefined : calculateCardHeight({ from, pricesShown, fillPriceMode, canEdit, amount });
  // The outer press only dims the card; opening the product is left to the picture and the body.
  // The caller's style comes last, so it can override the width and height set here.
  return (
    <Pressable
      testID="product-card"
      style={({ pressed }) => [
        inMessage ? styles.messageContainer : styles.listContainer,
        { width: inMessage ? Math.max(CARD_WIDTH, 168) : CARD_WIDTH, height, opacity: pressed ? 0.8 : 1, backgroundColor: colors.white },
        props.style,
      ]}
    >
      {header}
      {/* The action stands beside the body's press, not in it: a tap on a price field or a stepper stays there. */}
      <View style={inMessage ? styles.messageBody : styles.body}>
        <Pressable testID="product-card-body" style={inMessage ? styles.messageBodyPress : styles.bodyPress} onPress={props.navigateToProduct}>
          <Text numberOfLines={3} style={inMessage ? styles.messageTitle : styles.title}>
            {productTitle(data, prodTypes)}
          </Text>
          {packaging || origin ? (
            <Text numberOfLines={1} testID="product-card-packaging" style={styles.packaging}>
              {packaging}
              {packaging && origin ? ' · ' : ''}
              {origin}
            </Text>
          ) : null}
          {pricesShown && !fillPriceMode ? priceRow : null}
        </Pressable>
        {action}
      </View>
      {flags}
    </Pressable>
  );
}

/**
 * In a list the title keeps a height of 66, three lines of 22, however short the text is, in step
 * with the computed card height. The message styles leave out such fixed sizes, so a short title
 * takes less room.
 */
const styles = StyleSheet.create({
  listContainer: { borderRadius: 5, marginVertical: 6, elevation: 3, shadowOpacity: 0.2, shadowRadius: 3 },
  messageContainer: { borderRadius: 5 },
  header: { margin: 3 },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  mark: { position: 'absolute', top: 6, left: 6, height: 28 },
  organic: { position: 'absolute', bottom: 6, left: 6, backgroundColor: 'white', paddingHorizontal: 4 },
  counter: { position: 'absolute', bottom: 6, right: 6, backgroundColor: 'white', paddingHorizontal: 4 },
  body: { flex: 1, paddingHorizontal: 6, paddingBottom: 6, justifyContent: 'space-between' },
  bodyPress: { flex: 1, justifyContent: 'space-between' },
  messageBody: { paddingHorizontal: 6, paddingBottom: 6, gap: 6 },
  messageBodyPress: { gap: 6 },
  title: { height: 66, lineHeight: 22 },
  messageTitle: { lineHeight: 22 },
  packaging: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceRow: { height: 27 },
  // From the card's top edge down: hung above it, the flags were cut by the grid's row above or the list's top.
  flags: { position: 'absolute', top: 0, right: 10, flexDirection: 'row' },
  flag: { width: 18, height: 26 },
});

/**
 * The props are compared shallowly, so a caller that passes a new object or handler at each draw
 * has the card redrawn each time.
 */
export const ProductCard = memo(ProductCardView);
export default ProductCard;
