/*
 * Checks the import rewriting against a small barrel written to a temporary directory when the
 * module loads. readBarrel turns that index into a map once, and all cases share it through the
 * rewrite helper, which fixes the importing file. The table pairs a statement with its expected
 * text, including the cases that must come back unchanged, and a last test covers line counts.
 * Only the index exists on disk, since neither function opens the modules it names or the
 * importer.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readBarrel, rewriteBarrelImports } from './barrelImports';

const root = mkdtempSync(join(tmpdir(), 'barrels-'));
mkdirSync(join(root, 'kit'));
mkdirSync(join(root, 'screens', 'A'), { recursive: true });
writeFileSync(
  join(root, 'kit', 'index.ts'),
  [
    "export { Button, type ButtonProps } from './Button';",
    "export { T as Text } from './Text';",
    "export {\n  Loading,\n  Spinner as Busy,\n} from './Loading';",
  ].join('\n'),
);
/**
 * The key is the barrel's directory, not its index file, because '../../kit' seen from screens/A
 * resolves to that directory.
 */
const barrels = new Map([[join(root, 'kit'), readBarrel(join(root, 'kit', 'index.ts'))]]);
const importer = join(root, 'screens', 'A', 'A.tsx');
const rewrite = (code: string) => rewriteBarrelImports(code, importer, barrels);

describe('rewriteBarrelImports', () => {
  it.each([
    ['one name', "import { Button } from '../../kit';", "import { Button } from '../../kit/Button';"],
    ['a name the barrel renames', "import { Text } from '../../kit';", "import { T as Text } from '../../kit/Text';"],
    ['a local alias', "import { Text as Label } from '../../kit';", "import { T as Label } from '../../kit/Text';"],
    [
      'names of two modules, and a type dropped',
      "import { Button, type ButtonProps, Busy } from '../../kit';",
      "import { Button } from '../../kit/Button'; import { Spinner as Busy } from '../../kit/Loading';",
    ],
    ['a name of a multi-line re-export', "import { Loading } from '../../kit';", "import { Loading } from '../../kit/Loading';"],
    ['a name the barrel does not export', "import { Button, Other } from '../../kit';", "import { Button, Other } from '../../kit';"],
    ['types only', "import { type ButtonProps } from '../../kit';", "import { type ButtonProps } from '../../kit';"],
    ['another module', "import { Button } from '../../kit/Button';", "import { Button } from '../../kit/Button';"],
    ['a package', "import { View } from 'react-native';", "import { View } from 'react-native';"],
    ['a namespace import', "import * as kit from '../../kit';", "import * as kit from '../../kit';"],
  ])('%s', (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it('keeps the line numbers of what follows a multi-line import', () => {
    const code = "import {\n  Button,\n  Text,\n} from '../../kit';\nconst a = 1;";
    const next = rewrite(code);
    expect(next.split('\n')).toHaveLength(code.split('\n').length);
    // The import spans four lines, so its one-line replacements are followed by three line breaks
    // and the constant stays at index 4.
    expect(next.split('\n')[4]).toBe('const a = 1;');
    expect(next).toContain("import { T as Text } from '../../kit/Text';");
  });
});
