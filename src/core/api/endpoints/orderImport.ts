import type { ApiBase } from '../base';

export const orderImportEndpoints = (_api: ApiBase) => ({});
