/*
 * Turns product, price list, attachment, traceability, box type and pallet type operations into
 * HTTP calls on a shared api object. A method builds its path, converts its input to wire form
 * where there is a converter, and awaits api.request with the accepted status and a failure text.
 * Another status rejects with that text, so the code after the await handles success. Replies then
 * pass through the parsers into app types, except for a few returned as received. The methods keep
 * no state of their own.
 */
import { stringify } from '../../utils/qs';
import type { ApiBase } from '../base';
import { HEADERS, STATUS, TIMEOUT } from '../constants';
import { pathParam } from '../path';
import { orderItemToGenericProduct, type GenericProduct } from '../parsers/genericProduct';
import { APIToOrderItem, type APIOrderItem } from '../parsers/order';
import {
  APIToImportError,
  APIToPricelist,
  APIToPricesResponse,
  APIToProduct,
  APIToProducts,
  APIToProductResponse,
  APIToProductsResponse,
  productToAPI,
  type APIImportError,
  type APIPricelist,
  type APIPricesResponse,
  type APIProduct,
  type APIProductResponse,
  type APIProductsResponse,
  type FeaturedType,
  type ImportError,
  type Pricelist,
  type PricesResponse,
  type Product,
  type ProductResponse,
  type ProductsResponse,
} from '../parsers/product';
import {
  APIToAttachment,
  APIToBoxType,
  APIToPalletType,
  boxTypeToAPI,
  palletTypeToAPI,
  type APIAttachment,
  type APIBoxType,
  type APIPalletType,
  type Attachment,
  type BoxType,
  type PalletType,
} from '../parsers/small';

const EXCEL_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const CSV_MIME = 'text/csv';
/**
 * Keeps axios from decoding the reply as text, which would damage the spreadsheet.
 */
const RAW_BYTES = 'arraybuffer';
const NO_PRICE_MODE = 'none';

// What an empty answer stands for: nothing to show and no right to see prices.
const EMPTY_PRICES: APIPricesResponse = { price_mode: NO_PRICE_MODE, rate_id: '', sections_enabled: false };
const EMPTY_PRODUCTS: APIProductsResponse = { price_mode: NO_PRICE_MODE };

export interface ShareReceiver {
  channelId?: string;
  contactId?: number;
  broadcastId?: number;
}

export interface ProductAnalysis {
  product: Product;
  results: unknown;
}

export interface ProductImportResult {
  products: Product[];
  errors: ImportError[];
}

export interface ProductFileUpload {
  name: string;
  type: string;
  content: string;
  size: number;
}

export interface TraceNode {
  name: string;
  product: GenericProduct;
  children?: TraceNode[];
}

/**
 * originalProducts counts leaves while origins lists distinct values, so the two can differ:
 * leaves from ES, ES and MA give a count of 3 and two origins.
 */
export interface TraceabilityResult {
  tree: TraceNode;
  origins: string[];
  originalProducts: number;
}

/**
 * The node is itself an order item, which lets parseTreeNode hand it straight to APIToOrderItem.
 * Missing, null and empty traces mean the same: a leaf.
 */
export interface APITraceNode extends APIOrderItem {
  traces?: APITraceNode[] | null;
}

interface APIProductAnalysis {
  product: APIProduct;
  results: unknown;
}

interface APIProductImportResult {
  products?: APIProduct[] | null;
  errors?: APIImportError[] | null;
}

// The leaves are the original products; their origins are listed once each, in the order met.
export function parseTreeNode(json: APITraceNode): TraceabilityResult {
  const product = orderItemToGenericProduct(APIToOrderItem(json));
  const name = `${product.type}${product.variety}`;
  const traces = json.traces ?? [];
  // End of the recursion. A leaf's own origin and a count of 1 are what the levels above combine.
  if (traces.length === 0) return { tree: { name, product }, origins: [product.origin], originalProducts: 1 };
  // Children are finished first, so their origins and counts can be merged below. map also passes
  // an index and the array, which parseTreeNode ignores by taking one parameter.
  const children = traces.map(parseTreeNode);
  // An inner node's own origin is not added, just those of its children. With children giving [ES]
  // and [ES, MA], the Set keeps ES, MA, since it iterates in insertion order; the counts are
  // summed without removing duplicates.
  return {
    tree: { name, product, children: children.map((child) => child.tree) },
    origins: [...new Set(children.flatMap((child) => child.origins))],
    originalProducts: children.reduce((sum, child) => sum + child.originalProducts, 0),
  };
}

/**
 * The path helpers run ids through pathParam, which percent-encodes them, so a slash or question
 * mark in a value can't alter the path.
 */
const userPath = (userId: number): string => `/user/${pathParam(userId)}`;

const userProductPath = (userId: number, productId: number): string =>
  `${userPath(userId)}/product/${pathParam(productId)}`;

const teamContactPath = (teamId: number, contactId: number): string =>
  `/team/${pathParam(teamId)}/contact/${pathParam(contactId)}`;

const sellerContactPath = (teamId: number, sellerId: number, contactId: number): string =>
  `/team/${pathParam(teamId)}/seller/${pathParam(sellerId)}/contact/${pathParam(contactId)}`;

const workspacePath = (userId: number, workspaceId: number): string =>
  `${userPath(userId)}/workspace/${pathParam(workspaceId)}`;

/**
 * Gives an empty string for a missing or empty stamp, so the result can be appended without a
 * check. The encoding matters for offsets: +01:00 becomes %2B01%3A00, where a bare plus could be
 * read as a space.
 */
const updatedAtQuery = (lastUpdate?: string): string =>
  lastUpdate ? `?updated_at=${encodeURIComponent(lastUpdate)}` : '';

/**
 * The methods close over api and don't rely on this. In the second argument to request, status is
 * what counts as success and failure starts the error message, as in "Could not get products:
 * response code: 201".
 */
export const productEndpoints = (api: ApiBase) => ({
  // The query comes from stringify, which leaves out exactFind when it is false. results is handed
  // on unparsed and typed unknown, so the caller has to narrow it.
  analyze: async (text: string, language: string, exactFind: boolean): Promise<ProductAnalysis> => {
    const { data } = await api.request<APIProductAnalysis>(
      { method: 'GET', url: `orvane/analyze${stringify({ text, language, exactFind })}` },
      { status: STATUS.OK, failure: 'Could not analyze text' },
    );
    return { product: APIToProduct(data.product), results: data.results };
  },

  getAllByContact: async (userId: number, contactId: number, lastUpdate?: string): Promise<ProductsResponse> => {
    const { data } = await api.request<APIProductsResponse | null | ''>(
      { method: 'GET', url: `${userPath(userId)}/contact/${pathParam(contactId)}/product${updatedAtQuery(lastUpdate)}` },
      { status: STATUS.OK, failure: 'Could not get products' },
    );
    // An empty answer can be null or an empty string, so || is used; ?? would let the empty string
    // through to the parser.
    return APIToProductsResponse(data || EMPTY_PRODUCTS);
  },

  // With an address the server answers for that address in full, so no stamp goes with it.
  getPrices: async (
    teamId: number,
    contactId: number,
    lastUpdate?: string,
    addressId?: number,
  ): Promise<PricesResponse> => {
    // Tested for truthiness, so an addressId of 0 takes the second path, with the stamp.
    const url = addressId
      ? `${teamContactPath(teamId, contactId)}/address/${pathParam(addressId)}/price`
      : `${teamContactPath(teamId, contactId)}/price${updatedAtQuery(lastUpdate)}`;
    const { data } = await api.request<APIPricesResponse | null | ''>(
      { method: 'GET', url, timeout: TIMEOUT.LONG },
      { status: STATUS.OK, failure: 'Could not get prices' },
    );
    return APIToPricesResponse(data || EMPTY_PRICES);
  },

  // Asks for a spreadsheet through the Accept header. The bytes go to onData rather than being
  // returned; onData isn't awaited, and when the request fails it isn't called.
  getExcelPricelist: async (
    teamId: number,
    sellerId: number,
    contactId: number,
    onData: (data: ArrayBuffer) => void,
  ): Promise<void> => {
    const { data } = await api.request<ArrayBuffer>(
      {
        method: 'GET',
        url: `${sellerContactPath(teamId, sellerId, contactId)}/price`,
        headers: { [HEADERS.ACCEPT]: EXCEL_MIME },
        responseType: RAW_BYTES,
      },
      { status: STATUS.OK, failure: 'Could not get prices' },
    );
    onData(data);
  },

  // Takes the seller before the team, the reverse of getExcelPricelist. Both are plain numbers, so
  // the compiler won't notice a swap.
  sendExcelPricelist: async (sellerId: number, teamId: number, contactId: number): Promise<void> => {
    await api.request(
      { method: 'POST', url: `${sellerContactPath(teamId, sellerId, contactId)}/pricebyemail` },
      { status: STATUS.OK, failure: 'Could not send excel prices prices' },
    );
  },

  // Returns the CSV as received, without parsing it. The user id comes first in the parameters but
  // second in the path.
  export: async (userId: number, teamId: number): Promise<string> => {
    const { data } = await api.request<string>(
      {
        method: 'GET',
        url: `/team/${pathParam(teamId)}/user/${pathParam(userId)}/product/export`,
        headers: { [HEADERS.ACCEPT]: CSV_MIME },
        textAnswer: true,
      },
      { status: STATUS.OK, failure: 'Could not export products based on catalog' },
    );
    return data;
  },

  // The body is sent as given. deleteOld is written out in both cases, so the server receives an
  // explicit true or false.
  import: async (catalogId: number, body: unknown, deleteOld: boolean): Promise<ProductImportResult> => {
    const { data } = await api.request<APIProductImportResult>(
      {
        method: 'POST',
        url: `/catalog/${pathParam(catalogId)}/bulkproduct?delete-old-products=${String(deleteOld)}`,
        data: body,
        timeout: TIMEOUT.LONG,
      },
      { status: STATUS.OK, failure: 'Could not import products' },
    );
    // Problems that APIToProducts reports while converting go to the log, apart from errors, which
    // holds what the server said about the import. A missing or null list becomes an empty one, so
    // callers can loop over both.
    return {
      products: APIToProducts(data.products ?? [], (error, context) => api.log.error(error, context)),
      errors: (data.errors ?? []).map(APIToImportError),
    };
  },

  update: async (userId: number, product: Product): Promise<Product> => {
    const { data } = await api.request<APIProduct>(
      { method: 'POST', url: userProductPath(userId, product.id ?? 0), data: productToAPI(product) },
      { status: STATUS.OK, failure: 'Could not update product' },
    );
    return APIToProduct(data);
  },

  // Creation has to answer 201; a 200 rejects, although update takes 200 as success.
  create: async (userId: number, catalogId: number, product: Product): Promise<Product> => {
    const { data } = await api.request<APIProduct>(
      {
        method: 'POST',
        url: `${userPath(userId)}/catalog/${pathParam(catalogId)}/product`,
        data: productToAPI(product),
      },
      { status: STATUS.CREATED, failure: 'Could not create product' },
    );
    return APIToProduct(data);
  },

  // request rejects other statuses, so a resolved value is 200.
  remove: async (userId: number, productId: number): Promise<number> => {
    const { status } = await api.request(
      { method: 'DELETE', url: userProductPath(userId, productId) },
      { status: STATUS.OK, failure: 'Could not remove product' },
    );
    return status;
  },

  // Removing acts on the buyer's own list, so the buyer's id is the one in the path.
  feature: async (
    featuredType: FeaturedType,
    catalogId: number,
    userId: number,
    buyerId: number,
    productHashId: string,
    remove: boolean,
  ): Promise<void> => {
    // Either status means success, for adding and for removing alike.
    const expected = [STATUS.OK, STATUS.CREATED];
    if (remove) {
      await api.request(
        {
          method: 'DELETE',
          url: `${userPath(buyerId)}/catalog/${pathParam(catalogId)}/featured/${pathParam(productHashId)}`,
        },
        { status: expected, failure: `Could not delete ${featuredType}` },
      );
      // Stops here, or the POST below would add the product again.
      return;
    }
    await api.request(
      {
        method: 'POST',
        url: `${userPath(userId)}/catalog/${pathParam(catalogId)}/featured`,
        data: { type: featuredType, buyer_id: buyerId, hash_id: productHashId },
      },
      { status: expected, failure: `Could not add ${featuredType}` },
    );
  },

  // Renames the ids one by one; those left undefined drop out when the body is serialised to JSON,
  // so { channelId: 'c1' } is sent as { channel_id: 'c1' }.
  share: async (userId: number, productId: number, receivers: ShareReceiver[]): Promise<void> => {
    await api.request(
      {
        method: 'POST',
        url: `${userProductPath(userId, productId)}/share`,
        data: {
          receivers: receivers.map(({ channelId, contactId, broadcastId }) => ({
            channel_id: channelId,
            contact_id: contactId,
            broadcast_id: broadcastId,
          })),
        },
      },
      { status: STATUS.OK, failure: 'Could not share product' },
    );
  },

  // A missing userId or 0 selects the path without a user. h is sent in both cases, as an empty
  // value when not given.
  getPricelist: async (hash: string, userId?: number, h?: string): Promise<Pricelist> => {
    const path = userId ? `${userPath(userId)}/pricelist/${pathParam(hash)}` : `/pricelist/${pathParam(hash)}`;
    const { data } = await api.request<APIPricelist>(
      { method: 'GET', url: `${path}?h=${encodeURIComponent(h ?? '')}` },
      { status: STATUS.OK, failure: 'Could not get product' },
    );
    return APIToPricelist(data);
  },

  // With no userId, or 0, the product is asked for by hash alone and contactId isn't used,
  // although the signature requires one.
  getByHash: async (productHashId: string, userId: number | undefined, contactId: number): Promise<ProductResponse> => {
    const url = userId
      ? `${userPath(userId)}/product/${pathParam(productHashId)}?contactID=${pathParam(contactId)}`
      : `/product/${pathParam(productHashId)}`;
    const { data } = await api.request<APIProductResponse>(
      { method: 'GET', url },
      { status: STATUS.OK, failure: 'Could not get product' },
    );
    return APIToProductResponse(data);
  },

  getByEan: async (eanCode: string, userId: number, contactId: number): Promise<ProductResponse> => {
    const { data } = await api.request<APIProductResponse>(
      {
        method: 'GET',
        url: `${userPath(userId)}/product/ean/${pathParam(eanCode)}?contactID=${pathParam(contactId)}`,
      },
      { status: STATUS.OK, failure: 'Could not get product by ean code' },
    );
    return APIToProductResponse(data);
  },

  // The reply isn't checked or converted, which is why the type is unknown and callers have to
  // narrow it.
  getProductFile: async (userId: number, productId: number, fileId: number): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'GET', url: `${userProductPath(userId, productId)}/attach/${pathParam(fileId)}` },
      { status: STATUS.OK, failure: 'Could not get product file' },
    );
    return data;
  },

  productUploadFile: async (userId: number, productId: number, file: ProductFileUpload): Promise<Attachment> => {
    const { data } = await api.request<APIAttachment>(
      { method: 'POST', url: `${userProductPath(userId, productId)}/attach`, data: file },
      { status: STATUS.OK, failure: 'Could not upload product file' },
    );
    return APIToAttachment(data);
  },

  // value is the whole request body, so the caller builds it in wire form, for example { value:
  // 'red' }.
  productAddAttributeValue: async (productId: number, attributeId: number, value: object): Promise<unknown> => {
    const { data } = await api.request(
      {
        method: 'POST',
        url: `/product/${pathParam(productId)}/attribute/${pathParam(attributeId)}/value`,
        data: value,
      },
      { status: STATUS.OK, failure: 'Could not add attributeValue' },
    );
    return data;
  },

  productDefaultAttributeValue: async (productId: number, attributeId: number, valueId: number): Promise<unknown> => {
    const { data } = await api.request(
      {
        method: 'POST',
        url: `/product/${pathParam(productId)}/attribute/${pathParam(attributeId)}/value/${pathParam(valueId)}/default`,
      },
      { status: STATUS.OK, failure: 'Could not update default attributeValue' },
    );
    return data;
  },

  productDeleteFile: async (userId: number, productId: number, fileId: number): Promise<number> => {
    const { status } = await api.request(
      { method: 'DELETE', url: `${userProductPath(userId, productId)}/attach/${pathParam(fileId)}` },
      { status: STATUS.OK, failure: 'Could not delete product file' },
    );
    return status;
  },

  // The reply is the root node with its traces nested inside, so one request is enough and
  // parseTreeNode does the rest.
  getTraceability: async (userId: number, productId: number): Promise<TraceabilityResult> => {
    const { data } = await api.request<APITraceNode>(
      { method: 'GET', url: `${userProductPath(userId, productId)}/traceability` },
      { status: STATUS.OK, failure: 'Could not get product traceability' },
    );
    return parseTreeNode(data);
  },

  createBoxType: async (userId: number, workspaceId: number, boxType: BoxType): Promise<BoxType> => {
    const { data } = await api.request<APIBoxType>(
      { method: 'POST', url: `${workspacePath(userId, workspaceId)}/box_type`, data: boxTypeToAPI(boxType) },
      { status: STATUS.CREATED, failure: 'Could not create box type' },
    );
    return APIToBoxType(data);
  },

  // The id is used twice, in the path and in the converted body.
  updateBoxType: async (userId: number, workspaceId: number, boxType: BoxType): Promise<BoxType> => {
    const { data } = await api.request<APIBoxType>(
      {
        method: 'POST',
        url: `${workspacePath(userId, workspaceId)}/box_type/${pathParam(boxType.id)}`,
        data: boxTypeToAPI(boxType),
      },
      { status: STATUS.OK, failure: 'Could not update box type' },
    );
    return APIToBoxType(data);
  },

  deleteBoxType: async (userId: number, workspaceId: number, boxTypeId: number): Promise<void> => {
    await api.request(
      { method: 'DELETE', url: `${workspacePath(userId, workspaceId)}/box_type/${pathParam(boxTypeId)}` },
      { status: STATUS.OK, failure: 'Could not delete box type' },
    );
  },

  // Lists sit under the plural box_types, while single entries use box_type.
  getBoxTypes: async (userId: number, workspaceId: number): Promise<BoxType[]> => {
    const { data } = await api.request<APIBoxType[]>(
      { method: 'GET', url: `${workspacePath(userId, workspaceId)}/box_types` },
      { status: STATUS.OK, failure: 'Could not get box types' },
    );
    return data.map(APIToBoxType);
  },

  // Pallet types mirror the box type methods: 201 for creation, 200 for the rest, and a converter
  // in both directions.
  createPalletType: async (userId: number, workspaceId: number, palletType: PalletType): Promise<PalletType> => {
    const { data } = await api.request<APIPalletType>(
      {
        method: 'POST',
        url: `${workspacePath(userId, workspaceId)}/pallet_type`,
        data: palletTypeToAPI(palletType),
      },
      { status: STATUS.CREATED, failure: 'Could not create pallet type' },
    );
    return APIToPalletType(data);
  },

  // The path id is taken from palletType itself, so there is no separate id argument that could
  // disagree with it.
  updatePalletType: async (userId: number, workspaceId: number, palletType: PalletType): Promise<PalletType> => {
    const { data } = await api.request<APIPalletType>(
      {
        method: 'POST',
        url: `${workspacePath(userId, workspaceId)}/pallet_type/${pathParam(palletType.id)}`,
        data: palletTypeToAPI(palletType),
      },
      { status: STATUS.OK, failure: 'Could not update pallet type' },
    );
    return APIToPalletType(data);
  },

  deletePalletType: async (userId: number, workspaceId: number, palletTypeId: number): Promise<void> => {
    await api.request(
      { method: 'DELETE', url: `${workspacePath(userId, workspaceId)}/pallet_type/${pathParam(palletTypeId)}` },
      { status: STATUS.OK, failure: 'Could not delete pallet type' },
    );
  },

  getPalletTypes: async (userId: number, workspaceId: number): Promise<PalletType[]> => {
    const { data } = await api.request<APIPalletType[]>(
      { method: 'GET', url: `${workspacePath(userId, workspaceId)}/pallet_types` },
      { status: STATUS.OK, failure: 'Could not get pallet types' },
    );
    return data.map(APIToPalletType);
  },
});
