import type { ApiBase } from '../base';

export const pricegroupEndpoints = (_api: ApiBase) => ({});
