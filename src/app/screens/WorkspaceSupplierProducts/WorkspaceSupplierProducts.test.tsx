/*
 * Tests which purchases the products screen shows and how one is ordered again. The screen is
 * drawn with mocked actions and navigation, a click on Add starts a re-order, and the recorded
 * calls show what reached the cart. The productGet mock never answers by itself, so a test decides
 * if and when the product comes back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type AnalyticsTracker, type apiParsers, type Contact, type Product, type User } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { WorkspaceSupplierProducts, type WorkspaceSupplierProductsProps } from './WorkspaceSupplierProducts';

const ME = { id: 102, name: 'Bruno Buyer', settings: { dateFormat: 'mm/dd/yyyy', hourFormat: '24h' } } as unknown as User;
const NORA = { id: 113, name: 'Nora Ruiz', avatarColor: { background: '#fff', text: '#000' } } as Contact;
const SOFIA = { id: 110, name: 'Sofía Huerta' } as Contact;
/**
 * Builds a purchase that differs only in product, buyer and hash; an empty hash takes the path
 * without a product lookup.
 */
const purchase = (productId: number, buyerId: number, productHashId: string) =>
  ({
    buyerId,
    productId,
    productHashId,
    purchasedAt: '2026-12-27T15:50:00Z',
    sellerWorkspaceId: 510,
    title: 'tomato',
    productTitle: 'tomato Raf',
    type: 'tomato',
    variety: 'Raf',
    size: '',
    packaging: 'box',
    organic: 'no',
    imageUrls: [],
  }) as apiParsers.LightProduct;
/**
 * One purchase by the user (102), one by the contact Nora (113) and one by 114, who is neither and
 * so must stay hidden.
 */
const PURCHASES = [purchase(7101, 102, 'h1'), purchase(7102, 113, ''), purchase(7103, 114, 'h3')];
/**
 * Its userId is Sofía's contact id, so the showroom is expected to open with SOFIA.
 */
const SUPPLIER = { userId: 110, name: 'Huerta Sol', purchasedProducts: PURCHASES } as unknown as apiParsers.Supplier;

// The tests compare English texts, so the translations must be in place first, and mounting the
// screen calls RenderTrack.track.
beforeAll(() => {
  installAppTranslations('en');
  RenderTrack.init({ getPhone: () => '', screen: () => undefined } as unknown as AnalyticsTracker, '1');
});

/**
 * The patch replaces whole props, not parts of them: contacts: {} drops both contacts. The props
 * are returned so that a test can read the calls on the mocks.
 */
const draw = (patch: Partial<WorkspaceSupplierProductsProps> = {}) => {
  const base = {
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    route: { params: { supplier: SUPPLIER } },
    me: ME,
    contacts: { 113: NORA, 110: SOFIA },
    prodTypes: {},
    productGet: vi.fn(),
    cartClean: vi.fn(),
    cartUpdateItem: vi.fn(),
  };
  const props = { ...base, ...patch } as typeof base;
  renderKit(<WorkspaceSupplierProducts {...(props)} />);
  return props;
};

const addOf = (productId: number) => {
  const cell = screen.getByTestId(`purchase-${productId}`);
  // Searched inside the one cell, since each purchase has its own Add button. If none is found,
  // the click throws and the test fails.
  const button = [...cell.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Add')!;
  fireEvent.click(button);
};

describe('WorkspaceSupplierProducts', () => {
  it("shows the user's and the contacts' purchases, counted in the header, under who bought them and when", () => {
    const props = draw();
    // The title is a function handed to the navigator, which is mocked, so the test calls it and
    // renders the result itself.
    const { headerTitle } = props.navigation.setOptions.mock.calls[0][0] as { headerTitle: () => React.ReactElement };
    const header = render(headerTitle());
    expect(header.getByTestId('header-subtitle').textContent).toBe('Products purchased (2)');
    header.unmount();
    // Two cells out of three purchases, the same number as in the header.
    expect(screen.queryAllByTestId(/^purchase-/).map((cell) => cell.dataset.testid)).toEqual(['purchase-7101', 'purchase-7102']);
    expect(screen.getByTestId('purchase-7101').textContent).toContain('Bruno Buyer');
    expect(screen.getByTestId('purchase-7102').textContent).toContain('Nora Ruiz');
    // Stops at the separator: the time of day after it is not checked.
    expect(screen.getByTestId('purchase-7101').textContent).toContain('12/27/2026 · ');
  });

  it('re-ordering a purchase with a hash empties the cart only once the product came back, then adds one line', () => {
    const props = draw();
    addOf(7101);
    expect(props.productGet).toHaveBeenCalledWith('h1', 102, 110, false, expect.any(Function));
    expect(props.cartClean).not.toHaveBeenCalled();
    // The fifth argument is the callback that receives the product; calling it by hand plays the
    // answer, so the cart can be checked before and after.
    const done = props.productGet.mock.calls[0][4] as (product: Product) => void;
    done({ price: 2.5, currency: 'USD' } as Product);
    expect(props.cartClean).toHaveBeenCalledWith('110_102');
    const [key, contactId, line, asSeller, mode] = props.cartUpdateItem.mock.calls[0] as [string, number, { amount: number; price: number; currency: string; catalogId: number }, boolean, string];
    expect([key, contactId, asSeller, mode]).toEqual(['110_102', 110, false, 'none']);
    // The price and currency come from the fetched product, while 510 is the purchase's
    // sellerWorkspaceId.
    expect(line).toMatchObject({ amount: 1, price: 2.5, currency: 'USD', catalogId: 510 });
    expect(props.navigation.navigate).toHaveBeenCalledWith('ShowroomBuy', { contact: SOFIA });
  });

  it('a refused product leaves the cart as it was', () => {
    const props = draw();
    addOf(7101);
    // The callback is never called in this test, which is how the refusal is played.
    expect(props.cartClean).not.toHaveBeenCalled();
    expect(props.cartUpdateItem).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a purchase without a hash goes in at once at price 0 in its own currency', () => {
    const props = draw();
    addOf(7102);
    expect(props.productGet).not.toHaveBeenCalled();
    expect(props.cartClean).toHaveBeenCalledWith('110_102');
    // The fixture has no currency, so EUR comes out of the conversion of the purchase.
    expect(props.cartUpdateItem.mock.calls[0][2]).toMatchObject({ amount: 1, price: 0, currency: 'EUR' });
    expect(props.navigation.navigate).toHaveBeenCalledWith('ShowroomBuy', { contact: SOFIA });
  });

  it('no purchase to show gives the zero case', () => {
    // With no contacts and a user id of 1, none of the buyers 102, 113 and 114 passes the filter.
    draw({ contacts: {}, me: { ...ME, id: 1 } });
    expect(screen.getByText('Create your first order!')).toBeTruthy();
  });
});
