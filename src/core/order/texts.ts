/*
 * Turns an order's status, flags and the reader's position into translated texts and colours. One
 * function serves the short title with its state, another the texts and buttons that ask for an
 * action; both take the status word and the (auto) mark from the same helpers. Most texts come
 * from keys assembled out of the state, the side and the authorship, so the catalogue must hold a
 * key for each combination in use. Statuses outside the lookup tables give empty labels and
 * titles, and colours fall back to a default.
 */
import type { Order } from '../api/parsers/order';
import { colors } from '../colors';
import { ORDER_STATUS, SCHEDULE } from '../enums';
import { __ } from '../i18n';
import { firstToUpperCase } from '../utils/text';

/**
 * A status without an entry here, such as confirmed, gets an empty label everywhere the label is
 * used.
 */
const STATUS_LABEL_KEYS: Readonly<Record<string, string>> = {
  [ORDER_STATUS.ACCEPTED]: 'Messages.Order.status.accepted',
  [ORDER_STATUS.CANCELED]: 'Messages.Order.status.canceled',
  [ORDER_STATUS.PENDING]: 'Messages.Order.status.pending',
  [ORDER_STATUS.DRAFT]: 'Messages.Order.status.draft',
  [ORDER_STATUS.INCOMPLETE]: 'Messages.Order.status.incomplete',
  [ORDER_STATUS.COMPLETE]: 'Messages.Order.status.complete',
  [ORDER_STATUS.SUCCESS]: 'Messages.Order.status.success',
  [ORDER_STATUS.QUEUED]: 'Messages.Order.status.queued',
  [ORDER_STATUS.PROCESSING]: 'Messages.Order.status.processing',
  [ORDER_STATUS.FAILED]: 'Messages.Order.status.failed',
  [ORDER_STATUS.UNKNOWN]: 'Messages.Order.status.unknown',
};

// Only these statuses have a list title of their own.
const TITLED_STATUSES: readonly string[] = [
  ORDER_STATUS.ACCEPTED,
  ORDER_STATUS.CANCELED,
  ORDER_STATUS.PENDING,
  ORDER_STATUS.DRAFT,
  ORDER_STATUS.INCOMPLETE,
];

/**
 * Lets callers pass undefined for "no text" and get an empty string, without asking the catalogue
 * for a key that does not exist.
 */
const translated = (key: string | undefined): string => (key === undefined ? '' : __(key));

/**
 * The own-property check matters because status is any string: a plain index with "constructor"
 * would find the inherited function instead of nothing.
 */
export const getOrderStatusLabel = (status: string): string =>
  translated(Object.hasOwn(STATUS_LABEL_KEYS, status) ? STATUS_LABEL_KEYS[status] : undefined);

/**
 * Side and status form the key, so an accepted sale reads Messages.OrderNew.title.sale_accepted.
 * The list check keeps other statuses from producing keys of that form.
 */
const titleOf = (side: 'sale' | 'purchase', status: string): string =>
  translated(TITLED_STATUSES.includes(status) ? `Messages.OrderNew.title.${side}_${status}` : undefined);

export const getOrderStatusSaleTitle = (status: string): string => titleOf('sale', status);

export const getOrderStatusPurchaseTitle = (status: string): string => titleOf('purchase', status);

export const orderStatusColor: Readonly<Record<string, string>> = {
  [ORDER_STATUS.ACCEPTED]: colors.green1,
  [ORDER_STATUS.CANCELED]: colors.grey1,
  [ORDER_STATUS.PENDING]: colors.purple1,
  [ORDER_STATUS.INCOMPLETE]: colors.red1,
  [ORDER_STATUS.DRAFT]: colors.orange1,
};

const AUTO_MARK = ' (auto)';

type LiteralsOrder = Pick<Order, 'status' | 'isAutoAccepted'>;

/**
 * Marks an accepted order as automatic only for the party that did not write it; the author sees
 * the plain wording.
 */
const autoMark = (order: LiteralsOrder, amAuthor: boolean): string =>
  order.status === ORDER_STATUS.ACCEPTED && order.isAutoAccepted && !amAuthor ? AUTO_MARK : '';

export interface OrderLiterals {
  action: string;
  color: string;
  status: string;
  title: string;
}

export const getOrderLiterals = (order: LiteralsOrder, weAreSeller: boolean, amAuthor: boolean): OrderLiterals => {
  // A pending order from the other side is new to the reader. It gets the "new" title and the
  // waiting action, while the author of the same order sees the ordinary pending title and no
  // action.
  const newForMe = !amAuthor && order.status === ORDER_STATUS.PENDING;
  const title = newForMe
    ? __(weAreSeller ? 'Messages.OrderNew.title.new_sale' : 'Messages.OrderNew.title.new_purchase')
    : weAreSeller
      ? getOrderStatusSaleTitle(order.status)
      : getOrderStatusPurchaseTitle(order.status);
  return {
    action: newForMe ? __('Messages.OrderNew.action.pending_receiver') : '',
    color: Object.hasOwn(orderStatusColor, order.status) ? orderStatusColor[order.status] : colors.purple1,
    status: getOrderStatusLabel(order.status),
    title: title + autoMark(order, amAuthor),
  };
};

export interface OrderActionLiterals {
  color: string;
  short: string;
  action: string;
  ctaCard: string;
  ctaScreen: string;
  status: string;
}

type ActionOrder = LiteralsOrder &
  Pick<Order, 'changedItems' | 'changedCustomItems' | 'changedLogistics' | 'hasChanges'> &
  Partial<Pick<Order, 'id'>>;

/**
 * A pseudo-state that stands in for the status when text keys are built; it is not an order
 * status.
 */
const LOGISTICS_STATE = 'logistics';

// States whose keys do not depend on who wrote the order.
const SIDE_ONLY_STATES: readonly string[] = [ORDER_STATUS.CANCELED, ORDER_STATUS.INCOMPLETE, LOGISTICS_STATE];

/**
 * Separate from the exported colour table and different on purpose of use: pending is blue here
 * but purple there, and confirmed is green here but has no entry there.
 */
const actionColor = (status: string): string => {
  if (status === ORDER_STATUS.CANCELED) return colors.grey1;
  if (status === ORDER_STATUS.CONFIRMED || status === ORDER_STATUS.ACCEPTED) return colors.green1;
  if (status === ORDER_STATUS.INCOMPLETE) return colors.red1;
  return colors.blue1;
};

/**
 * Works in two stages. An order that is new or has edited lines returns early with just a button
 * label; any other order gets a key built from its state and the reader's position, shared by the
 * card and screen texts.
 */
export const getOrderActionLiterals = (
  order: ActionOrder,
  weAreSeller: boolean,
  amAuthor: boolean,
  buyerName: string,
  sellerName: string,
): OrderActionLiterals => {
  // The contact named in the texts is the other party: the seller reads the buyer's name and the
  // buyer the seller's.
  const options = { contact: weAreSeller ? buyerName : sellerName };
  const role = weAreSeller ? 'seller' : 'buyer';
  const status = getOrderStatusLabel(order.status) + autoMark(order, amAuthor);

  // A missing or zero id means that the order is not on the server yet. This check comes before
  // the logistics one, so edited lines win when both have changed.
  if (!order.id || order.changedItems || order.changedCustomItems) {
    // Only a seller editing an existing accepted order is updating it. The id is tested again
    // because the branch also admits new orders, for which an accepted status still reads as a new
    // sale.
    const updatesAccepted = Boolean(order.id) && order.status === ORDER_STATUS.ACCEPTED && weAreSeller;
    const ctaScreen = __(
      updatesAccepted ? 'Messages.Order.ctaScreen.update_accepted' : `Messages.Order.ctaScreen.new_${role}`,
      options,
    );
    return { color: colors.blue1, short: '', action: '', ctaCard: '', ctaScreen: firstToUpperCase(ctaScreen), status };
  }

  // Edited logistics replace the status altogether, and confirmed borrows the texts of accepted.
  // The status word and the colour are taken from the real status, so a confirmed order keeps an
  // empty status word.
  const state = order.changedLogistics
    ? LOGISTICS_STATE
    : order.status === ORDER_STATUS.CONFIRMED
      ? ORDER_STATUS.ACCEPTED
      : order.status;
  // A confirmed order seen by a seller who did not write it gives accepted_seller_receiver; a
  // canceled one with edited logistics gives logistics_seller, with no authorship part.
  const suffix = SIDE_ONLY_STATES.includes(state) ? role : `${role}_${amAuthor ? 'author' : 'receiver'}`;
  const key = `${state}_${suffix}`;
  // Other unsaved edits on an accepted order change only the screen button; the three remaining
  // texts keep the ordinary key.
  const ctaScreenKey =
    order.hasChanges && state === ORDER_STATUS.ACCEPTED
      ? 'Messages.Order.ctaScreen.update'
      : `Messages.Order.ctaScreen.${key}`;
  return {
    color: actionColor(order.status),
    short: __(`Messages.Order.shortMessage.${key}`, options),
    action: __(`Messages.Order.actionMessage.${key}`, options),
    ctaCard: __(`Messages.Order.ctaCard.${key}`, options),
    ctaScreen: firstToUpperCase(__(ctaScreenKey, options)),
    status,
  };
};

const ATTACHMENT_TYPE_KEYS: Readonly<Record<string, string>> = {
  cmr: 'Messages.Comments.attachment_type.cmr',
  invoice: 'Messages.Comments.attachment_type.invoice',
  'quality-control': 'Messages.Comments.attachment_type.quality_control',
  'delivery-note': 'Messages.Comments.attachment_type.delivery_note',
};

/**
 * An unknown type falls back to the "other" label, so a new kind of attachment still gets a
 * readable name.
 */
export const getAttachmentTypeLabel = (type: string): string =>
  __(
    Object.hasOwn(ATTACHMENT_TYPE_KEYS, type)
      ? ATTACHMENT_TYPE_KEYS[type]
      : 'Messages.Comments.attachment_type.other',
  );

/**
 * Anything but the two known halves of the day, null and undefined included, reads as not
 * specified.
 */
export const getScheduleLabel = (schedule?: string | null): string => {
  if (schedule === SCHEDULE.AM) return __('Constants.Schedule.am');
  if (schedule === SCHEDULE.PM) return __('Constants.Schedule.pm');
  return __('Constants.Schedule.unknown');
};

/**
 * Queued and processing are shown as one state. A status that is neither of these nor success,
 * failed and null among them, gives an empty string.
 */
export const getImportFileStatusLabel = (status?: string | null): string => {
  if (status === ORDER_STATUS.QUEUED || status === ORDER_STATUS.PROCESSING) {
    return __('Messages.ImportJobFile.status.processing');
  }
  return status === ORDER_STATUS.SUCCESS ? __('Messages.ImportJobFile.status.success') : '';
};
