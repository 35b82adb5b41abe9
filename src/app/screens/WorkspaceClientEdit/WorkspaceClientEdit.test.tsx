/*
 * Drives the client edit screen with mocked actions under fake timers and checks what it shows and
 * what it sends. draw renders it with a full set of props and returns the mocks with a rerender,
 * which plays the store's answer; tap, choose and typeAmount act as the user. The cases rely on
 * argument positions: clientUpdate gets my id, the workspace id, the client and a callback, so
 * index 2 of a call is what was sent and index 3 can be called to refuse it. The groups cover
 * loading, edits with their echoes and refusals, and the read-only view.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type apiParsers, type Client, type Contact, type User } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { WorkspaceClientEdit, type WorkspaceClientEditProps } from './WorkspaceClientEdit';
import { signedAdjust } from './terms';

const ME = { id: 101, name: 'Marta', sellerWorkspaceId: 501 } as User;
/**
 * The starting point of the cases: a zero adjustment, so no sign to derive a kind from, and an
 * acceptance of 'default', which the screen has to turn into 'manual'.
 */
const JOSE = {
  userId: 112,
  name: 'José López',
  company: 'Bar López',
  names: [],
  catalogId: 501,
  priceMode: 'edit',
  priceAdjust: 0,
  transportCost: 0.2,
  transportCostUnit: 'kg',
  currency: 'EUR',
  orderAccept: 'default',
  orderDeliveryMode: 'delivery',
  counterpartId: '',
  edifactCode: '',
  blockedOrders: false,
  unregisteredNotifications: true,
  pricegroups: [],
  avatar: '',
  logo: '',
} as unknown as Client;
/**
 * The member carries the same user id as ME, so the role passed here decides whether the screen
 * can be edited: 'admin' can, 'viewer' cannot.
 */
const member = (role: string) => ({ userId: 101, role, status: 'active', catalogId: 501 });
const catalog = (role: string) =>
  ({ id: 501, name: 'Green Valley', members: [member(role)], defaultCurrency: 'EUR', currencyConversions: { USD: 1.1 }, defaultWeightUnit: 'kg' }) as unknown as apiParsers.Workspace;
/**
 * No group has clients, so none applies at first. Group 803 has an empty name, which makes its
 * option fall back to the description 'Summer'.
 */
const GROUPS = {
  801: { priceGroupId: 801, name: 'Wholesale', description: '', clients: [] },
  802: { priceGroupId: 802, name: 'Hotels', description: '', clients: [] },
  803: { priceGroupId: 803, name: '', description: 'Summer', clients: [] },
} as unknown as Record<string, apiParsers.PriceGroup>;

let screens: string[];
beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  // The amount fields wait before sending; fake timers let a case stop 1 ms before the wait ends.
  vi.useFakeTimers();
  screens = [];
  // Collects the reported screen names in an array made anew for each case, so a render from an
  // earlier case cannot count.
  const tracker = { getPhone: () => '', getReadableVersion: () => '1', track: () => undefined, screen: (name: string) => screens.push(name) };
  RenderTrack.init(tracker, '1');
});
afterEach(() => vi.useRealTimers());

type Mock = ReturnType<typeof vi.fn>;
/**
 * Function props become mocks, so that .mock.calls can be read without casts; data props keep
 * their own types.
 */
type Mocked = {
  [K in keyof WorkspaceClientEditProps]: WorkspaceClientEditProps[K] extends (...args: never[]) => unknown ? Mock : WorkspaceClientEditProps[K];
} & { navigation: { navigate: Mock; setOptions: Mock } };

/**
 * The patch is spread last and so overrides the defaults. The client travels in the route params,
 * and with clientsOld empty the screen has to take it from there.
 */
const draw = (patch: Partial<WorkspaceClientEditProps> = {}, client: Client = JOSE) => {
  const props = {
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    route: { params: { client } },
    workspaceId: 501,
    catalog: catalog('admin'),
    clientsOld: [],
    priceGroups: GROUPS,
    counterparts: [{ externalId: 'ERP-0042', name: 'Hotel Mar Azul' }],
    addresses: [],
    contact: undefined,
    contacts: {},
    countries: {},
    me: ME,
    edifact: false,
    addressModal: true,
    clientUpdate: vi.fn(),
    clientPriceGroupsUpdate: vi.fn(),
    priceGroupsGet: vi.fn(),
    clientAddressesGet: vi.fn(),
    clientAddressAdd: vi.fn(),
    clientAddressUpdate: vi.fn(),
    clientAddressDelete: vi.fn(),
    counterpartsGet: vi.fn(),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    notificationShow: vi.fn(),
    ...patch,
  } as unknown as Mocked;
  const view = renderKit(<WorkspaceClientEdit {...(props as unknown as WorkspaceClientEditProps)} />);
  // Each rerender starts from the props of the first draw, so changes from an earlier rerender are
  // gone unless they are passed again.
  return { props, rerender: (next: Partial<WorkspaceClientEditProps>) => view.rerender(<WorkspaceClientEdit {...(props as unknown as WorkspaceClientEditProps)} {...next} />) };
};

/**
 * Gives the whole press, down, up and click, for elements that follow a press from its start and
 * not just the final click.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};
const choose = (field: string, label: string) => {
  tap(screen.getByTestId(field).querySelector('[role="button"]')!);
  // The label may already be on the screen, for instance as the selected value, so the last match
  // is taken as the option in the opened list.
  const options = screen.getAllByText(label, { exact: true });
  tap(options[options.length - 1]);
};
/**
 * Every call holds the whole client, not just the changed field, so a case can also check that the
 * earlier edits came along.
 */
const sentClients = (props: Mocked) => props.clientUpdate.mock.calls.map((call) => call[2] as Client);
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The blur is what ends the editing; the wait before sending is measured from there.
 */
const typeAmount = (testId: string, value: string) => {
  const input = screen.getByTestId(testId);
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value } });
  fireEvent.blur(input);
};

describe('WorkspaceClientEdit loading and title', () => {
  it("titles itself with the client's name, reports its render and loads groups, addresses and counterparts", () => {
    const { props } = draw();
    expect(props.navigation.setOptions).toHaveBeenCalledWith({ title: 'José López' });
    expect(screens).toEqual(['WorkspaceClientEdit']);
    expect(props.priceGroupsGet).toHaveBeenCalledWith(501);
    expect(props.clientAddressesGet).toHaveBeenCalledWith(101, 501, 112);
    expect(props.counterpartsGet).toHaveBeenCalledWith(101, 501);
  });
});

describe('WorkspaceClientEdit changes', () => {
  it('a default acceptance shows and is sent as manual; each change keeps the earlier one', () => {
    const { props } = draw();
    expect(text('client-accept')).toContain('Accept sales manually');
    choose('client-price-mode', 'Only show');
    choose('client-delivery-mode', 'Clients picks up orders from my warehouse');
    // Only the price mode and the delivery mode were chosen. 'manual' in the first call comes from
    // the screen's normalising, and 'read' in the second shows that it was built on the already
    // changed copy, without any echo in between.
    const [first, second] = sentClients(props);
    expect(first).toMatchObject({ priceMode: 'read', orderAccept: 'manual' });
    expect(second).toMatchObject({ priceMode: 'read', orderDeliveryMode: 'pickup' });
    expect(props.clientUpdate.mock.calls[0].slice(0, 2)).toEqual([101, 501]);
  });

  it('a refused change puts that field back, and only that one', () => {
    const { props } = draw();
    choose('client-delivery-mode', 'Clients picks up orders from my warehouse');
    choose('client-price-mode', 'Only show');
    // Index 1 is the price mode change. Refusing it after both were applied must bring 'edit' back
    // and leave 'pickup' alone; restoring the whole earlier client would need no such care but
    // could lose a later edit.
    const refuse = props.clientUpdate.mock.calls[1][3] as (err?: unknown) => void;
    act(() => refuse(new Error('no')));
    expect(text('client-price-mode')).toContain('Show and allow edit');
    expect(text('client-delivery-mode')).toContain('Clients picks up');
  });

  it("the held copy wins over the list's older one; a name the record lacks is shown but never sent", () => {
    // The held record and the route's client differ on purpose: the price mode must come from the
    // held one, the visible name from the route, and the sent name must stay empty.
    const held = { ...JOSE, name: '', priceMode: 'none' } as Client;
    const { props } = draw({ clientsOld: [held] }, { ...JOSE, name: 'Bar Centro' });
    expect(text('client-price-mode')).toContain("Don't show");
    expect(screen.getByText("Bar Centro can’t see my prices")).toBeTruthy();
    choose('client-delivery-mode', 'Clients picks up orders from my warehouse');
    expect(sentClients(props)[0]).toMatchObject({ name: '', priceMode: 'none', orderDeliveryMode: 'pickup' });
  });

  it('the echo of the client list becomes the shown client', () => {
    const { rerender } = draw();
    // A new array is what the screen reacts to; the entry is matched by its userId.
    rerender({ clientsOld: [{ ...JOSE, priceMode: 'none', counterpartId: 'ERP-0042' }] });
    expect(text('client-price-mode')).toContain("Don't show");
    expect(text('client-counterpart')).toContain('Hotel Mar Azul');
  });

  // Each row is the case name, whether Discount is chosen, the typed text and the number expected.
  // 150 is limited to 99 and then negated, -5 stops at the minimum 0, and the comma counts as a
  // decimal sign.
  it.each<[string, boolean, string, number]>([
    ['150 as a discount', true, '150', -99],
    ['-5 as a markup', false, '-5', 0],
    ['12,5 as a markup', false, '12,5', 12.5],
    ['an emptied field', false, '', 0],
  ])('the adjustment sends %s 500 ms after editing ends', (_case, discount, typed, sent) => {
    // Starting at 3 makes the expected 0 a real change in the rows that end there.
    const { props } = draw({}, { ...JOSE, priceAdjust: 3 });
    if (discount) choose('client-adjust-kind', 'Discount (in %)');
    // Choosing the kind sends at once by itself; that call is dropped so that the last check sees
    // only the delayed one.
    props.clientUpdate.mockClear();
    typeAmount('client-adjust-amount', typed);
    act(() => vi.advanceTimersByTime(499));
    expect(props.clientUpdate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(sentClients(props).map((client) => client.priceAdjust)).toEqual([sent]);
  });

  it('choosing the kind sends the held amount with its sign; a zero stays 0', () => {
    // toEqual tells -0 from 0, so the third value also proves that a zero chosen as a discount is
    // not simply negated.
    expect([signedAdjust(5, true), signedAdjust(-5, false), signedAdjust(0, true), signedAdjust(undefined, true)]).toEqual([-5, 5, 0, 0]);
    const { props } = draw({}, { ...JOSE, priceAdjust: 4 });
    choose('client-adjust-kind', 'Discount (in %)');
    expect(sentClients(props)[0].priceAdjust).toBe(-4);
  });

  it('the chosen discount survives the echo of a zero, so the amount typed next is sent as a discount', () => {
    const { props, rerender } = draw();
    choose('client-adjust-kind', 'Discount (in %)');
    // The echo brings a zero, which alone would read as a markup; the -10 at the end proves that
    // the kind was kept.
    rerender({ clientsOld: [{ ...JOSE, priceAdjust: 0 }] });
    typeAmount('client-adjust-amount', '10');
    act(() => vi.advanceTimersByTime(500));
    expect(sentClients(props).at(-1)?.priceAdjust).toBe(-10);
  });

  it('price groups toggle and go whole; a list derived from the store is never sent', () => {
    const { props, rerender } = draw();
    choose('price-group-add', 'Hotels');
    expect(props.clientPriceGroupsUpdate).toHaveBeenLastCalledWith(501, 112, [802]);
    expect(screen.getAllByTestId('price-group-tag').map((tag) => tag.textContent)).toEqual([expect.stringContaining('Hotels')]);
    choose('price-group-add', 'Summer');
    expect(props.clientPriceGroupsUpdate).toHaveBeenLastCalledWith(501, 112, [802, 803]);
    // The first tag is Hotels, 802, so what remains of [802, 803] is [803].
    tap(screen.getAllByTestId('tag-delete')[0]);
    expect(props.clientPriceGroupsUpdate).toHaveBeenLastCalledWith(501, 112, [803]);
    // Only group 801 lists the client now, so the list from the store replaces the local [803]
    // whole.
    rerender({ priceGroups: { ...GROUPS, 801: { ...GROUPS[801], clients: [JOSE] } } });
    expect(screen.getAllByTestId('price-group-tag').map((tag) => tag.textContent)).toEqual([expect.stringContaining('Wholesale')]);
    // Three calls for three user actions; the change that came from the store added none,
    // otherwise each echo would cause another update.
    expect(props.clientPriceGroupsUpdate).toHaveBeenCalledTimes(3);
  });

  it('the apply picker goes once every group applies', () => {
    // Puts the client into every group, which leaves the picker no option to offer.
    const applied = Object.fromEntries(Object.entries(GROUPS).map(([id, group]) => [id, { ...group, clients: [JOSE] }]));
    draw({ priceGroups: applied });
    expect(screen.queryByTestId('price-group-add')).toBeNull();
    expect(screen.getAllByTestId('price-group-tag')).toHaveLength(3);
  });

  it('a typed ERP code equal to a counterpart selects it, and the end of editing sends it', () => {
    const { props } = draw();
    const code = screen.getByTestId('client-counterpart-code');
    // Typing changes the shared code and so the picker's selection, but nothing is sent until the
    // blur.
    fireEvent.change(code, { target: { value: 'ERP-0042' } });
    expect(text('client-counterpart')).toContain('Hotel Mar Azul');
    expect(props.clientUpdate).not.toHaveBeenCalled();
    fireEvent.blur(code);
    expect(sentClients(props).map((client) => client.counterpartId)).toEqual(['ERP-0042']);
  });

  it('blocking asks first in the dangerous modal and sends once confirmed', () => {
    const { props } = draw();
    fireEvent.click(screen.getByTestId('client-block').querySelector('input')!);
    expect(props.clientUpdate).not.toHaveBeenCalled();
    // The modal itself is mocked, so its second argument, the confirm action, is called by hand
    // further down.
    const [title, confirm, extra, name] = props.modalOpen.mock.calls[0] as [string, () => void, Record<string, unknown>, string];
    expect([title, name, extra.buttonText, extra.actionType, extra.showCancelButton]).toEqual([
      'Do not allow José López to order',
      'nice',
      'Block Orders',
      'dangerous',
      true,
    ]);
    expect(extra.subtitle).toBe('This client will not be able to order products from Green Valley');
    expect(String(extra.icon)).toContain('ilustrations/Block_user.png');
    act(() => confirm());
    expect(sentClients(props)[0].blockedOrders).toBe(true);
  });

  it.each<[string, unknown, string, string]>([
    ['success reloads and says so', undefined, 'Settings changes saved', 'success'],
    ['failure says so', new Error('no'), 'Settings could not be saved', 'error'],
  ])('making an address the default: %s', (_case, err, title, style) => {
    const address = { id: 1007, displayName: 'Bar López Playa', isDefault: false } as apiParsers.Address;
    const { props } = draw({ addresses: [{ id: 1006, displayName: 'Bar López', isDefault: true }, address] });
    const row = screen.getByTestId('client-address-1007');
    // The marked element is the menu's content; its parent is the one that takes the press.
    tap(row.querySelector('[data-testid="address-row-menu"]')!.parentElement!);
    tap(screen.getByText('Make as default address'));
    const [myId, wid, userId, sent, done] = props.clientAddressUpdate.mock.calls[0] as [number, number, number, apiParsers.Address, (e?: unknown) => void];
    expect([myId, wid, userId, sent]).toEqual([101, 501, 112, { ...address, isDefault: true }]);
    // The screen loaded the addresses once on mount; clearing that call makes the count below
    // speak for the reload alone.
    props.clientAddressesGet.mockClear();
    act(() => done(err));
    // A refusal must not reload, since nothing changed, but both outcomes have to notify.
    expect(props.clientAddressesGet).toHaveBeenCalledTimes(err ? 0 : 1);
    expect(props.notificationShow).toHaveBeenCalledWith(expect.objectContaining({ title, style, closable: true }));
  });

  it('the address form gets the client currency and saves or adds by id, closing only on success', () => {
    const { props } = draw();
    tap(screen.getByTestId('client-add-address'));
    const [route, params] = props.navigation.navigate.mock.calls[0] as [string, { currency: string; hasExternalId: boolean; onSend: (a: object, d: () => void) => void }];
    expect([route, params.currency, params.hasExternalId]).toEqual(['AddressAdd', 'EUR', true]);
    const done = vi.fn();
    // An address without an id goes to add, one with an id to update; both are given the same done
    // so that its calls can be told apart by outcome.
    params.onSend({ displayName: 'New' }, done);
    params.onSend({ id: 5, displayName: 'Old' }, done);
    expect(props.clientAddressAdd).toHaveBeenCalledWith(101, 501, 112, { displayName: 'New' }, expect.any(Function));
    expect(props.clientAddressUpdate).toHaveBeenCalledWith(101, 501, 112, { id: 5, displayName: 'Old' }, expect.any(Function));
    // The refused add leaves done uncalled, the accepted update calls it, hence exactly one call
    // at the end.
    (props.clientAddressAdd.mock.calls[0][4] as (e?: unknown) => void)(new Error('no'));
    expect(done).not.toHaveBeenCalled();
    (props.clientAddressUpdate.mock.calls[0][4] as (e?: unknown) => void)();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('WorkspaceClientEdit read-only', () => {
  it('a viewer reads labels, Yes/No and zero cases, with no way to change anything', () => {
    const contact = { id: 112, isUnregistered: true, email: 'jose@bar.test' } as Contact;
    // The transport cost is set to 0 because the zero text is shown to a viewer only without a
    // cost; with the usual 0.2 the fields would be drawn, disabled.
    draw({ catalog: catalog('viewer'), contact, addresses: [{ id: 1006, displayName: 'Bar López' }] }, { ...JOSE, transportCost: 0 });
    expect(screen.getByText('Read-only mode.')).toBeTruthy();
    expect(screen.getByText('There is no specific price adjustment for this customer.')).toBeTruthy();
    expect(screen.getByText('There is still no transport cost added.')).toBeTruthy();
    expect(screen.getByText('There is no identifier specified yet')).toBeTruthy();
    expect(screen.queryByTestId('price-group-add')).toBeNull();
    expect(screen.queryByTestId('client-add-address')).toBeNull();
    expect(screen.queryByTestId('address-row-menu')).toBeNull();
    expect(screen.queryByText('Percentage of adjustment on the base price.')).toBeNull();
    // The client is not blocked, so the read-only switch has to read as No.
    expect(text('client-block')).toContain('No');
    expect(screen.getByText('We will not notify your client when you place or import a new order to Halvorine.')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(text('client-accept')).toContain('Accept sales manually');
  });
});
