export { orderCartKey, orderCounterpartId, orderSides, type OrderSides } from './cartKey';
