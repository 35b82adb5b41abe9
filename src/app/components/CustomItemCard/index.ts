export { CustomItemCard, type CustomItemCardProps } from './CustomItemCard';
