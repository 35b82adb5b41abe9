import { drawJpeg, fitScale, loadImage } from './fileInput';

export interface CropSettings {
  path: string;
  width: number;
  height: number;
  freeStyleCropEnabled: boolean;
  mediaType: 'photo';
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  writeTempFile: boolean;
}

export interface CropResult {
  path: string;
  filename?: string;
  mime?: string;
  size?: number;
  width: number;
  height: number;
}

export interface ImageCropper {
  // Rejects when the user leaves the cropper or the picture cannot be cropped.
  openCropper: (settings: CropSettings) => Promise<CropResult>;
}

const QUALITY = 0.9;

// The browser has no cropping screen: the largest centred region of the frame's proportions is kept
// (the whole picture when the user may choose the proportions).
const cropInBrowser = async (settings: CropSettings): Promise<CropResult> => {
  const image = await loadImage(settings.path);
  const sourceWidth = image.naturalWidth;
  const sourceHeight = image.naturalHeight;
  const ratio = settings.freeStyleCropEnabled || !settings.height ? sourceWidth / sourceHeight : settings.width / settings.height;
  const regionWidth = Math.min(sourceWidth, sourceHeight * ratio);
  const regionHeight = regionWidth / ratio;
  const region = { x: (sourceWidth - regionWidth) / 2, y: (sourceHeight - regionHeight) / 2, width: regionWidth, height: regionHeight };
  const wanted = settings.freeStyleCropEnabled ? regionWidth : settings.width || regionWidth;
  const scale = fitScale(wanted, wanted / ratio, settings.compressImageMaxWidth, settings.compressImageMaxHeight);
  const width = Math.max(1, Math.round(wanted * scale));
  const height = Math.max(1, Math.round((wanted / ratio) * scale));
  const drawn = await drawJpeg(image, region, width, height, QUALITY);
  return { path: drawn.uri, mime: 'image/jpeg', size: drawn.size, width, height };
};

const browserCropper: ImageCropper = { openCropper: cropInBrowser };

let current: ImageCropper = browserCropper;

export const imageCropper: ImageCropper = { openCropper: (settings) => current.openCropper(settings) };

// Tests put a double in its place.
export const setImageCropper = (next: ImageCropper = browserCropper): void => {
  current = next;
};
