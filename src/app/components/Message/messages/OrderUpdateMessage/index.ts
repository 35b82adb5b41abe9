export { OrderUpdateMessage, OrderUpdateMessageComponent, type OrderUpdateMessageProps } from './OrderUpdateMessage';
