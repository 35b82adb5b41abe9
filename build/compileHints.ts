// Node only, production build only: the chunks of the app's own lazily fetched code carry the engine's hint to
// compile all of their functions as the file loads. A chunk is fetched because its screen is about to be drawn, so
// its functions run at once: compiled with the file, off the page's thread while it streams in, rather than one by
// one on their first call while the screen draws. The phone build ships its code compiled already. Library code
// and the entry chunks keep compiling lazily: much of them never runs, or not at start-up.
import { resolve, sep } from 'node:path';
import type { Plugin, Rollup } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// A lazily fetched chunk made of modules under `dir` only.
export const takesCompileHint = (chunk: Pick<Rollup.RenderedChunk, 'isEntry' | 'moduleIds'>, dir: string): boolean => {
  const root = resolve(dir) + sep;
  return !chunk.isEntry && chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => id.startsWith(root));
};

export const compileHintsPlugin = (dir: string): Plugin => ({
  name: 'compile-hints',
  apply: 'build',
  // After minifying, which drops comments, and after the build writes its list of preloaded files atop a chunk:
  // the hint leads the file.
  generateBundle: {
    order: 'post',
    handler: (_options, bundle) => {
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk' && takesCompileHint(item, dir)) item.code = COMPILE_HINT + item.code;
      }
    },
  },
});
