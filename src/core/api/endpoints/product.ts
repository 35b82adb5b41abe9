import type { ApiBase } from '../base';

export const productEndpoints = (_api: ApiBase) => ({});
