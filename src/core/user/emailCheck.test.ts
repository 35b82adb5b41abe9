/*
 * Follows the email check from the request body to the completion callback, for two successful
 * statuses and a refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpOperationKit } from '../common/operationTestKit';
import { userActions } from './index';

const kit = setUpOperationKit();
const { isEmailValid } = userActions;

describe('isEmailValid', () => {
  it.each([200, 201])('takes a %s answer', async (status) => {
    kit.route = () => ({ status, body: { valid: true } });
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(isEmailValid({ email: 'a@b.es' }, done));
    // Comparing the full list of calls also proves that the callback ran exactly once, with no
    // error beside the answer.
    expect(done.mock.calls).toEqual([[{ valid: true }, undefined]]);
    expect(JSON.parse(kit.server.requests[0].body)).toEqual({ email: 'a@b.es' });
  });

  it('refused: reported, and the completion gets the failure', async () => {
    kit.route = () => ({ status: 400 });
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(isEmailValid({ email: 'a@b.es' }, done));
    // A refusal still runs the callback, with no answer and the error second, so the caller learns
    // that the check has ended.
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
    expect(kit.timeline).toEqual(['log actions.user.isEmailValid']);
  });
});
