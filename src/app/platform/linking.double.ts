/*
 * Plays the system's URL handling for tests: opened addresses are recorded, refusals and the
 * initial link are set by the test, and emitUrl delivers a link to the current listeners.
 */
import type { Linking, UrlEvent } from './linking';

export interface LinkingRecorder extends Linking {
  opened: string[];
  // Addresses the system says it cannot open.
  refused: Set<string>;
  initialURL: string | null;
  emitUrl: (url: string) => void;
}

export const createLinkingRecorder = (initialURL: string | null = null): LinkingRecorder => {
  const opened: string[] = [];
  const listeners = new Set<(event: UrlEvent) => void>();
  const recorder: LinkingRecorder = {
    opened,
    refused: new Set(),
    initialURL,
    openURL: (url) => {
      opened.push(url);
      return Promise.resolve(true);
    },
    canOpenURL: (url) => Promise.resolve(!recorder.refused.has(url)),
    // Read from the recorder at each call, so a test may change initialURL after creating it.
    getInitialURL: () => Promise.resolve(recorder.initialURL),
    addEventListener: (_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emitUrl: (url) => {
      // Iterates over a copy, so a listener that adds or removes one during delivery does not
      // alter this round.
      for (const listener of [...listeners]) listener({ url });
    },
  };
  return recorder;
};
