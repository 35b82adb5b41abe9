/*
 * Lists an order's items as rows of description and optional price, showing the first few until
 * the user expands them. Each row's strings are built by two plain functions from the line plus
 * the order's weight unit and price precision. The only state is whether the list is expanded, and
 * it changes solely through the link that canShowAll allows; without that, a plain count of the
 * hidden lines stands in its place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { __, currency, parsers, productService, type ProdTypeMap } from '../../../core';
import type { apiParsers } from '../../../core';
import { Text } from '../../kit';
import { getOS } from '../../platform/os';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;

export const SHOWN_LINES = 4;
/**
 * Far longer than a row needs: the description is limited to one line and takes the free width, so
 * the dots are cut off where the price begins.
 */
const LEADER = '.'.repeat(76);
export const POR_TEXT = 'P.O.R.';

export interface OrderItemsListProps {
  order: Order;
  prodTypes: ProdTypeMap;
  showPrice?: boolean;
  canShowAll?: boolean;
}

/**
 * A type missing from the map gets an empty name. A known one reads like "• 3 boxes Tomato Cherry
 * L".
 */
export const lineDescription = (line: OrderItem, order: Pick<Order, 'weightUnit'>, prodTypes: ProdTypeMap): string => {
  const typeName = Object.hasOwn(prodTypes, line.type) ? (prodTypes[line.type]?.name ?? '') : '';
  const title = productService.getProductTypeVarietyDisplay(line.type, typeName, line.title);
  const unit = (parsers.getUnitText(line.saleUnit ?? '', order.weightUnit, line.amount) ?? '').toLowerCase();
  return `• ${line.amount} ${unit} ${title} ${line.size ?? ''}`;
};

/**
 * The P.O.R. test comes first, so such a line returns its text whatever showPrice says; the list
 * calls this only when prices show. A price of 0 or none gives an empty string.
 */
export const linePrice = (line: OrderItem, pricePrecision: number | undefined, showPrice?: boolean): string => {
  if (line.isPor) return POR_TEXT;
  if (!showPrice || !line.price) return '';
  return currency.getPricePerUnit(line.currency, line.priceUnit, line.weightUnit, line.price, pricePrecision);
};

export function OrderItemsList({ order, prodTypes, showPrice, canShowAll }: OrderItemsListProps) {
  const { colors } = useTheme();
  const [showAll, setShowAll] = useState(false);
  const items = order.items ?? [];
  // Counts from the full list, not the shown part, so it stays the same when expanded and the
  // "show less" link remains. Six items give 2; three give -1, which is why both texts below test
  // for more than 0.
  const num = items.length - SHOWN_LINES;
  const listed = showAll ? items : items.slice(0, SHOWN_LINES);
  const textStyle = { color: colors.black, fontSize: getOS() === 'ios' ? 13 : 12 };
  return (
    <View>
      {listed.map((line, index) => (
        <View key={`${line.title}-${index}`} style={styles.row} testID="order-items-row">
          <Text numberOfLines={1} style={[styles.description, textStyle]}>
            {lineDescription(line, order, prodTypes)}
            {showPrice ? LEADER : ''}
          </Text>
          {showPrice ? (
            <Text style={textStyle} testID="order-items-price">
              {linePrice(line, order.pricePrecision, showPrice)}
            </Text>
          ) : null}
        </View>
      ))}
      {num > 0 && canShowAll ? (
        <Pressable testID="show-all-items" onPress={() => setShowAll(!showAll)}>
          <Text style={[textStyle, styles.link, { color: colors.blue1 }]}>
            {`(${showAll ? __('OrderDetail.show_less') : __('OrderDetail.show_more', { num })})`}
          </Text>
        </Pressable>
      ) : null}
      {num > 0 && !canShowAll ? <Text style={textStyle}>{__('Messages.Order.andMore', { num })}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
