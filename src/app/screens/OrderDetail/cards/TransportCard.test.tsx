/*
 * Checks the transport block at two levels: transportRows as plain label and value pairs, and
 * TransportSection as drawn on screen. The order builder first empties the mock order's addresses,
 * dates, details, custom lines and incoterms, so a case names just the fields it is about.
 * Expected values are the English texts installed before the tests run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { apiParsers, Contact } from '../../../../core';
import { mocks } from '../../../../core/testing';
import { featureToggles } from '../../../foundation/featureToggles';
import { byTestId, renderKit } from '../../../kit/testKit';
import { installAppTranslations } from '../../../translations/install';
import { TransportSection, transportRows } from './TransportCard';

type Order = apiParsers.Order;
type Address = NonNullable<Order['deliverTo']>;

beforeAll(() => installAppTranslations('en'));

const COUNTRIES = { spain: { id: 'spain', name: 'Spain', phonePrefix: '34' } };
/**
 * The display name is set so that the expected rows, which start at "Calle Mayor 1", prove it is
 * left out.
 */
const ADDRESS = { displayName: 'Main store', rest: 'Calle Mayor 1', city: 'Valencia', zip: '46001', country: 'spain' } as Address;
/**
 * Gives easy load figures: 2 boxes of 5 kg weigh 10.0 kg, and 2 boxes at 40 per pallet fill 0.05
 * pallet.
 */
const BOX_LINE = { ...mocks.order.items![0], amount: 2, servedQuantity: 2, saleUnit: 'box' as const, servedSaleUnit: 'box' as const, boxWeight: 5, boxesPerPallet: 40 };

const orderOf = (changes: Partial<Order>): Order => ({
  ...mocks.order,
  id: 9001,
  deliveryMethod: 'shipping',
  deliverTo: undefined,
  pickupFrom: undefined,
  deliveryEstimatedAt: undefined,
  pickupEstimatedAt: undefined,
  transportDetails: '',
  customItems: [],
  incoterms: [],
  items: [BOX_LINE],
  ...changes,
});

/**
 * hasItems is off by default, which keeps the load row out of the cases about addresses, costs and
 * incoterms.
 */
const rowsOf = (order: Order, hasItems = false) => transportRows(order, hasItems, COUNTRIES).map((row) => [row.label, row.value]);

describe('transport rows', () => {
  // The pickup case also sets deliverTo, to show that the delivery method picks the address.
  // Details written without an address or a date give no row. The cost case sets pricePrecision to
  // 4 and still expects two decimals, because the cost row uses the constant precision.
  it.each<[string, Partial<Order>, string[][]]>([
    [
      'pickup with an address and no date, without its display name',
      { deliveryMethod: 'pickup', pickupFrom: ADDRESS, transportDetails: 'Dock 3', deliverTo: { ...ADDRESS, rest: 'Elsewhere' } },
      [['Pickup address', 'Calle Mayor 1, Valencia, 46001, Spain'], ['Transport details', 'Dock 3']],
    ],
    [
      'delivery with a date and a time range',
      { deliverTo: ADDRESS, deliveryEstimatedAt: '2026-03-05T00:00:00.000Z', deliveryEstimatedTimeRange: ['08:00', '12:59'] },
      [['Delivery address', 'Calle Mayor 1, Valencia, 46001, Spain'], ['Estimated delivery date', 'Thursday, 05 March 2026'], ['Delivery time', ' 08:00 - 12:59']],
    ],
    ['a time range without a date', { deliverTo: ADDRESS, deliveryEstimatedTimeRange: ['08:00', '12:59'] }, [['Delivery address', 'Calle Mayor 1, Valencia, 46001, Spain']]],
    ['neither address nor date, details written', { transportDetails: 'Call first', incoterms: ['FOB', 'CIF'] }, [['Incoterms', 'FOB, CIF']]],
    ['an address whose country is unknown', { deliverTo: { ...ADDRESS, country: 'atlantis' } }, [['Delivery address', 'Calle Mayor 1, Valencia, 46001']]],
    ['incoterms whose first is empty', { incoterms: ['', 'CIF'] }, []],
    [
      'the first shipping line as the cost, at the default precision',
      { pricePrecision: 4, customItems: [{ id: 1, orderId: 9001, title: 'custom', type: 'custom', price: 3 }, { id: 2, orderId: 9001, title: 'shipping', type: 'shipping', price: 12.5 }] },
      [['Transport cost', '12.50€']],
    ],
    ['a free shipping line', { customItems: [{ id: 2, orderId: 9001, title: 'shipping', type: 'shipping', price: 0 }] }, []],
  ])('for %s', (_case, changes, rows) => {
    // Comparing whole arrays also fixes the order of the rows and catches any extra one.
    expect(rowsOf(orderOf(changes))).toEqual(rows);
  });

  it('sums the load of the order lines', () => {
    // Relies on 9999 not being among the toggle's organizations, so the summary comes in boxes,
    // pallets and kilos.
    expect(rowsOf(orderOf({ catalogId: 9999 }), true)).toEqual([['Load', '2.0 boxes / 0.05 pallet / 10.0 kg']]);
  });

  it("counts shelves and carts by the order's own seller workspace", () => {
    // Read from the toggle itself, so the test follows its list; that list must have at least one
    // entry.
    const listed = featureToggles.TOGGLE_NEW_SALES_UNITS.organizations[0];
    expect(rowsOf(orderOf({ catalogId: listed }), true)).toEqual([['Load', '2.0 shelves / 0.05 CC']]);
  });
});

describe('transport section', () => {
  const BRUNO = { id: 102, name: 'Bruno Buyer', phoneNumbers: [] } as unknown as Contact;

  // The "in" check tells an explicit undefined counterpart from one left out. With ?? the "no
  // counterpart" case would get Bruno back and test nothing.
  const section = (changes: Partial<Order>, extra: { counterpart?: Contact; myRole?: string; cartItems?: apiParsers.OrderItem[] } = {}) => {
    const configureTransport = vi.fn();
    const { container } = renderKit(
      <TransportSection
        order={orderOf(changes)}
        cartItems={extra.cartItems ?? []}
        counterpart={'counterpart' in extra ? extra.counterpart : BRUNO}
        countries={COUNTRIES}
        myRole={extra.myRole}
        configureTransport={configureTransport}
      />,
    );
    return { container, configureTransport };
  };

  it('offers "Edit" on a pending order, for the buyer side or an editor', () => {
    const { configureTransport } = section({ status: 'pending' }, { myRole: 'editor' });
    fireEvent.click(screen.getByText('Edit'));
    expect(configureTransport).toHaveBeenCalledTimes(1);
  });

  // Cases that give no status rely on the mock order not being cancelled; otherwise the link would
  // be missing for that reason and the condition under test would go unchecked.
  it.each<[string, Partial<Order>, { counterpart?: Contact; myRole?: string }]>([
    ['a cancelled order', { status: 'canceled' }, {}],
    ['no counterpart', {}, { counterpart: undefined }],
    ['a counterpart that blocks us', {}, { counterpart: { ...BRUNO, imBlocked: true } }],
    ['a counterpart we block', {}, { counterpart: { ...BRUNO, imBlocking: true } }],
    ['a viewer of the seller workspace', {}, { myRole: 'viewer' }],
  ])('has no "Edit" for %s, and still its title', (_case, changes, extra) => {
    const { container } = section(changes, extra);
    expect(screen.queryByText('Edit')).toBeNull();
    expect(byTestId(container, 'order-transport')?.textContent).toContain('Transport');
  });

  // The order itself keeps its box line in all three cases, so the result depends on cartItems
  // alone. One line with amount 0 hides the load outside the served flow but shows it inside,
  // where the number of lines is what counts.
  it.each<[string, Partial<Order>, apiParsers.OrderItem[], boolean]>([
    ['no ordered amount outside the served flow', { servedFlowEnabled: false }, [{ ...BOX_LINE, amount: 0 }], false],
    ['an ordered amount', { servedFlowEnabled: false }, [{ ...BOX_LINE, amount: 0 }, BOX_LINE], true],
    ['every line in the served flow', { status: 'accepted', servedFlowEnabled: true }, [{ ...BOX_LINE, amount: 0 }], true],
  ])('shows the load for %s: %s', (_case, changes, cartItems, shown) => {
    const { container } = section(changes, { cartItems });
    expect(byTestId(container, 'transport-load') !== null).toBe(shown);
  });
});
