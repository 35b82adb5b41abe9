/*
 * Checks how the flow's later steps load: a loader shows until their shared chunk arrives, and the
 * first step fetches that chunk ahead of need. The chunk and the first step are replaced by stubs
 * that draw a test id, so just the loading is under test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDeferredQueue } from '../../platform/deferred.double';

// The later steps' chunk: each step draws its name and the code it was handed.
const laterSteps = () => {
  const step = (name: string) => (props: { code?: string }) => <Text testID={`step-${name}`}>{props.code}</Text>;
  return {
    Business: step('Business'),
    InputStep: step('InputStep'),
    Verify2fa: step('Verify2fa'),
    VerifyCode: step('VerifyCode'),
    WelcomeLoginRegister: step('WelcomeLoginRegister'),
  };
};

type Code = (props: { code: string }) => ReactNode;

// A fresh module each time, so that no test finds the chunk fetched by another.
const load = async () => {
  // `doMock` is not hoisted, so the reset and the mock must both come before the import for the
  // fresh module to pick up the stub.
  vi.resetModules();
  vi.doMock('./Welcome', () => ({ Welcome: () => <Text testID="step-Welcome" /> }));
  const steps = await import('./steps');
  const { setDeferred } = await import('../../platform/deferred');
  return { ...steps, setDeferred, LaterVerifyCode: steps.VerifyCode as unknown as Code };
};

beforeEach(() => {
  vi.doMock('./laterSteps', laterSteps);
});

describe('later steps', () => {
  it('draw the loader until their chunk is in, then the step with what it was handed', async () => {
    const { LaterVerifyCode } = await load();
    render(<LaterVerifyCode code="1234" />);
    expect(screen.queryByTestId('step-VerifyCode')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect((await screen.findByTestId('step-VerifyCode')).textContent).toBe('1234');
  });

  it('the first step fetches the rest once it is up: they then draw at once', async () => {
    const { Welcome, LaterVerifyCode, setDeferred } = await load();
    const queue = createDeferredQueue();
    // Set before the render, because `Welcome` schedules the fetch in its mount effect.
    setDeferred(queue);
    render(<Welcome setIsRegister={() => undefined} navAuthAction={() => undefined} webloginOauthCallback={() => undefined} />);
    expect(screen.getByTestId('step-Welcome')).toBeTruthy();
    expect(queue.waiting()).toBe(1);
    // Running the queue starts the import; the zero timeout then gives its promise a turn to
    // settle before the next render.
    await act(async () => {
      queue.runAll();
      await new Promise((done) => setTimeout(done, 0));
    });
    render(<LaterVerifyCode code="42" />);
    // `getByTestId` does not wait, so this passes only if the step is drawn on the first render,
    // without the loader.
    expect(screen.getByTestId('step-VerifyCode').textContent).toBe('42');
  });
});
