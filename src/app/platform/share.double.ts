/*
 * Keeps each shared content in call order and resolves at once, so tests can read `opened`.
 */
import type { Share, ShareContent } from './share';

export interface ShareDouble extends Share {
  opened: ShareContent[];
}

export const createShareDouble = (): ShareDouble => {
  const opened: ShareContent[] = [];
  return {
    opened,
    open: (content) => {
      opened.push(content);
      return Promise.resolve();
    },
  };
};
