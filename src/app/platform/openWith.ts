import { fileStore } from './fileStore';

// Types that open by themselves once saved; any other file is only offered. HTML and SVG are left out on purpose:
// opened from the app they would run with its rights.
export const OPENABLE_TYPES: readonly string[] = [
  'application/pdf',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/webp',
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

export const canOpen = (mime: string): boolean => OPENABLE_TYPES.includes(mime.trim().toLowerCase());

export interface OpenWith {
  // The app's Android module: shows the file in the system app chosen for its type.
  actionViewIntent: (path: string, mime: string) => Promise<void>;
  // The iOS document preview.
  preview: (path: string, mime: string) => Promise<void>;
}

// The browser has no system viewer: the saved file is handed over as a download under its own name. A tab
// holding it as a blob would lose the name, and would draw a file of the app's origin as one of its pages.
const offerSaved = (path: string, mime: string): Promise<void> => {
  fileStore().offer(path, mime);
  return Promise.resolve();
};

const browserOpenWith: OpenWith = { actionViewIntent: offerSaved, preview: offerSaved };

let current: OpenWith = browserOpenWith;

export const openWith: OpenWith = {
  actionViewIntent: (path, mime) => current.actionViewIntent(path, mime),
  preview: (path, mime) => current.preview(path, mime),
};

// Tests put a recorder in its place.
export const setOpenWith = (next: OpenWith = browserOpenWith): void => {
  current = next;
};

