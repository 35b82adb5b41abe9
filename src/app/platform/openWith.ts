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

const REVOKE_AFTER_MS = 60_000;

// A new tab holding the file as a blob; a type off the list is offered instead, whoever asks.
const openInTab = (path: string, mime: string): Promise<void> => {
  const store = fileStore();
  const blob = canOpen(mime) ? store.blobOf(path, mime) : undefined;
  if (!blob) {
    store.offer(path, mime);
    return Promise.resolve();
  }
  const url = URL.createObjectURL(blob);
  window.open(url, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  return Promise.resolve();
};

const browserOpenWith: OpenWith = { actionViewIntent: openInTab, preview: openInTab };

let current: OpenWith = browserOpenWith;

export const openWith: OpenWith = {
  actionViewIntent: (path, mime) => current.actionViewIntent(path, mime),
  preview: (path, mime) => current.preview(path, mime),
};

// Tests put a recorder in its place.
export const setOpenWith = (next: OpenWith = browserOpenWith): void => {
  current = next;
};

