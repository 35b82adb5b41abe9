// Build configuration. Each key comes from a VITE_<KEY> setting at build time. Without one, the app talks to
// the local stand-in of the trading service, which the development and preview servers proxy on the page's
// own origin ("/api", "/ws", "/media"), so one build serves whatever port the stand-in runs on.
const env = import.meta.env as Record<string, string | undefined>;

const pageOrigin = typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:5173';

const setting = (key: string, fallback: string): string => env[`VITE_${key}`] ?? fallback;

export const config = {
  APP_ENV: setting('APP_ENV', 'dev'),
  API_URL: setting('API_URL', `${pageOrigin}/api`),
  REALTIME_URL: setting('REALTIME_URL', `${pageOrigin.replace(/^http/, 'ws')}/ws`),
  MEDIA_URL: setting('MEDIA_URL', `${pageOrigin}/media`),
  // Further hosts, comma-separated, that the upload service answers with; chat pictures load only from these
  // and MEDIA_URL's own host.
  MEDIA_HOSTS: setting('MEDIA_HOSTS', ''),
  WEB_HOST: setting('WEB_HOST', 'https://web.halvorine.test'),
  // The web application's address as users type it, shown on the settings' web-version page.
  WEB_HOST_LABEL: setting('WEB_HOST_LABEL', 'web.halvorine.test'),
  DEEPLINK_URL: setting('DEEPLINK_URL', ''),
  // The service's own link hosts (invitations, short links): their links always go to the operating system.
  INVITE_LINK_HOST: setting('INVITE_LINK_HOST', 'invite.halvorine.test'),
  SHORT_LINK_HOST: setting('SHORT_LINK_HOST', 'go.halvorine.test'),
  SEARCH_PREFIX: setting('SEARCH_PREFIX', 'dev'),
  BUILD_NUMBER: setting('BUILD_NUMBER', '1'),
  SEGMENT_KEY: setting('SEGMENT_KEY', ''),
  SEGMENT_TIME_LIMIT: Number(setting('SEGMENT_TIME_LIMIT', '20')),
  SEGMENT_BATCH_SIZE: Number(setting('SEGMENT_BATCH_SIZE', '20')),
  SENTRY_TRACK_URL: setting('SENTRY_TRACK_URL', ''),
  // The web client id that the Google sign-in kit is configured with.
  GOOGLE_WEB_CLIENT_ID: setting('GOOGLE_WEB_CLIENT_ID', ''),
  // The outside video-sharing service (its secure web address and its thumbnail address); empty turns it off.
  VIDEO_SHARE_URL: setting('VIDEO_SHARE_URL', ''),
  VIDEO_THUMBNAIL_URL: setting('VIDEO_THUMBNAIL_URL', ''),
  // Two older address forms of the image service that old chat messages still hold; empty turns one off.
  LEGACY_IMAGE_URL: setting('LEGACY_IMAGE_URL', 'https://res.images.example/halvorine/'),
  LEGACY_IMAGE_ACCOUNT_URL: setting('LEGACY_IMAGE_ACCOUNT_URL', 'https://halvorine-res.images.example/'),
  // The maker's learning site: taps on its links in the default contact's chat are counted apart.
  LEARNING_SITE_URL: setting('LEARNING_SITE_URL', 'learn.halvorine.test'),
} as const;

export type AppConfig = typeof config;
