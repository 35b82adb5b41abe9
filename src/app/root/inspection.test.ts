/*
 * Checks that importing the inspection module loads the client under dev and not under the other
 * environments tried, by counting runs of the client's mock factory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./config');
  vi.doUnmock('../platform/inspector');
  // The module acts only as it is first evaluated, so each case needs an empty module cache.
  vi.resetModules();
});

const load = async (env: string) => {
  const loaded = vi.fn();
  vi.doMock('../config', () => ({ config: { APP_ENV: env } }));
  vi.doMock('../platform/inspector', async (original) => {
    loaded();
    return original();
  });
  await import('./inspection');
  // The module does not await its own import; without this wait, a "never loaded" case could pass
  // too early.
  await vi.dynamicImportSettled();
  return loaded;
};

describe('development inspection client', () => {
  it('is configured and connected under the app name in development', async () => {
    const loaded = await load('dev');
    expect(loaded).toHaveBeenCalledOnce();
    const { inspector } = await import('../platform/inspector');
    await vi.waitFor(() =>
      expect(inspector.steps).toEqual(['configure halvorine', 'useReactNative', 'use networking', 'connect']),
    );
  });

  it.each(['prod', 'pre', 'alpha'])('is never loaded under %s', async (env) => {
    expect(await load(env)).not.toHaveBeenCalled();
  });
});
