import type { ApiBase } from '../base';

export const sellerWorkspaceEndpoints = (_api: ApiBase) => ({});
