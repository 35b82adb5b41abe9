/*
 * Checks the internal notification endpoints against scripted replies. A table of operations is
 * run twice: once with status 200 to compare method, URL, timeout and body, and once with 201 to
 * see each operation reject with its own text. The remaining tests cover the filter query, the
 * callbacks through which results are delivered, and the encoding of an id given as text.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InternalNotification } from '../parsers/notification';
import type { TestReply } from '../testHttp';
import { notificationEndpoints } from './notification';
import { sentBody, withGroup } from './testOperations';

type Group = ReturnType<typeof notificationEndpoints>;

/**
 * Both body and answer may be missing: without a body the request must carry none, and without an
 * answer the reply has an empty one.
 */
interface Row {
  op: string;
  call: (notification: Group) => Promise<unknown>;
  method: string;
  url: string;
  body?: unknown;
  failure: string;
  answer?: unknown;
}

interface Filters {
  isRead?: boolean;
  type?: string;
  createdAtSort?: string;
  typeSort?: string;
}

/**
 * Renames the generic group to notification; calls collects the request configurations that reach
 * the scripted transport.
 */
const answering = (reply: TestReply) => {
  const { group, calls } = withGroup(notificationEndpoints, reply);
  return { notification: group, calls };
};

/**
 * Wire and converted forms of the same record. Besides the change of case, image_url turns into
 * imageURL with capitals, and extra_data is converted inside as well.
 */
const WIRE = {
  created_at: 1_700_000_000_000,
  extra_data: { order_id: 700, num_unmatching_prices: 2 },
  id: 5,
  image_url: 'https://img/x.png',
  type: 'order',
  is_read: false,
  link: '/orders/700',
  subtitle: 's',
  title: 't',
  user_id: 7,
  workspace_id: 9,
};
const NOTIFICATION: InternalNotification = {
  createdAt: 1_700_000_000_000,
  extraData: { orderId: 700, numUnmatchingPrices: 2 },
  id: 5,
  imageURL: 'https://img/x.png',
  type: 'order',
  isRead: false,
  link: '/orders/700',
  subtitle: 's',
  title: 't',
  userId: 7,
  workspaceId: 9,
};
/**
 * Sending is not the mirror of reading: num_unmatching_prices is present in an answer but must not
 * go out, so only order_id remains in extra_data.
 */
const SENT = { ...WIRE, extra_data: { order_id: 700 } };

const rows: Row[] = [
  {
    op: 'notificationsGet',
    // The third argument is the callback, and the filters follow it. Sorting by 'alert' must come
    // out as typeSort=ASC, not as the word itself.
    call: (n) => n.notificationsGet(7, 9, vi.fn(), true, 'order', 'ASC', 'alert'),
    method: 'get',
    url: '/user/7/workspace/9/internal-notification?isRead=true&type=order&createdAtSort=ASC&typeSort=ASC',
    failure: 'Could not get internal notifications',
    answer: [WIRE],
  },
  {
    op: 'notificationPost',
    // The body is compared with the reduced outgoing form, while the reply carries the full
    // record.
    call: (n) => n.notificationPost(7, 9, NOTIFICATION, vi.fn()),
    method: 'post',
    url: '/user/7/workspace/9/internal-notification',
    body: SENT,
    failure: 'Could not create internal notifications',
    answer: WIRE,
  },
  {
    op: 'notificationMarkAllAsRead',
    call: (n) => n.notificationMarkAllAsRead(7, 9),
    method: 'post',
    url: '/user/7/workspace/9/internal-notification/mark-all-as-read',
    failure: 'Could not mark all internal notifications as read',
  },
  {
    op: 'notificationMarkAsRead',
    call: (n) => n.notificationMarkAsRead(7, 5),
    method: 'post',
    url: '/user/7/internal-notification/5/mark-as-read',
    failure: 'Could not mark this internal notification as read',
  },
];

describe('internal notification endpoints', () => {
  // The client reports the method in lower case, hence 'get' and 'post' in the table. 12000 is the
  // timeout expected when an operation sets none.
  it.each(rows)('$op sends $method $url', async (row) => {
    const { notification, calls } = answering({ status: 200, body: row.answer });
    await row.call(notification);
    const [config] = calls;
    expect([config.method, config.url, config.timeout]).toEqual([row.method, row.url, 12000]);
    expect(sentBody(config)).toEqual(row.body);
  });

  // 201 is a success to the HTTP client, so this rejection can come only from the check for the
  // exact status.
  it.each(rows)('$op fails on 201 with its own text', async (row) => {
    const { notification } = answering({ status: 201, body: row.answer });
    await expect(row.call(notification)).rejects.toThrow(`${row.failure}: response code: 201`);
  });

  // Creation time is sorted DESC unless the caller says otherwise. A type order of 'alert' gives
  // ASC and another word such as 'name' gives DESC; isRead false leaves no parameter behind.
  it.each([
    [{}, '?createdAtSort=DESC'],
    [{ isRead: false, type: '', typeSort: 'name' }, '?createdAtSort=DESC&typeSort=DESC'],
    [{ type: 'invite', createdAtSort: 'ASC', typeSort: 'alert' }, '?type=invite&createdAtSort=ASC&typeSort=ASC'],
  ])('notificationsGet with filters %j sends %s', async (filters: Filters, query) => {
    const { notification, calls } = answering({ status: 200, body: [] });
    const { isRead, type, createdAtSort, typeSort } = filters;
    await notification.notificationsGet(7, 9, vi.fn(), isRead, type, createdAtSort, typeSort);
    expect(calls[0].url).toBe(`/user/7/workspace/9/internal-notification${query}`);
  });

  // The method resolves to nothing, so the callback is the one place where the converted list can
  // be observed.
  it('notificationsGet hands the converted list to the callback', async () => {
    const onNotifications = vi.fn();
    await answering({ status: 200, body: [WIRE] }).notification.notificationsGet(7, 9, onNotifications);
    expect(onNotifications).toHaveBeenCalledWith([NOTIFICATION]);
  });

  it('notificationPost hands the created notification to the callback only on success', async () => {
    const onCreated = vi.fn();
    await answering({ status: 200, body: WIRE }).notification.notificationPost(7, 9, NOTIFICATION, onCreated);
    expect(onCreated).toHaveBeenCalledWith(NOTIFICATION);

    // A separate mock is used for the refused call, because the first one has already been called
    // and could not prove the absence of a call.
    const refused = vi.fn();
    await expect(
      answering({ status: 500 }).notification.notificationPost(7, 9, NOTIFICATION, refused),
    ).rejects.toThrow();
    expect(refused).not.toHaveBeenCalled();
  });

  // The slashes in the id must become %2F; otherwise '5/../x' would add path segments and address
  // a different resource.
  it('notificationMarkAsRead percent-encodes an id that arrives as text', async () => {
    const { notification, calls } = answering({ status: 200 });
    await notification.notificationMarkAsRead(7, '5/../x');
    expect(calls[0].url).toBe('/user/7/internal-notification/5%2F..%2Fx/mark-as-read');
  });
});
