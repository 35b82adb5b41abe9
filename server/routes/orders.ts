// Orders between a seller and a buyer: creation, drafts, the status changes and the edits of either side.
import { ORDER_ORIGIN, ORDER_STATUS } from '../../src/core/enums';
import { MESSAGE_TYPE } from '../../src/core/api/parsers/chatConstants';
import type { Context } from '../context';
import { pathUser } from '../context';
import { badRequest, bodyRecord, HttpError, idParam, isRecord, ok, type Route, type RouteRequest } from '../http';
import { takeLineId, takeOrderId } from '../ids';
import { customItemChanges, lineChanges, logisticsChanges, orderTotal } from '../orderChanges';
import { partyCounts, publishMovedCounts } from '../orderCounters';
import { postOrderMessage, refreshOrderMessages } from '../orderMessages';
import {
  buyerWorkspaceIdOf,
  checkEditor,
  checkLinesSide,
  checkOrderBody,
  checkOwnFields,
  checkSellerSide,
  creatorSide,
  visibleOrder,
} from '../orderRules';
import { extraLine, logistics } from '../schemas/orders';
import {
  ADMIN_CODES,
  adminMessage,
  appendMessage,
  counterpartOf,
  isoAt,
  newOrderChannel,
  ORDER_EVENTS,
  orderChannel,
  orderChannelId,
  orderView,
  partiesOf,
  publishComments,
  publishCounters,
  publishOrder,
  SERVED_FLOW_WORKSPACES,
  sideOf,
  withReadMark,
  type Side,
} from '../orderStore';
import type { WireRecord, World } from '../types';
import { listOf, parseWith } from '../validate';

/**
 * Each handler settles the caller from the path, builds the complete next order record, stores it
 * in world.orders and only then publishes events. New orders and drafts pass through storedOrder
 * and saveNew, status moves through changeStatus, and edits through applyEdit, which takes a
 * callback that checks the route's own rules and returns the changed order. Stored orders are
 * replaced by new objects rather than altered in place, so the earlier record stays at hand for
 * change lists. Where partyCounts is used, it must run before the store, because
 * publishMovedCounts receives those earlier figures afterwards.
 */
const conflict = (message: string): HttpError => new HttpError(409, message);

// Which statuses each status may be reached from.
const TRANSITIONS: Readonly<Record<string, readonly string[]>> = {
  [ORDER_STATUS.ACCEPTED]: [ORDER_STATUS.PENDING],
  [ORDER_STATUS.CANCELED]: [ORDER_STATUS.PENDING, ORDER_STATUS.ACCEPTED],
  [ORDER_STATUS.PENDING]: [ORDER_STATUS.DRAFT],
  [ORDER_STATUS.DELETED_DRAFT]: [ORDER_STATUS.DRAFT],
};

/**
 * Reaching one of these statuses stamps closed_at in changeStatus. An order that is accepted and
 * later canceled is stamped twice, so the later time stands.
 */
const CLOSING: readonly string[] = [ORDER_STATUS.ACCEPTED, ORDER_STATUS.CANCELED];
/**
 * Drafts are left out on purpose of applyEdit: a draft changes by being saved again through
 * storedOrder. The unknown element type lets includes take order.status without a cast.
 */
const EDITABLE: readonly unknown[] = [ORDER_STATUS.PENDING, ORDER_STATUS.ACCEPTED];

// What a plain update of the order copies: its note and the two sides' references.
const ORDER_KEYS = ['more_info', 'external_id_seller', 'external_id_buyer'] as const;

/**
 * A key absent from the source is absent from the result, so spreading it over an order leaves the
 * stored value alone. With only more_info sent, both external ids stay as they were, while a key
 * sent as null does overwrite.
 */
const picked = (source: WireRecord, keys: readonly string[]): WireRecord =>
  Object.fromEntries(keys.filter((key) => key in source).map((key) => [key, source[key]]));

/**
 * A missing or null list counts as empty, so callers that need lines must test the length
 * themselves. Anything else must be an array made up of records, and one bad entry refuses the
 * whole list.
 */
const linesOf = (value: unknown, name: string): WireRecord[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isRecord)) throw badRequest(`${name} must be a list of lines`);
  return value;
};

// Lines get new ids unless they are already lines of the order they are sent for.
const numbered = (world: World, orderId: number, source: WireRecord[], held: unknown = []): WireRecord[] => {
  // Ids are compared as numbers, so a held 5 matches an incoming "5". On a new order nothing is
  // held and this set is empty.
  const known = new Set(linesOf(held, 'lines').map((line) => Number(line.id)));
  return source.map((line) => ({ ...line, id: known.has(Number(line.id)) && Number(line.id) > 0 ? Number(line.id) : takeLineId(world), order_id: orderId }));
};

/**
 * Zero is a valid price and is kept, whereas a numeric string, NaN or a missing price yields the
 * fallback.
 */
const priceOf = (body: WireRecord, fallback: unknown): unknown => (typeof body.price === 'number' && Number.isFinite(body.price) ? body.price : fallback);

// Everything is checked before anything is stored: a refused order leaves no trace.
const incomingOrder = (world: World, userId: number, body: unknown, needsAmounts: boolean): { sent: WireRecord; side: Side; items: WireRecord[] } => {
  const sent = checkOrderBody(bodyRecord(body));
  // Amounts of 3, 0 and "x" leave only the first line: "x" becomes NaN, and NaN is not greater
  // than zero.
  const items = linesOf(sent.items, 'items').filter((line) => Number(line.amount) > 0);
  // This runs after the filter, so an order whose lines all have a zero amount is refused like one
  // without lines. Drafts pass false for needsAmounts and may be empty.
  if (needsAmounts && items.length === 0) throw badRequest('an order needs a line with an amount');
  const side = creatorSide(world, sent, userId);
  return { sent, side, items };
};

/**
 * Builds the full record but leaves storing it to saveNew, so the route can take the party counts
 * between the two. The initial comments are returned apart from the order because they end up as
 * chat messages.
 */
const storedOrder = (context: Context, userId: number, body: unknown, status: string): { order: WireRecord; side: Side; initial: WireRecord[] } => {
  const world = context.world();
  const { sent, side, items } = incomingOrder(world, userId, body, status !== ORDER_STATUS.DRAFT);
  // Read ahead of takeOrderId, so a malformed comment list is refused before an order id is used
  // up.
  const initial = linesOf(sent.initial_comments, 'initial_comments');
  const previous = typeof sent.id === 'number' ? world.orders.get(sent.id) : undefined;
  // Saving a draft again keeps its id; anything else, the other side's draft too, is a new order.
  const kept =
    previous?.status === ORDER_STATUS.DRAFT && previous.last_author_role === side && sideOf(world, previous, userId) === side ? previous : undefined;
  // If order 12 is a draft last written by the caller's side, saving it again yields 12 with its
  // hash_id and created_at. If 12 is already pending, the body becomes a new order under a fresh
  // id.
  const id = kept ? Number(kept.id) : takeOrderId(world);
  const at = isoAt(context.now());
  const catalog = world.sellerWorkspaces.get(Number(sent.catalog_id));
  const buyerWorkspaceId = buyerWorkspaceIdOf(world, sent);
  const buyerWorkspace = world.buyerWorkspaces.get(buyerWorkspaceId);
  // The sent fields are spread first so that the ones settled here win: a client cannot set its
  // own status, author, channel or timestamps. The origin is the exception, as a sent value is
  // kept and INTERNAL only fills a gap.
  const order: WireRecord = {
    ...sent,
    id,
    hash_id: kept?.hash_id ?? `order-${id}`,
    status,
    origin: sent.origin ?? ORDER_ORIGIN.INTERNAL,
    author_id: userId,
    last_author_id: userId,
    last_author_role: side,
    catalog_hash: catalog?.hash_id ?? '',
    buyer_workspace_id: buyerWorkspaceId,
    ...(buyerWorkspace && { buyer_workspace_hash: buyerWorkspace.hash_id }),
    comments_channel: orderChannelId(id),
    served_flow_enabled: SERVED_FLOW_WORKSPACES.has(Number(sent.catalog_id)),
    items: numbered(world, id, items, kept?.items),
    custom_items: numbered(world, id, linesOf(sent.custom_items, 'custom_items'), kept?.custom_items),
    initial_comments: [],
    issues: [],
    read_by: [userId],
    created_at: kept?.created_at ?? at,
    updated_at: at,
  };
  // These two could have come in with the sent body, and the spread above would have carried them
  // into an order that has only just been created.
  delete order.closed_at;
  delete order.is_read;
  return { order, side, initial };
};

const saveNew = (context: Context, order: WireRecord, userId: number, initial: WireRecord[]): void => {
  const world = context.world();
  const now = context.now();
  // A draft saved again already has its channel, which is reused so that its earlier messages
  // remain. A channel is made only when none is found.
  const channel = orderChannel(world, order) ?? newOrderChannel(order, now, userId);
  world.orders.set(Number(order.id), order);
  world.channels.set(channel.id, channel);
  // Comments are appended in the order sent, all with the same time and the caller as sender. Text
  // that is not a string is stored as an empty message rather than refused.
  for (const comment of initial) {
    appendMessage(world, channel, now, {
      message: typeof comment.message === 'string' ? comment.message : '',
      message_type: MESSAGE_TYPE.TEXT,
      sender_id: userId,
    });
  }
};

/**
 * What an edit callback hands back to applyEdit: the whole next order, not a patch, and the list
 * of changes to announce. An empty list still stores and publishes the order but writes no note in
 * the comments channel.
 */
interface Edit {
  order: WireRecord;
  changes: WireRecord[];
}

// A change by one side: stored, noted in the comments channel and pushed to both sides.
const applyEdit = (context: Context, request: RouteRequest, edit: (order: WireRecord, body: WireRecord, side: Side) => Edit): WireRecord => {
  const userId = pathUser(context, request);
  const world = context.world();
  const { order, side } = visibleOrder(world, idParam(request.params.orderId, 'order id'), userId);
  checkEditor(world, order, userId, side);
  // Checked before the callback runs, so callbacks can count on a pending or accepted order and
  // need only narrow that further.
  if (!EDITABLE.includes(order.status)) throw conflict(`a ${String(order.status)} order cannot be changed`);
  const body = bodyRecord(request.body ?? {});
  // The callback does its checks by throwing. It runs ahead of the store below, so a refused edit
  // leaves the stored order as it was.
  const { order: changed, changes } = edit(order, body, side);
  const now = context.now();
  // Must precede the store: once the new record is in the world, the counts from before the edit
  // can no longer be worked out.
  const counts = partyCounts(world, order);
  // The other side has something new to read.
  const next: WireRecord = { ...changed, last_author_id: userId, last_author_role: side, read_by: [userId], updated_at: isoAt(now) };
  world.orders.set(Number(next.id), next);
  // The order is stored by now, and the refresh works from the new record, as do the channel note
  // and the events after it.
  refreshOrderMessages(context, next);
  const channel = orderChannel(world, next);
  if (channel && changes.length > 0) {
    adminMessage(world, channel, now, userId, counterpartOf(next, userId), ADMIN_CODES.UPDATED, changes);
  }
  publishOrder(context, ORDER_EVENTS.UPDATE, next, partiesOf(next));
  if (channel && changes.length > 0) publishComments(context, next);
  publishMovedCounts(context, next, counts);
  return next;
};

/**
 * Takes the context first because new lines need ids from the world; the returned function then
 * has the shape of an edit without the side, which the calling routes check themselves.
 */
const lineEdit = (context: Context) => (order: WireRecord, body: WireRecord): Edit => {
  // A missing list is a malformed call, not an order without lines.
  if (!Array.isArray(body.items)) throw badRequest('items must be the list of lines');
  const sent = checkOrderBody(body);
  const lines = linesOf(sent.items, 'items');
  if (lines.length === 0) throw badRequest('items must hold at least one line');
  // Passing the held lines lets known ones keep their ids. The sent list replaces the old one
  // whole, so a line left out is removed from the order.
  const items = numbered(context.world(), Number(order.id), lines, order.items);
  return { order: { ...order, items, price: priceOf(sent, order.price) }, changes: lineChanges(order.items, items, order.currency) };
};

const changeStatus = (context: Context, request: RouteRequest, status: string): WireRecord => {
  const userId = pathUser(context, request);
  const world = context.world();
  // Another side's draft is not there for the caller: only its own side sends or deletes it.
  const { order, side } = visibleOrder(world, idParam(request.params.orderId, 'order id'), userId);
  checkEditor(world, order, userId, side);
  const from = String(order.status);
  // The lookup is by target status: accepted to canceled passes since ACCEPTED is listed under
  // CANCELED, while a canceled order is in no list and cannot move again. Routes are built from
  // the keys of TRANSITIONS, so the entry exists.
  if (!TRANSITIONS[status].includes(from)) throw conflict(`a ${from} order cannot become ${status}`);
  // Taken from the old status, because the new record no longer tells whether the order was a
  // draft.
  const isDraft = from === ORDER_STATUS.DRAFT;
  // An order waits for the side that did not change it last.
  if (status === ORDER_STATUS.ACCEPTED && order.last_author_role === side) throw conflict('the other side has to accept it');
  const now = context.now();
  const counts = partyCounts(world, order);
  // When the status is not a closing one, the last spread is of false and adds nothing, so no
  // closed_at appears.
  const next: WireRecord = {
    ...order,
    status,
    last_author_id: userId,
    last_author_role: side,
    read_by: [userId],
    updated_at: isoAt(now),
    ...(CLOSING.includes(status) && { closed_at: isoAt(now) }),
  };
  world.orders.set(Number(order.id), next);
  const counterpart = counterpartOf(next, userId);
  // The other side has not been told of a draft. Sending it is therefore an update for the caller
  // but a creation for the other party, and deleting it is announced to the caller alone.
  if (isDraft) {
    publishOrder(context, ORDER_EVENTS.UPDATE, next, [userId]);
    if (status === ORDER_STATUS.PENDING) {
      publishOrder(context, ORDER_EVENTS.CREATE, next, partiesOf(next).filter((id) => id !== userId));
      postOrderMessage(context, next);
    }
    publishMovedCounts(context, next, counts);
    return next;
  }
  // A former draft gets its first order message in the branch above; an order already sent has its
  // existing messages refreshed instead.
  refreshOrderMessages(context, next);
  publishOrder(context, ORDER_EVENTS.UPDATE, next, partiesOf(next));
  const channel = orderChannel(world, next);
  if (channel) {
    // Only ACCEPTED and CANCELED get this far, since the other two targets can be reached only
    // from a draft and have returned already. That is why a two-way choice is enough.
    adminMessage(world, channel, now, userId, counterpart, status === ORDER_STATUS.ACCEPTED ? ADMIN_CODES.ACCEPTED : ADMIN_CODES.CANCELED);
    publishComments(context, next);
  }
  publishMovedCounts(context, next, counts);
  return next;
};

/**
 * Only a real boolean passes: "true", 1 or a missing flag is refused rather than converted.
 */
const readFlag = (body: unknown): boolean => {
  const read = bodyRecord(body).read;
  if (typeof read !== 'boolean') throw badRequest('read must be true or false');
  return read;
};

/**
 * The keys are seen from the caller: an order is a sale for its seller and a purchase for its
 * buyer.
 */
const READ_TYPES: Readonly<Record<string, (order: WireRecord, userId: number) => boolean>> = {
  sale: (order, userId) => order.seller_id === userId,
  purchase: (order, userId) => order.buyer_id === userId,
};

const markAllRead = (context: Context, request: RouteRequest): void => {
  const userId = pathUser(context, request);
  const body = bodyRecord(request.body);
  // Zero, a missing id and null all mean every contact, and the filter and the final publish both
  // rely on that.
  const contactId = body.contact_id ?? 0;
  if (typeof contactId !== 'number' || !Number.isInteger(contactId) || contactId < 0) throw badRequest('contact_id must be an id');
  const type = body.type;
  // hasOwn keeps inherited names such as "toString" from passing as a type and being called as a
  // filter below.
  if (type !== undefined && (typeof type !== 'string' || !Object.hasOwn(READ_TYPES, type))) throw badRequest('type must be "sale" or "purchase"');
  const world = context.world();
  const touched = new Set<number>();
  for (const order of world.orders.values()) {
    const isParty = type === undefined ? partiesOf(order).includes(userId) : READ_TYPES[type](order, userId);
    const counterpart = counterpartOf(order, userId);
    if (!isParty || (contactId !== 0 && counterpart !== contactId)) continue;
    // Replacing the value of an existing key while walking the map adds no entry, so the loop does
    // not meet the same order twice.
    world.orders.set(Number(order.id), withReadMark(order, userId, true));
    touched.add(counterpart);
  }
  // With a named contact the counters go out even if no order matched. Otherwise each counterpart
  // is listed once, however many orders they share with the caller.
  publishCounters(context, userId, contactId === 0 ? touched : [contactId]);
};

/**
 * The status value is itself the last part of the path, so a new key in TRANSITIONS brings its own
 * route without further code.
 */
const statusRoute = (context: Context, status: string): Route => ({
  method: 'POST',
  pattern: `/user/:userId/order/:orderId/${status}`,
  handle: (request) => {
    const next = changeStatus(context, request, status);
    return ok(orderView(context.world(), next, pathUser(context, request)));
  },
});

/**
 * An empty suffix gives the plain update of the order. The edit is applied first, and its result
 * is then turned into the caller's view of the order.
 */
const editRoute = (context: Context, suffix: string, edit: (order: WireRecord, body: WireRecord, side: Side) => Edit): Route => ({
  method: 'POST',
  pattern: `/user/:userId/order/:orderId${suffix}`,
  handle: (request) => ok(orderView(context.world(), applyEdit(context, request, edit), pathUser(context, request))),
});

export const orderRoutes = (context: Context): Route[] => [
  {
    method: 'POST',
    pattern: '/user/:userId/order',
    handle: (request) => {
      const userId = pathUser(context, request);
      const { order, initial } = storedOrder(context, userId, request.body, ORDER_STATUS.PENDING);
      // The order is built but not yet stored here, so the counts do not include its new state.
      // Moving this below saveNew would leave publishMovedCounts nothing to compare.
      const counts = partyCounts(context.world(), order);
      saveNew(context, order, userId, initial);
      publishOrder(context, ORDER_EVENTS.CREATE, order, partiesOf(order));
      postOrderMessage(context, order);
      publishMovedCounts(context, order, counts);
      return ok(orderView(context.world(), order, userId));
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/order-draft',
    handle: (request) => {
      const userId = pathUser(context, request);
      // The DRAFT status both allows an order without lines and lets a repeated save keep its id.
      // No order message is posted here; changeStatus does that when the draft is sent.
      const { order, initial } = storedOrder(context, userId, request.body, ORDER_STATUS.DRAFT);
      saveNew(context, order, userId, initial);
      // A draft is its author's alone until it is sent.
      publishOrder(context, ORDER_EVENTS.UPDATE, order, [userId]);
      return ok(orderView(context.world(), order, userId));
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/order/read',
    handle: (request) => {
      markAllRead(context, request);
      return ok();
    },
  },
  ...Object.keys(TRANSITIONS).map((status) => statusRoute(context, status)),
  {
    method: 'POST',
    pattern: '/user/:userId/order/:orderId/read',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      const { order } = visibleOrder(world, idParam(request.params.orderId, 'order id'), userId);
      // The flag is read before the map is written, so a malformed body changes nothing. Neither
      // the status nor the editor check applies here: marking as read is open wherever
      // visibleOrder lets the caller in.
      world.orders.set(Number(order.id), withReadMark(order, userId, readFlag(request.body)));
      publishCounters(context, userId, [counterpartOf(order, userId)]);
      return ok();
    },
  },
  editRoute(context, '/products', (order, body, side) => {
    // applyEdit has already limited the status to pending or accepted, so the next test in effect
    // turns away accepted orders.
    checkLinesSide(order, side);
    if (order.status !== ORDER_STATUS.PENDING) throw conflict('the lines of an accepted order change only when it is served');
    return lineEdit(context)(order, body);
  }),
  editRoute(context, '/serve', (order, body, side) => {
    // Serving is the counterpart of the products route: it takes the same line list, but from the
    // seller and after acceptance. The served_flow_enabled flag was fixed when the order was
    // built, from its catalogue's workspace.
    checkSellerSide(side, 'served quantities');
    if (order.status !== ORDER_STATUS.ACCEPTED || !order.served_flow_enabled) throw conflict('only an accepted order of the served flow is served');
    return lineEdit(context)(order, body);
  }),
  editRoute(context, '/logistics', (order, body) => {
    // The parsed fields are laid over the stored order, and comparing the two records gives the
    // change list. No side is checked, so seller and buyer may both use it.
    const next = { ...order, ...parseWith(logistics, body) };
    return { order: next, changes: logisticsChanges(order, next) };
  }),
  {
    method: 'POST',
    pattern: '/user/:userId/order/:orderId/customitems',
    handle: (request) => {
      // The body is a bare list, while applyEdit reads a record, so the list is wrapped under
      // custom_items below. A missing body counts as an empty list, which removes the extra lines.
      const list = request.body ?? [];
      if (!Array.isArray(list)) throw badRequest('a list of extra lines is expected');
      applyEdit(context, { ...request, body: { custom_items: list } }, (order, body, side) => {
        checkSellerSide(side, 'extra lines');
        if (order.status !== ORDER_STATUS.PENDING && !(order.status === ORDER_STATUS.ACCEPTED && order.served_flow_enabled)) {
          throw conflict('the extra lines of this order cannot change');
        }
        const sent = parseWith(listOf(extraLine), body.custom_items, 'extra lines');
        const customItems = numbered(context.world(), Number(order.id), sent, order.custom_items);
        // The new lines must be in the record before orderTotal runs, or the price would be worked
        // out from the old ones. Here the price is recalculated, whereas lineEdit takes it from
        // the body.
        const next = { ...order, custom_items: customItems };
        return { order: { ...next, price: orderTotal(next) }, changes: customItemChanges(order.custom_items, customItems, order.currency) };
      });
      return ok();
    },
  },
  editRoute(context, '', (order, body, side) => {
    const sent = checkOrderBody(body);
    checkOwnFields(order, sent, side);
    // The empty change list means no note in the comments channel, yet applyEdit still records the
    // caller as last author and resets read_by to the caller alone.
    return { order: { ...order, ...picked(sent, ORDER_KEYS), price: priceOf(sent, order.price) }, changes: [] };
  }),
];
