// The sample world, written in the wire form that the core's own converters produce.
import { OrderToAPI, type Order } from '../src/core/api/parsers/order';
import { productToAPI, priceToAPI, type Product } from '../src/core/api/parsers/product';
import { genericProductToOrderItem, productToGenericProduct } from '../src/core/api/parsers/genericProduct';
import { contactToAPI, type Contact } from '../src/core/api/parsers/contact';
import { userToAPI, type User } from '../src/core/api/parsers/user';
import { workspaceToAPI, type Workspace } from '../src/core/api/parsers/workspace';
import { countryToAPI, prodTypeToAPI } from '../src/core/api/parsers/reference';
import { messageToAPI, type Message } from '../src/core/api/parsers/chat';
import { BUILT_IN_COUNTRIES } from '../src/core/country/builtInCountries';
import { BUILT_IN_PROD_TYPES } from '../src/core/prodType/builtInProdTypes';
import { productEmpty } from '../src/core/mocks';
import { CHANNEL_TYPE, HOUR_FORMAT, CURRENCY_CODES, EXPORT_ORDER_ERROR, EXTERNAL_STATUS, ORDER_ORIGIN, ORDER_STATUS, PRODUCT_UNIT, SCHEDULE } from '../src/core/enums';
import { WORKSPACE_TYPE } from '../src/core/api/parsers/workspaceConstants';
import { MESSAGE_TYPE } from '../src/core/api/parsers/chatConstants';
import { seedColleague } from './seedColleague';
import { seedOrders } from './seedOrders';
import { BUYER_WORKSPACE_ID, DEMO, PRIVATE_CHANNEL_ID, SEED_ORDER_ID, SELLER_WORKSPACE_ID } from './constants';
import type { World, WireRecord } from './types';
import { wire } from './wire';

const MINUTE = 60_000;

const seedUser = (
  account: (typeof DEMO)[keyof typeof DEMO],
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
  status: 'active',
  createdAt: '2026-01-05T09:00:00.000Z',
  notificationsEnabled: true,
  sellerWorkspaceId: side.isSeller ? SELLER_WORKSPACE_ID : 0,
  sellerWorkspaceHashId: side.isSeller ? `ws-${SELLER_WORKSPACE_ID}` : '',
  buyerWorkspaceId: BUYER_WORKSPACE_ID + (side.isSeller ? 1 : 0),
  buyerWorkspaceHashId: `bw-${BUYER_WORKSPACE_ID + (side.isSeller ? 1 : 0)}`,
  settings: { ...side, language: 'en', userId: account.id, dateFormat: 'dd/mm/yyyy', hourFormat: HOUR_FORMAT.H24, workingStatus: 'available' },
});

const sellerWorkspace = (createdAt: number): Workspace => ({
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
    { catalogId: SELLER_WORKSPACE_ID, createdAt, role: 'admin', status: 'active', updatedAt: createdAt, userId: DEMO.SELLER.id },
  ],
  name: 'Green Valley Produce',
  numberOfActiveTeammates: 1,
  numberOfClients: 1,
  numberOfDecimalsShowed: 2,
  numberOfProducts: PRODUCTS.length,
  numberOfSuppliers: 0,
  ordersEmail: DEMO.SELLER.email,
  ownerId: DEMO.SELLER.id,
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

const buyerWorkspace = (id: number, ownerId: number, name: string, createdAt: number): Workspace => ({
  ...sellerWorkspace(createdAt),
  id,
  hashId: `bw-${id}`,
  name,
  ownerId,
  members: [{ catalogId: id, createdAt, role: 'admin', status: 'active', updatedAt: createdAt, userId: ownerId }],
  numberOfProducts: 0,
  numberOfClients: 0,
  type: WORKSPACE_TYPE.BUYER,
});

// Type, group, variety, origin, price per box and box weight of the catalogue's products.
const PRODUCTS: ReadonlyArray<readonly [string, string, string, string, number, number]> = [
  ['tomato', 'vegetable', 'Cherry', 'spain', 14.5, 5],
  ['apple', 'fruit', 'Golden', 'france', 18, 12],
  ['orange', 'fruit', 'Navel', 'spain', 12.75, 15],
  ['lemon', 'fruit', 'Verna', 'spain', 11.2, 15],
  ['avocado', 'fruit', 'Hass', 'peru', 24.9, 4],
  ['banana', 'fruit', 'Cavendish', 'ecuador', 16.3, 18],
  ['aubergine', 'vegetable', 'Black Beauty', 'spain', 9.8, 5],
  ['artichoke', 'vegetable', 'Blanca de Tudela', 'spain', 21, 6],
  ['blueberry', 'fruit', 'Duke', 'morocco', 28.4, 2],
  ['apricot', 'fruit', 'Bergeron', 'france', 19.6, 5],
];

const product = (index: number, createdAt: number): Product => {
  const [type, group, variety, origin, price, boxWeight] = PRODUCTS[index];
  const id = 7001 + index;
  return {
    ...productEmpty(DEMO.SELLER.id, 'kg'),
    id,
    hashId: `prod-${id}`,
    catalogId: SELLER_WORKSPACE_ID,
    type: { type, group, variety, origin },
    size: 'L',
    price,
    priceUnit: PRODUCT_UNIT.BOX,
    saleUnits: [PRODUCT_UNIT.BOX, PRODUCT_UNIT.KG],
    boxWeight,
    piecesPerBox: 0,
    boxesPerPallet: 60,
    priceHash: `price-${id}`,
    sku: `GV-${String(index + 1).padStart(3, '0')}`,
    createdAt: new Date(createdAt).toISOString(),
    updatedAt: new Date(createdAt).toISOString(),
  };
};

const seedOrder = (products: Product[], createdAt: number): Order => {
  const lines = products.slice(0, 2).map((item, index) =>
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

// How a user appears in another user's contacts.
export const contactOf = (user: User, theirWorkspace: number, updatedAt: number): Contact => ({
  id: user.id,
  hashId: user.hashId,
  name: user.name,
  companyName: user.companyName,
  email: user.email,
  avatarColor: { background: '#e0f2f1', text: '#00695c' },
  isSeller: user.settings.isSeller,
  isBuyer: user.settings.isBuyer,
  phoneNumbers: [`+${user.country}${user.phone}`],
  theirSellerWorkspaceId: theirWorkspace,
  theirSellerWorkspaceHash: theirWorkspace ? `ws-${theirWorkspace}` : '',
  updatedAt,
  workingStatus: 'available',
});

const chatMessage = (id: number, senderId: number, createdAt: number, text: string, extra?: Partial<Message>): WireRecord =>
  wire(
    messageToAPI({
      channelId: PRIVATE_CHANNEL_ID,
      createdAt,
      message: text,
      messageId: id,
      messageType: MESSAGE_TYPE.TEXT,
      senderId,
      ...extra,
    }),
  );

// Times are relative to the start, so the conversation always looks recent.
export const createSeed = (now: number): World => {
  const start = now - 3 * 24 * 60 * MINUTE;
  const seller = seedUser(DEMO.SELLER, 'Marta Seller', 'Green Valley Produce', { isSeller: true, isBuyer: true });
  const buyer = seedUser(DEMO.BUYER, 'Bruno Buyer', 'Corner Grocer', { isSeller: false, isBuyer: true });
  const products = PRODUCTS.map((_, index) => product(index, start));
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
  const createdAt = start;
  const world: World = {
    users: new Map([
      [seller.id ?? 0, { account: DEMO.SELLER, user: wire(userToAPI(seller)) }],
      [buyer.id ?? 0, { account: DEMO.BUYER, user: wire(userToAPI(buyer)) }],
    ]),
    contacts: new Map<number, Map<number, WireRecord>>([
      [DEMO.SELLER.id, new Map<number, WireRecord>([[DEMO.BUYER.id, wire(contactToAPI(contactOf(buyer, 0, start)))]])],
      [DEMO.BUYER.id, new Map<number, WireRecord>([[DEMO.SELLER.id, wire(contactToAPI(contactOf(seller, SELLER_WORKSPACE_ID, start)))]])],
    ]),
    sellerWorkspaces: new Map([[SELLER_WORKSPACE_ID, wire(workspaceToAPI(sellerWorkspace(createdAt)))]]),
    buyerWorkspaces: new Map([
      [BUYER_WORKSPACE_ID, wire(workspaceToAPI(buyerWorkspace(BUYER_WORKSPACE_ID, DEMO.BUYER.id, 'Corner Grocer', createdAt)))],
      [BUYER_WORKSPACE_ID + 1, wire(workspaceToAPI(buyerWorkspace(BUYER_WORKSPACE_ID + 1, DEMO.SELLER.id, 'Green Valley Purchases', createdAt)))],
    ]),
    products: new Map(products.map((item) => [item.id ?? 0, wire(productToAPI(item))])),
    prices: new Map(
      products.map((item) => [
        item.id ?? 0,
        wire(
          priceToAPI({
            baseMarginPercentage: 0,
            basePrice: item.price,
            currency: item.currency,
            favoriteHash: '',
            hashId: item.hashId,
            id: item.id ?? 0,
            isPor: false,
            price: item.price,
            priceHash: item.priceHash,
            priceMode: 'read',
            priceUnit: item.priceUnit,
            productId: item.id ?? 0,
            sku: item.sku,
            status: 'active',
            totalCost: 0,
            useBase: false,
          }),
        ),
      ]),
    ),
    orders: new Map([[order.id, { ...orderWire, hash_id: order.hashId, created_at: order.createdAt, updated_at: order.updatedAt }]]),
    channels: new Map([
      [
        PRIVATE_CHANNEL_ID,
        {
          id: PRIVATE_CHANNEL_ID,
          type: CHANNEL_TYPE.PRIVATE,
          createdAt: start,
          updatedAt: start + 65 * MINUTE,
          workspaceId: 0,
          defaultSellerId: DEMO.SELLER.id,
          defaultBuyerId: DEMO.BUYER.id,
          members: new Map([
            [DEMO.SELLER.id, { lastReadAt: start + 65 * MINUTE + 1 }],
            [DEMO.BUYER.id, { lastReadAt: start + 13 * MINUTE + 1 }],
          ]),
          messages,
        },
      ],
    ]),
    countries: Object.fromEntries(
      Object.entries(BUILT_IN_COUNTRIES).map(([key, country]) => [key, wire(countryToAPI({ ...country, updatedAt: new Date(start).toISOString() }))]),
    ),
    prodTypes: Object.fromEntries(
      Object.entries(BUILT_IN_PROD_TYPES).map(([key, type]) => [key, wire(prodTypeToAPI({ ...type, updatedAt: new Date(start).toISOString() }))]),
    ),
    nextMessageId: messages.length + 1,
  };
  seedColleague(world, now);
  seedOrders(world, now);
  return world;
};
