/*
 * Builds the orders, lines, contacts and viewers that the order card tests draw. The ids tie the
 * records together: an order names its seller, buyer and workspaces, and the lookup tables below
 * are keyed by those same ids. Tests start from a complete default and override just the fields
 * they are about.
 */
import type { apiParsers, Contact, ProdTypeMap } from '../../../core';
import type { OrderCardProps } from './OrderCard';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;
type Workspace = apiParsers.Workspace;

/**
 * Users and workspaces use different numbers, so an id looked up in the wrong table finds nothing.
 */
export const SELLER_ID = 101;
export const BUYER_ID = 102;
export const DELEGATE_ID = 103;
export const COLLEAGUE_ID = 104;
export const SELLER_WORKSPACE_ID = 501;
export const BUYER_WORKSPACE_ID = 601;

/**
 * There is no `kiwi` here on purpose of the tests: one case needs a type that has no name.
 */
export const PROD_TYPES: ProdTypeMap = {
  tomato: { id: 'tomato', name: 'Tomato' },
  apple: { id: 'apple', name: 'Apple' },
  pear: { id: 'pear', name: 'Pear' },
};

/**
 * `extra` is spread last, so it wins, even with an undefined value. The cast means the compiler
 * won't report a field missing from the defaults.
 */
export const orderLine = (extra: Partial<OrderItem> = {}): OrderItem =>
  ({
    id: 1,
    amount: 10,
    servedQuantity: 10,
    servedSaleUnit: 'box',
    saleUnit: 'box',
    priceUnit: 'box',
    price: 12.5,
    servedPrice: 12.5,
    isPor: false,
    currency: 'EUR',
    weightUnit: 'kg',
    productTitle: '',
    type: 'tomato',
    title: 'Cherry',
    size: 'M',
    sku: '',
    createdAt: '2026-03-09T08:00:00Z',
    ...extra,
  }) as OrderItem;

/**
 * Each sort mode gives another order of ids: by creation time 3, 2, 1; by SKU 2, 1, 3 with the
 * empty one last; alphabetically 2, 3, 1.
 */
export const LINES: OrderItem[] = [
  orderLine({ id: 1, type: 'tomato', title: 'Cherry', size: 'M', sku: 'T-2', createdAt: '2026-03-09T08:02:00Z' }),
  orderLine({
    id: 2,
    type: 'apple',
    title: 'Fuji',
    size: '70+',
    sku: 'A-1',
    servedSaleUnit: 'kg',
    servedQuantity: 25,
    priceUnit: 'kg',
    price: 1.8,
    servedPrice: 1.8,
    createdAt: '2026-03-09T08:01:00Z',
  }),
  orderLine({ id: 3, type: 'pear', title: 'Conference', size: 'L', sku: '', createdAt: '2026-03-09T08:00:00Z' }),
];

/**
 * The buyer is the author, which makes the seller the receiver by default. The price fits the two
 * lines: 10 × 12.5 + 25 × 1.8 = 170. The line objects are shared between orders, so a test must
 * not change them in place.
 */
export const anOrder = (extra: Partial<Order> = {}): Order =>
  ({
    id: 9001,
    hashId: 'H9001',
    status: 'pending',
    createdAt: '2026-03-09T08:00:00Z',
    updatedAt: '2026-03-10T09:30:00Z',
    showHours: true,
    externalIdSeller: '',
    externalIdBuyer: '',
    sellerId: SELLER_ID,
    buyerId: BUYER_ID,
    authorId: BUYER_ID,
    isAutoAccepted: false,
    catalogId: SELLER_WORKSPACE_ID,
    buyerWorkspaceId: BUYER_WORKSPACE_ID,
    priceMode: 'read',
    deliveryEstimatedSchedule: 'unknown',
    items: LINES.slice(0, 2),
    price: 170,
    currency: 'EUR',
    pricePrecision: 2,
    readBy: [SELLER_ID, BUYER_ID],
    isRead: true,
    ...extra,
  }) as Order;

const workspace = (id: number, name: string, extra: Partial<Workspace> = {}): Workspace =>
  ({ id, name, members: [], sortItemsBy: 'added', createdAt: 0, companyImage: '', companyLogo: '', ...extra }) as Workspace;

export const SELLER_CATALOGS = { [SELLER_WORKSPACE_ID]: workspace(SELLER_WORKSPACE_ID, 'Green Valley sales') };
export const BUYER_WORKSPACES = { [BUYER_WORKSPACE_ID]: workspace(BUYER_WORKSPACE_ID, 'Hotel Miramar kitchen') };

const contact = (id: number, name: string, companyName: string): Contact =>
  ({ id, name, companyName, phoneNumbers: [], avatar: '', email: '' }) as unknown as Contact;

/**
 * One contact has a company and the other has none, which covers the name both with and without
 * brackets.
 */
export const CONTACTS: Readonly<Record<number, Contact>> = {
  [SELLER_ID]: contact(SELLER_ID, 'Marta Soler', 'Green Valley Farms'),
  [BUYER_ID]: contact(BUYER_ID, 'Luis Prat', ''),
};

/**
 * The props that depend on who is looking; tests spread a whole side into the card.
 */
type Side = Pick<OrderCardProps, 'me' | 'catalogs' | 'workspaces' | 'from'>;

// The seller sees the order from its sales list, the buyer from its purchases.
export const AS_SELLER: Side = {
  me: { id: SELLER_ID, name: 'Marta Soler', settings: {} },
  catalogs: SELLER_CATALOGS,
  workspaces: {},
  from: 'sales',
};

/**
 * Mirror of the seller's side: the workspace sits in `workspaces` and `catalogs` is empty, which
 * lets the card tell the role by membership.
 */
export const AS_BUYER: Side = {
  me: { id: BUYER_ID, name: 'Luis Prat', settings: {} },
  catalogs: {},
  workspaces: BUYER_WORKSPACES,
  from: 'purchases',
};
