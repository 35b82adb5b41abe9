/*
 * Tests ProductsSection, as a read-only summary and as an editable list, by rendering it with
 * spies and a recording analytics tracker. Order and cart are separate props: the rows come from
 * the cart, while the "View all" link is counted from the order's lines, so a test that changes
 * the lines often has to set both. Nothing is stored: a changed amount shows up as a call of
 * cartUpdateItem, and a dialog as a call of modalOpen whose callback the test runs itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, type AnalyticsTracker, type apiParsers, type Cart, type Contact } from '../../../../core';
import { mocks } from '../../../../core/testing';
import { featureToggles } from '../../../foundation/featureToggles';
import { IMAGES } from '../../../foundation/images';
import { byTestId, renderKit } from '../../../kit/testKit';
import { installAppTranslations } from '../../../translations/install';
import { ProductsSection, type ProductsSectionProps } from './ProductsSection';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;
type Workspace = apiParsers.Workspace;

let tracked: Array<[string, Record<string, unknown>]>;
beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  tracked = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
});
// The hold test switches to fake timers; restoring them here works even when that test fails
// halfway.
afterEach(() => vi.useRealTimers());

const BASE = mocks.order.items![0];
// Added in this order; names and codes run the other ways.
const lineOf = (id: number, title: string, sku: string, minute: number, changes: Partial<OrderItem> = {}): OrderItem => ({
  ...BASE,
  id,
  childId: id,
  productHashId: `p${id}`,
  type: '',
  title,
  productTitle: title,
  sku,
  createdAt: `2026-03-05T09:${String(minute).padStart(2, '0')}:00.000Z`,
  amount: 1,
  servedQuantity: 1,
  ...changes,
});
/**
 * By creation: Pears, Apples, Melons, Cherries. By title: Apples, Cherries, Melons, Pears. By SKU,
 * A to D: Melons, Cherries, Pears, Apples. No two agree, so the titles drawn tell which sort was
 * used.
 */
const FOUR = [lineOf(1, 'Pears', 'C', 1), lineOf(2, 'Apples', 'D', 2), lineOf(3, 'Melons', 'A', 3), lineOf(4, 'Cherries', 'B', 4)];

/**
 * The cast lets the object hold just these fields. Without an argument the workspace has no sort
 * setting, and the list then goes by creation.
 */
const workspace = (sortItemsBy?: string): Workspace => ({ id: 601, name: 'Green Valley', sortItemsBy, members: [] }) as unknown as Workspace;
const orderOf = (changes: Partial<Order> = {}): Order => ({ ...mocks.order, id: 9002, status: 'pending', items: FOUR, customItems: [], price: 50, ...changes });
const cartOf = (items: OrderItem[], customItems: apiParsers.CustomItem[] = []): Cart =>
  ({ key: '101_102', items, customItems, initialComments: [], catalogId: 601, contactId: 102, orderId: 9002, asSeller: true, isServedFlow: false, updatedAt: 0, priceMode: 'edit' });

/**
 * The defaults are the buyer side editing a stored, pending order. Cart and order hold the same
 * four lines, and overriding one leaves the other as it was.
 */
const draw = (changes: Partial<ProductsSectionProps> = {}) => {
  const props: ProductsSectionProps = {
    order: orderOf(),
    cart: cartOf(FOUR),
    readOnly: false,
    weAreSeller: false,
    amEditor: true,
    orderEditable: true,
    self: true,
    catalog: workspace(),
    buyerWorkspace: workspace(),
    prodTypes: {},
    contact: { id: 101, name: 'Marta Seller', phoneNumbers: [] } as unknown as Contact,
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    navigate: vi.fn(),
    cartUpdateItem: vi.fn(),
    navigateToProduct: vi.fn(),
    navigateToShowroom: vi.fn(),
    onNavigateToShowroom: vi.fn(),
    navigateToCustomItems: vi.fn(),
    onSaveCustomItem: vi.fn(),
    onPressIcon: vi.fn(),
    ...changes,
  };
  const view = renderKit(<ProductsSection {...props} />);
  const titles = () => [...view.container.querySelectorAll('[data-testid="product-list-title"]')].map((title) => title.textContent);
  return { ...view, props, titles };
};

/**
 * Sends press, release and click in turn, as a real mouse tap does, where a plain fireEvent.click
 * gives the click alone.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

// The picker's field, then the option in its sheet (drawn after the field).
const chooseSort = (label: string) => {
  tap(within(byTestId(document.body, 'order-sort')!).getAllByRole('button')[0]);
  // Takes the last match because the current choice is also the field's text: picking "Date added"
  // while it is chosen finds the label twice.
  tap(screen.getAllByText(label).at(-1)!);
};

describe('the read-only summary', () => {
  it('always offers "Edit", also for a cancelled order, and opens the items', () => {
    const { props } = draw({ readOnly: true, amEditor: false, order: orderOf({ status: 'canceled' }) });
    fireEvent.click(screen.getByText('Edit'));
    fireEvent.click(screen.getByText('Items'));
    expect(vi.mocked(props.onNavigateToShowroom).mock.calls).toEqual([[], []]);
    expect(screen.getByText('There are 4 items')).toBeTruthy();
  });

  // The price is 50 unless a row says otherwise. Price mode "none" hides the total from a buyer
  // but not from the seller, and a price of 0 hides it from the seller as well.
  it.each<[string, Partial<Order>, boolean, boolean]>([
    ['the seller sees the total', { priceMode: 'none' }, true, true],
    ['a buyer without prices sees none', { priceMode: 'none' }, false, false],
    ['no total for a price of 0', { price: 0 }, true, false],
  ])('%s', (_case, changes, weAreSeller, shown) => {
    const { container } = draw({ readOnly: true, weAreSeller, order: orderOf(changes) });
    expect(byTestId(container, 'order-total') !== null).toBe(shown);
    expect(container.querySelector('[data-testid="order-products"] > div:nth-child(2)')).not.toBeNull();
  });

  it.each<[string, Partial<ProductsSectionProps>, string | null]>([
    ['an editor of the seller side without lines is offered to add one', { weAreSeller: true }, 'Add additional lineThere are no additional lines'],
    ['the buyer side without lines sees no card', { weAreSeller: false }, null],
    ['anyone sees the lines there are', { weAreSeller: false, cart: cartOf(FOUR, [{ id: 5, orderId: 9002, title: 'Pallet fee', type: 'custom', price: 12 }]) }, 'Additional linesThere is 1 line'],
  ])('%s', (_case, changes, text) => {
    const { container } = draw({ readOnly: true, ...changes });
    // The pattern strips characters of Unicode's private use area, where icon fonts keep their
    // glyphs, and leaves the words. With no card the chain gives undefined, which becomes null to
    // match the table.
    expect(byTestId(container, 'order-custom-items-card')?.textContent?.replace(/[\uE000-\uF8FF]/g, '') ?? null).toBe(text);
  });

  it('adds a first line at the end through the extra-line form', () => {
    const { container, props } = draw({ readOnly: true, weAreSeller: true });
    fireEvent.click(byTestId(container, 'order-custom-items-card')!);
    const [[route, params]] = vi.mocked(props.navigate).mock.calls as [[string, { onSave: (line: unknown, close: () => void) => void }]];
    const close = vi.fn();
    // The handler gets the cart's empty list, -1 for "append" and close uncalled, the same
    // arguments CustomItemsBlock sends for a new line.
    params.onSave({ title: 'Fee' }, close);
    expect(route).toBe('OrderCustomItemAdd');
    expect(props.onSaveCustomItem).toHaveBeenCalledWith([], { title: 'Fee' }, -1, close);
  });
});

describe('the editable list', () => {
  it('titles the section by the order lines and opens the showroom', () => {
    const { props } = draw();
    // A string matcher would compare trimmed text and lose the leading blank, so this reads
    // textContent directly. Asking for no child elements leaves out parents that have the same
    // text.
    expect(screen.getByText((_, element) => element?.textContent === ' Items (4)' && element.children.length === 0)).toBeTruthy();
    fireEvent.click(screen.getByText('Add other item'));
    expect(props.navigateToShowroom).toHaveBeenCalledTimes(1);
  });

  it('takes three rows by the side setting, shows them in the chosen sort, and expands to every line', () => {
    // The buyer side's workspace sorts alphabetically; the choice starts from the seller's ("added").
    const { container, titles } = draw({ buyerWorkspace: workspace('alphabetic') });
    // The alphabetical setting picks Apples, Cherries and Melons; the chosen sort then puts these
    // by creation, minutes 2, 3 and 4. Pears is the line left over, the "(1)" of the link.
    expect(titles()).toEqual(['Apples', 'Melons', 'Cherries']);
    fireEvent.click(screen.getByText('View all (1)'));
    expect(titles()).toEqual(['Pears', 'Apples', 'Melons', 'Cherries']);
    fireEvent.click(screen.getByText('View less'));
    expect(titles()).toEqual(['Apples', 'Melons', 'Cherries']);
    expect(byTestId(container, 'order-view-all')).not.toBeNull();
  });

  it('re-orders the same three rows alphabetically while collapsed, and every one once expanded', () => {
    const { titles } = draw();
    expect(titles()).toEqual(['Pears', 'Apples', 'Melons']);
    chooseSort('Alphabetically');
    // Choosing a sort does not pick the rows again: Pears, Apples and Melons, taken by creation,
    // stay the three, and Cherries, second by title, appears only after expanding.
    expect(titles()).toEqual(['Apples', 'Melons', 'Pears']);
    fireEvent.click(screen.getByText('View all (1)'));
    expect(titles()).toEqual(['Apples', 'Cherries', 'Melons', 'Pears']);
    chooseSort('SKU');
    expect(titles()).toEqual(['Melons', 'Cherries', 'Pears', 'Apples']);
  });

  it('tracks every choice, a repeated one too', () => {
    draw();
    // "Date added" is already the current sort, so this choice changes nothing, yet an event is
    // expected for it.
    chooseSort('Date added');
    chooseSort('Alphabetically');
    chooseSort('Alphabetically');
    expect(tracked.map(([event, { order_id, sort }]) => [event, order_id, sort])).toEqual([
      ['order_items_sort', 9002, 'added'],
      ['order_items_sort', 9002, 'alphabetic'],
      ['order_items_sort', 9002, 'alphabetic'],
    ]);
  });

  it('shows "Date added" for a setting it does not know, and keeps the creation order', () => {
    const { container, titles } = draw({ catalog: workspace('price') });
    expect(within(byTestId(container, 'order-sort')!).getByText('Date added')).toBeTruthy();
    expect(titles()).toEqual(['Pears', 'Apples', 'Melons']);
  });

  it('keeps lines of equal keys in one order between renders', () => {
    const undated = FOUR.map((line) => ({ ...line, createdAt: undefined }));
    const { titles, rerender, props } = draw({ cart: cartOf(undated) });
    const first = titles();
    // The lines have no dates, so they tie under the creation sort. The new array holds the same
    // lines, so that a result kept for the old array cannot hide an unstable order.
    rerender(<ProductsSection {...props} cart={cartOf([...undated])} />);
    expect(titles()).toEqual(first);
  });

  it.each<[string, OrderItem[], boolean, string]>([
    ['no sort bar and no link for one row', [FOUR[0]], false, 'closing'],
    ['the sort bar for two rows', FOUR.slice(0, 2), true, 'closing'],
    ['lines neither ordered nor served leave the list', [FOUR[0], { ...FOUR[1], amount: 0, servedQuantity: 0 }], false, 'closing'],
  ])('%s', (_case, items, sortBar, _end) => {
    // In the last case two lines go in, but the one with amount and served quantity both 0 is
    // dropped, and the single row left gets no sort bar.
    const { container } = draw({ cart: cartOf(items), order: orderOf({ items }) });
    expect(byTestId(container, 'order-sort') !== null).toBe(sortBar);
    expect(byTestId(container, 'order-view-all')).toBeNull();
  });

  it('counts the link by the order lines, not the cart rows', () => {
    // The cart still has four lines, of which three are drawn. Counted from the cart the link
    // would offer one more; by the order's three lines nothing is left to expand.
    const { titles, container } = draw({ order: orderOf({ items: FOUR.slice(0, 3) }) });
    expect([titles().length, byTestId(container, 'order-view-all')]).toEqual([3, null]);
  });

  it.each<[string, Partial<ProductsSectionProps>, boolean]>([
    ['our last change shows the total', { self: true }, true],
    ['waiting for us shows none', { self: false }, false],
    ['a new order shows none', { order: orderOf({ id: 0 }) }, false],
  ])('%s', (_case, changes, shown) => {
    const { container } = draw({ weAreSeller: true, ...changes });
    expect(byTestId(container, 'order-total') !== null).toBe(shown);
  });

  // The last number counts controls over all rows: none for the only line of a stored order, one
  // for the same line when the order's id is 0, and two when two rows each have theirs.
  it.each<[string, Partial<Order>, OrderItem[], number]>([
    ['a stored order keeps its last line', {}, [FOUR[0]], 0],
    ['a new order lets every line go', { id: 0 }, [FOUR[0]], 1],
    ['a stored order with two lines', {}, FOUR.slice(0, 2), 2],
  ])('decrease controls: %s', (_case, changes, items, count) => {
    const { container } = draw({ order: orderOf({ ...changes, items }), cart: cartOf(items) });
    expect(container.querySelectorAll('[data-testid="product-list-decrease"]').length).toBe(count);
  });

  it('asks before a held decrease removes a line; confirming sets its amount to 0', () => {
    // Switched on before rendering, so that a timer started by the press is a fake one and the
    // 1200 ms pass at once.
    vi.useFakeTimers();
    const { container, props } = draw();
    const minus = container.querySelector('[data-testid="product-list-decrease"]')!;
    fireEvent.mouseDown(minus, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(1200));
    fireEvent.mouseUp(minus, { button: 0 });
    // modalOpen is a spy, so no dialog appears; its second argument is the confirm callback, run
    // by hand below.
    const [[title, confirm, extra, renderer]] = vi.mocked(props.modalOpen).mock.calls;
    expect([title, extra, renderer]).toEqual([
      'Remove item',
      {
        buttonText: 'Remove item',
        text2: 'Are you sure you want to remove this item from the order?',
        icon: IMAGES.cautionGrape,
        showCancelButton: true,
        actionType: 'dangerous',
      },
      'nice',
    ]);
    act(() => confirm!());
    // The single call carries the first row, Pears with childId 1: a line is removed by sending it
    // with amount 0, not through a separate delete callback.
    expect(vi.mocked(props.cartUpdateItem).mock.calls.map(([line]) => [line.childId, line.amount])).toEqual([[1, 0]]);
  });

  it.each<[string, boolean, Record<string, unknown>]>([
    ['an editor', true, { text2: 'To apply this sort to all your orders, you can change it from the workspace settings.', buttonText: 'Go to workspace settings', showCancelButton: true }],
    ['a reader', false, { buttonText: 'OK', showCancelButton: false }],
  ])('the sort info for %s', (_case, amEditor, expected) => {
    const { container, props } = draw({ amEditor });
    fireEvent.click(byTestId(container, 'order-sort-info')!);
    const [[title, action, extra, renderer]] = vi.mocked(props.modalOpen).mock.calls;
    expect([title, renderer, extra?.icon]).toEqual(['Sort all orders', 'nice', IMAGES.settingsAccept]);
    // Compares only the keys the row lists, so the reader's row leaves text2 open.
    expect(extra).toMatchObject(expected);
    action!();
    // The workspace tab belongs to the old route set only.
    expect(vi.mocked(props.navigate).mock.calls).toEqual(featureToggles.TOGGLE_NEW_NAVIGATION.enabled ? [] : [['Workspace', { subScreen: 'settings' }]]);
  });

  it('opens a row\'s product with the line, its product shape and the counterpart', () => {
    const { container, props } = draw();
    fireEvent.click(container.querySelector('[data-testid="product-list-title"]')!);
    const [[line, product, contact]] = vi.mocked(props.navigateToProduct).mock.calls;
    // We are the buyer in the default props, so the contact passed along is the seller's.
    expect([line.childId, product.productId, contact?.name]).toEqual([1, 1, 'Marta Seller']);
  });
});
