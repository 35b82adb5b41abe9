// Literals of the local stand-in of the trading service.

export const DEFAULT_PORT = 4010;
export const HOST = '127.0.0.1';

export const ENV = {
  PORT: 'STANDIN_PORT',
  // Seconds an access token lives; browser and Node tests shorten it to make tokens expire.
  ACCESS_TTL: 'STANDIN_ACCESS_TTL_S',
  // When "1", POST /test/reset puts the seed back; never on in plain development.
  TEST: 'STANDIN_TEST',
  // The address under which the app reaches the pictures ("http://host:port/media/"); uploads answer under it.
  // Unset, they answer under the caller's own loopback origin.
  MEDIA_URL: 'STANDIN_MEDIA_URL',
} as const;

export const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;

export const PATHS = {
  SIGN_IN: '/user/loginpassword',
  USER_EXISTS: '/user/exists',
  SEND_CODE: '/verify_phone',
  CHECK_CODE: '/verify_code',
  RECOVER: '/user/recover',
  REFRESH: '/refresh',
  RESET: '/test/reset',
  REALTIME: '/ws',
  MEDIA: '/media/',
  VERIFY_USER: '/verify_user',
} as const;

export const DEMO = {
  SELLER: { id: 101, email: 'seller@example.com', phone: '34600111222', password: 'seller-demo' },
  BUYER: { id: 102, email: 'buyer@example.com', phone: '34600333444', password: 'buyer-demo' },
} as const;

// No SMS leaves the stand-in: every code it "sends" is this one.
export const VERIFICATION_CODE = '123456';

// The identity lookup's answers that the stand-in gives (no account, account with a password).
export const USER_EXISTS_CODE = { NONE: 0, WITH_PASSWORD: 2 } as const;

export const SELLER_WORKSPACE_ID = 501;
export const BUYER_WORKSPACE_ID = 601;
export const PRIVATE_CHANNEL_ID = 'private-101-102';
export const SEED_ORDER_ID = 9001;

// Users of the seed besides the demo accounts; some are seeded by the network and colleague modules.
export const SEED_USERS = {
  UNREGISTERED: 103,
  GROUP_ADMIN: 110,
  MARKET_OWNER: 111,
  ARCHIVED_CHAT: 112,
  BUYER_EDITOR: 113,
  COLLEAGUE: 120,
} as const;

export const SEED_CHANNELS = {
  ARCHIVED: 'private-101-112',
  FRUIT_BUYERS: 'group-fruit-buyers',
  MARKET: 'group-market',
  PUBLIC: 'public-fresh-market',
} as const;

export const BROADCAST_IDS = { WEEKLY: 301, ARCHIVED: 302 } as const;

export const PAGE = { DEFAULT_LIMIT: 30, MAX_LIMIT: 200 } as const;

// Bodies above this size are refused before they are read whole.
export const MAX_BODY_BYTES = 1_000_000;
// A product file travels in Base64 inside JSON: files of a few megabytes fit.
export const MAX_FILE_BODY_BYTES = 8_000_000;

export const PICTURE = { DEFAULT_SIZE: 250, MAX_SIZE: 2000 } as const;

// Where uploaded pictures live under the media path; transformation steps stand between it and the version.
export const UPLOAD_ROOT = 'image/upload/';

export const REALTIME_EVENTS = {
  CHAT_MESSAGE: 'chat:message',
  CHANNEL_READ: 'channel:read',
  COUNTER_TOTAL: 'counter:total',
  CONTACTS_SYNC: 'contacts:sync',
  ORDERS_SYNC: 'orders:sync',
  APP_FOREGROUND: 'app:foreground',
  CONTACT_CREATE_INVERSE: 'contact:create_inverse',
  USER_SYNC: 'user:sync',
} as const;

// The counter type the chat area reads as the user's unread messages.
export const UNREAD_MESSAGES_COUNTER = 'messages';

export const COLLEAGUE = { id: 120, email: 'colleague@example.com', phone: '', password: '' } as const;

// The e-mail check's answers.
export const VERIFY_USER_CODE = { EMAIL_TAKEN: 'email-taken', FREE: '' } as const;

// What a sign-in answers when the account also needs the code sent to its phone: the mark, a blank, the digits.
export const TWO_FACTOR_REQUIRED = '2fa_required';
export const TWO_FACTOR_DIGITS = 4;

// How many days back the seed's conversations and network begin.
export const SEED_START_DAYS = 3;
