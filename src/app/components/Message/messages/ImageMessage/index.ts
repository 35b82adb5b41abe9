export { default, galleryOf, ImageMessage, type GalleryImage, type ImageMessageProps } from './ImageMessage';
