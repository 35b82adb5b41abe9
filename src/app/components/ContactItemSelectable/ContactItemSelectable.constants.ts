/**
 * Translation keys for a row's badges, turned into text at drawing.
 */
export const CONTACT_ITEM_SELECTABLE_KEYS = {
  admin: 'Channel.admin',
  group: 'Channel.group',
  broadcast: 'Channel.broadcast',
} as const;
