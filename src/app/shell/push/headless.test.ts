// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { expectConsoleError } from '../../../core/testConsole';
import { createPushDouble } from '../../platform/push.double';

afterEach(() => {
  vi.doUnmock('./notifications');
  vi.resetModules();
});

// Fresh modules with the receive path replaced by `notifications`: the messaging the task registers with is the
// double set here.
const freshHeadless = async (notifications: () => object) => {
  vi.resetModules();
  vi.doMock('./notifications', notifications);
  const push = createPushDouble();
  const { setPushMessaging } = await import('../../platform/pushMessaging');
  setPushMessaging(push.messaging);
  const { registerHeadless } = await import('./headless');
  return { push, registerHeadless };
};

// The task is registered as the app starts; the receive path is a module the first screen does not need.
it('registers the background task at once and loads the receive path only when a message comes', async () => {
  const received: unknown[] = [];
  let loads = 0;
  const { push, registerHeadless } = await freshHeadless(() => {
    loads += 1;
    return { onNotification: (store: unknown, report: unknown) => received.push({ store, report }) };
  });

  registerHeadless();
  expect(push.state.backgroundTask).toBeTypeOf('function');
  expect(loads).toBe(0);

  const report = { data: { type: 'message:create' } };
  await push.state.backgroundTask?.(report);
  await push.state.backgroundTask?.(report);
  expect(loads).toBe(1);
  expect(received).toEqual([
    { store: undefined, report },
    { store: undefined, report },
  ]);
});

it('logs a receive path that fails to load and still ends the task', async () => {
  const { push, registerHeadless } = await freshHeadless(() => {
    throw new Error('chunk fetch failed');
  });
  expectConsoleError(/notification\.headless/);

  registerHeadless();
  await expect(push.state.backgroundTask?.({ data: { type: 'message:create' } })).resolves.toBeUndefined();
});
