/**
 * Holds the fixed values shared by the wizard's views and its logic: step numbers, display times,
 * sizes and translation keys.
 */
export const SCREEN_NAME = 'Network';
export const NICE_MODAL = 'nice';
/**
 * Milliseconds the "copied" mark stays, counted from the end of the latest copy.
 */
export const COPIED_MS = 3000;
export const INVITED_TOAST_MS = 2000;
export const AVATAR_SIZE = 44;
export const STRIP_MAX_HEIGHT = 84;
/**
 * The numbers carry meaning: they index `TEXT.STEPS`, and going back subtracts 1, so they must
 * stay consecutive from 0 in display order.
 */
export const STEP = { WELCOME: 0, SYNC: 1, INVITE: 2 } as const;
/**
 * Menu value that means sharing a link; it must differ from the `INVITE_VIA` values in the same
 * menu, which open manual entry.
 */
export const OTHER = 'other';

/**
 * These are keys for `__`, not display text. `STEPS` follows the order of `STEP`, so a new step
 * needs its entry at the same position.
 */
export const TEXT = {
  STEPS: ['Network.1.steps', 'Network.2.steps', 'Network.3.steps'],
  TITLE_1: 'Network.1.title',
  SELLER_1: ['Network.1.text_seller1', 'Network.1.text_seller2', 'Network.1.text_seller3'],
  BUYER_1: ['Network.1.text_buyer1', 'Network.1.text_buyer2', 'Network.1.text_buyer3'],
  NEXT_1: 'Network.1.next',
  TITLE_2: 'Network.2.title',
  SKIP_2: 'Network.2.skip',
  CONGRATS: 'Network.2.congrats',
  IN_CONTACT: 'Network.2.you_are_in_contact',
  SELLER_2: 'Network.2.text_seller1',
  BUYER_2: 'Network.2.text_buyer1',
  NOTE_2: 'Network.2.text2',
  NEXT_2: 'Network.2.next',
  SKIP_STEP_2: {
    TITLE: 'Network.skipStep2.title',
    SUBTITLE: 'Network.skipStep2.subtitle',
    SKIP: 'Network.skipStep2.skip',
    SYNC: 'Network.skipStep2.sync',
  },
  SKIP_STEP_3: {
    TITLE: 'Network.skipStep3.title',
    SUBTITLE_SELLER: 'Network.skipStep3.subtitle_seller',
    SUBTITLE_BUYER: 'Network.skipStep3.subtitle_buyer',
    SKIP: 'Network.skipStep3.skip',
    SYNC: 'Network.skipStep3.sync',
  },
  TITLE_3: 'Network.3.title',
  SKIP_3: 'Network.3.skip',
  NEXT_3: 'Network.3.next',
  OTHER_WAY: 'Network.3.other_way',
  EMAIL: 'Network.3.email',
  SMS: 'Network.3.sms',
  OTHER: 'Network.3.other',
  INVITE_SMS: 'Network.3.invite_sms',
  INVITE_EMAIL: 'Network.3.invite_email',
  ADD_MORE: 'Network.3.add_more',
  INVITED: 'Network.3.invited',
  SHARE_MESSAGE: 'Network.3.share_message',
} as const;
