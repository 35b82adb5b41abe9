import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createCrashRecorder } from '../platform/crashReporter.double';
import { setCrashReporter } from '../platform/crashReporter';
import { Root } from './Root';

// The overlays lie outside every screen's boundary: when one of them cannot be drawn, only the root's holds.
const broken = vi.hoisted(() => ({ overlays: false }));
vi.mock('./overlays', async (load) => {
  const actual = await load<typeof import('./overlays')>();
  function GlobalOverlays() {
    if (broken.overlays) throw new TypeError("Cannot read properties of null (reading 'type')");
    return <actual.GlobalOverlays />;
  }
  return { ...actual, GlobalOverlays };
});

// The chats tab's screen pulls in a large module graph: loaded once here, its lazy route shows it at once.
beforeAll(async () => {
  await import('../screens/ChatList');
}, 60_000);

afterEach(() => {
  broken.overlays = false;
  setCrashReporter();
  vi.restoreAllMocks();
});

describe('Root', () => {
  it('opens on the chats tab of the navigator', async () => {
    render(<Root />);
    // The first screen waits for the storage restore and the first language's tables.
    expect(await screen.findByTestId('screen-ChatList', undefined, { timeout: 10000 })).toBeTruthy();
  });

  it('holds a render error outside the screens: it is reported, and the way back draws the app again', async () => {
    const recorder = createCrashRecorder();
    setCrashReporter(recorder);
    // React reports every caught render error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    broken.overlays = true;
    render(<Root />);
    expect(await screen.findByText('Something went wrong. Please try later.', undefined, { timeout: 10000 })).toBeTruthy();
    expect(recorder.captured).toEqual([expect.objectContaining({ name: 'TypeError' })]);
    broken.overlays = false;
    fireEvent.click(screen.getByText('Go to chats'));
    expect(await screen.findByTestId('screen-ChatList', undefined, { timeout: 10000 })).toBeTruthy();
  });
});
