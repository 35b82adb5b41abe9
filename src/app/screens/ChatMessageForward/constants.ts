/**
 * Names the screen for tracking, the view type that marks a list, and the translation keys for the
 * screen's texts.
 */
export const SCREEN_NAME = 'ChatMessageForward';
export const BROADCAST_TYPE = 'broadcast';

export const TEXT = {
  TITLE: 'Forward.title',
  TITLE_SEND: 'Forward.title_send',
  SEARCH_PLACEHOLDER: 'Forward.search_placeholder',
  SEND: 'Forward.cta',
  CANCEL: 'Components.Order.options.cancel',
  CURRENT: 'ProductListShare.current',
  FREQUENT: 'ProductListShare.frequent',
  RECENT: 'ProductListShare.recent_chats',
} as const;
