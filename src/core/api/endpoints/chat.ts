import type { ApiBase } from '../base';

export const chatEndpoints = (_api: ApiBase) => ({});
