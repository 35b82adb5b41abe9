// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: repo });

// Lints one import as if it sat in `file`, with the import rule the repository's config gives that file; the
// type-aware rules are left out, as the file need not exist.
const restrictedImports = async (file: string, specifier: string): Promise<string[]> => {
  const config = (await eslint.calculateConfigForFile(file)) as Linter.Config;
  const rule = config.rules?.['no-restricted-imports'];
  if (!rule) return [];
  const messages = new Linter({ cwd: repo }).verify(
    `import { thing } from '${specifier}';\nexport { thing };\n`,
    [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser }, rules: { 'no-restricted-imports': rule } }],
    { filename: `${repo}${file}` },
  );
  return messages.map((message) => message.message);
};

describe('layer boundaries', () => {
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
    expect(await restrictedImports(file, specifier)).toEqual([expect.stringMatching(/imports only|imports nothing|never import/)]);
  });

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

  it.each([
    ['a test importing a Node module', 'src/app/kit/Icons/Icon.test.tsx', 'node:fs'],
    ['a test importing Vite', 'src/app/layers.test.ts', 'vite'],
    ['a test kit importing the test runner', 'src/app/screens/ChatList/testKit.tsx', 'vitest'],
    ['a library whose name starts like a Node module', 'src/app/kit/Icons/Icon.tsx', 'pathe'],
  ])('lets through %s', async (_case, file, specifier) => {
    expect(await restrictedImports(file, specifier)).toEqual([]);
  });
});
