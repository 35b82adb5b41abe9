/*
 * Answers GET requests for an order, a product, a contact's products and price lists from the
 * shared world. For a buyer's prices, a guard first settles the workspace, the buyer and whether
 * the caller is a member of the workspace. Then pricesFor picks the products, puts each stored
 * price into the client's currency and adds transport last. The public price list takes a shorter
 * path: it returns the stored prices of active products, with no client's currency, groups or
 * transport applied.
 */
import { TRANSPORT_UNIT } from '../../src/core/enums';
import { clientOf, isContact, isMember, mayBrowse, productsOf, sellerWorkspace } from '../access';
import type { Context } from '../context';
import { caller, pathUser } from '../context';
import { forbidden, idParam, notFound, ok, type Route } from '../http';
import type { WireRecord, World } from '../types';
import { featuredKey, textOf } from '../wire';

/**
 * The encoded hash is appended directly, so the trailing slash has to stay.
 */
const PUBLIC_PRODUCT_BASE = 'https://web.halvorine.test/product/';
/**
 * Members of a workspace get edit. The public list and a contact's products are marked read, and
 * none is the fallback for a buyer whose client record is missing or names no mode.
 */
const PRICE_MODE = { NONE: 'none', READ: 'read', EDIT: 'edit' } as const;
/**
 * The factor used for rounding, not a count of digits: amounts are multiplied by 100, rounded and
 * divided again, which leaves two decimals.
 */
const PRICE_DECIMALS = 100;

// An address as the wire holds it, without the owner keys the stand-in keeps beside it.
export const addressWire = ({ workspace_id: _workspace, client_id: _client, ...address }: WireRecord): WireRecord => address;

/**
 * Both keys are needed, because the same buyer can have addresses with several workspaces.
 */
export const buyerAddresses = (world: World, workspaceId: number, buyerId: number): WireRecord[] =>
  [...world.addresses.values()].filter((address) => address.workspace_id === workspaceId && address.client_id === buyerId);

// Transport to the address is added to each price: per kg of the box, or a pallet's cost spread over its boxes.
const withTransport = (price: WireRecord, product: WireRecord, address: WireRecord | undefined): WireRecord => {
  // A missing address or a cost that is not a number becomes 0, which the next line treats as no
  // transport.
  const cost = Number(address?.transport_cost) || 0;
  if (!address || cost <= 0 || price.is_por) return price;
  // A pallet cost of 60 over 40 boxes adds 1.50, so a price of 10 becomes 11.50. A cost of 0.20
  // per kg on a box of 12.5 kg adds 2.50. Without boxes_per_pallet the full pallet cost lands on
  // one box; without box_weight nothing is added.
  const perBox =
    address.transport_cost_unit === TRANSPORT_UNIT.PALLET
      ? cost / (Number(product.boxes_per_pallet) || 1)
      : cost * (Number(product.box_weight) || 0);
  // Only price changes; base_price and total_cost pass through as they were. The spread makes a
  // new object, so the price passed in stays untouched.
  return { ...price, price: Math.round((Number(price.price) + perBox) * PRICE_DECIMALS) / PRICE_DECIMALS };
};

/**
 * The amounts that inClientCurrency multiplies by the rate. An amount kept under another key would
 * stay in the main currency.
 */
const PRICED_KEYS = ['price', 'base_price', 'total_cost'] as const;

// A client whose terms name one of the workspace's other currencies sees prices in it, at the workspace's rate;
// without a rate for it (none entered yet) the prices stay in the main currency.
const inClientCurrency = (price: WireRecord, workspace: WireRecord, client: WireRecord | undefined): WireRecord => {
  const currency = textOf(client?.currency);
  const rates = (workspace.currency_conversions ?? {}) as Record<string, unknown>;
  // The currency is looked up as an own key only, so a text that matches an inherited property
  // name, such as constructor, finds no rate. Entries that are not numbers count as 0, which means
  // no rate.
  const rate = Object.hasOwn(rates, currency) ? Number(rates[currency]) || 0 : 0;
  if (!currency || currency === workspace.default_currency || rate <= 0) return price;
  // Each amount is converted and rounded on its own: 19.99 at a rate of 0.85 is 16.9915 and
  // becomes 16.99. Keys that hold no number are skipped and keep their stored value.
  const converted: WireRecord = Object.fromEntries(
    PRICED_KEYS.filter((key) => typeof price[key] === 'number').map((key) => [
      key,
      Math.round(Number(price[key]) * rate * PRICE_DECIMALS) / PRICE_DECIMALS,
    ]),
  );
  return { ...price, ...converted, currency };
};

// The products a buyer is priced for: those of their price groups (all when they have none), never the inactive.
const pricedProducts = (world: World, workspaceId: number, groupIds: number[], asMember: boolean): WireRecord[] => {
  // Collects the product ids named in the price lines of the given groups. An id without a group
  // adds nothing, so a buyer whose groups are all unknown gets no products, while one with an
  // empty group list gets all active ones.
  const inGroups = new Set(
    groupIds.flatMap((id) => ((world.priceGroups.get(id)?.prices ?? []) as WireRecord[]).map((line) => Number(line.product_id))),
  );
  // Members pass both tests and so also see inactive products and those outside the buyer's
  // groups.
  return productsOf(world, workspaceId).filter(
    (product) => asMember || (product.status !== 'inactive' && (groupIds.length === 0 || inGroups.has(Number(product.id)))),
  );
};

/**
 * Without an address the prices come without transport. The buyer may have no client record yet:
 * they then have no groups, price mode none and the main currency.
 */
const pricesFor = (world: World, workspace: WireRecord, buyerId: number, asMember: boolean, address?: WireRecord): WireRecord => {
  const workspaceId = Number(workspace.id);
  const client = clientOf(world, workspaceId, buyerId);
  // The ids are turned into numbers because they serve as keys into the price groups, and a Map
  // does not match "3" with 3.
  const groupIds = ((client?.pricegroups ?? []) as number[]).map(Number);
  const priceMode = asMember ? PRICE_MODE.EDIT : textOf(client?.price_mode) || PRICE_MODE.NONE;
  const products = pricedProducts(world, workspaceId, groupIds, asMember);
  return {
    addresses: buyerAddresses(world, workspaceId, buyerId).map(addressWire),
    catalog: workspace,
    price_mode: priceMode,
    prices: products.flatMap((product) => {
      const price = world.prices.get(Number(product.id));
      // A product without a stored price is left out of the list. The price is copied before
      // price_mode is set, so the mode of one buyer does not stay on the stored price. Conversion
      // runs before transport, so the transport is added to the converted amount.
      return price ? [withTransport(inClientCurrency({ ...price, price_mode: priceMode }, workspace, client), product, address)] : [];
    }),
    pricegroup_ids: groupIds,
    rate_id: '',
    sections_enabled: workspace.sections_enabled === true,
    featureds: world.featured.get(featuredKey(workspaceId, buyerId)) ?? [],
  };
};

/**
 * Picks named fields from the owner's user record, so a field added to users later does not reach
 * the public list unless it is named here. An unknown owner gives empty texts, and company_name
 * then falls back to the workspace's name.
 */
const publicOwner = (world: World, workspace: WireRecord): WireRecord => {
  const owner = world.users.get(Number(workspace.owner_id))?.user ?? {};
  return {
    email: owner.email ?? '',
    name: owner.name ?? '',
    phone: owner.phone ?? '',
    avatar: owner.avatar ?? '',
    bio: workspace.bio ?? '',
    hash_id: owner.hash_id ?? '',
    user_id: workspace.owner_id,
    catalog_hash_id: workspace.hash_id,
    company_name: owner.company_name ?? workspace.name,
    company_logo: workspace.company_logo ?? '',
    company_color: workspace.company_color ?? '',
    company_image: workspace.company_image ?? '',
  };
};

const publicPriceList = (world: World, url: string | undefined): WireRecord => {
  const workspace = [...world.sellerWorkspaces.values()].find(
    (candidate) => candidate.price_list_url === url && candidate.public_price_list === true,
  );
  // A list that is not public is answered like one that does not exist.
  if (!workspace) throw notFound('no such price list');
  // Inactive products drop out here, and those without a stored price drop out in the flatMap
  // below.
  const listed = productsOf(world, Number(workspace.id)).filter((product) => product.status !== 'inactive');
  return {
    catalog: workspace,
    owner: publicOwner(world, workspace),
    language: 'en',
    prices: listed.flatMap((product) => world.prices.get(Number(product.id)) ?? []),
    rate_id: '',
    price_mode: PRICE_MODE.READ,
  };
};

export const catalogueRoutes = (context: Context): Route[] => {
  // Members ask for any buyer's prices; a buyer only for their own, in a workspace open to them.
  const prices = (teamId: string | undefined, contactId: string | undefined, userId: number) => {
    // The world is fetched from the context on every request and not kept in the closure.
    const world = context.world();
    const workspace = sellerWorkspace(world, idParam(teamId, 'team id'));
    const buyerId = idParam(contactId, 'contact id');
    if (!world.users.has(buyerId)) throw notFound('no such buyer');
    const asMember = isMember(workspace, userId);
    // A buyer has to pass both parts: the contact in the path is themselves, and the workspace
    // lets them browse. Members may name any existing user.
    if (!asMember && !(buyerId === userId && mayBrowse(world, workspace, userId))) throw forbidden('not your prices');
    return { world, workspace, buyerId, asMember };
  };
  return [
    {
      method: 'GET',
      pattern: '/user/:userId/order/:orderId',
      handle: (request) => {
        const userId = pathUser(context, request);
        const order = context.world().orders.get(idParam(request.params.orderId, 'order id'));
        if (!order) throw notFound('no such order');
        // Either side of the order may read it.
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
        // The right to see a product comes from the workspace it belongs to. A product whose
        // workspace is not found is refused in the same way.
        const workspace = world.sellerWorkspaces.get(Number(product.catalog_id));
        if (!workspace || !mayBrowse(world, workspace, userId)) throw forbidden('not your catalogue');
        return ok({ product, public_url: `${PUBLIC_PRODUCT_BASE}${encodeURIComponent(textOf(product.hash_id))}` });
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
        // Counts only workspaces the contact owns, not those where they are just a member.
        const workspaces = [...world.sellerWorkspaces.values()].filter((workspace) => workspace.owner_id === contactId);
        return ok({
          products: workspaces.flatMap((workspace) => productsOf(world, Number(workspace.id))),
          price_mode: PRICE_MODE.READ,
        });
      },
    },
    {
      method: 'GET',
      pattern: '/team/:teamId/contact/:contactId/price',
      handle: (request) => {
        const { world, workspace, buyerId, asMember } = prices(request.params.teamId, request.params.contactId, caller(context, request));
        return ok(pricesFor(world, workspace, buyerId, asMember));
      },
    },
    {
      method: 'GET',
      pattern: '/team/:teamId/contact/:contactId/address/:addressId/price',
      handle: (request) => {
        const { world, workspace, buyerId, asMember } = prices(request.params.teamId, request.params.contactId, caller(context, request));
        const address = world.addresses.get(idParam(request.params.addressId, 'address id'));
        // An address of another workspace or another buyer is answered as missing, so its
        // transport cost cannot enter these prices.
        if (!address || address.workspace_id !== workspace.id || address.client_id !== buyerId) throw notFound('no such address');
        return ok(pricesFor(world, workspace, buyerId, asMember, address));
      },
    },
    {
      method: 'GET',
      pattern: '/user/:userId/pricelist/:url',
      handle: (request) => {
        // The returned id is not used, as the list is the same for whoever asks.
        pathUser(context, request);
        return ok(publicPriceList(context.world(), request.params.url));
      },
    },
    // The same list as a link opens it, before anyone is known.
    { method: 'GET', pattern: '/pricelist/:url', handle: (request) => ok(publicPriceList(context.world(), request.params.url)) },
  ];
};
