/*
 * Checks the two mark-read thunks with the operation test kit: the request each one posts, and
 * what happens when the server refuses or nobody is signed in. Each case builds a store with a
 * fixed user slice, runs a thunk and reads what was recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixed, setUpOperationKit } from '../common/operationTestKit';
import { internalNotificationActions as actions } from './index';

const kit = setUpOperationKit();

const signedIn = { user: fixed({ user: { id: 5 } }) };

describe('mark-read operations', () => {
  it.each([
    ['all of a workspace', actions.notificationMarkAllAsRead(9), 'POST /user/5/workspace/9/internal-notification/mark-all-as-read'],
    ['one notification', actions.notificationMarkAsRead(33), 'POST /user/5/internal-notification/33/mark-as-read'],
  ])('%s posts for the signed-in user', async (_case, thunk, request) => {
    const { run } = kit.makeStore(signedIn);
    await run(thunk);
    expect(kit.sent()).toEqual([request]);
  });

  it.each([
    ['all', (done: () => void) => actions.notificationMarkAllAsRead(9, done), 'actions.notification.markAllAsRead'],
    ['one', (done: () => void) => actions.notificationMarkAsRead(33, done), 'actions.notification.markAsRead'],
  ])('marking %s refused: the completion hears it first, then the report; nothing is dispatched', async (_case, make, label) => {
    kit.route = () => ({ status: 500 });
    const { run } = kit.makeStore(signedIn);
    const done = kit.done();
    await run(make(done));
    expect(done).toHaveBeenCalledWith(expect.any(Error));
    // One shared timeline proves the order; separate spies would show only that both were called.
    expect(kit.timeline).toEqual(['done', `log ${label}`]);
    expect(kit.actions).toEqual([]);
  });

  it('without a signed-in user sends nothing and reports the failure', async () => {
    // The user slice exists but holds no user, so the id is undefined and the thunk fails before
    // building a request.
    const { run } = kit.makeStore({ user: fixed({}) });
    const done = vi.fn();
    await run(actions.notificationMarkAllAsRead(9, done));
    expect(kit.server.requests).toHaveLength(0);
    expect(done).toHaveBeenCalledWith(expect.any(Error));
  });
});
