/*
 * Keeps every text written to it in order and reads back the latest, or an empty string before any
 * write.
 */
import type { Clipboard } from './clipboard';

export interface ClipboardDouble extends Clipboard {
  written: string[];
}

export const createClipboardDouble = (): ClipboardDouble => {
  const written: string[] = [];
  return {
    written,
    setString: (text) => {
      written.push(text);
      return Promise.resolve();
    },
    getString: () => Promise.resolve(written[written.length - 1] ?? ''),
  };
};
