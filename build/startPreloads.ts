// Node only, production build only: the page names the lazy chunks of the screen that opens first in
// `modulepreload` links, so that the browser fetches them beside the first chunk instead of once the app has
// read the stored tokens. They are fetched and parsed there, not run: each still runs when its `import()` asks for it.
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

// The files of the chunks that hold one of `modules` (a module imported both lazily and by other chunks lies in a
// shared chunk, not one of its own), with the chunks they import, less those the page's entry chunk already
// imports (the build names those itself).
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
  const starts = chunks.filter((chunk) => chunk.moduleIds.some((id) => wanted.has(id))).map((chunk) => chunk.fileName);
  // An import with no file in the bundle (an optional package a library asks for) is not ours to fetch.
  return [...importsOf(starts)].filter((name) => byName.has(name) && !present.has(name));
};

// The files of each start.
export const startLists = (bundle: Rollup.OutputBundle, entry: Rollup.OutputChunk, modules: StartModules): Record<keyof StartModules, string[]> => ({
  withTokens: startPreloads(bundle, entry, modules.withTokens),
  withoutTokens: startPreloads(bundle, entry, modules.withoutTokens),
});

// The page's start script reads this global: the files of each start, by whether tokens are stored.
export const START_PRELOADS_GLOBAL = 'startPreloads';

export interface StartModules {
  // The first screen of a start with stored tokens, and of one without them.
  withTokens: readonly string[];
  withoutTokens: readonly string[];
}

// A script that sets the global to the two lists of files, each with its path from the site's root.
export const startPreloadsScript = (lists: Record<keyof StartModules, string[]>): string =>
  `window.${START_PRELOADS_GLOBAL} = ${JSON.stringify(
    Object.fromEntries(Object.entries(lists).map(([start, files]) => [start, files.map((file) => `/${file}`)])),
  ).replace(/</g, '\\u003c')};`;

// The files both starts fetch, and those of each start alone.
export const splitStarts = (lists: Record<keyof StartModules, string[]>): { both: string[] } & Record<keyof StartModules, string[]> => {
  const without = new Set(lists.withoutTokens);
  const both = lists.withTokens.filter((file) => without.has(file));
  const shared = new Set(both);
  return {
    both,
    withTokens: lists.withTokens.filter((file) => !shared.has(file)),
    withoutTokens: lists.withoutTokens.filter((file) => !shared.has(file)),
  };
};

// What both starts fetch (the root component's files) the page links itself, so that the browser fetches them as
// it reads the page, before any script runs. The files of one start alone it links once it has read whether tokens
// are stored (index.html), so that a signed-out start does not fetch and parse the chats tab's files before the
// login flow is drawn.
export const startPreloadsPlugin = (page: string, modules: StartModules): Plugin => ({
  name: 'start-preloads',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (_html, context) => {
      if (!context.bundle || !context.chunk || resolve(context.filename) !== resolve(page)) return undefined;
      const { bundle, chunk } = context;
      const { both, ...starts } = splitStarts(startLists(bundle, chunk, modules));
      return [
        ...both.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const })),
        { tag: 'script', children: startPreloadsScript(starts), injectTo: 'head' as const },
      ];
    },
  },
});
