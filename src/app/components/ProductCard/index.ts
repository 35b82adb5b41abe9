export { ProductCard, calculateCardHeight, IMAGE_WIDTH, type ProductCardProps } from './ProductCard';
export { default } from './ProductCard';
