/*
 * Exercises the error boundary with a part that throws while it renders, once wrapped directly and
 * once through a lazily loaded screen. A recorder installed before each test collects what is
 * reported, and a module-level switch decides whether the part throws or draws its text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectConsoleError } from '../../core/testConsole';
import { renderKit } from '../kit/testKit';
import { createCrashRecorder, type CrashRecorder } from '../platform/crashReporter.double';
import { setCrashReporter } from '../platform/crashReporter';
import { installAppTranslations } from '../translations/install';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from './lazyScreen';

let recorder: CrashRecorder;
/**
 * Read at render time, so flipping it changes what the next draw does; it is set back before each
 * test because the first one leaves it false.
 */
let broken = true;

function Fragile() {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'length')");
  return <Text>drawn</Text>;
}

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  recorder = createCrashRecorder();
  setCrashReporter(recorder);
  broken = true;
  // Each test draws a part that fails: React reports the caught error on the console, and so does the app's log.
  expectConsoleError(/The above error occurred in the <Fragile> component/);
  expectConsoleError(/\[error\] render\.Chat: Cannot read properties of undefined/);
});

afterEach(() => {
  setCrashReporter();
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('reports a render error and offers a way back that draws the part afresh', () => {
    // The boundary calls onBack before it clears its failed state, so the cause is gone by the
    // time the children are drawn again.
    const onBack = vi.fn(() => {
      broken = false;
    });
    renderKit(
      <>
        <ErrorBoundary name="Chat" onBack={onBack}>
          <Fragile />
        </ErrorBoundary>
        <Text>still here</Text>
      </>,
    );
    expect(screen.getByText('Something went wrong. Please try later.')).toBeTruthy();
    expect(screen.getByText('still here')).toBeTruthy();
    expect(recorder.captured).toEqual([expect.objectContaining({ name: 'TypeError' })]);

    fireEvent.click(screen.getByText('Go to chats'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('holds every lazily loaded screen', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Fragile }));
    // The extra awaited promise gives the screen's import time to resolve inside act, so the throw
    // and the state change it causes are flushed there.
    await act(async () => {
      renderKit(<Screen route={{ name: 'Chat' }} />);
      await Promise.resolve();
    });
    expect(await screen.findByTestId('error-boundary')).toBeTruthy();
    expect(recorder.captured).toHaveLength(1);
  });
});
