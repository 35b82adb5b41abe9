/*
 * Exercises the order endpoint group against scripted replies, without a network. One table drives
 * two passes over the operations: the first checks the request sent and the value returned, the
 * second checks that a different success status is refused with the operation's own text. Further
 * tests cover what a single row cannot show, such as dropped lines, optional query parts,
 * callbacks, encoding and unchanged caller objects. The download of the original file has its own
 * setup, because its file name and content type come from response headers.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ApiBase } from '../base';
import type { Address } from '../parsers/address';
import type { Message } from '../parsers/chat';
import {
  APIToOrder,
  type APIOrder,
  type APIOrderItem,
  type CustomItem,
  type Order,
  type OrderItem,
} from '../parsers/order';
import type { Request } from '../parsers/orderRequest';
import type { Attachment } from '../parsers/small';
import { scriptedAdapter, type TestReply } from '../testHttp';
import { orderEndpoints, safeFileName } from './order';
import { sentBody, withGroup } from './testOperations';

type Group = ReturnType<typeof orderEndpoints>;

/**
 * expected is the accepted status and defaults to 200. A row without a result key has its return
 * value left unchecked, while a missing body means that none may be sent.
 */
interface Row {
  op: string;
  call: (order: Group) => Promise<unknown>;
  method: string;
  url: string;
  body?: unknown;
  expected?: number;
  failure: string;
  answer?: unknown;
  result?: unknown;
}

/**
 * The route function sees the request configuration, so one test can answer differently by URL.
 * Besides the group it passes on what withGroup returns, including calls and log.
 */
const setup = (route: (config: InternalAxiosRequestConfig) => TestReply) => {
  const { group, ...rest } = withGroup(orderEndpoints, route);
  return { order: group, ...rest };
};

/**
 * For tests in which one fixed reply is enough.
 */
const answering = (reply: TestReply) => setup(() => reply);

/**
 * Leaving out the amount gives a line with none, which the filtering tests need next to lines with
 * zero. The cast stands in for the fields that are not set.
 */
const wireLine = (id: number, amount?: number): APIOrderItem =>
  ({ id, amount, product_title: `line ${id}`, sale_unit: 'box' }) as APIOrderItem;

/**
 * The default is a single line with amount 3, so it survives the filter that drops lines without
 * an amount.
 */
const wireOrder = (lines: APIOrderItem[] = [wireLine(1, 3)]): APIOrder =>
  ({ id: 700, hash_id: 'h-700', status: 'pending', items: lines, issues: [] }) as unknown as APIOrder;

/**
 * Shared by many rows, so an operation that changed its argument would affect later tests. It is
 * built with the real converter to have the shape callers hold.
 */
const ORDER: Order = APIToOrder(wireOrder());
// What every order-returning operation must give back: the converted answer.
const CONVERTED = expect.objectContaining({ id: 700, hashId: 'h-700', items: [expect.objectContaining({ amount: 3 })] });
/**
 * Matches partially, since the sent order may carry more fields. The items array has to hold
 * exactly one line, though.
 */
const SENT_ORDER = expect.objectContaining({ id: 700, hash_id: 'h-700', items: [expect.objectContaining({ id: 1 })] });
/**
 * Spread into the rows that answer with an order, so they check the conversion too.
 */
const orderAnswer = { answer: wireOrder(), result: CONVERTED };

/**
 * A custom line belongs to an order through orderId, which is expected on the wire as order_id.
 */
const CUSTOM_LINE: CustomItem = { id: 1, title: 'Transport', type: 'shipping', price: 30, orderId: 700 };
/**
 * The casts on these fixtures let them hold just the fields the expected bodies mention.
 */
const LINE = { id: 55, amount: 2, productTitle: 'Tomato' } as OrderItem;
const ADDRESS = { id: 3, city: 'Almería', country: 'ES' } as Address;
const ATTACHMENT = { id: 0, filename: 'a.pdf', mimeType: 'application/pdf', data: 'QQ==', type: 'other' } as Attachment;
const MESSAGE = { channelId: 'c1', message: 'hi', messageId: 0, messageType: 'text', senderId: 7, createdAt: 1 } as Message;
/**
 * The second line has amount 0 and must not be sent, so the matching row expects a single item.
 */
const REQUEST = {
  id: 0,
  email: 'b@x.test',
  items: [{ id: 1, amount: 2 }, { id: 2, amount: 0 }],
} as unknown as Request;

/**
 * The arguments differ in value wherever practical, so that a swapped pair shows up in the URL or
 * the body.
 */
const rows: Row[] = [
  {
    op: 'get',
    call: (o) => o.get(7, 700),
    method: 'get',
    url: '/user/7/order/700',
    failure: 'Could not get order',
    ...orderAnswer,
  },
  {
    op: 'updateProducts',
    // The whole order goes out as the body, and its id also appears in the path.
    call: (o) => o.updateProducts(7, ORDER),
    method: 'post',
    url: '/user/7/order/700/products',
    body: SENT_ORDER,
    failure: 'Could not update products in order',
    ...orderAnswer,
  },
  {
    op: 'updatePrepared',
    // The weight 12.5 and the flag are sent as served_weight and is_prepared, while the item id 55
    // appears only in the path.
    call: (o) => o.updatePrepared(7, 700, 55, 12.5, true),
    method: 'post',
    url: '/user/7/order/700/item/55/prepared',
    body: { served_weight: 12.5, is_prepared: true },
    failure: 'Could not update prepared in order',
    ...orderAnswer,
  },
  {
    op: 'serve',
    call: (o) => o.serve(7, ORDER),
    method: 'post',
    url: '/user/7/order/700/serve',
    body: SENT_ORDER,
    failure: 'Could not serve order',
    ...orderAnswer,
  },
  {
    op: 'updateCustomItems',
    // Only the custom lines are sent, as a bare array and not wrapped in the order.
    call: (o) => o.updateCustomItems(7, { ...ORDER, customItems: [CUSTOM_LINE] }),
    method: 'post',
    url: '/user/7/order/700/customitems',
    body: [{ id: 1, title: 'Transport', type: 'shipping', price: 30, order_id: 700 }],
    failure: 'Could not update custom items in order',
  },
  {
    op: 'prepare',
    // With silent false the URL has no query; the true case is tested separately below.
    call: (o) => o.prepare(7, ORDER, false),
    method: 'post',
    url: '/user/7/order/700/prepare',
    body: SENT_ORDER,
    failure: 'Could not prepare order',
  },
  {
    op: 'updateLogistics',
    call: (o) => o.updateLogistics(7, ORDER),
    method: 'post',
    url: '/user/7/order/700/logistics',
    body: SENT_ORDER,
    failure: 'Could not update order logistics',
    ...orderAnswer,
  },
  {
    op: 'verify',
    // No user id is involved: the email and the order hash identify the order, and both travel in
    // the body.
    call: (o) => o.verify('b@x.test', 'h-700'),
    method: 'post',
    url: '/order/verify',
    body: { email: 'b@x.test', order_hash: 'h-700' },
    failure: 'Could not verify order',
  },
  {
    op: 'changeStatus',
    // The new status is the last path segment, and the favourite flag is written out even when it
    // is false.
    call: (o) => o.changeStatus(7, ORDER, false, 'canceled'),
    method: 'post',
    url: '/user/7/order/700/canceled?favorite=false',
    body: SENT_ORDER,
    failure: 'Could not change order status',
    ...orderAnswer,
  },
  {
    op: 'update',
    call: (o) => o.update(7, ORDER),
    method: 'post',
    url: '/user/7/order/700',
    body: SENT_ORDER,
    failure: 'Could not update order',
    ...orderAnswer,
  },
  {
    op: 'toggleReadStatus',
    // false must be sent explicitly, because it marks the order as unread.
    call: (o) => o.toggleReadStatus(7, 700, false),
    method: 'post',
    url: '/user/7/order/700/read',
    body: { read: false },
    failure: 'Could not mark order as read/unread',
  },
  {
    op: 'setCommentsRead',
    // Has no body, which the first pass checks by comparing the sent body with undefined.
    call: (o) => o.setCommentsRead(7, 700),
    method: 'post',
    url: '/user/7/order/700/mark_channel_as_read',
    failure: 'Could not mark order channel as read',
  },
  {
    op: 'markAllAsRead',
    // Contact 31 goes into the body as contact_id, not into the path.
    call: (o) => o.markAllAsRead(7, 31, 'sale'),
    method: 'post',
    url: '/user/7/order/read',
    body: { contact_id: 31, type: 'sale' },
    failure: 'Could not mark all orders as read',
  },
  {
    op: 'sendComment',
    // Messages are sent as an array even when there is just one.
    call: (o) => o.sendComment(7, 700, [MESSAGE]),
    method: 'post',
    url: '/user/7/order/700/comments',
    body: [expect.objectContaining({ channel_id: 'c1', message: 'hi', sender_id: 7 })],
    failure: 'Could not send comment',
  },
  {
    op: 'fixIssue',
    call: (o) => o.fixIssue(7, ORDER),
    method: 'post',
    url: '/user/7/order/700/correct',
    body: SENT_ORDER,
    failure: 'Could not fix order issue',
    ...orderAnswer,
  },
  {
    op: 'fixDateIssue',
    // After the two ids come the date in milliseconds, the issue id, the flag for fixing all and
    // the kind of date; the body names each of them.
    call: (o) => o.fixDateIssue(7, 700, 1_700_000_000_000, 4, true, 'delivery'),
    method: 'post',
    url: '/user/7/order/700/correctdate',
    body: { date: 1_700_000_000_000, issue_id: 4, fix_all: true, date_type: 'delivery' },
    failure: 'Could not fix order issue',
    ...orderAnswer,
  },
  {
    op: 'itemIgnore',
    // The first argument is a workspace here, not a user, and the path starts with /workspace/9.
    call: (o) => o.itemIgnore(9, 700, 55, 4, true),
    method: 'post',
    url: '/workspace/9/order/700/item/55/ignore',
    body: { id: 4, forever_ignored: true },
    failure: 'Could not ignore order item',
    ...orderAnswer,
  },
  {
    op: 'itemRecover',
    call: (o) => o.itemRecover(9, 700, 55),
    method: 'post',
    url: '/workspace/9/order/700/item/55/restore',
    failure: 'Could not recover order item',
    ...orderAnswer,
  },
  {
    op: 'itemStopDiscarding',
    // The workspace comes first and the user second, yet the URL has them the other way round,
    // with 9 in the catalog position. The space and slash of the reference are encoded as %20 and
    // %2F.
    call: (o) => o.itemStopDiscarding(9, 7, 'EXT 1/2'),
    method: 'delete',
    url: '/user/7/catalog/9/ignore-mappings-by-external-code/EXT%201%2F2',
    failure: 'Could not stop discarding an order item',
    ...orderAnswer,
  },
  {
    op: 'itemFixIssue',
    // Two flags sit on either side of the price: false becomes fix_all and true becomes
    // update_product. Different values make a swap visible.
    call: (o) => o.itemFixIssue(7, 700, LINE, 301, 4, false, 2.5, true),
    method: 'post',
    url: '/user/7/order/700/item/55/correct',
    body: {
      item: expect.objectContaining({ id: 55, amount: 2, product_title: 'Tomato' }),
      product_id: 301,
      issue_id: 4,
      fix_all: false,
      price: 2.5,
      update_product: true,
    },
    failure: 'Could not fix order item issue',
    ...orderAnswer,
  },
  {
    op: 'clientFixIssue',
    // Client 12 and issue 4 are both plain numbers, so only the body shows that they are in the
    // right order.
    call: (o) => o.clientFixIssue(7, 700, 12, 4),
    method: 'post',
    url: '/user/7/order/700/client/correct',
    body: { client_id: 12, issue_id: 4 },
    failure: 'Could not fix order client issue',
    ...orderAnswer,
  },
  {
    op: 'addressFixIssue',
    // The address is converted and nested under its own key, next to the type, the issue id and
    // the flag.
    call: (o) => o.addressFixIssue(7, 700, ADDRESS, 'shipping', 4, true),
    method: 'post',
    url: '/user/7/order/700/correctaddress',
    body: {
      address: expect.objectContaining({ id: 3, city: 'Almería' }),
      address_type: 'shipping',
      issue_id: 4,
      fix_all: true,
    },
    failure: 'Could not fix order address issue',
    ...orderAnswer,
  },
  {
    op: 'attachmentsGet',
    // The wire name mimetype has no underscore, yet it must come back as mimeType.
    call: (o) => o.attachmentsGet(7, 700),
    method: 'get',
    url: '/user/7/order/700/attachments',
    failure: 'Could not get order attachments',
    answer: [{ id: 5, filename: 'a.pdf', mimetype: 'application/pdf' }],
    result: [expect.objectContaining({ id: 5, filename: 'a.pdf', mimeType: 'application/pdf' })],
  },
  {
    op: 'attachmentDownload',
    // The encoded text is returned as received, without decoding.
    call: (o) => o.attachmentDownload(7, 700, 5),
    method: 'get',
    url: '/user/7/order/700/attachment/5',
    failure: 'Could not download attachment',
    answer: 'QmFzZTY0',
    result: 'QmFzZTY0',
  },
  {
    op: 'attachmentUpload',
    // The attachment is converted on the way out, but the answer is handed back unchanged.
    call: (o) => o.attachmentUpload(7, 700, ATTACHMENT),
    method: 'post',
    url: '/user/7/order/700/attachment',
    body: expect.objectContaining({ id: 0, filename: 'a.pdf', mimetype: 'application/pdf', data: 'QQ==' }),
    failure: 'Could not upload attachment',
    answer: { id: 8 },
    result: { id: 8 },
  },
  {
    op: 'pdfDownload',
    call: (o) => o.pdfDownload(7, 700),
    method: 'get',
    url: '/user/7/order/700/pdf',
    failure: 'Could not download order pdf',
    answer: 'JVBERi0=',
    result: 'JVBERi0=',
  },
  {
    op: 'originalFileDownload',
    // Has no result key because the return value depends on response headers; the separate group
    // at the end checks it.
    call: (o) => o.originalFileDownload(7, 700),
    method: 'get',
    url: '/user/7/order/700/download/original',
    failure: 'Could not download original file',
  },
  {
    op: 'downloadCustomPdforExcel',
    // Of the two flags only the true one reaches the query: is_excel is absent here, not sent as
    // false.
    call: (o) => o.downloadCustomPdforExcel(7, 700, 5, false, true),
    method: 'get',
    url: '/user/7/order/700/download/custom?format_id=5&is_pdf=true',
    failure: 'Could not download custom order pdf',
    answer: 'pdf',
    result: 'pdf',
  },
  {
    op: 'relaunchExport',
    // Sends an empty object, where orderSendToERP further down sends no body at all.
    call: (o) => o.relaunchExport(7, 700),
    method: 'post',
    url: '/user/7/order/700/export',
    body: {},
    failure: 'Could not relaunch order export',
    ...orderAnswer,
  },
  {
    op: 'updateExternal',
    call: (o) => o.updateExternal(7, 700, 'ERP-1'),
    method: 'post',
    url: '/user/7/order/700/external',
    body: { external_id: 'ERP-1' },
    failure: "Could not update the order's external data",
  },
  {
    op: 'create',
    // The order comes before the user in create and saveDraft, the reverse of the update
    // operations.
    call: (o) => o.create(ORDER, 7),
    method: 'post',
    url: '/user/7/order',
    body: SENT_ORDER,
    failure: 'Could not create order',
    ...orderAnswer,
  },
  {
    op: 'saveDraft',
    // The order passed in is pending, so the status draft in the body must be set by the
    // operation.
    call: (o) => o.saveDraft(ORDER, 7),
    method: 'post',
    url: '/user/7/order-draft',
    body: expect.objectContaining({ id: 700, status: 'draft' }),
    failure: 'Could not save order draft',
    ...orderAnswer,
  },
  {
    op: 'createPublic',
    // No user appears in the path; the email is sent beside the order. Success is 201 here, unlike
    // create for a known user, which expects 200.
    call: (o) => o.createPublic(ORDER, 'b@x.test'),
    method: 'post',
    url: '/order',
    body: { order: SENT_ORDER, email: 'b@x.test' },
    expected: 201,
    failure: 'Could not create order',
    ...orderAnswer,
  },
  {
    op: 'requestCreate',
    // Matching an array of one item proves that the line with amount 0 was left out.
    call: (o) => o.requestCreate(REQUEST),
    method: 'post',
    url: '/request',
    body: expect.objectContaining({ email: 'b@x.test', items: [expect.objectContaining({ id: 1, amount: 2 })] }),
    expected: 201,
    failure: 'Could not create request',
    answer: { id: 40, hash_id: 'r-40', email: 'b@x.test', items: [] },
    result: expect.objectContaining({ id: 40, hashId: 'r-40', items: [] }),
  },
  {
    op: 'requestVerify',
    call: (o) => o.requestVerify('b@x.test', 'r-40'),
    method: 'post',
    url: '/request/validate',
    body: { email: 'b@x.test', request_hash: 'r-40' },
    failure: 'Could not validate request',
  },
  {
    op: 'requestAddInfo',
    // The request hash goes into the path, while phone and company name go into the body.
    call: (o) => o.requestAddInfo('r-40', '+34600000000', 'Acme'),
    method: 'post',
    url: '/request/r-40',
    body: { phone: '+34600000000', company_name: 'Acme' },
    failure: 'Could not add info to the request',
  },
  {
    op: 'requestAskForInformation',
    call: (o) => o.requestAskForInformation(7, 40),
    method: 'post',
    url: '/user/7/request/40/request_info',
    failure: 'Could not ask info for the request',
  },
  {
    op: 'importJobWidgetsGet',
    // The range accepts a number or a Date, and both must be sent as milliseconds. Date.UTC counts
    // months from zero, so this is 1 to 31 January 2024.
    call: (o) => o.importJobWidgetsGet(7, { beginDate: Date.UTC(2024, 0, 1), endDate: new Date(Date.UTC(2024, 0, 31)) }),
    method: 'get',
    url: `/user/7/order-import-stats?from=${Date.UTC(2024, 0, 1)}&to=${Date.UTC(2024, 0, 31)}`,
    failure: 'Could not get import job widgets',
    answer: { imported: 3 },
    result: { imported: 3 },
  },
  {
    op: 'orderSendToERP',
    call: (o) => o.orderSendToERP(7, 700),
    method: 'post',
    url: '/user/7/order/700/upload-erp',
    failure: 'Could not send the order to the ERP',
  },
  {
    op: 'getData',
    // The answer has no comments, and the result must still contain an empty list. Other keys,
    // like seller, pass through.
    call: (o) => o.getData('h-700'),
    method: 'get',
    url: '/ssi/order/h-700',
    failure: 'Could not get order data',
    answer: { order: wireOrder(), seller: 'Acme' },
    result: { order: CONVERTED, comments: [], seller: 'Acme' },
  },
  {
    op: 'invoiceExcelGet',
    // The order id comes first and the user second. The bytes go to the callback, which a later
    // test examines.
    call: (o) => o.invoiceExcelGet(700, 7, vi.fn()),
    method: 'get',
    url: '/user/7/order/700/proforma',
    failure: 'Could not get the invoice excel',
  },
];

describe('order endpoints', () => {
  // 12000 is the default timeout, so an operation that set its own would fail here.
  it.each(rows)('$op sends $method $url with its body and the default timeout', async (row) => {
    const { order, calls } = answering({ status: row.expected ?? 200, body: row.answer });
    const result = await row.call(order);
    // Guards against an operation that sends a second request or none.
    expect(calls).toHaveLength(1);
    const [config] = calls;
    expect([config.method, config.url, config.timeout]).toEqual([row.method, row.url, 12000]);
    expect(sentBody(config)).toEqual(row.body);
    // Testing for the key, not the value, lets a row state an expected result of undefined.
    if ('result' in row) expect(result).toEqual(row.result);
  });

  // The HTTP client accepts both 200 and 201, so the rejection has to come from the operation's
  // check for one exact status.
  it.each(rows)('$op fails on another 2xx status with its own text', async (row) => {
    // Picks the success status the row does not expect: 200 for rows that want 201, and 201 for
    // the rest.
    const other = row.expected === 201 ? 200 : 201;
    const { order } = answering({ status: other, body: row.answer });
    await expect(row.call(order)).rejects.toThrow(`${row.failure}: response code: ${other}`);
  });

  // A 404 is rejected by the HTTP client itself. Its status and response must stay readable, so
  // the error may not be replaced by the operation's own text.
  it('hands on a refusal of the HTTP client unchanged', async () => {
    const { order } = answering({ status: 404, body: { code: 'not-found' } });
    await expect(order.get(7, 700)).rejects.toMatchObject({
      status: 404,
      message: 'Request failed with status code 404',
      response: { data: { code: 'not-found' } },
    });
  });

  it('create sends only the lines with an amount and leaves the caller order as it was', async () => {
    const { order, calls } = answering({ status: 200, body: wireOrder() });
    // Three lines with amounts 3, 0 and none: only the first one may be sent.
    const held = APIToOrder(wireOrder([wireLine(1, 3), wireLine(2, 0), wireLine(3)]));
    // A deep copy is needed, because a plain reference would change along with the order and the
    // comparison would prove nothing.
    const before = structuredClone(held);
    await order.create(held, 7);
    expect((sentBody(calls[0]) as { items: Array<{ id: number }> }).items.map((line) => line.id)).toEqual([1]);
    expect(held).toEqual(before);
    expect(held.items).toHaveLength(3);
  });

  it('saveDraft of a pending order sends status draft and keeps the caller order pending', async () => {
    const { order, calls } = answering({ status: 200, body: wireOrder() });
    const held = APIToOrder(wireOrder([wireLine(1, 3), wireLine(2, 0)]));
    // Both changes, the status and the dropped line, must happen on a copy; the last check finds
    // the caller's order still pending with two lines.
    await order.saveDraft(held, 7);
    const sent = sentBody(calls[0]) as { status: string; items: unknown[] };
    expect([sent.status, sent.items.length]).toEqual(['draft', 1]);
    expect([held.status, held.items?.length]).toEqual(['pending', 2]);
  });

  it('createPublic and requestCreate keep only the lines with an amount', async () => {
    // The two operations expect differently shaped answers, so the reply depends on the URL.
    const { order, calls } = setup((config) =>
      config.url === '/order'
        ? { status: 201, body: wireOrder() }
        : { status: 201, body: { id: 1, email: '', items: [] } },
    );
    await order.createPublic(APIToOrder(wireOrder([wireLine(1), wireLine(2, 4)])), 'b@x.test');
    await order.requestCreate(REQUEST);
    const publicLines = (sentBody(calls[0]) as { order: { items: Array<{ id: number }> } }).order.items;
    const requestLines = (sentBody(calls[1]) as { items: Array<{ id: number }> }).items;
    expect([publicLines.map((line) => line.id), requestLines.map((line) => line.id)]).toEqual([[2], [1]]);
    expect(REQUEST.items).toHaveLength(2);
  });

  it('a line-less order fails as a rejected call, not a thrown one', async () => {
    const { order, calls } = answering({ status: 200 });
    // The call is made outside the expectation on purpose: if it threw at once instead of
    // returning a rejected promise, the test would stop on this line.
    const pending = order.create({ ...ORDER, items: undefined }, 7);
    await expect(pending).rejects.toThrow(TypeError);
    // The failure must come before anything is sent.
    expect(calls).toHaveLength(0);
  });

  // The silent flag appears as silent=1 or not at all; there is no silent=0.
  it.each([
    [true, '/user/7/order/700/prepare?silent=1'],
    [false, '/user/7/order/700/prepare'],
  ])('prepare with silent %s posts to %s', async (silent, url) => {
    const { order, calls } = answering({ status: 200 });
    await order.prepare(7, ORDER, silent);
    expect(calls[0].url).toBe(url);
  });

  // The flag is present in both cases, in contrast to optional parameters that vanish when false.
  it.each([
    ['accepted', true, '/user/7/order/700/accepted?favorite=true'],
    ['deleted_draft', false, '/user/7/order/700/deleted_draft?favorite=false'],
  ] as const)('changeStatus to %s writes the favourite flag as text', async (status, favorite, url) => {
    const { order, calls } = answering({ status: 200, body: wireOrder() });
    await order.changeStatus(7, ORDER, favorite, status);
    expect(calls[0].url).toBe(url);
  });

  // A missing contact is sent as contact_id 0, while a missing type is left out.
  it.each([
    [undefined, undefined, { contact_id: 0 }],
    [0, 'purchase', { contact_id: 0, type: 'purchase' }],
    [31, undefined, { contact_id: 31 }],
  ] as const)('markAllAsRead with contact %s and type %s sends %j', async (contactId, type, body) => {
    const { order, calls } = answering({ status: 200 });
    await order.markAllAsRead(7, contactId, type);
    // The strict comparison also tells a key holding undefined from a key that is absent.
    expect(sentBody(calls[0])).toStrictEqual(body);
  });

  // Format 0 is left out of the query, but 3 becomes format_id=3. The Excel flag alone decides
  // whether raw bytes are requested, even when the PDF flag is set too.
  it.each([
    [0, false, false, '/user/7/order/700/download/custom', undefined],
    [0, true, false, '/user/7/order/700/download/custom?is_excel=true', 'arraybuffer'],
    [3, true, true, '/user/7/order/700/download/custom?format_id=3&is_excel=true&is_pdf=true', 'arraybuffer'],
  ])('downloadCustomPdforExcel(%s, %s, %s) asks for %s', async (formatId, isExcel, isPdf, url, responseType) => {
    const { order, calls } = answering({ status: 200, body: 'x' });
    await order.downloadCustomPdforExcel(7, 700, formatId, isExcel, isPdf);
    expect([calls[0].url, calls[0].responseType]).toEqual([url, responseType]);
    const accept = AxiosHeaders.from(calls[0].headers).get('Accept');
    // Compares both ways: the spreadsheet type must be asked for with the Excel flag and must not
    // be without it.
    expect(accept === 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet').toBe(isExcel);
  });

  it('invoiceExcelGet asks for the sheet as raw bytes and hands them over only on success', async () => {
    const bytes = new ArrayBuffer(2);
    const onData = vi.fn();
    const { order, calls } = answering({ status: 200, body: bytes });
    await order.invoiceExcelGet(700, 7, onData);
    // Without this response type the binary sheet would be decoded as text and damaged.
    expect(calls[0].responseType).toBe('arraybuffer');
    expect(AxiosHeaders.from(calls[0].headers).get('Accept')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    expect(onData).toHaveBeenCalledWith(bytes);

    const refused = vi.fn();
    // 204 counts as success for the HTTP client but not for this operation, so the callback must
    // stay untouched.
    await expect(answering({ status: 204 }).order.invoiceExcelGet(700, 7, refused)).rejects.toThrow();
    expect(refused).not.toHaveBeenCalled();
  });

  // An absent bound adds no parameter, and with neither bound the question mark goes as well.
  // Month 1 is February, so the second row ends at 1706745600000.
  it.each([
    [{}, '/user/7/order-import-stats'],
    [{ endDate: Date.UTC(2024, 1, 1) }, `/user/7/order-import-stats?to=${Date.UTC(2024, 1, 1)}`],
  ])('importJobWidgetsGet with %j requests %s', async (range, url) => {
    const { order, calls } = answering({ status: 200, body: {} });
    await order.importJobWidgetsGet(7, range);
    expect(calls[0].url).toBe(url);
  });

  // These bodies carry no list, and callers should still be able to loop over the result.
  it.each([null, '', undefined])('attachmentsGet reads the empty answer %j as no attachments', async (body) => {
    const { order } = answering({ status: 200, body });
    await expect(order.attachmentsGet(7, 700)).resolves.toEqual([]);
  });

  it('getData reads the comments and reports unreadable extra data to the client log', async () => {
    const comment = { channel_id: 'c1', message: 'x', message_id: 2, message_type: 'product', created_at: 1, sender_id: 3 };
    // The extra data is deliberately broken JSON. The comment must still be returned, with the
    // problem reported once to the log.
    const { order, log } = answering({
      status: 200,
      body: { order: wireOrder(), comments: [{ ...comment, extra_data: '{not json' }] },
    });
    const data = await order.getData('h-700');
    expect(data.comments).toEqual([expect.objectContaining({ messageId: 2, channelId: 'c1' })]);
    expect(log.error).toHaveBeenCalledTimes(1);
  });

  // Comments may be missing from the answer, but the order may not.
  it('getData fails on an answer without an order', async () => {
    const { order } = answering({ status: 200, body: { comments: [] } });
    await expect(order.getData('h-700')).rejects.toThrow();
  });

  // Without encoding, a slash or question mark in these values would change which resource is
  // addressed: 'a/b?c' has to arrive as a%2Fb%3Fc.
  it.each([
    ['getData', (o: Group) => o.getData('a/b?c'), '/ssi/order/a%2Fb%3Fc'],
    ['requestAddInfo', (o: Group) => o.requestAddInfo('../x', '', ''), '/request/..%2Fx'],
    ['changeStatus', (o: Group) => o.changeStatus(7, ORDER, false, 'x/../y' as never), '/user/7/order/700/x%2F..%2Fy?favorite=false'],
  ])('%s percent-encodes its text path parameter', async (_op, call, url) => {
    const { order, calls } = answering({ status: 200, body: { order: wireOrder() } });
    // One answer serves three operations and need not suit each of them. A rejection is swallowed
    // because only the URL matters here.
    await call(order).catch(() => undefined);
    expect(calls[0].url).toBe(url);
  });
});

describe('original file download', () => {
  // Runs one download with the given response headers and returns the file for the caller to
  // check.
  const download = async (headers: Record<string, string>) => {
    const bytes = new ArrayBuffer(4);
    const { adapter } = scriptedAdapter(() => ({ status: 200, body: bytes }));
    const api = new ApiBase('https://api.test', { error: vi.fn() }, '1');
    // The scripted adapter supplies the reply, and this wrapper replaces its headers, which the
    // tests need to control.
    api.instance.defaults.adapter = async (config) => ({ ...(await adapter(config)), headers: new AxiosHeaders(headers) });
    const file = await orderEndpoints(api).originalFileDownload(7, 700);
    // Checks identity, not equality: the bytes must be handed through without being copied or
    // converted.
    expect(file.data).toBe(bytes);
    return file;
  };

  // Header name and keyword are matched regardless of case, and text after the closing quote is
  // ignored. The name must be in quotes: filename=plain.txt is not picked up.
  it.each([
    ['content-disposition', 'attachment; filename="order 700.xlsx"', 'order 700.xlsx'],
    ['CONTENT-DISPOSITION', 'ATTACHMENT; FILENAME="Order.PDF"', 'Order.PDF'],
    ['Content-Disposition', 'attachment; filename="a.csv"; size=3', 'a.csv'],
    ['Content-Disposition', 'inline', ''],
    ['Content-Disposition', 'attachment; filename=plain.txt', ''],
    ['X-Other', 'attachment; filename="a.csv"', ''],
  ])('reads the name from %s: %s', async (name, value, filename) => {
    const file = await download({ [name]: value, 'Content-Type': 'text/csv' });
    expect([file.filename, file.contentType]).toEqual([filename, 'text/csv']);
  });

  // Path separators and control characters are removed while inner dots stay, so
  // '../../etc/passwd' becomes '....etcpasswd', a single name without folders.
  it.each([
    ['../../etc/passwd', '....etcpasswd'],
    ['..\\..\\boot.ini', '....boot.ini'],
    ['..', ''],
    ['re\rport\u0000.pdf', 'report.pdf'],
  ])('keeps a server name %j only as a plain file name', async (sent, filename) => {
    const file = await download({ 'Content-Disposition': `attachment; filename="${sent}"` });
    expect(file.filename).toBe(filename);
  });

  // A missing header must show as undefined, so callers can tell that no type was given.
  it('gives no content type when the answer names none', async () => {
    expect((await download({})).contentType).toBeUndefined();
  });

  it.each([
    ['invoice.pdf', 'invoice.pdf'],
    ['a/b\\c', 'abc'],
    ['...', ''],
    ['tab\there\u007f\u0085', 'tabhere'],
  ])('safeFileName(%j) is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
