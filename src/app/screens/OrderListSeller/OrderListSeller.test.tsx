/*
 * Runs the connected seller list over the real root reducer and thunk actions, with the search API
 * and the card mocked, to check answers that arrive out of order. The sales search is held open
 * while the unread tab is opened and answered; the sales answer is then released and must leave
 * both the rows and the stored searchId alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { apiParsers } from '../../../core';
import { OrderList } from '../../components/OrderList';
import { theme } from '../../foundation/theme';
import { createRootReducer, INITIAL_STATE } from '../../shell/store/rootReducer';
import { installAppTranslations } from '../../translations/install';
import { connectOrderListSeller } from './container';

type Workspace = apiParsers.Workspace;

vi.mock('../../components/OrderCard', () => ({
  OrderCard: ({ order }: { order: apiParsers.Order }) => <Text testID={`card-${order.id}`}>{order.hashId}</Text>,
}));

const ME = { id: 101, name: 'Marta', settings: { language: 'en', isSeller: true } };
const CATALOGS = { 501: { id: 501, hashId: 'cat-a', name: 'Green Valley', type: 'seller', members: [] } as unknown as Workspace };

beforeAll(() => installAppTranslations('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OrderList over the store', () => {
  // Hits carry snake_case keys, unlike the camelCase orders that the components read.
  const wireOrder = (id: number) => ({ id, hash_id: `order-${id}`, status: 'pending', seller_id: 101, buyer_id: 102, catalog_id: 501 });
  const answerOf = (ids: number[], searchId: string) => ({
    hits: ids.map(wireOrder),
    searchId,
    totalResults: ids.length,
    hasMore: false,
    facets: {},
  });

  it('a slow earlier search never replaces the rows of a newer tab', async () => {
    // Holds the resolver of the first search, so the test decides when that answer arrives.
    const slow: { resolve?: (value: unknown) => void } = {};
    const run = vi.fn((_index: string, body: { query: unknown }, _user: number, noScroll?: boolean) => {
      // Calls with noScroll set get an empty answer at once. They are also left out of the count
      // below, so "first" means the first search for rows.
      if (noScroll) return Promise.resolve(answerOf([], ''));
      // The first (sales tab) search answers late; the unread tab's answers at once.
      if (run.mock.calls.filter((call) => !call[3]).length === 1) return new Promise((resolve) => (slow.resolve = resolve));
      return Promise.resolve(answerOf([5], 'scroll-unread'));
    });
    const api = { search: { run, scroll: vi.fn() } };
    const state = {
      ...INITIAL_STATE,
      user: { ...INITIAL_STATE.user, user: ME },
      catalog: { ...INITIAL_STATE.catalog, catalogs: CATALOGS },
    };
    // The mocked API goes in as the thunks' extra argument, so the real order actions call run
    // above.
    const store = createStore(createRootReducer(), state as never, applyMiddleware(withExtraArgument(api)));
    const Connected = connectOrderListSeller(OrderList);
    const navigation = { navigate: vi.fn(), setOptions: vi.fn() };
    render(
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <Connected navigation={navigation} />
        </ThemeProvider>
      </Provider>,
    );
    // Lets the opening search go out; it stays pending. The second wait does the same for the
    // unread search, which is answered at once with order 5.
    await act(async () => vi.advanceTimersByTimeAsync(250));
    fireEvent.click(screen.getByTestId('navigation-tab-Unread'));
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(screen.getByTestId('card-5')).toBeTruthy();
    await act(async () => {
      // The late answer brings orders 1 and 2 under another searchId. Had it been stored, card 5
      // would give way to card 1.
      slow.resolve?.(answerOf([1, 2], 'scroll-sales'));
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('card-5')).toBeTruthy();
    expect(screen.queryByTestId('card-1')).toBeNull();
    // The searchId must belong to the rows on screen, not only the rows be right.
    expect(store.getState().order.searchId).toBe('scroll-unread');
  });
});
