/*
 * Tests the extra-lines block in two halves. The first renders CustomItemsBlock with spies and
 * checks what is drawn and what reaches navigate; the onSave and onDelete found in those params
 * are called by hand, as the form behind the route would. The second runs updateCustomItem and
 * deleteCustomItem against a test store through the real order actions, so it covers the list they
 * build as well as how the store merges it into the order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { orderActions, type apiParsers } from '../../../../core';
import { mocks } from '../../../../core/testing';
import { startTestStore } from '../../../shell/store/testStore';
import { byTestId, renderKit } from '../../../kit/testKit';
import { installAppTranslations } from '../../../translations/install';
import { CustomItemsBlock, deleteCustomItem, updateCustomItem, type CustomItemsBlockProps, type CustomItemsStore } from './CustomItems';

type Order = apiParsers.Order;
type CustomItem = apiParsers.CustomItem;

beforeAll(() => installAppTranslations('en'));

const line = (id: number, title: string, price: number, type: CustomItem['type'] = 'custom'): CustomItem => ({ id, orderId: 9002, title, price, type });
const FEE = line(11, 'Pallet fee', 12);
const RUSH = line(12, 'Rush', 3);
const orderOf = (changes: Partial<Order> = {}): Order => ({ ...mocks.order, id: 9002, status: 'pending', ...changes });

describe('the extra-lines block', () => {
  // The defaults are an editor on the seller side of a pending, editable order without lines, the
  // setting that offers a first line; each test changes only what it is about.
  const draw = (changes: Partial<CustomItemsBlockProps>) => {
    const props: CustomItemsBlockProps = {
      order: orderOf(),
      customItems: [],
      amEditor: true,
      weAreSeller: true,
      orderEditable: true,
      navigate: vi.fn(),
      onSaveCustomItem: vi.fn(),
      deleteCustomItem: vi.fn(),
      ...changes,
    };
    return { ...renderKit(<CustomItemsBlock {...props} />), props };
  };

  // The accepted order stops at the status check although it has a line. The other two pass that
  // check, but may not edit and have no line to show.
  it.each<[string, Partial<CustomItemsBlockProps>]>([
    ['an accepted order', { order: orderOf({ status: 'accepted' }), customItems: [FEE] }],
    ['the buyer side without lines', { weAreSeller: false }],
    ['a viewer without lines', { amEditor: false }],
  ])('draws nothing for %s', (_case, changes) => {
    expect(draw(changes).container.textContent).toBe('');
  });

  it('offers the first line to an editor of the seller side and appends it', () => {
    const { props } = draw({});
    fireEvent.click(screen.getByText('Add additional line'));
    expect(screen.getByText('There are no additional lines')).toBeTruthy();
    const [[route, params]] = vi.mocked(props.navigate).mock.calls as [[string, { order: Order; onSave: (l: CustomItem, c: () => void) => void }]];
    const close = vi.fn();
    // The -1 expected below is what updateCustomItem takes as "append". close is handed on
    // uncalled: after a save, closing the form is up to the handler.
    params.onSave(FEE, close);
    expect([route, params.order.id]).toEqual(['OrderCustomItemAdd', 9002]);
    expect(props.onSaveCustomItem).toHaveBeenCalledWith([], FEE, -1, close);
  });

  it('titles the lines with two blanks and edits one in its place, or deletes it', () => {
    const { props, container } = draw({ customItems: [FEE, RUSH] });
    // textContent joins the title and the action text without a gap, hence "(2)Add line".
    expect(byTestId(container, 'order-custom-items')?.firstElementChild?.textContent).toBe('Additional lines  (2)Add line');
    fireEvent.click(screen.getByText('Rush'));
    const [[, params]] = vi.mocked(props.navigate).mock.calls as [[string, { customItem: CustomItem; onSave: (l: CustomItem, c: () => void) => void; onDelete: (c: () => void) => void }]];
    const close = vi.fn();
    params.onSave({ ...RUSH, title: 'Rush order' }, close);
    params.onDelete(close);
    expect(params.customItem).toBe(RUSH);
    expect(props.onSaveCustomItem).toHaveBeenCalledWith([FEE, RUSH], { ...RUSH, title: 'Rush order' }, 1, close);
    // close ran once in all, and that was for onDelete: the block closes the form itself after
    // deleting, while onSave only passes close to the spy.
    expect([vi.mocked(props.deleteCustomItem).mock.calls, close.mock.calls.length]).toEqual([[[[FEE, RUSH], 1]], 1]);
  });

  it('shows a reader the lines without an action, on cards that ignore taps', () => {
    const { props, container } = draw({ customItems: [FEE], weAreSeller: false });
    expect(screen.queryByText('Add line')).toBeNull();
    expect(byTestId(container, 'custom-item-edit')).toBeNull();
    fireEvent.click(screen.getByText('Pallet fee'));
    expect(props.navigate).not.toHaveBeenCalled();
  });
});

describe('storing the extra lines', () => {
  const setUp = () => {
    const { store } = startTestStore();
    // Discount and shipping lie between the custom lines here, so finding them first later shows
    // that the store regroups the lines.
    const stored = orderOf({ price: 0, customItems: [line(1, 'discount', -2, 'discount'), FEE, line(2, 'shipping', 4, 'shipping'), RUSH] });
    // As the list's answer stores it.
    store.dispatch({ type: orderActions.ORDER.SET, orders: [stored] });
    const calls: string[] = [];
    const ops: CustomItemsStore = {
      order: stored,
      cart: { key: '101_102', catalogId: 601 },
      contactId: 102,
      me: { id: 101 },
      priceMode: 'edit',
      // Each wrapper notes its name before dispatching the real action, which lets the tests check
      // the order of the two writes.
      cartUpdateCustomItems: (...args) => {
        calls.push('cart');
        store.dispatch(orderActions.cartUpdateCustomItems(...args));
      },
      orderUpdateCustomItems: (...args) => {
        calls.push('order');
        store.dispatch(orderActions.orderUpdateCustomItems(...args));
      },
    };
    const held = () => store.getState().order.orders.find((order) => order.id === 9002)!;
    const cart = () => store.getState().order.cart['101_102'];
    return { ops, held, cart, calls };
  };

  const titles = (items: readonly CustomItem[] | null | undefined) => (items ?? []).map((item) => item.title);

  // The lists passed in hold custom lines only. Index 4 in a list of one fails the range check, 4
  // < 1, and so appends just as -1 does.
  it.each<[string, (ops: CustomItemsStore) => void, string[]]>([
    ['a new line goes last', (ops) => updateCustomItem(ops, [FEE, RUSH], line(0, 'Pallet', 5), -1), ['Pallet fee', 'Rush', 'Pallet']],
    ['an edited line keeps its place', (ops) => updateCustomItem(ops, [FEE, RUSH], { ...FEE, title: 'Fee' }, 0), ['Fee', 'Rush']],
    ['an index past the end appends', (ops) => updateCustomItem(ops, [FEE], RUSH, 4), ['Pallet fee', 'Rush']],
    ['deleting keeps the others in order', (ops) => deleteCustomItem(ops, [FEE, RUSH, line(13, 'Crates', 1)], 1), ['Pallet fee', 'Crates']],
  ])('%s; discount and shipping stay first and the order is marked', (_case, act, custom) => {
    const { ops, held, cart, calls } = setUp();
    act(ops);
    expect(calls).toEqual(['cart', 'order']);
    expect(titles(cart().customItems)).toEqual(custom);
    // In the delete case this reads discount, shipping, Pallet fee, Crates. The first two come
    // from the order already stored, as the helpers were not given them.
    expect(titles(held().customItems)).toEqual(['discount', 'shipping', ...custom]);
    expect(held().changedCustomItems).toBe(true);
  });

  it('stores nothing without an order', () => {
    const { ops, calls } = setUp();
    // The cart write must be skipped too, or the cart would take lines that belong to no order.
    updateCustomItem({ ...ops, order: undefined }, [], FEE, -1);
    expect(calls).toEqual([]);
  });
});
