export { ClientSupplierCard, type ClientSupplierCardProps, type CounterpartType } from './ClientSupplierCard';
