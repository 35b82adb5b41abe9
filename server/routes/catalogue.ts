import type { Context } from '../context';
import { caller, pathUser } from '../context';
import { forbidden, idParam, notFound, ok, type Route } from '../http';
import type { WireRecord, World } from '../types';

const PUBLIC_PRODUCT_BASE = 'https://web.halvorine.test/product/';
const PRICE_MODE_READ = 'read';

const isMember = (workspace: WireRecord, userId: number): boolean =>
  (workspace.members as WireRecord[]).some((member) => member.user_id === userId);

const isContact = (world: World, userId: number, otherId: number): boolean =>
  world.contacts.get(userId)?.has(otherId) ?? false;

// A seller workspace is open to its members and to the contacts of its owner.
const mayBrowse = (world: World, workspace: WireRecord, userId: number): boolean =>
  isMember(workspace, userId) || isContact(world, userId, Number(workspace.owner_id));

const productsOf = (world: World, workspaceId: number): WireRecord[] =>
  [...world.products.values()].filter((product) => product.catalog_id === workspaceId);

export const catalogueRoutes = (context: Context): Route[] => [
  {
    method: 'GET',
    pattern: '/user/:userId/order/:orderId',
    handle: (request) => {
      const userId = pathUser(context, request);
      const order = context.world().orders.get(idParam(request.params.orderId, 'order id'));
      if (!order) throw notFound('no such order');
      if (order.buyer_id !== userId && order.seller_id !== userId) throw forbidden('not your order');
      return ok(order);
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/product/:productHashId',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      const product = [...world.products.values()].find((candidate) => candidate.hash_id === request.params.productHashId);
      if (!product) throw notFound('no such product');
      const workspace = world.sellerWorkspaces.get(Number(product.catalog_id));
      if (!workspace || !mayBrowse(world, workspace, userId)) throw forbidden('not your catalogue');
      return ok({ product, public_url: `${PUBLIC_PRODUCT_BASE}${encodeURIComponent(String(product.hash_id))}` });
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/contact/:contactId/product',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      const contactId = idParam(request.params.contactId, 'contact id');
      if (!world.users.has(contactId)) throw notFound('no such contact');
      if (!isContact(world, userId, contactId)) throw forbidden('not your contact');
      const workspaces = [...world.sellerWorkspaces.values()].filter((workspace) => workspace.owner_id === contactId);
      return ok({
        products: workspaces.flatMap((workspace) => productsOf(world, Number(workspace.id))),
        price_mode: PRICE_MODE_READ,
      });
    },
  },
  {
    method: 'GET',
    pattern: '/team/:teamId/contact/:contactId/price',
    handle: (request) => {
      const userId = caller(context, request);
      const world = context.world();
      const workspace = world.sellerWorkspaces.get(idParam(request.params.teamId, 'team id'));
      const buyerId = idParam(request.params.contactId, 'contact id');
      if (!workspace || !world.users.has(buyerId)) throw notFound('no such workspace or buyer');
      const buyerAsksOwn = buyerId === userId && isContact(world, userId, Number(workspace.owner_id));
      if (!isMember(workspace, userId) && !buyerAsksOwn) throw forbidden('not your prices');
      const prices = productsOf(world, Number(workspace.id)).flatMap((product) => world.prices.get(Number(product.id)) ?? []);
      return ok({
        addresses: [],
        catalog: workspace,
        price_mode: PRICE_MODE_READ,
        prices,
        rate_id: '',
        sections_enabled: false,
        featureds: [],
      });
    },
  },
];
