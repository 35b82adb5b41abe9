import type { ApiBase } from '../base';

export const contactEndpoints = (_api: ApiBase) => ({});
