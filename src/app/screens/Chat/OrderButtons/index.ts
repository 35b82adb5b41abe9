export { OrderButtons, SHOWROOM_ROUTE, type OrderButtonsProps } from './OrderButtons';
