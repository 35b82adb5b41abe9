/*
 * Turns chat data into the sentences shown in a conversation: admin messages, the order changes
 * they carry, post reactions and the prompts of an empty chat. An admin message is first reduced
 * to who acted and who was affected, seen from the current user, and its code then picks the text.
 * An order update hands each of its changes to a table of text builders keyed by the kind of
 * change, with product names, locale and price precision travelling along in one context. Codes,
 * kinds and reactions that are not known give an empty string instead of failing.
 */
import type { Channel, Member } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import type { OrderChange } from '../api/parsers/message';
import type { OrderItem } from '../api/parsers/order';
import type { ProdType } from '../api/parsers/reference';
import { getPrice, getPricePerUnit } from '../currency';
import { formatDate } from '../date';
import { CHANNEL_TYPE } from '../enums';
import { __, type TranslateOptions } from '../i18n';
import { getAmountText } from '../order/arithmetic';
import { getScheduleLabel } from '../order/texts';
import { getProductTypeVarietyDisplay } from '../product/service';
import {
  ACTIVITY_KEY,
  ADMIN_CODE,
  ADMIN_KEY,
  CHANGE_DATE_PATTERN,
  POST_REACTIONS,
  REACTION_KEY,
  ZERO_CASE_KEY,
  ZERO_CASE_SIDE,
} from './textKeys';

/** The extra data of an admin message. */
export interface AdminMessageData {
  code?: string;
  receiver?: number;
  triggered_by?: number;
  /**
   * Its shape depends on the code: an order update expects an array of changes, and a created
   * order an object that may carry isImported. It is unknown here so that each reader must check
   * it first.
   */
  content?: unknown;
}

/**
 * Undefined is part of the value type because an item may have a type with no entry; its name then
 * falls back to an empty string.
 */
export type ProdTypeNames = Readonly<Record<string, Pick<ProdType, 'name'> | undefined>>;

export type ZeroCaseSide = (typeof ZERO_CASE_SIDE)[keyof typeof ZERO_CASE_SIDE];

/**
 * An empty string means there is nothing to show for that slot, and an action is left out
 * altogether when there is nothing to do.
 */
export interface ZeroCaseLiterals {
  title: string;
  description: string;
  cta: string;
  cta2: string;
  action?: () => void;
  action2?: () => void;
}

type MemberNames = Pick<Member, 'id' | 'name' | 'companyName'>;

/**
 * Carried unchanged through the builders of one change, so that texts, amounts and prices use the
 * same locale.
 */
interface ChangeContext {
  prodTypes: ProdTypeNames;
  locale?: string;
  precision?: number;
}

/**
 * The locale is written after the params, so it wins over one passed among them.
 */
const activity = (key: string, context: ChangeContext, params: TranslateOptions = {}): string =>
  __(`${ACTIVITY_KEY}${key}`, { ...params, locale: context.locale });

/**
 * Without an item the name is empty, which the removed-line text relies on.
 */
const productName = (item: OrderItem | undefined, { prodTypes }: ChangeContext): string =>
  item ? getProductTypeVarietyDisplay(item.type, prodTypes[item.type]?.name ?? '', item.title) : '';

/**
 * The unit is a parameter because an old price may have been per another unit than the item's
 * current one.
 */
const perUnit = (item: OrderItem, unit: string | undefined, price: number | undefined, context: ChangeContext) =>
  getPricePerUnit(item.currency, unit ?? '', item.weightUnit, price, context.precision, context.locale);

// A date the server sent in a form that cannot be read shows as sent: the conversation must still render.
const changeDate = (date: string | undefined): string | undefined => {
  // An absent date stays undefined and is not formatted.
  if (!date) return undefined;
  return formatDate(date, CHANGE_DATE_PATTERN) || date;
};

/**
 * Only prices below zero are discounts; 0 counts as a markup.
 */
const costOption = (price: number, context: ChangeContext): string =>
  activity(price < 0 ? 'cost_options.discount' : 'cost_options.markup', context);

type ChangeText = (change: OrderChange, context: ChangeContext) => string;

// Kinds that are about a line or an extra line show nothing when the change does not carry it.
const withItem =
  (text: (item: OrderItem, change: OrderChange, context: ChangeContext) => string): ChangeText =>
  (change, context) =>
    change.item ? text(change.item, change, context) : '';

/**
 * Makes one builder per key, since adding and removing an extra line need the same values and
 * differ just in the sentence.
 */
const customItemText =
  (key: string): ChangeText =>
  ({ customItem, currency }, context) =>
    customItem
      ? activity(key, context, {
          title: customItem.title,
          price: getPrice(currency, customItem.price),
          costOption: costOption(customItem.price, context),
        })
      : '';

/**
 * An old price of 0 is valid, so the test is for undefined and not for a falsy value.
 */
const customItemChanged: ChangeText = ({ customItem, currency, oldPrice, oldTitle }, context) => {
  if (!customItem || oldPrice === undefined) return '';
  const price = getPrice(currency, customItem.price);
  const old = getPrice(currency, oldPrice);
  let key = 'custom_item.changed_name_only';
  // The formatted prices are compared, not the numbers, so a sentence cannot announce a change
  // between two equal-looking prices. From 2.004 to 2.001 both read 2.00€ and the name-only text
  // stays, even when the titles are equal too; from 2 to 3 the titles decide which of the other
  // two texts is used.
  if (price !== old) key = customItem.title !== oldTitle ? 'custom_item.changed' : 'custom_item.changed_price_only';
  return activity(key, context, { title: customItem.title, price, oldPrice: old, oldTitle, costOption: costOption(customItem.price, context) });
};

const addressText =
  (key: string): ChangeText =>
  ({ address, oldAddress }, context) =>
    activity(key, context, { address: address?.displayName, oldAddress: oldAddress?.displayName });

/**
 * Takes two keys because the text with a schedule is a separate sentence, not the plain one with a
 * part added.
 */
const dateAdded =
  (key: string, scheduleKey: string): ChangeText =>
  ({ date, schedule }, context) =>
    schedule
      ? activity(scheduleKey, context, { date: changeDate(date), schedule: getScheduleLabel(schedule) })
      : activity(key, context, { date: changeDate(date) });

/**
 * The keys are the kinds as they arrive in change.type. Supporting a new kind means adding an
 * entry; until then it yields an empty text.
 */
const CHANGE_TEXTS: Readonly<Record<string, ChangeText>> = {
  price_changed: withItem((item, change, context) =>
    activity('price_changed', context, {
      product: productName(item, context),
      price: perUnit(item, item.priceUnit, item.servedPrice, context),
      oldPrice: perUnit(item, change.oldUnit, change.oldPrice, context),
    }),
  ),
  weight_changed: withItem((item, change, context) =>
    activity('weight_changed', context, {
      product: productName(item, context),
      count: change.oldWeight ?? 0,
      weight: item.servedWeight,
      weightUnit: item.weightUnit,
    }),
  ),
  // About the order as a whole, so it needs no item and is not wrapped in withItem.
  items_prepared: (_change, context) => activity('items_prepared', context),
  price_added: withItem((item, _change, context) =>
    activity('price_added', context, {
      product: productName(item, context),
      price: perUnit(item, item.priceUnit, item.servedPrice, context),
    }),
  ),
  // Not wrapped in withItem either: a removal without its item still gives a sentence, with an
  // empty product name.
  item_removed: ({ item }, context) => activity('item_removed', context, { product: productName(item, context) }),
  item_added: withItem((item, _change, context) =>
    activity('item_added', context, {
      count: item.servedQuantity,
      amount: getAmountText(item, context.locale),
      product: productName(item, context),
    }),
  ),
  amount_changed: withItem((item, change, context) => {
    // A copy of the item with the old quantity and unit, so that the old amount is worded by the
    // same function as the new one. With an old amount of 1 and the unit "pallet" it reads "1.0
    // pallet" beside "3 boxes"; the item itself is not touched.
    const before = { ...item, servedQuantity: change.oldAmount ?? 0, servedSaleUnit: change.oldUnit } as OrderItem;
    return activity('amount_changed', context, {
      count: item.servedQuantity,
      amount: getAmountText(item, context.locale),
      oldAmount: getAmountText(before, context.locale),
      product: productName(item, context),
    });
  }),
  custom_item_added: customItemText('custom_item.added'),
  custom_item_removed: customItemText('custom_item.removed'),
  custom_item_changed: customItemChanged,
  pickup_address_modified: addressText('pickup_address_modified'),
  pickup_address_added: addressText('pickup_address_added'),
  delivery_address_modified: addressText('delivery_address_modified'),
  delivery_address_added: addressText('delivery_address_added'),
  delivery_date_added: dateAdded('delivery_date_added', 'delivery_date_schedule_added'),
  // The new schedule alone picks the sentence; an old schedule without a new one is not shown.
  delivery_date_modified: ({ date, oldDate, schedule, oldSchedule }, context) =>
    schedule
      ? activity('delivery_date_schedule_modified', context, {
          date: changeDate(date),
          oldDate: changeDate(oldDate),
          schedule: getScheduleLabel(schedule),
          oldSchedule: getScheduleLabel(oldSchedule),
        })
      : activity('delivery_date_modified', context, { date: changeDate(date), oldDate: changeDate(oldDate) }),
  pickup_date_added: dateAdded('pickup_date_added', 'pickup_date_schedule_added'),
  // Reads no schedule, so one sent with the change does not alter the text.
  pickup_date_modified: ({ date, oldDate }, context) =>
    activity('pickup_date_modified', context, { date: changeDate(date), oldDate: changeDate(oldDate) }),
};

export const getUpdatedOrderMessageLiteral = (
  change: OrderChange,
  prodTypes: ProdTypeNames,
  locale?: string,
  pricePrecision?: number,
): string => {
  // The kind comes from message data, so only the table's own keys count. A plain lookup of
  // "toString" would find an inherited function and call it as a builder.
  const text = Object.hasOwn(CHANGE_TEXTS, change.type) ? CHANGE_TEXTS[change.type] : undefined;
  return text ? text(change, { prodTypes, locale, precision: pricePrecision }) : '';
};

/**
 * Typed as plain strings so that includes accepts an arbitrary code.
 */
const JOIN_CODES: readonly string[] = [
  ADMIN_CODE.JOINED_GROUP,
  ADMIN_CODE.JOINED_GROUP_VIA_INVITE,
  ADMIN_CODE.JOINED_GROUP_VIA_LINK,
];

const ORDER_ACTIVITY: Readonly<Record<string, string>> = {
  [ADMIN_CODE.ACCEPTED_ORDER]: 'accepted_order',
  [ADMIN_CODE.CANCELED_ORDER]: 'canceled_order',
};

interface Parties {
  byMe: boolean;
  aboutMe: boolean;
  triggeredByName: string;
  company: string;
  receiverName: string;
}

/**
 * Works out both sides once for all codes. The flags compare ids alone, so they hold even when the
 * member list lacks the person; names and company then become empty strings.
 */
const parties = (data: AdminMessageData, myId: number, members: readonly MemberNames[]): Parties => {
  const triggering = members.find((member) => member.id === data.triggered_by);
  const receiving = members.find((member) => member.id === data.receiver);
  return {
    byMe: data.triggered_by === myId,
    aboutMe: data.receiver === myId,
    triggeredByName: triggering?.name ?? '',
    company: triggering?.companyName ?? '',
    receiverName: receiving?.name ?? '',
  };
};

const admin = (key: string, params?: TranslateOptions): string => __(`${ADMIN_KEY}${key}`, params);

/**
 * The order of the checks matters. Someone joining by themselves gives no text, then the user's
 * own action is tested before being the one added. With user 1, trigger 1 and receiver 3 give the
 * i_add_other text, while trigger 2 and receiver 1 give other_adds_me.
 */
const joinedText = (code: string, data: AdminMessageData, who: Parties): string => {
  if (data.triggered_by === data.receiver) return '';
  // Without a known name the sentence would have no subject or object, so nothing is shown.
  if (who.byMe) return who.receiverName ? admin(`${code}.i_add_other`, { name: who.receiverName }) : '';
  if (who.aboutMe) {
    // Only the plain join names the person who added the user; the invite and link texts get no
    // name.
    return admin(`${code}.other_adds_me`, code === ADMIN_CODE.JOINED_GROUP ? { name: who.triggeredByName } : {});
  }
  if (!who.receiverName) return '';
  return admin(`${code}.other_adds_other`, { triggeredByName: who.triggeredByName, receiverName: who.receiverName });
};

const evictedText = (who: Parties): string => {
  // Must come before the next check, which would otherwise word it as removing someone else.
  if (who.byMe && who.aboutMe) return '';
  if (who.byMe) return admin('evicted_from_group.i_evict_other', { name: who.receiverName });
  if (who.aboutMe) return admin('evicted_from_group.other_evicts_me', { name: who.triggeredByName });
  return admin('evicted_from_group.other_evicts_other', {
    triggeredByName: who.triggeredByName,
    receiverName: who.receiverName,
  });
};

/**
 * typeof null is also "object", so null has to be excluded before the property is read.
 */
const isImported = (content: unknown): boolean =>
  typeof content === 'object' && content !== null && !!(content as { isImported?: unknown }).isImported;

// An order update lists one text per change; every other code gives one text.
export const getAdminMessageLiteral = (
  data: AdminMessageData,
  myId: number,
  members: readonly MemberNames[],
  prodTypes: ProdTypeNames = {},
  locale?: string,
  pricePrecision?: number,
): string | string[] => {
  const code = data.code ?? '';
  const who = parties(data, myId, members);
  const orderParams = { name: who.triggeredByName, company: who.company };
  // The three join codes share one set of rules, so they are handled ahead of the switch.
  if (JOIN_CODES.includes(code)) return joinedText(code, data, who);
  switch (code) {
    case ADMIN_CODE.LEFT_GROUP:
      return who.byMe ? admin('left_group.self') : admin('left_group.other', { name: who.triggeredByName });
    case ADMIN_CODE.EVICTED_FROM_GROUP:
      return evictedText(who);
    case ADMIN_CODE.PRICE_DISCLAIMER:
    case ADMIN_CODE.PRIVACY_DISCLAIMER:
      // The code itself is the key, so no further mapping is needed.
      return admin(code);
    case ADMIN_CODE.ACCEPTED_ORDER:
    case ADMIN_CODE.CANCELED_ORDER:
      return admin(`activity.${ORDER_ACTIVITY[code]}`, orderParams);
    case ADMIN_CODE.CREATED_ORDER:
      return admin(isImported(data.content) ? 'activity.imported_order' : 'activity.created_order', orderParams);
    case ADMIN_CODE.UPDATED_ORDER:
      // Each change keeps its position, and one without a text stays in the list as an empty
      // string. Content that is not an array gives a single empty string.
      return Array.isArray(data.content)
        ? (data.content as OrderChange[]).map((change) =>
            getUpdatedOrderMessageLiteral(change, prodTypes, locale, pricePrecision),
          )
        : '';
    case ADMIN_CODE.PROMOTE_ADMIN:
    case ADMIN_CODE.DEMOTE_ADMIN:
      // Shown just to the person whose role changed; others get an empty text.
      return who.aboutMe ? admin(`${code}.self`) : '';
    default:
      return '';
  }
};

/**
 * The list is checked first so that an unknown reaction does not end up as a lookup of a key that
 * may not exist.
 */
export const getPostReactionLiteral = (reaction: string, locale?: string): string =>
  POST_REACTIONS.includes(reaction) ? __(`${REACTION_KEY}${reaction}`, { locale }) : '';

const zero = (key: string, params?: TranslateOptions): string => __(`${ZERO_CASE_KEY}${key}`, params);

const zeroCase = (kind: string, withCta: boolean): ZeroCaseLiterals => ({
  title: zero(`${kind}.title`),
  description: zero(`${kind}.description`),
  cta: withCta ? zero(`${kind}.cta`) : '',
  cta2: '',
});

const titleOnly = (title: string): ZeroCaseLiterals => ({ title, description: '', cta: '', cta2: '' });

/**
 * The checks run from the most specific to the most general, and the first match wins. The user's
 * roles are matched with the opposite roles of the contact: selling needs a buyer, buying needs a
 * seller. Without a contact both of its roles count as false.
 */
export const getZeroCaseLiterals = (
  canSell: boolean,
  canBuy: boolean,
  channel: Pick<Channel, 'type' | 'name'>,
  onAction: (side: ZeroCaseSide) => void,
  contact?: Pick<Contact, 'name' | 'isSeller' | 'isBuyer'>,
): ZeroCaseLiterals => {
  const isSeller = !!contact?.isSeller;
  const isBuyer = !!contact?.isBuyer;
  const sell = () => onAction(ZERO_CASE_SIDE.SELL);
  const buy = () => onAction(ZERO_CASE_SIDE.BUY);
  // Comes first because a group is greeted by its name, whatever roles the user or contact has.
  if (channel.type === CHANNEL_TYPE.GROUP) return titleOnly(zero('group.title', { channel_name: channel.name }));
  // Has to precede the two single-sided checks: a pair that can trade both ways would match the
  // first of them and lose the buy action.
  if (canSell && canBuy && isSeller && isBuyer) {
    return { ...zeroCase('wholesaler', true), cta2: zero('wholesaler.cta2'), action: sell, action2: buy };
  }
  if (canSell && isBuyer) return { ...zeroCase('seller_buyer', true), action: sell };
  if (canBuy && isSeller) return { ...zeroCase('buyer_seller', true), action: buy };
  // Reached when no trade fits, such as a seller facing a seller. A missing or empty contact name
  // takes the wording without a name.
  if (canSell || canBuy || !isSeller) {
    return titleOnly(contact?.name ? zero('default_title', { name: contact.name }) : zero('default_title_no_name'));
  }
  // What remains is a user who can neither sell nor buy, facing a contact who sells; no button or
  // action is offered.
  return zeroCase('add_client', false);
};
