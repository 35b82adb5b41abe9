export { ProductCardList, type IProps } from './ProductCardList';
export { default } from './ProductCardList';
