import type { Ref } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { currency, type parsers } from '../../../core';
import { InputCustom } from '../../kit';

export interface LinePriceInputProps {
  product: parsers.GenericProduct;
  pricePrecision?: number;
  index?: number;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  // A finished entry: the number, or none for an empty entry or one below the minimum.
  onPrice: (price?: number) => void;
}

// The price field of a card or row filling a line's price: the product's price as its start, the first row's
// field taking the focus while that line has none.
export function LinePriceInput({ product, pricePrecision, index, inputRef, style, onPrice }: LinePriceInputProps) {
  return (
    <InputCustom
      withInput
      variable={product.price ? Math.abs(product.price) : undefined}
      precision={pricePrecision}
      minValue={currency.getPriceInputMinimumValue(pricePrecision)}
      autoFocus={index === 0 && !product.price}
      inputRef={inputRef}
      style={style}
      variableTextSingular={currency.getPricePerUnit(product.currency, product.priceUnit, product.weightUnit)}
      onUpdateVariable={onPrice}
    />
  );
}
