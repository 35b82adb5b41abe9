// The app's tables by language; each screen's families join them as the screens land.
export const appTranslations: Record<string, Record<string, never>> = {
  ca: {},
  de: {},
  en: {},
  es: {},
  fr: {},
  it: {},
  nl: {},
  zh: {},
};
