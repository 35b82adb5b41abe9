/*
 * Turns one table of five products into two parallel sets, the app form in camel case and the wire
 * form in snake case. A row holds what varies between products; values common to all are written
 * in the two product builders, which therefore have to change together. Both exported functions
 * map the table in order, put the given user id into each product and build new objects on every
 * call, so a caller may alter a result without touching later ones.
 */
import type { SizeImage, APISizeImage } from '../api/parsers/address';
import type { APIProduct, APIProductsResponse, Product, ProductsResponse } from '../api/parsers/product';
import type { ProductUnit } from '../enums';
import {
  mediaLink,
  sample,
  standardAttachment,
  standardAttachmentAPI,
  standardBoxesPerPallet,
  standardBoxesPerPalletAPI,
} from './shared';

/**
 * The varying part of a product, in a neutral shape that both builders read. Some fields are used
 * twice: typeId fills the product's typeId and the id of its nested type, and priceUnit also
 * becomes the single entry of the sale units, so 'kg' gives ['kg'].
 */
interface ProductRow {
  id: number;
  typeId: number;
  type: string;
  variety: string;
  origin: string;
  boxWeight: number;
  price: number;
  priceUnit: ProductUnit;
  size: string;
  tax: number;
  tags: string[];
  /** Size-image id and image id; a product without one has neither images nor attachments. */
  image?: [number, number];
  category: string;
  organic: string;
  /**
   * Leaving out brand or moreInfo differs from giving an empty string: 1707 produces no key, while
   * 1706 produces a key with an empty value.
   */
  brand?: string;
  moreInfo?: string;
  sku: string;
  eanCode: string;
  favoriteHash: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * Order matters: results keep it, the tests expect the ids in this sequence, and the product
 * mapping sample takes the first entry, 1705. Rows live as long as the module, so builders have to
 * copy nested arrays such as tags out of them.
 */
const ROWS: readonly ProductRow[] = [
  {
    id: 1705,
    typeId: 1,
    type: 'cucumber',
    variety: 'qzxwv',
    origin: 'ZA',
    boxWeight: 5,
    price: 7,
    priceUnit: 'box',
    size: '55',
    tax: 12,
    tags: ['vegetable'],
    image: [270, 540],
    category: '3',
    organic: '',
    brand: 'bvcxz',
    moreInfo: 'ytrew',
    sku: 'CUCU098875',
    eanCode: '783465782346',
    favoriteHash: 'aaaa',
    createdAt: '2018-08-14T11:42:45Z',
    updatedAt: '2018-08-14T11:42:45Z',
  },
  {
    id: 1706,
    typeId: 1,
    type: 'cucumber',
    variety: 'plmok',
    origin: 'ZA',
    boxWeight: 5.2,
    price: 1.01,
    priceUnit: 'box',
    size: '55',
    tax: 10,
    tags: ['vegetable'],
    image: [271, 542],
    category: 'cat1',
    organic: 'conventional',
    brand: '',
    moreInfo: '',
    sku: 'CUCU378456',
    eanCode: '',
    favoriteHash: 'bbbb',
    createdAt: '2018-07-13T13:19:30Z',
    updatedAt: '2018-08-14T11:42:45Z',
  },
  {
    id: 1707,
    typeId: 1,
    type: 'cucumber',
    variety: 'Cucumber hjtrs',
    origin: 'ZA',
    boxWeight: 5,
    price: 8,
    priceUnit: 'box',
    size: '55',
    tax: 10,
    tags: ['vegetable'],
    image: [272, 544],
    category: 'cat1',
    organic: 'organic',
    sku: 'CUCU3784G6',
    eanCode: '236345673246345',
    favoriteHash: 'cccc',
    createdAt: '2018-07-13T13:19:54Z',
    updatedAt: '2018-08-09T14:50:06Z',
  },
  {
    id: 1971,
    typeId: 2,
    type: 'pepper',
    variety: 'Red pepper',
    origin: 'DE',
    boxWeight: 5.1,
    price: 12,
    priceUnit: 'kg',
    size: '23',
    tax: 12,
    tags: ['pepper'],
    category: 'stantard',
    organic: 'conversion',
    sku: 'PEPPER jhg 346',
    eanCode: '34534266345',
    favoriteHash: 'dddd',
    createdAt: '2018-08-24T10:27:55Z',
    updatedAt: '2018-08-24T10:27:55Z',
  },
  {
    id: 1972,
    typeId: 2,
    type: 'pepper',
    variety: 'Red pepper',
    origin: 'DE',
    boxWeight: 5.1,
    price: 12,
    priceUnit: 'kg',
    size: '23',
    tax: 12,
    tags: ['pepper'],
    category: 'stantard',
    organic: '',
    brand: 'Sunny Fields',
    moreInfo: 'Pimiento rojo cultivado en invernadero.',
    sku: '',
    eanCode: '',
    favoriteHash: 'eeee',
    createdAt: '2018-08-14T11:42:45Z',
    updatedAt: '2018-08-09T14:50:06Z',
  },
];

/**
 * Used for both dates of the nested type in all products, separate from the row's own createdAt
 * and updatedAt.
 */
const TYPE_DATE = '2018-08-14T11:42:45Z';
const IMAGE_DATE = '2018-08-15T16:30:10Z';
/**
 * All product images point to this one URL; the ids alone tell them apart.
 */
const PRODUCT_IMAGE_URL = mediaLink('v1534350610/samples/product.png');

/**
 * Gives one image or an empty list. For 1705 the pair [270, 540] puts 270 into id and
 * productSizeId, and 540 into imageId and the inner image's id. The objects are new on each call,
 * because the tests overwrite a URL in the result and expect the next build to be unaffected.
 */
const appImages = (row: ProductRow): SizeImage[] => {
  if (!row.image) return [];
  const [id, imageId] = row.image;
  return [
    {
      id,
      productSizeId: id,
      imageId,
      createdAt: IMAGE_DATE,
      image: { id: imageId, url: PRODUCT_IMAGE_URL, comment: '', createdAt: IMAGE_DATE },
    },
  ];
};

/**
 * Wire twin of appImages, with the same values under snake case keys. A value changed in one has
 * to change in the other, or the converted wire product no longer equals the app product.
 */
const wireImages = (row: ProductRow): APISizeImage[] => {
  if (!row.image) return [];
  const [id, imageId] = row.image;
  return [
    {
      id,
      product_size_id: id,
      image_id: imageId,
      created_at: IMAGE_DATE,
      image: { id: imageId, url: PRODUCT_IMAGE_URL, comment: '', created_at: IMAGE_DATE },
    },
  ];
};

/**
 * Goes through sample, which accepts a partial record, so the compiler does not point out a
 * required field that is missing here. The conditional spreads compare with undefined and not by
 * truthiness: a missing brand spreads false, which adds nothing, while an empty brand still adds
 * its key. Tags are copied so that pushing to a product's list leaves the row alone. Attachments
 * follow the image: one standard entry with it, none for 1971 and 1972.
 */
const appProduct = (row: ProductRow, userId: number): Product =>
  sample<Product>({
  attachments: row.image ? [standardAttachment()] : [],
  availableSoon: { availableFrom: 0, transitionOnAvailable: false },
  boxesPerPallet: 72,
  boxesPerPalletValues: [standardBoxesPerPallet()],
  boxWeight: row.boxWeight,
  ...(row.brand !== undefined && { brand: row.brand }),
  catalogId: 1,
  category: row.category,
  createdAt: row.createdAt,
  currency: 'EUR',
  eanCode: row.eanCode,
  eanType: 'EAN',
  favoriteHash: row.favoriteHash,
  hashId: '',
  id: row.id,
  images: appImages(row),
  isPor: false,
  ...(row.moreInfo !== undefined && { moreInfo: row.moreInfo }),
  organic: row.organic,
  originLots: [],
  packaging: '',
  palletHeight: 0,
  plasticAmount: 10,
  plasticType: 'PA',
  plasticUnit: 'box',
  price: row.price,
  priceHash: '',
  priceState: 'state-none',
  priceUnit: row.priceUnit,
  productTitle: 'product title',
  promoterConfiguration: { id: 1, name: 'Colombia' },
  region: '',
  saleUnits: [row.priceUnit],
  size: row.size,
  sku: row.sku,
  status: 'active',
  tags: [...row.tags],
  tax: row.tax,
  type: {
    id: row.typeId,
    group: 'vegetable',
    type: row.type,
    variety: row.variety,
    origin: row.origin,
    createdAt: TYPE_DATE,
    updatedAt: TYPE_DATE,
  },
  typeId: row.typeId,
  updatedAt: row.updatedAt,
  useBase: false,
  userId,
  weightUnit: 'kg',
});

/**
 * Has to match appProduct field by field, including which optional keys are left out, since the
 * tests convert this form and compare the result with the other. A new field belongs in both
 * builders, with the name the converter reads.
 */
const wireProduct = (row: ProductRow, userId: number): APIProduct =>
  sample<APIProduct>({
  attachments: row.image ? [standardAttachmentAPI()] : [],
  available_soon: { available_from: 0, transition_on_available: false },
  boxes_per_pallet: 72,
  boxes_per_pallet_values: [standardBoxesPerPalletAPI()],
  box_weight: row.boxWeight,
  ...(row.brand !== undefined && { brand: row.brand }),
  catalog_id: 1,
  category: row.category,
  created_at: row.createdAt,
  currency: 'EUR',
  ean_code: row.eanCode,
  ean_type: 'EAN',
  favorite_hash: row.favoriteHash,
  hash_id: '',
  id: row.id,
  images: wireImages(row),
  is_por: false,
  ...(row.moreInfo !== undefined && { more_info: row.moreInfo }),
  organic: row.organic,
  origin_lots: [],
  packaging: '',
  pallet_height: 0,
  plastic_amount: 10,
  plastic_type: 'PA',
  plastic_unit: 'box',
  price: row.price,
  price_hash: '',
  price_state: 'state-none',
  price_unit: row.priceUnit,
  product_title: 'product title',
  promoter_configuration: { id: 1, name: 'Colombia' },
  region: '',
  sale_units: [row.priceUnit],
  size: row.size,
  sku: row.sku,
  status: 'active',
  tags: [...row.tags],
  tax: row.tax,
  type: {
    id: row.typeId,
    group: 'vegetable',
    type: row.type,
    variety: row.variety,
    origin: row.origin,
    created_at: TYPE_DATE,
    updated_at: TYPE_DATE,
  },
  type_id: row.typeId,
  updated_at: row.updatedAt,
  use_base: false,
  user_id: userId,
  weight_unit: 'kg',
});

/**
 * Calls with different users give the same product ids; the user_id is all that changes.
 */
export const productsAPI = (userId: number): APIProductsResponse => ({
  price_mode: 'none',
  products: ROWS.map((row) => wireProduct(row, userId)),
});

/**
 * Nothing is cached, so two calls for the same user give equal but separate products.
 */
export const products = (userId: number): ProductsResponse => ({
  priceMode: 'none',
  products: ROWS.map((row) => appProduct(row, userId)),
});
