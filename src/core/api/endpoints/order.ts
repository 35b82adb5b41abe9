import type { ApiBase } from '../base';

export const orderEndpoints = (_api: ApiBase) => ({});
