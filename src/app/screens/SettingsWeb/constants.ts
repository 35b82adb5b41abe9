export const SCREEN_NAME = 'SettingsWeb';

export const TEXT = {
  MESSAGE0: 'Settings.web.message0',
  MESSAGE1: 'Settings.web.message1',
  MESSAGE2: 'Settings.web.message2',
  CANCEL: 'Components.Order.options.cancel',
  SHARE: 'Components.Order.options.share',
  COPY: 'Components.Order.options.copy',
} as const;

// Positions of the options on both platforms: 0 is the cancel entry.
export const OPTION = { CANCEL: 0, SHARE: 1, COPY: 2 } as const;
