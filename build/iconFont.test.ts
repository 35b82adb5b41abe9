// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSvgFont, buildTtf } from './iconFont';
import { ICON_FONTS_ID, ICON_SELECTIONS, iconFonts, iconFontsCss, iconSelections } from './iconFontPlugin';
import { fontFamilyOf, type IconSelection } from '../src/app/kit/Icons/selection';

const glyphsOf = (svgFont: string): Map<number, string> =>
  new Map(
    [...svgFont.matchAll(/<glyph[^>]*unicode="&#x([0-9A-F]+);"[^>]*d="([^"]*)"/g)].map(([, hex, path]) => [
      parseInt(hex, 16),
      path,
    ]),
  );

const selection = (icons: [string, number, string][]): IconSelection => ({
  ...ICON_SELECTIONS[0],
  icons: icons.map(([name, code, outline]) => ({ properties: { name, code }, outline })),
});

describe('stand-in icon fonts', () => {
  it.each(ICON_SELECTIONS.map((s) => [fontFamilyOf(s), s] as const))(
    '%s holds an outline at the code point of every glyph',
    async (family, icons) => {
      const svgFont = await buildSvgFont(icons);
      expect(svgFont).toContain(`font-family="${family}"`);
      const glyphs = glyphsOf(svgFont);
      const missing = icons.icons.filter(({ properties }) => !glyphs.get(properties.code)?.length);
      expect(missing).toEqual([]);
    },
  );

  it('sits the glyphs on the baseline the selection gives (6.25 % of the em)', async () => {
    const svgFont = await buildSvgFont(selection([['Check', 0xe909, 'check']]));
    expect(svgFont).toMatch(/units-per-em="1024"\s+ascent="960"\s+descent="64"/);
  });

  it('writes the same TTF bytes on every build', async () => {
    const icons = selection([
      ['Group-solid', 0xe9bd, 'account-group'],
      ['Piece-solid', 0xe9be, 'food-apple'],
    ]);
    const [first, second] = await Promise.all([buildTtf(icons), buildTtf(icons)]);
    expect(Buffer.from(first).readUInt32BE(0)).toBe(0x00010000);
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(true);
  });

  it('fails the build for an outline that the icon set does not have', async () => {
    await expect(buildSvgFont(selection([['Check', 0xe909, 'no-such-outline']]))).rejects.toThrow(/no-such-outline/);
  });
});

describe('icon font rules', () => {
  it('give each family one face whose font is embedded', async () => {
    const css = await iconFontsCss();
    const faces = [...css.matchAll(/font-family: '([^']+)';[\s\S]*?src: url\('data:font\/ttf;base64,([^']+)'\)/g)];
    expect(faces.map(([, family]) => family)).toEqual(['Halvorine-icons', 'icomoon']);
    expect(faces.every(([, , base64]) => Buffer.from(base64, 'base64').readUInt32BE(0) === 0x00010000)).toBe(true);
  });

  it('are what the plugin serves for its module id, and nothing else', async () => {
    const plugin = iconFonts();
    const resolve = plugin.resolveId as (id: string) => string | undefined;
    const load = plugin.load as (id: string) => Promise<string> | undefined;
    const id = resolve(ICON_FONTS_ID);
    expect(id).toMatch(/\.css$/);
    expect(await load(id!)).toBe(await iconFontsCss());
    expect(resolve('./other.css')).toBeUndefined();
    expect(load('/src/other.css')).toBeUndefined();
  });

  it('leave each font to a file of its own in a build, which the page asks for as it starts', async () => {
    const plugin = iconFonts();
    (plugin.configResolved as (config: object) => void)({ command: 'build', base: '/app/' });
    const emitted: { name: string; source: Uint8Array }[] = [];
    const context = {
      emitFile: (file: { name: string; source: Uint8Array }) => `ref${emitted.push(file)}`,
    };
    const load = plugin.load as unknown as (this: typeof context, id: string) => Promise<string>;
    const css = await load.call(context, (plugin.resolveId as (id: string) => string)(ICON_FONTS_ID));
    expect(css).not.toContain('data:');
    expect([...css.matchAll(/url\('([^']+)'\)/g)].map(([, url]) => url)).toEqual(['__VITE_ASSET__ref1__', '__VITE_ASSET__ref2__']);
    expect(emitted.map(({ name }) => name)).toEqual(['Halvorine-icons.ttf', 'icomoon.ttf']);
    expect(Buffer.from(emitted[0].source).readUInt32BE(0)).toBe(0x00010000);

    const bundle = {
      a: { type: 'asset', names: ['Halvorine-icons.ttf'], fileName: 'assets/Halvorine-icons-1.ttf' },
      b: { type: 'asset', names: ['logo.png'], fileName: 'assets/logo-2.png' },
      c: { type: 'chunk', fileName: 'assets/index-3.js' },
    };
    const { handler } = plugin.transformIndexHtml as unknown as { handler: (html: string, context: object) => { attrs: { href: string } }[] };
    expect(handler('', { bundle }).map(({ attrs }) => attrs.href)).toEqual(['/app/assets/Halvorine-icons-1.ttf']);
    expect(handler('', {})).toEqual([]);
  });

  it.each(ICON_SELECTIONS.map((s) => [fontFamilyOf(s), s] as const))(
    "%s keeps every glyph's name and code point and its family in a build's scripts, without the outlines",
    (family, icons) => {
      const transform = iconSelections().transform as (code: string, id: string) => { code: string } | undefined;
      const file = family === 'icomoon' ? 'icomoon.json' : 'halvorine-icons.json';
      const built = JSON.parse(transform(JSON.stringify(icons), `/repo/src/app/kit/Icons/${file}`)!.code) as IconSelection;
      expect(fontFamilyOf(built)).toBe(family);
      expect(built.icons).toEqual(icons.icons.map(({ properties }) => ({ properties })));
      expect(transform('{}', '/repo/src/app/kit/Other/data.json')).toBeUndefined();
    },
  );
});
