// Node only, development server only: an import of a name from the kit's or the components' index is served as
// an import from the module that declares it. The build drops what nobody uses; the development server does
// not, and would otherwise send every module behind the index to every screen that imports one name from it.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

interface Source {
  path: string;
  name: string;
}

const REEXPORT = /export\s*\{([^}]*)\}\s*from\s*'([^']+)';/g;
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])([^'"]+)\2;?/g;

const names = (list: string): { name: string; alias: string; type: boolean }[] =>
  list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const type = part.startsWith('type ');
      const [name, alias = name] = part.replace(/^type\s+/, '').split(/\s+as\s+/);
      return { name, alias, type };
    });

// The barrel's value exports: exported name → the module and the name it has there.
export const readBarrel = (file: string): Map<string, Source> => {
  const exports = new Map<string, Source>();
  for (const [, list, from] of readFileSync(file, 'utf8').matchAll(REEXPORT)) {
    const path = resolve(dirname(file), from);
    for (const { name, alias, type } of names(list)) if (!type) exports.set(alias, { path, name });
  }
  return exports;
};

// Rewrites `import { A, B as C } from '<barrel>'` in `code` (type-only names dropped); an import naming anything
// the barrel does not map is left as it is.
export const rewriteBarrelImports = (code: string, importer: string, barrels: Map<string, Map<string, Source>>): string =>
  code.replace(NAMED_IMPORT, (statement: string, list: string, _quote: string, specifier: string) => {
    if (!specifier.startsWith('.')) return statement;
    const barrel = barrels.get(resolve(dirname(importer), specifier));
    if (!barrel) return statement;
    const wanted = names(list).filter(({ type }) => !type);
    if (wanted.length === 0 || wanted.some(({ name }) => !barrel.has(name))) return statement;
    const bySource = new Map<string, string[]>();
    for (const { name, alias } of wanted) {
      const source = barrel.get(name) as Source;
      const local = source.name === alias ? alias : `${source.name} as ${alias}`;
      bySource.set(source.path, [...(bySource.get(source.path) ?? []), local]);
    }
    // On as many lines as the statement had, so that the rest of the module keeps its line numbers.
    const lines = statement.split('\n').length - 1;
    return (
      [...bySource]
        .map(([path, locals]) => {
          const from = relative(dirname(importer), path);
          return `import { ${locals.join(', ')} } from '${from.startsWith('.') ? from : `./${from}`}';`;
        })
        .join(' ') + '\n'.repeat(lines)
    );
  });

export const barrelImports = (barrelFiles: string[]): Plugin => {
  let barrels = new Map<string, Map<string, Source>>();
  const load = () => {
    barrels = new Map(barrelFiles.map((file) => [dirname(file), readBarrel(file)]));
  };
  return {
    name: 'barrel-imports',
    // The unit tests load modules as they always have.
    apply: (_config, { command }) => command === 'serve' && !process.env.VITEST,
    buildStart: load,
    // A barrel that gains a line is read again.
    watchChange: (id) => {
      if (barrelFiles.includes(id)) load();
    },
    transform: (code, id) => {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.replace(/\?.*$/, ''))) return undefined;
      if (barrelFiles.some((file) => id === file)) return undefined;
      const next = rewriteBarrelImports(code, id, barrels);
      return next === code ? undefined : { code: next, map: null };
    },
  };
};

export const appBarrels = (root: string): string[] =>
  ['src/app/kit/index.ts', 'src/app/components/index.ts'].map((file) => join(root, file));
