/*
 * Checks which copy a transformation yields, first as a plan and then as pixels. The first block
 * feeds step strings through readSteps and copyPlan on bare sizes, with no image involved. The
 * second encodes small PNGs in memory, passes them to sizedCopy and decodes what comes back to
 * look at its size and colours.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { copyPlan, readSteps, sizedCopy } from './pictureCopies';

const PHOTO = { width: 400, height: 300 };
/**
 * The source rectangle of plans that only scale; fills expect a centred part instead.
 */
const whole = { left: 0, top: 0, ...PHOTO };

describe('the copy a transformation asks for', () => {
  it.each([
    ['no size: the picture itself', 'f_auto', undefined],
    ['a width alone keeps the shape', 'w_100', { size: { width: 100, height: 75 }, from: whole }],
    ['a height alone keeps the shape', 'h_150', { size: { width: 200, height: 150 }, from: whole }],
    ["the thumbnails' fill: the middle square", 'c_lfill,w_250,h_250,f_auto', { size: { width: 250, height: 250 }, from: { left: 50, top: 0, width: 300, height: 300 } }],
    ['a fill larger than the picture enlarges it', 'c_fill,w_800,h_800', { size: { width: 800, height: 800 }, from: { left: 50, top: 0, width: 300, height: 300 } }],
    ['a limited fill larger than the picture cuts it without enlarging', 'c_lfill,w_300,h_600', { size: { width: 150, height: 300 }, from: { left: 125, top: 0, width: 150, height: 300 } }],
    ['a limit above the size: the picture itself', 'c_limit,w_500', undefined],
    ['a scale to a box stretches', 'c_scale,w_100,h_100', { size: { width: 100, height: 100 }, from: whole }],
    ['a fit stays inside the box', 'c_fit,w_100,h_100', { size: { width: 100, height: 75 }, from: whole }],
    ['a width beyond the largest copy is held to it', 'w_90000', { size: { width: 2000, height: 1500 }, from: whole }],
  ])('%s', (_case, steps, plan) => {
    // For c_lfill,w_300,h_600 the box fits the original at min(400/300, 300/600) = 0.5, so 150 by
    // 300 is cut from left (400 - 150) / 2 = 125, and the size shrinks by the same 0.5.
    expect(copyPlan(PHOTO, readSteps([steps]))).toEqual(plan);
  });
});

// Red on the left half, blue on the right.
const halves = (width: number, height: number): Buffer => {
  const png = new PNG({ width, height });
  for (let index = 0; index < width * height; index += 1) {
    const left = index % width < width / 2;
    // Four bytes per pixel, red, green, blue and alpha, hence the offset of index * 4.
    png.data.set(left ? [220, 30, 30, 255] : [30, 30, 220, 255], index * 4);
  }
  return PNG.sync.write(png);
};

const colourAt = (bytes: Buffer, x: number, y: number): number[] => {
  const png = PNG.sync.read(bytes);
  const at = (y * png.width + x) * 4;
  return [...png.data.subarray(at, at + 4)];
};

describe('sized copies', () => {
  it('scales a PNG down to the size asked, keeping what stood where', () => {
    const copy = sizedCopy({ type: 'image/png', bytes: halves(400, 300) }, ['c_lfill,w_100,h_100']);
    const png = PNG.sync.read(copy);
    expect([png.width, png.height]).toEqual([100, 100]);
    // The square fill starts at column 50 and takes 3 columns per pixel: x 5 averages columns 65
    // to 67, x 95 columns 335 to 337. Both lie clear of the colour change at 200, so the means are
    // exact.
    expect([colourAt(copy, 5, 50), colourAt(copy, 95, 50)]).toEqual([
      [220, 30, 30, 255],
      [30, 30, 220, 255],
    ]);
  });

  it.each([
    ['a JPEG, which the stand-in cannot decode', { type: 'image/jpeg', bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) }, ['w_100']],
    ['bytes sent as a PNG that are none', { type: 'image/png', bytes: Buffer.from('tiny picture') }, ['w_100']],
    ['a PNG asked at its own size', { type: 'image/png', bytes: halves(40, 30) }, ['c_lfill,w_40,h_30']],
  ])('answers %s as it was sent', (_case, picture, steps) => {
    // Compares content. The last row plans a copy equal to its source, so nothing is resampled or
    // encoded again.
    expect(sizedCopy(picture, steps).equals(picture.bytes)).toBe(true);
  });
});
