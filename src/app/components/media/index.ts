export { showPermissionModal as showCameraPermissions } from './cameraPermission';
export { showPermissionModal as showFilePermissions } from './filePermission';
export { downloadFileFromUrl, type DownloadDone, type DownloadOptions } from './download';
export {
  openImageCropper,
  openImagePicker,
  type CropOptions,
  type ImagePickerOptions,
  type ImageResult,
  type MediaUpload,
  type UploadResult,
} from './imagePicker';
export { downloadFile, onDownloadFile, pickDocument, type PickedDocument } from './documents';
