/*
 * Checks the wording of admin messages, order changes, post reactions and empty chats through the
 * functions exposed on chatService. The cases are mainly tables of label, input and expected text,
 * where the label names the branch being exercised. They share a few fixtures: member ids that say
 * who did what to whom, one order item, and contacts that differ in whether they sell or buy.
 * Expected texts are whole sentences including the bold marks, so a changed key, parameter or
 * translation shows up as a mismatch.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Member } from '../api/parsers/chat';
import type { OrderChange } from '../api/parsers/message';
import type { OrderItem } from '../api/parsers/order';
import { setLocales } from '../i18n';
import { chatService } from './service';
import { contact, member } from './testKit';
import type { AdminMessageData } from './texts';

/**
 * Taken off the service and called bare, so these functions must not depend on being called as its
 * methods.
 */
const { getAdminMessageLiteral, getUpdatedOrderMessageLiteral, getPostReactionLiteral, getZeroCaseLiterals } = chatService;

// Has to run before the cases: those that pass no locale expect English, and a few ask for Spanish
// by name.
beforeAll(() => setLocales({ en: {}, es: {} }, 'en'));

/**
 * The id passed as the current user; whether it is the trigger, the receiver or neither decides
 * between the "You" and the third-person sentences.
 */
const ME = 1;
/**
 * Id 9 is left out on purpose, for the cases about people not listed. Carl keeps the builder's
 * empty company, which is why his cancelled order reads "from ****".
 */
const members: Member[] = [
  member(ME, { name: 'Ana' }),
  member(2, { name: 'Bea', companyName: 'Fruits SL' }),
  member(3, { name: 'Carl' }),
];

/**
 * Without the last argument content is undefined, which an order update turns into an empty text
 * and not into a list.
 */
const admin = (code: string, triggeredBy: number, receiver: number, content?: unknown): AdminMessageData => ({
  code,
  triggered_by: triggeredBy,
  receiver,
  content,
});

describe('getAdminMessageLiteral', () => {
  // Unlisted people are treated differently by code: a join with an unlisted receiver gives no
  // text, while leaving and evicting still give a sentence with a gap where the name would be.
  // With trigger 9, leaving yields " has left this group", leading space included.
  it.each<[string, AdminMessageData, string]>([
    ['joining: the member added themself', admin('joined_group', 2, 2), ''],
    ['joining: I am both sides', admin('joined_group', ME, ME), ''],
    ['joining: I added someone', admin('joined_group', ME, 3), 'You have added Carl to this group'],
    ['joining: I added someone not among the members', admin('joined_group', ME, 9), ''],
    ['joining: someone added me', admin('joined_group', 2, ME), 'Bea has added you to this group'],
    ['joining: someone added someone', admin('joined_group', 2, 3), 'Bea has added Carl to this group'],
    ['joining: someone added a member not listed', admin('joined_group', 2, 9), ''],
    ['invited: someone invited me, no names', admin('joined_group_via_invite', 2, ME), 'You have been invited to this group'],
    ['invited: someone invited someone', admin('joined_group_via_invite', 2, 3), 'Bea has invited Carl to this group'],
    ['link: my own link brought someone', admin('joined_group_via_link', ME, 3), 'Carl has joined the group via an invitation link'],
    ['leaving: me, whatever the receiver', admin('left_group', ME, 3), 'You have left this group'],
    ['leaving: someone not listed', admin('left_group', 9, ME), ' has left this group'],
    ['evicting: I removed someone not listed', admin('evicted_from_group', ME, 9), 'You have removed  from this group'],
    ['evicting: I removed myself', admin('evicted_from_group', ME, ME), ''],
    ['evicting: someone removed me', admin('evicted_from_group', 2, ME), 'Bea has removed you from this group'],
    ['evicting: someone removed someone', admin('evicted_from_group', 2, 3), 'Bea has removed Carl from this group'],
    ['order accepted', admin('accepted_order', 2, ME), 'Bea from **Fruits SL** has **accepted** the order'],
    ['order cancelled by a member without company', admin('canceled_order', 3, ME), 'Carl from **** has **cancelled** the order'],
    ['order imported', admin('created_order', 2, ME, { isImported: true }), 'Bea from **Fruits SL** has **imported** the order'],
    ['order created', admin('created_order', 2, ME, { id: 4 }), 'Bea from **Fruits SL** has **created** the order'],
    ['order updated without changes', admin('updated_order', 2, ME), ''],
    ['promoted: me', admin('promote_admin', 2, ME), 'You are now admin of this group'],
    ['promoted: someone else', admin('promote_admin', 2, 3), ''],
    ['demoted: me', admin('demote_admin', 2, ME), 'You are no longer admin of this group'],
    ['privacy', admin('privacy_disclaimer', 0, 0), 'Messages in this chat are secure and confidential. All communications are encrypted.'],
    ['an unknown code', admin('order_external_id_updated', 2, ME), ''],
  ])('%s', (_case, data, expected) => {
    // Product names, locale and precision are left out here, so these rows run on the defaults.
    // toBe also pins that these codes return a plain string and not a one-element array.
    expect(getAdminMessageLiteral(data, ME, members)).toBe(expected);
  });

  // A kind without a text keeps its place as an empty string, so three changes give three entries.
  // The removed line carries no item, so its product name is empty and the quotes enclose nothing.
  it('an order update gives one text per change, in order', () => {
    const changes = [{ type: 'items_prepared' }, { type: 'unknown_kind' }, { type: 'item_removed' }] as OrderChange[];
    expect(getAdminMessageLiteral(admin('updated_order', 2, ME, changes), ME, members, {})).toEqual([
      'The products are ready!',
      '',
      "**''** has been **removed** from this order.",
    ]);
  });
});

/**
 * Price unit and sale unit differ on purpose: a price reads per kg while an amount reads in boxes,
 * so mixing up the two fields would fail a case.
 */
const item = {
  type: 'tomato',
  title: 'Cherry',
  currency: 'EUR',
  priceUnit: 'kg',
  weightUnit: 'kg',
  servedPrice: 2.5,
  servedQuantity: 3,
  servedSaleUnit: 'box',
  servedWeight: 12,
} as OrderItem;

/**
 * Keyed by the item's type: "tomato" gives "Tomato", which joins the title "Cherry" to make
 * "Tomato Cherry".
 */
const prodTypes = { tomato: { name: 'Tomato' } };

/**
 * The extra fields come last, so a case may replace the shared item as well as add old values.
 */
const change = (type: string, extra: Partial<OrderChange> = {}): OrderChange => ({ type, item, ...extra });

/**
 * Gives the extra line and its currency together, ready to spread into a change. The sign of the
 * price selects between discount and markup.
 */
const custom = (price: number, title = 'Transport') => ({ customItem: { id: 1, orderId: 1, type: 'custom' as const, title, price }, currency: 'EUR' as const });

describe('getUpdatedOrderMessageLiteral', () => {
  // Old values come from the change and new ones from the item or extra line it carries. In the
  // first row 2 and "box" give 2.00€/box, while the item's 2.5 and "kg" give 2.50€/kg. Prices of
  // extra lines are compared as shown: 2.001 and 2.004 both read 2.00€, so that row counts as a
  // change of name only.
  it.each<[string, OrderChange, string]>([
    [
      'price changed, each side in its unit',
      change('price_changed', { oldPrice: 2, oldUnit: 'box' }),
      "The price of **'Tomato Cherry'** has been **updated** from 2.00€/box to **2.50€/kg**.",
    ],
    ['weight changed without an old weight', change('weight_changed'), "The weight of **'Tomato Cherry'** has been updated to **12kg**."],
    [
      'weight changed from an old weight',
      change('weight_changed', { oldWeight: 10 }),
      "The weight of **'Tomato Cherry'** has been updated from 10kg to **12kg**.",
    ],
    ['item added, plural by the served quantity', change('item_added'), "**3 boxes** of **'Tomato Cherry'** have been added to the order."],
    [
      'amount changed from another unit',
      change('amount_changed', { oldAmount: 1, oldUnit: 'pallet' }),
      "The amount of **'Tomato Cherry'** has changed from 1.0 pallet to **3 boxes**.",
    ],
    ['a price added to a change without its line shows nothing', { type: 'price_added' }, ''],
    [
      'equal price texts name only, even for equal titles',
      { type: 'custom_item_changed', ...custom(2.001), oldPrice: 2.004, oldTitle: 'Transport' },
      "The name of the Markup 2.00€ of 'Transport' **has been changed to Transport**.",
    ],
    [
      'only the price text differs',
      { type: 'custom_item_changed', ...custom(3), oldPrice: 2, oldTitle: 'Transport' },
      "**Markup** for 2.00€ of 'Transport' **updated to 3.00€**.",
    ],
    [
      'price and title differ',
      { type: 'custom_item_changed', ...custom(-3, 'Promo'), oldPrice: -2, oldTitle: 'Offer' },
      "**Discount** for -2.00€ of 'Offer' **updated to -3.00€** for Promo.",
    ],
    ['a discount of 5', { type: 'custom_item_added', ...custom(-5) }, "**Discount of -5.00€** for 'Transport'."],
    ['a price of 0 is a markup', { type: 'custom_item_removed', ...custom(0) }, '**Removed Markup of 0.00€** for Transport.'],
    [
      'delivery date with an afternoon schedule shows its label',
      { type: 'delivery_date_added', date: '2026-03-05T10:00:00Z', schedule: 'pm' },
      'Added **05 Mar. 2026 by Afternoon** as **delivery date**.',
    ],
    ['delivery date without schedule', { type: 'delivery_date_added', date: '2026-03-05T10:00:00Z' }, 'Added **05 Mar. 2026** as **delivery** date.'],
    [
      'delivery date changed with schedules',
      { type: 'delivery_date_modified', date: '2026-03-05T10:00:00Z', oldDate: '2026-03-01T10:00:00Z', schedule: 'am', oldSchedule: 'pm' },
      'The **delivery** date has changed from 01 Mar. 2026 to Afternoon to **05 Mar. 2026 to Morning**.',
    ],
    [
      'pickup date change ignores the schedule',
      { type: 'pickup_date_modified', date: '2026-03-05T10:00:00Z', oldDate: '2026-03-01T10:00:00Z', schedule: 'pm' },
      'The **pickup** date has changed from 01 Mar. 2026 to **05 Mar. 2026**.',
    ],
    [
      'pickup date with a schedule',
      { type: 'pickup_date_added', date: '2026-03-05T10:00:00Z', schedule: 'am' },
      'Added **05 Mar. 2026 by Morning** as **pickup date**.',
    ],
    [
      'an unreadable delivery date shows as sent',
      { type: 'delivery_date_modified', date: '31/02/2024', oldDate: '2026-03-01T10:00:00Z' },
      'The **delivery** date has changed from 01 Mar. 2026 to **31/02/2024**.',
    ],
    [
      'an unreadable pickup date shows as sent',
      { type: 'pickup_date_added', date: 'soon' },
      'Added **soon** as the **pickup** date.',
    ],
    [
      'delivery address changed',
      { type: 'delivery_address_modified', address: { displayName: 'Dock 2' }, oldAddress: { displayName: 'Dock 1' } },
      "The **delivery** address has changed from 'Dock 1' to **'Dock 2'**.",
    ],
    ['an unknown kind', change('order_sent_to_erp'), ''],
  ])('%s', (_case, orderChange, expected) => {
    // The precision of 2 reaches the per-unit prices, hence 2.50€/kg.
    expect(getUpdatedOrderMessageLiteral(orderChange, prodTypes, 'en', 2)).toBe(expected);
  });

  // Spanish is asked for by argument while English stays the active locale, so the text shows that
  // the argument wins.
  it('looks the texts up in the locale it is given', () => {
    expect(getUpdatedOrderMessageLiteral({ type: 'custom_item_added', ...custom(-5) }, prodTypes, 'es')).toContain('Descuento');
  });
});

describe('getPostReactionLiteral', () => {
  // Reactions outside the known list give an empty text and not a raw key. The "toString" row
  // guards against a lookup that would find names inherited by every object.
  it.each([
    ['like', undefined, 'Like'],
    ['go', undefined, 'Go for it'],
    ['like', 'es', 'Me gusta'],
    ['angry', undefined, ''],
    ['toString', undefined, ''],
  ])('%s in %s', (reaction, locale, expected) => {
    expect(getPostReactionLiteral(reaction, locale)).toBe(expected);
  });
});

// What an empty chat shows depends on four flags, two for the user and two for the contact, so the
// contacts below cover seller only, buyer only and both.
describe('getZeroCaseLiterals', () => {
  const privateChat = { type: 'private' as const, name: '' };
  const seller = contact(2, { name: 'Dora', isSeller: true });
  const buyer = contact(3, { name: 'Eli', isBuyer: true });
  const both = contact(4, { name: 'Fay', isSeller: true, isBuyer: true });

  // After the label come whether the user can sell and can buy, the channel, the contact, the
  // expected title and button text, and the sides the actions should report, in order. The group
  // row has all four flags on and still expects no action, which pins that the group check comes
  // first.
  it.each<[string, boolean, boolean, typeof privateChat | { type: 'group'; name: string }, ReturnType<typeof contact> | undefined, string, string, string[]]>([
    ['a group', true, true, { type: 'group', name: 'Team' }, both, 'Start interacting in Team!', '', []],
    ['a wholesaler facing a wholesaler', true, true, privateChat, both, 'Streamline your processes', 'Sell', ['sell', 'buy']],
    ['a seller facing a buyer', true, false, privateChat, buyer, 'Sell easier than ever', 'Sell', ['sell']],
    ['a buyer facing a seller', false, true, privateChat, seller, 'Buy easier than ever', 'Buy', ['buy']],
    ['a seller facing a seller', true, false, privateChat, seller, 'Start to interact with Dora', '', []],
    ['no contact', false, false, privateChat, undefined, 'Start to interact with this user', '', []],
    ['neither side facing a buyer', false, false, privateChat, buyer, 'Start to interact with Eli', '', []],
    ['neither side facing a seller', false, false, privateChat, seller, "Let's have a chat!", '', []],
  ])('%s', (_case, canSell, canBuy, channel, counterpart, title, cta, sides) => {
    const onAction = vi.fn();
    const literals = getZeroCaseLiterals(canSell, canBuy, channel, onAction, counterpart);
    expect(literals.title).toBe(title);
    expect(literals.cta).toBe(cta);
    // Both actions are called where present; a missing one adds nothing to the record, so an empty
    // list of sides proves that no action was offered.
    literals.action?.();
    literals.action2?.();
    expect(onAction.mock.calls.map(([side]) => side as string)).toEqual(sides);
    // A second button text belongs only with a second action, as for two wholesalers.
    expect(!!literals.cta2).toBe(sides.length === 2);
  });

  // The one combination that reaches the last branch: the user has neither role and the contact
  // sells. The whole object is compared because the table does not look at the description.
  it('a user who neither sells nor buys facing a seller gets the add-client texts and no action', () => {
    const literals = getZeroCaseLiterals(false, false, { type: 'private', name: '' }, vi.fn(), contact(2, { isSeller: true }));
    expect(literals).toEqual({
      title: "Let's have a chat!",
      description: 'This is where professional discussions come alive. Begin your journey!',
      cta: '',
      cta2: '',
    });
  });
});
