import { Linking as PlatformLinking } from 'react-native';

// What the app asks of the operating system's URL handling (dialler, browser, other apps).
export interface Linking {
  openURL: (url: string) => Promise<unknown>;
  canOpenURL: (url: string) => Promise<boolean>;
}

const browserLinking: Linking = {
  openURL: (url) => PlatformLinking.openURL(url),
  canOpenURL: (url) => PlatformLinking.canOpenURL(url),
};

let current: Linking = browserLinking;

export const linking: Linking = {
  openURL: (url) => current.openURL(url),
  canOpenURL: (url) => current.canOpenURL(url),
};

// Tests put a recorder in its place.
export const setLinking = (next: Linking = browserLinking): void => {
  current = next;
};

// Stored numbers may carry dial sequences ("*", "#", ",", ";") that the dialler would run: only digits are dialled.
export const phoneCallUrl = (phoneNumber: string): string => `tel:+${phoneNumber.replace(/\D/g, '')}`;
