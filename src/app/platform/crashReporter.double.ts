import type { CrashReporter } from './crashReporter';

export interface CrashRecorder extends CrashReporter {
  captured: unknown[];
}

export const createCrashRecorder = (): CrashRecorder => {
  const captured: unknown[] = [];
  return { captured, captureException: (error) => captured.push(error) };
};
