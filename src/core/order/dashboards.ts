/*
 * Fetches dashboards for a user or a workspace and import statistics for a user. Dashboards pass
 * through `storeDashboard`, which stores them with the dates they cover as milliseconds, and a
 * failed or empty answer leaves the earlier dashboard in place. Import statistics bypass the store
 * and go straight to the caller's callback.
 */
import type { DateRange } from '../api/endpoints/order';
import { OPEN_RANGE_END_MS, OPEN_RANGE_START_MS, type DashboardRange } from '../api/endpoints/dashboard';
import type { DashboardResponse, WidgetDescription } from '../api/parsers/dashboard';
import type { WorkspaceType } from '../api/parsers/workspace';
import { commonServices } from '../common/services';
import type { DateInput } from '../date';
import type { CoreDispatch, ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { ordersDashboardSet } from './creators';
import type { DashboardDates } from './types';

/**
 * Only undefined takes the fallback. A start of 1 January 2024 UTC becomes 1704067200000.
 */
const millis = (date: DateInput | undefined, fallback: number): number =>
  date === undefined ? fallback : new Date(date).getTime();

// An answer without widgets keeps what is shown.
const storeDashboard = (
  dispatch: CoreDispatch,
  answer: DashboardResponse,
  dates: DashboardDates,
  workspaceId?: number,
): void => {
  // Widgets that are missing count the same as an empty object: zero keys, so nothing is
  // dispatched.
  if (Object.keys(answer.widgets ?? {}).length === 0) return;
  dispatch(ordersDashboardSet(answer, dates, workspaceId));
};

export const ordersDashboardGet =
  (
    userId: number,
    range: DashboardRange,
    currency: string,
    widgets: WidgetDescription[],
    bodyUserId: number,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.dashboard.getForUser(userId, range, currency, widgets, bodyUserId));
    if (err || !data) {
      commonServices.logError(err, 'order:dashboardGet');
      return;
    }
    // Both open ends fall back to the start constant here, so an empty range is stored as 0 and 0,
    // the dates the tests expect.
    storeDashboard(dispatch, data, {
      beginDate: millis(range.beginDate, OPEN_RANGE_START_MS),
      endDate: millis(range.endDate, OPEN_RANGE_START_MS),
    });
  };

export const ordersDashboardWorkspaceGet =
  (
    workspaceId: number,
    workspaceType: WorkspaceType,
    range: DashboardRange,
    currency: string,
    widgets: WidgetDescription[],
    userId: number,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(
      api.dashboard.getForWorkspace(workspaceId, workspaceType, range, currency, widgets, userId),
    );
    if (err || !data) {
      commonServices.logError(err, 'order:ordersDashboardWorkspaceGet');
      return;
    }
    // Here an open end takes the end constant instead, and the workspace id keeps this dashboard
    // apart from the user's own.
    storeDashboard(
      dispatch,
      data,
      { beginDate: millis(range.beginDate, OPEN_RANGE_START_MS), endDate: millis(range.endDate, OPEN_RANGE_END_MS) },
      workspaceId,
    );
  };

export const orderImportWidgetsGet =
  (userId: number, range: DateRange, done: (stats?: unknown, error?: unknown) => void): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { data, err } = await to(api.order.importJobWidgetsGet(userId, range));
    // Only an error counts as failure; an answer without data still reaches `done` as undefined,
    // with no error beside it.
    if (err) {
      done(undefined, err);
      commonServices.logError(err, 'order:orderImportWidgetsGet');
      return;
    }
    done(data);
  };
