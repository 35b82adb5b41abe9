/*
 * Exercises the order logistics form: its choices on opening, the delivery and pickup radios, the
 * fields, and what Accept saves. Each test mounts the form with mocked actions and reads the
 * records passed to orderUpdateLogistics as its result. Requests for addresses and minimum dates
 * hand their callbacks to the test, which can answer them late or with a failure, and a date
 * picker double lets it pick dates. The double and the tracker have to be in place before the form
 * mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type AnalyticsTracker, type apiParsers } from '../../../core';
import { featureToggles } from '../../foundation/featureToggles';
import { theme } from '../../foundation/theme';
import { setDateTimePickers } from '../../platform/dateTimePicker';
import { createDateTimePickerDouble } from '../../platform/dateTimePicker.double';
import { installAppTranslations } from '../../translations/install';
import type { Logistics } from './logic';
import { OrderLogistics, type OrderLogisticsProps } from './OrderLogistics';

type Address = apiParsers.Address;
type Order = apiParsers.Order;

const place = (rest: string, extra: Partial<Address> = {}): Address => ({ rest, city: 'Madrid', zip: '28013', country: 'spain', ...extra });
const DELIVERY = place('Calle Sol 1', { displayName: 'Shop' });
const PICKUP = place('Camino Huerta 3', { displayName: 'Farm', type: 'pickup' });

/**
 * Carries no addresses and no dates, so a test starts from an empty form unless it passes its own
 * values.
 */
const ORDER = {
  id: 9002,
  sellerId: 101,
  buyerId: 102,
  catalogId: 501,
  deliveryMethod: 'shipping',
  customItems: [],
  incoterms: [],
} as unknown as Order;

let pickers = createDateTimePickerDouble();
let views: string[];

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  // A new double for each test, so no dialog from an earlier test is left to answer.
  pickers = createDateTimePickerDouble();
  setDateTimePickers(pickers);
  views = [];
  const tracker: AnalyticsTracker = { getPhone: () => '', getReadableVersion: () => '1', track: () => undefined, screen: (name) => views.push(name) };
  RenderTrack.init(tracker, '1');
});
afterEach(() => setDateTimePickers());

/**
 * Sends press, release and click in order, as a mouse does, so a control responds whether it
 * listens to the press events or to the click.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * Addresses known on opening. With neither list given, the address request stays unanswered.
 */
interface Answers {
  pickup?: Address[];
  shipping?: Address[];
}

/**
 * The default is the seller's view (user 101 with workspace 501) and a transport time of 2 days.
 * Order fields and props can be overridden separately.
 */
const mount = (order: Partial<Order> = {}, overrides: Partial<OrderLogisticsProps> = {}, answers: Answers = {}) => {
  const addressCalls: Array<(pickup: Address[], shipping: Address[]) => void> = [];
  const minimumCalls: Array<(answer?: { deliveryAt?: unknown; shippingAt?: unknown }) => void> = [];
  const props: OrderLogisticsProps = {
    order: { ...ORDER, ...order },
    me: { id: 101, sellerWorkspaceId: 501, buyerWorkspaceId: 602, settings: { dateFormat: 'dd/mm/yyyy' } },
    amSeller: true,
    countries: { spain: { id: 'spain', name: 'Spain' } },
    catalog: { id: 501, estimatedTransportTime: 2 } as never,
    role: 'admin',
    getLogisticsAddresses: vi.fn((_buyer, _seller, done: (pickup: Address[], shipping: Address[]) => void) => {
      addressCalls.push(done);
      // Answers within the request itself, before mount returns. If only one list is given, the
      // other side counts as having no known address.
      if (answers.pickup || answers.shipping) done(answers.pickup ?? [], answers.shipping ?? []);
    }),
    getMinimunDeliveryDate: vi.fn((_catalog, _seller, _time, _method, done) => {
      // Only stored: no default date arrives until a test calls minimumCalls[0].
      minimumCalls.push(done);
    }),
    orderUpdateLogistics: vi.fn(),
    workspaceAddressAdd: vi.fn(),
    navigation: { navigate: vi.fn(), goBack: vi.fn() },
    ...overrides,
  };
  const view = render(
    <ThemeProvider theme={theme}>
      <OrderLogistics {...props} />
    </ThemeProvider>,
  );
  // Keeps the first argument of each update, the logistics record, and drops the rest.
  const updates = () => (props.orderUpdateLogistics as ReturnType<typeof vi.fn>).mock.calls.map(([record]) => record as Logistics);
  // Undefined when nothing was updated, so a check on its fields then fails instead of passing
  // unnoticed.
  const last = () => updates()[updates().length - 1];
  return { props, view, addressCalls, minimumCalls, updates, last };
};

describe('OrderLogistics on opening', () => {
  it('an order with neither address takes the one known delivery and pickup address; the Accept bar shows', () => {
    const { last, props } = mount({ deliverTo: undefined, pickupFrom: undefined }, {}, { pickup: [PICKUP], shipping: [DELIVERY] });
    expect(views).toEqual(['OrderLogistics']);
    // The buyer's id (102) comes before the seller's (101).
    expect(props.getLogisticsAddresses).toHaveBeenCalledWith(102, 101, expect.any(Function));
    expect(last()).toMatchObject({ deliverTo: DELIVERY, pickupFrom: PICKUP, deliveryMethod: 'shipping' });
    expect(screen.getByTestId('logistics-accept').textContent).toBe('ACCEPT');
  });

  it('an order with an address of its own is not chosen for', () => {
    const { updates } = mount({ deliverTo: place('Calle Mayor 12') }, {}, { pickup: [PICKUP], shipping: [DELIVERY] });
    // One delivery and one pickup address are known here too, but the order's own address stops
    // the automatic choice. With nothing changed, no Accept bar shows either.
    expect(updates()).toEqual([]);
    expect(screen.queryByTestId('logistics-accept')).toBeNull();
  });

  it('a default date fills only a date still empty when the answer arrives', () => {
    const { minimumCalls, last, props } = mount();
    expect(props.getMinimunDeliveryDate).toHaveBeenCalledWith(501, 101, expect.any(Number), 'shipping', expect.any(Function));
    // The user picks a delivery date before the answer comes.
    tap(screen.getByTestId('logistics-delivery-date'));
    // Months count from 0, so this is 10 January 2030 at 9:00 local time.
    act(() => pickers.dialog!.onChange({ type: 'set' }, new Date(2030, 0, 10, 9, 0)));
    const picked = last().deliveryEstimatedAt;
    act(() => minimumCalls[0]({ deliveryAt: Date.UTC(2030, 0, 3), shippingAt: Date.UTC(2030, 0, 1) }));
    expect(last().deliveryEstimatedAt).toBe(picked);
    // Picking 10 January already set the pickup date to 8 January, 2 transport days earlier. That
    // date is no longer empty, so the answer's 1 January must not replace it.
    expect(last().pickupEstimatedAt).toBe(new Date(2030, 0, 8, 9, 0).toISOString());
  });

  it('with both dates empty the answer fills them, 0 standing for now', () => {
    const { minimumCalls, last } = mount();
    act(() => minimumCalls[0]({ deliveryAt: Date.UTC(2030, 0, 3), shippingAt: 0 }));
    expect(last().deliveryEstimatedAt).toBe('2030-01-03T00:00:00.000Z');
    // A shippingAt of 0 must not be read as 1970 or as missing. The minute of slack allows for the
    // time between the answer and this check.
    expect(Date.parse(last().pickupEstimatedAt!)).toBeGreaterThan(Date.now() - 60_000);
  });

  it('a failed minimum-date request fills nothing', () => {
    const { minimumCalls, updates } = mount();
    // A failed request calls back without an answer, which differs from an answer whose date is 0.
    act(() => minimumCalls[0](undefined));
    expect(updates()).toEqual([]);
  });
});

describe('OrderLogistics radios', () => {
  it('a press on the checked "Delivery" changes nothing and keeps the address', () => {
    const { updates, props } = mount({ deliverTo: DELIVERY }, {}, { shipping: [DELIVERY, place('Calle Luna 2')] });
    tap(screen.getByTestId('logistics-radio-delivery'));
    expect(updates()).toEqual([]);
    // The one call is the request made on opening; pressing the checked radio must not ask again.
    expect(props.getLogisticsAddresses).toHaveBeenCalledTimes(1);
  });

  it('"Pickup" drops the delivery address and date and takes the only known pickup address', () => {
    const { last } = mount({ deliverTo: DELIVERY, deliveryEstimatedAt: '2030-01-03T00:00:00.000Z' }, {}, { pickup: [PICKUP] });
    tap(screen.getByTestId('logistics-radio-pickup'));
    // The method, the dropped delivery values and the new pickup address must all be in the same
    // last record, so no saved state mixes both methods.
    expect(last()).toMatchObject({ deliveryMethod: 'pickup', deliverTo: undefined, deliveryEstimatedAt: undefined, pickupFrom: PICKUP });
    expect(screen.getByText('ORDER PICKUP')).toBeTruthy();
  });

  it('an order whose method is "none" checks neither radio and shows the pickup panel', () => {
    mount({ deliveryMethod: 'none' });
    expect(screen.queryAllByTestId('radio-mark').length).toBe(2);
    expect(screen.getByText('ORDER PICKUP')).toBeTruthy();
  });
});

describe('OrderLogistics fields', () => {
  it('a picked delivery date moves the pickup date back by the transport days; clearing empties both', () => {
    const { last } = mount({ deliveryEstimatedAt: '2030-01-10T09:00:00.000Z', pickupEstimatedAt: '2030-01-08T09:00:00.000Z' });
    tap(screen.getByTestId('logistics-delivery-date'));
    act(() => pickers.dialog!.onChange({ type: 'set' }, new Date(2030, 1, 20, 10, 0)));
    // 20 February less 2 transport days is 18 February, at the same 10:00. The earlier pickup date
    // of 8 January is replaced, as the user picked this delivery date by hand.
    expect(last().pickupEstimatedAt).toBe(new Date(2030, 1, 18, 10, 0).toISOString());
    tap(within(screen.getByTestId('logistics-delivery-date')).getByTestId('date-picker-icon-delete'));
    // Clearing the field gives empty strings, whereas the switch to pickup leaves the delivery
    // date undefined.
    expect(last()).toMatchObject({ deliveryEstimatedAt: '', pickupEstimatedAt: '' });
  });

  it('without the seller workspace the pickup date falls on the delivery date', () => {
    // The transport days come from the catalog; without it the pickup date is moved back by none.
    const { last } = mount({}, { catalog: undefined });
    tap(screen.getByTestId('logistics-delivery-date'));
    act(() => pickers.dialog!.onChange({ type: 'set' }, new Date(2030, 1, 20, 10, 0)));
    expect(last().pickupEstimatedAt).toBe(last().deliveryEstimatedAt);
  });

  it('"Until" alone gives an empty first end', () => {
    const { last } = mount();
    tap(screen.getByTestId('logistics-shipping-add-range'));
    tap(within(screen.getByTestId('logistics-shipping-until')).getByRole('button'));
    // The same text may be on screen more than once; the last match is the option in the list just
    // opened.
    tap(screen.getAllByText('03:59').pop()!);
    // The range keeps its two places, start then end, so an unset start is '' and the end does not
    // slide into first position.
    expect(last().deliveryEstimatedTimeRange).toEqual(['', '03:59']);
  });

  it('details are trimmed when editing ends; "Select one option" gives one empty incoterm', () => {
    const { last } = mount({ incoterms: ['EXW'] });
    const details = screen.getByTestId('logistics-details');
    fireEvent.change(details, { target: { value: '  back door ' } });
    // While typing, the text is saved as it is. Trimming at this point would remove a space before
    // the next word could follow it.
    expect(last().transportDetails).toBe('  back door ');
    fireEvent.blur(details);
    expect(last().transportDetails).toBe('back door');
    tap(within(screen.getByTestId('logistics-incoterms')).getByRole('button'));
    tap(screen.getAllByText('Select one option').pop()!);
    // The result is one empty entry, not an empty list.
    expect(last().incoterms).toEqual(['']);
  });

  // The columns are the props that differ, the number of add-address buttons, and whether the
  // pickup address and time range fields show. A viewer still sees those fields but cannot add an
  // address.
  it.each([
    ['a viewer gets no add-address button', { role: 'viewer' }, 0, true],
    ['the buyer side gets no pickup address field nor time ranges', { amSeller: false }, 0, false],
  ])('%s', (_case, overrides, addButtons, pickupField) => {
    mount({ deliveryMethod: 'pickup' }, overrides);
    expect(screen.queryAllByTestId(/^logistics-add-.*-address$/)).toHaveLength(addButtons);
    expect(screen.queryByTestId('logistics-pickup-address') !== null).toBe(pickupField);
    expect(screen.queryByTestId('logistics-pickup-add-range') !== null).toBe(pickupField);
  });
});

describe('OrderLogistics addresses and Accept', () => {
  // Opens the address form, plays its answer through onSend and returns what the form was given.
  // It reads the latest navigate call, because one test adds two addresses.
  const addAddress = (props: OrderLogisticsProps, kind: 'shipping' | 'pickup', address: Address) => {
    tap(screen.getByTestId(`logistics-add-${kind}-address`));
    const calls = (props.navigation.navigate as ReturnType<typeof vi.fn>).mock.calls;
    const [route, params] = calls[calls.length - 1] as [string, { deliveryMethod: string; onSend: (a: Address, back: () => void) => void }];
    const back = vi.fn();
    act(() => params.onSend(address, back));
    return { route, params, back };
  };

  it('the form opens by the toggle with the kind; its address is taken after the form is closed', () => {
    const { props, last } = mount();
    const { route, params, back } = addAddress(props, 'shipping', DELIVERY);
    // The expected route is read from the toggle, so the test holds for either setting.
    expect(route).toBe(featureToggles.TOGGLE_ADDRESS_MODAL.enabled ? 'AddressAdd' : 'AddressAddOld');
    expect(params.deliveryMethod).toBe('shipping');
    // The form hands over its own way back, and the receiver has to call it, exactly once.
    expect(back).toHaveBeenCalledTimes(1);
    expect(last().deliverTo).toBe(DELIVERY);
  });

  it('the buyer side stores a created delivery address in its buyer workspace and leaves', () => {
    const { props, last } = mount({}, { amSeller: false });
    addAddress(props, 'shipping', DELIVERY);
    tap(screen.getByTestId('logistics-accept'));
    // The user's id, then the buyer workspace (602) rather than the seller's (501), then the
    // address as it was created.
    expect(props.workspaceAddressAdd).toHaveBeenCalledWith(101, 602, DELIVERY);
    expect(last().deliveryMethod).toBe('shipping');
    const [, , , done] = (props.orderUpdateLogistics as ReturnType<typeof vi.fn>).mock.calls.pop() as [Logistics, number, number, () => void];
    // goBack is handed over as the update's fourth argument, so leaving the screen is left to the
    // update action.
    expect(done).toBe(props.navigation.goBack);
  });

  it('a seller who created a pickup and then a delivery address stores neither', () => {
    const { props } = mount({ deliveryMethod: 'pickup' });
    addAddress(props, 'pickup', PICKUP);
    tap(screen.getByTestId('logistics-radio-delivery'));
    addAddress(props, 'shipping', DELIVERY);
    tap(screen.getByTestId('logistics-accept'));
    // The order ends as a delivery, so the pickup address made earlier is not stored, and the
    // delivery address made by the seller is not stored either.
    expect(props.workspaceAddressAdd).not.toHaveBeenCalled();
  });

  it('the seller stores a created pickup address in its seller workspace', () => {
    const { props } = mount({ deliveryMethod: 'pickup' });
    addAddress(props, 'pickup', PICKUP);
    tap(screen.getByTestId('logistics-accept'));
    // The counterpart of the buyer's case: the seller's pickup address goes to workspace 501.
    expect(props.workspaceAddressAdd).toHaveBeenCalledWith(101, 501, PICKUP);
  });

  // A method of "none" must not survive Accept. The delivery address decides: with one the method
  // becomes shipping, without one pickup, though a pickup address is set in both cases.
  it.each([
    ['with a delivery address', DELIVERY, 'shipping'],
    ['without one', undefined, 'pickup'],
  ])('Accept turns "none" %s into %s', (_case, deliverTo, method) => {
    const { last } = mount({ deliveryMethod: 'none', deliverTo, pickupFrom: PICKUP });
    // Any edit will do here; the Accept bar does not show on an order that has not been changed.
    fireEvent.change(screen.getByTestId('logistics-details'), { target: { value: 'x' } });
    tap(screen.getByTestId('logistics-accept'));
    expect(last().deliveryMethod).toBe(method);
  });
});
