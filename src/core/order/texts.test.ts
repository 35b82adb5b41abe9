/*
 * Checks the wording and colours of orders through the public service object, using the real
 * English catalogue, so a changed translation shows up here as well as a changed rule. The tables
 * vary the order's status and flags, the side we are on and whether we wrote it. Several rows use
 * values that no lookup table knows, to pin down what the fallbacks give.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Order } from '../api/parsers/order';
import { colors } from '../colors';
import type { OrderStatus } from '../enums';
import { setTranslations } from '../i18n';
import { en } from '../i18n/translations/en';
import { orderService } from './service';

// The catalogue must be in place before any text is asked for, as the functions translate at call
// time.
beforeAll(() => setTranslations({ en }));

type LiteralOrder = Parameters<typeof orderService.getOrderActionLiterals>[0];
/**
 * The id defaults to 5 because a missing or zero id marks an order as new and takes a different
 * path; rows that want that path pass id 0.
 */
const order = (status: OrderStatus, fields: Partial<Order> = {}): LiteralOrder => ({ id: 5, status, ...fields });

describe('status words and titles', () => {
  // The last column pairs show that a label and a title are separate matters: success has a label
  // but no title. The row named constructor guards against reading a property that plain objects
  // inherit.
  it.each<[string, string, string, string]>([
    ['accepted', 'Accepted', '**Accepted** sale', '**Accepted** purchase'],
    ['canceled', 'Cancelled', '**Cancelled** sale', '**Cancelled** purchase'],
    ['success', 'Completed', '', ''],
    ['confirmed', '', '', ''],
    ['deleted_draft', '', '', ''],
    ['constructor', '', '', ''],
  ])('%s', (status, label, sale, purchase) => {
    expect(orderService.getOrderStatusLabel(status)).toBe(label);
    expect(orderService.getOrderStatusSaleTitle(status)).toBe(sale);
    expect(orderService.getOrderStatusPurchaseTitle(status)).toBe(purchase);
  });
});

describe('getOrderLiterals', () => {
  // The two booleans are weAreSeller and amAuthor. Only a pending order that someone else wrote
  // gets the "New" title and an action; the (auto) mark likewise appears only for the side that
  // did not write the order.
  it.each<[string, LiteralOrder, boolean, boolean, ReturnType<typeof orderService.getOrderLiterals>]>([
    [
      'pending sale sent by the buyer, seen by the seller',
      order('pending'),
      true,
      false,
      { title: 'New sale!', action: '**Waiting** for your reply', color: colors.purple1, status: 'Pending' },
    ],
    [
      'pending purchase sent by the seller, seen by the buyer',
      order('pending'),
      false,
      false,
      { title: 'New purchase!', action: '**Waiting** for your reply', color: colors.purple1, status: 'Pending' },
    ],
    [
      'own pending sale',
      order('pending'),
      true,
      true,
      { title: '**Pending** sale', action: '', color: colors.purple1, status: 'Pending' },
    ],
    [
      'auto-accepted, seen by the receiver',
      order('accepted', { isAutoAccepted: true }),
      false,
      false,
      { title: '**Accepted** purchase (auto)', action: '', color: colors.green1, status: 'Accepted' },
    ],
    [
      'auto-accepted, seen by the author',
      order('accepted', { isAutoAccepted: true }),
      true,
      true,
      { title: '**Accepted** sale', action: '', color: colors.green1, status: 'Accepted' },
    ],
    ['confirmed has no table entry', order('confirmed'), true, true, { title: '', action: '', color: colors.purple1, status: '' }],
  ])('%s', (_name, literalOrder, weAreSeller, amAuthor, expected) => {
    // Compared in full, so a row must state all four fields, including the purple fallback colour
    // that an order without a table entry gets.
    expect(orderService.getOrderLiterals(literalOrder, weAreSeller, amAuthor)).toEqual(expected);
  });

  it('exports the colour table', () => {
    expect(orderService.orderStatusColor).toMatchObject({ draft: colors.orange1, incomplete: colors.red1 });
  });
});

describe('getOrderActionLiterals', () => {
  // Fixes both party names, so a row can tell from the text which one was chosen: the seller
  // should read about Bea Buyer, the buyer about Sam Seller.
  const literals = (literalOrder: LiteralOrder, weAreSeller: boolean, amAuthor: boolean) =>
    orderService.getOrderActionLiterals(literalOrder, weAreSeller, amAuthor, 'Bea Buyer', 'Sam Seller');

  // Rows list only the fields they are about. The edited-logistics row shows that the wording
  // switches to logistics while the colour still follows the canceled status. The rows with id 0
  // or edited lines take the early path, where the card texts are empty and only the screen button
  // has a label.
  it.each<[string, LiteralOrder, boolean, boolean, Partial<ReturnType<typeof literals>>]>([
    [
      'own pending sale names the buyer',
      order('pending'),
      true,
      true,
      {
        short: 'New Offer!',
        action: 'Waiting for Bea Buyer',
        ctaCard: 'Open Offer',
        ctaScreen: 'Send sale',
        color: colors.blue1,
      },
    ],
    [
      'own pending purchase names the seller',
      order('pending'),
      false,
      true,
      { action: 'Waiting for Sam Seller', ctaScreen: 'Send order' },
    ],
    [
      'received pending sale',
      order('pending'),
      false,
      false,
      { short: 'New Offer!', ctaCard: 'Check details & Accept', ctaScreen: 'Accept sale', status: 'Pending' },
    ],
    [
      'confirmed reads as accepted but keeps an empty status word',
      order('confirmed'),
      true,
      false,
      { short: 'Order accepted', ctaCard: 'Open order', ctaScreen: '', color: colors.green1, status: '' },
    ],
    [
      'canceled with edited logistics',
      order('canceled', { changedLogistics: true }),
      true,
      true,
      { short: 'Logistics updated', ctaScreen: 'Update logistics', ctaCard: '', color: colors.grey1 },
    ],
    ['incomplete ignores authorship', order('incomplete'), false, false, { short: 'Order incomplete', color: colors.red1 }],
    ['accepted with other edits', order('accepted', { hasChanges: true }), true, true, { ctaScreen: 'Update' }],
    [
      'auto-accepted seen by the receiver',
      order('accepted', { isAutoAccepted: true }),
      true,
      false,
      { status: 'Accepted (auto)' },
    ],
    [
      'new local order seen by the buyer',
      order('draft', { id: 0 }),
      false,
      true,
      { color: colors.blue1, short: '', action: '', ctaCard: '', ctaScreen: 'Send order' },
    ],
    [
      'accepted with edited lines, seen by the seller',
      order('accepted', { changedItems: true }),
      true,
      true,
      { ctaScreen: 'Save changes and notify client', color: colors.blue1, short: '' },
    ],
    [
      'accepted with edited custom lines, seen by the buyer',
      order('accepted', { changedCustomItems: true }),
      false,
      true,
      { ctaScreen: 'Send order' },
    ],
    [
      'a new order is never an update, even if accepted',
      order('accepted', { id: 0 }),
      true,
      true,
      { ctaScreen: 'Send sale' },
    ],
  ])('%s', (_name, literalOrder, weAreSeller, amAuthor, expected) => {
    // A partial match, so fields that a row leaves out are not checked.
    expect(literals(literalOrder, weAreSeller, amAuthor)).toMatchObject(expected);
  });

  // A draft written by the seller has an action text but no short message in the catalogue. The
  // answer then contains the key itself, so a gap is visible rather than blank.
  it('a key the catalogue lacks gives the lookup answer for a missing text', () => {
    const result = literals(order('draft'), true, true);
    expect(result.action).toBe('Send it to your client!');
    expect(result.short).toContain('Messages.Order.shortMessage.draft_seller_author');
  });
});

describe('labels', () => {
  // Hyphenated types map to catalogue keys with underscores. An unknown type and an inherited
  // property name both end at Other.
  it.each([
    ['cmr', 'CMR'],
    ['quality-control', 'Quality control'],
    ['delivery-note', 'Delivery note'],
    ['photo', 'Other'],
    ['constructor', 'Other'],
  ])('attachment type %s is %s', (type, label) => {
    expect(orderService.getAttachmentTypeLabel(type)).toBe(label);
  });

  // A missing schedule is a valid input with a text of its own, not an empty string.
  it.each([
    ['am', 'Morning'],
    ['pm', 'Afternoon'],
    [undefined, 'Time not specified'],
  ])('schedule %s is %s', (schedule, label) => {
    expect(orderService.getScheduleLabel(schedule)).toBe(label);
  });

  // Queued and processing share one label, since both mean the file is not finished. A failed file
  // gives an empty string here.
  it.each([
    ['queued', 'Processing'],
    ['processing', 'Processing'],
    ['success', 'Completed'],
    ['failed', ''],
  ])('import file status %s is "%s"', (status, label) => {
    expect(orderService.getImportFileStatusLabel(status)).toBe(label);
  });
});
