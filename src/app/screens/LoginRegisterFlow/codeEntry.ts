import { useState } from 'react';
import { throttle } from '../../../core';
import { CODE_LENGTH, RESEND_WINDOW_MS } from './constants';

const COMPLETE_CODE = new RegExp(`^[0-9]{${CODE_LENGTH}}$`);

// Codes go out as soon as they are complete: the steps have no submit button.
export const isCompleteCode = (text: string): boolean => COMPLETE_CODE.test(text);

// The window belongs to the step instance, so a step shown again starts afresh.
export const useThrottledResend = (resend: () => void): (() => void) => {
  const [throttled] = useState(() => throttle((run: () => void) => run(), RESEND_WINDOW_MS));
  return () => throttled(resend);
};
