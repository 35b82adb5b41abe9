// Link tags that have a built page ask for its font files as it starts, beside the scripts.
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';
import { TEXT_FONT_FILES } from '../src/app/foundation/theme/fontPreloads.ts';

export const fontPreloadTags = (
  bundle: IndexHtmlTransformContext['bundle'],
  base: string,
  files: readonly string[],
  type: string,
): HtmlTagDescriptor[] =>
  Object.values(bundle ?? {})
    .filter((item) => item.type === 'asset' && item.names.some((name) => files.includes(name)))
    .map((item) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type, crossorigin: '', href: `${base}${item.fileName}` },
      injectTo: 'head' as const,
    }));

// A face that is still to come when a screen is first laid out has its text laid out in a stand-in face, and laid
// out again once it is in.
export const textFontPreloads = (files: readonly string[] = TEXT_FONT_FILES): Plugin => {
  let base = '/';
  return {
    name: 'text-font-preloads',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => fontPreloadTags(context.bundle, base, files, 'font/woff2'),
    },
  };
};
