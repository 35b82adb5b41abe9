export { blankOrderCart, orderCartKey, orderCounterpartId, orderSides, type OrderSides } from './cartKey';
