/*
 * Builds small order, workspace and contact fixtures and compares the actions offered for them
 * with literal expectations. The case tables override a shared seller-side context, so a row
 * states only what differs from a pending order with one line from the user's own catalogue. One
 * helper runs the bar, row and kebab builders on the same context, which shows where the three
 * diverge for a single situation. The later tables look closer at bar texts and prices, the
 * serving window and the PDF name. English translations must be installed before the cases run,
 * because bar texts are compared word for word.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { apiParsers, Contact } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { actionRows, canServeOrder, fixedAction, kebabEntries, pdfFileName, type ActionContext } from './actions';

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;

beforeAll(() => installAppTranslations('en'));

/**
 * The ids are distinct so that a user check cannot pass by matching the wrong party. Cases that
 * set sellerId to 7 while the buyer stays BUYER make ME neither party, which is what lets the
 * viewer role count.
 */
const ME = 101;
const BUYER = 102;
const WS = 30;

/**
 * Two units at 5 give the 10.00€ that the price cases expect. The catalogId equals WS, so the
 * one-catalogue test behind cloning passes for the seller unless a case changes it.
 */
const line = (fields: Partial<apiParsers.OrderItem> = {}) =>
  ({
    childId: 1,
    catalogId: WS,
    amount: 2,
    servedQuantity: 2,
    saleUnit: 'box',
    servedSaleUnit: 'box',
    priceUnit: 'box',
    price: 5,
    servedPrice: 5,
    totalPrice: 0,
    totalCost: 0,
    currency: 'EUR',
    ...fields,
  }) as apiParsers.OrderItem;

/**
 * The non-zero id matters: with id 0 the order would count as unsent and the bar would offer send
 * instead of accept.
 */
const order = (fields: Partial<Order> = {}): Order =>
  ({
    id: 9001,
    hashId: 'order-9001',
    status: 'pending',
    origin: 'internal',
    sellerId: ME,
    buyerId: BUYER,
    authorId: BUYER,
    lastAuthorRole: 'buyer',
    catalogId: WS,
    price: 10,
    currency: 'EUR',
    pricePrecision: 2,
    priceMode: 'read',
    items: [line()],
    customItems: [],
    issues: [],
    ...fields,
  }) as unknown as Order;

/**
 * Leaving out the role yields an empty member list, which is how the "not a member" case is made.
 */
const workspace = (role?: string, fields: Partial<Workspace> = {}) =>
  ({ id: WS, members: role ? [{ userId: ME, role }] : [], hasIntegrationExport: false, ...fields }) as unknown as Workspace;

/**
 * Seen from the seller side the expected catalogue is WS and matches the lines; from the buyer
 * side it is 0 and does not. A buyer case that expects a repeat therefore has to override
 * theirSellerWorkspaceId.
 */
const counterpart = { id: BUYER, name: 'Bruno', mySellerWorkspaceId: WS, theirSellerWorkspaceId: 0 } as unknown as Contact;

// The seller's point of view unless a case says otherwise.
const context = (fields: Partial<ActionContext> = {}): ActionContext => ({
  order: order(),
  me: { id: ME, name: 'Marta', sellerWorkspaceId: WS },
  counterpart,
  weAreSeller: true,
  weAreBuyer: false,
  weAreAuthor: false,
  self: false,
  amEditor: true,
  catalog: workspace('admin'),
  saveDraftEnabled: true,
  ...fields,
});

/**
 * Reduces the three builders' results to handlers and values, so the table checks presence and
 * order without repeating labels or icons.
 */
const summary = (ctx: ActionContext) => {
  // An absent bar stays undefined through the && below, rather than becoming a string with empty
  // parts.
  const bar = fixedAction(ctx);
  return {
    bar: bar && `${bar.testID}:${bar.actionType}`,
    rows: actionRows(ctx).map((row) => row.handler),
    kebab: kebabEntries(ctx).map((entry) => entry.value),
  };
};

/**
 * The zero id is what makes this order new: it forces the send bar, removes the clone entries and,
 * for a seller with the draft toggle on, allows save_draft.
 */
const newOrder = order({ id: 0, hashId: '', authorId: ME, lastAuthorRole: 'seller' });
/**
 * Both flags are needed before the bar can offer sendToERP; the default workspace has the first
 * one off.
 */
const erpCatalog = workspace('admin', { hasIntegrationExport: true, manuallyPushOrdersToERP: true });

describe('what each situation offers', () => {
  // The side flags and self are given by hand and not derived from the order. A case with
  // lastAuthorRole 'seller' must also set self to true, or the bar would offer accept. In the
  // viewer cases sellerId 7 makes actionRows compare the lines with theirSellerWorkspaceId, 0
  // against 30, so no clone row appears.
  it.each<[string, Partial<ActionContext>, ReturnType<typeof summary>]>([
    ['new order', { order: newOrder, weAreAuthor: true, self: true }, { bar: 'cta-send:principal', rows: ['cancel'], kebab: ['save_draft', 'cancel'] }],
    [
      'pending, waiting for us, price mode edit',
      { order: order({ priceMode: 'edit' }) },
      { bar: 'cta-accept:principal', rows: ['counteroffer', 'clone', 'cancel'], kebab: ['counteroffer', 'clone', 'cancel'] },
    ],
    [
      'pending, our side changed it last',
      { order: order({ lastAuthorRole: 'seller' }), self: true },
      { bar: undefined, rows: ['clone', 'cancel'], kebab: ['clone', 'cancel'] },
    ],
    [
      'pending, our side last, manual ERP push',
      { order: order({ lastAuthorRole: 'seller' }), self: true, catalog: erpCatalog },
      { bar: 'cta-sendToERP:principal', rows: ['clone', 'cancel'], kebab: ['clone', 'cancel'] },
    ],
    [
      'pending with local changes',
      { order: order({ changedItems: true }) },
      { bar: 'cta-send:principal', rows: ['clone', 'cancel'], kebab: ['clone', 'cancel'] },
    ],
    [
      'draft',
      { order: order({ status: 'draft', authorId: ME }), weAreAuthor: true, self: true },
      { bar: 'cta-send:principal', rows: ['clone', 'delete_draft'], kebab: ['clone', 'save_draft', 'delete_draft'] },
    ],
    ['accepted, no local change', { order: order({ status: 'accepted' }) }, { bar: 'cta-clone:secondary', rows: ['pdf', 'cancel'], kebab: ['pdf', 'cancel'] }],
    [
      'accepted, ERP by hand, not sent',
      { order: order({ status: 'accepted' }), catalog: erpCatalog },
      { bar: 'cta-sendToERP:principal', rows: ['pdf', 'cancel'], kebab: ['pdf', 'cancel'] },
    ],
    [
      'accepted, served-flow changes',
      { order: order({ status: 'accepted', servedFlowEnabled: true, changedItems: true }) },
      { bar: 'cta-send:principal', rows: ['pdf', 'cancel'], kebab: ['pdf', 'cancel'] },
    ],
    ['canceled', { order: order({ status: 'canceled' }) }, { bar: 'cta-clone:secondary', rows: [], kebab: [] }],
    ['incomplete', { order: order({ status: 'incomplete' }), catalog: erpCatalog }, { bar: 'cta-sendToERP:principal', rows: ['cancel'], kebab: ['cancel'] }],
    ['incomplete, no ERP', { order: order({ status: 'incomplete' }) }, { bar: 'cta-clone:secondary', rows: ['cancel'], kebab: ['cancel'] }],
    [
      'a viewer of the seller workspace on an accepted order',
      { order: order({ status: 'accepted', sellerId: 7 }), amEditor: false, catalog: workspace('viewer') },
      { bar: undefined, rows: ['pdf', 'cancel'], kebab: ['pdf'] },
    ],
    [
      'a viewer on a draft gets no delete',
      { order: order({ status: 'draft', sellerId: 7 }), amEditor: false, catalog: workspace('viewer') },
      { bar: undefined, rows: ['delete_draft'], kebab: [] },
    ],
    [
      'the seller’s new order with the draft toggle off',
      { order: newOrder, weAreAuthor: true, self: true, saveDraftEnabled: false },
      { bar: 'cta-send:principal', rows: ['cancel'], kebab: ['cancel'] },
    ],
  ])('%s', (_case, fields, expected) => expect(summary(context(fields))).toEqual(expected));
});

describe('the fixed bar', () => {
  // Expectations are partial, so a row names only the fields it is about. In the first case the
  // stored price is 999 but 10.00€ is expected, proving that the total comes from the lines: 2 ×
  // 5. In the kg case a cost of 4 per unit leaves 10 − 8 = 2.00€, or 20.00% of the price.
  it.each<[string, Partial<ActionContext>, Partial<ReturnType<typeof fixedAction>> | undefined]>([
    [
      'a buyer’s new order: "Send order" with the recomputed total and no margin',
      { order: { ...newOrder, price: 999, sellerId: 7, buyerId: ME }, weAreSeller: false, weAreBuyer: true, weAreAuthor: true },
      { text: 'Send order', title: 'Total', titleRight: '10.00€', margin: undefined, tooltip: false },
    ],
    [
      'a seller’s new order with a kg line: "Send sale", estimated price and margin',
      { order: { ...newOrder, items: [line({ saleUnit: 'kg', servedSaleUnit: 'kg', priceUnit: 'kg', totalCost: 4 })] }, weAreAuthor: true },
      { text: 'Send sale', title: 'Estimated price', titleRight: '10.00€', margin: '2.00€', marginPercentage: '20.00%', tooltip: true },
    ],
    [
      'the seller’s served changes: no price',
      { order: order({ status: 'accepted', servedFlowEnabled: true, changedItems: true }) },
      { text: 'Save changes and notify client', title: undefined, titleRight: undefined, margin: '-' },
    ],
    ['waiting: "Accept order"', {}, { text: 'Accept order', title: 'Total' }],
    ['repeat: "Repeat order"', { order: order({ status: 'canceled' }) }, { text: 'Repeat order', title: undefined }],
    [
      'prices hidden from the buyer: no title, no price',
      { order: order({ priceMode: 'none', sellerId: 7, buyerId: ME }), weAreSeller: false, weAreBuyer: true },
      { text: 'Accept order', title: undefined, titleRight: undefined },
    ],
    ['issues: no bar', { order: order({ issues: [{ code: 'x' }] as unknown as Order['issues'] }) }, undefined],
    ['a counterpart who blocked us: no bar', { counterpart: { ...counterpart, imBlocked: true } }, undefined],
    ['one we block: no bar', { counterpart: { ...counterpart, imBlocking: true } }, undefined],
    ['no editor: no bar', { amEditor: false }, undefined],
    ['no line quantity: no bar', { order: order({ items: [line({ amount: 0, servedQuantity: 0 })] }) }, undefined],
    ['an EDI order never goes to the ERP', { order: order({ status: 'accepted', origin: 'edi' }), catalog: erpCatalog }, { testID: 'cta-clone' }],
    ['an order already sent to the ERP', { order: order({ status: 'accepted', sentToERP: true }), catalog: erpCatalog }, { testID: 'cta-clone' }],
    ['a buyer never sends to the ERP', { order: order({ status: 'accepted' }), catalog: erpCatalog, weAreSeller: false, weAreBuyer: true, counterpart: { ...counterpart, theirSellerWorkspaceId: WS } }, { testID: 'cta-clone' }],
    ['lines of another catalogue: no repeat', { order: order({ status: 'accepted', items: [line({ catalogId: 99 })] }) }, undefined],
  ])('%s', (_case, fields, expected) => {
    const bar = fixedAction(context(fields));
    // Undefined means that no bar may exist at all, which a partial object match cannot express,
    // hence the separate assertion.
    if (expected === undefined) expect(bar).toBeUndefined();
    else expect(bar).toMatchObject(expected);
  });
});

describe('canServeOrder', () => {
  // A fixed clock, handed to canServeOrder as its last argument, keeps the boundary cases
  // independent of the day the tests run.
  const NOW = Date.UTC(2026, 11, 28, 12);
  // Fractions are allowed on purpose: 7.5 days ago rounds up to −7 and is still open, while
  // exactly 8 days ago gives −8 and is closed.
  const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();
  // Keyed by workspace id because canServeOrder looks the catalogue up by the order's catalogId.
  const catalogs = { [WS]: workspace('editor') };
  // After the catalogues come the served-flow flag, the seller flag and the expected result. The
  // last two cases switch off one flag each, so swapping those two arguments alone would go
  // unnoticed here.
  it.each<[string, Partial<Order>, Record<number, Workspace | undefined>, boolean, boolean, boolean]>([
    ['pickup 7.5 days ago', { pickupEstimatedAt: daysAgo(7.5) }, catalogs, true, true, true],
    ['pickup 8 days ago', { pickupEstimatedAt: daysAgo(8) }, catalogs, true, true, false],
    ['the pickup decides over the delivery', { pickupEstimatedAt: daysAgo(1), deliveryEstimatedAt: daysAgo(20) }, catalogs, true, true, true],
    ['delivery 8 days ago without pickup', { deliveryEstimatedAt: daysAgo(8) }, catalogs, true, true, false],
    ['no dates', {}, catalogs, true, true, true],
    ['a viewer', {}, { [WS]: workspace('viewer') }, true, true, false],
    ['not a member', {}, { [WS]: workspace() }, true, true, false],
    ['no served flow', {}, catalogs, false, true, false],
    ['the buyer side', {}, catalogs, true, false, false],
  ])('%s', (_case, fields, held, served, seller, expected) =>
    expect(canServeOrder(order(fields), held, ME, served, seller, NOW)).toBe(expected),
  );
});

describe('pdfFileName', () => {
  // In the second case the slashes, backslash and null character go first, leaving "..abcd"; the
  // leading dots are then stripped to give "abcd". A missing hash becomes an empty part, hence the
  // two hyphens in a row.
  it.each([
    ['a plain hash', 'order-9001', 'order-order-9001-1700.pdf'],
    ['separators and control characters are dropped', '../a/b\\c\u0000d', 'order-abcd-1700.pdf'],
    ['no hash', undefined, 'order--1700.pdf'],
  ])('%s', (_case, hashId, name) => expect(pdfFileName(hashId, 1700)).toBe(name));
});
