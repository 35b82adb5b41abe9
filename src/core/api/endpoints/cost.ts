/*
 * Exports, reads and imports the costs of one workspace, handing each answer back as it came,
 * typed unknown, so callers must narrow it themselves.
 */
import type { ApiBase } from '../base';
import { STATUS, TIMEOUT } from '../constants';
import { pathParam } from '../path';

const costsPath = (workspaceId: number): string => `/workspace/${pathParam(workspaceId)}`;

export const costEndpoints = (api: ApiBase) => ({
  costExport: async (workspaceId: number): Promise<unknown> => {
    // The export is CSV, so the request asks for that type and marks the answer as text, which the
    // caller receives as a string.
    const { data } = await api.request(
      { method: 'GET', url: `${costsPath(workspaceId)}/costs-csv-export`, headers: { Accept: 'text/csv' }, textAnswer: true },
      { status: STATUS.OK, failure: 'Could not cost export based on catalog' },
    );
    return data;
  },

  getCost: async (workspaceId: number): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'GET', url: `${costsPath(workspaceId)}/costs` },
      { status: STATUS.OK, failure: 'Could not cost export based on catalog' },
    );
    return data;
  },

  costImport: async (workspaceId: number, file: unknown, deleteAll: boolean, language: string): Promise<unknown> => {
    // Both flag values are written out, so false is sent explicitly and not omitted. The language
    // is encoded so that a character such as "&" cannot start another parameter.
    const query = `?delete-all-cost=${encodeURIComponent(String(deleteAll))}&language=${encodeURIComponent(language)}`;
    const { data } = await api.request(
      { method: 'POST', url: `${costsPath(workspaceId)}/costs-csv-import${query}`, data: file, timeout: TIMEOUT.LONG },
      { status: STATUS.OK, failure: 'Could not import products' },
    );
    return data;
  },
});
