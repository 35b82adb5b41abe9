import { __, modalActions, notificationsActions, type CoreDispatch, type ThunkAction } from '../../../core';
import { fileStore, type FileStore } from '../../platform/fileStore';
import { getOS } from '../../platform/os';
import { logError } from '../../foundation/log';
import {
  extensionOfMime,
  imageMimeOf,
  parseDataUri,
  safeFileName,
  timedImageName,
  uniquePath,
  type InlineData,
} from './fileNames';
import { downloadedToast, errorToast, MEDIA_TOAST_MS } from './toasts';

export interface DownloadOptions {
  hideNotifications?: boolean;
  hideLoading?: boolean;
}

export type DownloadDone = (error?: unknown, path?: string) => void;

const LOADER = 'download.file';
const ALBUM = 'Halvorine';
const DEFAULT_EXTENSION = 'jpg';
const HTTP_URL = /^https?:\/\//i;

// The phone needs a moment after the request before the loader may go, and again before the toast.
const DELAYS = { android: { hide: 0, finish: 50 }, ios: { hide: 400, finish: 800 } } as const;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

interface Target {
  path: string;
  name: string;
  mime: string;
}

const folderOf = (store: FileStore, hideNotifications: boolean): string => {
  if (getOS() === 'ios') return store.dirs.documents;
  return hideNotifications ? store.dirs.cache : store.dirs.downloads;
};

const targetOf = async (store: FileStore, folder: string, url: string, inline?: InlineData): Promise<Target> => {
  if (inline) {
    const name = timedImageName(extensionOfMime(inline.mime));
    return { path: await uniquePath(store, folder, name), name, mime: inline.mime };
  }
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const name = safeFileName(segment, () => timedImageName(DEFAULT_EXTENSION));
  const mime = segment ? imageMimeOf(segment) : imageMimeOf(name);
  return { path: await uniquePath(store, folder, name), name, mime };
};

// Android: the body is on disk once this resolves; iOS: it is held in memory until written.
const fetchOnAndroid = async (store: FileStore, url: string, target: Target, inline: InlineData | undefined, quiet: boolean) => {
  if (inline) {
    await store.writeFile(target.path, inline.base64);
    await store.scanFile(target.path, target.mime);
    if (!quiet) store.offer(target.path, target.mime);
  } else if (quiet) {
    await store.fetchToFile(url, target.path);
  } else {
    await store.download({ url, path: target.path, title: __('Chat.download_file', { name: target.name }), mime: target.mime });
  }
};

const saveOnIOS = async (store: FileStore, target: Target, base64: string): Promise<void> => {
  await store.writeFile(target.path, base64);
  await store.saveToAlbum(target.path, ALBUM);
};

const toaster = (dispatch: CoreDispatch, quiet: boolean) => (toast: typeof errorToast) => {
  if (!quiet) dispatch(notificationsActions.notificationShow(toast(), MEDIA_TOAST_MS));
};

export const downloadFileFromUrl =
  (url: string, done?: DownloadDone, options: DownloadOptions = {}): ThunkAction<Promise<void>> =>
  async (dispatch) => {
    const quiet = options.hideNotifications ?? false;
    const ios = getOS() === 'ios';
    const store = fileStore();
    const show = toaster(dispatch, quiet);
    const fail = (error: unknown) => {
      logError(error, LOADER);
      show(errorToast);
      done?.(error);
    };
    if (!options.hideLoading) dispatch(modalActions.showLoading(LOADER));

    const inline = parseDataUri(url);
    let target: Target;
    let body = inline?.base64 ?? '';
    try {
      if (!inline && !HTTP_URL.test(url)) throw new Error('only http(s) addresses are downloaded');
      target = await targetOf(store, folderOf(store, quiet), url, inline);
      if (!ios) await fetchOnAndroid(store, url, target, inline, quiet);
      else if (!inline) body = await store.fetchBase64(url);
    } catch (error) {
      dispatch(modalActions.hideLoading(LOADER));
      fail(error);
      return;
    }

    const delays = ios ? DELAYS.ios : DELAYS.android;
    await wait(delays.hide);
    dispatch(modalActions.hideLoading(LOADER));
    await wait(delays.finish);
    if (ios) {
      try {
        await saveOnIOS(store, target, body);
      } catch (error) {
        fail(error);
        return;
      }
    }
    show(downloadedToast);
    done?.(undefined, target.path);
  };
