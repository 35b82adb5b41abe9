import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { __, colors, orderService, parsers, type Contact, type ProdTypeMap, type apiParsers } from '../../../core';
import { fontMaker } from '../../foundation/theme';
import { Text } from '../../kit';
import { ProductCardList } from '../ProductCardList';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;

/** What the list reads of its screen's props, which every screen of an order's lines names alike. */
export interface OrderLineSource {
  order?: Order;
  contact?: Contact;
  counterpartId: number;
  amSeller: boolean;
  prodTypes: ProdTypeMap;
  favorite: readonly string[];
  recent: readonly string[];
  recommended: readonly string[];
  navigation: { navigate: (route: string, params?: object) => void };
}

export interface OrderLineListProps {
  source: OrderLineSource;
  lines: OrderItem[];
  sortMode: Parameters<typeof orderService.sortOrderItems>[1];
  priceMode: string;
  pricePrecision: number;
  servedFlow: boolean;
  /** The first and last rows take a wider margin from the list's ends. */
  spacedEnds?: boolean;
}

// A line without an id is new: its product, or else its place, names it apart from the stored lines.
const lineKey = (line: OrderItem, index: number): string =>
  line.id ? `id-${line.id}` : line.childId ? `child-${line.childId}` : `new-${index}`;

// An order's lines in the sort asked for; a row opens its product, or its served values while they are recorded.
export function OrderLineList({ source, lines, sortMode, priceMode, pricePrecision, servedFlow, spacedEnds }: OrderLineListProps) {
  const { order, contact, counterpartId, amSeller, prodTypes, favorite, recent, recommended, navigation } = source;
  const sorted = [...lines].sort(orderService.sortOrderItems(prodTypes, sortMode));
  const openItemEdit = (line: OrderItem) =>
    navigation.navigate('OrderItemEdit', { item: line, amSeller, contactId: counterpartId, orderHash: order?.hashId ?? '', priceMode });
  const openProduct = (line: OrderItem) =>
    navigation.navigate('ProductInfo', {
      amount: line.amount,
      amSeller,
      contact,
      order,
      price: line.price,
      priceMode,
      product: parsers.orderItemToGenericProduct(line),
    });
  return sorted.map((line, index) => (
    <ProductCardList
      key={lineKey(line, index)}
      data={parsers.orderItemToGenericProduct(line)}
      item={line}
      amount={line.amount}
      saleUnit={line.saleUnit}
      price={line.price}
      {...(spacedEnds && { index, isLast: index === sorted.length - 1 })}
      isServedFlow={servedFlow}
      priceMode={priceMode}
      pricePrecision={pricePrecision}
      amSeller={amSeller}
      prodTypes={prodTypes}
      isFavorite={favorite.includes(line.productHashId)}
      isRecommended={recommended.includes(line.productHashId)}
      isRecent={recent.includes(line.productHashId)}
      showFeatured={false}
      canEdit={false}
      openItemEdit={() => openItemEdit(line)}
      navigateToProduct={() => openProduct(line)}
    />
  ));
}

export interface OrderLinesTitleProps {
  title: string;
  hashId?: string;
  testID: string;
}

// The header of a screen of an order's lines: its title over the order's number.
export function OrderLinesTitle({ title, hashId, testID }: OrderLinesTitleProps) {
  return (
    <View style={styles.headerTitle}>
      <Text testID={testID} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={1} style={styles.subtitle}>{`${__('OrderDetail.title_buyer')} #${hashId ?? ''}`}</Text>
    </View>
  );
}

export interface OrderLinesFrameProps {
  testID: string;
  /** Drawn above the scrolled lines. */
  header?: ReactNode;
  /** Drawn below them, outside the scroll. */
  footer?: ReactNode;
  children: ReactNode;
}

// The page of a screen of an order's lines: the lines scroll between what stays above and below them.
export function OrderLinesFrame({ testID, header, footer, children }: OrderLinesFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 12 },
  headerTitle: { maxWidth: 260 },
  title: { ...fontMaker({ weight: 'Bold', size: 'big' }) },
  subtitle: { ...fontMaker({ size: 'small', color: colors.grey1 }) },
});
