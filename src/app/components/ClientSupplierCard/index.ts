export { cardHeightAtLeast, ClientSupplierCard, type ClientSupplierCardProps, type CounterpartType } from './ClientSupplierCard';
