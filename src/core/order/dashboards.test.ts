/*
 * Runs the dashboard thunks against a test store with mocked endpoints and checks what ends up in
 * the slice, what is logged and what reaches the callback. The store cases compare the whole
 * `dashboards` value, so an extra key or widget would fail them. The import statistics cases check
 * the opposite: their answer goes to the callback and no action is dispatched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, installServices, type TestServices } from './flowTestKit';
import { orderImportWidgetsGet, ordersDashboardGet, ordersDashboardWorkspaceGet } from './dashboards';

const failure = Object.assign(new Error('Request failed with status code 500'), { status: 500 });
const summary = { count: 2, gmv: 10, previousCount: 1, previousGmv: 4 };
/**
 * One widget type holds two entries that differ in count, 2 and 9, so storing the later one
 * instead of the first would show in the comparison.
 */
const answer = { currencies: ['EUR'], widgets: { order_summaries: { total: summary, later: { ...summary, count: 9 } } } };
/**
 * Built in UTC, so the expected milliseconds do not depend on the time zone of the machine.
 */
const begin = new Date(Date.UTC(2024, 0, 1));

let services: TestServices;
// Fresh mocks for each test keep logged calls from one case out of the next.
beforeEach(() => {
  services = installServices();
});

describe('dashboards', () => {
  // Each row gives the thunk, the key it stores under and the dates expected. A missing end
  // becomes 0 for the user dashboard but 7258028400000 for a workspace.
  it.each([
    ['the user dashboard without dates', ordersDashboardGet(7, {}, 'EUR', [], 7), 0, { beginDate: 0, endDate: 0 }],
    [
      'the user dashboard with a start',
      ordersDashboardGet(7, { beginDate: begin }, 'EUR', [], 7),
      0,
      { beginDate: begin.getTime(), endDate: 0 },
    ],
    [
      'a workspace dashboard without an end',
      ordersDashboardWorkspaceGet(9, 'seller', { beginDate: begin }, 'EUR', [], 7),
      9,
      { beginDate: begin.getTime(), endDate: 7258028400000 },
    ],
  ])('%s stores the first widget of each type with its dates', async (_case, thunk, key, dates) => {
    // Both endpoints answer alike, so one test body serves the user and the workspace rows.
    const dashboard = { getForUser: vi.fn().mockResolvedValue(answer), getForWorkspace: vi.fn().mockResolvedValue(answer) };
    const { dispatch, slice } = createTestStore({ dashboard });
    await dispatch(thunk);
    expect(slice().dashboards).toEqual({ [key]: { currencies: ['EUR'], dates, widgets: { order_summaries: summary } } });
  });

  it('passes its arguments to the workspace endpoint', async () => {
    const getForWorkspace = vi.fn().mockResolvedValue(answer);
    const range = { beginDate: begin };
    const { dispatch } = createTestStore({ dashboard: { getForWorkspace } });
    await dispatch(ordersDashboardWorkspaceGet(9, 'buyer', range, 'USD', [], 7));
    // The range arrives without an end: the fallback dates go into the store, not into the
    // request.
    expect(getForWorkspace).toHaveBeenCalledWith(9, 'buyer', range, 'USD', [], 7);
  });

  it.each([
    ['an answer without widgets', vi.fn().mockResolvedValue({ currencies: ['USD'], widgets: {} }), []],
    ['a failure', vi.fn().mockRejectedValue(failure), ['order:dashboardGet']],
  ])('%s keeps the stored dashboard', async (_case, getForUser, contexts) => {
    const held = { 0: { currencies: ['EUR'], dates: { beginDate: 0, endDate: 0 }, widgets: {} } };
    const { dispatch, slice } = createTestStore({ dashboard: { getForUser } }, { dashboards: held });
    await dispatch(ordersDashboardGet(7, {}, 'USD', [], 7));
    // `toBe` compares the reference, so even an equal copy of the held dashboards would fail.
    expect(slice().dashboards).toBe(held);
    expect(services.logError.mock.calls.map((call: unknown[]) => call[1])).toEqual(contexts);
  });

  it('a failed workspace dashboard is logged under its own context', async () => {
    const { dispatch } = createTestStore({ dashboard: { getForWorkspace: vi.fn().mockRejectedValue(failure) } });
    await dispatch(ordersDashboardWorkspaceGet(9, 'seller', {}, 'EUR', [], 7));
    expect(services.logError).toHaveBeenCalledWith(failure, 'order:ordersDashboardWorkspaceGet');
  });
});

describe('orderImportWidgetsGet', () => {
  it.each([
    ['hands the statistics on', vi.fn().mockResolvedValue({ jobs: 3 }), [{ jobs: 3 }], []],
    ['reports a failure to the callback and the log', vi.fn().mockRejectedValue(failure), [undefined, failure], ['order:orderImportWidgetsGet']],
  ])('%s', async (_case, importJobWidgetsGet, args, contexts) => {
    const { dispatch, types } = createTestStore({ order: { importJobWidgetsGet } });
    const done = vi.fn();
    await dispatch(orderImportWidgetsGet(7, {}, done));
    // Comparing the full call list also proves that the callback ran exactly once.
    expect(done.mock.calls).toEqual([args]);
    expect(types()).toEqual([]);
    expect(services.logError.mock.calls.map((call: unknown[]) => call[1])).toEqual(contexts);
  });
});
