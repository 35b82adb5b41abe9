// Node only: serves the icon families' @font-face rules, each with its stand-in TTF built on demand,
// so a fresh checkout needs no generated files and tests that never import the rules never build them.
import type { Plugin } from 'vite';
import { fontPreloadTags } from './fontPreloads.ts';
import { buildTtf } from './iconFont.ts';
import halvorineIcons from '../src/app/kit/Icons/halvorine-icons.json' with { type: 'json' };
import icomoon from '../src/app/kit/Icons/icomoon.json' with { type: 'json' };
import { fontFamilyOf, type IconSelection } from '../src/app/kit/Icons/selection.ts';

export const ICON_FONTS_ID = 'virtual:icon-fonts.css';
// A path-like id (no leading NUL) so that Vite's CSS pipeline takes the module as a style sheet.
const RESOLVED_ID = '/__icon-fonts.css';

export const ICON_SELECTIONS = [halvorineIcons, icomoon] as IconSelection[];

// Icons draw nothing until their font is there, never a fallback box in its place.
export const fontFaceRule = (family: string, ttf: Uint8Array, url = embedded(ttf)): string => `@font-face {
  font-family: '${family}';
  font-style: normal;
  font-weight: normal;
  font-display: block;
  src: url('${url}') format('truetype');
}
`;

const embedded = (ttf: Uint8Array): string => `data:font/ttf;base64,${Buffer.from(ttf).toString('base64')}`;

// `place` names where a family's font is read from; by default the font is embedded in the rule.
export const iconFontsCss = async (
  selections: IconSelection[] = ICON_SELECTIONS,
  place?: (family: string, ttf: Uint8Array) => string,
): Promise<string> => {
  const fonts = await Promise.all(selections.map(buildTtf));
  return selections
    .map((selection, i) => {
      const family = fontFamilyOf(selection);
      return fontFaceRule(family, fonts[i], place?.(family, fonts[i]));
    })
    .join('\n');
};

const fontFileName = (family: string): string => `${family}.ttf`;
const FONT_FILES = ICON_SELECTIONS.map((selection) => fontFileName(fontFamilyOf(selection)));

// In a build each font is a file of its own: embedded, the fonts were most of the style sheet that the first
// screen waits for. The page asks for them as it starts, beside the scripts, so an icon is not held back.
export const iconFonts = (): Plugin => {
  let building = false;
  let base = '/';
  return {
    name: 'icon-fonts',
    configResolved: (config) => {
      building = config.command === 'build';
      base = config.base;
    },
    resolveId: (id) => (id === ICON_FONTS_ID ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      if (!building) return iconFontsCss();
      return iconFontsCss(ICON_SELECTIONS, (family, ttf) => {
        const reference = this.emitFile({ type: 'asset', name: fontFileName(family), source: ttf });
        return `__VITE_ASSET__${reference}__`;
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => fontPreloadTags(context.bundle, base, FONT_FILES, 'font/ttf'),
    },
  };
};

const SELECTION_FILES = /\/kit\/Icons\/(halvorine-icons|icomoon)\.json$/;

// The app reads a selection only for its glyphs' names and code points and its family; the outlines stand in for
// paths in the font build alone, so the build leaves them out of the scripts.
export const dropOutlines = (json: string): string => {
  const { icons, ...selection } = JSON.parse(json) as IconSelection;
  return JSON.stringify({ ...selection, icons: icons.map(({ properties }) => ({ properties })) });
};

export const iconSelections = (): Plugin => ({
  name: 'icon-selections',
  apply: 'build',
  enforce: 'pre',
  transform: (code, id) => (SELECTION_FILES.test(id) ? { code: dropOutlines(code), map: null } : undefined),
});
