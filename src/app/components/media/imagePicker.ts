import { __, type MediaFile } from '../../../core';
import { imageCropper } from '../../platform/cropper';
import { fileStore } from '../../platform/fileStore';
import { imagePicker, type PickerAsset, type PickerMediaType, type PickerResponse } from '../../platform/imagePicker';
import { getOS } from '../../platform/os';
import { logError } from '../../foundation/log';
import { MAX_PHOTO_WIDTH_HEIGHT, MAX_UPLOAD_FILES } from '../../foundation/constants';

export interface CropOptions {
  width?: number;
  height?: number;
  freeStyleCropEnabled?: boolean;
  imageUri?: string;
}

export interface ImagePickerOptions {
  multiple?: boolean;
  maxUploadFiles?: number;
  mediaType?: 'photo' | 'mixed';
  crop?: CropOptions;
}

export interface UploadResult {
  secure_url?: string;
  [field: string]: unknown;
}

export type MediaUpload = (file: MediaFile, done: (result?: UploadResult | '', failure?: unknown) => void) => unknown;

export type ImageResult = (url?: string, files?: MediaFile[], uploadResult?: UploadResult) => void;

interface PickedImage {
  name: string;
  height: number;
  width: number;
  size: number;
  uri: string;
  type: string;
}

const PICKER_QUALITY = 0.9;
const GIF = 'image/gif';
const CROPPER_DELAY = { android: 0, ios: 500 } as const;

// The browser's picker hands out blob URLs, which carry no extension: its type tells a GIF too.
const isGif = (uri: string, type?: string): boolean => uri.toLowerCase().endsWith('.gif') || type === GIF;

const newImageName = (): string => __('NotificationUpload.new_image');

const pickedOf = (asset: PickerAsset): PickedImage => ({
  name: asset.fileName || newImageName(),
  height: asset.height ?? 0,
  width: asset.width ?? 0,
  size: asset.fileSize ?? 0,
  uri: asset.uri ?? '',
  type: asset.type ?? '',
});

const readAll = async (picked: PickedImage[]): Promise<MediaFile[] | undefined> => {
  const files: MediaFile[] = [];
  try {
    for (const file of picked) {
      const type = isGif(file.uri, file.type) ? GIF : file.type;
      const data = await fileStore().readFile(file.uri);
      files.push({
        content: `data:${type};base64,${data}`,
        height: file.height,
        name: file.name,
        size: file.size,
        type,
        uri: file.uri,
        width: file.width,
      });
    }
  } catch (error) {
    logError(error, 'CameraRoll.takePicture');
    return undefined;
  }
  return files;
};

const handOn = async (picked: PickedImage[], limit: number, onResult: ImageResult, mediaUpload?: MediaUpload) => {
  const files = await readAll(picked);
  if (!files) return;
  if (!mediaUpload || files.length !== 1) {
    onResult(undefined, files.slice(0, limit));
    return;
  }
  mediaUpload(files[0], (result) => {
    // Without a stored address nothing was uploaded: the upload itself has told the user.
    if (result && result.secure_url) onResult(result.secure_url, undefined, result);
  });
};

export const openImageCropper = async (
  onResult: ImageResult,
  mediaUpload?: MediaUpload,
  pickerResponse?: PickerResponse,
  crop?: CropOptions,
): Promise<void> => {
  const asset = pickerResponse?.assets?.[0];
  const image = crop?.imageUri ?? asset?.uri;
  if (!crop || !image || isGif(image)) return;
  let cropped;
  try {
    cropped = await imageCropper.openCropper({
      path: image,
      width: crop.width ?? asset?.width ?? 0,
      height: crop.height ?? asset?.height ?? 0,
      freeStyleCropEnabled: crop.freeStyleCropEnabled === true,
      mediaType: 'photo',
      compressImageMaxWidth: MAX_PHOTO_WIDTH_HEIGHT,
      compressImageMaxHeight: MAX_PHOTO_WIDTH_HEIGHT,
      writeTempFile: true,
    });
  } catch (error) {
    logError(error, 'openCropper');
    return;
  }
  const picked: PickedImage = {
    name: cropped.filename || asset?.fileName || newImageName(),
    height: cropped.height,
    width: cropped.width,
    size: cropped.size ?? asset?.fileSize ?? 0,
    uri: cropped.path,
    type: cropped.mime ?? asset?.type ?? '',
  };
  await handOn([picked], 1, onResult, mediaUpload);
};

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export const openImagePicker = async (
  onResult: ImageResult,
  mediaUpload?: MediaUpload,
  options: ImagePickerOptions = {},
  source?: string,
): Promise<void> => {
  const { multiple = false, maxUploadFiles = MAX_UPLOAD_FILES, mediaType = 'photo', crop } = options;
  const settings = {
    mediaType: mediaType as PickerMediaType,
    quality: PICKER_QUALITY,
    maxWidth: MAX_PHOTO_WIDTH_HEIGHT,
    maxHeight: MAX_PHOTO_WIDTH_HEIGHT,
    selectionLimit: multiple ? maxUploadFiles : 1,
  };
  let response: PickerResponse;
  try {
    response = source === 'camera' ? await imagePicker.launchCamera(settings) : await imagePicker.launchImageLibrary(settings);
  } catch (error) {
    logError(error, 'ImagePicker Error: ');
    return;
  }
  if (response.errorCode) {
    logError(new Error(response.errorCode), 'ImagePicker Error: ');
    return;
  }
  const assets = response.assets ?? [];
  const first = assets[0];
  if (response.didCancel || !first?.uri) return;
  if (crop && !isGif(first.uri, first.type)) {
    await wait(getOS() === 'ios' ? CROPPER_DELAY.ios : CROPPER_DELAY.android);
    await openImageCropper(onResult, mediaUpload, response, { ...crop, imageUri: first.uri });
    return;
  }
  await handOn((multiple ? assets : [first]).map(pickedOf), maxUploadFiles, onResult, mediaUpload);
};
