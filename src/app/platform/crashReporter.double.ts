import type { CrashReporter } from './crashReporter';

export interface CrashRecorder extends CrashReporter {
  captured: unknown[];
  containers: unknown[];
}

export const createCrashRecorder = (): CrashRecorder => {
  const captured: unknown[] = [];
  const containers: unknown[] = [];
  return {
    captured,
    containers,
    captureException: (error) => captured.push(error),
    registerNavigationContainer: (container) => containers.push(container),
  };
};
