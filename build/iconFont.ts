// Node only: writes the stand-in TTF of an icon selection from @mdi/svg outlines (used by the Vite plugin).
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { fontFamilyOf, type IconSelection } from '../src/app/kit/Icons/selection.ts';

const require = createRequire(import.meta.url);
const MDI_DIR = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const outlinePath = (outline: string): string => join(MDI_DIR, `${outline}.svg`);

type GlyphStream = Readable & { metadata: { name: string; unicode: string[] } };

export const buildSvgFont = async (selection: IconSelection): Promise<string> => {
  const { emSize, baseline } = selection.preferences.fontPref.metrics;
  const sources = await Promise.all(selection.icons.map(({ outline }) => readFile(outlinePath(outline), 'utf8')));
  const font = new SVGIcons2SVGFontStream({
    fontName: fontFamilyOf(selection),
    fontHeight: emSize,
    // The baseline is a percentage of the em, as the icon tool counts it.
    descent: (emSize * baseline) / 100,
    normalize: true,
    round: 1e4,
  });
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    font.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    font.on('end', () => resolve(chunks.join('')));
    font.on('error', reject);
  });
  selection.icons.forEach(({ properties }, i) => {
    const glyph = Readable.from([sources[i]]) as GlyphStream;
    glyph.metadata = { name: properties.name, unicode: [String.fromCodePoint(properties.code)] };
    font.write(glyph);
  });
  font.end();
  return done;
};

export const buildTtf = async (selection: IconSelection): Promise<Uint8Array> => {
  const { majorVersion, minorVersion } = selection.preferences.fontPref.metadata;
  // A fixed time stamp keeps the built font byte-identical between runs.
  return svg2ttf(await buildSvgFont(selection), { ts: 0, version: `${majorVersion}.${minorVersion}` }).buffer;
};
