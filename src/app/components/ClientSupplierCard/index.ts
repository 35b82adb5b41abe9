export { cardHeightAtLeast, ClientSupplierCard, clientSupplierCardElement, type ClientSupplierCardProps, type CounterpartType } from './ClientSupplierCard';
