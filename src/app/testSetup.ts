import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// Lazy screens and first imports of the UI libraries take seconds on a loaded machine: waits allow for it.
configure({ asyncUtilTimeout: 5000 });

// Without test globals the testing library cannot unmount by itself: each test starts on an empty page.
afterEach(cleanup);
