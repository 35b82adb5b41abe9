/*
 * Tests the supplier settings screen with mocks for navigation, modals and the store actions.
 * `draw` renders it with props a test can patch, and small helpers tap, choose an acceptance
 * option and collect the suppliers sent for saving. Since modalOpen, supplierUpdate and
 * createChannel are mocks, nothing is confirmed or answered by itself: a test takes the callback
 * out of the recorded call and runs it. The usual order is therefore to press, run the callback,
 * then look at what was sent or shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { apiParsers, Channel, Contact, User } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { WorkspaceSupplierEdit, type WorkspaceSupplierEditProps } from './WorkspaceSupplierEdit';

const ME = { id: 102, name: 'Bruno', buyerWorkspaceId: 601 } as User;
/**
 * Acceptance starts as 'default', which the screen is expected to show and send as manual. The two
 * teammates give the count on the colleagues card.
 */
const HUERTA = {
  userId: 110,
  name: 'Huerta Sol',
  company: 'Huerta Sol',
  names: [],
  orderAccept: 'default',
  blockedOrders: false,
  teammates: [{ teammateId: 113, lastPurchase: 1 }, { teammateId: 114, lastPurchase: 2 }],
  avatar: '',
  logo: '',
} as unknown as apiParsers.Supplier;
const SOFIA = { id: 110, name: 'Sofía Huerta' } as Contact;
/**
 * The role is that of user 102, the same as ME, and decides whether the settings can be edited:
 * 'admin' may, 'viewer' only reads.
 */
const workspace = (role: string) => ({ id: 601, members: [{ userId: 102, role }] }) as unknown as apiParsers.Workspace;

type Mock = ReturnType<typeof vi.fn>;
/**
 * Turns function props into mocks and leaves the rest as they are; `never[]` lets functions with
 * any parameters match. Navigation is an object, so the mapping passes over it and its mocked form
 * is added separately.
 */
type Mocked = {
  [K in keyof WorkspaceSupplierEditProps]: WorkspaceSupplierEditProps[K] extends (...args: never[]) => unknown ? Mock : WorkspaceSupplierEditProps[K];
} & { navigation: { navigate: Mock; setOptions: Mock } };

beforeAll(() => installAppTranslations('en'));
// With the clock stopped, repeated taps stay inside the throttle window.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `patch` is spread last, so even an explicit undefined wins, as with `contact: undefined` in the
 * last test.
 */
const draw = (patch: Partial<WorkspaceSupplierEditProps> = {}, supplier = HUERTA) => {
  const props = {
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    route: { params: { supplier } },
    workspaceId: 601,
    workspace: workspace('admin'),
    suppliersOld: [],
    channels: {},
    contact: SOFIA,
    contacts: { 110: SOFIA },
    me: ME,
    supplierUpdate: vi.fn(),
    createChannel: vi.fn(),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    ...patch,
  } as unknown as Mocked;
  const view = renderKit(<WorkspaceSupplierEdit {...(props as unknown as WorkspaceSupplierEditProps)} />);
  // Lays `next` over the first props and renders in the same place, so the mounted instance goes
  // through an update instead of a new mount.
  return { props, rerender: (next: Partial<WorkspaceSupplierEditProps>) => view.rerender(<WorkspaceSupplierEdit {...(props as unknown as WorkspaceSupplierEditProps)} {...next} />) };
};

const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * supplierUpdate is called with user id, workspace id, supplier and callback, so index 2 is the
 * record sent.
 */
const sent = (props: Mocked) => props.supplierUpdate.mock.calls.map((call) => call[2] as apiParsers.Supplier);
const chooseAccept = (label: string) => {
  tap(screen.getByTestId('supplier-accept').querySelector('[role="button"]')!);
  // The label can occur twice, as the current value and as an entry in the opened list; the last
  // match is taken as the entry.
  const options = screen.getAllByText(label, { exact: true });
  tap(options[options.length - 1]);
};

describe('WorkspaceSupplierEdit', () => {
  it('titles itself with the name; a default acceptance shows and is sent as manual, with the block', () => {
    const { props } = draw();
    expect(props.navigation.setOptions).toHaveBeenCalledWith({ title: 'Huerta Sol' });
    expect(text('supplier-accept')).toContain('Accept purchases manually');
    expect(screen.getByText('will have to be accepted manually', { exact: false })).toBeTruthy();
    // Flipping the switch only opens the modal. The update is sent when the modal's second
    // argument, the confirm action, runs.
    fireEvent.click(screen.getByTestId('supplier-block').querySelector('input')!);
    const [title, confirm, extra] = props.modalOpen.mock.calls[0] as [string, () => void, Record<string, unknown>];
    expect([title, extra.buttonText, extra.actionType, extra.subtitle]).toEqual([
      'Do not allow Huerta Sol to make sales',
      'Got it',
      undefined,
      'This provider will not be able to make sales to the entire workspace',
    ]);
    act(() => confirm());
    // The block is the only thing changed by hand, yet acceptance goes out as 'manual' although
    // the fixture holds 'default'.
    expect(sent(props)).toEqual([expect.objectContaining({ blockedOrders: true, orderAccept: 'manual' })]);
    expect(props.supplierUpdate.mock.calls[0].slice(0, 2)).toEqual([102, 601]);
  });

  it('a change shows at once, a second one keeps it, and a refused one is put back', () => {
    const { props } = draw();
    // Choosing an acceptance sends an update with no modal in between, so it is the first call and
    // the confirmed block is the second.
    chooseAccept('Accept purchases automatically');
    expect(text('supplier-accept')).toContain('Accept purchases automatically');
    fireEvent.click(screen.getByTestId('supplier-block').querySelector('input')!);
    act(() => (props.modalOpen.mock.calls[0][1] as () => void)());
    // The second update still carries 'automatic', so it builds on the screen's current state and
    // not on the supplier from the route.
    expect(sent(props)[1]).toMatchObject({ orderAccept: 'automatic', blockedOrders: true });
    // Answers the first update with an error through its fourth argument. Acceptance goes back to
    // manual even though a later update has been sent meanwhile.
    act(() => (props.supplierUpdate.mock.calls[0][3] as (err?: unknown) => void)(new Error('no')));
    expect(text('supplier-accept')).toContain('Accept purchases manually');
  });

  it('a replaced supplier list refreshes the supplier', () => {
    const { rerender } = draw();
    // The route param stays the same and only the list changes, so the new text can have come from
    // nowhere but the list.
    rerender({ suppliersOld: [{ ...HUERTA, orderAccept: 'automatic' }] });
    expect(text('supplier-accept')).toContain('Accept purchases automatically');
  });

  it('the cards open the products and the colleagues with the supplier and count the teammates', () => {
    const { props } = draw();
    expect(text('supplier-colleagues-card')).toContain('Who buys from this supplier (2)');
    tap(screen.getByTestId('supplier-products-card'));
    tap(screen.getByTestId('supplier-colleagues-card'));
    const calls = props.navigation.navigate.mock.calls as [string, { supplier: { userId: number } }][];
    // Compares the user id instead of the whole object, so the test doesn't depend on what else
    // the screen puts in the supplier it passes.
    expect(calls.map(([route, params]) => [route, params.supplier.userId])).toEqual([
      ['WorkspaceSupplierProducts', 110],
      ['WorkspaceSupplierColleagues', 110],
    ]);
  });

  it('"See products" opens the showroom through a held chat, or creates one first; twice in 2000 ms acts once', () => {
    const chat = { id: 'p', type: 'private', members: [{ id: 110 }] } as unknown as Channel;
    // A private chat with 110 is already held, so the showroom opens directly.
    const held = draw({ channels: { p: chat } });
    tap(screen.getByText('See products'));
    expect(held.props.navigation.navigate).toHaveBeenCalledWith('ShowroomBuy', { contact: SOFIA });
    held.props.navigation.navigate.mockClear();
    document.body.innerHTML = '';
    const { props } = draw();
    tap(screen.getByText('See products'));
    tap(screen.getByText('See products'));
    expect(props.createChannel).toHaveBeenCalledTimes(1);
    // The callback sits at index 5, before the flag named `loader`.
    const [myId, members, name, image, kind, done, loader] = props.createChannel.mock.calls[0] as [number, number[], string, string, string, () => void, boolean];
    expect([myId, members, name, image, kind, loader]).toEqual([102, [110], 'Sofía Huerta', '', 'private', true]);
    // Ends the creation by hand. No channel is passed, since the showroom route is given the
    // contact alone.
    done();
    expect(props.navigation.navigate).toHaveBeenCalledWith('ShowroomBuy', { contact: SOFIA });
  });

  // Read-only mode covers the settings, not the ways out of the screen: the switch becomes the
  // text "No" and the acceptance loses its button, while "See products" stays.
  it('a viewer reads the settings, still opens the showroom and the cards, and a stranger gets no showroom button', () => {
    draw({ workspace: workspace('viewer') });
    expect(screen.getByText('Read-only mode.')).toBeTruthy();
    expect(text('supplier-block')).toContain('No');
    expect(screen.getByTestId('supplier-accept').querySelector('[role="button"]')).toBeNull();
    expect(screen.getByText('See products')).toBeTruthy();
    document.body.innerHTML = '';
    // The showroom is opened with a contact as its param, so without one the button isn't offered.
    draw({ contact: undefined });
    expect(screen.queryByText('See products')).toBeNull();
  });
});
