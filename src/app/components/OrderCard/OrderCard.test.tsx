/*
 * Draws whole order cards through `drawCard` and checks the resulting DOM: texts, colours, shadows
 * and the callbacks a press reaches. Most suites are tables whose rows change a few fields of the
 * fixture's order or the viewer's props. Unless a row says otherwise, the viewer is the seller and
 * the order is pending, written by the buyer.
 */
import { fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { colors, type apiParsers } from '../../../core';
import { byTestId, cssColor, glyphOf, renderKit } from '../../kit/testKit';
import { setTransparency } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { OrderCard, type OrderCardProps } from '..';
import {
  AS_BUYER,
  AS_SELLER,
  BUYER_ID,
  BUYER_WORKSPACES,
  COLLEAGUE_ID,
  CONTACTS,
  DELEGATE_ID,
  LINES,
  PROD_TYPES,
  SELLER_CATALOGS,
  SELLER_ID,
  SELLER_WORKSPACE_ID,
  anOrder,
  orderLine,
} from './OrderCard.fixture';

type Order = apiParsers.Order;

// The expected texts are English, so the translations must be installed before the first card is
// drawn.
beforeAll(() => installAppTranslations('en'));

/**
 * `props` is spread last, so a test can replace the viewer, the contacts or even the callbacks.
 * The returned `navigate` and `cloneOrder` are fresh mocks, which keeps calls from leaking between
 * cases.
 */
const drawCard = (order: Order, props: Partial<OrderCardProps> = {}) => {
  const navigate = vi.fn();
  const cloneOrder = vi.fn();
  const { container } = renderKit(
    <OrderCard
      order={order}
      {...AS_SELLER}
      contacts={CONTACTS}
      prodTypes={PROD_TYPES}
      navigate={navigate}
      cloneOrder={cloneOrder}
      {...props}
    />,
  );
  const card = byTestId(container, 'order-card')!;
  // Lookups start from the card element, so they find only its descendants and never the card
  // itself.
  const part = (testId: string) => byTestId(card, testId);
  const all = (testId: string) => [...card.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)];
  return { card, part, all, text: within(card), navigate, cloneOrder };
};

// Title pieces are nested texts: their own inline style is what the browser draws.
const colorOf = (element: Element) => (element as HTMLElement).style.color;

// A section's text without its glyph.
const textOf = (section: HTMLElement | null): string | null => {
  if (!section) return null;
  // Works on a copy, so removing the glyphs leaves the rendered card intact for later checks.
  const copy = section.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('[data-glyph]').forEach((glyph) => glyph.remove());
  return copy.textContent;
};

describe('OrderCard status header', () => {
  // The columns after the title are the title pieces drawn in the accent colour, the glyph, the
  // header colour and whether the repeat button shows. The author decides the wording of a pending
  // order: the receiver reads "New sale!", while a seller who wrote it reads "Pending sale" with
  // "Pending" accented.
  it.each<[string, Partial<Order>, Partial<OrderCardProps>, string, string[], string, keyof typeof colors, boolean]>([
    ['a pending order to its seller', {}, AS_SELLER, 'New sale!', [], 'Clock', 'purple2', false],
    ['a pending order to its buyer', { authorId: SELLER_ID }, AS_BUYER, 'New purchase!', [], 'Clock', 'purple2', false],
    ['a pending order to its seller author', { authorId: SELLER_ID }, AS_SELLER, 'Pending sale', ['Pending'], 'Clock', 'purple2', false],
    ['a pending order to its buyer author', {}, AS_BUYER, 'Pending purchase', ['Pending'], 'Clock', 'purple2', false],
    ['an auto-accepted order to the receiver', { status: 'accepted', isAutoAccepted: true }, AS_SELLER, 'Accepted sale (auto)', ['Accepted'], 'Checkmark', 'green2', true],
    ['an auto-accepted order to its author', { status: 'accepted', isAutoAccepted: true }, AS_BUYER, 'Accepted purchase', ['Accepted'], 'Checkmark', 'green2', true],
    ['a cancelled order', { status: 'canceled' }, AS_SELLER, 'Cancelled sale', ['Cancelled'], 'Forbidden', 'grey3', false],
    ['a draft', { status: 'draft' }, AS_BUYER, 'Draft purchase', ['Draft'], 'Clock', 'orange2', false],
    ['an accepted order with pending issues', { status: 'incomplete' }, AS_SELLER, 'Incomplete sale', ['Incomplete'], 'Clock', 'grey3', false],
    ['a state outside the table', { status: 'confirmed' }, AS_SELLER, '', [], 'Clock', 'grey3', false],
  ])('%s', (_case, fields, side, title, accented, glyph, header, repeat) => {
    const { part } = drawCard(anOrder(fields), side);
    const head = part('order-card-header')!;
    const titleText = part('order-card-title')!;
    const accent = glyphOf(head, glyph)!;
    expect(titleText.textContent).toBe(title);
    // The opacity is written as a number and not taken from the constants, so a change of the
    // constant shows up here.
    expect(getComputedStyle(head).backgroundColor).toBe(cssColor(setTransparency(colors[header], 0.4)));
    // Empty pieces are dropped, as a title may contain some and they have no visible colour.
    const pieces = [...titleText.children].filter((piece) => piece.textContent);
    // The accent is defined by the glyph: a piece counts as accented when its colour equals the
    // glyph's, which also proves that the two match.
    expect(pieces.filter((piece) => colorOf(piece) === colorOf(accent)).map((piece) => piece.textContent)).toEqual(
      accented,
    );
    // Every visible piece has to carry the bold font itself; a list of the same length is built
    // for the comparison.
    expect(pieces.map((piece) => (piece as HTMLElement).style.fontFamily)).toEqual(pieces.map(() => 'Nunito-Bold'));
    expect(Boolean(part('order-card-clone'))).toBe(repeat);
  });

  it('colours a pending accent purple1 and leaves the rest of the title black', () => {
    // The seller is made the author here, because the receiver's title, "New sale!", has no
    // accented piece to look at.
    const { part } = drawCard(anOrder({ authorId: SELLER_ID }));
    expect(colorOf(glyphOf(part('order-card-header')!, 'Clock')!)).toBe(cssColor(colors.purple1));
    const [marked, plain] = [...part('order-card-title')!.children].filter((piece) => piece.textContent);
    expect([colorOf(marked), colorOf(plain)]).toEqual([cssColor(colors.purple1), cssColor(colors.black)]);
  });

  // The order of preference is seller reference, buyer reference, then the hash, and only the hash
  // gets a "#" in front.
  it.each<[string, Partial<Order>, string]>([
    ['the seller reference first', { externalIdSeller: 'S-77', externalIdBuyer: 'B-12' }, 'S-77'],
    ['the buyer reference without a seller one', { externalIdBuyer: 'B-12' }, 'B-12'],
    ['the hash without references', {}, '#H9001'],
  ])('shows %s', (_case, fields, reference) => {
    expect(drawCard(anOrder(fields)).text.getByText(reference)).toBeTruthy();
  });

  // The expected hours are those of the UTC timestamps in the fixture. An update time that can't
  // be read shows nothing at all: the card doesn't fall back to the creation time, as it does when
  // the update is missing.
  it.each<[string, Partial<Order>, Partial<OrderCardProps>, string[]]>([
    ['the update time with hours', {}, {}, ['09:30', 'Tue, 10 Mar']],
    ['the creation time without an update', { updatedAt: undefined }, {}, ['08:00', 'Mon, 09 Mar']],
    ['the date alone without hours', { showHours: false }, {}, ['Tue, 10 Mar']],
    ['the user hour format', {}, { me: { ...AS_SELLER.me, settings: { hourFormat: 'H12' } } }, ['9:30 AM', 'Tue, 10 Mar']],
    ['no time when the order has none', { updatedAt: undefined, createdAt: undefined }, {}, []],
    ['no time when it cannot be read', { updatedAt: 'soon' }, {}, []],
  ])('shows %s', (_case, fields, props, texts) => {
    const { part } = drawCard(anOrder(fields), props);
    // Keeps the header texts that contain a digit and drops the hash reference, which leaves the
    // hour and the date in the order they are drawn.
    const times = [...part('order-card-header')!.querySelectorAll('[dir="auto"]')]
      .map((text) => text.textContent ?? '')
      .filter((text) => /\d/.test(text) && !text.startsWith('#'));
    expect(times).toEqual(texts);
  });
});

describe('OrderCard lines', () => {
  // The first child of a row is its description and the price cell comes after it, so `rows` holds
  // descriptions without prices.
  const linesOf = (order: Order, props: Partial<OrderCardProps> = {}) => {
    const { part, all } = drawCard(order, props);
    return {
      rows: all('order-card-line').map((row) => row.firstElementChild?.textContent),
      more: part('order-card-more')?.textContent,
      glyph: glyphOf(part('order-card-lines')!, 'Order'),
    };
  };

  // Lines of zero are left out before counting: three real lines and an empty one give two rows
  // and "...and 1 more", not 2. A line with nothing ordered still counts when something was
  // served. The section's glyph is there even without rows.
  it.each<[string, apiParsers.OrderItem[], number, string | undefined]>([
    ['no line with an amount', [orderLine({ amount: 0, servedQuantity: 0 })], 0, undefined],
    ['two lines', LINES.slice(0, 2), 2, undefined],
    ['three lines', LINES, 2, '...and 1 more'],
    ['a served line of no ordered amount', [orderLine({ amount: 0, servedQuantity: 4 })], 1, undefined],
    ['zero lines among others', [...LINES, orderLine({ amount: 0, servedQuantity: 0 })], 2, '...and 1 more'],
  ])('%s', (_case, items, rows, more) => {
    const drawn = linesOf(anOrder({ items }));
    expect([drawn.rows.length, drawn.more, Boolean(drawn.glyph)]).toEqual([rows, more, true]);
  });

  // Sorting comes before the cut to two rows, so the mode also decides which line is hidden. By
  // creation time the pear (08:00) and the apple (08:01) show, and the tomato (08:02) falls under
  // "more".
  it.each<[string, string | undefined, string[]]>([
    ['by creation time without a mode', undefined, ['Pear Conference L', 'Apple Fuji 70+']],
    ['by SKU, lines without one last', 'sku', ['Apple Fuji 70+', 'Tomato Cherry M']],
    ['alphabetically', 'alphabetic', ['Apple Fuji 70+', 'Pear Conference L']],
  ])('sorts %s', (_case, sortItemsBy, titles) => {
    // The mode is set on the seller's catalog because the default viewer is the seller.
    const catalogs = { [SELLER_WORKSPACE_ID]: { ...SELLER_CATALOGS[SELLER_WORKSPACE_ID], sortItemsBy } };
    const { rows } = linesOf(anOrder({ items: LINES }), { catalogs } as Partial<OrderCardProps>);
    // Strips the quantity and unit, so "25 kg Apple Fuji 70+" is compared as "Apple Fuji 70+".
    expect(rows.map((row) => row?.replace(/^[\d.]+ \S+ /, ''))).toEqual(titles);
  });

  // JavaScript's `sort` reorders an array in place. The card shows these lines as 3, 2, so ids
  // still reading 1, 2, 3 prove that the order's own array was left alone.
  it('sorts a copy: the order keeps its lines in their order', () => {
    const items = [...LINES];
    drawCard(anOrder({ items }));
    expect(items.map((line) => line.id)).toEqual([1, 2, 3]);
  });

  // A product title replaces type, title and size together. An unknown type leaves its place
  // empty, hence the two spaces before "Hayward".
  it.each<[string, Partial<apiParsers.OrderItem>, string]>([
    ['a box line', {}, '10 boxes Tomato Cherry M'],
    ['a kilogram line', { servedSaleUnit: 'kg', servedQuantity: 2.5 }, '2.5 kg Tomato Cherry M'],
    ['a product title', { productTitle: 'Tomato mix' }, '10 boxes Tomato mix'],
    ['a type without a name', { type: 'kiwi', title: 'Hayward' }, '10 boxes  Hayward M'],
  ])('writes %s', (_case, fields, text) => {
    expect(linesOf(anOrder({ items: [orderLine(fields)] })).rows).toEqual([text]);
  });
});

describe('OrderCard prices', () => {
  // `total` is undefined when the element is absent, which keeps a hidden total apart from one
  // drawn as "Total: -".
  const pricesOf = (order: Order, props: Partial<OrderCardProps> = {}) => {
    const { part, all } = drawCard(order, props);
    return { cells: all('order-card-line-price').map((cell) => cell.textContent), total: part('order-card-total')?.textContent };
  };

  // `priceMode: 'none'` hides the line prices and the total from the buyer only; the seller goes
  // on seeing both.
  it.each<[string, Partial<OrderCardProps>, boolean]>([
    ['the seller', AS_SELLER, true],
    ['the buyer', AS_BUYER, false],
  ])('an order of hidden prices shows them to %s: %s', (_case, side, shown) => {
    const { cells, total } = pricesOf(anOrder({ priceMode: 'none' }), side);
    expect([cells.length > 0, total !== undefined]).toEqual([shown, shown]);
  });

  it.each<[string, Partial<Order>, string]>([
    ['a total', { price: 170 }, 'Total: 170.00€'],
    ['a zero total', { price: 0 }, 'Total: -'],
    ['no total', { price: undefined }, 'Total: -'],
  ])('shows %s', (_case, fields, total) => {
    expect(pricesOf(anOrder(fields)).total).toBe(total);
  });

  // On request wins over an amount, whether there is one or not. With `price: 0` the cell is empty
  // although `servedPrice` is still 12.5, and the cell itself stays in the row.
  it.each<[string, Partial<apiParsers.OrderItem>, string]>([
    ['a price per box', {}, '12.50€/box'],
    ['a price per kilogram', { priceUnit: 'kg', servedPrice: 1.8, price: 1.8 }, '1.80€/kg'],
    ['a price on request', { isPor: true }, 'P.O.R.'],
    ['a price on request without a price', { isPor: true, price: 0 }, 'P.O.R.'],
    ['no price', { price: 0 }, ''],
  ])('a line shows %s', (_case, fields, cell) => {
    expect(pricesOf(anOrder({ items: [orderLine(fields)] })).cells).toEqual([cell]);
  });

  // The order line is the same in the three cases; just the selected workspace changes the unit
  // words, in the description as well as in the price.
  it.each<[string, number | undefined, string[]]>([
    ['a workspace of the new sales units', 1, ['10 shelves Tomato Cherry M', '12.50€/shlf']],
    ['the lists, which name no workspace', undefined, ['10 boxes Tomato Cherry M', '12.50€/box']],
    ['a workspace of the usual units', SELLER_WORKSPACE_ID, ['10 boxes Tomato Cherry M', '12.50€/box']],
  ])('%s', (_case, catalogSelectedId, texts) => {
    const { all } = drawCard(anOrder({ items: [orderLine()] }), { catalogSelectedId });
    const [row] = all('order-card-line');
    expect([...row.children].map((cell) => cell.textContent)).toEqual(texts);
  });
});

describe('OrderCard sections', () => {
  // Address, date and part of the day are joined by the separator, and a part that isn't known
  // leaves no separator behind. An `unknown` schedule still shows its date.
  it.each<[string, Partial<Order>, string]>([
    ['an address alone', { deliverTo: { rest: 'Calle Mayor 1' } }, 'Calle Mayor 1'],
    [
      'an unknown schedule',
      { deliverTo: { rest: 'Calle Mayor 1' }, deliveryEstimatedAt: '2026-03-12T10:00:00Z', deliveryEstimatedSchedule: 'unknown' },
      'Calle Mayor 1 · Thu, 12 Mar',
    ],
    [
      'a morning delivery',
      { deliverTo: { rest: 'Calle Mayor 1' }, deliveryEstimatedAt: '2026-03-12T10:00:00Z', deliveryEstimatedSchedule: 'am' },
      'Calle Mayor 1 · Thu, 12 Mar · morning',
    ],
  ])('delivery with %s', (_case, fields, text) => {
    expect(textOf(drawCard(anOrder(fields)).part('order-card-delivery'))).toBe(text);
  });

  it('draws no delivery without an address', () => {
    expect(drawCard(anOrder()).part('order-card-delivery')).toBeNull();
  });

  // Labels and names run together because `textContent` puts nothing between elements. The client
  // list is searched by `userId` when the contact is missing; the supplier's label then stays with
  // no name after it. The section goes away only when neither side is known.
  it.each<[string, Partial<OrderCardProps>, string | null]>([
    ['contacts, the company in brackets', {}, 'ClientLuis PratSupplierMarta Soler (Green Valley Farms)'],
    [
      'a client when no contact is known',
      { contacts: {}, clients: [{ userId: BUYER_ID, name: 'Hotel Miramar' } as apiParsers.Client] },
      'ClientHotel MiramarSupplier',
    ],
    ['nothing when neither is known', { contacts: {} }, null],
  ])('counterpart from %s', (_case, props, text) => {
    const { part } = drawCard(anOrder(), { showContactName: true, ...props });
    expect(textOf(part('order-card-counterpart'))).toBe(text);
  });

  it('draws no counterpart unless asked', () => {
    expect(drawCard(anOrder()).part('order-card-counterpart')).toBeNull();
  });

  // Each side sees the name of its own workspace. When the buyer's is not among `workspaces`
  // nothing is drawn, and the seller's name doesn't take its place. An empty name is replaced by
  // one made from the user's name.
  it.each<[string, Partial<OrderCardProps>, string | null]>([
    ['the seller workspace', AS_SELLER, 'Green Valley sales'],
    ['the buyer workspace', AS_BUYER, 'Hotel Miramar kitchen'],
    ['nothing for a workspace not the user’s', { ...AS_BUYER, workspaces: {} }, null],
    [
      'the team name of a workspace without a name',
      { ...AS_BUYER, workspaces: { 601: { ...BUYER_WORKSPACES[601], name: '' } } },
      "Luis Prat's buyer workspace",
    ],
  ])('own workspace: %s', (_case, side, text) => {
    const { part } = drawCard(anOrder(), { showWorkspaceName: true, ...side });
    expect(textOf(part('order-card-workspace'))).toBe(text);
  });
});

describe('OrderCard read look', () => {
  // For the seller, the buyer and the delegate `readBy` decides when it exists, even against
  // `isRead`; without the list `isRead` decides. Others see the card as read. The viewer without
  // an id guards a trap: a missing id equals a missing `delegateId`, and that must not make the
  // viewer a delegate.
  it.each<[string, number | undefined, Partial<Order>, boolean]>([
    ['a non-participant, never read by id', COLLEAGUE_ID, { readBy: [], isRead: false }, true],
    ['a viewer without an id on an order without a delegate', undefined, { readBy: [], isRead: false }, true],
    ['a participant missing from readBy', SELLER_ID, { readBy: [BUYER_ID], isRead: true }, false],
    ['a participant with an empty readBy', BUYER_ID, { readBy: [], isRead: true }, false],
    ['a participant in readBy', SELLER_ID, { readBy: [SELLER_ID] }, true],
    ['the delegate missing from readBy', DELEGATE_ID, { delegateId: DELEGATE_ID, readBy: [] }, false],
    ['a participant without readBy, unread', BUYER_ID, { readBy: undefined, isRead: false }, false],
    ['a participant without readBy, read', BUYER_ID, { readBy: undefined, isRead: true }, true],
  ])('%s', (_case, myId, fields, read) => {
    const { card } = drawCard(anOrder(fields), { me: { id: myId, name: '', settings: {} } });
    const style = getComputedStyle(card);
    expect(style.backgroundColor).toBe(cssColor(read ? setTransparency(colors.grey3, 0.2) : colors.white));
    // The unread shadow's offset follows from the elevation: 0.6 × 4 = 2.4px. A read card has the
    // shadow zeroed.
    expect(style.boxShadow).toBe(read ? '0px 0px 0px rgba(0,0,0,0.00)' : '0px 2.4px 3.4px rgba(152,152,152,0.98)');
  });

  // The chat margin is half the list margin, while border and radius are the same in both places.
  it.each<[string, Partial<OrderCardProps>, string]>([
    ['in a chat message', { message: {} as apiParsers.Message, from: 'chat-new' }, '6px'],
    ['in a list', {}, '12px'],
  ])('frames the card %s', (_case, props, margin) => {
    const style = getComputedStyle(drawCard(anOrder(), props).card);
    expect([style.marginTop, style.borderTopWidth, style.borderTopLeftRadius]).toEqual([margin, '1px', '10px']);
  });
});

describe('OrderCard presses', () => {
  // A list tells the role by its name. A chat doesn't, so there the role comes from whether the
  // order's workspace is among the viewer's catalogs or workspaces, and the detail is told `other`
  // as its origin.
  it.each<[string, Partial<OrderCardProps>, boolean, string]>([
    ['from the sales list', AS_SELLER, true, 'sales'],
    ['from the purchases list', AS_BUYER, false, 'purchases'],
    ['in a chat, as seller by membership', { ...AS_SELLER, from: 'chat-new' }, true, 'other'],
    ['in a chat, as buyer by membership', { ...AS_BUYER, from: 'chat-new' }, false, 'other'],
  ])('opens the detail %s', (_case, side, isSeller, from) => {
    const contact = CONTACTS[BUYER_ID];
    const { card, navigate } = drawCard(anOrder(), { ...side, contact });
    fireEvent.click(card);
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { orderId: 9001, orderHashId: 'H9001', isSeller, contact, from });
  });

  // Being able to see the order isn't enough: the delegate and the colleague are given the
  // seller's catalogs here and still get no button. The viewer's id must be that of the order's
  // seller or buyer.
  it.each<[string, number, boolean]>([
    ['the seller', SELLER_ID, true],
    ['the buyer', BUYER_ID, true],
    ['a delegate', DELEGATE_ID, false],
    ['a colleague in the seller workspace', COLLEAGUE_ID, false],
  ])('offers the repeat button of an accepted order to %s: %s', (_case, myId, shown) => {
    const me = { id: myId, name: '', settings: {} } as OrderCardProps['me'];
    const { part } = drawCard(anOrder({ status: 'accepted', delegateId: DELEGATE_ID }), { me, from: 'other' });
    expect(Boolean(part('order-card-clone'))).toBe(shown);
  });

  // The button lies inside the pressable card, so its click could also reach the card's own
  // handler.
  it('repeats the order without opening its detail', () => {
    const order = anOrder({ status: 'accepted' });
    const { part, text, navigate, cloneOrder } = drawCard(order);
    expect(text.getByText('Repeat order')).toBeTruthy();
    fireEvent.click(part('order-card-clone')!);
    // Compares the full call lists: one call with the order as sole argument, and no navigation.
    expect([cloneOrder.mock.calls, navigate.mock.calls]).toEqual([[[order]], []]);
  });
});
