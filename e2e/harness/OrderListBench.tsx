// Benchmark pages: the sales list over 10,000 generated orders served by an in-page search double in pages of 30,
// and a bare list of as many plain rows paged alike. Each page marks its start ("bench-start") when first drawn.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';
import type { apiParsers } from '../../src/core';
import { OrderList, type OrderListProps } from '../../src/app/components/OrderList';

type Order = apiParsers.Order;

/**
 * Also passed as the list's total, and it decides when `hasMore` turns false, so the generated
 * orders and the paging state agree on one number.
 */
const COUNT = 10_000;
const PAGE = 30;
const ROW_HEIGHT = 70;
/**
 * The id equals the `sellerId` of the generated orders and stands in their `readBy`, so the list
 * shows this user's own sales, already read.
 */
const ME = { id: 101, name: 'Marta Seller', settings: { language: 'en', isSeller: true } };
const CATALOG = { id: 501, hashId: 'cat-501', name: 'Green Valley Produce', type: 'seller', members: [], sortItemsBy: 'added' };
const STATUSES = ['pending', 'accepted', 'canceled'];

/**
 * Ordered and served quantity, unit and price are the same here, so no line carries a difference
 * between the two.
 */
const line = (id: number, title: string, amount: number) => ({
  id,
  amount,
  servedQuantity: amount,
  saleUnit: 'box',
  servedSaleUnit: 'box',
  priceUnit: 'box',
  price: 12.5,
  servedPrice: 12.5,
  currency: 'EUR',
  weightUnit: 'kg',
  type: 'tomato',
  title,
  size: 'M',
  createdAt: '2026-03-09T08:00:00Z',
});

/**
 * Built once at load, newest first, one minute apart. Index 7, for example, gives id 8, status
 * 'accepted' (7 % 3 = 1), external id 'AB-7', buyer 207, price 107 and line ids 22 to 24, the
 * first line with amount 3. Three line ids per index keep them unique across orders.
 */
const ORDERS: Order[] = Array.from(
  { length: COUNT },
  (_, index) =>
    ({
      id: index + 1,
      hashId: `order-${index + 1}`,
      status: STATUSES[index % STATUSES.length],
      createdAt: new Date(Date.UTC(2026, 2, 9) - index * 60_000).toISOString(),
      externalIdSeller: index % 7 === 0 ? `AB-${index}` : '',
      sellerId: 101,
      buyerId: 200 + (index % 50),
      authorId: 200 + (index % 50),
      catalogId: 501,
      priceMode: 'read',
      items: [line(index * 3 + 1, 'Cherry', 1 + (index % 5)), line(index * 3 + 2, 'Pear', 2), line(index * 3 + 3, 'Raf', 3)],
      price: 100 + index,
      currency: 'EUR',
      pricePrecision: 2,
      readBy: [101],
      isRead: true,
      deliveryEstimatedSchedule: 'unknown',
    }) as unknown as Order,
);

/**
 * Keys run from 200 to 249, the same range as `200 + (index % 50)` above, so each order's buyer
 * has a contact.
 */
const CONTACTS = Object.fromEntries(
  Array.from({ length: 50 }, (_, index) => [200 + index, { id: 200 + index, name: `Buyer ${index}`, companyName: `Shop ${index}` }]),
);

const noop = () => undefined;

// The search double: a new search answers the first page under a new scroll id, each next page appends 30 more.
const useSearchDouble = () => {
  const [shown, setShown] = useState<{ orders: Order[]; searchId: string }>({ orders: [], searchId: '' });
  // The timeout lets the answer arrive after the caller has finished, as a reply from a server
  // would. Each search lengthens the id by one character, so it differs from the one before.
  const orderSearch = useCallback(() => {
    setTimeout(() => setShown(({ searchId }) => ({ orders: ORDERS.slice(0, PAGE), searchId: `${searchId}x` })), 0);
  }, []);
  // The next length comes from the held state inside the updater, so two calls queued together
  // still add two pages: 30, 60, 90. Past the last order `slice` simply returns what there is.
  const orderScrollSearch = useCallback(() => {
    setTimeout(() => setShown((held) => ({ ...held, orders: ORDERS.slice(0, held.orders.length + PAGE) })), 0);
  }, []);
  return { shown, orderSearch, orderScrollSearch };
};

export function OrderListBench() {
  const { height } = useWindowDimensions();
  // A state initialiser runs on mount and not on later renders, so new pages do not set the mark
  // again.
  useState(() => performance.mark('bench-start'));
  const { shown, orderSearch, orderScrollSearch } = useSearchDouble();
  // Memoised so that a new page changes only the result props; fresh objects on each render would
  // make the list redo work that the benchmark does not mean to measure.
  const fixed = useMemo(
    () => ({
      type: 'sale' as const,
      me: ME,
      catalogs: { 501: CATALOG },
      workspaces: {},
      clients: {},
      suppliers: {},
      contacts: CONTACTS,
      facets: {},
      salesUnreads: 0,
      purchasesUnreads: 0,
      prices: {},
      prodTypes: { tomato: { id: 'tomato', name: 'Tomato' } },
      newNavigation: false,
      orderClone: noop,
      ordersAllMarkAsRead: noop,
      clientsGet: noop,
      suppliersGet: noop,
      navigation: { navigate: noop, setOptions: noop },
    }),
    [],
  );
  const props = {
    ...fixed,
    orders: shown.orders,
    searchId: shown.searchId,
    totalResults: COUNT,
    hasMore: shown.orders.length < COUNT,
    orderSearch,
    orderScrollSearch,
  } as unknown as OrderListProps;
  return (
    <View style={{ height }}>
      <OrderList {...props} />
    </View>
  );
}

/**
 * The order hashes are unique, which lets a row's text serve as its key as well.
 */
const BARE = ORDERS.map((order) => String(order.hashId));

export function BareOrderRowsBench() {
  const { height } = useWindowDimensions();
  useState(() => performance.mark('bench-start'));
  // The first page is there from the start, with no search to wait for; reaching the end adds 30
  // rows up to the full count.
  const [count, setCount] = useState(PAGE);
  return (
    <View style={{ height }}>
      <FlatList
        data={BARE.slice(0, count)}
        keyExtractor={(row) => row}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        onEndReached={() => setTimeout(() => setCount((held) => Math.min(COUNT, held + PAGE)), 0)}
        renderItem={({ item }) => (
          <Text testID="order-card" style={{ height: ROW_HEIGHT }}>
            {item}
          </Text>
        )}
      />
    </View>
  );
}
