import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { i18n } from '../../core';

// Changes whenever a text lookup may answer otherwise: the language became another, or its tables arrived.
export const TextLanguageContext = createContext<string>(i18n.localeKey());

// What draws texts follows the language from here, also when its tables arrive after the first drawing: every
// screen takes the key as a property, and what a screen holds drawn (memoised rows, headers, footers) takes it
// among its inputs.
export function TextLanguageProvider({ children }: { children: ReactNode }) {
  const key = useSyncExternalStore(i18n.subscribeLocale, i18n.localeKey);
  return <TextLanguageContext.Provider value={key}>{children}</TextLanguageContext.Provider>;
}

export const useTextLanguage = (): string => useContext(TextLanguageContext);
