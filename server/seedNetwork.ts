// The seed's business network: the other companies around the demo accounts, their workspaces, clients,
// suppliers, addresses and address books, and the public channel with its posts. Written in the wire form
// of the core's own converters, after the base seed, which it only completes.
import { addressToAPI, type Address } from '../src/core/api/parsers/address';
import { messageToAPI, type Message } from '../src/core/api/parsers/chat';
import { MESSAGE_TYPE } from '../src/core/api/parsers/chatConstants';
import { contactToAPI, CounterpartToAPI, type Contact } from '../src/core/api/parsers/contact';
import { priceToAPI, productToAPI, type Product } from '../src/core/api/parsers/product';
import { lightProductToAPI, type LightProduct } from '../src/core/api/parsers/small';
import { APIToUser, userToAPI, type APIUser, type User } from '../src/core/api/parsers/user';
import {
  catalogMemberToAPI,
  clientToAPI,
  supplierToAPI,
  workspaceToAPI,
  type CatalogMember,
  type Client,
  type Supplier,
  type Workspace,
} from '../src/core/api/parsers/workspace';
import { WORKSPACE_TYPE } from '../src/core/api/parsers/workspaceConstants';
import {
  CHANNEL_MEMBER_ROLE,
  CHANNEL_TYPE,
  CURRENCY_CODES,
  HOUR_FORMAT,
  ORDER_ACCEPT_TYPE,
  ORDER_DELIVERY_MODE,
  PRICING_STRATEGY,
  PRODUCT_UNIT,
  TRANSPORT_UNIT,
} from '../src/core/enums';
import { productEmpty } from '../src/core/mocks';
import { DEMO, PATHS, SEED_START_DAYS } from './constants';
import {
  MEMBER_STATUS,
  NETWORK_ADDRESSES,
  NETWORK_PRODUCT_IDS,
  NETWORK_USERS,
  NETWORK_WORKSPACES,
  POLL_OPTION_IDS,
  PUBLIC_CHANNEL_ID,
  WHOLESALE_PRICE_GROUP,
  WORKSPACE_ROLE,
} from './networkConstants';
import type { Account, ChannelMembership, StoredChannel, WireRecord, World } from './types';
import { wire } from './wire';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const { SOFIA, ANA, JOSE, NORA, LUIS, UNNAMED } = NETWORK_USERS;
const { GREEN_VALLEY, CORNER_GROCER, GREEN_VALLEY_PURCHASES, GREEN_VALLEY_EXPORTS, HUERTA_SOL } = NETWORK_WORKSPACES;

interface Person {
  id: number;
  name: string;
  company: string;
  phone: string;
  seller?: number;
  buyer?: number;
}

// Nobody of the network signs in: no password is stored, and an empty one is always refused.
const PEOPLE: readonly Person[] = [
  { id: SOFIA, name: 'Sofía Huerta', company: 'Huerta Sol', phone: '34600555110', seller: HUERTA_SOL },
  { id: ANA, name: 'Ana Pérez', company: 'Green Valley Exports', phone: '34600555111', seller: GREEN_VALLEY_EXPORTS },
  { id: JOSE, name: 'José López', company: 'Bar López', phone: '34600555112' },
  { id: NORA, name: 'Nora Ruiz', company: 'Corner Grocer', phone: '34600555113', buyer: CORNER_GROCER },
  { id: LUIS, name: 'Luis Marín', company: 'Mercado Central', phone: '34600555114' },
  { id: UNNAMED, name: '', company: '', phone: '34600555115' },
];

const personUser = (person: Person, createdAt: string): User => ({
  id: person.id,
  hashId: `user-${person.id}`,
  name: person.name,
  companyName: person.company,
  email: `user${person.id}@example.com`,
  emailValidated: true,
  country: Number(person.phone.slice(0, 2)),
  phone: Number(person.phone.slice(2)),
  status: 'active',
  createdAt,
  notificationsEnabled: true,
  sellerWorkspaceId: person.seller ?? 0,
  sellerWorkspaceHashId: person.seller ? `ws-${person.seller}` : '',
  buyerWorkspaceId: person.buyer ?? 0,
  buyerWorkspaceHashId: person.buyer ? `bw-${person.buyer}` : '',
  settings: {
    isSeller: person.seller !== undefined,
    isBuyer: true,
    language: 'es',
    userId: person.id,
    dateFormat: 'dd/mm/yyyy',
    hourFormat: HOUR_FORMAT.H24,
    workingStatus: 'available',
  },
});

const member = (
  catalogId: number,
  userId: number,
  role: CatalogMember['role'],
  createdAt: number,
  status: string = MEMBER_STATUS.ACTIVE,
): CatalogMember => ({
  catalogId,
  createdAt,
  role,
  status,
  updatedAt: createdAt,
  userId,
});

const sellerWorkspace = (id: number, name: string, ownerId: number, members: CatalogMember[], createdAt: number): Workspace => ({
  additionalInfo: '',
  allowSyncPricegroups: false,
  allowUserExternalUpdate: false,
  bio: '',
  companyColor: '#558b2f',
  companyImage: '',
  companyLogo: '',
  createdAt,
  currencyConversions: {},
  cutoffTime: 0,
  defaultCurrency: CURRENCY_CODES.EUR,
  defaultWeightUnit: 'kg',
  estimatedTransportTime: 0,
  featureToggles: {},
  hashId: `ws-${id}`,
  hasIntegrationExport: false,
  id,
  integrationSettings: [],
  lengthUnit: 'cm',
  mandatoryPalletizationByClient: false,
  members,
  name,
  numberOfActiveTeammates: members.filter((entry) => entry.status === MEMBER_STATUS.ACTIVE).length,
  numberOfClients: 0,
  numberOfDecimalsShowed: 2,
  numberOfProducts: 0,
  numberOfSuppliers: 0,
  ordersEmail: '',
  ownerId,
  pdfShowPrices: true,
  pdfVersion: 'compact',
  priceListUrl: '',
  productMappingStrategy: '',
  promotedBy: 0,
  publicPriceList: false,
  sectionsEnabled: false,
  sortItemsBy: 'alphabetic',
  status: 'active',
  type: WORKSPACE_TYPE.SELLER,
  updatedAt: createdAt,
  workingStructure: '',
});

// Type, variety, price per box and box weight of Huerta Sol's products.
const HUERTA_PRODUCTS: ReadonlyArray<readonly [string, string, number, number]> = [
  ['tomato', 'Raf', 22.5, 6],
  ['pepper', 'California', 15.4, 5],
  ['courgette', 'Black', 8.9, 5],
];

const huertaProduct = (index: number, createdAt: string): Product => {
  const [type, variety, price, boxWeight] = HUERTA_PRODUCTS[index];
  const id = NETWORK_PRODUCT_IDS[index];
  return {
    ...productEmpty(SOFIA, 'kg'),
    id,
    hashId: `prod-${id}`,
    catalogId: HUERTA_SOL,
    type: { type, group: 'vegetable', variety, origin: 'ES' },
    size: 'M',
    price,
    priceUnit: PRODUCT_UNIT.BOX,
    saleUnits: [PRODUCT_UNIT.BOX],
    boxWeight,
    boxesPerPallet: 80,
    priceHash: `price-${id}`,
    sku: `HS-${String(index + 1).padStart(3, '0')}`,
    createdAt,
    updatedAt: createdAt,
  };
};

const client = (catalogId: number, userId: number, terms: Partial<Client>, createdAt: number): Client => ({
  addressesCount: 0,
  avatar: '',
  blockedOrders: false,
  buyerWorkspaceId: 0,
  catalogId,
  company: '',
  counterpartId: '',
  createdAt,
  currency: CURRENCY_CODES.EUR,
  edifactCode: '',
  invoiceId: '',
  logo: '',
  name: '',
  names: [],
  orderAccept: ORDER_ACCEPT_TYPE.NONE,
  orderDeliveryMode: ORDER_DELIVERY_MODE.DELIVERY,
  orderIncomingEmail: '',
  orderIncomingKind: '',
  priceAdjust: 0,
  pricegroups: [],
  priceMode: 'none',
  strategy: PRICING_STRATEGY.CHEAPEST,
  transportCost: 0,
  transportCostUnit: TRANSPORT_UNIT.KG,
  unregisteredNotifications: true,
  updatedAt: createdAt,
  userId,
  ...terms,
});

const supplier = (workspaceId: number, userId: number, terms: Partial<Supplier>, createdAt: number): Supplier => ({
  avatar: '',
  blockedOrders: false,
  company: '',
  createdAt,
  logo: '',
  name: '',
  names: [],
  orderAccept: ORDER_ACCEPT_TYPE.NONE,
  purchasedProducts: [],
  teammates: [],
  updatedAt: createdAt,
  userId,
  workspaceId,
  ...terms,
});

// What the buyer's colleagues bought from Huerta Sol; the last one lost its product's hash.
const purchased = (products: Product[], boughtAt: number): WireRecord[] =>
  products.map((item, index) => {
    const light: LightProduct = {
      buyerId: [DEMO.BUYER.id, NORA, LUIS][index],
      imageUrls: [`${PATHS.MEDIA}image/upload/f_auto/v1/products/${item.hashId}.jpg`],
      organic: 'no',
      packaging: 'box',
      productHashId: item.hashId,
      productId: item.id ?? 0,
      purchasedAt: new Date(boughtAt - index * DAY).toISOString(),
      productTitle: item.productTitle,
      sellerWorkspaceId: HUERTA_SOL,
      size: item.size,
      title: item.type.type,
      type: item.type.type,
      variety: item.type.variety,
    };
    const { product_hash_id: hash, ...rest } = wire(lightProductToAPI(light));
    return index === products.length - 1 ? rest : { ...rest, product_hash_id: hash };
  });

const address = (id: number, owner: { workspace: number; client?: number }, fields: Address): WireRecord => ({
  ...wire(addressToAPI({ id, country: 'spain', ...fields })),
  workspace_id: owner.workspace,
  ...(owner.client !== undefined && { client_id: owner.client }),
});

const userOf = (world: World, userId: number): User => APIToUser(world.users.get(userId)?.user as unknown as APIUser);

const contactOfPerson = (world: World, userId: number, updatedAt: number, extra: Partial<Contact> = {}): WireRecord => {
  const user = userOf(world, userId);
  const theirs = user.sellerWorkspaceId ?? 0;
  return wire(
    contactToAPI({
      id: userId,
      hashId: user.hashId,
      name: user.name,
      companyName: user.companyName,
      email: user.email,
      avatarColor: { background: '#fff3e0', text: '#e65100' },
      isSeller: user.settings.isSeller,
      isBuyer: user.settings.isBuyer,
      phoneNumbers: [`+${user.country ?? ''}${user.phone ?? ''}`],
      theirSellerWorkspaceId: theirs,
      theirSellerWorkspaceHash: theirs ? `ws-${theirs}` : '',
      updatedAt,
      workingStatus: 'available',
      ...extra,
    }),
  );
};

// Each entry names one number: a phone-book entry with two numbers gives two records.
const bookEntry = (recordId: string, name: string, phone: string, updatedAt: number): WireRecord =>
  wire(
    contactToAPI({
      name,
      recordID: recordId,
      phoneNumbers: [phone],
      avatarColor: { background: '#eceff1', text: '#37474f' },
      isUnregistered: true,
      theirSellerWorkspaceId: 0,
      theirSellerWorkspaceHash: '',
      updatedAt,
    }),
  );

const addContact = (world: World, ownerId: number, contact: WireRecord, replace = false): void => {
  const own = world.contacts.get(ownerId) ?? new Map<number, WireRecord>();
  const id = Number(contact.id);
  if (replace || !own.has(id)) own.set(id, contact);
  world.contacts.set(ownerId, own);
};

const addMember = (world: World, workspaceId: number, entry: CatalogMember): void => {
  const workspaces = world.sellerWorkspaces.has(workspaceId) ? world.sellerWorkspaces : world.buyerWorkspaces;
  const workspace = workspaces.get(workspaceId);
  if (!workspace) return;
  const members = workspace.members as WireRecord[];
  if (members.some((held) => held.user_id === entry.userId)) return;
  workspaces.set(workspaceId, { ...workspace, members: [...members, wire(catalogMemberToAPI(entry))] });
};

const seedPeople = (world: World, createdAt: string): void => {
  for (const person of PEOPLE) {
    if (world.users.has(person.id)) continue;
    const account: Account = { id: person.id, email: `user${person.id}@example.com`, phone: person.phone, password: '' };
    world.users.set(person.id, { account, user: wire(userToAPI(personUser(person, createdAt))) });
  }
};

const seedWorkspaces = (world: World, start: number, products: Product[]): void => {
  world.sellerWorkspaces.set(
    GREEN_VALLEY_EXPORTS,
    wire(
      workspaceToAPI(
        sellerWorkspace(
          GREEN_VALLEY_EXPORTS,
          'Green Valley Exports',
          ANA,
          [
            member(GREEN_VALLEY_EXPORTS, ANA, WORKSPACE_ROLE.ADMIN, start),
            member(GREEN_VALLEY_EXPORTS, DEMO.SELLER.id, WORKSPACE_ROLE.VIEWER, start, MEMBER_STATUS.INACTIVE),
          ],
          start,
        ),
      ),
    ),
  );
  world.sellerWorkspaces.set(
    HUERTA_SOL,
    wire(
      workspaceToAPI({
        ...sellerWorkspace(HUERTA_SOL, 'Huerta Sol', SOFIA, [member(HUERTA_SOL, SOFIA, WORKSPACE_ROLE.ADMIN, start)], start),
        numberOfProducts: products.length,
        bio: 'Greenhouse vegetables from Almería.',
      }),
    ),
  );
  addMember(world, CORNER_GROCER, member(CORNER_GROCER, NORA, WORKSPACE_ROLE.EDITOR, start));
  for (const item of products) {
    const id = item.id ?? 0;
    world.products.set(id, wire(productToAPI(item)));
    world.prices.set(
      id,
      wire(
        priceToAPI({
          baseMarginPercentage: 0,
          basePrice: item.price,
          currency: item.currency,
          favoriteHash: '',
          hashId: item.hashId,
          id,
          isPor: false,
          price: item.price,
          priceHash: item.priceHash,
          priceMode: 'read',
          priceUnit: item.priceUnit,
          productId: id,
          sku: item.sku,
          status: 'active',
          totalCost: 0,
          useBase: false,
        }),
      ),
    );
  }
};

const seedClients = (world: World, start: number): void => {
  const put = (catalogId: number, record: Client): void => {
    const own = world.clients.get(catalogId) ?? new Map<number, WireRecord>();
    if (!own.has(record.userId)) own.set(record.userId, wire(clientToAPI(record)));
    world.clients.set(catalogId, own);
  };
  // Who a registered client is comes from their user; the terms are the seller's.
  const named = (userId: number): Partial<Client> => ({ name: userOf(world, userId).name ?? '', company: userOf(world, userId).companyName ?? '' });
  const wholesale = [WHOLESALE_PRICE_GROUP];
  const terms: ReadonlyArray<readonly [number, number, Partial<Client>]> = [
    // The buyer is the seller's client in the base seed; kept here for a world built without it.
    [GREEN_VALLEY, DEMO.BUYER.id, { ...named(DEMO.BUYER.id), priceMode: 'read', buyerWorkspaceId: CORNER_GROCER, pricegroups: wholesale }],
    [GREEN_VALLEY, ANA, { ...named(ANA), priceMode: 'read', orderAccept: ORDER_ACCEPT_TYPE.AUTOMATIC, priceAdjust: -5, pricegroups: wholesale }],
    [GREEN_VALLEY, JOSE, { ...named(JOSE), priceMode: 'edit', orderAccept: ORDER_ACCEPT_TYPE.NONE, transportCost: 0.2 }],
    [GREEN_VALLEY, LUIS, { ...named(LUIS), priceMode: 'none' }],
    [GREEN_VALLEY, UNNAMED, { names: [{ client_id: DEMO.SELLER.id, name: 'Bar Centro' }] }],
    [GREEN_VALLEY_EXPORTS, JOSE, { ...named(JOSE), priceMode: 'read' }],
  ];
  terms.forEach(([catalogId, userId, agreed], index) => put(catalogId, client(catalogId, userId, agreed, start + index * MINUTE)));
  const at = new Date(start).toISOString();
  world.counterparts.set(GREEN_VALLEY, [
    wire(CounterpartToAPI({ name: 'Hotel Mar Azul', externalId: 'ERP-0042', phones: ['+34911222333'], createdAt: at, updatedAt: at })),
    wire(CounterpartToAPI({ name: 'Frutas Ribera', externalId: 'ERP-0107', phones: [], createdAt: at, updatedAt: new Date(start + DAY).toISOString() })),
  ]);
  if (!world.priceGroups.has(WHOLESALE_PRICE_GROUP)) {
    world.priceGroups.set(WHOLESALE_PRICE_GROUP, {
      catalog_id: GREEN_VALLEY,
      clients: [],
      created_at: start,
      description: '',
      last_changed_by: DEMO.SELLER.id,
      name: 'Wholesale',
      pricegroup_id: WHOLESALE_PRICE_GROUP,
      pricegroup_type: 'group',
      prices: [],
      should_add_transport_cost: false,
      status: 'active',
      updated_at: start,
    });
  }
};

const seedSuppliers = (world: World, start: number, products: Product[]): void => {
  const own = world.suppliers.get(CORNER_GROCER) ?? new Map<number, WireRecord>();
  const put = (record: Supplier, purchases: WireRecord[] = []): void => {
    if (own.has(record.userId)) return;
    own.set(record.userId, { ...wire(supplierToAPI(record)), purchased_products: purchases });
  };
  // A supplier record names the person; the company stands beside it.
  put(supplier(CORNER_GROCER, DEMO.SELLER.id, { name: userOf(world, DEMO.SELLER.id).name ?? '', company: 'Green Valley Produce', orderAccept: ORDER_ACCEPT_TYPE.NONE }, start));
  put(
    supplier(
      CORNER_GROCER,
      SOFIA,
      {
        name: userOf(world, SOFIA).name ?? '',
        company: 'Huerta Sol',
        orderAccept: ORDER_ACCEPT_TYPE.NONE,
        teammates: [
          { teammateId: DEMO.BUYER.id, lastPurchase: start + 2 * DAY },
          { teammateId: NORA, lastPurchase: start + DAY },
          { teammateId: LUIS, lastPurchase: start },
        ],
      },
      start + MINUTE,
    ),
    purchased(products, start + 2 * DAY),
  );
  put(supplier(CORNER_GROCER, LUIS, { names: [{ supplier_id: DEMO.BUYER.id, name: 'Mercado Central' }] }, start + 2 * MINUTE));
  world.suppliers.set(CORNER_GROCER, own);
};

const seedAddresses = (world: World): void => {
  const jose = { workspace: GREEN_VALLEY, client: JOSE };
  const byKg = { type: 'shipping', transportCostUnit: TRANSPORT_UNIT.KG } as const;
  const entries: WireRecord[] = [
    address(NETWORK_ADDRESSES.JOSE_MAIN, jose, {
      ...byKg,
      displayName: 'Bar López',
      rest: 'Calle Mayor 12',
      city: 'Valencia',
      zip: '46001',
      isDefault: true,
      transportCost: 0,
    }),
    address(NETWORK_ADDRESSES.JOSE_BAR, jose, {
      ...byKg,
      displayName: 'Bar López Playa',
      rest: 'Paseo Marítimo 3',
      city: 'Valencia',
      zip: '46011',
      isDefault: false,
      transportCost: 0.1,
    }),
    address(NETWORK_ADDRESSES.HUERTA_SOL_PICKUP, { workspace: HUERTA_SOL }, {
      displayName: 'Huerta Sol warehouse',
      rest: 'Camino de la Vega 8',
      city: 'Almería',
      zip: '04001',
      isDefault: true,
      type: 'pickup',
    }),
    address(NETWORK_ADDRESSES.PURCHASES_DELIVERY, { workspace: GREEN_VALLEY_PURCHASES }, {
      displayName: 'Green Valley store',
      rest: 'Avenida del Puerto 40',
      city: 'Valencia',
      zip: '46023',
      isDefault: true,
      type: 'shipping',
    }),
  ];
  for (const entry of entries) world.addresses.set(Number(entry.id), entry);
};

const seedContacts = (world: World, start: number): void => {
  for (const id of [SOFIA, ANA, JOSE]) {
    const client =
      id === SOFIA ? {} : { clientOf: [GREEN_VALLEY], mySellerWorkspaceId: GREEN_VALLEY, mySellerWorkspaceHash: `ws-${GREEN_VALLEY}` };
    addContact(world, DEMO.SELLER.id, contactOfPerson(world, id, start, client));
    addContact(world, id, contactOfPerson(world, DEMO.SELLER.id, start));
  }
  // The buyer knows Sofía as the seller behind Huerta Sol, a supplier of the buyer's workspace.
  const huertaSol = { supplierOf: [CORNER_GROCER], theirSellerWorkspaceId: HUERTA_SOL, theirSellerWorkspaceHash: `ws-${HUERTA_SOL}` };
  addContact(world, DEMO.BUYER.id, contactOfPerson(world, SOFIA, start, huertaSol), true);
  addContact(world, DEMO.BUYER.id, contactOfPerson(world, NORA, start));
  addContact(world, SOFIA, contactOfPerson(world, DEMO.BUYER.id, start));
  addContact(world, NORA, contactOfPerson(world, DEMO.BUYER.id, start));
  const buyerPhone = `+${DEMO.BUYER.phone}`;
  world.addressBooks.set(DEMO.SELLER.id, [
    bookEntry('book-101-1', 'Mateo Vidal', '+34611000001', start),
    bookEntry('book-101-1', 'Mateo Vidal', '+34611000002', start),
    bookEntry('book-101-2', 'Maria Soto', '+34611000003', start),
    bookEntry('book-101-3', 'Marina Costa', buyerPhone, start),
  ]);
  world.addressBooks.set(DEMO.BUYER.id, [
    bookEntry('book-102-1', 'Pablo Gil', '+34622000001', start),
    bookEntry('book-102-2', 'Lucía Mora', '+34622000002', start),
  ]);
};

const post = (world: World, at: number, senderId: number, text: string, type: string, extra?: object, more: Partial<Message> = {}): WireRecord => {
  const stored = wire(
    messageToAPI({
      channelId: PUBLIC_CHANNEL_ID,
      createdAt: at,
      message: text,
      messageId: world.nextMessageId,
      messageType: type,
      senderId,
      ...(extra && { extraData: extra }),
      ...more,
    }),
  );
  world.nextMessageId += 1;
  const { broadcast_id: _broadcast, channel_unread_message_count: _count, ...message } = stored;
  return message;
};

const picture = (id: string) => `${PATHS.MEDIA}image/upload/v1/posts/${id}.jpg`;

// 200 characters, a link among them.
const CHANNEL_DESCRIPTION =
  'Prices, harvests and market news from the growers of the coast, every week. Read the full market report at https://news.halvorine.test/market and tell us what you would like us to cover next, and why.';

const seedPublicChannel = (world: World, start: number): void => {
  const held = world.channels.get(PUBLIC_CHANNEL_ID);
  const at = start + DAY;
  const channel: StoredChannel = held ?? {
    id: PUBLIC_CHANNEL_ID,
    type: CHANNEL_TYPE.PUBLIC,
    createdAt: at,
    updatedAt: at,
    workspaceId: 0,
    defaultSellerId: 0,
    defaultBuyerId: 0,
    members: new Map<number, ChannelMembership>(),
    messages: [],
  };
  channel.name = 'Fresh market news';
  channel.description = CHANNEL_DESCRIPTION;
  channel.imageUrl = '';
  channel.invitePolicy = 'admin';
  // Everyone has read the feed, so that it adds nothing to the unread counters.
  const readAt = at + DAY;
  channel.members.set(DEMO.SELLER.id, { lastReadAt: readAt, role: CHANNEL_MEMBER_ROLE.OWNER });
  channel.members.set(DEMO.BUYER.id, { lastReadAt: readAt, role: CHANNEL_MEMBER_ROLE.MEMBER });
  channel.members.set(ANA, { lastReadAt: readAt, role: CHANNEL_MEMBER_ROLE.VIEWER });
  const created = post(world, at, DEMO.SELLER.id, '', MESSAGE_TYPE.ADMIN, { code: 'public_channel_created' });
  const link = 'https://news.halvorine.test/tomato-season';
  const text = post(
    world,
    at + 60 * MINUTE,
    DEMO.SELLER.id,
    `The first #tomato of the season is here. Harvest notes: ${link}`,
    MESSAGE_TYPE.POST,
    { metadata: { title: 'Tomato season opens', description: 'What the first harvest looks like.', image_url: '', link } },
    { reactions: { like: [String(DEMO.BUYER.id)], love: [String(ANA)] } },
  );
  const comments = (
    [
      [DEMO.BUYER.id, 'Looks great!'],
      [ANA, 'When do they ship?'],
      [DEMO.SELLER.id, 'From Monday.'],
    ] as const
  ).map(([senderId, comment], index) =>
    post(world, at + (70 + index * 10) * MINUTE, senderId, comment, MESSAGE_TYPE.TEXT, undefined, { parentMessageId: Number(text.message_id) }),
  );
  const pictures = post(world, at + 3 * 60 * MINUTE, DEMO.SELLER.id, 'Our greenhouse this morning.', MESSAGE_TYPE.POST, {
    image_urls: [picture('greenhouse-1'), picture('greenhouse-2')],
    media_metadata: [
      { id: 'greenhouse-1', width: 1200, height: 800, ratio: 1.5, type: 'image' },
      { id: 'greenhouse-2', width: 800, height: 1200, ratio: 800 / 1200, type: 'image' },
    ],
  });
  const poll = post(world, at + 5 * 60 * MINUTE, DEMO.SELLER.id, 'What should we grow more of next season?', MESSAGE_TYPE.POLL, {
    options: [
      { id: POLL_OPTION_IDS[0], text: 'Tomatoes', voter_ids: [ANA] },
      { id: POLL_OPTION_IDS[1], text: 'Peppers', voter_ids: [DEMO.SELLER.id, JOSE] },
      { id: POLL_OPTION_IDS[2], text: 'Courgettes', voter_ids: [] },
    ],
  });
  const byTime = (one: WireRecord, other: WireRecord) => Number(one.created_at) - Number(other.created_at);
  // The feed is these posts alone, whatever the base seed put there.
  channel.messages = [created, text, ...comments, pictures, poll].sort(byTime);
  channel.updatedAt = Math.max(channel.updatedAt, Number(poll.created_at));
  world.channels.set(PUBLIC_CHANNEL_ID, channel);
};

export const seedNetwork = (world: World, now: number): void => {
  const start = now - SEED_START_DAYS * DAY;
  const createdAt = new Date(start).toISOString();
  const products = NETWORK_PRODUCT_IDS.map((_, index) => huertaProduct(index, createdAt));
  seedPeople(world, createdAt);
  seedWorkspaces(world, start, products);
  seedClients(world, start);
  seedSuppliers(world, start, products);
  seedAddresses(world);
  seedContacts(world, start);
  seedPublicChannel(world, start);
};
