// Sized copies of an uploaded picture, as the media service makes them from the transformation steps of an
// address ("c_lfill,w_250,h_250", "w_500"). PNG pictures are scaled here; other formats have no decoder in the
// stand-in and are answered as they were sent, whatever size is asked.
import { PNG } from 'pngjs';
import { PICTURE } from './constants';
import type { StoredPicture } from './types';

interface Size {
  width: number;
  height: number;
}

interface Rect extends Size {
  left: number;
  top: number;
}

interface Steps {
  width?: number;
  height?: number;
  crop: string;
}

// Modes that never make a picture larger than it is.
const NO_ENLARGING: ReadonlySet<string> = new Set(['limit', 'lfill', 'lfit']);
// Modes that fill the box and cut what stands out; "scale" stretches, the others fit inside.
const FILLING: ReadonlySet<string> = new Set(['fill', 'lfill', 'thumb', 'crop']);

export const readSteps = (segments: readonly string[]): Steps => {
  const steps: Steps = { crop: 'scale' };
  for (const step of segments.flatMap((segment) => segment.split(','))) {
    const [key, value = ''] = step.split('_', 2);
    if (key === 'w' && /^\d+$/.test(value)) steps.width = Number(value);
    if (key === 'h' && /^\d+$/.test(value)) steps.height = Number(value);
    if (key === 'c' && value) steps.crop = value;
  }
  return steps;
};

// Held within the largest copy, in both directions alike so that the shape stays.
const bounded = ({ width, height }: Size): Size => {
  const factor = Math.min(1, PICTURE.MAX_SIZE / width, PICTURE.MAX_SIZE / height);
  return { width: Math.max(Math.round(width * factor), 1), height: Math.max(Math.round(height * factor), 1) };
};

// The copy's size and the part of the original it shows; none when the original is the answer.
export const copyPlan = (original: Size, { width, height, crop }: Steps): { size: Size; from: Rect } | undefined => {
  if (width === undefined && height === undefined) return undefined;
  const whole: Rect = { left: 0, top: 0, ...original };
  const ratio = original.width / original.height;
  const enlarges = (size: Size) => size.width > original.width || size.height > original.height;
  if (width === undefined || height === undefined) {
    const size = width !== undefined ? { width, height: width / ratio } : { width: (height ?? 0) * ratio, height: height ?? 0 };
    if (NO_ENLARGING.has(crop) && enlarges(size)) return undefined;
    return { size: bounded(size), from: whole };
  }
  if (FILLING.has(crop)) {
    // The largest part of the box's shape that the original holds, in its middle.
    const inside = Math.min(original.width / width, original.height / height);
    const from = { width: width * inside, height: height * inside };
    const shrink = NO_ENLARGING.has(crop) ? Math.min(1, inside) : 1;
    return {
      size: bounded({ width: width * shrink, height: height * shrink }),
      from: { left: (original.width - from.width) / 2, top: (original.height - from.height) / 2, ...from },
    };
  }
  if (crop === 'scale') return { size: bounded({ width, height }), from: whole };
  const fit = Math.min(width / original.width, height / original.height);
  if (NO_ENLARGING.has(crop) && fit >= 1) return undefined;
  return { size: bounded({ width: original.width * fit, height: original.height * fit }), from: whole };
};

// Each pixel of the copy is the mean of the original's pixels under it.
const resample = (source: PNG, from: Rect, { width, height }: Size): Buffer => {
  const copy = new PNG({ width, height });
  const stepX = from.width / width;
  const stepY = from.height / height;
  const span = (start: number, step: number, limit: number): [number, number] => {
    const first = Math.min(Math.floor(start), limit - 1);
    return [first, Math.min(Math.max(first + 1, Math.ceil(start + step)), limit)];
  };
  for (let y = 0; y < height; y += 1) {
    const [top, bottom] = span(from.top + y * stepY, stepY, source.height);
    for (let x = 0; x < width; x += 1) {
      const [left, right] = span(from.left + x * stepX, stepX, source.width);
      const sums = [0, 0, 0, 0];
      for (let row = top; row < bottom; row += 1) {
        for (let column = left; column < right; column += 1) {
          const at = (row * source.width + column) * 4;
          for (let channel = 0; channel < 4; channel += 1) sums[channel] += source.data[at + channel];
        }
      }
      const count = (bottom - top) * (right - left);
      const at = (y * width + x) * 4;
      for (let channel = 0; channel < 4; channel += 1) copy.data[at + channel] = Math.round(sums[channel] / count);
    }
  }
  return PNG.sync.write(copy);
};

const PNG_TYPE = 'image/png';

// Copies made once per picture and steps; they go with the picture they were made from.
const copies = new WeakMap<Buffer, Map<string, Buffer>>();

export const sizedCopy = (picture: StoredPicture, segments: readonly string[]): Buffer => {
  if (picture.type !== PNG_TYPE) return picture.bytes;
  const key = segments.join('/');
  const made = copies.get(picture.bytes) ?? new Map<string, Buffer>();
  copies.set(picture.bytes, made);
  const held = made.get(key);
  if (held) return held;
  let copy = picture.bytes;
  try {
    const source = PNG.sync.read(picture.bytes);
    const plan = copyPlan(source, readSteps(segments));
    const same = plan && plan.size.width === source.width && plan.size.height === source.height && plan.from.width === source.width && plan.from.height === source.height;
    if (plan && !same) copy = resample(source, plan.from, plan.size);
  } catch {
    // Bytes that do not read as a PNG are answered as they were sent.
  }
  made.set(key, copy);
  return copy;
};
