export { OrderItemsList, type OrderItemsListProps } from './OrderItemsList';
