// Where an order can be picked up and delivered, and the earliest dates a seller can ship and deliver it.
import type { Context } from '../context';
import { addressWire } from './catalogue';
import { caller } from '../context';
import { badRequest, bodyRecord, forbidden, idParam, notFound, ok, type Route } from '../http';
import type { WireRecord, World } from '../types';
import { workspacesOfMember } from './workspaceAccess';

const DAY_MS = 24 * 60 * 60_000;
const PICKUP = 'pickup';
const SHIPPING = 'shipping';

/**
 * Gives the ids as numbers, because ownAddresses looks them up after turning each address's
 * workspace_id into a number.
 */
const ownerOf = (workspaces: Map<number, WireRecord>, userId: number): number[] =>
  workspacesOfMember(workspaces, userId).map((workspace) => Number(workspace.id));

// A workspace's own addresses (not those it keeps for its clients), as the wire holds them.
const ownAddresses = (world: World, workspaceIds: number[], type: string): WireRecord[] =>
  [...world.addresses.values()]
    .filter((address) => workspaceIds.includes(Number(address.workspace_id)) && !address.client_id && address.type === type)
    .map(addressWire);

/**
 * Cuts a time down to midnight UTC. 90,000,000 leaves a remainder of 3,600,000 and becomes
 * 86,400,000. It expects a time that is not negative, since the remainder of a negative number
 * would round up towards zero.
 */
const startOfDay = (at: number): number => at - (at % DAY_MS);

export const logisticsRoutes = (context: Context): Route[] => [
  {
    method: 'GET',
    pattern: '/address',
    handle: (request) => {
      const userId = caller(context, request);
      const world = context.world();
      const buyerId = idParam(request.query.get('buyerID') ?? undefined, 'buyerID');
      const sellerId = idParam(request.query.get('sellerID') ?? undefined, 'sellerID');
      if (!world.users.has(buyerId) || !world.users.has(sellerId)) throw notFound('no such buyer or seller');
      const sellerSide = ownerOf(world.sellerWorkspaces, sellerId);
      const buyerSide = ownerOf(world.buyerWorkspaces, buyerId);
      // Besides the two parties, a user passes who shares a seller workspace with the seller or a
      // buyer workspace with the buyer. Passing on one side shows the addresses of both.
      const onASide = userId === buyerId || userId === sellerId || ownerOf(world.sellerWorkspaces, userId).some((id) => sellerSide.includes(id)) ||
        ownerOf(world.buyerWorkspaces, userId).some((id) => buyerSide.includes(id));
      if (!onASide) throw forbidden('not your addresses');
      return ok({ pickup: ownAddresses(world, sellerSide, PICKUP), deliver: ownAddresses(world, buyerSide, SHIPPING) });
    },
  },
  {
    method: 'POST',
    pattern: '/workspace/:workspaceId/order/minimumdate',
    handle: (request) => {
      caller(context, request);
      const workspace = context.world().sellerWorkspaces.get(idParam(request.params.workspaceId, 'workspace id'));
      if (!workspace) throw notFound('no such workspace');
      const { date, delivery_method: method } = bodyRecord(request.body);
      // A date that is not a finite number would turn the sums below into NaN, so it is refused
      // before them.
      if (typeof date !== 'number' || !Number.isFinite(date) || date < 0) throw badRequest('date must be a time in milliseconds');
      // Nothing ships before today; a delivery takes the workspace's transport days, a pickup none.
      const shippingAt = startOfDay(Math.max(date, context.now()));
      // A transport time that is absent or not numeric counts as 0 days, which makes delivery_at
      // equal shipping_at. With 2 days, delivery_at lies 172,800,000 ms after shipping_at.
      const transportDays = method === PICKUP ? 0 : Number(workspace.estimated_transport_time) || 0;
      return ok({ shipping_at: shippingAt, delivery_at: shippingAt + transportDays * DAY_MS });
    },
  },
];
