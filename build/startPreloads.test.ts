import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startPreloads, startPreloadsScript } from './startPreloads';

const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null) =>
  ({ type: 'chunk', fileName, imports, facadeModuleId }) as unknown as Rollup.OutputChunk;

// The entry shares `shared` with the chats screen, whose rows import each other; `optional-package` is a bare
// name a library asks for that has no file in the bundle.
const entry = chunk('main.js', ['shared.js']);
const bundle = Object.fromEntries(
  [
    entry,
    chunk('shared.js', []),
    chunk('ChatList.js', ['shared.js', 'list.js'], '/app/ChatList/index.tsx'),
    chunk('list.js', ['row.js', 'optional-package']),
    chunk('row.js', ['list.js']),
    chunk('Other.js', ['row.js'], '/app/Other/index.tsx'),
  ].map((item) => [item.fileName, item]),
) as Rollup.OutputBundle;

describe('startPreloads', () => {
  it.each([
    ['a screen: its chunk and the files it imports, less what the entry loads', ['/app/ChatList/index.tsx'], ['ChatList.js', 'list.js', 'row.js']],
    ['two screens sharing chunks: each file once', ['/app/ChatList/index.tsx', '/app/Other/index.tsx'], ['ChatList.js', 'list.js', 'row.js', 'Other.js']],
    ['a module with no chunk of its own', ['/app/Missing/index.tsx'], []],
  ])('%s', (_case, modules, expected) => {
    expect(startPreloads(bundle, entry, modules)).toEqual(expected);
  });
});

describe('startPreloadsScript', () => {
  // The script is one assignment of a JSON value.
  const run = (script: string): unknown => {
    const [, value] = /^window\.startPreloads = (.*);$/.exec(script) ?? [];
    return JSON.parse(value ?? 'null');
  };

  it.each([
    ['each start its files, from the site root', { withTokens: ['a.js', 'b.js'], withoutTokens: ['b.js'] }, { withTokens: ['/a.js', '/b.js'], withoutTokens: ['/b.js'] }],
    ['a start with none', { withTokens: [], withoutTokens: ['c.js'] }, { withTokens: [], withoutTokens: ['/c.js'] }],
  ])('%s', (_case, lists, expected) => {
    expect(run(startPreloadsScript(lists))).toEqual(expected);
  });

  it('cannot close the script element it is written in', () => {
    const script = startPreloadsScript({ withTokens: ['</script>.js'], withoutTokens: [] });
    expect(script).not.toContain('</');
    expect(run(script)).toEqual({ withTokens: ['/</script>.js'], withoutTokens: [] });
  });
});
