export { CardItem, type CardItemProps } from './CardItem';
