/*
 * Checks when held tasks run, using fake timers because the release goes through a zero-delay
 * timeout. The running handles and held tasks are module state that outlives a test, so each test
 * clears the handles it opens and lets the timers run before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearInteractionHandle, createInteractionHandle, runAfterInteractions } from './interactions';
import { InteractionManager } from './reactNative';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('runAfterInteractions', () => {
  it('runs the task at once while no interaction runs', () => {
    const task = vi.fn();
    runAfterInteractions(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one transition', 1],
    ['two transitions, one inside the other', 2],
  ])('holds the task through %s, and runs it on the turn after the last one ends', (_case, count) => {
    const handles = Array.from({ length: count }, () => InteractionManager.createInteractionHandle());
    const task = vi.fn();
    runAfterInteractions(task);
    // With two handles this closes the second and leaves the first open; with one, the slice is
    // empty and nothing is cleared.
    handles.slice(1).forEach(clearInteractionHandle);
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    InteractionManager.clearInteractionHandle(handles[0]);
    // Clearing the last handle only queues the release; the task runs when the timers advance,
    // even by zero milliseconds.
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('keeps holding the task when another interaction starts before that turn', () => {
    const first = createInteractionHandle();
    const task = vi.fn();
    runAfterInteractions(task);
    clearInteractionHandle(first);
    // Opened after the release was queued but before it fires: the release finds a running handle
    // and leaves the task held, and clearing this handle queues another.
    const second = createInteractionHandle();
    vi.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    clearInteractionHandle(second);
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled task, and a handle cleared twice or unknown changes nothing', () => {
    const handle = createInteractionHandle();
    const cancelled = vi.fn();
    const kept = vi.fn();
    runAfterInteractions(cancelled).cancel();
    runAfterInteractions(kept);
    // An unknown handle returns early without queueing a release, so the kept task still waits for
    // the real one.
    clearInteractionHandle(12345);
    vi.advanceTimersByTime(0);
    expect(kept).not.toHaveBeenCalled();
    clearInteractionHandle(handle);
    clearInteractionHandle(handle);
    vi.advanceTimersByTime(0);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
