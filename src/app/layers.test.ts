// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, Linter } from 'eslint';
import ts from 'typescript';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * Two levels above `src/app`. The resolved path ends in a slash, which the file name built in
 * `restrictedImports` relies on.
 */
const repo = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: repo });

// Lints one import as if it sat in `file`, with the import rule the repository's config gives that file; the
// type-aware rules are left out, as the file need not exist.
const restrictedImports = async (file: string, specifier: string): Promise<string[]> => {
  // Works out the merged settings for the path without linting it, so the path alone decides which
  // layer's rule applies.
  const config = (await eslint.calculateConfigForFile(file)) as Linter.Config;
  const rule = config.rules?.['no-restricted-imports'];
  // A file whose config has no such rule gives the same empty list as an allowed import.
  if (!rule) return [];
  // The rule runs alone, on a two-line module made from the specifier. The file name has to match
  // the `files` pattern, or the rule wouldn't apply to that text.
  const messages = new Linter({ cwd: repo }).verify(
    `import { thing } from '${specifier}';\nexport { thing };\n`,
    [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser }, rules: { 'no-restricted-imports': rule } }],
    { filename: `${repo}${file}` },
  );
  return messages.map((message) => message.message);
};

describe('layer boundaries', () => {
  // Each row names a path, which selects the layer, and a specifier as it would be written there.
  // The same specifier can be fine from one path and barred from another: `../config` is relative
  // to where the importer sits.
  it.each([
    ['the kit importing components', 'src/app/kit/Button/Button.tsx', '../../components/Header'],
    ['the kit importing the shell', 'src/app/kit/Button/Button.tsx', '../../shell/store'],
    ['the shell importing the kit', 'src/app/shell/store/index.ts', '../../kit/Button'],
    ['the shell importing the root', 'src/app/shell/wiring.ts', '../root/startup'],
    ['platform importing foundation', 'src/app/platform/linking.ts', '../foundation/log'],
    ['foundation importing the shell', 'src/app/foundation/theme/theme.ts', '../../shell/storage'],
    ['components importing a screen', 'src/app/components/Header/Header.tsx', '../../screens/Chat'],
    ['a screen importing the root', 'src/app/screens/Chat/Chat.tsx', '../../root/Root'],
    ['a screen importing another screen', 'src/app/screens/Chat/Chat.tsx', '../LoginRegisterFlow'],
    ['a screen importing another screen from deeper', 'src/app/screens/Chat/OrderButtons/OrderButtons.tsx', '../../Placeholder'],
    ['a screen test importing another screen', 'src/app/screens/Chat/Chat.test.tsx', '../Placeholder/Placeholder'],
    ['a screen importing the screen table', 'src/app/screens/Chat/index.tsx', '../index'],
    ['the build settings importing platform', 'src/app/config.ts', './platform/os'],
    ['translations importing foundation', 'src/app/translations/install.ts', '../foundation/constants'],
    ['the core importing the app', 'src/core/chat/sending.ts', '../../app/shell/store'],
    ['a parser importing an endpoint', 'src/core/api/parsers/chat.ts', '../endpoints/chat'],
  ])('fires on %s', async (_case, file, specifier) => {
    // Exactly one message is expected, so an import caught by two patterns at once fails as well
    // as one that isn't caught.
    expect(await restrictedImports(file, specifier)).toEqual([expect.stringMatching(/imports only|imports nothing|never import/)]);
  });

  // The counterpart of the rows above: imports the layers depend on, which would start to fail if
  // a pattern were widened too far.
  it.each([
    ['the kit importing foundation', 'src/app/kit/Button/Button.tsx', '../../foundation/theme'],
    ['the kit importing platform', 'src/app/kit/Button/Button.tsx', '../../platform/os'],
    ['components importing the shell', 'src/app/components/Header/Header.tsx', '../../shell/navigation/navigationService'],
    ['a screen importing its own sub-folder', 'src/app/screens/LoginRegisterFlow/Business/Business.tsx', '../InputStep'],
    ['a screen importing the screens’ loader types', 'src/app/screens/Chat/index.tsx', '../lazyScreen'],
    ['a screen importing components', 'src/app/screens/Chat/Chat.tsx', '../../components/Header'],
    ['the root importing a screen', 'src/app/root/navigation/routes/routeSet.tsx', '../../../screens'],
    ['the screen table importing a screen', 'src/app/screens/index.ts', './Chat'],
    ['platform importing the build settings', 'src/app/platform/linking.ts', '../config'],
    ['an endpoint importing a parser', 'src/core/api/endpoints/chat.ts', '../parsers/records'],
  ])('lets through %s', async (_case, file, specifier) => {
    expect(await restrictedImports(file, specifier)).toEqual([]);
  });
});

describe('the app without Node', () => {
  it.each([
    ['the kit importing a Node module', 'src/app/kit/Icons/Icon.tsx', 'node:fs'],
    ['a screen importing a Node module by its bare name', 'src/app/screens/Chat/Chat.tsx', 'path'],
    ['platform importing Vite', 'src/app/platform/os.ts', 'vite'],
    ['the build settings importing Vite', 'src/app/config.ts', 'vite/client'],
    ['the app’s entry, outside the layers, importing a Node module', 'src/app/index.ts', 'node:url'],
    ['a test kit importing a Node module', 'src/app/screens/ChatList/testKit.tsx', 'node:fs'],
  ])('fires on %s', async (_case, file, specifier) => {
    expect(await restrictedImports(file, specifier)).toEqual([expect.stringMatching(/runs in the browser/)]);
  });

  // These rows mark the limits of the ban. Test files may use Node and Vite, a test kit may import
  // `vitest` although `node:fs` is refused to it above, and `pathe` must not be caught by a
  // pattern meant for `path`.
  it.each([
    ['a test importing a Node module', 'src/app/kit/Icons/Icon.test.tsx', 'node:fs'],
    ['a test importing Vite', 'src/app/layers.test.ts', 'vite'],
    ['a test kit importing the test runner', 'src/app/screens/ChatList/testKit.tsx', 'vitest'],
    ['a library whose name starts like a Node module', 'src/app/kit/Icons/Icon.tsx', 'pathe'],
  ])('lets through %s', async (_case, file, specifier) => {
    expect(await restrictedImports(file, specifier)).toEqual([]);
  });
});

// Each module's imports of the other modules in `files`: type-only, re-exports and lazy `import()` included, as
// each of them ties the two modules' types or loading together.
const importGraph = (files: readonly string[], options: ts.CompilerOptions): Map<string, string[]> => {
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(repo, (name) => name, options);
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      // Scans the text for import specifiers without type-checking it. Comments are skipped, so an
      // import that is commented out adds no edge.
      const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      // Specifiers that don't resolve, and those that resolve outside `files`, such as packages,
      // are dropped. That leaves each target as a key of the map, which the later
      // `graph.get(file)!` calls count on.
      const targets = importedFiles
        .map(({ fileName }) => ts.resolveModuleName(fileName, file, options, host, cache).resolvedModule?.resolvedFileName)
        .filter((target): target is string => target !== undefined && known.has(target));
      // Importing one module twice still gives one edge. A module importing itself keeps that
      // edge.
      return [file, [...new Set(targets)]];
    }),
  );
};

// The modules that reach each other through imports, each group shown as one circle through its first module
// ("a.ts → b.ts → a.ts", paths from `root`).
const importCircles = (files: readonly string[], options: ts.CompilerOptions, root: string): string[] => {
  const graph = importGraph(files, options);
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const groups: string[][] = [];
  // Tarjan's search for strongly connected groups. `order` numbers the modules as they are met,
  // and `low` holds the smallest number found reachable through modules still on the stack. For a
  // → b → a, a gets 0 and b gets 1; b then sees a on the stack and lowers itself to 0, so both end
  // up in a's group.
  const visit = (file: string): void => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    for (const next of graph.get(file)!) {
      if (!order.has(next)) visit(next);
      // A module already taken off the stack belongs to a finished group, and counting it would
      // wrongly join two groups linked in one direction only.
      if (stack.includes(next)) low.set(file, Math.min(low.get(file)!, low.get(next)!));
    }
    // Only the first module met of a group still has its own number here. The others return and
    // stay on the stack until that one collects them.
    if (low.get(file) !== order.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    // A single module is a circle only if it imports itself. Sorting makes the alphabetically
    // first module the start of the circle shown.
    if (group.length > 1 || graph.get(file)!.includes(file)) groups.push(group.sort());
  };
  // Starting from each module not yet numbered also covers parts of the graph that no earlier
  // start could reach.
  [...graph.keys()].sort().forEach((file) => order.has(file) || visit(file));
  // The shortest way from a group's first module back to it, within the group.
  const circleOf = ([first, ...rest]: string[]): string[] => {
    // The first module is left out, since reaching it ends the search rather than extending it.
    const members = new Set(rest);
    const cameFrom = new Map<string, string>();
    // Follows `cameFrom` from a module back to the first one and returns the path in forward
    // order.
    const back = (at: string): string[] => (at === first ? [first] : [...back(cameFrom.get(at)!), at]);
    const queue = [first];
    // The loop also visits modules pushed while it runs, so the search widens step by step and the
    // first return to the start is a shortest one.
    for (const file of queue) {
      for (const next of graph.get(file)!) {
        // For a ↔ b, the queue goes from a to b, b imports a, and `back(b)` gives a, b, to which a
        // is added. A self-import closes at once as self, self.
        if (next === first) return [...back(file), first];
        if (members.has(next) && !cameFrom.has(next)) {
          cameFrom.set(next, file);
          queue.push(next);
        }
      }
    }
    // Members of a group can all reach each other, so the loop returns before this line.
    return [first];
  };
  return groups.map((group) => circleOf(group).map((file) => relative(root, file)).join(' → ')).sort();
};

const repoProgram = (): { files: string[]; options: ts.CompilerOptions } => {
  // The empty diagnostic handler leaves an unreadable config as an undefined result, which the
  // next line turns into an error.
  const parsed = ts.getParsedCommandLineOfConfigFile(join(repo, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
  if (!parsed) throw new Error('tsconfig.json could not be read');
  return { files: parsed.fileNames.filter((file) => /\.tsx?$/.test(file)), options: parsed.options };
};

describe('import circles', () => {
  // Made while the tests are being collected, before any of them runs, and removed after the last
  // one.
  const fixture = mkdtempSync(join(tmpdir(), 'circles-'));
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));

  // The fixture holds a two-file circle, one through a lazy import and a folder's index, and a
  // self-import. `e.ts` imports into two circles but nothing imports it back. If the commented
  // line in `a.ts` counted, `e.ts` would join that circle and the c–d group with it would still
  // stand apart.
  it('are found through type-only imports, re-exports, lazy imports and a folder’s index, not through comments', () => {
    const files = {
      'a.ts': "import type { B } from './b';\n// import { e } from './e';\nexport const a = (b: B) => b;\n",
      'b.ts': "export { a } from './a';\nexport type B = number;\n",
      'c.ts': "export const load = () => import('./d');\n",
      'd/index.ts': "import { load } from '../c';\nexport const again = load;\n",
      'e.ts': "import { a } from './a';\nimport { again } from './d';\nimport { useState } from 'react';\nexport const e = [a, again, useState];\n",
      'self.ts': "import * as self from './self';\nexport const me = self;\n",
    };
    const paths = Object.entries(files).map(([name, text]) => {
      const path = join(fixture, name);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
      return path;
    });
    expect(importCircles(paths, repoProgram().options, fixture)).toEqual(['a.ts → b.ts → a.ts', 'c.ts → d/index.ts → c.ts', 'self.ts → self.ts']);
  });

  it('are none in the repository', () => {
    const { files, options } = repoProgram();
    // With an empty or badly cut file list the next check would pass without looking at anything,
    // so a minimum count comes first.
    expect(files.length).toBeGreaterThan(100);
    expect(importCircles(files, options, repo)).toEqual([]);
  });
});
