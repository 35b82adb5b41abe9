export { ImageGalleryModal, type ImageGalleryModalProps } from './ImageGalleryModal';
