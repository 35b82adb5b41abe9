// Literals of the stand-in's business network: the other companies, their workspaces, clients and suppliers.

export const NETWORK_USERS = {
  SOFIA: 110,
  ANA: 111,
  JOSE: 112,
  NORA: 113,
  LUIS: 114,
  UNNAMED: 115,
} as const;

export const NETWORK_WORKSPACES = {
  // The seller's own, the buyer's own and the seller's purchases (seeded with the base world).
  GREEN_VALLEY: 501,
  CORNER_GROCER: 601,
  GREEN_VALLEY_PURCHASES: 602,
  GREEN_VALLEY_EXPORTS: 505,
  HUERTA_SOL: 510,
} as const;

export const NETWORK_PRODUCT_IDS = [7101, 7102, 7103] as const;

export const NETWORK_ADDRESSES = { JOSE_MAIN: 1006, JOSE_BAR: 1007, HUERTA_SOL_PICKUP: 1008, PURCHASES_DELIVERY: 1009 } as const;

export const WHOLESALE_PRICE_GROUP = 801;

export const PUBLIC_CHANNEL_ID = 'public-fresh-market';

export const BROADCAST_LISTS = { WEEKLY_OFFERS: 301, ARCHIVED: 302 } as const;

// Invitation links the stand-in hands out; the hash names the stored invitation.
export const INVITE_LINK_BASE = 'https://invite.halvorine.test/';

// Contacts made by an invitation to someone not on the service get ids from here on.
export const FIRST_INVITED_CONTACT_ID = 50_000;

export const WORKSPACE_ROLE = { ADMIN: 'admin', EDITOR: 'editor', VIEWER: 'viewer' } as const;

export const MEMBER_STATUS = { ACTIVE: 'active', INACTIVE: 'inactive' } as const;

export const POLL_OPTION_IDS = ['opt-tomato', 'opt-pepper', 'opt-courgette'] as const;
