/*
 * Builds fixed sample records for a seller workspace, a buyer workspace and the clients,
 * suppliers, sections and price groups around them. The ids tie the records together: a client
 * belongs to catalog 1 and has buyer workspace 2, and a supplier belongs to workspace 2. The two
 * workspaces and the sections are created once on import and shared by whoever imports them, so a
 * change made to one in place is seen elsewhere. The records that take an id are written by
 * functions that run their literal again on each call.
 */
import type {
  CatalogMember,
  Client,
  PriceGroup,
  PriceGroupItem,
  Section,
  Supplier,
  Workspace,
} from '../api/parsers/workspace';
import { sample } from './shared';

/**
 * Only the workspace id varies. The user is 1 in both workspaces, which matches the ownerId of
 * buyerWorkspace but not that of catalog, whose owner is 2.
 */
const member = (catalogId: number): CatalogMember => ({
  catalogId,
  userId: 1,
  role: 'admin',
  status: 'active',
  createdAt: 1234,
  updatedAt: 1234,
});

/**
 * A function rather than a constant, so the two workspaces do not share nested values such as
 * featureToggles or shippingDays; a spread alone would copy just the top level. The type is
 * Partial because id, type, members and the counts come from the caller, which spreads this first
 * so that its own fields win.
 */
const commonWorkspace = (): Partial<Workspace> => ({
  additionalInfo: '',
  allowSyncPricegroups: false,
  allowUserExternalUpdate: false,
  bio: 'this_is_a_bio',
  companyColor: 'this_is_a_color',
  companyImage: 'this_is_a_image',
  companyLogo: 'this_is_a_logo',
  createdAt: 1234,
  currencyConversions: {},
  cutoffTime: 0,
  defaultCurrency: 'EUR',
  defaultWeightUnit: 'kg',
  estimatedTransportTime: 1,
  featureToggles: {},
  groupChannels: [],
  hasIntegrationExport: false,
  hashId: 'this_is_a_hash',
  lengthUnit: 'cm',
  mandatoryPalletizationByClient: false,
  name: 'this_is_a_name',
  numberOfActiveTeammates: 1,
  numberOfDecimalsShowed: 2,
  pdfShowPrices: true,
  pdfVersion: 'comfortable',
  productMappingStrategy: 'ean_code',
  promotedBy: 1,
  sections: [],
  sectionsEnabled: false,
  shippingDays: [],
  sortItemsBy: 'added',
  status: 'active',
  updatedAt: 1234,
  workingStructure: '',
});

export const catalog: Workspace = sample<Workspace>({
  ...commonWorkspace(),
  id: 1,
  type: 'seller',
  members: [member(1)],
  numberOfClients: 10,
  numberOfProducts: 4,
  numberOfSuppliers: 0,
  ordersEmail: 'orders@greenfields-farm.example',
  ownerId: 2,
  priceListUrl: 'this_is_a_url',
  publicPriceList: true,
  manuallyPushOrdersToERP: false,
});

/**
 * Mirrors catalog: the seller has 10 clients and no suppliers, the buyer 10 suppliers and no
 * clients.
 */
export const buyerWorkspace: Workspace = sample<Workspace>({
  ...commonWorkspace(),
  id: 2,
  type: 'buyer',
  members: [member(2)],
  numberOfClients: 0,
  numberOfProducts: 0,
  numberOfSuppliers: 10,
  ordersEmail: 'purchasing@corner-grocer.example',
  ownerId: 1,
  priceListUrl: '',
  publicPriceList: false,
});

// Kept out of position order on purpose.
export const sections: Section[] = [
  {
    catalogId: 1,
    createdAt: 1234,
    updatedAt: 1234,
    position: 1,
    tag: 'demo_tag',
    translations: { en: 'demo_tag', es: 'prueba_tag' },
    imageUrl: 'this_is_an_image_url',
  },
  {
    catalogId: 1,
    createdAt: 1234,
    updatedAt: 1234,
    position: 0,
    tag: 'demo_tag_1',
    translations: { en: 'demo_tag_1', es: 'prueba_tag_1' },
    imageUrl: 'this_is_an_image_url_1',
  },
];

/**
 * Used by both client and supplier, and lower than UPDATED_AT, so these records read as changed
 * after they were created.
 */
const CREATED_AT = 1600788603705;
const UPDATED_AT = 1609846492000;

/**
 * Clients differ by userId alone; the names are identical, so tell them apart by id.
 */
export const client = (userId: number): Client =>
  sample<Client>({
    userId,
    name: 'Laura Martínez Ruiz',
    names: [],
    company: 'Halvorine',
    avatar: '',
    logo: '',
    edifactCode: '',
    counterpartId: '',
    invoiceId: '',
    orderIncomingEmail: '',
    orderIncomingKind: '',
    blockedOrders: false,
    buyerWorkspaceId: 2,
    catalogId: 1,
    currency: 'EUR',
    orderAccept: 'manual',
    orderDeliveryMode: 'delivery',
    priceMode: 'none',
    priceAdjust: 0,
    pricegroups: [],
    strategy: 'cheapest',
    transportCost: 1,
    transportCostUnit: 'kg',
    unregisteredNotifications: false,
    createdAt: CREATED_AT,
    updatedAt: UPDATED_AT,
  });

export const supplier = (userId: number): Supplier => ({
  userId,
  workspaceId: 2,
  name: 'Pedro Gómez Serrano',
  names: [],
  company: 'Halvorine',
  avatar: '',
  logo: '',
  blockedOrders: false,
  orderAccept: 'manual',
  purchasedProducts: [],
  teammates: [],
  createdAt: CREATED_AT,
  updatedAt: UPDATED_AT,
});

export const priceGroupItem = (priceGroupId: number): PriceGroupItem => ({
  priceGroupId,
  catalogId: 1,
  productId: 1,
  productType: 'cabbage',
  sku: '123-CABBAGE',
  productImageUrl: '',
  price: 1,
  priceUnit: 'kg',
  type: 'BASE',
  useBase: true,
  isPor: false,
  percentage: 0,
  rank: 0,
});

/**
 * The id is handed on to the item so that both agree: priceGroup(7) holds one price whose
 * priceGroupId is 7. The three clients keep an empty pricegroups list, so the link runs from group
 * to client only.
 */
export const priceGroup = (priceGroupId: number): PriceGroup => ({
  priceGroupId,
  catalogId: 1,
  name: 'Team prices',
  description: 'automatically created',
  priceGroupType: 'personal',
  status: 'active',
  shouldAddTransportCost: false,
  lastChangedBy: 1402,
  createdAt: 1603727376049,
  updatedAt: 1603727376049,
  clients: [client(1), client(2), client(3)],
  prices: [priceGroupItem(priceGroupId)],
});
