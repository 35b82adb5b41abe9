import { beforeAll, expect } from 'vitest';
import { guardConsole } from './testConsole';

guardConsole();

// The app fetches the core's English with its first language; tests read it at hand. Imported once the test
// file's own modules are in, so that a file's mocks still apply; the lookup's own tests install their tables.
beforeAll(async () => {
  if (expect.getState().testPath?.endsWith('/i18n/index.test.ts')) return;
  const [{ addCoreTables }, { en }] = await Promise.all([import('./i18n'), import('./i18n/translations/en')]);
  addCoreTables({ en });
});
