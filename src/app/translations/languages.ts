// The order of the locale index, the same as the core's own tables.
export const APP_LANGUAGES = ['en', 'es', 'fr', 'nl', 'de', 'ca', 'it', 'zh'] as const;

export type AppLanguage = (typeof APP_LANGUAGES)[number];
