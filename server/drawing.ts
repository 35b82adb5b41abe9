// A small vector painter for the stand-in's own pictures: filled SVG paths and discs on an RGBA canvas,
// written out as PNG. Shapes are filled by the non-zero rule with four samples per pixel row.
import { PNG } from 'pngjs';
import svgpath from 'svgpath';

/**
 * Red, green, blue and alpha, each from 0 to 255. The colour is not multiplied by its alpha
 * beforehand; blend does the weighting.
 */
export type Rgba = readonly [number, number, number, number];

/**
 * The pixels lie row by row from the top, four bytes each, so pixel (x, y) starts at (y * width +
 * x) * 4.
 */
export interface Canvas {
  width: number;
  height: number;
  data: Buffer;
}

type Point = readonly [number, number];

const SUBROWS = 4;
/**
 * Each curve becomes this many straight pieces, whatever its size, so a very large curve shows
 * longer flats.
 */
const CURVE_STEPS = 16;

/**
 * The buffer starts zeroed, which makes every pixel fully transparent.
 */
export const createCanvas = (width: number, height: number): Canvas => ({ width, height, data: Buffer.alloc(width * height * 4) });

// Source-over blending of one colour at a pixel, by the share of the pixel that the shape covers.
const blend = (canvas: Canvas, x: number, y: number, [r, g, b, a]: Rgba, coverage: number): void => {
  // Coverage is a sum of fractions and may round to slightly over 1, hence the cap.
  const alpha = (a / 255) * Math.min(coverage, 1);
  // Leaving here also keeps `out` above zero, which the divisions below rely on.
  if (alpha <= 0) return;
  const index = (y * canvas.width + x) * 4;
  const { data } = canvas;
  // The share of the old pixel that still shows. Opaque black at coverage 0.5 over opaque white
  // gives alpha 0.5, under 0.5 and out 1, so each colour byte becomes 128 and the alpha stays 255.
  const under = (data[index + 3] / 255) * (1 - alpha);
  const out = alpha + under;
  data[index] = Math.round((r * alpha + data[index] * under) / out);
  data[index + 1] = Math.round((g * alpha + data[index + 1] * under) / out);
  data[index + 2] = Math.round((b * alpha + data[index + 2] * under) / out);
  data[index + 3] = Math.round(out * 255);
};

// Closed polygons in canvas pixels.
const fillPolygons = (canvas: Canvas, polygons: readonly (readonly Point[])[], color: Rgba): void => {
  // Joins each point to the next and the last back to the first. Level edges are dropped: they
  // cannot cross a sample line, and the slope below would divide by zero.
  const edges = polygons
    .flatMap((points) => points.map((start, i) => [start, points[(i + 1) % points.length]] as const))
    .filter(([p, q]) => p[1] !== q[1])
    .map(([p, q]) => ({ p, q, top: Math.min(p[1], q[1]), bottom: Math.max(p[1], q[1]) }));
  // Coverage of each pixel in the current row, reused from row to row and therefore cleared first.
  const rows = new Float32Array(canvas.width);
  for (let y = 0; y < canvas.height; y += 1) {
    rows.fill(0);
    const near = edges.filter(({ top, bottom }) => top < y + 1 && bottom > y).map(({ p, q }) => [p, q] as const);
    for (let sub = 0; sub < SUBROWS; sub += 1) {
      // The samples lie at 0.125, 0.375, 0.625 and 0.875 of the pixel's height.
      const sampleY = y + (sub + 0.5) / SUBROWS;
      // An end lying exactly on the sample line counts as above it for both edges that meet there.
      // An outline passing through a corner is thus crossed once, not twice, and the winding stays
      // right.
      const crossings = near
        .filter(([p, q]) => (p[1] <= sampleY) !== (q[1] <= sampleY))
        .map(([p, q]) => ({ x: p[0] + ((sampleY - p[1]) / (q[1] - p[1])) * (q[0] - p[0]), winding: q[1] > p[1] ? 1 : -1 }))
        .sort((one, other) => one.x - other.x);
      // Runs from left to right and fills up to the next crossing while the sum is not zero. An
      // inner outline drawn the opposite way brings it back to 0 and leaves a hole; one drawn the
      // same way gives 2 and stays filled.
      let winding = 0;
      crossings.forEach(({ x, winding: step }, i) => {
        winding += step;
        if (winding === 0 || i + 1 >= crossings.length) return;
        const from = Math.max(x, 0);
        const to = Math.min(crossings[i + 1].x, canvas.width);
        // Edge pixels get only the part the span covers: from 2.25 to 4.5, pixels 2, 3 and 4 gain
        // 0.75, 1 and 0.5, each divided by SUBROWS.
        for (let px = Math.floor(from); px < to; px += 1) {
          rows[px] += (Math.min(px + 1, to) - Math.max(px, from)) / SUBROWS;
        }
      });
    }
    for (let x = 0; x < canvas.width; x += 1) if (rows[x] > 0) blend(canvas, x, y, color, rows[x]);
  }
};

// Path data in a box of `box` units drawn into the square at (left, top) of side `side`.
export const fillPath = (canvas: Canvas, d: string, color: Rgba, place: { left: number; top: number; side: number; box: number }): void => {
  // With box 24 and side 48 the scale is 2, so the path point (12, 6) lands 24 right of `left` and
  // 12 below `top`.
  const scale = place.side / place.box;
  const polygons: Point[][] = [];
  let current: Point[] = [];
  const to = (x: number, y: number): Point => [place.left + x * scale, place.top + y * scale];
  // Ends the current outline. Fewer than three points enclose no area and are dropped.
  const close = () => {
    if (current.length > 2) polygons.push(current);
    current = [];
  };
  // Making the path absolute and rewriting arcs and shorthand curves leaves only the commands
  // handled below. Here x and y are the point at which the segment starts, not its end.
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const [command] = segment;
      if (command === 'M') {
        close();
        current.push(to(segment[1], segment[2]));
      } else if (command === 'L') {
        current.push(to(segment[1], segment[2]));
      } else if (command === 'H') {
        current.push(to(segment[1], y));
      } else if (command === 'V') {
        current.push(to(x, segment[1]));
      } else if (command === 'C' || command === 'Q') {
        const controls = segment.slice(1) as number[];
        // Starts at 1 because the curve's first point is already in the outline; the last step, t
        // = 1, lands exactly on its end.
        for (let step = 1; step <= CURVE_STEPS; step += 1) {
          const t = step / CURVE_STEPS;
          const u = 1 - t;
          const point: Point =
            command === 'C'
              ? [
                  u * u * u * x + 3 * u * u * t * controls[0] + 3 * u * t * t * controls[2] + t * t * t * controls[4],
                  u * u * u * y + 3 * u * u * t * controls[1] + 3 * u * t * t * controls[3] + t * t * t * controls[5],
                ]
              : [u * u * x + 2 * u * t * controls[0] + t * t * controls[2], u * u * y + 2 * u * t * controls[1] + t * t * controls[3]];
          current.push(to(...point));
        }
      } else if (command === 'Z' || command === 'z') {
        close();
      }
    });
  // The last outline may come without a closing Z and would otherwise be lost.
  close();
  fillPolygons(canvas, polygons, color);
};

export const fillDisc = (canvas: Canvas, centreX: number, centreY: number, radius: number, color: Rgba): void => {
  // At least 32 corners, and one per pixel of radius beyond that, which keeps the sides of a large
  // disc at about 6 pixels.
  const steps = Math.max(32, Math.ceil(radius));
  const points = Array.from({ length: steps }, (_, i): Point => {
    const angle = (2 * Math.PI * i) / steps;
    return [centreX + radius * Math.cos(angle), centreY + radius * Math.sin(angle)];
  });
  fillPolygons(canvas, [points], color);
};

export const toPng = ({ width, height, data }: Canvas): Buffer => {
  const png = new PNG({ width, height });
  // PNG allocates its own buffer of the same width * height * 4 bytes, so the canvas is copied and
  // stays unchanged.
  data.copy(png.data);
  return PNG.sync.write(png);
};
