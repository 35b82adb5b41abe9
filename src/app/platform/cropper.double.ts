import type { CropResult, CropSettings, ImageCropper } from './cropper';

export interface CropperDouble extends ImageCropper {
  opened: CropSettings[];
}

// Answers every opening with the result, or fails with the error.
export const createCropperDouble = (answer: CropResult | Error): CropperDouble => {
  const opened: CropSettings[] = [];
  return {
    opened,
    openCropper: (settings) => {
      opened.push(settings);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
};
