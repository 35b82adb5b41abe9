// The sample world, written in the wire form that the core's own converters produce.
import { OrderToAPI, type Order } from '../src/core/api/parsers/order';
import { productToAPI, type Product } from '../src/core/api/parsers/product';
import { genericProductToOrderItem, productToGenericProduct } from '../src/core/api/parsers/genericProduct';
import { contactToAPI } from '../src/core/api/parsers/contact';
import { APIToUser, userToAPI, type APIUser, type User } from '../src/core/api/parsers/user';
import { workspaceToAPI, type Workspace } from '../src/core/api/parsers/workspace';
import { countryToAPI, prodTypeToAPI } from '../src/core/api/parsers/reference';
import { broadcastToAPI, messageToAPI, type Broadcast, type Message } from '../src/core/api/parsers/chat';
import { clientToAPI, supplierToAPI } from '../src/core/api/parsers/workspace';
import { BUILT_IN_COUNTRIES } from '../src/core/country/builtInCountries';
import { BUILT_IN_PROD_TYPES } from '../src/core/prodType/builtInProdTypes';
import { CHANNEL_DISPLAY, CHANNEL_MEMBER_ROLE, CHANNEL_TYPE, HOUR_FORMAT, ORDER_ACCEPT_TYPE, ORDER_DELIVERY_MODE, PRICING_STRATEGY, TRANSPORT_UNIT, CURRENCY_CODES, EXPORT_ORDER_ERROR, EXTERNAL_STATUS, ORDER_ORIGIN, ORDER_STATUS, SCHEDULE } from '../src/core/enums';
import { WORKSPACE_TYPE } from '../src/core/api/parsers/workspaceConstants';
import { MESSAGE_TYPE } from '../src/core/api/parsers/chatConstants';
import { contactOf } from './seedContact';
import { seedColleague } from './seedColleague';
import { seedOrders } from './seedOrders';
import { seedOrderLists } from './seedOrderLists';
import { BROADCAST_IDS, BUYER_WORKSPACE_ID, DEMO, PATHS, PRIVATE_CHANNEL_ID, SEED_CHANNELS, SEED_ORDER_ID, SEED_START_DAYS, SEED_USERS, SELLER_WORKSPACE_ID } from './constants';
import {
  addressesOf,
  benchProducts,
  boxTypesOf,
  catalogueProducts,
  featuredOf,
  palletTypesOf,
  PRICE_GROUP_IDS,
  PRICE_LIST_URL,
  priceGroupsOf,
  priceOf,
  productFilesOf,
  sectionsOf,
  wireFile,
  wireProduct,
} from './seedCatalogue';
import type { Account, ChannelMembership, StoredChannel, World, WireRecord } from './types';
import { isMember } from './access';
import { ChannelBook } from './channelBook';
import { OrderBook } from './orderStore';
import { seedNetwork } from './seedNetwork';
import { wire } from './wire';

// The stand-in's routes make contacts of users as the seed does.
export { contactOf };

const MINUTE = 60_000;

const seedUser = (
  account: Account,
  name: string,
  companyName: string,
  side: { isSeller: boolean; isBuyer: boolean },
): User => ({
  id: account.id,
  hashId: `user-${account.id}`,
  name,
  companyName,
  email: account.email,
  emailValidated: true,
  country: Number(account.phone.slice(0, 2)),
  phone: Number(account.phone.slice(2)),
  status: account.password ? 'active' : 'unregistered',
  createdAt: '2026-01-05T09:00:00.000Z',
  notificationsEnabled: true,
  sellerWorkspaceId: side.isSeller ? SELLER_WORKSPACE_ID : 0,
  sellerWorkspaceHashId: side.isSeller ? `ws-${SELLER_WORKSPACE_ID}` : '',
  buyerWorkspaceId: BUYER_WORKSPACE_ID + (side.isSeller ? 1 : 0),
  buyerWorkspaceHashId: `bw-${BUYER_WORKSPACE_ID + (side.isSeller ? 1 : 0)}`,
  settings: { ...side, language: 'en', userId: account.id, dateFormat: 'dd/mm/yyyy', hourFormat: HOUR_FORMAT.H24, workingStatus: 'available' },
});

const member = (catalogId: number, userId: number, role: 'admin' | 'editor' | 'viewer', at: number) => ({
  catalogId,
  createdAt: at,
  role,
  status: 'active',
  updatedAt: at,
  userId,
});

const sellerWorkspace = (createdAt: number, productCount: number): Workspace => ({
  additionalInfo: '',
  allowSyncPricegroups: false,
  allowUserExternalUpdate: false,
  bio: 'Family orchards on the coast.',
  companyColor: '#2e7d32',
  companyImage: '',
  companyLogo: '',
  createdAt,
  currencyConversions: {},
  cutoffTime: 0,
  defaultCurrency: CURRENCY_CODES.EUR,
  defaultWeightUnit: 'kg',
  estimatedTransportTime: 0,
  featureToggles: {},
  hashId: `ws-${SELLER_WORKSPACE_ID}`,
  hasIntegrationExport: false,
  id: SELLER_WORKSPACE_ID,
  integrationSettings: [],
  lengthUnit: 'cm',
  mandatoryPalletizationByClient: false,
  members: [
    member(SELLER_WORKSPACE_ID, DEMO.SELLER.id, 'admin', createdAt),
    member(SELLER_WORKSPACE_ID, SEED_USERS.COLLEAGUE, 'editor', createdAt),
  ],
  name: 'Green Valley Produce',
  numberOfActiveTeammates: 2,
  numberOfClients: 1,
  numberOfDecimalsShowed: 2,
  numberOfProducts: productCount,
  numberOfSuppliers: 0,
  ordersEmail: DEMO.SELLER.email,
  ownerId: DEMO.SELLER.id,
  pdfShowPrices: true,
  pdfVersion: 'compact',
  priceListUrl: PRICE_LIST_URL,
  productMappingStrategy: '',
  promotedBy: 0,
  publicPriceList: true,
  sections: sectionsOf(createdAt),
  sectionsEnabled: true,
  sortItemsBy: 'alphabetic',
  status: 'active',
  type: WORKSPACE_TYPE.SELLER,
  updatedAt: createdAt,
  workingStructure: '',
});

// Copies of its orders go to its owner.
const buyerWorkspace = (
  id: number,
  members: ReadonlyArray<readonly [number, 'admin' | 'editor']>,
  name: string,
  owner: { email: string },
  createdAt: number,
): Workspace => ({
  ...sellerWorkspace(createdAt, 0),
  id,
  ordersEmail: owner.email,
  hashId: `bw-${id}`,
  name,
  ownerId: members[0][0],
  members: members.map(([userId, role]) => member(id, userId, role, createdAt)),
  numberOfActiveTeammates: members.length,
  numberOfProducts: 0,
  numberOfClients: 0,
  numberOfSuppliers: 1,
  priceListUrl: '',
  publicPriceList: false,
  sections: [],
  sectionsEnabled: false,
  type: WORKSPACE_TYPE.BUYER,
});

// Tomatoes and lemons: the buyer's first comment asks about the lemons' boxes.
const seedOrder = (products: Product[], createdAt: number): Order => {
  const lemons = products.find((item) => item.type.type === 'lemon') ?? products[1];
  const lines = [products[0], lemons].map((item, index) =>
    genericProductToOrderItem(productToGenericProduct(item), item.price, index + 2, 0, false, 8001 + index),
  );
  const at = new Date(createdAt).toISOString();
  const price = lines.reduce((sum, line) => sum + line.price * line.servedQuantity, 0);
  return {
    id: SEED_ORDER_ID,
    hashId: `order-${SEED_ORDER_ID}`,
    status: ORDER_STATUS.PENDING,
    origin: ORDER_ORIGIN.INTERNAL,
    authorId: DEMO.BUYER.id,
    sellerId: DEMO.SELLER.id,
    buyerId: DEMO.BUYER.id,
    buyerWorkspaceId: BUYER_WORKSPACE_ID,
    catalogId: SELLER_WORKSPACE_ID,
    catalogHash: `ws-${SELLER_WORKSPACE_ID}`,
    pricePrecision: 2,
    priceMode: 'read',
    items: lines.map((line) => ({ ...line, totalPrice: line.price * line.servedQuantity })),
    customItems: [],
    initialComments: [],
    issues: [],
    currency: CURRENCY_CODES.EUR,
    externalIdBuyer: '',
    externalIdSeller: '',
    externalStatusBuyer: EXTERNAL_STATUS.Unknown,
    externalStatusSeller: EXTERNAL_STATUS.Unknown,
    exportErrorBuyer: EXPORT_ORDER_ERROR.Correct,
    exportErrorSeller: EXPORT_ORDER_ERROR.Correct,
    deliveryMethod: 'shipping',
    incoterms: [],
    deliveryEstimatedAt: new Date(createdAt + 2 * 24 * 60 * MINUTE).toISOString(),
    pickupEstimatedAt: '',
    loadEstimatedAt: '',
    deliveryEstimatedSchedule: SCHEDULE.UNKNOWN,
    pickupEstimatedSchedule: SCHEDULE.UNKNOWN,
    deliveryEstimatedTimeRange: [],
    pickupEstimatedTimeRange: [],
    lastAuthorId: DEMO.BUYER.id,
    moreInfo: 'Please deliver before noon.',
    transportDetails: '',
    servedFlowEnabled: false,
    showHours: false,
    totalAttachments: 0,
    totalComments: 0,
    totalUpdates: 0,
    price,
    createdAt: at,
    updatedAt: at,
  };
};

const chatMessage = (
  id: number,
  senderId: number,
  createdAt: number,
  text: string,
  extra?: Partial<Message>,
  channelId: string = PRIVATE_CHANNEL_ID,
): WireRecord =>
  wire(
    messageToAPI({
      channelId,
      createdAt,
      message: text,
      messageId: id,
      messageType: MESSAGE_TYPE.TEXT,
      senderId,
      ...extra,
    }),
  );

// Pedro has no account: he is only in Marta's address book.
const UNREGISTERED: Account = { id: SEED_USERS.UNREGISTERED, email: 'pedro.campos@example.com', phone: '34600555666', password: '' };

type Lines = ReadonlyArray<readonly [number, number, string]>;

// Messages of one chat from sender, minutes after the start and text, numbered from `firstId`.
const conversation = (channelId: string, firstId: number, start: number, lines: Lines): WireRecord[] =>
  lines.map(([senderId, minute, text], index) => chatMessage(firstId + index, senderId, start + minute * MINUTE, text, undefined, channelId));

const lastAt = (messages: WireRecord[]): number => Number(messages.at(-1)?.created_at ?? 0);

const storedChannel = (
  id: string,
  type: string,
  start: number,
  messages: WireRecord[],
  members: Array<[number, ChannelMembership]>,
  extra: Partial<StoredChannel> = {},
): StoredChannel => ({
  id,
  type,
  createdAt: start,
  updatedAt: lastAt(messages) || start,
  workspaceId: 0,
  defaultSellerId: 0,
  defaultBuyerId: 0,
  members: new Map(members),
  messages,
  ...extra,
});

const seedChannels = (start: number, privateMessages: WireRecord[], firstId: number): StoredChannel[] => {
  const { SELLER, BUYER } = DEMO;
  const { GROUP_ADMIN, MARKET_OWNER, ARCHIVED_CHAT } = SEED_USERS;
  const archived = conversation(SEED_CHANNELS.ARCHIVED, firstId, start, [
    [ARCHIVED_CHAT, 20, 'Are the summer melons ready yet?'],
    [SELLER.id, 25, 'Not before June, I will let you know.'],
  ]);
  const fruitBuyers = conversation(SEED_CHANNELS.FRUIT_BUYERS, firstId + archived.length, start, [
    [SELLER.id, 30, 'Welcome to the fruit buyers group: offers land here first.'],
    [GROUP_ADMIN, 32, 'Thanks! Any news on the Valencia oranges?'],
    [BUYER.id, 70, 'I would take ten boxes of Navel oranges.'],
  ]);
  const market = conversation(SEED_CHANNELS.MARKET, firstId + archived.length + fruitBuyers.length, start, [
    [MARKET_OWNER, 40, 'Market opens at six tomorrow.'],
    [ARCHIVED_CHAT, 45, 'See you there.'],
  ]);
  const fresh = conversation(SEED_CHANNELS.PUBLIC, firstId + archived.length + fruitBuyers.length + market.length, start, [
    [MARKET_OWNER, 50, 'Fresh market prices for this week are up.'],
  ]);
  const readAll = (messages: WireRecord[]) => ({ lastReadAt: lastAt(messages) + 1 });
  return [
    storedChannel(PRIVATE_CHANNEL_ID, CHANNEL_TYPE.PRIVATE, start, privateMessages, [
      [SELLER.id, { lastReadAt: start + 65 * MINUTE + 1 }],
      [BUYER.id, { lastReadAt: start + 13 * MINUTE + 1 }],
    ], { defaultSellerId: SELLER.id, defaultBuyerId: BUYER.id }),
    storedChannel(SEED_CHANNELS.ARCHIVED, CHANNEL_TYPE.PRIVATE, start, archived, [
      [SELLER.id, { ...readAll(archived), display: CHANNEL_DISPLAY.ARCHIVED }],
      [ARCHIVED_CHAT, readAll(archived)],
    ]),
    // Marta read the group up to her welcome: the two answers after it are unread.
    storedChannel(SEED_CHANNELS.FRUIT_BUYERS, CHANNEL_TYPE.GROUP, start, fruitBuyers, [
      [SELLER.id, { lastReadAt: Number(fruitBuyers[0].created_at) + 1, role: CHANNEL_MEMBER_ROLE.OWNER }],
      [GROUP_ADMIN, { ...readAll(fruitBuyers), role: CHANNEL_MEMBER_ROLE.ADMIN }],
      [BUYER.id, readAll(fruitBuyers)],
    ], { name: 'Fruit buyers', workspaceId: SELLER_WORKSPACE_ID, defaultSellerId: SELLER.id, defaultBuyerId: BUYER.id }),
    storedChannel(SEED_CHANNELS.MARKET, CHANNEL_TYPE.GROUP, start, market, [
      [MARKET_OWNER, { ...readAll(market), role: CHANNEL_MEMBER_ROLE.OWNER }],
      [SELLER.id, { ...readAll(market), muted: true }],
      [ARCHIVED_CHAT, readAll(market)],
    ], { name: 'Market' }),
    storedChannel(SEED_CHANNELS.PUBLIC, CHANNEL_TYPE.PUBLIC, start, fresh, [
      [MARKET_OWNER, { ...readAll(fresh), role: CHANNEL_MEMBER_ROLE.OWNER }],
      [SELLER.id, readAll(fresh)],
    ], { name: 'Fresh market' }),
  ];
};

const broadcast = (id: number, name: string, memberIds: number[], display: Broadcast['display'], start: number, lastMessageAt: number) => ({
  ...wire(
    broadcastToAPI({
      avatarColor: { background: '#fff3e0', text: '#e65100' },
      createdAt: new Date(start).toISOString(),
      display,
      id: String(id),
      invitePolicy: 'admins',
      lastMessageAtOld: lastMessageAt,
      members: Object.fromEntries(memberIds.map((userId) => [userId, { userId, createdAt: new Date(start).toISOString() }])),
      name,
      numberOfMembers: memberIds.length,
      updatedAt: new Date(lastMessageAt || start).toISOString(),
    }),
  ),
  last_message_at: new Date(lastMessageAt || start).toISOString(),
});

// Lists keep their owner and messages beside the wire keys; the list calls answer without them.
const seedBroadcasts = (start: number, firstId: number): WireRecord[] => {
  const weekly = [
    [DEMO.SELLER.id, 0, 'This week: Navel oranges and Hass avocados at market price.'],
    [DEMO.SELLER.id, 24 * 60 + 5, 'Second day: Burlat cherries are in.'],
  ].map(([senderId, minute, text], index) =>
    chatMessage(firstId + index, Number(senderId), start + Number(minute) * MINUTE + 90 * MINUTE, String(text), undefined, String(BROADCAST_IDS.WEEKLY)),
  );
  return [
    {
      ...broadcast(BROADCAST_IDS.WEEKLY, 'Weekly offers', [DEMO.BUYER.id, SEED_USERS.GROUP_ADMIN], CHANNEL_DISPLAY.NORMAL, start, lastAt(weekly)),
      owner_id: DEMO.SELLER.id,
      messages: weekly,
    },
    {
      ...broadcast(BROADCAST_IDS.ARCHIVED, 'Last season', [SEED_USERS.MARKET_OWNER], CHANNEL_DISPLAY.ARCHIVED, start, 0),
      owner_id: DEMO.SELLER.id,
      messages: [],
    },
  ];
};

const seedClient = (start: number): WireRecord =>
  wire(
    clientToAPI({
      addressesCount: 3,
      avatar: '',
      blockedOrders: false,
      buyerWorkspaceId: BUYER_WORKSPACE_ID,
      catalogId: SELLER_WORKSPACE_ID,
      company: 'Corner Grocer',
      counterpartId: '',
      createdAt: start,
      currency: CURRENCY_CODES.EUR,
      edifactCode: '',
      invoiceId: '',
      logo: '',
      name: 'Bruno Buyer',
      names: [],
      orderAccept: ORDER_ACCEPT_TYPE.NONE,
      orderDeliveryMode: ORDER_DELIVERY_MODE.DELIVERY,
      orderIncomingEmail: '',
      orderIncomingKind: '',
      priceAdjust: 0,
      pricegroups: [PRICE_GROUP_IDS.WHOLESALE],
      priceMode: 'read',
      strategy: PRICING_STRATEGY.CHEAPEST,
      transportCost: 0,
      transportCostUnit: TRANSPORT_UNIT.KG,
      unregisteredNotifications: true,
      updatedAt: start,
      userId: DEMO.BUYER.id,
    }),
  );

// The person is the supplier's name; the company stands beside it.
const seedSupplier = (start: number, name: string): WireRecord =>
  wire(
    supplierToAPI({
      avatar: '',
      blockedOrders: false,
      company: 'Green Valley Produce',
      createdAt: start,
      logo: '',
      name,
      names: [],
      orderAccept: ORDER_ACCEPT_TYPE.NONE,
      updatedAt: start,
      userId: DEMO.SELLER.id,
      workspaceId: BUYER_WORKSPACE_ID,
    }),
  );

// Who has whom as a contact: Marta's buyer is her workspace's client.
const CONTACT_PLAN: ReadonlyArray<readonly [number, readonly number[]]> = [
  [DEMO.SELLER.id, [DEMO.BUYER.id, SEED_USERS.UNREGISTERED, SEED_USERS.GROUP_ADMIN, SEED_USERS.MARKET_OWNER, SEED_USERS.ARCHIVED_CHAT, SEED_USERS.COLLEAGUE]],
  [DEMO.BUYER.id, [DEMO.SELLER.id, SEED_USERS.GROUP_ADMIN, SEED_USERS.BUYER_EDITOR]],
];

// Contacts are drawn from the users as they stand, so this runs after every module that seeds users;
// a planned contact whose user is not seeded is left out.
export const seedContacts = (world: World, at: number): void => {
  for (const [ownerId, contactIds] of CONTACT_PLAN) {
    const theirs = world.contacts.get(ownerId) ?? new Map<number, WireRecord>();
    for (const contactId of contactIds) {
      const stored = world.users.get(contactId);
      if (!stored || theirs.has(contactId)) continue;
      const user = APIToUser(stored.user as unknown as APIUser);
      const contact = contactOf(user, user.sellerWorkspaceId ?? 0, at);
      const clientOf = [...world.clients].filter(([, clients]) => clients.has(contactId)).map(([workspaceId]) => workspaceId);
      const mySellerWorkspace = clientOf.find((workspaceId) => world.sellerWorkspaces.get(workspaceId)?.owner_id === ownerId);
      // A supplier mark names the owner's own buyer workspaces that buy from the contact.
      const supplierOf = [...world.suppliers]
        .filter(([workspaceId, suppliers]) => {
          const workspace = world.buyerWorkspaces.get(workspaceId);
          return suppliers.has(contactId) && workspace !== undefined && isMember(workspace, ownerId);
        })
        .map(([workspaceId]) => workspaceId);
      theirs.set(
        contactId,
        wire(
          contactToAPI({
            ...contact,
            ...(clientOf.length > 0 && { clientOf }),
            ...(supplierOf.length > 0 && { supplierOf }),
            ...(mySellerWorkspace !== undefined && { mySellerWorkspaceId: mySellerWorkspace, mySellerWorkspaceHash: `ws-${mySellerWorkspace}` }),
            ...(!stored.account.password && { isUnregistered: true }),
          }),
        ),
      );
    }
    world.contacts.set(ownerId, theirs);
  }
};

export interface SeedOptions {
  // Where the seeded pictures are served from.
  mediaUrl?: string;
  // Further products of the seller's catalogue for the benchmarks.
  benchProducts?: number;
}

// Times are relative to the start, so the conversations always look recent.
export const createSeed = (now: number, options: SeedOptions = {}): World => {
  const start = now - SEED_START_DAYS * 24 * 60 * MINUTE;
  const mediaUrl = options.mediaUrl ?? PATHS.MEDIA;
  const seller = seedUser(DEMO.SELLER, 'Marta Seller', 'Green Valley Produce', { isSeller: true, isBuyer: true });
  const buyer = seedUser(DEMO.BUYER, 'Bruno Buyer', 'Corner Grocer', { isSeller: false, isBuyer: true });
  const pedro = { ...seedUser(UNREGISTERED, 'Pedro Campos', 'Campos Fruits', { isSeller: false, isBuyer: true }), buyerWorkspaceId: 0, buyerWorkspaceHashId: '' };
  const products = [...catalogueProducts(start, mediaUrl), ...benchProducts(options.benchProducts ?? 0, start, mediaUrl)];
  const order = seedOrder(products, start + 60 * MINUTE);
  const orderWire = wire(OrderToAPI(order));
  const sharedProduct = products[0];
  const messages = [
    chatMessage(1, DEMO.BUYER.id, start + 10 * MINUTE, 'Hello! Do you have cherry tomatoes this week?'),
    chatMessage(2, DEMO.SELLER.id, start + 12 * MINUTE, 'Yes, fresh from the greenhouse. Here they are:'),
    // A shared product travels as a custom message that names its kind.
    chatMessage(3, DEMO.SELLER.id, start + 13 * MINUTE, '', {
      messageType: MESSAGE_TYPE.CUSTOM,
      extraData: { type: MESSAGE_TYPE.PRODUCT, product: wire(productToAPI(sharedProduct)) },
    }),
    chatMessage(4, DEMO.BUYER.id, start + 60 * MINUTE, '', {
      messageType: MESSAGE_TYPE.ORDER,
      extraData: { type: MESSAGE_TYPE.ORDER, order: orderWire },
    }),
    chatMessage(5, DEMO.SELLER.id, start + 65 * MINUTE, 'Thanks, order received. We deliver on Thursday.'),
  ];
  const channels = seedChannels(start, messages, messages.length + 1);
  const channelMessages = channels.reduce((sum, channel) => sum + channel.messages.length, 0);
  const broadcasts = seedBroadcasts(start, channelMessages + 1);
  const broadcastMessages = broadcasts.reduce((sum, list) => sum + (list.messages as unknown[]).length, 0);
  const createdAt = start;
  const byId = (records: WireRecord[], key = 'id') => new Map(records.map((record) => [Number(record[key]), record]));
  const world: World = {
    users: new Map([
      [seller.id ?? 0, { account: DEMO.SELLER, user: wire(userToAPI(seller)) }],
      [buyer.id ?? 0, { account: DEMO.BUYER, user: wire(userToAPI(buyer)) }],
      [UNREGISTERED.id, { account: UNREGISTERED, user: wire(userToAPI(pedro)) }],
    ]),
    contacts: new Map(),
    sellerWorkspaces: new Map([[SELLER_WORKSPACE_ID, wire(workspaceToAPI(sellerWorkspace(createdAt, products.length)))]]),
    buyerWorkspaces: new Map([
      [
        BUYER_WORKSPACE_ID,
        wire(workspaceToAPI(buyerWorkspace(BUYER_WORKSPACE_ID, [[DEMO.BUYER.id, 'admin'], [SEED_USERS.BUYER_EDITOR, 'editor']], 'Corner Grocer', DEMO.BUYER, createdAt))),
      ],
      [BUYER_WORKSPACE_ID + 1, wire(workspaceToAPI(buyerWorkspace(BUYER_WORKSPACE_ID + 1, [[DEMO.SELLER.id, 'admin']], 'Green Valley Purchases', DEMO.SELLER, createdAt)))],
    ]),
    products: new Map(products.map((item) => [item.id ?? 0, wireProduct(item)])),
    prices: new Map(products.map((item) => [item.id ?? 0, priceOf(item)])),
    orders: new OrderBook([[order.id, { ...orderWire, hash_id: order.hashId, created_at: order.createdAt, updated_at: order.updatedAt }]]),
    channels: new ChannelBook(channels.map((channel) => [channel.id, channel])),
    countries: Object.fromEntries(
      Object.entries(BUILT_IN_COUNTRIES).map(([key, country]) => [key, wire(countryToAPI({ ...country, updatedAt: new Date(start).toISOString() }))]),
    ),
    prodTypes: Object.fromEntries(
      Object.entries(BUILT_IN_PROD_TYPES).map(([key, type]) => [key, wire(prodTypeToAPI({ ...type, updatedAt: new Date(start).toISOString() }))]),
    ),
    clients: new Map([[SELLER_WORKSPACE_ID, new Map([[DEMO.BUYER.id, seedClient(start)]])]]),
    suppliers: new Map([[BUYER_WORKSPACE_ID, new Map([[DEMO.SELLER.id, seedSupplier(start, seller.name ?? '')]])]]),
    addresses: byId(addressesOf()),
    priceGroups: byId(priceGroupsOf(products, createdAt), 'pricegroup_id'),
    boxTypes: byId(boxTypesOf()),
    palletTypes: byId(palletTypesOf()),
    // A list's messages are kept beside it, not in the record the list routes answer.
    broadcasts: byId(broadcasts.map(({ messages: _messages, ...list }) => list)),
    broadcastMessages: new Map(broadcasts.map((list) => [Number(list.id), list.messages as WireRecord[]])),
    counterparts: new Map(),
    addressBooks: new Map(),
    invitations: [],
    uploads: new Map(),
    featured: featuredOf(),
    productFiles: new Map(productFilesOf(start).map((file) => [file.id, wireFile(file)])),
    nextMessageId: channelMessages + broadcastMessages + 1,
    nextRecordId: 100_000,
  };
  seedNetwork(world, now);
  seedColleague(world, now);
  seedContacts(world, start);
  seedOrders(world, now);
  seedOrderLists(world);
  return world;
};
