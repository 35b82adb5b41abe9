/*
 * Checks the QR raster by reading it back: the pixels pass through a real PNG write and read, one
 * point is sampled per module, and the result is compared with the matrix `qrcode` makes for the
 * same link. The comparison is run on the bare code and again with a mock logo over the middle,
 * where the mismatches show what the logo hides.
 */
import { PNG } from 'pngjs';
import { create } from 'qrcode';
import { describe, expect, it } from 'vitest';
import { ERROR_CORRECTION, logoBox, qrRaster, QUIET_MODULES, stripDataPrefix, type Raster } from './qrCode';

const URL = 'https://web.halvorine.test/pricelist/green-valley?h=user-101&utm_source=halvorine&utm_campaign=share&utm_medium=101';
const SCALE = 6;

// A stand-in picture over the middle, as the canvas draws the logo: stripes of colour, some of them dark.
const withLogo = ({ width, data }: Raster): Raster => {
  const copy = new Uint8ClampedArray(data);
  const { offset, side } = logoBox(width);
  for (let y = offset; y < offset + side; y += 1) {
    for (let x = offset; x < offset + side; x += 1) {
      const at = (y * width + x) * 4;
      // Stripes are 8 pixels wide. The coloured ones average about 107, under the cut of 128, and
      // so read as dark; the others average 250 and read as light.
      copy.set((x >> 3) % 2 ? [20, 160, 140, 255] : [250, 250, 250, 255], at);
    }
  }
  return { width, data: copy };
};

// The PNG a save writes, read back module by module at each module's centre.
const readModules = (raster: Raster, count: number): boolean[][] => {
  const png = new PNG({ width: raster.width, height: raster.width });
  png.data = Buffer.from(raster.data);
  const decoded = PNG.sync.read(PNG.sync.write(png));
  const scale = raster.width / (count + 2 * QUIET_MODULES);
  return Array.from({ length: count }, (_row, row) =>
    Array.from({ length: count }, (_column, column) => {
      // The half module moves the sample to the centre, away from the edges. At scale 6 with a
      // border of 2, column 0 is read at floor(2.5 * 6) = 15, within its pixels 12 to 17.
      const x = Math.floor((column + QUIET_MODULES + 0.5) * scale);
      const y = Math.floor((row + QUIET_MODULES + 0.5) * scale);
      const at = (y * decoded.width + x) * 4;
      const light = (decoded.data[at] + decoded.data[at + 1] + decoded.data[at + 2]) / 3;
      return light < 128;
    }),
  );
};

describe('qrRaster', () => {
  // Must use the same correction level as `qrRaster`, or the two matrices would differ.
  const { modules } = create(URL, { errorCorrectionLevel: ERROR_CORRECTION });
  const expected = (row: number, column: number) => Boolean(modules.get(row, column));

  it('gives back every module of the link, black on white, inside a white border', () => {
    const raster = qrRaster(URL, SCALE, '#000000', '#ffffff');
    expect(raster.width).toBe((modules.size + 2 * QUIET_MODULES) * SCALE);
    const read = readModules(raster, modules.size);
    const wrong = read.flatMap((line, row) => line.filter((dark, column) => dark !== expected(row, column)));
    expect(wrong).toEqual([]);
    expect([...raster.data.slice(0, 4)]).toEqual([255, 255, 255, 255]);
  });

  it('with the logo loses only modules under it, few enough for the highest correction', () => {
    const raster = withLogo(qrRaster(URL, SCALE, '#000000', '#ffffff'));
    const read = readModules(raster, modules.size);
    const { offset, side } = logoBox(raster.width);
    // Turns the logo's pixel edges into module indices, rounding outwards so that partly covered
    // modules count. With 57 modules, for example, the width is 366, the side 81 and the offset
    // 143, which gives 21 to 36.
    const first = Math.floor(offset / SCALE) - QUIET_MODULES;
    const last = Math.ceil((offset + side) / SCALE) - QUIET_MODULES;
    const wrong: Array<[number, number]> = [];
    read.forEach((line, row) =>
      line.forEach((dark, column) => {
        if (dark !== expected(row, column)) wrong.push([row, column]);
      }),
    );
    // Guards the next check, since `every` passes on an empty list.
    expect(wrong.length).toBeGreaterThan(0);
    expect(wrong.every(([row, column]) => row >= first && row <= last && column >= first && column <= last)).toBe(true);
    // The finder patterns stay whole and the covered square stays well within the 30% the correction restores.
    const covered = (last - first + 1) ** 2;
    // Counts the whole square, even modules that still read correctly. In the 57-module example
    // that is 256 of 3249, about 0.08.
    expect(covered / modules.size ** 2).toBeLessThan(0.1);
  });

  it('the saved data is the PNG alone', () => {
    expect(stripDataPrefix('data:image/png;base64,iVBORw0KGgo=')).toBe('iVBORw0KGgo=');
  });
});
