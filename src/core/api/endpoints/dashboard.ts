/*
 * Requests dashboard figures for a user or for one side of a workspace. Both public calls build
 * their body with dashboardBody and pass it to fetchDashboard, which posts it and converts the
 * answer, so they differ only in their path. The bounds of an open range are exported constants,
 * used when a caller leaves out either end.
 */
import { adjustTimezone, type DateInput } from '../../date';
import type { ApiBase } from '../base';
import { STATUS } from '../constants';
import { pathParam } from '../path';
import {
  APIToDashboardResponse,
  type APIDashboardResponse,
  type DashboardResponse,
  type WidgetDescription,
} from '../parsers/dashboard';
import { WORKSPACE_TYPE } from '../parsers/workspaceConstants';
import type { WorkspaceType } from '../parsers/workspace';

// An open range runs from the epoch to the end of 2199.
export const OPEN_RANGE_START_MS = 0;
export const OPEN_RANGE_END_MS = 7_258_028_400_000;
const FAILURE = 'Could not get dashboard';
/**
 * These words complete the workspace path: a buyer asks for dashboard-purchases, a seller for
 * dashboard-sales.
 */
const DASHBOARD_SIDE = { BUYER: 'purchases', SELLER: 'sales' } as const;

/**
 * Either end can be missing on its own; dashboardBody fills each gap separately.
 */
export interface DashboardRange {
  beginDate?: DateInput;
  endDate?: DateInput;
}

interface APIWidgetRequest {
  group_by: string;
  limit: number;
  order_type: string;
}

interface APIDashboardRequest {
  date_from: number;
  date_to: number;
  currency: string;
  /**
   * The outer key is the widget type and the inner key its name. A description of type
   * order_summaries named total, grouped by day with limit 0 and order type sale, becomes {
   * order_summaries: { total: { group_by: 'day', limit: 0, order_type: 'sale' } } }.
   */
  widgets: Record<string, Record<string, APIWidgetRequest>>;
  user_id: number;
}

// One widget per type: a later description of the same type replaces the earlier one.
const widgetsToAPI = (widgets: WidgetDescription[]): APIDashboardRequest['widgets'] =>
  Object.fromEntries(
    widgets.map(({ type, name, groupBy, limit, orderType }) => [
      type,
      { [name]: { group_by: groupBy, limit, order_type: orderType } },
    ]),
  );

/**
 * The fallback uses ??, so a beginDate of 0 is kept as a real value and only null or undefined
 * opens the range. With just a beginDate, the end still becomes OPEN_RANGE_END_MS before both pass
 * through adjustTimezone.
 */
const dashboardBody = (
  range: DashboardRange | undefined,
  currency: string,
  widgets: WidgetDescription[],
  userId: number,
): APIDashboardRequest => ({
  date_from: adjustTimezone(range?.beginDate ?? OPEN_RANGE_START_MS).getTime(),
  date_to: adjustTimezone(range?.endDate ?? OPEN_RANGE_END_MS).getTime(),
  currency,
  widgets: widgetsToAPI(widgets),
  user_id: userId,
});

export const dashboardEndpoints = (api: ApiBase) => {
  const fetchDashboard = async (url: string, body: APIDashboardRequest): Promise<DashboardResponse> => {
    const { data } = await api.request<APIDashboardResponse>(
      { method: 'POST', url, data: body },
      { status: STATUS.OK, failure: FAILURE },
    );
    return APIToDashboardResponse(data);
  };

  return {
    // userId selects the path while bodyUserId goes into user_id; they are separate arguments and
    // may differ.
    getForUser: async (
      userId: number,
      range: DashboardRange | undefined,
      currency: string,
      widgets: WidgetDescription[],
      bodyUserId: number,
    ): Promise<DashboardResponse> =>
      fetchDashboard(`/user/${pathParam(userId)}/dashboard`, dashboardBody(range, currency, widgets, bodyUserId)),

    getForWorkspace: async (
      workspaceId: number,
      workspaceType: WorkspaceType,
      range: DashboardRange | undefined,
      currency: string,
      widgets: WidgetDescription[],
      bodyUserId: number,
    ): Promise<DashboardResponse> => {
      // Only the buyer type selects purchases; every other value falls through to sales, so a new
      // workspace type would land there until this line is changed.
      const side = workspaceType === WORKSPACE_TYPE.BUYER ? DASHBOARD_SIDE.BUYER : DASHBOARD_SIDE.SELLER;
      return fetchDashboard(
        `/workspace/${pathParam(workspaceId)}/dashboard-${side}`,
        dashboardBody(range, currency, widgets, bodyUserId),
      );
    },
  };
};
