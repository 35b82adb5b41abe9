/*
 * Checks that the user dashboard and both workspace dashboards send the same body to different
 * paths, convert the answer alike and share one failure text. The same table of calls drives the
 * success and the failure cases, and a last test covers a request without a range.
 */
import { describe, expect, it } from 'vitest';
import type { WidgetDescription } from '../parsers/dashboard';
import type { TestReply } from '../testHttp';
import { dashboardEndpoints } from './dashboard';
import { withGroup } from './testOperations';

const answering = (reply: TestReply) => {
  const { group, calls } = withGroup(dashboardEndpoints, reply);
  return { dashboard: group, calls };
};

/**
 * Two entries share the type top_products on purpose: "later" must replace "best" in the request
 * body. The limit of 0 shows that a zero is sent and not dropped.
 */
const WIDGETS: WidgetDescription[] = [
  { type: 'top_products', name: 'best', groupBy: 'product', limit: 5, orderType: 'sale' },
  { type: 'order_summaries', name: 'total', groupBy: 'day', limit: 0, orderType: 'sale' },
  { type: 'top_products', name: 'later', groupBy: 'variety', limit: 3, orderType: 'purchase' },
];
/**
 * One end is a number of milliseconds and the other a Date, so both input forms are covered; both
 * must reach the body as milliseconds.
 */
const RANGE = { beginDate: Date.UTC(2024, 0, 1), endDate: new Date(Date.UTC(2024, 0, 31)) };
const ANSWER = { currencies: ['EUR'], widgets: { order_summaries: { total: { count: 2, gmv: 10, previous_count: 1, previous_gmv: 4 } } } };

/**
 * Each row holds a label, the call and the expected path. The ids in the paths are 7 and 9 while
 * the body user is 70, so mixing them up would fail the test.
 */
const dashboardCalls = [
  ['getForUser', (d: ReturnType<typeof dashboardEndpoints>) => d.getForUser(7, RANGE, 'EUR', WIDGETS, 70), '/user/7/dashboard'],
  [
    'getForWorkspace (buyer)',
    (d: ReturnType<typeof dashboardEndpoints>) => d.getForWorkspace(9, 'buyer', RANGE, 'EUR', WIDGETS, 70),
    '/workspace/9/dashboard-purchases',
  ],
  [
    'getForWorkspace (seller)',
    (d: ReturnType<typeof dashboardEndpoints>) => d.getForWorkspace(9, 'seller', RANGE, 'EUR', WIDGETS, 70),
    '/workspace/9/dashboard-sales',
  ],
] as const;

describe('dashboard endpoints', () => {
  it.each(dashboardCalls)('%s posts the request body to %s and converts the answer', async (_op, call, url) => {
    const { dashboard, calls } = answering({ status: 200, body: ANSWER });
    const result = await call(dashboard);
    // The dashboard calls set no timeout themselves, so 12000 is what the shared request layer
    // applies.
    expect([calls[0].method, calls[0].url, calls[0].timeout]).toEqual(['post', url, 12000]);
    // The recorded data is the serialized body, so it is parsed before comparing and key order
    // does not matter.
    expect(JSON.parse(calls[0].data as string)).toEqual({
      date_from: Date.UTC(2024, 0, 1),
      date_to: Date.UTC(2024, 0, 31),
      currency: 'EUR',
      widgets: {
        top_products: { later: { group_by: 'variety', limit: 3, order_type: 'purchase' } },
        order_summaries: { total: { group_by: 'day', limit: 0, order_type: 'sale' } },
      },
      user_id: 70,
    });
    expect(result).toEqual({
      currencies: ['EUR'],
      widgets: { order_summaries: { total: { count: 2, gmv: 10, previousCount: 1, previousGmv: 4 } } },
    });
  });

  it.each(dashboardCalls)('%s fails on 201 with "Could not get dashboard"', async (_op, call) => {
    // 201 is also a success code in HTTP, but these calls accept 200 alone, even when the body
    // would be usable.
    const { dashboard } = answering({ status: 201, body: ANSWER });
    await expect(call(dashboard)).rejects.toThrow('Could not get dashboard: response code: 201');
  });

  it('a request without a range runs from the epoch to the end of 2199', async () => {
    const { dashboard, calls } = answering({ status: 200, body: ANSWER });
    // An empty widget list must still produce an empty widgets object and not a missing field.
    await dashboard.getForUser(7, undefined, 'USD', [], 7);
    expect(JSON.parse(calls[0].data as string)).toMatchObject({ date_from: 0, date_to: 7258028400000, widgets: {} });
  });
});
