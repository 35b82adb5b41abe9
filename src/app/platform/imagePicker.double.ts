/*
 * Stands in for the image picker in tests: both launch methods note their source and settings in
 * one shared list, then resolve with the single response fixed at creation, whatever the settings
 * ask for.
 */
import type { ImagePicker, PickerResponse, PickerSettings } from './imagePicker';

export interface ImagePickerDouble extends ImagePicker {
  // Each opening: which picker and with what settings.
  opened: { source: 'camera' | 'library'; settings: PickerSettings }[];
}

export const createImagePickerDouble = (response: PickerResponse): ImagePickerDouble => {
  const opened: ImagePickerDouble['opened'] = [];
  return {
    opened,
    launchCamera: (settings) => {
      opened.push({ source: 'camera', settings });
      return Promise.resolve(response);
    },
    launchImageLibrary: (settings) => {
      opened.push({ source: 'library', settings });
      return Promise.resolve(response);
    },
  };
};
