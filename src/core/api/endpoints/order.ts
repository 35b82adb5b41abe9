/*
 * Builds the HTTP calls for orders and order requests: orderEndpoints takes an ApiBase and returns
 * an object of async methods that close over it. A typical call builds a path from ids, turns the
 * in-app model into its API form with a parser, sends it through api.request with an expected
 * status and a failure text, then parses the reply back into a model. POST calls that expect
 * STATUS.OK mostly share two inner helpers, one returning the parsed order and one dropping the
 * reply. Calls with another verb, status or kind of reply use api.request directly. Downloads also
 * pass through header helpers that reduce a server-sent file name to plain characters. Nothing is
 * kept between calls here except the api reference.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';
import { adjustTimezone, type DateInput } from '../../date';
import { ORDER_STATUS, type OrderStatus } from '../../enums';
import { stringify } from '../../utils/qs';
import type { ApiBase } from '../base';
import { HEADERS, STATUS } from '../constants';
import { pathParam } from '../path';
import { addressToAPI, type Address } from '../parsers/address';
import { messageToAPI, type APIMessage, type Message } from '../parsers/chat';
import { APIToMessages } from '../parsers/message';
import {
  APIToOrder,
  CustomItemToAPI,
  OrderItemToAPI,
  OrderToAPI,
  type APIOrder,
  type Order,
  type OrderItem,
} from '../parsers/order';
import { APIToRequest, requestToAPI, type APIRequest, type Request } from '../parsers/orderRequest';
import { APIToAttachment, attachmentToAPI, type APIAttachment, type Attachment } from '../parsers/small';

const EXCEL_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const RAW_BYTES = 'arraybuffer';
const CONTENT_TYPE = 'Content-Type';
const CONTENT_DISPOSITION = 'Content-Disposition';
/**
 * Matches just the quoted form, so an unquoted name or a filename* parameter yields no match.
 * There is no g flag, which matters for a shared constant: exec and test then start from the
 * beginning each time.
 */
const ATTACHMENT_NAME = /attachment; filename="([^"]*)"/i;
const PATH_SEPARATOR = /[/\\]/;
const DOTS_ONLY = /^\.+$/;
const SPACE_CODE = 0x20;
// DEL and the C1 block.
const CONTROL_BLOCK = { FIRST: 0x7f, LAST: 0x9f } as const;

/**
 * The index signature lets further keys of the reply through unconverted; order and comments alone
 * are turned into models.
 */
export interface PublicOrderData {
  [key: string]: unknown;
  order: Order;
  comments: Message[];
}

/**
 * Comments may be absent or null in the reply, and getData turns both into an empty list.
 */
interface APIPublicOrderData {
  [key: string]: unknown;
  order: APIOrder;
  comments?: APIMessage[] | null;
}

/**
 * The filename is an empty string when the header gives no usable name, and contentType is
 * undefined when that header is absent, so callers need a fallback for both.
 */
export interface DownloadedFile {
  data: ArrayBuffer;
  contentType: string | undefined;
  filename: string;
}

export interface DateRange {
  beginDate?: DateInput;
  endDate?: DateInput;
}

type OrderType = 'purchase' | 'sale';

const userOrdersPath = (userId: number): string => `/user/${pathParam(userId)}/order`;

/**
 * For user 7 and order 42 the result has the shape /user/7/order/42. Callers append their action
 * directly, so there is no trailing slash.
 */
const orderPath = (userId: number, orderId: number): string => `${userOrdersPath(userId)}/${pathParam(orderId)}`;

/**
 * Item ignore and restore are addressed by workspace rather than by user, so the first id here is
 * not interchangeable with the one orderPath takes.
 */
const workspaceItemPath = (workspaceId: number, orderId: number, itemId: number): string =>
  `/workspace/${pathParam(workspaceId)}/order/${pathParam(orderId)}/item/${pathParam(itemId)}`;

/**
 * Truthiness decides: undefined, 0 and NaN count as no amount, while a negative number counts as
 * one.
 */
const hasAmount = (line: { amount?: number }): boolean => Boolean(line.amount);

// Lines without an amount are the cart's leftovers: they are not part of the order sent.
const withAmountsOnly = (order: Order): Order => ({ ...order, items: order.items?.filter(hasAmount) });

const headerText = (headers: AxiosResponse['headers'], name: string): string | undefined => {
  // Wrapping in AxiosHeaders makes the lookup case-insensitive whether the response carries a
  // plain object or an AxiosHeaders instance.
  const value = AxiosHeaders.from(headers as AxiosHeaders).get(name);
  // An empty header value is still returned as an empty string; undefined is kept for a header
  // that is missing or disabled with false.
  return value === undefined || value === null || value === false ? undefined : String(value);
};

const isNameCharacter = (char: string): boolean => {
  // Reading the first code unit is enough even for characters outside the basic plane, because
  // their leading surrogate lies far above the control ranges. By the limits, a tab (0x09) and
  // 0x7f are dropped, while a space (0x20) and 0xa0 stay.
  const code = char.charCodeAt(0);
  const isControl = code < SPACE_CODE || (code >= CONTROL_BLOCK.FIRST && code <= CONTROL_BLOCK.LAST);
  return !isControl && !PATH_SEPARATOR.test(char);
};

// A name sent by the server is only a suggestion for saving: it must not reach outside the target folder.
export const safeFileName = (name: string): string => {
  // Separators are removed, not replaced, so "../a/b.pdf" becomes "..ab.pdf": one flat name with
  // no folder part.
  const plain = [...name].filter(isNameCharacter).join('');
  // This test must follow the filtering, since "../.." only turns into the dots-only "...." once
  // its slash is gone. Such names would refer to a folder, so they become an empty string.
  return DOTS_ONLY.test(plain) ? '' : plain;
};

const fileNameOf = (headers: AxiosResponse['headers']): string => {
  // A missing header is read as empty text, which cannot match, so it ends in the same empty name
  // as a header of another form.
  const match = ATTACHMENT_NAME.exec(headerText(headers, CONTENT_DISPOSITION) ?? '');
  return match ? safeFileName(match[1]) : '';
};

/**
 * An open end of the range becomes an empty string; a given date is timezone-adjusted first and
 * then sent as epoch milliseconds.
 */
const timeQueryValue = (date: DateInput | undefined): number | string =>
  date === undefined ? '' : adjustTimezone(date).getTime();

export const orderEndpoints = (api: ApiBase) => {
  // Use this only where the endpoint answers STATUS.OK with an order body, because the reply goes
  // straight into APIToOrder. A rejected request propagates to the caller before any parsing.
  const sendForOrder = async (url: string, failure: string, data?: unknown): Promise<Order> => {
    const response = await api.request<APIOrder>({ method: 'POST', url, data }, { status: STATUS.OK, failure });
    return APIToOrder(response.data);
  };

  // Counterpart of sendForOrder for endpoints whose reply is not needed: the body is discarded and
  // the promise only signals completion.
  const post = async (url: string, failure: string, data?: unknown): Promise<void> => {
    await api.request({ method: 'POST', url, data }, { status: STATUS.OK, failure });
  };

  return {
    // The order id comes before the user id here, the reverse of most methods below. Both are
    // numbers, so the compiler will not notice a swap.
    invoiceExcelGet: async (orderId: number, userId: number, onData: (data: ArrayBuffer) => void): Promise<void> => {
      const { data } = await api.request<ArrayBuffer>(
        {
          method: 'GET',
          url: `${orderPath(userId, orderId)}/proforma`,
          headers: { [HEADERS.ACCEPT]: EXCEL_MIME },
          responseType: RAW_BYTES,
        },
        { status: STATUS.OK, failure: 'Could not get the invoice excel' },
      );
      // Runs only after a successful request, and before the returned promise resolves; an
      // exception thrown by the callback rejects that promise.
      onData(data);
    },

    get: async (userId: number, orderId: number): Promise<Order> => {
      const { data } = await api.request<APIOrder>(
        { method: 'GET', url: orderPath(userId, orderId) },
        { status: STATUS.OK, failure: 'Could not get order' },
      );
      return APIToOrder(data);
    },

    updateProducts: async (userId: number, order: Order): Promise<Order> =>
      sendForOrder(`${orderPath(userId, order.id)}/products`, 'Could not update products in order', OrderToAPI(order)),

    updatePrepared: async (
      userId: number,
      orderId: number,
      itemId: number,
      servedWeight: number,
      isPrepared: boolean,
    ): Promise<Order> =>
      sendForOrder(
        `${orderPath(userId, orderId)}/item/${pathParam(itemId)}/prepared`,
        'Could not update prepared in order',
        { served_weight: servedWeight, is_prepared: isPrepared },
      ),

    serve: async (userId: number, order: Order): Promise<Order> =>
      sendForOrder(`${orderPath(userId, order.id)}/serve`, 'Could not serve order', OrderToAPI(order)),

    // The body is a bare array rather than the whole order, and an order without custom items
    // sends an empty array instead of no body.
    updateCustomItems: async (userId: number, order: Order): Promise<void> =>
      post(
        `${orderPath(userId, order.id)}/customitems`,
        'Could not update custom items in order',
        (order.customItems ?? []).map(CustomItemToAPI),
      ),

    // The silent flag appears in the query only when true; otherwise the parameter is left out
    // altogether.
    prepare: async (userId: number, order: Order, silent: boolean): Promise<void> =>
      post(`${orderPath(userId, order.id)}/prepare${silent ? '?silent=1' : ''}`, 'Could not prepare order', OrderToAPI(order)),

    updateLogistics: async (userId: number, order: Order): Promise<Order> =>
      sendForOrder(`${orderPath(userId, order.id)}/logistics`, 'Could not update order logistics', OrderToAPI(order)),

    verify: async (email: string, orderHash: string): Promise<void> =>
      post('/order/verify', 'Could not verify order', { email, order_hash: orderHash }),

    // The new status travels as the last path segment while the body still holds the order as
    // passed in, with its own status. Unlike the silent flag of prepare, favorite is sent as
    // "true" or "false" in both cases.
    changeStatus: async (userId: number, order: Order, favorite: boolean, status: OrderStatus): Promise<Order> =>
      sendForOrder(
        `${orderPath(userId, order.id)}/${pathParam(status)}?favorite=${String(favorite)}`,
        'Could not change order status',
        OrderToAPI(order),
      ),

    update: async (userId: number, order: Order): Promise<Order> =>
      sendForOrder(orderPath(userId, order.id), 'Could not update order', OrderToAPI(order)),

    getData: async (orderHash: string): Promise<PublicOrderData> => {
      const { data } = await api.request<APIPublicOrderData>(
        { method: 'GET', url: `/ssi/order/${pathParam(orderHash)}` },
        { status: STATUS.OK, failure: 'Could not get order data' },
      );
      // Hands conversion errors to the api log through a callback, so the message parser needs no
      // access to the api object.
      const report = (error: unknown, context: string): void => api.log.error(error, context);
      // The spread has to come first: the converted order and comments then overwrite their raw
      // versions, and other keys pass through.
      return {
        ...data,
        order: APIToOrder(data.order),
        comments: APIToMessages(data.comments ?? [], report),
      };
    },

    toggleReadStatus: async (userId: number, orderId: number, read: boolean): Promise<void> =>
      post(`${orderPath(userId, orderId)}/read`, 'Could not mark order as read/unread', { read }),

    setCommentsRead: async (userId: number, orderId: number): Promise<void> =>
      post(`${orderPath(userId, orderId)}/mark_channel_as_read`, 'Could not mark order channel as read'),

    // Without a contact the body carries contact_id 0, whereas an undefined type is left out
    // entirely, since spreading false adds no key.
    markAllAsRead: async (userId: number, contactId?: number, type?: OrderType): Promise<void> =>
      post(`${userOrdersPath(userId)}/read`, 'Could not mark all orders as read', {
        contact_id: contactId || 0,
        ...(type !== undefined && { type }),
      }),

    // map also passes the index and the array to messageToAPI, so giving that converter an
    // optional second parameter would change what it receives here.
    sendComment: async (userId: number, orderId: number, messages: Message[]): Promise<void> =>
      post(`${orderPath(userId, orderId)}/comments`, 'Could not send comment', messages.map(messageToAPI)),

    fixIssue: async (userId: number, order: Order): Promise<Order> =>
      sendForOrder(`${orderPath(userId, order.id)}/correct`, 'Could not fix order issue', OrderToAPI(order)),

    fixDateIssue: async (
      userId: number,
      orderId: number,
      date: number | string,
      issueId: number,
      fixAll: boolean,
      dateType: string,
    ): Promise<Order> =>
      sendForOrder(`${orderPath(userId, orderId)}/correctdate`, 'Could not fix order issue', {
        date,
        issue_id: issueId,
        fix_all: fixAll,
        date_type: dateType,
      }),

    // The issue id is sent under the key id in this body, not issue_id as in the correction calls.
    itemIgnore: async (
      workspaceId: number,
      orderId: number,
      itemId: number,
      issueId: number,
      foreverIgnored: boolean,
    ): Promise<Order> =>
      sendForOrder(`${workspaceItemPath(workspaceId, orderId, itemId)}/ignore`, 'Could not ignore order item', {
        id: issueId,
        forever_ignored: foreverIgnored,
      }),

    itemRecover: async (workspaceId: number, orderId: number, itemId: number): Promise<Order> =>
      sendForOrder(`${workspaceItemPath(workspaceId, orderId, itemId)}/restore`, 'Could not recover order item'),

    // A DELETE that answers with an order, so it cannot go through sendForOrder, which always
    // POSTs. The catalog id is the first argument although the user comes first in the path.
    itemStopDiscarding: async (catalogId: number, userId: number, externalCode: string): Promise<Order> => {
      const { data } = await api.request<APIOrder>(
        {
          method: 'DELETE',
          url: `/user/${pathParam(userId)}/catalog/${pathParam(catalogId)}/ignore-mappings-by-external-code/${pathParam(externalCode)}`,
        },
        { status: STATUS.OK, failure: 'Could not stop discarding an order item' },
      );
      return APIToOrder(data);
    },

    itemFixIssue: async (
      userId: number,
      orderId: number,
      item: OrderItem,
      productId: number,
      issueId: number,
      fixAll: boolean,
      price: number,
      updateProduct: boolean,
    ): Promise<Order> =>
      sendForOrder(`${orderPath(userId, orderId)}/item/${pathParam(item.id)}/correct`, 'Could not fix order item issue', {
        item: OrderItemToAPI(item),
        product_id: productId,
        issue_id: issueId,
        fix_all: fixAll,
        price,
        update_product: updateProduct,
      }),

    clientFixIssue: async (userId: number, orderId: number, clientId: number, issueId: number): Promise<Order> =>
      sendForOrder(`${orderPath(userId, orderId)}/client/correct`, 'Could not fix order client issue', {
        client_id: clientId,
        issue_id: issueId,
      }),

    addressFixIssue: async (
      userId: number,
      orderId: number,
      address: Address,
      addressType: string,
      issueId: number,
      fixAll: boolean,
    ): Promise<Order> =>
      sendForOrder(`${orderPath(userId, orderId)}/correctaddress`, 'Could not fix order address issue', {
        address: addressToAPI(address),
        address_type: addressType,
        issue_id: issueId,
        fix_all: fixAll,
      }),

    attachmentsGet: async (userId: number, orderId: number): Promise<Attachment[]> => {
      const { data } = await api.request<APIAttachment[] | null | ''>(
        { method: 'GET', url: `${orderPath(userId, orderId)}/attachments` },
        { status: STATUS.OK, failure: 'Could not get order attachments' },
      );
      // The reply may be null or an empty string instead of a list; checking for an array maps
      // both to an empty result.
      return Array.isArray(data) ? data.map(APIToAttachment) : [];
    },

    attachmentDownload: async (userId: number, orderId: number, attachmentId: number): Promise<string> => {
      const { data } = await api.request<string>(
        { method: 'GET', url: `${orderPath(userId, orderId)}/attachment/${pathParam(attachmentId)}`, textAnswer: true },
        { status: STATUS.OK, failure: 'Could not download attachment' },
      );
      return data;
    },

    attachmentUpload: async (userId: number, orderId: number, attachment: Attachment): Promise<unknown> => {
      const { data } = await api.request(
        { method: 'POST', url: `${orderPath(userId, orderId)}/attachment`, data: attachmentToAPI(attachment) },
        { status: STATUS.OK, failure: 'Could not upload attachment' },
      );
      return data;
    },

    pdfDownload: async (userId: number, orderId: number): Promise<string> => {
      const { data } = await api.request<string>(
        { method: 'GET', url: `${orderPath(userId, orderId)}/pdf`, textAnswer: true },
        { status: STATUS.OK, failure: 'Could not download order pdf' },
      );
      return data;
    },

    // Needs the response headers as well as the bytes, because the content type and the suggested
    // name are found only there.
    originalFileDownload: async (userId: number, orderId: number): Promise<DownloadedFile> => {
      const { data, headers } = await api.request<ArrayBuffer>(
        { method: 'GET', url: `${orderPath(userId, orderId)}/download/original`, responseType: RAW_BYTES },
        { status: STATUS.OK, failure: 'Could not download original file' },
      );
      return { data, contentType: headerText(headers, CONTENT_TYPE), filename: fileNameOf(headers) };
    },

    downloadCustomPdforExcel: async (
      userId: number,
      orderId: number,
      formatId: number,
      isExcel: boolean,
      isPdf: boolean,
    ): Promise<unknown> => {
      // The query is appended below with no question mark in between, so this relies on stringify
      // to supply the leading one.
      const query = stringify({ format_id: formatId, is_excel: isExcel, is_pdf: isPdf });
      const { data } = await api.request(
        {
          method: 'GET',
          url: `${orderPath(userId, orderId)}/download/custom${query}`,
          textAnswer: true,
          ...(isExcel && { headers: { [HEADERS.ACCEPT]: EXCEL_MIME }, responseType: RAW_BYTES }),
        },
        { status: STATUS.OK, failure: 'Could not download custom order pdf' },
      );
      return data;
    },

    // Sends an empty object as the body, unlike itemRecover, which sends none.
    relaunchExport: async (userId: number, orderId: number): Promise<Order> =>
      sendForOrder(`${orderPath(userId, orderId)}/export`, 'Could not relaunch order export', {}),

    updateExternal: async (userId: number, orderId: number, externalId: string): Promise<void> =>
      post(`${orderPath(userId, orderId)}/external`, "Could not update the order's external data", {
        external_id: externalId,
      }),

    // Filtering works on a shallow copy, so the caller's order keeps its lines without an amount.
    // With amounts 2, 0 and undefined, one line is sent.
    create: async (order: Order, userId: number): Promise<Order> =>
      sendForOrder(userOrdersPath(userId), 'Could not create order', OrderToAPI(withAmountsOnly(order))),

    // The status is set after the spread so that it overrides whatever status the order had.
    saveDraft: async (order: Order, userId: number): Promise<Order> =>
      sendForOrder(
        `/user/${pathParam(userId)}/order-draft`,
        'Could not save order draft',
        OrderToAPI({ ...withAmountsOnly(order), status: ORDER_STATUS.DRAFT }),
      ),

    // Takes an email in place of a user id and expects STATUS.CREATED, which is why it bypasses
    // sendForOrder.
    createPublic: async (order: Order, email: string): Promise<Order> => {
      const { data } = await api.request<APIOrder>(
        { method: 'POST', url: '/order', data: { order: OrderToAPI(withAmountsOnly(order)), email } },
        { status: STATUS.CREATED, failure: 'Could not create order' },
      );
      return APIToOrder(data);
    },

    // Applies the same amount rule as orders, but items must be present here: there is no optional
    // chaining before the filter.
    requestCreate: async (request: Request): Promise<Request> => {
      const { data } = await api.request<APIRequest>(
        { method: 'POST', url: '/request', data: requestToAPI({ ...request, items: request.items.filter(hasAmount) }) },
        { status: STATUS.CREATED, failure: 'Could not create request' },
      );
      return APIToRequest(data);
    },

    requestVerify: async (email: string, requestHash: string): Promise<void> =>
      post('/request/validate', 'Could not validate request', { email, request_hash: requestHash }),

    requestAddInfo: async (request: string | number, phone: string, companyName: string): Promise<void> =>
      post(`/request/${pathParam(request)}`, 'Could not add info to the request', { phone, company_name: companyName }),

    requestAskForInformation: async (userId: number, request: string | number): Promise<void> =>
      post(`/user/${pathParam(userId)}/request/${pathParam(request)}/request_info`, 'Could not ask info for the request'),

    importJobWidgetsGet: async (userId: number, range: DateRange): Promise<unknown> => {
      const query = stringify({ from: timeQueryValue(range.beginDate), to: timeQueryValue(range.endDate) });
      const { data } = await api.request(
        { method: 'GET', url: `/user/${pathParam(userId)}/order-import-stats${query}` },
        { status: STATUS.OK, failure: 'Could not get import job widgets' },
      );
      return data;
    },

    orderSendToERP: async (userId: number, orderId: number): Promise<void> =>
      post(`${orderPath(userId, orderId)}/upload-erp`, 'Could not send the order to the ERP'),
  };
};
