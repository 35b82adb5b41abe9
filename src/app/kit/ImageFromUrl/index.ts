export { ImageFromUrl, type IProps } from './ImageFromUrl';
