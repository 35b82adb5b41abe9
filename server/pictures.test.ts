/*
 * Paints shapes straight onto small canvases, then asks the media route for pictures by path and
 * decodes the PNG it answers. Single pixels serve as evidence: alpha tells a drawn shape from an
 * opaque generated picture, and colour tells which drawing was chosen. The last block compares the
 * answered buffers themselves, to see when a picture is reused and when it is drawn again.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import type { Context } from './context';
import { createCanvas, fillDisc, fillPath } from './drawing';
import type { RouteRequest } from './http';
import { mediaRoute } from './routes/media';

// Nothing uploaded: every path is a drawn picture.
const noUploads = { world: () => ({ uploads: new Map() }) } as unknown as Context;

const served = (path: string) => {
  // The handler is called directly with nothing but a path, so no server runs; the casts cover the
  // fields left out.
  const answer = mediaRoute(noUploads).handle({ path: `/media/${path}` } as RouteRequest) as { raw: { bytes: Buffer } };
  return PNG.sync.read(answer.raw.bytes);
};

const pixel = (png: { width: number; data: Buffer }, x: number, y: number) => {
  // Both coordinates are rounded before the row is multiplied out. A fractional y such as 260 *
  // 0.346 = 89.96 would otherwise land in another column, or between two pixels' bytes.
  const index = (png.width * Math.round(y) + Math.round(x)) * 4;
  return [...png.data.subarray(index, index + 4)];
};

const alphaAt = (png: { width: number; data: Buffer }, x: number, y: number) => pixel(png, x, y)[3];

describe('painting', () => {
  it.each([
    ['inside the square', 12, 12, 255],
    ['outside it', 3, 3, 0],
    ['on its left edge, half covered', 5, 12, 128],
  ])('a filled square path: %s', (_case, x, y, alpha) => {
    const canvas = createCanvas(24, 24);
    // Side and box are both 24, so path units equal pixels. The edge at 5.5 covers half of pixel
    // 5, about 128 of 255.
    fillPath(canvas, 'M5.5,5.5H18.5V18.5H5.5Z', [10, 20, 30, 255], { left: 0, top: 0, side: 24, box: 24 });
    expect(Math.abs(alphaAt(canvas, x, y) - alpha)).toBeLessThanOrEqual(2);
  });

  it('keeps the hole of a ring drawn as two opposite paths, and draws arcs as curves', () => {
    const canvas = createCanvas(24, 24);
    // An outline ring of the icon set's kind: an outer circle and an inner one the other way round.
    fillPath(canvas, 'M12,2A10,10 0 0,1 22,12A10,10 0 0,1 12,22A10,10 0 0,1 2,12A10,10 0 0,1 12,2M12,6A6,6 0 0,0 6,12A6,6 0 0,0 12,18A6,6 0 0,0 18,12A6,6 0 0,0 12,6Z', [0, 0, 0, 255], { left: 0, top: 0, side: 24, box: 24 });
    // The centre lies in the hole; 3.5 rounds to row 4, which is 8 from the centre and so between
    // the radii 6 and 10; the corner is outside both circles.
    expect([alphaAt(canvas, 12, 12), alphaAt(canvas, 12, 3.5), alphaAt(canvas, 0.5, 0.5)]).toEqual([0, 255, 0]);
  });

  it('blends a translucent colour over what is drawn below', () => {
    const canvas = createCanvas(10, 10);
    fillDisc(canvas, 5, 5, 5, [255, 255, 255, 255]);
    fillDisc(canvas, 5, 5, 5, [0, 0, 0, 128]);
    // Black at alpha 128 leaves 255 * (1 - 128 / 255) = 127 of the white, and the result stays
    // opaque.
    expect(pixel(canvas, 5, 5)).toEqual([127, 127, 127, 255]);
  });
});

describe('named pictures', () => {
  it.each([
    // A reaction is a full disc with a white outline in its middle; an illustration a coloured outline on a pale disc.
    ['the like reaction', 'w_250/v1600000000/ilustrations/Channels/Like.png', [250, 250], 0.5, true],
    ['the love reaction', 'w_250/v1600000000/ilustrations/Channels/Love_it.png', [250, 250], 0.5, true],
    ['an illustration of a modal', 'f_auto/v1600000000/ilustrations/informativepineapple.png', [250, 250], 0.5, false],
    ['an illustration at the width the screen asks', 'c_scale,w_260/v1600000000/ilustrations/no-products.png', [260, 260], 0.5, false],
    ['an illustration the table does not name', 'f_auto/v1600000000/ilustrations/Something_new.png', [250, 250], 0.5, false],
    ["a card flag, at the flag's own shape, its mark in white", 'f_auto/v1600000000/ilustrations/Fovoritos-02.png', [180, 260], 0.346, true],
    ['the welcome logo', 'f_auto/v1600000000/logos/halvorine-logo-black.png', [250, 250], 0.6, false],
    ["a PDF's type logo", 'image/upload/v1600000000/file-types/pdf.png', [250, 250], 0.5, false],
    ['a tutorial animation in Spanish', 'f_auto/v1600000000/onboarding/onboarding%20app/buyer/guide_gifs/spanish_gifs/Channel_es.gif', [250, 250], 0.5, false],
  ])('%s is drawn', (_case, path, size, middle, white) => {
    const png = served(path);
    expect([png.width, png.height]).toEqual(size);
    expect(alphaAt(png, 0, 0)).toBe(0);
    // The flag's inner outline is centred at 7 units of 180 / 14, which is 90 pixels down: 90 /
    // 260 gives the 0.346.
    const [r, g, b, a] = pixel(png, png.width / 2, png.height * middle);
    // Without this, an empty middle would pass as "not white" in the rows that expect a colour.
    expect(a).toBeGreaterThan(0);
    expect(r === 255 && g === 255 && b === 255).toBe(white);
  });

  it.each([
    ['a product photo', 'image/upload/f_auto/v1/products/ab12.jpg'],
    ['a post picture', 'image/upload/v1/posts/greenhouse-1.jpg'],
  ])('%s stays a generated picture, opaque to its corners', (_case, path) => {
    const png = served(path);
    expect([alphaAt(png, 0, 0), alphaAt(png, png.width - 1, png.height - 1)]).toEqual([255, 255]);
  });

  it('tells the five reactions apart', () => {
    // The badge disc spans x 5 to 245 and its outline starts near 47, so x 20 reads the disc's
    // colour alone. Joined to text, equal colours collapse in the set.
    const middles = ['Like', 'Funny', 'Interesting', 'Go_for_it', 'Love_it'].map((name) =>
      pixel(served(`w_250/v1600000000/ilustrations/Channels/${name}.png`), 20, 125).join(),
    );
    expect(new Set(middles).size).toBe(5);
  });
});

describe('pictures kept once drawn', () => {
  const bytesOf = (route: ReturnType<typeof mediaRoute>, path: string) =>
    (route.handle({ path: `/media/${path}` } as RouteRequest) as { raw: { bytes: Buffer } }).raw.bytes;

  it('answers a path again with the same picture, and drops the oldest once many others were drawn', () => {
    // One route serves the whole test, whereas served makes a new one for each call.
    const route = mediaRoute(noUploads);
    const first = bytesOf(route, 'w_8,h_8/product/first.jpg');
    expect(bytesOf(route, 'w_8,h_8/product/first.jpg')).toBe(first);
    // Enough other paths to push the first one out, at 8 by 8 pixels to keep the drawing cheap.
    for (let index = 0; index < 300; index += 1) bytesOf(route, `w_8,h_8/product/${index}.jpg`);
    const again = bytesOf(route, 'w_8,h_8/product/first.jpg');
    // A different buffer with equal bytes: the picture was drawn anew, and drawing the same path
    // gives the same result.
    expect(again).not.toBe(first);
    expect(again.equals(first)).toBe(true);
    expect(bytesOf(route, 'w_8,h_8/product/299.jpg')).toBe(bytesOf(route, 'w_8,h_8/product/299.jpg'));
  });
});
