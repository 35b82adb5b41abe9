import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { splitStarts, startPreloads, startPreloadsPlugin, startPreloadsScript } from './startPreloads';

const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null, moduleIds: string[] = facadeModuleId ? [facadeModuleId] : []) =>
  ({ type: 'chunk', fileName, imports, facadeModuleId, moduleIds }) as unknown as Rollup.OutputChunk;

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
    // Imported lazily by one and statically by others: the module lies in a shared chunk with no entry of its own.
    chunk('menus.js', ['row.js'], null, ['/app/Menus/Menus.tsx', '/app/Menus/index.ts']),
  ].map((item) => [item.fileName, item]),
) as Rollup.OutputBundle;

describe('startPreloads', () => {
  it.each([
    ['a screen: its chunk and the files it imports, less what the entry loads', ['/app/ChatList/index.tsx'], ['ChatList.js', 'list.js', 'row.js']],
    ['two screens sharing chunks: each file once', ['/app/ChatList/index.tsx', '/app/Other/index.tsx'], ['ChatList.js', 'list.js', 'row.js', 'Other.js']],
    ['a module held by a shared chunk: that chunk and its imports', ['/app/Menus/index.ts'], ['menus.js', 'row.js', 'list.js']],
    ['a module in no chunk', ['/app/Missing/index.tsx'], []],
  ])('%s', (_case, modules, expected) => {
    expect(startPreloads(bundle, entry, modules)).toEqual(expected);
  });
});

describe('splitStarts', () => {
  it.each([
    [
      'the files both starts fetch apart from those of each start alone, in their order',
      { withTokens: ['root.js', 'chats.js', 'store.js'], withoutTokens: ['store.js', 'login.js', 'root.js'] },
      { both: ['root.js', 'store.js'], withTokens: ['chats.js'], withoutTokens: ['login.js'] },
    ],
    ['no file in common', { withTokens: ['chats.js'], withoutTokens: ['login.js'] }, { both: [], withTokens: ['chats.js'], withoutTokens: ['login.js'] }],
    ['a start with none', { withTokens: [], withoutTokens: ['login.js'] }, { both: [], withTokens: [], withoutTokens: ['login.js'] }],
  ])('%s', (_case, lists, expected) => {
    expect(splitStarts(lists)).toEqual(expected);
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

describe('startPreloadsPlugin', () => {
  const page = '/site/index.html';
  const withShared = {
    ...bundle,
    'Login.js': chunk('Login.js', ['row.js'], '/app/Login/index.tsx'),
  } as Rollup.OutputBundle;
  type Handler = (html: string, context: { filename: string; bundle?: Rollup.OutputBundle; chunk?: Rollup.OutputChunk }) => unknown;
  const handler = (startPreloadsPlugin(page, { withTokens: ['/app/ChatList/index.tsx'], withoutTokens: ['/app/Login/index.tsx'] }).transformIndexHtml as { handler: Handler }).handler;

  it('links what both starts fetch in the page and names the rest in its script', () => {
    const tags = handler('', { filename: page, bundle: withShared, chunk: entry }) as { tag: string; attrs?: Record<string, unknown>; children?: string }[];
    expect(tags.filter((tag) => tag.tag === 'link').map((tag) => tag.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: '/list.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/row.js' },
    ]);
    expect(tags.find((tag) => tag.tag === 'script')?.children).toBe(startPreloadsScript({ withTokens: ['ChatList.js'], withoutTokens: ['Login.js'] }));
  });

  it('leaves other pages and the development server alone', () => {
    expect(handler('', { filename: '/site/other.html', bundle: withShared, chunk: entry })).toBeUndefined();
    expect(handler('', { filename: page })).toBeUndefined();
  });
});
