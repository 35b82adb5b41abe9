/**
 * Holds the limits, delays, names and translation keys that the group wizard's views and handlers
 * share.
 */
export const SCREEN_NAME = 'ChatGroupCreate';
export const LOADER_NAME = 'ChatGroupCreate';
export const GROUP_TYPE = 'group';
export const NAME_MAX_LENGTH = 64;

export const NEXT_THROTTLE_MS = 1000;
export const INVITE_THROTTLE_MS = 1000;
// A rename does not wait for the server: the loader only flashes.
export const RENAME_LOADER_MS = 500;
/**
 * Pause between dismissing the keyboard and asking for the camera permission that precedes the
 * picker.
 */
export const PICKER_DELAY_MS = 250;
export const CROP = { width: 400, height: 400 } as const;

/**
 * The numbers are an order, not just labels: the hardware back handler subtracts one, so HALVORINE
 * 2 leads to PHONEBOOK 1 and that to NAME 0. A new step has to keep the values consecutive.
 */
export const STEP = { NAME: 0, PHONEBOOK: 1, HALVORINE: 2 } as const;
export const FROM = 'chat-group-create';
export const NICE_MODAL = 'nice';
export const SKIP_EVENT = 'group_create_skip';
/**
 * Sent as the step in the skip event; separate from the numeric STEP values.
 */
export const SKIP_STEP = { PHONEBOOK: 'invite-agenda', HALVORINE: 'add-halvorine-contacts' } as const;

export const AVATAR = { SIZE: 122, TEXT: 60, BADGE_GLYPH: 16 } as const;

export const TEXT = {
  STEPS_1: 'ChatGroupCreate.1.steps',
  CANCEL: 'ChatGroupCreate.1.cancel',
  TITLE: 'ChatGroupCreate.1.title',
  TITLE_COMMUNITY: 'ChatGroupCreate.1.title_comunity',
  SUBTITLE_1: 'ChatGroupCreate.1.subtitle',
  NAME_PLACEHOLDER: 'Channel.name_placeholder',
  INPUT_TITLE: 'ChatGroupCreate.1.input_title',
  NEXT: 'ChatGroupCreate.1.next',
  STEPS_2: 'ChatGroupCreate.2.steps',
  SKIP_2: 'ChatGroupCreate.2.skip',
  TITLE_2: 'ChatGroupCreate.2.title',
  SUBTITLE_2: 'ChatGroupCreate.2.subtitle',
  STEPS_3: 'ChatGroupCreate.3.steps',
  SKIP_3: 'ChatGroupCreate.3.skip',
  TITLE_3: 'ChatGroupCreate.3.title',
  SUBTITLE_3: 'ChatGroupCreate.3.subtitle',
} as const;

// The confirmation of each skip: its texts in the "ChatGroupCreate" family.
export const SKIP_MODAL = {
  PHONEBOOK: 'ChatGroupCreate.skipStep2',
  HALVORINE: 'ChatGroupCreate.skipStep3',
} as const;

export const GLYPH = { BACK: 'Back', EDIT: 'Edit', PLUS: 'Plus' } as const;
