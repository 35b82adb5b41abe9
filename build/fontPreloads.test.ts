import { describe, expect, it } from 'vitest';
import { textFontPreloads } from './fontPreloads';

type Handler = (html: string, context: object) => { tag: string; attrs: Record<string, string> }[];

const handlerOf = (base: string): Handler => {
  const plugin = textFontPreloads();
  (plugin.configResolved as (config: object) => void)({ base });
  return (plugin.transformIndexHtml as unknown as { handler: Handler }).handler;
};

const bundle = {
  regular: { type: 'asset', names: ['nunito-latin-400-normal.woff2'], fileName: 'assets/nunito-latin-400-normal-1.woff2' },
  // The same face's fallback format and its extended range are not asked for.
  regularWoff: { type: 'asset', names: ['nunito-latin-400-normal.woff'], fileName: 'assets/nunito-latin-400-normal-2.woff' },
  regularExt: { type: 'asset', names: ['nunito-latin-ext-400-normal.woff2'], fileName: 'assets/nunito-latin-ext-400-normal-3.woff2' },
  italic: { type: 'asset', names: ['nunito-latin-400-italic.woff2'], fileName: 'assets/nunito-latin-400-italic-4.woff2' },
  bold: { type: 'asset', names: ['nunito-latin-700-normal.woff2'], fileName: 'assets/nunito-latin-700-normal-5.woff2' },
  chunk: { type: 'chunk', fileName: 'assets/index-6.js' },
};

describe('textFontPreloads', () => {
  it.each([
    ['/', ['/assets/nunito-latin-400-normal-1.woff2', '/assets/nunito-latin-700-normal-5.woff2']],
    ['/app/', ['/app/assets/nunito-latin-400-normal-1.woff2', '/app/assets/nunito-latin-700-normal-5.woff2']],
  ])('links a build under %s to the listed text font files, as fonts fetched without credentials', (base, hrefs) => {
    const tags = handlerOf(base)('', { bundle });
    expect(tags.map(({ attrs }) => attrs.href)).toEqual(hrefs);
    expect(tags.every(({ tag, attrs }) => tag === 'link' && attrs.rel === 'preload' && attrs.as === 'font' && attrs.type === 'font/woff2' && attrs.crossorigin === '')).toBe(true);
  });

  it('adds nothing to a page served by the development server, which has no bundle', () => {
    expect(textFontPreloads().apply).toBe('build');
    expect(handlerOf('/')('', {})).toEqual([]);
  });
});
