// What the detail offers, by side, role, status and unsent changes: the fixed bar, the inline rows and the kebab.
import { __, i18n, ORDER_ORIGIN, ORDER_STATUS, orderService, sellerWorkspaceService, utils, type apiParsers, type Contact, type User } from '../../../core';
import { getOrderLiterals, getPriceDisplay, getPriceTitle, shouldPriceBeEstimated } from './cards';

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;

const DAY_MS = 86_400_000;
/**
 * Negative because past dates give negative day counts; −7 is the lowest count still accepted.
 */
const SERVE_WINDOW_DAYS = -7;
const VIEWER = 'viewer';

const { PENDING, ACCEPTED, DRAFT, CANCELED, INCOMPLETE } = ORDER_STATUS;

/**
 * The side and author flags arrive ready-made and are not checked against the order's ids, so the
 * caller must keep them consistent with it.
 */
export interface ActionContext {
  order: Order;
  me: Pick<User, 'id' | 'name' | 'sellerWorkspaceId'>;
  counterpart: Contact;
  weAreSeller: boolean;
  weAreBuyer: boolean;
  weAreAuthor: boolean;
  /**
   * When true, a pending order is not offered for acceptance, and its hasChanges flag counts as
   * unsent work.
   */
  self: boolean;
  amEditor: boolean;
  catalog?: Workspace;
  /**
   * Gates save_draft for a new order and delete_draft in the kebab; an existing draft can be saved
   * again regardless.
   */
  saveDraftEnabled: boolean;
}

/**
 * On a pending order hasChanges counts only when self is true; otherwise it is ignored and the
 * order can still be accepted. The other change flags count in any status, and an order without an
 * id is unsent by definition.
 */
export const isUnsent = (order: Order, self: boolean): boolean =>
  Boolean(
    order.changedLogistics ||
      (order.hasChanges && (order.status !== PENDING || self)) ||
      order.changedItems ||
      order.changedCustomItems ||
      order.status === DRAFT ||
      !order.id,
  );

/**
 * The order's own seller and buyer are never treated as viewers, whatever role the workspace gives
 * them.
 */
const isViewer = ({ order, me, catalog }: Pick<ActionContext, 'order' | 'me' | 'catalog'>): boolean =>
  me.id !== order.sellerId && me.id !== order.buyerId && sellerWorkspaceService.getRole(catalog, me.id) === VIEWER;

const isDraftable = ({ order, weAreSeller, saveDraftEnabled }: ActionContext): boolean =>
  order.status === DRAFT || (order.status === PENDING && weAreSeller && !order.id && saveDraftEnabled);

/**
 * An order with no items passes, since no line contradicts the expected catalogue.
 */
const fromOneCatalogue = (order: Order, expected: number | undefined): boolean =>
  !(order.items ?? []).some((item) => item.catalogId !== expected);

/**
 * The seller side falls back to the user's own workspace when the contact holds 0 or nothing; the
 * buyer side has no fallback.
 */
const expectedCatalogue = (counterpart: Contact, me: ActionContext['me'], asSeller: boolean): number | undefined =>
  asSeller ? counterpart.mySellerWorkspaceId || me.sellerWorkspaceId : counterpart.theirSellerWorkspaceId;

// Served-flow editing stays open until 8 whole days after the pickup (or else delivery) date.
export const canServeOrder = (
  order: Pick<Order, 'catalogId' | 'pickupEstimatedAt' | 'deliveryEstimatedAt'>,
  catalogs: Readonly<Record<number, Workspace | undefined>>,
  myId: number,
  servedFlow: boolean,
  weAreSeller: boolean,
  now: number = Date.now(),
): boolean => {
  if (!servedFlow || !weAreSeller || !order.catalogId) return false;
  const member = sellerWorkspaceService.getMember(catalogs[order.catalogId], myId);
  // Only the viewer role is refused, so a newly added role would be able to serve without a change
  // here.
  if (!member || member.role === VIEWER) return false;
  // Rounding up keeps a part-day open: 7.5 days past gives −7, and the count reaches −8 only at 8
  // full days.
  const daysTo = (at: string) => Math.ceil((new Date(at).getTime() - now) / DAY_MS);
  const date = order.pickupEstimatedAt || order.deliveryEstimatedAt;
  // No date at all leaves serving open, whereas an unparsable one gives NaN, fails the comparison
  // and closes it.
  return !date || daysTo(date) >= SERVE_WINDOW_DAYS;
};

export type BarHandler = 'send' | 'accept' | 'sendToERP' | 'clone';

export interface BarAction {
  handler: BarHandler;
  testID: string;
  text: string;
  actionType: 'principal' | 'secondary';
  title?: string;
  titleRight?: string;
  tooltip: boolean;
  margin?: string;
  marginPercentage?: string;
}

/**
 * Lowercasing follows the active locale before the first letter is raised, so a label in capitals
 * reads as a normal sentence.
 */
const mainText = (context: ActionContext): string => {
  const { order, me, counterpart, weAreAuthor, weAreBuyer, weAreSeller } = context;
  const text = getOrderLiterals(order, me, counterpart, weAreAuthor, weAreBuyer, weAreSeller).ctaScreen;
  return utils.firstToUpperCase(text.toLocaleLowerCase(i18n.currentLocale()));
};

const ERP_STATUSES: readonly string[] = [ACCEPTED, PENDING, INCOMPLETE];
/**
 * An origin not listed here, such as 'edi', skips the ERP action and falls through to repeat.
 */
const ERP_ORIGINS: readonly string[] = [ORDER_ORIGIN.INTERNAL, ORDER_ORIGIN.IMPORT_UI, ORDER_ORIGIN.EMAIL];

/**
 * Returns the first action that applies, so the order of the branches is the priority: send,
 * accept, sendToERP, clone.
 */
export const fixedAction = (context: ActionContext): BarAction | undefined => {
  const { order, counterpart, amEditor, weAreSeller, self, catalog, me } = context;
  if (counterpart.imBlocked || counterpart.imBlocking || !amEditor || (order.issues ?? []).length > 0) return undefined;
  if (!(order.items ?? []).some((item) => item.amount || item.servedQuantity)) return undefined;
  // Empty results become undefined, so the bar sees one single form of "no price".
  const title = getPriceTitle(order, weAreSeller) || undefined;
  const titleRight = getPriceDisplay(order, weAreSeller) || undefined;
  const tooltip = Boolean(title) && shouldPriceBeEstimated(order);
  // Worked out before the price is dropped, because bare keeps the margin: served changes on an
  // accepted order show a margin but no total.
  const margin = weAreSeller && titleRight ? orderService.getTotalMargin(order, order.pricePrecision) : undefined;
  const withMargin = { margin: margin?.margin, marginPercentage: margin?.marginPercentage };
  const priced = { title, titleRight, tooltip, ...withMargin };
  const bare = { title: undefined, titleRight: undefined, tooltip: false, ...withMargin };
  // Must precede accept, otherwise a pending order with edited items would be accepted without
  // those edits being sent.
  if (isUnsent(order, self)) {
    const send = { handler: 'send', testID: 'cta-send', text: mainText(context), actionType: 'principal' } as const;
    return order.status === ACCEPTED ? { ...send, ...bare } : { ...send, ...priced };
  }
  if (order.status === PENDING && !self) {
    return { handler: 'accept', testID: 'cta-accept', text: __('OrderDetail.options.accept'), actionType: 'principal', ...priced };
  }
  // A pending order gets this far only when self is true, since the accept branch takes the
  // others.
  if (
    catalog?.hasIntegrationExport &&
    catalog.manuallyPushOrdersToERP &&
    weAreSeller &&
    ERP_STATUSES.includes(order.status) &&
    ERP_ORIGINS.includes(order.origin) &&
    !order.sentToERP
  ) {
    return { handler: 'sendToERP', testID: 'cta-sendToERP', text: __('OrderDetail.options.sendToERP'), actionType: 'principal', ...bare };
  }
  // Pending orders are left out here because actionRows offers their clone as a row instead.
  if (order.id && fromOneCatalogue(order, expectedCatalogue(counterpart, me, weAreSeller)) && order.status !== PENDING && order.status !== DRAFT) {
    return { handler: 'clone', testID: 'cta-clone', text: __('OrderDetail.options.clone'), actionType: 'secondary', ...bare };
  }
  return undefined;
};

export type RowHandler = 'counteroffer' | 'pdf' | 'clone' | 'cancel' | 'delete_draft';

export interface RowAction {
  handler: RowHandler;
  text: string;
  type: 'neutral' | 'negative';
  icon: string;
}

/**
 * Texts are translation keys, unlike the bar's, which are already translated. Array order is the
 * order of the returned rows.
 */
export const actionRows = (context: ActionContext): RowAction[] => {
  const { order, weAreAuthor, counterpart, me } = context;
  const { status } = order;
  // A condition that fails leaves false in its slot. Boolean(order.id) is needed because a bare id
  // of 0 would land in the array and survive the filter, which removes only false.
  const rows: Array<RowAction | false> = [
    status === PENDING &&
      order.priceMode === 'edit' &&
      !weAreAuthor && { handler: 'counteroffer', text: 'OrderDetail.options.counteroffer', type: 'neutral', icon: 'Currency' },
    status === ACCEPTED && { handler: 'pdf', text: 'OrderDetail.options.download_pdf', type: 'neutral', icon: 'Download' },
    Boolean(order.id) &&
      fromOneCatalogue(order, expectedCatalogue(counterpart, me, order.sellerId === me.id)) &&
      (status === PENDING || status === DRAFT) && {
        handler: 'clone',
        text: status === DRAFT ? 'OrderDetail.options.duplicate_draft' : 'OrderDetail.options.clone',
        type: 'neutral',
        icon: 'Refresh',
      },
    status !== CANCELED && status !== DRAFT && { handler: 'cancel', text: 'OrderDetail.options.cancel', type: 'negative', icon: 'Trash' },
    status === DRAFT && { handler: 'delete_draft', text: 'OrderDetail.options.delete_draft', type: 'negative', icon: 'Trash' },
  ];
  return rows.filter((row): row is RowAction => row !== false);
};

export type KebabValue = 'counteroffer' | 'clone' | 'save_draft' | 'pdf' | 'cancel' | 'delete_draft';

export interface KebabEntry {
  value: KebabValue;
  label: string;
  icon: string;
  type?: 'dangerous';
}

// Viewers never get the destructive entries: deleting a draft needs edit rights too.
export const kebabEntries = (context: ActionContext): KebabEntry[] => {
  const { order, weAreAuthor, saveDraftEnabled } = context;
  const { status } = order;
  // For a viewer every entry except pdf is blocked, so an accepted order yields just ['pdf'] and a
  // draft yields an empty menu.
  const viewer = isViewer(context);
  // As in actionRows, each slot must end up as an entry or exactly false, so numeric or optional
  // values need converting before &&.
  const entries: Array<KebabEntry | false> = [
    !viewer &&
      status === PENDING &&
      order.priceMode === 'edit' &&
      !weAreAuthor && { value: 'counteroffer', label: 'OrderDetail.options.counteroffer', icon: 'Currency' },
    !viewer &&
      Boolean(order.id) &&
      (status === PENDING || status === DRAFT) && {
        value: 'clone',
        label: status === DRAFT ? 'OrderDetail.options.duplicate_draft' : 'OrderDetail.options.clone',
        icon: 'Refresh',
      },
    !viewer && isDraftable(context) && { value: 'save_draft', label: 'OrderDetail.options.save_draft', icon: 'Document' },
    status === ACCEPTED && { value: 'pdf', label: 'OrderDetail.options.download_pdf', icon: 'Download' },
    !viewer &&
      status !== CANCELED &&
      status !== DRAFT && { value: 'cancel', label: 'OrderDetail.options.cancel', icon: 'Trash', type: 'dangerous' },
    !viewer &&
      saveDraftEnabled &&
      status === DRAFT && { value: 'delete_draft', label: 'OrderDetail.options.delete_draft', icon: 'Trash', type: 'dangerous' },
  ];
  return entries.filter((entry): entry is KebabEntry => entry !== false);
};

// The PDF's file name keeps only a safe base of the hash: no separators or control characters.
export const pdfFileName = (hashId: string | undefined, now: number): string =>
  `order-${(hashId ?? '').replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '')}-${now}.pdf`;
