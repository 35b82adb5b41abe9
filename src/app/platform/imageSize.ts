import { Image } from 'react-native';

export interface ImageDimensions {
  width: number;
  height: number;
}

// The natural size of the picture at a URL; fails when the picture cannot be loaded.
export interface ImageSizeQuery {
  getSize: (url: string) => Promise<ImageDimensions>;
}

const browserQuery: ImageSizeQuery = {
  getSize: (url) =>
    new Promise((resolve, reject) => {
      Image.getSize(url, (width, height) => resolve({ width, height }), reject);
    }),
};

let current: ImageSizeQuery = browserQuery;

export const imageSize: ImageSizeQuery = {
  getSize: (url) => current.getSize(url),
};

// Tests put a double in its place.
export const setImageSize = (next: ImageSizeQuery = browserQuery): void => {
  current = next;
};
