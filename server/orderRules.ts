// Who may create an order and change each part of it, checked before anything is stored.
import { ORDER_STATUS } from '../src/core/enums';
import { isActiveMember, isMember, mayWrite } from './access';
import { badRequest, forbidden, notFound } from './http';
import { isOrderChannel, isVisibleTo, ORDER_CHANNEL_PREFIX, ownOrder, type Side } from './orderStore';
import { order as orderSchema } from './schemas/orders';
import type { StoredChannel, WireRecord, World } from './types';
import { checkId, parseWith } from './validate';

// The order of the path as the caller may see it: another side's draft, or a deleted one, is not there.
export const visibleOrder = (world: World, orderId: number, userId: number): { order: WireRecord; side: Side } => {
  const found = ownOrder(world, orderId, userId);
  if (!isVisibleTo(world, found.order, userId)) throw notFound('no such order');
  return found;
};

// An order's comments channel is there for whoever may see the order: a draft's is its author's side's alone.
export const checkOrderChannel = (world: World, channel: StoredChannel, userId: number): void => {
  if (!isOrderChannel(channel)) return;
  const order = world.orders.get(Number(channel.id.slice(ORDER_CHANNEL_PREFIX.length)));
  if (order && !isVisibleTo(world, order, userId)) throw notFound('no such channel');
};

// The client does not send the buyer's workspace: it is the buyer's own.
export const buyerWorkspaceIdOf = (world: World, sent: WireRecord): number =>
  Number(sent.buyer_workspace_id ?? world.users.get(Number(sent.buyer_id))?.user.buyer_workspace_id) || 0;

// An order body as the stand-in keeps it, checked as a whole before any of it is used.
export const checkOrderBody = (sent: unknown): WireRecord => parseWith(orderSchema, sent);

// Trading for a workspace, on either side, takes an active editor or admin: viewers and inactive members read.
const sellsOrBuys = (workspace: WireRecord | undefined, userId: number): boolean => mayWrite(workspace, userId) && isActiveMember(workspace, userId);

// An order is created in the caller's own name: as its buyer, for one of the caller's buyer workspaces, or as its
// seller, from a seller workspace the caller sells for; the other party is a user of the service.
export const creatorSide = (world: World, sent: WireRecord, userId: number): Side => {
  const sellerId = checkId(sent.seller_id, 'seller_id');
  const buyerId = checkId(sent.buyer_id, 'buyer_id');
  const catalog = world.sellerWorkspaces.get(checkId(sent.catalog_id, 'catalog_id'));
  if (!catalog) throw badRequest('catalog_id must be a seller workspace');
  if (sellerId === userId) {
    if (!sellsOrBuys(catalog, userId)) {
      throw forbidden('only an active editor or admin of the seller workspace sells from it');
    }
    if (!world.users.has(buyerId)) throw badRequest('buyer_id must be a user of the service');
    return 'seller';
  }
  if (buyerId === userId) {
    const buyerWorkspace = world.buyerWorkspaces.get(buyerWorkspaceIdOf(world, sent));
    if (!isMember(buyerWorkspace, userId)) throw forbidden('buyer_workspace_id must be one of your buyer workspaces');
    if (!sellsOrBuys(buyerWorkspace, userId)) throw forbidden('only an active editor or admin of the buyer workspace buys for it');
    if (!world.users.has(sellerId)) throw badRequest('seller_id must be a user of the service');
    if (!isMember(catalog, sellerId)) throw badRequest('seller_id must be a member of the seller workspace');
    if (!sellsOrBuys(catalog, sellerId)) throw forbidden('seller_id must be an active editor or admin of the seller workspace');
    return 'buyer';
  }
  throw forbidden('an order is created in your own name');
};

const sideWorkspace = (world: World, order: WireRecord, side: Side): WireRecord | undefined =>
  side === 'seller' ? world.sellerWorkspaces.get(Number(order.catalog_id)) : world.buyerWorkspaces.get(Number(order.buyer_workspace_id));

// Changing an order is for its parties and for the editors and admins of their workspaces; a viewer reads.
export const checkEditor = (world: World, order: WireRecord, userId: number, side: Side): void => {
  if (order.seller_id === userId || order.buyer_id === userId) return;
  if (!mayWrite(sideWorkspace(world, order, side), userId)) throw forbidden('a viewer cannot change the order');
};

// Lines and the total of a pending order are for either side; once accepted, only the seller serves them.
export const mayChangeLines = (order: WireRecord, side: Side): boolean => order.status === ORDER_STATUS.PENDING || side === 'seller';

export const checkLinesSide = (order: WireRecord, side: Side): void => {
  if (!mayChangeLines(order, side)) throw forbidden('only the seller changes the lines of an accepted order');
};

export const checkSellerSide = (side: Side, what: string): void => {
  if (side !== 'seller') throw forbidden(`${what} are the seller's`);
};

const REFERENCE_OF: Readonly<Record<Side, string>> = { seller: 'external_id_seller', buyer: 'external_id_buyer' };

const sameValue = (sent: unknown, held: unknown): boolean => (sent ?? '') === (held ?? '');

// The client sends the whole order back: what another side owns may come along, but unchanged.
export const checkOwnFields = (order: WireRecord, body: WireRecord, side: Side): void => {
  const other = REFERENCE_OF[side === 'seller' ? 'buyer' : 'seller'];
  if (other in body && !sameValue(body[other], order[other])) throw forbidden(`${other} is the other side's reference`);
  if ('price' in body && body.price !== null && !mayChangeLines(order, side) && Number(body.price) !== (Number(order.price) || 0)) {
    throw forbidden('only the seller changes the total of an accepted order');
  }
};
