// Node only, production build only: the page names the lazy chunks of the screen that opens first in
// `modulepreload` links, so that the browser fetches them beside the first chunk instead of once the stored
// tokens are read. They are fetched and parsed there, not run: each still runs when its `import()` asks for it.
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

// The files of the chunks whose entry module is one of `modules`, with the chunks they import, less those the
// page's entry chunk already imports (the build names those itself).
export const startPreloads = (bundle: Rollup.OutputBundle, entry: Rollup.OutputChunk, modules: readonly string[]): string[] => {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const importsOf = (names: Iterable<string>, into = new Set<string>()): Set<string> => {
    for (const name of names) {
      if (into.has(name)) continue;
      into.add(name);
      importsOf(byName.get(name)?.imports ?? [], into);
    }
    return into;
  };
  const present = importsOf([entry.fileName]);
  const wanted = new Set(modules);
  const starts = chunks.filter((chunk) => chunk.facadeModuleId && wanted.has(chunk.facadeModuleId)).map((chunk) => chunk.fileName);
  // An import with no file in the bundle (an optional package a library asks for) is not ours to fetch.
  return [...importsOf(starts)].filter((name) => byName.has(name) && !present.has(name));
};

export const startPreloadsPlugin = (page: string, modules: readonly string[]): Plugin => ({
  name: 'start-preloads',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (_html, context) => {
      if (!context.bundle || !context.chunk || resolve(context.filename) !== resolve(page)) return undefined;
      return startPreloads(context.bundle, context.chunk, modules).map((fileName) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
        injectTo: 'head' as const,
      }));
    },
  },
});
