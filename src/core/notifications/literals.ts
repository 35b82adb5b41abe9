/*
 * Turns a feed notification into the texts, icon and follow-up action to show for it. First choose
 * picks a Choice from the notification's subtitle, which acts as its kind, with the title and the
 * extra data settling the variants; this step works mostly with translation keys. Then
 * getNotificationLiterals translates the chosen key and action. The small builders in between fill
 * in the parts that notifications of one family share, such as key prefix and follow-up.
 */
import type { InternalNotification, NotificationExtraData } from '../api/parsers/notification';
import type { Workspace } from '../api/parsers/workspace';
import { __, type TranslateOptions } from '../i18n';
import { cropWithExtension } from '../utils/files';

export type NotificationActionType = 'order' | 'comment' | 'chat' | 'chatList' | 'workspace' | 'request' | 'magic_order';

export interface NotificationLiterals {
  title: string;
  /**
   * Set only for the kind 'comment'; it is the title with the comment's own text added.
   */
  titleComment?: string;
  subtitle: string;
  action: string;
  actionType?: NotificationActionType;
  icon: string;
}

const DEFAULT_DECIMALS = 2;
/**
 * toFixed throws a RangeError above 100.
 */
const MAX_FIXED_DECIMALS = 100;
const FILENAME_LIMIT = 50;
/**
 * This and the next constant are compared with the incoming title, which here carries a marker
 * rather than readable text.
 */
const WITH_COMMENTS = 'order_created_with_comments';
const UPDATED_LOGISTICS = 'updated_logistics';

const ORDERS = 'Notification.orders';
const SEE_ORDER = `${ORDERS}.see_order`;
const GO_TO_CHAT = 'Notification.go_to_chat';
const SEE_WORKSPACE = 'Notification.workspace.see_workspace';
const SEE_REQUEST = 'Notification.prices.see_request';
const SEE_MAGIC_ORDER = 'Notification.magic_order.see_magic_order';

type Values = TranslateOptions;

/**
 * The key and the action are still translation keys at this stage, while subtitle and icon go out
 * unchanged.
 */
interface Choice {
  key: string;
  values: Values;
  subtitle: string;
  action: string;
  actionType: NotificationActionType;
  icon: string;
}

/**
 * Skips empty strings as well as undefined, which ?? would not do. Gives undefined when nothing is
 * filled.
 */
const firstFilled = (...texts: Array<string | undefined>): string | undefined => texts.find((text) => !!text);

// The setting comes from the server: a count toFixed refuses must not take the notification texts down.
const writtenPrice = (price: number | undefined, decimals: number | undefined): string | undefined =>
  price === undefined
    ? undefined
    : price.toFixed(Math.min(Math.max(decimals || DEFAULT_DECIMALS, 0), MAX_FIXED_DECIMALS));

const order = (key: string, values: Values, subtitle: string, icon: string): Choice => ({
  key: `${ORDERS}.${key}`,
  values,
  subtitle,
  action: SEE_ORDER,
  actionType: 'order',
  icon,
});

const workspaceChoice = (key: string, values: Values, subtitle: string, icon: string): Choice => ({
  key: `Notification.workspace.${key}`,
  values,
  subtitle,
  action: SEE_WORKSPACE,
  actionType: 'workspace',
  icon,
});

const magicOrder = (key: string, values: Values, subtitle: string, icon: string): Choice => ({
  key: `Notification.magic_order.${key}`,
  values,
  subtitle,
  action: SEE_MAGIC_ORDER,
  actionType: 'magic_order',
  icon,
});

/**
 * Takes the full translation key, unlike the other builders, which put their own prefix in front.
 */
const contactChoice = (key: string, values: Values, subtitle: string, actionType: 'chat' | 'chatList'): Choice => ({
  key,
  values,
  subtitle,
  action: GO_TO_CHAT,
  actionType,
  icon: 'Profile',
});

const request = (key: string, values: Values, subtitle: string): Choice => ({
  key: `Notification.prices.${key}`,
  values,
  subtitle,
  action: SEE_REQUEST,
  actionType: 'request',
  icon: 'Lead',
});

/**
 * The logistics marker is tested first, so it wins over the receiver and price flags. After that a
 * seller always gets the text with a price, while a buyer gets it only when orderShowPrice is set.
 */
const acceptedChoice = (title: string, extra: NotificationExtraData, base: Values, priced: Values): Choice => {
  if (title === UPDATED_LOGISTICS) return order('logistics', base, 'accepted', 'Reception');
  if (!extra.isReceiverBuyer) return order('accepted_offer_with_price', priced, 'accepted', 'Order');
  return extra.orderShowPrice
    ? order('accepted_order_with_price', priced, 'accepted', 'Order')
    : order('accepted_order_without_price', base, 'accepted', 'Order');
};

/**
 * The receiver decides the wording: a buyer is told of an offer, a seller of an order. For buyers
 * orderShowPrice controls the price, with or without comments.
 */
const pendingKey = (title: string, extra: NotificationExtraData): string => {
  if (title === WITH_COMMENTS) {
    if (!extra.isReceiverBuyer) return 'with_comments.created_order_with_price';
    return extra.orderShowPrice ? 'with_comments.created_offer_with_price' : 'with_comments.created_offer_without_price';
  }
  if (extra.isReceiverBuyer) return extra.orderShowPrice ? 'created_offer_with_price' : 'created_offer_without_price';
  // Only an exact 0 drops the price; a missing orderPrice still selects the text with a price.
  // This applies to orders without the comments marker.
  return extra.orderPrice === 0 ? 'created_order_without_price' : 'created_order_with_price';
};

const choose = (notification: InternalNotification, workspace: Pick<Workspace, 'numberOfDecimalsShowed'>): Choice | undefined => {
  const extra: NotificationExtraData = notification.extraData ?? {};
  const { subtitle, title } = notification;
  const name = extra.userName;
  const companyName = extra.companyName;
  // The buyer's reference comes first, then the seller's, then the order's own hash: '', 'S9' and
  // 'H1' give 'S9'.
  const hashId = firstFilled(extra.externalIdBuyer, extra.externalIdSeller, extra.orderHashId);
  const base = { name, companyName, hashId };
  const priced = { ...base, price: writtenPrice(extra.orderPrice, workspace.numberOfDecimalsShowed), currency: extra.currency };
  // Without a workspace name, one is made from the user's name, such as "Ana's workspace".
  const team = { name, workspaceName: extra.workspaceName || __('Constants.nameTeam', { name }) };
  const filename = extra.filename === undefined ? undefined : cropWithExtension(extra.filename, FILENAME_LIMIT);

  switch (subtitle) {
    case 'accepted':
      return acceptedChoice(title, extra, base, priced);
    case 'canceled':
      // The kind arrives as 'canceled' but leaves as 'cancelled', so code that reads the result
      // must compare with the second spelling. The receiver plays no part here.
      return extra.orderShowPrice
        ? order('cancelled_with_price', priced, 'cancelled', 'Error_order')
        : order('cancelled_without_price', base, 'cancelled', 'Error_order');
    case 'pending': {
      const key = pendingKey(title, extra);
      // Compares the complete key, so the variants with comments, which start with
      // 'with_comments.', keep their price values.
      const values = key === 'created_order_without_price' ? { ...base, currency: extra.currency } : priced;
      return order(key, values, 'pending', 'Pickup-package');
    }
    case 'comment':
      // The overrides must follow the spread, since order sets the follow-up to the order itself.
      return { ...order('comment', base, 'comment', 'Chat'), action: `${ORDERS}.see_comment`, actionType: 'comment' };
    case 'attach-file':
      return order('attachment', base, 'attachment', 'Chat');
    case 'logistics':
      return order('logistics', base, 'logistics', 'Reception');
    case 'say_hi_to_contact_registered':
      return contactChoice('Notification.users.new_contact', { name }, 'new contact', 'chat');
    case 'num-contact-sync':
      return contactChoice('Notification.users.sync_contacts', { count: extra.numInverseContacts }, 'new sync contacts', 'chatList');
    case 'new_contact_chat_seller':
      return contactChoice('Notification.users.new_contact', { name }, 'new sync contacts', 'chat');
    case 'new_member_added_viewer':
    case 'new_member_added_editor':
    case 'new_member_added_admin':
      // The kind doubles as the last part of the translation key, so a kind added to these cases
      // needs a text of the same name under Notification.workspace.
      return workspaceChoice(subtitle, team, subtitle, 'Team-icon');
    case 'member_updated_viewer':
    case 'member_updated_editor':
      return workspaceChoice(subtitle, team, subtitle, 'Connect');
    case 'request_products_one':
      return request('request_one', { product1: extra.product1Name }, 'request one product');
    case 'request_products_two':
      return request('request_two', { product1: extra.product1Name, product2: extra.product2Name }, 'request two products');
    case 'request_products_many':
      return request('request_many', {}, 'request many products');
    case 'magic-order-status':
      // Both 0 and a missing count are read as a complete import.
      return extra.incompleteOrders
        ? magicOrder('status_incomplete', { count: extra.incompleteOrders, filename }, subtitle, 'Warning_order')
        : magicOrder('status_success', { filename }, subtitle, 'Order');
    case 'magic-order-status-error':
      return magicOrder('status_error', { filename }, subtitle, 'Error_order');
    case 'unmatching-prices':
      // A missing count becomes 0, so the sentence still has a number to show.
      return order('unmatching_prices', { ...base, count: extra.numUnmatchingPrices ?? 0 }, subtitle, 'Order');
    case 'loss-of-line':
      return order('loss_of_line', { ...base, count: extra.numLossLines ?? 0 }, subtitle, 'Order');
    default:
      return undefined;
  }
};

// Words one notification of the feed and says which icon and which follow-up go with it.
export const getNotificationLiterals = (
  notification: InternalNotification,
  workspace: Pick<Workspace, 'numberOfDecimalsShowed'>,
): NotificationLiterals => {
  const choice = choose(notification, workspace);
  // An unknown kind yields empty texts instead of an error, so a kind the app has not learned yet
  // does not break the feed.
  if (!choice) return { title: '', subtitle: '', action: '', icon: '' };
  const literals: NotificationLiterals = {
    title: __(choice.key, choice.values),
    subtitle: choice.subtitle,
    action: __(choice.action),
    actionType: choice.actionType,
    icon: choice.icon,
  };
  if (notification.subtitle === 'comment') {
    // Tests the incoming kind, not the chosen subtitle, and reuses the values of the main title so
    // that both name the same person and order.
    literals.titleComment = __(`${ORDERS}.comment_show`, { ...choice.values, comment: notification.extraData?.comment });
  }
  return literals;
};
