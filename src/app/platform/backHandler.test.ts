/*
 * Checks who answers a back press and what happens when nobody does, first on handlers built for
 * each case, then on the shared browser handler driven by window events.
 */
import { describe, expect, it } from 'vitest';
import { backHandler, createBackHandler } from './backHandler';

describe('createBackHandler', () => {
  it.each([
    ['the latest subscriber answers first and ends the press', [true, true], ['second'], true],
    ['a subscriber that declines passes it on', [true, false], ['second', 'first'], true],
    ['nobody handles it', [false, false], ['second', 'first'], false],
  ])('%s', (_case, [first, second], asked, handled) => {
    const calls: string[] = [];
    let unhandled = 0;
    const handler = createBackHandler(() => (unhandled += 1));
    // The comma expression notes the call, then returns the case's answer, so `calls` shows the
    // order of asking.
    handler.addEventListener('hardwareBackPress', () => (calls.push('first'), first));
    handler.addEventListener('hardwareBackPress', () => (calls.push('second'), second));
    expect(handler.press()).toBe(handled);
    expect(calls).toEqual(asked);
    expect(unhandled).toBe(handled ? 0 : 1);
  });

  it('stops asking a removed subscriber', () => {
    const handler = createBackHandler(() => undefined);
    const subscription = handler.addEventListener('hardwareBackPress', () => true);
    subscription.remove();
    expect(handler.press()).toBe(false);
  });
});

describe('the browser back button', () => {
  it('answers the Escape key and the browser back, keeping its history entry while the app handles them', () => {
    const presses: string[] = [];
    let handle = true;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      presses.push('press');
      return handle;
    });
    // Counted after subscribing, because the first subscription already pushes a guard entry.
    const entries = window.history.length;
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Two presses from three events: Escape and popstate count, Enter does not.
    expect(presses).toEqual(['press', 'press']);
    // A dispatched popstate does not move through history, so the one extra entry is the guard
    // laid again after the handled press.
    expect(window.history.length).toBe(entries + 1);
    handle = false;
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(window.history.length).toBe(entries + 1);
    subscription.remove();
  });
});
