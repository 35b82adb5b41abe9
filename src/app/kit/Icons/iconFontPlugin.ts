// Node only: serves the icon families' @font-face rules, each with its stand-in TTF built on demand,
// so a fresh checkout needs no generated files and tests that never import the rules never build them.
import type { Plugin } from 'vite';
import { buildTtf } from './iconFont.ts';
import halvorineIcons from './halvorine-icons.json' with { type: 'json' };
import icomoon from './icomoon.json' with { type: 'json' };
import { fontFamilyOf, type IconSelection } from './selection.ts';

export const ICON_FONTS_ID = 'virtual:icon-fonts.css';
// A path-like id (no leading NUL) so that Vite's CSS pipeline takes the module as a style sheet.
const RESOLVED_ID = '/__icon-fonts.css';

export const ICON_SELECTIONS = [halvorineIcons, icomoon] as IconSelection[];

// Icons draw nothing until their font is there, never a fallback box in its place.
export const fontFaceRule = (family: string, ttf: Uint8Array): string => `@font-face {
  font-family: '${family}';
  font-style: normal;
  font-weight: normal;
  font-display: block;
  src: url('data:font/ttf;base64,${Buffer.from(ttf).toString('base64')}') format('truetype');
}
`;

export const iconFontsCss = async (selections: IconSelection[] = ICON_SELECTIONS): Promise<string> => {
  const fonts = await Promise.all(selections.map(buildTtf));
  return selections.map((selection, i) => fontFaceRule(fontFamilyOf(selection), fonts[i])).join('\n');
};

export const iconFonts = (): Plugin => ({
  name: 'icon-fonts',
  resolveId: (id) => (id === ICON_FONTS_ID ? RESOLVED_ID : undefined),
  load: (id) => (id === RESOLVED_ID ? iconFontsCss() : undefined),
});
