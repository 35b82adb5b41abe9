import { useEffect, useState, type ReactNode } from 'react';
import { languageSettled } from '../shell/language';
import { restoredKeys } from '../shell/storage';

// A store that never answers must not keep the app blank: past this the device's language is drawn.
export const STORED_LANGUAGE_WAIT_MS = 3000;

const storedKeysRead = (): Promise<void> =>
  Promise.race([restoredKeys, new Promise<void>((done) => setTimeout(done, STORED_LANGUAGE_WAIT_MS))]);

// Once the stored keys are read, the language to start in (the stored one, else the device's) has been asked for.
export const firstLanguage: Promise<void> = storedKeysRead().then(languageSettled);

// Draws nothing until `until` settles: the first language's tables are in, so no text is drawn in a language
// about to change (and the first screen's module, so that it does not open behind a loading view).
export function LanguageGate({ until, children }: { until: Promise<unknown>; children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void until.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [until]);
  return ready ? children : null;
}
