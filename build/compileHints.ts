// Node only, production build only: the chunks of the app's own lazily fetched code, and the lazy chunks the first
// screen of a start waits for, carry the engine's hint to compile all of their functions as the file loads. A chunk
// is fetched because its screen is about to be drawn, so its functions run at once: compiled with the file, off the
// page's thread while it streams in beside the entry's run, rather than one by one on their first call while the
// screen draws. The phone build ships its code compiled already. The entry chunks keep compiling lazily: the page
// waits for their compiling before anything runs, and much of them never runs at start-up; so do library chunks
// fetched later, for a screen that runs only some of them.
import { resolve, sep } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { startLists, type StartModules } from './startPreloads.ts';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// A lazily fetched chunk made of modules under `dir` only.
export const takesCompileHint = (chunk: Pick<Rollup.RenderedChunk, 'isEntry' | 'moduleIds'>, dir: string): boolean => {
  const root = resolve(dir) + sep;
  return !chunk.isEntry && chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => id.startsWith(root));
};

// The lazy chunks either start of `page` preloads, as the page names them.
const startChunks = (bundle: Rollup.OutputBundle, page: string, modules: StartModules): Set<string> => {
  const entry = Object.values(bundle).find(
    (item): item is Rollup.OutputChunk => item.type === 'chunk' && item.isEntry && item.facadeModuleId === resolve(page),
  );
  return new Set(entry ? Object.values(startLists(bundle, entry, modules)).flat() : []);
};

export const compileHintsPlugin = (dir: string, starts?: { page: string; modules: StartModules }): Plugin => ({
  name: 'compile-hints',
  apply: 'build',
  // After minifying, which drops comments, and after the build writes its list of preloaded files atop a chunk:
  // the hint leads the file.
  generateBundle: {
    order: 'post',
    handler: (_options, bundle) => {
      const atStart = starts ? startChunks(bundle, starts.page, starts.modules) : new Set<string>();
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk' && (takesCompileHint(item, dir) || atStart.has(item.fileName))) item.code = COMPILE_HINT + item.code;
      }
    },
  },
});
