/*
 * Uploads one picture under the account set on the ApiBase, reports progress in percent and
 * returns the service's description with its URL changed to ask for automatic format choice. The
 * account is read at call time, so it must be set before the upload starts.
 */
import type { AxiosProgressEvent } from 'axios';
import type { ApiBase } from '../base';
import { STATUS, TIMEOUT } from '../constants';
import { answerError } from '../errors';
import { pathParam } from '../path';

// The media service's description of the stored picture; callers read further fields of it.
export interface UploadResult {
  secure_url: string;
  [field: string]: unknown;
}

const UPLOAD_MARK = 'upload/';
// Asks the media service to pick the best format for each device.
const AUTO_FORMAT_MARK = 'upload/f_auto/';

/**
 * A missing or zero total gives 100, which also avoids dividing by zero.
 */
const percent = ({ loaded, total }: AxiosProgressEvent): number =>
  total ? Math.round((loaded * 100) / total) : 100;

export const imageEndpoints = (api: ApiBase) => ({
  uploadWithProgress: async (
    file: unknown,
    imageId: string,
    userId: number,
    onProgress: (percent: number) => void,
  ): Promise<UploadResult> => {
    const response = await api.request<Partial<UploadResult> | null>(
      {
        method: 'POST',
        url: `/${pathParam(api.mediaAccount)}/media/upload`,
        data: { file, user_id: userId, image_id: imageId },
        timeout: TIMEOUT.LONG,
        onUploadProgress: (event) => onProgress(percent(event)),
      },
      { status: STATUS.OK, failure: 'could not get types' },
    );
    const secureUrl = response.data?.secure_url;
    // The answer type is partial, so this check is what makes the secure_url promised by
    // UploadResult hold.
    if (!secureUrl) throw answerError(response, 'no secure_url in response');
    // With a string pattern, replace changes the first match only, and a URL without the mark
    // stays as it is.
    return { ...response.data, secure_url: secureUrl.replace(UPLOAD_MARK, AUTO_FORMAT_MARK) };
  },
});
