/*
 * Leaves each size request open until the test settles it by URL, so tests can decide when and in
 * what order pictures answer. The list of asked URLs keeps growing, while settled requests leave
 * the pending list.
 */
import type { ImageDimensions, ImageSizeQuery } from './imageSize';

interface Pending {
  url: string;
  resolve: (size: ImageDimensions) => void;
  reject: (error: unknown) => void;
}

export interface ImageSizeDouble extends ImageSizeQuery {
  asked: string[];
  answer: (url: string, width: number, height: number) => void;
  fail: (url: string, error: unknown) => void;
}

// Answers only when the test says so, oldest request for the URL first.
export const createImageSizeDouble = (): ImageSizeDouble => {
  const pending: Pending[] = [];
  const asked: string[] = [];
  const take = (url: string): Pending => {
    const at = pending.findIndex((request) => request.url === url);
    if (at < 0) throw new Error(`no size request for ${url}`);
    // Taking the entry out means a second answer for the same URL reaches the next request, and
    // throws once none is left.
    return pending.splice(at, 1)[0];
  };
  return {
    asked,
    getSize: (url) => {
      asked.push(url);
      return new Promise((resolve, reject) => pending.push({ url, resolve, reject }));
    },
    answer: (url, width, height) => take(url).resolve({ width, height }),
    fail: (url, error) => take(url).reject(error),
  };
};
