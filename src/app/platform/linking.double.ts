import type { Linking } from './linking';

export interface LinkingRecorder extends Linking {
  opened: string[];
}

export const createLinkingRecorder = (): LinkingRecorder => {
  const opened: string[] = [];
  return {
    opened,
    openURL: (url) => {
      opened.push(url);
      return Promise.resolve(true);
    },
    canOpenURL: () => Promise.resolve(true),
  };
};
