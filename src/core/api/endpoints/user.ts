import type { ApiBase } from '../base';

export const userEndpoints = (_api: ApiBase) => ({});
