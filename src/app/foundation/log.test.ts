/*
 * Checks which environments write diagnostic lines, and what an error still carries when it
 * reaches the console and the crash reporter. The breadcrumb cases call createBreadcrumbs directly
 * with an environment; the logError cases go through loadLog, because log.ts binds its own
 * breadcrumbs to config.APP_ENV while it loads. The last case fails a real HTTP request, so the
 * scrubbing is tried on a genuine axios error.
 */
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestServer } from '../../core/api/testHttp';
import { createCrashRecorder } from '../platform/crashReporter.double';
import { createBreadcrumbs } from './log';

afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock('./config');
  vi.resetModules();
});

/**
 * The empty implementations keep the lines out of the test output while the calls are still
 * recorded.
 */
const watchConsole = () => ({ log: vi.spyOn(console, 'log').mockImplementation(() => {}), error: vi.spyOn(console, 'error').mockImplementation(() => {}) });

describe('breadcrumbs', () => {
  it.each([
    ['dev', 'bcDebug', 'log', '[debug] hooks: app_start'],
    ['dev', 'bcInfo', 'log', '[info] hooks: app_start'],
    ['dev', 'bcError', 'error', '[error] hooks: app_start'],
    ['prod', 'bcDebug', undefined, undefined],
    ['prod', 'bcError', undefined, undefined],
    [undefined, 'bcInfo', undefined, undefined],
  ] as const)('under %s, %s writes to %s', (env, helper, channel, line) => {
    // The spies sit on the global console; this local name only gives access to their recorded
    // calls.
    const console = watchConsole();
    createBreadcrumbs(env)[helper]('hooks', 'app_start', 'detail');
    for (const name of ['log', 'error'] as const) {
      if (name === channel) {
        expect(console[name]).toHaveBeenCalledOnce();
        const [text, detail] = console[name].mock.calls[0] as [string, unknown];
        // The line begins with the time, which varies, so just a non-blank start is asked for. The
        // square brackets of the level are escaped, or the pattern would read [debug] as a set of
        // letters.
        expect(text).toMatch(new RegExp(`^\\S.* ${line?.replace(/[[\]]/g, '\\$&')}$`));
        expect(detail).toBe('detail');
      } else {
        expect(console[name]).not.toHaveBeenCalled();
      }
    }
  });
});

/**
 * The order matters: reset, mock the config, install the recorder, then import log. With no reset
 * between the two imports, log.ts gets the same crashReporter module that received the recorder.
 */
const loadLog = async (env: string) => {
  vi.resetModules();
  vi.doMock('../config', () => ({ config: { APP_ENV: env } }));
  const { setCrashReporter } = await import('../platform/crashReporter');
  const recorder = createCrashRecorder();
  setCrashReporter(recorder);
  return { ...(await import('./log')), recorder };
};

describe('logError', () => {
  it('reports to the crash reporter outside development, without a console line', async () => {
    const console = watchConsole();
    const { logError, bcDebug, recorder } = await loadLog('prod');
    bcDebug('hooks', 'app_start', '');
    logError(new Error('upload refused'), 'image.upload');
    expect(recorder.captured).toEqual([expect.objectContaining({ message: 'upload refused' })]);
    expect(console.log).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('names the failed step in the development console line only', async () => {
    const console = watchConsole();
    const { logError, recorder } = await loadLog('dev');
    logError(new Error('upload refused'), 'image.upload');
    expect(console.error.mock.calls[0][0]).toMatch(/\[error\] image\.upload: upload refused$/);
    expect(JSON.stringify(recorder.captured[0])).not.toContain('image.upload');
  });

  it('keeps a failed request\'s headers, body and answer out of the report and the console', async () => {
    const server = await startTestServer(() => ({ status: 401, body: { access_token: 'answer-secret' } }));
    try {
      // A 401 makes axios reject; the catch turns that rejection into the value under test.
      const failure = await axios
        .post(`${server.baseURL}/user/loginpassword`, { password: 'body-secret' }, {
          adapter: 'http',
          headers: { Authorization: 'Bearer header-secret' },
        })
        .catch((error: unknown) => error);
      const console = watchConsole();
      // Development is chosen because only there is a console line written, whose second argument
      // must be checked too.
      const { logError, recorder } = await loadLog('dev');
      logError(failure, 'actions.user.login');
      const reported = recorder.captured[0] as Record<string, unknown>;
      expect(reported).toBeInstanceOf(Error);
      expect(reported).toMatchObject({ message: 'Request failed with status code 401', code: 'ERR_BAD_REQUEST' });
      for (const leak of [reported, console.error.mock.calls[0][1]]) {
        // Message and stack are not enumerable on an Error, so their names are listed to have
        // JSON.stringify write them out.
        const text = JSON.stringify(leak, Object.getOwnPropertyNames(leak));
        for (const secret of ['header-secret', 'body-secret', 'answer-secret']) expect(text).not.toContain(secret);
      }
    } finally {
      await server.close();
    }
  });
});
