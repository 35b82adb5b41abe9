/*
 * Tests the order filter screen by rendering it with plain props and no store. The mount helper
 * collects every change the screen hands back, and the header helper renders whatever the screen
 * last put into its header. Analytics and the hardware back button are replaced by recorders
 * before each test. Facet counts stay as passed in, so a choice changes the filter but not the
 * numbers shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type OrderSearchState } from '../../../core';
import type { OrdersFilterParams } from '../../components/OrderList';
import { theme } from '../../foundation/theme';
import { backHandler as realBackHandler, setBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { installAppTranslations } from '../../translations/install';
import { OrdersFilter, type OrdersFilterProps } from './OrdersFilter';

/**
 * The range counts go by place, with "All" last, hence 27 in sixth position. That equals count,
 * and the buyers (25 + 2) and currencies (19 + 8) add up to it too.
 */
const FACETS = {
  range: [3, 2, 3, 6, 17, 27],
  buyer_id: { 102: 25, 112: 2 },
  seller_id: { 101: 27 },
  sections: { Vegetables: 27, HLVRTAG: 1 },
  status: { accepted: 17, pending: 4 },
  currency: { EUR: 19, USD: 8 },
  count: 27,
};
/**
 * Holds only the tab's own fields, which do not count as filters, so a test starting from it sees
 * neither restore nor the view button.
 */
const TAB_STATE: OrderSearchState = { myId: 101, catalogHash: 'cat-a', language: 'en' };

let events: Array<[string, Record<string, unknown>]>;
let views: string[];
let back: ReturnType<typeof createBackHandlerDouble>;

beforeAll(() => installAppTranslations('en'));
// The lists are made anew for each test, so events and views of one test do not show up in the
// next.
beforeEach(() => {
  events = [];
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => events.push([event, properties]),
    screen: (name) => views.push(name),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  back = createBackHandlerDouble();
  // The double has to be in place before the mount, because the screen registers its listener in
  // componentDidMount.
  setBackHandler(back);
});
// The handler is shared by the module, so the real one is put back for whatever runs next.
afterEach(() => setBackHandler(realBackHandler));

/**
 * Params are merged into the defaults field by field, while overrides replace whole props. Passing
 * params within overrides would therefore drop the recorder of changes.
 */
const mount = (params: Partial<OrdersFilterParams> = {}, overrides: Partial<OrdersFilterProps> = {}) => {
  const navigation = { goBack: vi.fn(), setOptions: vi.fn() };
  const changes: Array<[OrderSearchState, string]> = [];
  const props: OrdersFilterProps = {
    params: {
      type: 'sale',
      searchState: TAB_STATE,
      dateRange: 'all',
      changeSearchState: (state, range) => changes.push([state, range]),
      ...params,
    },
    catalogs: {},
    contacts: { 102: { id: 102, name: 'Bruno' } as never, 112: { id: 112, name: 'José' } as never },
    facets: {},
    facetsGlobal: FACETS,
    me: { id: 101, name: 'Marta', settings: { dateFormat: 'dd/mm/yyyy' } },
    navigation,
    ...overrides,
  };
  const wrap = (next: OrdersFilterProps): ReactElement => (
    <ThemeProvider theme={theme}>
      <OrdersFilter {...next} />
    </ThemeProvider>
  );
  const view = render(wrap(props));
  // Renders the newest headerRight as a tree of its own. A null result becomes the text "none",
  // which gives the tests something to look for. A header rendered earlier is not updated, so call
  // this again after a change.
  const header = () => {
    const calls = navigation.setOptions.mock.calls as Array<[{ headerRight: () => ReactElement | null }]>;
    return render(<ThemeProvider theme={theme}>{calls[calls.length - 1][0].headerRight() ?? <Text>none</Text>}</ThemeProvider>);
  };
  const last = () => changes[changes.length - 1];
  return { props, navigation, changes, last, header, view, wrap };
};

describe('OrdersFilter', () => {
  it('opened without filters: "All" checked, no restore and no view button; the view is recorded', () => {
    const { header } = mount();
    expect(views).toEqual(['OrdersFilter']);
    expect(screen.queryByTestId('orders-filter-view')).toBeNull();
    expect(header().getByText('none')).toBeTruthy();
    const all = screen.getByTestId('facet-option-all');
    expect(all.textContent).toBe('All (27)');
    expect(within(all).getByTestId('facet-mark-checked')).toBeTruthy();
    // One checked mark is in the date block and the other in the currency block; clients, sellers,
    // sections and statuses have none.
    expect(screen.getAllByTestId('facet-mark-checked')).toHaveLength(2);
    expect(within(screen.getByTestId('facet-option-')).getByTestId('facet-mark-checked')).toBeTruthy();
    expect(screen.getByText('Others (1)')).toBeTruthy();
    expect(screen.getByText('Marta (You)')).toBeTruthy();
  });

  // The option's key is the text "112", but the list receives the number 112. The button still
  // says 27 orders, because the counts come from props that do not change here.
  it('choosing a client hands the ids as numbers back at once and shows restore and the view button', () => {
    const { last, header, navigation } = mount();
    fireEvent.click(screen.getByTestId('facet-option-112'));
    expect(last()).toEqual([{ ...TAB_STATE, buyers: [112] }, 'all']);
    expect(header().getByText('Restore')).toBeTruthy();
    expect(screen.getByTestId('orders-filter-view').textContent).toBe('View 27 orders');
    fireEvent.click(screen.getByTestId('orders-filter-view'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A currency is set only because the button needs an active filter; the number comes from the
  // global count. The three cases cover the singular and both plural ends.
  it.each([
    [0, 'View 0 orders'],
    [1, 'View 1 order'],
    [12, 'View 12 orders'],
  ])('the view button counts %i', (count, text) => {
    mount({ searchState: { ...TAB_STATE, currency: 'EUR' } }, { facetsGlobal: { ...FACETS, count } });
    expect(screen.getByTestId('orders-filter-view').textContent).toBe(text);
  });

  // Status and currency go while myId, catalogHash and language stay, so the result equals the
  // plain tab state. The range goes from "week" to "all" in the same change.
  it('restore records the clearing, keeps the tab\'s fields and sets the range "all"', () => {
    const { last, header } = mount({ searchState: { ...TAB_STATE, status: ['accepted'], currency: 'USD' }, dateRange: 'week' });
    fireEvent.click(header().getByTestId('orders-filter-restore'));
    expect(events).toEqual([['orders_filter_clear', expect.objectContaining({ type: 'sale' })]]);
    expect(last()).toEqual([TAB_STATE, 'all']);
    expect(screen.queryByTestId('orders-filter-view')).toBeNull();
  });

  it('"Custom" without bounds sets both to now and shows the two date fields', () => {
    const { last } = mount();
    expect(screen.queryByTestId('orders-filter-custom-dates')).toBeNull();
    fireEvent.click(screen.getByTestId('facet-option-custom'));
    const [state, range] = last();
    expect(range).toBe('custom');
    expect(state.beginDate).toBeInstanceOf(Date);
    // Both bounds come from the same moment, so they are equal and not merely close.
    expect(state.endDate).toEqual(state.beginDate);
    expect(screen.getByTestId('orders-filter-custom-dates')).toBeTruthy();
    // A range afterwards replaces both bounds.
    fireEvent.click(screen.getByTestId('facet-option-today'));
    expect(last()[1]).toBe('today');
    expect(screen.queryByTestId('orders-filter-custom-dates')).toBeNull();
  });

  // Months count from zero, so the stored end is 4 March at 00:00. That bound lies just after the
  // picked day, and the field shows 3 March.
  it('the end field shows the picked day, not the stored bound after it', () => {
    mount({
      searchState: { ...TAB_STATE, beginDate: new Date(2026, 2, 1), endDate: new Date(2026, 2, 4) },
      dateRange: 'custom',
    });
    expect(screen.getByTestId('orders-filter-begin').textContent).toContain('01/03/2026');
    expect(screen.getByTestId('orders-filter-end').textContent).toContain('03/03/2026');
  });

  it('currency "All" sends the empty text', () => {
    const { last } = mount({ searchState: { ...TAB_STATE, currency: 'USD' } });
    fireEvent.click(screen.getByTestId('facet-option-'));
    expect(last()[0].currency).toBe('');
  });

  // With no global count the button falls back to 0. The section filter is still active, so
  // restore and the view button appear although the section block itself is absent.
  it('before the first faceted answer only the client block of a workspace tab shows; the buttons follow the filters', () => {
    const { header } = mount({ searchState: { ...TAB_STATE, sections: ['x'] } }, { facetsGlobal: {} });
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.getByText('Client')).toBeTruthy();
    expect(header().getByTestId('orders-filter-restore')).toBeTruthy();
    expect(screen.getByTestId('orders-filter-view').textContent).toBe('View 0 orders');
  });

  // While mounted, the screen takes the press and exits stays 0. After unmount no listener is
  // left, so the second press counts as an exit and goBack is not called again.
  it('the back button goes back and is consumed; its listener goes at unmount', () => {
    const { navigation, view } = mount();
    act(() => {
      back.press();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(back.exits).toBe(0);
    view.unmount();
    act(() => {
      back.press();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(back.exits).toBe(1);
  });
});
