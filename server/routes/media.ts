// Pictures for any path under the media base: an uploaded picture as it was sent (or a copy of the size its
// transformations ask for), the app's own named pictures drawn as what they name, any other path (the seed's
// product photos) a generated gradient of the size asked for.
import { PNG } from 'pngjs';
import type { Context } from '../context';
import { PATHS, PICTURE } from '../constants';
import { badRequest, type Route } from '../http';
import { sizedCopy } from '../pictureCopies';
import { drawingOf, drawPicture, naturalSize } from '../pictures';
import type { StoredPicture, World } from '../types';

interface Size {
  width: number;
  height: number;
}

const clamp = (value: number): number => Math.min(Math.max(Math.round(value), 1), PICTURE.MAX_SIZE);

const SQUARE: Size = { width: PICTURE.DEFAULT_SIZE, height: PICTURE.DEFAULT_SIZE };

// Reads "w_", "h_" and "ar_" from the comma-separated transformation segments; other steps do not change the size.
// Without a width or a height it takes the fallback's size (its width, with a ratio given).
export const pictureSize = (segments: readonly string[], fallback: Size = SQUARE): Size => {
  let width: number | undefined;
  let height: number | undefined;
  let ratio: number | undefined;
  for (const step of segments.flatMap((segment) => segment.split(','))) {
    const [key, value] = step.split('_', 2);
    if (value === undefined) continue;
    if (key === 'w' && /^\d+$/.test(value)) width = Number(value);
    if (key === 'h' && /^\d+$/.test(value)) height = Number(value);
    const aspect = key === 'ar' ? /^(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)$/.exec(value) : null;
    if (aspect && Number(aspect[2]) > 0) ratio = Number(aspect[1]) / Number(aspect[2]);
  }
  if (width === undefined && height === undefined) {
    width = fallback.width;
    height = ratio ? fallback.width / ratio : fallback.height;
  } else if (width === undefined) {
    width = ratio ? (height ?? 0) * ratio : height;
  } else if (height === undefined) {
    height = ratio ? width / ratio : width;
  }
  return { width: clamp(width ?? PICTURE.DEFAULT_SIZE), height: clamp(height ?? PICTURE.DEFAULT_SIZE) };
};

// A soft two-colour gradient whose hue follows the path, so different pictures look different.
const hueOf = (path: string): number => [...path].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 360, 7);

export const picture = ({ width, height }: Size, path: string): Buffer => {
  const png = new PNG({ width, height });
  const hue = hueOf(path);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const index = (width * y + x) * 4;
      const shade = (x + y) / (width + height);
      png.data[index] = Math.round(120 + 100 * Math.sin((hue * Math.PI) / 180) * (1 - shade));
      png.data[index + 1] = Math.round(170 + 60 * shade);
      png.data[index + 2] = Math.round(140 + 90 * Math.cos((hue * Math.PI) / 180) * shade);
      png.data[index + 3] = 255;
    }
  }
  return PNG.sync.write(png);
};

// A path always gives the same picture, and drawing one holds every other request for several milliseconds: the
// pictures last drawn are kept, up to a bound, the oldest dropped first.
const KEPT_PICTURES = 256;
const KEPT_BYTES = 32 * 1024 * 1024;

const drawnPictures = () => {
  const kept = new Map<string, Buffer>();
  let bytes = 0;
  return (path: string, draw: () => Buffer): Buffer => {
    const held = kept.get(path);
    if (held) return held;
    const drawn = draw();
    kept.set(path, drawn);
    bytes += drawn.length;
    for (const [oldest, picture] of kept) {
      if (kept.size <= KEPT_PICTURES && bytes <= KEPT_BYTES) break;
      kept.delete(oldest);
      bytes -= picture.length;
    }
    return drawn;
  };
};

const VERSION = /^v\d+$/;

// "image/upload/<steps>/<version>/<public id>.<format>": the stored picture's key and the steps before it.
export const uploadedPicture = (world: World, segments: readonly string[]): { picture: StoredPicture; steps: string[] } | undefined => {
  if (segments[0] !== 'image' || segments[1] !== 'upload') return undefined;
  const version = segments.findIndex((segment, index) => index > 1 && VERSION.test(segment));
  const picture = version === -1 ? undefined : world.uploads.get(segments.slice(version).join('/'));
  return picture && { picture, steps: segments.slice(2, version) };
};

export const mediaRoute = (context: Context): Route => {
  const drawn = drawnPictures();
  return {
    method: 'GET',
    pattern: `${PATHS.MEDIA}*`,
    handle: ({ path }) => {
      const segments = path.slice(PATHS.MEDIA.length).split('/');
      if (segments.some((segment) => segment === '..')) throw badRequest('malformed path');
      const uploaded = uploadedPicture(context.world(), segments);
      if (uploaded) return { status: 200, raw: { type: uploaded.picture.type, bytes: sizedCopy(uploaded.picture, uploaded.steps) } };
      const bytes = drawn(path, () => {
        const drawing = drawingOf(path);
        return drawing ? drawPicture(drawing, pictureSize(segments, naturalSize(drawing, SQUARE))) : picture(pictureSize(segments), path);
      });
      return { status: 200, raw: { type: 'image/png', bytes } };
    },
  };
};
