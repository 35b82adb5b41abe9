// The seller workspace's catalogue: products, prices, sections, price groups, packaging types, addresses and
// featured marks, written with the core's own converters.
import { addressToAPI, type Address } from '../src/core/api/parsers/address';
import { priceToAPI, productToAPI, type Product, type ProductStatus } from '../src/core/api/parsers/product';
import { FEATURED_TYPE } from '../src/core/api/parsers/productConstants';
import {
  attachmentToAPI,
  boxTypeToAPI,
  palletTypeToAPI,
  type Attachment,
  type BoxType,
  type PalletType,
} from '../src/core/api/parsers/small';
import { priceGroupToAPI, sectionToAPI, type PriceGroup, type Section } from '../src/core/api/parsers/workspace';
import { ORDER_FILE_TYPE, PRICE_GROUP_TYPE, PRODUCT_UNIT, TRANSPORT_UNIT } from '../src/core/enums';
import { productEmpty } from '../src/core/mocks';
import { BUYER_WORKSPACE_ID, DEMO, SELLER_WORKSPACE_ID } from './constants';
import type { WireRecord } from './types';
import { featuredKey, wire } from './wire';

const DAY = 24 * 60 * 60 * 1000;

export const PRODUCT_IDS = { FIRST: 7001, BENCH_FIRST: 20001 } as const;
export const PRICE_GROUP_IDS = { WHOLESALE: 801, HOTELS: 802, SUMMER: 803 } as const;
export const BOX_TYPE_IDS = [401, 402] as const;
export const PALLET_TYPE_IDS = [451, 452] as const;
export const ADDRESS_IDS = { NO_COST: 1001, PER_KG: 1002, PER_PALLET: 1003, PICKUP: 1004, BUYER_DELIVERY: 1005 } as const;
export const PRODUCT_FILE_IDS = { PDF: 6001, PICTURE: 6002 } as const;
export const PRICE_LIST_URL = 'green-valley';
export const SECTION_TAGS = { FRUIT: 'fruit', VEGETABLE: 'vegetable' } as const;

// Type, group, variety, origin, price per box and box weight.
const PRODUCTS: ReadonlyArray<readonly [string, string, string, string, number, number]> = [
  ['tomato', 'vegetable', 'Cherry', 'ES', 14.5, 5],
  ['apple', 'fruit', 'Golden', 'FR', 18, 12],
  ['orange', 'fruit', 'Navel', 'ES', 12.75, 15],
  ['lemon', 'fruit', 'Verna', 'ES', 11.2, 15],
  ['avocado', 'fruit', 'Hass', 'PE', 24.9, 4],
  ['banana', 'fruit', 'Cavendish', 'EC', 16.3, 18],
  ['aubergine', 'vegetable', 'Black Beauty', 'ES', 9.8, 5],
  ['artichoke', 'vegetable', 'Blanca de Tudela', 'ES', 21, 6],
  ['blueberry', 'fruit', 'Duke', 'MA', 28.4, 2],
  ['apricot', 'fruit', 'Bergeron', 'FR', 19.6, 5],
  ['cherry', 'fruit', 'Burlat', 'ES', 32, 5],
  ['tomato', 'vegetable', 'Raf', 'ES', 26, 6],
  ['carrot', 'vegetable', 'Nantesa', 'ES', 7.5, 10],
  ['broccoli', 'vegetable', 'Parthenon', 'ES', 13.2, 8],
  ['cauliflower', 'vegetable', 'Casper', 'FR', 10.4, 8],
  ['cabbage', 'vegetable', 'Savoy', 'NL', 8.9, 10],
  ['celery', 'vegetable', 'Tall Utah', 'ES', 9.1, 10],
  ['asparagus', 'vegetable', 'Grueso', 'PE', 34.5, 5],
  ['beetroot', 'vegetable', 'Detroit', 'NL', 6.8, 10],
  ['chard', 'vegetable', 'Verde', 'ES', 7.9, 6],
  ['apple', 'fruit', 'Granny Smith', 'IT', 17.4, 12],
  ['apple', 'fruit', 'Fuji', 'CL', 19.2, 12],
  ['orange', 'fruit', 'Valencia Late', 'MA', 11.9, 15],
  ['banana', 'fruit', 'Plátano de Canarias', 'ES', 22.8, 18],
  ['avocado', 'fruit', 'Fuerte', 'ES', 21.5, 4],
  ['blackberry', 'fruit', 'Loch Ness', 'PT', 30, 2],
  ['lemon', 'fruit', 'Primofiori', 'ES', 10.5, 15],
  ['melon', 'fruit', 'Piel de Sapo', 'ES', 15.6, 12],
  ['watermelon', 'fruit', 'Sugar Baby', 'ES', 9.9, 15],
  ['pear', 'fruit', 'Conference', 'BE', 16.8, 12],
  ['peach', 'fruit', 'Paraguayo', 'ES', 23.4, 6],
  ['kiwi', 'fruit', 'Hayward', 'NZ', 20.1, 10],
  ['mango', 'fruit', 'Kent', 'BR', 27.3, 4],
  ['pineapple', 'fruit', 'MD2', 'CR', 18.9, 12],
  ['strawberry', 'fruit', 'Fortuna', 'ES', 25.2, 2],
  ['raspberry', 'fruit', 'Glen Ample', 'PT', 38, 2],
  ['fig', 'fruit', 'Brevas', 'ES', 29.5, 3],
  ['plum', 'fruit', 'Black Amber', 'ES', 17.9, 6],
  ['lettuce', 'vegetable', 'Iceberg', 'ES', 8.4, 8],
  ['onion', 'vegetable', 'Fuentes de Ebro', 'ES', 6.2, 15],
  ['pepper', 'vegetable', 'California', 'NL', 19.8, 5],
  ['cucumber', 'vegetable', 'Almería', 'ES', 9.3, 5],
  ['zucchini', 'vegetable', 'Black Beauty', 'ES', 8.8, 5],
  ['garlic', 'vegetable', 'Morado de Las Pedroñeras', 'ES', 31.7, 5],
  ['spinach', 'vegetable', 'Baby', 'FR', 12.6, 3],
];

export const SEED_PRODUCT_COUNT = PRODUCTS.length;

const BRANDS = ['Green Valley', 'Costa Sol', 'Huerta Fina'];
// Grades as the product form stores them: category codes, not their labels.
const CATEGORIES = ['extra', '1', '2'];
const SIZES = ['S', 'M', 'L', 'XL'];
const PACKAGINGS = ['Wooden crate', 'Cardboard box'];

// Positions in the table with a state of their own.
const SPECIAL = {
  UNAVAILABLE: [39, 40],
  INACTIVE: [41],
  ON_REQUEST: [42],
  // Every seventh product sits in no section.
  NO_SECTION_EVERY: 7,
} as const;

export const sectionsOf = (createdAt: number): Section[] => [
  {
    catalogId: SELLER_WORKSPACE_ID,
    createdAt,
    imageUrl: '',
    position: 0,
    tag: SECTION_TAGS.FRUIT,
    translations: { en: 'Fruit', es: 'Fruta', fr: 'Fruits', de: 'Obst', nl: 'Fruit', it: 'Frutta', ca: 'Fruita' },
    updatedAt: createdAt,
  },
  {
    catalogId: SELLER_WORKSPACE_ID,
    createdAt,
    imageUrl: '',
    position: 1,
    tag: SECTION_TAGS.VEGETABLE,
    translations: { en: 'Vegetables', es: 'Verduras', fr: 'Légumes', de: 'Gemüse', nl: 'Groenten', it: 'Verdure', ca: 'Verdures' },
    updatedAt: createdAt,
  },
];

export const productPicture = (mediaUrl: string, hashId: string): string =>
  `${mediaUrl}image/upload/f_auto/v1/products/${hashId}.jpg`;

const statusAt = (index: number): ProductStatus => {
  if ((SPECIAL.UNAVAILABLE as readonly number[]).includes(index)) return 'unavailable';
  if ((SPECIAL.INACTIVE as readonly number[]).includes(index)) return 'inactive';
  return 'active';
};

// A small PDF and a picture, as the product's file list carries them (the content is served on its own).
const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n').toString('base64');
const PICTURE_BYTES =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

const attachment = (id: number, productId: number, filename: string, mimeType: string, data: string, at: string): Attachment => ({
  createdAt: at,
  data,
  filename,
  id,
  mimeType,
  orderId: 0,
  size: Buffer.from(data, 'base64').length,
  thumbnail: '',
  type: ORDER_FILE_TYPE.OTHER,
  updatedAt: at,
  userId: DEMO.SELLER.id,
  productId,
});

export const productFilesOf = (createdAt: number): Attachment[] => {
  const at = new Date(createdAt).toISOString();
  return [
    attachment(PRODUCT_FILE_IDS.PDF, PRODUCT_IDS.FIRST, 'technical-sheet.pdf', 'application/pdf', PDF_BYTES, at),
    attachment(PRODUCT_FILE_IDS.PICTURE, PRODUCT_IDS.FIRST, 'field.png', 'image/png', PICTURE_BYTES, at),
  ];
};

// A product's file as its list shows it: everything but the content.
export const listedFile = (file: Attachment): Attachment => ({ ...file, data: '' });

const catalogueProduct = (
  id: number,
  row: readonly [string, string, string, string, number, number],
  index: number,
  createdAt: number,
  mediaUrl: string,
): Product => {
  const [type, group, variety, origin, price, boxWeight] = row;
  const hashId = `prod-${id}`;
  const status = statusAt(index);
  const at = new Date(createdAt).toISOString();
  const inSection = index % SPECIAL.NO_SECTION_EVERY !== SPECIAL.NO_SECTION_EVERY - 1;
  return {
    ...productEmpty(DEMO.SELLER.id, 'kg'),
    id,
    hashId,
    catalogId: SELLER_WORKSPACE_ID,
    type: { type, group, variety, origin },
    brand: BRANDS[index % BRANDS.length],
    category: CATEGORIES[Math.floor(index / 2) % CATEGORIES.length],
    organic: index % 4 === 0 ? 'organic' : 'conventional',
    size: SIZES[index % SIZES.length],
    packaging: PACKAGINGS[index % PACKAGINGS.length],
    boxId: BOX_TYPE_IDS[index % BOX_TYPE_IDS.length],
    palletId: PALLET_TYPE_IDS[Math.floor(index / 3) % PALLET_TYPE_IDS.length],
    status,
    availableSoon: { availableFrom: status === 'unavailable' ? createdAt + (index + 5) * DAY : 0, transitionOnAvailable: status === 'unavailable' },
    isPor: (SPECIAL.ON_REQUEST as readonly number[]).includes(index),
    price,
    priceUnit: PRODUCT_UNIT.BOX,
    saleUnits: [PRODUCT_UNIT.BOX, PRODUCT_UNIT.KG],
    boxWeight,
    piecesPerBox: 0,
    boxesPerPallet: 60,
    priceHash: `price-${id}`,
    sku: `GV-${String(index + 1).padStart(3, '0')}`,
    tags: inSection ? [group === 'fruit' ? SECTION_TAGS.FRUIT : SECTION_TAGS.VEGETABLE] : [],
    images: [{ id: id * 10, imageId: id * 10, image: { url: productPicture(mediaUrl, hashId) } }],
    createdAt: at,
    updatedAt: at,
  };
};

export const catalogueProducts = (createdAt: number, mediaUrl: string): Product[] => {
  const products = PRODUCTS.map((row, index) => catalogueProduct(PRODUCT_IDS.FIRST + index, row, index, createdAt, mediaUrl));
  const [first, ...rest] = products;
  return [{ ...first, attachments: productFilesOf(createdAt).map(listedFile) }, ...rest];
};

// Further products for the benchmarks, cycling through the table.
export const benchProducts = (count: number, createdAt: number, mediaUrl: string): Product[] =>
  Array.from({ length: count }, (_, offset) =>
    catalogueProduct(PRODUCT_IDS.BENCH_FIRST + offset, PRODUCTS[offset % PRODUCTS.length], offset, createdAt, mediaUrl),
  );

// The outgoing converter has no base price, which the service sends and the core reads.
export const priceOf = (product: Product): WireRecord => ({
  ...wire(
    priceToAPI({
      baseMarginPercentage: 0,
      basePrice: product.price,
      currency: product.currency,
      favoriteHash: '',
      hashId: product.hashId,
      id: product.id ?? 0,
      isPor: product.isPor,
      price: product.price,
      priceHash: product.priceHash,
      priceMode: 'read',
      priceUnit: product.priceUnit,
      productId: product.id ?? 0,
      sku: product.sku,
      status: product.status,
      totalCost: 0,
      useBase: false,
    }),
  ),
  base_price: product.price,
});

// Which products each price group holds: the wholesale group all of them.
export const groupHolds = (groupId: number, index: number): boolean =>
  groupId === PRICE_GROUP_IDS.WHOLESALE ||
  (groupId === PRICE_GROUP_IDS.HOTELS && index % 3 === 0) ||
  (groupId === PRICE_GROUP_IDS.SUMMER && PRODUCTS[index]?.[1] === 'fruit' && index % 2 === 1);

const priceGroup = (id: number, name: string, description: string, products: Product[], createdAt: number): WireRecord =>
  wire(
    priceGroupToAPI(
      {
        catalogId: SELLER_WORKSPACE_ID,
        clients: [],
        createdAt,
        description,
        lastChangedBy: DEMO.SELLER.id,
        name,
        priceGroupId: id,
        priceGroupType: PRICE_GROUP_TYPE.GROUP,
        prices: products
          .filter((_, index) => groupHolds(id, index))
          .map((product, rank) => ({
            catalogId: SELLER_WORKSPACE_ID,
            isPor: product.isPor,
            percentage: 0,
            price: product.price,
            priceGroupId: id,
            priceUnit: product.priceUnit,
            productId: product.id ?? 0,
            productImageUrl: product.images[0]?.image.url ?? '',
            productType: product.type.type,
            rank,
            sku: product.sku,
            type: 'FIXED',
            useBase: false,
          })),
        shouldAddTransportCost: true,
        status: 'active',
        updatedAt: createdAt,
      } satisfies PriceGroup,
      false,
    ),
  );

export const priceGroupsOf = (products: Product[], createdAt: number): WireRecord[] => [
  priceGroup(PRICE_GROUP_IDS.WHOLESALE, 'Wholesale', 'Every product at the market price', products, createdAt),
  priceGroup(PRICE_GROUP_IDS.HOTELS, 'Hotels', 'Hotel and restaurant clients', products, createdAt),
  // A group saved without a name: screens fall back to its description.
  priceGroup(PRICE_GROUP_IDS.SUMMER, '', 'Summer', products, createdAt),
];

export const boxTypesOf = (): WireRecord[] =>
  (
    [
      { id: BOX_TYPE_IDS[0], name: 'Wooden crate', workspaceId: SELLER_WORKSPACE_ID, cost: 0, tare: 2, externalCode: 'WC-10' },
      { id: BOX_TYPE_IDS[1], name: 'Cardboard box', workspaceId: SELLER_WORKSPACE_ID, cost: 0.45, tare: 0.6, externalCode: 'CB-05' },
    ] satisfies BoxType[]
  ).map((box) => wire(boxTypeToAPI(box)));

export const palletTypesOf = (): WireRecord[] =>
  (
    [
      { id: PALLET_TYPE_IDS[0], name: 'Europallet', workspaceId: SELLER_WORKSPACE_ID, cost: 8, externalCode: 'EUR-1' },
      { id: PALLET_TYPE_IDS[1], name: 'Half pallet', workspaceId: SELLER_WORKSPACE_ID, cost: 5, externalCode: 'EUR-6' },
    ] satisfies PalletType[]
  ).map((pallet) => wire(palletTypeToAPI(pallet)));

// Where an address belongs, kept beside its wire keys: the workspace and the client (0: the workspace's own).
export const ownedAddress = (address: Address, workspaceId: number, clientId: number): WireRecord => ({
  ...wire(addressToAPI(address)),
  workspace_id: workspaceId,
  client_id: clientId,
});

export const addressesOf = (): WireRecord[] => [
  ownedAddress(
    { id: ADDRESS_IDS.NO_COST, displayName: 'Corner Grocer shop', rest: 'Calle Mayor 12', city: 'Valencia', zip: '46001', country: 'spain', type: 'shipping', isDefault: true, transportCost: 0, transportCostUnit: TRANSPORT_UNIT.KG },
    SELLER_WORKSPACE_ID,
    DEMO.BUYER.id,
  ),
  ownedAddress(
    { id: ADDRESS_IDS.PER_KG, displayName: 'Corner Grocer warehouse', rest: 'Polígono Sur 4', city: 'Sagunto', zip: '46500', country: 'spain', type: 'shipping', transportCost: 0.1, transportCostUnit: TRANSPORT_UNIT.KG },
    SELLER_WORKSPACE_ID,
    DEMO.BUYER.id,
  ),
  ownedAddress(
    { id: ADDRESS_IDS.PER_PALLET, displayName: 'Corner Grocer coast shop', rest: 'Paseo Marítimo 30', city: 'Dénia', zip: '03700', country: 'spain', type: 'shipping', transportCost: 60, transportCostUnit: TRANSPORT_UNIT.PALLET },
    SELLER_WORKSPACE_ID,
    DEMO.BUYER.id,
  ),
  ownedAddress(
    { id: ADDRESS_IDS.PICKUP, displayName: 'Green Valley orchards', rest: 'Camino del Huerto 3', city: 'Alzira', zip: '46600', country: 'spain', type: 'pickup', isDefault: true },
    SELLER_WORKSPACE_ID,
    0,
  ),
  ownedAddress(
    { id: ADDRESS_IDS.BUYER_DELIVERY, displayName: 'Corner Grocer receiving', rest: 'Calle Mayor 12', city: 'Valencia', zip: '46001', country: 'spain', type: 'shipping', isDefault: true },
    BUYER_WORKSPACE_ID,
    0,
  ),
];

// The buyer's marks in the seller's catalogue: two favourites, one recommendation, three recent.
export const featuredOf = (): Map<string, WireRecord[]> => {
  const mark = (type: string, index: number): WireRecord => ({ type, hash_id: `prod-${PRODUCT_IDS.FIRST + index}` });
  return new Map([
    [
      featuredKey(SELLER_WORKSPACE_ID, DEMO.BUYER.id),
      [
        mark(FEATURED_TYPE.FAVORITE, 1),
        mark(FEATURED_TYPE.FAVORITE, 4),
        mark(FEATURED_TYPE.RECOMMENDED, 10),
        mark(FEATURED_TYPE.RECENT, 0),
        mark(FEATURED_TYPE.RECENT, 2),
        mark(FEATURED_TYPE.RECENT, 3),
      ],
    ],
  ]);
};

export const sectionWires = (createdAt: number): WireRecord[] => sectionsOf(createdAt).map((section) => wire(sectionToAPI(section)));

export const wireProduct = (product: Product): WireRecord => wire(productToAPI(product));

export const wireFile = (file: Attachment): WireRecord => wire(attachmentToAPI(file));
