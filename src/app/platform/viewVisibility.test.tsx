/*
 * Runs the browser watcher, and the view component built on it, against a stub of the page's
 * intersection observer. Each stub files a record in `observers`; through it the tests see the
 * watched elements, deliver sightings by hand and learn whether watching has stopped.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VisibilityView, viewVisibility } from './viewVisibility';

interface Observed {
  callback: IntersectionObserverCallback;
  targets: Element[];
  disconnected: boolean;
}

const observers: Observed[] = [];

/**
 * Has just the methods the watcher calls. The record is shared with `observers`, so a later
 * `disconnect` shows there too.
 */
class ObserverStub {
  private readonly record: Observed;
  constructor(callback: IntersectionObserverCallback) {
    this.record = { callback, targets: [], disconnected: false };
    observers.push(this.record);
  }
  observe(target: Element) {
    this.record.targets.push(target);
  }
  disconnect() {
    this.record.disconnected = true;
  }
}

/**
 * The entry carries `isIntersecting` alone, since the watcher reads nothing else from it.
 */
const report = (observed: Observed, isIntersecting: boolean) =>
  observed.callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);

// Emptied in place, so that `observers[0]` is the first observer of the running test.
afterEach(() => {
  observers.length = 0;
  vi.unstubAllGlobals();
});

describe('the browser watcher', () => {
  it('watches the drawn element against the window and stops on remove', () => {
    vi.stubGlobal('IntersectionObserver', ObserverStub);
    const element = document.createElement('div');
    const changes: boolean[] = [];
    const watch = viewVisibility.watch(element, (visible) => changes.push(visible));
    expect(observers[0].targets).toEqual([element]);
    report(observers[0], true);
    report(observers[0], false);
    expect(changes).toEqual([true, false]);
    watch.remove();
    expect(observers[0].disconnected).toBe(true);
  });

  // Both calls must still return something with a working `remove`, as callers use it without a
  // check.
  it('watches nothing that is not an element, nor where the page has no observer', () => {
    vi.stubGlobal('IntersectionObserver', ObserverStub);
    viewVisibility.watch({}, vi.fn()).remove();
    vi.stubGlobal('IntersectionObserver', undefined);
    viewVisibility.watch(document.createElement('div'), vi.fn()).remove();
    expect(observers).toEqual([]);
  });

  it('tells the view each entry into sight, not its leaving, and only while active', () => {
    vi.stubGlobal('IntersectionObserver', ObserverStub);
    const onVisible = vi.fn();
    const view = render(<VisibilityView active onVisible={onVisible} testID="watched" />);
    expect(observers[0].targets).toEqual([view.getByTestId('watched')]);
    report(observers[0], false);
    report(observers[0], true);
    report(observers[0], true);
    report(observers[0], false);
    report(observers[0], true);
    // The reports were out, in, in, out, in: the second "in" follows another and does not count,
    // which leaves two entries.
    expect(onVisible).toHaveBeenCalledTimes(2);
    view.rerender(<VisibilityView active={false} onVisible={onVisible} testID="watched" />);
    expect(observers[0].disconnected).toBe(true);
    // Turning inactive ends the watch and starts no other, so the count stays at one.
    expect(observers).toHaveLength(1);
  });
});
