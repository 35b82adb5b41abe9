import type { ApiBase } from '../base';

export const broadcastEndpoints = (_api: ApiBase) => ({});
