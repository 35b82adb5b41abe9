import { builtinModules } from 'node:module';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The app's layers, lowest first: each imports only from the ones before it (and the core through its entry).
const LAYERS = ['config', 'translations', 'platform', 'foundation', 'shell', 'kit', 'components', 'screens', 'root'];
// The kit stands on foundation and platform only, not on the shell's state and services.
const SKIPPED = { kit: ['shell'] };
const SCREEN_MESSAGE = 'A screen never imports another screen: what two screens share goes to components.';

const below = (layer) => LAYERS.slice(0, LAYERS.indexOf(layer)).filter((name) => !SKIPPED[layer]?.includes(name));
const banned = (layer) => LAYERS.filter((name) => name !== layer && !below(layer).includes(name));
// Imports are relative, so a banned layer shows as a climb out of the current one followed by its folder name.
const layerBan = (layer, climb = '(\\.\\./)+(app/)?') => ({
  regex: `^${climb}(${banned(layer).join('|')})(/|$)`,
  caseSensitive: true,
  message: below(layer).length
    ? `${layer} imports only from ${below(layer).join(', ')} and the core (README, Layout).`
    : `${layer} imports nothing of the app (README, Layout).`,
});
const CORE_BAN = { regex: '(^|/)app(/|$)', message: 'The core never imports the app.' };
// The app runs in the browser: what needs Node or Vite is the build's (build/). Its tests run in Node as well.
const NODE_BAN = {
  regex: `^(node:|vite(/|$)|(${builtinModules.join('|')})(/|$))`,
  caseSensitive: true,
  message: 'The app runs in the browser: Vite and Node modules are for build/ and tests (README, Layout).',
};
const APP_TESTS = ['src/app/**/*.test.{ts,tsx}'];
const restrict = (files, patterns) => ({ files, rules: { 'no-restricted-imports': ['error', { patterns }] } });
// An app file's own patterns, with the Node ban for all but its tests (a later entry's patterns replace an
// earlier one's, so each app entry carries the ban itself).
const appRestrict = (files, patterns) => [restrict(files, patterns), { ...restrict(files, [...patterns, NODE_BAN]), ignores: APP_TESTS }];
// A file `depth` folders inside a screen's folder reaches a sibling screen by climbing depth + 1 levels; the
// screens' shared loader types (lazyScreen) stay reachable.
const screenBans = (depth) => [
  layerBan('screens'),
  { regex: `^(\\.\\./){${depth + 1}}(?!\\.\\.(/|$)|lazyScreen$)`, caseSensitive: true, message: SCREEN_MESSAGE },
  { regex: '^(\\.\\./)+screens(/|$)', caseSensitive: true, message: SCREEN_MESSAGE },
];
const layerRules = [
  // The app's files outside the layers (its entry, the root) come first: a layer's entry below replaces it.
  { ...restrict(['src/app/**/*.{ts,tsx}'], [NODE_BAN]), ignores: APP_TESTS },
  ...appRestrict(['src/app/config.ts'], [layerBan('config', '\\./')]),
  ...LAYERS.slice(1, -1).flatMap((layer) => appRestrict([`src/app/${layer}/**/*.{ts,tsx}`], [layerBan(layer)])),
  ...[0, 1, 2, 3, 4, 5].flatMap((depth) => appRestrict([`src/app/screens/*/${'*/'.repeat(depth)}*.{ts,tsx}`], screenBans(depth))),
];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', '.stryker-tmp/', 'reports/', 'eslint.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  reactHooks.configs.flat.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  restrict(['src/core/**/*.{ts,tsx}'], [CORE_BAN]),
  restrict(['src/core/api/parsers/**/*.ts'], [
    CORE_BAN,
    { regex: '(^|/)endpoints(/|$)', message: 'Parsers never import endpoints: shared records go to parsers/records.ts.' },
  ]),
  ...layerRules,
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Specs take test from './support/test': its contexts close their pages' sockets before they close.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
