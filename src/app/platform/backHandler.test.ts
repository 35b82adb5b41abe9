import { afterEach, describe, expect, it, vi } from 'vitest';
import { backHandler, type BackSubscription } from './backHandler';

const subscriptions: BackSubscription[] = [];
const listen = (handles: boolean) => {
  const listener = vi.fn(() => handles);
  subscriptions.push(backHandler.addEventListener('hardwareBackPress', listener));
  return listener;
};

const escape = () => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  window.dispatchEvent(event);
  return event;
};

afterEach(() => {
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
});

describe('backHandler', () => {
  it.each([
    ['Escape', escape],
    ['history back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('%s asks the newest listener first and stops at the one that handles it', (_case, goBack) => {
    const oldest = listen(true);
    const middle = listen(true);
    const newest = listen(false);
    goBack();
    expect([oldest.mock.calls.length, middle.mock.calls.length, newest.mock.calls.length]).toEqual([0, 1, 1]);
  });

  it('marks a handled Escape so that nothing else acts on it, and leaves an unhandled one alone', () => {
    listen(false);
    expect(escape().defaultPrevented).toBe(false);
    listen(true);
    expect(escape().defaultPrevented).toBe(true);
  });

  it('no longer calls a removed listener', () => {
    const listener = listen(true);
    subscriptions.pop()?.remove();
    escape();
    expect(listener).not.toHaveBeenCalled();
  });
});
