import type { ApiBase } from '../base';

export const dashboardEndpoints = (_api: ApiBase) => ({});
