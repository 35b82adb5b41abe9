/*
 * Lets a user choose pictures or videos through the browser's file input and answers in the shape
 * of a phone's picker response. Both launch methods run the same pick and differ only in the
 * capture flag; pick turns each chosen file into an asset, and a dismissed dialog or a failed file
 * becomes a field of the response. Callers go through a forwarding object, so a replaced picker
 * takes effect at the next call.
 */
import { chooseFiles, drawJpeg, fitScale, loadImage } from './fileInput';

export type PickerMediaType = 'photo' | 'video' | 'mixed';

export interface PickerSettings {
  mediaType: PickerMediaType;
  quality: number;
  maxWidth: number;
  maxHeight: number;
  // 1 for a single pick.
  selectionLimit: number;
}

export interface PickerAsset {
  uri?: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  width?: number;
  height?: number;
}

export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  assets?: PickerAsset[];
}

export interface ImagePicker {
  launchCamera: (settings: PickerSettings) => Promise<PickerResponse>;
  launchImageLibrary: (settings: PickerSettings) => Promise<PickerResponse>;
}

const ACCEPT: Record<PickerMediaType, string> = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' };
const GIF = 'image/gif';
const JPEG = 'image/jpeg';

/**
 * Swaps the last extension for .jpg, so "my.photo.png" becomes "my.photo.jpg", and a name without
 * a dot just gains the ending.
 */
const jpegName = (name: string): string => `${name.replace(/\.[^.]*$/, '')}.jpg`;

// Photos are scaled into the bounds and re-encoded as the phone's picker does; animations and videos pass as they are.
const assetOf = async (file: File, settings: PickerSettings): Promise<PickerAsset> => {
  const original = URL.createObjectURL(file);
  const plain: PickerAsset = { uri: original, fileName: file.name, fileSize: file.size, type: file.type };
  // These keep the original object URL as their uri and carry no width or height, as nothing is
  // decoded.
  if (!file.type.startsWith('image/') || file.type === GIF) return plain;
  const image = await loadImage(original);
  const scale = fitScale(image.naturalWidth, image.naturalHeight, settings.maxWidth, settings.maxHeight);
  // One factor serves both sides, which keeps the proportions: at 0.5, a 4001 x 3000 picture
  // becomes 2001 x 1500.
  const width = Math.round(image.naturalWidth * scale);
  const height = Math.round(image.naturalHeight * scale);
  const region = { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight };
  const drawn = await drawJpeg(image, region, width, height, settings.quality);
  // The asset returned below points at the drawn copy, so the original's URL can go, but only
  // after loading and drawing are done with it.
  URL.revokeObjectURL(original);
  return { uri: drawn.uri, fileName: jpegName(file.name), fileSize: drawn.size, type: JPEG, width, height };
};

const pick = async (settings: PickerSettings, capture: boolean): Promise<PickerResponse> => {
  // Any limit other than 1 lets the user take several files; the number chosen is not checked
  // against it.
  const files = await chooseFiles({ accept: ACCEPT[settings.mediaType], multiple: settings.selectionLimit !== 1, capture });
  if (!files) return { didCancel: true };
  try {
    const assets: PickerAsset[] = [];
    // Files are converted one after another, so assets keep the order of choice; one failure drops
    // the whole batch and yields only an error code.
    for (const file of files) assets.push(await assetOf(file, settings));
    return { assets };
  } catch {
    return { errorCode: 'others' };
  }
};

const browserPicker: ImagePicker = {
  launchCamera: (settings) => pick(settings, true),
  launchImageLibrary: (settings) => pick(settings, false),
};

let current: ImagePicker = browserPicker;

export const imagePicker: ImagePicker = {
  launchCamera: (settings) => current.launchCamera(settings),
  launchImageLibrary: (settings) => current.launchImageLibrary(settings),
};

// Tests put a double in its place.
export const setImagePicker = (next: ImagePicker = browserPicker): void => {
  current = next;
};
