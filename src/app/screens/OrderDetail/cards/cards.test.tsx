/*
 * Renders the order detail cards and ribbons one at a time and compares their text, colours and
 * callbacks with tables of cases. The mock order is the base, and a case changes only the fields
 * it needs. Small local helpers render a card with default props and return the elements or spies
 * to check. The ribbon wording and the price helpers are called directly, without rendering. Most
 * expected texts are the English translations installed at the start.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { __, type apiParsers, type Channel, type Contact as ContactRecord, type Message, type User } from '../../../../core';
import { mocks } from '../../../../core/testing';
import { byTestId, cssColor, renderKit } from '../../../kit/testKit';
import { installAppTranslations } from '../../../translations/install';
import { CommentsCard } from './CommentsCard';
import { Contact } from './Contact';
import { getPriceDisplay, getPriceTitle } from './prices';
import { CommentsRibbon, getUpdatesRibbonsLiterals, UpdatesRibbon } from './Ribbons';
import { Status } from './Status';
import { Tags } from './Tags';

type Order = apiParsers.Order;

beforeAll(() => installAppTranslations('en'));
// Also runs after a failed test, so the fake timers of one test cannot leak into the next.
afterEach(() => vi.useRealTimers());

/**
 * The 24h setting is what the expected times, such as 14:07, depend on.
 */
const ME = { id: 101, name: 'Marta Seller', settings: { hourFormat: '24h' } } as unknown as User;
const BRUNO = { id: 102, name: 'Bruno Buyer', companyName: 'Corner Grocer', phoneNumbers: [] } as unknown as ContactRecord;
/**
 * The id must not be 0 by default, because Status draws nothing for such an order.
 */
const orderOf = (changes: Partial<Order>): Order => ({ ...mocks.order, id: 9001, ...changes });

describe('Status band', () => {
  // author: our side created the order; last: our side changed it last.
  type Sides = { author?: boolean; last?: boolean; buyer?: boolean; seller?: boolean };
  // Every side is false unless named, so a case lists only the flags that hold for it.
  const band = (order: Order, sides: Sides = {}) => {
    const { container } = renderKit(
      <Status
        order={order}
        me={ME}
        contact={BRUNO}
        weAreAuthor={sides.author ?? false}
        self={sides.last ?? false}
        weAreBuyer={sides.buyer ?? false}
        weAreSeller={sides.seller ?? false}
      />,
    );
    return byTestId(container, 'order-status');
  };

  it('is absent for the new order', () => {
    expect(band(orderOf({ id: 0 }))).toBeNull();
  });

  // The label and the text are separate elements, so textContent joins them: "Pending" and "Check
  // details and accept!" become one string. For a buyer or a seller only the last change decides
  // the wording, whoever created the order. On neither side the author flag decides, which is why
  // that case waits for Marta, our own name.
  it.each<[string, Partial<Order>, Sides, string]>([
    ['a receiver', { status: 'pending' }, { seller: true }, 'PendingCheck details and accept!'],
    ['the side that changed it last', { status: 'pending' }, { seller: true, author: true, last: true }, 'PendingWaiting for Bruno Buyer'],
    ['a buyer who changed it last', { status: 'pending' }, { buyer: true, author: true, last: true }, 'PendingWaiting for Bruno Buyer'],
    // The button asks the side that did not change it last to accept: the band says the same.
    ['its creator, after the other side changed it', { status: 'pending' }, { buyer: true, author: true }, 'PendingCheck details and accept!'],
    ['the side that changed an order the other created', { status: 'pending' }, { seller: true, last: true }, 'PendingWaiting for Bruno Buyer'],
    ['neither side, with our own name', { status: 'pending' }, { author: true }, 'PendingWaiting for Marta Seller'],
    ['changed lines', { status: 'pending', changedItems: true }, { seller: true }, 'Pending'],
    ['changed logistics', { status: 'pending', changedLogistics: true }, { seller: true }, 'Pending'],
    ['our own sale draft', { status: 'draft' }, { seller: true, author: true, last: true }, 'DraftSend it to your client!'],
    ['a draft seen by the buyer', { status: 'draft' }, { buyer: true }, 'Draft'],
    ['an accepted order', { status: 'accepted', closedAt: '2026-03-05T14:07:00.000Z' }, { seller: true }, 'AcceptedThu, 05 Mar 2026 · 14:07'],
    ['a closed order without a closing time', { status: 'canceled' }, { buyer: true }, 'Cancelled'],
  ])('words the band for %s', (_case, changes, sides, text) => {
    // Three paths meet here. Open orders are worded by getOrderLiterals, drafts other than the
    // seller side's own show just the label, and the remaining statuses show their closing time.
    // The cancelled case has no closing time, so its text is empty and only "Cancelled" remains.
    expect(band(orderOf(changes), sides)?.textContent).toBe(text);
  });

  // Every background is the status colour at an opacity of 0.2; a status without a colour of its
  // own gets grey.
  it.each<[string, string]>([
    ['pending', 'rgba(117, 41, 143, 0.2)'],
    ['draft', 'rgba(249, 157, 30, 0.2)'],
    ['incomplete', 'rgba(203, 31, 30, 0.2)'],
    ['accepted', 'rgba(47, 186, 92, 0.2)'],
    ['unknown', 'rgba(105, 105, 105, 0.2)'],
  ])('tints a %s band', (status, background) => {
    const drawn = band(orderOf({ status: status as Order['status'] }))!;
    expect(getComputedStyle(drawn).backgroundColor).toBe(cssColor(background));
    // The first child is the label, drawn in the same colour at full opacity. Replacing the alpha
    // gives it from the background: rgba(117, 41, 143, 0.2) becomes rgba(117, 41, 143, 1).
    expect(getComputedStyle(drawn.firstElementChild!).color).toBe(cssColor(background.replace('0.2)', '1)')));
  });

  it('writes the label bold', () => {
    expect(getComputedStyle(band(orderOf({}))!.firstElementChild!).fontFamily).toBe('Nunito-Bold');
  });
});

describe('Tags', () => {
  // A null in the last column means that the whole row is missing. The two cases with sentToERP
  // differ only in the side looking at the order: the row shows for both, but the ERP tag is for
  // the seller.
  it.each<[string, Partial<Order>, boolean, string[] | null]>([
    ['none for an internal order', { origin: 'internal' }, true, null],
    ['EDI', { origin: 'edi' }, false, ['OrderDetail.tags.edi']],
    ['email', { origin: 'email' }, false, ['OrderDetail.tags.email']],
    ['import', { origin: 'import-ui' }, false, ['OrderDetail.tags.import']],
    ['the public shop as internal', { origin: 'public-shop' }, false, ['OrderDetail.tags.internal']],
    ['ERP for the seller', { origin: 'internal', sentToERP: true }, true, ['OrderDetail.tags.internal', 'OrderDetail.tags.sent_to_erp']],
    ['no ERP tag for the buyer', { origin: 'internal', sentToERP: true }, false, ['OrderDetail.tags.internal']],
  ])('shows %s', (_case, changes, weAreSeller, keys) => {
    // By key: the English table words the tags its own way: the English table words the tags its own way.
    const { container } = renderKit(<Tags order={orderOf(changes)} weAreSeller={weAreSeller} />);
    const row = byTestId(container, 'order-tags');
    // The children are compared in order, so a swapped or extra tag fails too. The keys && part
    // keeps null as null instead of mapping it.
    expect(row ? [...row.children].map((chip) => chip.textContent) : null).toEqual(keys && keys.map((key) => __(key)));
  });

  it('draws the ERP tag dark green', () => {
    const { container } = renderKit(<Tags order={orderOf({ sentToERP: true })} weAreSeller />);
    // The expected value has an alpha of 0.8, so the tag's background is slightly see-through and
    // not the plain green.
    expect(getComputedStyle(byTestId(container, 'order-tag-erp')!).backgroundColor).toBe(cssColor('rgba(47, 186, 92, 0.8)'));
  });
});

describe('Contact card', () => {
  // Because of ??, an undefined contact still gives Bruno. A test about a missing name has to pass
  // a contact object without one.
  const card = (order: Order, extra: { served?: boolean; seller?: { name: string }; contact?: ContactRecord } = {}) => {
    const handlers = { onPressAction: vi.fn(), onPressEditableUntilModal: vi.fn() };
    const { container } = renderKit(
      <Contact
        actionText="Go to chat"
        contact={extra.contact ?? BRUNO}
        me={ME}
        order={order}
        role="Client"
        seller={extra.seller}
        servedFlowEnabled={extra.served ?? false}
        {...handlers}
      />,
    );
    return { container, ...handlers };
  };

  // The first two cases share one timestamp and differ only in showHours. Without a date the line
  // is not drawn at all, so the lookup gives null and not an empty text.
  it.each<[string, Partial<Order>, string | null]>([
    ['with the time', { createdAt: '2026-03-05T09:30:00.000Z', showHours: true }, 'Thu, 05 Mar 2026 · 09:30'],
    ['without the time', { createdAt: '2026-03-05T09:30:00.000Z', showHours: false }, 'Thu, 05 Mar 2026'],
    ['nothing without a date', { createdAt: undefined }, null],
  ])('shows the creation %s', (_case, changes, text) => {
    expect(byTestId(card(orderOf(changes)).container, 'order-created')?.textContent ?? null).toBe(text);
  });

  // The first case sets both dates to show that pickup wins: 10 March plus 7 days is 17 March.
  // With delivery alone, 12 March gives 19 March.
  it.each<[string, Partial<Order>, string]>([
    ['the pickup date plus 7 days', { pickupEstimatedAt: '2026-03-10T00:00:00.000Z', deliveryEstimatedAt: '2026-03-12T00:00:00.000Z' }, 'Tue, 17 Mar 2026'],
    ['the delivery date plus 7 days without a pickup', { pickupEstimatedAt: undefined, deliveryEstimatedAt: '2026-03-12T00:00:00.000Z' }, 'Thu, 19 Mar 2026'],
    ['a call for a date without either', { pickupEstimatedAt: undefined, deliveryEstimatedAt: undefined }, 'Set a delivery date'],
  ])('in the served flow shows %s', (_case, changes, text) => {
    // The line depends on the servedFlowEnabled prop, which this helper sets from "served", and
    // not on the order's status.
    const { container, onPressEditableUntilModal } = card(orderOf({ status: 'accepted', ...changes }), { served: true });
    expect(byTestId(container, 'order-editable-until')?.textContent).toBe(text);
    fireEvent.click(byTestId(container, 'order-editable-until-info')!);
    expect(onPressEditableUntilModal).toHaveBeenCalledTimes(1);
  });

  it('names the counterpart over its company and opens the chat', () => {
    const { container, onPressAction } = card(orderOf({}));
    expect([byTestId(container, 'order-contact-name')?.textContent, byTestId(container, 'order-contact-company')?.textContent]).toEqual(['Bruno Buyer', 'Corner Grocer']);
    // The helper leaves the served flow off by default, so this also checks that the line is
    // missing outside it.
    expect(byTestId(container, 'order-editable-until')).toBeNull();
    fireEvent.click(screen.getByText('Go to chat'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  it('keeps the chat link for a counterpart without a name', () => {
    const { container } = card(orderOf({}), { contact: { phoneNumbers: [] } as unknown as ContactRecord });
    // Only a seller removes the link, so an unnamed contact loses its name and company lines but
    // can still be reached.
    expect([byTestId(container, 'order-contact-name'), byTestId(container, 'order-go-to-chat')?.textContent]).toEqual([null, 'Go to chat']);
  });

  it("shows a teammate's sale with its seller and no chat link", () => {
    const { container } = card(orderOf({}), { seller: { name: 'Irene Colleague' } });
    expect(byTestId(container, 'order-seller-name')?.textContent).toBe('Irene Colleague');
    // "Supplier" labels the line that is added for the seller; the counterpart's own line keeps
    // the "Client" label from the role prop.
    expect(screen.getByText('Supplier')).toBeTruthy();
    expect(byTestId(container, 'order-go-to-chat')).toBeNull();
  });
});

/**
 * Shared by all messages built in this file, so no two of them get the same messageId.
 */
let nextId = 1;
/**
 * Builds one update message from pairs of change type and id. The id is written to both
 * item.childId and customItem.id, so one helper serves product changes as well as additional
 * lines.
 */
const updateWith = (...content: Array<[string, number]>): Message =>
  ({
    messageId: nextId++,
    messageType: 'admin',
    message: '',
    senderId: 0,
    channelId: 'order_9001',
    createdAt: 0,
    extraData: { code: 'updated_order', content: content.map(([type, id]) => ({ type, item: { childId: id }, customItem: { id } })) },
  });

describe('updates ribbon text', () => {
  it.each<[string, Message[], string]>([
    ["A's price twice and B's quantity", [updateWith(['price_changed', 1]), updateWith(['price_changed', 1], ['amount_changed', 2])], '2 products have been updated'],
    ['the price and the quantity of one line', [updateWith(['price_changed', 1], ['amount_changed', 1])], '1 product has been updated'],
    ['transport and a price', [updateWith(['delivery_date_modified', 0], ['price_changed', 1])], 'There are updates in the transport'],
    ['extra lines only', [updateWith(['custom_item_added', 4], ['custom_item_changed', 5])], '2 updates in the additional lines'],
    ['transport and an extra line', [updateWith(['delivery_date_modified', 0], ['custom_item_added', 4])], 'There are new updates in the order'],
    ['weight only', [updateWith(['weight_changed', 1])], 'There are new updates in the order'],
  ])('for %s', (_case, messages, text) => {
    // Passing the number of messages as the unread count makes all of them count as unread.
    expect(getUpdatesRibbonsLiterals(messages.length, messages)).toBe(text);
  });
});

describe('unread ribbons', () => {
  // A count and a text are both required: each hidden case takes away one and leaves the other in
  // place.
  it.each<[string, number | undefined, string, boolean]>([
    ['shows with a count and a text', 2, 'There are new updates in the order', true],
    ['hides for a count of 0', 0, 'There are new updates in the order', false],
    ['hides without a count', undefined, 'There are new updates in the order', false],
    ['hides for an empty text', 3, '', false],
  ])('%s', (_case, count, text, shown) => {
    const { container } = renderKit(<UpdatesRibbon count={count} text={text} onPress={vi.fn()} />);
    expect(byTestId(container, 'order-updates-ribbon') !== null).toBe(shown);
  });

  // The link changes between singular and plural with the count, while the ribbon's own text is
  // passed in and stays the same.
  it.each<[number, string]>([
    [1, 'See comment'],
    [2, 'See comments'],
  ])('links %i unread comments with "%s"', (count, link) => {
    const onPress = vi.fn();
    renderKit(<CommentsRibbon count={count} text="You have new comments" onPress={onPress} />);
    fireEvent.click(screen.getByText(link));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('links the updates with "See details"', () => {
    const onPress = vi.fn();
    renderKit(<UpdatesRibbon count={1} text="1 product has been updated" onPress={onPress} />);
    fireEvent.click(screen.getByText('See details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * The cast stands for the Channel fields that the comments card does not read.
 */
const channelWith = (extraData: Channel['extraData']): Channel => ({ id: 'order_9001', extraData }) as Channel;

describe('comments card', () => {
  // unsentComments is left out, so the total has to come from the channel.
  const card = (channel?: Channel) => {
    const onPress = vi.fn();
    const { container } = renderKit(<CommentsCard commentsChannel={channel} onPress={onPress} />);
    return { card: byTestId(container, 'order-comments-card')!, badge: byTestId(container, 'order-comments-card-badge'), onPress };
  };

  // The first total is 2 comments, 1 update and 1 + 2 attachments, which makes 6; its badge is 1 +
  // 2 unread, so 3. A total of 0 switches both texts to the invitation. In the last case 2 unread
  // comments give no badge, since the unread updates are missing.
  it.each<[string, Channel | undefined, string, string | null]>([
    [
      'totals of every kind',
      channelWith({ totals: { comments: 2, updates: 1, attachments: { invoice: 1, other: 2 } }, unreads: { unread_comments: 1, unread_updates: 2 } }),
      'Comments and updatesThere are 6 comments and updates',
      '3',
    ],
    ['one', channelWith({ totals: { comments: 1, updates: 0, attachments: {} } }), 'Comments and updatesThere is 1 comment and update', null],
    ['no channel', undefined, 'Add a commentAdd your first comment here!', null],
    ['one unread count missing', channelWith({ totals: { comments: 2, updates: 0, attachments: {} }, unreads: { unread_comments: 2 } as never }), 'Comments and updatesThere are 2 comments and updates', null],
  ])('for %s', (_case, channel, text, badge) => {
    // The text is read from the whole card, so the glyphs and the badge are taken out before
    // comparing. The badge is removed by its first match, which works while its digits appear
    // nowhere earlier in the text: here the badge is 3 and the total 6.
    const drawn = card(channel);
    // The chevron is a glyph of the icon font, in the private use area.
    expect(drawn.card.textContent?.replace(/[\uE000-\uF8FF]/g, '').replace(badge ?? '', '')).toBe(text);
    expect(drawn.badge?.textContent ?? null).toBe(badge);
  });

  it('opens the comments after the touch', () => {
    // Must come before the click; otherwise the card would set a real timer that
    // advanceTimersByTime cannot run.
    vi.useFakeTimers();
    const { card: drawn, onPress } = card();
    fireEvent.click(drawn);
    // Proves the delay: a direct call to the handler would already have been counted here.
    expect(onPress).not.toHaveBeenCalled();
    // Moving the clock by 0 ms is enough, because the card's timeout is 0 and so already due.
    act(() => vi.advanceTimersByTime(0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('price helpers', () => {
  // Only the price unit differs from the mock line, so the change of title to "Estimated price"
  // comes from the kilo alone.
  const kiloLine = { ...mocks.order.items![0], priceUnit: 'kg' as const };
  // The same order without prices gives the seller a title and a figure and the buyer two empty
  // strings. The kilo case accepts any string as the figure, because it is only about the title. A
  // price of 0 keeps the title and leaves the figure empty.
  it.each<[string, Partial<Order>, boolean, string, string]>([
    ['the seller sees a total', { price: 10, priceMode: 'none' }, true, 'Total', '11.00€'],
    ['a buyer without prices sees none', { price: 10, priceMode: 'none' }, false, '', ''],
    ['a kilo line makes it estimated', { price: 10, items: [kiloLine] }, false, 'Estimated price', expect.any(String)],
    ['a price of 0 shows no figure', { price: 0 }, true, 'Total', ''],
  ])('%s', (_case, changes, weAreSeller, title, figure) => {
    const order = orderOf(changes);
    expect([getPriceTitle(order, weAreSeller), getPriceDisplay(order, weAreSeller)]).toEqual([title, figure]);
  });
});

