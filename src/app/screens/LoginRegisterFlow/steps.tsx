import { createElement, useEffect, useState, type ComponentType } from 'react';
import { chunk } from '../../../core';
import { deferred } from '../../platform/deferred';
import { ScreenLoading } from '../lazyScreen';
import { Welcome as WelcomeStep, type WelcomeProps } from './Welcome';

// The first step a signed-out start draws comes with the flow; the steps after it (and the phone number
// tables they parse with) come in a chunk of their own, fetched once the first step is up.
type LaterSteps = typeof import('./laterSteps');

const laterSteps = chunk<LaterSteps>(() => import('./laterSteps'));

// Draws the screens' loader until the chunk is in (the step at once once it is); a failed fetch goes to the screen's error boundary.
const laterStep = <P extends object>(pick: (steps: LaterSteps) => ComponentType<P>): ComponentType<P> => {
  function LaterStep(props: P) {
    const [steps, setSteps] = useState(laterSteps.loaded);
    useEffect(() => {
      if (steps) return undefined;
      let mounted = true;
      laterSteps.load().then(
        (next) => {
          if (mounted) setSteps(next);
        },
        (error: unknown) => {
          if (mounted)
            setSteps(() => {
              throw error;
            });
        },
      );
      return () => {
        mounted = false;
      };
    }, [steps]);
    return steps ? createElement(pick(steps), props) : <ScreenLoading />;
  }
  return LaterStep;
};

export const Business = laterStep((steps) => steps.Business);
export const InputStep = laterStep((steps) => steps.InputStep);
export const WelcomeLoginRegister = laterStep((steps) => steps.WelcomeLoginRegister);
export const Verify2fa = laterStep((steps) => steps.Verify2fa);
export const VerifyCode = laterStep((steps) => steps.VerifyCode);

export function Welcome(props: WelcomeProps) {
  useEffect(() => deferred.afterInteractions(() => void laterSteps.load().catch(() => undefined)), []);
  return <WelcomeStep {...props} />;
}
