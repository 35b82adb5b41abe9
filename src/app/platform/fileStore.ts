import { base64ToBytes, bytesToBase64 } from './base64';

export interface DownloadRequest {
  url: string;
  path: string;
  // The system notification's title.
  title: string;
  mime: string;
}

// The phone's file system as the media helpers use it.
export interface FileStore {
  dirs: { downloads: string; documents: string; cache: string };
  exists: (path: string) => Promise<boolean>;
  // Contents in base64; the path is a stored file or a URI the device hands out (picked files).
  readFile: (path: string) => Promise<string>;
  writeFile: (path: string, base64: string) => Promise<void>;
  // An HTTP GET whose body is written to the path.
  fetchToFile: (url: string, path: string) => Promise<void>;
  // An HTTP GET whose body is held in memory, in base64.
  fetchBase64: (url: string) => Promise<string>;
  // The Android download manager: fetches to the path and shows the system notification.
  download: (request: DownloadRequest) => Promise<void>;
  scanFile: (path: string, mime: string) => Promise<void>;
  saveToAlbum: (path: string, album: string) => Promise<void>;
  // Hands a stored file to the user without opening it.
  offer: (path: string, mime: string) => void;
  blobOf: (path: string, mime: string) => Blob | undefined;
}

// A type the browser can only save, never render, so a file offered is never drawn as a page of the app.
const SAVE_ONLY = 'application/octet-stream';
const REVOKE_AFTER_MS = 60_000;

const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const fetchBytes = async (url: string): Promise<Uint8Array> => {
  const response = await fetch(url);
  if (!response.ok) throw Object.assign(new Error(`download failed: ${response.status}`), { status: response.status });
  return new Uint8Array(await response.arrayBuffer());
};

// Files live in memory for the page's life; a saved one is offered to the browser as a download.
export const createMemoryFileStore = (): FileStore => {
  const files = new Map<string, Uint8Array>();
  const store: FileStore = {
    dirs: { downloads: '/storage/Download', documents: '/documents', cache: '/cache' },
    exists: (path) => Promise.resolve(files.has(path)),
    readFile: async (path) => {
      const stored = files.get(path);
      return bytesToBase64(stored ?? (await fetchBytes(path)));
    },
    writeFile: (path, base64) => {
      files.set(path, base64ToBytes(base64));
      return Promise.resolve();
    },
    fetchToFile: async (url, path) => {
      files.set(path, await fetchBytes(url));
    },
    fetchBase64: async (url) => bytesToBase64(await fetchBytes(url)),
    download: async ({ url, path, mime }) => {
      await store.fetchToFile(url, path);
      store.offer(path, mime);
    },
    scanFile: () => Promise.resolve(),
    saveToAlbum: (path) => {
      store.offer(path, SAVE_ONLY);
      return Promise.resolve();
    },
    offer: (path) => {
      const blob = store.blobOf(path, SAVE_ONLY);
      if (!blob || typeof document === 'undefined') return;
      const link = document.createElement('a');
      link.href = URL.createObjectURL(blob);
      link.download = baseName(path);
      link.rel = 'noopener';
      link.click();
      setTimeout(() => URL.revokeObjectURL(link.href), REVOKE_AFTER_MS);
    },
    blobOf: (path, mime) => {
      const bytes = files.get(path);
      return bytes ? new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mime }) : undefined;
    },
  };
  return store;
};

const browserStore = createMemoryFileStore();

let current: FileStore = browserStore;

export const fileStore = (): FileStore => current;

// Tests put a double in its place.
export const setFileStore = (next: FileStore = browserStore): void => {
  current = next;
};
