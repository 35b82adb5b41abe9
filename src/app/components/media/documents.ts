/*
 * Picks documents from the device and saves files to it. A picked file is turned into a plain
 * record with a decoded path and a known size before the caller sees it, and cancelling is kept
 * apart from failing. Saving writes base64 data under a free name, waits a moment, then opens the
 * file or offers it depending on its type; `onDownloadFile` feeds the same route from a loader
 * that answers through a callback.
 */
import { notificationsActions, type ThunkAction } from '../../../core';
import { base64ToBytes } from '../../platform/base64';
import { documentPicker, isCancel } from '../../platform/documentPicker';
import { fileStore } from '../../platform/fileStore';
import { canOpen, openWith } from '../../platform/openWith';
import { getOS } from '../../platform/os';
import { logError } from '../../foundation/log';
import { safeFileName, timedImageName, uniquePath } from './fileNames';
import { errorToast, MEDIA_TOAST_MS } from './toasts';

export interface PickedDocument {
  name: string;
  type: string;
  size: number;
  url: string;
  createdAt: number;
}

const RAW_MARK = 'raw%3A';
const IOS_FILE_SCHEME = 'file://';
const NO_NAME = 'Noname';
const OPEN_DELAY_MS = 1000;

// Android hands "raw:" documents as a content URI that wraps the real path with its slashes escaped.
export const documentPath = (uri: string): string => {
  if (getOS() === 'ios') return decodeURIComponent(uri.replace(IOS_FILE_SCHEME, ''));
  const [, wrapped] = uri.split(RAW_MARK);
  return decodeURIComponent(wrapped ? wrapped.replace(/%2F/g, '/') : uri);
};

// A size the picker does not know is measured from the file itself, so the caller's size limit still holds.
const measuredSize = async (uri: string, given: unknown): Promise<number> => {
  // `Number(null)` and `Number('')` are both 0, which would pass as a real size, so missing values
  // become NaN first; '1200' becomes 1200.
  const size = given === null || given === undefined || given === '' ? NaN : Number(given);
  if (Number.isFinite(size)) return size;
  return base64ToBytes(await fileStore().readFile(uri)).length;
};

export const pickDocument = async (
  types: string[],
  onPicked: (document: PickedDocument) => void,
  onCancel?: () => void,
  onError?: (error: unknown) => void,
): Promise<void> => {
  let picked: PickedDocument;
  try {
    const file = await documentPicker.pickSingle({ type: types });
    picked = {
      name: file.name || NO_NAME,
      type: file.type ?? '',
      size: await measuredSize(file.uri, file.size),
      url: documentPath(file.uri),
      createdAt: Date.now(),
    };
  } catch (error) {
    if (isCancel(error)) onCancel?.();
    else if (onError) onError(error);
    else logError(error, 'filesystem.select');
    return;
  }
  // Called outside the try, so an error thrown by the caller's own handler is not taken for a
  // failed pick.
  onPicked(picked);
};

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// Only the short list of harmless types opens by itself; any other saved file is offered to the user.
export const downloadFile =
  (data: string, mime: string, name: string): ThunkAction<Promise<void>> =>
  async (dispatch) => {
    const store = fileStore();
    const ios = getOS() === 'ios';
    let path: string;
    try {
      const folder = ios ? store.dirs.documents : store.dirs.downloads;
      path = await uniquePath(store, folder, safeFileName(name, () => timedImageName('bin')));
      await store.writeFile(path, data);
    } catch (error) {
      logError(error, 'filesystem.save');
      dispatch(notificationsActions.notificationShow(errorToast(), MEDIA_TOAST_MS));
      return;
    }
    await wait(OPEN_DELAY_MS);
    if (!ios) await store.scanFile(path, mime);
    // The type test comes first, so a type that `canOpen` rejects never reaches either opener.
    if (!canOpen(mime)) store.offer(path, mime);
    else if (ios) await openWith.preview(path, mime);
    else await openWith.actionViewIntent(path, mime);
  };

export const onDownloadFile =
  (
    source: string,
    name: string,
    mime: string,
    load: (source: string, completion: (data: string) => void) => void,
  ): ThunkAction<void> =>
  (dispatch) => {
    load(source, (data) => void dispatch(downloadFile(data, mime, name)));
  };
