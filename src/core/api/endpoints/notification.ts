import type { ApiBase } from '../base';

export const notificationEndpoints = (_api: ApiBase) => ({});
