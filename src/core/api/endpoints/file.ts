import type { ApiBase } from '../base';
import { STATUS } from '../constants';
import { pathParam, relativeServerPath } from '../path';

export const fileEndpoints = (api: ApiBase) => ({
  // The path is the text of a file message, which another user wrote: only a plain server path is followed.
  download: async (userId: number, path: string): Promise<unknown> => {
    const relative = relativeServerPath(path);
    if (relative === undefined) throw new Error('Could not download file: not a file path');
    const { data } = await api.request(
      { method: 'GET', url: `/user/${pathParam(userId)}/${relative}`, textAnswer: true },
      { status: STATUS.OK, failure: 'Could not download file' },
    );
    return data;
  },
});
