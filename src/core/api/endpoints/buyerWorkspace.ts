import type { ApiBase } from '../base';

export const buyerWorkspaceEndpoints = (_api: ApiBase) => ({});
