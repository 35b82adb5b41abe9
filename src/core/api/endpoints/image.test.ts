/*
 * Checks the picture upload against a scripted adapter: the request it posts, the progress it
 * reports, the rewritten picture URL and the answers it must reject. The adapter also plays the
 * transport's part by firing upload progress events before it replies.
 */
import type { AxiosProgressEvent } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ApiBase } from '../base';
import { scriptedAdapter, type TestReply } from '../testHttp';
import { imageEndpoints } from './image';

/**
 * The events are partial because the code under test reads only loaded and total; the cast fills
 * in for the remaining fields.
 */
const setup = (reply: TestReply, progress: Array<Partial<AxiosProgressEvent>> = []) => {
  const api = new ApiBase('https://api.test', { error: vi.fn() }, '1');
  const { adapter, calls } = scriptedAdapter((config) => {
    for (const event of progress) config.onUploadProgress?.(event as AxiosProgressEvent);
    return reply;
  });
  api.instance.defaults.adapter = adapter;
  return { api, image: imageEndpoints(api), calls };
};

const uploaded = (secureUrl?: string): TestReply => ({ status: 200, body: { secure_url: secureUrl, width: 10 } });

describe('image upload', () => {
  it('posts the file under the media account with the long timeout', async () => {
    const { api, image, calls } = setup(uploaded('https://m/upload/x.jpg'));
    // The account has to be set before the upload, since it becomes the first segment of the path.
    api.setMediaAccount('acme');
    await image.uploadWithProgress('ZmlsZQ==', 'photo-1', 7, vi.fn());
    expect([calls[0].url, calls[0].timeout]).toEqual(['/acme/media/upload', 120000]);
    expect(JSON.parse(calls[0].data as string)).toEqual({ file: 'ZmlsZQ==', user_id: 7, image_id: 'photo-1' });
  });

  it('reports progress in whole percent, 100 when the total is unknown', async () => {
    const onProgress = vi.fn();
    // One of three bytes is 33.3 and rounds down to 33, two of three is 66.7 and rounds up to 67,
    // and the event without a total reports 100.
    const { image } = setup(uploaded('u'), [{ loaded: 1, total: 3 }, { loaded: 2, total: 3 }, { loaded: 5 }]);
    await image.uploadWithProgress('f', 'k', 7, onProgress);
    expect(onProgress.mock.calls).toEqual([[33], [67], [100]]);
  });

  // The first URL contains "upload/" twice and only the earlier one may gain the format mark. The
  // second has none and must come back unchanged.
  it.each([
    ['https://m/image/upload/v1/upload/a.jpg', 'https://m/image/upload/f_auto/v1/upload/a.jpg'],
    ['https://m/image/plain.jpg', 'https://m/image/plain.jpg'],
  ])('rewrites only the first "upload/" of %s', async (secureUrl, expected) => {
    const { image } = setup(uploaded(secureUrl));
    // The width passes through untouched, which shows that further fields of the answer survive
    // the rewrite.
    await expect(image.uploadWithProgress('f', 'k', 7, vi.fn())).resolves.toEqual({ secure_url: expected, width: 10 });
  });

  // A missing and an empty secure_url fail alike. The 201 row does carry a URL, so it shows that
  // the status is checked before the body.
  it.each([
    [uploaded(undefined), 'no secure_url in response'],
    [uploaded(''), 'no secure_url in response'],
    [{ status: 201, body: { secure_url: 'u' } }, 'could not get types: response code: 201'],
  ])('fails on an answer without a usable picture (%#)', async (reply, message) => {
    const { image } = setup(reply);
    await expect(image.uploadWithProgress('f', 'k', 7, vi.fn())).rejects.toThrow(message);
  });
});
