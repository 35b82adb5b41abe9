export const CONTACT_ROW_HEIGHT = 70;

// The avatar's 50 and 24 more: the divider starts under the texts.
export const DIVIDER_INSET = 74;

// The blocked, muted and archived marks' glyphs.
export const STATE_GLYPH_SIZE = 16;

// Fixed, not translated.
export const NEW_TAG = 'NEW';

export const CONTACT_ITEM_KEYS = {
  group: 'ChatList.group',
  broadcast: 'ChatList.broadcast',
  admin: 'Channel.admin',
  blocked: 'ChatList.blocked',
  archived: 'ChatList.archived',
  invited: 'ChatList.invited',
  invitedDays: 'ChatList.invited_days',
  resendInvitation: 'ChatList.resend_invitation',
  sentInvitation: 'ChatList.sent_invitation',
  inviteToJoin: 'ChatList.invite_halvorine',
} as const;
