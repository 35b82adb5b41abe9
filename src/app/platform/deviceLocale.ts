// The device's preferred locales, most preferred first.
export interface PreferredLocale {
  languageCode: string;
  countryCode?: string;
}

export type LocaleSource = () => unknown;

const DEFAULT_LANGUAGE = 'en';
const DEFAULT_COUNTRY = 'ES';

// "fr-BE" -> fr, BE; the browser may give a language without a region.
const browserLocales: LocaleSource = () =>
  (typeof navigator !== 'undefined' ? navigator.languages : []).map((tag): PreferredLocale => {
    const [languageCode, ...rest] = tag.split('-');
    return { languageCode: languageCode.toLowerCase(), countryCode: rest.find((part) => /^[A-Za-z]{2}$/.test(part))?.toUpperCase() };
  });

let source: LocaleSource = browserLocales;

// Tests give the device a list of their own.
export const setLocaleSource = (next: LocaleSource = browserLocales): void => {
  source = next;
};

// Read on every call: the user may change the device's language while the app runs.
const firstLocale = (): PreferredLocale | undefined => {
  const locales = source();
  return Array.isArray(locales) ? (locales[0] as PreferredLocale | undefined) : undefined;
};

export const getDeviceLocale = (): string => firstLocale()?.languageCode || DEFAULT_LANGUAGE;

export const getDeviceCountryCode = (): string => firstLocale()?.countryCode || DEFAULT_COUNTRY;

// The device's time-zone name, such as "Europe/Madrid".
export const getTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;
