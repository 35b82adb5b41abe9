export { OrderUpdateMessage, OrderUpdateMessageComponent, ORDER_ACTIVITY_CODE, type OrderUpdateMessageProps } from './OrderUpdateMessage';
