export { default, ProductMessage, type ProductMessageProps } from './ProductMessage';
