import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { debounce, parsers } from '../../../core';
import type { apiParsers } from '../../../core';
import { Button, IncreaseDecreaseControls, PriceWithUnit, Text, type ButtonProps } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { buildCartLine, preparedLine } from './productLine';

// What the product card and the product row share: their cart line's handlers and the parts of
// their price and action blocks. Each keeps its own test ids, glyphs and layout.

type GenericProduct = parsers.GenericProduct;
type OrderItem = apiParsers.OrderItem;

export const HOLD_MS = 500;
export const PRICE_DEBOUNCE_MS = 200;

/** The props of a product's cart line, alike on the card and the row. */
export interface CartLineProps {
  priceMode?: string;
  price?: number;
  pricePrecision?: number;
  fillPriceMode?: boolean;
  amount?: number;
  saleUnit?: string;
  canEdit?: boolean;
  amSeller?: boolean;
  openAddToCart?: (line: OrderItem) => void;
  cartUpdateItem?: (line: OrderItem) => void;
}

export interface CartLineHandlers {
  /** Sends the line with this amount, and the unit or price when given. */
  cartUpdateItem: (amount?: number, unit?: string, price?: number) => void;
  /** Adds n; a seller's price-on-request product opens the add-to-cart modal instead. */
  onAddClick: (n: number) => void;
  /** Sends the line in the chosen unit; a cancelled or unknown choice sends nothing. */
  handleUnitPress: (units: readonly string[], index: number) => void;
  /** A finished price entry, debounced: the last one in a burst is sent. */
  updateItemPrice: (price?: number) => void;
}

export const useCartLine = (
  product: GenericProduct,
  baseMarginPercentage: number | undefined,
  { price, amount, saleUnit, amSeller, openAddToCart, cartUpdateItem: send }: CartLineProps,
): CartLineHandlers => {
  // One debounced handler for the whole life of the card or row.
  const [debounced] = useState(() => debounce((run: () => void) => run(), PRICE_DEBOUNCE_MS));
  const cartUpdateItem = (newAmount?: number, unit?: string, newPrice?: number): void => {
    const line = buildCartLine({
      product,
      amount: newAmount,
      unit,
      price: newPrice,
      propPrice: price,
      propSaleUnit: saleUnit,
      baseMarginPercentage,
      amSeller,
    });
    send?.(line);
  };
  return {
    cartUpdateItem,
    onAddClick: (n) => {
      if (amSeller && product.isPor && openAddToCart) openAddToCart(preparedLine(product, baseMarginPercentage));
      else cartUpdateItem(n);
    },
    handleUnitPress: (units, index) => {
      if (index < 0 || index >= units.length) return;
      cartUpdateItem(amount || 0, units[index]);
    },
    updateItemPrice: (value) => debounced(() => cartUpdateItem(amount || 0, undefined, value)),
  };
};

export const severalUnits = (product: GenericProduct): boolean => (product.saleUnits?.length ?? 0) > 1;

// The decrease button shows a trash glyph when one more step empties the line.
export const lastUnit = (amount: number | undefined): boolean => (amount ?? 0) > 0 && (amount ?? 0) <= 1;

/** The line's price in the block's large type; an editable price reads as shown. */
export function LinePrice({ product, price, priceMode, pricePrecision }: { product: GenericProduct } & CartLineProps) {
  return (
    <PriceWithUnit
      fontSize="H3"
      price={price}
      priceMode={priceMode === 'edit' ? 'read' : priceMode}
      pricePrecision={pricePrecision}
      product={product}
      weightUnit={product.weightUnit}
    />
  );
}

export interface UnitQuantityProps {
  text: string;
  /** Given, the text opens the unit choice and ends with this glyph. */
  choose?: { onPress: () => void; glyph: string; testID: string };
}

export function UnitQuantity({ text, choose }: UnitQuantityProps) {
  if (!choose) return <Text>{text}</Text>;
  return (
    <Pressable testID={choose.testID} onPress={choose.onPress} style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}>
      <Text>
        {text} <Icon2 name={choose.glyph} size={12} />
      </Text>
    </Pressable>
  );
}

export interface LineStepperProps {
  amount?: number;
  deletable?: boolean;
  onReset?: () => void;
  cartUpdateItem: (amount: number) => void;
}

export function LineStepper({ amount, deletable, onReset, cartUpdateItem }: LineStepperProps) {
  return (
    <IncreaseDecreaseControls
      amount={amount || 0}
      changeValue={(value) => cartUpdateItem(value)}
      deletable={deletable}
      isTrash={lastUnit(amount)}
      onReset={onReset}
    />
  );
}

export interface AddButtonProps extends Pick<ButtonProps, 'testID' | 'text' | 'disabled' | 'withoutPadding' | 'style'> {
  /** A tap asks for 1, a press held for HOLD_MS for 10. */
  onAdd: (n: number) => void;
}

export function AddButton({ onAdd, ...shown }: AddButtonProps) {
  return <Button type="secondary" delayLongPress={HOLD_MS} onPress={() => onAdd(1)} onLongPress={() => onAdd(10)} {...shown} />;
}

/** The marks of a product for this buyer and seller pair, and the toggle that sets them. */
export interface FeaturedProps {
  showFeatured?: boolean;
  featuredToggle?: (kind: 'favorite' | 'recommended', productHashId: string) => void;
  isFavorite?: boolean;
  isRecommended?: boolean;
  isRecent?: boolean;
}

export interface FeaturedToggleProps {
  marks: FeaturedProps & { data: GenericProduct; amSeller?: boolean };
  /** "product-card" gives "product-card-favorite" and "product-card-recommended". */
  testIDPrefix: string;
  colour: { favorite: string; recommended: string; fill: (colour: string, on?: boolean) => string };
  style?: StyleProp<ViewStyle>;
}

// Drawn only where marks are shown and can be set: a seller sets the recommendation, a buyer the favourite.
export function FeaturedToggle({ marks, testIDPrefix, colour, style }: FeaturedToggleProps) {
  const { featuredToggle, amSeller } = marks;
  if (!marks.showFeatured || !featuredToggle) return null;
  const kind = amSeller ? 'recommended' : 'favorite';
  const hashId = marks.data.productHashId ?? '';
  return (
    <Pressable accessibilityRole="button" testID={`${testIDPrefix}-${kind}`} style={style} onPress={() => featuredToggle(kind, hashId)}>
      <Icon2
        name={amSeller ? 'Recommended' : 'Favorits'}
        size={20}
        color={colour.fill(colour[kind], amSeller ? marks.isRecommended : marks.isFavorite)}
      />
    </Pressable>
  );
}
