/**
 * Holds the key prefixes, codes and lists from which chat texts are looked up; each prefix ends in
 * a dot so that a key can be appended directly.
 */
export const ADMIN_KEY = 'Messages.Admin.';
export const ACTIVITY_KEY = 'Messages.Admin.activity.';
export const ZERO_CASE_KEY = 'Messages.Chat.zero_cases.';
export const REACTION_KEY = 'Messages.ChatPublic.reactions.';

/**
 * Several values also serve as key segments, so changing one affects both which messages match and
 * which text is found.
 */
export const ADMIN_CODE = {
  JOINED_GROUP: 'joined_group',
  JOINED_GROUP_VIA_INVITE: 'joined_group_via_invite',
  JOINED_GROUP_VIA_LINK: 'joined_group_via_link',
  LEFT_GROUP: 'left_group',
  EVICTED_FROM_GROUP: 'evicted_from_group',
  PRICE_DISCLAIMER: 'price_disclaimer',
  PRIVACY_DISCLAIMER: 'privacy_disclaimer',
  ACCEPTED_ORDER: 'accepted_order',
  CANCELED_ORDER: 'canceled_order',
  CREATED_ORDER: 'created_order',
  UPDATED_ORDER: 'updated_order',
  PROMOTE_ADMIN: 'promote_admin',
  DEMOTE_ADMIN: 'demote_admin',
} as const;

export const POST_REACTIONS: readonly string[] = ['like', 'love', 'interesting', 'go', 'funny'];

export const CHANGE_DATE_PATTERN = 'dd MMM. yyyy';

export const ZERO_CASE_SIDE = { SELL: 'sell', BUY: 'buy' } as const;
